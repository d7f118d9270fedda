// The compass lenses: for each of the 43 lens names a provider that turns the shown chart, the natal chart, the
// house and the settings into one ring of boxes laid clockwise from north.
import {
  earthPenetrating60Dragons,
  elements,
  equalDivision60Dragons,
  flyingStars,
  guas,
  MOUNTAIN_KEYS,
  mountains,
  natalSymbolicMountain,
  hexagramByBinary,
  piercingMountain72Dragons,
  qmdjPlot,
  solarTerms,
  spiritsFromPeriod,
  stems,
  symbolics,
  symbolicsToMountainMap,
  threeAuspiciousSixElegance,
  timeToPeriod,
  xuanKongHexagramInner,
  xuanKongHexagramOuter,
  xuanKongNumberRingInner,
  xuanKongNumberRingOuter,
  type Bazi,
  type BranchKey,
  type EightMansionsLayout,
  type ElementKey,
  type FlyingStarRecord,
  type GuaKey,
  type HouseStarChart,
  type InterplayKey,
  type MountainRecord,
  type SolarTermRecord,
  type StemKey,
  type SymbolicKey,
  type TimeStars,
} from '@/lib/vantrel';
import { orNone } from '@/kit/orNone';
import type { SettingsState } from '@/shell/settings';
import { compassSymbolics, natalSymbolics, qmdjOptions } from '@/shell/settings/engineOptions';

/** What every provider reads. */
export interface LensContext {
  bazi: Bazi;
  /** The natal chart. */
  root: Bazi | null;
  /** The house chart; null or undefined without one. */
  houseChart: HouseStarChart | null | undefined;
  /** The eight-mansion layout the house shows and its label: "Sitting" or the resident's name. */
  mansions: { layout: EightMansionsLayout | null | undefined; name: string | null | undefined };
  /** What the lenses read of the settings: the Qi Men options and the symbolic-star selections. */
  settings: Pick<SettingsState, 'qmdj' | 'symbolics'> | null;
  /** The shown chart's time flying stars with their star accessors; null when they cannot be computed. */
  timeFlyingStars: TimeStars | null;
  label?: string;
}

/** One ring: its boxes clockwise, how far box 0 starts before north (degrees) and the box template's key. */
export interface LensRing {
  boxes: readonly unknown[];
  offset: number;
  template: string;
  label?: string;
}

export type LensProvider = (context: LensContext) => LensRing;

