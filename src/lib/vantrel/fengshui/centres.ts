import { branches, type BranchKey } from '@/lib/vantrel/vocabulary';
import { wrapStar } from './starPlate';
import type { StarNumber } from './flyingStars';

// The yin half of the year (terms 9 to 20) belongs to the solar terms; the plates read it from here.
export { isYinHalf } from '@/lib/vantrel/solar/solarTerms';

/**
 * The year star of a solar year Y: ((2017 − Y) mod 9) + 1, so 2017 gives 1, 2018 9, 2024 3 and 2025 2.
 * @param solarYear  the calendar year, less one before its start of spring.
 */
export function yearCenter(solarYear: number): StarNumber {
  return wrapStar(2018 - solarYear);
}

// The yin month's star by the year branch's group (index mod 3): zi, mao, wu, you 8; chou, chen, wei, xu 5;
// yin, si, shen, hai 2. Every later month has one less.
const YIN_MONTH_CENTER: readonly number[] = [8, 5, 2];

/**
 * The centre star of a solar month from its branch and the year branch: a zi year's yin month is 8, mao 7, …;
 * a yin year's chou month 9; a chen year's chou month 3.
 */
export function monthCenter(yearBranch: BranchKey, monthBranch: BranchKey): StarNumber {
  const sinceYin = (branches[monthBranch]._number + 10) % 12;
  return wrapStar(YIN_MONTH_CENTER[branches[yearBranch]._number % 3] - sinceYin);
}

// The zi hour's star by the day branch's group (index mod 3), yang half then yin half.
const ZI_HOUR_CENTER: readonly (readonly [number, number])[] = [
  [1, 9],
  [4, 6],
  [7, 3],
];

/**
 * The centre star of a two-hour block: from the zi hour's star of the day branch it rises by one a block in
 * the yang half of the year and falls by one in the yin half, running on across days.
 */
export function hourCenter(dayBranch: BranchKey, hourBranch: BranchKey, yinHalf: boolean): StarNumber {
  const [yang, yin] = ZI_HOUR_CENTER[branches[dayBranch]._number % 3];
  const h = branches[hourBranch]._number;
  return yinHalf ? wrapStar(yin - h) : wrapStar(yang + h);
}
