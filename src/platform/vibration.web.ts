// Browsers: the Vibration API where it exists (most phone browsers but Safari); elsewhere nothing happens.
import type { VibrationLayer } from './vibration.types';

/** React Native's default vibration on Android lasts this long, in milliseconds. */
const DEFAULT_MS = 400;

export const vibration = {
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(DEFAULT_MS);
  },
} satisfies VibrationLayer;
