import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MAX_CODE_ATTEMPTS } from '../../server/auth';
import { startServer, type RunningServer } from '../../server/index';

let server: RunningServer;
let dir: string;
const codes = new Map<string, string>();

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'account-server-'));
  server = await startServer({ port: 0, dbPath: join(dir, 'accounts.sqlite'), onCode: (email, code) => codes.set(email.toLowerCase(), code) });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

async function call(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const res = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token === undefined ? '' : `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

const REQUEST = 'mutation RequestAuth($email: String) { requestAuth(email: $email) { success error } }';
const VERIFY = 'mutation VerifyAuth($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token user { id email } } }';
const BACKUP = 'query backup($time: String) { backup(time: $time) { userId createdAt updatedAt payload } }';
const CREATE_BACKUP = 'mutation CreateBackup($payload: String) { createBackup(payload: $payload) }';
const CREATE_LOG = 'mutation createLog($event: String, $obj: String, $meta: String) { createLog(event: $event, obj: $obj, meta: $meta) }';

async function signIn(email: string): Promise<{ token: string; user: { id: number; email: string } }> {
  await call(REQUEST, { email });
  const { data } = await call(VERIFY, { email, code: codes.get(email.trim().toLowerCase()) });
  return data.verifyAuth;
}

/** A six-digit code that is not the one issued. */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('sign-in by e-mail code', () => {
  test('a requested code signs in once, and the same address keeps its account', async () => {
    const first = await signIn('one@example.org');
    expect(first.token).toEqual(expect.any(String));
    expect(first.user).toEqual({ id: expect.any(Number), email: 'one@example.org' });
    const code = codes.get('one@example.org')!;
    expect((await call(VERIFY, { email: 'one@example.org', code })).data.verifyAuth).toEqual({ token: null, user: null });
    const again = await signIn(' ONE@example.org ');
    expect(again.user.id).toBe(first.user.id);
    expect(again.token).not.toBe(first.token);
  });

  test.each([[''], ['   '], ['no-at-sign'], [null]])('refuses the address %p', async (email) => {
    expect((await call(REQUEST, { email })).data.requestAuth).toEqual({ success: false, error: 'Invalid email' });
  });

  test('a wrong code gives no token, and the code ends after the last allowed try', async () => {
    await call(REQUEST, { email: 'tries@example.org' });
    const code = codes.get('tries@example.org')!;
    for (let i = 0; i < MAX_CODE_ATTEMPTS - 1; i++) {
      expect((await call(VERIFY, { email: 'tries@example.org', code: wrong(code) })).data.verifyAuth.token).toBeNull();
    }
    expect((await call(VERIFY, { email: 'tries@example.org', code })).data.verifyAuth.token).toEqual(expect.any(String));

    await call(REQUEST, { email: 'tries@example.org' });
    const next = codes.get('tries@example.org')!;
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) await call(VERIFY, { email: 'tries@example.org', code: wrong(next) });
    expect((await call(VERIFY, { email: 'tries@example.org', code: next })).data.verifyAuth.token).toBeNull();
  });

  test('keeps tokens and codes only as hashes', async () => {
    const { token } = await signIn('hash@example.org');
    await call(REQUEST, { email: 'hash@example.org' });
    const db = new Database(join(dir, 'accounts.sqlite'), { readonly: true });
    const dump = JSON.stringify([db.prepare('SELECT * FROM tokens').all(), db.prepare('SELECT * FROM codes').all()]);
    db.close();
    expect(dump).not.toContain(token);
    expect(dump).not.toContain(`"${codes.get('hash@example.org')}"`);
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
    expect(backup).toEqual({ userId: a.user.id, createdAt: expect.any(String), updatedAt: expect.any(String), payload: '{"v":2}' });
    expect(Number.isNaN(Date.parse(backup.updatedAt))).toBe(false);
    expect((await call(BACKUP, {}, b.token)).data.backup).toBeNull();
  });

  test('keeps a log event under the account of the token', async () => {
    const a = await signIn('log@example.org');
    expect((await call(CREATE_LOG, { event: 'open', obj: null, meta: 'm' }, a.token)).data.createLog).toBe(true);
    expect(server.store.logs(a.user.id)).toEqual([expect.objectContaining({ event: 'open', obj: null, meta: 'm' })]);
  });

  test('takes variables as values, never as SQL', async () => {
    const a = await signIn('sql@example.org');
    const payload = "'); DROP TABLE backups; --";
    await call(CREATE_BACKUP, { payload }, a.token);
    expect((await call(BACKUP, {}, a.token)).data.backup.payload).toBe(payload);
  });
});

describe('transport', () => {
  test.each([
    ['a body that is not JSON', { method: 'POST', body: 'nope' }, 400],
    ['a body without a query', { method: 'POST', body: '{}' }, 400],
    ['a GET', { method: 'GET' }, 405],
    ['a body over the limit', { method: 'POST', body: JSON.stringify({ query: 'x'.repeat(1024 * 1024 + 1) }) }, 413],
  ])('answers %s with its status', async (_name, init, status) => {
    const res = await fetch(server.url, init);
    expect(res.status).toBe(status);
  });

  test('answers other paths with 404', async () => {
    expect((await fetch(server.url.replace('/graphql', '/other'), { method: 'POST', body: '{}' })).status).toBe(404);
  });
});
