import type { DateTime } from 'luxon';
import { afterInteractions } from '@/platform/afterInteractions';
import { clock } from '@/platform/clock';
import { isRecord } from '@/state/persistence';
import { readStamped, writeStamped } from '@/views/filter/stampedCache';
import { dayHourScanner, scanPlan, type ScanSettings } from '@/views/filter/hourScan';
import { hourMatchesOf, type HourMatch } from '@/views/almanac/calendarLogic';

/** The list of month-scan keys in the store, so entries of an old settings stamp can be removed. */
export const SCAN_INDEX_KEY = '@Calendar.scans';

/** A zone's name for the key: the IANA name, or the offset text of a fixed-offset zone. */
const zoneText = (time: DateTime) =>
  time.zone.type === 'fixed' ? time.toFormat('ZZ') : (time.zoneName ?? time.toFormat('ZZ'));

/**
 * The month scan's cache key: "@" + "yyyy-MM" + "-" + settings stamp + "|" + zone, so a moment in another zone
 * never reuses another zone's hours.
 * @example scanKey(DateTime.fromISO('2023-10-05T10:00', { zone: 'Asia/Taipei' }), '2026-01-01T00:00:00.000Z')
 *   //=> '@2023-10-2026-01-01T00:00:00.000Z|Asia/Taipei'
 */
export const scanKey = (time: DateTime, stamp: string): string =>
  `@${time.toFormat('yyyy-MM')}-${stamp}|${zoneText(time)}`;

const stampOf = (key: string) => key.slice(9, key.lastIndexOf('|'));

/** A stored scan that reads back: a record of lists of matches; anything else is scanned again. */
function readableScan(value: unknown): Record<string, HourMatch[]> | null {
  if (!isRecord(value)) return null;
  for (const list of Object.values(value)) {
    if (
      !Array.isArray(list) ||
      !list.every((m) => isRecord(m) && typeof m.hourBranch === 'string' && Array.isArray(m.found))
    )
      return null;
  }
  return value as Record<string, HourMatch[]>;
}

/** The stored scan under the key, or null when there is none that reads back. */
export async function readScan(key: string): Promise<Record<string, HourMatch[]> | null> {
  return readableScan(await readStamped(key));
}

/** Stores a scan and removes the stored scans of every other settings stamp. */
export const writeScan = (key: string, hourMatches: Record<string, HourMatch[]>): Promise<void> =>
  writeStamped(SCAN_INDEX_KEY, key, stampOf(key), hourMatches);

export interface MonthScanJob {
  /** The first day of the month, in the shown moment's zone. */
  monthStart: DateTime;
  settings: ScanSettings;
  /** False once a newer decision took over: the job stops and publishes nothing. */
  isCurrent(): boolean;
  /** As days are done: the days scanned so far, so the grid fills as the scan goes. */
  onDay?(hourMatches: Record<string, HourMatch[]>): void;
  onDone(hourMatches: Record<string, HourMatch[]>): void;
}

/** The hours of a day tested at a time: a few milliseconds. */
export const HOURS_PER_STEP = 6;
/** The longest slice of the scan: input waits at most about a frame. */
const SLICE_MS = 16;
/**
 * The days done are published once the scan has run this long, and then at most this often: each publication
 * redraws the grid, so a scan done sooner publishes only its result.
 */
export const PUBLISH_MS = 200;

/**
 * Scans the month in slices, the first after the frame that shows the grid and each next one on a zero-delay
 * timer, each testing a few hours at a time for about a frame at most, so the screen keeps drawing and taking
 * touches between them; the user waits for the summary, so the slices follow one another without waiting for a
 * frame or an idle moment, and the work put off until idle moments (the cells that fill in later) comes after.
 * A long scan publishes the days done as it goes, once it has run `PUBLISH_MS` and then every `PUBLISH_MS` at
 * most; a slice ends with a publication, so the grid is redrawn before the scan goes on. A job overtaken by a
 * newer decision stops at its next slice.
 */
export function runMonthScan({ monthStart, settings, isCurrent, onDay, onDone }: MonthScanJob): void {
  const hourMatches: Record<string, HourMatch[]> = {};
  const days = monthStart.daysInMonth ?? 31;
  let offset = 0;
  const plan = scanPlan(settings);
  let scanner = dayHourScanner(monthStart, plan);
  // When the days done were last published; the scan's start stands for the first time.
  let published: number | null = null;
  const slice = () => {
    if (!isCurrent()) return;
    published ??= clock.now();
    const until = clock.now() + SLICE_MS;
    do {
      scanner.step(HOURS_PER_STEP);
      if (!scanner.done) continue;
      hourMatches[String(monthStart.plus({ days: offset }).day)] = hourMatchesOf(scanner.scanned);
      offset++;
      if (offset >= days) return onDone(hourMatches);
      scanner = dayHourScanner(monthStart.plus({ days: offset }), plan);
      if (clock.now() - published >= PUBLISH_MS) {
        published = clock.now();
        onDay?.({ ...hourMatches });
        break;
      }
    } while (clock.now() < until);
    clock.after(0, slice);
  };
  afterInteractions.runAfterPaint(slice);
}
