import type { VibrationLayer } from './vibration.types';

let count = 0;

export const vibration = {
  vibrate() {
    count += 1;
  },
} satisfies VibrationLayer;

/** Test controls: the vibrations so far, and a reset. */
export function vibrations(): number {
  return count;
}
export function resetVibrations(): void {
  count = 0;
}
