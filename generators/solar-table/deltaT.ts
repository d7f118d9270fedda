/**
 * ΔT = TT − UT in seconds, by the polynomial expressions of Espenak and Meeus (2006), "Five Millennium Canon
 * of Solar Eclipses" (NASA/TP-2006-214141), section on ΔT, written out here as published, without the
 * lunar secular-acceleration correction.
 *
 * @param year  a decimal year; the table uses the middle of the month, Y + (M − 0.5) / 12.
 * @returns ΔT in seconds. Checkpoints: 120.0 s in 1600, 8.83 s in 1700, 13.72 s in 1800, −2.79 s in 1900,
 *   63.86 s in 2000, 202.7 s in 2100.
 *
 * Each expression holds from its start year up to, not including, the next one's.
 */
export function deltaT(year: number): number {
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
    return poly(y - 1800, [
      13.72, -0.332447, 0.0068612, 0.0041116, -0.00037436, 0.0000121272, -0.0000001699, 0.000000000875,
    ]);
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
