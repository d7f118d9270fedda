// The local account server, for development and tests only (not part of the app): GraphQL over plain HTTP
// on 127.0.0.1, data in SQLite.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { graphql } from 'graphql';
import { userOfHeader } from './auth';
import { serveMateriaStub } from './materia';
import { rootValue, schema, type Context } from './schema';
import { openStore, type Store } from './store';

export const MAX_BODY_BYTES = 1024 * 1024;

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The SQLite file; ":memory:" (the default) keeps nothing after `close`. */
  dbPath?: string;
  /** For tests: receives every sign-in code issued. */
  onCode?: (email: string, code: string) => void;
  /** Development only: writes every sign-in code to the console. */
  logCodes?: boolean;
}

export interface RunningServer {
  /** The GraphQL endpoint, "http://127.0.0.1:<port>/graphql". */
  url: string;
  /** The data store, for tests that look at what was kept. */
  store: Store;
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

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Pages served from this machine (the web build in development) may call the server. */
function allowLocalOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-headers', 'authorization, content-type');
    res.setHeader('access-control-allow-methods', 'POST, OPTIONS');
    res.setHeader('vary', 'origin');
  }
}

/** Starts the server on 127.0.0.1. */
export async function startServer({ port = 0, dbPath = ':memory:', onCode, logCodes = false }: ServerOptions = {}): Promise<RunningServer> {
  const store = openStore(dbPath);
  const root = rootValue({
    store,
    onCode: (email, code) => {
      if (logCodes) console.log(`account server: sign-in code for ${email}: ${code}`);
      onCode?.(email, code);
    },
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowLocalOrigin(req, res);
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (serveMateriaStub(req, res, path)) return;
    if (path !== '/graphql') throw new HttpError(404, 'Not found');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
    let body: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      body = JSON.parse(await readBody(req));
    } catch (e) {
      throw e instanceof HttpError ? e : new HttpError(400, 'Body is not JSON');
    }
    if (typeof body?.query !== 'string') throw new HttpError(400, 'No query');
    const contextValue: Context = { userId: userOfHeader(store, req.headers.authorization) };
    const result = await graphql({
      schema,
      source: body.query,
      rootValue: root,
      contextValue,
      variableValues: body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    send(res, 200, result);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      const status = e instanceof HttpError ? e.status : 500;
      if (status === 500) console.error('account server:', e);
      if (status === 413) res.setHeader('connection', 'close');
      if (!res.headersSent) send(res, status, { errors: [{ message: e instanceof HttpError ? e.message : 'Server error' }] });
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
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          store.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
