/**
 * ΔT = TT − UT in seconds, for the term table: the observed value where it is known, then short-term
 * predictions, then the Espenak–Meeus (2006) polynomials. The series are astronomia 4.3.0's own data
 * (`astronomia/data/deltat`, pinned in the lockfile):
 *
 * | from            | to             | source                                                   |
 * |-----------------|----------------|----------------------------------------------------------|
 * | (table start)   | 1657.0         | Espenak–Meeus polynomials                                |
 * | 1657.0          | 1973-02-01     | historic series, every half year                         |
 * | 1973-02-01      | 2023-05-01     | observed series, first of every month                    |
 * | 2023-05-01      | 2032.0         | predictions, every quarter year                          |
 * | 2032.0          | (table end)    | Espenak–Meeus polynomials                                |
 *
 * Between the points of a series ΔT is interpolated linearly. At each junction the new source is shifted to
 * meet the value the chain had reached, and that shift fades out linearly over the next `FADE_YEARS`, so the
 * chain has no step anywhere (astronomia's own ΔT steps by about 8.6 s at 2032, from its predictions to the
 * polynomials).
 */
import observed from 'astronomia/data/deltat';

/** Years over which the shift of a junction fades out. */
export const FADE_YEARS = 20;

/** Points of a series: decimal years ascending, ΔT in seconds. */
interface Series {
  years: readonly number[];
  values: readonly number[];
}

/** The decimal year of 0h UT on the first day of month M (1 to 12) of year Y, on the calendar. */
export function firstOfMonth(year: number, month: number): number {
  const start = Date.UTC(year, 0, 1);
  return year + (Date.UTC(year, month - 1, 1) - start) / (Date.UTC(year + 1, 0, 1) - start);
}

function fail(message: string): never {
  throw new Error(`ΔT data of astronomia: ${message}`);
}

/** A series of equally spaced points from `first` to `last`; checks that the table fills that span. */
function evenSeries(
  name: string,
  { table, first, last }: { table: number[]; first: number; last: number },
  step: number,
): Series {
  if (Math.abs(first + step * (table.length - 1) - last) > 1e-9)
    fail(`${name}: ${table.length} points from ${first} to ${last}`);
  return { years: table.map((_, i) => first + step * i), values: table };
}

/** The monthly series: one value on the first of each month from `firstYM` through `lastYM`. */
function monthlySeries({ table, first, firstYM: [y0, m0], last, lastYM: [y1, m1] }: typeof observed.data): Series {
  if ((y1 - y0) * 12 + (m1 - m0) + 1 !== table.length)
    fail(`monthly: ${table.length} values for ${y0}-${m0} to ${y1}-${m1}`);
  const years = table.map((_, i) => firstOfMonth(y0 + Math.floor((m0 - 1 + i) / 12), ((m0 - 1 + i) % 12) + 1));
  if (Math.abs(years[0] - first) > 1e-9 || Math.abs(years[years.length - 1] - last) > 1e-9) {
    fail(`monthly: spans ${first} to ${last}, not ${years[0]} to ${years[years.length - 1]}`);
  }
  return { years, values: table };
}

const historic = evenSeries('historic', observed.historic, 0.5);
const monthly = monthlySeries(observed.data);
const predicted = evenSeries('prediction', observed.prediction, 0.25);

/** Linear interpolation in a series, for a year within its span. */
function interpolate({ years, values }: Series, year: number): number {
  let lo = 0;
  let hi = years.length - 1;
  if (year < years[lo] || year > years[hi])
    throw new RangeError(`ΔT series spans ${years[lo]} to ${years[hi]}, not ${year}`);
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (years[mid] <= year) lo = mid;
    else hi = mid;
  }
  const f = (year - years[lo]) / (years[hi] - years[lo]);
  return values[lo] + f * (values[hi] - values[lo]);
}

interface Segment {
  /** The year from which this source serves (−∞ for the first). */
  from: number;
  source: (year: number) => number;
  /** The shift that makes this source meet the chain at `from`; it fades out over FADE_YEARS. */
  shift: number;
}

const last = <T>(items: readonly T[]): T => items[items.length - 1];

/** The sources in order of time; each serves from its `from` up to the next one's. */
const SEGMENTS: readonly Segment[] = chain([
  [-Infinity, polynomialDeltaT],
  [historic.years[0], (y) => interpolate(historic, y)],
  [monthly.years[0], (y) => interpolate(monthly, y)],
  [last(monthly.years), (y) => interpolate(predicted, y)],
  [last(predicted.years), polynomialDeltaT],
]);

