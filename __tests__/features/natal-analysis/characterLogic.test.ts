import {
  branchGroupsOf,
  dayMasterSeason,
  dayMasterSentence,
  STRENGTH_WORDS,
} from '@/features/natal-analysis/characterLogic';
import { baziPlot, branchGroups, branches } from '@/lib/vantrel';

describe('the day master and the branch groups', () => {
  test('an earth day master born in spring is controlled: strength 4, "dead" / "controlled"', () => {
    const days = Array.from({ length: 10 }, (_, i) =>
      baziPlot({ time: `2024-03-${String(10 + i).padStart(2, '0')}T12:00:00+08:00` }),
    );
    const chart = days.find((c) => c._meta!.pillars.day.stem().element().name === 'earth')!;
    expect(chart._meta!.pillars.day.stem().element().name).toBe('earth');
    const { season, strength } = dayMasterSeason(chart);
    expect([season, strength]).toEqual(['wood', 4]);
    expect(STRENGTH_WORDS[strength]).toEqual(['dead', 'controlled']);
  });

  test('the sentence runs through the eight cells under the view id', () => {
    const cells = dayMasterSentence(baziPlot({ time: '2000-01-01T12:00:00+08:00' }), 'DayMaster');
    expect(cells.map((c) => c.id)).toEqual(
      ['.df4', '.df1', '.df3', '.df2', '.df5', '.df6', '.df7', '.df8'].map((s) => `DayMaster${s}`),
    );
    expect(cells[2].items).toEqual(['and']);
    for (const c of cells) expect(c.items.length).toBeGreaterThan(0);
    expect(cells[7].items.every((w) => w.endsWith('.'))).toBe(true);
  });

  test('a chart without hour groups three branches; a repeated branch counts twice', () => {
    const chart = baziPlot({ time: '1990-05-17T08:30:00+08:00', hourNull: true });
    const groups = branchGroupsOf(chart._meta!.branches);
    expect(groups.map((g) => g.key)).toEqual(['start', 'peak', 'end']);
    expect(groups.reduce((n, g) => n + g.branches.length, 0)).toBe(3);
    const [start] = branchGroupsOf([branches.yin, branches.yin]);
    expect(start.branches.map((b) => b.name)).toEqual(['yin', 'yin']);
    expect(start.title.slice(0, 2)).toEqual(['start', branchGroups.start.$d.syn[0]]);
  });

  // The words the analysis quotes: the start title steps key, synonyms, nouns; peak's and end's nouns are ours.
  test.each([
    ['start', ['start', 'beginning', 'commencement', 'movement', 'changes', 'initiatives', 'haste']],
    ['peak', ['peak', 'cardinal', 'climax']],
    ['end', ['end', 'conclusion', 'transition']],
  ])('the %s title steps through the quoted words in order', (key, quoted) => {
    const group = branchGroupsOf([]).find((g) => g.key === key)!;
    expect(group.title.slice(0, quoted.length)).toEqual(quoted);
  });
});
