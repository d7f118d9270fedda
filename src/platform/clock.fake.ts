import type { Clock, TimerHandle } from './clock.types';

interface Timer {
  id: number;
  due: number;
  period: number | null;
  run: () => void;
}

let current = Date.UTC(2024, 0, 1);
let nextId = 1;
const timers = new Map<number, Timer>();

function add(ms: number, run: () => void, period: number | null): TimerHandle {
  const id = nextId++;
  timers.set(id, { id, due: current + ms, period, run });
  return id;
}

export const clock = {
  now: () => current,
  every: (ms: number, tick: () => void) => add(ms, tick, Math.max(1, ms)),
  after: (ms: number, run: () => void) => add(ms, run, null),
  cancel(handle: TimerHandle) {
    timers.delete(handle as number);
  },
} satisfies Clock;

/** Test controls: set the time, move it on (running every timer that falls due, in order), count timers. */
export function setNow(ms: number): void {
  current = ms;
}
export function advance(ms: number): void {
  const end = current + ms;
  for (;;) {
    let first: Timer | undefined;
    for (const t of timers.values()) if (t.due <= end && (!first || t.due < first.due)) first = t;
    if (!first) break;
    current = first.due;
    if (first.period === null) timers.delete(first.id);
    else first.due += first.period;
    first.run();
  }
  current = end;
}
export function pendingTimers(): number {
  return timers.size;
}
export function resetClock(ms = Date.UTC(2024, 0, 1)): void {
  timers.clear();
  current = ms;
}
