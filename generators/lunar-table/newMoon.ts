/**
 * New moons: the instants at which the Moon's apparent geocentric ecliptic longitude equals the Sun's.
 *
 * - Sun: `apparentLongitude` of the solar-term generator (VSOP87D, FK5 correction, IAU 1980 nutation,
 *   aberration, IAU 2006 precession rate), the very function the term table is made with.
 * - Moon: ELP/MPP02 fitted to DE405 (astronomia 4.3.0, `astronomia/data/elpMppDe`), referred by astronomia to
 *   the mean equinox of date with the IAU 2006 precession rate, plus the same nutation in longitude, seen
 *   1.282 s earlier (the light time of the mean distance; its spread moves a new moon by under 0.1 s).
 * - UT = TT − ΔT, with the term table's ΔT (`deltaT.ts`) at the decimal year of the instant.
 *
 * Only the longitude series of ELP is summed: the latitude and distance series are left empty, which more
 * than halves the cost (their results come out NaN and are not read).
 */
import { Moon, type ElpData } from 'astronomia/elp';
import elpMppDe from 'astronomia/data/elpMppDe';
import { newMoon as meeusNewMoon } from 'astronomia/moonphase';
import { nutation } from 'astronomia/nutation';
import { deltaT } from '../solar-table/deltaT';
import { apparentLongitude } from '../solar-table/termInstant';

const moon = new Moon({ ...(elpMppDe as unknown as ElpData), B: [], R: [] });

const UNIX_EPOCH_JD = 2440587.5;
/** Light time of the Moon at its mean distance (385 000 km), in days. */
const LIGHT_DAYS = 1.282 / 86400;
/** Mean synodic month in days, and the JDE of mean new moon 0 (6 January 2000), as in Meeus (49.1). */
const SYNODIC = 29.530588861;
const NEW_MOON_0 = 2451550.09766;
/** Lunations per year in Meeus' numbering (49.2). */
const LUNATIONS_PER_YEAR = 12.3685;

/** Apparent geocentric longitude of the Moon in degrees, 0 to 360, at a Julian ephemeris day (TT). */
export function moonLongitude(jde: number): number {
  const { lon } = moon.position(jde - LIGHT_DAYS);
  const [dPsi] = nutation(jde);
  const deg = ((lon + dPsi) * 180) / Math.PI;
  return ((deg % 360) + 360) % 360;
}

/** Moon minus Sun in degrees, reduced to −180 … +180. */
function elongation(jde: number): number {
  return ((((moonLongitude(jde) - apparentLongitude(jde)) % 360) + 540) % 360) - 180;
}

export interface NewMoon {
  /** Lunation number: 0 is the new moon of 6 January 2000. */
  k: number;
  /** The conjunction in TT, Julian ephemeris day. */
  jde: number;
  /** The conjunction in UT, milliseconds since 1970-01-01T00:00Z. */
  utMs: number;
}

/** The decimal year of a UT instant in milliseconds (for ΔT). */
function decimalYear(ms: number): number {
  const y = new Date(ms).getUTCFullYear();
  const start = Date.UTC(y, 0, 1);
  return y + (ms - start) / (Date.UTC(y + 1, 0, 1) - start);
}

/**
 * New moon number k: secant steps from Meeus' periodic-term estimate (astronomia's `moonphase.newMoon`, within
 * about 15 s of the conjunction) until a step is below 10⁻⁷ day (9 ms); secant steps shrink so fast that
 * the result then lies within microseconds of the crossing.
 */
export function newMoon(k: number): NewMoon {
  let a = meeusNewMoon(2000 + k / LUNATIONS_PER_YEAR);
  if (Math.abs(a - (NEW_MOON_0 + SYNODIC * k)) > 1) throw new Error(`new moon ${k}: estimate far from its lunation`);
  let b = a + 1e-4;
  let fa = elongation(a);
  let fb = elongation(b);
  for (let i = 0; ; i++) {
    if (i === 30) throw new Error(`no convergence for new moon ${k}`);
    const step = (-fb * (b - a)) / (fb - fa);
    a = b;
    fa = fb;
    b += step;
    if (Math.abs(step) < 1e-7) break;
    fb = elongation(b);
  }
  const ttMs = (b - UNIX_EPOCH_JD) * 86_400_000;
  return { k, jde: b, utMs: ttMs - deltaT(decimalYear(ttMs)) * 1000 };
}

/** The lunation number of the mean new moon nearest a UT instant in milliseconds. */
export function lunationNear(ms: number): number {
  return Math.round((ms / 86_400_000 + UNIX_EPOCH_JD - NEW_MOON_0) / SYNODIC);
}
