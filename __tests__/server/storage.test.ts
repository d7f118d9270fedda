/*
 * Checks what the account server leaves on disk and how it starts on files in various states. Each
 * test gets a folder of its own. Most run the server inside the test process; where the exit
 * status and stderr matter, the program runs as a child. Tests of a spoiled state first let a
 * server make a good file and close it, then alter the file or its secret and start again. That
 * order matters, since an open server still holds the file and its log. Databases of earlier forms
 * are written directly with SQL instead.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { createHash, createHmac } from 'node:crypto';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
  closeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer } from '../../server/index';
import { SCHEMA_VERSION } from '../../server/migrations';
import { StartupFault } from '../../server/startup';
import { processTest, startTestServer, type TestServer } from './helpers';

/**
 * The offset is part of the stored text: all 29 characters count towards the account's usage in a
 * test below.
 */
const TIME = '1990-01-02T03:04:00.000+08:00';
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'account-storage-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The database file and its write-ahead log, as bytes. */
const onDisk = (file: string) =>
  Buffer.concat([file, `${file}-wal`].filter((f) => existsSync(f)).map((f) => readFileSync(f))).toString('latin1');

describe('deletion', () => {
  let t: TestServer;
  let file: string;
  // Runs after the outer hook, so `dir` is already the new folder.
  beforeEach(async () => {
    file = join(dir, 'accounts.sqlite');
    t = await startTestServer({ database: file });
  });
  // Inner hooks run before the outer one here, so the server is closed before its folder is
  // removed.
  afterEach(() => t.close());

  test('a deleted record, configuration or account leaves no readable copy in the file or its log', async () => {
    const token = await t.signIn('leaving@example.org');
    const as = (query: string, variables: Record<string, unknown> = {}) => t.call(query, variables, { token });
    const made = [
      ['mutation { createRecord(name: "record-marker-1", time: "1990-01-02T03:04:00Z") }', 'record-marker-1'],
      ['mutation { createSetting(name: "n", payload: "setting-marker-2") }', 'setting-marker-2'],
    ] as const;
    for (const [query] of made) await as(query);
    t.clock.pass(1000);
    const { id: recordId } = (await as('{ records { id } }')).data.records[0];
    const { id: settingId } = (await as('{ settings { id } }')).data.settings[0];
    // The markers must be found first; otherwise their absence later would prove nothing. As
    // latin1, each byte is one character, so ASCII text is found wherever it lies among binary
    // data.
    for (const [, marker] of made) expect(onDisk(file)).toContain(marker);

    // SQLite by itself may leave the bytes of a deleted row in free space, and older copies of a
    // page in the log. The files are read with the server still open, so closing cannot be what
    // removes them.
    expect((await as(`mutation { destroyRecord(id: ${recordId}) }`)).data.destroyRecord).toBe(true);
    expect(onDisk(file)).not.toContain('record-marker-1');
    expect((await as(`mutation { destroySetting(id: ${settingId}) }`)).data.destroySetting).toBe(true);
    expect(onDisk(file)).not.toContain('setting-marker-2');

    // None of these three rows is deleted by itself: removing the account has to take them along,
    // and the address with them.
    await as('mutation { createBackup(payload: "backup-marker-3") }');
    await as('mutation { createLog(event: "log-marker-4") }');
    await as('mutation { createRecord(name: "record-marker-5", time: "1990-01-02T03:04:00Z") }');
    expect((await as('mutation { destroyUser(email: "leaving@example.org") }')).data.destroyUser).toBe(true);
    const left = onDisk(file);
    for (const marker of ['backup-marker-3', 'log-marker-4', 'record-marker-5', 'leaving@example.org'])
      expect(left).not.toContain(marker);
  });
});

