// Hot paths import from the modules that own the names, not through the index modules.
import { branches } from '@/lib/vantrel/vocabulary/branches';
import {
  BRANCH_KEYS,
  ELEMENT_KEYS,
  HIDDEN_STEM_KINDS,
  PRODUCTION_ORDER,
  STEM_KEYS,
  type BranchKey,
  type ElementKey,
  type HiddenStemKind,
  type StemKey,
} from '@/lib/vantrel/vocabulary/keys';
import { branchIndex, stemIndex } from '@/lib/vantrel/vocabulary/positions';
import type { BaziWeights, ElementTally, StrengthText, StemTally, WeighableMeta, WeightSet } from './baziTypes';
import { ASPECT_OF_ELEMENT, GOD_KEYS, GOD_OF } from './gods';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/*
 * Seasonal weights. A stem weighs 12 in the month of its peak branch and one less for each branch the month
 * lies away from it around the circle, down to 6 opposite: jia peaks in mao, so it weighs 9 in zi, 10 in chou,
 * 11 in yin, 12 in mao and 6 in you. Where a stem stands scales its weight: a pillar's stem 0.6, a branch's main
 * hidden stem 1, its other hidden stems 0.4.
 */

export type WeightClass = 'stem' | HiddenStemKind;

/** The factor of each place a stem can stand in. */
export const multiplier: Readonly<Record<WeightClass, number>> = ownKeysOnly({
  stem: 0.6,
  main: 1,
  storage: 0.4,
  tomb: 0.4,
  growth: 0.4,
});

/** The stem factors in whole tenths: `multiplier` × 10. */
const TENTHS: Readonly<Record<WeightClass, number>> = Object.fromEntries(
  Object.entries(multiplier).map(([k, f]) => [k, Math.round(f * 10)]),
) as Record<WeightClass, number>;

/** Combination factors, offered beside the weights; no calculation reads them. */
export const comboMultiplier = ownKeysOnly({
  stem: 0.6,
  direction: 1.6,
  harmony: 1.6,
  halfHarmony: 1.3,
  branchCombo: 1,
} as const);

/** The branch in which each stem weighs most: yang stems at their element's peak, yin stems one branch before. */
const PEAK: Readonly<Record<StemKey, BranchKey>> = {
  jia: 'mao',
  yi: 'yin',
  bing: 'wu',
  ding: 'si',
  wu: 'wu',
  ji: 'si',
  geng: 'you',
  xin: 'shen',
  ren: 'zi',
  gui: 'hai',
};

/** SW[stem][month branch], both by cycle index. */
const SW: readonly (readonly number[])[] = STEM_KEYS.map((s) => {
  const peak = branchIndex(PEAK[s]);
  return BRANCH_KEYS.map((_, b) => {
    const d = Math.abs(b - peak) % 12;
    return 12 - Math.min(d, 12 - d);
  });
});

/** Seasonal weight of each stem (6 to 12) by month branch. */
export const stemWeights: Readonly<Record<StemKey, Readonly<Record<BranchKey, number>>>> = ownKeysOnly(
  Object.fromEntries(
    STEM_KEYS.map((s, i) => [s, Object.fromEntries(BRANCH_KEYS.map((b, j) => [b, SW[i][j]]))]),
  ) as Record<StemKey, Record<BranchKey, number>>,
);

/** Each branch's hidden stems with their classes, in the vocabulary's order storage, main, tomb, growth. */
export const branchMultipliers: Readonly<Record<BranchKey, readonly (readonly [StemKey, HiddenStemKind])[]>> =
  ownKeysOnly(
    Object.fromEntries(
      BRANCH_KEYS.map((b) => {
        const list: [StemKey, HiddenStemKind][] = [];
        for (const kind of HIDDEN_STEM_KINDS) {
          const stem = branches[b].stems[kind]();
          if (stem) list.push([stem.name, kind]);
        }
        return [b, list];
      }),
    ) as Record<BranchKey, [StemKey, HiddenStemKind][]>,
  );

/** HIDDEN[branch]: [stem index, factor in tenths, is main] of each hidden stem. */
const HIDDEN: readonly (readonly (readonly [number, number, boolean])[])[] = BRANCH_KEYS.map((b) =>
  branchMultipliers[b].map(([s, kind]) => [stemIndex(s), TENTHS[kind], kind === 'main'] as const),
);
/** Stem index of each branch's main hidden stem. */
const MAIN: readonly number[] = HIDDEN.map((list) => (list.find((h) => h[2]) as readonly [number, number, boolean])[0]);

