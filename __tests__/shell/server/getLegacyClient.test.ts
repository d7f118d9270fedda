import { gql } from '@apollo/client';
import { startServer, type RunningServer } from '../../../server/index';
import { RELEASE_SERVER_URL } from '@/shell/server/config';
import { getLegacyClient, legacyServerUrl, RELEASE_LEGACY_URL } from '@/shell/server/getLegacyClient';

let server: RunningServer;
const codes = new Map<string, string>();
beforeAll(async () => {
  server = await startServer({ legacy: { onCode: (phone, code) => codes.set(phone, code), seed: true } });
});
afterAll(() => server.close());

let fetchSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch');
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const RECORDS = gql`
  query BirthRecords($time: Date!, $num: Int!) {
    birthRecords(time: $time, num: $num) {
      name
    }
  }
`;
const sentAuthorization = () =>
  (fetchSpy.mock.calls.at(-1)![1] as RequestInit & { headers: Record<string, string> }).headers.authorization;
const logLines = () => logSpy.mock.calls.map((args) => args.join(' '));
const ask = (token: string | null, uri = server.legacy!.url) =>
  getLegacyClient(token, uri).query({
    query: RECORDS,
    variables: { time: new Date().toISOString(), num: 5 },
    fetchPolicy: 'no-cache',
  });

/** Signs in at the stand-in with its demo phone; gives the token. */
async function signIn(): Promise<string> {
  const client = getLegacyClient(null, server.legacy!.url);
  await client.mutate({
    mutation: gql`
      mutation R($phone: String) {
        requestAuth(phone: $phone) {
          success
        }
      }
    `,
    variables: { phone: '+12015550123' },
  });
  const { data } = await client.mutate<{ verifyAuth: { token: string } }>({
    mutation: gql`
      mutation V($phone: String, $code: String) {
        verifyAuth(phone: $phone, code: $code) {
          token
        }
      }
    `,
    variables: { phone: '+12015550123', code: codes.get('+12015550123') },
  });
  return data!.verifyAuth.token;
}

describe('getLegacyClient', () => {
  test('without a token sends an empty header and logs the refusal as a GraphQL error', async () => {
    await expect(ask(null)).rejects.toThrow('Not signed in');
    expect(sentAuthorization()).toBe('');
    expect(logLines()).toEqual([
      expect.stringMatching(/^\[GraphQL error\]: Message: Not signed in, Location: \d+:\d+, Path: birthRecords$/),
    ]);
  });

  test('with a token sends "Bearer " and the token, and no log line ever holds it', async () => {
    const token = await signIn();
    const { data: listed } = await ask(token);
    expect(sentAuthorization()).toBe(`Bearer ${token}`);
    expect((listed as { birthRecords: unknown[] }).birthRecords).toHaveLength(3);
    await ask(token, 'http://127.0.0.1:9/graphql').catch(() => {});
    expect(logLines()).toEqual([expect.stringMatching(/^\[Network error\]: \S/)]);
    expect(logSpy.mock.calls.flat().map(String).join('\n')).not.toContain(token);
  });

  test('a new client with its own cache at every call', async () => {
    expect(getLegacyClient()).not.toBe(getLegacyClient());
    const token = await signIn();
    const cached = (client: ReturnType<typeof getLegacyClient>) =>
      client.query({ query: RECORDS, variables: { time: '2024-01-01T00:00:00Z', num: 5 } });
    const first = getLegacyClient(token, server.legacy!.url);
    await cached(first);
    const sent = fetchSpy.mock.calls.length;
    await cached(first);
    expect(fetchSpy.mock.calls.length).toBe(sent);
    await cached(getLegacyClient(token, server.legacy!.url));
    expect(fetchSpy.mock.calls.length).toBe(sent + 1);
  });
});

describe('legacyServerUrl', () => {
  test.each([
    [{ override: undefined, web: false, dev: false, pageOrigin: null }, RELEASE_LEGACY_URL],
    [
      { override: '/legacy/graphql', web: true, dev: false, pageOrigin: 'http://127.0.0.1:8080' },
      'http://127.0.0.1:8080/legacy/graphql',
    ],
    [{ override: '/legacy/graphql', web: true, dev: false, pageOrigin: 'https://app.example.org' }, RELEASE_LEGACY_URL],
    [
      { override: 'http://127.0.0.1:4888/legacy/graphql', web: false, dev: false, pageOrigin: null },
      RELEASE_LEGACY_URL,
    ],
  ])('%j → %s', (build, url) => expect(legacyServerUrl(build)).toBe(url));

  test('HTTPS on port 4000 at "/graphql"; another host in an override fails the build', () => {
    expect(RELEASE_LEGACY_URL).toMatch(/^https:\/\/[^/]+:4000\/graphql$/);
    expect(RELEASE_LEGACY_URL).not.toBe(RELEASE_SERVER_URL);
    expect(() =>
      legacyServerUrl({ override: 'http://example.org/graphql', web: true, dev: true, pageOrigin: null }),
    ).toThrow();
  });
});
