import { DateTime } from 'luxon';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
import { getYearMonthSolarTerm } from '@/lib/vantrel/solar';
import { getChineseDate } from './lunar';

/** [English name, Chinese name]. */
export type HolidayName = readonly [english: string, chinese: string];

/** First date, number of consecutive days, names. */
const RUNS: readonly (readonly [string, number, string, string])[] = [
  ['2022-01-01', 1, 'New Year', '元旦'],
  ['2022-01-31', 7, 'Chinese New Year', '春节'],
  ['2022-02-15', 1, 'Lantern Festival', '元宵节'],
  ['2022-03-08', 1, "Women's Day", '妇女节'],
  ['2022-04-05', 1, 'Qingming Festival', '清明节'],
  ['2022-05-01', 1, 'Labor Day', '劳动节'],
  ['2022-05-04', 1, 'Youth Day', '青年节'],
  ['2022-06-01', 1, "Children's Day", '儿童节'],
  ['2022-06-03', 1, 'Dragon Boat Festival', '端午节'],
  ['2022-07-01', 1, 'CPC Founding Day', '建党节'],
  ['2022-08-01', 1, 'Army Day', '建军节'],
  ['2022-08-04', 1, 'Chinese Valentine Day', '七夕'],
  ['2022-09-10', 1, 'Mid-Autumn Festival', '中秋节'],
  ['2022-10-01', 7, 'National Day', '国庆节'],
  ['2022-11-11', 1, "Single's Day", '双十一'],
  ['2023-01-01', 1, 'New Year', '元旦'],
  ['2023-01-21', 1, 'Lunar New Year Eve', '除夕'],
  ['2023-01-22', 1, 'Lunar New Year', '春节'],
  ['2023-02-05', 1, 'Lantern Festival', '元宵节'],
  ['2023-04-04', 1, 'Cold Foods Festival', '寒食节'],
  ['2023-04-05', 1, 'Tomb Sweeping Festival', '清明节'],
  ['2023-06-22', 1, 'Dragon Boat Festival', '端午节'],
  ['2023-08-22', 1, 'Double Seven Festival', '七夕节'],
  ['2023-08-30', 1, 'Ghost Festival', '中元节'],
  ['2023-09-29', 1, 'Mid-Autumn Festival', '中秋节'],
  ['2023-10-23', 1, 'Double Yang Festival', '重阳节'],
  ['2023-12-22', 1, 'Winter Solstice Festival', '冬至节'],
  ['2023-12-30', 1, 'Laba Festival', '臘八節'],
  ['2024-02-10', 1, 'Lunar New Year Eve', '除夕'],
];

const MS_PER_DAY = 86_400_000;

