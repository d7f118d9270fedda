/**
 * The picture templates. Each returns an SVG drawing; colours go through a `Paint` so one template serves the
 * colour, desaturated and black-line variants. One-colour templates leave the ground transparent, so views can
 * tint them.
 */
import {
  asIs,
  circle,
  doc,
  type Drawing,
  fitChinese,
  fitSize,
  line,
  type Paint,
  path,
  polygonPoints,
  rect,
  scaledDoc,
  taiji,
  text,
  yaoLine,
} from './svg';

export const GLYPH = 128;

/** The Chinese characters over a small English caption. */
export function glyph(chinese: string, caption: string, color: string, paint: Paint = asIs): Drawing {
  const n = [...chinese].length;
  const size = n <= 1 ? 80 : fitChinese(n, 120, 56);
  const c = paint(color);
  const cap = caption ? text(64, 120, fitSize(caption, 120, 16), c, caption) : '';
  // Baselines centre the glyph box between the top edge and the caption.
  const y = n <= 1 ? 84 : 56 + size * 0.38;
  return doc(GLYPH, GLYPH, text(64, y, size, c, chinese, { weight: 500 }) + cap);
}

/** An English word in a ring: its initial large, the word as caption. */
export function wordBadge(word: string, color: string, paint: Paint = asIs): Drawing {
  const c = paint(color);
  return doc(
    GLYPH,
    GLYPH,
    circle(64, 50, 40, 'none', `stroke="${c}" stroke-width="5"`) +
      text(64, 68, 50, c, word.charAt(0).toUpperCase(), { weight: 700 }) +
      text(64, 120, fitSize(word, 122, 16), c, word),
  );
}

/** Three lines of a trigram, top line first ("1" solid, "0" broken), filling the picture. */
export function trigramLines(
  binary: string,
  color: string,
  width: number,
  height: number,
  paint: Paint = asIs,
): Drawing {
  const c = paint(color);
  const pad = width * 0.08;
  const bar = height / 5;
  const gap = (height - 2 * pad * (height / width) - 3 * bar) / 2;
  const top = pad * (height / width);
  const body = [...binary]
    .map((d, i) => yaoLine(pad, top + i * (bar + gap), width - 2 * pad, bar, d === '1', c))
    .join('');
  return doc(width, height, body);
}

/** The centre palace, which has no lines: a ring with a dot. */
export function centerMark(color: string, width: number, height: number, paint: Paint = asIs): Drawing {
  const c = paint(color);
  const r = Math.min(width, height) * 0.36;
  return doc(
    width,
    height,
    circle(width / 2, height / 2, r, 'none', `stroke="${c}" stroke-width="${(r / 4).toFixed(2)}"`) +
      circle(width / 2, height / 2, r / 3, c),
  );
}

/** A trigram: its lines above, character and English name below. */
export function trigramCard(
  binary: string,
  chinese: string,
  caption: string,
  color: string,
  paint: Paint = asIs,
): Drawing {
  const c = paint(color);
  const lines = [...binary].map((d, i) => yaoLine(34, 8 + i * 14, 60, 9, d === '1', c)).join('');
  return doc(
    GLYPH,
    GLYPH,
    lines + text(64, 96, 42, c, chinese, { weight: 500 }) + text(64, 121, fitSize(caption, 120, 15), c, caption),
  );
}

/** A word of a trigram's imagery: small lines above, the word large. */
export function imageryCard(binary: string, word: string, color: string, paint: Paint = asIs): Drawing {
  const c = paint(color);
  const lines = [...binary].map((d, i) => yaoLine(40, 10 + i * 16, 48, 10, d === '1', c)).join('');
  return doc(GLYPH, GLYPH, lines + text(64, 104, fitSize(word, 118, 24), c, word, { weight: 500 }));
}

