/**
 * The instant at which a solar term begins: the moment the Sun's apparent geocentric ecliptic longitude
 * (true equinox and ecliptic of date) reaches (315° + 15° × n) mod 360° for term n.
 *
 * Apparent longitude at a Julian ephemeris day (TT): the Earth's heliocentric longitude of the full VSOP87D
 * series (astronomia's data, of date) plus 180°; the FK5 correction −0.09033″; the IAU 1980 nutation in
 * longitude (Meeus, table 22.A, astronomia); annual aberration −20.4898″ / R (R the Earth–Sun distance in
 * AU); and −0.3004″ × T, which turns the IAU 1976 precession rate of VSOP87's frame of date into IAU 2006
 * (T in Julian centuries of TT from J2000.0).
 */
import { nutation } from 'astronomia/nutation';
import { Planet } from 'astronomia/planetposition';
import vsop87Dearth from 'astronomia/data/vsop87Dearth';
import { deltaT, midMonth } from './deltaT';

const earth = new Planet({ ...vsop87Dearth, type: 'D' });

const ARCSEC = Math.PI / (180 * 3600);
const J2000 = 2451545.0;
const UNIX_EPOCH_JD = 2440587.5;
/** The Sun's mean motion in longitude, degrees per day: the Newton step's slope. */
const MEAN_MOTION = 0.98564736;

/** Apparent geocentric longitude of the Sun in degrees, 0 to 360, at a Julian ephemeris day (TT). */
export function apparentLongitude(jde: number): number {
  const T = (jde - J2000) / 36525;
  const { lon, range } = earth.position(jde);
  const [dPsi] = nutation(jde);
  const rad = lon + Math.PI + dPsi + (-0.09033 - 20.4898 / range - 0.3004 * T) * ARCSEC;
  const deg = (rad * 180) / Math.PI;
  return ((deg % 360) + 360) % 360;
}

/** The term number of a month's slot: slot 0 the sectional term (2M − 4) mod 24, slot 1 the one after. */
export function termNumber(month: number, slot: 0 | 1): number {
  return ((((2 * month - 4) % 24) + 24) % 24) + slot;
}

export interface TermInstant {
  num: number;
  /** The crossing in TT, Julian ephemeris day. */
  jde: number;
  /** The crossing in UT as minutes since 1970-01-01T00:00Z, unrounded. */
  utMinutes: number;
  /** utMinutes rounded to the nearest minute, an exact half minute rounding up. */
  roundedMinutes: number;
}

/**
 * The start of the term in slot 0 (sectional) or 1 (middle) of month M of year Y. Newton steps start at
 * 12:00 of day 6 (sectional) or 21 (middle) and stop once a step is below 10⁻⁹ day; ΔT is taken at mid-month.
 */
export function termInstant(year: number, month: number, slot: 0 | 1): TermInstant {
  const num = termNumber(month, slot);
  const target = (315 + 15 * num) % 360;
  let jde = Date.UTC(year, month - 1, slot === 0 ? 6 : 21, 12) / 86400000 + UNIX_EPOCH_JD;
  for (let i = 0; ; i++) {
    if (i === 50) throw new Error(`no convergence for term ${num} of ${year}-${month}`);
    const diff = ((((target - apparentLongitude(jde)) % 360) + 540) % 360) - 180;
    const step = diff / MEAN_MOTION;
    jde += step;
    if (Math.abs(step) < 1e-9) break;
  }
  const utMinutes = (jde - UNIX_EPOCH_JD) * 1440 - deltaT(midMonth(year, month)) / 60;
  return { num, jde, utMinutes, roundedMinutes: Math.floor(utMinutes + 0.5) };
}

/** Day, hour and minute of a rounded UT instant, checked to lie in month M of year Y. */
export function utFields(t: TermInstant, year: number, month: number): { day: number; hour: number; minute: number } {
  const d = new Date(t.roundedMinutes * 60000);
  if (d.getUTCFullYear() !== year || d.getUTCMonth() + 1 !== month) {
    throw new Error(`term ${t.num} of ${year}-${month} falls on ${d.toISOString()}, outside its month`);
  }
  return { day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() };
}
