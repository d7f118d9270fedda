// The static server of `bash scripts/start` (e2e/serve.mjs), run as that script runs it: the web build and the
// account server in processes of their own.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { TOO_MANY_WRONG, WRONG_CODE } from '../../server/auth';
import { DEFAULT_LIMITS } from '../../server/settings';
import { postFrom, processTest, until } from './helpers';

/**
 * The script is started below by a path relative to this folder, so the child's working directory
 * has to be this one.
 */
const ROOT = resolve(__dirname, '../..');

interface Served {
  url: string;
  process: ChildProcess;
  /**
   * A function rather than a string, because the child keeps writing: a call gives the text
   * gathered up to that moment.
   */
  output: () => string;
}

/** Starts `node e2e/serve.mjs <dist> --accounts <file>`; resolves once it serves and, if asked, the account server answers. */
async function serve(
  dist: string,
  dbPath: string,
  { waitForAccounts = true, limits = {} as Record<string, number> } = {},
): Promise<Served> {
  // Port 0 lets the system choose a free port, so the address is known only from what the child
  // prints. Without `limits` the child gets `{}`.
  const child = spawn(process.execPath, ['e2e/serve.mjs', dist, '--accounts', dbPath], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', ACCOUNT_LIMITS: JSON.stringify(limits) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a test finds a line whichever stream carried it. The order
  // of lines from different streams is not fixed.
  let output = '';
  child.stdout!.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (output += d.toString()));
  const url = await until(() => /Serving .* at (http:\/\/\S+)/.exec(output)?.[1]);
  const served = { url, process: child, output: () => output };
  // Pages are served before the account server is up. A test whose database cannot be opened has
  // to skip this wait, as no 200 would come.
  if (waitForAccounts) await until(() => accountsAnswer(served));
  return served;
}

/**
 * `from` is the client address the request comes from, which is what the limits per source count;
 * tests use separate loopback addresses to act as separate clients.
 */
const graphql = (served: Served, query: string, from = '127.0.0.1', headers: Record<string, string> = {}) =>
  postFrom(`${served.url}/graphql`, from, JSON.stringify({ query }), headers);

const accountsAnswer = async (served: Served) => (await graphql(served, '{ __typename }')).status === 200;

/**
 * Shared by the whole run, so no address is guessed at twice and no count per address can be what
 * refuses a guess.
 */
let guessed = 0;
/** A wrong code for an address of its own (so only the limits of the source count). */
const guess = async (served: Served, from: string, headers: Record<string, string> = {}) => {
  const answer = await graphql(
    served,
    `mutation { verifyAuth(email: "someone${guessed++}@example.org", code: "000000") { token error } }`,
    from,
    headers,
  );
  // An answer without data would otherwise end in an unclear TypeError on the next line; this way
  // the status and the body show.
  if (!answer.json?.data) throw new Error(`no answer to the guess: ${answer.status} ${answer.text}`);
  return answer.json.data.verifyAuth.error;
};