/** One or two stacked lines, bottom line last in the list. */
export function yaoStack(lines: readonly boolean[], color: string): Drawing {
  const bar = 22;
  const gap = 18;
  const total = lines.length * bar + (lines.length - 1) * gap;
  const top = (GLYPH - total) / 2;
  return doc(GLYPH, GLYPH, lines.map((yang, i) => yaoLine(14, top + i * (bar + gap), 100, bar, yang, color)).join(''));
}

export type CycleArrow =
  | 'fortifies'
  | 'produceRight'
  | 'produceLeft'
  | 'controlRight'
  | 'controlLeft'
  | 'produceUp'
  | 'produceDown'
  | 'controlUp'
  | 'controlDown';

/**
 * The relation arrows: production a solid arrow, control a dashed shaft ending in a bar, `fortifies` (same
 * element) an equals sign, square so both layouts share it.
 */
export function cycleArrow(kind: CycleArrow, color: string): Drawing {
  const c = color;
  if (kind === 'fortifies')
    return doc(GLYPH, GLYPH, rect(22, 42, 84, 14, c, 'rx="3"') + rect(22, 72, 84, 14, c, 'rx="3"'));
  const produce = kind.startsWith('produce');
  const dir = kind.replace(/^(produce|control)/, '');
  const angle = { Right: 0, Down: 90, Left: 180, Up: 270 }[dir] ?? 0;
  const shaft = produce ? line(18, 64, 84, 64, c, 12) : line(18, 64, 92, 64, c, 10, 'stroke-dasharray="14 8"');
  const head = produce ? path('M80 38 L112 64 L80 90 Z', c) : rect(98, 36, 12, 56, c, 'rx="2"');
  return doc(GLYPH, GLYPH, `<g transform="rotate(${angle} 64 64)">${shaft}${head}</g>`);
}

/** Dots of one number: yang (odd) numbers hollow, yin (even) filled, strung on a line; `yang` names the part of a larger number. */
function dotRow(
  n: number,
  cx: number,
  cy: number,
  vertical: boolean,
  dark: string,
  light: string,
  r = 4,
  yang = n % 2 === 1,
): string {
  const step = r * 2.5;
  const span = (n - 1) * step;
  const pts = Array.from({ length: n }, (_, i) =>
    vertical ? [cx, cy - span / 2 + i * step] : [cx - span / 2 + i * step, cy],
  );
  const [a, b] = [pts[0], pts[n - 1]];
  const string = n > 1 ? line(a[0], a[1], b[0], b[1], dark, 1.6) : '';
  return (
    string + pts.map(([x, y]) => circle(x, y, r, yang ? light : dark, `stroke="${dark}" stroke-width="1.8"`)).join('')
  );
}

/** Cell centre of a 3x3 board with south on top, as the classic diagrams are drawn. */
const SOUTH_UP: Readonly<Record<string, readonly [number, number]>> = {
  SE: [0, 0],
  S: [1, 0],
  SW: [2, 0],
  E: [0, 1],
  center: [1, 1],
  W: [2, 1],
  NE: [0, 2],
  N: [1, 2],
  NW: [2, 2],
};

/** Yin (even) numbers of the Luo Shu corners as a compact two-row block of filled dots. */
function dotBlock(n: number, cx: number, cy: number, dark: string, r = 4.5): string {
  const step = r * 2.5;
  const perRow = n / 2;
  return [0, 1]
    .map((row) => {
      const y = cy + (row - 0.5) * step;
      const span = (perRow - 1) * step;
      const a = cx - span / 2;
      return (
        (perRow > 1 ? line(a, y, a + span, y, dark, 1.6) : '') +
        Array.from({ length: perRow }, (_, i) => circle(a + i * step, y, r, dark)).join('')
      );
    })
    .join('');
}

