/*
 * Runs sendBackup against a running server and reads the stored payload back with a GraphQL query.
 * One server and one account serve the whole file, so the tests depend on their order: the first
 * stores INIT_STATE, and the later ones show that nothing was written by finding that same tree
 * still in place.
 */
import { gql } from '@apollo/client';
import type { RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';
import { seedSecureStore } from '@/platform/secureStore.fake';
import { AuthContainer, TOKEN_ENTRY } from '@/shell/account/AuthContainer';
import { createTestScope } from '@/state/testScope';
import { getServerClient } from '@/shell/server/getServerClient';
import { sendBackup } from '@/shell/settings/backup';
import { INIT_STATE } from '@/shell/settings';

/**
 * Filled in only once the server is up, so the config mock reads it through a getter at each
 * access. Jest hoists the mock factory above the imports and lets it refer to outer variables only
 * when their names start with "mock".
 */
let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
}));

let server: RunningServer;
let token: string;

beforeAll(async () => {
  ({ server, token } = await startSignedInServer('s@example.org'));
  mockUrl = server.url;
});
afterAll(() => server.close());

const readBackup = async () => {
  const { data } = await getServerClient(token).query<{ backup: { payload: string } | null }>({
    query: gql`
      query {
        backup {
          payload
        }
      }
    `,
    fetchPolicy: 'no-cache',
  });
  return data!.backup?.payload;
};

/** An account container loading from a record of `record` and a secure entry holding `held`. */
function account(record: Record<string, unknown>, held: string): AuthContainer {
  const scope = createTestScope({ AuthContainer: JSON.stringify({ type: 'object', data: record }) });
  // Seeded before the container is requested, so the entry is already there when the account
  // loads.
  seedSecureStore({ [TOKEN_ENTRY]: held });
  return scope.get(AuthContainer);
}
const signedIn = { id: 1, email: 's@example.org' };

describe('sendBackup', () => {
  test('stores the whole tree as the signed-in account’s backup, once the account has loaded', async () => {
    await sendBackup(INIT_STATE, account(signedIn, token));
    expect(JSON.parse((await readBackup())!)).toEqual(INIT_STATE);
  });

  test('ends silently when the server refuses the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(sendBackup({ a: 1 }, account(signedIn, 'unknown'))).resolves.toBeUndefined();
    expect(JSON.parse((await readBackup())!)).toEqual(INIT_STATE);
    log.mockRestore();
  });

  test('sends nothing while the account shows signed out, whatever the secure store still holds', async () => {
    const auth = account({ id: null, email: null }, token);
    // The held token is the valid one, so a send that trusted the secure store alone would replace
    // the backup with { b: 2 }.
    await sendBackup({ b: 2 }, auth);
    expect(auth.state!.token).toBeNull();
    expect(JSON.parse((await readBackup())!)).toEqual(INIT_STATE);
  });
});