const ELEMENT_OF_STEM: readonly ElementKey[] = STEM_KEYS.map((_, s) => PRODUCTION_ORDER[s >> 1]);
/** Whole-number rounding with halves up. */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/*
 * Weights are counted in whole thousandths: every chart's weight is a whole number of tenths (a seasonal weight
 * times 0.6, 1 or 0.4), and sums and shares of whole numbers are exact, so a share of exactly a half rounds up
 * and equal weights compare equal. Summed in floating point, 1952-08-02 05:52 +08:00 gave ding a share just
 * under 12.5, rounded down to 12.
 */
const SCALE = 1000;
/** Share of `part` in `total` in percent, halves up, both whole numbers: floor((200 part + total) / (2 total)). */
const percentHalfUp = (part: number, total: number): number =>
  total > 0 ? Math.floor((200 * part + total) / (2 * total)) : 0;

/**
 * The raw weights, ratios and their sums by god, element and aspect. Raw weights are read to the thousandth
 * (those of a chart are whole tenths) and summed exactly.
 * @param meta  the meta being built; its day pillar names the self.
 * @param raw   raw weight of every stem; becomes `raw.stems` as it is.
 */
export function rawToWeights(meta: Pick<WeighableMeta, 'pillars'>, raw: StemTally): BaziWeights {
  const d = meta.pillars.day.stem()._number;
  const v = [raw.jia, raw.yi, raw.bing, raw.ding, raw.wu, raw.ji, raw.geng, raw.xin, raw.ren, raw.gui];
  const t = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  let total = 0;
  for (let i = 0; i < 10; i++) {
    t[i] = Math.round(v[i] * SCALE);
    total += t[i];
  }
  const r = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  for (let i = 0; i < 10; i++) r[i] = percentHalfUp(t[i], total);
  const godsOf = GOD_OF[d];
  const rawGods: WeightSet['gods'] = {};
  const ratioGods: WeightSet['gods'] = {};
  for (let i = 0; i < 10; i++) {
    const god = GOD_KEYS[godsOf[i]];
    rawGods[god] = v[i];
    ratioGods[god] = r[i];
  }
  // Elements in table order metal, water, wood, fire, earth: stems 6-7, 8-9, 0-1, 2-3, 4-5.
  const rawElements: ElementTally = {
    metal: (t[6] + t[7]) / SCALE,
    water: (t[8] + t[9]) / SCALE,
    wood: (t[0] + t[1]) / SCALE,
    fire: (t[2] + t[3]) / SCALE,
    earth: (t[4] + t[5]) / SCALE,
  };
  const ratioElements: ElementTally = {
    metal: r[6] + r[7],
    water: r[8] + r[9],
    wood: r[0] + r[1],
    fire: r[2] + r[3],
    earth: r[4] + r[5],
  };
  const aspectOf = ASPECT_OF_ELEMENT[ELEMENT_OF_STEM[d]];
  const rawAspects: WeightSet['aspects'] = {};
  const ratioAspects: WeightSet['aspects'] = {};
  for (const e of ELEMENT_KEYS) {
    rawAspects[aspectOf[e]] = rawElements[e];
    ratioAspects[aspectOf[e]] = ratioElements[e];
  }
  const ratioStems: StemTally = {
    jia: r[0],
    yi: r[1],
    bing: r[2],
    ding: r[3],
    wu: r[4],
    ji: r[5],
    geng: r[6],
    xin: r[7],
    ren: r[8],
    gui: r[9],
  };
  return {
    basic: {
      ratio: { gods: ratioGods, stems: ratioStems, elements: ratioElements, aspects: ratioAspects },
      raw: { gods: rawGods, stems: raw, elements: rawElements, aspects: rawAspects },
    },
  };
}

/** Sets `meta.weights`: each stem's seasonal weight in the month, scaled by where it stands, summed (in tenths). */
export function calcWeights(meta: WeighableMeta): void {
  const mb = meta.pillars.month.branch()._number;
  const sum = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const stemTenths = TENTHS.stem;
  for (const stem of meta.stems) sum[stem._number] += SW[stem._number][mb] * stemTenths;
  for (const branch of meta.branches) {
    const hidden = HIDDEN[branch._number];
    for (let i = 0; i < hidden.length; i++) sum[hidden[i][0]] += SW[hidden[i][0]][mb] * hidden[i][1];
  }
  const raw: StemTally = {
    jia: sum[0] / 10,
    yi: sum[1] / 10,
    bing: sum[2] / 10,
    ding: sum[3] / 10,
    wu: sum[4] / 10,
    ji: sum[5] / 10,
    geng: sum[6] / 10,
    xin: sum[7] / 10,
    ren: sum[8] / 10,
    gui: sum[9] / 10,
  };
  meta.weights = rawToWeights(meta, raw);
}

