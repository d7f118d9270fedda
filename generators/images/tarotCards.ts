/**
 * The 78 tarot faces, each drawn from what its description names: the major cards' key symbols, the suit's
 * emblem in the card's count on the number cards, a figure with the emblem on the court cards (page standing,
 * knight riding, queen and king seated and crowned). One colour scheme per suit. A name band runs across both
 * ends, the lower one turned, so a card laid reversed still reads from its top.
 */
import { tarotCardNames } from '@/features/tarot/tarotData';
import { circle, fitSize, line, path, rect, scaledDoc, text, type Drawing } from './svg';
import {
  banner,
  batWings,
  beast,
  bird,
  boat,
  castle,
  chain,
  cloud,
  crayfish,
  creature,
  crescent,
  cup,
  ellipse,
  figure,
  fish,
  flower,
  fullMoon,
  GOLD,
  GOLD_DARK,
  ground,
  group,
  handFromCloud,
  heart,
  horse,
  house,
  INK,
  keys,
  lantern,
  lemniscate,
  lightning,
  lyingFigure,
  mountains,
  NIGHT,
  orb,
  pentacle,
  pillar,
  place,
  poly,
  rainbow,
  sceptre,
  scales,
  sea,
  seg,
  serpent,
  SKIN,
  staff,
  star,
  STEEL,
  stroke,
  sun,
  sunflower,
  sword,
  table,
  throne,
  torch,
  tower,
  tree,
  trumpet,
  tripleCross,
  venusShield,
  wand,
  windingPath,
  wings,
  WHITE,
  wreath,
  type Arm,
  type FigureLook,
  type Point,
  type Pose,
} from './tarotKit';

export const CARD_WIDTH = 180;
export const CARD_HEIGHT = 300;

/** The picture window between the two name bands. */
const X0 = 10;
const X1 = 170;
const Y0 = 36;
const Y1 = 264;
const CX = 90;

interface Scheme {
  readonly frame: string;
  readonly band: string;
  readonly paper: string;
  readonly sky: string;
  readonly land: string;
  /** Robes of the suit's people. */
  readonly robe: string;
  readonly robe2: string;
}

export type SuitLetter = 'w' | 'c' | 's' | 'p';

/** One scheme per suit and one for the major cards. */
export const SCHEMES: Readonly<Record<SuitLetter | 'major', Scheme>> = {
  major: {
    frame: '#6a1b9a',
    band: '#3f0f5c',
    paper: '#fffaf0',
    sky: '#fff3d6',
    land: '#c5e1a5',
    robe: '#7b1fa2',
    robe2: '#ce93d8',
  },
  w: {
    frame: '#bf360c',
    band: '#8c2a07',
    paper: '#fff8ef',
    sky: '#ffe9c7',
    land: '#e8c48a',
    robe: '#e65100',
    robe2: '#fdd835',
  },
  c: {
    frame: '#1565c0',
    band: '#0d3c78',
    paper: '#f3f8ff',
    sky: '#dcecfb',
    land: '#a5d6a7',
    robe: '#1e88e5',
    robe2: '#80deea',
  },
  s: {
    frame: '#455a64',
    band: '#263238',
    paper: '#f6f8f9',
    sky: '#dfe7ec',
    land: '#b0bec5',
    robe: '#546e7a',
    robe2: '#90caf9',
  },
  p: {
    frame: '#2e7d32',
    band: '#1b4d1f',
    paper: '#f6fbf2',
    sky: '#e6f2d9',
    land: '#9ccc65',
    robe: '#6d4c41',
    robe2: '#aed581',
  },
};

const ROMAN: readonly [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];
export function roman(value: number): string {
  let s = '';
  let rest = value;
  for (const [v, r] of ROMAN)
    while (rest >= v) {
      s += r;
      rest -= v;
    }
  return s || '0';
}

const RANK_MARK: Readonly<Record<string, string>> = { '1': 'A', p: 'P', k: 'Kn', q: 'Q', kk: 'K' };

/** A person placed on the card: the drawing and where its hands and head are on the card. */
interface Placed {
  readonly svg: string;
  readonly l: Point;
  readonly r: Point;
  readonly head: Point;
}

function person(
  x: number,
  y: number,
  s: number,
  look: FigureLook,
  pose: Pose = 'stand',
  l: Arm = 'down',
  r: Arm = 'down',
  flip = false,
): Placed {
  const f = figure(look, pose, l, r);
  const at = ([px, py]: Point): Point => [x + (flip ? -px : px) * s, y + py * s];
  return { svg: place(f.svg, x, y, s, flip), l: at(f.left), r: at(f.right), head: at(f.head) };
}

/** A rider on a horse facing right (left when flip); the hands' points on the card. */
function rider(
  x: number,
  y: number,
  s: number,
  look: FigureLook,
  coat: string,
  l: Arm,
  r: Arm,
  flip = false,
  rearing = false,
): Placed {
  const h = horse(coat, rearing);
  const f = figure(look, 'ride', l, r);
  const at = ([px, py]: Point): Point => [x + (flip ? -1 : 1) * (h.saddle[0] + px) * s, y + (h.saddle[1] + py) * s];
  const body = h.svg + place(f.svg, h.saddle[0], h.saddle[1], 1);
  return { svg: group(place(body, x, y, s, flip), 'rider'), l: at(f.left), r: at(f.right), head: at(f.head) };
}

const sky = (color: string, y = Y1): string => rect(X0, Y0, X1 - X0, y - Y0, color);

// ---- Number cards: the emblems in the card's count --------------------------------------------------------

/** Rows of the round emblems (cups, coins) for each count. */
const ROWS: Readonly<Record<number, readonly number[]>> = {
  2: [2],
  3: [1, 2],
  4: [2, 2],
  5: [2, 1, 2],
  6: [3, 3],
  7: [2, 3, 2],
  8: [3, 2, 3],
  9: [3, 3, 3],
  10: [3, 4, 3],
};

/** Centres of `count` round emblems laid in rows over the box [x0, x1] x [y0, y1]. */
export function pipPoints(count: number, x0: number, y0: number, x1: number, y1: number): Point[] {
  const rows = ROWS[count] ?? [count];
  return rows.flatMap((k, row) => {
    const y = rows.length === 1 ? (y0 + y1) / 2 : y0 + ((y1 - y0) * row) / (rows.length - 1);
    return Array.from({ length: k }, (_, i) => [x0 + ((x1 - x0) * (i + 1)) / (k + 1), y] as Point);
  });
}

/** X positions of `count` long emblems standing side by side over [x0, x1]. */
const columns = (count: number, x0: number, x1: number): number[] =>
  Array.from({ length: count }, (_, i) => x0 + ((x1 - x0) * (i + 0.5)) / count);

const cups = (count: number, x0: number, y0: number, x1: number, y1: number, s = 24): string =>
  pipPoints(count, x0, y0, x1, y1)
    .map(([x, y]) => cup(x, y, s))
    .join('');

const coins = (count: number, x0: number, y0: number, x1: number, y1: number, r = 11): string =>
  pipPoints(count, x0, y0, x1, y1)
    .map(([x, y]) => pentacle(x, y, r))
    .join('');

/** Upright wands planted on y, `len` tall. */
const wandRow = (xs: readonly number[], y: number, len: number, lean = 0): string =>
  xs.map((x, i) => wand([x, y], [x + (i % 2 === 0 ? lean : -lean), y - len])).join('');

/** Upright swords with their points up, hilts at y. */
const swordRow = (xs: readonly number[], y: number, len: number, angle = 0): string =>
  xs.map((x) => sword(x, y - len / 2, len, angle)).join('');

// ---- The cards ------------------------------------------------------------------------------------------

type Compose = (k: Scheme) => string;

const WOOD_LIGHT = '#a1887f';
const LEAF_LIGHT = '#81c784';

const YOUTH: FigureLook = { robe: '#ef6c00', tunic: true, legs: '#5d4037', hair: '#8d6e63' };