/** A file made by this server with a few rows, closed (so its log is in the file). */
async function madeFile(): Promise<string> {
  const file = join(dir, 'accounts.sqlite');
  const t = await startTestServer({ database: file });
  const token = await t.signIn('someone@example.org');
  // The rows give the `records` table content, so that damage to its root page hits a page in use.
  for (let i = 0; i < 50; i++) await t.call(`mutation { createRecord(name: "r${i}", time: "${TIME}") }`, {}, { token });
  await t.close();
  return file;
}

/** Runs the server's program on the file; gives its exit status and what it wrote to stderr. */
function runMain(file: string, asNobody: boolean): Promise<{ status: number | null; stderr: string }> {
  // The program is TypeScript, loaded through tsx, and its path is relative, hence the working
  // directory. Changing uid and gid needs superuser rights, so `asNobody` may be true only when
  // the tests run as root.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '0', file], {
    cwd: resolve(__dirname, '../..'),
    stdio: ['ignore', 'ignore', 'pipe'],
    ...(asNobody ? { uid: 65534, gid: 65534 } : {}),
  });
  let stderr = '';
  child.stderr.on('data', (d: Buffer) => (stderr += d.toString()));
  // The status is null if a signal ended the program.
  return new Promise((done) => child.on('exit', (status) => done({ status, stderr })));
}

describe("the server's secret", () => {
  test('is made at the first start beside the data, readable by its owner only, and keeps codes across a restart', async () => {
    const file = join(dir, 'accounts.sqlite');
    const first = await startTestServer({ database: file });
    await first.ask('keep@example.org');
    const code = first.codes.get('keep@example.org')!;
    await first.close();

    const secretFile = `${file}.secret`;
    // The mask drops the file type bits, leaving the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(secretFile).mode & 0o777).toBe(0o600);
    const secret = readFileSync(secretFile, 'utf8');
    // 64 hex digits are 32 bytes; the newline at the end is not part of the key and is trimmed
    // before use.
    expect(secret).toMatch(/^[0-9a-f]{64}\n$/);
    const db = new Database(file, { readonly: true });
    // Only one code was asked for, so the first row is the only one.
    const [{ code_hash }] = db.prepare('SELECT code_hash FROM codes').all() as { code_hash: string }[];
    db.close();
    // The hash is keyed: without the secret a dump of the file does not let codes be tried offline.
    expect(code_hash).not.toBe(createHash('sha256').update(`keep@example.org\n${code}`).digest('hex'));
    // The key is the 32 decoded bytes, not their hex text, and the message is the address, a
    // newline and the code. A change to any of these would make codes already stored useless.
    expect(code_hash).toBe(
      createHmac('sha256', Buffer.from(secret.trim(), 'hex')).update(`keep@example.org\n${code}`).digest('hex'),
    );

    // The code was issued by the first server. It is accepted here only if the same secret is read
    // again, as a new one would give another hash.
    const second = await startTestServer({ database: file });
    try {
      expect((await second.verify('keep@example.org', code)).token).toEqual(expect.any(String));
      expect(readFileSync(secretFile, 'utf8')).toBe(secret);
    } finally {
      await second.close();
    }
  });

  // Shared by the two cases in which a new secret is a way out; the folder has to be moved first
  // and has a message of its own.
  const RESTORE =
    'restore it from a copy, or start once with ACCOUNT_MAKE_SECRET=1 to make a new one (pending sign-in codes and counts of wrong codes end)';
  test.each([
    [
      'a file that is no secret',
      (secret: string) => writeFileSync(secret, 'not a secret'),
      `is no server secret (64 hex digits); move it away, then ${RESTORE}`,
    ],
    [
      'a folder in its place',
      (secret: string) => {
        // The good secret has to go first, because a folder cannot be made where a file stands.
        rmSync(secret);
        mkdirSync(secret);
      },
      'is a folder; move it away or choose another file',
    ],
    [
      'a lost secret',
      (secret: string) => rmSync(secret),
      `does not exist, though the database has used it; ${RESTORE}`,
    ],
  ])('%s beside a database that has used one stops the start with one line', async (_case, spoil, problem) => {
    // This run makes the secret and lets the database note that it has used one, which is what
    // tells a lost secret from a first start.
    const file = await madeFile();
    const secret = `${file}.secret`;
    spoil(secret);
    // Taken after the spoiling, so it is false only for the lost secret. The last check then asks
    // that a refused start neither makes a secret nor removes what stands there.
    const left = existsSync(secret);
    // Started once and checked twice on the same promise: first the kind of error, then its text.
    // `toThrow` with a string accepts any message containing it.
    const started = startServer({ database: file });
    await expect(started).rejects.toThrow(StartupFault);
    await expect(started).rejects.toThrow(`account server: cannot start: ${secret} ${problem}`);
    // Nothing is made in its place.
    expect(existsSync(secret)).toBe(left);
  });

  test('a path that runs through a file stops the start with one line', async () => {
    // An empty file stands where the path needs a folder, so the secret can neither be read nor
    // made there.
    writeFileSync(join(dir, 'plain'), '');
    const secretPath = join(dir, 'plain', 'secret');
    await expect(startServer({ database: join(dir, 'accounts.sqlite'), secretPath })).rejects.toThrow(
      `account server: cannot start: ${secretPath} cannot be reached: a part of its path is a file; choose another path`,
    );
  });

  test('a lost secret is made again when the operator asks: the codes asked before end, the data stays', async () => {
    const file = join(dir, 'accounts.sqlite');
    const first = await startTestServer({ database: file });
    const token = await first.signIn('keep@example.org');
    // Signing in has used up its own code, so a second one is asked for and left pending across
    // the restart.
    await first.ask('keep@example.org');
    const code = first.codes.get('keep@example.org')!;
    await first.close();
    rmSync(`${file}.secret`);

    const second = await startTestServer({ database: file, makeSecret: true });
    try {
      expect(readFileSync(`${file}.secret`, 'utf8')).toMatch(/^[0-9a-f]{64}\n$/);
      // The stored hash was made with the lost secret, so even the right code no longer matches.
      expect((await second.verify('keep@example.org', code)).token).toBeNull();
      // An empty list rather than null shows that the token is still accepted: sessions do not
      // depend on the secret.
      expect((await second.call('{ records { id } }', {}, { token })).data.records).toEqual([]);
    } finally {
      await second.close();
    }
  });

  processTest("the program tells a folder in the secret's place in one line and ends with status 78", async () => {
    const file = join(dir, 'accounts.sqlite');
    // No database exists yet, so the folder stops a first start as well.
    mkdirSync(`${file}.secret`);
    const { status, stderr } = await runMain(file, false);
    expect({ status, stderr }).toEqual({
      status: 78,
      stderr: `account server: cannot start: ${file}.secret is a folder; move it away or choose another file\n`,
    });
  });
});

