import { DateTime } from 'luxon';
import { dstHourAhead, inSummerTime, liveSummerTime, storedSummerTime } from '@/shell/time/summerTime';

const named = (iso: string, zone: string) => DateTime.fromISO(iso, { zone });
const fixed = (iso: string) => DateTime.fromISO(iso, { setZone: true });

describe('which clock time is an hour ahead', () => {
  test.each([
    ['a fixed offset with dst', fixed('2021-07-15T14:30+01:00'), true, true, true],
    ['a fixed offset without dst', fixed('2021-07-15T14:30+02:00'), false, false, false],
    ['a named zone in summer time with dst', named('2021-07-15T14:30', 'Europe/Berlin'), true, false, true],
    ['a named zone in summer time without dst', named('2021-07-15T14:30', 'Europe/Berlin'), false, false, true],
    ['a named zone in winter with dst', named('2021-01-15T14:30', 'Europe/Berlin'), true, false, false],
    ['UTC with dst', fixed('2021-07-15T14:30Z'), true, true, true],
  ])('%s', (_case, time, dst, ahead, summer) => {
    expect(dstHourAhead(time, dst)).toBe(ahead);
    expect(inSummerTime(time, dst)).toBe(summer);
  });
});

describe('stored and read again', () => {
  test.each([
    [
      'a named zone: no hour to take off, the zone as place',
      named('2020-01-15T12:00', 'Australia/Sydney'),
      true,
      null,
      false,
      'Australia/Sydney',
    ],
    ['a fixed offset keeps its dst and a place text', fixed('2020-01-15T12:00+10:00'), true, 'Sydney', true, 'Sydney'],
    [
      'a fixed offset drops a zone name that is no longer its own',
      fixed('2020-01-15T12:00+10:00'),
      false,
      'Australia/Sydney',
      false,
      null,
    ],
  ])('%s', (_case, time, dst, place, storedDst, storedPlace) => {
    expect(storedSummerTime({ time, dst, place })).toEqual({ dst: storedDst, place: storedPlace });
  });

  test('a named zone comes back as that zone, same instant and wall clock, its summer time recorded', () => {
    const time = named('2020-01-15T12:00', 'Australia/Sydney');
    const back = liveSummerTime({ time: fixed(time.toISO()!), ...storedSummerTime({ time, dst: false, place: null }) });
    expect([back.time.zoneName, back.time.toISO(), back.dst]).toEqual([
      'Australia/Sydney',
      '2020-01-15T12:00:00.000+11:00',
      true,
    ]);
  });

  test.each([
    ["St. John's in 1930 (-2:30:52 in summer)", '1930-07-01T14:30', 'America/St_Johns', '17:00:52', true],
    ["St. John's in 1930 (-3:30:52 in winter)", '1930-01-15T14:30', 'America/St_Johns', '18:00:52', false],
    ['Sydney in 1890 (+10:04:52)', '1890-01-15T12:00', 'Australia/Sydney', '01:55:08', false],
    ['Kathmandu in 1584 (+5:41:16)', '1584-06-01T12:00', 'Asia/Kathmandu', '06:18:44', false],
  ])('%s comes back exact to the second from its text, which keeps whole minutes', (_c, wall, zone, utc, dst) => {
    const time = named(wall, zone);
    const stored = fixed(time.toISO()!);
    expect(stored.toUTC().toFormat('HH:mm:ss')).not.toBe(utc);
    const back = liveSummerTime({ time: stored, ...storedSummerTime({ time, dst: false, place: null }) });
    expect([back.time.zoneName, back.time.toUTC().toFormat('HH:mm:ss'), back.time.toFormat('HH:mm'), back.dst]).toEqual(
      [zone, utc, wall.slice(11), dst],
    );
  });

  test.each([
    ['with dst (an hour still to come off)', '2020-01-15T12:00+11:00', true, 'Australia/Sydney'],
    ['whose offset the zone does not have then', '2020-01-15T12:00+10:00', false, 'Australia/Sydney'],
    ['whose place names no zone', '2020-01-15T12:00+11:00', false, 'Sydney'],
    ['whose place is a fixed offset', '2020-01-15T12:00+11:00', false, 'UTC+11'],
    ['without a place', '2020-01-15T12:00+11:00', false, null],
  ])('a fixed offset %s stays as stored', (_case, iso, dst, place) => {
    const time = fixed(iso);
    expect(liveSummerTime({ time, dst, place })).toEqual({ time, dst });
  });
});
