// A static server for the web export on 127.0.0.1: files of dist/, index.html for every other path (the app
// routes in the page), and "/graphql" and the stand-in item page "/materia-page" handed on to the local account
// server when one is given, so the page reaches both on its own origin; the search services' stand-ins at
// "/geo" and "/kb" (standIns.mjs). Port 0 picks a free port. Its pages carry a content policy that lets them
// load code only from this origin and be framed only by it, and no answer may be sniffed as another type; a
// path whose escapes do not decode is answered 400. One client address holds at most `CLIENT_CONNECTIONS` at once,
// and a head must come within 10 s.
//
// By hand (scripts/start): node e2e/serve.mjs <dist dir> [--accounts <sqlite file>] runs the local account
// server too, as a process of its own (so the web build keeps answering when it fails) that is started again
// whenever it ends; it keeps its data in that file and writes its sign-in codes to this console. This server
// hands requests on to it over a Unix socket in a folder of its own that only this user may enter, naming each
// request's source in "X-Forwarded-For"; on its TCP port, which any local process can reach, that header counts
// for nothing.
import { fork } from 'node:child_process';
import { createServer, request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { answerStandIn } from './standIns.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/** The path the page's account client posts to. */
export const GRAPHQL_PATH = '/graphql';

/** The account server's stand-in for the Prima Materia pages (a local build names it in EXPO_PUBLIC_MATERIA_PAGE). */
export const MATERIA_PAGE_PATH = '/materia-page';

/** The account server's stand-in of the older server (a local build names it in EXPO_PUBLIC_LEGACY_SERVER). */
export const LEGACY_PATH = '/legacy/graphql';

/**
 * The content policy of the app's pages: code, styles, fonts and requests from this origin only (react-native-web
 * writes its styles inline), pictures also from https and data addresses, frames of web pages (the in-app
 * browser), no plugins, and framing by this origin only.
 */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' http: https:",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** The headers of every file this server answers with. */
export const PAGE_HEADERS = Object.freeze({
  'content-security-policy': CONTENT_POLICY,
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
});

const fail = (res, status, text) => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' });
  res.end(text);
};

/** Connections one client address may hold open at once. */
export const CLIENT_CONNECTIONS = 32;
/** The longest a client may take to send a head, and the most a request may take; checked every second. */
const HEAD_MS = 10_000;
const REQUEST_MS = 70_000;
/** Milliseconds what a client still sends after its answer is read and dropped before its connection closes. */
const LINGER_MS = 1000;

/** Headers of one connection, not of the request: not handed on. */
const HOP_HEADERS = ['connection', 'keep-alive', 'proxy-connection', 'te', 'trailer', 'upgrade'];

/**
 * Hands the request on to the account server as it came (method, path, headers but those of the connection,
 * body) and its answer back; "X-Forwarded-For" names the request's own peer (whatever the client sent is dropped,
 * as this is the first hop). Each request has a connection of its own to that server, ended as soon as its client
 * goes; an answer that comes before the client has sent its whole body closes the client's connection.
 * @param upstream  the account server: `{ socketPath }` (its private socket) or its address ("http://…"), or null
 *   while it is down
 */
function handOn(req, res, upstream, path) {
  if (!upstream) return unanswered(res);
  const target = typeof upstream === 'string' ? new URL(upstream) : null;
  const headers = {
    ...req.headers,
    host: target?.host ?? 'accounts',
    'x-forwarded-for': req.socket.remoteAddress ?? '',
  };
  for (const name of HOP_HEADERS) delete headers[name];
  // This side ends the connection once the answer is in, so the account server never closes it under a write.
  headers.connection = 'keep-alive';
  const upstreamRequest = request(
    {
      ...(target ? { hostname: target.hostname, port: target.port } : { socketPath: upstream.socketPath }),
      path,
      method: req.method,
      headers,
      agent: false,
    },
    (answer) => {
      const back = { ...answer.headers };
      for (const name of HOP_HEADERS) delete back[name];
      if (!req.complete) closeAfterAnswer(req, res);
      res.writeHead(answer.statusCode ?? 502, back);
      answer.pipe(res);
      // The server may answer before it has read the whole body (a refusal) and close: the answer stands.
      answer.on('error', () => res.destroy());
    },
  );
  upstreamRequest.on('error', () => {
    if (res.headersSent) return;
    if (!req.complete) closeAfterAnswer(req, res);
    unanswered(res);
  });
  // A client that goes takes its request to the account server with it.
  res.on('close', () => {
    if (!res.writableFinished) upstreamRequest.destroy();
  });
  req.pipe(upstreamRequest);
}

/**
 * Closes the client's connection once its answer is out: what it still sends is read and dropped for
 * `LINGER_MS` first, so that the answer is not lost to a reset.
 */
function closeAfterAnswer(req, res) {
  res.setHeader('connection', 'close');
  const { socket } = req;
  socket.destroySoon = () => {
    socket.end();
    socket.resume();
    setTimeout(() => socket.destroy(), LINGER_MS).unref();
  };
}

function unanswered(res) {
  res.writeHead(502, { 'content-type': 'application/json', 'x-content-type-options': 'nosniff' });
  res.end(JSON.stringify({ errors: [{ message: 'The account server does not answer' }] }));
}

