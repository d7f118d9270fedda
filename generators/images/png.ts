/**
 * A PNG writer for pictures of few colours. A drawing of at most 256 distinct colours (alpha included) is
 * stored as an indexed PNG: the same pixels at a third of the size or less. Fully transparent pixels count
 * as one colour, whatever their RGB, since nothing shows them.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The indexed PNG of straight (not premultiplied) RGBA pixels, or undefined when they hold more than 256
 * colours. Palette entries are numbered in order of first appearance, so equal pixels give equal files.
 */
export function indexedPng(width: number, height: number, rgba: Uint8Array): Buffer | undefined {
  const palette = new Map<number, number>();
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const o = i * 4;
    const a = rgba[o + 3];
    const colour = a === 0 ? 0 : ((rgba[o] << 24) | (rgba[o + 1] << 16) | (rgba[o + 2] << 8) | a) >>> 0;
    let index = palette.get(colour);
    if (index === undefined) {
      if (palette.size === 256) return undefined;
      index = palette.size;
      palette.set(colour, index);
    }
    indices[i] = index;
  }
  const bits = palette.size <= 2 ? 1 : palette.size <= 4 ? 2 : palette.size <= 16 ? 4 : 8;
  const stride = Math.ceil((width * bits) / 8);
  // Each row: filter byte 0 (none), then the indices packed high bits first.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1) + 1;
    for (let x = 0; x < width; x++) {
      const bit = x * bits;
      raw[row + (bit >> 3)] |= indices[y * width + x] << (8 - bits - (bit & 7));
    }
  }
  const plte = Buffer.alloc(palette.size * 3);
  const trns = Buffer.alloc(palette.size);
  for (const [colour, i] of palette) {
    plte[i * 3] = colour >>> 24;
    plte[i * 3 + 1] = (colour >>> 16) & 255;
    plte[i * 3 + 2] = (colour >>> 8) & 255;
    trns[i] = colour & 255;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bits;
  ihdr[9] = 3; // indexed colour; compression, filter and interlace methods 0
  const opaque = trns.every((a) => a === 255);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