/** The Luo Shu: each palace's number as dots in its later-heaven place, south on top. */
export function luoShuDiagram(palaces: readonly { number: number; direction: string }[], size = 256): Drawing {
  const cell = size / 3;
  const body = palaces
    .map(({ number, direction }) => {
      const [col, row] = SOUTH_UP[direction];
      const cx = cell * (col + 0.5);
      const cy = cell * (row + 0.5);
      if (number === 5) {
        return [
          [0, 0],
          [-1, 0],
          [1, 0],
          [0, -1],
          [0, 1],
        ]
          .map(([dx, dy]) => dotRow(1, cx + dx * 14, cy + dy * 14, false, '#212121', '#ffffff', 4.5))
          .join('');
      }
      if (number % 2 === 0) return dotBlock(number, cx, cy, '#212121');
      return dotRow(number, cx, cy, direction === 'E' || direction === 'W', '#212121', '#ffffff', 4.5);
    })
    .join('');
  return doc(size, size, rect(0, 0, size, size, '#fafafa') + body);
}

/**
 * The He Tu: the numbers 1 to 5 near the centre and 6 to 10 outside them, each pair on the side of its element
 * (south on top). `colorOf` colours a pair; the plain diagram draws black and white.
 */
export function heTuDiagram(
  pairs: readonly { inner: number; direction: string; color?: string }[],
  size = 256,
): Drawing {
  const c = size / 2;
  const offset: Readonly<Record<string, readonly [number, number]>> = {
    S: [0, -1],
    N: [0, 1],
    E: [-1, 0],
    W: [1, 0],
    center: [0, 0],
  };
  const body = pairs
    .map(({ inner, direction, color }) => {
      const dark = color ?? '#212121';
      const [dx, dy] = offset[direction];
      const vertical = dx !== 0;
      if (direction === 'center') {
        const five = [
          [0, 0],
          [-14, 0],
          [14, 0],
          [0, -14],
          [0, 14],
        ]
          .map(([x, y]) => dotRow(1, c + x, c + y, false, dark, '#ffffff', 5))
          .join('');
        // The 10 is two rows of five, filled: an even (yin) number, though each row counts five.
        return (
          five +
          dotRow(5, c, c - 40, false, dark, '#ffffff', 5, false) +
          dotRow(5, c, c + 40, false, dark, '#ffffff', 5, false)
        );
      }
      return (
        dotRow(inner, c + dx * 66, c + dy * 66, vertical, dark, '#ffffff', 5) +
        dotRow(inner + 5, c + dx * 104, c + dy * 104, vertical, dark, '#ffffff', 5)
      );
    })
    .join('');
  return doc(size, size, rect(0, 0, size, size, '#fafafa') + body);
}

/** The five elements on a circle in production order, production around the rim and control across the star. */
export function pentagram(nodes: readonly { chinese: string; english: string; color: string }[], size = 256): Drawing {
  const c = size / 2;
  const pts = polygonPoints(c, c + 6, size * 0.36, nodes.length);
  const arrow = (from: [number, number], to: [number, number], color: string, dashed: boolean): string => {
    const [x1, y1] = from;
    const [x2, y2] = to;
    const len = Math.hypot(x2 - x1, y2 - y1);
    const ux = (x2 - x1) / len;
    const uy = (y2 - y1) / len;
    const r = 30;
    const sx = x1 + ux * r;
    const sy = y1 + uy * r;
    const ex = x2 - ux * (r + 4);
    const ey = y2 - uy * (r + 4);
    const hx = ex - ux * 10;
    const hy = ey - uy * 10;
    return (
      line(sx, sy, hx, hy, color, 3, dashed ? 'stroke-dasharray="6 4"' : '') +
      path(
        `M${ex.toFixed(1)} ${ey.toFixed(1)} L${(hx - uy * 6).toFixed(1)} ${(hy + ux * 6).toFixed(1)} ` +
          `L${(hx + uy * 6).toFixed(1)} ${(hy - ux * 6).toFixed(1)} Z`,
        color,
      )
    );
  };
  const rim = pts.map((p, i) => arrow(p, pts[(i + 1) % pts.length], '#616161', false)).join('');
  const star = pts.map((p, i) => arrow(p, pts[(i + 2) % pts.length], '#9e9e9e', true)).join('');
  const discs = pts
    .map(
      ([x, y], i) =>
        circle(x, y, 27, '#ffffff', `stroke="${nodes[i].color}" stroke-width="4"`) +
        text(x, y + 9, 26, nodes[i].color, nodes[i].chinese, { weight: 500 }) +
        text(x, y + 42, 12, nodes[i].color, nodes[i].english),
    )
    .join('');
  return doc(size, size, rim + star + discs);
}

