import type { DateTime } from 'luxon';
import { afterInteractions } from '@/platform/afterInteractions';
import { isRecord } from '@/state/persistence';
import { readStamped, writeStamped } from '@/views/filter/stampedCache';
import type { ScanSettings } from '@/views/filter/hourScan';
import { scanDay, type HourMatch } from '@/views/almanac/calendarLogic';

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
export function readableScan(value: unknown): Record<string, HourMatch[]> | null {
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
  onDone(hourMatches: Record<string, HourMatch[]>): void;
}

/**
 * Scans the month one day per step, each step put off until the screen is idle, so it keeps drawing and taking
 * touches between days. A job overtaken by a newer decision stops at its next step.
 */
export function runMonthScan({ monthStart, settings, isCurrent, onDone }: MonthScanJob): void {
  const hourMatches: Record<string, HourMatch[]> = {};
  const days = monthStart.daysInMonth ?? 31;
  const step = (offset: number) => {
    if (!isCurrent()) return;
    if (offset >= days) {
      onDone(hourMatches);
      return;
    }
    const day = monthStart.plus({ days: offset });
    hourMatches[String(day.day)] = scanDay(day, settings);
    afterInteractions.runAfterInteractions(() => step(offset + 1));
  };
  afterInteractions.runAfterInteractions(() => step(0));
}
