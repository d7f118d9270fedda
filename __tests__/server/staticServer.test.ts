// The static server of `bash scripts/start` (e2e/serve.mjs), run as that script runs it: the web build and the
// account server in processes of their own.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { TOO_MANY_WRONG, WRONG_CODE } from '../../server/auth';
import { DEFAULT_LIMITS } from '../../server/settings';
import { postFrom, processTest, until } from './helpers';

const ROOT = resolve(__dirname, '../..');

interface Served {
  url: string;
  process: ChildProcess;
  output: () => string;
}

/** Starts `node e2e/serve.mjs <dist> --accounts <file>`; resolves once it serves and, if asked, the account server answers. */
async function serve(dist: string, dbPath: string, { waitForAccounts = true } = {}): Promise<Served> {
  const child = spawn(process.execPath, ['e2e/serve.mjs', dist, '--accounts', dbPath], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (output += d.toString()));
  const url = await until(() => /Serving .* at (http:\/\/\S+)/.exec(output)?.[1]);
  const served = { url, process: child, output: () => output };
  if (waitForAccounts) await until(() => accountsAnswer(served));
  return served;
}

const graphql = (served: Served, query: string, from = '127.0.0.1', headers: Record<string, string> = {}) =>
  postFrom(`${served.url}/graphql`, from, JSON.stringify({ query }), headers);

const accountsAnswer = async (served: Served) => (await graphql(served, '{ __typename }')).status === 200;

let guessed = 0;
/** A wrong code for an address of its own (so only the limits of the source count). */
const guess = async (served: Served, from: string, headers: Record<string, string> = {}) =>
  (
    await graphql(
      served,
      `mutation { verifyAuth(email: "someone${guessed++}@example.org", code: "000000") { token error } }`,
      from,
      headers,
    )
  ).json.data.verifyAuth.error;

let dir: string;
let dist: string;
let served: Served;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  dist = join(dir, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><script src="/app.js"></script>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  served = await serve(dist, join(dir, 'data', 'accounts.sqlite'));
}, 30000);
afterAll(() => {
  served?.process.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

describe('headers', () => {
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
    const body = JSON.stringify({ query: '{ __typename }', pad: 'x'.repeat(1024 * 1024) });
    const res = await postFrom(`${served.url}/graphql`, '127.0.0.1', body);
    expect(res.status).toBe(413);
    expect(res.json).toEqual({ errors: [{ message: 'Request too large' }] });
  });

  processTest(
    'runs in a process of its own: when it dies the pages still answer, and it is started again',
    async () => {
      const children = execFileSync('ps', ['-o', 'pid=', '--ppid', String(served.process.pid)], { encoding: 'utf8' })
        .split('\n')
        .map((p) => Number(p.trim()))
        .filter((p) => p > 0);
      expect(children).toHaveLength(1);
      process.kill(children[0], 'SIGKILL');
      await until(async () => (await graphql(served, '{ __typename }')).status === 502);
      expect((await fetch(`${served.url}/`)).status).toBe(200);
      await until(() => accountsAnswer(served));
      expect(served.output()).toContain('account server ended (SIGKILL); starting it again in 1 s');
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
      expect((await graphql(faulty, '{ __typename }')).json).toEqual({
        errors: [{ message: 'The account server does not answer' }],
      });
    } finally {
      faulty.process.kill('SIGTERM');
    }
  });
});