const MAJOR: Readonly<Record<string, Compose>> = {
  // The Fool: at the cliff's edge with a bundle on a stick and a white flower, a little dog, the high sun.
  '0': () => {
    const p = person(
      100,
      200,
      0.95,
      { robe: '#ffb74d', tunic: true, legs: '#fff9c4', crown: 'flowers', hair: '#ffcc80', belt: '#6d4c41' },
      'walk',
      [-14, -84],
      [26, -70],
    );
    const bundle =
      seg(p.l, [p.l[0] - 20, p.l[1] + 10], WOOD_LIGHT, 2.4) +
      circle(p.l[0] - 22, p.l[1] + 12, 7, '#c62828', 'stroke="#8e0000" stroke-width="0.6"');
    return (
      sky('#bbdefb') +
      sun(140, 62, 14) +
      mountains(
        180,
        [
          [40, 50],
          [80, 70],
          [140, 46],
        ],
        '#b0bec5',
      ) +
      poly(
        [
          [X0, 200],
          [140, 200],
          [150, 264],
          [X0, 264],
        ],
        '#8d6e63',
      ) +
      bundle +
      p.svg +
      flower(p.r[0] + 2, p.r[1] - 5, 2.6, WHITE) +
      place(beast('dog', WHITE), 46, 200, 0.9)
    );
  },
  // The Magician: the four suit tools on the table, one hand raising a wand, the other to the ground, the figure of eight, roses and lilies.
  '1': () => {
    const p = person(
      CX,
      196,
      1,
      { robe: '#c62828', cloak: '#e53935', hair: '#4e342e', belt: '#f9a825' },
      'stand',
      [-16, -106],
      [16, -48],
    );
    return (
      sky('#fff8e1') +
      [28, 46, 134, 152].map((x, i) => flower(x, 58 + (i % 2) * 8, 4, i < 2 ? '#e53935' : WHITE)).join('') +
      p.svg +
      wand([p.l[0], p.l[1] + 6], [p.l[0], p.l[1] - 20], 3.4) +
      stroke(`M${p.r[0]} ${p.r[1]} l0 10`, SKIN, 2.4) +
      lemniscate(CX + 2, 90, 18) +
      ground(226, '#a5d6a7') +
      table(CX, 246, 120) +
      wand([42, 224], [60, 210], 3) +
      cup(76, 214, 16) +
      sword(104, 218, 30, 80) +
      pentacle(132, 216, 8) +
      [30, 150].map((x) => flower(x, 252, 4, x < CX ? '#e53935' : WHITE)).join('')
    );
  },
  // The High Priestess: seated in blue between a dark and a light pillar, the pomegranate veil, crescent at her feet, horned crown, scroll.
  '2': () => {
    const p = person(
      CX,
      236,
      1.05,
      { robe: '#1e88e5', cloak: '#90caf9', crown: 'horned', hair: '#37474f', long: true },
      'sit',
      'hold',
      [10, -40],
    );
    return (
      sky('#e3f2fd') +
      rect(44, 60, 92, 150, '#ef9a9a') +
      [0, 1, 2, 3, 4, 5].map((i) => circle(54 + (i % 3) * 36, 78 + Math.floor(i / 3) * 58, 6, '#c62828')).join('') +
      pillar(30, 250, 18, 180, '#212121', 'B') +
      pillar(150, 250, 18, 180, '#f5f5f5', 'J') +
      throne(CX, 236, '#cfd8dc', 46, 84) +
      p.svg +
      rect(p.l[0] - 4, p.l[1] - 2, 14, 8, '#fff8e1', 'stroke="#8d6e63" stroke-width="0.6"') +
      crescent(CX, 252, 11, '#fbc02d', -90)
    );
  },
  // The Empress: crowned on cushions in ripe wheat, forest and stream behind, the heart shield with Venus's sign.
  '3': () => {
    const p = person(
      96,
      228,
      1,
      { robe: '#f8bbd0', cloak: '#ec407a', crown: 'queen', hair: '#ffb300', long: true },
      'sit',
      [-16, -40],
      [16, -58],
    );
    return (
      sky('#fff3e0') +
      [26, 48, 140, 158].map((x, i) => tree(x, 150, 60 + (i % 2) * 10)).join('') +
      path('M128 150 q-10 30 10 50 q20 20 32 14 v-64Z', '#64b5f6') +
      ground(200, '#ffe082') +
      Array.from(
        { length: 9 },
        (_, i) =>
          seg([16 + i * 18, 262], [18 + i * 18, 230], '#f9a825', 2.4) + ellipse(18 + i * 18, 230, 2.5, 6, '#f9a825'),
      ).join('') +
      ellipse(96, 230, 40, 10, '#e57373') +
      p.svg +
      sceptre([p.r[0], p.r[1] + 8], [p.r[0], p.r[1] - 22]) +
      venusShield(56, 222)
    );
  },
  // The Emperor: on a stone throne with rams' heads, sceptre and orb, armour under the red robe, bare mountains.
  '4': () => {
    const p = person(
      CX,
      234,
      1.05,
      { robe: '#c62828', cloak: '#b71c1c', crown: 'king', beard: '#eeeeee', hair: '#eeeeee', belt: STEEL },
      'sit',
      [-20, -52],
      [20, -52],
    );
    const ram = (x: number): string =>
      circle(x, 150, 7, '#bdbdbd') +
      path(`M${x - 6} 146 q-6 -8 2 -10 q4 2 2 6`, 'none', 'stroke="#757575" stroke-width="2"');
    return (
      sky('#ffccbc') +
      mountains(
        200,
        [
          [30, 90],
          [150, 100],
          [90, 60],
        ],
        '#8d6e63',
        false,
      ) +
      ground(200, '#a1887f') +
      throne(CX, 236, '#9e9e9e', 64, 110, '#757575') +
      ram(62) +
      ram(118) +
      p.svg +
      sceptre([p.r[0], p.r[1] + 8], [p.r[0], p.r[1] - 24]) +
      orb(p.l[0], p.l[1] - 5, 5)
    );
  },
  // The Hierophant: between two pillars, a hand raised in blessing, the triple cross, two kneeling followers, two crossed keys.
  '5': () => {
    const p = person(
      CX,
      214,
      1,
      { robe: '#c62828', cloak: '#ffb300', crown: 'tiara', hair: '#9e9e9e' },
      'sit',
      [-18, -66],
      [20, -56],
    );
    const follower = (x: number, robe: string, flip: boolean): string =>
      person(x, 262, 0.55, { robe, hair: '#5d4037' }, 'kneel', 'hold', 'hold', flip).svg;
    return (
      sky('#eeeeee') +
      pillar(28, 230, 20, 170, '#9e9e9e') +
      pillar(152, 230, 20, 170, '#9e9e9e') +
      throne(CX, 214, '#bdbdbd', 50, 90) +
      p.svg +
      tripleCross([p.r[0], p.r[1] + 10], [p.r[0], p.r[1] - 26]) +
      ground(230, '#e0e0e0') +
      keys(CX, 240) +
      follower(56, '#ef6c00', false) +
      follower(124, '#5c6bc0', true)
    );
  },
  // The Lovers: two figures under a winged angel in the clouds; a tree of flames behind one, a fruit tree with a serpent behind the other.
  '6': () => {
    const a = person(52, 246, 0.8, { robe: '#ffcc80', hair: '#6d4c41' }, 'stand', 'down', [18, -60]);
    const b = person(128, 246, 0.8, { robe: '#ffe0b2', hair: '#ffb300', long: true }, 'stand', [-18, -60], 'down');
    return (
      sky('#fff3e0') +
      sun(CX, 58, 14) +
      cloud(CX, 118, 90, '#eceff1') +
      wings(CX, 92, 36, '#f48fb1') +
      person(CX, 130, 0.55, { robe: '#ab47bc', hair: '#ff7043' }, 'stand', 'out', 'out').svg +
      mountains(200, [[CX, 50]], '#a1887f', false) +
      ground(200, '#aed581') +
      tree(36, 200, 62, 'flame') +
      tree(146, 200, 62, 'fruit') +
      serpent(130, 180, 28, '#558b2f', 8) +
      a.svg +
      b.svg
    );
  },
  // The Chariot: an armoured driver under a starry canopy, drawn by a black and a white sphinx.
  '7': () => {
    const p = person(
      CX,
      206,
      0.9,
      { robe: STEEL, crown: 'king', hair: '#5d4037', belt: GOLD },
      'stand',
      [-16, -60],
      [16, -60],
    );
    const sphinx = (x: number, color: string, flip: boolean): string =>
      place(
        beast('lion', color) +
          circle(32, -28, 6, SKIN) +
          path('M25 -30 q7 -12 14 0 v10 h-14Z', color === '#212121' ? '#424242' : '#eeeeee'),
        x,
        258,
        0.7,
        flip,
      );
    return (
      sky('#e8eaf6') +
      castle(CX, 120, 80, '#c5cae9') +
      ground(196, '#c5e1a5') +
      rect(60, 96, 60, 8, NIGHT) +
      [64, 76, 88, 100, 112].map((x) => star(x + 2, 100, 2.4, '#fff59d')).join('') +
      seg([62, 104], [62, 206], GOLD_DARK, 2) +
      seg([118, 104], [118, 206], GOLD_DARK, 2) +
      p.svg +
      rect(52, 170, 76, 40, '#90a4ae', 'rx="3" stroke="#37474f" stroke-width="1"') +
      circle(70, 214, 10, '#5d4037') +
      circle(110, 214, 10, '#5d4037') +
      sphinx(60, '#212121', true) +
      sphinx(120, '#f5f5f5', false)
    );
  },
  // Strength: a woman in white gently closing a lion's jaws, a garland at her waist, the figure of eight above.
  '8': () => {
    const p = person(
      66,
      234,
      1,
      { robe: WHITE, hair: '#ffb300', long: true, crown: 'flowers', belt: '#66bb6a' },
      'stand',
      [30, -54],
      [40, -40],
    );
    return (
      sky('#fff8e1') +
      mountains(180, [[130, 50]], '#90a4ae') +
      ground(180, '#c5e1a5') +
      p.svg +
      place(beast('lion', '#ffb74d'), 118, 248, 1.1, true) +
      lemniscate(66, 112, 18)
    );
  },
  // The Hermit: an old man in grey on a snowy peak, staff in one hand, a lantern with a six-pointed star held up in the other.
  '9': () => {
    const p = person(
      96,
      236,
      1.05,
      { robe: '#9e9e9e', crown: 'hood', hair: '#757575', beard: '#eeeeee' },
      'stand',
      [24, -66],
      [-26, -40],
    );
    return (
      sky('#37474f') +
      [30, 60, 150, 130].map((x, i) => star(x, 56 + i * 12, 1.6, '#eceff1')).join('') +
      poly(
        [
          [X0, 264],
          [X0, 228],
          [70, 204],
          [130, 208],
          [X1, 240],
          [X1, 264],
        ],
        '#eceff1',
      ) +
      p.svg +
      staff([p.l[0], p.l[1] + 54], [p.l[0], p.l[1] - 20]) +
      lantern(p.r[0], p.r[1] + 12)
    );
  },
  // Wheel of Fortune: the great wheel with letters and signs, a sphinx on top, a serpent down one side, a jackal-headed figure rising on the other, the four winged creatures.
  '10': () => {
    const c: Point = [CX, 152];
    const spokes = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return seg(c, [c[0] + Math.cos(a) * 44, c[1] + Math.sin(a) * 44], GOLD_DARK, 1.6);
    }).join('');
    const letters = ['T', 'A', 'R', 'O']
      .map((t, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 2;
        return text(c[0] + Math.cos(a) * 36, c[1] + Math.sin(a) * 36 + 3, 8, '#4e342e', t, { weight: 700 });
      })
      .join('');
    return (
      sky('#90caf9') +
      creature(32, 60, 'angel') +
      creature(148, 60, 'eagle') +
      creature(32, 236, 'bull') +
      creature(148, 236, 'lion') +
      group(
        circle(c[0], c[1], 50, '#ffcc80', 'stroke="#b07c0c" stroke-width="3"') +
          circle(c[0], c[1], 28, '#ffe0b2', 'stroke="#b07c0c" stroke-width="1.5"') +
          spokes +
          letters +
          circle(c[0], c[1], 6, GOLD),
        'wheel',
      ) +
      place(beast('lion', '#1e88e5') + circle(32, -28, 6, SKIN), CX - 14, 102, 0.6) +
      sword(CX + 4, 84, 24, 0) +
      serpent(36, 132, 20, '#fbc02d', 50) +
      person(
        148,
        214,
        0.55,
        { robe: '#e53935', hair: '#8d6e63', skin: '#8d6e63', crown: 'jackal' },
        'stand',
        [-12, -70],
        'down',
      ).svg
    );
  },
  // Justice: crowned between two pillars, an upright double-edged sword and balanced scales, one foot beneath the red robe.
  '11': () => {
    const p = person(
      CX,
      236,
      1.05,
      { robe: '#c62828', cloak: '#2e7d32', crown: 'king', hair: '#5d4037', long: true },
      'sit',
      [-22, -44],
      [22, -58],
    );
    return (
      sky('#c8e6c9') +
      rect(38, 70, 104, 150, '#7b1fa2') +
      pillar(30, 250, 18, 180, '#9e9e9e') +
      pillar(150, 250, 18, 180, '#9e9e9e') +
      throne(CX, 236, '#bdbdbd', 50, 96) +
      p.svg +
      sword(p.r[0], p.r[1] - 24, 52, 0) +
      scales(p.l[0], p.l[1] + 4, 28)
    );
  },
  // The Hanged Man: upside down by one foot from a living tree, the other leg bent, hands behind, a halo.
  '12': () => {
    const hose = '#c62828';
    const tunic = '#1565c0';
    return (
      sky('#e3f2fd') +
      group(
        seg([46, 264], [46, 62], '#6d4c41', 7) +
          seg([134, 264], [134, 62], '#6d4c41', 7) +
          seg([40, 62], [140, 62], '#6d4c41', 8) +
          [48, 132].map((x) => ellipse(x + 6, 80, 6, 3, LEAF_LIGHT)).join(''),
        'tree',
      ) +
      ground(250, '#a5d6a7') +
      group(
        seg([CX, 62], [CX, 72], '#8d6e63', 1.6) +
          ellipse(CX, 72, 3, 4.5, INK) +
          seg([CX, 74], [CX, 114], hose, 7) +
          stroke(`M${CX + 3} 112 L${CX + 22} 100 L${CX + 5} 90`, hose, 6.5) +
          seg([CX - 11, 148], [CX - 5, 126], tunic, 6) +
          seg([CX + 11, 148], [CX + 5, 126], tunic, 6) +
          poly(
            [
              [CX - 14, 108],
              [CX + 14, 108],
              [CX + 11, 150],
              [CX - 11, 150],
            ],
            tunic,
            'stroke="#3e2723" stroke-width="0.6"',
          ) +
          circle(CX, 163, 16, '#fff59d', 'fill-opacity="0.9"') +
          rect(CX - 2.5, 148, 5, 8, SKIN) +
          circle(CX, 163, 9, SKIN, 'stroke="#a1887f" stroke-width="0.5"') +
          path(
            `M${CX - 9} 164 Q${CX - 10} 178 ${CX} 180 Q${CX + 10} 178 ${CX + 9} 164 Q${CX} 172 ${CX - 9} 164Z`,
            '#ffb300',
          ) +
          circle(CX - 3, 162, 0.9, INK) +
          circle(CX + 3, 162, 0.9, INK),
        'figure',
      )
    );
  },
  // Death: a skeleton in black armour on a white horse, a black banner with a white rose, a fallen king, the sun rising between two towers.
  '13': () => {
    const skull: FigureLook = { robe: '#212121', skin: '#f5f5f5', hair: '#f5f5f5', crown: 'helmet' };
    const r = rider(104, 236, 1.05, skull, '#fafafa', [-14, -30], [16, -34]);
    return (
      sky('#cfd8dc') +
      sun(40, 168, 12) +
      tower(22, 200, 14, 60, false, '#90a4ae') +
      tower(60, 200, 14, 60, false, '#90a4ae') +
      ground(196, '#8d6e63') +
      r.svg +
      banner(r.r[0], r.r[1] + 10, 56, '#212121', flower(r.r[0] + 13, r.r[1] - 37, 3.2, WHITE), 1) +
      place(lyingFigure('#c62828', '#ffb300') + path('M-50 -15 l2 -6 l3 4 l3 -5 l3 5 l3 -4 l1 6Z', GOLD), 60, 258, 0.8)
    );
  },
  // Temperance: a winged angel, one foot on land and one in a pool, pouring water between two cups; a path to far mountains and a crown of light.
  '14': () => {
    const p = person(
      CX - 2,
      246,
      1.02,
      { robe: WHITE, hair: '#ffb300', long: true, halo: true },
      'walk',
      [-22, -72],
      [22, -40],
    );
    return (
      sky('#fff8e1') +
      mountains(176, [[146, 40]], '#b0bec5', false) +
      circle(146, 126, 12, '#fff59d') +
      poly(
        [
          [146, 114],
          [140, 120],
          [146, 126],
          [152, 120],
        ],
        GOLD,
      ) +
      ground(176, '#a5d6a7') +
      windingPath(110, 264, 146, 176) +
      ellipse(62, 248, 34, 11, '#64b5f6') +
      wings(CX, 152, 56, '#ffcc80') +
      p.svg +
      cup(p.l[0], p.l[1] - 6, 16) +
      cup(p.r[0], p.r[1] - 6, 16) +
      stroke(
        `M${p.l[0] + 6} ${p.l[1] - 12} Q${CX} ${(p.l[1] + p.r[1]) / 2} ${p.r[0] - 6} ${p.r[1] - 12}`,
        '#42a5f5',
        2.4,
      ) +
      flower(30, 232, 4, '#fdd835') +
      flower(42, 240, 4, '#fdd835')
    );
  },
  // The Devil: horned, bat-winged, crouched on a dark pedestal, one hand raised, a torch held down; two small figures chained loosely to it.
  '15': () => {
    const p = person(
      CX,
      176,
      1,
      { robe: '#6d4c41', crown: 'horns', hair: '#3e2723', skin: '#a1887f', beard: '#3e2723' },
      'sit',
      [-22, -62],
      [20, -30],
    );
    const bound = (x: number, flip: boolean): Placed =>
      person(x, 250, 0.65, { robe: '#e0e0e0', hair: '#5d4037', crown: 'horns' }, 'stand', 'down', 'down', flip);
    const a = bound(52, false);
    const b = bound(128, true);
    return (
      sky('#212121') +
      batWings(CX, 110, 56) +
      p.svg +
      torch([p.r[0], p.r[1] - 6], [p.r[0] + 6, p.r[1] + 26]) +
      rect(64, 176, 52, 30, '#424242', 'stroke="#757575" stroke-width="1"') +
      ground(250, '#3e2723') +
      a.svg +
      b.svg +
      chain([72, 200], [a.head[0], a.head[1] + 10]) +
      chain([108, 200], [b.head[0], b.head[1] + 10])
    );
  },
  // The Tower: struck by lightning on a rocky peak, its crown blown off, flames from the windows, two figures falling.
  '16': () => {
    const falling = (x: number, y: number, rot: number, robe: string): string =>
      place(figure({ robe, hair: '#5d4037' }, 'stand', 'up', 'out').svg, x, y, 0.42, false, rot);
    return (
      sky('#263238') +
      lightning(120, 36, 62) +
      [22, 40, 150].map((x, i) => circle(x, 60 + i * 18, 2, '#ffee58')).join('') +
      poly(
        [
          [X0, 264],
          [50, 214],
          [130, 214],
          [X1, 264],
        ],
        '#5d4037',
      ) +
      tower(CX, 214, 40, 120, true) +
      falling(42, 140, 150, '#1e88e5') +
      falling(146, 170, -140, '#e53935')
    );
  },
  // The Star: a kneeling woman by a pool at night, pouring from one jug into the pool and from another onto the land; a great star among seven small ones; a bird in a tree.
  '17': () => {
    const p = person(80, 236, 1, { robe: '#ffe0b2', hair: '#ffb300', long: true }, 'kneel', [-26, -36], [26, -36]);
    const jug = (x: number, y: number, tilt: number): string =>
      group(
        path('M-5 -6 h10 q2 8 -1 12 h-8 q-3 -4 -1 -12Z', '#ff8a65', 'stroke="#bf360c" stroke-width="0.6"') +
          rect(-3, -9, 6, 3, '#ff8a65'),
        'jug',
        `translate(${x} ${y}) rotate(${tilt})`,
      );
    const small = [
      [30, 66],
      [150, 66],
      [22, 106],
      [158, 106],
      [40, 140],
      [140, 140],
      [CX, 132],
    ] as const;
    return (
      sky(NIGHT) +
      group(star(CX, 78, 26, '#fff59d', 8), 'great-star') +
      small.map(([x, y]) => group(star(x, y, 6, WHITE, 8), 'small-star')).join('') +
      ground(206, '#7cb342') +
      ellipse(132, 238, 36, 14, '#64b5f6') +
      tree(150, 206, 42) +
      place(bird('#ffb74d'), 146, 176, 0.8, true) +
      p.svg +
      jug(p.l[0] - 2, p.l[1], -70) +
      jug(p.r[0] + 2, p.r[1], 70) +
      stroke(`M${p.r[0] + 8} ${p.r[1] + 2} q14 8 16 ${238 - p.r[1] - 8}`, '#90caf9', 2) +
      stroke(`M${p.l[0] - 8} ${p.l[1] + 2} q-10 10 -12 ${232 - p.l[1]}`, '#90caf9', 2)
    );
  },
  // The Moon: a full moon with a face between two towers, a dog and a wolf howling, a crayfish leaving a pool, a winding path.
  '18': () =>
    sky('#283593') +
    fullMoon(CX, 78, 26) +
    [0, 1, 2, 3, 4, 5].map((i) => circle(50 + i * 16, 116 + (i % 2) * 6, 1.6, '#fff59d')).join('') +
    ground(186, '#689f38') +
    tower(26, 190, 18, 70, false, '#9e9e9e') +
    tower(154, 190, 18, 70, false, '#9e9e9e') +
    windingPath(CX, 246, CX + 4, 150, '#d7ccc8') +
    place(beast('dog', '#ffb74d', true), 44, 226, 0.8) +
    place(beast('wolf', '#9e9e9e', true), 136, 226, 0.8, true) +
    ellipse(CX, 252, 38, 10, '#42a5f5') +
    crayfish(CX, 244),
  // The Sun: a bright sun over a garden wall with sunflowers, a child on a white horse with arms open, a red banner.
  '19': () => {
    const r = rider(
      94,
      254,
      0.9,
      { robe: '#ffe0b2', hair: '#ffb300', crown: 'flowers' },
      '#fafafa',
      [-30, -18],
      [26, -22],
    );
    return (
      sky('#fff59d') +
      sun(CX, 78, 26, true) +
      rect(X0, 170, X1 - X0, 34, '#bcaaa4') +
      Array.from({ length: 8 }, (_, i) => line(X0 + i * 20, 170, X0 + i * 20, 204, '#8d6e63', 0.8)).join('') +
      [24, 48, 132, 156].map((x) => sunflower(x, 172, 22)).join('') +
      ground(204, '#aed581') +
      r.svg +
      banner(r.r[0] + 2, r.r[1] + 16, 50, '#e53935', '', 1)
    );
  },
  // Judgement: an angel in the clouds blowing a trumpet hung with a cross banner; men, women and children rising from their graves with open arms.
  '20': () => {
    const risen = (x: number, s: number, robe: string, long: boolean): string =>
      person(x, 262, s, { robe, hair: long ? '#ffb300' : '#6d4c41', long }, 'stand', [-20, -90], [20, -90]).svg +
      rect(x - 18 * s - 4, 236, 36 * s + 8, 26, '#78909c', 'stroke="#455a64" stroke-width="0.8"');
    return (
      sky('#b3e5fc') +
      mountains(
        220,
        [
          [30, 50],
          [150, 56],
        ],
        '#eceff1',
        false,
      ) +
      sea(220, '#4fc3f7') +
      cloud(CX, 96, 120, WHITE) +
      wings(CX, 70, 44, '#f48fb1') +
      person(CX, 104, 0.5, { robe: '#1e88e5', hair: '#ffb300' }, 'stand', 'hold', 'hold').svg +
      trumpet(96, 60, 40, 30) +
      risen(40, 0.6, '#cfd8dc', false) +
      risen(CX, 0.5, '#cfd8dc', false) +
      risen(140, 0.6, '#cfd8dc', true)
    );
  },
  // The World: a dancing figure in a sash within a great oval wreath, a wand in each hand; the four winged creatures in the corners.
  '21': () => {
    const p = person(
      CX,
      206,
      0.85,
      { robe: '#ffe0b2', hair: '#6d4c41', long: true, belt: '#7b1fa2', cloak: '#9575cd' },
      'walk',
      [-22, -70],
      [22, -70],
    );
    return (
      sky('#e1f5fe') +
      wreath(CX, 150, 46, 76) +
      p.svg +
      wand([p.l[0], p.l[1] + 10], [p.l[0], p.l[1] - 14], 2.4) +
      wand([p.r[0], p.r[1] + 10], [p.r[0], p.r[1] - 14], 2.4) +
      creature(28, 58, 'angel') +
      creature(152, 58, 'eagle') +
      creature(28, 242, 'bull') +
      creature(152, 242, 'lion')
    );
  },
};

