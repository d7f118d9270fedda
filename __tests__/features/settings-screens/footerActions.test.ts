import { gql } from '@apollo/client';
import type { RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { failNext, kvStore, storeSnapshot } from '@/platform/kvStore.fake';
import { clearRestarts, restartCount } from '@/platform/restart.fake';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { HOUSE_ID } from '@/shell/containers/HouseContainer';
import { getServerClient } from '@/shell/server/getServerClient';
import { SETTINGS_ID } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import {
  clearHouseSettings,
  deleteAccount,
  resetSettings,
  SAVE_FAILED,
} from '@/features/settings-screens/footerActions';

let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
}));

const stored = (key: string) => JSON.parse(storeSnapshot()[key]).data;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  clearAlerts();
  clearRestarts();
});
afterEach(() => jest.restoreAllMocks());

describe('reset', () => {
  test('restarts only once all three writes have reached a slow store', async () => {
    createTestScope();
    const setItem = kvStore.setItem;
    const slow = jest.spyOn(kvStore, 'setItem').mockImplementation(async (key, value) => {
      await sleep(700);
      return setItem(key, value);
    });
    const done = resetSettings(true);
    await sleep(550);
    expect(restartCount()).toBe(0);
    expect(await done).toBe(true);
    slow.mockRestore();
    expect(restartCount()).toBe(1);
    expect(stored('flip.language')).toEqual({ index: 1 });
    expect(stored('matrix').language).toBe(2);
    expect(stored(SETTINGS_ID).bazi.analysis.collections[0].name).toBe('概述');
  });

  test('a failing write alerts and does not restart', async () => {
    createTestScope();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    failNext();
    expect(await resetSettings(false)).toBe(false);
    expect(restartCount()).toBe(0);
    expect(shownAlerts()).toEqual([{ title: SAVE_FAILED }]);
  });

  test('clearing the house removes its record, then restarts', async () => {
    createTestScope({ [HOUSE_ID]: '{"type":"object","data":{"facing":90}}', other: 'kept' });
    expect(await clearHouseSettings()).toBe(true);
    expect(storeSnapshot()).toEqual({ other: 'kept' });
    expect(restartCount()).toBe(1);
  });
});

describe('account deletion', () => {
  let server: RunningServer;
  let token: string;

  beforeEach(async () => {
    ({ server, token } = await startSignedInServer('leaver@example.org'));
    mockUrl = server.url;
  });
  afterEach(() => server.close());

  async function signedIn(email: string) {
    const auth = createTestScope().get(AuthContainer);
    await auth.loaded;
    await auth.setState({ token, id: 1, email });
    return auth;
  }

  const accountLives = async () => {
    const { data } = await getServerClient(token)
      .mutate<{ createLog: boolean }>({
        mutation: gql`
          mutation {
            createLog(event: "alive")
          }
        `,
      })
      .catch(() => ({ data: null }));
    return data?.createLog === true;
  };

  test('the typed e-mail in other case and with blanks deletes the account and signs out', async () => {
    const auth = await signedIn('Leaver@Example.org');
    await deleteAccount(auth.state, () => auth.logout(), '  LEAVER@example.ORG ');
    expect(shownAlerts()).toEqual([{ title: 'Account Deleted' }]);
    expect(auth.state).toMatchObject({ token: null, email: null });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await accountLives()).toBe(false);
  });

  test.each([[''], ['someone@example.org']])('%p alerts "Incorrect email" and sends nothing', async (typed) => {
    const auth = await signedIn('leaver@example.org');
    await deleteAccount(auth.state, () => auth.logout(), typed);
    expect(shownAlerts()).toEqual([{ title: 'Incorrect email' }]);
    expect(auth.state?.token).toBe(token);
    expect(await accountLives()).toBe(true);
  });

  test('a refusal by the server changes nothing and shows nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The stored e-mail does not belong to the token's account.
    const auth = await signedIn('someone-else@example.org');
    await deleteAccount(auth.state, () => auth.logout(), 'someone-else@example.org');
    expect(shownAlerts()).toEqual([]);
    expect(auth.state?.token).toBe(token);
    expect(await accountLives()).toBe(true);
  });
});
