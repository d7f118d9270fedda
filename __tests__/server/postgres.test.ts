// The server on PostgreSQL, past what every store shares: several processes on one database share codes, limits
// and tokens; the migrations are recorded and run once; a database that cannot be used stops the start with one
// line.
import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import pg from 'pg';
import { TOO_MANY_WRONG, WRONG_CODE } from '../../server/auth';
import { startServer } from '../../server/index';
import { MIGRATIONS, SCHEMA_VERSION } from '../../server/migrations';
import { StartupFault } from '../../server/startup';
import { onPostgres, postFrom, processTest, REQUEST, until, VERIFY, type TestStore } from './helpers';

/** One server process (server/main.ts under tsx) on the database, with the sign-in codes it writes. */
interface Process {
  url: string;
  /**
   * The next code the process writes for the address. The line comes on its output, which may reach the test
   * after the answer to the request: ask before sending the request, await after.
   */
  nextCode(email: string): Promise<string>;
  child: ChildProcess;
}

function startProcess(database: string, secretPath: string): Promise<Process> {
  const child = fork(resolve(__dirname, '../../server/main.ts'), ['0'], {
    cwd: resolve(__dirname, '../..'),
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ACCOUNTS_DATABASE_URL: database, ACCOUNT_SECRET_FILE: secretPath },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const waiting = new Map<string, (code: string) => void>();
  let errors = '';
  child.stdout!.on('data', (d: Buffer) => {
    for (const [, email, code] of d.toString().matchAll(/sign-in code for (\S+): (\d{6})/g)) {
      waiting.get(email)?.(code);
      waiting.delete(email);
    }
  });
  const nextCode = (email: string) => new Promise<string>((resolve) => waiting.set(email, resolve));
  child.stderr!.on('data', (d: Buffer) => (errors += d.toString()));
  return new Promise((done, fail) => {
    child.on('message', (m: { url?: string }) => m.url && done({ url: m.url, nextCode, child }));
    child.on('exit', (status) => fail(new Error(`server process ended (${status}): ${errors}`)));
  });
}

const stop = (p: Process) =>
  new Promise<void>((done) => {
    if (p.child.exitCode !== null) return done();
    p.child.once('exit', () => done());
    p.child.kill('SIGTERM');
  });

async function call(p: Process, query: string, variables: Record<string, unknown>, token?: string) {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  return (await postFrom(p.url, '127.0.0.1', JSON.stringify({ query, variables }), headers)).json;
}

onPostgres((store: TestStore) => {
  processTest('two processes on one database share the limits, the codes and the tokens', async () => {
    const { database, secretPath } = await store.fresh();
    const [a, b] = await Promise.all([startProcess(database!, secretPath!), startProcess(database!, secretPath!)]);
    try {
      const victim = 'victim@example.org';
      const victimCode = a.nextCode(victim);
      await call(a, REQUEST, { email: victim });
      // Five wrong tries through one process: the address's free tries are used, and this source must wait.
      for (let i = 0; i < 5; i++)
        expect((await call(a, VERIFY, { email: victim, code: '000000' })).data.verifyAuth.error).toBe(WRONG_CODE);
      expect((await call(b, VERIFY, { email: victim, code: await victimCode })).data.verifyAuth).toMatchObject({
        token: null,
        error: TOO_MANY_WRONG,
      });

      const owner = 'owner@example.org';
      const ownerCode = a.nextCode(owner);
      expect((await call(a, REQUEST, { email: owner })).data.requestAuth.success).toBe(true);
      const signIn = (await call(b, VERIFY, { email: owner, code: await ownerCode })).data.verifyAuth;
      expect(signIn).toMatchObject({ token: expect.any(String), user: { email: owner } });
      await call(b, 'mutation($p: String) { createBackup(payload: $p) }', { p: 'from b' }, signIn.token);
      expect((await call(a, '{ backup { payload } }', {}, signIn.token)).data.backup.payload).toBe('from b');
    } finally {
      await Promise.all([stop(a), stop(b)]);
    }
  });

  test('a connection ended mid-transaction answers "Server error"; the process lives on and serves again', async () => {
    const { database, secretPath } = await store.fresh();
    const name = `accounts_${randomBytes(4).toString('hex')}`;
    const server = await startProcess(`${database}&application_name=${name}`, secretPath!);
    const admin = new pg.Client({ connectionString: database });
    await admin.connect();
    try {
      const email = 'lost@example.org';
      const code = server.nextCode(email);
      await call(server, REQUEST, { email });
      const { token, user } = (await call(server, VERIFY, { email, code: await code })).data.verifyAuth;
      const create = 'mutation { createRecord(name: "r", time: "1990-01-02T03:04:00Z") }';
      // The account's quota lock is held here, so its next write waits inside its transaction.
      const quota = `usage:${user.id}`;
      await admin.query('SELECT pg_advisory_lock(hashtextextended($1, 0))', [quota]);
      const write = call(server, create, {}, token);
      const waiting = async () =>
        (
          await admin.query("SELECT 1 FROM pg_stat_activity WHERE application_name = $1 AND wait_event_type = 'Lock'", [
            name,
          ])
        ).rowCount! > 0;
      await until(waiting);
      await admin.query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = $1', [name]);
      expect(await write).toMatchObject({ data: { createRecord: null }, errors: [{ message: 'Server error' }] });
      await admin.query('SELECT pg_advisory_unlock(hashtextextended($1, 0))', [quota]);
      expect((await call(server, create, {}, token)).data.createRecord).toBe(true);
      expect(server.child.exitCode).toBeNull();
    } finally {
      await admin.end();
      await stop(server);
    }
  });

  describe('start-up', () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'account-postgres-'));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    test('the migrations run once and are recorded; a second process finds them done', async () => {
      const options = await store.fresh();
      const [first, second] = await Promise.all([startServer(options), startServer(options)]);
      await Promise.all([first.close(), second.close()]);
      const again = await startServer(options);
      try {
        expect(await again.store.sql.all('SELECT version, name FROM schema_migrations ORDER BY version')).toEqual(
          MIGRATIONS.map(({ version, name }) => ({ version, name })),
        );
      } finally {
        await again.close();
      }
    });

    test('a database of a newer form stops the start with one line', async () => {
      const options = await store.fresh();
      await (await startServer(options)).close();
      const admin = new pg.Client({ connectionString: options.database });
      await admin.connect();
      await admin.query("INSERT INTO schema_migrations VALUES ($1, 'later', 'x')", [SCHEMA_VERSION + 1]);
      await admin.end();
      const started = startServer(options);
      await expect(started).rejects.toThrow(StartupFault);
      await expect(started).rejects.toThrow(
        `was written by a newer server (form ${SCHEMA_VERSION + 1}; this one knows ${SCHEMA_VERSION}); run that server or choose another database`,
      );
    });

    test.each([
      [
        'no secret file',
        () => undefined,
        'needs the secret that every server process on it shares; set ACCOUNT_SECRET_FILE',
      ],
      ['a secret file that does not exist', (d: string) => join(d, 'none'), 'none does not exist; make one'],
      [
        'a file that is no secret',
        (d: string) => {
          writeFileSync(join(d, 'bad'), 'not a secret');
          return join(d, 'bad');
        },
        'bad is no server secret (64 hex digits); replace it',
      ],
    ])('%s stops the start with one line', async (_case, secret, problem) => {
      const { database } = await store.fresh();
      await expect(startServer({ database, secretPath: secret(dir) })).rejects.toThrow(problem);
    });

    test('a database its user may not make tables in stops the start with one line', async () => {
      const options = await store.fresh();
      const admin = new pg.Client({ connectionString: options.database });
      await admin.connect();
      const role = `reader_${randomBytes(4).toString('hex')}`;
      await admin.query(`CREATE ROLE ${role} LOGIN`);
      try {
        const url = new URL(options.database!);
        url.username = role;
        await expect(startServer({ ...options, database: url.toString() })).rejects.toThrow(
          new RegExp(`cannot be brought to form ${SCHEMA_VERSION} \\(.+\\); let its user create tables in its schema$`),
        );
      } finally {
        await admin.query(`DROP ROLE ${role}`);
        await admin.end();
      }
    });

    test('a database out of reach stops the start with one line, without its password', async () => {
      const secretPath = join(dir, 'secret');
      writeFileSync(secretPath, randomBytes(32).toString('hex'));
      const started = startServer({ database: 'postgres://someone:hidden@127.0.0.1:1/accounts', secretPath });
      await expect(started).rejects.toThrow(
        /^account server: cannot start: postgres:\/\/someone@127\.0\.0\.1:1\/accounts cannot be reached \(.*\); start it or correct ACCOUNTS_DATABASE_URL$/,
      );
      await expect(started).rejects.not.toThrow('hidden');
    });
  });
});
