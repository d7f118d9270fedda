/*
 * Plays sign-ins against a running server to check how wrong codes, code requests and new accounts
 * are limited by source, network block, address and whole server. The first part tells stories as
 * lists of steps with their expected answers, sent through a proxy the server accepts, so that a
 * step can come from any address. The later parts send from loopback addresses and look at one
 * limit at a time, and the last checks how the source of a request is worked out. Limits count
 * over an hour of the test clock. Each step builds on the failures before it, so the requests run
 * one after another.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CODE_USED,
  limitKeys,
  TOO_MANY_ACCOUNTS,
  TOO_MANY_REQUESTS,
  TOO_MANY_WRONG,
  WRONG_CODE,
} from '../../server/auth';
import { DEFAULT_LIMITS, type Limits } from '../../server/settings';
import { canonicalAddress, networkBlock, sourceAddress, sourceTiers, trustedProxies } from '../../server/sources';
import { eachStore, postFrom, postToSocket, REQUEST, startTestServer, VERIFY, type TestServer } from './helpers';

/**
 * One step of a sign-in story and the answer it gets: `ask` a code for an address from a source ('sent' or the
 * refusal), `guess` a wrong one, `enter` the code that a source (the sender, unless named) was sent ('signed in'
 * or the refusal), or let time `pass`. Sources are IPv4 or IPv6 addresses, named to the server by a trusted proxy.
 */
type Step =
  | readonly ['ask' | 'guess', email: string, from: string, answer: string]
  | readonly ['enter', email: string, from: string, answer: string, askedBy?: string]
  | readonly ['pass', ms: number];

/** The steps made by `steps(i)` for each `i` below `n`. */
const times = (n: number, steps: (i: number) => Step | Step[]): Step[] =>
  Array.from({ length: n }, (_, i) => steps(i)).flatMap((s) =>
    typeof s[0] === 'string' ? [s as Step] : (s as Step[]),
  );
/** A source of its own in a /24 of its own, for each `i` below 65536. */
const stranger = (i: number) => `10.${i >> 8}.${i & 0xff}.1`;
/**
 * Both steps must succeed. Afterwards the block of `from` counts as one the owner has signed in
 * from, and several stories rely on that.
 */
const signedIn = (email: string, from: string): Step[] => [
  ['ask', email, from, 'sent'],
  ['enter', email, from, 'signed in'],
];

