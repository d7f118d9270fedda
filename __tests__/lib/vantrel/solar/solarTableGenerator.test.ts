/*
 * Tests the generator behind the solar table: first its ΔT values, then the term instants built on
 * them. ΔT comes from several sources joined at JUNCTIONS, so the tests check which source answers
 * for a year, that the joins are smooth and that each correction fades out. The last tests run
 * termInstant and utFields again and compare the results with the shipped solarData, so a change
 * to the generator without a matching table fails here.
 */
import observed from 'astronomia/data/deltat';
import { solarData } from '@/lib/vantrel/solar/solarData';
import { deltaT, firstOfMonth, JUNCTIONS, midMonth, polynomialDeltaT } from '../../../../generators/solar-table/deltaT';
import { termInstant, utFields } from '../../../../generators/solar-table/termInstant';

// A small seeded generator, so a failure names its seed and can be replayed.
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    // The bitwise or wraps the state to 32 bits, which keeps the sequence the same on each run.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Made unsigned and divided by 2 to the 32nd, the result is at least 0 and below 1, as the
    // index arithmetic below needs.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the solar-table generator', () => {
  test.each([
    [1600, 120.0],
    [1700, 8.83],
    [1800, 13.72],
    [1900, -2.79],
    [2000, 63.86],
    [2100, 202.7],
  ])('gives the polynomial ΔT at %i as %f s', (year, seconds) => {
    expect(polynomialDeltaT(year)).toBeCloseTo(seconds, 1);
  });

  test.each([
    ['the polynomials before the historic series', 1600, 120.0],
    ['the historic series', 1700, 21.0],
    ['the historic series', 1900, -2.7],
    ['the monthly series', firstOfMonth(1980, 1), 50.539],
    ['the monthly series', firstOfMonth(2020, 1), 69.361],
    // 69.858 s predicted, plus the 0.946 s by which May 2023's observed value tops the prediction, 2/3 faded
    ['the predictions', 2030, 70.488],
    ['the polynomials, once every shift has faded', 2100, 202.74],
  ])('takes ΔT from %s: %f gives %f s', (_source, year, seconds) => {
    // The values tell the sources apart: for 1700 the bare polynomial above gives 8.83 s, while
    // the historic series gives 21.0 s.
    expect(deltaT(year)).toBeCloseTo(seconds, 2);
  });

  test('passes from source to source without a step, at 1657, February 1973, May 2023 and 2032', () => {
    expect(JUNCTIONS.map((y) => y.toFixed(2))).toEqual(['1657.00', '1973.08', '2023.33', '2032.00']);
    // The three monthly steps are taken at half offsets, so the middle one runs from half a month
    // before the junction to half a month after it, with one full step on either side.
    const month = 1 / 12;
    for (const j of JUNCTIONS) {
      expect(Math.abs(deltaT(j) - deltaT(j - 1e-9))).toBeLessThan(1e-6);
      // Month to month, the change over the junction stays within 0.1 s of the change beside it.
      const [before, across, after] = [-1.5, -0.5, 0.5].map((k) => deltaT(j + (k + 1) * month) - deltaT(j + k * month));
      expect([Math.abs(across - before), Math.abs(after - across)].every((d) => d < 0.1)).toBe(true);
    }
  });

  test('fades each shift out over twenty years', () => {
    // After 2052 no shift is left: the polynomials alone.
    expect(deltaT(2052 + 1e-9)).toBeCloseTo(polynomialDeltaT(2052 + 1e-9), 9);
    // 2051 is 19 years after the junction at 2032, so a part of the shift must still be there.
    expect(Math.abs(deltaT(2051) - polynomialDeltaT(2051))).toBeGreaterThan(0.1);
    // The historic table has two values a year from 1657, so 1678 is index 42. At 21 years past
    // that junction no shift is left and the raw value must come back exactly.
    expect(deltaT(1678)).toBe(observed.historic.table[(1678 - 1657) * 2]);
  });

  test('refuses ΔT data whose monthly series does not fill its months', () => {
    // The check runs while the module loads, so it has to be loaded afresh. The isolated registry
    // leaves the copy imported at the top untouched, and doMock is used because it is not hoisted.
    // Dropping one value leaves 603.
    jest.isolateModules(() => {
      jest.doMock('astronomia/data/deltat', () => {
        const real = jest.requireActual('astronomia/data/deltat').default;
        return { __esModule: true, default: { ...real, data: { ...real.data, table: real.data.table.slice(1) } } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading the module afresh under the mock is what is tested
      expect(() => require('../../../../generators/solar-table/deltaT')).toThrow(/monthly: 603 values/);
    });
  });

  test('evaluates ΔT at mid-month', () => {
    // The middle of January is half of one twelfth into the year, which is 1/24.
    expect(midMonth(2000, 1)).toBeCloseTo(2000 + 1 / 24, 12);
    expect(midMonth(2000, 12)).toBeCloseTo(2000 + 23 / 24, 12);
  });

  const SEED = 20260101;
  test(`regenerates a random sample of the shipped entries (seed ${SEED})`, () => {
    const random = mulberry32(SEED);
    const mismatches: string[] = [];
    for (let i = 0; i < 200; i++) {
      // Years run from 1583 to 2500; 1582 is left out because it has a single entry, tested on its
      // own below. The order of the draws matters: changing it gives another sample for the same
      // seed.
      const year = 1583 + Math.floor(random() * (2500 - 1583 + 1));
      const month = 1 + Math.floor(random() * 12);
      const slot = random() < 0.5 ? 0 : 1;
      const made = termInstant(year, month, slot);
      const { day, hour, minute } = utFields(made, year, month);
      const shipped = solarData[year]?.[month]?.[slot];
      const expected = [made.num, [String(day), String(hour), String(minute)]];
      // Comparing as JSON means that a missing entry is listed as a mismatch and does not stop the
      // loop.
      if (JSON.stringify(shipped) !== JSON.stringify(expected)) {
        mismatches.push(
          `${year}-${month} slot ${slot}: shipped ${JSON.stringify(shipped)}, made ${JSON.stringify(expected)}`,
        );
      }
    }
    expect(mismatches).toEqual([]);
  });

  test('regenerates the winter solstice of 1582, the only entry of that year', () => {
    expect(utFields(termInstant(1582, 12, 1), 1582, 12)).toEqual({ day: 22, hour: 1, minute: 53 });
  });
});
