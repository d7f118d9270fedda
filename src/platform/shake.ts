// Phones: the accelerometer of expo-sensors, read ten times a second while anyone listens.
import { Accelerometer } from 'expo-sensors';
import { shakeDetector } from './shake.detect';
import type { ShakeLayer } from './shake.types';

const READ_EVERY_MS = 100;

export const shake = {
  subscribe(onShake: () => void) {
    const feed = shakeDetector(onShake);
    Accelerometer.setUpdateInterval(READ_EVERY_MS);
    // The reading's timestamp is in seconds.
    const sub = Accelerometer.addListener(({ x, y, z, timestamp }) => feed(x, y, z, timestamp * 1000));
    let live = true;
    return {
      remove() {
        if (live) sub.remove();
        live = false;
      },
    };
  },
} satisfies ShakeLayer;
