import { gql } from '@apollo/client';
import { startServer, type RunningServer } from '../../../server/index';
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
const codes = new Map<string, string>();

beforeAll(async () => {
  server = await startServer({ onCode: (email, code) => codes.set(email, code) });
  mockUrl = server.url;
  const client = getServerClient(null);
  await client.mutate({ mutation: gql`mutation { requestAuth(email: "s@example.org") { success } }` });
  const { data } = await client.mutate<{ verifyAuth: { token: string } }>({
    mutation: gql`mutation V($code: String) { verifyAuth(email: "s@example.org", code: $code) { token } }`,
    variables: { code: codes.get('s@example.org') },
  });
  token = data!.verifyAuth.token;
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
