/**
 * Flat shapes for the tarot cards: figures, beasts, the four suit emblems and the things the card texts name.
 * Every function returns SVG markup in card units (the card is 180 x 300). Figures and beasts are drawn in
 * their own frame (feet on y = 0, about 100 high for a standing adult) and placed with `place`.
 */
import { circle, line, path, rect, text } from './svg';

export type Point = readonly [number, number];

const n = (v: number): string => (Math.round(v * 10) / 10).toString();

export const INK = '#3e2723';
export const SKIN = '#f3c9a3';
export const GOLD = '#f9b825';
export const GOLD_DARK = '#b07c0c';
export const WHITE = '#ffffff';
export const STEEL = '#cfd8dc';
export const STEEL_DARK = '#607d8b';
export const WOOD = '#8d5a2b';
export const LEAF = '#43a047';
export const NIGHT = '#1a237e';

/** A group, optionally tagged: `data-part` names what it is (tests count emblems and figures by it). */
export const group = (body: string, part?: string, transform?: string): string =>
  `<g${part ? ` data-part="${part}"` : ''}${transform ? ` transform="${transform}"` : ''}>${body}</g>`;

/** Draws a shape of its own frame at (x, y), scaled by s (1 is about 100 units for an adult), mirrored when flip. */
export const place = (body: string, x: number, y: number, s = 1, flip = false, rotate = 0): string =>
  group(
    body,
    undefined,
    `translate(${n(x)} ${n(y)})${rotate ? ` rotate(${n(rotate)})` : ''} scale(${flip ? -s : s} ${s})`,
  );

export const poly = (points: readonly Point[], fill: string, extra = ''): string =>
  path(`M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')} Z`, fill, extra);

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;

/** A stroked open path with round ends. */
export const stroke = (d: string, color: string, width: number, extra = ''): string =>
  path(
    d,
    'none',
    `stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}`,
  );

export const seg = (a: Point, b: Point, color: string, width: number, extra = ''): string =>
  stroke(`M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])}`, color, width, extra);

const outline = (color = INK, width = 1): string => `stroke="${color}" stroke-width="${width}" stroke-linejoin="round"`;

/** Points of a star with `points` tips, the first straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): Point[] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const a = -Math.PI / 2 + turn + (Math.PI * i) / points;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

export const star = (cx: number, cy: number, r: number, fill: string, tips = 5, extra = ''): string =>
  poly(starPoints(cx, cy, r, r * (tips === 5 ? 0.45 : 0.4), tips), fill, extra);

// ---- Figures -------------------------------------------------------------------------------------------------

export type Crown =
  'king' | 'queen' | 'laurel' | 'horned' | 'tiara' | 'helmet' | 'cap' | 'hood' | 'flowers' | 'horns' | 'jackal';

export interface FigureLook {
  /** Robe or tunic. */
  readonly robe: string;
  /** A cloak behind the body. */
  readonly cloak?: string;
  readonly hair?: string;
  /** Long hair falling to the shoulders. */
  readonly long?: boolean;
  readonly beard?: string;
  readonly crown?: Crown;
  readonly halo?: boolean;
  readonly skin?: string;
  /** Hose and shoes of a tunic; a robe hides them. */
  readonly legs?: string;
  /** A short tunic over legs instead of a long robe. */
  readonly tunic?: boolean;
  readonly belt?: string;
  /** A blindfold over the eyes. */
  readonly blindfold?: boolean;
}

export type Pose = 'stand' | 'walk' | 'sit' | 'kneel' | 'ride' | 'arms';

export interface Figure {
  readonly svg: string;
  /** Hand positions in the figure's frame. */
  readonly left: Point;
  readonly right: Point;
  readonly head: Point;
}

/** Where the hands go: "down", "up", "out", "hold" (before the chest), "raise" (one hand over the head) or a point. */
export type Arm = 'down' | 'up' | 'out' | 'hold' | 'hip' | Point;

function crownOf(kind: Crown, cx: number, top: number, r: number, hair: string): string {
  switch (kind) {
    case 'king':
      return poly(
        [
          [cx - r, top + 2],
          [cx - r, top - 7],
          [cx - r * 0.5, top - 3],
          [cx, top - 9],
          [cx + r * 0.5, top - 3],
          [cx + r, top - 7],
          [cx + r, top + 2],
        ],
        GOLD,
        outline(GOLD_DARK, 0.8),
      );
    case 'queen':
      return (
        poly(
          [
            [cx - r * 0.9, top + 2],
            [cx - r, top - 5],
            [cx - r * 0.45, top - 1],
            [cx, top - 7],
            [cx + r * 0.45, top - 1],
            [cx + r, top - 5],
            [cx + r * 0.9, top + 2],
          ],
          GOLD,
          outline(GOLD_DARK, 0.8),
        ) +
        circle(cx - r, top - 5.5, 1.4, WHITE) +
        circle(cx, top - 7.5, 1.4, WHITE) +
        circle(cx + r, top - 5.5, 1.4, WHITE)
      );
    case 'laurel':
      return stroke(`M${n(cx - r)} ${n(top + 4)} Q${n(cx)} ${n(top - 4)} ${n(cx + r)} ${n(top + 4)}`, LEAF, 2.6);
    case 'flowers':
      return [-0.8, -0.3, 0.3, 0.8].map((k) => circle(cx + k * r, top + 1 - Math.abs(k) * -2, 1.8, '#f06292')).join('');
    case 'horned':
      return (
        stroke(
          `M${n(cx - 6)} ${n(top - 8)} Q${n(cx - 7)} ${n(top)} ${n(cx)} ${n(top)} Q${n(cx + 7)} ${n(top)} ${n(cx + 6)} ${n(top - 8)}`,
          '#eceff1',
          1.6,
        ) + circle(cx, top - 4, 3.2, WHITE, outline('#90a4ae', 0.6))
      );
    case 'horns':
      return (
        path(
          `M${n(cx - 4)} ${n(top + 1)} Q${n(cx - 10)} ${n(top - 4)} ${n(cx - 9)} ${n(top - 11)} Q${n(cx - 5)} ${n(top - 4)} ${n(cx - 1)} ${n(top + 1)}Z`,
          '#5d4037',
        ) +
        path(
          `M${n(cx + 4)} ${n(top + 1)} Q${n(cx + 10)} ${n(top - 4)} ${n(cx + 9)} ${n(top - 11)} Q${n(cx + 5)} ${n(top - 4)} ${n(cx + 1)} ${n(top + 1)}Z`,
          '#5d4037',
        )
      );
    case 'jackal':
      return (
        poly(
          [
            [cx - 7, top + 4],
            [cx - 5, top - 11],
            [cx - 1, top + 1],
          ],
          hair,
        ) +
        poly(
          [
            [cx + 1, top + 1],
            [cx + 5, top - 11],
            [cx + 7, top + 4],
          ],
          hair,
        ) +
        ellipse(cx + 8, top + 9, 6, 3.2, hair)
      );
    case 'tiara':
      return (
        path(
          `M${n(cx - r * 0.8)} ${n(top + 2)} Q${n(cx)} ${n(top - 22)} ${n(cx + r * 0.8)} ${n(top + 2)}Z`,
          GOLD,
          outline(GOLD_DARK, 0.8),
        ) +
        line(cx - r * 0.7, top - 3, cx + r * 0.7, top - 3, GOLD_DARK, 0.8) +
        line(cx - r * 0.5, top - 9, cx + r * 0.5, top - 9, GOLD_DARK, 0.8)
      );
    case 'helmet':
      return (
        path(
          `M${n(cx - r - 0.5)} ${n(top + 6)} Q${n(cx - r)} ${n(top - 4)} ${n(cx)} ${n(top - 4)} Q${n(cx + r)} ${n(top - 4)} ${n(cx + r + 0.5)} ${n(top + 6)}Z`,
          STEEL,
          outline(STEEL_DARK, 0.8),
        ) + stroke(`M${n(cx)} ${n(top - 4)} Q${n(cx - 4)} ${n(top - 12)} ${n(cx - 9)} ${n(top - 9)}`, '#e53935', 2)
      );
    case 'cap':
      return path(`M${n(cx - r - 1)} ${n(top + 3)} Q${n(cx)} ${n(top - 8)} ${n(cx + r + 1)} ${n(top + 3)}Z`, '#c62828');
    case 'hood':
      return path(
        `M${n(cx - r - 3)} ${n(top + 16)} Q${n(cx - r - 3)} ${n(top - 5)} ${n(cx)} ${n(top - 5)} Q${n(cx + r + 3)} ${n(top - 5)} ${n(cx + r + 3)} ${n(top + 16)} L${n(cx + r - 1)} ${n(top + 14)} Q${n(cx + r)} ${n(top + 1)} ${n(cx)} ${n(top + 1)} Q${n(cx - r)} ${n(top + 1)} ${n(cx - r + 1)} ${n(top + 14)}Z`,
        hair,
      );
  }
}

