import { BRANCH_KEYS, STEM_KEYS, branchIndex, type BranchKey, type SixtyPillarKey } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** A Dong Gong rating, 0 (very poor) to 4 (very good). */
export type DongGongRating = 0 | 1 | 2 | 3 | 4;

/** Rating → its sign text. */
export const dongGongNumMap: Readonly<Record<DongGongRating, string>> = ownKeysOnly({
  0: '--',
  1: '-',
  2: '+',
  3: '++',
  4: '+++',
});

/** Rating → its word. */
export const dongGongNumMap2: Readonly<Record<DongGongRating, string>> = ownKeysOnly({
  0: 'Very Poor',
  1: 'Poor',
  2: 'Fair',
  3: 'Good',
  4: 'Very Good',
});

/** Branches from yin to chou: the order of the solar months and of the table's rows and columns. */
const MONTH_ORDER: readonly BranchKey[] = [...BRANCH_KEYS.slice(2), ...BRANCH_KEYS.slice(0, 2)];

/*
 * One row per month branch, yin to chou; one cell per day branch, yin to chou; each cell the ratings of that
 * branch's five pillars by stem: jia, bing, wu, geng, ren with a yang branch, yi, ding, ji, xin, gui with a yin
 * one. Row yin, cell chen "01011": jia-chen 0, bing-chen 1, wu-chen 0, geng-chen 1, ren-chen 1.
 */
const GRID = [
  '11111 11111 01011 11111 34333 01111 11101 13101 01010 11111 13331 11111',
  '11111 11111 01011 22222 11111 01113 33313 11101 10110 33344 11111 10110',
  '22424 11111 01011 14310 12103 01111 33114 33113 10110 31410 33332 10110',
  '11111 33444 02022 11111 41144 11331 01101 11111 20110 11110 13341 10110',
  '44443 11111 14144 31131 31111 02222 33321 11111 41441 32210 11110 10110',
  '43333 43343 43113 31113 32122 01111 01323 31131 31111 44311 24341 10100',
  '01113 04334 13134 11111 34414 13434 31413 31101 11111 11111 14331 10110',
  '03343 04212 13114 41411 13314 13333 34443 11111 31341 44410 13331 22122',
  '14441 03443 02021 42222 34333 11433 43413 21111 14111 44344 34111 14110',
  '41133 33443 43011 30111 40333 13334 42202 43133 40011 21211 31111 10110',
  '23434 31111 11113 40434 11112 04311 41424 11111 30110 43400 11111 43333',
  '44344 11131 11143 10113 30344 14114 22122 42434 31131 43410 21231 40421',
] as const;

/** Month branch → day pillar "stem-branch" (all sixty) → rating; 720 values. */
export const dongGongRatings: Readonly<Record<BranchKey, Readonly<Record<string, DongGongRating>>>> = ownKeysOnly(
  Object.fromEntries(
    MONTH_ORDER.map((month, row) => {
      const cells = GRID[row].split(' ');
      const ratings: Partial<Record<SixtyPillarKey, DongGongRating>> = {};
      MONTH_ORDER.forEach((day, column) => {
        const firstStem = branchIndex(day) % 2;
        [...cells[column]].forEach((digit, k) => {
          ratings[`${STEM_KEYS[firstStem + 2 * k]}-${day}`] = Number(digit) as DongGongRating;
        });
      });
      return [month, ratings];
    }),
  ) as Record<BranchKey, Record<string, DongGongRating>>,
);
