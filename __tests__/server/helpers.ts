// What the server tests share: a server on a set clock that hands its codes to the test, requests sent from
// a chosen loopback address (on Linux all of 127.0.0.0/8 is this machine), as other clients would send them, and
// the two stores every such test runs against. The PostgreSQL one is named by ACCOUNTS_TEST_DATABASE_URL
// (`bash scripts/test` starts a throwaway one; by hand: bash scripts/postgres.sh run npx jest __tests__/server);
// each test file gets schemas of its own there, dropped when it ends.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { startServer, type RunningServer, type ServerOptions } from '../../server/index';

export const POSTGRES_URL = process.env.ACCOUNTS_TEST_DATABASE_URL ?? '';

export const NO_POSTGRES =
  'ACCOUNTS_TEST_DATABASE_URL is not set, so the PostgreSQL store cannot be tested: run the tests through ' +
  '`bash scripts/postgres.sh run npx jest …` (or bash scripts/test), or set it to a database the tests may use';

export type StoreKind = 'sqlite' | 'postgres';

export interface TestStore {
  kind: StoreKind;
  /**
   * The options of a server on a database of its own: for SQLite in memory (or a file in a folder of its own
   * with `file`), for PostgreSQL a new schema, with the secret every process on it shares.
   */
  fresh(options?: { file?: boolean }): Promise<Pick<ServerOptions, 'database' | 'secretPath'>>;
}

/** The address of a database whose tables live in the schema (names unqualified in the server's SQL). */
export const inSchema = (url: string, schema: string) =>
  `${url}${url.includes('?') ? '&' : '?'}options=${encodeURIComponent(`-c search_path=${schema}`)}`;

function testStore(kind: StoreKind): TestStore {
  const folders: string[] = [];
  const schemas: string[] = [];
  let admin: pg.Pool | null = null;
  let secretPath = '';
  afterAll(async () => {
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
    if (admin) {
      for (const schema of schemas) await admin.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await admin.end();
    }
  });
  const folder = () => {
    const dir = mkdtempSync(join(tmpdir(), 'account-store-'));
    folders.push(dir);
    return dir;
  };
  return {
    kind,
    async fresh({ file = false } = {}) {
      if (kind === 'sqlite') return { database: file ? join(folder(), 'accounts.sqlite') : ':memory:' };
      admin ??= new pg.Pool({ connectionString: POSTGRES_URL, max: 2 });
      if (!secretPath) {
        secretPath = join(folder(), 'secret');
        writeFileSync(secretPath, `${randomBytes(32).toString('hex')}\n`, { mode: 0o600 });
      }
      const schema = `test_${randomBytes(6).toString('hex')}`;
      await admin.query(`CREATE SCHEMA ${schema}`);
      schemas.push(schema);
      return { database: inSchema(POSTGRES_URL, schema), secretPath };
    },
  };
}

/** The tests of `body` on one store, as its own block. */
function onStore(kind: StoreKind, body: (store: TestStore) => void): void {
  describe(`${kind} store`, () => {
    if (kind === 'postgres' && !POSTGRES_URL) {
      // Nothing is skipped unseen: without a PostgreSQL to test on, this half is one test that fails and says why.
      test('has a database to test on', () => {
        throw new Error(NO_POSTGRES);
      });
      return;
    }
    body(testStore(kind));
  });
}

/** The tests of `body` once for each store. */
export const eachStore = (body: (store: TestStore) => void) => {
  onStore('sqlite', body);
  onStore('postgres', body);
};

/**
 * A test that starts server processes: each compiles the server before it answers, which takes seconds on a
 * loaded machine, past Jest's default of five, so such a test has twenty.
 */
export const processTest = (name: string, body: () => Promise<void>) => test(name, body, 20_000);

