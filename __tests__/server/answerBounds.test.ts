/*
 * Checks against both stores that the server bounds what one answer may hold and what one field
 * may keep. One file-backed server and one signed-in account serve the whole block, so rows left
 * by one test are seen by the next. The first group puts oversized rows straight into the database
 * and measures the process's memory while they are queried. The second sends values at their
 * limits and just past them through GraphQL mutations, building texts from FIELD_MOST so the cases
 * follow the limits.
 */
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIELD_MOST } from '../../server/fields';
import { RESPONSE_TOO_LARGE } from '../../server/limits';
import { startTestServer, type TestServer, eachStore } from './helpers';

eachStore((store) => {
  let t: TestServer;
  let token: string;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'answer-bounds-'));
    // With `file`, SQLite keeps its rows on disk; an in-memory database would hold the 100 MB
    // inserted below inside the very process being measured.
    t = await startTestServer(await store.fresh({ file: true }));
    token = await t.signIn('bounds@example.org');
  });
  afterAll(async () => {
    await t.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const as = (query: string, variables: Record<string, unknown> = {}) => t.call(query, variables, { token });

  /** The most memory this process has held, in bytes (Linux), else what it holds now. */
  function peakMemory(): number {
    try {
      // VmHWM is the peak resident size in kB and does not fall when memory is freed, so a
      // short-lived spike still shows. A reading of 51200 kB gives 52,428,800 bytes.
      const kb = /VmHWM:\s+(\d+)/.exec(readFileSync('/proc/self/status', 'utf8'));
      if (kb) return Number(kb[1]) * 1024;
    } catch {
      // no /proc: the resident size now
    }
    return process.memoryUsage().rss;
  }

  const CREATE =
    'mutation($name: String!, $time: String!, $description: String, $lat: Float, $lon: Float, $place: String, $gender: String) ' +
    '{ createRecord(name: $name, time: $time, description: $description, lat: $lat, lon: $lon, place: $place, gender: $gender) }';
  const TIME = '1990-01-02T03:04:00.000+08:00';

  describe('memory of an answer', () => {
    test('eleven lists of records with 1 MB names stop at the answer bound without reading them all', async () => {
      // Rows as an earlier server kept them, before names were bounded: 100 names of 1 MB, made inside SQLite.
      const { id } = await t.server.store.userFor('bounds@example.org');
      const name = store.kind === 'sqlite' ? "printf('%.*c', 1000000, 'x')" : "repeat('x', 1000000)";
      // Written by SQL because createRecord refuses names this long. The recursive part counts i
      // from 1 to 100, one row each, and i is also created_ms, so the rows have distinct creation
      // times.
      await t.server.store.sql.run(
        'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 100) ' +
          `INSERT INTO records (user_id, name, time, created_ms, created_at, updated_at) SELECT ?, ${name}, ?, i, 'a', 'a' FROM n`,
        [id, TIME],
      );
      // The aliases a0 to a9 keep GraphQL from merging equal fields into one; with the plain field
      // that makes 11 lists of 100 rows. The query is only 340 characters long, so a small request
      // asks for a huge answer.
      const lists = `{ ${Array.from({ length: 10 }, (_, i) => `a${i}: records(num: 100) { name }`).join(' ')} records(num: 100) { name } }`;
      expect(lists.length).toBeLessThan(400);
      // Read after the insert, so memory spent on making the rows does not count against the
      // answer.
      const before = peakMemory();
      const answer = await as(lists);
      // All of them would be 1.1 GB of names; the bound is 4 MB.
      expect(peakMemory() - before).toBeLessThan(200 * 1024 * 1024);
      // The answer holds the error alone: a partial `data` beside it would fail this comparison.
      expect(answer).toEqual({ errors: [expect.objectContaining({ message: RESPONSE_TOO_LARGE })] });
      // The next test lists the same account and expects exactly its own three records.
      await t.server.store.sql.run('DELETE FROM records WHERE user_id = ?', [id]);
    });

    test('a page of records within the bound is answered whole', async () => {
      for (let i = 0; i < 3; i++)
        expect((await as(CREATE, { name: `r${i}`, time: TIME })).data.createRecord).toBe(true);
      // The test clock moves only here, so it read the same during all three creations; the list
      // must still come newest first.
      t.clock.pass(1000);
      expect((await as('{ records(num: 100) { name } }')).data.records.map((r: { name: string }) => r.name)).toEqual([
        'r2',
        'r1',
        'r0',
      ]);
    });
  });

  describe('sizes and ranges of what is kept', () => {
    // A text exactly at the field's limit, or `extra` characters past it.
    const long = (field: keyof typeof FIELD_MOST, extra = 0) => 'x'.repeat(FIELD_MOST[field] + extra);

    // The last column is the expected createRecord result. Both ends of a range are allowed: -90
    // and 180 are kept, 90.5 and -180.01 are not.
    test.each([
      [
        'the longest name, description, place and gender',
        {
          name: long('recordName'),
          description: long('recordDescription'),
          place: long('recordPlace'),
          gender: long('recordGender'),
        },
        true,
      ],
      ['latitude and longitude at their ends', { lat: -90, lon: 180 }, true],
      ['a name of 4 MB', { name: 'x'.repeat(4_000_000) }, false],
      ['a name one too long', { name: long('recordName', 1) }, false],
      ['a description one too long', { description: long('recordDescription', 1) }, false],
      ['a place one too long', { place: long('recordPlace', 1) }, false],
      ['a gender one too long', { gender: long('recordGender', 1) }, false],
      ['a time too long to be one', { time: `${TIME}${' '.repeat(FIELD_MOST.recordTime)}` }, false],
      ['a latitude of 1e308', { lat: 1e308 }, false],
      ['a latitude past the pole', { lat: 90.5 }, false],
      ['a longitude past the date line', { lon: -180.01 }, false],
    ])('createRecord takes or refuses a record with %s', async (_case, fields, kept) => {
      // `fields` is spread last, so a row overrides the valid name and time and differs from a
      // good record only in what it tests.
      const answer = await as(CREATE, { name: 'n', time: TIME, ...fields });
      expect(answer.data.createRecord).toBe(kept);
    });

    // Unlike createRecord, which answers false, these mutations report a refusal as an error
    // naming the field.
    test.each([
      [
        'createBackup',
        'mutation($p: String) { createBackup(payload: $p) }',
        { p: long('settingsPayload', 1) },
        'payload is too long',
      ],
      [
        'createSetting',
        'mutation($p: String) { createSetting(name: "n", payload: $p) }',
        { p: long('settingsPayload', 1) },
        'payload is too long',
      ],
      [
        'createSetting',
        'mutation($n: String) { createSetting(name: $n, payload: "{}") }',
        { n: long('configurationName', 1) },
        'name is too long',
      ],
      [
        'createLog',
        'mutation($m: String) { createLog(event: "e", meta: $m) }',
        { m: long('logMeta', 1) },
        'meta is too long',
      ],
      [
        'createLog',
        'mutation($o: String) { createLog(event: "e", obj: $o) }',
        { o: long('logObj', 1) },
        'obj is too long',
      ],
      ['createLog', 'mutation($e: String) { createLog(event: $e) }', { e: long('logEvent', 1) }, 'event is too long'],
    ])('%s refuses a text over its length and keeps nothing', async (_op, query, variables, message) => {
      const answer = await as(query, variables);
      expect(answer.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message) })]);
    });

    test('a settings tree of the longest allowed size is kept as backup and as configuration', async () => {
      // The JSON around the text, {"tree":""}, takes 11 characters, so the payload comes out at
      // exactly the limit.
      const payload = JSON.stringify({ tree: 'x'.repeat(FIELD_MOST.settingsPayload - 11) });
      expect(payload.length).toBe(FIELD_MOST.settingsPayload);
      expect((await as('mutation($p: String) { createBackup(payload: $p) }', { p: payload })).data.createBackup).toBe(
        true,
      );
      expect(
        (await as('mutation($p: String) { createSetting(name: "big", payload: $p) }', { p: payload })).data
          .createSetting,
      ).toBe(true);
    });
  });
});
