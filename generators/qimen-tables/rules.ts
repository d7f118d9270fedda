// The rules behind the dated Qi Men tables, as pure functions of our solar-term table. The generator writes
// their output; the tests run them on dates outside the shipped range (the classical worked examples).
import { MS_PER_DAY } from '@/lib/vantrel/helpers/dayCount';
import { mod } from '@/lib/vantrel/helpers/cycles';
import { blockHead, dayText, yuanOfDay } from '@/lib/vantrel/qimen/yuanDays';
import { solarJus } from '@/lib/vantrel/solar/solarTerms';
import { solarData } from '@/lib/vantrel/solar/solarData';

/** China civil time, in which solstice dates are taken for every year. */
const UTC8_MS = 8 * 3_600_000;

export interface Solstice {
  /** 9 summer, 21 winter. */
  term: number;
  /** Day number of its civil date in UTC+8. */
  day: number;
}

/** The solstices of a Gregorian year, June then December, dated in UTC+8. */
function solsticesOf(year: number): Solstice[] {
  const out: Solstice[] = [];
  for (const month of [6, 12]) {
    const entry = solarData[year]?.[month]?.[1];
    if (!entry) throw new Error(`qimen tables: the solar-term table has no solstice in ${year}-${month}`);
    const [term, [d, h, mi]] = entry;
    if (term !== 9 && term !== 21)
      throw new Error(`qimen tables: term ${term} where a solstice was expected (${year}-${month})`);
    const ms = Date.UTC(year, month - 1, Number(d), Number(h), Number(mi)) + UTC8_MS;
    out.push({ term, day: Math.floor(ms / MS_PER_DAY) });
  }
  return out;
}

/** One fifteen-day block of the Zhi Run chain. */
export interface ZhiRunBlock {
  /** Day number of its upper-yuan fu tou. */
  start: number;
  /** The solar term whose three yuan it runs. */
  term: number;
  /** A second round of mature grain (8) or major snow (20). */
  leap: boolean;
}

/**
 * The Zhi Run blocks covering the days first…last. Each solstice opens on the upper-yuan fu tou within seven
 * days of its civil date: the fu tou on or before it when at most 7 days early, else the next one. The half
 * year between two solstices then holds 12 blocks, or 13 when the term before the solstice is run twice.
 * Throws on a half year of any other length rather than return a partial chain.
 */
export function zhiRunBlocks(first: number, last: number): ZhiRunBlock[] {
  const y0 = new Date(first * MS_PER_DAY).getUTCFullYear();
  const y1 = new Date(last * MS_PER_DAY).getUTCFullYear();
  const all: Solstice[] = [];
  for (let y = y0 - 1; y <= y1 + 1; y++) all.push(...solsticesOf(y));
  let lo = -1;
  all.forEach((s, i) => {
    if (s.day <= first - 15) lo = i;
  });
  const hi = all.findIndex((s) => s.day >= last + 15);
  if (lo < 0 || hi < 0) throw new Error('qimen tables: the solstices do not cover the range');
  const sol = all.slice(lo, hi + 1);
  const openings = sol.map((s) => {
    const h = blockHead(s.day);
    return s.day - h <= 7 ? h : h + 15;
  });
  const blocks: ZhiRunBlock[] = [];
  for (let i = 0; i + 1 < sol.length; i++) {
    const n = (openings[i + 1] - openings[i]) / 15;
    if (n !== 12 && n !== 13) {
      throw new Error(
        `qimen tables: ${n} blocks between the solstices of ${dayText(sol[i].day)} and ${dayText(sol[i + 1].day)}`,
      );
    }
    for (let k = 0; k < n; k++) {
      blocks.push({ start: openings[i] + 15 * k, term: mod(sol[i].term + Math.min(k, 11), 24), leap: k === 12 });
    }
  }
  const from = blocks.findIndex((b) => b.start === blockHead(first));
  const to = blocks.findIndex((b) => b.start === blockHead(last));
  if (from < 0 || to < 0) throw new Error('qimen tables: the block chain does not cover the range');
  return blocks.slice(from, to + 1);
}

/**
 * The hour-board value "d-j" of a date from a block chain that covers it: the ju of its block's term at the
 * date's yuan, d 0 in the yin half (terms 9 to 20), else 1.
 */
export function hourValueOf(n: number, blocks: readonly ZhiRunBlock[]): string {
  const block = blocks.find((b) => b.start === blockHead(n));
  if (!block) throw new Error(`qimen tables: no block holds ${dayText(n)}`);
  return `${block.term >= 9 && block.term <= 20 ? 0 : 1}-${solarJus[block.term][yuanOfDay(n)]}`;
}

/**
 * The month board of solar year Y: a yin board whose ju is fixed for five years from a jia or ji head year,
 * 1 under a head of yin, shen, si or hai (四孟), 7 under zi, wu, mao or you (四仲), 4 under chen, xu, chou or
 * wei (四季): 1984 jia-zi gives "0-7", 2024 jia-chen "0-4".
 */
export function monthJuValue(year: number): string {
  const group = Math.floor(mod(year - 4, 60) / 5) % 3;
  return `0-${[7, 1, 4][group]}`;
}

/**
 * The year board of solar year Y: a yin board of ju 1, 4 or 7 for each sixty years of the 180-year cycle
 * whose upper yuan began in 1864: 1924 "0-4", 1984 "0-7", 2044 "0-1".
 */
export function yearJuValue(year: number): string {
  return `0-${[1, 4, 7][Math.floor(mod(year - 1864, 180) / 60)]}`;
}
