import { Info, Settings, type Zone } from 'luxon';
import type { Clock, TimerHandle } from './clock.types';

interface Timer {
  id: number;
  due: number;
  period: number | null;
  run: () => void;
}

let current = Date.UTC(2024, 0, 1);
/** The zone a test pinned; without one the phone's zone is the date-time library's default, as on a phone. */
let pinned: Zone | null = null;
let nextId = 1;
const timers = new Map<number, Timer>();

function add(ms: number, run: () => void, period: number | null): TimerHandle {
  const id = nextId++;
  timers.set(id, { id, due: current + ms, period, run });
  return id;
}

export const clock = {
  now: () => current,
  zone: () => pinned ?? Settings.defaultZone,
  every: (ms: number, tick: () => void) => add(ms, tick, Math.max(1, ms)),
  after: (ms: number, run: () => void) => add(ms, run, null),
  cancel(handle: TimerHandle) {
    timers.delete(handle as number);
  },
} satisfies Clock;

/**
 * Test controls: set the time, pin the phone's zone, move the time on (running every timer that falls due, in
 * order), count timers.
 */
export function setNow(ms: number): void {
  current = ms;
}
/** Pins the phone's zone (an IANA name such as "Asia/Kathmandu", or a zone); null follows the library's default. */
export function setZone(zone: string | Zone | null): void {
  const next = zone === null ? null : Info.normalizeZone(zone);
  if (next && !next.isValid) throw new RangeError(`clock fake: no time zone "${String(zone)}"`);
  pinned = next;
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
  // A timer that moved the time on itself (a nested `advance`) keeps it: the time never runs back.
  current = Math.max(current, end);
}
export function pendingTimers(): number {
  return timers.size;
}
/** Clears the timers, sets the time and unpins the zone. */
export function resetClock(ms = Date.UTC(2024, 0, 1)): void {
  timers.clear();
  current = ms;
  pinned = null;
}