/** A court person's look by suit. */
function courtLook(suit: SuitLetter, k: Scheme, extra: Partial<FigureLook> = {}): FigureLook {
  return { robe: k.robe, cloak: k.robe2, hair: suit === 's' ? '#455a64' : '#6d4c41', ...extra };
}

/** Each number card's scene, the emblems in its count included. */
const MINOR: Readonly<Record<string, Compose>> = {
  // ---- Wands: desert, warm sky
  w1: (k) =>
    sky(k.sky) +
    castle(40, 216, 40) +
    mountains(216, [[130, 36]], '#d7a86e', false) +
    ground(216, k.land) +
    wand([94, 246], [124, 64], 7) +
    handFromCloud(110, 154, 1) +
    [
      [60, 120],
      [70, 160],
    ]
      .map(([x, y]) => ellipse(x, y, 4, 2, '#43a047'))
      .join(''),
  w2: (k) => {
    const p = person(76, 206, 0.95, { robe: '#6d4c41', crown: 'cap', hair: '#5d4037' }, 'stand', [-16, -56], [18, -56]);
    return (
      sky(k.sky) +
      sea(196, '#90caf9') +
      rect(X0, 206, X1 - X0, 58, '#bcaaa4') +
      Array.from({ length: 8 }, (_, i) => rect(X0 + i * 20, 198, 12, 8, '#bcaaa4')).join('') +
      p.svg +
      orb(p.l[0], p.l[1] - 4, 6) +
      wand([p.r[0], p.r[1] + 40], [p.r[0] + 2, p.r[1] - 60]) +
      wand([138, 206], [140, 70])
    );
  },
  w3: (k) => {
    const p = person(
      CX,
      214,
      0.85,
      { robe: '#c62828', cloak: '#2e7d32', hair: '#5d4037' },
      'stand',
      [-20, -40],
      'down',
    );
    return (
      sky(k.sky) +
      sea(150, '#ffca28') +
      [
        [40, 160],
        [136, 172],
      ]
        .map(
          ([x, y]) =>
            boat(x, y, 22) +
            poly(
              [
                [x, y - 8],
                [x, y - 22],
                [x + 10, y - 10],
              ],
              WHITE,
            ),
        )
        .join('') +
      poly(
        [
          [X0, 264],
          [X0, 214],
          [140, 214],
          [150, 264],
        ],
        '#8d6e63',
      ) +
      wandRow([50, 128, 150], 214, 120) +
      p.svg
    );
  },
  w4: (k) =>
    sky(k.sky) +
    castle(CX, 170, 70) +
    ground(170, k.land) +
    wandRow(columns(4, 20, 160), 250, 130) +
    stroke('M40 130 Q90 160 140 130', '#43a047', 4) +
    [50, 70, 90, 110, 130]
      .map((x, i) => flower(x, 138 + (i % 2) * 6 + (i === 2 ? 6 : 0), 2.6, i % 2 ? '#e53935' : '#fdd835'))
      .join('') +
    person(70, 240, 0.6, { robe: '#e53935', hair: '#5d4037' }, 'stand', 'up', 'down').svg +
    person(110, 240, 0.6, { robe: '#1e88e5', hair: '#ffb300', long: true }, 'stand', 'down', 'up').svg,
  w5: (k) =>
    sky(k.sky) +
    ground(214, k.land) +
    [
      [-30, 40],
      [-12, 66],
      [0, 90],
      [14, 114],
      [30, 140],
    ]
      .map(([a, x]) =>
        wand(
          [x + 10, 250],
          [x + 10 + Math.sin((a * Math.PI) / 180) * 140, 250 - Math.cos((a * Math.PI) / 180) * 140 * 0.95],
        ),
      )
      .join('') +
    [36, 62, 90, 118, 144]
      .map(
        (x, i) =>
          circle(x, 236 - (i % 2) * 6, 6, SKIN, 'stroke="#a1887f" stroke-width="0.5"') +
          rect(x - 6, 242 - (i % 2) * 6, 12, 16, ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#8e24aa'][i]),
      )
      .join(''),
  w6: (k) => {
    const r = rider(84, 240, 0.85, courtLook('w', k, { crown: 'laurel' }), '#fafafa', 'hold', [22, -50]);
    return (
      sky(k.sky) +
      ground(200, k.land) +
      wandRow([28, 50, 120, 142, 162], 214, 120) +
      r.svg +
      wand([r.r[0], r.r[1] + 16], [r.r[0], r.r[1] - 70]) +
      circle(r.r[0], r.r[1] - 62, 8, 'none', 'stroke="#43a047" stroke-width="3"')
    );
  },
  w7: (k) => {
    const p = person(
      74,
      150,
      0.8,
      { robe: '#2e7d32', tunic: true, legs: '#5d4037', hair: '#5d4037' },
      'walk',
      [-20, -56],
      [22, -56],
    );
    return (
      sky(k.sky) +
      poly(
        [
          [X0, 264],
          [X0, 150],
          [140, 150],
          [150, 264],
        ],
        '#a1887f',
      ) +
      [30, 56, 82, 108, 134, 160].map((x, i) => wand([x, 262], [x + (i - 2.5) * 4, 176])).join('') +
      p.svg +
      wand([p.l[0] - 10, p.l[1] + 10], [p.r[0] + 16, p.r[1] - 12])
    );
  },
  w8: (k) =>
    sky(k.sky) +
    mountains(
      222,
      [
        [40, 30],
        [140, 40],
      ],
      '#d7a86e',
      false,
    ) +
    ground(222, k.land) +
    stroke('M10 250 Q90 236 170 244', '#64b5f6', 6) +
    Array.from({ length: 8 }, (_, i) => wand([18 + i * 17, 206 - i * 4], [78 + i * 13, 60 + i * 8], 3.6)).join(''),
  w9: (k) => {
    const p = person(
      CX,
      250,
      0.95,
      { robe: '#ef6c00', tunic: true, legs: '#5d4037', hair: '#5d4037' },
      'stand',
      [-20, -40],
      'hip',
    );
    return (
      sky(k.sky) +
      ground(196, k.land) +
      wandRow(columns(8, 14, 166), 200, 140) +
      p.svg +
      rect(p.head[0] - 8, p.head[1] - 8, 16, 4, WHITE) +
      wand([p.l[0], p.l[1] + 44], [p.l[0], p.l[1] - 70])
    );
  },
  w10: (k) => {
    const p = person(
      80,
      250,
      0.9,
      { robe: '#8d6e63', tunic: true, legs: '#5d4037', hair: '#5d4037' },
      'walk',
      [-4, -64],
      [8, -64],
    );
    const grip: Point = [80, 192];
    return (
      sky(k.sky) +
      castle(150, 200, 34) +
      ground(200, k.land) +
      Array.from({ length: 10 }, (_, i) =>
        wand([grip[0] - 6 + i * 1.2, grip[1] + 18], [grip[0] - 64 + i * 14, 58 + Math.abs(i - 4.5) * 4], 3.4),
      ).join('') +
      p.svg
    );
  },
  wp: (k) => {
    const p = person(80, 252, 1.15, { ...YOUTH, robe: '#ef6c00', crown: 'cap' }, 'stand', [26, -56], 'hip');
    return (
      sky(k.sky) +
      mountains(
        210,
        [
          [40, 40],
          [150, 30],
        ],
        '#d7a86e',
        false,
      ) +
      ground(210, k.land) +
      p.svg +
      wand([p.l[0] + 4, p.l[1] + 60], [p.l[0] + 12, p.l[1] - 80], 5)
    );
  },
  wk: (k) => {
    const r = rider(88, 250, 1.15, courtLook('w', k, { crown: 'helmet' }), '#a1662f', 'hold', [20, -66], false, true);
    return (
      sky(k.sky) +
      mountains(
        206,
        [
          [40, 40],
          [140, 56],
        ],
        '#d7a86e',
        false,
      ) +
      ground(206, k.land) +
      r.svg +
      wand([r.r[0], r.r[1] + 36], [r.r[0] + 4, r.r[1] - 66], 5)
    );
  },
  wq: (k) => {
    const p = person(
      CX,
      236,
      1.15,
      courtLook('w', k, { crown: 'queen', long: true, hair: '#ffb300' }),
      'sit',
      [-22, -60],
      [22, -60],
    );
    const lionHead = (x: number): string => circle(x, 138, 8, '#a1662f') + circle(x, 138, 5, '#ffb74d');
    return (
      sky(k.sky) +
      ground(204, k.land) +
      throne(CX, 236, '#ffcc80', 60, 108) +
      lionHead(66) +
      lionHead(114) +
      p.svg +
      wand([p.l[0], p.l[1] + 40], [p.l[0], p.l[1] - 60], 5) +
      sunflower(p.r[0] + 2, p.r[1] + 6, 26) +
      place(beast('cat', '#212121'), 128, 262, 1.1)
    );
  },
  wkk: (k) => {
    const p = person(CX, 238, 1.15, courtLook('w', k, { crown: 'king', beard: '#5d4037' }), 'sit', [-22, -54], 'hold');
    return (
      sky(k.sky) +
      ground(204, k.land) +
      throne(CX, 238, '#ffcc80', 64, 124) +
      circle(66, 126, 8, '#a1662f') +
      circle(114, 126, 8, '#a1662f') +
      [60, 120].map((x) => stroke(`M${x - 8} 170 q8 -8 16 0`, '#ef6c00', 2.4)).join('') +
      p.svg +
      wand([p.l[0], p.l[1] + 40], [p.l[0], p.l[1] - 64], 5)
    );
  },
  // ---- Cups: water, blue
  c1: (k) =>
    sky(k.sky) +
    sea(214, '#64b5f6') +
    [40, 70, 110, 140].map((x) => flower(x, 238, 4, '#f48fb1')).join('') +
    cup(CX + 6, 132, 40) +
    handFromCloud(CX + 6, 148, 1) +
    [-12, -6, 0, 6, 12].map((d) => stroke(`M${CX + 6 + d} 112 q${d} 50 ${d * 2} 100`, '#90caf9', 1.4)).join('') +
    place(bird(WHITE, '#b0bec5'), CX + 6, 82, 1.1, false, 90) +
    circle(CX + 6, 102, 3, WHITE, 'stroke="#bdbdbd" stroke-width="0.6"'),
  c2: (k) => {
    const a = person(
      50,
      250,
      0.95,
      { robe: '#fdd835', cloak: '#1e88e5', hair: '#6d4c41', tunic: true, legs: '#1565c0' },
      'stand',
      'down',
      [20, -58],
    );
    const b = person(
      130,
      250,
      0.95,
      { robe: WHITE, cloak: '#43a047', hair: '#ffb300', long: true, crown: 'laurel' },
      'stand',
      [-20, -58],
      'down',
    );
    return (
      sky(k.sky) +
      house(CX, 210, 24) +
      ground(210, k.land) +
      a.svg +
      b.svg +
      cup(a.r[0], a.r[1] - 6, 20) +
      cup(b.l[0], b.l[1] - 6, 20) +
      seg([CX, 170], [CX, 90], GOLD_DARK, 2) +
      serpent(82, 160, 16, '#558b2f', -30) +
      wings(CX, 92, 22, '#ffcc80') +
      circle(CX, 86, 7, '#a1662f') +
      circle(CX, 86, 4.5, '#ffb74d')
    );
  },
  c3: (k) => {
    const dancer = (x: number, robe: string, hair: string): Placed =>
      person(x, 246, 0.85, { robe, hair, long: true, crown: 'flowers' }, 'stand', [-18, -92], [18, -92]);
    const ds = [dancer(48, '#e53935', '#ffb300'), dancer(CX, WHITE, '#6d4c41'), dancer(132, '#fb8c00', '#4e342e')];
    return (
      sky(k.sky) +
      ground(214, k.land) +
      ds.map((d) => d.svg).join('') +
      cup(ds[0].r[0], ds[0].r[1] - 8, 18) +
      cup(ds[1].r[0], ds[1].r[1] - 8, 18) +
      cup(ds[2].l[0], ds[2].l[1] - 8, 18) +
      [30, 60, 120, 150].map((x, i) => circle(x, 254, 5, i % 2 ? '#ff7043' : '#c0ca33')).join('')
    );
  },
  c4: (k) => {
    const p = person(
      66,
      222,
      0.9,
      { robe: '#1e88e5', hair: '#6d4c41', tunic: true, legs: '#1565c0' },
      'sit',
      'hold',
      'hold',
    );
    return (
      sky(k.sky) +
      ground(196, k.land) +
      tree(50, 200, 120) +
      p.svg +
      cups(3, 78, 244, 178, 244, 22) +
      cup(124, 104, 22) +
      handFromCloud(124, 118, 1, 1.3)
    );
  },
  c5: () => {
    const p = person(
      72,
      222,
      1.05,
      { robe: '#212121', cloak: '#212121', crown: 'hood', hair: '#212121' },
      'stand',
      'hold',
      'hold',
    );
    return (
      sky('#cfd8dc') +
      house(150, 150, 20) +
      stroke('M120 176 Q150 160 170 176', '#8d6e63', 4) +
      ground(176, '#a5d6a7') +
      path('M10 196 Q90 184 170 200 V214 Q90 200 10 210Z', '#64b5f6') +
      p.svg +
      cup(30, 246, 22, GOLD, 100) +
      cup(54, 252, 22, GOLD, 80) +
      cup(90, 252, 22, GOLD, -100) +
      stroke('M26 254 q6 6 12 4 M86 258 q6 6 14 2', '#c62828', 2) +
      cup(126, 240, 24) +
      cup(154, 240, 24)
    );
  },
  c6: (k) => {
    const older = person(
      70,
      246,
      0.78,
      { robe: '#e53935', hair: '#6d4c41', crown: 'hood' },
      'stand',
      'down',
      [20, -60],
    );
    const child = person(112, 250, 0.55, { robe: '#fdd835', hair: '#ffb300' }, 'stand', [-18, -50], 'down');
    const flowered = (x: number, y: number): string => cup(x, y, 20) + flower(x, y - 14, 2.6, WHITE);
    const around: Point[] = [
      [26, 192],
      [154, 192],
      [26, 238],
      [154, 238],
      [CX, 256],
    ];
    return (
      sky(k.sky) +
      castle(CX, 150, 90, '#d7ccc8') +
      ground(150, '#ffe0b2') +
      older.svg +
      child.svg +
      flowered((older.r[0] + child.l[0]) / 2, older.r[1] - 8) +
      around.map(([x, y]) => flowered(x, y)).join('')
    );
  },
  c7: () => {
    const things: readonly string[] = [
      circle(0, -4, 4, SKIN),
      serpent(-6, -4, 10, '#558b2f', 0),
      castle(0, 0, 12, '#bcaaa4'),
      star(0, -4, 4, '#e91e63', 6),
      circle(0, -4, 4, 'none', 'stroke="#43a047" stroke-width="2"'),
      poly(
        [
          [-5, 0],
          [0, -10],
          [5, 0],
        ],
        '#c62828',
      ),
      path('M-4 0 q4 -14 8 0Z', WHITE),
    ];
    const pts = pipPoints(7, 20, 70, 160, 186);
    return (
      sky('#90a4ae') +
      cloud(CX, 196, 160, '#eceff1') +
      cloud(CX, 120, 150, '#eceff1') +
      pts.map(([x, y], i) => cup(x, y, 26) + place(things[i], x, y - 14, 1)).join('') +
      place(figure({ robe: '#212121', hair: '#212121' }, 'stand', 'up', 'down').svg, CX, 266, 0.55)
    );
  },
  c8: () => {
    const p = person(
      120,
      214,
      0.75,
      { robe: '#c62828', cloak: '#c62828', crown: 'hood', hair: '#c62828' },
      'walk',
      [12, -40],
      'down',
    );
    return (
      sky('#303f9f') +
      crescent(140, 64, 12, '#fff59d', 30) +
      mountains(
        196,
        [
          [70, 60],
          [140, 80],
        ],
        '#5c6bc0',
        false,
      ) +
      ground(196, '#7986cb') +
      stroke('M10 250 Q90 240 170 250', '#64b5f6', 8) +
      cups(8, 14, 200, 96, 248, 20) +
      p.svg +
      staff([p.l[0], p.l[1] + 40], [p.l[0], p.l[1] - 20])
    );
  },
  c9: (k) => {
    const p = person(
      CX,
      258,
      1,
      { robe: '#ef6c00', hair: '#4e342e', crown: 'cap', beard: '#4e342e' },
      'sit',
      'hold',
      'hold',
    );
    return (
      sky(k.sky) +
      path('M14 156 Q90 128 166 156 V166 Q90 138 14 166Z', '#1e88e5') +
      rect(14, 156, 152, 40, '#bbdefb') +
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => cup(22 + i * 17, 144 - Math.sin((i / 8) * Math.PI) * 18, 18)).join('') +
      ground(214, k.land) +
      rect(40, 226, 100, 8, '#8d6e63') +
      p.svg
    );
  },
  c10: (k) => {
    const pts = Array.from({ length: 10 }, (_, i): Point => {
      const a = Math.PI + (i * Math.PI) / 9;
      return [CX + Math.cos(a) * 66, 150 + Math.sin(a) * 74];
    });
    return (
      sky(k.sky) +
      rainbow(CX, 150, 80) +
      pts.map(([x, y]) => cup(x, y + 4, 19)).join('') +
      house(140, 196, 22) +
      ground(196, k.land) +
      stroke('M10 214 Q90 204 170 216', '#64b5f6', 6) +
      person(70, 250, 0.75, { robe: '#1e88e5', hair: '#6d4c41' }, 'stand', [-16, -90], [16, -60]).svg +
      person(92, 250, 0.72, { robe: '#e53935', hair: '#ffb300', long: true }, 'stand', [-16, -60], [16, -90]).svg +
      person(130, 254, 0.45, { robe: '#fdd835', hair: '#6d4c41' }, 'stand', 'up', 'up').svg +
      person(150, 254, 0.45, { robe: '#43a047', hair: '#ffb300' }, 'stand', 'up', 'up').svg
    );
  },
  cp: (k) => {
    const p = person(
      84,
      252,
      1.15,
      { ...YOUTH, robe: '#29b6f6', crown: 'cap', legs: '#ffb74d' },
      'stand',
      'hip',
      [20, -52],
    );
    return (
      sky(k.sky) +
      sea(176, '#64b5f6') +
      ground(236, '#fff59d') +
      p.svg +
      cup(p.r[0], p.r[1] - 8, 26) +
      fish(p.r[0] + 2, p.r[1] - 24, 12, '#ff7043') +
      [0, 1, 2].map((i) => flower(70 + i * 8, 170, 2.4, '#f48fb1')).join('')
    );
  },
  ck: (k) => {
    const r = rider(86, 250, 1.15, courtLook('c', k, { crown: 'helmet' }), '#fafafa', 'hold', [26, -46]);
    return (
      sky(k.sky) +
      mountains(
        206,
        [
          [40, 36],
          [150, 46],
        ],
        '#90a4ae',
      ) +
      ground(206, k.land) +
      stroke('M10 226 Q90 214 170 230', '#64b5f6', 6) +
      r.svg +
      wings(r.head[0], r.head[1] + 2, 10, '#b3e5fc') +
      cup(r.r[0] + 4, r.r[1] - 8, 24)
    );
  },
  cq: (k) => {
    const p = person(
      84,
      240,
      1.15,
      courtLook('c', k, { crown: 'queen', long: true, hair: '#ffb300' }),
      'sit',
      [14, -56],
      [18, -56],
    );
    return (
      sky(k.sky) +
      sea(196, '#64b5f6') +
      ground(226, '#fff59d') +
      throne(84, 240, '#b3e5fc', 60, 118) +
      fish(70, 142, 12, '#4fc3f7') +
      fish(100, 142, 12, '#4fc3f7') +
      p.svg +
      group(
        cup(p.r[0] + 4, p.r[1] - 10, 30) +
          path(`M${p.r[0] - 6} ${p.r[1] - 23} q10 -10 20 0Z`, GOLD) +
          circle(p.r[0] + 4, p.r[1] - 30, 3, GOLD),
        'ornate',
      )
    );
  },
  ckk: (k) => {
    const p = person(
      CX,
      226,
      1.1,
      courtLook('c', k, { crown: 'king', beard: '#6d4c41' }),
      'sit',
      [-22, -54],
      [22, -54],
    );
    return (
      sky(k.sky) +
      sea(176, '#1e88e5') +
      boat(32, 190, 30) +
      poly(
        [
          [32, 182],
          [32, 160],
          [44, 180],
        ],
        WHITE,
      ) +
      fish(150, 196, 14, '#ff7043') +
      rect(50, 226, 80, 30, '#90a4ae') +
      throne(CX, 226, '#b0bec5', 60, 110) +
      p.svg +
      cup(p.r[0], p.r[1] - 8, 24) +
      sceptre([p.l[0], p.l[1] + 30], [p.l[0], p.l[1] - 30])
    );
  },
  // ---- Swords: air, grey-blue
  s1: (k) =>
    sky(k.sky) +
    mountains(
      230,
      [
        [40, 60],
        [140, 70],
        [90, 40],
      ],
      '#90a4ae',
      false,
    ) +
    ground(230, k.land) +
    sword(100, 112, 120) +
    handFromCloud(100, 164, 1) +
    poly(
      [
        [82, 60],
        [90, 46],
        [96, 58],
        [104, 44],
        [110, 58],
        [118, 46],
        [124, 60],
      ],
      GOLD,
    ) +
    stroke('M76 70 Q100 84 124 70', '#43a047', 2.4),
  s2: () => {
    const p = person(
      CX,
      250,
      1.15,
      { robe: '#cfd8dc', hair: '#455a64', long: true, blindfold: true },
      'sit',
      [10, -64],
      [-10, -64],
    );
    return (
      sky('#263238') +
      crescent(140, 60, 10, '#fff59d', 200) +
      sea(176, '#455a64') +
      ground(236, '#b0bec5') +
      rect(60, 232, 60, 8, '#eceff1') +
      sword(p.l[0] - 26, p.l[1] - 28, 84, -50) +
      sword(p.r[0] + 26, p.r[1] - 28, 84, 50) +
      p.svg
    );
  },
  s3: () =>
    sky('#b0bec5') +
    cloud(50, 74, 60, '#90a4ae') +
    cloud(130, 70, 70, '#90a4ae') +
    Array.from({ length: 18 }, (_, i) =>
      seg([20 + i * 9, 96 + (i % 3) * 40], [16 + i * 9, 108 + (i % 3) * 40], '#78909c', 1.2),
    ).join('') +
    heart(CX, 178, 44) +
    sword(CX - 26, 170, 110, -30) +
    sword(CX, 160, 120, 0) +
    sword(CX + 26, 170, 110, 30),
  s4: () =>
    sky('#e0e0e0') +
    rect(X0, Y0, X1 - X0, 30, '#9fa8da') +
    group(rect(24, 196, 132, 40, '#bdbdbd', 'stroke="#757575" stroke-width="1"'), 'tomb') +
    place(lyingFigure('#9e9e9e', '#9e9e9e'), CX + 4, 196, 1.1) +
    poly(
      [
        [42, 180],
        [46, 172],
        [50, 180],
      ],
      '#9e9e9e',
    ) +
    swordRow([60, CX, 120], 160, 90, 180) +
    sword(CX, 226, 100, 90),
  s5: (k) => {
    const p = person(
      70,
      240,
      1,
      { robe: '#c62828', tunic: true, legs: '#2e7d32', hair: '#ff7043' },
      'stand',
      [-8, -50],
      [10, -50],
    );
    return (
      sky('#90a4ae') +
      path('M10 40 L60 80 L40 110 L100 90 L170 130 V36 H10Z', '#cfd8dc') +
      sea(200, '#78909c') +
      ground(224, k.land) +
      person(132, 224, 0.5, { robe: '#1e88e5', hair: '#6d4c41' }, 'stand', 'hold', 'down', true).svg +
      person(150, 220, 0.45, { robe: '#43a047', hair: '#6d4c41' }, 'stand', 'down', 'hold', true).svg +
      p.svg +
      [-16, 0, 16].map((a, i) => sword(p.l[0] + 8 + i * 6, p.l[1] - 24, 64, a)).join('') +
      sword(34, 254, 60, 90) +
      sword(110, 258, 60, 80)
    );
  },
  s6: (k) => {
    const ferry = person(136, 216, 0.75, { robe: '#5d4037', hair: '#5d4037' }, 'stand', [-10, -70], [-6, -40]);
    return (
      sky(k.sky) +
      ground(150, '#a5d6a7') +
      sea(160, '#78909c') +
      stroke('M40 200 q40 -4 80 0', WHITE, 1) +
      boat(CX, 226, 120) +
      swordRow(columns(6, 44, 136), 218, 64) +
      person(74, 218, 0.6, { robe: '#455a64', cloak: '#455a64', crown: 'hood', hair: '#455a64' }, 'sit', 'hold', 'hold')
        .svg +
      person(98, 218, 0.38, { robe: '#90a4ae', hair: '#6d4c41' }, 'sit', 'hold', 'hold').svg +
      ferry.svg +
      staff([ferry.l[0] - 4, ferry.l[1] - 30], [ferry.l[0] + 8, 262])
    );
  },
  s7: (k) => {
    const p = person(
      88,
      246,
      1.05,
      { robe: '#ef6c00', tunic: true, legs: '#c62828', hair: '#5d4037', crown: 'cap' },
      'walk',
      'hold',
      'hold',
      true,
    );
    return (
      sky('#ffe082') +
      [30, 150, 130]
        .map((x, i) =>
          poly(
            [
              [x - 16, 150],
              [x, 120 - i * 4],
              [x + 16, 150],
            ],
            i % 2 ? '#e57373' : '#fff3e0',
            'stroke="#8d6e63" stroke-width="0.8"',
          ),
        )
        .join('') +
      ground(150, k.land) +
      sword(36, 226, 60, 10) +
      sword(52, 228, 60, -6) +
      [-30, -15, 0, 15, 30].map((a, i) => sword(p.l[0] + 4 + i * 3, p.l[1] - 20, 70, a)).join('') +
      p.svg
    );
  },
  s8: () => {
    const p = person(
      CX,
      246,
      1.1,
      { robe: '#c62828', hair: '#455a64', long: true, blindfold: true },
      'stand',
      'hold',
      'hold',
    );
    return (
      sky('#cfd8dc') +
      castle(150, 130, 30, '#90a4ae') +
      ground(130, '#90a4ae') +
      ellipse(CX, 250, 70, 10, '#78909c') +
      swordRow([20, 36, 52, 68], 250, 110, 180) +
      swordRow([112, 128, 144, 160], 250, 110, 180) +
      p.svg +
      [0, 1, 2]
        .map((i) => seg([p.l[0] - 16, p.l[1] - 20 + i * 10], [p.r[0] + 16, p.r[1] - 16 + i * 10], '#eceff1', 2))
        .join('')
    );
  },
  s9: () => {
    const p = person(CX, 236, 0.9, { robe: WHITE, hair: '#455a64' }, 'sit', [-4, -68], [4, -68]);
    return (
      sky('#212121') +
      Array.from({ length: 9 }, (_, i) => sword(CX, 56 + i * 14, 140, 90)).join('') +
      p.svg +
      rect(20, 226, 140, 14, '#1e88e5') +
      rect(20, 240, 140, 24, '#8d6e63') +
      [0, 1, 2, 3].map((i) => star(34 + i * 38, 233, 3, '#fdd835')).join('')
    );
  },
  s10: () =>
    sky('#212121') +
    rect(X0, 176, X1 - X0, 24, '#ff8a65') +
    rect(X0, 196, X1 - X0, 10, '#ffcc80') +
    sea(206, '#37474f') +
    ground(236, '#5d4037') +
    place(lyingFigure('#c62828'), CX, 240, 1.6) +
    swordRow(columns(10, 40, 150), 226, 86, 180),
  sp: (k) => {
    const p = person(86, 252, 1.15, { ...YOUTH, robe: '#7986cb', legs: '#ff7043' }, 'stand', [8, -52], [14, -52]);
    return (
      sky(k.sky) +
      cloud(40, 70, 50, WHITE) +
      cloud(140, 90, 50, WHITE) +
      [20, 140].map((x) => place(bird('#455a64'), x, 110, 0.8)).join('') +
      poly(
        [
          [X0, 264],
          [X0, 230],
          [90, 212],
          [X1, 230],
          [X1, 264],
        ],
        '#90a4ae',
      ) +
      p.svg +
      sword(p.r[0] - 3, p.r[1] - 40, 90, 0)
    );
  },
  sk: (k) => {
    const r = rider(80, 250, 1.15, courtLook('s', k, { crown: 'helmet' }), '#fafafa', 'hold', [30, -70], false, true);
    return (
      sky(k.sky) +
      [140, 162]
        .map(
          (x) =>
            stroke(`M${x} 214 q10 -30 20 -50`, '#6d4c41', 4) +
            ellipse(x + 18, 160, 12, 8, '#66bb6a', `transform="rotate(40 ${x + 18} 160)"`),
        )
        .join('') +
      cloud(40, 70, 60, WHITE) +
      ground(214, k.land) +
      r.svg +
      sword(r.r[0] + 14, r.r[1] - 28, 80, 30)
    );
  },
  sq: (k) => {
    const p = person(
      84,
      236,
      1.15,
      courtLook('s', k, { crown: 'queen', long: true, hair: '#90a4ae' }),
      'sit',
      [-28, -44],
      [20, -66],
    );
    return (
      sky('#bbdefb') +
      cloud(40, 210, 70, WHITE) +
      cloud(150, 200, 70, WHITE) +
      throne(84, 236, '#90a4ae', 56, 118) +
      p.svg +
      sword(p.r[0], p.r[1] - 40, 88) +
      [
        [-6, 0],
        [6, 0],
      ]
        .map(([dx]) => path(`M${p.head[0] + dx - 4} ${p.head[1] - 18} l4 -3 l4 3 l-4 3Z`, '#7e57c2'))
        .join('')
    );
  },
  skk: (k) => {
    const p = person(CX, 236, 1.15, courtLook('s', k, { crown: 'king', beard: '#455a64' }), 'sit', 'hip', [22, -62]);
    return (
      sky(k.sky) +
      cloud(40, 200, 60, WHITE) +
      cloud(146, 200, 60, WHITE) +
      throne(CX, 236, '#90a4ae', 64, 124) +
      [66, 114].map((x) => path(`M${x - 6} 132 l6 -4 l6 4 l-6 4Z`, '#7e57c2')).join('') +
      p.svg +
      sword(p.r[0], p.r[1] - 40, 90)
    );
  },
  // ---- Pentacles: earth, green and gold
  p1: (k) =>
    sky(k.sky) +
    ground(190, '#81c784') +
    path('M60 190 V150 Q90 120 120 150 V190 H108 V154 Q90 136 72 154 V190Z', '#388e3c') +
    [30, 50, 130, 150].map((x, i) => flower(x, 230 + (i % 2) * 10, 4, i % 2 ? WHITE : '#e53935')).join('') +
    windingPath(CX, 264, CX, 190, '#d7ccc8') +
    handFromCloud(96, 132, 1) +
    pentacle(94, 104, 26),
  p2: (k) => {
    const p = person(
      CX,
      256,
      1.1,
      { robe: '#c62828', tunic: true, legs: '#ff7043', hair: '#5d4037', crown: 'cap' },
      'walk',
      [-28, -60],
      [28, -60],
    );
    return (
      sky(k.sky) +
      sea(140, '#64b5f6') +
      path('M10 170 Q40 120 70 170 T130 170 T190 170 V200 H10Z', '#42a5f5') +
      boat(40, 150, 26) +
      boat(136, 140, 26) +
      ground(216, k.land) +
      p.svg +
      lemniscate(CX, p.l[1] - 10, 84, '#43a047') +
      pentacle(p.l[0] - 4, p.l[1] - 10, 13) +
      pentacle(p.r[0] + 4, p.r[1] - 10, 13)
    );
  },
  p3: () => {
    const mason = person(
      118,
      246,
      0.95,
      { robe: '#8d6e63', tunic: true, legs: '#5d4037', hair: '#5d4037' },
      'stand',
      [-24, -80],
      'down',
    );
    return (
      sky('#d7ccc8') +
      path(
        'M30 264 V110 Q90 40 150 110 V264 H130 V116 Q90 66 50 116 V264Z',
        '#a1887f',
        'stroke="#6d4c41" stroke-width="1"',
      ) +
      pipPoints(3, 56, 96, 124, 124)
        .map(([x, y], i) => pentacle(x, i === 0 ? 84 : y - 2, 10))
        .join('') +
      ground(246, '#bcaaa4') +
      person(50, 262, 0.72, { robe: '#5d4037', crown: 'hood', hair: '#5d4037' }, 'stand', 'hold', 'hold').svg +
      person(78, 262, 0.72, { robe: '#fdd835', hair: '#6d4c41' }, 'stand', 'hold', [18, -56]).svg +
      rect(84, 200, 14, 10, WHITE, 'stroke="#9e9e9e" stroke-width="0.5"') +
      rect(106, 140, 24, 8, '#8d6e63') +
      mason.svg
    );
  },
  p4: (k) => {
    const p = person(
      CX,
      242,
      1.15,
      { robe: '#c62828', cloak: '#1e88e5', crown: 'king', hair: '#5d4037', beard: '#5d4037' },
      'sit',
      [-6, -40],
      [6, -40],
    );
    return (
      sky(k.sky) +
      [30, 54, 126, 150]
        .map((x, i) =>
          rect(x - 8, 140 - i * 6 - (i % 2) * 10, 16, 80, '#bcaaa4', 'stroke="#8d6e63" stroke-width="0.6"'),
        )
        .join('') +
      ground(210, '#a1887f') +
      rect(58, 200, 64, 44, '#8d6e63') +
      p.svg +
      pentacle(CX, p.l[1] - 2, 13) +
      pentacle(CX, p.head[1] - 30, 12) +
      pentacle(66, 254, 11) +
      pentacle(114, 254, 11)
    );
  },
  p5: () => {
    const a = person(
      60,
      248,
      0.9,
      { robe: '#9e9e9e', cloak: '#757575', crown: 'hood', hair: '#757575' },
      'walk',
      [-12, -34],
      'hold',
    );
    const b = person(
      112,
      246,
      0.85,
      { robe: '#8d6e63', cloak: '#5d4037', crown: 'hood', hair: '#5d4037' },
      'walk',
      'hold',
      'hold',
    );
    return (
      sky('#37474f') +
      Array.from({ length: 24 }, (_, i) => circle(16 + ((i * 37) % 150), 44 + ((i * 53) % 150), 1.6, WHITE)).join('') +
      rect(40, 50, 100, 110, '#616161') +
      path('M56 156 V92 Q90 52 124 92 V156Z', '#fff59d', 'stroke="#424242" stroke-width="2"') +
      pipPoints(5, 60, 84, 120, 140)
        .map(([x, y]) => pentacle(x, y, 9))
        .join('') +
      ground(200, '#eceff1') +
      a.svg +
      staff([a.l[0], a.l[1]], [a.l[0] - 4, 248]) +
      b.svg
    );
  },
  p6: (k) => {
    const m = person(
      CX,
      244,
      1,
      { robe: '#c62828', cloak: '#5d4037', hair: '#5d4037', crown: 'cap' },
      'stand',
      [22, -60],
      [-16, -40],
    );
    return (
      sky(k.sky) +
      ground(200, k.land) +
      coins(6, 30, 70, 150, 110, 11) +
      m.svg +
      scales(m.l[0], m.l[1] + 4, 24) +
      person(40, 262, 0.6, { robe: '#9e9e9e', hair: '#6d4c41' }, 'kneel', [16, -66], 'down').svg +
      person(140, 262, 0.6, { robe: '#8d6e63', hair: '#6d4c41' }, 'kneel', 'down', [-16, -66]).svg
    );
  },
  p7: (k) => {
    const p = person(
      54,
      250,
      1,
      { robe: '#1e88e5', tunic: true, legs: '#fb8c00', hair: '#5d4037' },
      'stand',
      [8, -40],
      [12, -44],
    );
    return (
      sky(k.sky) +
      ground(190, k.land) +
      stroke('M118 250 Q104 200 124 150 T118 70', '#558b2f', 4) +
      [
        [100, 90],
        [140, 100],
        [98, 140],
        [140, 150],
        [100, 190],
        [142, 200],
        [120, 224],
      ]
        .map(([x, y]) => ellipse(x + (x < 120 ? 12 : -12), y + 6, 8, 4, '#7cb342') + pentacle(x, y, 11))
        .join('') +
      p.svg +
      staff([p.r[0], p.r[1]], [p.r[0] + 20, 250]) +
      rect(p.r[0] + 14, 244, 16, 5, STEEL)
    );
  },
  p8: (k) => {
    const p = person(
      64,
      252,
      1,
      { robe: '#8d6e63', tunic: true, legs: '#c62828', hair: '#5d4037' },
      'sit',
      [18, -40],
      [26, -36],
    );
    return (
      sky(k.sky) +
      castle(150, 160, 30) +
      ground(160, k.land) +
      rect(8, 120, 166, 4, '#6d4c41') +
      columns(6, 14, 166)
        .map((x) => seg([x, 124], [x, 130], INK, 0.8) + pentacle(x, 140, 11))
        .join('') +
      table(114, 252, 60, '#8d6e63') +
      p.svg +
      pentacle(112, 222, 11) +
      pentacle(140, 222, 11)
    );
  },
  p9: (k) => {
    const p = person(
      70,
      252,
      1.1,
      { robe: '#fdd835', cloak: '#8e24aa', hair: '#ffb300', long: true, crown: 'cap' },
      'stand',
      [24, -72],
      'hip',
    );
    return (
      sky(k.sky) +
      castle(150, 150, 30) +
      ground(150, k.land) +
      [24, 124, 152].map((x) => stroke(`M${x} 262 V120`, '#795548', 2)).join('') +
      [
        [24, 140],
        [24, 180],
        [24, 220],
        [152, 150],
        [152, 190],
        [152, 230],
        [124, 170],
        [124, 210],
        [124, 250],
      ]
        .map(([x, y]) => ellipse(x - 8, y - 8, 7, 4, '#7cb342') + pentacle(x, y, 10))
        .join('') +
      p.svg +
      place(bird('#6d4c41', '#4e342e'), p.l[0], p.l[1] - 2, 1.1, true) +
      rect(p.l[0] - 3, p.l[1] - 14, 8, 5, '#c62828')
    );
  },
  p10: (k) => {
    const tree10: Point[] = [
      [40, 70],
      [40, 110],
      [40, 150],
      [CX, 58],
      [CX, 96],
      [CX, 134],
      [CX, 172],
      [140, 70],
      [140, 110],
      [140, 150],
    ];
    return (
      sky(k.sky) +
      path('M60 264 V140 Q90 110 120 140 V264 H108 V146 Q90 128 72 146 V264Z', '#bcaaa4') +
      ground(236, '#a1887f') +
      person(
        34,
        262,
        0.72,
        { robe: '#8e24aa', cloak: '#fdd835', hair: '#eeeeee', beard: '#eeeeee' },
        'sit',
        'hold',
        'hold',
      ).svg +
      place(beast('dog', WHITE), 64, 262, 0.7) +
      place(beast('dog', '#9e9e9e'), 150, 262, 0.7, true) +
      person(84, 240, 0.55, { robe: '#c62828', hair: '#6d4c41' }, 'stand', 'down', 'hold').svg +
      person(100, 240, 0.55, { robe: '#1e88e5', hair: '#ffb300', long: true }, 'stand', 'hold', 'down').svg +
      person(92, 244, 0.3, { robe: '#fdd835', hair: '#6d4c41' }, 'stand').svg +
      tree10.map(([x, y]) => pentacle(x, y, 11)).join('')
    );
  },
  pp: (k) => {
    const p = person(
      86,
      254,
      1.15,
      { ...YOUTH, robe: '#43a047', legs: '#8d6e63', crown: 'cap' },
      'stand',
      [6, -88],
      'hip',
    );
    return (
      sky(k.sky) +
      mountains(
        200,
        [
          [40, 30],
          [150, 40],
        ],
        '#a5d6a7',
        false,
      ) +
      ground(200, k.land) +
      [24, 40, 130, 150, 160]
        .map((x, i) => flower(x, 230 + (i % 2) * 14, 3.4, i % 2 ? '#fdd835' : '#e53935'))
        .join('') +
      p.svg +
      pentacle(p.l[0], p.l[1] - 12, 16)
    );
  },
  pk: (k) => {
    const r = rider(CX, 246, 1.2, courtLook('p', k, { crown: 'helmet' }), '#212121', 'hold', [24, -54]);
    return (
      sky(k.sky) +
      ground(200, '#8d6e63') +
      Array.from({ length: 6 }, (_, i) => stroke(`M10 ${206 + i * 10} H170`, '#6d4c41', 2)).join('') +
      r.svg +
      pentacle(r.r[0] + 2, r.r[1] - 8, 15)
    );
  },
  pq: (k) => {
    const p = person(
      CX,
      236,
      1.15,
      courtLook('p', k, { crown: 'queen', long: true, hair: '#4e342e', robe: '#8e24aa' }),
      'sit',
      [-6, -46],
      [6, -46],
    );
    return (
      sky(k.sky) +
      [20, 40, 140, 160].map((x, i) => flower(x, 80 + (i % 2) * 16, 5, i % 2 ? '#e53935' : '#f48fb1')).join('') +
      stroke('M10 70 Q90 40 170 70', '#43a047', 5) +
      ground(200, k.land) +
      throne(CX, 236, '#a1887f', 60, 120) +
      p.svg +
      pentacle(CX, p.l[1] - 4, 15) +
      place(beast('rabbit', '#bcaaa4'), 138, 258, 1)
    );
  },
  pkk: (k) => {
    const p = person(
      CX,
      238,
      1.15,
      courtLook('p', k, { crown: 'king', beard: '#4e342e', robe: '#4a148c' }),
      'sit',
      [-24, -44],
      [22, -58],
    );
    return (
      sky(k.sky) +
      castle(40, 140, 40) +
      ground(160, k.land) +
      throne(CX, 238, '#6d4c41', 64, 124) +
      [66, 114]
        .map(
          (x) =>
            circle(x, 128, 7, '#8d6e63') + stroke(`M${x - 6} 124 q-4 -6 0 -8 M${x + 6} 124 q4 -6 0 -8`, WHITE, 1.6),
        )
        .join('') +
      [
        [20, 200],
        [160, 200],
        [30, 240],
        [150, 240],
      ]
        .map(([x, y]) => [0, 1, 2].map((i) => circle(x + (i - 1) * 4, y + (i % 2) * 4, 3, '#6a1b9a')).join(''))
        .join('') +
      p.svg +
      pentacle(p.l[0], p.l[1] - 6, 15) +
      sceptre([p.r[0], p.r[1] + 30], [p.r[0], p.r[1] - 30])
    );
  },
};