/** The outer palaces of the eight-box rings, box 0 north (with offset 22.5, the sector 337.5 to 22.5). */
const RING_PALACES: readonly GuaKey[] = ['kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'qian'];

/** The five stars of the dipper rings. */
export const dipperStars = {
  soul: { name: 'Soul', chinese: '元', rating: 1 },
  greedyWolf: { name: 'Greedy Wolf', chinese: '貪狼', rating: 1 },
  brokenSoldier: { name: 'Broken Soldier', chinese: '破軍', rating: 1 },
  chastity: { name: 'Chastity', chinese: '廉贞', rating: -1 },
  militaryArts: { name: 'Military Arts', chinese: '武曲', rating: -1 },
} as const;
export type DipperStar = (typeof dipperStars)[keyof typeof dipperStars];

// The stem's element toward the mountain's double-pairing element gives the star.
const DIPPER_BY_RELATION: Readonly<Record<InterplayKey, DipperStar>> = {
  fortifies: dipperStars.soul,
  produces: dipperStars.greedyWolf,
  controls: dipperStars.militaryArts,
  controlledBy: dipperStars.brokenSoldier,
  producedBy: dipperStars.chastity,
};

/** The branches of the eight yellow springs, per outer palace from the north. */
const YELLOW_SPRING: readonly (readonly BranchKey[])[] = [
  ['chen', 'xu'],
  ['yin'],
  ['shen'],
  ['you'],
  ['hai'],
  ['mao'],
  ['si'],
  ['wu'],
];

type RoadEntry = { ref: 'trigram'; data: (typeof guas)[GuaKey] } | { ref: 'stem'; data: (typeof stems)[StemKey] };

/** The eight roads of destruction on the odd places of the mountain order; the even places are empty. */
const EIGHT_ROADS: Readonly<
  Partial<Record<number, readonly (readonly ['trigram', GuaKey] | readonly ['stem', StemKey])[]>>
> = {
  1: [['trigram', 'gen']],
  3: [
    ['stem', 'gui'],
    ['stem', 'jia'],
  ],
  5: [['trigram', 'gen']],
  7: [['trigram', 'xun']],
  9: [
    ['stem', 'bing'],
    ['stem', 'yi'],
  ],
  11: [['trigram', 'xun']],
  13: [['trigram', 'kun']],
  15: [
    ['stem', 'geng'],
    ['stem', 'ding'],
  ],
  17: [['trigram', 'kun']],
  19: [['trigram', 'qian']],
  21: [
    ['stem', 'ren'],
    ['stem', 'xin'],
  ],
  23: [['trigram', 'qian']],
};

/**
 * The xuan kong dots, one character per box of the 384-box ring: each group of six is a three-character
 * pattern written twice, and the second half repeats the first.
 */
export const XUAN_KONG_DOTS =
  '010010011011001001100100100100000000001001110110011011010010100100001001000000100100110110001001' +
  '001001100100010010011011001001110110100100000000100100001001011011010010110110001001000000100100' +
  '010010011011001001100100100100000000001001110110011011010010100100001001000000100100110110001001' +
  '001001100100010010011011001001110110100100000000100100001001011011010010110110001001000000100100';

const mountainList = (): MountainRecord[] => MOUNTAIN_KEYS.map((k) => mountains[k]);

const ring = (boxes: readonly unknown[], offset: number, template: string, label?: string): LensRing =>
  label === undefined ? { boxes, offset, template } : { boxes, offset, template, label };

/** An empty ring of the box count: what a ring shows while its source is missing. */
const emptyRing = (n: number, offset: number, template: string, label?: string): LensRing =>
  ring(Array(n).fill(null), offset, template, label);

/** A ring whose source the engines cannot place (a moment outside their tables) is empty, keeping its box count. */
function guarded(
  n: number,
  offset: number,
  template: string,
  label: string | undefined,
  build: () => readonly unknown[] | null,
): LensRing {
  // Any other fault goes on to `collectionRings`, which reports it and shows its message in the ring's place.
  const boxes = orNone(build, undefined, 'throw');
  return boxes ? ring(boxes, offset, template, label) : emptyRing(n, offset, template, label);
}

const timeStars =
  (label: 'period' | 'year' | 'month' | 'day' | 'hour'): LensProvider =>
  (c) =>
    guarded(8, 22.5, 'flyingStarTime', label, () => {
      const meta = c.timeFlyingStars?._meta?.[label];
      return meta ? RING_PALACES.map((p) => ({ ...meta[p].star() })) : null;
    });

const houseStars =
  (label: 'sitting' | 'base' | 'facing'): LensProvider =>
  (c) =>
    guarded(8, 22.5, 'houseStars', label, () => {
      const plate = c.houseChart?.plates[label];
      return plate ? RING_PALACES.map((p) => ({ ...plate[p].star() })) : null;
    });

const QI_MEN_LEVEL = { hour: 0, day: 1, month: 2, year: 3 } as const;
const qiMen =
  (label: keyof typeof QI_MEN_LEVEL): LensProvider =>
  (c) =>
    guarded(8, 22.5, 'qiMenTime', label, () => {
      const qiChart = qmdjPlot({
        bazi: c.bazi,
        typeIndex: QI_MEN_LEVEL[label],
        addMeta: true,
        options: qmdjOptions(c.settings),
      });
      if (!qiChart?._meta) return null;
      return RING_PALACES.map((p) => ({ qiChart, palace: { ...qiChart._meta!.palaces[p] } }));
    });

const pillarSymbolics =
  (label: 'year' | 'month' | 'day' | 'hour'): LensProvider =>
  (c) =>
    guarded(24, 7.5, 'symbolicsTime', undefined, () => {
      const pillar = c.bazi._meta?.pillars[label];
      const settings = c.settings;
      if (!pillar || !settings) return null;
      const map = symbolicsToMountainMap(pillar, compassSymbolics(settings));
      return MOUNTAIN_KEYS.map((k) => (map[k] ?? []).map((name: SymbolicKey) => symbolics[name]));
    });

const dipper =
  (label: 'year' | 'month' | 'day' | 'hour'): LensProvider =>
  (c) =>
    guarded(24, 7.5, 'dipperTime', undefined, () => {
      const pillar = c.bazi._meta?.pillars[label];
      if (!pillar) return null;
      const own = pillar.stem().elementEarlyHeaven();
      return mountainList().map(
        (m) => DIPPER_BY_RELATION[own._interplayWith[m.doublePairing().name]().name as InterplayKey],
      );
    });

/** Own copies of the term records, each with its element's colours, so the shared table keeps its order. */
const termCopies = (): (SolarTermRecord & { _colors: () => ReturnType<(typeof elements)['wood']['_colors']> })[] =>
  solarTerms.map((t) => ({ ...t, _colors: () => t.element()._colors() }));

const DOUBLE_PAIRING: readonly ElementKey[] = [
  'earth',
  'fire',
  'wood',
  'water',
  'metal',
  'earth',
  'fire',
  'wood',
  'water',
  'metal',
  'earth',
  'fire',
];

const byBinary = (lines: readonly string[]) => lines.map((binary) => hexagramByBinary(binary) ?? null);

/** Every lens by its name in the settings. */
export const lensRings: Readonly<Record<string, LensProvider>> = {
  direction: () =>
    ring(
      RING_PALACES.map((p) => guas[p]),
      22.5,
      'direction',
    ),
  laterHeavenTrigram: () =>
    ring(
      RING_PALACES.map((p) => guas[p]),
      22.5,
      'laterHeavenTrigram',
    ),
  earlyHeavenTrigram: () =>
    ring(
      (['kun', 'zhen', 'li', 'dui', 'qian', 'xun', 'kan', 'gen'] as const).map((p) => guas[p]),
      22.5,
      'earlyHeavenTrigram',
    ),
  twentyFourMountainsEarth: () => ring(mountainList(), 7.5, 'twentyFourMountainsEarth'),
  twentyFourMountainsHeaven: () => ring(mountainList(), 0, 'twentyFourMountainsHeaven'),
  twentyFourMountainsMan: () => {
    const [first, ...rest] = mountainList();
    return ring([...rest, first], 0, 'twentyFourMountainsMan');
  },
  doublePairingMountain: () =>
    ring(
      DOUBLE_PAIRING.map((e) => elements[e]),
      22.5,
      'doublePairingMountain',
    ),
  periodSpirit: (c) =>
    guarded(8, 22.5, 'periodSpirit', undefined, () => {
      const spirits = spiritsFromPeriod(timeToPeriod(c.bazi.info.time));
      return RING_PALACES.map((p) => spirits[p]);
    }),
  eightMansions: (c) =>
    guarded(8, 22.5, 'eightMansions', undefined, () => {
      const { layout } = c.mansions;
      if (!layout) return null;
      const mansionName = c.mansions.name ?? null;
      return RING_PALACES.map((p) => ({ ...layout[p as keyof typeof layout], mansionName }));
    }),
  houseSitting: houseStars('sitting'),
  houseBase: houseStars('base'),
  houseFacing: houseStars('facing'),
  flyingStarPeriod: timeStars('period'),
  flyingStarYear: timeStars('year'),
  flyingStarMonth: timeStars('month'),
  flyingStarDay: timeStars('day'),
  flyingStarHour: timeStars('hour'),
  qiMenHour: qiMen('hour'),
  qiMenDay: qiMen('day'),
  qiMenMonth: qiMen('month'),
  qiMenYear: qiMen('year'),
  symbolicsYear: pillarSymbolics('year'),
  symbolicsMonth: pillarSymbolics('month'),
  symbolicsDay: pillarSymbolics('day'),
  symbolicsHour: pillarSymbolics('hour'),
  symbolicsNatal: (c) =>
    guarded(24, 7.5, 'symbolicsTime', undefined, () => {
      const settings = c.settings;
      if (!c.root || !settings) return null;
      const map = natalSymbolicMountain(c.root as never, natalSymbolics(settings));
      return MOUNTAIN_KEYS.map((k) => map[k] ?? []);
    }),
  dipperYear: dipper('year'),
  dipperMonth: dipper('month'),
  dipperDay: dipper('day'),
  dipperHour: dipper('hour'),
  greatSun: () => ring(termCopies().reverse(), 0, 'greatSun'),
  greatMoon: () => {
    const terms = termCopies();
    return ring([...terms.slice(21), ...terms.slice(0, 21)], 0, 'greatMoon');
  },
  eightYellowSpring: () =>
    ring(
      YELLOW_SPRING.map((list) => [...list]),
      22.5,
      'eightYellowSpring',
    ),
  eightRoadsDestruction: () =>
    ring(
      MOUNTAIN_KEYS.map(
        (_, i) =>
          EIGHT_ROADS[i]?.map(([ref, key]): RoadEntry =>
            ref === 'trigram' ? { ref, data: guas[key] } : { ref, data: stems[key] },
          ) ?? null,
      ),
      7.5,
      'eightRoadsDestruction',
    ),
  sixElegance: () =>
    ring(
      threeAuspiciousSixElegance.map((n) => flyingStars[n as keyof typeof flyingStars] as FlyingStarRecord),
      7.5,
      'sixElegance',
    ),
  piercingMountain: () => ring([...piercingMountain72Dragons], 7.5, 'piercingMountain'),
  penetratingMountain: () => ring([...earthPenetrating60Dragons], 22.5, 'penetratingMountain'),
  equalDivisionDragons: () => ring([...equalDivision60Dragons], 22.5, 'equalDivisionDragons'),
  trigramsXkOuter: () =>
    ring(
      xuanKongNumberRingOuter.map(([g, num]) => ({ gua: guas[g], num })),
      0,
      'trigramsXkOuter',
    ),
  trigramsXkInner: () =>
    ring(
      xuanKongNumberRingInner.map(([g, num]) => ({ gua: guas[g], num })),
      0,
      'trigramsXkInner',
    ),
  xkHexagramsOuter: () => ring(byBinary(xuanKongHexagramOuter), 0, 'xkHexagrams'),
  xkHexagramsInner: () => ring(byBinary(xuanKongHexagramInner), 0, 'xkHexagrams'),
  xuanKongDots: () => ring(XUAN_KONG_DOTS.split(''), 0, 'xuanKongDots'),
};

/** The provider of a lens name; none for a name outside the 43 (such a lens is skipped). */
export function lensProvider(name: string): LensProvider | undefined {
  return Object.prototype.hasOwnProperty.call(lensRings, name) ? lensRings[name] : undefined;
}
