import { accountServerUrl, RELEASE_SERVER_URL, SERVER_URL, type ServerBuild } from '@/shell/server/config';

const build = (over: Partial<ServerBuild>): ServerBuild => ({
  override: undefined,
  web: false,
  dev: false,
  pageOrigin: null,
  ...over,
});
const LOCAL_PAGE = { web: true, pageOrigin: 'http://127.0.0.1:8080' };

describe('accountServerUrl', () => {
  test('a test run without the build variable speaks HTTPS to the configured host', () => {
    expect(SERVER_URL).toBe(RELEASE_SERVER_URL);
    expect(RELEASE_SERVER_URL).toMatch(/^https:\/\/[^/]+:888\/graphql$/);
  });

  test.each([
    ['no override', build({ dev: true }), RELEASE_SERVER_URL],
    [
      'the web build of the start script: the page origin',
      build({ override: '/graphql', ...LOCAL_PAGE }),
      'http://127.0.0.1:8080/graphql',
    ],
    [
      'the same on localhost',
      build({ override: '/graphql', web: true, pageOrigin: 'http://localhost:9000' }),
      'http://localhost:9000/graphql',
    ],
    [
      'a path on a page from another host',
      build({ override: '/graphql', web: true, pageOrigin: 'https://app.example' }),
      RELEASE_SERVER_URL,
    ],
    [
      'a development build on a loopback port',
      build({ override: 'http://127.0.0.1:4888/graphql', dev: true }),
      'http://127.0.0.1:4888/graphql',
    ],
    [
      'a phone release build, whatever the variable says',
      build({ override: 'http://127.0.0.1:4888/graphql' }),
      RELEASE_SERVER_URL,
    ],
  ])('%s', (_name, facts, url) => {
    expect(accountServerUrl(facts)).toBe(url);
  });

  test.each([
    ['another host over http', build({ override: 'http://192.168.1.5:4888/graphql', dev: true })],
    ['another host over https', build({ override: 'https://evil.example/graphql', ...LOCAL_PAGE })],
    ['a host that only begins like loopback', build({ override: 'http://127.0.0.1.evil.example/graphql', dev: true })],
    ['a protocol-relative address', build({ override: '//evil.example/graphql', ...LOCAL_PAGE })],
    ['another scheme', build({ override: 'ftp://127.0.0.1/graphql', dev: true })],
    ['no address at all', build({ override: 'accounts', dev: true })],
    ['a path on a phone', build({ override: '/graphql', dev: true })],
  ])('refuses %s', (_name, facts) => {
    expect(() => accountServerUrl(facts)).toThrow(/account server/);
  });
});
