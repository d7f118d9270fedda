import { solarData } from '../../../../src/lib/vantrel/solar/solarData';
import { deltaT, midMonth } from '../../../../generators/solar-table/deltaT';
import { termInstant, utFields } from '../../../../generators/solar-table/termInstant';

// A small seeded generator, so a failure names its seed and can be replayed.
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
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
  ])('gives ΔT at %i as %f s', (year, seconds) => {
    expect(deltaT(year)).toBeCloseTo(seconds, 1);
  });

  test('evaluates ΔT at mid-month', () => {
    expect(midMonth(2000, 1)).toBeCloseTo(2000 + 1 / 24, 12);
    expect(midMonth(2000, 12)).toBeCloseTo(2000 + 23 / 24, 12);
  });

  const SEED = 20260101;
  test(`regenerates a random sample of the shipped entries (seed ${SEED})`, () => {
    const random = mulberry32(SEED);
    const mismatches: string[] = [];
    for (let i = 0; i < 200; i++) {
      const year = 1583 + Math.floor(random() * (2500 - 1583 + 1));
      const month = 1 + Math.floor(random() * 12);
      const slot = random() < 0.5 ? 0 : 1;
      const made = termInstant(year, month, slot);
      const { day, hour, minute } = utFields(made, year, month);
      const shipped = solarData[year]?.[month]?.[slot];
      const expected = [made.num, [String(day), String(hour), String(minute)]];
      if (JSON.stringify(shipped) !== JSON.stringify(expected)) {
        mismatches.push(`${year}-${month} slot ${slot}: shipped ${JSON.stringify(shipped)}, made ${JSON.stringify(expected)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  test('regenerates the winter solstice of 1582, the only entry of that year', () => {
    expect(utFields(termInstant(1582, 12, 1), 1582, 12)).toEqual({ day: 22, hour: 1, minute: 53 });
  });
});
