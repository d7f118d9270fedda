// Browsers: the window's devicemotion events (acceleration with gravity, in m/s²). Desktop browsers send none,
// so a shake never comes there; some phone browsers send them only after a permission asked on a touch.
import { shakeDetector } from './shake.detect';
import type { ShakeLayer } from './shake.types';

const G = 9.80665;

export const shake = {
  subscribe(onShake: () => void) {
    const feed = shakeDetector(onShake);
    const listener = (e: DeviceMotionEvent) => {
      const a = e.accelerationIncludingGravity;
      if (a) feed((a.x ?? 0) / G, (a.y ?? 0) / G, (a.z ?? 0) / G, e.timeStamp);
    };
    if (typeof window !== 'undefined') window.addEventListener('devicemotion', listener);
    return {
      remove() {
        if (typeof window !== 'undefined') window.removeEventListener('devicemotion', listener);
      },
    };
  },
} satisfies ShakeLayer;
