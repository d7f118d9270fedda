import type { Picture } from '@/lib/vantrel';

/** A picture's own size in points. */
export interface PictureDimensions {
  width: number;
  height: number;
}

/** The size of one of the app's bundled pictures, read from the bundler's asset record without loading it. */
export interface PictureSize {
  /** The picture's size, or null when the asset record has none. */
  sizeOf(picture: Picture): PictureDimensions | null;
}
