// Renders the app icon and favicon (assets/icon.png, assets/favicon.png): run with `npx tsx tools/appIcon.ts`.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// A yin-yang disc on the app's dark grey.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="18" fill="#263238"/>
  <circle cx="50" cy="50" r="36" fill="#fafafa"/>
  <path d="M50 14 a36 36 0 0 1 0 72 a18 18 0 0 1 0 -36 a18 18 0 0 0 0 -36z" fill="#212121"/>
  <circle cx="50" cy="32" r="6" fill="#212121"/>
  <circle cx="50" cy="68" r="6" fill="#fafafa"/>
</svg>`;

for (const [file, size] of [
  ['icon.png', 1024],
  ['favicon.png', 48],
] as const) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(__dirname, '..', 'assets', file), png);
}
