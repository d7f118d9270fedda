import { DateTime } from 'luxon';
import { fieldInstant, fieldText, wheelBounds } from '@/platform/dateWheel.bounds';

describe('wheel fields at a fixed offset', () => {
  test('bounds are the first and last day at the offset', () => {
    const { min, max } = wheelBounds(345);
    expect(DateTime.fromMillis(min, { zone: 'UTC+5:45' }).toISO()).toBe('1584-01-01T00:00:00.000+05:45');
    expect(DateTime.fromMillis(max, { zone: 'UTC+5:45' }).toISO()).toBe('2499-12-31T23:59:59.000+05:45');
  });

  test('a field text is read at the offset over the last instant', () => {
    const last = DateTime.fromISO('2024-02-11T12:00+08:00').toMillis();
    expect(fieldText(last, 480, 'date')).toBe('2024-02-11');
    expect(fieldText(last, -300, 'time')).toBe('23:00');
    expect(DateTime.fromMillis(fieldInstant('1990-05-17', last, 480, 'date')!, { zone: 'UTC+8' }).toISO()).toBe(
      '1990-05-17T12:00:00.000+08:00',
    );
    expect(DateTime.fromMillis(fieldInstant('08:30', last, 480, 'time')!, { zone: 'UTC+8' }).toISO()).toBe(
      '2024-02-11T08:30:00.000+08:00',
    );
    expect(fieldInstant('', last, 480, 'date')).toBeNull();
    // A year on its way to 1990 is not taken, so the moment is not clamped to 1584 while it is typed.
    expect(['0001-02-11', '0019-02-11', '0199-02-11'].map((t) => fieldInstant(t, last, 480, 'date'))).toEqual([
      null,
      null,
      null,
    ]);
    expect(DateTime.fromMillis(fieldInstant('1583-02-11', last, 480, 'date')!, { zone: 'UTC+8' }).year).toBe(1583);
  });
});
