import { toProxy, type WrapList } from '@/lib/vantrel/helpers';
import { branches, type BranchRecord } from './branches';
import {
  BRANCH_KEYS,
  STEM_KEYS,
  STREAM_KEYS,
  type BranchKey,
  type ElementKey,
  type PillarPair,
  type SixtyPillarKey,
  type StemKey,
  type StreamKey,
} from './keys';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
import { branchIndex, pillarAt, pillarIndex, streamOf } from './positions';

/*
 * The sixty pillars: place p (0 to 59) holds stem p mod 10 with branch p mod 12, so a stem pairs only with
 * branches of its own polarity. The number of a pillar is its place plus one: jia-zi 1 … gui-hai 60.
 */

/** Na Yin: [element key, English name, Chinese name]. */
export type NaYin = readonly [ElementKey, string, string];

export interface SixtyPillar {
  readonly naYin: NaYin;
  /** The branch of the jia pillar opening its ten-day stream: (branch − stem) mod 12; a key of `streams`. */
  readonly stream: StreamKey;
  /** The clashing branch under the same-polarity stem that controls this stem: [s + 6, b + 6]. */
  readonly hostFanYin: PillarPair;
  /** The clashing branch under the same-polarity stem this stem controls: [s + 4, b + 6]. */
  readonly guestFanYin: PillarPair;
}

export interface Yuan {
  /** The jia or ji pillar heading the pillar's group of five. */
  readonly leader: PillarPair;
  /** By the leader's branch: "upper" zi, wu, mao, you; "middle" yin, shen, si, hai; "lower" chen, xu, chou, wei. */
  readonly cycle: 'upper' | 'middle' | 'lower';
}

/** The Na Yin of each consecutive pair of places; row n holds places 2n and 2n + 1 (0-based). */
const NA_YIN: readonly (readonly [ElementKey, string, string, string?])[] = [
  ['metal', 'Gold in Sea', '海中金'],
  ['fire', 'Fire in Furnace', '爐中火'],
  ['wood', 'Forest Wood', '大林木'],
  ['earth', 'Soil at Roadside', '路旁土'],
  ['metal', 'Sword Edge Metal', '劍鋒金'],
  ['fire', 'Fire from Volcano', '山頭火'],
  ['water', 'Condense Water', '澗下水'],
  // The one row whose two pillars are named differently in English: wu-yin, then ji-mao.
  ['earth', 'Fortress Rampart Earth', '城頭土', 'Fortress Earth'],
  ['metal', 'White Wax Gold', '白蠟金'],
  ['wood', 'Wood of Willow Tree', '楊柳木'],
  ['water', 'Spring Water', '井泉水'],
  ['earth', 'Earth from House', '屋上土'],
  ['fire', 'Lightning', '霹靂火'],
  ['wood', 'Pine Wood', '松柏木'],
  ['water', 'Water of Big River', '長流水'],
  ['metal', 'Metal found in Sand', '砂中金'],
  ['fire', 'Fire from Mountain Slope', '山下火'],
  ['wood', 'Bushes on Plain', '平地木'],
  ['earth', 'Earth on Wall', '壁上土'],
  ['metal', 'Gold Foil', '金泊金'],
  ['fire', 'Fire from Lamp', '覆燈火'],
  ['water', 'Celestial River', '天河水'],
  ['earth', 'Highway Earth', '大驛土'],
  ['metal', 'Ornament Gold', '釵釧金'],
  ['wood', 'Wood of Mulberry Tree', '桑柘木'],
  ['water', 'Water of Great Stream', '大溪水'],
  ['earth', 'Earth of a Grave', '砂中土'],
  ['fire', 'Heavenly Fire', '天上火'],
  ['wood', 'Wood of Pomegranate Tree', '石榴木'],
  ['water', 'Ocean Water', '大海水'],
];

/** One metaphor word per pillar, in cycle order from jia-zi. */
const METAPHORS: readonly string[] = [
  'pioneer',
  'cultivator',
  'torchbearer',
  'lantern',
  'fortress',
  'garden',
  'warrior',
  'jeweller',
  'voyager',
  'mist',
  'guardian',
  'lotus',
  'sunrise',
  'ember',
  'summit',
  'meadow',
  'blacksmith',
  'sculptor',
  'rainmaker',
  'dew',
  'architect',
  'weaver',
  'beacon',
  'starlight',
  'dam',
  'farmer',
  'hunter',
  'needle',
  'reservoir',
  'rainbow',
  'oak',
  'herbalist',
  'sunset',
  'candle',
  'volcano',
  'marsh',
  'sword',
  'treasure',
  'explorer',
  'spring',
  'patriarch',
  'vine',
  'monarch',
  'hearth',
  'highway',
  'potter',
  'general',
  'pearl',
  'ocean',
  'snowfall',
  'forest',
  'blossom',
  'lighthouse',
  'alchemist',
  'desert',
  'orchard',
  'machinist',
  'diamond',
  'navigator',
  'dreamer',
];

