import { gql } from '@apollo/client';
import { startServer, type RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';
import { createLog } from '@/shell/server/createLog';
import { getServerClient } from '@/shell/server/getServerClient';
import { revokeToken } from '@/shell/server/revokeToken';

let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
}));

let server: RunningServer;
let token: string;
let signIn: (email: string) => Promise<string>;

const BACKUP = gql`
  query backup($time: String) {
    backup(time: $time) {
      payload
    }
  }
`;
const TWO_BACKUPS = gql`
  query {
    first: backup {
      payload
    }
    second: backup {
      payload
    }
  }
`;
const CREATE_BACKUP = gql`
  mutation CreateBackup($payload: String) {
    createBackup(payload: $payload)
  }
`;

beforeAll(async () => {
  ({ server, token, signIn } = await startSignedInServer('c@example.org'));
  mockUrl = server.url;
});
afterAll(() => server.close());

let fetchSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch');
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const sentAuthorization = () =>
  (fetchSpy.mock.calls.at(-1)![1] as RequestInit & { headers: Record<string, string> }).headers.authorization;
const logLines = () => logSpy.mock.calls.map((args) => args.join(' '));

describe('getServerClient', () => {
  test.each([
    ['null', null, ''],
    ['empty text', '', ''],
    ['a token', 'abc.def', 'Bearer abc.def'],
  ])('with %s sends the authorization header %p', async (_name, given, header) => {
    await getServerClient(given, server.url)
      .query({ query: BACKUP, variables: { time: null }, fetchPolicy: 'no-cache' })
      .catch(() => {});
    expect(sentAuthorization()).toBe(header);
  });

  test('reaches the account with the signed-in token', async () => {
    const client = getServerClient(token, server.url);
    await client.mutate({ mutation: CREATE_BACKUP, variables: { payload: '{"a":1}' } });
    const { data } = await client.query<{ backup: { payload: string } }>({
      query: BACKUP,
      variables: { time: null },
      fetchPolicy: 'no-cache',
    });
    expect(data!.backup.payload).toBe('{"a":1}');
    expect(logLines()).toEqual([]);
  });

  test('logs each GraphQL error of an answer in order, and passes the failure on', async () => {
    await expect(
      getServerClient(null, server.url).query({ query: TWO_BACKUPS, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('Not signed in');
    expect(logLines()).toEqual([
      expect.stringMatching(/^\[GraphQL error\]: Message: Not signed in, Location: \d+:\d+, Path: first$/),
      expect.stringMatching(/^\[GraphQL error\]: Message: Not signed in, Location: \d+:\d+, Path: second$/),
    ]);
  });

  test('logs a transport failure as a network error', async () => {
    const closed = await startServer();
    await closed.close();
    await expect(
      getServerClient(token, closed.url).query({ query: BACKUP, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow();
    expect(logLines()).toEqual([expect.stringMatching(/^\[Network error\]: \S/)]);
  });

  test('never writes the token to a log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await getServerClient(token, server.url)
      .mutate({ mutation: CREATE_BACKUP, variables: { payload: null } })
      .catch(() => {});
    await getServerClient(token, 'http://127.0.0.1:1/graphql')
      .query({ query: BACKUP })
      .catch(() => {});
    const all = [...logSpy.mock.calls, ...warn.mock.calls, ...error.mock.calls].flat().map(String).join('\n');
    expect(logLines()).toHaveLength(2);
    expect(all).not.toContain(token);
  });
});

describe('createLog', () => {
  test('sends nothing without a token', async () => {
    await createLog({ state: { token: null } }, 'event');
    await createLog({ state: null }, 'event');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('sends the event with the container’s token to the configured server', async () => {
    await createLog({ state: { token } }, 'opened', null, 'meta');
    expect(sentAuthorization()).toBe(`Bearer ${token}`);
    const [row] = await server.store.logs(1);
    expect(row).toMatchObject({ event: 'opened', obj: null, meta: 'meta' });
  });

  test('passes a failure on to its caller', async () => {
    await expect(createLog({ state: { token: 'unknown' } }, 'x')).rejects.toThrow('Not signed in');
  });
});

describe('revokeToken', () => {
  test('ends the token on the server', async () => {
    const other = await signIn('out@example.org');
    await expect(getServerClient(other).query({ query: BACKUP, fetchPolicy: 'no-cache' })).resolves.toBeTruthy();
    await revokeToken(other);
    await expect(getServerClient(other).query({ query: BACKUP, fetchPolicy: 'no-cache' })).rejects.toThrow(
      'Not signed in',
    );
  });

  test('drops a failure: an unknown token, or no server', async () => {
    await expect(revokeToken('unknown')).resolves.toBeUndefined();
    mockUrl = 'http://127.0.0.1:9/graphql';
    await expect(revokeToken(token)).resolves.toBeUndefined();
    mockUrl = server.url;
  });
});
