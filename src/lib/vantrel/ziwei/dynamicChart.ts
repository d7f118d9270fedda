import { getChineseDate } from '@/lib/vantrel/almanac/lunar';
import type { Bazi } from '@/lib/vantrel/bazi';
import { mod } from '@/lib/vantrel/helpers';
import { BRANCH_KEYS, branches, type BranchKey } from '@/lib/vantrel/vocabulary';
import { PALACE_LABELS, type PalaceLabel } from './palaces';
import type { ZiChart, ZiDynamic } from './ziTypes';

/** Parameters of `dynamicChart`. */
export interface DynamicChartParams {
  /** The natal chart; its gender is read. */
  root: Bazi;
  /** The shown chart: its date, year pillar and `isPreviousYear`. */
  bazi: Bazi;
  /** The Purple Star chart `plot` made from the same natal chart. */
  payload: ZiChart;
}

function labelsFrom<T extends object>(
  anchor: number,
  extra: (n: number) => T,
): Record<BranchKey, T & { label: PalaceLabel }> {
  const out = {} as Record<BranchKey, T & { label: PalaceLabel }>;
  BRANCH_KEYS.forEach((b, n) => {
    out[b] = { label: PALACE_LABELS[mod(anchor - n, 12)], ...extra(n) };
  });
  return out;
}

/**
 * The cycles of the shown moment over a natal Purple Star chart.
 *
 * - Lunar age: lunar years since the birth's, counting the birth year as 1; it grows at each lunar new year.
 * - Decade: the palace whose decade holds the age; outside every decade (before the first, past the last) the
 *   life palace. Its labels run back from it, `life` first.
 * - Year: the palace whose small years hold the age, and the next twelve ages by gender (a man's run on, a
 *   woman's back); an age outside 1 to 120 counts from hai.
 * - Current year: the labels run back from the shown year's branch; the palace k on from it reads the shown
 *   Gregorian year + k, with "*" before the start of spring (January 2024 reads "2024*" on the mao palace).
 *
 * @throws OutOfRangeError from the lunar conversion for an invalid shown time.
 */
export function dynamicChart({ root, bazi, payload }: DynamicChartParams): ZiDynamic {
  const shown = getChineseDate(bazi.info.time);
  const birth = payload.details.lCal;
  const lunarAge = shown.cycle * 60 + shown.year - (birth.cycle * 60 + birth.year) + 1;
  const { palaces } = payload;

  let decadePalace = branches[payload.details.decadeStart.palace]._number;
  let yearPalace = 11;
  BRANCH_KEYS.forEach((b, n) => {
    const { decade, smallYears } = palaces[b];
    if (decade <= lunarAge && lunarAge < decade + 10) decadePalace = n;
    if (smallYears.includes(lunarAge)) yearPalace = n;
  });
  const ageStep = root.info.gender === 'male' ? 1 : -1;
  const [yearStem, yearBranch] = bazi.pillars.year;
  const Y = branches[yearBranch]._number;
  const mark = bazi.info.isPreviousYear ? '*' : '';
  const gregorian = bazi.info.time.year;

  return {
    details: { lunarAge },
    decade: {
      palaces: labelsFrom(decadePalace, () => ({})),
      pillar: [palaces[BRANCH_KEYS[decadePalace]].stem, BRANCH_KEYS[decadePalace]],
    },
    year: {
      palaces: labelsFrom(yearPalace, (n) => ({ age: lunarAge + mod(ageStep * (n - yearPalace), 12) })),
      pillar: [palaces[BRANCH_KEYS[yearPalace]].stem, BRANCH_KEYS[yearPalace]],
    },
    currentYear: {
      palaces: labelsFrom(Y, (n) => ({ year: `${gregorian + mod(n - Y, 12)}${mark}` })),
      pillar: [yearStem, yearBranch],
    },
  };
}