const CYCLE_BY_BRANCH_PLACE: readonly Yuan['cycle'][] = ['upper', 'lower', 'middle'];

const PAIRS: readonly PillarPair[] = Array.from({ length: 60 }, (_, p) => pillarAt(p));

type ByPair<V> = Readonly<Record<StemKey, Readonly<Partial<Record<BranchKey, V>>>>>;

function byPair<V>(make: (p: number, s: number, b: number) => V): ByPair<V> {
  const out = Object.fromEntries(STEM_KEYS.map((k) => [k, {}])) as Record<StemKey, Partial<Record<BranchKey, V>>>;
  // Visit each stem's branches in cycle order (zi, yin, chen, … for jia), not in place order.
  for (let s = 0; s < 10; s++) {
    for (let b = s % 2; b < 12; b += 2) {
      const p = pillarIndex([STEM_KEYS[s], BRANCH_KEYS[b]]);
      out[STEM_KEYS[s]][BRANCH_KEYS[b]] = make(p, s, b);
    }
  }
  return out;
}

function naYinAt(p: number): NaYin {
  const [element, english, chinese, english2] = NA_YIN[Math.floor(p / 2)];
  return [element, p % 2 === 1 && english2 !== undefined ? english2 : english, chinese];
}

// Zi, mao, wu and you have a branch index of 0 mod 3; chou, chen, wei and xu 1; yin, si, shen and hai 2.
function cycleOf(branch: BranchKey): Yuan['cycle'] {
  return CYCLE_BY_BRANCH_PLACE[branchIndex(branch) % 3];
}

const ENTRIES = byPair<SixtyPillar>((p, s, b) => ({
  naYin: naYinAt(p),
  stream: streamOf(STEM_KEYS[s], BRANCH_KEYS[b]),
  hostFanYin: [STEM_KEYS[(s + 6) % 10], BRANCH_KEYS[(b + 6) % 12]],
  guestFanYin: [STEM_KEYS[(s + 4) % 10], BRANCH_KEYS[(b + 6) % 12]],
}));

const YUAN = byPair<Yuan>((p, s) => {
  const leader = PAIRS[p - (s % 5)];
  return { leader, cycle: cycleOf(leader[1]) };
});

const METAPHOR_ENTRIES = byPair((p) => ({ title: METAPHORS[p] }));

export interface PillarsTable extends ByPair<SixtyPillar> {
  /** Stem key, then branch key: the pillar's group of five and its cycle. */
  readonly _yuan: ByPair<Yuan>;
  /** The sixty pairs in cycle order, jia-zi at place 0; takes any whole place (60 is jia-zi, -1 gui-hai). */
  readonly _order: WrapList<PillarPair>;
  readonly _metaphors: ByPair<{ readonly title: string }>;
}

/**
 * The sixty pillars, by stem key then branch key; only pairs of one polarity have entries.
 * @example pillars.jia.zi.naYin  //=> ['metal', 'Gold in Sea', '海中金']
 */
export const pillars: PillarsTable = ownKeysOnly({
  _yuan: YUAN,
  _order: toProxy(PAIRS),
  _metaphors: METAPHOR_ENTRIES,
  ...ENTRIES,
});

/** The sixty-pillar table under its other name: the same object as `pillars`. */
export const sixtyPillars = pillars;

/** The sixty pillars as text keys in cycle order, jia-zi at 0 … gui-hai at 59 (the pairs of `_order`). */
export const SIXTY_PILLAR_KEYS: readonly SixtyPillarKey[] = Object.freeze(
  PAIRS.map(([s, b]): SixtyPillarKey => `${s}-${b}`),
);

export interface StreamRecord {
  readonly name: StreamKey;
  /** The stem under which the stream's jia hides on a Qi Men board. */
  readonly leadStem: StemKey;
  branch(): BranchRecord;
  /** The two branches the stream lacks, the earlier first; a new list each call. */
  void(): BranchRecord[];
  /** Its ten pairs, jia to gui. */
  readonly pillars: readonly PillarPair[];
}

export interface StreamsTable extends Readonly<Record<StreamKey, StreamRecord>> {
  readonly _order: WrapList<PillarPair>;
}

function makeStream(key: StreamKey, j: number): StreamRecord {
  const k = branchIndex(key);
  const voids = [BRANCH_KEYS[(k + 10) % 12], BRANCH_KEYS[(k + 11) % 12]];
  return {
    name: key,
    leadStem: STEM_KEYS[4 + j],
    branch: () => branches[key],
    void: () => voids.map((b) => branches[b]),
    pillars: PAIRS.slice(10 * j, 10 * j + 10),
  };
}

/** The six ten-day streams, zi first; lead stems wu, ji, geng, xin, ren, gui. */
export const streams: StreamsTable = ownKeysOnly({
  _order: toProxy(PAIRS),
  ...(Object.fromEntries(STREAM_KEYS.map((key, j) => [key, makeStream(key, j)])) as Record<StreamKey, StreamRecord>),
});
