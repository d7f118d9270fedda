/*
 * Compares the fixed compass rings with their charted cells and reads some of them at a heading. A
 * ring is a plain array whose cells split the circle evenly, so cellAt needs only a bearing and
 * the offset at which cell 0 begins before north. The rings differ in that offset: 22.5 degrees
 * for the sixty-cell rings, 7.5 for the 24-cell ring and 0 for the Xuan Kong rings. Further tests
 * check rules that tie cells together, so a misplaced entry shows up even where no single cell is
 * listed.
 */
import {
  earthPenetrating60Dragons,
  equalDivision60Dragons,
  piercingMountain72Dragons,
  threeAuspiciousSixElegance,
  xuanKongHexagramInner,
  xuanKongHexagramOuter,
  xuanKongNumberRingInner,
  xuanKongNumberRingOuter,
} from '@/lib/vantrel/fengshui';

/** The cell of a ring of n cells at offset d under a bearing. */
const cellAt = <T>(ring: readonly T[], offset: number, bearing: number): T => {
  // The bearing is shifted by the offset, brought into 0 up to but not including 360, and divided
  // by the cell width. With 60 cells of 6 degrees and an offset of 22.5, bearing 340 becomes
  // 362.5, then 2.5, which is cell 0. The added 360 keeps a negative sum from producing a negative
  // index.
  const width = 360 / ring.length;
  return ring[Math.floor(((((bearing + offset) % 360) + 360) % 360) / width)];
};
/**
 * Pillars are arrays, which a Set compares by identity, so they are joined into text before being
 * counted. Null stays null to mark an empty cell.
 */
const key = (p: readonly [string, string] | null) => (p === null ? null : p.join('-'));

describe('pillar rings', () => {
  test.each([
    [earthPenetrating60Dragons, 0, 'jia-zi'],
    [earthPenetrating60Dragons, 1, 'bing-zi'],
    [earthPenetrating60Dragons, 5, 'yi-chou'],
    [earthPenetrating60Dragons, 59, 'gui-hai'],
    [piercingMountain72Dragons, 0, 'bing-zi'],
    [piercingMountain72Dragons, 4, null],
    [piercingMountain72Dragons, 5, 'yi-chou'],
    [piercingMountain72Dragons, 70, null],
    [piercingMountain72Dragons, 71, 'jia-zi'],
  ] as const)('cell %#', (ring, i, pillar) => {
    expect(key(ring[i])).toBe(pillar);
  });

  test('each holds the sixty pillars once; the 72 ring has empty cells 4, 10, …, 70', () => {
    expect(new Set(earthPenetrating60Dragons.map(key)).size).toBe(60);
    const filled = piercingMountain72Dragons.filter((p) => p !== null);
    expect(new Set(filled.map(key)).size).toBe(60);
    const empty = piercingMountain72Dragons.flatMap((p, i) => (p === null ? [i] : []));
    // Twelve empty cells, six apart and starting at 4, leave 72 - 12 = 60 cells for the pillars.
    expect(empty).toEqual(Array.from({ length: 12 }, (_, k) => 4 + 6 * k));
  });

  test("zi's five pillars lie over N1 and N2 (337.5 to 7.5 degrees)", () => {
    // The four bearings land in cells 0, 2, 3 and 4. Cell 1, bing-zi, spans 343.5 to 349.5 degrees
    // and is not sampled here.
    expect([340, 350, 0, 5].map((b) => key(cellAt(earthPenetrating60Dragons, 22.5, b)))).toEqual([
      'jia-zi',
      'wu-zi',
      'geng-zi',
      'ren-zi',
    ]);
  });
});

describe('equalDivision60Dragons', () => {
  test('begins and ends as charted', () => {
    expect(equalDivision60Dragons.slice(0, 6)).toEqual([
      ['3亥7壬', '3 Pig 7 Ocean'],
      ['正壬', 'Direct Ocean'],
      ['5壬子', '5 Ocean Rat'],
      ['正子', 'Direct Rat'],
      ['7子3癸', '7 Rat 3 Mist'],
      ['3子7癸', '3 Rat 7 Mist'],
    ]);
    expect(equalDivision60Dragons.slice(-3)).toEqual([
      ['5乾亥', '5 Heaven Pig'],
      ['正亥', 'Direct Pig'],
      ['7亥3壬', '7 Pig 3 Ocean'],
    ]);
    expect(equalDivision60Dragons).toContainEqual(['正庚', 'Direct Mountaing']);
  });

  test('every mountain has one direct cell, the second or fourth of its pair', () => {
    // Five cells of 6 degrees cover two mountains of 15 degrees, so i % 5 is the place within such
    // a pair. In the first five cells the direct ones are 正壬 at place 1 and 正子 at place 3.
    const direct = equalDivision60Dragons.flatMap(([zh], i) => (zh.startsWith('正') ? [[zh, i % 5]] : []));
    expect(direct).toHaveLength(24);
    expect(new Set(direct.map(([zh]) => zh)).size).toBe(24);
    expect(direct.every(([, place]) => place === 1 || place === 3)).toBe(true);
  });

  test('a heading of 340 degrees shows "3 Pig 7 Ocean"', () => {
    expect(cellAt(equalDivision60Dragons, 22.5, 340)[1]).toBe('3 Pig 7 Ocean');
  });
});

