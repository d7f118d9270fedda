import { Image } from 'react-native';
import type { Picture } from '@/lib/vantrel';
import { usable } from './pictureSize.usable';
import type { PictureSize } from './pictureSize.types';

export const pictureSize = {
  sizeOf(picture: Picture) {
    const source = Image.resolveAssetSource(picture);
    return usable(source?.width, source?.height);
  },
} satisfies PictureSize;
