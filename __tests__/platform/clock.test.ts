import { clock } from '@/platform/clock';
import { advance, pendingTimers, resetClock } from '@/platform/clock.fake';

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