/** The strength band of a support score: each band runs above the previous limit up to its own. */
const STRENGTH_BANDS: readonly (readonly [number, StrengthText])[] = [
  [10, 'extreme weak'],
  [45, 'weak'],
  [50, 'balanced weak'],
  [55, 'balanced strong'],
  [90, 'strong'],
];

export function strengthOf(supportScore: number): StrengthText {
  for (const [limit, name] of STRENGTH_BANDS) if (supportScore <= limit) return name;
  return 'extreme strong';
}

/** The key of the greatest value; on equal values the later key wins. */
function greatest(record: Partial<Record<string, number>>): string {
  let best = '';
  let max = -Infinity;
  for (const key in record) {
    const v = record[key] as number;
    if (!(max > v)) {
      best = key;
      max = v;
    }
  }
  return best;
}

/** Sets `meta.stats` from `meta.weights`: support, strength, dominant aspect and god, polarity, branch groups. */
export function calcStats(meta: WeighableMeta): void {
  const weights = meta.weights as BaziWeights;
  const d = meta.pillars.day.stem()._number;
  const own = d >> 1;
  const source = (own + 4) % 5;
  const ratio = weights.basic.ratio.stems;
  const supportScore =
    ratio[STEM_KEYS[2 * source]] +
    ratio[STEM_KEYS[2 * source + 1]] +
    ratio[STEM_KEYS[2 * own]] +
    ratio[STEM_KEYS[2 * own + 1]];
  const pillars = { yin: 0, yang: 0 };
  const boxes = { yin: 0, yang: 0 };
  for (const stem of meta.stems) {
    const key = stem._number % 2 === 0 ? 'yang' : 'yin';
    pillars[key] += 1;
    boxes[key] += 1;
  }
  const branchGroups = { start: 0, peak: 0, end: 0 };
  for (const branch of meta.branches) {
    boxes[MAIN[branch._number] % 2 === 0 ? 'yang' : 'yin'] += 1;
    branchGroups[GROUP[branch._number]] += 1;
  }
  meta.stats = {
    branchGroups,
    supportScore,
    strength: strengthOf(supportScore),
    structure: greatest(weights.basic.raw.aspects),
    profile: greatest(weights.basic.raw.gods),
    polarity: { pillars, boxes },
  };
}

/** Branch group by cycle index: peak zi, mao, wu, you; end chou, chen, wei, xu; start yin, si, shen, hai. */
const GROUP: readonly ('start' | 'peak' | 'end')[] = BRANCH_KEYS.map((b) => branches[b].group().name);

// A branch's heat step is 16.666 (not 50/3), so a branch brings at most 99.996.
const BRANCH_HEAT = 16.666;

/**
 * Adds `temperature` to `meta.stats`: the chart's heat as a percentage of the hottest chart of its size. A stem
 * brings its own temperature × 20 × 0.6, a branch its temperature × 16.666, each weighed by the season (the
 * branch by its main hidden stem's).
 */
export function calcTemperature(meta: WeighableMeta): void {
  const mb = meta.pillars.month.branch()._number;
  let heat = 0;
  for (const stem of meta.stems) heat += (SW[stem._number][mb] / 12) * (stem._temperature * 20) * 0.6;
  for (const branch of meta.branches) heat += (SW[MAIN[branch._number]][mb] / 12) * (branch._temperature * BRANCH_HEAT);
  const stats = meta.stats as NonNullable<WeighableMeta['stats']>;
  stats.temperature = (heat / (60 * meta.stems.length + 100 * meta.branches.length)) * 100;
}

/**
 * A stem's score in a place: the factor of its class × its seasonal weight in the branch × 10, to the nearest
 * whole number.
 * @example getStemRawScore('stem', 'jia', 'mao')  //=> 72
 */
export function getStemRawScore(kind: WeightClass, stem: StemKey, branch: BranchKey): number {
  return roundHalfUp(multiplier[kind] * stemWeights[stem][branch] * 10);
}