eachStore((store) => {
  const MINUTE = 60 * 1000;
  const HOUR = 60 * MINUTE;
  // These are the defaults that `t` runs with. The stories also write some defaults out as plain
  // numbers, such as 90 and 30, and those have to be changed by hand when a default changes.
  const { sourceFailures, blockFailures, addressFreeFailures, codeForeignAttempts, pairRequests } = DEFAULT_LIMITS;

  let t: TestServer;
  beforeEach(async () => {
    t = await startTestServer(await store.fresh());
  });
  afterEach(() => t.close());

  /** What each guess was answered: WRONG_CODE when it was checked, TOO_MANY_WRONG when it was not. */
  async function guesses(list: readonly (readonly [email: string, from: string])[]): Promise<(string | null)[]> {
    // Sent one by one, since whether a guess is checked depends on the failures before it. Run at
    // once, the answers would come in no fixed order.
    const answers: (string | null)[] = [];
    for (const [email, from] of list) answers.push((await t.verify(email, t.wrong(email), from)).error);
    return answers;
  }
  const checked = (answers: (string | null)[]) => answers.filter((a) => a === WRONG_CODE).length;

  // A story states the answer to each of its steps, and a `pass` step has none. A refused guess
  // adds no failure, so later counts in a story include only the guesses that were checked.
  describe('sign-in stories: sources, sequence, answers', () => {
    const VICTIM = 'victim@example.org';
    // Where the owner signs in, which gives its /24 a share of the address's budget. With
    // addressFailures 6 and knownFailures 2, strangers get 6 - 2 = 4 checked guesses and the
    // owner's block gets 2. Once neighbours have used those 2, the right code from here is refused
    // as well.
    const HOME = '192.0.2.10';
    const NEIGHBOUR = (i: number) => `192.0.2.${20 + i}`;

    // The IPv6 story allows 2 failures for a /64, 3 for a /56 and 4 for a /48. Two guesses from
    // 1:101 are checked and the third refused. The one from 1:102 is the third in their /56, so
    // 1:103 is refused. 1:201 is in another /56 and the fourth in the /48, so 1:301 is refused,
    // while 2:101 starts afresh. The story of new accounts works alike: two from one source, three
    // from its block, and existing accounts sign in regardless.
    const stories: [story: string, limits: Partial<Limits>, steps: Step[]][] = [
      [
        'a new source per guess, each asking its own code: 90 guesses an hour are checked, then the owner signs in from home',
        {},
        [
          ...signedIn(VICTIM, HOME),
          ...times(120, (i) => [
            ['ask', VICTIM, stranger(i), 'sent'],
            ['guess', VICTIM, stranger(i), i < 90 ? WRONG_CODE : TOO_MANY_WRONG],
          ]),
          ...signedIn(VICTIM, '192.0.2.77'),
          ['pass', HOUR],
          ['guess', VICTIM, stranger(500), WRONG_CODE],
        ],
      ],
      [
        'an owner on a network it never signed in from waits while strangers have used the address up',
        {},
        [
          ...times(90, (i) => ['guess', VICTIM, stranger(i), WRONG_CODE]),
          ['ask', VICTIM, HOME, 'sent'],
          ['enter', VICTIM, HOME, TOO_MANY_WRONG],
          ['pass', HOUR],
          ...signedIn(VICTIM, HOME),
        ],
      ],
      [
        "a guess is compared with the sender's own code only; a sender without one, with the newest",
        {},
        [
          ['ask', VICTIM, '198.51.100.1', 'sent'],
          ['ask', VICTIM, '198.51.100.2', 'sent'],
          ['enter', VICTIM, '198.51.100.2', WRONG_CODE, '198.51.100.1'],
          ['enter', VICTIM, '198.51.100.3', WRONG_CODE, '198.51.100.1'],
          ['enter', VICTIM, '198.51.100.3', 'signed in', '198.51.100.2'],
        ],
      ],
      [
        "strangers' code requests never push out the owner's code",
        {},
        [
          ['ask', VICTIM, HOME, 'sent'],
          ...times(12, (i) => ['ask', VICTIM, stranger(i), 'sent']),
          ['enter', VICTIM, HOME, 'signed in'],
        ],
      ],
      [
        "30 wrong codes from the owner's /24 do not keep the owner out; a newcomer there waits",
        {},
        [
          ...signedIn(VICTIM, HOME),
          ...times(30, (i) => ['guess', `other${i}@example.org`, NEIGHBOUR(i), WRONG_CODE]),
          ...signedIn(VICTIM, HOME),
          ['ask', 'newcomer@example.org', NEIGHBOUR(40), 'sent'],
          ['enter', 'newcomer@example.org', NEIGHBOUR(40), TOO_MANY_WRONG],
        ],
      ],
      [
        'a right code sent twice signs in once and is no failure',
        {},
        [
          ...signedIn(VICTIM, HOME),
          ['enter', VICTIM, HOME, CODE_USED],
          ...times(sourceFailures, (i) => ['guess', `other${i}@example.org`, HOME, WRONG_CODE]),
          ['guess', 'one.more@example.org', HOME, TOO_MANY_WRONG],
        ],
      ],
      [
        "the owner's networks have a share of the address's budget of their own, and strangers the rest",
        { addressFailures: 6, knownFailures: 2 },
        [
          ...signedIn(VICTIM, HOME),
          ...times(5, (i) => ['guess', VICTIM, stranger(i), i < 4 ? WRONG_CODE : TOO_MANY_WRONG]),
          ...times(3, (i) => ['guess', VICTIM, NEIGHBOUR(i), i < 2 ? WRONG_CODE : TOO_MANY_WRONG]),
          ['ask', VICTIM, HOME, 'sent'],
          ['enter', VICTIM, HOME, TOO_MANY_WRONG],
        ],
      ],
      [
        'the whole server checks a budget of wrong codes an hour from unknown networks; known owners still sign in',
        { serverFailures: 20 },
        [
          ...signedIn(VICTIM, HOME),
          ...times(25, (i) => ['guess', `a${i}@example.org`, stranger(i), i < 20 ? WRONG_CODE : TOO_MANY_WRONG]),
          ...signedIn(VICTIM, HOME),
          ['ask', 'newcomer@example.org', stranger(300), 'sent'],
          ['enter', 'newcomer@example.org', stranger(300), TOO_MANY_WRONG],
          ['pass', HOUR],
          ...signedIn('newcomer@example.org', stranger(300)),
        ],
      ],
      [
        'IPv6 is counted by /64, /56 and /48',
        { sourceFailures: 2, blockFailures: 3, wideBlockFailures: 4 },
        [
          ...times(3, (i) => [
            'guess',
            `six${i}@example.org`,
            `2001:db8:1:101::${i + 1}`,
            i < 2 ? WRONG_CODE : TOO_MANY_WRONG,
          ]),
          ['guess', 'six3@example.org', '2001:db8:1:102::1', WRONG_CODE],
          ['guess', 'six4@example.org', '2001:db8:1:103::1', TOO_MANY_WRONG],
          ['guess', 'six5@example.org', '2001:db8:1:201::1', WRONG_CODE],
          ['guess', 'six6@example.org', '2001:db8:1:301::1', TOO_MANY_WRONG],
          ['guess', 'six7@example.org', '2001:db8:2:101::1', WRONG_CODE],
        ],
      ],
      [
        "a network the owner signed in from asks for codes past its block's requests",
        { blockRequests: 3 },
        [
          ...signedIn(VICTIM, HOME),
          ...times(2, (i) => ['ask', `other${i}@example.org`, NEIGHBOUR(i), 'sent']),
          ['ask', 'newcomer@example.org', NEIGHBOUR(9), TOO_MANY_REQUESTS],
          ...signedIn(VICTIM, '192.0.2.11'),
        ],
      ],
      [
        'new accounts are bounded per source and per block; signing in to an existing one is not',
        { sourceAccounts: 2, blockAccounts: 3 },
        [
          ...signedIn('n1@example.org', '192.0.2.1'),
          ...signedIn('n2@example.org', '192.0.2.1'),
          ['ask', 'n3@example.org', '192.0.2.1', 'sent'],
          ['enter', 'n3@example.org', '192.0.2.1', TOO_MANY_ACCOUNTS],
          ...signedIn('n3@example.org', '192.0.2.2'),
          ['ask', 'n4@example.org', '192.0.2.3', 'sent'],
          ['enter', 'n4@example.org', '192.0.2.3', TOO_MANY_ACCOUNTS],
          ...signedIn('n1@example.org', '192.0.2.1'),
          ...signedIn('n5@example.org', '198.51.100.1'),
          ['pass', HOUR],
          ...signedIn('n4@example.org', '192.0.2.3'),
        ],
      ],
    ];

    /** What each step of the story was answered, as a line. */
    async function tell(server: TestServer, steps: readonly Step[]): Promise<string[]> {
      // Codes by address and asking source, because a story may enter a code that was sent to
      // somebody else.
      const sent = new Map<string, string>();
      const lines: string[] = [];
      for (const step of steps) {
        if (step[0] === 'pass') {
          // Moves the clock of the server under test and adds no line, just as the expected list
          // leaves `pass` out.
          server.clock.pass(step[1]);
          continue;
        }
        const [action, email, from] = step;
        let answer: string;
        if (action === 'ask') {
          const asked = (await server.call(REQUEST, { email }, { forwardedFor: from })).data.requestAuth;
          // Kept at once: server.codes is read by address alone, so it could not tell the codes of
          // two sources apart later on.
          if (asked.success) sent.set(`${email} ${from}`, server.codes.get(email)!);
          answer = asked.success ? 'sent' : asked.error;
        } else {
          // A fifth item in the step names the source whose code is entered; without it, the
          // sender enters its own. If that source was never sent a code, this is undefined.
          const code = action === 'guess' ? server.wrong(email) : sent.get(`${email} ${step[4] ?? from}`);
          const verified = (await server.call(VERIFY, { email, code }, { forwardedFor: from })).data.verifyAuth;
          answer = verified.token ? 'signed in' : verified.error;
        }
        // Must have the same form as the expected lines in the test below. As the line names the
        // step, a mismatch shows where the story went wrong.
        lines.push(`${action} ${email} from ${from}: ${answer}`);
      }
      return lines;
    }

    // The longest story sends some 250 requests, one after another: seconds on a loaded machine.
    test.each(stories)(
      '%s',
      async (_story, limits, steps) => {
        const server = await startTestServer({ ...(await store.fresh()), trustedProxies: ['127.0.0.1'], limits });
        try {
          const expected = steps.flatMap((s) => (s[0] === 'pass' ? [] : [`${s[0]} ${s[1]} from ${s[2]}: ${s[3]}`]));
          expect(await tell(server, steps)).toEqual(expected);
        } finally {
          await server.close();
        }
      },
      20_000,
    );

    // IPv4 is counted by the address itself and its /24, with no wider tier. For IPv6, the /56
    // keeps the first two hex digits of the fourth group when it is written in full: cdef becomes
    // cd00, and 2, which is 0002, becomes 0. A source that is not known is its own block, so all
    // such requests share one count.
    test.each([
      ['198.51.100.7', { source: '198.51.100.7', block: '198.51.100.0/24', wide: null }],
      ['2001:db8:1:2:3:4:5:6', { source: '2001:db8:1:2::/64', block: '2001:db8:1:0::/56', wide: '2001:db8:1::/48' }],
      [
        '2001:db8:ab:cdef:0:0:0:1',
        { source: '2001:db8:ab:cdef::/64', block: '2001:db8:ab:cd00::/56', wide: '2001:db8:ab::/48' },
      ],
      ['unknown', { source: 'unknown', block: 'unknown', wide: null }],
    ])('%s is counted in the tiers %j', (address, tiers) => {
      expect(sourceTiers(address)).toEqual(tiers);
    });
  });

  describe('guessing over many addresses', () => {
    test('one source has at most 10 wrong codes an hour checked, over all addresses, then not even a right one', async () => {
      // Ties the number in the test's title to the default.
      expect(sourceFailures).toBe(10);
      const victims = Array.from({ length: 8 }, (_, i) => `victim${i}@example.org`);
      for (const v of victims) await t.ask(v, '127.0.0.9');
      // Two guesses at each of 8 addresses make 16, so 10 are checked and the last 6 refused. With
      // two per address, it is the source's own limit that is reached.
      const answers = await guesses(victims.flatMap((v) => [[v, '127.0.0.2'] as const, [v, '127.0.0.2'] as const]));
      expect(checked(answers)).toBe(sourceFailures);
      expect(answers.slice(sourceFailures)).toEqual(Array(answers.length - sourceFailures).fill(TOO_MANY_WRONG));

      // The source's own sign-in waits the hour out too: a limited source has nothing checked.
      await t.ask('mine@example.org', '127.0.0.2');
      // The code is the right one, yet the answer is the same as for a refused guess: the limit is
      // looked at before the code.
      expect((await t.verify('mine@example.org', t.codes.get('mine@example.org'), '127.0.0.2')).error).toBe(
        TOO_MANY_WRONG,
      );
      // One millisecond short of the hour the failures still count, and one later they do not. The
      // refused tries in between have not made the wait longer.
      t.clock.pass(HOUR - 1);
      expect((await t.verify('victim0@example.org', t.wrong('victim0@example.org'), '127.0.0.2')).error).toBe(
        TOO_MANY_WRONG,
      );
      t.clock.pass(1);
      expect((await t.signIn('mine@example.org', '127.0.0.2')).length).toBeGreaterThan(20);
    });

    test('the sources of one network block share a limit; another block is not held up', async () => {
      const sources = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];
      // Four sources with 10 guesses each make 40, each at an address of its own. No source goes
      // over its own limit and no address gets a second guess, so the block's limit is what cuts
      // them off.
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
        // Requests are counted for the pair of address and source, so each of the two sources gets
        // its full number, and the owner's own requests are not used up.
        for (let i = 0; i < pairRequests; i++) expect((await t.ask(victim, from)).success).toBe(true);
        expect(await t.ask(victim, from)).toEqual({ success: false, error: TOO_MANY_REQUESTS });
      }
      // The two sources take turns, and their failures at the address add up: together they get
      // the free ones, not each. From then on both have to wait.
      const answers = await guesses(Array.from({ length: 12 }, (_, i) => [victim, `127.0.0.${2 + (i % 2)}`] as const));
      expect(checked(answers)).toBe(addressFreeFailures);

      expect((await t.ask(victim, '127.0.0.1')).success).toBe(true);
      // The wait holds only sources that have guessed at this address. The owner's has not, so it
      // is let in although it shares the others' /24.
      expect((await t.verify(victim, t.codes.get(victim), '127.0.0.1')).token).toEqual(expect.any(String));
    });

    test('backs off: each failure past the free ones doubles the wait of the source that guessed', async () => {
      const email = 'target@example.org';
      const from = '127.0.0.2';
      expect(checked(await guesses(Array(addressFreeFailures + 1).fill([email, from])))).toBe(addressFreeFailures);
      // Doubling would give 16 minutes for the last wait, but it stops at 15. The five waits add
      // up to 30 minutes, so all failures fall within one hour: the free ones and these five must
      // not exceed sourceFailures, or that limit would answer instead.
      const waits = [1, 2, 4, 8, 15];
      for (const minutes of waits) {
        // The try one millisecond early is refused and does not lengthen the wait. The one that
        // follows on time is checked, fails, and so starts the next, longer wait.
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
      // The code is right here, but its tries from other sources are used up. The answer is the
      // one for a wrong code, so the sender does not learn that it guessed right.
      expect(await t.verify(email, code, '127.0.99.1')).toEqual({ token: null, error: WRONG_CODE, user: null });
      expect((await t.verify(email, code, '127.0.0.1')).token).toEqual(expect.any(String));
    });

    test('a right code from another source than the one that asked signs in (addresses change)', async () => {
      // The counterpart of the test above: as long as the tries from other sources last, the code
      // works from another address, as when a phone changes networks between asking and entering.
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
        // Reads the failures stored under the source's key, counted from time 0. This shows whom
        // the server charged, which the answer to a guess does not.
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

    // The canonical form makes one source of its many spellings, so that rewriting an address does
    // not give a fresh count. In ::ffff:c633:6407 the last two groups are the bytes c6, 33, 64 and
    // 07, which is 198.51.100.7. A port after an IPv6 address needs brackets: without them, 443 is
    // read as the last group. Port 65536 is out of range, so the whole text gives null.
    test.each([
      ['127.0.0.5', '127.0.0.5', '127.0.0.0/24'],
      ['::ffff:10.1.2.3', '10.1.2.3', '10.1.2.0/24'],
      ['2001:DB8::1', '2001:db8:0:0:0:0:0:1', '2001:db8:0:0::/56'],
      ['[::1]', '0:0:0:0:0:0:0:1', '0:0:0:0::/56'],
      ['2001:db8:1:2:3:4:5:6%eth0', '2001:db8:1:2:3:4:5:6', '2001:db8:1:0::/56'],
      // A hop may carry its port; an IPv4 address written as IPv6 is the IPv4 address, in every writing.
      ['198.51.100.7:443', '198.51.100.7', '198.51.100.0/24'],
      ['::ffff:c633:6407', '198.51.100.7', '198.51.100.0/24'],
      ['[::FFFF:C633:6407]:8080', '198.51.100.7', '198.51.100.0/24'],
      ['0:0:0:0:0:ffff:198.51.100.7', '198.51.100.7', '198.51.100.0/24'],
      ['[2001:db8::1]:443', '2001:db8:0:0:0:0:0:1', '2001:db8:0:0::/56'],
      ['2001:db8::1:443', '2001:db8:0:0:0:0:1:443', '2001:db8:0:0::/56'],
      ['198.51.100.7:65536', null, null],
      ['[198.51.100.7]:80x', null, null],
      ['not an address', null, null],
    ])('%s is %s in block %s', (text, canonical, block) => {
      expect(canonicalAddress(text)).toBe(canonical);
      // Text that is no address has no block to look up, so those rows check only the null above.
      if (canonical) expect(networkBlock(canonical)).toBe(block);
    });

    test("only the parent's private socket names a request's source; on the port the header is the peer's own", async () => {
      // A new directory for each run, so that no socket left by another run is in the way. It is
      // removed only after the server that listens there has closed.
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
        // Three spellings in three requests give one count of 3. A hop that could not be read
        // would have been charged to the proxy, which must stay at 0.
        expect(await Promise.all(['198.51.100.7', '127.0.0.1'].map(failures))).toEqual([3, 0]);
      } finally {
        await proxied.close();
      }
    });

    test('a forwarded chain is read from the right, past trusted hops only; a garbled hop ends the walk', () => {
      // A proxy can be given as a single address or as a range in CIDR form.
      const proxies = trustedProxies(['127.0.0.1', '10.0.0.0/8']);
      expect(sourceAddress('127.0.0.1', '203.0.113.9, 10.0.0.4', proxies)).toBe('203.0.113.9');
      expect(sourceAddress('127.0.0.1', 'spoofed, 203.0.113.9', proxies)).toBe('203.0.113.9');
      // When the hop cannot be read, the answer is the last address that was certain, here the
      // proxy itself. A peer that is no listed proxy, as in the next line, has its header ignored
      // altogether.
      expect(sourceAddress('127.0.0.1', 'garbage', proxies)).toBe('127.0.0.1');
      expect(sourceAddress('198.51.100.1', '203.0.113.9', proxies)).toBe('198.51.100.1');
      expect(sourceAddress(undefined, undefined, proxies)).toBe('unknown');
      // A /33 does not exist for IPv4, so the list is refused when it is read, with the entry
      // named in the message. The arrow function lets expect() catch the throw.
      expect(() => trustedProxies(['10.0.0.0/33'])).toThrow('trusted proxy "10.0.0.0/33"');
    });
  });
});
