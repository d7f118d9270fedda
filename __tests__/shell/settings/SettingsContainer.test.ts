import { advance, resetClock, setNow } from '@/platform/clock.fake';
import { failNext, storeSnapshot } from '@/platform/kvStore.fake';
import { seedSecureStore } from '@/platform/secureStore.fake';
import { TOKEN_ENTRY } from '@/shell/account/AuthContainer';
import { deepCopy } from '@/state/persistence';
import { getServerClient } from '@/shell/server/getServerClient';
import {
  getAllSettings,
  INIT_STATE,
  SETTINGS_ID,
  SettingsContainer,
  settingsContainerToChinese,
  settingsContainerToEnglish,
} from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { barApplications } from '@/shell/containers/access';

jest.mock('@/shell/server/getServerClient', () => ({ getServerClient: jest.fn() }));

type Tree = Record<string, any>;

const mutate = jest.fn();
const envelope = (data: unknown) => JSON.stringify({ type: 'object', data });
const stored = (key = SETTINGS_ID) => JSON.parse(storeSnapshot()[key]).data;
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** A copy of the defaults changed by `edit`, as an older app would have stored it. */
function oldTree(edit: (tree: Tree) => void): Tree {
  const tree = deepCopy(INIT_STATE) as Tree;
  edit(tree);
  return tree;
}

/** A settings container of a new scope whose account is signed in with `token` (signed out for null). */
async function load(entries: Record<string, string> = {}, token: string | null = 'tok'): Promise<SettingsContainer> {
  const account: Record<string, string> = token ? { AuthContainer: envelope({ id: 1, email: 'a@b.c' }) } : {};
  const settings = createTestScope({ ...account, ...entries }).get(SettingsContainer);
  if (token) seedSecureStore({ [TOKEN_ENTRY]: token });
  await settings.loaded;
  return settings;
}
const loadTree = (tree: unknown) => load({ [SETTINGS_ID]: envelope(tree) });

