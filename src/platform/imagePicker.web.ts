import {
  PICK_QUALITY,
  pickGeometry,
  type ImagePicker,
  type ImagePickOptions,
  type PickedImage,
} from './imagePicker.types';

/** The browser's file chooser for one picture; null when it closes without a file. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('imagePicker: the file is not a picture the browser can read'));
    };
    img.src = url;
  });
}

// The file chooser, then a canvas: the centred square or the whole picture, scaled and saved as JPEG.
export const imagePicker = {
  async pick(options: ImagePickOptions): Promise<PickedImage | null> {
    const file = await chooseFile();
    if (!file) return null;
    const img = await loadImage(file);
    const { crop, out } = pickGeometry(img.naturalWidth, img.naturalHeight, options);
    const canvas = document.createElement('canvas');
    canvas.width = out.width;
    canvas.height = out.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('imagePicker: no drawing surface');
    context.drawImage(img, crop.originX, crop.originY, crop.width, crop.height, 0, 0, out.width, out.height);
    const url = canvas.toDataURL('image/jpeg', PICK_QUALITY);
    return { base64: url.slice(url.indexOf(',') + 1), width: out.width, height: out.height };
  },
} satisfies ImagePicker;
