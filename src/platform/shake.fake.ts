import type { ShakeLayer } from './shake.types';

const listeners = new Set<() => void>();

export const shake = {
  subscribe(onShake: () => void) {
    // A wrapper of its own, so one function subscribed twice is two subscriptions.
    const listener = () => onShake();
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
} satisfies ShakeLayer;

/** Test controls: shake the phone once (every live subscriber hears it), and count the subscribers. */
export function shakePhone(): void {
  for (const listener of [...listeners]) listener();
}
export function shakeListeners(): number {
  return listeners.size;
}
