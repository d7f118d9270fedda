/*
 * Checks hourlyMoments against luxon's own hour-by-hour addition, in zones and on dates where the
 * offset changes in awkward places. The second half tests hourOffsets, which yields the offsets in
 * minutes for a run of hours, using a made-up zone that counts how often it is asked. Results must
 * be exact in both halves; the counts are only upper limits.
 */
import { DateTime, FixedOffsetZone, IANAZone, Zone } from 'luxon';
import { hourlyMoments, hourOffsets } from '@/shell/time/hourlyMoments';

// Days as the scans take them (from 00:00:01, 24 hours), and runs of hours placed so a change falls on the
// first or the last step.
const CASES: [string, string, string][] = [
  ['an ordinary day', 'Asia/Shanghai', '2024-03-10T00:00:01'],
  ['summer time begins (02:00 skipped)', 'Europe/Berlin', '2024-03-31T00:00:01'],
  ['summer time ends (02:00 twice)', 'Europe/Berlin', '2024-10-27T00:00:01'],
  ['a change after the first hour', 'Europe/Berlin', '2024-03-31T01:00:01'],
  ['a change before the last hour', 'Europe/Berlin', '2024-03-30T03:00:01'],
  ['half an hour back', 'Australia/Lord_Howe', '2024-04-07T00:00:01'],
  ['half an hour ahead', 'Australia/Lord_Howe', '2024-10-06T00:00:01'],
  ['the day before the skipped 30 December', 'Pacific/Apia', '2011-12-29T00:00:01'],
  ['across the skipped day', 'Pacific/Apia', '2011-12-29T12:00:01'],
  ['the skipped day itself', 'Pacific/Apia', '2011-12-30T00:00:01'],
  ['midnight skipped', 'America/Havana', '2024-03-10T00:00:01'],
  ['local mean time of −0:44:30 ends', 'Africa/Monrovia', '1972-01-06T12:00:01'],
  ['local mean time of −3:30:52 ends', 'America/St_Johns', '1935-03-29T12:00:01'],
  ['a standard offset of +5:30 to +6:30', 'Asia/Kolkata', '1941-09-30T12:00:01'],
  ['a fixed offset', 'UTC+8', '2024-03-10T00:00:01'],
];

describe.each(CASES)('the hours of %s (%s %s)', (_name, zone, iso) => {
  const start = DateTime.fromISO(iso, { zone });
  const moments = hourlyMoments(start, 24);

  test('each is the moment of adding its hours, one by one', () => {
    // Adding hours in luxon moves along real time, not the wall clock. From 00:00:01 in Berlin on
    // 2024-03-31, h = 1 gives 01:00:01 and h = 2 gives 03:00:01, as 02:00 is skipped.
    const expected = Array.from({ length: 24 }, (_, h) => start.plus({ hours: h }));
    expect(moments.map((m) => m.toISO())).toEqual(expected.map((m) => m.toISO()));
    expect(moments.map((m) => m.offset)).toEqual(expected.map((m) => m.offset));
    // DateTime.equals also compares zone and locale, which the ISO text and the offset alone would
    // not reveal.
    moments.forEach((m, h) => expect(m.equals(expected[h])).toBe(true));
  });

  test('in the named zone, which answers for every other instant', () => {
    const named = start.zone;
    for (const m of moments) {
      expect(m.zoneName).toBe(named.name);
      // Asked in both directions, since equals belongs to each zone object and one could accept
      // the other without being accepted in return.
      expect(m.zone.equals(named) && named.equals(m.zone)).toBe(true);
      // Ninety minutes on lies halfway between two hourly moments, or past the end of the run, so
      // the zone must give the right offset for instants outside the list too.
      const later = m.plus({ minutes: 90 });
      expect(later.toISO()).toBe(DateTime.fromMillis(m.toMillis() + 5_400_000, { zone: named }).toISO());
    }
  });
});

/** A zone of whole-hour steps: the offset of each hour from `fromMs`, counting the look-ups. */
class StepZone extends Zone {
  lookUps = 0;
  constructor(
    private readonly fromMs: number,
    private readonly steps: readonly number[],
  ) {
    super();
  }
  get type() {
    return 'iana';
  }
  get name() {
    return 'Test/Steps';
  }
  get isUniversal() {
    return false;
  }
  get isValid() {
    return true;
  }
  offset(ts: number) {
    this.lookUps++;
    // Any instant within an hour maps to that hour's entry: 90 minutes after fromMs gives index 1.
    // Instants before the run or past its end give undefined, so look-ups have to stay inside it.
    return this.steps[Math.floor((ts - this.fromMs) / 3_600_000)];
  }
  offsetName() {
    return null;
  }
  formatOffset() {
    return '';
  }
  equals(other: Zone): boolean {
    return other === this;
  }
}

describe('hourOffsets', () => {
  const fromMs = Date.UTC(2024, 0, 1, 0, 0, 1);
  // Expands pairs of offset and hours: runs([60, 1], [120, 23]) is one 60 followed by 23 times
  // 120.
  const runs = (...parts: [number, number][]) => parts.flatMap(([offset, hours]) => Array(hours).fill(offset));
  // The last column caps the look-ups. Seven leaves room for both ends plus five halvings of the
  // 23 steps between them, since 2^5 = 32; 27 is three more than one look-up per hour.
  test.each([
    ['no change', runs([60, 24]), 2],
    ['a change at the second hour', runs([60, 1], [120, 23]), 7],
    ['a change at the last hour', runs([60, 23], [120, 1]), 7],
    ['a change at noon', runs([60, 12], [30, 12]), 7],
    ['a third offset in between: every hour looked up', runs([0, 8], [30, 8], [60, 8]), 27],
  ])('%s', (_name, steps, lookUps) => {
    const zone = new StepZone(fromMs, steps);
    expect(hourOffsets(zone, fromMs, 24)).toEqual(steps);
    expect(zone.lookUps).toBeLessThanOrEqual(lookUps);
  });

  test('a run of no hours, or of one', () => {
    const zone = IANAZone.create('Europe/Berlin');
    expect(hourOffsets(zone, fromMs, 0)).toEqual([]);
    // The run starts in January, when Berlin is at +60 minutes.
    expect(hourOffsets(zone, fromMs, 1)).toEqual([60]);
    expect(hourOffsets(FixedOffsetZone.instance(-90), fromMs, 2)).toEqual([-90, -90]);
  });
});
