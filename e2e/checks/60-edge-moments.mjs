// The edges of the chart range and other awkward moments, set as both the natal and the shown moment, then the
// walk of e2e/walk.mjs: after every step no page error, no fault caught by a ring (its "crash: " warning, its
// notice, a module's "Error: " row), ink below the header, and at the end of every path the way back to Home by
// taps. Every fault is listed (also in edge-moments.txt of the output folder) before the check fails.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import jimp from 'jimp-compact';
import { signIn } from '../account.mjs';
import { shotPath } from '../seed.mjs';
import { EVERY_APPLICATION, PATHS, walk } from '../walk.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const run = promisify(execFile);

/**
 * The moments: `iso` with its offset, or with `named` a wall-clock time of that zone; `zone` is the browser's;
 * `stored` a time text that replaces it in the store; `strips` the five time strips shown from the start.
 * Each opens the Home applications; `deep` adds every other path (true), those that draw charts ("charts"), or
 * the paths named.
 */
const MOMENTS = [
  { name: 'first moment, UTC-5', iso: '1583-02-01T00:30-05:00', zone: 'America/New_York', deep: true },
  { name: 'last moment, UTC+8, late zi', iso: '2500-11-30T23:00+08:00', zone: 'Asia/Shanghai', deep: 'charts' },
  {
    name: 'no hour',
    iso: '1990-05-17T08:30+08:00',
    hourNull: true,
    signIn: true,
    deep: ['Pillars, natal panel', 'Analysis', 'Moment entry', 'Purple Star, tabs'],
  },
  {
    name: 'far-future natal',
    iso: '2490-06-01T12:00+08:00',
    deep: ['Pillars, five strips, cells', 'Analysis', 'Purple Star, tabs'],
  },
  // A restart with the five strips shown.
  { name: 'first moment, UTC+8, five strips', iso: '1583-02-01T00:30+08:00', zone: 'Asia/Shanghai', strips: true },
  { name: 'first moment, UTC+14', iso: '1583-02-01T00:30+14:00', zone: 'Pacific/Kiritimati' },
  { name: 'last moment, UTC-8, five strips', iso: '2500-11-30T23:00-08:00', zone: 'America/Los_Angeles', strips: true },
  { name: 'last minute, UTC-10', iso: '2500-11-30T23:59-10:00', zone: 'Pacific/Honolulu' },
  { name: 'summer-time gap', iso: '2024-03-10T02:30', named: 'America/New_York', zone: 'America/New_York' },
  { name: 'late zi at the new year', iso: '2024-02-09T23:30+08:00' },
  { name: 'leap month', iso: '2023-03-25T10:00+08:00' },
  // Stored moments the engine cannot place, with the five strips shown: the app must start and repair them.
  ...[
    ['before the range', '1582-12-15T10:00:00.000+08:00'],
    ['after the range', '2501-01-15T10:00:00.000+08:00'],
    ['unreadable', 'not a moment'],
  ].map(([what, stored]) => ({
    name: `stored ${what}, five strips shown`,
    iso: '2024-03-10T10:00+08:00',
    stored,
    strips: true,
  })),
];

/** Paths whose screens draw no chart of the moment: walked at one moment only. */
const CHARTLESS = ['Hexagrams, views', 'Floor Plan, modes', 'Tarot, cards', 'Library, an entry', 'Settings, pages'];

/** The paths a moment walks. */
const pathsOf = ({ deep }) =>
  PATHS.filter(
    (p) =>
      p.tier === 'home' ||
      deep === true ||
      (deep === 'charts' && !CHARTLESS.includes(p.name)) ||
      (Array.isArray(deep) && deep.includes(p.name)),
  );

const cargo = (data) => JSON.stringify({ type: 'object', data });

/** The stored record of a moment container, cast by the app's own code (e2e/seedMoments.ts). */
async function record(key, { iso, named, hourNull = false }) {
  const args = [join(root, 'e2e/seedMoments.ts'), key, iso, 'male', String(hourNull), ...(named ? [named] : [])];
  const { stdout } = await run(join(root, 'node_modules/.bin/tsx'), args, { cwd: root });
  return JSON.parse(stdout);
}

