import { indexedPng } from '../../../generators/images/png';

/* eslint-disable @typescript-eslint/no-require-imports */
const Jimp = require('jimp-compact');

/** Straight RGBA pixels of a w x h picture from a colour function. */
function pixels(w: number, h: number, colour: (x: number, y: number) => readonly number[]): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.set(colour(x, y), (y * w + x) * 4);
  return out;
}

const decoded = async (png: Buffer): Promise<Uint8Array> => new Uint8Array((await Jimp.read(png)).bitmap.data);

describe('indexedPng', () => {
  test.each([
    ['two colours (1 bit a pixel)', 9, 3, (x: number) => (x % 2 ? [255, 0, 0, 255] : [0, 0, 255, 255])],
    ['a ramp of alpha over one colour (8 bits)', 17, 5, (x: number, y: number) => [33, 66, 99, (x * 15 + y) % 256]],
    ['five colours on a row not a multiple of 8 wide (4 bits)', 13, 2, (x: number) => [x % 5, 200, 10, 255]],
  ])('keeps every pixel of %s', async (_name, w, h, colour) => {
    const rgba = pixels(w, h, colour);
    const png = indexedPng(w, h, rgba);
    expect(png).toBeDefined();
    // A fully transparent pixel may come back with another colour: nothing shows it.
    const visible = (p: Uint8Array) => Array.from(p).map((v, i, a) => (a[i - (i % 4) + 3] === 0 ? 0 : v));
    expect(visible(await decoded(png!))).toEqual(visible(rgba));
  });

  test('refuses a picture of more than 256 colours', () => {
    expect(
      indexedPng(
        17,
        16,
        pixels(17, 16, (x, y) => [x, y, 0, 255]),
      ),
    ).toBeUndefined();
  });

  test('the same pixels give the same bytes', () => {
    const rgba = pixels(20, 20, (x, y) => [(x * y) % 7, 0, 0, 255]);
    expect(indexedPng(20, 20, rgba)!.equals(indexedPng(20, 20, rgba)!)).toBe(true);
  });
});