/**
 * A person facing the viewer, feet on y = 0, 100 high standing. `sit` is a seated person (head about 70 up,
 * knees forward: put a throne behind); `kneel` sits on the heels; `walk` spreads the legs; `ride` is the body
 * above the hips, which sit on y = 0 (put it on a saddle); `arms` is `stand` with the arms drawn over the robe.
 */
export function figure(look: FigureLook, pose: Pose = 'stand', leftArm: Arm = 'down', rightArm: Arm = 'down'): Figure {
  const skin = look.skin ?? SKIN;
  const hair = look.hair ?? '#6d4c41';
  const legs = look.legs ?? '#4e342e';
  // Heights of the parts by pose: head centre, shoulders, hips, hem.
  const drop = pose === 'sit' ? 28 : pose === 'kneel' ? 34 : pose === 'ride' ? 46 : 0;
  const headY = -90 + drop;
  const sh = -77 + drop;
  const hip = -44 + drop;
  const r = 8;
  const parts: string[] = [];
  const armEnd = (arm: Arm, side: -1 | 1): Point => {
    const sx = 11 * side;
    if (Array.isArray(arm)) return arm as Point;
    switch (arm) {
      case 'up':
        return [sx + 8 * side, sh - 26];
      case 'out':
        return [sx + 22 * side, sh + 4];
      case 'hold':
        return [4 * side, sh + 16];
      case 'hip':
        return [sx + 5 * side, hip + 2];
      default:
        return [sx + 4 * side, sh + 30];
    }
  };
  const left = armEnd(leftArm, -1);
  const right = armEnd(rightArm, 1);
  if (look.cloak)
    parts.push(
      poly(
        [
          [-12, sh - 2],
          [12, sh - 2],
          [22, pose === 'ride' ? 0 : -3],
          [-22, pose === 'ride' ? 0 : -3],
        ],
        look.cloak,
      ),
    );
  if (look.long)
    parts.push(
      path(
        `M${-r - 1} ${headY} Q${-r - 3} ${sh + 6} ${-12} ${sh + 10} L12 ${sh + 10} Q${r + 3} ${sh + 6} ${r + 1} ${headY}Z`,
        hair,
      ),
    );
  // Legs and feet.
  if (pose === 'stand' || pose === 'arms' || pose === 'walk') {
    const spread = pose === 'walk' ? 10 : 4;
    if (look.tunic) {
      parts.push(seg([-4, hip + 10], [-spread - 1, -3], legs, 6.5), seg([4, hip + 10], [spread + 1, -3], legs, 6.5));
    }
    parts.push(ellipse(-spread - 2, -1.5, 4.5, 2.2, INK), ellipse(spread + 2, -1.5, 4.5, 2.2, INK));
  } else if (pose === 'sit') {
    parts.push(ellipse(-7, -1.5, 4.5, 2.2, INK), ellipse(7, -1.5, 4.5, 2.2, INK));
  }
  // Body: robe to the feet, tunic to below the hips; seated and kneeling figures spread their lap.
  if (pose === 'sit') {
    parts.push(
      path(
        `M-11 ${sh} Q0 ${sh - 4} 11 ${sh} L13 ${hip} L18 ${hip + 6} L15 -3 Q0 0 -15 -3 L-18 ${hip + 6} L-13 ${hip}Z`,
        look.robe,
        outline(INK, 0.6),
      ),
    );
  } else if (pose === 'kneel') {
    // On one knee: the right knee raised with its foot on the ground, the left shin lying back along it.
    const limb = (d: string): string => stroke(d, INK, 10.2) + stroke(d, look.robe, 9);
    parts.push(
      limb(`M-6 ${hip} L-13 -4 L-27 -4`),
      limb(`M6 ${hip} L21 ${hip - 8} L23 -4`),
      ellipse(25, -2, 4.5, 2.2, INK),
      path(
        `M-11 ${sh} Q0 ${sh - 4} 11 ${sh} L14 ${hip + 4} Q0 ${hip + 8} -14 ${hip + 4}Z`,
        look.robe,
        outline(INK, 0.6),
      ),
    );
  } else if (pose === 'ride') {
    parts.push(path(`M-11 ${sh} Q0 ${sh - 4} 11 ${sh} L13 -2 Q0 1 -13 -2Z`, look.robe, outline(INK, 0.6)));
    parts.push(seg([6, -2], [12, 22], legs, 6.5), ellipse(14, 23, 4.5, 2.2, INK));
  } else {
    const hem = look.tunic ? hip + 12 : -4;
    const wide = look.tunic ? 14 : pose === 'walk' ? 19 : 16;
    parts.push(
      path(
        `M-11 ${sh} Q0 ${sh - 4} 11 ${sh} L${wide} ${hem} Q0 ${hem + 3} ${-wide} ${hem}Z`,
        look.robe,
        outline(INK, 0.6),
      ),
    );
  }
  if (look.belt) parts.push(rect(-12, hip - 3, 24, 3.5, look.belt));
  const arm = (end: Point, side: -1 | 1): string =>
    seg([11 * side, sh + 2], end, look.robe, 6) +
    seg([11 * side, sh + 2], end, INK, 0.6, 'stroke-opacity="0.35"') +
    circle(end[0], end[1], 2.8, skin);
  parts.push(arm(left, -1), arm(right, 1));
  // Neck, head, hair, face.
  parts.push(rect(-2.5, headY + r - 2, 5, 6, skin));
  if (look.halo) parts.unshift(circle(0, headY, r + 6, '#fff59d', 'fill-opacity="0.9"'));
  parts.push(circle(0, headY, r, skin, outline('#a1887f', 0.5)));
  if (look.beard)
    parts.push(
      path(
        `M${-r + 1} ${headY + 1} Q0 ${headY + r + 9} ${r - 1} ${headY + 1} Q0 ${headY + 5} ${-r + 1} ${headY + 1}Z`,
        look.beard,
      ),
    );
  if (look.crown !== 'hood' && look.crown !== 'helmet')
    parts.push(
      path(
        `M${-r} ${headY} Q${-r} ${headY - r - 1} 0 ${headY - r - 1} Q${r} ${headY - r - 1} ${r} ${headY} Q${r - 2} ${headY - r + 3} 0 ${headY - r + 3} Q${-r + 2} ${headY - r + 3} ${-r} ${headY}Z`,
        hair,
      ),
    );
  parts.push(circle(-2.8, headY + 0.5, 0.9, INK), circle(2.8, headY + 0.5, 0.9, INK));
  if (look.blindfold) parts.push(rect(-r, headY - 1.5, 2 * r, 3.5, WHITE, outline('#9e9e9e', 0.4)));
  if (look.crown) parts.push(crownOf(look.crown, 0, headY - r + 1, r, hair));
  const crown = look.crown ? ` data-crown="${look.crown}"` : '';
  return {
    svg: `<g data-part="figure" data-pose="${pose}"${crown}>${parts.join('')}</g>`,
    left,
    right,
    head: [0, headY],
  };
}

