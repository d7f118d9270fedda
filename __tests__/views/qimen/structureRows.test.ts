import { matchedRuleRows, ruleRow } from '@/views/qimen/structureRows';

describe('the rule rows of a structure', () => {
  test.each([
    ['palace', 'kan', 'Palace', ['water (N)', '坎']],
    ['heavenStem', '$day', 'Heaven Stem', ['day Stem']],
    ['heavenStem', 'bing', 'Heaven Stem', ['bing', '丙']],
    ['earthStem', 'ding', 'Earth Stem', ['ding', '丁']],
    ['door', 'open', 'Door', ['open', '開']],
    ['isLeadDoor', true, 'Lead Door', { icon: 'check' }],
    ['isHeavenLeadStem', true, 'Jia ↑', { icon: 'check' }],
  ])('%s %j', (field, value, label, shown) => {
    const row = ruleRow(field, value);
    expect(row.labels[0]).toBe(label);
    expect(row.value).toEqual(shown);
  });

  test('stem labels carry their plate arrow; an unknown field or key gives empty cells', () => {
    expect(ruleRow('earthStem', 'ding').labels[1]).toBe('people ↓');
    expect(ruleRow('bird', 'x')).toEqual({ field: 'bird', labels: [], value: [] });
    expect(ruleRow('door', 'constructor').value).toEqual([]);
  });

  test('rows follow the rule text in its field order; an unreadable text gives none', () => {
    expect(matchedRuleRows({ matchedRule: '{"door":"open","heavenStem":"yi"}' }).map((r) => r.field)).toEqual([
      'door',
      'heavenStem',
    ]);
    expect(matchedRuleRows({ matchedRule: 'not json' })).toEqual([]);
  });
});
