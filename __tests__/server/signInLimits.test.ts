import { limitKeys, TOO_MANY_REQUESTS, TOO_MANY_WRONG, WRONG_CODE } from '../../server/auth';
import { DEFAULT_LIMITS } from '../../server/settings';
import { canonicalAddress, networkBlock, sourceAddress, trustedProxies } from '../../server/sources';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { eachStore, postFrom, postToSocket, startTestServer, type TestServer } from './helpers';

eachStore((store) => {
  const MINUTE = 60 * 1000;
  const HOUR = 60 * MINUTE;
  const { sourceFailures, blockFailures, addressFreeFailures, codeForeignAttempts, pairRequests } = DEFAULT_LIMITS;

  let t: TestServer;
  beforeEach(async () => {
    t = await startTestServer(await store.fresh());
  });
  afterEach(() => t.close());

  /** What each guess was answered: WRONG_CODE when it was checked, TOO_MANY_WRONG when it was not. */
  async function guesses(list: readonly (readonly [email: string, from: string])[]): Promise<(string | null)[]> {
    const answers: (string | null)[] = [];
    for (const [email, from] of list) answers.push((await t.verify(email, t.wrong(email), from)).error);
    return answers;
  }
  const checked = (answers: (string | null)[]) => answers.filter((a) => a === WRONG_CODE).length;

  describe('guessing over many addresses', () => {
    test('one source has at most 10 wrong codes an hour checked, over all addresses, then not even a right one', async () => {
      expect(sourceFailures).toBe(10);
      const victims = Array.from({ length: 8 }, (_, i) => `victim${i}@example.org`);
      for (const v of victims) await t.ask(v, '127.0.0.9');
      const answers = await guesses(victims.flatMap((v) => [[v, '127.0.0.2'] as const, [v, '127.0.0.2'] as const]));
      expect(checked(answers)).toBe(sourceFailures);
      expect(answers.slice(sourceFailures)).toEqual(Array(answers.length - sourceFailures).fill(TOO_MANY_WRONG));

      // The source's own sign-in waits the hour out too: a limited source has nothing checked.
      await t.ask('mine@example.org', '127.0.0.2');
      expect((await t.verify('mine@example.org', t.codes.get('mine@example.org'), '127.0.0.2')).error).toBe(
        TOO_MANY_WRONG,
      );
      t.clock.pass(HOUR - 1);
      expect((await t.verify('victim0@example.org', t.wrong('victim0@example.org'), '127.0.0.2')).error).toBe(
        TOO_MANY_WRONG,
      );
      t.clock.pass(1);
      expect((await t.signIn('mine@example.org', '127.0.0.2')).length).toBeGreaterThan(20);
    });

    test('the sources of one network block share a limit; another block is not held up', async () => {
      const sources = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];
      const list = sources.flatMap((from, i) =>
        Array.from({ length: sourceFailures }, (_, j) => [`s${i}-${j}@example.org`, from] as const),
      );
      expect(checked(await guesses(list))).toBe(blockFailures);

      await t.ask('fresh@example.org', '127.0.0.6');
      expect((await t.verify('fresh@example.org', t.codes.get('fresh@example.org'), '127.0.0.6')).error).toBe(
        TOO_MANY_WRONG,
      );
      expect(await t.signIn('elsewhere@example.org', '127.0.1.2')).toEqual(expect.any(String));
      expect(networkBlock('127.0.0.6')).toBe('127.0.0.0/24');
    });
  });

  describe('an attack on one address', () => {
    test('does not lock it: the owner signs in from another source, and still gets codes', async () => {
      const victim = 'owner@example.org';
      await t.ask(victim, '127.0.0.1');
      // Others ask for codes for the address as often as they may, then guess in turns.
      for (const from of ['127.0.0.2', '127.0.0.3']) {
        for (let i = 0; i < pairRequests; i++) expect((await t.ask(victim, from)).success).toBe(true);
        expect(await t.ask(victim, from)).toEqual({ success: false, error: TOO_MANY_REQUESTS });
      }
      const answers = await guesses(Array.from({ length: 12 }, (_, i) => [victim, `127.0.0.${2 + (i % 2)}`] as const));
      expect(checked(answers)).toBe(addressFreeFailures);

      expect((await t.ask(victim, '127.0.0.1')).success).toBe(true);
      expect((await t.verify(victim, t.codes.get(victim), '127.0.0.1')).token).toEqual(expect.any(String));
    });

    test('backs off: each failure past the free ones doubles the wait of the source that guessed', async () => {
      const email = 'target@example.org';
      const from = '127.0.0.2';
      expect(checked(await guesses(Array(addressFreeFailures + 1).fill([email, from])))).toBe(addressFreeFailures);
      const waits = [1, 2, 4, 8, 15];
      for (const minutes of waits) {
        t.clock.pass(minutes * MINUTE - 1);
        expect((await guesses([[email, from]]))[0]).toBe(TOO_MANY_WRONG);
        t.clock.pass(1);
        expect((await guesses([[email, from]]))[0]).toBe(WRONG_CODE);
      }
      // Never a lock: a source that has not guessed at the address signs in at once.
      expect(await t.signIn(email, '127.0.1.9')).toEqual(expect.any(String));
    });

    test('a code takes only a few wrong tries from other sources, after which only its own source may use it', async () => {
      const email = 'kept@example.org';
      await t.ask(email, '127.0.0.1');
      const code = t.codes.get(email);
      // Fresh sources in blocks of their own, one guess each: no limit but the code's own holds them.
      const others = Array.from({ length: codeForeignAttempts }, (_, i) => [email, `127.0.${10 + i}.1`] as const);
      expect(checked(await guesses(others))).toBe(codeForeignAttempts);
      expect(await t.verify(email, code, '127.0.99.1')).toEqual({ token: null, error: WRONG_CODE, user: null });
      expect((await t.verify(email, code, '127.0.0.1')).token).toEqual(expect.any(String));
    });

    test('a right code from another source than the one that asked signs in (addresses change)', async () => {
      await t.ask('moved@example.org', '127.0.0.1');
      expect((await t.verify('moved@example.org', t.codes.get('moved@example.org'), '127.0.0.7')).token).toEqual(
        expect.any(String),
      );
    });
  });

  describe('sources', () => {
    test('the forwarded address counts only from a trusted proxy', async () => {
      const proxied = await startTestServer({ ...(await store.fresh()), trustedProxies: ['127.0.0.1'] });
      try {
        const failuresOf = async (server: TestServer, source: string) =>
          server.server.store.events.count(limitKeys(server.server.store, 'x@example.org', source).sourceFailures, 0);
        const guess = (server: TestServer, from: string, forwarded: string) =>
          server.call(
            'mutation { verifyAuth(email: "x@example.org", code: "000000") { token } }',
            {},
            { from, forwardedFor: forwarded },
          );
        await guess(proxied, '127.0.0.1', '127.0.0.7');
        await guess(proxied, '127.0.0.1', '127.0.0.8, 127.0.0.1');
        await guess(proxied, '127.0.0.2', '127.0.0.9');
        await guess(t, '127.0.0.1', '127.0.0.7');
        const sources = ['127.0.0.7', '127.0.0.8', '127.0.0.2', '127.0.0.9', '127.0.0.1'];
        expect(await Promise.all(sources.map((s) => failuresOf(proxied, s)))).toEqual([1, 1, 1, 0, 0]);
        expect(await Promise.all([failuresOf(t, '127.0.0.1'), failuresOf(t, '127.0.0.7')])).toEqual([1, 0]);
      } finally {
        await proxied.close();
      }
    });

    test.each([
      ['127.0.0.5', '127.0.0.5', '127.0.0.0/24'],
      ['::ffff:10.1.2.3', '10.1.2.3', '10.1.2.0/24'],
      ['2001:DB8::1', '2001:db8:0:0:0:0:0:1', '2001:db8:0:0::/64'],
      ['[::1]', '0:0:0:0:0:0:0:1', '0:0:0:0::/64'],
      ['2001:db8:1:2:3:4:5:6%eth0', '2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
      // A hop may carry its port; an IPv4 address written as IPv6 is the IPv4 address, in every writing.
      ['198.51.100.7:443', '198.51.100.7', '198.51.100.0/24'],
      ['::ffff:c633:6407', '198.51.100.7', '198.51.100.0/24'],
      ['[::FFFF:C633:6407]:8080', '198.51.100.7', '198.51.100.0/24'],
      ['0:0:0:0:0:ffff:198.51.100.7', '198.51.100.7', '198.51.100.0/24'],
      ['[2001:db8::1]:443', '2001:db8:0:0:0:0:0:1', '2001:db8:0:0::/64'],
      ['2001:db8::1:443', '2001:db8:0:0:0:0:1:443', '2001:db8:0:0::/64'],
      ['198.51.100.7:65536', null, null],
      ['[198.51.100.7]:80x', null, null],
      ['not an address', null, null],
    ])('%s is %s in block %s', (text, canonical, block) => {
      expect(canonicalAddress(text)).toBe(canonical);
      if (canonical) expect(networkBlock(canonical)).toBe(block);
    });

    test("only the parent's private socket names a request's source; on the port the header is the peer's own", async () => {
      const dir = mkdtempSync(join(tmpdir(), 'parent-'));
      const socketPath = join(dir, 'accounts.sock');
      const child = await startTestServer({ ...(await store.fresh()), proxySocket: socketPath });
      try {
        const guess = JSON.stringify({
          query: 'mutation { verifyAuth(email: "x@example.org", code: "000000") { token } }',
        });
        await postToSocket(socketPath, guess, { 'x-forwarded-for': '198.51.100.7:443' });
        await postToSocket(socketPath, guess, { 'x-forwarded-for': 'made-up, 203.0.113.9' });
        await postFrom(child.server.url, '127.0.0.4', guess, { 'x-forwarded-for': '198.51.100.8' });
        const failures = (source: string) =>
          child.server.store.events.count(limitKeys(child.server.store, 'x@example.org', source).sourceFailures, 0);
        const sources = ['198.51.100.7', '203.0.113.9', '127.0.0.4', '198.51.100.8'];
        expect(await Promise.all(sources.map(failures))).toEqual([1, 1, 1, 0]);
      } finally {
        await child.close();
        rmSync(dir, { recursive: true, force: true });
      }
    });

    test('a forwarded hop with a port, or an IPv4 address written as IPv6, is charged to the source it names', async () => {
      const proxied = await startTestServer({ ...(await store.fresh()), trustedProxies: ['127.0.0.1'] });
      try {
        for (const hop of ['198.51.100.7:443', '::ffff:c633:6407', '198.51.100.7'])
          await proxied.call(
            'mutation { verifyAuth(email: "x@example.org", code: "000000") { token } }',
            {},
            { forwardedFor: hop },
          );
        const failures = (source: string) =>
          proxied.server.store.events.count(limitKeys(proxied.server.store, 'x@example.org', source).sourceFailures, 0);
        expect(await Promise.all(['198.51.100.7', '127.0.0.1'].map(failures))).toEqual([3, 0]);
      } finally {
        await proxied.close();
      }
    });

    test('a forwarded chain is read from the right, past trusted hops only; a garbled hop ends the walk', () => {
      const proxies = trustedProxies(['127.0.0.1', '10.0.0.0/8']);
      expect(sourceAddress('127.0.0.1', '203.0.113.9, 10.0.0.4', proxies)).toBe('203.0.113.9');
      expect(sourceAddress('127.0.0.1', 'spoofed, 203.0.113.9', proxies)).toBe('203.0.113.9');
      expect(sourceAddress('127.0.0.1', 'garbage', proxies)).toBe('127.0.0.1');
      expect(sourceAddress('198.51.100.1', '203.0.113.9', proxies)).toBe('198.51.100.1');
      expect(sourceAddress(undefined, undefined, proxies)).toBe('unknown');
      expect(() => trustedProxies(['10.0.0.0/33'])).toThrow('trusted proxy "10.0.0.0/33"');
    });
  });
});
