import { DateTime } from 'luxon';
import { equationOfTime } from './equationOfTime';
import { julianCenturies } from './julianCenturies';
import { dstHourAhead } from './summerTime';

/** Milliseconds of mean time per degree of longitude (4 minutes). */
const MS_PER_DEGREE = 240_000;

/** Plain decimal text: an optional sign, digits with an optional fraction (no exponent, no hexadecimal). */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The largest longitude east or west, in degrees. */
export const MAX_LONGITUDE = 180;

/**
 * A longitude as a moment may carry it: a finite number from -180 to 180, or plain decimal text holding one
 * (the place search delivers text). Anything else (null, empty or other text, "0x10", "1e3", 720, NaN)
 * gives null, which means no longitude.
 * @example readLongitude(' 116.4 ')  //=> 116.4
 */
export function readLongitude(lon: unknown): number | null {
  let n: number;
  if (typeof lon === 'number') n = lon;
  else if (typeof lon === 'string' && DECIMAL.test(lon.trim())) n = Number(lon.trim());
  else return null;
  return Number.isFinite(n) && Math.abs(n) <= MAX_LONGITUDE ? n : null;
}

/** What the solar time of a moment reads. */
export interface SolarTimeInput {
  /** The clock time in its zone. */
  time: DateTime;
  /** Degrees east; null, 0 or anything that is not a number (or numeric text) means no longitude. */
  lon?: unknown;
  /**
   * The clock showed daylight-saving time. On a fixed offset (standard time) the clock is an hour ahead of it;
   * a named zone's offset holds summer time already, and there it changes nothing.
   */
  dst?: boolean | null;
  /** The adjustment runs only when this is false: true or null (no birth hour) keep the clock time. */
  hourNull?: boolean | null;
}

/**
 * The apparent solar time of a clock time, shown in the clock time's zone: local mean time at the longitude
 * (the UTC wall clock plus 4 minutes per degree east, read as a wall clock of the zone), less an hour where the
 * clock ran on summer time ahead of a fixed offset (`dstHourAhead`), plus the equation of time at the instant so
 * reached. Without a longitude only that hour is taken off, with no equation of time. Results are whole
 * milliseconds.
 *
 * @example trueSolarTime({ time: DateTime.fromISO('2024-02-11T12:00+08:00', { setZone: true }), lon: 116.4, hourNull: false })
 *   //=> 2024-02-11T11:31:22.499+08:00 (mean time 11:45:36, equation of time -14.23 minutes)
 */
export function trueSolarTime({ time, lon, dst, hourNull }: SolarTimeInput): DateTime {
  if (hourNull !== false) return time;
  const longitude = readLongitude(lon);
  const located = longitude !== null && longitude !== 0;
  let t = time;
  if (located) {
    const meanUtc = DateTime.fromMillis(time.toMillis() + Math.round(longitude * MS_PER_DEGREE), { zone: 'utc' });
    t = meanUtc.setZone(time.zone, { keepLocalTime: true });
  }
  if (dstHourAhead(time, dst)) t = t.minus({ hours: 1 });
  if (located) {
    const minutes = equationOfTime(julianCenturies(t.toMillis()));
    t = t.plus({ milliseconds: Math.round(minutes * 60_000) });
  }
  return t;
}