/** The five time strips shown under the Pillars screen's natal chart (its board toggle pressed). */
const FIVE_STRIPS = {
  Boarder: cargo({
    bottomDisplay: 1,
    sections: ['luck', 'year', 'month', 'day', 'hour'].map((sid) => ({ sid, data: [{}] })),
  }),
};

/** A stored moment record with its time text replaced (as an older build or another device may have left it). */
function withStoredTime(records, time) {
  return Object.fromEntries(
    Object.entries(records).map(([key, text]) => {
      const stored = JSON.parse(text);
      stored.data.time = time;
      return [key, JSON.stringify(stored)];
    }),
  );
}

/** The store of a moment: natal and shown moment, and the settings. */
async function records(moment) {
  const [natal, shown] = await Promise.all([record('DateRootContainer', moment), record('DateContainer', moment)]);
  const moments = moment.stored ? withStoredTime({ ...natal, ...shown }, moment.stored) : { ...natal, ...shown };
  return { ...moments, ...EVERY_APPLICATION, ...(moment.strips ? FIVE_STRIPS : {}) };
}

/** Pixels below the header that are not near white, in a sample of the screenshot. */
async function inkPixels(page) {
  const png = await page.screenshot({ clip: { x: 0, y: 46, width: 412, height: 824 } });
  const { data, width, height } = (await jimp.read(png)).bitmap;
  let count = 0;
  for (let y = 0; y < height; y += 3) {
    for (let x = 0; x < width; x += 3) {
      const i = (y * width + x) * 4;
      if (data[i] < 225 || data[i + 1] < 225 || data[i + 2] < 225) count++;
    }
  }
  return count;
}

/**
 * Runs in the page: the faults shown now (ring notices, module rows, with their texts) and whether anything is
 * drawn below the header (a text, a picture, a field); when nothing is, the screenshot decides.
 */
function pageState() {
  const visible = (n) => {
    const r = n.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 46 && r.top < innerHeight && !n.closest('[aria-hidden="true"]');
  };
  const faults = [];
  for (const id of ['fault-app', 'fault-screen'])
    for (const n of document.querySelectorAll(`[data-testid="${id}"]`))
      if (visible(n)) faults.push(`${id}: ${n.innerText.replace(/\s+/g, ' ').trim().slice(0, 300)}`);
  let drawn = false;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const text = walker.currentNode.nodeValue;
    const el = walker.currentNode.parentElement;
    const error = text.startsWith('Error: ');
    if (!el || (drawn && !error) || !text.trim() || !visible(el)) continue;
    if (error) faults.push(`module: ${text.slice(0, 300)}`);
    const range = document.createRange();
    range.selectNodeContents(walker.currentNode);
    if ([...range.getClientRects()].some((r) => r.bottom > 46 && r.width > 0)) drawn = true;
  }
  if (!drawn) drawn = [...document.querySelectorAll('svg, img, canvas, input, iframe')].some(visible);
  return { faults, drawn };
}

