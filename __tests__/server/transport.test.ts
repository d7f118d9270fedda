/*
 * Drives the GraphQL HTTP server over real connections to check its bounds on bodies and
 * connections and its refusal of malformed input, with the suites registered through eachStore.
 * Raw sockets send partial or slow requests, while postFrom and t.call send whole ones. A status
 * reader sees only what arrives after it is attached, so it goes on before the answer can come.
 * The first and last blocks share a server and an account among their tests, except for the budget
 * test; the middle block starts a server per test because the limits differ.
 */
import { connect, type Socket } from 'node:net';
import { NOT_WELL_FORMED } from '../../server/execute';
import { DEFAULT_LIMITS } from '../../server/settings';
import { postFrom, startTestServer, type TestServer, eachStore, until } from './helpers';

eachStore((store) => {
  const { anonymousBodyBytes, bodyBytes } = DEFAULT_LIMITS;
  const BACKUP = 'mutation($p: String) { createBackup(payload: $p) }';
  const READ_BACKUP = '{ backup { payload } }';

  /** A connection to the server's port that writes `head` (and whatever the test writes later). */
  function open(url: string): Promise<Socket> {
    const { port } = new URL(url);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => resolve(socket));
      socket.once('error', reject);
    });
  }

  /** The status line the server answers on the socket (null when it closes without one). */
  function statusOf(socket: Socket): Promise<number | null> {
    return new Promise((resolve) => {
      let text = '';
      socket.on('data', (d: Buffer) => {
        text += d.toString('latin1');
        const m = /^HTTP\/1\.1 (\d+)/.exec(text);
        if (m) resolve(Number(m[1]));
      });
      // A promise settles once, so the close that follows an answer cannot turn its status into
      // null.
      socket.on('close', () => resolve(null));
      socket.on('error', () => resolve(null));
    });
  }

  /** The status of each answer on the socket, in turn (null once it closes without one). */
  function statusesOf(socket: Socket): { next(): Promise<number | null> } {
    let text = '';
    const seen: number[] = [];
    const waiting: ((status: number | null) => void)[] = [];
    let closed = false;
    const settle = () => {
      // Pairs answers with readers, first to first. With 100 and 200 in seen and one reader
      // waiting, the reader gets 100 and 200 stays for the next call. After the close, statuses
      // still in seen go out before any null.
      while (waiting.length > 0 && (seen.length > 0 || closed)) waiting.shift()!(seen.shift() ?? null);
    };
    socket.on('data', (d: Buffer) => {
      text += d.toString('latin1');
      // The match needs the line end, so a status line split over two chunks waits in text for its
      // rest. Cutting text behind each match lets one chunk yield several answers.
      for (let m = /HTTP\/1\.1 (\d+)[^\r]*\r\n/.exec(text); m; m = /HTTP\/1\.1 (\d+)[^\r]*\r\n/.exec(text)) {
        seen.push(Number(m[1]));
        text = text.slice(m.index + m[0].length);
      }
      settle();
    });
    socket.on('close', () => {
      closed = true;
      settle();
    });
    return { next: () => new Promise((resolve) => (waiting.push(resolve), settle())) };
  }

  // The closing blank line completes the head, so callers can append body bytes directly. A null
  // length announces chunked framing, which declares no total size.
  const head = (length: number | null, token?: string) =>
    'POST /graphql HTTP/1.1\r\nhost: local\r\ncontent-type: application/json\r\n' +
    (length === null ? 'transfer-encoding: chunked\r\n' : `content-length: ${length}\r\n`) +
    (token ? `authorization: Bearer ${token}\r\n` : '') +
    '\r\n';

  /** A JSON body of a backup of about `size` bytes. */
  const backupBody = (size: number) => JSON.stringify({ query: BACKUP, variables: { p: 'x'.repeat(size) } });

  describe('bodies and connections', () => {
    let t: TestServer;
    let token: string;
    beforeAll(async () => {
      t = await startTestServer({ ...(await store.fresh()), limits: { bodyMs: 300, connections: 6 } });
      token = await t.signIn('bodies@example.org');
    });
    afterAll(() => t.close());

    const post = (body: string, auth?: string) =>
      postFrom(t.server.url, '127.0.0.1', body, auth ? { authorization: `Bearer ${auth}` } : {});

    test.each([
      ['no token', anonymousBodyBytes + 1024, 413, undefined],
      ['an unknown token', anonymousBodyBytes + 1024, 413, 'not-a-token'],
      ['a live token', anonymousBodyBytes + 1024, 200, 'live'],
      ['a live token', bodyBytes - 1024, 200, 'live'],
      ['a live token', bodyBytes + 1024, 413, 'live'],
    ])('a body with %s of %i bytes answers %i', async (_case, size, status, auth) => {
      // The table is built before beforeAll has signed in, so it carries the word 'live', swapped
      // for the real token here.
      const res = await post(backupBody(size), auth === 'live' ? token : auth);
      expect(res.status).toBe(status);
    });

    test('a sign-in body stays small: a declared length past the bound is refused before any of it is sent', async () => {
      const socket = await open(t.server.url);
      const answered = statusOf(socket);
      socket.write(head(4 * 1024 * 1024));
      expect(await answered).toBe(413);
      socket.destroy();
    });

    test('a body without a declared length is cut off at the bound', async () => {
      const socket = await open(t.server.url);
      const answered = statusOf(socket);
      socket.write(head(null));
      const chunk = 'x'.repeat(4096);
      // Each chunk is its size in hex (4096 gives 1000) and then its data. Four make 16,384 bytes,
      // which must exceed the bound for a body without a token. No closing zero chunk is sent, so
      // the 413 has to come while the body is still open.
      for (let i = 0; i < 4; i++) socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
      expect(await answered).toBe(413);
      socket.destroy();
    });

    test('a body that takes too long is answered 408 and its connection closed', async () => {
      const socket = await open(t.server.url);
      const answered = statusOf(socket);
      socket.write(head(100, token) + '{"query":');
      expect(await answered).toBe(408);
      // The test does not close its own end first, so this wait ends only when the server drops
      // the connection.
      await new Promise((resolve) => socket.on('close', resolve));
    });

    test('the bodies held at once are bounded over all requests', async () => {
      const t = await startTestServer({ ...(await store.fresh()), limits: { bufferedBodyBytes: 96 * 1024 } });
      const token = await t.signIn('budget@example.org');
      const post = (body: string) => postFrom(t.server.url, '127.0.0.1', body, { authorization: `Bearer ${token}` });
      const slow = await open(t.server.url);
      const slowAnswer = statusOf(slow);
      // The budget counts bytes received, not declared: a request announcing 200 KiB is let in and
      // holds the 64 KiB sent. Another 48 KiB would make 112 against 96, hence the 503; once the
      // 64 are released, 48 fit.
      slow.write(head(200 * 1024, token) + 'x'.repeat(64 * 1024));
      await until(async () => (await t.server.held()).bodyBytes >= 64 * 1024);
      expect((await post(backupBody(48 * 1024))).status).toBe(503);
      slow.destroy();
      await slowAnswer;
      // The client's own close says nothing about the server's count, so the count is polled
      // before the second try.
      await until(async () => (await t.server.held()).bodyBytes === 0);
      expect((await post(backupBody(48 * 1024))).status).toBe(200);
      await t.close();
    });

    test('a connection past the bound closes the one that has waited longest for a head, and is served', async () => {
      const held = await Promise.all(Array.from({ length: 6 }, () => open(t.server.url)));
      // The listeners go on before the seventh connection opens, or the close it causes could be
      // missed. Index 0 is the socket opened first.
      const closed = held.map((s) => new Promise((resolve) => s.once('close', () => resolve(held.indexOf(s)))));
      const extra = await open(t.server.url);
      expect(await closed[0]).toBe(0);
      const answered = statusOf(extra);
      extra.write(head(2) + '{}');
      expect(await answered).toBe(400);
      for (const s of [extra, ...held]) s.destroy();
    });
  });

  describe('idle and slow connections', () => {
    let t: TestServer;
    afterEach(() => t.close());

    const GUESS = JSON.stringify({ query: '{ __typename }' });
    /** A connection from `from` (a loopback address) that has sent `text`. */
    function openFrom(from: string, text = ''): Promise<Socket> {
      // Reads t at call time, so the test must have started its server. The source address must be
      // one the machine can bind: Linux accepts the whole loopback range, other systems may need
      // aliases.
      const { port } = new URL(t.server.url);
      return new Promise((resolve, reject) => {
        const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: from }, () => {
          if (text) socket.write(text);
          resolve(socket);
        });
        socket.once('error', reject);
      });
    }
    /** Writes a byte every 50 ms until the connection closes. */
    const trickle = (socket: Socket) => {
      const timer = setInterval(() => socket.write('x'), 50);
      socket.once('close', () => clearInterval(timer));
    };
    const closedOf = (socket: Socket) => new Promise((resolve) => socket.once('close', resolve));

    test('idle connections from many sources leave every other client served, one after another', async () => {
      t = await startTestServer({ ...(await store.fresh()), limits: { connections: 10 } });
      // Ten idle sockets fill all ten places. The twenty posts come from a source each, so a bound
      // per source plays no part in the result.
      const idle = await Promise.all(Array.from({ length: 10 }, (_, i) => openFrom(`127.0.5.${i + 1}`)));
      const statuses: number[] = [];
      for (let i = 0; i < 20; i++) statuses.push((await postFrom(t.server.url, `127.0.6.${i + 1}`, GUESS)).status);
      expect(statuses).toEqual(Array(20).fill(200));
      for (const s of idle) s.destroy();
    });

    test('a connection whose request carries a live token is never closed for another', async () => {
      t = await startTestServer({ ...(await store.fresh()), limits: { connections: 3 } });
      const token = await t.signIn('kept@example.org');
      const body = JSON.stringify({ query: '{ __typename }' });
      // The server invites the body once it has the head: from then on the request is its token's.
      const slowly = async (from: string) => {
        const socket = await openFrom(
          from,
          head(body.length, token).replace('\r\n\r\n', '\r\nexpect: 100-continue\r\n\r\n'),
        );
        const statuses = statusesOf(socket);
        // The first status is the interim 100, the second the real answer, pending until the other
        // 21 of the 26 bytes are sent. It is returned inside an object because an async function
        // returning the promise itself would make its caller wait for that answer.
        await statuses.next();
        socket.write(body.slice(0, 5));
        return { socket, answered: statuses.next() };
      };
      const [a, b] = [await slowly('127.0.7.1'), await slowly('127.0.7.2')];
      const idle = await openFrom('127.0.7.3');
      const idleClosed = closedOf(idle);
      // This is a fourth connection for three places, and the idle one has to give way, not a or
      // b.
      expect((await postFrom(t.server.url, '127.0.7.4', GUESS)).status).toBe(200);
      await idleClosed;
      const c = await slowly('127.0.7.5');
      // Every place is held by a request of a live token: a new connection is closed unanswered.
      expect(await statusOf(await openFrom('127.0.7.6'))).toBeNull();
      a.socket.write(body.slice(5));
      expect(await a.answered).toBe(200);
      for (const s of [a, b, c]) s.socket.destroy();
    });

    test('one source holds at most sourceConnections; another is served', async () => {
      t = await startTestServer({ ...(await store.fresh()), limits: { sourceConnections: 3 } });
      const held = await Promise.all(Array.from({ length: 3 }, () => openFrom('127.0.8.1')));
      // Nothing is written on this fourth connection, so null means it was closed without any
      // request being judged.
      expect(await statusOf(await openFrom('127.0.8.1'))).toBeNull();
      expect((await postFrom(t.server.url, '127.0.8.2', GUESS)).status).toBe(200);
      for (const s of held) s.destroy();
    });

    test.each([
      ['a head', 'POST /graphql HTTP/1.1\r\nhost: local\r\nx-slow: '],
      ['a body', head(1000)],
    ])('%s slower than the least rate is answered 408 and closed; others are served meanwhile', async (_case, text) => {
      // The trickle brings about 20 bytes a second where 1000 are demanded. In the head case the
      // bytes lengthen an unfinished header; in the body case the declared 1000 bytes would take
      // some 50 seconds.
      t = await startTestServer({ ...(await store.fresh()), limits: { slowStartMs: 200, minBytesPerSecond: 1000 } });
      const slow = await openFrom('127.0.9.1', text);
      const answered = statusOf(slow);
      trickle(slow);
      expect((await postFrom(t.server.url, '127.0.9.2', GUESS)).status).toBe(200);
      const closed = closedOf(slow);
      expect(await answered).toBe(408);
      await closed;
    });
  });

  describe('payloads and paths', () => {
    let t: TestServer;
    let token: string;
    beforeAll(async () => {
      t = await startTestServer(await store.fresh());
      token = await t.signIn('texts@example.org');
    });
    afterAll(() => t.close());

    // JSON.stringify writes a lone surrogate as an escape, so these bodies are plain ASCII and the
    // surrogate appears only once the JSON is parsed. The key case puts it in a variable the query
    // does not declare.
    test.each([
      ['a variable', JSON.stringify({ query: BACKUP, variables: { p: '\ud800' } })],
      ['a variable escaped in the JSON', `{"query":${JSON.stringify(BACKUP)},"variables":{"p":"a\\udc00b"}}`],
      ['a key', `{"query":${JSON.stringify(BACKUP)},"variables":{"p":"x","\\ud83d":1}}`],
    ])('a lone surrogate in %s is refused with 400 and nothing is kept', async (_case, body) => {
      const res = await postFrom(t.server.url, '127.0.0.1', body, { authorization: `Bearer ${token}` });
      expect(res.status).toBe(400);
      expect(res.json.errors[0].message).toBe(NOT_WELL_FORMED);
      // The server and account are shared by the block, so null holds only while no earlier test
      // has stored a backup; the test that stores the moon text has to stay after this one.
      expect((await t.call(READ_BACKUP, {}, { token })).data.backup).toBeNull();
    });

    test('a lone surrogate in a text of the query is refused; a whole pair is kept as sent', async () => {
      // The first payload is a GraphQL escape spelled out in six characters, the second the bare
      // surrogate itself inside the query text.
      for (const payload of ['"\\uD800"', '"\uD800"']) {
        const answer = await t.call(`mutation { createBackup(payload: ${payload}) }`, {}, { token });
        expect(answer.data?.createBackup).toBeUndefined();
      }
      expect((await t.call(READ_BACKUP, {}, { token })).data.backup).toBeNull();
      expect((await t.call(BACKUP, { p: 'moon \ud83c\udf15' }, { token })).data.createBackup).toBe(true);
      expect((await t.call(READ_BACKUP, {}, { token })).data.backup.payload).toBe('moon \ud83c\udf15');
    });

    test('a body that is not UTF-8 is refused with 400', async () => {
      // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte. The body is built as
      // bytes because encoding a string would always give valid UTF-8. The bad pair sits in a
      // member the query does not use.
      const bytes = Buffer.concat([
        Buffer.from('{"query":"{ __typename }","x":"'),
        Buffer.from([0xc3, 0x28]),
        Buffer.from('"}'),
      ]);
      const res = await postFrom(t.server.url, '127.0.0.1', bytes);
      expect(res.status).toBe(400);
      expect(res.json.errors[0].message).toBe('Body is not UTF-8');
    });

    test.each(['/%', '/graphql%zz', '/%E0%A4%A'])('the malformed path %s answers 400', async (path) => {
      const res = await postFrom(t.server.url.replace('/graphql', path), '127.0.0.1', '{}');
      expect(res.status).toBe(400);
      // A body of {} is answered 400 on the proper path too, so only the message shows that the
      // path was the reason.
      expect(res.json.errors[0].message).toBe('Malformed path');
    });

    test('answers are never sniffed as another type', async () => {
      const res = await postFrom(t.server.url, '127.0.0.1', JSON.stringify({ query: '{ __typename }' }));
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    });
  });
});
