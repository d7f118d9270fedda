import { solarJus } from '@/lib/vantrel/solar';
import { JU_PACKED } from './juTables.packed';
import { solarTermToDun } from './solarTermToDun';
import { blockHead, dayNumber, yuanOfDay } from './yuanDays';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** A ju value "d-j": d 0 for a yin board, 1 for yang; j the ju 1 to 9. "0-7" is yin 7. */
export type JuValue = string;
/** Year text (four digits) → month text ("01" to "12") → day text ("01" to "31") → ju value. */
export type HourJuTable = Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, JuValue>>>>>>;
/** Solar-year text (four digits) → ju value. */
export type YearJuTable = Readonly<Record<string, JuValue>>;

const TERM_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWX';
const TWO = Array.from({ length: 32 }, (_, i) => String(i).padStart(2, '0'));

const dayOf = (text: string): number => {
  const [y, m, d] = text.split('-').map(Number);
  return dayNumber(y, m, d);
};

const terms = JU_PACKED.blockTerms.replace(/\n/g, '');
const firstBlock = dayOf(JU_PACKED.blockStart);
const firstDay = dayOf(JU_PACKED.hourFirst);
const lastDay = dayOf(JU_PACKED.hourLast);

/** The ju value of each term (index) and yuan 0 to 2, as shared texts. */
const VALUES: readonly (readonly JuValue[])[] = Array.from({ length: 24 }, (_, t) =>
  solarJus[t].map((ju) => `${solarTermToDun[t] === 'yin' ? 0 : 1}-${ju}`),
);

function decodeYear(year: number): Record<string, Record<string, JuValue>> {
  const months: Record<string, Record<string, JuValue>> = {};
  for (let month = 1; month <= 12; month++) {
    const days: Record<string, JuValue> = {};
    const start = dayNumber(year, month, 1);
    const length = dayNumber(year, month + 1, 1) - start;
    for (let d = 0; d < length; d++) {
      const n = start + d;
      if (n < firstDay || n > lastDay) continue;
      const term = TERM_LETTERS.indexOf(terms[(blockHead(n) - firstBlock) / 15]);
      days[TWO[d + 1]] = VALUES[term][yuanOfDay(n)];
    }
    if (Object.keys(days).length > 0) months[TWO[month]] = days;
  }
  return months;
}

/**
 * The Zhi Run ju of hour boards by local calendar date, 1901-01-01 to 2100-12-31: each solstice (its date in
 * China civil time) opens on the upper-yuan fu tou within seven days of it, a term's three yuan run fifteen
 * days from a fu tou, and a half year of thirteen blocks runs mature grain or major snow twice (the leap).
 * So 2024-12-23, after the winter solstice but in the leap of major snow, is still yin: "0-1".
 * Made by generators/qimen-tables from our solar-term table; each year is unpacked on its first read.
 * @example hourJuTable['2024']['01']['20']  //=> '1-3'
 */
export const hourJuTable: HourJuTable = ownKeysOnly({});

for (let year = Number(JU_PACKED.hourFirst.slice(0, 4)); year <= Number(JU_PACKED.hourLast.slice(0, 4)); year++) {
  Object.defineProperty(hourJuTable, String(year), {
    enumerable: true,
    configurable: true,
    get() {
      const months = decodeYear(year);
      Object.defineProperty(hourJuTable, String(year), { value: months, enumerable: true });
      return months;
    },
  });
}

function yearTable(offset: number): YearJuTable {
  const digits = JU_PACKED.years.replace(/\n/g, '');
  const out: Record<string, JuValue> = {};
  for (let i = 0; 4 * i < digits.length; i++) {
    out[String(JU_PACKED.yearFirst + i)] = `${digits[4 * i + offset]}-${digits[4 * i + offset + 1]}`;
  }
  return Object.freeze(out);
}

/**
 * The month-board ju by solar year, 1583 to 2500: a yin board whose ju holds for five years from a jia or ji
 * head year, 1 under a head of yin, shen, si or hai, 7 under zi, wu, mao or you, 4 under chen, xu, chou or
 * wei: 2023 (head ji-hai) "0-1", 2024 (jia-chen) "0-4".
 */
export const monthJuTable: YearJuTable = ownKeysOnly(yearTable(0));

/**
 * The year-board ju by solar year, 1583 to 2500: a yin board of ju 1, 4 and 7 for the upper, middle and lower
 * sixty years of the 180-year cycle whose upper yuan began in 1864: 1924 "0-4", 1984 "0-7", 2044 "0-1".
 */
export const yearJuTable: YearJuTable = ownKeysOnly(yearTable(2));
