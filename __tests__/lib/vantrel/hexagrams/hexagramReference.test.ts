import { hexagramStartBranches, hexMeta, horaryTable, order } from '@/lib/vantrel';

const line = (n: number, l: number) => order[n - 1].binary[6 - l];

describe('hexMeta', () => {
  test('polarity runs cover the sixty-four numbers once', () => {
    expect(Object.values(hexMeta.polarity).flat()).toEqual(order.map((h) => h.number));
  });

  test.each([
    ['yinFourYangFive', 4, '0'],
    ['yangFourYinFive', 4, '1'],
    ['yangTwoYinFive', 2, '1'],
    ['yinTwoYangFive', 2, '0'],
  ] as const)('mounting %s holds the sixteen hexagrams with line %i as named', (name, other, otherLine) => {
    const fifth = otherLine === '1' ? '0' : '1';
    const expected = order.filter((h) => line(h.number, other) === otherLine && line(h.number, 5) === fifth);
    expect(hexMeta.mounting[name]).toEqual(expected.map((h) => h.number));
    expect(expected).toHaveLength(16);
  });

  test('correctness: six hexagrams one line from 63, six one line from 64', () => {
    expect(hexMeta.correctness).toEqual({ fiveGood: [3, 5, 36, 37, 39, 49], fiveBad: [4, 6, 35, 38, 40, 50] });
  });
});

test('hexagramStartBranches repeats the Na Jia starts of the hexagram lines', () => {
  expect(hexagramStartBranches).toEqual({
    qian: ['zi', 'wu'],
    dui: ['si', 'hai'],
    li: ['mao', 'you'],
    zhen: ['zi', 'wu'],
    xun: ['chou', 'wei'],
    kan: ['yin', 'shen'],
    gen: ['chen', 'xu'],
    kun: ['wei', 'chou'],
  });
  expect(order[0].lineBranches[5]).toBe(hexagramStartBranches.qian[0]);
});

describe('horaryTable', () => {
  const entries = Object.entries(horaryTable);
  test('maps fifty-nine pillars, not gui-you, to distinct hexagrams other than 9, 10, 20, 26 and 57', () => {
    expect(entries).toHaveLength(59);
    expect(horaryTable['gui-you']).toBeUndefined();
    const numbers = entries.map(([, b]) => order.findIndex((h) => h.binary === b) + 1);
    expect(new Set(numbers).size).toBe(59);
    expect(numbers.filter((n) => [0, 9, 10, 20, 26, 57].includes(n))).toEqual([]);
  });

  test('lists its keys grouped by the upper trigram of the value', () => {
    const uppers = entries.map(([, b]) => b.slice(0, 3));
    const runs = uppers.filter((u, i) => i === 0 || u !== uppers[i - 1]);
    expect(runs).toEqual(['111', '011', '101', '001', '110', '010', '100', '000']);
  });
});
