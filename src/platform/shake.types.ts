/** A subscription to the phone's shake events; `remove` ends it (a second call does nothing). */
export interface ShakeSubscription {
  remove(): void;
}

/** The phone's shake gestures; a device without a motion sensor never reports one. */
export interface ShakeLayer {
  /** Calls `onShake` once per shake until the subscription is removed. */
  subscribe(onShake: () => void): ShakeSubscription;
}
