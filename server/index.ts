// The local account server, for development and tests only (not part of the app): GraphQL over plain HTTP
// on 127.0.0.1, data in SQLite. It serves only JSON POSTs that carry no origin (the phone app) or a
// loopback one (the web build served from this machine), so no other web page can make it act.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bearerToken, contextOfToken } from './auth';
import { run, SERVER_ERROR, type Executor, type Request } from './execute';
import { LEGACY_PATH, openLegacyServer, type LegacyOptions, type LegacyServer } from './legacy';
import { MAX_RESPONSE_CHARS, RESPONSE_TOO_LARGE } from './limits';
import { MODULES } from './modules';
import { buildServer, type ServerModule } from './schema';
import { serveMateriaStub } from './materia';
import { openStore, type Store } from './store';

/** Takes an import of 10000 records (about 2 MB) with room to spare. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The SQLite file; ":memory:" (the default) keeps nothing after `close`. */
  dbPath?: string;
  /** For tests: receives every sign-in code issued. */
  onCode?: (email: string, code: string) => void;
  /** Development only: writes every sign-in code to the console. */
  logCodes?: boolean;
  /** Development only: answers the schema query (introspection). */
  introspection?: boolean;
  /** The schema's modules; all of the server's by default. */
  modules?: readonly ServerModule[];
  /** Also serves the older server's stand-in at "/legacy/graphql" (`legacy.ts`). */
  legacy?: LegacyOptions;
}

export interface RunningServer {
  /** The GraphQL endpoint, "http://127.0.0.1:<port>/graphql". */
  url: string;
  /** The data store, for tests that look at what was kept. */
  store: Store;
  /** The older server's stand-in, when it was asked for. */
  legacy: { url: string; addRecords: LegacyServer['addRecords'] } | null;
  close(): Promise<void>;
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        if (size - chunk.length <= MAX_BODY_BYTES) reject(new HttpError(413, 'Request too large'));
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Writes the whole answer, or nothing: the body is made before the head is sent, so a body that cannot be
 * made becomes "Server error", and one over the size bound becomes "Response too large".
 */
function send(res: ServerResponse, status: number, body: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch (e) {
    console.error('account server: answer not serialisable:', e);
    status = 500;
    text = JSON.stringify({ errors: [{ message: SERVER_ERROR }] });
  }
  if (text.length > MAX_RESPONSE_CHARS) text = JSON.stringify({ errors: [{ message: RESPONSE_TOO_LARGE }] });
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin of this machine (http or https on a loopback host, any port); "null" and others are not. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin
  );
}

/** Refuses a request from another site; a loopback page gets the headers that let it read the answer. */
function checkOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin === undefined) return;
  if (!isLoopbackOrigin(origin)) throw new HttpError(403, 'Origin not allowed');
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-headers', 'authorization, content-type');
  res.setHeader('access-control-allow-methods', 'POST, OPTIONS');
  res.setHeader('vary', 'origin');
}

const isJson = (contentType: string | undefined) =>
  contentType?.split(';')[0].trim().toLowerCase() === 'application/json';

function parseRequest(text: string): Request {
  let body: { query?: unknown; variables?: unknown; operationName?: unknown };
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
  if (typeof body?.query !== 'string') throw new HttpError(400, 'No query');
  const { query, variables, operationName } = body;
  return {
    query,
    variables:
      variables && typeof variables === 'object' && !Array.isArray(variables)
        ? (variables as Record<string, unknown>)
        : undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
  };
}

/** Starts the server on 127.0.0.1. */
export async function startServer({
  port = 0,
  dbPath = ':memory:',
  onCode,
  logCodes = false,
  introspection = false,
  modules = MODULES,
  legacy: legacyOptions,
}: ServerOptions = {}): Promise<RunningServer> {
  const store = openStore(dbPath);
  const { schema, rootValue } = buildServer(modules, {
    store,
    onCode: (email, code) => {
      if (logCodes) console.log(`account server: sign-in code for ${email}: ${code}`);
      onCode?.(email, code);
    },
  });
  const accountExecutor: Executor = { schema, rootValue, introspection };
  const legacy = legacyOptions ? openLegacyServer(legacyOptions) : null;

  /** The account server's context of a request: the user of its bearer token. */
  const accountContext = (token: string | null) => contextOfToken(store, token);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (serveMateriaStub(req, res, path)) return;
    const endpoint =
      path === '/graphql'
        ? { executor: accountExecutor, contextOf: accountContext }
        : legacy && path === LEGACY_PATH
          ? legacy
          : null;
    if (!endpoint) throw new HttpError(404, 'Not found');
    checkOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
    if (!isJson(req.headers['content-type'])) throw new HttpError(415, 'Send application/json');
    const request = parseRequest(await readBody(req));
    const context = endpoint.contextOf(bearerToken(req.headers.authorization));
    send(res, 200, await run(endpoint.executor, request, context));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      const status = e instanceof HttpError ? e.status : 500;
      if (status === 500) console.error('account server:', e);
      if (status === 413) res.setHeader('connection', 'close');
      if (!res.headersSent)
        send(res, status, { errors: [{ message: e instanceof HttpError ? e.message : SERVER_ERROR }] });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const bound = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${bound}/graphql`,
    store,
    legacy: legacy && { url: `http://127.0.0.1:${bound}${LEGACY_PATH}`, addRecords: legacy.addRecords },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          store.close();
          legacy?.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
