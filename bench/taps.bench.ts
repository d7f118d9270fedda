// Taps in the web export as a user feels them (bench/taps.mjs: tap to the drawn screen at 412 x 870, first open
// and repeat), Home's first paint, and the gzipped size of the start bundle (the scripts index.html loads).
// The export is $BENCH_DIST (default dist/); when it has none, one is built there first. Read by people, never
// asserted.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchLater, report, reportTimes } from './harness';

const root = join(__dirname, '..');
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const runs = process.env.BENCH_TAP_RUNS ?? '5';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The environment of a web build that speaks to the account server, its stand-ins and search on its own page. */
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ACCOUNT_SERVER: '/graphql',
  EXPO_PUBLIC_MATERIA_PAGE: '/materia-page',
  EXPO_PUBLIC_LEGACY_SERVER: '/legacy/graphql',
  EXPO_PUBLIC_SEARCH_SERVICES: '/',
};

function ensureExport(): void {
  if (existsSync(join(dist, 'index.html'))) return;
  execFileSync(join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, ...BUILD_ENV },
    stdio: 'ignore',
    timeout: 600000,
  });
}

/** The scripts index.html loads at start, with their gzipped sizes. */
function startScripts(): { name: string; gzip: number }[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => ({
    name: src
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, ''),
    gzip: gzipSync(readFileSync(join(dist, src))).length,
  }));
}

benchLater('taps in the web export', async () => {
  try {
    ensureExport();
  } catch (e) {
    report('taps in the web export', `no web export: ${(e as Error).message.split('\n')[0]}`);
    return;
  }
  const scripts = startScripts();
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
  report('start bundle, gzipped', `${kb(total)} (${scripts.map((s) => `${s.name} ${kb(s.gzip)}`).join(' + ')})`);
  try {
    const out = execFileSync('node', [join(__dirname, 'taps.mjs'), dist, runs], {
      encoding: 'utf8',
      timeout: 1800000,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const { paints, rows } = JSON.parse(out.trim().split('\n').pop() ?? '{}') as {
      paints: number[];
      rows: { name: string; first: number[]; repeat: number[] }[];
    };
    reportTimes('Home first paint: navigation start to the bar drawn (412 x 870)', paints);
    for (const row of rows) {
      reportTimes(`tap: ${row.name}, first open`, row.first);
      if (row.repeat.length) reportTimes(`tap: ${row.name}, repeat`, row.repeat);
    }
  } catch (e) {
    report('taps in the web export', `not measured: ${(e as Error).message.split('\n')[0]}`);
  }
});
