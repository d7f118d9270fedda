import { DateTime } from 'luxon';
import { scanDay } from '@/views/almanac/calendarLogic';
import {
  HOURS_PER_STEP,
  PUBLISH_MS,
  readScan,
  runMonthScan,
  scanKey,
  SCAN_INDEX_KEY,
  writeScan,
} from '@/features/almanac/monthScan';
import * as hourScan from '@/views/filter/hourScan';
import { scanDayHours } from '@/views/filter/hourScan';
import { advance, resetClock } from '@/platform/clock.fake';
import {
  heldAfterInteractions,
  holdAfterInteractions,
  flushAfterInteractions,
  resetAfterInteractions,
} from '@/platform/afterInteractions.fake';
import { seedStore, storeSnapshot } from '@/platform/kvStore.fake';
import { INIT_STATE, type SettingsState } from '@/shell/settings';

const withFilter = (
  groups: Partial<Record<keyof SettingsState['qmdj']['filter'], Record<string, boolean>>>,
): SettingsState => {
  const filter = { ...INIT_STATE.qmdj.filter } as Record<string, Record<string, boolean>>;
  for (const [g, flags] of Object.entries(groups)) filter[g] = { ...filter[g], ...flags };
  return { ...INIT_STATE, qmdj: { ...INIT_STATE.qmdj, filter: filter as never } };
};
const openDoor = withFilter({ doors: { open: true } });
const day = DateTime.fromISO('2024-03-10T12:59:59', { zone: 'Asia/Taipei' });

afterEach(() => {
  resetAfterInteractions();
  resetClock();
  jest.restoreAllMocks();
});

describe('the hours of a day scan', () => {
  test('thirteen blocks from 00:00:01 to 23:00:01, the even hours skipped', () => {
    const hours = scanDayHours(day, openDoor).map((h) => h.time.toFormat('HH:mm:ss'));
    expect(hours).toEqual([
      '00:00:01',
      ...Array.from({ length: 12 }, (_, i) => `${String(2 * i + 1).padStart(2, '0')}:00:01`),
    ]);
  });

  test('one door flag passes one palace of every hour board; the day keeps thirteen matches', () => {
    const matches = scanDay(day, openDoor);
    expect(matches).toHaveLength(13);
    expect(matches.every((m) => m.found.length === 1)).toBe(true);
    expect(matches[0].hourBranch).toBe('zi');
    expect(matches[12].hourBranch).toBe('zi');
    expect(JSON.parse(JSON.stringify(matches[0].found[0]))).toEqual(matches[0].found[0]);
  });

  test('a board that cannot be cast gives no match', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const outside = DateTime.fromISO('1890-03-10T12:00', { zone: 'Asia/Taipei' });
    expect(scanDay(outside, openDoor)).toEqual([]);
    quiet.mockRestore();
  });
});

describe('the cache', () => {
  const stamp = '2026-12-01T10:00:00.000Z';
  test('the key names the month, the stamp and the zone; a moment in another zone keys apart', () => {
    expect(scanKey(day, stamp)).toBe(`@2024-03-${stamp}|Asia/Taipei`);
    expect(scanKey(day.setZone('Europe/Berlin'), stamp)).toBe(`@2024-03-${stamp}|Europe/Berlin`);
    expect(scanKey(DateTime.fromISO('2024-03-10T12:00+05:30', { setZone: true }), stamp)).toBe(
      `@2024-03-${stamp}|+05:30`,
    );
  });

  test('an entry that does not read back is scanned again', async () => {
    seedStore({ bad: '{"type":"object","data":{"1":"x"}}', text: 'not json' });
    expect(await readScan('bad')).toBeNull();
    expect(await readScan('text')).toBeNull();
    expect(await readScan('missing')).toBeNull();
  });

  test('writing under a new stamp removes the entries of other stamps', async () => {
    seedStore({});
    const old = scanKey(day, 'old');
    const other = scanKey(day.plus({ months: 1 }), 'old');
    await writeScan(old, { 1: [] });
    await writeScan(other, { 1: [] });
    const kept = scanKey(day.setZone('Europe/Berlin'), stamp);
    await writeScan(scanKey(day, stamp), { 1: [] });
    await writeScan(kept, { 2: [] });
    const keys = Object.keys(storeSnapshot());
    expect(keys).not.toContain(old);
    expect(keys).not.toContain(other);
    expect(keys).toEqual(expect.arrayContaining([scanKey(day, stamp), kept, SCAN_INDEX_KEY]));
    expect(await readScan(kept)).toEqual({ 2: [] });
  });
});

describe('the month scan in day steps', () => {
  const monthStart = DateTime.fromISO('2023-02-01', { zone: 'Asia/Taipei' });
  /** Runs the scan's next slice: the first comes after a drawn frame, each next one on a zero-delay timer. */
  const nextSlice = () => (heldAfterInteractions() > 0 ? flushAfterInteractions() : advance(0));
  /** Each step of hours takes longer than a frame from here on: a slice tests one step. */
  const slowSteps = () => {
    const real = hourScan.dayHourScanner;
    jest.spyOn(hourScan, 'dayHourScanner').mockImplementation((d, s) => {
      const scanner = real(d, s);
      return {
        get scanned() {
          return scanner.scanned;
        },
        get done() {
          return scanner.done;
        },
        step(hours: number) {
          scanner.step(hours);
          advance(20);
        },
      };
    });
  };

  test('a scan done within the time between publications publishes its result alone, after the first frame', () => {
    holdAfterInteractions();
    const done = jest.fn();
    const day = jest.fn();
    runMonthScan({ monthStart, settings: openDoor, isCurrent: () => true, onDay: day, onDone: done });
    advance(0);
    expect(done).not.toHaveBeenCalled();
    flushAfterInteractions();
    const days = Array.from({ length: 28 }, (_, i) => String(i + 1));
    expect(Object.keys(done.mock.calls[0][0])).toEqual(days);
    expect(day).not.toHaveBeenCalled();
    expect(done.mock.calls[0][0]['14']).toEqual(scanDay(monthStart.plus({ days: 13 }), openDoor));
  });

  test('a long scan publishes the days done once the time between publications has passed, and again each time', () => {
    holdAfterInteractions();
    slowSteps();
    const day = jest.fn();
    runMonthScan({ monthStart, settings: openDoor, isCurrent: () => true, onDay: day, onDone: jest.fn() });
    const steps = 24 / HOURS_PER_STEP;
    const daysEach = Math.ceil(PUBLISH_MS / (20 * steps));
    for (let i = 0; i < steps * daysEach - 1; i++) nextSlice();
    expect(day).not.toHaveBeenCalled();
    nextSlice();
    expect(Object.keys(day.mock.calls[0][0])).toHaveLength(daysEach);
    for (let i = 0; i < steps * daysEach; i++) nextSlice();
    expect(day).toHaveBeenCalledTimes(2);
    expect(Object.keys(day.mock.calls[1][0])).toHaveLength(2 * daysEach);
  });

  test('a scan overtaken by a newer decision publishes nothing', () => {
    holdAfterInteractions();
    slowSteps();
    let current = true;
    const done = jest.fn();
    const day = jest.fn();
    runMonthScan({ monthStart, settings: openDoor, isCurrent: () => current, onDay: day, onDone: done });
    nextSlice();
    current = false;
    for (let i = 0; i < 40; i++) nextSlice();
    expect(done).not.toHaveBeenCalled();
    expect(day).not.toHaveBeenCalled();
  });
});
