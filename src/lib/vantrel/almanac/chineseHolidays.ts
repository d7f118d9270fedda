import { DateTime } from 'luxon';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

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

/** Holidays by date "yyyy-MM-dd", 2022-01-01 to 2024-02-10; a date that is not a key has none. */
export const chineseHolidays: Readonly<Record<string, HolidayName>> = ownKeysOnly(
  Object.fromEntries(
    RUNS.flatMap(([first, days, english, chinese]) => {
      const start = DateTime.fromISO(first, { zone: 'UTC' });
      const name: HolidayName = [english, chinese];
      return Array.from({ length: days }, (_, i) => [start.plus({ days: i }).toISODate() as string, name]);
    }),
  ),
);
