/**
 * What a pick makes of the chosen picture, always a JPEG: a square crop scaled to `size` x `size`, or the
 * whole picture scaled down (never up) so that its longer side is at most `maxSide` pixels.
 */
export type ImagePickOptions = { mode: 'square'; size: number } | { mode: 'fit'; maxSide: number };

/** A resident's photo: a square crop of 512 x 512. */
export const SQUARE_PHOTO: ImagePickOptions = { mode: 'square', size: 512 };
/** A floor plan: the whole picture, its longer side at most 2048 pixels. */
export const PLAN_PICTURE: ImagePickOptions = { mode: 'fit', maxSide: 2048 };

/** JPEG quality of every picked picture (0 to 1); re-encoding also drops the photo's location data. */
export const PICK_QUALITY = 0.8;

/** A picked picture: its JPEG data as base64 text (no "data:" prefix) and its size in pixels. */
export interface PickedImage {
  base64: string;
  width: number;
  height: number;
}

/** The phone's picture library (on the web a file chooser). */
export interface ImagePicker {
  /** Settles with the picture, null when the user cancels; rejects when it cannot be read or converted. */
  pick(options: ImagePickOptions): Promise<PickedImage | null>;
}

/** The size a picture of w x h is drawn at, and the part of it that is kept (a centred square, or all). */
export function pickGeometry(
  width: number,
  height: number,
  options: ImagePickOptions,
): {
  crop: { originX: number; originY: number; width: number; height: number };
  out: { width: number; height: number };
} {
  if (options.mode === 'square') {
    const side = Math.min(width, height);
    return {
      crop: {
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      },
      out: { width: options.size, height: options.size },
    };
  }
  const scale = Math.min(1, options.maxSide / Math.max(width, height));
  return {
    crop: { originX: 0, originY: 0, width, height },
    out: { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) },
  };
}
