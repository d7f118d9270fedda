/*
 * Checks over plain HTTP how records are created, listed page by page, searched by prefix and
 * deleted, and that an account reaches only its own. One server with two signed-in accounts is
 * started for each kind of store and shared by the tests, so records pile up from test to test.
 * The tests stay apart by giving their records names with prefixes of their own. A new test has to
 * pick a prefix that no other uses, or it will change what the others list.
 */
import { startSignedInServer } from '../support/signedInServer';
import type { RunningServer } from '../../server/index';
import { FIELD_MOST } from '../../server/fields';
import { eachStore } from './helpers';

eachStore((store) => {
  let server: RunningServer;
  let mine: string;
  let theirs: string;

  beforeAll(async () => {
    const started = await startSignedInServer('me@example.org', await store.fresh());
    server = started.server;
    mine = started.token;
    theirs = await started.signIn('them@example.org');
  });
  afterAll(() => server.close());

  // A null token sends an empty authorization header rather than leaving the header out. The HTTP
  // status is not looked at: refusals are read from the errors in the body.
  async function call(query: string, variables: Record<string, unknown>, token: string | null) {
    const res = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    return res.json();
  }

  const LIST =
    'query records($time: String, $prefix: String, $num: Int, $id: Int) { records(time: $time, prefix: $prefix, num: $num, id: $id) { id createdAt name lon dst hourNull gender } }';
  const CREATE =
    'mutation CreateRecord($name: String!, $time: String!, $description: String, $lat: Float, $lon: Float, $place: String, $dst: Boolean, $hourNull: Boolean, $gender: String) ' +
    '{ createRecord(name: $name, time: $time, description: $description, lat: $lat, lon: $lon, place: $place, dst: $dst, hourNull: $hourNull, gender: $gender) }';
  const DESTROY = 'mutation DestroyRecord($id: Int!) { destroyRecord(id: $id) }';

  const TIME = '1990-05-17T08:30:00.000+08:00';
  // Gives true or false as the server answered, or undefined when the answer has no data at all,
  // so a refusal by error is not mistaken for false.
  const create = async (name: string, token = mine, time = TIME) =>
    (await call(CREATE, { name, time, lon: 121.5, dst: false, hourNull: false, gender: 'female' }, token)).data
      ?.createRecord;
  type Listed = { id: number; createdAt: string; name: string };
  // The spread comes last, so a test can ask for a shorter page than 20.
  const list = async (variables: Record<string, unknown>, token = mine): Promise<Listed[]> =>
    (await call(LIST, { num: 20, ...variables }, token)).data.records;

  describe('records', () => {
    test('pages run newest first by (createdAt, id) and each page starts after the last one shown', async () => {
      for (const name of ['p1', 'p2', 'p3', 'p4', 'p5']) expect(await create(name)).toBe(true);
      // The present moment with an id above those in use stands before the newest record, so the
      // first page starts at p5. The next page takes both createdAt and id from p4, since several
      // records may share one createdAt and the id then decides the order.
      const first = await list({ prefix: 'p', num: 2, time: new Date().toISOString(), id: 999999 });
      expect(first.map((r) => r.name)).toEqual(['p5', 'p4']);
      const last = first[1];
      const next = await list({ prefix: 'p', num: 2, time: last.createdAt, id: last.id });
      expect(next.map((r) => r.name)).toEqual(['p3', 'p2']);
      // A page asked with the phone's own offset finds the same records.
      const local = new Date(Date.parse(last.createdAt)).toISOString().replace('Z', '+00:00');
      expect((await list({ prefix: 'p', num: 2, time: local, id: last.id })).map((r) => r.name)).toEqual(['p3', 'p2']);
    });

    describe('prefix', () => {
      beforeAll(async () => {
        for (const name of ['%50', '5%0', '_x', 'yx', 'a\\b', 'ab']) await create(name);
      });
      // In SQL LIKE, an unescaped % would match each name and _ any first character, so "_" would
      // find all of them instead of "_x" alone. The backslash row covers the escape character
      // itself, and "A" shows that case is ignored.
      test.each([
        ['%', ['%50']],
        ['_', ['_x']],
        ['a\\', ['a\\b']],
        ['A', ['a\\b', 'ab']],
      ])('%j matches the names that start with it, its wildcards taken literally', async (prefix, names) => {
        // Both sides are sorted because the listing comes newest first, which is not what this
        // test is about.
        expect((await list({ prefix })).map((r) => r.name).sort()).toEqual(names.sort());
      });

      test('a prefix as long as the longest name finds it; a longer one is refused by name', async () => {
        const longest = 'n'.repeat(FIELD_MOST.recordName);
        await create(longest);
        expect((await list({ prefix: longest })).map((r) => r.name)).toEqual([longest]);
        // One character over the limit and very many over it must get the same message, which
        // names the argument and the limit.
        for (const length of [FIELD_MOST.recordName + 1, 60_000])
          expect((await call(LIST, { prefix: 'n'.repeat(length) }, mine)).errors).toEqual([
            expect.objectContaining({ message: `prefix is too long (at most ${FIELD_MOST.recordName} characters)` }),
          ]);
      });
    });

    test.each([
      ['an empty name', '', TIME],
      ['a blank name', '   ', TIME],
      ['a time that is no ISO date-time', 'x', 'yesterday'],
    ])('createRecord answers false for %s and keeps nothing', async (_case, name, time) => {
      // Comparing lengths works only while fewer than 20 records are listed, as a full page would
      // hide one more. The tests above leave this account 12 at most: 5 for paging, 6 for the
      // wildcards and the longest name.
      const before = (await list({})).length;
      expect(await create(name, mine, time)).toBe(false);
      expect((await list({})).length).toBe(before);
    });

    test("another account's records can be neither listed nor deleted", async () => {
      await create('secret', theirs);
      const [record] = await list({ prefix: 'secret' }, theirs);
      expect(await list({ prefix: 'secret' })).toEqual([]);
      // Another account's record answers false, just as one that is already gone does below, so
      // the answer does not tell whether the id exists. The listing after it shows that the record
      // survived.
      expect((await call(DESTROY, { id: record.id }, mine)).data.destroyRecord).toBe(false);
      expect(await list({ prefix: 'secret' }, theirs)).toHaveLength(1);
      expect((await call(DESTROY, { id: record.id }, theirs)).data.destroyRecord).toBe(true);
      expect((await call(DESTROY, { id: record.id }, theirs)).data.destroyRecord).toBe(false);
    });

    test('a record keeps the moment as sent', async () => {
      await create('kept');
      const [r] = (await call('query { records(prefix: "kept") { time lon dst hourNull gender } }', {}, mine)).data
        .records;
      // The time comes back with its +08:00 and is not turned into UTC, which would read 00:30.
      // The other values are those that create() sends.
      expect(r).toEqual({ time: TIME, lon: 121.5, dst: false, hourNull: false, gender: 'female' });
    });

    test.each([
      ['a listing', LIST, {}],
      ['a creation', CREATE, { name: 'n', time: TIME }],
      ['a deletion', DESTROY, { id: 1 }],
    ])('%s without a token is refused', async (_case, query, variables) => {
      const answer = await call(query, variables, null);
      expect(answer.errors[0].message).toBe('Not signed in');
    });
  });
});
