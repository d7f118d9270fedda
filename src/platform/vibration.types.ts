/** The phone's vibrator; a device without one does nothing. */
export interface VibrationLayer {
  /** One vibration of the platform's default length. */
  vibrate(): void;
}