/** The eight trigrams around a yin-yang disc, each facing the centre in its later-heaven place, south on top. */
export function baguaRing(
  trigrams: readonly { binary: string; chinese: string; angle: number }[],
  size = 256,
): Drawing {
  const c = size / 2;
  const body = trigrams
    .map(({ binary, chinese, angle }) => {
      // Angle in compass degrees; south (180) is drawn at the top, the bottom line nearest the centre.
      const rot = angle - 180;
      const lines = [...binary].map((d, i) => yaoLine(c - 24, 20 + i * 12, 48, 7, d === '1', '#212121')).join('');
      return `<g transform="rotate(${rot} ${c} ${c})">${lines}${text(c, 80, 16, '#424242', chinese)}</g>`;
    })
    .join('');
  return doc(size, size, circle(c, c, c - 2, '#fafafa') + body + taiji(c, c, 32, '#212121', '#ffffff', '#212121'));
}

/** A Luo Pan ring: the 24 mountain labels outside, the eight trigrams inside, north at the bottom. */
export function luoPan(
  mountains: readonly string[],
  trigrams: readonly { binary: string; angle: number }[],
  size = 512,
): Drawing {
  const c = size / 2;
  const rings = [c - 4, c - 64, c - 120]
    .map((r) => circle(c, c, r, 'none', 'stroke="#424242" stroke-width="2"'))
    .join('');
  const ticks = mountains
    .map((_, i) => {
      // Mountain i spans 15 degrees centred on 15 i, starting at N2 (0 degrees) with index 1.
      const a = ((i * 15 - 7.5 - 180) * Math.PI) / 180;
      const s = Math.sin(a);
      const k = Math.cos(a);
      return line(c + s * (c - 64), c - k * (c - 64), c + s * (c - 4), c - k * (c - 4), '#424242', 1.5);
    })
    .join('');
  const long = Math.max(...mountains.map((m) => m.length));
  const fs = long > 3 ? 14 : long > 1 ? 17 : 26;
  const labels = mountains
    .map((m, i) => {
      // Tops of the labels face outwards, so the south labels at the top read upright.
      const y = c + (c - 34);
      return `<g transform="rotate(${i * 15} ${c} ${c})">${text(c, y - fs * 0.35, fs, '#212121', m, { weight: 500, rotate: 180 })}</g>`;
    })
    .join('');
  const inner = trigrams
    .map(({ binary, angle }) => {
      const rot = angle;
      const lines = [...binary]
        .reverse()
        .map((d, i) => yaoLine(c - 20, c + (c - 112) + i * 12 - 36, 40, 7, d === '1', '#424242'))
        .join('');
      return `<g transform="rotate(${rot} ${c} ${c})">${lines}</g>`;
    })
    .join('');
  return doc(
    size,
    size,
    circle(c, c, c - 4, '#fdf6e3') + rings + ticks + labels + inner + taiji(c, c, 60, '#212121', '#ffffff', '#212121'),
  );
}

