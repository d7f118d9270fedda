import {
  BRANCH_KEYS,
  STEM_KEYS,
  branchIndex,
  branches,
  luoShu,
  stemIndex,
  type GuaKey,
  type GuaRecord,
  type PillarPair,
  type StemKey,
} from '@/lib/vantrel/vocabulary';
import { mod, wrapNine } from '@/lib/vantrel/helpers';

/*
 * The black-rabbit (crow and rabbit) day stars: nine stars by Luo Shu number, 1 water, 2 moon, 3 wood,
 * 4 scarlet, 5 earth, 6 black, 7 metal, 8 sun, 9 fire; each Luo Shu record carries its star as `blackRabbit`.
 */

/** A Luo Shu number, 1 to 9. */
export type LuoShuNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Stems whose stars count backward; all others count forward. */
const BACKWARD: ReadonlySet<StemKey> = new Set<StemKey>(['bing', 'xin', 'yi', 'geng']);

const MAO = branchIndex('mao');

/**
 * The black-rabbit star of day `lunarDay` of a lunar month whose first day has the pillar `firstDay`.
 *
 * The rule: from the first day go back to the nearest earlier mao day (k = 1 to 12 days; 12 when the first
 * day is itself a mao day); count k branches from zi, backward when that mao day's stem is bing, xin, yi or
 * geng and forward otherwise; the Luo Shu number of that branch's trigram is the first day's star. The stars
 * then run one a day, backward when the first day's stem is one of those four. Day pillars step one place a
 * day, so the mao day and its stem follow from the first day's pillar alone.
 *
 * @example blackRabbitOfLunarDay(5, ['gui', 'wei'])  //=> 8 (a sun day: the mao day is ji-mao, four days back)
 */
export function blackRabbitOfLunarDay(lunarDay: number, firstDay: PillarPair): LuoShuNumber {
  const [firstStem, firstBranch] = firstDay;
  const k = mod(branchIndex(firstBranch) - MAO, 12) || 12;
  const maoStem = STEM_KEYS[mod(stemIndex(firstStem) - k, 10)];
  const start = BRANCH_KEYS[mod(BACKWARD.has(maoStem) ? -k : k, 12)];
  const first = branches[start].gua().luoShuNumber;
  return wrapNine(BACKWARD.has(firstStem) ? first - (lunarDay - 1) : first + (lunarDay - 1)) as LuoShuNumber;
}

/** The star of the zi hour by day stem number mod 5 (jia and ji, yi and geng, bing and xin, ding and ren, wu and gui). */
const ZI_HOUR_STAR = [1, 7, 3, 9, 5] as const;

/**
 * The twelve double-hour stars of a day, zi to hai, from its day stem: the zi hour takes 1 on jia and ji days,
 * 7 on yi and geng, 3 on bing and xin, 9 on ding and ren, 5 on wu and gui; the stars then run one an hour,
 * backward on bing, xin, yi and geng days.
 * @example blackRabbitHoursOfStem('bing')  //=> [3, 2, 1, 9, 8, 7, 6, 5, 4, 3, 2, 1]
 */
export function blackRabbitHoursOfStem(dayStem: StemKey): LuoShuNumber[] {
  const start = ZI_HOUR_STAR[stemIndex(dayStem) % 5];
  const step = BACKWARD.has(dayStem) ? -1 : 1;
  return BRANCH_KEYS.map((_, hour) => wrapNine(start + step * hour) as LuoShuNumber);
}

/** Luo Shu numbers of the nine stars in the order they are laid: earth, metal, fire, black, water, sun, moon, scarlet, wood. */
const GRID_ORDER = [5, 7, 9, 6, 1, 8, 2, 4, 3] as const;

/**
 * Lays the nine stars on the palaces for a day.
 *
 * @param dayNumber the day pillar's place in the sixty cycle, jia-zi 1 to gui-hai 60.
 * @param termNumber the solar term in force, 0 to 23; terms 21 to 8 (winter to summer solstice) lay forward,
 *   terms 9 to 20 backward.
 * @param termPalace the Luo Shu number of the term's trigram.
 * @returns each palace key → the Luo Shu record whose star stands there.
 * @example layBlackGrid(1, 21, 1).kan.name  //=> 'center' (earth stands in kan)
 */
export function layBlackGrid(dayNumber: number, termNumber: number, termPalace: number): Record<GuaKey, GuaRecord> {
  const forward = termNumber <= 8 || termNumber >= 21;
  const start = forward ? wrapNine(termPalace + dayNumber - 1) : wrapNine(termPalace - dayNumber + 1);
  const starAt: LuoShuNumber[] = [];
  GRID_ORDER.forEach((star, i) => {
    starAt[wrapNine(forward ? start + i : start - i)] = star;
  });
  // Keys in Luo Shu order, kan 1 to li 9.
  const grid = {} as Record<GuaKey, GuaRecord>;
  for (let palace = 1; palace <= 9; palace++) grid[luoShu[palace as LuoShuNumber].name] = luoShu[starAt[palace]];
  return grid;
}
