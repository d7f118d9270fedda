import {
  analysisModules,
  applicationModules,
  boardModules,
  calendarModules,
  compassModules,
  defaultApplicationModules,
  defaultBoardModules,
  defaultCompassModules,
  defaultExpansionModules,
  defaultTimelineModules,
  defaultTongShuModules,
  expansionModules,
  mainTitles,
  modIcons,
  timelineModules,
  type ModuleEntry,
} from '@/shell/modules';
import { moduleDescriptions } from '@/shell/modules/moduleDescriptions';

const names = (list: readonly ModuleEntry[]) => list.map((entry) => entry.name);
const checkedNames = (list: readonly ModuleEntry[]) => names(list.filter((entry) => entry.checked));

describe('catalogues', () => {
  test.each([
    ['applications', 12, applicationModules],
    ['expansions', 38, expansionModules],
    ['analysis', 12, analysisModules],
    ['almanac day cells', 17, calendarModules],
    ['timeline', 18, timelineModules],
    ['Board cells', 40, boardModules],
    ['compass rings', 43, compassModules],
  ])('the %s catalogue lists %i distinct modules', (_area, size, catalogue) => {
    expect(new Set(names(catalogue)).size).toBe(size);
    expect(catalogue).toHaveLength(size);
  });

  test('nothing is checked in a catalogue but the Settings application', () => {
    const all = [
      applicationModules,
      expansionModules,
      analysisModules,
      calendarModules,
      timelineModules,
      boardModules,
      compassModules,
    ];
    expect(all.flatMap(checkedNames)).toEqual(['Settings']);
  });

  test('catalogues open and close with the modules of their tables', () => {
    expect([expansionModules[0].name, expansionModules.at(-1)!.name]).toEqual(['YellowBlackPath', 'PeriodSpirit']);
    expect([boardModules[0].name, boardModules.at(-1)!.name]).toEqual(['direction', 'trigramNoun']);
    expect([compassModules[0].name, compassModules.at(-1)!.name]).toEqual(['direction', 'periodSpirit']);
  });
});

describe('default lists of a preset', () => {
  test('the timeline preset "overview" puts Bazi and AccessBar checked last, the other 16 unchecked in catalogue order', () => {
    const list = defaultTimelineModules('overview');
    expect(list).toHaveLength(18);
    expect(list.slice(-2)).toEqual([
      { name: 'Bazi', checked: true },
      { name: 'AccessBar', checked: true },
    ]);
    expect(names(list.slice(0, 16))).toEqual(names(timelineModules).filter((n) => n !== 'Bazi' && n !== 'AccessBar'));
    expect(checkedNames(list.slice(0, 16))).toEqual([]);
  });

  test.each([
    ['an unlisted expansion preset', () => defaultExpansionModules('Seeker'), expansionModules],
    ['a timeline list without preset', () => defaultTimelineModules(), timelineModules],
    ['a preset in the wrong case', () => defaultBoardModules('Overview'), boardModules],
    ['a key of every record', () => defaultTongShuModules('constructor'), calendarModules],
  ])('%s gives the catalogue copy with nothing checked', (_name, make, catalogue) => {
    expect(make()).toEqual(catalogue.map((entry) => ({ ...entry })));
  });

  test.each([
    ['the Board preset "qmdjDay"', () => defaultBoardModules('qmdjDay'), ['qiMenDay']],
    [
      'the expansion preset "Doors"',
      () => defaultExpansionModules('Doors'),
      ['Doors', 'DoorsVictoryDays', 'DoorsDetails'],
    ],
    [
      'the compass preset "year"',
      () => defaultCompassModules('year'),
      ['direction', 'laterHeavenTrigram', 'twentyFourMountainsEarth', 'flyingStarYear', 'symbolicsYear', 'qiMenYear'],
    ],
  ])('%s checks its modules only, last and in preset order', (_name, make, checked) => {
    const list = make();
    expect(checkedNames(list)).toEqual(checked);
    expect(names(list.slice(-checked.length))).toEqual(checked);
  });

  test('the applications list is the same for any key: Timeline, Tarot, Board unchecked, then the nine checked', () => {
    const expected = [
      ...['Timeline', 'Tarot', 'Board'].map((name) => ({ name, checked: false })),
      ...[
        'Library',
        'Settings',
        'Pillars',
        'Hexagrams',
        'Birdeye',
        'Matrix',
        'Calendar',
        'Compass',
        'PrimaMateria',
      ].map((name) => ({ name, checked: true })),
    ];
    expect(defaultApplicationModules('Production')).toEqual(expected);
    expect(defaultApplicationModules('production')).toEqual(expected);
    expect(defaultApplicationModules()).toEqual(expected);
  });

  test('changing a returned list leaves the catalogue and later results unchanged', () => {
    const first = defaultTimelineModules('overview');
    first[0].checked = true;
    first.push({ name: 'Extra', checked: true });
    expect(defaultTimelineModules('overview')).toHaveLength(18);
    expect(defaultTimelineModules('overview')[0].checked).toBe(false);
    expect(timelineModules[0].checked).toBe(false);
  });
});

describe('titles', () => {
  test.each([
    ['applications', 'Board', 'Board (Experimental)', '操控板（实验性）'],
    ['expansions', 'SymbolicsAnnual', 'Pillar | Symbolics | 2023', '柱 | 神杀 | 2023年'],
    ['timeline', 'DoorsMatches', 'QMDJ | Filtered', '奇门定局 | 筛选'],
    ['board', 'replacementYearFloor', '9 Stars | Replacement | Year-Floor', '九星 | 替代 | 年-楼层'],
  ] as const)('%s %s is titled %p and %p', (area, name, english, chinese) => {
    const [title, , chineseTitle] = (moduleDescriptions[area] as Record<string, readonly string[]>)[name];
    expect([title, chineseTitle]).toEqual([english, chinese]);
  });

  test.each([
    ['applications', applicationModules],
    ['expansions', expansionModules],
    ['analysis', analysisModules],
    ['calendar', calendarModules],
    ['timeline', timelineModules],
    ['board', boardModules],
  ] as const)('the %s descriptions describe exactly the modules of the catalogue', (area, catalogue) => {
    expect(Object.keys(moduleDescriptions[area]).sort()).toEqual(names(catalogue).sort());
  });

  test('every English description is one phrase of 15 to 110 characters with a Chinese counterpart', () => {
    for (const group of Object.values(moduleDescriptions)) {
      for (const [, description, , chineseDescription] of Object.values(group)) {
        expect(description.length).toBeGreaterThanOrEqual(15);
        expect(description.length).toBeLessThanOrEqual(110);
        expect(chineseDescription).not.toBe('');
      }
    }
  });

  test('a settings page title takes the icon of its named entry', () => {
    expect(mainTitles.Applications).toEqual(['Applications', '应用', modIcons.Modules]);
    expect(mainTitles.Birdeye[2]).toEqual({ font: 'MaterialCommunityIcons', name: 'floor-plan', size: 20 });
  });
});