describe('threeAuspiciousSixElegance', () => {
  test('follows the charted numbers', () => {
    expect(threeAuspiciousSixElegance).toEqual([
      7, 7, 6, 1, 4, 3, 5, 8, 7, 2, 6, 1, 4, 6, 5, 8, 7, 5, 6, 2, 4, 3, 5, 4,
    ]);
  });

  // The offset of 7.5 is half a cell, which centres cell 0 on north. That is why 359 still reads
  // cell 0, while 45 becomes 52.5 and falls in cell 3.
  test.each([
    [0, 7],
    [45, 1],
    [359, 7],
  ])('a heading of %s degrees shows %s', (bearing, n) => {
    expect(cellAt(threeAuspiciousSixElegance, 7.5, bearing)).toBe(n);
  });
});

describe('Xuan Kong rings', () => {
  test('number rings', () => {
    expect(xuanKongNumberRingInner.map(([g, n]) => `${g} ${n}`).join(', ')).toBe(
      'xun 2, kan 7, gen 6, kun 1, zhen 8, li 3, dui 4, qian 9',
    );
    expect(xuanKongNumberRingOuter.map(([g, n]) => `${g} ${n}`).join(', ')).toBe(
      'zhen 8, li 3, dui 4, qian 9, xun 2, kan 7, gen 6, kun 1',
    );
    // Cells are 45 degrees wide and begin exactly at north, so 44.9 is still in the first one. The
    // outer ring is the inner one turned by four cells, half a circle.
    expect([cellAt(xuanKongNumberRingInner, 0, 44.9), cellAt(xuanKongNumberRingOuter, 0, 0)]).toEqual([
      ['xun', 2],
      ['zhen', 8],
    ]);
  });

  test.each([
    [xuanKongHexagramOuter, ['000001', '100001', '010001', '110001'], ['100000', '000000'], { 31: '111111' }],
    [
      xuanKongHexagramInner,
      ['110111', '110011', '110101', '110001'],
      ['111101', '111011', '111111'],
      { 31: '000000', 32: '001000' },
    ],
  ])('hexagram ring %#: its cells as charted, each hexagram once', (ring, head, tail, cells) => {
    expect(ring.slice(0, head.length)).toEqual(head);
    expect(ring.slice(-tail.length)).toEqual(tail);
    // Object.entries hands the cell numbers back as strings, hence the conversion before indexing.
    for (const [i, lines] of Object.entries(cells)) expect(ring[Number(i)]).toBe(lines);
    expect(new Set(ring).size).toBe(64);
  });

  test('hexagram rings read at a heading', () => {
    // A cell is 360 / 64 = 5.625 degrees wide, so 179.9 falls in cell 31 and 359.9 in cell 63. At
    // both bearings the two rings show opposite hexagrams.
    expect([179.9, 359.9].map((b) => cellAt(xuanKongHexagramOuter, 0, b))).toEqual(['111111', '000000']);
    expect([179.9, 359.9].map((b) => cellAt(xuanKongHexagramInner, 0, b))).toEqual(['000000', '111111']);
  });

  test('each 45-degree sector shares the trigram of its number-ring cell', () => {
    const binary: Record<string, string> = {
      qian: '111',
      dui: '011',
      li: '101',
      zhen: '001',
      xun: '110',
      kan: '010',
      gen: '100',
      kun: '000',
    };
    for (let i = 0; i < 64; i++) {
      // Eight hexagrams fill one number-ring cell. The outer ring shares its last three characters
      // with the trigram and the inner ring its first three: outer cell 0 is 000001, ending in 001
      // for zhen, and inner cell 0 is 110111, beginning with 110 for xun.
      expect(xuanKongHexagramOuter[i].slice(3)).toBe(binary[xuanKongNumberRingOuter[Math.floor(i / 8)][0]]);
      expect(xuanKongHexagramInner[i].slice(0, 3)).toBe(binary[xuanKongNumberRingInner[Math.floor(i / 8)][0]]);
    }
  });
});