/** Asks `check` again every 20 ms until it gives a value other than false or none; the test's own time bounds the wait. */
export async function until<T>(check: () => T | Promise<T>): Promise<Exclude<T, false | null | undefined>> {
  for (;;) {
    const value = await check();
    if (value !== false && value !== null && value !== undefined) return value as Exclude<T, false | null | undefined>;
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Tests of the PostgreSQL store alone. */
export const onPostgres = (body: (store: TestStore) => void) => onStore('postgres', body);

export const REQUEST = 'mutation RequestAuth($email: String) { requestAuth(email: $email) { success error } }';
export const VERIFY =
  'mutation VerifyAuth($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token error user { id email } } }';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
}

/** Posts a body to the URL from the loopback address `from`. */
export function postFrom(
  url: string,
  from: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const target = new URL(url);
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': String(data.length), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            // not JSON: the test reads the text
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/** Posts a body to the server's private socket, as its parent process would. */
export function postToSocket(socketPath: string, body: string, headers: Record<string, string> = {}): Promise<Answer> {
  const data = Buffer.from(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        socketPath,
        path: '/graphql',
        method: 'POST',
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': String(data.length), ...headers },
      },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: JSON.parse(text) }),
        );
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/** A settable time for the server: `now` in ms, moved on by `pass`. */
export function testClock(start = Date.UTC(2030, 0, 1)) {
  let now = start;
  return {
    now: () => now,
    pass: (ms: number) => {
      now += ms;
    },
  };
}

export interface TestServer {
  server: RunningServer;
  clock: ReturnType<typeof testClock>;
  /** The latest code issued for an address. */
  codes: Map<string, string>;
  /** A six-digit code unlike every code issued for the address. */
  wrong(email: string): string;
  /** Runs an operation from `from` (127.0.0.1 unless given) with an optional token; gives the parsed answer. */
  call(
    query: string,
    variables?: Record<string, unknown>,
    options?: { from?: string; token?: string | null; forwardedFor?: string },
  ): Promise<Answer['json']>;
  /** Asks for a code for the address from `from`; gives the answer of `requestAuth`. */
  ask(email: string, from?: string): Promise<{ success: boolean; error: string | null }>;
  /** Sends a code for the address from `from`; gives the answer of `verifyAuth`. */
  verify(
    email: string,
    code: string | undefined,
    from?: string,
  ): Promise<{ token: string | null; error: string | null }>;
  /** Signs the address in from `from` (asking for a code there); gives the token. */
  signIn(email: string, from?: string): Promise<string>;
  close(): Promise<void>;
}

/** A server in memory (unless `database` is given) on a test clock. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const clock = testClock();
  const codes = new Map<string, string>();
  const issued = new Map<string, Set<string>>();
  const server = await startServer({
    clock: clock.now,
    onCode: (email, code) => {
      codes.set(email, code);
      issued.set(email, (issued.get(email) ?? new Set()).add(code));
    },
    ...options,
  });
  const wrong = (email: string) => {
    const taken = issued.get(email) ?? new Set();
    let guess = 0;
    while (taken.has(String(guess).padStart(6, '0'))) guess++;
    return String(guess).padStart(6, '0');
  };
  const call: TestServer['call'] = async (query, variables = {}, { from = '127.0.0.1', token, forwardedFor } = {}) =>
    (
      await postFrom(server.url, from, JSON.stringify({ query, variables }), {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
      })
    ).json;
  const ask: TestServer['ask'] = async (email, from) => (await call(REQUEST, { email }, { from })).data.requestAuth;
  const verify: TestServer['verify'] = async (email, code, from) =>
    (await call(VERIFY, { email, code }, { from })).data.verifyAuth;
  const signIn = async (email: string, from?: string) => {
    const asked = await ask(email, from);
    if (!asked.success) throw new Error(`requestAuth: ${asked.error}`);
    const { token, error } = await verify(email, codes.get(email), from);
    if (!token) throw new Error(`verifyAuth: ${error}`);
    return token;
  };
  return { server, clock, codes, wrong, call, ask, verify, signIn, close: () => server.close() };
}
