import type { ImagePicker, ImagePickOptions, PickedImage } from './imagePicker.types';

/** The fixed picture of the fake: a 1 x 1 JPEG's base64 text stands for any photo. */
export const FAKE_PICTURE =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

type Next = 'picture' | 'cancel' | 'fail';
let next: Next = 'picture';
const asked: ImagePickOptions[] = [];

/** In memory: hands back the fixed picture at the size asked, unless a test set a cancel or a failure. */
export const imagePicker = {
  async pick(options: ImagePickOptions): Promise<PickedImage | null> {
    asked.push(options);
    const answer = next;
    next = 'picture';
    if (answer === 'cancel') return null;
    if (answer === 'fail') throw new Error('imagePicker: the picture could not be read');
    const side = options.mode === 'square' ? options.size : 1;
    return { base64: FAKE_PICTURE, width: side, height: side };
  },
} satisfies ImagePicker;

/** Test controls: how the next pick ends, the options of the picks so far, a reset. */
export function setNextPick(answer: Next): void {
  next = answer;
}
export function pickRequests(): readonly ImagePickOptions[] {
  return asked;
}
export function clearPicks(): void {
  asked.length = 0;
  next = 'picture';
}
