import update from 'immutability-helper';
import { PRESET_NAMES, PRESETS, presetSpec } from '@/features/settings-screens/presetChoices';
import { INIT_STATE } from '@/shell/settings';
import { deepCopy } from '@/state/persistence';

// The presets as the screen's table gives them: path, then Seeker, Apprentice, Master.
const TABLE: readonly (readonly [string, unknown, unknown, unknown])[] = [
  ['qmdj.display.chineseFontSize', 3, 3, 5],
  ['qmdj.display.englishFontSize', 3, 3, 0],
  ['bazi.pillars.display.topPillarSelector', true, false, false],
  ['bazi.pillars.display.dateSelectionsBelowDayPillar', false, true, false],
  ['bazi.pillars.display.padding', 6, 1, 8],
  ['bazi.pillars.heaven.picture', true, false, false],
  ['bazi.pillars.heaven.chinese', false, true, true],
  ['bazi.pillars.heaven.pinyin', false, false, false],
  ['bazi.pillars.heaven.stemName', false, true, false],
  ['bazi.pillars.heaven.stemElementName', false, false, false],
  ['bazi.pillars.heaven.tenGods', true, true, false],
  ['bazi.pillars.earth.picture', true, false, false],
  ['bazi.pillars.earth.chinese', false, true, true],
  ['bazi.pillars.earth.pinyin', false, false, false],
  ['bazi.pillars.earth.branchName', false, true, false],
  ['bazi.pillars.earth.mainHiddenStemName', false, false, false],
  ['bazi.pillars.earth.mainHiddenStemElementName', false, false, false],
  ['bazi.pillars.man.chinese', false, true, false],
  ['bazi.pillars.man.pinyin', false, false, false],
  ['bazi.pillars.man.tenGods', true, true, false],
];

const at = (tree: unknown, path: string) => path.split('.').reduce<any>((node, key) => node?.[key], tree);
const checked = (modules: readonly { name: string; checked: boolean }[]) =>
  modules.filter((m) => m.checked).map((m) => m.name);

describe.each(PRESET_NAMES.map((name, column) => [name, column + 1] as const))('preset %s', (name, column) => {
  // A tree where every value the preset writes differs from the preset, and a selected collection of 5.
  const before = deepCopy(INIT_STATE);
  before.bazi.expansions.selectedCollection = 5;
  for (const row of TABLE) {
    const [path, value] = [row[0], row[column]];
    const keys = path.split('.');
    const parent = at(before, keys.slice(0, -1).join('.'));
    parent[keys[keys.length - 1]] = typeof value === 'number' ? (value as number) + 1 : !value;
  }
  const after = update(before, presetSpec(PRESETS[name]));

  test('writes its column of the table and nothing else', () => {
    for (const row of TABLE) expect([row[0], at(after, row[0])]).toEqual([row[0], row[column]]);
    const untouched = deepCopy(after) as any;
    const original = deepCopy(before) as any;
    for (const row of TABLE)
      for (const tree of [untouched, original]) {
        const keys = row[0].split('.');
        delete at(tree, keys.slice(0, -1).join('.'))[keys[keys.length - 1]];
      }
    delete untouched.bazi.expansions.collections;
    delete original.bazi.expansions.collections;
    expect(untouched).toEqual(original);
    expect(after.bazi.expansions.selectedCollection).toBe(5);
  });

  test('four new expansion collections; "Overview" checks nothing', () => {
    const collections = after.bazi.expansions.collections;
    expect(collections.map((c) => c.name)).toEqual(['Overview', 'Doors', 'Stars', 'House']);
    expect(checked(collections[0].modules)).toEqual([]);
    expect(collections[0].modules).toHaveLength(38);
    expect(checked(collections[1].modules)).toEqual(
      name === 'Master' ? [] : ['Doors', 'DoorsVictoryDays', 'DoorsDetails'],
    );
    expect(checked(collections[2].modules)).toEqual([
      'Pillar9Stars',
      'Pillar9StarsCombined',
      'PeriodSpirit',
      'ReplacementStars',
      'ShiftingStars',
    ]);
    expect(checked(collections[3].modules)).toEqual(['House9Stars', 'House8Mansions', 'HouseDetails', 'HouseQimen']);
    const again = update(before, presetSpec(PRESETS[name])).bazi.expansions.collections;
    expect(again).toEqual(collections);
    expect(again[2].modules).not.toBe(collections[2].modules);
  });
});
