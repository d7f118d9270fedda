import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
/**
 * The big-disaster days of the years that have a list: calendar year (decimal text) → dates "MM-dd".
 * No other year has any.
 */
export const bigDisasterDays: Readonly<Record<string, readonly string[]>> = ownKeysOnly({
  2019: [
    '01-01',
    '02-28',
    '03-02',
    '04-29',
    '05-01',
    '06-28',
    '06-30',
    '08-27',
    '08-29',
    '10-26',
    '10-28',
    '12-25',
    '12-27',
  ],
  2020: ['02-23', '02-25', '04-23', '04-25', '06-22', '06-24', '08-21', '08-23', '10-20', '10-22', '12-19', '12-21'],
  2021: ['02-17', '02-19', '04-18', '04-20', '06-17', '06-19', '08-16', '08-18', '10-15', '10-17', '12-14', '12-16'],
  2022: ['02-12', '02-14', '04-13', '04-15', '06-12', '06-14', '08-11', '08-13', '10-10', '10-12', '12-09', '12-11'],
});
