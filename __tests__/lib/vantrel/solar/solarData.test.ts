/*
 * Compares the shipped table of solar term starts with reference samples read from a text file,
 * then checks the shape of the whole table. Entries are reached as year, month, slot, and each
 * holds a term number and its start as day, hour and minute texts in UT. The generator's
 * termInstant supplies unrounded times where the tests must show how a start was rounded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { solarData } from '@/lib/vantrel/solar/solarData';
import { termInstant } from '../../../../generators/solar-table/termInstant';

/**
 * One reference line, already parsed; the raw text is kept to serve as the test title.
 */
interface Sample {
  line: string;
  year: number;
  month: number;
  num: number;
  start: [string, string, string];
}

const samples: Sample[] = readFileSync(join(__dirname, 'termStarts.txt'), 'utf8')
  .split('\n')
  .filter((l) => l.trim() && !l.startsWith('#'))
  .map((line) => {
    // A line reads year-month, term number, day, hour:minute. Hour and minute pass through Number
    // and back to text, which drops leading zeros: 01:05 becomes '1' and '5', the form the table
    // uses.
    const [ym, num, day, hm] = line.split(' ');
    const [year, month] = ym.split('-').map(Number);
    const [hour, minute] = hm.split(':').map(Number);
    return { line, year, month, num: Number(num), start: [day, String(hour), String(minute)] };
  });

// Starts that lie within a few seconds of a half minute, where another solar theory or ΔT implementation may
// land on the other side: here the table may be one minute off the reference.
const NEAR_HALF_MINUTE = new Set(['1583-05 7']);
/**
 * Seconds of tolerance around the half minute: a start at 26 s is 4 s away and qualifies, one at
 * 36 s does not.
 */
const HALF_MINUTE_MARGIN_S = 5;

/**
 * Turns a start into whole minutes since 1970, so that differences stay right across an hour, day
 * or month boundary. Date.UTC counts months from 0, hence the subtraction.
 */
const minutesOf = (year: number, month: number, [d, h, m]: readonly string[]) =>
  Date.UTC(year, month - 1, Number(d), Number(h), Number(m)) / 60000;

describe('solarData', () => {
  test.each(samples.map((s) => [s.line, s] as const))('reproduces %s', (_line, s) => {
    // Even term numbers sit in slot 0 and odd ones in slot 1, so term 21 is looked up in slot 1 of
    // December.
    const entry = solarData[s.year]?.[s.month]?.[s.num % 2];
    expect(entry?.[0]).toBe(s.num);
    const key = `${s.year}-${String(s.month).padStart(2, '0')} ${s.num}`;
    if (!NEAR_HALF_MINUTE.has(key)) {
      expect(entry?.[1]).toEqual(s.start);
      return;
    }
    const off = minutesOf(s.year, s.month, entry![1]) - minutesOf(s.year, s.month, s.start);
    expect(Math.abs(off)).toBeLessThanOrEqual(1);
    // Dates before 1970 give negative minutes, and % keeps the sign. Adding 1 and reducing again
    // brings the fraction into 0 to 1: -0.25 becomes 0.75, or 45 seconds. The check proves that
    // the listed exception really does lie near a half minute.
    const seconds = (((termInstant(s.year, s.month, (s.num % 2) as 0 | 1).utMinutes % 1) + 1) % 1) * 60;
    expect(Math.abs(seconds - 30)).toBeLessThan(HALF_MINUTE_MARGIN_S);
  });

  test('begins at the winter solstice of 1582, with an empty first slot, and ends with 2500', () => {
    expect(solarData[1582]).toEqual({ 12: [null, [21, ['22', '1', '53']]] });
    expect(solarData[1581]).toBeUndefined();
    expect(solarData[2501]).toBeUndefined();
    const years = Object.keys(solarData).map(Number);
    // 1582 to 2500 inclusive makes 919 years. Integer-like keys are iterated in ascending order,
    // so the first and last keys are the limits of the table.
    expect([years.length, years[0], years[1], years[years.length - 1]]).toEqual([919, 1582, 1583, 2500]);
  });

  test('writes zero as "0"', () => {
    expect(solarData[1583]?.[7]?.[0]).toEqual([10, ['8', '1', '0']]);
  });

  test.each([
    ['the spring equinox of 2017', 2017, 3, 1, '2017-03-20T10:28', ['20', '10', '29']],
    ['insects awaken of 2000', 2000, 3, 0, '2000-03-05T06:42', ['5', '6', '43']],
  ] as const)(
    'rounds %s up to the next minute rather than cutting its seconds',
    (_name, year, month, slot, truncated, start) => {
      // Characters 0 to 16 of the ISO text end at the minute and 17 to 19 are the seconds. Seconds
      // of 30 or more with a shipped minute one higher show rounding, not cutting.
      const unrounded = new Date(termInstant(year, month, slot).utMinutes * 60000).toISOString();
      expect(unrounded.slice(0, 16)).toBe(truncated);
      expect(Number(unrounded.slice(17, 19))).toBeGreaterThanOrEqual(30);
      expect(solarData[year]?.[month]?.[slot]?.[1]).toEqual(start);
    },
  );

  test('is frozen, so no reader can change it', () => {
    // Object.isFrozen looks at one level only, so the table, year, month, entry and start array
    // are each checked.
    const march = solarData[2000]![3]!;
    expect(Object.isFrozen(solarData) && Object.isFrozen(solarData[2000]) && Object.isFrozen(march)).toBe(true);
    expect(Object.isFrozen(march[0]) && Object.isFrozen(march[0]![1])).toBe(true);
  });

  test('holds every month 1 to 12 in order, with its two terms on their days, rising 14.7 to 15.75 days apart', () => {
    const faults: string[] = [];
    // Carried across months and years, so the spacing is also tested from December to January.
    let previous: number | undefined;
    for (const [y, months] of Object.entries(solarData)) {
      const year = Number(y);
      const keys = Object.keys(months!).map(Number);
      const expected = year === 1582 ? [12] : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
      if (keys.join() !== expected.join()) faults.push(`${year}: months ${keys.join()}`);
      for (const month of keys) {
        months![month]!.forEach((entry, slot) => {
          if (!entry) {
            if (year !== 1582) faults.push(`${year}-${month}: empty slot ${slot}`);
            return;
          }
          const [num, start] = entry;
          const where = `${year}-${month} slot ${slot}`;
          // January gives (2 - 4 + 24) % 24 = 22 and February 0, so the numbering starts again in
          // February. Adding 24 keeps January from going negative.
          if (num !== ((2 * month - 4 + 24) % 24) + slot) faults.push(`${where}: term ${num}`);
          if (start.some((t) => !/^(0|[1-9]\d*)$/.test(t))) faults.push(`${where}: texts ${start.join()}`);
          const day = Number(start[0]);
          if (day < (slot ? 17 : 2) || day > (slot ? 24 : 9)) faults.push(`${where}: day ${day}`);
          if (Number(start[1]) > 23 || Number(start[2]) > 59) faults.push(`${where}: time ${start.join()}`);
          const at = minutesOf(year, month, start);
          if (previous !== undefined) {
            const days = (at - previous) / 1440;
            // Written as a negated range so that NaN, which fails both comparisons, is reported as
            // a fault as well.
            if (!(days >= 14.7 && days <= 15.75)) faults.push(`${where}: ${days.toFixed(3)} days after the previous`);
          }
          previous = at;
        });
      }
    }
    expect(faults).toEqual([]);
  });
});
