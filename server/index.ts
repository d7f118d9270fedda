// The local account server, for development and tests only (not part of the app): GraphQL over plain HTTP
// on 127.0.0.1, data in SQLite or PostgreSQL. It serves only JSON POSTs that carry no origin (the phone app) or a
// loopback one (the web build served from this machine), so no other web page can make it act. Connections,
// bodies and the time they take are bounded here; every other limit is counted in the store, so a process keeps
// nothing another one would need. "GET /health" says whether the store answers, for a load balancer.
import { lstatSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import {
  createServer as createSocketServer,
  type AddressInfo,
  type Server as SocketServer,
  type Socket,
} from 'node:net';
import { bearerToken, contextOfToken } from './auth';
import { ConnectionGuard, paceOf } from './connections';
import { run, SERVER_ERROR, type Executor } from './execute';
import { LEGACY_PATH, openLegacyServer, type LegacyOptions, type LegacyServer } from './legacy';
import { MODULES } from './modules';
import { buildServer, type ServerModule } from './schema';
import { serveMateriaStub } from './materia';
import { DEFAULT_LIMITS, DEFAULT_QUOTAS, withDefaults, type Limits, type Quotas } from './settings';
import { parentSource, sourceAddress, trustedProxies } from './sources';
import { openStore, type Store } from './store';
import {
  BodyBudget,
  checkOrigin,
  CLOSING_STATUSES,
  closeAfterAnswer,
  HttpError,
  isJson,
  parseRequest,
  readBody,
  requestPath,
  send,
} from './transport';

/** Takes an import of 10000 records (about 2 MB) with room to spare; only requests with a live token. */
export const MAX_BODY_BYTES = DEFAULT_LIMITS.bodyBytes;

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Where the data is kept: a PostgreSQL address ("postgres://…" or "postgresql://…"), or a SQLite file
   * (":memory:", the default, keeps nothing after `close`).
   */
  database?: string;
  /**
   * The file of the server's secret: for SQLite by default the file's path with ".secret" (none in memory),
   * made at the first start; for PostgreSQL required, the same file for every process.
   */
  secretPath?: string;
  /**
   * Makes a SQLite file's secret again when it is missing beside a file that has used one (pending codes and
   * counts of wrong codes end); without it that stops the start.
   */
  makeSecret?: boolean;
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
  /**
   * Proxies whose "X-Forwarded-For" names the source of a request: addresses or blocks ("127.0.0.1",
   * "10.0.0.0/8"). None by default: the connection's peer is the source.
   */
  trustedProxies?: readonly string[];
  /**
   * A Unix socket, in a folder only this user may enter, on which the parent process (`e2e/serve.mjs`) hands on
   * its clients' requests: those name their source in "X-Forwarded-For" (the parent's one hop). No other
   * connection can name its source, save through `trustedProxies`.
   */
  proxySocket?: string;
  /** Any limit of `DEFAULT_LIMITS` (sign-in, key lookups, bodies, connections). */
  limits?: Partial<Limits>;
  /** Any quota of `DEFAULT_QUOTAS` (per account). */
  quotas?: Partial<Quotas>;
  /** For tests: the time, in milliseconds since the epoch. */
  clock?: () => number;
}

export interface RunningServer {
  /** The GraphQL endpoint, "http://127.0.0.1:<port>/graphql". */
  url: string;
  /** The data store, for tests that look at what was kept. */
  store: Store;
  /** The older server's stand-in, when it was asked for. */
  legacy: { url: string; addRecords: LegacyServer['addRecords'] } | null;
  /** What the server holds now, for tests that wait on it: its open connections and the bytes of bodies being read. */
  held(): Promise<{ connections: number; bodyBytes: number }>;
  /** Stops taking connections, lets the requests under way finish (for `GRACE_MS` at most), then closes the store. */
  close(): Promise<void>;
}

/** The path of the health check. */
export const HEALTH_PATH = '/health';
/** Milliseconds the health check waits for the store. */
export const HEALTH_TIMEOUT_MS = 2000;
/** Milliseconds `close` waits for the requests under way before it ends their connections. */
export const GRACE_MS = 10_000;

