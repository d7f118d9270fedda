/*
 * Drives a running server over its API with small quotas and checks what happens at each limit:
 * rows and bytes of one account, new data an hour and free disk space for the whole store, and
 * missed key lookups. The suite runs once for each store that eachStore hands in, and each test
 * starts its own server on a fresh store. Time moves by the test clock, so an hour passes without
 * waiting. Most checks fill a limit exactly and then ask for one thing more, so the order of the
 * calls matters, and the numbers in the steps belong to the quotas set beside them.
 */
import { TOO_MANY_MISSES } from '../../server/configurations';
import { ROW_BYTES } from '../../server/quotas';
import { DEFAULT_LIMITS } from '../../server/settings';
import { startTestServer, type TestServer, eachStore } from './helpers';

eachStore((store) => {
  const HOUR = 60 * 60 * 1000;
  // The same text as the time inside RECORD. The byte count further down adds TIME.length for a
  // record made with RECORD, so the two must change together.
  const TIME = '1990-01-02T03:04:00.000+08:00';
  const RECORD = 'mutation($name: String!) { createRecord(name: $name, time: "1990-01-02T03:04:00.000+08:00") }';
  const SETTING = 'mutation($p: String) { createSetting(name: "n", payload: $p) }';
  const LOG = 'mutation($m: String) { createLog(event: "e", meta: $m) }';
  const POST = 'mutation { createPost(body: "a post") }';
  const BACKUP = 'mutation($p: String) { createBackup(payload: $p) }';
  const IMPORT = 'mutation($p: String) { createImport(payload: $p) }';
  const LOOKUP = 'query($k: String) { setting(publicKey: $k) { name publicKey } }';

  // expect.anything() matches neither null nor undefined, so a refused mutation must still answer
  // with a data object beside its error. The words in `what` are part of the message that is
  // compared.
  const quotaError = (what: string) => ({
    errors: [
      expect.objectContaining({
        message: `Quota reached: an account keeps at most ${what}`,
        extensions: { code: 'QUOTA_EXCEEDED' },
      }),
    ],
    data: expect.anything(),
  });

  describe('quotas of an account', () => {
    let t: TestServer;
    let mine: string;
    let theirs: string;
    const as = (query: string, variables: Record<string, unknown> = {}, token = mine) =>
      t.call(query, variables, { token });
    beforeEach(async () => {
      // The counts are small enough to reach in a few calls, while 100,000 bytes leaves room for
      // the short rows of the count tests, so there the count is what stops them.
      t = await startTestServer({
        ...(await store.fresh()),
        quotas: { records: 3, configurations: 2, posts: 2, logs: 3, bytes: 100_000 },
      });
      mine = await t.signIn('me@example.org');
      theirs = await t.signIn('them@example.org');
    });
    afterEach(() => t.close());

    test.each([
      ['records', RECORD, { name: 'n' }, 3],
      ['configurations', SETTING, { p: '{}' }, 2],
      ['logs', LOG, { m: 'm' }, 3],
    ])(
      '%s stop at the quota with a clear error; another account is not held up',
      async (kind, query, variables, most) => {
        // The first call does two jobs: its answer gives the name of the mutation's field, and it
        // uses up one place of the quota. The loop below therefore starts at 1; for 3 records it
        // makes two more, and the fourth call is the refused one.
        const op = Object.keys((await as(query, variables)).data)[0];
        for (let i = 1; i < most; i++) expect((await as(query, variables)).data[op]).toBe(true);
        expect(await as(query, variables)).toEqual(quotaError(`${most} ${kind}`));
        expect((await as(query, variables, theirs)).data[op]).toBe(true);
      },
    );

    test('posts stop at the quota', async () => {
      await as('mutation { claimMateria }');
      for (let i = 0; i < 2; i++) expect((await as(POST)).data.createPost).toBe(true);
      expect(await as(POST)).toEqual(quotaError('2 posts'));
    });

    test('an import past the records quota keeps none of its items', async () => {
      const items = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ time: TIME, name: `i${i}` })));
      expect((await as(IMPORT, { p: items(2) })).data.createImport).toBe(true);
      // Two are kept and two more would make 4 of 3. One of them would still fit, yet the listing
      // below must show 2, not 3.
      expect(await as(IMPORT, { p: items(2) })).toEqual(quotaError('3 records'));
      t.clock.pass(1000);
      expect((await as('{ records(num: 100) { name } }')).data.records).toHaveLength(2);
    });

    test('the bytes of all kinds together stop at the quota; a deletion or a smaller backup gives them back', async () => {
      const big = 'x'.repeat(45_000);
      // A backup counts ROW_BYTES and its payload. With the setting, a little over 90,000 bytes
      // are in use, so 16,000 more would pass 100,000.
      expect((await as(BACKUP, { p: big })).data.createBackup).toBe(true);
      expect((await as(SETTING, { p: big })).data.createSetting).toBe(true);
      expect(await as(LOG, { m: 'm'.repeat(16_000) })).toEqual(quotaError('100000 bytes'));
      // Replacing the backup counts only the difference.
      expect((await as(BACKUP, { p: 'y'.repeat(50_000) })).data.createBackup).toBe(true);
      // Shrinking the backup must free its old bytes. Once the setting is deleted too, only the
      // row and the five letters of "small" remain, and a payload of 45,000 fits again.
      expect((await as(BACKUP, { p: 'small' })).data.createBackup).toBe(true);
      t.clock.pass(1000);
      const [{ id }] = (await as('{ settings { id } }')).data.settings;
      expect((await as('mutation($id: Int!) { destroySetting(id: $id) }', { id })).data.destroySetting).toBe(true);
      const { id: userId } = await t.server.store.userFor('me@example.org');
      expect(await t.server.store.usage.bytes(userId)).toBe(ROW_BYTES + 'small'.length);
      expect((await as(SETTING, { p: big })).data.createSetting).toBe(true);
    });

    test('what an earlier file keeps is counted from its rows at start', async () => {
      expect((await as(RECORD, { name: 'ab' })).data.createRecord).toBe(true);
      const kept = t.server.store;
      const { id } = await kept.userFor('me@example.org');
      const bytes = await kept.usage.bytes(id);
      expect(bytes).toBe(ROW_BYTES + 'ab'.length + TIME.length);
      // Emptying the usage table leaves the rows themselves in place, so fill() has to arrive at
      // the same sum from them alone.
      await kept.sql.run('DELETE FROM usage');
      await kept.usage.fill();
      expect(await kept.usage.bytes(id)).toBe(bytes);
    });
  });

  describe('the whole store', () => {
    const STORE_FULL = "The server's storage is nearly full; nothing was kept";
    const storeBudget = (most: string) =>
      `The server takes at most ${most} of new data an hour; nothing was kept, try again later`;
    /** A log of `n` bytes: what it adds to its account and to the store. */
    const logOf = (n: number) => ({ m: 'm'.repeat(n - ROW_BYTES - 'e'.length) });
    const answerOf = (a: { data?: Record<string, unknown>; errors?: { message: string }[] }) =>
      a.errors?.[0].message ?? Object.values(a.data!)[0];

    test('takes at most storeBytes of new data an hour over all accounts, an import whole or not at all', async () => {
      const t = await startTestServer({ ...(await store.fresh()), quotas: { storeBytes: 3000 } });
      try {
        const [me, them] = [await t.signIn('me@example.org'), await t.signIn('them@example.org')];
        const payload = JSON.stringify(Array.from({ length: 5 }, (_, i) => ({ time: TIME, name: `i${i}` })));
        // With ROW_BYTES at 100, the sum runs 1000, then 1100 with the empty backup, then 2500.
        // Five records of 131 bytes would make 3155 and a log of 600 would make 3100, so both are
        // refused and add nothing. The log of 500 lands on 3000 exactly, which is still allowed,
        // and after it a single byte more is too much.
        const steps: [token: string, query: string, variables: Record<string, unknown>, answer: unknown][] = [
          [me, LOG, logOf(1000), true],
          [them, BACKUP, { p: '' }, true],
          [them, LOG, logOf(1400), true],
          [me, IMPORT, { p: payload }, storeBudget('3000 bytes')],
          [them, LOG, logOf(600), storeBudget('3000 bytes')],
          [me, LOG, logOf(500), true],
          // A backup that replaces one of its own size adds nothing; a larger one adds what it grows by.
          [them, BACKUP, { p: '' }, true],
          [them, BACKUP, { p: 'x' }, storeBudget('3000 bytes')],
        ];
        const answers = [];
        // One call after another, because each answer depends on what the earlier ones used up.
        for (const [token, query, variables] of steps)
          answers.push(answerOf(await t.call(query, variables, { token })));
        expect(answers).toEqual(steps.map((s) => s[3]));
        expect(await t.server.store.sql.get('SELECT COUNT(*) AS n FROM records')).toEqual({ n: 0 });
        // After an hour the earlier data no longer counts, and the same import that was refused
        // goes through.
        t.clock.pass(HOUR);
        expect(answerOf(await t.call(IMPORT, { p: payload }, { token: me }))).toBe(true);
      } finally {
        await t.close();
      }
    });

    test('a SQLite store keeps a floor of free space on its disk; a PostgreSQL one cannot see its disk', async () => {
      // No disk has this much free space, so the floor is broken from the start. The store is
      // asked for as a file so that SQLite has a disk to measure. Signing in still works there; it
      // is the record that is refused.
      const t = await startTestServer({
        ...(await store.fresh({ file: true })),
        quotas: { freeSpaceBytes: Number.MAX_SAFE_INTEGER },
      });
      try {
        const token = await t.signIn('full@example.org');
        const answer = answerOf(await t.call(RECORD, { name: 'n' }, { token }));
        expect(answer).toBe(store.kind === 'sqlite' ? STORE_FULL : true);
        expect(await t.server.store.sql.get('SELECT COUNT(*) AS n FROM records')).toEqual({
          n: store.kind === 'sqlite' ? 0 : 1,
        });
      } finally {
        await t.close();
      }
    });
  });

  describe('configuration key lookups', () => {
    test('an account may miss only a few keys an hour; finds do not count, and others are not held up', async () => {
      const t = await startTestServer(await store.fresh());
      try {
        const mine = await t.signIn('looker@example.org');
        const theirs = await t.signIn('sharer@example.org');
        await t.call(SETTING, { p: '{}' }, { token: theirs });
        t.clock.pass(1000);
        const [{ publicKey }] = (await t.call('{ settings { publicKey } }', {}, { token: theirs })).data.settings;
        const look = (key: string, token = mine) => t.call(LOOKUP, { k: key }, { token });

        // Each round makes one find and one miss, and the find comes first, so the last round
        // still finds its key with one miss left. The upper-case key shows that letter case does
        // not matter in a lookup.
        for (let i = 0; i < DEFAULT_LIMITS.keyMisses; i++) {
          expect((await look(publicKey.toUpperCase())).data.setting.publicKey).toBe(publicKey);
          expect((await look(`guess${String(i).padStart(5, '0')}`)).data.setting).toBeNull();
        }
        // Once the misses are used up, even a key that exists is refused, so the answer no longer
        // tells a right guess from a wrong one. The count belongs to the account: the other one
        // finds the key at once.
        expect((await look(publicKey)).errors).toEqual([expect.objectContaining({ message: TOO_MANY_MISSES })]);
        expect((await look(publicKey, theirs)).data.setting.publicKey).toBe(publicKey);
        t.clock.pass(HOUR);
        expect((await look(publicKey)).data.setting.publicKey).toBe(publicKey);
      } finally {
        await t.close();
      }
    });
  });
});
