import {
  BRANCH_KEYS,
  STEM_KEYS,
  branches,
  pillars,
  stems,
  streams,
  type BranchKey,
  type SixtyPillar,
  type SixtyPillarKey,
  type StemKey,
} from '@/lib/vantrel/vocabulary';
import { mod } from '@/lib/vantrel/helpers';
import { PUNISHES, byBranch, byStem, stageBranch } from './targetTables';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export const HOUR_STAR_IDS = [
  'gold-lock',
  'day-breaker',
  'heavenly-noble',
  'day-harm',
  'day-horse',
  'white-tiger',
  'jade-hall',
  'sky-jail',
  'black-tortoise',
  'heavenly-officer',
  'road-emptiness',
  'day-combine',
  'day-wealth',
  'green-dragon',
  'happy-spirit',
  'group-emptiness',
  'red-phoenix',
  'day-punishment',
  'noneligible-day',
  'heavenly-punishment',
  'precious-light',
  'life-governor',
  'grappling-hook',
  'bright-hall',
  'day-establish-star',
  'prosperity-star',
] as const;
export type HourStarId = (typeof HOUR_STAR_IDS)[number];

const DETAIL_ROWS: Readonly<Record<HourStarId, readonly [string, 0 | 1]>> = {
  'gold-lock': ['金匱', 1],
  'day-breaker': ['日破', 0],
  'heavenly-noble': ['天乙', 1],
  'day-harm': ['日害', 0],
  'day-horse': ['日馬', 1],
  'white-tiger': ['白虎', 0],
  'jade-hall': ['玉堂', 1],
  'sky-jail': ['天牢', 0],
  'black-tortoise': ['元武', 0],
  'heavenly-officer': ['天官', 1],
  'road-emptiness': ['路空', 0],
  'day-combine': ['日合', 1],
  'day-wealth': ['日祿', 1],
  'green-dragon': ['青龍', 1],
  'happy-spirit': ['喜神', 1],
  'group-emptiness': ['旬空', 0],
  'red-phoenix': ['朱雀', 0],
  'day-punishment': ['日刑', 0],
  'noneligible-day': ['不遇', 0],
  'heavenly-punishment': ['天刑', 0],
  'precious-light': ['寶光', 1],
  'life-governor': ['司命', 1],
  'grappling-hook': ['勾陳', 0],
  'bright-hall': ['明堂', 1],
  'day-establish-star': ['日建', 1],
  'prosperity-star': ['福星', 1],
};

/** The hour stars by id: Chinese name and rating (1 favourable, 0 unfavourable). */
export const hourlyStarDetails: Readonly<Record<HourStarId, { readonly chinese: string; readonly rating: 0 | 1 }>> =
  ownKeysOnly(
    Object.freeze(
      Object.fromEntries(
        HOUR_STAR_IDS.map((id) => {
          const [chinese, rating] = DETAIL_ROWS[id];
          return [id, Object.freeze({ chinese, rating })];
        }),
      ) as Record<HourStarId, { chinese: string; rating: 0 | 1 }>,
    ),
  );

/** The twelve-spirit ring from place 0; place 0 falls at hour 8 + 2b of a day of branch b. */
const RING: readonly HourStarId[] = [
  'green-dragon',
  'bright-hall',
  'heavenly-punishment',
  'red-phoenix',
  'gold-lock',
  'precious-light',
  'white-tiger',
  'jade-hall',
  'sky-jail',
  'black-tortoise',
  'life-governor',
  'grappling-hook',
];

const bn = (b: BranchKey): number => branches[b]._number;
const hoursOf = (list: string): number[] =>
  list
    .split(' ')
    .filter(Boolean)
    .map((b) => bn(b as BranchKey));

// By day stem, jia first.
const OFFICER = ['you', 'shen', 'zi', 'hai', 'mao', 'yin', 'wu', 'si', 'chou wei', 'chen xu'];
const HAPPY = ['yin', 'xu', 'shen', 'wu', 'chen', 'yin', 'xu', 'shen', 'wu', 'chen'];
const PROSPERITY = ['', 'chou hai', 'zi xu', '', 'shen', 'wei', '', '', 'chen', 'mao'];

