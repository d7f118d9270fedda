// What the server tests share: a server on a set clock that hands its codes to the test, and requests sent from
// a chosen loopback address (on Linux all of 127.0.0.0/8 is this machine), as other clients would send them.
import { request } from 'node:http';
import { startServer, type RunningServer, type ServerOptions } from '../../server/index';

export const REQUEST = 'mutation RequestAuth($email: String) { requestAuth(email: $email) { success error } }';
export const VERIFY =
  'mutation VerifyAuth($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token error user { id email } } }';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
}

/** Posts a body to the URL from the loopback address `from`. */
export function postFrom(
  url: string,
  from: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const target = new URL(url);
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': String(data.length), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            // not JSON: the test reads the text
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/** A settable time for the server: `now` in ms, moved on by `pass`. */
export function testClock(start = Date.UTC(2030, 0, 1)) {
  let now = start;
  return {
    now: () => now,
    pass: (ms: number) => {
      now += ms;
    },
  };
}

export interface TestServer {
  server: RunningServer;
  clock: ReturnType<typeof testClock>;
  /** The latest code issued for an address. */
  codes: Map<string, string>;
  /** A six-digit code unlike every code issued for the address. */
  wrong(email: string): string;
  /** Runs an operation from `from` (127.0.0.1 unless given) with an optional token; gives the parsed answer. */
  call(
    query: string,
    variables?: Record<string, unknown>,
    options?: { from?: string; token?: string | null; forwardedFor?: string },
  ): Promise<Answer['json']>;
  /** Asks for a code for the address from `from`; gives the answer of `requestAuth`. */
  ask(email: string, from?: string): Promise<{ success: boolean; error: string | null }>;
  /** Sends a code for the address from `from`; gives the answer of `verifyAuth`. */
  verify(
    email: string,
    code: string | undefined,
    from?: string,
  ): Promise<{ token: string | null; error: string | null }>;
  /** Signs the address in from `from` (asking for a code there); gives the token. */
  signIn(email: string, from?: string): Promise<string>;
  close(): Promise<void>;
}

/** A server in memory (unless `dbPath` is given) on a test clock. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const clock = testClock();
  const codes = new Map<string, string>();
  const issued = new Map<string, Set<string>>();
  const server = await startServer({
    clock: clock.now,
    onCode: (email, code) => {
      codes.set(email, code);
      issued.set(email, (issued.get(email) ?? new Set()).add(code));
    },
    ...options,
  });
  const wrong = (email: string) => {
    const taken = issued.get(email) ?? new Set();
    let guess = 0;
    while (taken.has(String(guess).padStart(6, '0'))) guess++;
    return String(guess).padStart(6, '0');
  };
  const call: TestServer['call'] = async (query, variables = {}, { from = '127.0.0.1', token, forwardedFor } = {}) =>
    (
      await postFrom(server.url, from, JSON.stringify({ query, variables }), {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
      })
    ).json;
  const ask: TestServer['ask'] = async (email, from) => (await call(REQUEST, { email }, { from })).data.requestAuth;
  const verify: TestServer['verify'] = async (email, code, from) =>
    (await call(VERIFY, { email, code }, { from })).data.verifyAuth;
  const signIn = async (email: string, from?: string) => {
    const asked = await ask(email, from);
    if (!asked.success) throw new Error(`requestAuth: ${asked.error}`);
    const { token, error } = await verify(email, codes.get(email), from);
    if (!token) throw new Error(`verifyAuth: ${error}`);
    return token;
  };
  return { server, clock, codes, wrong, call, ask, verify, signIn, close: () => server.close() };
}