const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/** Walks the app on the moment; gives the faults, each with the places it was seen. */
async function walkMoment(browser, baseUrl, account, moment) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 870 },
    timezoneId: moment.zone ?? 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const faults = new Map();
  const fresh = [];
  let shots = 0;
  const note = async (kind, text, where) => {
    const key = `${kind}: ${text}`;
    const fault = faults.get(key) ?? { kind, text, where: [] };
    if (!faults.has(key)) {
      faults.set(key, fault);
      if (shots++ < 12) await page.screenshot({ path: shotPath(`edge-${slug(moment.name)}-${shots}`) }).catch(() => {});
    }
    if (!fault.where.includes(where)) fault.where.push(where);
  };
  page.on('pageerror', (e) => fresh.push(['page error', e.message.split('\n')[0]]));
  page.on('console', (m) => m.text().startsWith('crash: ') && fresh.push(['crash', m.text().split('\n')[0]]));
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (['http:', 'https:'].includes(u.protocol) && u.hostname !== '127.0.0.1')
      fresh.push(['request', `left 127.0.0.1: ${r.url()}`]);
  });
  const drain = async (where) => {
    for (const [kind, text] of fresh.splice(0)) await note(kind, text, where);
  };
  const visit = async (p, where) => {
    await drain(where);
    const { faults: shown, drawn } = await p.evaluate(pageState);
    for (const text of shown) await note('shown', text, where);
    if (!drawn && (await inkPixels(p)) < 40) await note('white screen', 'no ink below the header', where);
  };

  const seeded = await records(moment);
  /** A fresh start on the moment: the store cleared and seeded, the app loaded; Home opens on Pillars. */
  const start = async () => {
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    }, seeded);
    await page.reload();
    return page
      .getByTestId('strip-root')
      .waitFor({ timeout: 15000 })
      .then(() => true)
      .catch(() => false);
  };
  try {
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    const started = await start();
    await visit(page, 'start');
    if (!started) {
      await note('start', 'Home did not come up', 'start');
      return [...faults.values()];
    }
    if (moment.signIn)
      await signIn(page, account, 'edge-moments@example.org').catch((e) =>
        note('sign in', e.message.split('\n')[0], 'start'),
      );

    await walk(page, visit, {
      paths: pathsOf(moment),
      onError: async (where, e) => {
        await drain(where);
        await note('step failed', e.message.split('\n')[0], where);
      },
      onHome: async (path, byTaps) => {
        await drain(`${path} › back to Home`);
        if (byTaps) return;
        await note('no way home', 'the back arrows did not lead to Home', path);
        // The next path starts afresh, as a user would after a restart.
        if (!(await page.getByTestId('application-bar').isVisible()) && !(await start()))
          await note('restart', 'Home did not come up after a restart', path);
      },
    });
    // Still answering a tap at the end.
    await page.getByTestId('bar-Pillars').click({ timeout: 8000 });
    await page.getByTestId('application-Pillars').waitFor({ timeout: 8000 });
    await visit(page, 'end › Pillars');
  } catch (e) {
    await drain('end');
    await note('walk stopped', e.message.split('\n')[0], 'end');
  } finally {
    await context.close();
  }
  return [...faults.values()];
}

/** The moment as the report names it. */
const title = (m) =>
  `${m.name} (${m.stored ? `stored "${m.stored}"` : m.iso}${m.named ? ` ${m.named}` : ''}${m.hourNull ? ', no hour' : ''}, browser in ${m.zone ?? 'Asia/Shanghai'})`;

const faultLines = (faults) =>
  faults.map((f) => {
    const more = f.where.length > 4 ? ` (+${f.where.length - 4})` : '';
    return `    ${f.kind}: ${f.text}\n      at ${f.where.slice(0, 4).join('; ')}${more}`;
  });

/** Moments walked at once, each in a browser context of its own. */
const LANES = 3;

export const checks = {
  // EDGE_ONLY=<regex> walks only the moments whose names match.
  'at every edge moment the walk meets no fault': async ({ page, baseUrl, account }) => {
    const only = process.env.EDGE_ONLY ? new RegExp(process.env.EDGE_ONLY) : null;
    const moments = MOMENTS.filter((m) => !only || only.test(m.name));
    const results = new Map();
    const queue = [...moments];
    const lane = async () => {
      for (let m = queue.shift(); m; m = queue.shift()) {
        const started = Date.now();
        const faults = await walkMoment(page.context().browser(), baseUrl, account, m);
        results.set(m, { faults, ms: Date.now() - started });
      }
    };
    await Promise.all(Array.from({ length: LANES }, lane));

    const report = [];
    for (const m of moments) {
      const { faults, ms } = results.get(m);
      report.push(`  ${faults.length ? 'FAIL' : 'ok  '} ${title(m)}: ${faults.length} faults (${ms} ms)`);
      report.push(...faultLines(faults));
    }
    console.log(report.join('\n'));
    writeFileSync(join(dirname(shotPath('x')), 'edge-moments.txt'), `${report.join('\n')}\n`);
    const failed = moments.filter((m) => results.get(m).faults.length);
    if (failed.length) {
      const { faults } = results.get(failed[0]);
      const count = failed.reduce((n, m) => n + results.get(m).faults.length, 0);
      throw new Error(
        `${count} faults at ${failed.length} of ${moments.length} moments; first, at ${failed[0].name}: ${faults[0].kind}: ${faults[0].text} (${faults[0].where[0]})`,
      );
    }
  },
};
