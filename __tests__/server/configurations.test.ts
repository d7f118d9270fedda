/*
 * Runs saved configurations and account deletion end to end over HTTP, against both stores. One
 * server per store lives through all the tests on the real clock, so the tests keep apart by using
 * different e-mail addresses. A sign-in asks for a code, picks it up from the map that `onCode`
 * fills, and trades it for the token that later calls carry. The tests then check paging, who may
 * load or delete, and what goes when an account is deleted.
 */
import { limitKeys } from '../../server/auth';
import { startServer, type RunningServer } from '../../server/index';
import { eachStore } from './helpers';

eachStore((store) => {
  let server: RunningServer;
  const codes = new Map<string, string>();

  beforeAll(async () => {
    server = await startServer({
      ...(await store.fresh()),
      port: 0,
      // Keyed in lower case here and in signIn, so the code is found whatever case the address was
      // typed in or handed over in.
      onCode: (email, code) => codes.set(email.toLowerCase(), code),
      // More accounts from one source than it may make in an hour; that limit is tested on its own.
      limits: { sourceAccounts: 1000 },
    });
  });
  afterAll(() => server.close());

  // Gives the parsed body without looking at the HTTP status, so refusals are read from `errors`.
  // Without a token the authorization header is sent empty.
  async function call(query: string, variables: Record<string, unknown> = {}, token?: string) {
    const res = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    return res.json();
  }

  async function signIn(email: string): Promise<string> {
    // Must finish before the code is read below, since the map is filled while this request is
    // handled.
    await call('mutation R($email: String) { requestAuth(email: $email) { success } }', { email });
    const { data } = await call(
      'mutation V($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token } }',
      {
        email,
        code: codes.get(email.toLowerCase()),
      },
    );
    return data.verifyAuth.token;
  }

  const LIST =
    'query settings($time: String, $num: Int) { settings(time: $time, num: $num) { id createdAt name publicKey } }';
  const LOAD = 'query setting($publicKey: String) { setting(publicKey: $publicKey) { id name payload publicKey } }';
  const CREATE =
    'mutation createSetting($name: String, $payload: String) { createSetting(name: $name, payload: $payload) }';
  const DESTROY = 'mutation DestroySetting($id: Int!) { destroySetting(id: $id) }';
  const DESTROY_USER = 'mutation destroyUser($email: String) { destroyUser(email: $email) }';

  // `time` is an exclusive upper bound: settings created before it are listed, at most `num` of
  // them.
  const list = async (token: string, time: string, num = 20) => (await call(LIST, { time, num }, token)).data.settings;

  describe('saved configurations', () => {
    test('pages newest first through the last createdAt, the own account only', async () => {
      const [a, b] = [await signIn('pages@example.org'), await signIn('other@example.org')];
      for (const name of ['one', 'two', 'three'])
        expect((await call(CREATE, { name, payload: '{}' }, a)).data.createSetting).toBe(true);
      await call(CREATE, { name: 'theirs', payload: '{}' }, b);
      // A second ahead of the real clock, so settings saved just now fall before the bound.
      const now = new Date(Date.now() + 1000).toISOString();
      const first = await list(a, now, 2);
      expect(first.map((r: { name: string }) => r.name)).toEqual(['three', 'two']);
      // The last createdAt of a page is the cursor for the next. The first page is three, two;
      // asking before two gives one; asking before one gives nothing.
      const rest = await list(a, first[1].createdAt, 2);
      expect(rest.map((r: { name: string }) => r.name)).toEqual(['one']);
      expect(await list(a, rest[0].createdAt)).toEqual([]);
      expect((await list(b, now)).map((r: { name: string }) => r.name)).toEqual(['theirs']);
    });

    test('a key loads in any letter case; only the owner deletes', async () => {
      const [a, b] = [await signIn('keys@example.org'), await signIn('thief@example.org')];
      await call(CREATE, { name: '', payload: '{"general":{}}' }, a);
      const [saved] = await list(a, new Date(Date.now() + 1000).toISOString());
      expect(saved.name).toBe('');
      // Loaded with the other account's token: knowing the key is enough to read a configuration,
      // and the answer gives the key back in its stored case.
      const loaded = (await call(LOAD, { publicKey: saved.publicKey.toUpperCase() }, b)).data.setting;
      expect(loaded).toMatchObject({ id: saved.id, payload: '{"general":{}}', publicKey: saved.publicKey });
      expect((await call(LOAD, { publicKey: 'nokey' }, a)).data.setting).toBeNull();
      // The stranger's attempt comes first; the owner's success after it shows that the setting
      // was still there.
      expect((await call(DESTROY, { id: saved.id }, b)).data.destroySetting).toBe(false);
      expect((await call(DESTROY, { id: saved.id }, a)).data.destroySetting).toBe(true);
      expect((await call(LOAD, { publicKey: saved.publicKey }, a)).data.setting).toBeNull();
    });

    // A time that does not parse, a page size over what is allowed, and a missing payload, which
    // the nullable $payload lets through to the operation itself.
    test.each([
      [LIST, { time: 'soon', num: 20 }],
      [LIST, { time: new Date().toISOString(), num: 1000 }],
      [CREATE, { name: 'x' }],
    ])('refuses bad input: %s %p', async (query, variables) => {
      const token = await signIn('bad@example.org');
      expect((await call(query, variables, token)).errors).toHaveLength(1);
    });

    test('every operation needs a token', async () => {
      // destroySetting needs an id here because $id is Int!: without one the request would fail on
      // its variables instead of on the missing token.
      for (const [query, variables] of [
        [LIST, {}],
        [LOAD, { publicKey: 'x' }],
        [CREATE, { payload: '{}' }],
        [DESTROY, { id: 1 }],
        [DESTROY_USER, { email: 'a@b.c' }],
      ] as const) {
        expect((await call(query, variables)).errors[0].message).toBe('Not signed in');
      }
    });
  });

  describe('account deletion', () => {
    test("refuses another account's e-mail, deletes the own one in any case with its records and tokens", async () => {
      const mine = await signIn('Leaver@example.org');
      await signIn('stayer@example.org');
      await call(CREATE, { name: 'kept?', payload: '{}' }, mine);
      const refused = await call(DESTROY_USER, { email: 'stayer@example.org' }, mine);
      expect(refused.errors[0].extensions.code).toBe('FORBIDDEN');
      // Counts the networks remembered for an address. The table is searched by the key limitKeys
      // derives, not by the e-mail itself; only the `address` part of its result is used.
      const networksOf = async (email: string) =>
        (
          await server.store.sql.all('SELECT network FROM known_networks WHERE address = ?', [
            limitKeys(server.store, email, '127.0.0.1').address,
          ])
        ).length;
      // Both accounts signed in from this one machine, so each has one row. The stayer's count is
      // the control: it must still be 1 after the other account is gone.
      expect([await networksOf('leaver@example.org'), await networksOf('stayer@example.org')]).toEqual([1, 1]);
      expect((await call(DESTROY_USER, { email: ' leaver@EXAMPLE.org ' }, mine)).data.destroyUser).toBe(true);
      // The networks it signed in from go with it: a new account of the address starts as a stranger's.
      expect([await networksOf('leaver@example.org'), await networksOf('stayer@example.org')]).toEqual([0, 1]);
      // The token from before the deletion no longer works.
      expect((await call(LIST, {}, mine)).errors[0].message).toBe('Not signed in');
      // The same address can sign in again, and its list is empty: the setting saved before the
      // deletion did not come back with it.
      const again = await signIn('leaver@example.org');
      expect(await list(again, new Date(Date.now() + 1000).toISOString())).toEqual([]);
      expect(
        (await call(DESTROY_USER, { email: 'stayer@example.org' }, await signIn('stayer@example.org'))).data
          .destroyUser,
      ).toBe(true);
    });
  });
});
