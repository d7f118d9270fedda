import { DateTime, Settings } from 'luxon';
import { clock } from '@/platform/clock';
import { advance, pendingTimers, resetClock, setZone } from '@/platform/clock.fake';

describe('clock fake', () => {
  beforeEach(() => resetClock(0));

  test('runs a repeating timer once per period and stops when cancelled', () => {
    const ticks: number[] = [];
    const h = clock.every(1000, () => ticks.push(clock.now()));
    advance(3500);
    expect(ticks).toEqual([1000, 2000, 3000]);
    clock.cancel(h);
    advance(5000);
    expect(ticks).toHaveLength(3);
    expect(pendingTimers()).toBe(0);
  });

  test('runs timers in order of their due time', () => {
    const order: string[] = [];
    clock.after(300, () => order.push('b'));
    clock.after(100, () => order.push('a'));
    advance(1000);
    expect(order).toEqual(['a', 'b']);
  });
});

describe('clock fake zone', () => {
  afterEach(() => resetClock(0));

  test('follows the date-time default until a test pins a zone, and again once reset', () => {
    const before = Settings.defaultZone;
    try {
      Settings.defaultZone = 'Europe/Berlin';
      expect(clock.zone().name).toBe('Europe/Berlin');
      setZone('Asia/Kathmandu');
      expect(clock.zone().name).toBe('Asia/Kathmandu');
      expect(DateTime.fromMillis(Date.UTC(2024, 0, 1), { zone: clock.zone() }).toFormat('HH:mm')).toBe('05:45');
      resetClock(0);
      expect(clock.zone().name).toBe('Europe/Berlin');
    } finally {
      Settings.defaultZone = before;
    }
  });

  test('refuses a zone name it does not know', () => {
    expect(() => setZone('Mars/Olympus')).toThrow(RangeError);
    expect(clock.zone()).toBe(Settings.defaultZone);
  });
});