/** Every hour star falling at each of the twelve hours (zi first) of a day pillar. */
function hourStarsOfDay(stem: StemKey, branch: BranchKey): Set<HourStarId>[] {
  const s = stems[stem]._number;
  const b = branches[branch]._number;
  const hours = Array.from({ length: 12 }, () => new Set<HourStarId>());
  const at = (h: number, id: HourStarId): void => {
    hours[mod(h, 12)].add(id);
  };
  const stemOfHour = (h: number): number => mod(2 * (s % 5) + h, 10);
  RING.forEach((id, place) => at(8 + 2 * b + place, id));
  at(b + 6, 'day-breaker');
  at(7 - b, 'day-harm');
  at(1 - b, 'day-combine');
  at(b, 'day-establish-star');
  // The day stem's two nobles and the day branch's travelling horse, as in the target tables.
  at(bn(byStem.yangNobleman[s][1] as BranchKey), 'heavenly-noble');
  at(bn(byStem.yinNobleman[s][1] as BranchKey), 'heavenly-noble');
  at(bn(byBranch.skyHorse[b][1] as BranchKey), 'day-horse');
  for (const h of hoursOf(OFFICER[s])) at(h, 'heavenly-officer');
  // The day's wealth (salary) stands where the day stem thrives.
  at(bn(stageBranch(STEM_KEYS[s], 'thriving')), 'day-wealth');
  at(bn(HAPPY[s] as BranchKey), 'happy-spirit');
  for (const h of hoursOf(PROSPERITY[s])) at(h, 'prosperity-star');
  at(bn(PUNISHES[branch]), 'day-punishment');
  // The two branches missing from the day's ten-day stream (the rows are pillars of the sixty).
  for (const empty of streams[(pillars[stem][branch] as SixtyPillar).stream].void())
    at(empty._number, 'group-emptiness');
  for (let h = 0; h < 12; h++) {
    const stem = stemOfHour(h);
    if (stem === 8 || stem === 9) at(h, 'road-emptiness');
    if (stem === mod(s + 6, 10)) at(h, 'noneligible-day');
  }
  return hours;
}

/*
 * A cell lists the two stars of its hour that rank first in this order (one when only one falls): the stem's
 * nobles and the day's own marks ahead of the twelve spirits that only fill the ring. So the jia-zi day lists
 * the day-establish star and gold lock at zi, heavenly noble and day combine at chou.
 */
const RANK: readonly HourStarId[] = [
  'heavenly-noble',
  'happy-spirit',
  'heavenly-officer',
  'day-establish-star',
  'life-governor',
  'jade-hall',
  'green-dragon',
  'heavenly-punishment',
  'white-tiger',
  'day-combine',
  'day-harm',
  'day-breaker',
  'road-emptiness',
  'group-emptiness',
  'gold-lock',
  'day-punishment',
  'red-phoenix',
  'day-wealth',
  'day-horse',
  'prosperity-star',
  'noneligible-day',
  'precious-light',
  'grappling-hook',
  'bright-hall',
  'sky-jail',
  'black-tortoise',
];
const CELL_SIZE = 2;

/**
 * The hour stars of the almanac: per day pillar ("jia-zi"), twelve cells by hour-branch number (zi 0 … hai 11),
 * each one or two ids of `hourlyStarDetails`. Rows run stem by stem from jia, each stem's six branches from
 * the branch of the stem's own number.
 */
export const hourlySymbolics: Readonly<Record<string, readonly (readonly HourStarId[])[]>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(
      STEM_KEYS.flatMap((stem, s) =>
        [0, 2, 4, 6, 8, 10].map((k) => {
          const branch = BRANCH_KEYS[(s + k) % 12];
          const cells = hourStarsOfDay(stem, branch).map((falling) =>
            Object.freeze(RANK.filter((id) => falling.has(id)).slice(0, CELL_SIZE)),
          );
          return [`${stem}-${branch}` satisfies SixtyPillarKey, Object.freeze(cells)];
        }),
      ),
    ),
  ),
);