/** A person lying face down, head to the left, about 90 long, resting on y = 0. */
export function lyingFigure(robe: string, hair = '#6d4c41'): string {
  return group(
    path('M-36 -9 Q-30 -14 -20 -12 L34 -8 Q40 -6 38 -1 L-34 -1Z', robe, outline(INK, 0.6)) +
      circle(-42, -7, 7, SKIN, outline('#a1887f', 0.5)) +
      path('M-49 -7 Q-49 -15 -42 -15 Q-36 -15 -35 -9 Q-40 -11 -49 -7Z', hair) +
      seg([-30, -4], [-52, -2], robe, 5),
    'figure',
  );
}

// ---- Beasts --------------------------------------------------------------------------------------------------

/** A horse facing right, hooves on y = 0, about 80 long; `saddle` is where a rider's hips sit. */
export function horse(color: string, rearing = false, mane = '#5d4037'): { svg: string; saddle: Point } {
  const body =
    stroke('M-28 -46 Q-40 -40 -38 -22', mane, 5) +
    (rearing
      ? seg([-16, -34], [-22, 0], color, 5) +
        seg([-8, -34], [-10, 0], color, 5) +
        stroke('M16 -48 L30 -52 L34 -40', color, 5) +
        stroke('M10 -46 L24 -56 L26 -44', color, 5)
      : seg([-18, -34], [-20, 0], color, 5) +
        seg([-10, -34], [-9, 0], color, 5) +
        seg([12, -34], [14, 0], color, 5) +
        seg([20, -34], [24, 0], color, 5)) +
    ellipse(
      0,
      rearing ? -46 : -42,
      28,
      12,
      color,
      outline(INK, 0.6) + (rearing ? ' transform="rotate(-18 0 -46)"' : ''),
    ) +
    poly(
      rearing
        ? [
            [16, -58],
            [24, -88],
            [34, -84],
            [28, -54],
          ]
        : [
            [16, -48],
            [26, -74],
            [36, -70],
            [28, -42],
          ],
      color,
      outline(INK, 0.6),
    ) +
    ellipse(
      rearing ? 36 : 38,
      rearing ? -86 : -72,
      11,
      6,
      color,
      outline(INK, 0.6) + ` transform="rotate(28 ${rearing ? 36 : 38} ${rearing ? -86 : -72})"`,
    ) +
    poly(
      rearing
        ? [
            [26, -94],
            [29, -102],
            [31, -92],
          ]
        : [
            [28, -80],
            [31, -88],
            [33, -78],
          ],
      color,
    ) +
    stroke(rearing ? 'M20 -60 Q22 -78 28 -92' : 'M18 -48 Q20 -62 28 -76', mane, 3) +
    circle(rearing ? 38 : 40, rearing ? -89 : -75, 1.1, INK);
  return { svg: group(body, 'horse'), saddle: rearing ? [-2, -56] : [-2, -50] };
}

export type BeastKind = 'dog' | 'wolf' | 'lion' | 'cat' | 'rabbit' | 'bull';

