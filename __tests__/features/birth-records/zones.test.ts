import { DateTime, FixedOffsetZone, Settings } from 'luxon';
import { getTimeZone, UTCLabel, zonesUnique, zoneText } from '@/features/birth-records/zones';
import { resetClock, setNow } from '@/platform/clock.fake';

const at = (hours: number) => DateTime.fromMillis(Date.UTC(2024, 5, 1), { zone: FixedOffsetZone.instance(hours * 60) });

describe('zones', () => {
  test('31 rows ascending, labels padded; 0 is "UTC"', () => {
    expect(zonesUnique).toHaveLength(31);
    expect(zonesUnique.map((r) => r.offset)).toEqual([...zonesUnique.map((r) => r.offset)].sort((a, b) => a - b));
    const label = (o: number) => zonesUnique.find((r) => r.offset === o)?.utclabel;
    expect([label(-12), label(-4.5), label(0), label(5.75), label(13)]).toEqual([
      'UTC-12:00',
      'UTC-04:30',
      'UTC',
      'UTC+05:45',
      'UTC+13:00',
    ]);
  });

  test.each([
    [8, 'UTC+8:00'],
    [-5, 'UTC-5:00'],
    [5.5, 'UTC+5:30'],
    [-4.5, 'UTC-4:30'],
    [5.75, 'UTC+5:45'],
    [0, 'UTC0:00'],
    [-3.5, 'UTC-3:30'],
    [10, 'UTC+10:00'],
    [12.75, 'UTC+12:45'],
    [0.25, 'UTC+0.25'],
  ])('UTCLabel at %p hours is %s', (hours, label) => {
    expect(at(hours).offset).toBe(hours * 60);
    expect(UTCLabel(at(hours))).toBe(label);
  });

  test.each([
    ["St. John's in 1930 (-2:30:52)", '1930-07-01T14:30', 'America/St_Johns', 'UTC-2:30:52'],
    ['Sydney in 1890 (+10:04:52)', '1890-01-15T12:00', 'Australia/Sydney', 'UTC+10:04:52'],
    ['Kathmandu in 1584 (+5:41:16)', '1584-06-01T12:00', 'Asia/Kathmandu', 'UTC+5:41:16'],
    ['New York in 1880 (-4:56:02)', '1880-06-01T12:00', 'America/New_York', 'UTC-4:56:02'],
    ["St. John's in 1990, a whole half hour", '1990-06-15T14:30', 'America/St_Johns', 'UTC-2:30'],
  ])('UTCLabel writes an offset that is not a whole minute to the second: %s', (_case, clock, zone, label) => {
    expect(UTCLabel(DateTime.fromISO(clock, { zone }))).toBe(label);
  });

  test.each([
    ['+10:04', 'UTC+10:04'],
    ['-02:30', 'UTC-2:30'],
    ['+08:00', 'UTC+8'],
    ['-12:00', 'UTC-12'],
    ['Z', 'UTC'],
  ])('zoneText of a fixed offset %s is %s', (offset, text) => {
    expect(zoneText(DateTime.fromISO(`1890-01-15T12:00${offset}`, { setZone: true }))).toBe(text);
  });

  test('zoneText of a named zone is its name', () => {
    expect(zoneText(DateTime.fromISO('1890-01-15T12:00', { zone: 'Australia/Sydney' }))).toBe('Australia/Sydney');
  });

  test.each([
    [5.75, 'UTC+05:45'],
    [-9, null],
    [3.5, null],
    [0, 'UTC'],
  ])('getTimeZone at %p hours gives %p', (hours, label) => {
    expect(getTimeZone(at(hours))?.utclabel ?? null).toBe(label);
  });

  test('getTimeZone(null) takes the device zone at present, summer time included; a zone without a row gives none', () => {
    const zone = Settings.defaultZone;
    try {
      Settings.defaultZone = 'Europe/Berlin';
      setNow(Date.UTC(2024, 6, 1));
      expect(getTimeZone(null)?.utclabel).toBe('UTC+02:00');
      Settings.defaultZone = 'Asia/Tehran';
      expect(getTimeZone(null)).toBeNull();
    } finally {
      Settings.defaultZone = zone;
      resetClock();
    }
  });
});