/** Starts the server on 127.0.0.1; rejects with a `StartupFault` (one line to show) when its data cannot be used. */
export async function startServer({
  port = 0,
  database = ':memory:',
  secretPath,
  makeSecret,
  onCode,
  logCodes = false,
  introspection = false,
  modules = MODULES,
  legacy: legacyOptions,
  trustedProxies: proxies = [],
  proxySocket,
  limits: givenLimits,
  quotas: givenQuotas,
  clock,
}: ServerOptions = {}): Promise<RunningServer> {
  const limits = withDefaults(DEFAULT_LIMITS, givenLimits, 'limit');
  const quotas = withDefaults(DEFAULT_QUOTAS, givenQuotas, 'quota');
  const trusted = trustedProxies(proxies);
  const store = await openStore(database, { clock, secretPath, makeSecret });
  let legacy: LegacyServer | null = null;
  let accountExecutor: Executor;
  try {
    const { schema, rootValue } = buildServer(modules, {
      store,
      limits,
      quotas,
      onCode: (email, code) => {
        if (logCodes) console.log(`account server: sign-in code for ${email}: ${code}`);
        onCode?.(email, code);
      },
    });
    await store.usage.fill();
    accountExecutor = { schema, rootValue, introspection };
    legacy = legacyOptions ? await openLegacyServer({ limits, ...legacyOptions }) : null;
  } catch (e) {
    await store.close();
    throw e;
  }

  /** The account server's context of a request: the user of its bearer token. */
  const accountContext = (token: string | null) => contextOfToken(store, token);
  const budget = new BodyBudget(limits.bufferedBodyBytes);
  // The parent's connections (its private socket) name their sources; the guard bounds every connection and
  // paces heads, and the server's own timeouts stand behind it.
  const fromParent = new WeakSet<Socket>();
  const guard = new ConnectionGuard(limits, (socket) => fromParent.has(socket));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = requestPath(req.url);
    if (path === HEALTH_PATH) return health(req, res);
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
    // The token is known before the body is read: only a signed-in request may send a large one.
    const tokenContext = await endpoint.contextOf(bearerToken(req.headers.authorization));
    guard.keep(req, tokenContext.userId !== null);
    const most = tokenContext.userId === null ? limits.anonymousBodyBytes : limits.bodyBytes;
    const request = parseRequest(await readBody(req, { most, pace: paceOf(limits, limits.bodyMs), budget }));
    guard.answering(req);
    const forwarded = req.headers['x-forwarded-for'];
    const source = fromParent.has(req.socket)
      ? parentSource(forwarded)
      : sourceAddress(req.socket.remoteAddress, forwarded, trusted);
    send(res, 200, await run(endpoint.executor, request, { ...tokenContext, source }));
  }

  /** 200 when the store answers in time, 503 when not; the body says no more than that. */
  async function health(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Use GET');
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no answer in time')), HEALTH_TIMEOUT_MS);
    });
    const up = await Promise.race([store.ping(), late]).then(
      () => true,
      () => false,
    );
    clearTimeout(timer);
    res.writeHead(up ? 200 : 503, {
      'content-type': 'application/json',
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : JSON.stringify({ status: up ? 'ok' : 'unavailable' }));
  }

  let closing = false;
  const server = createServer((req, res) => {
    guard.request(req, res, bearerToken(req.headers.authorization) !== null);
    // Once closing, a kept-alive connection is closed after its answer.
    if (closing) res.setHeader('connection', 'close');
    res.on('close', () => {
      if (closing) server.closeIdleConnections();
    });
    handle(req, res).catch((e: unknown) => {
      const status = e instanceof HttpError ? e.status : 500;
      if (status === 500) console.error('account server:', e);
      if (CLOSING_STATUSES.has(status)) closeAfterAnswer(req, res);
      if (!res.headersSent)
        send(res, status, { errors: [{ message: e instanceof HttpError ? e.message : SERVER_ERROR }] });
      else res.destroy();
    });
  });
  server.on('connection', (socket: Socket) => guard.admit(socket));
  server.headersTimeout = limits.headMs;
  server.requestTimeout = limits.bodyMs + limits.headMs;
  // The parent's connections come through a listener of their own and are served by this server.
  let parentListener: SocketServer | null = null;
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    if (proxySocket)
      parentListener = await listenForParent(proxySocket, (socket) => {
        fromParent.add(socket);
        server.emit('connection', socket);
      });
  } catch (e) {
    server.close();
    await store.close();
    await legacy?.close();
    throw e;
  }
  const bound = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${bound}/graphql`,
    store,
    legacy: legacy && { url: `http://127.0.0.1:${bound}${LEGACY_PATH}`, addRecords: legacy.addRecords },
    held: () =>
      new Promise((resolve, reject) =>
        server.getConnections((e, connections) => (e ? reject(e) : resolve({ connections, bodyBytes: budget.bytes }))),
      ),
    close: async () => {
      if (!closing) {
        closing = true;
        parentListener?.close();
        await new Promise<void>((resolve) => {
          const late = setTimeout(() => server.closeAllConnections(), GRACE_MS);
          server.close(() => {
            clearTimeout(late);
            resolve();
          });
          server.closeIdleConnections();
        });
      }
      await store.close();
      await legacy?.close();
    },
  };
}

/** Listens on the Unix socket at `path`, taking the place of a socket an earlier server left there. */
function listenForParent(path: string, take: (socket: Socket) => void): Promise<SocketServer> {
  if (lstatSync(path, { throwIfNoEntry: false })?.isSocket()) rmSync(path);
  const listener = createSocketServer(take);
  return new Promise((resolve, reject) => {
    listener.once('error', reject);
    listener.listen(path, () => resolve(listener));
  });
}
