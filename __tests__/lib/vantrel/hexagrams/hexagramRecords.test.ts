import { guas, hexagramByBinary, order } from '@/lib/vantrel';

const hex = (n: number) => order[n - 1];

describe('order', () => {
  test('hexagram 43 carries every column its rules give', () => {
    const h = hex(43);
    expect({
      ...h,
      element: h.element().name,
      stem: h.stem().name,
      branch: h.branch().name,
      chamber: h.chamber().name,
    }).toEqual({
      names: ['break-through (resoluteness)', 'resolution', 'parting'],
      element: 'metal',
      number: 43,
      chineseShort: '夬',
      chineseLong: '泽天夬',
      stem: 'gui',
      branch: 'si',
      pillar: 'gui-si',
      guaQi: 4,
      guaYun: 6,
      hexagram: '䷪',
      binary: '011111',
      month: 'chen',
      chamber: 'kun',
      lineBranches: ['wei', 'you', 'hai', 'chen', 'yin', 'zi'],
      lineAspects: ['companion', 'output', 'wealth', 'companion', 'power', 'wealth'],
      lineHiddenBranches: [null, null, null, null, 'si', null],
      lineHiddenAspects: [null, null, null, null, 'resource', null],
      subject: 1,
      object: 4,
      hosts: [0],
    });
  });

  test('holds 64 records in number order, each binary the upper trigram over the lower, all distinct', () => {
    expect(order.map((h) => h.number)).toEqual(Array.from({ length: 64 }, (_x, i) => i + 1));
    expect(new Set(order.map((h) => h.binary)).size).toBe(64);
    for (const h of order) expect(h.binary).toMatch(/^[01]{6}$/);
    expect(order.find((h) => h.binary === '000001')?.number).toBe(24);
    expect(order.find((h) => h.binary === `${guas.dui.binary}${guas.qian.binary}`)?.number).toBe(43);
  });

  describe('hexagramByBinary', () => {
    test('finds every record by its own lines', () => {
      for (const h of order) expect(hexagramByBinary(h.binary)).toBe(h);
      expect(hexagramByBinary('010001')?.number).toBe(3);
    });

    test.each(['', '01000', '0100011', '0100x1', '010 001', 'binary', '__proto__', 'constructor'])(
      '%j names no hexagram',
      (text) => {
        expect(hexagramByBinary(text)).toBeUndefined();
      },
    );
  });

  test('symbols run through the Yijing hexagram block in the received order', () => {
    expect([hex(1).hexagram, hex(2).hexagram, hex(64).hexagram]).toEqual(['䷀', '䷁', '䷿']);
  });

  test.each([
    [1, '乾为天'],
    [2, '坤为地'],
    [29, '坎为水'],
    [30, '离为火'],
    [51, '震为雷'],
    [52, '艮为山'],
    [57, '巽为风'],
    [58, '兑为泽'],
    [3, '水雷屯'],
    [9, '风天小畜'],
    [43, '泽天夬'],
    [64, '火水未济'],
  ])('hexagram %i is called %s', (n, long) => {
    expect(hex(n).chineseLong).toBe(long);
  });

  test("the element is the upper trigram's: 4 is earth though its palace li is fire", () => {
    expect([hex(4).element().name, hex(4).chamber().name, hex(4).chamber().element().name]).toEqual([
      'earth',
      'li',
      'fire',
    ]);
  });

  test('guaYun is 1 for the doubled hexagrams and 9 where the trigrams are opposite; neither number is ever 5', () => {
    const doubled = [1, 2, 29, 30, 51, 52, 57, 58];
    const opposite = [11, 12, 31, 32, 41, 42, 63, 64];
    expect(order.filter((h) => h.guaYun === 1).map((h) => h.number)).toEqual(doubled.sort((a, b) => a - b));
    expect(order.filter((h) => h.guaYun === 9).map((h) => h.number)).toEqual(opposite);
    expect(hex(3).guaYun).toBe(4);
    expect(order.some((h) => h.guaQi === 5 || h.guaYun === 5)).toBe(false);
  });

  describe('palaces', () => {
    const PALACES: [string, number[]][] = [
      ['qian', [1, 44, 33, 12, 20, 23, 35, 14]],
      ['kan', [29, 60, 3, 63, 49, 55, 36, 7]],
      ['gen', [52, 22, 26, 41, 38, 10, 61, 53]],
      ['zhen', [51, 16, 40, 32, 46, 48, 28, 17]],
      ['xun', [57, 9, 37, 42, 25, 21, 27, 18]],
      ['li', [30, 56, 50, 64, 4, 59, 6, 13]],
      ['kun', [2, 24, 19, 11, 34, 43, 5, 8]],
      ['dui', [58, 47, 45, 31, 39, 15, 62, 54]],
    ];
    const SUBJECT_LINES = [6, 1, 2, 3, 4, 5, 4, 3];
    test.each(PALACES)('%s heads its eight members, with their subject and object lines', (palace, members) => {
      expect(members.map((n) => [hex(n).chamber().name, 6 - hex(n).subject, 6 - hex(n).object])).toEqual(
        SUBJECT_LINES.map((line) => [palace, line, ((line + 2) % 6) + 1]),
      );
    });
  });

  test.each([
    [1, ['xu', 'shen', 'wu', 'chen', 'yin', 'zi']],
    [2, ['you', 'hai', 'chou', 'mao', 'si', 'wei']],
    [3, ['zi', 'xu', 'shen', 'chen', 'yin', 'zi']],
  ])('Na Jia gives hexagram %i the line branches %j, top line first', (n, branches) => {
    expect(hex(n).lineBranches).toEqual(branches);
  });

  test('line aspects set each branch element against the palace element: 1 in qian (metal)', () => {
    expect(hex(1).lineAspects).toEqual(['resource', 'companion', 'power', 'resource', 'wealth', 'output']);
  });

  describe('hidden lines', () => {
    const hidden = (n: number) =>
      hex(n).lineHiddenBranches.flatMap((branch, place) =>
        branch ? [[place, branch, hex(n).lineHiddenAspects[place]]] : [],
      );

    test.each([
      [1, []],
      [3, [[3, 'wu', 'wealth']]],
      [4, [[2, 'you', 'wealth']]],
      [
        20,
        [
          [1, 'shen', 'companion'],
          [5, 'zi', 'output'],
        ],
      ],
      [43, [[4, 'si', 'resource']]],
    ])('hexagram %i borrows %j from its palace head', (n, expected) => {
      expect(hidden(n)).toEqual(expected);
    });

    test('twenty records have none, thirty-two one and twelve two', () => {
      const count = (n: number) => hidden(n).length;
      expect([0, 1, 2].map((k) => order.filter((h) => count(h.number) === k).length)).toEqual([20, 32, 12]);
      expect(order.filter((h) => count(h.number) === 2).map((h) => h.number)).toEqual([
        20, 22, 26, 27, 28, 33, 46, 48, 56, 59, 61, 62,
      ]);
      for (const n of [1, 2, 29, 30, 51, 52, 57, 58]) expect(count(n)).toBe(0);
    });

    test('a hidden aspect is always one the line aspects lack', () => {
      for (const h of order) {
        for (const aspect of h.lineHiddenAspects) if (aspect) expect(h.lineAspects).not.toContain(aspect);
      }
    });
  });

  describe('pillars', () => {
    // Within a branch the pillars go by stem from jia; read "in cycle number order", the yin, mao, chen …
    // branches would start at bing, ding, wu … and every one of these rows would change.
    test.each([
      [43, 'gui-si'],
      [1, 'jia-wu'],
      [44, 'jia-wu'],
      [2, 'jia-zi'],
      [24, 'jia-zi'],
      [29, 'geng-shen'],
      [4, 'geng-shen'],
      [30, 'geng-yin'],
      [49, 'geng-yin'],
      [53, 'gui-you'],
      [27, 'bing-zi'],
      [21, 'yi-chou'],
      [23, 'gui-hai'],
    ])('hexagram %i stands on %s', (n, pillar) => {
      expect(hex(n).pillar).toBe(pillar);
      expect(`${hex(n).stem().name}-${hex(n).branch().name}`).toBe(pillar);
    });

    test('going round the compass ring, the pillars advance branch by branch, stems from jia', () => {
      const RING = [
        24, 27, 3, 42, 51, 21, 17, 25, 36, 22, 63, 37, 55, 30, 49, 13, 19, 41, 60, 61, 54, 38, 58, 10, 11, 26, 5, 9, 34,
        14, 43, 1, 44, 28, 50, 32, 57, 48, 18, 46, 6, 47, 64, 40, 59, 29, 4, 7, 33, 31, 56, 62, 53, 39, 52, 15, 12, 45,
        35, 16, 20, 8, 23, 2,
      ];
      const yang = ['jia', 'bing', 'wu', 'geng', 'ren'];
      const yin = ['yi', 'ding', 'ji', 'xin', 'gui'];
      const branches = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'];
      const expected = branches.flatMap((b, j) => (j % 2 ? yin : yang).map((s) => `${s}-${b}`));
      expect(RING.filter((n) => ![1, 2, 29, 30].includes(n)).map((n) => hex(n).pillar)).toEqual(expected);
    });
  });

  test('each branch month holds five hexagrams, and zi, mao, wu, you a sixth doubled one', () => {
    const counts: Record<string, number> = {};
    for (const h of order) counts[h.month] = (counts[h.month] ?? 0) + 1;
    expect(counts).toEqual({
      zi: 6,
      chou: 5,
      yin: 5,
      mao: 6,
      chen: 5,
      si: 5,
      wu: 6,
      wei: 5,
      shen: 5,
      you: 6,
      xu: 5,
      hai: 5,
    });
  });

  test('records are frozen', () => {
    expect(Object.isFrozen(hex(1))).toBe(true);
    expect(Object.isFrozen(hex(1).lineBranches)).toBe(true);
  });
});
