// SVG building blocks of the picture templates. Sizes are pixels of the rendered file.

export const FONT = 'Noto Sans CJK SC';

/** Maps every colour a template paints: identity for colour pictures, grey for `desat`, black for `black`. */
export type Paint = (color: string) => string;

export const asIs: Paint = (c) => c;
export const allBlack: Paint = () => '#000000';

/** The grey of equal luminance (Rec. 709 weights), so a desaturated picture keeps its light and dark. */
export const desaturate: Paint = (c) => {
  const m = /^#([0-9a-f]{6})$/i.exec(c);
  if (!m) return c;
  const n = parseInt(m[1], 16);
  const y = Math.round(0.2126 * ((n >> 16) & 255) + 0.7152 * ((n >> 8) & 255) + 0.0722 * (n & 255));
  const h = y.toString(16).padStart(2, '0');
  return `#${h}${h}${h}`;
};

export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

const escapeXml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function doc(width: number, height: number, body: string): Drawing {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/** A drawing of width x height units rendered at `scale` pixels per unit. */
export function scaledDoc(width: number, height: number, scale: number, body: string): Drawing {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  return {
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

export interface TextOptions {
  readonly weight?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly rotate?: number;
}

/** A line of text whose baseline sits at y. */
export function text(x: number, y: number, size: number, fill: string, s: string, o: TextOptions = {}): string {
  const rot = o.rotate ? ` transform="rotate(${o.rotate.toFixed(2)} ${x.toFixed(2)} ${y.toFixed(2)})"` : '';
  return (
    `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" font-family="${FONT}" font-size="${size.toFixed(2)}" ` +
    `font-weight="${o.weight ?? 400}" text-anchor="${o.anchor ?? 'middle'}" fill="${fill}"${rot}>${escapeXml(s)}</text>`
  );
}

/** Font size that fits a Latin caption of this length into a width (average glyph about 0.56 em). */
export const fitSize = (s: string, width: number, max: number): number =>
  Math.min(max, width / (0.56 * Math.max(1, s.length)));

/** Font size that fits n Chinese characters (1 em each) into a width. */
export const fitChinese = (n: number, width: number, max: number): number => Math.min(max, width / Math.max(1, n));

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string =>
  `<rect x="${x.toFixed(2)}" y="${y.toFixed(2)}" width="${w.toFixed(2)}" height="${h.toFixed(2)}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${r.toFixed(2)}" fill="${fill}" ${extra}/>`;

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra = '',
): string =>
  `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="${stroke}" ` +
  `stroke-width="${width}" ${extra}/>`;

export const path = (d: string, fill: string, extra = ''): string => `<path d="${d}" fill="${fill}" ${extra}/>`;

/** A hexagram-style line: solid for yang, two halves with a gap for yin. */
export function yaoLine(x: number, y: number, w: number, h: number, yang: boolean, fill: string): string {
  if (yang) return rect(x, y, w, h, fill, `rx="${(h / 6).toFixed(2)}"`);
  const half = w * 0.42;
  return (
    rect(x, y, half, h, fill, `rx="${(h / 6).toFixed(2)}"`) +
    rect(x + w - half, y, half, h, fill, `rx="${(h / 6).toFixed(2)}"`)
  );
}

/** A black-and-white yin-yang disc; yang (light) on the left half of the S curve. */
export function taiji(cx: number, cy: number, r: number, dark: string, light: string, outline?: string): string {
  const h = r / 2;
  return (
    circle(cx, cy, r, light, outline ? `stroke="${outline}" stroke-width="${(r / 24).toFixed(2)}"` : '') +
    path(`M${cx} ${cy - r} a${r} ${r} 0 0 1 0 ${2 * r} a${h} ${h} 0 0 1 0 ${-r} a${h} ${h} 0 0 0 0 ${-r}z`, dark) +
    circle(cx, cy - h, r / 7, dark) +
    circle(cx, cy + h, r / 7, light)
  );
}

/** Points of a regular polygon, the first at the top, going clockwise. */
export function polygonPoints(cx: number, cy: number, r: number, n: number): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
