import { getStemBreakdown, type BreakdownCategory } from '@/features/natal-analysis/stemBreakdown';
import { baziPlot } from '@/lib/vantrel';

const chart = baziPlot({ time: '2000-01-01T12:00:00+08:00', gender: 'male' });
const names = (category: BreakdownCategory) => getStemBreakdown(chart, category).map((e) => e.stem.name);

describe('getStemBreakdown', () => {
  test.each([
    ['real', ['ding', 'gui', 'yi']],
    ['appearance', ['wu', 'bing', 'ji']],
    ['weak', []],
    ['missing', ['jia', 'geng', 'xin', 'ren']],
  ] as const)('2000-01-01 12:00 +08:00: %s', (category, expected) => {
    expect(names(category)).toEqual(expected);
  });

  test('entries carry the god symbol before each aspect word and an id by index and category', () => {
    const [first] = getStemBreakdown(chart, 'missing');
    expect(first.id).toBe('stemsList.0.missing');
    expect(first.items[0]).toMatch(/^[=≠] [a-z]+$/);
    expect(first.items.length).toBeGreaterThan(3);
  });
});
