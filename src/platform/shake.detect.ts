/** A shake is an acceleration of at least this many g (gravity included) … */
export const SHAKE_THRESHOLD_G = 1.8;
/** … and shakes closer together than this many milliseconds count as one. */
export const SHAKE_GAP_MS = 1000;

/**
 * A detector fed with acceleration readings (in g, gravity included; time in ms): it calls `onShake` when the
 * reading's magnitude reaches `SHAKE_THRESHOLD_G`, at most once per `SHAKE_GAP_MS`. A phone at rest reads 1 g.
 */
export function shakeDetector(onShake: () => void): (x: number, y: number, z: number, timeMs: number) => void {
  let last = -Infinity;
  return (x, y, z, timeMs) => {
    if (Math.hypot(x, y, z) < SHAKE_THRESHOLD_G || timeMs - last < SHAKE_GAP_MS) return;
    last = timeMs;
    onShake();
  };
}