/** A file written by the server before this one: codes one per address, locks per address, a record. */
function earlierFile(file: string, tokenHash: string) {
  // `user_version` is left at 0, its value in any new file, so the start has no form number to go
  // by.
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(`
    CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE, created_at TEXT NOT NULL);
    CREATE TABLE codes (email TEXT PRIMARY KEY COLLATE NOCASE, code_hash TEXT NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0);
    CREATE TABLE sign_in_limits (email TEXT PRIMARY KEY COLLATE NOCASE, failures INTEGER NOT NULL DEFAULT 0, locked_until INTEGER NOT NULL DEFAULT 0, requests INTEGER NOT NULL DEFAULT 0, window_start INTEGER NOT NULL DEFAULT 0);
    CREATE TABLE tokens (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE, created_at TEXT NOT NULL, expires_at INTEGER NOT NULL DEFAULT 0);
    CREATE TABLE backups (user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE, payload TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
    CREATE TABLE records (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE, name TEXT NOT NULL, description TEXT, time TEXT NOT NULL, lat REAL, lon REAL, place TEXT, dst INTEGER, hour_null INTEGER, gender TEXT, created_ms INTEGER NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL, imported INTEGER NOT NULL DEFAULT 0);
    INSERT INTO users VALUES (1, 'old@example.org', '2020-01-01T00:00:00.000Z');
    INSERT INTO codes VALUES ('old@example.org', 'ab', 0, 0);
    INSERT INTO sign_in_limits VALUES ('old@example.org', 3, 0, 1, 0);
    INSERT INTO backups VALUES (1, '{"kept":true}', 'a', 'a');
    INSERT INTO records (user_id, name, time, created_ms, created_at, updated_at) VALUES (1, 'Ada', '${TIME}', 1, 'a', 'a');
  `);
  // The expiry is given in milliseconds and lies far ahead, so the token is still valid when the
  // test presents it.
  db.prepare('INSERT INTO tokens VALUES (?, 1, ?, ?)').run(tokenHash, 'a', Date.UTC(2099, 0, 1));
  db.close();
}

