import {
  baziPlot,
  fanYinInfo,
  fuYinInfo,
  getVoidsOfRoot,
  metaPillar,
  pillarIsVoid,
  type PositionKey,
} from '@/lib/vantrel/bazi';
import type { BranchKey, StemKey } from '@/lib/vantrel/vocabulary';

const pillar = (pair: string, position: PositionKey = 'luck') => {
  const [s, b] = pair.split('-') as [StemKey, BranchKey];
  return metaPillar([s, b], position);
};

describe('fuYinInfo and fanYinInfo', () => {
  test.each([
    ['jia-zi', 'geng-wu', null, 'host'],
    ['jia-zi', 'wu-wu', null, 'guest'],
    ['geng-wu', 'jia-zi', null, 'guest'],
    ['wu-wu', 'jia-zi', null, 'host'],
    ['jia-zi', 'jia-zi', 'fuyin', null],
    ['jia-zi', 'bing-wu', null, null],
  ])('%s against %s: mirror %s, clash %s', (a, b, mirror, clash) => {
    const other = pillar(b, 'day');
    expect(fuYinInfo(pillar(a), other)?.type ?? null).toBe(mirror);
    expect(fanYinInfo(pillar(a), other)?.type ?? null).toBe(clash);
    if (clash) expect(fanYinInfo(pillar(a), other)?.pillar).toBe(other);
  });
});

describe('voids', () => {
  // 1949-10-01 is a jia-zi day: its stream lacks xu and hai.
  const chart = baziPlot({ time: '1949-10-01T12:00+08:00' }) as Parameters<typeof getVoidsOfRoot>[0];
  const noHour = baziPlot({ time: '1949-10-01T12:00+08:00', hourNull: true }) as Parameters<typeof getVoidsOfRoot>[0];

  test.each([
    ['jia-xu', true],
    ['yi-hai', true],
    ['jia-zi', false],
    ['bing-shen', false],
  ])('with the day as root, %s is void: %s', (pair, isVoid) => {
    expect(getVoidsOfRoot(chart, 1)).toEqual(['xu', 'hai']);
    expect(pillarIsVoid(chart, 1, pillar(pair))).toBe(isVoid);
  });

  test.each([
    ['the hour of a chart without hour', noHour, 0],
    ['a root index past the year', chart, 4],
    ['a negative root index', chart, -1],
  ])('finds no void for %s', (_name, c, root) => {
    expect(getVoidsOfRoot(c, root)).toEqual([]);
    expect(pillarIsVoid(c, root, pillar('jia-xu'))).toBe(false);
  });

  test('takes the hour, month and year roots from their own streams', () => {
    // Hour geng-wu and month gui-you lie in the stream of jia-zi, year ji-chou in that of jia-shen.
    expect([0, 2, 3].map((root) => getVoidsOfRoot(chart, root))).toEqual([
      ['xu', 'hai'],
      ['xu', 'hai'],
      ['wu', 'wei'],
    ]);
  });
});