/** The label of a band: index mark and name. */
function band(y: number, mark: string, name: string, k: Scheme): string {
  return (
    rect(10, y, 160, 22, k.band, 'rx="3"') +
    text(24, y + 15.5, 10, '#ffe082', mark, { weight: 700 }) +
    text(98, y + 15.5, fitSize(name, 116, 10.5), WHITE, name.toUpperCase(), { weight: 700 })
  );
}

/** The whole face of a card: paper, frame, the two name bands and the picture clipped to its window. */
export function tarotFace(id: string): { body: string; scheme: Scheme } | undefined {
  const name = tarotCardNames[id];
  if (!name) return undefined;
  const major = /^\d+$/.test(id);
  const suit = (major ? 'major' : id[0]) as SuitLetter | 'major';
  const k = SCHEMES[suit];
  const compose = major ? MAJOR[id] : MINOR[id];
  if (!compose) return undefined;
  const mark = major ? roman(Number(id)) : (RANK_MARK[id.slice(1)] ?? id.slice(1));
  const body =
    rect(0, 0, CARD_WIDTH, CARD_HEIGHT, k.paper) +
    `<defs><clipPath id="w"><rect x="${X0}" y="${Y0}" width="${X1 - X0}" height="${Y1 - Y0}"/></clipPath></defs>` +
    group(`<g clip-path="url(#w)">${compose(k)}</g>`, 'scene') +
    rect(X0, Y0, X1 - X0, Y1 - Y0, 'none', `stroke="${k.frame}" stroke-width="1.5"`) +
    rect(4, 4, 172, 292, 'none', `stroke="${k.frame}" stroke-width="3" rx="8"`) +
    group(band(10, mark, name, k), 'band') +
    group(band(10, mark, name, k), 'band', `rotate(180 ${CARD_WIDTH / 2} ${CARD_HEIGHT / 2})`);
  return { body, scheme: k };
}

/** The drawn picture of a card at `scale` pixels per card unit. */
export function tarotDrawing(id: string, scale: number): Drawing | undefined {
  const face = tarotFace(id);
  return face && scaledDoc(CARD_WIDTH, CARD_HEIGHT, scale, face.body);
}