/** The back of a card not yet turned, on the faces' 180 x 300 units at `scale` pixels per unit. */
export function tarotBack(scale = 1): Drawing {
  const w = 180;
  const h = 300;
  const diamonds = Array.from({ length: 7 }, (_, row) =>
    Array.from({ length: 4 }, (__, col) => {
      const x = 36 + col * 36 + (row % 2) * 18;
      const y = 48 + row * 34;
      return x < w - 20 ? path(`M${x} ${y - 12} l10 12 l-10 12 l-10 -12z`, '#5c6bc0') : '';
    }).join(''),
  ).join('');
  return scaledDoc(
    w,
    h,
    scale,
    rect(0, 0, w, h, '#283593') +
      rect(10, 10, w - 20, h - 20, 'none', 'stroke="#c5cae9" stroke-width="3" rx="8"') +
      diamonds +
      taiji(w / 2, h / 2, 30, '#1a237e', '#e8eaf6', '#c5cae9'),
  );
}

/** A neutral manual page that says which page it stands for. */
export function manualPage(section: string, page: number): Drawing {
  const w = 360;
  const h = 640;
  const title = section.charAt(0).toUpperCase() + section.slice(1);
  const bars = [0, 1, 2, 3, 4, 5]
    .map((i) => rect(40, 300 + i * 34, i % 3 === 2 ? 180 : 280, 14, '#e0e0e0', 'rx="7"'))
    .join('');
  return doc(
    w,
    h,
    rect(0, 0, w, h, '#f5f5f5') +
      rect(0, 0, w, 64, '#eceff1') +
      text(w / 2, 42, 22, '#455a64', title, { weight: 500 }) +
      rect(40, 110, 280, 160, 'none', 'stroke="#cfd8dc" stroke-width="3" rx="6"') +
      text(w / 2, 206, 40, '#b0bec5', `${page + 1}`, { weight: 700 }) +
      bars +
      text(w / 2, 560, 16, '#78909c', `Manual page ${page + 1} of this section`) +
      text(w / 2, 586, 13, '#90a4ae', 'Screenshot to come'),
  );
}

/** A head-and-shoulders portrait placeholder; `variant` 1 to 5 changes ground, pose and frame. */
export function portrait(
  chinese: string,
  variant: number,
  set: { dark: string; light: string; light2: string; accent: string },
): Drawing {
  const grounds = [set.light, set.light2, set.accent, set.light, set.light2];
  const ground = grounds[(variant - 1) % grounds.length];
  const shift = (variant - 3) * 6;
  const hair =
    variant % 2 === 0
      ? path(`M${44 + shift} 46 q20 -30 40 0 v-6 q-20 -22 -40 0z`, set.dark)
      : circle(64 + shift, 32, 10, set.dark);
  return doc(
    GLYPH,
    GLYPH,
    rect(0, 0, GLYPH, GLYPH, ground) +
      circle(64 + shift, 52, 22, '#ffffff', `stroke="${set.dark}" stroke-width="4"`) +
      hair +
      path(`M${22 + shift} 128 q42 -70 84 0z`, set.dark) +
      text(112, 24, 20, set.dark, chinese, { weight: 700 }) +
      rect(2, 2, GLYPH - 4, GLYPH - 4, 'none', `stroke="${set.dark}" stroke-width="${variant === 5 ? 4 : 2}"`),
  );
}

/** A person's outline: the placeholder of a missing picture. */
export function userSilhouette(color: string, ground?: string): Drawing {
  return doc(
    GLYPH,
    GLYPH,
    (ground ? circle(64, 64, 62, ground) : '') + circle(64, 46, 22, color) + path('M24 116 q40 -72 80 0z', color),
  );
}

/** Stars of a preset's level: one to three. */
export function presetBadge(level: number, caption: string, color: string): Drawing {
  const stars = Array.from({ length: level }, (_, i) => {
    const pts = polygonPoints(64 + (i - (level - 1) / 2) * 24, 56, 12, 5);
    const order = [0, 2, 4, 1, 3].map((k) => pts[k]);
    return path(`M${order.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L')} Z`, color);
  }).join('');
  return doc(
    GLYPH,
    GLYPH,
    circle(64, 54, 44, 'none', `stroke="${color}" stroke-width="5"`) +
      stars +
      text(64, 120, fitSize(caption, 120, 18), color, caption, { weight: 500 }),
  );
}

