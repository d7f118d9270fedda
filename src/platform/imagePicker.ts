import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import {
  PICK_QUALITY,
  pickGeometry,
  type ImagePicker,
  type ImagePickOptions,
  type PickedImage,
} from './imagePicker.types';

// The library's own editor crops a square for photos; the result is then cut to an exact centred square (the
// editor's aspect is a hint on Android) and scaled, or only scaled down for a plan, and saved as JPEG.
export const imagePicker = {
  async pick(options: ImagePickOptions): Promise<PickedImage | null> {
    const square = options.mode === 'square';
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: square,
      ...(square && { aspect: [1, 1] as [number, number] }),
      quality: 1,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const { crop, out } = pickGeometry(asset.width, asset.height, options);
    const context = ImageManipulator.manipulate(asset.uri);
    if (square) context.crop(crop);
    context.resize(out);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICK_QUALITY, base64: true });
    if (!saved.base64) throw new Error('imagePicker: the picture could not be converted');
    return { base64: saved.base64, width: saved.width, height: saved.height };
  },
} satisfies ImagePicker;