/** The date ("yyyy-MM-dd") `days` after a date. */
const daysAfter = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00Z`) + days * MS_PER_DAY).toISOString().slice(0, 10);

/** Holidays by date "yyyy-MM-dd", 2022-01-01 to 2024-02-10; a date that is not a key has none. */
export const chineseHolidays: Readonly<Record<string, HolidayName>> = ownKeysOnly(
  Object.fromEntries(
    RUNS.flatMap(([first, days, english, chinese]) => {
      const name: HolidayName = [english, chinese];
      return Array.from({ length: days }, (_, i) => [daysAfter(first, i), name]);
    }),
  ),
);

const TABLE_DATES = Object.keys(chineseHolidays).sort();

/** The first and last date of `chineseHolidays` (2022-01-01, 2024-02-10); outside them the holidays follow their rules. */
const HOLIDAY_TABLE_SPAN = { first: TABLE_DATES[0], last: TABLE_DATES[TABLE_DATES.length - 1] } as const;

/** The first year of the civic days. */
const CIVIC_DAYS_FROM = 1950;

/** A lunar month and day of a festival (never of a leap month). */
type LunarDay = readonly [month: number, day: number];

// The holidays that follow a rule, each named by the dated entry whose names it carries: festivals by the
// lunar date, the last day of the lunar year, festivals by a solar term (on the term's day, or the day before
// it), and the civic days by the month and day of their entry.
const LUNAR_RULES: readonly (readonly [LunarDay, string])[] = [
  [[1, 1], '2023-01-22'],
  [[1, 15], '2023-02-05'],
  [[5, 5], '2023-06-22'],
  [[7, 7], '2023-08-22'],
  [[7, 15], '2023-08-30'],
  [[8, 15], '2023-09-29'],
  [[9, 9], '2023-10-23'],
  [[12, 8], '2023-12-30'],
];
const LUNAR_YEAR_EVE = '2023-01-21';
/** [term number, its Gregorian month, days before the term's day, named by]: Qingming and the day before, the winter solstice. */
const TERM_RULES: readonly (readonly [term: number, month: number, before: number, named: string])[] = [
  [4, 4, 1, '2023-04-04'],
  [4, 4, 0, '2023-04-05'],
  [21, 12, 0, '2023-12-22'],
];
const CIVIC_RULES = [
  '2023-01-01',
  '2022-03-08',
  '2022-05-01',
  '2022-05-04',
  '2022-06-01',
  '2022-07-01',
  '2022-08-01',
  '2022-10-01',
] as const;

/**
 * The offset of China's civil time, in which the lunar conversion reckons its dates: UTC+8 from 1929, before
 * it Beijing mean time (UTC+7:45:40).
 */
function chinaOffsetMs(ms: number): number {
  return ms >= Date.UTC(1928, 11, 31, 16) ? 8 * 3_600_000 : (7 * 3600 + 45 * 60 + 40) * 1000;
}

/** The date ("yyyy-MM-dd") `before` days before the day, in China's civil time, on which a term of a month begins. */
function termDate(year: number, month: number, term: number, before: number): string | null {
  const entry = getYearMonthSolarTerm(year, month, 'UTC').find(([num]) => num === term);
  if (!entry) return null;
  const ms = entry[1].toMillis();
  const day = Math.floor((ms + chinaOffsetMs(ms)) / MS_PER_DAY) - before;
  return DateTime.fromMillis(day * MS_PER_DAY, { zone: 'UTC' }).toISODate();
}

const isLunarDay = (d: { month: number; day: number; leap: boolean }, [month, day]: LunarDay) =>
  !d.leap && d.month === month && d.day === day;

/**
 * The holidays of a calendar date (its year, month and day; the zone does not count), as the holiday cell
 * shows them. Within the dated table's span they are the entries of `chineseHolidays`; outside it they
 * follow their rules, one day each, named as the dated entries name them: Lunar New Year Eve (the last day of
 * the lunar year), Lunar New Year, Lantern, Dragon Boat, Double Seven, Ghost, Mid-Autumn, Double Yang and Laba
 * Festival by the lunar date (a leap month holds none), Cold Foods Festival (the day before Qingming), Tomb
 * Sweeping Festival (the Qingming day) and Winter Solstice Festival by the solar terms in China's civil time,
 * and from 1950 on the civic days by their Gregorian dates. Two that fall on one date are both given, in that
 * order.
 * @throws OutOfRangeError for a year the solar-term table lacks (outside 1583 to 2500) or an invalid date.
 * @example holidaysOn(DateTime.fromISO('2027-02-06'))  //=> [['Lunar New Year', '春节']]
 * @example holidaysOn(DateTime.fromISO('2023-10-01'))  //=> []
 */
export function holidaysOn(date: DateTime): HolidayName[] {
  const day = DateTime.utc(date.year, date.month, date.day);
  const key = day.toISODate() ?? '';
  if (key >= HOLIDAY_TABLE_SPAN.first && key <= HOLIDAY_TABLE_SPAN.last) {
    return Object.prototype.hasOwnProperty.call(chineseHolidays, key) ? [chineseHolidays[key]] : [];
  }
  const named: string[] = [];
  const lunar = getChineseDate(day);
  // The last day of the lunar year is the 29th or 30th of a 12th month (a leap one included) before a 1/1.
  if (lunar.month === 12 && lunar.day >= 29 && isLunarDay(getChineseDate(day.plus({ days: 1 })), [1, 1]))
    named.push(LUNAR_YEAR_EVE);
  for (const [lunarDay, entry] of LUNAR_RULES) if (isLunarDay(lunar, lunarDay)) named.push(entry);
  for (const [term, month, before, entry] of TERM_RULES)
    if (day.month === month && termDate(day.year, month, term, before) === key) named.push(entry);
  if (day.year >= CIVIC_DAYS_FROM)
    for (const entry of CIVIC_RULES) if (entry.slice(5) === key.slice(5)) named.push(entry);
  return named.map((entry) => chineseHolidays[entry]);
}
