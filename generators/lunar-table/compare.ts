/**
 * Compares the lunar table with date-chinese 2.2.2, the run-time conversion the app used before the table, on
 * every day from 1583-01-01 to 2500-12-31, and lists every month in which they differ: the new moon that opens
 * it (ours in UT and in China's civil time, its distance from midnight) and what date-chinese reckons there.
 *
 * date-chinese takes Meeus' periodic-term new moons (astronomia's `moonphase.newMoon`) and VSOP87B solar
 * longitudes, in TT, and places them on the civil calendar with astronomia's own ΔT; so the two can only part
 * where a new moon or a middle term lies within seconds of a civil midnight.
 *
 * Run: npx tsx generators/lunar-table/compare.ts (about 5 seconds).
 */
import { CalendarChinese } from 'date-chinese';
import { deltaT as theirDeltaT } from 'astronomia/deltat';
import { newMoon as meeusNewMoon } from 'astronomia/moonphase';
import { DateTime } from 'luxon';
import { getChineseDate, type LunarDate } from '@/lib/vantrel/almanac/lunar';
import { MS_PER_DAY, dayNumber } from '@/lib/vantrel/helpers/dayCount';
import { deltaT } from '../solar-table/deltaT';
import { chinaDay, chinaOffset, sinceMidnight } from './months';
import { lunationNear, newMoon } from './newMoon';

const calendar = new CalendarChinese();
const UNIX_EPOCH_JD = 2440587.5;

type Row = [cycle: number, year: number, month: number, leap: boolean, day: number];

function convert(n: number): Row {
  const d = new Date(n * MS_PER_DAY);
  calendar.fromGregorian(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  const [cycle, year, month, leap, day] = calendar.get();
  return [cycle, year, month, Boolean(leap), day];
}

const sameMonth = (a: Row, b: Row): boolean => a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];

/** date-chinese's date of a day as the app read it: its cycle, year, month and leap, the day counted on. */
function dateChinese(n: number, last: { row: Row; first: number } | undefined): { row: Row; first: number } {
  const row = convert(n);
  if (last && sameMonth(last.row, row)) return { row, first: last.first };
  const first = n - (row[4] - 1);
  return { row, first: sameMonth(convert(first - 1), row) ? first - 1 : first };
}

const iso = (n: number): string => new Date(n * MS_PER_DAY).toISOString().slice(0, 10);
const civil = (ms: number): string => new Date(ms + chinaOffset(ms)).toISOString().slice(0, 19).replace('T', ' ');
const name = (r: Pick<LunarDate, 'month' | 'leap'>): string => `${r.leap ? 'leap ' : ''}${r.month}`;

/** Signed distance of an instant from the nearest civil midnight, as "+1m23s" (after) or "−0m05s" (before). */
function fromMidnight(ms: number): string {
  let d = sinceMidnight(ms);
  if (d > MS_PER_DAY / 2) d -= MS_PER_DAY;
  const s = Math.round(Math.abs(d) / 1000);
  return `${d < 0 ? '−' : '+'}${Math.floor(s / 60)}m${String(s % 60).padStart(2, '0')}s`;
}

interface Difference {
  /** First table day of the month in which the two differ. */
  day: number;
  table: LunarDate;
  theirs: Row;
}

function main(): void {
  const t0 = Date.now();
  const from = dayNumber(1583, 1, 1);
  const to = dayNumber(2500, 12, 31);
  const differing: Difference[] = [];
  let days = 0;
  let last: { row: Row; first: number } | undefined;
  for (let n = from; n <= to; n++) {
    const date = new Date(n * MS_PER_DAY);
    const ours = getChineseDate(DateTime.utc(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()));
    last = dateChinese(n, last);
    const theirs: Row = [last.row[0], last.row[1], last.row[2], last.row[3], n - last.first + 1];
    const same =
      ours.cycle === theirs[0] &&
      ours.year === theirs[1] &&
      ours.month === theirs[2] &&
      ours.leap === theirs[3] &&
      ours.day === theirs[4];
    if (!same) {
      days++;
      const monthStart = n - ours.day + 1;
      if (!differing.some((d) => d.day === monthStart)) differing.push({ day: monthStart, table: ours, theirs });
    }
  }

  console.log(`${days} days differ, in ${differing.length} table months (1583-01-01 to 2500-12-31)`);
  for (const d of differing) {
    // The new moon nearest the month's first day: ours, and date-chinese's (Meeus' terms, astronomia's ΔT).
    const k = lunationNear(d.day * MS_PER_DAY);
    const moon = newMoon(k);
    const near = [k - 1, k, k + 1].map(newMoon).reduce((a, b) => {
      const da = Math.abs(chinaDay(a.utMs) - d.day);
      return Math.abs(chinaDay(b.utMs) - d.day) < da ? b : a;
    }, moon);
    const year = new Date(near.utMs).getUTCFullYear();
    const theirsTT = (meeusNewMoon(2000 + near.k / 12.3685) - UNIX_EPOCH_JD) * MS_PER_DAY;
    const theirs = theirsTT - theirDeltaT(year) * 1000;
    console.log(
      [
        `${iso(d.day)}: table ${name(d.table)}/${d.table.day}`,
        `date-chinese ${name({ month: d.theirs[2], leap: d.theirs[3] })}/${d.theirs[4]}`,
        `new moon ${new Date(near.utMs).toISOString()}, ${civil(near.utMs)} China time (${fromMidnight(near.utMs)} from midnight)`,
        `date-chinese's ${civil(theirs)} (${fromMidnight(theirs)})`,
        `ΔT ${deltaT(year).toFixed(1)} s (date-chinese ${theirDeltaT(year).toFixed(1)} s)`,
        `TT conjunction ours ${new Date((near.jde - UNIX_EPOCH_JD) * MS_PER_DAY).toISOString()}, Meeus ${new Date(theirsTT).toISOString()}`,
      ].join('; '),
    );
  }
  console.log(`compared in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}

main();
