import type { RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { failNext, storeSnapshot } from '@/platform/kvStore.fake';
import { clearRestarts, restartCount } from '@/platform/restart.fake';
import { getServerClient } from '@/shell/server/getServerClient';
import { INIT_STATE, SETTINGS_ID, SettingsContainer, type SettingsState } from '@/shell/settings';
import { settingsWriterOf } from '@/shell/settings/useSettings';
import { deepCopy } from '@/state/persistence';
import { createTestScope } from '@/state/testScope';
import {
  applyConfiguration,
  destroyConfiguration,
  fetchConfiguration,
  saveConfiguration,
  UNREADABLE,
} from '@/features/settings-screens/configurationActions';
import { PAGE_SIZE, QUERY, type SavedSetting } from '@/features/settings-screens/operations';
import { SAVE_FAILED } from '@/features/settings-screens/footerActions';

let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
}));

const storedTree = () => JSON.parse(storeSnapshot()[SETTINGS_ID]).data as SettingsState;
const envelope = (data: unknown) => JSON.stringify({ type: 'object', data });

async function phone(change: (tree: SettingsState) => void = () => {}) {
  const tree = deepCopy(INIT_STATE);
  change(tree);
  const settings = createTestScope({ [SETTINGS_ID]: envelope(tree) }).get(SettingsContainer);
  await settings.loaded;
  return settings;
}

beforeEach(() => {
  clearAlerts();
  clearRestarts();
});
afterEach(() => jest.restoreAllMocks());

describe('applying a configuration', () => {
  test('the sections it holds replace the phone’s, the others stay; its stamp is kept; then the restart', async () => {
    const settings = await phone((t) => (t.yijing.cast = 3));
    const saved = deepCopy(INIT_STATE) as Partial<SettingsState>;
    saved.meta = { updatedAt: '2020-01-02T03:04:05.000+08:00' } as SettingsState['meta'];
    saved.general!.formatting.time = 'yyyy';
    delete saved.yijing;
    expect(await applyConfiguration(settingsWriterOf(settings), JSON.stringify(saved))).toBe(true);
    expect(restartCount()).toBe(1);
    for (const tree of [storedTree(), settings.state!]) {
      expect(tree.general.formatting.time).toBe('yyyy');
      expect(tree.yijing.cast).toBe(3);
      expect(tree.meta.updatedAt).toBe('2020-01-02T03:04:05.000+08:00');
    }
  });

  test('unknown keys are dropped and values of the wrong type take the defaults', async () => {
    const settings = await phone((t) => (t.general.formatting.hour = 'HH'));
    const payload = JSON.stringify({
      server: 'https://elsewhere.example',
      general: { formatting: { time: 7 }, extra: 1 },
      yijing: 'x',
    });
    expect(await applyConfiguration(settingsWriterOf(settings), payload)).toBe(true);
    const tree = storedTree() as unknown as Record<string, unknown>;
    expect(tree.server).toBeUndefined();
    expect(settings.state!.general.formatting).toEqual(INIT_STATE.general.formatting);
    expect((settings.state!.general as unknown as Record<string, unknown>).extra).toBeUndefined();
    expect(settings.state!.yijing).toEqual(INIT_STATE.yijing);
  });

  test.each([['not json'], ['[1]'], ['"tree"'], ['null'], ['']])('%p alerts and changes nothing', async (payload) => {
    const settings = await phone((t) => (t.yijing.cast = 3));
    const before = storeSnapshot();
    expect(await applyConfiguration(settingsWriterOf(settings), payload)).toBe(false);
    expect(shownAlerts()).toEqual([{ title: UNREADABLE }]);
    expect(storeSnapshot()).toEqual(before);
    expect(settings.state!.yijing.cast).toBe(3);
    expect(restartCount()).toBe(0);
  });

  test('a failed write alerts and does not restart', async () => {
    const settings = await phone();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = applyConfiguration(settingsWriterOf(settings), JSON.stringify({ yijing: { cast: 2 } }));
    failNext(2);
    expect(await load).toBe(false);
    expect(shownAlerts()).toEqual([{ title: SAVE_FAILED }]);
    expect(restartCount()).toBe(0);
  });
});

describe('configurations on the account server', () => {
  let server: RunningServer;
  let token: string;
  beforeAll(async () => {
    ({ server, token } = await startSignedInServer('keeper@example.org'));
    mockUrl = server.url;
  });
  afterAll(() => server.close());

  const list = async (time: string) => {
    const { data } = await getServerClient(token).query<{ settings: SavedSetting[] }>({
      query: QUERY,
      variables: { time, num: PAGE_SIZE },
      fetchPolicy: 'no-cache',
    });
    return data!.settings;
  };

  test('save sends the stored tree under the name as typed; the key loads it; delete removes it', async () => {
    await phone((t) => (t.yijing.cast = 2));
    expect(await saveConfiguration(token, '')).toBe(true);
    expect(shownAlerts()).toEqual([{ title: 'Saved.' }]);
    const [row] = await list(new Date(Date.now() + 1000).toISOString());
    expect(row.name).toBe('');
    const found = await fetchConfiguration(token, row.publicKey.toUpperCase());
    expect(JSON.parse(found!.payload!).yijing.cast).toBe(2);
    expect(await fetchConfiguration(token, 'missing')).toBeNull();
    expect(await destroyConfiguration(token, row.id)).toBe(true);
    expect(await destroyConfiguration(token, row.id)).toBe(false);
  });

  test('a refused save shows nothing and keeps the screen', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await phone();
    expect(await saveConfiguration('not-a-token', 'x')).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });
});