/** A four-footed beast facing right, feet on y = 0; `howl` raises the head. */
export function beast(kind: BeastKind, color: string, howl = false): string {
  const big = kind === 'lion' || kind === 'bull' ? 1.4 : kind === 'rabbit' || kind === 'cat' ? 0.7 : 1;
  const L = 22 * big;
  const H = 14 * big;
  const parts: string[] = [];
  const tail =
    kind === 'cat'
      ? stroke(`M${n(-L)} ${n(-H)} Q${n(-L - 12)} ${n(-H - 2)} ${n(-L - 8)} ${n(-H - 14)}`, color, 2.4)
      : kind === 'rabbit'
        ? circle(-L, -H, 3, WHITE)
        : kind === 'lion'
          ? stroke(`M${n(-L)} ${n(-H)} Q${n(-L - 10)} ${n(-H + 8)} ${n(-L - 14)} ${n(-H + 2)}`, color, 2.4) +
            circle(-L - 14, -H + 2, 2.5, '#8d6e63')
          : stroke(`M${n(-L)} ${n(-H - 2)} Q${n(-L - 10)} ${n(-H - 6)} ${n(-L - 12)} ${n(-H - 14)}`, color, 3);
  parts.push(tail);
  for (const x of [-L + 4, -L + 9, L - 9, L - 4]) parts.push(seg([x, -H + 2], [x + 1, 0], color, 3.6 * big));
  parts.push(ellipse(0, -H - 2 * big, L, 7 * big, color, outline(INK, 0.5)));
  const hx = L + 4 * big;
  const hy = howl ? -H - 16 * big : -H - 7 * big;
  if (kind === 'lion') parts.push(circle(hx, hy, 10 * big, '#a1662f'));
  parts.push(seg([L - 4, -H - 4 * big], [hx - 2, hy + 2], color, 7 * big));
  parts.push(circle(hx, hy, 6 * big, color, outline(INK, 0.5)));
  parts.push(
    ellipse(
      hx + 5 * big,
      hy + (howl ? -3 : 2) * big,
      4.5 * big,
      3 * big,
      color,
      howl ? `transform="rotate(-35 ${n(hx + 5 * big)} ${n(hy - 3 * big)})"` : '',
    ),
  );
  const ear = (dx: number, tall: number): string =>
    poly(
      [
        [hx + dx - 2, hy - 4 * big],
        [hx + dx, hy - 4 * big - tall],
        [hx + dx + 2.5, hy - 4 * big],
      ],
      color,
      outline(INK, 0.4),
    );
  if (kind === 'rabbit') parts.push(ear(-2, 14), ear(1.5, 13));
  else if (kind === 'wolf' || kind === 'cat') parts.push(ear(-3, 7 * big), ear(1, 7 * big));
  else if (kind === 'dog') parts.push(ellipse(hx - 3, hy - 1, 2.5, 5, '#795548'));
  else if (kind === 'bull')
    parts.push(stroke(`M${n(hx - 6)} ${n(hy - 4)} Q${n(hx - 8)} ${n(hy - 14)} ${n(hx - 1)} ${n(hy - 14)}`, WHITE, 2.4));
  parts.push(circle(hx + 2 * big, hy - 1.5 * big, 1, INK));
  return group(parts.join(''), kind);
}

/** A small bird facing right, perched at (0, 0). */
export const bird = (color: string, wing = '#37474f'): string =>
  group(
    ellipse(0, -5, 7, 4.5, color) +
      circle(6, -8, 3.2, color) +
      poly(
        [
          [9, -8.5],
          [13, -7.5],
          [9, -6.5],
        ],
        GOLD,
      ) +
      path('M-3 -7 Q2 -14 6 -6Z', wing) +
      poly(
        [
          [-6, -5],
          [-12, -9],
          [-11, -2],
        ],
        color,
      ) +
      circle(7, -8.5, 0.7, INK),
    'bird',
  );

export const fish = (x: number, y: number, len: number, color: string): string =>
  group(
    ellipse(x, y, len / 2, len / 4.5, color) +
      poly(
        [
          [x - len / 2, y],
          [x - len * 0.8, y - len / 4],
          [x - len * 0.8, y + len / 4],
        ],
        color,
      ) +
      circle(x + len / 4, y - 1, 0.9, INK),
    'fish',
  );

/** A serpent along a wavy line from (x, y) going right. */
export const serpent = (x: number, y: number, len: number, color = '#558b2f', dy = 0): string =>
  stroke(`M${n(x)} ${n(y)} q${n(len / 4)} -8 ${n(len / 2)} ${n(dy / 2)} t${n(len / 2)} ${n(dy / 2)}`, color, 3.4) +
  circle(x + len, y + dy, 2.8, color);

export const crayfish = (x: number, y: number): string =>
  group(
    ellipse(x, y, 4, 9, '#d84315') +
      seg([x - 2, y - 8], [x - 7, y - 14], '#d84315', 2) +
      seg([x + 2, y - 8], [x + 7, y - 14], '#d84315', 2) +
      circle(x - 7.5, y - 15, 2.4, '#d84315') +
      circle(x + 7.5, y - 15, 2.4, '#d84315') +
      [-4, 0, 4]
        .map(
          (k) =>
            seg([x - 3, y + k], [x - 8, y + k + 2], '#bf360c', 1) +
            seg([x + 3, y + k], [x + 8, y + k + 2], '#bf360c', 1),
        )
        .join(''),
    'crayfish',
  );

// ---- Suit emblems ---------------------------------------------------------------------------------------------

/** A wooden wand from a to b with sprouting leaves. */
export function wand(a: Point, b: Point, width = 4.2): string {
  const leaves = [0.22, 0.5, 0.78]
    .map((t, i) => {
      const x = a[0] + (b[0] - a[0]) * t;
      const y = a[1] + (b[1] - a[1]) * t;
      const side = i % 2 === 0 ? 1 : -1;
      return ellipse(
        x + side * width * 1.1,
        y,
        width * 0.7,
        width * 0.35,
        LEAF,
        `transform="rotate(${side * 35} ${n(x + side * width * 1.1)} ${n(y)})"`,
      );
    })
    .join('');
  return group(seg(a, b, INK, width + 1.4) + seg(a, b, WOOD, width) + leaves, 'wand');
}

/** A goblet centred at (x, y), s about its height. */
export function cup(x: number, y: number, s = 24, fill = GOLD, tilt = 0): string {
  const k = s / 24;
  const body =
    path(`M-9 -12 L9 -12 Q9 2 0 3 Q-9 2 -9 -12Z`, fill, outline(GOLD_DARK, 0.9 / k)) +
    ellipse(0, -12, 9, 2.2, '#fff3c4', outline(GOLD_DARK, 0.7 / k)) +
    rect(-1.6, 3, 3.2, 6, fill, outline(GOLD_DARK, 0.6 / k)) +
    ellipse(0, 10, 6.5, 2, fill, outline(GOLD_DARK, 0.8 / k));
  return group(body, 'cup', `translate(${n(x)} ${n(y)})${tilt ? ` rotate(${tilt})` : ''} scale(${n(k)})`);
}

