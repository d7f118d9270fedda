/*
 * Pins the default settings tree and the two functions that build default flag records. Names,
 * order and counts are written out literally, so a change to a default has to be repeated here on
 * purpose. The tree is also run through migration and conforming, which must both leave it as it
 * is, and INIT_STATE is shared by the tests without being changed. The builders are called afresh
 * in each test, since their results may be modified.
 */
import { deepCopy } from '@/state/persistence';
import {
  conformSettings,
  defaultQMDJFilter,
  defaultZiWeiSars,
  INIT_STATE,
  migrateSettings,
  type SettingsState,
} from '@/shell/settings';
import type { CollectionSet } from '@/shell/modules';
import { MIGRATION_STEPS } from '@/shell/settings/migrations';

const collectionNames = (set: CollectionSet) => set.collections.map((c) => c.name);
/**
 * Gives the names of the true flags in the record's own key order, so a caller that doesn't care
 * about order has to sort.
 */
const setKeys = (flags: Record<string, boolean>) => Object.keys(flags).filter((key) => flags[key]);

describe('INIT_STATE', () => {
  test('holds the top-level keys in order, stamped with milliseconds and offset', () => {
    expect(Object.keys(INIT_STATE)).toEqual([
      'meta',
      'general',
      'applications',
      'bazi',
      'calendar',
      'timeline',
      'board',
      'compass',
      'symbolics',
      'interactions',
      'highlights',
      'qmdj',
      'yijing',
      'ziwei',
    ]);
    // Requires three digits of milliseconds and a numeric offset such as +08:00; a UTC stamp
    // ending in "Z" would fail.
    expect(INIT_STATE.meta.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  });

  test('a new installation offers the checked applications in bar order', () => {
    // Filtering keeps the order of the module list, so the comparison below checks the bar order
    // as well as which modules are checked.
    const checked = INIT_STATE.applications.modules.filter((m) => m.checked).map((m) => m.name);
    expect(checked).toEqual([
      'Library',
      'Settings',
      'Pillars',
      'Hexagrams',
      'Birdeye',
      'Matrix',
      'Calendar',
      'Compass',
      'PrimaMateria',
    ]);
  });

  test.each([
    [
      'bazi.expansions',
      (s: SettingsState) => s.bazi.expansions,
      ['Pillar', 'Doors', 'Stars', 'House', 'Symbolics', 'Explore'],
    ],
    ['bazi.analysis', (s: SettingsState) => s.bazi.analysis, ['Overview', 'Doors', 'Symbolics', 'Mansions']],
    ['calendar', (s: SettingsState) => s.calendar, ['Overview', 'QMDJ', 'Hex', 'Melody']],
    ['timeline', (s: SettingsState) => s.timeline, ['Overview', 'QMDJ', 'Stars', 'Filter', 'symbolics']],
    [
      'board',
      (s: SettingsState) => s.board,
      [
        'House',
        'Stars',
        'Symbolics',
        'Replacement',
        'Cosmology',
        'Imagery',
        'QMDJ-Hour',
        'QMDJ-Day',
        'QMDJ-Month',
        'QMDJ-Year',
        'QMDJ-House',
      ],
    ],
    [
      'compass.lenses',
      (s: SettingsState) => s.compass.lenses,
      ['Simple', 'Trinity', 'Cycles', 'House', 'Year', 'Month', 'Day', 'Hour', 'Dipper'],
    ],
  ])('%s holds its default collections, the first selected', (_key, pick, expected) => {
    expect(collectionNames(pick(INIT_STATE))).toEqual(expected);
    expect(pick(INIT_STATE).selectedCollection).toBe(0);
  });

  test('the timeline collections use their presets: "QMDJ" checks Bazi, VictoryDay, GridQiMen last', () => {
    // Index 1 is "QMDJ", the second name in the timeline row of the table above; reordering those
    // collections would make this look at another preset.
    const qmdj = INIT_STATE.timeline.collections[1].modules;
    expect(qmdj.filter((m) => m.checked).map((m) => m.name)).toEqual(['Bazi', 'VictoryDay', 'GridQiMen']);
  });

  test('no two collections share a list', () => {
    const lists = [INIT_STATE.bazi.expansions, INIT_STATE.calendar, INIT_STATE.timeline, INIT_STATE.board].flatMap(
      (set) => set.collections.map((c) => c.modules),
    );
    // A Set compares arrays by identity, so two collections with equal contents still count as
    // two, while one array used twice makes the set smaller than the list.
    expect(new Set(lists).size).toBe(lists.length);
  });

  test('the default natal symbolics derive nothing from the hour pillar nor from the year and month stems', () => {
    const { stem, branch } = INIT_STATE.symbolics.natal;
    // The four groups are compared in one go, so a failure shows which of them has a flag set and
    // its name.
    expect([setKeys(stem.hour), setKeys(branch.hour), setKeys(stem.year), setKeys(stem.month)]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(setKeys(stem.day)).toHaveLength(13);
    expect(setKeys(branch.year)).toHaveLength(15);
  });

  test.each([
    ['black-rabbit highlights', INIT_STATE.highlights.stars.blackRabbit, ['water', 'moon', 'wood', 'metal', 'sun']],
    [
      'compass symbolics',
      INIT_STATE.symbolics.compass.branch,
      [
        'grandDuke',
        'breaker',
        'dragonVirtue',
        'fortuneVirtue',
        'sun',
        'moon',
        'calamitySha',
        'sittingSha1',
        'sittingSha2',
      ],
    ],
    ['Qi Men spirit highlights', INIT_STATE.highlights.doors.spirits, ['chief', 'moon', 'harmony', 'earth', 'heaven']],
  ])('the %s set exactly their default flags', (_name, flags, expected) => {
    // Both sides are sorted because only membership matters here. The expected list is copied
    // first, as sort works in place and would otherwise reorder the table's own array.
    expect(setKeys(flags).sort()).toEqual([...expected].sort());
  });

  test('the symbolic-star highlights set the 22 marked stars', () => {
    const set = setKeys(INIT_STATE.highlights.symbolics);
    // The count catches an added or dropped star; the samples below catch some swaps that leave
    // the count at 22.
    expect(set).toHaveLength(22);
    expect(set).toEqual(expect.arrayContaining(['yangNobleman', 'thrivingDay', 'fiveProsperity']));
    expect(set).not.toContain('goatBlade');
  });

  test('the settings lists spirits chief, moon, snake', () => {
    // Key order is asserted separately because the spirit flags are sorted before they are
    // compared above.
    expect(Object.keys(INIT_STATE.highlights.doors.spirits).slice(0, 3)).toEqual(['chief', 'moon', 'snake']);
  });

  test('the defaults need no migration and keep their shape', () => {
    // migrateSettings reports only writeNow, so its effect on the tree has to be read from the
    // tree itself. It gets a copy because INIT_STATE is frozen.
    const tree = deepCopy(INIT_STATE) as unknown as Record<string, unknown>;
    expect(migrateSettings(tree)).toEqual({ writeNow: false });
    expect(tree).toEqual(INIT_STATE);
    expect(conformSettings(INIT_STATE)).toEqual(INIT_STATE);
  });

  test('the migration steps run in the order of their numbers, 1 to 17, each with its reason', () => {
    // Builds 1 to 17 from the indexes 0 to 16, so a gap, a duplicate or two swapped steps all
    // fail. Appending step 18 means raising the length here.
    expect(MIGRATION_STEPS.map((step) => step.number)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(MIGRATION_STEPS.every((step) => step.reason.length > 0)).toBe(true);
  });

  test('stays as built: it is frozen', () => {
    // Checks an object three levels down, because Object.freeze alone is shallow and would leave
    // this one open to changes.
    expect(Object.isFrozen(INIT_STATE.bazi.pillars.heaven)).toBe(true);
  });
});

describe('defaultQMDJFilter', () => {
  test('gives every group in order with all flags false, one structure flag per structure', () => {
    const filter = defaultQMDJFilter();
    expect(Object.keys(filter)).toEqual([
      'spirits',
      'stars',
      'doors',
      'heavenStems',
      'earthStems',
      'palaces',
      'structures',
    ]);
    expect(Object.keys(filter.palaces)).toEqual(['qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun']);
    // Flattens the set flags of all groups into one list, so a single true flag anywhere shows up
    // by name.
    expect(Object.values(filter).flatMap((group) => setKeys(group))).toEqual([]);
    expect(Object.keys(filter.structures)).toEqual(Object.keys(INIT_STATE.highlights.doors.structures));
    // Without this, two empty structure records would satisfy the comparison above.
    expect(Object.keys(filter.structures).length).toBeGreaterThan(0);
  });

  test('returns a new record on each call', () => {
    const first = defaultQMDJFilter();
    // Changes the first result, so a record shared between calls would show up as true in the
    // second.
    first.doors.open = true;
    expect(defaultQMDJFilter().doors.open).toBe(false);
  });
});

describe('defaultZiWeiSars', () => {
  test('sets the 32 stars shown by default, emperor among them, and leaves heavenlyOfficer false', () => {
    const flags = defaultZiWeiSars();
    expect(Object.keys(flags)).toHaveLength(67);
    // With 67 flags in all, 35 stay false.
    expect(setKeys(flags)).toHaveLength(32);
    expect([flags.emperor, flags.siren, flags.heavenlyOfficer, flags.xunKong]).toEqual([true, true, false, false]);
    expect(Object.keys(flags).at(-1)).toBe('xunKong');
  });
});