let warn: jest.SpyInstance;
beforeEach(() => {
  resetClock(Date.UTC(2024, 2, 1, 9, 30));
  mutate.mockReset().mockResolvedValue({ data: { createBackup: true } });
  (getServerClient as jest.Mock).mockReset().mockReturnValue({ mutate });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('loading', () => {
  test.each([
    ['a new installation', {}],
    ['text that is not JSON', { [SETTINGS_ID]: '{"type":' }],
    ['a stored value that is no record', { [SETTINGS_ID]: JSON.stringify({ type: 'string', data: 'x' }) }],
  ])('%s starts from the defaults', async (_name, entries) => {
    expect((await load(entries)).state).toEqual(INIT_STATE);
  });

  test('a failing store starts from the defaults', async () => {
    const scope = createTestScope({ [SETTINGS_ID]: envelope({ general: { elementalColors: false } }) });
    failNext();
    const settings = scope.get(SettingsContainer);
    await settings.loaded;
    expect(settings.state).toEqual(INIT_STATE);
  });

  test.each([
    [
      '1: yijing null',
      (t: Tree) => (t.yijing = null),
      (t: Tree) => t.yijing,
      { cast: 0, showSubjectObjectInLines: true, showFavorableUnfavorable: false },
    ],
    [
      '3: no heaven trigram flag',
      (t: Tree) => delete t.bazi.pillars.heaven.trigram,
      (t: Tree) => t.bazi.pillars.heaven.trigram,
      false,
    ],
    [
      '4: no earth trigram flag',
      (t: Tree) => delete t.bazi.pillars.earth.trigram,
      (t: Tree) => t.bazi.pillars.earth.trigram,
      false,
    ],
    [
      '5: no interactionsBelowPillar',
      (t: Tree) => delete t.bazi.pillars.display.interactionsBelowPillar,
      (t: Tree) => t.bazi.pillars.display.interactionsBelowPillar,
      false,
    ],
    [
      '6: no elementalColors',
      (t: Tree) => delete t.general.elementalColors,
      (t: Tree) => t.general.elementalColors,
      true,
    ],
    [
      '7: no black-rabbit highlights',
      (t: Tree) => delete t.highlights.stars.blackRabbit,
      (t: Tree) => t.highlights.stars.blackRabbit,
      {
        water: false,
        moon: false,
        wood: false,
        scarlet: false,
        earth: false,
        black: false,
        metal: false,
        sun: false,
        fire: false,
      },
    ],
    [
      '8: no visible record',
      (t: Tree) => delete t.qmdj.display.visible,
      (t: Tree) => t.qmdj.display.visible,
      {
        structureNum: true,
        numerology: true,
        voidHorse: true,
        grave: false,
        hiddenStem: false,
        growthStage: false,
        fiveNonHour: false,
        manifestingHour: false,
        fanYinFuYin: false,
      },
    ],
    ['9: ziwei false', (t: Tree) => (t.ziwei = false), (t: Tree) => t.ziwei, INIT_STATE.ziwei],
    [
      '10: ziwei display null',
      (t: Tree) => (t.ziwei.display = null),
      (t: Tree) => t.ziwei.display,
      INIT_STATE.ziwei.display,
    ],
    [
      '11: no interaction options',
      (t: Tree) => delete t.interactions._options,
      (t: Tree) => t.interactions._options,
      { pillarRelations: true, stemRelations: true, halfDirectional: false, halfTriangle: true },
    ],
    [
      '12: no subject-object flag',
      (t: Tree) => delete t.yijing.showSubjectObjectInLines,
      (t: Tree) => t.yijing.showSubjectObjectInLines,
      true,
    ],
    [
      '13: no favourable flag',
      (t: Tree) => delete t.yijing.showFavorableUnfavorable,
      (t: Tree) => t.yijing.showFavorableUnfavorable,
      false,
    ],
    ['15: board null', (t: Tree) => (t.board = null), (t: Tree) => t.board, INIT_STATE.board],
    [
      '16: no man picture flag',
      (t: Tree) => delete t.bazi.pillars.man.picture,
      (t: Tree) => t.bazi.pillars.man.picture,
      false,
    ],
  ])('step %s is filled on load', async (_name, edit, pick, expected) => {
    expect(pick((await loadTree(oldTree(edit))).state as Tree)).toEqual(expected);
  });

  test('step 2: a stored timeline of null becomes one collection "Overview" with every module unchecked', async () => {
    const { timeline } = (await loadTree(oldTree((t) => (t.timeline = null)))).state!;
    expect(timeline.collections.map((c) => c.name)).toEqual(['Overview']);
    expect(timeline.collections[0].modules).toHaveLength(18);
    expect(timeline.collections[0].modules.some((m) => m.checked)).toBe(false);
  });

  test('step 14: an applications list without Board gets it as the fifth entry, unchecked', async () => {
    const edit = (t: Tree) => (t.applications.modules = t.applications.modules.filter((m: Tree) => m.name !== 'Board'));
    const modules = (await loadTree(oldTree(edit))).state!.applications.modules;
    expect(modules[4]).toEqual({ name: 'Board', checked: false });
    expect(modules).toHaveLength(12);
  });

  test('step 17 fills its flags, puts "direction" first where missing, and writes the tree back before any update', async () => {
    const tree = oldTree((t) => {
      delete t.bazi.pillars.heaven.tenGodsChinese;
      delete t.bazi.pillars.man.tenGodsChinese;
      delete t.qmdj.display.visible.fanYinFuYin;
      t.compass.lenses.collections[0].modules = t.compass.lenses.collections[0].modules.filter(
        (m: Tree) => m.name !== 'direction',
      );
      t.general.formatting.time = 'DD';
    });
    const settings = await loadTree(tree);
    const state = settings.state!;
    expect([
      state.bazi.pillars.heaven.tenGodsChinese,
      state.bazi.pillars.man.tenGodsChinese,
      state.qmdj.display.visible.fanYinFuYin,
    ]).toEqual([false, false, false]);
    expect(state.compass.lenses.collections[0].modules[0]).toEqual({ name: 'direction', checked: true });
    expect(state.compass.lenses.collections[1].modules).toEqual(INIT_STATE.compass.lenses.collections[1].modules);
    expect(stored()).toEqual(state);
    expect(state.general.formatting.time).toBe('DD');
  });

  test('a tree that needs no last step is not written back on load', async () => {
    await loadTree(oldTree((t) => delete t.general.elementalColors));
    expect(stored().general.elementalColors).toBeUndefined();
  });

  test.each([
    ['bazi.pillars', (t: Tree) => delete t.bazi.pillars, (t: Tree) => t.bazi.pillars, INIT_STATE.bazi.pillars],
    [
      'highlights.stars',
      (t: Tree) => (t.highlights.stars = 7),
      (t: Tree) => t.highlights.stars,
      INIT_STATE.highlights.stars,
    ],
    ['qmdj.display', (t: Tree) => delete t.qmdj.display, (t: Tree) => t.qmdj.display, INIT_STATE.qmdj.display],
    ['ziwei.stars', (t: Tree) => delete t.ziwei.stars, (t: Tree) => t.ziwei.stars, INIT_STATE.ziwei.stars],
  ])(
    'a missing parent record %s is made from the defaults, and the rest of the tree is kept',
    async (_name, edit, pick, expected) => {
      const settings = await loadTree(
        oldTree((t) => {
          edit(t);
          t.yijing.cast = 3;
        }),
      );
      expect(pick(settings.state as Tree)).toEqual(expected);
      expect(settings.state!.yijing.cast).toBe(3);
    },
  );

  test('a stored tree lacking a whole top-level key gets its default record, not the migrated form', async () => {
    const state = (await loadTree(oldTree((t) => delete t.timeline))).state!;
    expect(state.timeline).toEqual(INIT_STATE.timeline);
  });
});

describe('update', () => {
  test('stamps every update anew, also one that sets a leaf to the value it had, and stores it', async () => {
    const settings = await load();
    const stamps = [settings.state!.meta.updatedAt];
    for (let i = 0; i < 2; i += 1) {
      await settings.update({ general: { elementalColors: { $set: true } } });
      stamps.push(settings.state!.meta.updatedAt);
    }
    expect(new Set(stamps).size).toBe(3);
    expect(stored().meta.updatedAt).toBe(stamps[2]);
  });

  test('applies each spec to the tree left by the one before, also before it is published', async () => {
    const settings = await load();
    void settings.update({ yijing: { cast: { $set: 2 } } });
    await settings.update({ bazi: { expansions: { collections: { $splice: [[0, 1]] } } } });
    expect(settings.state!.yijing.cast).toBe(2);
    expect(settings.state!.bazi.expansions.collections).toHaveLength(5);
  });

  test('two updates 200 ms apart send one backup 500 ms after the second, carrying both changes', async () => {
    const settings = await load();
    await settings.update({ yijing: { cast: { $set: 2 } } });
    advance(200);
    await settings.update({ compass: { config: { degreeOffset: { $set: '12.50' } } } });
    advance(499);
    await flush();
    expect(mutate).not.toHaveBeenCalled();
    advance(1);
    await flush();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(getServerClient).toHaveBeenCalledWith('tok');
    const payload = JSON.parse(mutate.mock.calls[0][0].variables.payload);
    expect(payload).toEqual(settings.state);
    expect([payload.yijing.cast, payload.compass.config.degreeOffset]).toEqual([2, '12.50']);
  });

  test('sends no backup while signed out', async () => {
    const settings = await load({}, null);
    await settings.update({ yijing: { cast: { $set: 2 } } });
    advance(500);
    await flush();
    expect(getServerClient).not.toHaveBeenCalled();
  });

  test('a failing backup changes nothing and surfaces nowhere', async () => {
    mutate.mockRejectedValue(new Error('offline'));
    const settings = await load();
    await settings.update({ yijing: { cast: { $set: 2 } } });
    advance(500);
    await flush();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(settings.state!.yijing.cast).toBe(2);
    expect(stored().yijing.cast).toBe(2);
  });

  test('runs its callback once the tree is published', async () => {
    const settings = await load();
    let seen: unknown;
    await settings.update({ yijing: { cast: { $set: 0 } } }, () => (seen = settings.state!.yijing.cast));
    expect(seen).toBe(0);
  });
});

describe('setState with a restored tree', () => {
  test('stores it without stamping or sending a backup', async () => {
    const settings = await load();
    setNow(Date.UTC(2025, 0, 1));
    const restored = oldTree((t) => (t.yijing.cast = 3));
    await settings.setState(restored);
    advance(1000);
    await flush();
    expect(settings.state).toEqual(restored);
    expect(stored()).toEqual(restored);
    expect(mutate).not.toHaveBeenCalled();
  });

  test('keeps only known keys and values of the right type', async () => {
    const settings = await load();
    const restored = oldTree((t) => {
      t.hack = { host: 'evil.example' };
      t.general.elementalColors = 'yes';
      t.general.formatting.time = 'yyyy';
      t.bazi.expansions = 5;
      t.applications.modules = [
        { name: 'Evil', checked: true },
        'junk',
        { name: 'Pillars', checked: 'x' },
        { name: 'Tarot', checked: true },
      ];
      t.calendar.collections = [{ name: 'Mine', modules: [{ name: 'Lunar', checked: true }] }, { modules: [] }];
      t.calendar.selectedCollection = 4;
      t.compass.config.degreeOffset = '12.50';
      t.qmdj.display.chineseFontSize = null;
      t.symbolics.natal.stem.day.unknownStar = true;
      t.ziwei.stars.heaven = [];
    });
    await settings.setState(restored);
    const state = settings.state!;
    expect(Object.keys(state)).toEqual(Object.keys(INIT_STATE));
    expect(state.general).toEqual({
      ...INIT_STATE.general,
      formatting: { ...INIT_STATE.general.formatting, time: 'yyyy' },
    });
    expect(state.bazi.expansions).toEqual(INIT_STATE.bazi.expansions);
    expect(state.applications.modules).toEqual([
      { name: 'Pillars', checked: true },
      { name: 'Tarot', checked: true },
      { name: 'Board', checked: false },
    ]);
    expect(state.calendar).toEqual({
      collections: [{ name: 'Mine', modules: [{ name: 'Lunar', checked: true }] }],
      selectedCollection: 0,
    });
    expect(state.compass.config.degreeOffset).toBe('12.50');
    expect(state.qmdj.display.chineseFontSize).toBe(3);
    expect(Object.keys(state.symbolics.natal.stem.day)).toEqual(Object.keys(INIT_STATE.symbolics.natal.stem.day));
    expect(state.ziwei.stars.heaven).toEqual(INIT_STATE.ziwei.stars.heaven);
    expect(stored()).toEqual(state);
  });

  test.each([
    ['entries without checked are shown', [{ name: 'Library' }, { name: 'Settings' }], ['Library', 'Settings']],
    [
      'a junk list gives the default bar',
      [1, 'junk', { name: 'Evil' }, { checked: true }],
      barApplications(INIT_STATE.applications.modules, null),
    ],
    [
      'the checked one of two entries with a name wins',
      [
        { name: 'Tarot', checked: false },
        { name: 'Library', checked: false },
        { name: 'Tarot', checked: true },
      ],
      ['Tarot'],
    ],
  ])('a restored application list: %s, on the bar after a restart too', async (_name, modules, bar) => {
    const settings = await load();
    await settings.setState(oldTree((t) => (t.applications.modules = modules)));
    expect(barApplications(settings.state!.applications.modules, null)).toEqual(bar);
    expect(barApplications((await loadTree(stored())).state!.applications.modules, null)).toEqual(bar);
  });

  test('an older restored tree is migrated as a stored one would be', async () => {
    const settings = await load();
    await settings.setState(oldTree((t) => (t.timeline = null)));
    expect(settings.state!.timeline.collections.map((c) => c.name)).toEqual(['Overview']);
  });
});

describe('getAllSettings', () => {
  test('gives the defaults when nothing is stored', async () => {
    createTestScope();
    expect(await getAllSettings()).toEqual(INIT_STATE);
  });

  test('gives an old stored tree as stored, without the keys the container would add', async () => {
    const old = oldTree((t) => {
      delete t.ziwei;
      delete t.general.elementalColors;
    });
    createTestScope({ [SETTINGS_ID]: envelope(old) });
    expect(await getAllSettings()).toEqual(old);
  });

  test('gives the defaults when the store fails', async () => {
    createTestScope({ [SETTINGS_ID]: envelope(oldTree((t) => (t.yijing.cast = 3))) });
    failNext();
    expect(await getAllSettings()).toEqual(INIT_STATE);
  });
});

describe('language resets', () => {
  test('the Chinese reset writes Chinese labels and names, the language and the Purple Star view state', async () => {
    const settings = await load();
    settingsContainerToChinese();
    await flush();
    const tree = stored();
    expect(tree.bazi.pillars.heaven).toMatchObject({ stemName: false, tenGods: false, chinese: true });
    expect([tree.bazi.pillars.earth.branchName, tree.bazi.pillars.man.tenGods]).toEqual([false, false]);
    expect(tree.bazi.expansions.collections.map((c: Tree) => c.name)).toEqual([
      '柱子',
      '奇门',
      '飞星',
      '房子',
      '神杀',
      '概述',
    ]);
    expect(tree.calendar.collections.map((c: Tree) => c.name)).toEqual(['概述', '奇门', '大卦', '納音']);
    expect(tree.compass.lenses.collections[8].name).toBe('北斗');
    expect(tree.timeline).toEqual(INIT_STATE.timeline);
    expect(tree.board).toEqual(INIT_STATE.board);
    expect(tree.meta).toEqual(INIT_STATE.meta);
    expect([tree.qmdj.display.englishFontSize, tree.qmdj.display.chineseFontSize]).toEqual([0, 5]);
    expect(stored('flip.language')).toEqual({ index: 1 });
    expect(stored('matrix')).toMatchObject({ language: 2, mode: 0, showNatal: false, selectedPalace: null });
    expect(settings.state).toEqual(INIT_STATE);
  });

  test('an English reset after a Chinese reset in the same run writes the English defaults', async () => {
    await load();
    settingsContainerToChinese();
    settingsContainerToEnglish();
    await flush();
    expect(stored()).toEqual(INIT_STATE);
    expect(stored('flip.language')).toEqual({ index: 0 });
    expect(stored('matrix').language).toBe(0);
  });
});