/** A sword, point up at rest, centred at (x, y), `len` long, turned by `angle` degrees. */
export function sword(x: number, y: number, len = 60, angle = 0): string {
  const h = len / 2;
  const body =
    poly(
      [
        [0, -h],
        [3, -h + 7],
        [3, h - 16],
        [-3, h - 16],
        [-3, -h + 7],
      ],
      STEEL,
      outline(STEEL_DARK, 0.8),
    ) +
    line(0, -h + 6, 0, h - 17, STEEL_DARK, 0.6) +
    rect(-9, h - 16, 18, 3.2, GOLD, `rx="1.2" ${outline(GOLD_DARK, 0.6)}`) +
    rect(-1.8, h - 13, 3.6, 9, '#6d4c41') +
    circle(0, h - 3, 2.6, GOLD, outline(GOLD_DARK, 0.6));
  return group(body, 'sword', `translate(${n(x)} ${n(y)}) rotate(${n(angle)})`);
}

/** A gold coin with a five-pointed star, radius r. */
export function pentacle(x: number, y: number, r = 12): string {
  const pts = starPoints(x, y, r * 0.72, r * 0.72, 5).filter((_, i) => i % 2 === 0);
  const order = [0, 2, 4, 1, 3].map((i) => pts[i]);
  return group(
    circle(x, y, r, GOLD, outline(GOLD_DARK, 1.1)) +
      circle(x, y, r * 0.8, 'none', outline(GOLD_DARK, 0.7)) +
      path(
        `M${order.map(([px, py]) => `${n(px)} ${n(py)}`).join(' L')} Z`,
        'none',
        outline(GOLD_DARK, Math.max(0.8, r / 10)),
      ),
    'pentacle',
  );
}

// ---- Things ---------------------------------------------------------------------------------------------------

export function sun(x: number, y: number, r: number, face = false, color = '#ffb300'): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const long = i % 2 === 0 ? 1.55 : 1.3;
    return poly(
      [
        [x + Math.cos(a - 0.1) * r * 0.9, y + Math.sin(a - 0.1) * r * 0.9],
        [x + Math.cos(a) * r * long, y + Math.sin(a) * r * long],
        [x + Math.cos(a + 0.1) * r * 0.9, y + Math.sin(a + 0.1) * r * 0.9],
      ],
      color,
    );
  }).join('');
  const features = face
    ? circle(x - r * 0.32, y - r * 0.15, r * 0.08, '#e65100') +
      circle(x + r * 0.32, y - r * 0.15, r * 0.08, '#e65100') +
      stroke(
        `M${n(x - r * 0.35)} ${n(y + r * 0.3)} Q${n(x)} ${n(y + r * 0.55)} ${n(x + r * 0.35)} ${n(y + r * 0.3)}`,
        '#e65100',
        r * 0.07,
      )
    : '';
  return group(rays + circle(x, y, r, '#ffd54f', outline(color, 1)) + features, 'sun');
}

/** A crescent opening to the right (turn it with `angle`). */
export const crescent = (x: number, y: number, r: number, color = '#fff9c4', angle = 0): string =>
  group(
    path(
      `M${n(x)} ${n(y - r)} A${n(r)} ${n(r)} 0 1 0 ${n(x)} ${n(y + r)} A${n(r * 0.75)} ${n(r)} 0 1 1 ${n(x)} ${n(y - r)}Z`,
      color,
    ),
    'moon',
    angle ? `rotate(${angle} ${n(x)} ${n(y)})` : undefined,
  );

export const fullMoon = (x: number, y: number, r: number): string =>
  group(
    circle(x, y, r, '#fff59d', outline('#f9a825', 1)) +
      path(
        `M${n(x + r * 0.1)} ${n(y - r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r * 0.1)} ${n(y + r)} A${n(r * 0.7)} ${n(r)} 0 0 0 ${n(x + r * 0.1)} ${n(y - r)}Z`,
        '#fbc02d',
      ) +
      circle(x - r * 0.3, y - r * 0.15, r * 0.08, '#8d6e63') +
      stroke(
        `M${n(x - r * 0.5)} ${n(y + r * 0.35)} Q${n(x - r * 0.25)} ${n(y + r * 0.5)} ${n(x)} ${n(y + r * 0.35)}`,
        '#8d6e63',
        1.2,
      ),
    'moon',
  );

export const cloud = (x: number, y: number, w: number, color = WHITE, extra = ''): string =>
  group(
    ellipse(x, y, w / 2, w / 6, color, extra) +
      circle(x - w / 5, y - w / 10, w / 6, color, extra) +
      circle(x + w / 8, y - w / 7, w / 5, color, extra),
    'cloud',
  );

/** A hand reaching out of a cloud from the side `from` (-1 left, 1 right), holding at (x, y). */
export const handFromCloud = (x: number, y: number, from: -1 | 1 = 1, s = 1.6): string =>
  group(
    seg([x + from * 30 * s, y + 5 * s], [x + from * 4 * s, y], '#eceff1', 7 * s) +
      seg([x + from * 30 * s, y + 5 * s], [x + from * 4 * s, y], '#b0bec5', 7 * s, 'stroke-opacity="0.25"') +
      ellipse(x, y, 5.5 * s, 4.5 * s, SKIN, outline('#a1887f', 0.6)) +
      cloud(x + from * 36 * s, y + 6 * s, 36 * s, '#eceff1', outline('#b0bec5', 0.6)),
    'hand',
  );

export const mountains = (y: number, peaks: readonly Point[], color = '#90a4ae', snow = true): string =>
  group(
    peaks
      .map(
        ([px, h]) =>
          poly(
            [
              [px - h * 0.9, y],
              [px, y - h],
              [px + h * 0.9, y],
            ],
            color,
          ) +
          (snow && h > 30
            ? poly(
                [
                  [px - h * 0.22, y - h * 0.75],
                  [px, y - h],
                  [px + h * 0.22, y - h * 0.75],
                  [px, y - h * 0.68],
                ],
                WHITE,
              )
            : ''),
      )
      .join(''),
    'mountains',
  );

export const ground = (y: number, color: string, x0 = 10, x1 = 170, bottom = 264): string =>
  rect(x0, y, x1 - x0, bottom - y, color);

export const sea = (y: number, color = '#64b5f6', x0 = 10, x1 = 170): string =>
  group(
    rect(x0, y, x1 - x0, 264 - y, color) +
      Array.from({ length: 6 }, (_, i) =>
        stroke(`M${n(x0 + 6 + i * 26)} ${n(y + 6 + (i % 2) * 6)} q5 -3 10 0 t10 0`, WHITE, 1.2, 'stroke-opacity="0.7"'),
      ).join(''),
    'sea',
  );

