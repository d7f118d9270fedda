import { gql } from '@apollo/client';
import type { RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';
import { seedSecureStore } from '../../../src/platform/secureStore.fake';
import { TOKEN_ENTRY } from '../../../src/shell/containers/AuthContainer';
import { getServerClient } from '../../../src/shell/server/getServerClient';
import { sendBackup } from '../../../src/shell/settings/backup';
import { INIT_STATE } from '../../../src/shell/settings';

let mockUrl = '';
jest.mock('../../../src/shell/server/config', () => ({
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
    query: gql`query { backup { payload } }`,
    fetchPolicy: 'no-cache',
  });
  return data!.backup?.payload;
};

describe('sendBackup', () => {
  test('stores the whole tree as the signed-in account’s backup', async () => {
    seedSecureStore({ [TOKEN_ENTRY]: token });
    await sendBackup(INIT_STATE);
    expect(JSON.parse((await readBackup())!)).toEqual(INIT_STATE);
  });

  test('ends silently when the server refuses the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    seedSecureStore({ [TOKEN_ENTRY]: 'unknown' });
    await expect(sendBackup({ a: 1 })).resolves.toBeUndefined();
    expect(JSON.parse((await readBackup())!)).toEqual(INIT_STATE);
    log.mockRestore();
  });
});
