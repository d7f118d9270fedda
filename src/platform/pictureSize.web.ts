// The web build registers every bundled picture in react-native-web's asset registry, with its size.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { Picture } from '@/lib/vantrel';
import { usable } from './pictureSize.usable';
import type { PictureSize } from './pictureSize.types';

export const pictureSize = {
  sizeOf(picture: Picture) {
    const asset = getAssetByID(picture) as { width?: number; height?: number } | undefined;
    return usable(asset?.width, asset?.height);
  },
} satisfies PictureSize;