/**
 * Works out each junction's shift: the step from the source before it to its own source there (the fading
 * shifts of earlier junctions carry on unchanged across it).
 */
function chain(sources: readonly [number, (year: number) => number][]): Segment[] {
  return sources.map(([from, source], i) => ({ from, source, shift: i ? sources[i - 1][1](from) - source(from) : 0 }));
}

/** The years at which the chain passes from one source to the next. */
export const JUNCTIONS: readonly number[] = SEGMENTS.slice(1).map((s) => s.from);

/**
 * ΔT of the chain above at a decimal year; the table uses the middle of the month, Y + (M − 0.5) / 12.
 * @returns seconds, e.g. 21.0 s in 1700, −2.70 s in 1900, 69.36 s on 1 January 2020, 202.7 s in 2100.
 */
export function deltaT(year: number): number {
  let at = SEGMENTS.length - 1;
  while (year < SEGMENTS[at].from) at--;
  let value = SEGMENTS[at].source(year);
  for (let i = 1; i <= at; i++) value += SEGMENTS[i].shift * Math.max(0, 1 - (year - SEGMENTS[i].from) / FADE_YEARS);
  return value;
}

/**
 * ΔT by the polynomial expressions of Espenak and Meeus (2006), "Five Millennium Canon of Solar Eclipses"
 * (NASA/TP-2006-214141), section on ΔT, written out here as published, without the lunar
 * secular-acceleration correction. Checkpoints: 120.0 s in 1600, 8.83 s in 1700, 13.72 s in 1800, −2.79 s in
 * 1900, 63.86 s in 2000, 202.7 s in 2100.
 *
 * Each expression holds from its start year up to, not including, the next one's.
 */
export function polynomialDeltaT(year: number): number {
  const y = year;
  if (y < -500) return longTerm(y);
  if (y < 500) {
    const u = y / 100;
    return poly(u, [10583.6, -1014.41, 33.78311, -5.952053, -0.1798452, 0.022174192, 0.0090316521]);
  }
  if (y < 1600) {
    const u = (y - 1000) / 100;
    return poly(u, [1574.2, -556.01, 71.23472, 0.319781, -0.8503463, -0.005050998, 0.0083572073]);
  }
  if (y < 1700) return poly(y - 1600, [120, -0.9808, -0.01532, 1 / 7129]);
  if (y < 1800) return poly(y - 1700, [8.83, 0.1603, -0.0059285, 0.00013336, -1 / 1174000]);
  if (y < 1860) {
    return poly(
      y - 1800,
      [13.72, -0.332447, 0.0068612, 0.0041116, -0.00037436, 0.0000121272, -0.0000001699, 0.000000000875],
    );
  }
  if (y < 1900) return poly(y - 1860, [7.62, 0.5737, -0.251754, 0.01680668, -0.0004473624, 1 / 233174]);
  if (y < 1920) return poly(y - 1900, [-2.79, 1.494119, -0.0598939, 0.0061966, -0.000197]);
  if (y < 1941) return poly(y - 1920, [21.2, 0.84493, -0.0761, 0.0020936]);
  if (y < 1961) return poly(y - 1950, [29.07, 0.407, -1 / 233, 1 / 2547]);
  if (y < 1986) return poly(y - 1975, [45.45, 1.067, -1 / 260, -1 / 718]);
  if (y < 2005) return poly(y - 2000, [63.86, 0.3345, -0.060374, 0.0017275, 0.000651814, 0.00002373599]);
  if (y < 2050) return poly(y - 2000, [62.92, 0.32217, 0.005589]);
  if (y < 2150) return longTerm(y) - 0.5628 * (2150 - y);
  return longTerm(y);
}

function longTerm(y: number): number {
  const u = (y - 1820) / 100;
  return -20 + 32 * u * u;
}

/** c[0] + c[1]·t + c[2]·t² + …, by Horner's rule. */
function poly(t: number, c: readonly number[]): number {
  let s = 0;
  for (let i = c.length - 1; i >= 0; i--) s = s * t + c[i];
  return s;
}

/** The decimal year at which the table evaluates ΔT for month M (1 to 12) of year Y: mid-month. */
export function midMonth(year: number, month: number): number {
  return year + (month - 0.5) / 12;
}
