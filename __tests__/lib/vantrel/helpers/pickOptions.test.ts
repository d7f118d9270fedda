import { baziOptionsFrom, baziPlot } from '@/lib/vantrel/bazi';
import { qmdjOptionsFrom, qmdjPlot } from '@/lib/vantrel/qimen/qmdjPlot';

describe('options from a settings subtree', () => {
  test.each([
    ['known options of their kind', { lateZi: true, voidBy: 2 }, { lateZi: true, voidBy: 2 }],
    [
      'a misspelt key and a value of another kind',
      { lateZI: true, luckFromConception: 'yes', voidBy: 1 },
      { voidBy: 1 },
    ],
    ['no record', null, {}],
    ['a list', [true], {}],
  ])('BaZi: %s', (_name, subtree, options) => {
    expect(baziOptionsFrom(subtree)).toEqual(options);
  });

  test('Qi Men: only the calculations are read, and only their known settings', () => {
    expect(
      qmdjOptionsFrom({ calculations: { starPath: 1, metod: 2, victories: 0 }, display: { visible: {} } }),
    ).toEqual({ calculations: { starPath: 1 } });
    expect(qmdjOptionsFrom(undefined)).toEqual({ calculations: {} });
  });

  test('the engines take no option they do not know', () => {
    const time = '2000-01-01T12:00:00+08:00';
    // @ts-expect-error: a misspelt parameter
    expect(() => baziPlot({ time, hourNul: true })).not.toThrow();
    // @ts-expect-error: a misspelt option
    baziPlot({ time, options: { lateZI: true } });
    // @ts-expect-error: a misspelt calculation setting
    qmdjPlot({ bazi: baziPlot({ time }), typeIndex: 0, options: { calculations: { metod: 1 } } });
  });
});
