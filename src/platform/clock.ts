import { Settings } from 'luxon';
import type { Clock, TimerHandle } from './clock.types';

export const clock = {
  now: () => Date.now(),
  zone: () => Settings.defaultZone,
  every: (ms: number, tick: () => void): TimerHandle => setInterval(tick, ms),
  after: (ms: number, run: () => void): TimerHandle => setTimeout(run, ms),
  cancel(handle: TimerHandle) {
    clearInterval(handle as ReturnType<typeof setInterval>);
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
} satisfies Clock;