let dir: string;
let dist: string;
let served: Served;
// One server is shared by the tests that need no limits or database of their own. The folder
// `data` is not made here, so the start also has to cope with its absence.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  dist = join(dir, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><script src="/app.js"></script>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  served = await serve(dist, join(dir, 'data', 'accounts.sqlite'));
}, 30000);
afterAll(() => {
  // `served` is still undefined if the start failed; the folder is then removed all the same.
  served?.process.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

describe('headers', () => {
  // `/some/route` names no file in `dist`, yet it must answer 200 with the same headers as the
  // real files.
  test.each(['/', '/app.js', '/some/route'])(
    '%s carries the content policy, framing rules and nosniff',
    async (path) => {
      const res = await fetch(`${served.url}${path}`);
      expect(res.status).toBe(200);
      const policy = res.headers.get('content-security-policy') ?? '';
      for (const part of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'self'", "object-src 'none'"])
        expect(policy).toContain(part);
      expect(policy).not.toContain('unsafe-eval');
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  // None of these can be percent-decoded: a lone `%`, digits that are not hex, and a UTF-8
  // sequence cut off in its third byte.
  test.each(['/%', '/a%zz', '/%E0%A4%A'])('the malformed path %s answers 400', async (path) => {
    const res = await fetch(`${served.url}${path}`);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('URIError');
  });
});

describe('the account server behind it', () => {
  test("counts each client's own address as its source, not one another's nor a forwarded one they send", async () => {
    for (let i = 0; i < DEFAULT_LIMITS.sourceFailures; i++) {
      expect(await guess(served, '127.0.0.5', { 'x-forwarded-for': `127.0.0.${100 + i}` })).toBe(WRONG_CODE);
    }
    expect(await guess(served, '127.0.0.5')).toBe(TOO_MANY_WRONG);
    // A second client still gets the ordinary answer, so the guesses are not all charged to the
    // static server's own address.
    expect(await guess(served, '127.0.0.6')).toBe(WRONG_CODE);
  });

  test('a local process that posts straight to the account server is charged itself, whatever it forwards', async () => {
    const direct = /account server at (http:\/\/\S+)/.exec(served.output())![1];
    const answers: string[] = [];
    for (let i = 0; i <= DEFAULT_LIMITS.sourceFailures; i++) {
      const body = JSON.stringify({
        query: `mutation { verifyAuth(email: "direct${i}@example.org", code: "000000") { error } }`,
      });
      const answer = await postFrom(direct, '127.0.0.1', body, { 'x-forwarded-for': `198.51.100.${i}` });
      answers.push(answer.json.data.verifyAuth.error);
    }
    expect(answers).toEqual([...Array(DEFAULT_LIMITS.sourceFailures).fill(WRONG_CODE), TOO_MANY_WRONG]);
  });

  test("hands on the account server's refusal of a large body without a token whole", async () => {
    // The padding alone is 1 MiB, so the body with its JSON around it is a little larger.
    const body = JSON.stringify({ query: '{ __typename }', pad: 'x'.repeat(1024 * 1024) });
    const res = await postFrom(`${served.url}/graphql`, '127.0.0.1', body);
    expect(res.status).toBe(413);
    expect(res.json).toEqual({ errors: [{ message: 'Request too large' }] });
  });

  /** The account server's process under the static server. */
  const accountProcess = () => {
    // `pid=` prints no heading. The empty piece after the last newline becomes 0 and is dropped by
    // the filter.
    const children = execFileSync('ps', ['-o', 'pid=', '--ppid', String(served.process.pid)], { encoding: 'utf8' })
      .split('\n')
      .map((p) => Number(p.trim()))
      .filter((p) => p > 0);
    expect(children).toHaveLength(1);
    return children[0];
  };

  processTest(
    'runs in a process of its own: when it dies the pages still answer, and it is started again after a second each time it had answered',
    async () => {
      for (let death = 1; death <= 2; death++) {
        process.kill(accountProcess(), 'SIGKILL');
        await until(async () => (await graphql(served, '{ __typename }')).status === 502);
        expect((await fetch(`${served.url}/`)).status).toBe(200);
        // The new process must have answered before it is killed again, since the delay of one
        // second is promised only for that case.
        await until(() => accountsAnswer(served));
        // The pattern takes any number of seconds, so a longer second delay would be caught here
        // and fail the comparison. After the second death two equal lines are expected.
        expect(served.output().match(/account server ended \(SIGKILL\); starting it again in \d+ s/g)).toEqual(
          Array(death).fill('account server ended (SIGKILL); starting it again in 1 s'),
        );
      }
    },
  );

  processTest('a fault of its data is told in one line while the pages keep answering', async () => {
    const bad = join(dir, 'bad.sqlite');
    writeFileSync(bad, 'this is no database, only text that is long enough to be read as a header'.repeat(10));
    const faulty = await serve(dist, bad, { waitForAccounts: false });
    try {
      await until(() => faulty.output().includes('cannot start'));
      expect(faulty.output()).toContain(
        `account server: cannot start: ${bad} is not a database or its header is damaged; restore it from a copy or move it away\n`,
      );
      expect((await fetch(`${faulty.url}/`)).status).toBe(200);
      // This answer comes from the static server itself, in the form of a GraphQL error, so a
      // client can read it like any other.
      expect((await graphql(faulty, '{ __typename }')).json).toEqual({
        errors: [{ message: 'The account server does not answer' }],
      });
    } finally {
      faulty.process.kill('SIGTERM');
    }
  });
});

describe('idle and slow sockets', () => {
  /** A connection to the server at `url` from the loopback address `from`, having sent `text`. */
  const openFrom = (url: string, from: string, text = '') =>
    new Promise<Socket>((resolve, reject) => {
      // `localAddress` makes the connection come from the given loopback address, so that the
      // server sees a client of its own.
      const socket = connect({ port: Number(new URL(url).port), host: '127.0.0.1', localAddress: from }, () => {
        socket.write(text);
        resolve(socket);
      });
      // The listener stays after the promise has resolved and then takes a later reset by the
      // server, which would otherwise be thrown as an unhandled error event.
      socket.once('error', reject);
    });
  const closedOf = (socket: Socket) => new Promise((resolve) => socket.once('close', resolve));
  // The length announced may exceed what is sent: `head(1000) + '{'` leaves the server waiting for
  // 999 bytes.
  const head = (length: number, token?: string) =>
    'POST /graphql HTTP/1.1\r\nhost: local\r\ncontent-type: application/json\r\n' +
    `content-length: ${length}\r\n${token ? `authorization: Bearer ${token}\r\n` : ''}\r\n`;
  const served200 = async (url: string, from: string) =>
    (await postFrom(url, from, '{"query":"{ __typename }"}')).status;

  test('slow bodies through the static server are cut off and their clients let go; idle sockets straight at the account server starve no one', async () => {
    // Twelve clients against six connections. Each sends one byte every 100 ms, about 10 a second
    // against the 1000 required, and would need some 100 seconds to finish, so only the server can
    // close them in time.
    const slow = await serve(dist, join(dir, 'slow', 'accounts.sqlite'), {
      limits: { connections: 6, slowStartMs: 300, minBytesPerSecond: 1000 },
    });
    try {
      const trickling = await Promise.all(
        Array.from({ length: 12 }, (_, i) => openFrom(slow.url, `127.0.20.${i + 1}`, head(1000) + '{')),
      );
      const closed = trickling.map(closedOf);
      const timers = trickling.map((s) => setInterval(() => s.write(' '), 100));
      await Promise.all(closed).finally(() => timers.forEach(clearInterval));
      expect((await fetch(`${slow.url}/`)).status).toBe(200);

      const direct = /account server at (http:\/\/\S+)/.exec(slow.output())![1];
      // Twice as many silent connections as the limit of six. If they kept their places, the ten
      // posts below would not be answered.
      const idle = await Promise.all(Array.from({ length: 12 }, (_, i) => openFrom(direct, `127.0.22.${i + 1}`)));
      const straight: number[] = [];
      for (let i = 0; i < 10; i++) straight.push(await served200(direct, `127.0.23.${i + 1}`));
      expect(straight).toEqual(Array(10).fill(200));
      for (const s of idle) s.destroy();
    } finally {
      slow.process.kill('SIGTERM');
    }
  }, 30000);

  test('a client that goes takes its request to the account server with it', async () => {
    // The account server holds at most 96 KiB of bodies at once, and would wait a minute for a slow one.
    const held = await serve(dist, join(dir, 'held', 'accounts.sqlite'), {
      limits: { bufferedBodyBytes: 96 * 1024, slowStartMs: 60000, minBytesPerSecond: 0 },
    });
    try {
      const email = 'held@example.org';
      await graphql(held, `mutation { requestAuth(email: "${email}") { success } }`);
      const code = await until(() => new RegExp(`sign-in code for ${email}: (\\d{6})`).exec(held.output())?.[1]);
      const token = (await graphql(held, `mutation { verifyAuth(email: "${email}", code: "${code}") { token } }`)).json
        .data.verifyAuth.token;
      // 64 KiB of the 200 announced arrive and stay held. Another body of 48 KiB would make 112
      // KiB, above the 96 allowed, but fits once the first is gone.
      const client = await openFrom(held.url, '127.0.30.1', head(200 * 1024, token) + 'x'.repeat(64 * 1024));
      const large = JSON.stringify({ query: '{ __typename }', pad: 'x'.repeat(48 * 1024) });
      const status = async () =>
        (await postFrom(`${held.url}/graphql`, '127.0.30.2', large, { authorization: `Bearer ${token}` })).status;
      // While the first client's body is held, a second large one does not fit; once that client goes, it does.
      await until(async () => ((await status()) === 503 ? true : undefined));
      client.destroy();
      // The account server would wait a minute for the rest of the body, longer than this test may
      // run, so 200 comes in time only if the static server drops its own request too.
      await until(async () => ((await status()) === 200 ? true : undefined));
    } finally {
      held.process.kill('SIGTERM');
    }
  }, 30000);

  test('one client holds at most 32 connections to the static server; another is served', async () => {
    const mine = await Promise.all(Array.from({ length: 32 }, () => openFrom(served.url, '127.0.40.1')));
    // The 33rd connection is still accepted by the system, so `openFrom` resolves; the refusal
    // shows as the server closing it.
    const extra = await openFrom(served.url, '127.0.40.1');
    await closedOf(extra);
    expect((await fetch(`${served.url}/`)).status).toBe(200);
    for (const s of mine) s.destroy();
  });
});
