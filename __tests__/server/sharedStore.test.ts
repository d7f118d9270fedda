// What holds when requests meet in the store: checks of a count and the write that counts are one step (two
// requests at once never both pass a limit), the health check, and a stop that lets requests under way finish.
import { request } from 'node:http';
import { TOO_MANY_REQUESTS, TOO_MANY_WRONG, WRONG_CODE } from '../../server/auth';
import { eachStore, REQUEST, startTestServer, type TestServer, until } from './helpers';

const TIME = '1990-01-02T03:04:00.000+08:00';
/**
 * Must stay above the limits of 3 tested below, so that some requests are refused, and at most 10,
 * so that the names r0, r1 and so on keep one length for the byte sum.
 */
const AT_ONCE = 8;

/** GETs a path of the server, with extra headers; gives the status, headers and body. */
function get(url: string, path: string, headers: Record<string, string> = {}, method = 'GET') {
  // `agent: false` opens a new connection for each request. The stopping test needs this, because
  // a kept connection could not show that new ones are refused. A connection error rejects the
  // promise, and that test waits for just this.
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((resolve, reject) => {
    const req = request(new URL(path, url), { method, headers, agent: false }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Counts equal answers, with null counted as "ok": [null, null, 'x'] gives { ok: 2, x: 1 }. The
 * order in which requests finish is not fixed, so the tests compare counts and not lists.
 */
const tally = (answers: (string | null)[]) =>
  answers.reduce<Record<string, number>>((n, a) => ({ ...n, [a ?? 'ok']: (n[a ?? 'ok'] ?? 0) + 1 }), {});

eachStore((store) => {
  describe(`${AT_ONCE} requests at once`, () => {
    let t: TestServer;
    afterEach(() => t.close());

    test('wrong codes from one source: only as many as its limit are checked', async () => {
      t = await startTestServer({ ...(await store.fresh()), limits: { sourceFailures: 3 } });
      await t.ask('target@example.org');
      const wrong = t.wrong('target@example.org');
      // If reading the count and adding the failure were two steps, several requests could read a
      // count below 3 and all be checked. Exactly 3 checks and 5 refusals show that they are one.
      const answers = await Promise.all(
        Array.from({ length: AT_ONCE }, () => t.verify('target@example.org', wrong).then((a) => a.error)),
      );
      expect(tally(answers)).toEqual({ [WRONG_CODE]: 3, [TOO_MANY_WRONG]: AT_ONCE - 3 });
    });

    test('codes asked for one address from one source: only as many as its limit are made', async () => {
      t = await startTestServer(await store.fresh());
      const answers = await Promise.all(
        Array.from({ length: AT_ONCE }, () => t.call(REQUEST, { email: 'asked@example.org' })),
      );
      const errors = answers.map((a) => (a.data.requestAuth.success ? null : a.data.requestAuth.error));
      // This server is given no limits of its own, so the 3 is the default for one address and one
      // source and has to follow that default if it changes.
      expect(tally(errors)).toEqual({ ok: 3, [TOO_MANY_REQUESTS]: AT_ONCE - 3 });
    });

    test('one right code sent twice signs in once', async () => {
      t = await startTestServer(await store.fresh());
      await t.ask('once@example.org');
      const code = t.codes.get('once@example.org')!;
      // Using up a code must also be one step, or both requests could find it unused and each get
      // a token.
      const answers = await Promise.all([t.verify('once@example.org', code), t.verify('once@example.org', code)]);
      expect(answers.filter((a) => a.token !== null)).toHaveLength(1);
    });

    test('the first sign-ins of one address make one account', async () => {
      t = await startTestServer(await store.fresh());
      // userFor makes the account when the address has none. Calls that meet must all end with the
      // same id, and there must be one row for the user and one for its usage.
      const users = await Promise.all(Array.from({ length: AT_ONCE }, () => t.server.store.userFor('new@example.org')));
      expect(new Set(users.map((u) => u.id)).size).toBe(1);
      expect(await t.server.store.sql.all('SELECT id FROM users')).toHaveLength(1);
      expect(await t.server.store.sql.all('SELECT user_id FROM usage')).toHaveLength(1);
    });

    test('records past the quota: only as many as it allows are kept, and their bytes counted once each', async () => {
      t = await startTestServer({ ...(await store.fresh()), quotas: { records: 3 } });
      const token = await t.signIn('full@example.org');
      const answers = await Promise.all(
        Array.from({ length: AT_ONCE }, (_, i) =>
          t.call(`mutation { createRecord(name: "r${i}", time: "${TIME}") }`, {}, { token }),
        ),
      );
      expect(answers.filter((a) => a.data.createRecord === true)).toHaveLength(3);
      expect(answers.filter((a) => a.errors?.[0].extensions.code === 'QUOTA_EXCEEDED')).toHaveLength(AT_ONCE - 3);
      const { id } = await t.server.store.userFor('full@example.org');
      expect(await t.server.store.usage.rows('records', id)).toBe(3);
      // Each record costs 100 + 2 + 29 = 131 bytes, 393 for the three. Which three are kept may
      // vary, but their names are equally long, so the sum does not.
      expect(await t.server.store.usage.bytes(id)).toBe(3 * (100 + 'r0'.length + TIME.length));
    });

    test('a record deleted twice at once gives its bytes back once', async () => {
      t = await startTestServer(await store.fresh());
      const token = await t.signIn('twice@example.org');
      // Two records of 130 bytes each, so that a double refund shows: 260 less one is 130, while
      // giving the bytes back twice would leave 0.
      await t.call(`mutation { createRecord(name: "a", time: "${TIME}") }`, {}, { token });
      await t.call(`mutation { createRecord(name: "b", time: "${TIME}") }`, {}, { token });
      t.clock.pass(1000);
      const [{ id }] = (await t.call('{ records { id } }', {}, { token })).data.records;
      const drop = `mutation { destroyRecord(id: ${id}) }`;
      const answers = await Promise.all([t.call(drop, {}, { token }), t.call(drop, {}, { token })]);
      // sort() compares the values as text and puts false before true, whichever request came
      // first.
      expect(answers.map((a) => a.data.destroyRecord).sort()).toEqual([false, true]);
      const user = await t.server.store.userFor('twice@example.org');
      expect(await t.server.store.usage.bytes(user.id)).toBe(100 + 1 + TIME.length);
    });
  });

  describe('health', () => {
    test('answers 200 while the store answers and 503 once it does not, saying no more, from any origin', async () => {
      const t = await startTestServer(await store.fresh());
      try {
        const base = t.server.url;
        // A foreign origin is answered like any other caller, but without the header that would
        // let a browser page of that origin read the answer.
        const up = await get(base, '/health', { origin: 'https://elsewhere.example' });
        expect(up).toMatchObject({ status: 200, text: '{"status":"ok"}' });
        expect(up.headers['content-type']).toBe('application/json');
        expect(up.headers['access-control-allow-origin']).toBeUndefined();
        expect((await get(base, '/health', {}, 'HEAD')).status).toBe(200);
        expect((await get(base, '/health', {}, 'POST')).status).toBe(405);
        // Closes the store under a server that keeps running, which is how the 503 is brought
        // about. The finally block then closes the server with its store already closed.
        await t.server.store.close();
        expect(await get(base, '/health')).toMatchObject({ status: 503, text: '{"status":"unavailable"}' });
      } finally {
        await t.close();
      }
    });
  });

  describe('stopping', () => {
    test('a request under way is answered; the server takes no new connection; then the store closes', async () => {
      const t = await startTestServer(await store.fresh());
      const target = new URL(t.server.url);
      const body = Buffer.from(JSON.stringify({ query: REQUEST, variables: { email: 'late@example.org' } }));
      // Assigned inside the promise's executor below. That runs at once, so `req` is set by the
      // time the first bytes are written.
      let req!: ReturnType<typeof request>;
      const answered = new Promise<{ status: number; text: string }>((resolve, reject) => {
        req = request(
          {
            host: target.hostname,
            port: target.port,
            path: target.pathname,
            method: 'POST',
            agent: false,
            headers: { 'content-type': 'application/json', 'content-length': String(body.length) },
          },
          (res) => {
            let text = '';
            res.on('data', (c: Buffer) => (text += c.toString()));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
          },
        );
        req.on('error', reject);
      });
      // The header announces the full length, so after 10 bytes the server has to wait for the
      // rest and the request stays open.
      req.write(body.subarray(0, 10));
      // The request is under way once the server holds the first of its body.
      await until(async () => (await t.server.held()).bodyBytes >= 10);
      // Not awaited here: the close waits for the open request, whose rest is sent only further
      // down, so awaiting it now would never end.
      const closed = t.close();
      await expect(get(t.server.url, '/health')).rejects.toThrow(/ECONNREFUSED/);
      // The rest comes once the stop has begun.
      req.end(body.subarray(10));
      const answer = await answered;
      // A successful answer needs the store, so it shows that the store was still open after the
      // stop began. Only when the close is done must ping() fail.
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.text).data.requestAuth.success).toBe(true);
      await closed;
      await expect(t.server.store.ping()).rejects.toThrow();
    });
  });
});
