/*
 * Exercises the rules behind the birth-record pickers as plain functions, without rendering any
 * component. Text becomes a longitude or an alert, a shift in minutes becomes a label, and wheel
 * picks become new Luxon moments. For a wheel pick, atWheelOffset first reads the instant at the
 * offset the wheel was built with, and dayPicked or hourPicked then writes those fields into the
 * current moment's zone. Device zone and random source are passed in where a result depends on
 * them.
 */
import { DateTime, IANAZone } from 'luxon';
import {
  atWheelOffset,
  dayPicked,
  dstBox,
  hourPicked,
  keepWallClock,
  parseLongitudeInput,
  randomMoment,
  RANDOM_SECONDS,
  solarShiftText,
} from '@/features/birth-records/pickerLogic';
import { seeded } from '../../support/random';

describe('parseLongitudeInput', () => {
  // Only the empty string clears; a single space is an error. Plain Number() would turn ' ' into 0
  // and '12.' into 12, so it can't replace the parser's own check. The limits are inclusive, and
  // exponents count by value: 1e2 is 100 and passes, 1e3 is 1000 and fails.
  test.each([
    ['', { kind: 'clear' }],
    [' ', { kind: 'invalid', alert: 'Invalid Longitude' }],
    ['12.', { kind: 'invalid', alert: 'Invalid Longitude' }],
    ['181', { kind: 'invalid', alert: 'Invalid Range' }],
    ['-180', { kind: 'value', lon: -180 }],
    ['180', { kind: 'value', lon: 180 }],
    [' 116.4 ', { kind: 'value', lon: 116.4 }],
    ['1e2', { kind: 'value', lon: 100 }],
    ['1e3', { kind: 'invalid', alert: 'Invalid Range' }],
    // The text must be one number in full: a leading non-number no longer clears the longitude.
    ['x5', { kind: 'invalid', alert: 'Invalid Longitude' }],
    ['5x', { kind: 'invalid', alert: 'Invalid Longitude' }],
  ])('%p', (text, expected) => {
    expect(parseLongitudeInput(text)).toEqual(expected);
  });
});

// Minutes are cut, not rounded: 75.5 is 60 + 15.5 and shows 15. The sign belongs to the whole
// shift, so -14.4 keeps its minus beside 0 hours, and zero takes a plus.
test.each([
  [-14.4, '- 0 hours 14 min'],
  [75.5, '+ 1 hours 15 min'],
  [-28.3, '- 0 hours 28 min'],
  [0, '+ 0 hours 0 min'],
])('solarShiftText(%p) is %p', (minutes, text) => {
  expect(solarShiftText(minutes)).toBe(text);
});