export function tree(x: number, y: number, h: number, kind: 'round' | 'fruit' | 'flame' | 'bare' = 'round'): string {
  const trunk = seg([x, y], [x, y - h * 0.55], '#6d4c41', h * 0.09);
  if (kind === 'bare')
    return group(
      trunk +
        stroke(
          `M${n(x)} ${n(y - h * 0.45)} l${n(h * 0.25)} ${n(-h * 0.3)} M${n(x)} ${n(y - h * 0.35)} l${n(-h * 0.22)} ${n(-h * 0.25)}`,
          '#6d4c41',
          h * 0.05,
        ),
      'tree',
    );
  if (kind === 'flame')
    return group(
      trunk +
        [0, 1, 2]
          .map((i) =>
            path(
              `M${n(x - h * 0.3 + i * h * 0.3)} ${n(y - h * 0.45)} q${n(-h * 0.12)} ${n(-h * 0.25)} ${n(h * 0.02)} ${n(-h * 0.5)} q${n(h * 0.14)} ${n(h * 0.25)} ${n(h * 0.02)} ${n(h * 0.5)}Z`,
              i === 1 ? '#ff7043' : '#ffa726',
            ),
          )
          .join(''),
      'tree',
    );
  const crown =
    circle(x, y - h * 0.68, h * 0.34, '#66bb6a') +
    circle(x - h * 0.2, y - h * 0.55, h * 0.22, '#4caf50') +
    circle(x + h * 0.2, y - h * 0.55, h * 0.22, '#4caf50');
  const fruit =
    kind === 'fruit'
      ? [
          [-0.15, -0.75],
          [0.12, -0.62],
          [0.02, -0.5],
          [-0.25, -0.55],
          [0.24, -0.78],
        ]
          .map(([dx, dy]) => circle(x + dx * h, y + dy * h, h * 0.045, '#e53935'))
          .join('')
      : '';
  return group(trunk + crown + fruit, 'tree');
}

/** A castle of three towers with its base at y, about w wide. */
export const castle = (x: number, y: number, w: number, color = '#bcaaa4'): string => {
  const t = w / 4;
  const tower = (cx: number, h: number): string =>
    rect(cx - t / 2, y - h, t, h, color, outline('#8d6e63', 0.6)) +
    [0, 1, 2].map((i) => rect(cx - t / 2 + (i * t) / 2.5, y - h - t * 0.25, t / 4, t * 0.25, color)).join('') +
    rect(cx - t * 0.12, y - h + t * 0.5, t * 0.24, t * 0.35, '#5d4037');
  return group(
    rect(x - w / 2, y - w * 0.35, w, w * 0.35, color, outline('#8d6e63', 0.6)) +
      tower(x - w / 2 + t / 2, w * 0.6) +
      tower(x, w * 0.8) +
      tower(x + w / 2 - t / 2, w * 0.6) +
      path(
        `M${n(x - t * 0.4)} ${n(y)} v${n(-t * 0.7)} a${n(t * 0.4)} ${n(t * 0.4)} 0 0 1 ${n(t * 0.8)} 0 v${n(t * 0.7)}Z`,
        '#5d4037',
      ),
    'castle',
  );
};

/** A tall tower on a rock: base at y, w wide, h high; `struck` blows its crown off and lights its windows. */
export function tower(x: number, y: number, w: number, h: number, struck = false, color = '#a1887f'): string {
  const windows = [0.3, 0.55]
    .map((t) => rect(x - w * 0.12, y - h * t - 6, w * 0.24, 9, struck ? '#ff6f00' : '#4e342e'))
    .join('');
  const flames = struck
    ? [0.3, 0.55]
        .map((t) =>
          path(
            `M${n(x - w * 0.15)} ${n(y - h * t - 6)} q${n(-w * 0.25)} -6 ${n(-w * 0.05)} -18 q2 8 ${n(w * 0.2)} 12Z`,
            '#ff9800',
          ),
        )
        .join('')
    : '';
  const top = struck
    ? group(
        poly(
          [
            [x - w * 0.6, y - h - 4],
            [x + w * 0.5, y - h - 10],
            [x + w * 0.3, y - h - 20],
            [x - w * 0.3, y - h - 18],
          ],
          GOLD,
          outline(GOLD_DARK, 0.8),
        ),
        'crown',
        `rotate(-28 ${n(x)} ${n(y - h)})`,
      )
    : poly(
        [
          [x - w * 0.6, y - h],
          [x, y - h - w * 0.8],
          [x + w * 0.6, y - h],
        ],
        '#6d4c41',
      );
  return group(
    rect(x - w / 2, y - h, w, h, color, outline('#6d4c41', 0.8)) +
      [0, 1, 2, 3].map((i) => rect(x - w / 2 + (i * w) / 3.5, y - h - 6, w / 6, 6, color)).join('') +
      windows +
      flames +
      top,
    'tower',
  );
}

export const lightning = (x: number, y: number, len: number): string =>
  group(
    poly(
      [
        [x, y],
        [x - len * 0.12, y + len * 0.45],
        [x + len * 0.05, y + len * 0.42],
        [x - len * 0.1, y + len],
        [x + len * 0.2, y + len * 0.35],
        [x + len * 0.02, y + len * 0.38],
        [x + len * 0.14, y],
      ],
      '#ffee58',
      outline('#f9a825', 0.8),
    ),
    'lightning',
  );

export const pillar = (x: number, y: number, w: number, h: number, color: string, letter = ''): string =>
  group(
    rect(x - w / 2, y - h, w, h, color, outline(INK, 0.6)) +
      rect(x - w / 2 - 2, y - h - 4, w + 4, 5, color, outline(INK, 0.6)) +
      rect(x - w / 2 - 2, y - 3, w + 4, 3, color, outline(INK, 0.6)) +
      (letter ? text(x, y - h + 16, 10, color === '#212121' ? WHITE : INK, letter, { weight: 700 }) : ''),
    'pillar',
  );

/** A throne seen from the front: a tall back behind a seated figure placed at (x, y). */
export const throne = (x: number, y: number, color: string, w = 44, h = 88, trim = GOLD): string =>
  group(
    rect(x - w / 2, y - h, w, h, color, `rx="4" ${outline(INK, 0.7)}`) +
      rect(x - w / 2 - 4, y - h * 0.42, 8, h * 0.42, color, outline(INK, 0.6)) +
      rect(x + w / 2 - 4, y - h * 0.42, 8, h * 0.42, color, outline(INK, 0.6)) +
      rect(x - w / 2 + 3, y - h + 3, w - 6, 4, trim),
    'throne',
  );

