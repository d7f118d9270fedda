import { DateTime } from 'luxon';
import { equationOfTime } from '@/shell/time/equationOfTime';
import { julianCenturies } from '@/shell/time/julianCenturies';
import { readLongitude, trueSolarTime } from '@/shell/time/trueSolarTime';

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

describe('julianCenturies', () => {
  test.each([
    ['J2000.0', '2000-01-01T12:00Z', 0],
    ['a century later', '2100-01-01T12:00Z', 1],
    ['half a Julian year before J2000.0', '1999-07-02T21:00Z', -0.005],
  ])('%s', (_name, iso, T) => {
    expect(julianCenturies(Date.parse(iso))).toBeCloseTo(T, 12);
  });
});

describe('equationOfTime', () => {
  // Published values are rounded to 0.1 minute; the series agree with them to 0.05 minute.
  test.each([
    ['2024-02-11 12:00 UTC', '2024-02-11T12:00Z', -14.2],
    ['2024-11-03 12:00 UTC', '2024-11-03T12:00Z', 16.5],
    ['J2000.0', '2000-01-01T12:00Z', -3.3],
  ])('is about %s at %s minutes', (_name, iso, minutes) => {
    expect(Math.abs(equationOfTime(julianCenturies(Date.parse(iso))) - minutes)).toBeLessThanOrEqual(0.05);
  });

  test.each(['2024-04-15T12:00Z', '2024-06-13T12:00Z', '2024-09-01T12:00Z'])('is near 0 at %s', (iso) => {
    expect(Math.abs(equationOfTime(julianCenturies(Date.parse(iso))))).toBeLessThan(0.5);
  });
});

describe('trueSolarTime', () => {
  const noon = at('2024-02-11T12:00:00+08:00');

  test('12:00 at +08:00 and 116.4 degrees east is 11:31:22 solar time on the same date and zone', () => {
    const t = trueSolarTime({ time: noon, lon: 116.4, dst: false, hourNull: false });
    expect(t.toFormat('yyyy-MM-dd HH:mm:ss ZZ')).toBe('2024-02-11 11:31:22 +08:00');
    expect(t.zoneName).toBe(noon.zoneName);
  });

  test.each([
    ['no longitude', { lon: null, dst: false, hourNull: false }, '12:00:00'],
    ['longitude 0, with no equation of time either', { lon: 0, dst: false, hourNull: false }, '12:00:00'],
    ['a longitude that is no number', { lon: 'east', dst: false, hourNull: false }, '12:00:00'],
    ['a longitude past 180 degrees, which would move the date', { lon: 720, dst: false, hourNull: false }, '12:00:00'],
    ['daylight saving without a longitude', { lon: null, dst: true, hourNull: false }, '11:00:00'],
    ['daylight saving with a longitude', { lon: 116.4, dst: true, hourNull: false }, '10:31:22'],
    ['a longitude given as text', { lon: '116.4', dst: false, hourNull: false }, '11:31:22'],
    ['no birth hour', { lon: 116.4, dst: true, hourNull: true }, '12:00:00'],
    ['a birth hour flag of null', { lon: 116.4, dst: true, hourNull: null }, '12:00:00'],
    [
      'a western longitude moves the clock back 4 minutes a degree',
      { lon: -3, dst: false, hourNull: false },
      '03:33:46',
    ], // 03:48 mean time, -14.2 minutes
  ])('%s', (_name, values, clockTime) => {
    expect(trueSolarTime({ time: noon, ...values }).toFormat('HH:mm:ss')).toBe(clockTime);
  });

  // A named zone's offset holds summer time: its dst flag only records it. A fixed offset is standard time, and
  // with dst the clock ran an hour ahead of it.
  test.each([
    // 10:00 UTC + 53.6 min = 10:53:36 mean time, plus about -3.9 minutes; read as the zone's wall clock.
    ['a named zone in summer time, dst recorded', '2024-07-01T12:00:00', 'Europe/Berlin', true, '10:49'],
    ['a named zone in summer time, dst not recorded', '2024-07-01T12:00:00', 'Europe/Berlin', false, '10:49'],
    // 12:00 at +01:00 is 11:00 UTC: 11:53:36 mean time, less the summer hour, plus about -3.9 minutes.
    ['a fixed offset with the summer hour to take off', '2024-07-01T12:00:00', 'UTC+1', true, '10:49'],
    ['a fixed offset without it', '2024-07-01T12:00:00', 'UTC+1', false, '11:49'],
  ])('%s', (_name, local, zone, dst, clockTime) => {
    const time = DateTime.fromISO(local, { zone });
    const t = trueSolarTime({ time, lon: 13.4, dst, hourNull: false });
    expect(t.zoneName).toBe(time.zoneName);
    expect(t.toFormat('HH:mm')).toBe(clockTime);
  });
});

describe('readLongitude', () => {
  test.each([
    [116.4, 116.4],
    ['116.4', 116.4],
    [' -73.9 ', -73.9],
    ['', null],
    ['12 E', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [180, 180],
    ['-180', -180],
    ['+.5', 0.5],
    [720, null],
    [-180.5, null],
    ['0x10', null],
    ['1e3', null],
    ['1,5', null],
  ])('%p gives %p', (lon, expected) => {
    expect(readLongitude(lon)).toBe(expected);
  });
});