describe('moment edits', () => {
  // setZone keeps the written +08:00; without it Luxon converts to the machine's zone and the
  // expected offsets below would vary.
  const moment = DateTime.fromISO('2024-02-11T12:00:30+08:00', { setZone: true });

  test('a zone change keeps the wall clock and moves the instant', () => {
    const moved = keepWallClock(moment, 'UTC+05:45');
    expect(moved.toISO()).toBe('2024-02-11T12:00:30.000+05:45');
    // 8:00 minus 5:45 is 2:15, or 135 minutes: the same clock reading comes later at a smaller
    // offset.
    expect(moved.toMillis() - moment.toMillis()).toBe(135 * 60_000);
    expect(keepWallClock(moment, 'UTC').toISO()).toBe('2024-02-11T12:00:30.000Z');
  });

  test('a wheel built before a zone change sets its fields in the new zone', () => {
    // The wheels were built at +08:00; the moment is now at +05:45 with the same wall clock.
    const now = keepWallClock(moment, 'UTC+05:45');
    // 12:00 at +08:00 is 09:45 at +05:45, so the expected 12:00 holds only if the fields are read
    // at 480 minutes. The 30 seconds come from the moment, not the wheel.
    const day = atWheelOffset(DateTime.fromISO('2025-03-04T12:00+08:00').toMillis(), 480);
    expect(dayPicked(now, moment, day).toISO()).toBe('2025-03-04T12:00:30.000+05:45');
    const hour = atWheelOffset(DateTime.fromISO('2024-02-11T07:15+08:00').toMillis(), 480);
    expect(hourPicked(now, hour).toISO()).toBe('2024-02-11T07:15:00.000+05:45');
  });

  test('a year before 1584 gives 1 January 1584, 00:00 of the moment the wheel was built from, seconds kept', () => {
    const picked = atWheelOffset(DateTime.fromISO('1583-06-01T12:00+08:00').toMillis(), 480);
    // The current moment reads 15:00:30 and the wheel's source 12:00:30, so the expected midnight
    // can't be either hour carried over.
    expect(dayPicked(moment.plus({ hours: 3 }), moment, picked).toISO()).toBe('1584-01-01T00:00:30.000+08:00');
  });

  test('a time-wheel pick on a moment with seconds and milliseconds (taken by Now) leaves none', () => {
    const now = DateTime.fromISO('2024-02-11T14:30:26.426+08:00', { setZone: true });
    const hour = atWheelOffset(DateTime.fromISO('2024-02-11T14:31+08:00').toMillis(), 480);
    expect(hourPicked(now, hour).toISO()).toBe('2024-02-11T14:31:00.000+08:00');
  });

  test('Random stays within its bounds, whole seconds, in the device zone', () => {
    const random = seeded(7);
    // The callback receives both bounds in seconds and its answer is used as it is, so returning
    // one bound exposes that end of the range.
    expect(
      randomMoment((lo) => lo)
        .toUTC()
        .toISO(),
    ).toBe('1900-01-01T00:00:00.000Z');
    expect(
      randomMoment((_lo, hi) => hi)
        .toUTC()
        .toISO(),
    ).toBe('2050-12-31T12:59:59.000Z');
    for (let i = 0; i < 200; i++) {
      // The function is handed over without its object, so it must not rely on `this`.
      const time = randomMoment(random.int);
      expect(time.zoneName).toBe(DateTime.local().zoneName);
      expect(time.millisecond).toBe(0);
      expect(time.toSeconds()).toBeGreaterThanOrEqual(RANDOM_SECONDS[0]);
      expect(time.toSeconds()).toBeLessThanOrEqual(RANDOM_SECONDS[1]);
    }
  });
});

describe('dstBox', () => {
  // A named zone brings its own summer-time rules; a fixed offset has none, which is why dstBox
  // treats the two differently.
  const named = (iso: string, zone: string) => DateTime.fromISO(iso, { zone });
  const fixed = (iso: string) => DateTime.fromISO(iso, { setZone: true });
  // Columns are the time, the stored dst flag, the device zone and the expected box. Berlin is at
  // +02:00 in July, so an unticked +01:00 there equals its standard time and asks; the same time
  // already ticked doesn't.
  test.each([
    [
      'a named zone in summer shows it ticked, by the zone',
      named('2021-07-15T14:30', 'Europe/Berlin'),
      false,
      'Asia/Shanghai',
      { checked: true, byZone: true, asks: false },
    ],
    [
      'a named zone in winter shows it unticked, whatever dst says',
      named('2021-12-15T14:30', 'Europe/Berlin'),
      true,
      'Europe/Berlin',
      { checked: false, byZone: true, asks: false },
    ],
    [
      "St. John's 1930 summer by its zone",
      named('1930-07-01T14:30', 'America/St_Johns'),
      null,
      'Asia/Shanghai',
      { checked: true, byZone: true, asks: false },
    ],
    [
      'a fixed offset shows dst',
      fixed('2021-07-15T14:30+01:00'),
      true,
      'Europe/Berlin',
      { checked: true, byZone: false, asks: false },
    ],
    [
      "a fixed offset at the device zone's standard time in its summer asks for the tick",
      fixed('2021-07-15T14:30+01:00'),
      false,
      'Europe/Berlin',
      { checked: false, byZone: false, asks: true },
    ],
    [
      "a fixed offset at the device zone's summer offset asks nothing",
      fixed('2021-07-15T14:30+02:00'),
      false,
      'Europe/Berlin',
      { checked: false, byZone: false, asks: false },
    ],
    [
      "a fixed offset in the device zone's winter asks nothing",
      fixed('2021-12-15T14:30+01:00'),
      null,
      'Europe/Berlin',
      { checked: false, byZone: false, asks: false },
    ],
    [
      'a fixed offset on a device without summer time asks nothing',
      fixed('2021-07-15T14:30+08:00'),
      false,
      'Asia/Shanghai',
      { checked: false, byZone: false, asks: false },
    ],
  ])('%s', (_case, time, dst, device, box) => {
    expect(dstBox(time, dst, IANAZone.create(device))).toEqual(box);
  });
});
