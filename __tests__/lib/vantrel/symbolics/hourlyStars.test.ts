/*
 * Checks the table of hourly stars, which has one row per pair of day stem and branch and twelve
 * cells per row, from hour zi to hour hai. One row is pinned in full; the others are held to
 * general rules, such as cell size, known ids and, for some stars, an hour computed from the day
 * branch. The detail table is checked by its counts and one sample.
 */
import { BRANCH_KEYS } from '@/lib/vantrel/vocabulary';
import { hourlyStarDetails, hourlySymbolics } from '@/lib/vantrel/symbolics';

/**
 * The remainder is taken twice because % keeps the sign in JavaScript: 7 - 11 gives -4, which
 * becomes 8.
 */
const mod12 = (n: number): number => ((n % 12) + 12) % 12;

describe('hourlySymbolics', () => {
  test('has sixty rows, stem by stem, each stem from the branch of its own number', () => {
    const keys = Object.keys(hourlySymbolics);
    expect(keys).toHaveLength(60);
    // Each of the ten stems has six rows, going up two branches at a time and wrapping round. Jia,
    // the first, starts at zi; bing, the third, starts at yin and ends with zi.
    expect(keys.slice(0, 7)).toEqual(['jia-zi', 'jia-yin', 'jia-chen', 'jia-wu', 'jia-shen', 'jia-xu', 'yi-chou']);
    expect(keys.slice(12, 18)).toEqual(['bing-yin', 'bing-chen', 'bing-wu', 'bing-shen', 'bing-xu', 'bing-zi']);
    expect(keys.slice(54)).toEqual(['gui-you', 'gui-hai', 'gui-chou', 'gui-mao', 'gui-si', 'gui-wei']);
  });

  test('lists the charted stars of a jia-zi day, zi to hai', () => {
    expect(hourlySymbolics['jia-zi']).toEqual([
      ['day-establish-star', 'gold-lock'],
      ['heavenly-noble', 'day-combine'],
      ['happy-spirit', 'white-tiger'],
      ['jade-hall', 'day-punishment'],
      ['sky-jail'],
      ['black-tortoise'],
      ['life-governor', 'day-breaker'],
      ['heavenly-noble', 'day-harm'],
      ['green-dragon', 'road-emptiness'],
      ['heavenly-officer', 'road-emptiness'],
      ['heavenly-punishment', 'group-emptiness'],
      ['group-emptiness', 'red-phoenix'],
    ]);
  });

  test('holds twelve cells a row, each one or two distinct ids of hourlyStarDetails', () => {
    for (const row of Object.values(hourlySymbolics)) {
      expect(row).toHaveLength(12);
      for (const cell of row) {
        expect(cell.length === 1 || cell.length === 2).toBe(true);
        // A star may not fill both places of one cell.
        expect(new Set(cell).size).toBe(cell.length);
        for (const id of cell) expect(hourlyStarDetails[id]).toBeDefined();
      }
    }
  });

  // A star of a fixed place, as a function of the day branch b; the ring's place 0 falls at 8 + 2b.
  test.each([
    ['day-establish-star', (b: number) => b],
    ['day-breaker', (b: number) => b + 6],
    ['day-harm', (b: number) => 7 - b],
    ['day-combine', (b: number) => 1 - b],
    ['green-dragon', (b: number) => 8 + 2 * b],
    ['gold-lock', (b: number) => 12 + 2 * b],
    ['black-tortoise', (b: number) => 17 + 2 * b],
  ] as const)('lists %s only at its own hour', (id, hour) => {
    // The day branch is the second half of the row key. For jia-zi b is 0, so the ring puts
    // green-dragon at hour 8, gold-lock at 12, which wraps to 0, and black-tortoise at 17, which
    // wraps to 5, as in the row pinned above.
    for (const [key, row] of Object.entries(hourlySymbolics)) {
      const b = BRANCH_KEYS.indexOf(key.split('-')[1] as (typeof BRANCH_KEYS)[number]);
      row.forEach((cell, h) => {
        // Rows that leave the star out pass, since only a listing at another hour is wrong. The
        // key is repeated on both sides to name the row in a failure.
        if ((cell as readonly string[]).includes(id)) expect([key, h]).toEqual([key, mod12(hour(b))]);
      });
    }
  });

  test('lists a prosperity star on no jia, ding, geng or xin day', () => {
    for (const [key, row] of Object.entries(hourlySymbolics)) {
      // Only the stem decides here. The test says nothing about the other six stems, so it does
      // not prove that they list the star.
      if (['jia', 'ding', 'geng', 'xin'].includes(key.split('-')[0])) {
        expect(row.flat()).not.toContain('prosperity-star');
      }
    }
  });
});

describe('hourlyStarDetails', () => {
  test('holds 26 ids, 14 favourable', () => {
    const details = Object.values(hourlyStarDetails);
    expect(details).toHaveLength(26);
    // The remaining twelve ids are those not rated 1.
    expect(details.filter((d) => d.rating === 1)).toHaveLength(14);
    expect(Object.keys(hourlyStarDetails)[0]).toBe('gold-lock');
    expect(hourlyStarDetails['black-tortoise']).toEqual({ chinese: '元武', rating: 0 });
  });
});
