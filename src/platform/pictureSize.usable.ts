import type { PictureDimensions } from './pictureSize.types';

/** The size when both sides are positive finite numbers, else null. */
export function usable(width: unknown, height: unknown): PictureDimensions | null {
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
  return ok(width) && ok(height) ? { width, height } : null;
}