export const banner = (x: number, y: number, h: number, color: string, mark = '', side: -1 | 1 = 1): string =>
  group(
    seg([x, y], [x, y - h], '#5d4037', 2.2) +
      path(
        `M${n(x)} ${n(y - h)} h${n(side * 26)} l${n(-side * 6)} 9 l${n(side * 6)} 9 h${n(-side * 26)}Z`,
        color,
        outline(INK, 0.5),
      ) +
      mark,
    'banner',
  );

export const scales = (x: number, y: number, w = 26): string =>
  group(
    seg([x, y], [x, y - 20], GOLD_DARK, 1.6) +
      seg([x - w / 2, y - 18], [x + w / 2, y - 18], GOLD_DARK, 1.6) +
      [-1, 1]
        .map(
          (k) =>
            seg([x + (k * w) / 2, y - 18], [x + (k * w) / 2 - 4, y - 8], GOLD_DARK, 0.8) +
            seg([x + (k * w) / 2, y - 18], [x + (k * w) / 2 + 4, y - 8], GOLD_DARK, 0.8) +
            path(`M${n(x + (k * w) / 2 - 6)} ${n(y - 8)} h12 q-6 6 -12 0Z`, GOLD),
        )
        .join(''),
    'scales',
  );

export const lantern = (x: number, y: number): string =>
  group(
    seg([x, y - 12], [x, y - 8], INK, 1) +
      rect(x - 5, y - 8, 10, 13, '#fff59d', `rx="2" ${outline(GOLD_DARK, 1)}`) +
      star(x, y - 1.5, 3.8, '#ff8f00', 6),
    'lantern',
  );

/** A figure of eight lying on its side, the sign of the endless. */
export const lemniscate = (x: number, y: number, w = 14, color = GOLD_DARK): string =>
  group(
    stroke(
      `M${n(x)} ${n(y)} C${n(x + w * 0.25)} ${n(y - w * 0.35)} ${n(x + w * 0.55)} ${n(y - w * 0.35)} ${n(x + w * 0.55)} ${n(y)} C${n(x + w * 0.55)} ${n(y + w * 0.35)} ${n(x + w * 0.25)} ${n(y + w * 0.35)} ${n(x)} ${n(y)} C${n(x - w * 0.25)} ${n(y - w * 0.35)} ${n(x - w * 0.55)} ${n(y - w * 0.35)} ${n(x - w * 0.55)} ${n(y)} C${n(x - w * 0.55)} ${n(y + w * 0.35)} ${n(x - w * 0.25)} ${n(y + w * 0.35)} ${n(x)} ${n(y)}Z`,
      color,
      1.6,
    ),
    'infinity',
  );

export const heart = (x: number, y: number, r: number, color = '#e53935'): string =>
  group(
    path(
      `M${n(x)} ${n(y + r)} C${n(x - r * 1.6)} ${n(y)} ${n(x - r)} ${n(y - r * 1.1)} ${n(x)} ${n(y - r * 0.45)} C${n(x + r)} ${n(y - r * 1.1)} ${n(x + r * 1.6)} ${n(y)} ${n(x)} ${n(y + r)}Z`,
      color,
      outline('#b71c1c', 1),
    ),
    'heart',
  );

export const flower = (x: number, y: number, r: number, petals: string, core = '#fdd835'): string =>
  group(
    [0, 1, 2, 3, 4]
      .map((i) =>
        circle(x + Math.cos((i * 2 * Math.PI) / 5) * r, y + Math.sin((i * 2 * Math.PI) / 5) * r, r * 0.8, petals),
      )
      .join('') + circle(x, y, r * 0.7, core),
    'flower',
  );

export const sunflower = (x: number, y: number, h: number): string =>
  group(
    seg([x, y], [x, y - h], '#558b2f', 2) + star(x, y - h, 7, '#fdd835', 10) + circle(x, y - h, 3.5, '#6d4c41'),
    'sunflower',
  );

/** A wreath of leaves as an oval ring. */
export const wreath = (x: number, y: number, rx: number, ry: number): string =>
  group(
    ellipse(x, y, rx, ry, 'none', `stroke="#388e3c" stroke-width="6"`) +
      Array.from({ length: 24 }, (_, i) => {
        const a = (i * Math.PI) / 12;
        const px = x + Math.cos(a) * rx;
        const py = y + Math.sin(a) * ry;
        return ellipse(px, py, 4, 2, '#66bb6a', `transform="rotate(${n((a * 180) / Math.PI + 60)} ${n(px)} ${n(py)})"`);
      }).join(''),
    'wreath',
  );

/** Wings spread behind a figure whose shoulders are at (x, y). */
export const wings = (x: number, y: number, span: number, color = '#e1bee7'): string =>
  group(
    path(
      `M${n(x - 4)} ${n(y)} Q${n(x - span * 0.7)} ${n(y - span * 0.9)} ${n(x - span)} ${n(y - span * 0.3)} Q${n(x - span * 0.6)} ${n(y + span * 0.1)} ${n(x - 4)} ${n(y + 14)}Z`,
      color,
      outline('#9575cd', 0.6),
    ) +
      path(
        `M${n(x + 4)} ${n(y)} Q${n(x + span * 0.7)} ${n(y - span * 0.9)} ${n(x + span)} ${n(y - span * 0.3)} Q${n(x + span * 0.6)} ${n(y + span * 0.1)} ${n(x + 4)} ${n(y + 14)}Z`,
        color,
        outline('#9575cd', 0.6),
      ),
    'wings',
  );

export const batWings = (x: number, y: number, span: number): string =>
  group(
    [-1, 1]
      .map((k) =>
        path(
          `M${n(x)} ${n(y)} L${n(x + k * span)} ${n(y - span * 0.6)} L${n(x + k * span * 0.8)} ${n(y - span * 0.1)} L${n(x + k * span * 0.6)} ${n(y - span * 0.25)} L${n(x + k * span * 0.45)} ${n(y + span * 0.05)} L${n(x + k * span * 0.25)} ${n(y - span * 0.05)} L${n(x)} ${n(y + 14)}Z`,
          '#4e342e',
        ),
      )
      .join(''),
    'wings',
  );

export const trumpet = (x: number, y: number, len: number, angle: number): string =>
  group(
    path(
      `M0 -1.5 L${n(len)} -1.5 L${n(len + 6)} -6 L${n(len + 6)} 6 L${n(len)} 1.5 L0 1.5Z`,
      GOLD,
      outline(GOLD_DARK, 0.6),
    ) +
      path(`M${n(len * 0.4)} 1.5 h14 v10 h-14Z`, WHITE, outline('#9e9e9e', 0.5)) +
      rect(len * 0.4 + 5, 3, 4, 7, '#e53935') +
      rect(len * 0.4 + 2.5, 5.5, 9, 2, '#e53935'),
    'trumpet',
    `translate(${n(x)} ${n(y)}) rotate(${n(angle)})`,
  );

