import type { Zone } from 'luxon';

export type TimerHandle = unknown;

/** Wall-clock time, the phone's time zone and repeating timers, so tests can drive time by hand. */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** The phone's time zone now (the date-time library's default zone). */
  zone(): Zone;
  every(ms: number, tick: () => void): TimerHandle;
  after(ms: number, run: () => void): TimerHandle;
  cancel(handle: TimerHandle): void;
}