/** A clock face at ten past ten. */
export function clockFace(color: string): Drawing {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return line(64 + Math.sin(a) * 44, 64 - Math.cos(a) * 44, 64 + Math.sin(a) * 52, 64 - Math.cos(a) * 52, color, 4);
  }).join('');
  return doc(
    GLYPH,
    GLYPH,
    circle(64, 64, 58, 'none', `stroke="${color}" stroke-width="6"`) +
      ticks +
      line(64, 64, 40, 50, color, 7, 'stroke-linecap="round"') +
      line(64, 64, 94, 48, color, 5, 'stroke-linecap="round"') +
      circle(64, 64, 6, color),
  );
}

const dotPath = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** The dark part of a yin-yang disc as one even-odd path: the dark half, its light dot cut out, the dark dot. */
function yinYangPath(cx: number, cy: number, r: number): string {
  const h = r / 2;
  return (
    `M${cx} ${cy - r} a${r} ${r} 0 0 1 0 ${2 * r} a${h} ${h} 0 0 1 0 ${-r} a${h} ${h} 0 0 0 0 ${-r}z` +
    dotPath(cx, cy - h, r / 7) +
    dotPath(cx, cy + h, r / 7)
  );
}

/** The app's yin-yang mark in one colour: in a ring with an optional word below, or cut out of a filled tile. */
export function logoMark(color: string, word?: string, tile = false): Drawing {
  const r = word ? 40 : 52;
  const cy = word ? 52 : 64;
  const mark = tile
    ? `<defs><mask id="m">${rect(0, 0, GLYPH, GLYPH, '#ffffff')}${circle(64, cy, r, '#000000')}` +
      `${path(yinYangPath(64, cy, r), '#ffffff', 'fill-rule="evenodd"')}</mask></defs>` +
      rect(4, 4, 120, 120, color, 'rx="20" mask="url(#m)"')
    : circle(64, cy, r, 'none', `stroke="${color}" stroke-width="${(r / 10).toFixed(1)}"`) +
      path(yinYangPath(64, cy, r), color, 'fill-rule="evenodd"');
  return doc(GLYPH, GLYPH, mark + (word ? text(64, 120, fitSize(word, 124, 20), color, word, { weight: 700 }) : ''));
}

/** A QR-style corner mark around the yin-yang mark, for the middle of a code. */
export function qrMark(color: string): Drawing {
  const corner = (x: number, y: number): string =>
    rect(x, y, 34, 34, 'none', `stroke="${color}" stroke-width="6"`) + rect(x + 11, y + 11, 12, 12, color);
  return doc(
    GLYPH,
    GLYPH,
    corner(6, 6) +
      corner(88, 6) +
      corner(6, 88) +
      circle(84, 84, 24, 'none', `stroke="${color}" stroke-width="4"`) +
      path('M84 60 a24 24 0 0 1 0 48 a12 12 0 0 1 0 -24 a12 12 0 0 0 0 -24z', color),
  );
}

/** A word set in a rounded frame, one colour. */
export function wordmark(word: string, color: string): Drawing {
  return doc(
    GLYPH,
    GLYPH,
    rect(6, 34, 116, 60, 'none', `stroke="${color}" stroke-width="5" rx="14"`) +
      text(64, 76, fitSize(word, 100, 34), color, word, { weight: 700 }),
  );
}

export const MISC = 256;

/** A soft vertical gradient from white to grey. */
export function gradient(): Drawing {
  return doc(
    MISC,
    MISC,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/>' +
      '<stop offset="1" stop-color="#cfd8dc"/></linearGradient></defs>' +
      rect(0, 0, MISC, MISC, 'url(#g)'),
  );
}

