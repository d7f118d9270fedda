import Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';
import pg from 'pg';
import { cleanEmail, limitKeys, TOKEN_TTL_MS, TOO_MANY_REQUESTS, TOO_MANY_WRONG } from '../../server/auth';
import { MAX_BODY_BYTES, startServer, type RunningServer } from '../../server/index';
import { MAX_ALIASES, MAX_DEPTH, MAX_RESPONSE_CHARS } from '../../server/limits';
import { MODULES } from '../../server/modules';
import { DEFAULT_LIMITS } from '../../server/settings';
import { eachStore } from './helpers';

eachStore((store) => {
  const { codeAttempts, addressFreeFailures, backoffMs, pairRequests, pairRequestWindowMs } = DEFAULT_LIMITS;

  let server: RunningServer;
  let database: string;
  const codes = new Map<string, string>();

  beforeAll(async () => {
    const options = await store.fresh({ file: true });
    database = options.database!;
    server = await startServer({
      port: 0,
      ...options,
      onCode: (email, code) => codes.set(email, code),
      // These cases guess, and make accounts, from one source more often than it may in an hour; those limits
      // are tested on their own.
      limits: { sourceFailures: 1000, blockFailures: 1000, sourceAccounts: 1000, blockAccounts: 1000 },
    });
  });
  afterAll(() => server.close());
  afterEach(() => jest.restoreAllMocks());

  async function post(body: string, headers: Record<string, string> = {}, url = server.url) {
    return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });
  }

  async function call(query: string, variables: Record<string, unknown> = {}, token?: string, url = server.url) {
    const res = await post(
      JSON.stringify({ query, variables }),
      { authorization: token === undefined ? '' : `Bearer ${token}` },
      url,
    );
    return res.json();
  }

  const realNow = Date.now.bind(Date);
  /** Sets the server's clock `ms` after the real time, for the rest of the test. */
  const later = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(realNow() + ms);
  const slug = (name: string) => name.replace(/\W+/g, '-');

  const REQUEST = 'mutation RequestAuth($email: String) { requestAuth(email: $email) { success error } }';
  const VERIFY =
    'mutation VerifyAuth($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token user { id email } } }';
  const VERIFY_WHY =
    'mutation($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token error } }';
  const BACKUP = 'query backup($time: String) { backup(time: $time) { userId createdAt updatedAt payload } }';
  const CREATE_BACKUP = 'mutation CreateBackup($payload: String) { createBackup(payload: $payload) }';
  const CREATE_LOG =
    'mutation createLog($event: String, $obj: String, $meta: String) { createLog(event: $event, obj: $obj, meta: $meta) }';
  const LOGOUT = 'mutation { logout }';

  const request = async (email: string) => (await call(REQUEST, { email })).data.requestAuth;
  const verify = async (email: string, code: string | undefined) =>
    (await call(VERIFY, { email, code })).data.verifyAuth;

  async function signIn(email: string): Promise<{ token: string; user: { id: number; email: string } }> {
    expect(await request(email)).toEqual({ success: true, error: null });
    return verify(email, codes.get(cleanEmail(email)!));
  }

  /** A six-digit code that is not the one issued. */
  const wrong = (code: string | undefined) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  describe('sign-in by e-mail code', () => {
    test('a requested code signs in once, and the same address keeps its account', async () => {
      const first = await signIn('one@example.org');
      expect(first.token).toEqual(expect.any(String));
      expect(first.user).toEqual({ id: expect.any(Number), email: 'one@example.org' });
      expect(await verify('one@example.org', codes.get('one@example.org'))).toEqual({ token: null, user: null });
      const again = await signIn(' ONE@example.org\n');
      expect(again.user.id).toBe(first.user.id);
      expect(again.token).not.toBe(first.token);
    });

    test.each([
      [''],
      ['   '],
      ['no-at-sign'],
      [null],
      ['a\u0000b@example.org'],
      ['\u001b[31mred@example.org'],
      ['abc\u202e@example.org'],
      ['a\u200b@example.org'],
    ])('refuses the address %j', async (email) => {
      expect(await request(email as string)).toEqual({ success: false, error: 'Invalid email' });
    });

    test('one address in other cases and Unicode forms is one account', async () => {
      const first = await signIn('ÅSA@example.org');
      expect(first.user.email).toBe('åsa@example.org');
      for (const form of ['a\u030asa@EXAMPLE.org', 'Ａ\u030asa@example.org']) {
        expect((await signIn(form)).user.id).toBe(first.user.id);
      }
    });

    test('a wrong code gives no token, and the code ends after the last allowed try', async () => {
      await request('tries@example.org');
      const code = codes.get('tries@example.org');
      for (let i = 0; i < codeAttempts - 1; i++)
        expect((await verify('tries@example.org', wrong(code))).token).toBeNull();
      expect((await verify('tries@example.org', code)).token).toEqual(expect.any(String));

      await request('tries@example.org');
      const next = codes.get('tries@example.org');
      for (let i = 0; i < codeAttempts; i++) await verify('tries@example.org', wrong(next));
      expect((await verify('tries@example.org', next)).token).toBeNull();
    });

    test('wrong tries count across new codes; past a few the guessing source waits, and is not locked out', async () => {
      const email = 'backoff@example.org';
      await request(email);
      for (let i = 0; i < addressFreeFailures - 1; i++) await verify(email, wrong(codes.get(email)));
      await request(email);
      expect((await verify(email, wrong(codes.get(email)))).token).toBeNull();
      expect((await call(VERIFY_WHY, { email, code: codes.get(email) })).data.verifyAuth).toEqual({
        token: null,
        error: TOO_MANY_WRONG,
      });
      expect((await request(email)).success).toBe(true);

      later(backoffMs + 1000);
      expect((await verify(email, codes.get(email))).token).toEqual(expect.any(String));
    });

    test('code requests are limited per address and source', async () => {
      for (let i = 0; i < pairRequests; i++) expect((await request('many@example.org')).success).toBe(true);
      expect(await request('many@example.org')).toEqual({ success: false, error: TOO_MANY_REQUESTS });
      expect((await request('other@example.org')).success).toBe(true);
      later(pairRequestWindowMs);
      expect((await request('many@example.org')).success).toBe(true);
    });

    test.each([
      [
        'two aliased guesses',
        'mutation($e: String) { a: verifyAuth(email: $e, code: "000000") { token } b: verifyAuth(email: $e, code: "000001") { token } }',
      ],
      [
        'a request and a guess',
        'mutation($e: String) { requestAuth(email: $e) { success } verifyAuth(email: $e, code: "000000") { token } }',
      ],
      [
        'guesses behind fragments',
        'mutation($e: String) { ...G ... on Mutation { b: verifyAuth(email: $e, code: "1") { token } } } fragment G on Mutation { a: verifyAuth(email: $e, code: "2") { token } }',
      ],
    ])('refuses %s in one operation, counting no try', async (_name, query) => {
      const email = 'batch@example.org';
      await request(email);
      const answer = await call(query, { e: email });
      expect(answer).toEqual({
        errors: [expect.objectContaining({ message: 'An operation may hold only one sign-in field' })],
      });
      expect(await server.store.events.count(limitKeys(server.store, email, '127.0.0.1').addressFailures, 0)).toBe(0);
      expect((await server.store.ownCode(email, '127.0.0.1'))!.attempts).toBe(0);
    });

    test('keeps tokens and codes only as hashes', async () => {
      const { token } = await signIn('hash@example.org');
      await request('hash@example.org');
      const dump = JSON.stringify([
        await server.store.sql.all('SELECT * FROM tokens'),
        await server.store.sql.all('SELECT * FROM codes'),
      ]);
      expect(dump).not.toContain(token);
      expect(dump).not.toContain(`"${codes.get('hash@example.org')}"`);
    });
  });

  describe('sessions', () => {
    test('a token ends after its time', async () => {
      const { token } = await signIn('ttl@example.org');
      later(TOKEN_TTL_MS - 1000);
      expect((await call(BACKUP, {}, token)).data.backup).toBeNull();
      later(TOKEN_TTL_MS + 1000);
      expect((await call(BACKUP, {}, token)).errors).toEqual([expect.objectContaining({ message: 'Not signed in' })]);
    });

    test('logout ends its own token on the server, and only that one', async () => {
      const phone = await signIn('out@example.org');
      const tablet = await signIn('out@example.org');
      expect((await call(LOGOUT, {}, phone.token)).data.logout).toBe(true);
      expect((await call(BACKUP, {}, phone.token)).errors).toEqual([
        expect.objectContaining({ message: 'Not signed in' }),
      ]);
      expect((await call(LOGOUT, {}, phone.token)).errors).toEqual([
        expect.objectContaining({ message: 'Not signed in' }),
      ]);
      expect((await call(BACKUP, {}, tablet.token)).data.backup).toBeNull();
    });
  });

  describe('records of an account', () => {
    test.each([
      ['no token', undefined],
      ['an unknown token', 'not-a-token'],
    ])('refuses every account operation with %s', async (_name, token) => {
      for (const [query, variables] of [
        [BACKUP, {}],
        [CREATE_BACKUP, { payload: '{}' }],
        [CREATE_LOG, { event: 'e' }],
        [LOGOUT, {}],
      ] as const) {
        const answer = await call(query, variables, token);
        expect(answer.errors).toEqual([expect.objectContaining({ message: 'Not signed in' })]);
      }
    });

    test('each account reads back only its own latest backup', async () => {
      const a = await signIn('a@example.org');
      const b = await signIn('b@example.org');
      expect((await call(BACKUP, { time: null }, a.token)).data.backup).toBeNull();
      await call(CREATE_BACKUP, { payload: '{"v":1}' }, a.token);
      await call(CREATE_BACKUP, { payload: '{"v":2}' }, a.token);
      const backup = (await call(BACKUP, { time: null }, a.token)).data.backup;
      expect(backup).toEqual({
        userId: a.user.id,
        createdAt: expect.any(String),
        updatedAt: expect.any(String),
        payload: '{"v":2}',
      });
      expect(Number.isNaN(Date.parse(backup.updatedAt))).toBe(false);
      expect((await call(BACKUP, {}, b.token)).data.backup).toBeNull();
    });

    test('keeps a log event under the account of the token', async () => {
      const a = await signIn('log@example.org');
      expect((await call(CREATE_LOG, { event: 'open', obj: null, meta: 'm' }, a.token)).data.createLog).toBe(true);
      expect(await server.store.logs(a.user.id)).toEqual([
        expect.objectContaining({ event: 'open', obj: null, meta: 'm' }),
      ]);
    });

    test('takes variables as values, never as SQL', async () => {
      const a = await signIn('sql@example.org');
      const payload = "'); DROP TABLE backups; --";
      await call(CREATE_BACKUP, { payload }, a.token);
      expect((await call(BACKUP, {}, a.token)).data.backup.payload).toBe(payload);
    });

    test('a storage failure answers "Server error" at once, without the database’s words', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const a = await signIn('busy@example.org');
      // SQLite: another connection holds the file; PostgreSQL: the table is gone for a moment.
      let words: string;
      let mend: () => Promise<void>;
      if (store.kind === 'sqlite') {
        const other = new Database(database);
        other.exec('BEGIN EXCLUSIVE');
        words = 'locked';
        mend = async () => {
          other.exec('ROLLBACK');
          other.close();
        };
      } else {
        const other = new pg.Client({ connectionString: database });
        await other.connect();
        await other.query('ALTER TABLE backups RENAME TO backups_away');
        words = 'relation';
        mend = async () => {
          await other.query('ALTER TABLE backups_away RENAME TO backups');
          await other.end();
        };
      }
      const started = Date.now();
      try {
        const answer = await call(CREATE_BACKUP, { payload: '{}' }, a.token);
        expect(answer.errors).toEqual([expect.objectContaining({ message: 'Server error' })]);
        expect(JSON.stringify(answer)).not.toContain(words);
        expect(Date.now() - started).toBeLessThan(1000);
      } finally {
        await mend();
      }
      expect(error).toHaveBeenCalled();
    });
  });

  /** `n` fragments, each spreading the one before it twice: 2^n fields from a few hundred characters. */
  function doublingFragments(n: number, leaf: string): string {
    const defs = [`fragment F0 on Query { ${leaf} }`];
    for (let i = 1; i <= n; i++) defs.push(`fragment F${i} on Query { ...F${i - 1} ... on Query { ...F${i - 1} } }`);
    return `query { ...F${n} } ${defs.join(' ')}`;
  }

  describe('bounds of an operation', () => {
    test('answers many aliases of a large backup with an error, not with their sum', async () => {
      const a = await signIn('big@example.org');
      await call(CREATE_BACKUP, { payload: 'x'.repeat(900 * 1024) }, a.token);
      const few = `query { ${Array.from({ length: 6 }, (_, i) => `b${i}: backup { payload }`).join(' ')} }`;
      const res = await post(JSON.stringify({ query: few }), { authorization: `Bearer ${a.token}` });
      const text = await res.text();
      expect(text.length).toBeLessThan(MAX_RESPONSE_CHARS);
      expect(JSON.parse(text)).toEqual({ errors: [expect.objectContaining({ message: 'Response too large' })] });

      const many = `query { ${Array.from({ length: 40 }, (_, i) => `b${i}: backup { payload }`).join(' ')} }`;
      expect((await call(many, {}, a.token)).errors).toEqual([
        expect.objectContaining({ message: `Too many aliases (at most ${MAX_ALIASES})` }),
      ]);
    });

    test('counts fields of nested fragments as often as they are spread', async () => {
      const started = Date.now();
      const answer = await call(doublingFragments(20, '__typename'));
      expect(answer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/^Too many fields/) })]);
      expect(Date.now() - started).toBeLessThan(1000);
    });

    test('answers the schema query only in development, and bounds its depth there', async () => {
      const schemaQuery = '{ __schema { types { name } } }';
      const refused = await call(schemaQuery);
      expect(refused.data).toBeUndefined();
      expect(refused.errors[0].message).toContain('introspection has been disabled');
      expect((await call(doublingFragments(12, '__schema { types { name fields { name } } }'))).data).toBeUndefined();

      const dev = await startServer({ ...(await store.fresh()), introspection: true });
      try {
        expect((await call(schemaQuery, {}, undefined, dev.url)).data.__schema.types).toContainEqual({
          name: 'Backup',
        });
        const deep = `{ __type(name: "Backup") { ${'ofType { '.repeat(MAX_DEPTH)}name${' }'.repeat(MAX_DEPTH)} } }`;
        expect((await call(deep, {}, undefined, dev.url)).errors).toEqual([
          expect.objectContaining({ message: `Selections nested too deep (at most ${MAX_DEPTH})` }),
        ]);
      } finally {
        await dev.close();
      }
    });

    test.each([
      ['a text for a number', 'query($num: Int) { records(num: $num) { id } }', { num: 'code 123456' }, '$num', 'Int'],
      ['a number past 32 bits', 'query($num: Int) { records(num: $num) { id } }', { num: 123456789012 }, '$num', 'Int'],
      [
        'an object for a text',
        'mutation($email: String) { requestAuth(email: $email) { success } }',
        { email: { secret: 'me@example.org' } },
        '$email',
        'String',
      ],
      ['a list for an id', 'mutation($id: Int!) { destroyRecord(id: $id) }', { id: [654321] }, '$id', 'Int!'],
    ])(
      'a variable given %s is refused by name and type, its value not echoed',
      async (_case, query, variables, name, type) => {
        const answer = await call(query, variables);
        expect(answer).toEqual({
          errors: [
            { message: `Variable "${name}" got a value that is not of type "${type}"`, locations: [expect.anything()] },
          ],
        });
      },
    );

    test('an answer that cannot be written ends the request with "Server error"', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const odd = await startServer({
        ...(await store.fresh()),
        modules: [
          ...MODULES,
          {
            typeDefs: 'extend type Query { odd: String }',
            resolvers: () => ({
              odd: () => {
                throw new GraphQLError('odd', { extensions: { count: BigInt(1) } });
              },
            }),
          },
        ],
      });
      try {
        const res = await post(JSON.stringify({ query: '{ odd }' }), {}, odd.url);
        expect(res.status).toBe(500);
        expect(await res.json()).toEqual({ errors: [{ message: 'Server error' }] });
      } finally {
        await odd.close();
      }
      expect(error).toHaveBeenCalled();
    });
  });

  describe('transport', () => {
    test.each([
      ['a body that is not JSON', { body: 'nope' }, 400],
      ['a body without a query', { body: '{}' }, 400],
      ['a GET', { method: 'GET', body: undefined }, 405],
      ['a body over the limit', { body: JSON.stringify({ query: 'x'.repeat(MAX_BODY_BYTES + 1) }) }, 413],
    ])('answers %s with its status', async (_name, init, status) => {
      const res = await fetch(server.url, { method: 'POST', headers: { 'content-type': 'application/json' }, ...init });
      expect(res.status).toBe(status);
    });

    test('answers other paths with 404', async () => {
      expect((await fetch(server.url.replace('/graphql', '/other'), { method: 'POST', body: '{}' })).status).toBe(404);
    });

    const signInRequest = (email: string) => JSON.stringify({ query: REQUEST, variables: { email } });

    test.each([
      ['a text/plain POST', { 'content-type': 'text/plain' }, 415],
      ['a form POST', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
      ['a JSON POST from another site', { origin: 'https://evil.example' }, 403],
      ['a JSON POST from an opaque origin', { origin: 'null' }, 403],
      ['a JSON POST from a look-alike host', { origin: 'http://127.0.0.1.evil.example' }, 403],
    ])('refuses %s without running it', async (_name, headers, status) => {
      const email = `${slug(_name)}@example.org`;
      const res = await post(signInRequest(email), headers);
      expect(res.status).toBe(status);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect(codes.has(email)).toBe(false);
    });

    test.each(['http://127.0.0.1:8080', 'http://localhost:19006', 'http://[::1]:8081'])(
      'serves a page of this machine at %s',
      async (origin) => {
        const preflight = await fetch(server.url, { method: 'OPTIONS', headers: { origin } });
        expect(preflight.status).toBe(204);
        expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
        const email = `${slug(origin)}@example.org`;
        const res = await post(signInRequest(email), { origin });
        expect(res.headers.get('access-control-allow-origin')).toBe(origin);
        expect((await res.json()).data.requestAuth.success).toBe(true);
      },
    );
  });
});
