import type { Picture } from '@/lib/vantrel';
import type { PictureDimensions, PictureSize } from './pictureSize.types';

const sizes = new Map<Picture, PictureDimensions>();

export const pictureSize = {
  sizeOf(picture: Picture) {
    return sizes.get(picture) ?? { width: 100, height: 50 };
  },
} satisfies PictureSize;

/** Test control: the size reported for a picture (every other one is 100 by 50). */
export function seedPictureSize(picture: Picture, size: PictureDimensions): void {
  sizes.set(picture, size);
}
