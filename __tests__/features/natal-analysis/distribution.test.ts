import {
  distributionEntries,
  distributionWords,
  extremes,
  godRows,
  type DistributionEntry,
} from '@/features/natal-analysis/distribution';
import { aspects, baziPlot, elements, GOD_KEYS } from '@/lib/vantrel';

const chart = baziPlot({ time: '2000-01-01T12:00:00+08:00', gender: 'male' });
const entry = (aspect: DistributionEntry['aspect'], score: number): DistributionEntry => ({
  element: 'wood',
  aspect,
  name: aspect,
  score,
  color: '',
  legendFontColor: '',
});

describe('the distribution', () => {
  test('entries come in aspect order with the element ratios as scores', () => {
    const entries = distributionEntries(chart, 0);
    expect(entries.map((e) => e.aspect)).toEqual(['resource', 'companion', 'output', 'wealth', 'power']);
    const ratio = chart._meta!.weights.basic.ratio.elements;
    for (const e of entries) expect(e.score).toBe(ratio[e.element]);
  });

  test('a tie for strongest or weakest goes to the earlier aspect', () => {
    const list = [
      entry('resource', 10),
      entry('companion', 30),
      entry('output', 30),
      entry('wealth', 10),
      entry('power', 20),
    ];
    const { strongest, weakest } = extremes(list);
    expect(strongest?.aspect).toBe('companion');
    expect(weakest?.aspect).toBe('resource');
  });

  test('every element has 29 words; tab 28 is its fifth adjective, title-cased', () => {
    for (const e of distributionEntries(chart, 28)) {
      const words = distributionWords(e.element, e.aspect);
      expect(words).toHaveLength(29);
      const adj = (elements[e.element].$d as { adj: readonly string[] }).adj[4];
      expect(e.name.toLowerCase()).toBe(adj.toLowerCase());
      expect(words[1]).toBe(e.aspect);
      expect(words[2]).toBe(aspects[e.aspect].$d.arch[0]);
    }
  });

  test('the ten gods once each, in god order', () => {
    expect(godRows(chart).map((r) => r.god.name)).toEqual([...GOD_KEYS]);
  });
});
