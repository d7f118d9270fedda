const RAD = Math.PI / 180;

/**
 * The equation of time: apparent solar time less mean solar time, in minutes (positive when the sundial is
 * ahead of the clock of mean time).
 *
 * Meeus, Astronomical Algorithms (2nd ed.), formula 28.3, with the low-precision solar expressions of the same
 * book: the mean longitude L0 and mean anomaly M (25.2, 25.3), the eccentricity e (25.4) and the mean obliquity
 * ε (22.2, without nutation). Checked to 0.05 minute against -14.2 (2024-02-11 12:00 UTC), +16.5
 * (2024-11-03 12:00 UTC) and -3.3 minutes (J2000.0), and near 0 in mid-April, mid-June and early September.
 *
 * @param T  Julian centuries since J2000.0 (`julianCenturies`).
 * @example equationOfTime(0)  //=> -3.30…
 */
export function equationOfTime(T: number): number {
  const L0 = (280.46646 + T * (36000.76983 + 0.0003032 * T)) * RAD;
  const M = (357.52911 + T * (35999.05029 - 0.0001537 * T)) * RAD;
  const e = 0.016708634 - T * (0.000042037 + 0.0000001267 * T);
  const epsilon = (23 + 26 / 60 + (21.448 - T * (46.815 + T * (0.00059 - 0.001813 * T))) / 3600) * RAD;
  const y = Math.tan(epsilon / 2) ** 2;
  const sinM = Math.sin(M);
  const E =
    y * Math.sin(2 * L0) -
    2 * e * sinM +
    4 * e * y * sinM * Math.cos(2 * L0) -
    0.5 * y * y * Math.sin(4 * L0) -
    1.25 * e * e * Math.sin(2 * M);
  // Radians to degrees, then 4 minutes of time per degree of rotation.
  return (4 * E) / RAD;
}
