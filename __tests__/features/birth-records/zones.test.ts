import { DateTime, FixedOffsetZone, Settings } from 'luxon';
import { getTimeZone, UTCLabel, zonesUnique } from '@/features/birth-records/zones';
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
