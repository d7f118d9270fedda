// Draws the stand-in portraits of pictures/: a head and shoulders in a colour on a lighter ground, 96 by 128.
// Run: node e2e/stand-ins/drawPortraits.mjs e2e/stand-ins/pictures
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};
function png(w, h, px) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = px(x, y);
      const o = y * (w * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const colours = {
  lovelace: [136, 14, 79],
  newton: [13, 71, 161],
  'newton-b': [27, 94, 32],
  curie: [74, 20, 140],
  luxun: [62, 39, 35],
  nightingale: [0, 96, 100],
  qian: [191, 54, 12],
};
for (const [name, [r, g, b]] of Object.entries(colours)) {
  const light = [r + (255 - r) * 0.8, g + (255 - g) * 0.8, b + (255 - b) * 0.8].map(Math.round);
  writeFileSync(
    `${process.argv[2]}/${name}.png`,
    png(96, 128, (x, y) => {
      const head = (x - 48) ** 2 + (y - 48) ** 2 < 22 ** 2;
      const body = y > 78 && (x - 48) ** 2 / 40 ** 2 + (y - 128) ** 2 / 46 ** 2 < 1;
      return head || body ? [r, g, b] : light;
    }),
  );
}