/** The path of a request target with its escapes decoded, or null when it does not parse or decode. */
function pathOf(target) {
  try {
    const url = new URL(target ?? '/', 'http://local');
    return { url, path: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

/**
 * Serves the folder on 127.0.0.1.
 * @param accounts  the local account server: `{ socketPath }` (its private socket, over which this server names
 *   each request's source) or its address ("http://127.0.0.1:<port>"), or a function giving either (null while
 *   that server is down); requests to "/graphql", "/legacy/graphql" and "/materia-page" go to that server. None:
 *   they get the app's page.
 */
export async function serveDist(dir, { port = 0, host = '127.0.0.1', accounts } = {}) {
  const root = resolve(dir);
  const upstream = typeof accounts === 'function' ? accounts : () => accounts ?? null;
  const server = createServer({ connectionsCheckingInterval: 1000 }, async (req, res) => {
    try {
      const target = pathOf(req.url);
      if (!target) return fail(res, 400, 'Malformed path');
      const { url, path } = target;
      if (accounts && [GRAPHQL_PATH, LEGACY_PATH, MATERIA_PAGE_PATH].includes(url.pathname))
        return handOn(req, res, upstream(), url.pathname + url.search);
      if (await answerStandIn(req, res, url)) return;
      const rel = normalize(path).replace(/^([/\\])+/, '');
      let file = join(root, rel);
      if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = info?.isDirectory() ? join(file, 'index.html') : join(root, 'index.html');
        info = await stat(file).catch(() => null);
        if (!info) file = join(root, 'index.html');
      }
      const body = await readFile(file);
      res.writeHead(200, { ...PAGE_HEADERS, 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch (e) {
      console.error('static server:', e);
      if (!res.headersSent) fail(res, 500, 'Server error');
      else res.destroy();
    }
  });
  server.headersTimeout = HEAD_MS;
  server.requestTimeout = REQUEST_MS;
  const perClient = new Map();
  server.on('connection', (socket) => {
    const client = socket.remoteAddress ?? '';
    const held = perClient.get(client) ?? 0;
    if (held >= CLIENT_CONNECTIONS) return socket.destroy();
    perClient.set(client, held + 1);
    socket.once('close', () => {
      const left = perClient.get(client) - 1;
      if (left > 0) perClient.set(client, left);
      else perClient.delete(client);
    });
  });
  await new Promise((ok) => server.listen(port, host, ok));
  const { port: bound } = server.address();
  const close = () =>
    new Promise((ok) => {
      server.close(ok);
      server.closeAllConnections();
    });
  return { url: `http://${host}:${bound}`, close };
}

/** The account server's program, run under tsx. */
const ACCOUNT_MAIN = fileURLToPath(new URL('../server/main.ts', import.meta.url));
const REPO = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs the local account server as a process of its own, keeping its data in `dbPath`, and starts it again
 * whenever it ends: after a second, doubling up to half a minute while it keeps failing before it answers; a
 * child that has answered makes the next wait a second again. `upstream()` is
 * its private socket (`{ socketPath }`, for `serveDist`) while it is up, else null.
 */
export function superviseAccounts(dbPath, { legacy = true, log = console.log } = {}) {
  // Only this user may enter the socket's folder.
  const privateDir = mkdtempSync(join(tmpdir(), 'accounts-'));
  const socketPath = join(privateDir, 'accounts.sock');
  let current = null;
  let child = null;
  let stopped = false;
  let wait = 1000;
  let timer = null;
  const start = () => {
    child = fork(ACCOUNT_MAIN, ['0', dbPath, ...(legacy ? ['--legacy'] : [])], {
      cwd: REPO,
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, ACCOUNT_PROXY_SOCKET: socketPath },
    });
    child.on('message', (m) => {
      if (typeof m?.url !== 'string') return;
      current = { socketPath };
      wait = 1000;
    });
    child.on('exit', (code, signal) => {
      current = null;
      child = null;
      if (stopped) return;
      log(`account server ended (${signal ?? `status ${code}`}); starting it again in ${wait / 1000} s`);
      timer = setTimeout(start, wait);
      wait = Math.min(wait * 2, 30000);
    });
  };
  start();
  const removeDir = () => rmSync(privateDir, { recursive: true, force: true });
  return {
    upstream: () => current,
    pid: () => child?.pid ?? null,
    stop: () =>
      new Promise((ok) => {
        stopped = true;
        clearTimeout(timer);
        if (!child) return ok(removeDir());
        child.once('exit', () => ok(removeDir()));
        child.kill('SIGTERM');
      }),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--accounts');
  const dbPath = at >= 0 ? args.splice(at, 2)[1] : null;
  const dir = args[0] ?? 'dist';
  const port = Number(process.env.PORT ?? 0);
  let accounts = null;
  if (dbPath) {
    mkdirSync(dirname(resolve(dbPath)), { recursive: true });
    accounts = superviseAccounts(resolve(dbPath));
    console.log(
      `Account server data in ${dbPath}; sign-in codes appear here (the older server's demo phone: +1 201 555 0123)`,
    );
  }
  const { url, close } = await serveDist(dir, { port, accounts: accounts?.upstream });
  console.log(`Serving ${dir} at ${url}`);
  const stop = () => void Promise.all([close(), accounts?.stop()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