describe('start-up', () => {
  test('a file of the earlier server opens: its account, token and data are kept and counted', async () => {
    const file = join(dir, 'accounts.sqlite');
    const token = 'an-earlier-token';
    // Tokens are stored as a plain SHA-256, unlike the codes, so the test can compute the hash
    // without any secret.
    earlierFile(file, createHash('sha256').update(token).digest('hex'));
    const t = await startTestServer({ database: file });
    try {
      expect((await t.call('{ backup { payload } }', {}, { token })).data.backup.payload).toBe('{"kept":true}');
      // Two rows, the backup and the record, count 100 each, plus their text: 200 + 13 + 3 + 29 =
      // 245.
      expect(await t.server.store.usage.bytes(1)).toBe(2 * 100 + '{"kept":true}'.length + 'Ada'.length + TIME.length);
      // A new sign-in works although the old file holds a code and three failures for this
      // address.
      expect(await t.signIn('old@example.org')).toEqual(expect.any(String));
    } finally {
      await t.close();
    }
    const db = new Database(file, { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    db.close();
  });

  test('a file of form 1 is brought to the latest form: every kind of row is kept', async () => {
    const file = join(dir, 'accounts.sqlite');
    const token = 'a-kept-token';
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    // The fixture holds a placeholder where the token's hash belongs, so the test can present a
    // token it knows. `replace` with a string changes the first occurrence only.
    db.exec(
      readFileSync(join(__dirname, 'fixtures/form-1.sql'), 'utf8').replace(
        'TOKEN_HASH',
        createHash('sha256').update(token).digest('hex'),
      ),
    );
    // Marks the file as form 1, so that the start applies the later steps to it.
    db.pragma('user_version = 1');
    db.close();
    // `ab` 32 times gives the 64 hex digits the server accepts as a secret, so the start finds one
    // beside the file.
    writeFileSync(`${file}.secret`, `${'ab'.repeat(32)}\n`, { mode: 0o600 });
    const t = await startTestServer({ database: file });
    try {
      const as = async (query: string) => (await t.call(query, {}, { token })).data;
      expect((await as('{ backup { payload updatedAt } }')).backup).toEqual({
        payload: '{"general":{"kept":true}}',
        updatedAt: '2024-05-02T10:00:00.000Z',
      });
      expect((await as('{ records { name description lon dst hourNull gender createdAt } }')).records).toEqual([
        {
          name: 'Ada',
          description: 'kept',
          lon: 121.56,
          dst: false,
          hourNull: true,
          gender: 'female',
          createdAt: '2024-05-01T10:00:00.000Z',
        },
      ]);
      expect((await as('{ settings { name publicKey } }')).settings).toEqual([
        { name: 'mine', publicKey: 'abcdefghjk' },
      ]);
      // Asked in capitals though stored in small letters: the lookup of a public key ignores case.
      expect((await as('{ setting(publicKey: "ABCDEFGHJK") { payload } }')).setting).toEqual({ payload: '{"kept":1}' });
      expect((await as('{ materia { name claimedAt postNum postBody askedNum } }')).materia).toEqual({
        name: 'Ember',
        claimedAt: '2024-05-01T11:00:00.000Z',
        postNum: 1,
        postBody: 'first light',
        askedNum: 4,
      });
      // The running total is the file's own, not made again from the rows.
      expect(await t.server.store.usage.bytes(1)).toBe(999);
      expect(await t.server.store.logs(1)).toEqual([expect.objectContaining({ event: 'open', meta: 'm' })]);
    } finally {
      await t.close();
    }
    const after = new Database(file, { readonly: true });
    expect(after.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    after.close();
  });

  const overwrite = (file: string, at: number, bytes: Buffer) => {
    // `r+` writes in place. `w` would empty the file first and leave nothing but the few bytes
    // written.
    const fd = openSync(file, 'r+');
    writeSync(fd, bytes, 0, bytes.length, at);
    closeSync(fd);
  };

  test.each([
    [
      'a damaged header',
      (file: string) => overwrite(file, 0, Buffer.from('not a database!!')),
      'is not a database or its header is damaged; restore it from a copy or move it away',
    ],
    [
      'a damaged page of records',
      (file: string) => {
        const db = new Database(file, { readonly: true });
        const size = db.pragma('page_size', { simple: true }) as number;
        // SQLite numbers pages from 1, so page n begins at (n - 1) * size: page 5 of 4096 bytes
        // starts at 16384. The file's header stays intact, and only a look at the pages themselves
        // can find this damage.
        const { rootpage } = db.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'records'").get() as {
          rootpage: number;
        };
        db.close();
        overwrite(file, (rootpage - 1) * size, Buffer.alloc(64, 0xee));
      },
      'is damaged (',
    ],
    [
      'a form newer than this server knows',
      (file: string) => {
        const db = new Database(file);
        // Only the number is raised, the tables stay the same, so the refusal rests on the number
        // alone.
        db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
        db.close();
      },
      `was written by a newer server (form ${SCHEMA_VERSION + 1}; this one knows ${SCHEMA_VERSION}); run that server or choose another file`,
    ],
  ])('%s stops the start with one line naming the file', async (_case, damage, problem) => {
    // The file must be closed before it is damaged: pages still in the log would be read from
    // there, and the damage would go unseen.
    const file = await madeFile();
    damage(file);
    const started = startServer({ database: file });
    await expect(started).rejects.toThrow(StartupFault);
    await expect(started).rejects.toThrow(`account server: cannot start: ${resolve(file)} ${problem}`);
  });

  processTest('the program prints the fault as one line, without a stack, and ends with status 78', async () => {
    const file = await madeFile();
    // The same damage as in the table above, this time seen from outside the program.
    overwrite(file, 0, Buffer.from('not a database!!'));
    const { status, stderr } = await runMain(file, false);
    expect(status).toBe(78);
    expect(stderr).toBe(
      `account server: cannot start: ${file} is not a database or its header is damaged; restore it from a copy or move it away\n`,
    );
  });

  processTest('a read-only file stops the start with one line saying so', async () => {
    const file = await madeFile();
    chmodSync(file, 0o444);
    // The folder is closed too, since SQLite makes its log files beside the database. Mode 0555
    // also lets another user enter the folder, which `mkdtempSync` makes for its owner only.
    chmodSync(dir, 0o555);
    try {
      // The superuser may write any file: the program then runs as nobody.
      const { status, stderr } = await runMain(file, process.getuid?.() === 0);
      expect(status).toBe(78);
      expect(stderr).toBe(
        `account server: cannot start: ${file} cannot be written (the file or its folder is read-only); make both writable or choose another file\n`,
      );
    } finally {
      // Removing a file needs write permission on its folder, so without this the clean-up after
      // the test would fail for an ordinary user. The file's own mode does not matter for that.
      chmodSync(dir, 0o755);
    }
  });
});
