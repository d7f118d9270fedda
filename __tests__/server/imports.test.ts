import { startSignedInServer } from '../support/signedInServer';
import type { RunningServer } from '../../server/index';
import { NOT_OWN_ADDRESS } from '../../server/auth';
import { cleanPhone, DEMO_PHONE, DEMO_RECORDS } from '../../server/legacy';
import { FIELD_MOST } from '../../server/fields';
import { IMPORT_PART, importItems } from '../../server/imports';
import { startServer } from '../../server/index';
import { eachStore } from './helpers';

eachStore((store) => {
  let server: RunningServer;
  let mine: string;
  let theirs: string;
  const phoneCodes = new Map<string, string>();
  const codes = new Map<string, string>();

  beforeAll(async () => {
    const started = await startSignedInServer('me@example.org', await store.fresh());
    server = started.server;
    mine = started.token;
    theirs = await started.signIn('them@example.org');
  });
  afterAll(() => server.close());

  async function call(url: string, query: string, variables: Record<string, unknown>, token: string | null = mine) {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    return res.json();
  }

  const IMPORT = 'mutation CreateImport($payload: String) { createImport(payload: $payload) }';
  const EXPORT =
    'mutation CreateExport($email: String, $payload: String) { createExport(email: $email, payload: $payload) }';
  const LIST = 'query records($num: Int) { records(num: $num) { name time description hourNull gender lon dst } }';
  const names = async (token = mine): Promise<string[]> =>
    (await call(server.url, LIST, { num: 100 }, token)).data.records.map((r: { name: string }) => r.name);

  const item = (name: string, extra: object = {}) => ({
    time: '1990-01-02T03:04:00.000+08:00',
    hourNull: false,
    gender: 'male',
    name,
    description: null,
    imported: true,
    ...extra,
  });

  describe('createImport', () => {
    test('keeps every item as a record of the account; a second run keeps them again', async () => {
      const payload = JSON.stringify([item('i1'), item('i2', { hourNull: true, gender: null, description: 'd' })]);
      for (let run = 0; run < 2; run++)
        expect((await call(server.url, IMPORT, { payload })).data.createImport).toBe(true);
      expect((await names()).filter((n) => n.startsWith('i')).sort()).toEqual(['i1', 'i1', 'i2', 'i2']);
      const [made] = (await call(server.url, LIST, { num: 1 })).data.records;
      expect(made).toEqual({
        name: 'i2',
        time: item('').time,
        description: 'd',
        hourNull: true,
        gender: null,
        lon: null,
        dst: null,
      });
      expect(
        await server.store.sql.get("SELECT COUNT(*) AS n FROM records WHERE name LIKE 'i%' AND imported = 1"),
      ).toEqual({ n: 4 });
      expect(await names(theirs)).toEqual([]);
    });

    test('takes 10000 items in one request', async () => {
      const payload = JSON.stringify(
        Array.from({ length: 10000 }, (_, i) =>
          item(`bulk ${i} with a longer name`, { description: 'a description of some length' }),
        ),
      );
      expect(payload.length).toBeGreaterThan(1.5e6);
      expect((await call(server.url, IMPORT, { payload }, theirs)).data.createImport).toBe(true);
      expect(await server.store.sql.get("SELECT COUNT(*) AS n FROM records WHERE name LIKE 'bulk %'")).toEqual({
        n: 10000,
      });
    });

    test.each([
      ['no JSON', '[{'],
      ['no array', '{"time":"x"}'],
      ['an item that is no object', '[1]'],
      ['an item without time', JSON.stringify([{ name: 'x' }])],
      ['more than 10000 items', JSON.stringify(Array.from({ length: 10001 }, () => item('n')))],
      // Each item is held to what createRecord takes.
      ['an item whose time is no date-time', JSON.stringify([item('ok'), item('x', { time: 'x' })])],
      ['a name over its length', JSON.stringify([item('n'.repeat(FIELD_MOST.recordName + 1))])],
      ['a description over its length', JSON.stringify([item('n', { description: 'd'.repeat(5000) })])],
      ['a gender over its length', JSON.stringify([item('n', { gender: 'g'.repeat(FIELD_MOST.recordGender + 1) })])],
      ['a description that is no text', JSON.stringify([item('n', { description: 5 })])],
      ['a flag that is no flag', JSON.stringify([item('n', { hourNull: 'yes' })])],
      ['a lone surrogate in a name', '[{"time":"1990-01-02T03:04:00.000+08:00","name":"\\ud800"}]'],
    ])('refuses %s and keeps nothing', (_case, payload) => {
      expect(importItems(payload)).toBeNull();
    });

    test('an import of an item createRecord refuses answers false and keeps none', async () => {
      const before = (await names(theirs)).length;
      const payload = JSON.stringify([item('good'), item('bad', { time: 'x' })]);
      expect((await call(server.url, IMPORT, { payload }, theirs)).data.createImport).toBe(false);
      expect(await names(theirs)).toHaveLength(before);
    });

    test('a large import is written in parts, serving other requests between them', async () => {
      const fresh = await startSignedInServer('parts@example.org', await store.fresh());
      try {
        const payload = JSON.stringify(Array.from({ length: 10000 }, (_, i) => item(`part ${i}`)));
        const count = async () =>
          (await fresh.server.store.sql.get<{ n: number }>(
            "SELECT COUNT(*) AS n FROM records WHERE name LIKE 'part %'",
          ))!.n;
        const done = call(fresh.server.url, IMPORT, { payload }, fresh.token);
        // This test runs on the server's own thread: it sees a part of the import only if the import lets go.
        const seen = new Set<number>();
        for (let n = await count(); n < 10000; n = await count()) {
          seen.add(n);
          await new Promise((resolve) => setImmediate(resolve));
        }
        expect([...seen].some((n) => n > 0 && n < 10000)).toBe(true);
        expect((await done).data.createImport).toBe(true);
      } finally {
        await fresh.server.close();
      }
    });

    test('an import past the quota is refused whole: nothing of it is kept or counted', async () => {
      const small = await startServer({
        ...(await store.fresh()),
        quotas: { records: IMPORT_PART + 100 },
        onCode: (to, code) => codes.set(to, code),
      });
      try {
        await call(small.url, 'mutation { requestAuth(email: "q@example.org") { success } }', {}, null);
        const verified = await call(
          small.url,
          'mutation($c: String) { verifyAuth(email: "q@example.org", code: $c) { token user { id } } }',
          { c: codes.get('q@example.org') },
          null,
        );
        const { token, user } = verified.data.verifyAuth;
        const payload = JSON.stringify(Array.from({ length: IMPORT_PART + 200 }, (_, i) => item(`q${i}`)));
        const answer = await call(small.url, IMPORT, { payload }, token);
        expect(answer.errors[0].extensions.code).toBe('QUOTA_EXCEEDED');
        expect(await small.store.sql.get('SELECT COUNT(*) AS n FROM records')).toEqual({ n: 0 });
        expect(await small.store.usage.bytes(user.id)).toBe(0);
      } finally {
        await small.close();
      }
    });

    test.each([
      ['8 imports of 3000 at once into room for 6000', 6000, 0, 8, 3000],
      ['12 imports of 1000 at once into room for 2000', 2000, 0, 12, 1000],
      ['8 imports of 300 at once into an account of 1500 with room for 900 more', 2400, 1500, 8, 300],
    ])(
      '%s: they are taken one after another, each kept whole or refused with "Quota reached"',
      async (_case, most, already, imports, size) => {
        const small = await startSignedInServer('room@example.org', {
          ...(await store.fresh()),
          quotas: { records: most },
        });
        try {
          if (already > 0) {
            const first = JSON.stringify(Array.from({ length: already }, (_, i) => item(`kept ${i}`)));
            expect((await call(small.server.url, IMPORT, { payload: first }, small.token)).data.createImport).toBe(
              true,
            );
          }
          const payload = JSON.stringify(Array.from({ length: size }, (_, i) => item(`at once ${i}`)));
          const answers = await Promise.all(
            Array.from({ length: imports }, () => call(small.server.url, IMPORT, { payload }, small.token)),
          );
          const taken = Math.floor((most - already) / size);
          const outcome = (a: { data?: { createImport: boolean | null }; errors?: { message: string }[] }) =>
            a.data?.createImport === true ? 'kept' : a.errors?.[0].message;
          expect(answers.map(outcome).sort()).toEqual(
            [
              ...Array(taken).fill('kept'),
              ...Array(imports - taken).fill(`Quota reached: an account keeps at most ${most} records`),
            ].sort(),
          );
          const { id } = await small.server.store.userFor('room@example.org');
          expect(await small.server.store.usage.rows('records', id)).toBe(already + taken * size);
          expect(await small.server.store.usage.reserved(id)).toEqual({ records: 0, bytes: 0 });
        } finally {
          await small.server.close();
        }
      },
    );

    test('an empty list is taken; a null name is kept empty; signed out is refused', async () => {
      expect(importItems('[]')).toEqual([]);
      expect(importItems(JSON.stringify([{ time: item('').time, name: null }]))![0].name).toBe('');
      expect((await call(server.url, IMPORT, { payload: '[]' }, null)).errors[0].message).toBe('Not signed in');
    });
  });

  describe('createExport', () => {
    test("logs the account's own address and the count, sends nothing, keeps nothing", async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const before = (await names()).length;
      const payload = JSON.stringify([item('e1'), item('e2')]);
      expect((await call(server.url, EXPORT, { email: ' Me@Example.org ', payload })).data.createExport).toBe(true);
      expect(log.mock.calls.flat().join('\n')).toContain('export of 2 records to me@example.org');
      expect(await names()).toHaveLength(before);
      log.mockRestore();
    });

    test.each([
      ["another account's address", 'them@example.org'],
      ['an address of no account', 'someone@example.org'],
      ['no address', 'nobody'],
    ])('is refused for %s, and nothing is logged', async (_case, email) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const answer = await call(server.url, EXPORT, { email, payload: JSON.stringify([item('e1')]) });
      expect(answer.data.createExport).toBeNull();
      expect(answer.errors).toEqual([
        expect.objectContaining({ message: NOT_OWN_ADDRESS, extensions: { code: 'FORBIDDEN' } }),
      ]);
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });

  describe('the older server stand-in', () => {
    let legacy: RunningServer;
    beforeAll(async () => {
      const { startServer } = await import('../../server/index');
      legacy = await startServer({
        ...(await store.fresh()),
        legacy: { onCode: (phone, code) => phoneCodes.set(phone, code), seed: true },
      });
    });
    afterAll(() => legacy.close());

    const REQUEST = 'mutation RequestAuth($phone: String) { requestAuth(phone: $phone) { success error } }';
    const VERIFY =
      'mutation VerifyAuth($phone: String, $code: String) { verifyAuth(phone: $phone, code: $code) { token } }';
    const RECORDS =
      'query BirthRecords($time: Date!, $num: Int!) { birthRecords(time: $time, num: $num) { id name description time hourUnknown gender createdAt } }';
    const url = () => legacy.legacy!.url;

    async function signIn(phone: string): Promise<string> {
      expect((await call(url(), REQUEST, { phone }, null)).data.requestAuth).toEqual({ success: true, error: null });
      const code = phoneCodes.get(cleanPhone(phone)!)!;
      return (await call(url(), VERIFY, { phone, code }, null)).data.verifyAuth.token;
    }

    test.each([
      ['+1 (201) 555-0123', '+12015550123'],
      ['+44 7700 900123', '+447700900123'],
      ['2015550123', null],
      ['+0123456789', null],
      ['+1 201 555 0123 x', null],
    ])('cleanPhone(%j) is %j', (given, clean) => expect(cleanPhone(given)).toBe(clean));

    test("the demo account's records, in the order made, for its token only", async () => {
      const token = await signIn('+1 201 555 0123');
      const { data } = await call(url(), RECORDS, { time: new Date().toISOString(), num: 10000 }, token);
      expect(data.birthRecords.map((r: { name: string; hourUnknown: boolean }) => [r.name, r.hourUnknown])).toEqual(
        DEMO_RECORDS.map((r) => [r.name, r.hourUnknown]),
      );
      expect(cleanPhone(DEMO_PHONE)).toBe(DEMO_PHONE);
      // The account server's token is no older-server token, and the other way round.
      expect((await call(url(), RECORDS, { time: new Date().toISOString(), num: 1 }, mine)).errors[0].message).toBe(
        'Not signed in',
      );
      expect((await call(legacy.url, LIST, { num: 1 }, token)).errors[0].message).toBe('Not signed in');
      const other = await signIn('+44 7700 900123');
      expect(
        (await call(url(), RECORDS, { time: new Date().toISOString(), num: 10 }, other)).data.birthRecords,
      ).toEqual([]);
    });

    test('a wrong code gives no token; the Date scalar takes only ISO text; num is bounded', async () => {
      const phone = '+86 138 1234 5678';
      await call(url(), REQUEST, { phone }, null);
      const code = phoneCodes.get(cleanPhone(phone)!)!;
      const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
      expect((await call(url(), VERIFY, { phone, code: wrong }, null)).data.verifyAuth).toEqual({ token: null });
      const token = (await call(url(), VERIFY, { phone, code }, null)).data.verifyAuth.token;
      expect(typeof token).toBe('string');
      expect((await call(url(), RECORDS, { time: 'yesterday', num: 1 }, token)).errors[0].message).toMatch(/ISO 8601/);
      expect(
        (await call(url(), RECORDS, { time: new Date().toISOString(), num: 10001 }, token)).errors[0].message,
      ).toMatch(/num must be/);
      expect((await call(url(), REQUEST, { phone: 'abc' }, null)).data.requestAuth).toEqual({
        success: false,
        error: 'Invalid phone number',
      });
    });

    test('is not served unless asked for', async () => {
      const res = await fetch(server.url.replace('/graphql', '/legacy/graphql'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"query":"{__typename}"}',
      });
      expect(res.status).toBe(404);
      expect(server.legacy).toBeNull();
    });
  });
});