/** The sky as a disc: deep blue rim, light centre, a ring of stars. */
export function skyCircle(): Drawing {
  const stars = polygonPoints(128, 128, 100, 28)
    .map(([x, y]) => circle(x, y, 2.2, '#fff8e1'))
    .join('');
  return doc(
    MISC,
    MISC,
    '<defs><radialGradient id="s"><stop offset="0" stop-color="#90caf9"/><stop offset="1" stop-color="#0d47a1"/>' +
      '</radialGradient></defs>' +
      circle(128, 128, 124, 'url(#s)') +
      stars,
  );
}

/** A row of mountain peaks. */
export function mountains(): Drawing {
  return doc(
    MISC,
    MISC,
    path('M0 220 L60 110 L100 170 L150 70 L210 180 L256 130 V256 H0Z', '#607d8b') +
      path('M0 240 L40 190 L90 230 L140 160 L200 235 L256 200 V256 H0Z', '#37474f') +
      path('M150 70 l-16 28 l10 -4 l6 8 l6 -8 l10 4z', '#eceff1'),
  );
}

/** The aether: a bright core radiating in fading rings. */
export function aether(): Drawing {
  const rings = [30, 52, 74, 96, 118]
    .map((r, i) =>
      circle(
        128,
        128,
        r,
        'none',
        `stroke="#5c6bc0" stroke-width="${8 - i}" stroke-opacity="${(1 - i * 0.17).toFixed(2)}"`,
      ),
    )
    .join('');
  return doc(MISC, MISC, rings + circle(128, 128, 16, '#3949ab'));
}

/** A smooth grey stone. */
export function stone(): Drawing {
  return doc(
    MISC,
    MISC,
    '<defs><radialGradient id="r" cx="0.4" cy="0.35"><stop offset="0" stop-color="#bdbdbd"/>' +
      '<stop offset="1" stop-color="#616161"/></radialGradient></defs>' +
      '<ellipse cx="128" cy="140" rx="110" ry="78" fill="url(#r)"/>' +
      '<ellipse cx="96" cy="110" rx="30" ry="12" fill="#e0e0e0" fill-opacity="0.5"/>',
  );
}

export const miscDisc = (): Drawing => doc(MISC, MISC, taiji(128, 128, 120, '#212121', '#ffffff', '#212121'));
export const miscDot = (): Drawing => doc(MISC, MISC, circle(128, 128, 96, '#212121'));
export const miscUser = (): Drawing => {
  const d = userSilhouette('#78909c', '#eceff1');
  return doc(MISC, MISC, `<g transform="scale(2)">${d.svg.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`);
};

/** A large character on paper, drawn as it is (a JPEG). */
export function paperCharacter(chinese: string, caption: string): Drawing {
  return doc(
    MISC,
    MISC,
    rect(0, 0, MISC, MISC, '#f3ead7') +
      text(128, 178, 170, '#212121', chinese, { weight: 700 }) +
      text(128, 238, 18, '#6d4c41', caption),
  );
}

/** An entry cover, portrait 1 : 1.6333: a ground of two tones, a ring, the Chinese name large and the English name. */
export function entryCover(chinese: string, english: string, set: { dark: string; light: string }): Drawing {
  const w = 240;
  const h = 392;
  const size = fitChinese([...chinese].length, 170, 96);
  return doc(
    w,
    h,
    rect(0, 0, w, h, set.dark) +
      rect(0, h * 0.62, w, h * 0.38, '#000000', 'fill-opacity="0.22"') +
      circle(w / 2, 150, 92, 'none', `stroke="${set.light}" stroke-width="3" stroke-opacity="0.6"`) +
      circle(w / 2, 150, 78, 'none', `stroke="${set.light}" stroke-width="1" stroke-opacity="0.4"`) +
      text(w / 2, 150 + size * 0.36, size, '#ffffff', chinese, { weight: 700 }) +
      text(w / 2, 300, fitSize(english, 200, 22), set.light, english.toUpperCase(), { weight: 500 }),
  );
}
