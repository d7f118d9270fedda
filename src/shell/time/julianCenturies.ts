/** Milliseconds of the epoch J2000.0, 2000-01-01 12:00 UTC, since 1970-01-01 00:00 UTC. */
const J2000_MS = 946_728_000_000;

/** Milliseconds of one Julian century of 36525 days. */
const CENTURY_MS = 3_155_760_000_000;

/**
 * Julian centuries since J2000.0 (2000-01-01 12:00 UTC), the time argument of the solar series.
 *
 * UTC stands in for dynamical time: the difference (about a minute) moves the equation of time by far less
 * than its stated accuracy.
 *
 * @param instant  milliseconds since 1970-01-01 00:00 UTC.
 * @example julianCenturies(Date.UTC(2100, 0, 1, 12))  //=> 1
 */
export function julianCenturies(instant: number): number {
  return (instant - J2000_MS) / CENTURY_MS;
}
