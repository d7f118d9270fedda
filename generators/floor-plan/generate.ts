// Draws the built-in floor plan (walls, doors and windows of a small flat, no text) and writes it as base64 PNG
// text to src/features/floor-plan/builtInPlan.packed.ts. Run: npm run gen:plan
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const W = 844;
const H = 651;
const WALL = 10;

/** Wall segments [x1, y1, x2, y2], gaps left for the doors. */
const walls: readonly (readonly [number, number, number, number])[] = [
  [60, 60, 784, 60],
  [60, 60, 60, 591],
  [60, 591, 420, 591],
  [480, 591, 784, 591],
  [784, 60, 784, 591],
  [360, 60, 360, 250],
  [360, 320, 360, 591],
  [360, 300, 560, 300],
  [640, 300, 784, 300],
  [560, 60, 560, 200],
  [560, 260, 560, 300],
  [60, 380, 160, 380],
  [240, 380, 360, 380],
];
/** Door swings: hinge point, radius, start and end angle (degrees). */
const doors: readonly (readonly [number, number, number, number, number])[] = [
  [360, 250, 70, 90, 180],
  [560, 300, 80, 0, -90],
  [560, 200, 60, 90, 180],
  [160, 380, 80, 0, 90],
  [480, 591, 60, 180, 270],
];
/** Windows along the outer walls: [x1, y1, x2, y2]. */
const windows: readonly (readonly [number, number, number, number])[] = [
  [130, 60, 280, 60],
  [420, 60, 520, 60],
  [620, 60, 740, 60],
  [784, 380, 784, 520],
  [60, 160, 60, 300],
  [560, 591, 720, 591],
];

const rad = (d: number) => (d * Math.PI) / 180;
function arc([x, y, r, a, b]: readonly [number, number, number, number, number]): string {
  const [x1, y1] = [x + r * Math.cos(rad(a)), y + r * Math.sin(rad(a))];
  const [x2, y2] = [x + r * Math.cos(rad(b)), y + r * Math.sin(rad(b))];
  const sweep = b > a ? 1 : 0;
  return `<path d="M${x} ${y} L${x1.toFixed(1)} ${y1.toFixed(1)} A${r} ${r} 0 0 ${sweep} ${x2.toFixed(1)} ${y2.toFixed(1)}" fill="none" stroke="#607d8b" stroke-width="2"/>`;
}
const line = ([x1, y1, x2, y2]: readonly number[], stroke: string, width: number) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="square"/>`;

const svg = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
  `<rect width="${W}" height="${H}" fill="#fafafa"/>`,
  `<rect x="60" y="60" width="724" height="531" fill="#ffffff"/>`,
  ...walls.map((w) => line(w, '#263238', WALL)),
  ...windows.map((w) => line(w, '#ffffff', WALL - 4)),
  ...windows.map((w) => line(w, '#90a4ae', 2)),
  ...doors.map(arc),
  '</svg>',
].join('');

const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
const base64 = Buffer.from(png).toString('base64');
const out = join(__dirname, '../../src/features/floor-plan/builtInPlan.packed.ts');
writeFileSync(
  out,
  `// Written by generators/floor-plan (npm run gen:plan); do not edit.\n\n` +
    `/** The built-in floor plan: a ${W} x ${H} PNG, base64. */\n` +
    `export const BUILT_IN_PLAN =\n  '${base64}';\n`,
);
console.log(`${out}: ${base64.length} characters`);
