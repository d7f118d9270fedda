import { wrapNine } from '@/lib/vantrel/helpers';
import { provideTable } from '@/lib/vantrel/linkedTables';
import { BRANCH_KEYS, OUTER_RING, branches, guas } from '@/lib/vantrel/vocabulary';
import type { BranchKey, ElementRecord, GuaRecord } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** One of the 24 solar terms, identified by `num`. */
export interface SolarTermRecord {
  /** 0 to 23 from start of spring; the record's index in `solarTerms`. Even numbers open a solar month. */
  readonly num: number;
  readonly english: string;
  readonly chinese: string;
  /** The element of the term's solar month's branch. */
  element(): ElementRecord;
  /** The trigram whose 45° span of the year holds the term. */
  solarGua(): GuaRecord;
  /** The usual calendar span, "Feb 4 - Feb 18". */
  readonly timing: string;
  /** The branch key of the solar month that holds the term. */
  readonly branch: BranchKey;
  readonly desc: string;
}

// [english, chinese, timing, desc], in term order from start of spring.
const ROWS: readonly (readonly [string, string, string, string])[] = [
  ['start of spring', '立春', 'Feb 4 - Feb 18', 'the year turns to spring'],
  ['spring showers', '雨水', 'Feb 19 - Mar 5', 'rain replaces snow'],
  ['insects awaken', '惊蛰', 'Mar 6 - Mar 20', 'sleeping insects stir'],
  ['spring equinox', '春分', 'Mar 21 - Apr 4', 'day equals night'],
  ['bright and clear', '清明', 'Apr 5 - Apr 20', 'fresh green, clear skies'],
  ['grain rain', '谷雨', 'Apr 21 - May 5', 'rain nourishes the grain'],
  ['start of summer', '立夏', 'May 6 - May 20', 'summer begins'],
  ['small grain', '小满', 'May 21 - Jun 5', 'grain grows plump'],
  ['mature grain', '芒种', 'Jun 6 - Jun 21', 'grain ripens in the ear'],
  ['summer solstice', '夏至', 'Jun 22 - Jul 6', 'the longest day'],
  ['minor heat', '小暑', 'Jul 7 - Jul 22', 'heat begins to build'],
  ['major heat', '大暑', 'Jul 23 - Aug 7', 'the hottest days'],
  ['start of autumn', '立秋', 'Aug 8 - Aug 23', 'autumn begins'],
  ['end of heat', '处暑', 'Aug 24 - Sep 7', 'the heat retreats'],
  ['white dew', '白露', 'Sep 8 - Sep 22', 'dew forms at night'],
  ['autumn equinox', '秋分', 'Sep 23 - Oct 7', 'night equals day'],
  ['cold dew', '寒露', 'Oct 8 - Oct 23', 'dew turns cold'],
  ["frost's descent", '霜降', 'Oct 24 - Nov 6', 'first frost falls'],
  ['start of winter', '立冬', 'Nov 7 - Nov 22', 'winter begins'],
  ['minor snow', '小雪', 'Nov 23 - Dec 6', 'first light snow'],
  ['major snow', '大雪', 'Dec 7 - Dec 21', 'heavy snow falls'],
  ['winter solstice', '冬至', 'Dec 22 - Jan 5', 'the longest night'],
  ['minor cold', '小寒', 'Jan 6 - Jan 20', 'cold sets in'],
  ['major cold', '大寒', 'Jan 21 - Feb 3', 'the coldest days'],
];

/** The later-heaven ring from gen: each trigram holds three terms, gen 0 to 2 … kan 21 to 23. */
const GUA_RING_FROM_GEN = [...OUTER_RING.slice(1), OUTER_RING[0]];

/**
 * The 24 solar terms in number order, term 0 the start of spring; the index is `num`. Term 2k opens the
 * solar month of the branch k places after yin ("term 0 opens the yin month, term 20 the zi month"), and
 * the term takes that branch's element: term 4, bright and clear, lies in the chen month and is earth.
 * The trigram runs in threes along the later-heaven ring from gen, so each corner trigram opens at the start
 * of a season and each side trigram at an equinox or solstice: terms 3 to 5 belong to zhen.
 * Links resolve when called. The records are shared constants: copy one before decorating it.
 */
export const solarTerms: readonly SolarTermRecord[] = Object.freeze(
  ROWS.map(([english, chinese, timing, desc], num): SolarTermRecord => {
    const branch = BRANCH_KEYS[(Math.floor(num / 2) + 2) % 12];
    const gua = GUA_RING_FROM_GEN[Math.floor(num / 3)];
    return Object.freeze({
      num,
      english,
      chinese,
      element: () => branches[branch].element(),
      solarGua: () => guas[gua],
      timing,
      branch,
      desc,
    });
  }),
);

// The upper structure number of each term; middle and lower follow by steps of 3.
const UPPER_JU = [8, 9, 1, 3, 4, 5, 4, 5, 6, 9, 8, 7, 2, 1, 9, 7, 6, 5, 6, 5, 4, 1, 2, 3];

/** Whether term n lies in the yin half of the year (terms 9 to 20), whose dun is yin. */
export function isYinHalf(num: number): boolean {
  return num >= 9 && num <= 20;
}

/**
 * The Qi Men structure numbers of each term: term number → [upper, middle, lower]. In the yang half (terms
 * 21 to 23 and 0 to 8) each step goes down by 3, in the yin half (9 to 20) up by 3, wrapping within 1 to 9:
 * the winter solstice gives 1, 7, 4 and the summer solstice 9, 3, 6.
 */
export const solarJus: Readonly<Record<number, readonly [number, number, number]>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(
      UPPER_JU.map((upper, num) => {
        const step = isYinHalf(num) ? 3 : -3;
        return [num, Object.freeze([upper, wrapNine(upper + step), wrapNine(upper + 2 * step)] as const)];
      }),
    ),
  ),
);

declare module '../linkedTables' {
  interface LinkedTables {
    solarTerms: typeof solarTerms;
  }
}

provideTable('solarTerms', solarTerms);
