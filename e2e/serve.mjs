// A static server for the web export on 127.0.0.1: files of dist/, index.html for every other path (the app
// routes in the page), and "/graphql" and the stand-in item page "/materia-page" handed on to the local account
// server when one is given, so the page reaches both on its own origin; the search services' stand-ins at
// "/geo" and "/kb" (standIns.mjs). Port 0 picks a free port.
//
// By hand (scripts/start): node e2e/serve.mjs <dist dir> [--accounts <sqlite file>] starts the local account
// server too, keeping its data in that file and writing its sign-in codes to this console.
import { createServer, request } from 'node:http';
import { mkdirSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { answerStandIn } from './standIns.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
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

/** Hands the request on to the account server's address as it came (method, headers, body) and its answer back. */
function handOn(req, res, endpoint) {
  const target = new URL(endpoint);
  const upstream = request(
    {
      hostname: target.hostname,
      port: target.port,
      path: target.pathname + target.search,
      method: req.method,
      headers: { ...req.headers, host: target.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ message: 'The account server does not answer' }] }));
  });
  req.pipe(upstream);
}

/**
 * Serves the folder on 127.0.0.1.
 * @param graphql  the local account server's endpoint; requests to "/graphql" and "/materia-page" go to that
 *   server. None: they get the app's page.
 */
export async function serveDist(dir, { port = 0, host = '127.0.0.1', graphql } = {}) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://local');
      if (graphql && url.pathname === GRAPHQL_PATH) return handOn(req, res, graphql);
      if (graphql && url.pathname === LEGACY_PATH) return handOn(req, res, new URL(url.pathname, graphql).href);
      if (graphql && url.pathname === MATERIA_PAGE_PATH)
        return handOn(req, res, new URL(url.pathname + url.search, graphql).href);
      if (await answerStandIn(req, res, url)) return;
      const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
      let file = join(root, rel);
      if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = info?.isDirectory() ? join(file, 'index.html') : join(root, 'index.html');
        info = await stat(file).catch(() => null);
        if (!info) file = join(root, 'index.html');
      }
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch (e) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(e));
    }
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

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--accounts');
  const dbPath = at >= 0 ? args.splice(at, 2)[1] : null;
  const dir = args[0] ?? 'dist';
  const port = Number(process.env.PORT ?? 0);
  let accounts = null;
  if (dbPath) {
    mkdirSync(dirname(dbPath), { recursive: true });
    const { startServer } = await import('../server/load.mjs');
    accounts = await startServer({ port: 0, dbPath, logCodes: true, legacy: { logCodes: true, seed: true } });
    console.log(
      `Account server data in ${dbPath}; sign-in codes appear here (the older server's demo phone: +1 201 555 0123)`,
    );
  }
  const { url, close } = await serveDist(dir, { port, graphql: accounts?.url });
  console.log(`Serving ${dir} at ${url}`);
  const stop = () => void Promise.all([close(), accounts?.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