export const chain = (a: Point, b: Point): string =>
  stroke(`M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])}`, '#757575', 1.6, 'stroke-dasharray="2.5 1.5"');

export const rainbow = (x: number, y: number, r: number): string =>
  group(
    ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa']
      .map((c, i) =>
        path(
          `M${n(x - r + i * 3)} ${n(y)} A${n(r - i * 3)} ${n(r - i * 3)} 0 0 1 ${n(x + r - i * 3)} ${n(y)}`,
          'none',
          `stroke="${c}" stroke-width="3"`,
        ),
      )
      .join(''),
    'rainbow',
  );

export const boat = (x: number, y: number, w: number): string =>
  group(
    path(
      `M${n(x - w / 2)} ${n(y - 8)} h${n(w)} q-4 10 -12 10 h${n(-w + 24)} q-8 0 -12 -10Z`,
      '#6d4c41',
      outline(INK, 0.6),
    ),
    'boat',
  );

export const house = (x: number, y: number, w: number, color = '#ffcc80'): string =>
  group(
    rect(x - w / 2, y - w * 0.6, w, w * 0.6, color, outline('#8d6e63', 0.6)) +
      poly(
        [
          [x - w * 0.6, y - w * 0.6],
          [x, y - w * 1.05],
          [x + w * 0.6, y - w * 0.6],
        ],
        '#c62828',
      ) +
      rect(x - w * 0.1, y - w * 0.3, w * 0.2, w * 0.3, '#5d4037'),
    'house',
  );

export const orb = (x: number, y: number, r = 4): string =>
  circle(x, y, r, GOLD, outline(GOLD_DARK, 0.6)) +
  seg([x, y - r], [x, y - r - 3], GOLD_DARK, 1.2) +
  seg([x - 1.5, y - r - 2], [x + 1.5, y - r - 2], GOLD_DARK, 1);

export const sceptre = (a: Point, b: Point): string =>
  seg(a, b, GOLD_DARK, 2) + circle(b[0], b[1], 3, GOLD, outline(GOLD_DARK, 0.6));

export const staff = (a: Point, b: Point): string => seg(a, b, INK, 3.6) + seg(a, b, WOOD, 2.4);

export const torch = (a: Point, b: Point): string =>
  seg(a, b, '#5d4037', 2.6) + path(`M${n(b[0] - 4)} ${n(b[1])} q4 10 8 0 q-4 3 -4 -2 q0 4 -4 2Z`, '#ff9800');

export const keys = (x: number, y: number): string =>
  group(
    [-30, 30]
      .map((a) =>
        group(
          seg([0, -10], [0, 8], GOLD_DARK, 1.8) +
            circle(0, -12, 3, 'none', outline(GOLD_DARK, 1.4)) +
            rect(0, 4, 4, 2, GOLD_DARK),
          undefined,
          `translate(${n(x)} ${n(y)}) rotate(${a})`,
        ),
      )
      .join(''),
    'keys',
  );

export const tripleCross = (a: Point, b: Point): string =>
  group(
    seg(a, b, GOLD_DARK, 2) +
      [0, 5, 10].map((d, i) => seg([b[0] - 4 + i, b[1] + d], [b[0] + 4 - i, b[1] + d], GOLD_DARK, 1.6)).join(''),
    'cross',
  );

/** A winding path from near (x0, y0) into the distance at (x1, y1). */
export const windingPath = (x0: number, y0: number, x1: number, y1: number, color = '#d7ccc8'): string =>
  path(
    `M${n(x0 - 10)} ${n(y0)} C${n(x0 + 30)} ${n((y0 + y1) / 2 + 10)} ${n(x1 - 30)} ${n((y0 + y1) / 2)} ${n(x1 - 2)} ${n(y1)} L${n(x1 + 2)} ${n(y1)} C${n(x1 - 24)} ${n((y0 + y1) / 2)} ${n(x0 + 44)} ${n((y0 + y1) / 2 + 10)} ${n(x0 + 10)} ${n(y0)}Z`,
    color,
  );

export const table = (x: number, y: number, w: number, color = '#a1887f'): string =>
  group(
    rect(x - w / 2, y - 22, w, 5, color, outline(INK, 0.6)) +
      rect(x - w / 2 + 3, y - 17, 4, 17, color) +
      rect(x + w / 2 - 7, y - 17, 4, 17, color),
    'table',
  );

/** Venus's sign (the circle over a cross) on a heart-shaped shield. */
export const venusShield = (x: number, y: number): string =>
  group(
    path(`M${n(x - 8)} ${n(y - 8)} h16 q0 12 -8 17 q-8 -5 -8 -17Z`, '#f8bbd0', outline('#ad1457', 0.8)) +
      circle(x, y - 2, 3, 'none', outline('#ad1457', 1.2)) +
      seg([x, y + 1], [x, y + 6], '#ad1457', 1.2) +
      seg([x - 2.5, y + 4], [x + 2.5, y + 4], '#ad1457', 1.2),
    'shield',
  );

/** One of the four winged creatures of the corners: angel, eagle, lion or bull, as a head in a cloud. */
export function creature(x: number, y: number, kind: 'angel' | 'eagle' | 'lion' | 'bull'): string {
  const head =
    kind === 'angel'
      ? circle(x, y, 6, SKIN) + path(`M${x - 6} ${y} q0 -8 6 -8 q6 0 6 8 q-2 -5 -6 -5 q-4 0 -6 5Z`, GOLD)
      : kind === 'eagle'
        ? circle(x, y, 6, '#8d6e63') +
          poly(
            [
              [x + 4, y - 2],
              [x + 10, y],
              [x + 4, y + 2],
            ],
            GOLD,
          )
        : kind === 'lion'
          ? circle(x, y, 8, '#a1662f') + circle(x, y, 5.5, '#ffb74d')
          : circle(x, y, 6, '#a1887f') +
            stroke(`M${x - 5} ${y - 3} q-4 -6 0 -8 M${x + 5} ${y - 3} q4 -6 0 -8`, WHITE, 1.6);
  return group(
    cloud(x, y + 6, 26, '#eceff1') +
      wings(x, y + 2, 12, '#fff8e1') +
      head +
      circle(x - 2, y - 0.5, 0.8, INK) +
      circle(x + 2, y - 0.5, 0.8, INK),
    'creature',
  );
}
