// Times taps in the web export as a user feels them: from the touch (the pointer going down) to the first frame
// after the screen it opens is drawn, on a phone-sized page (412 x 870) with a natal moment and a stopped clock.
// Each run is a fresh page: Home's first paint, then, a moment after Home is idle, every tap of the list in order,
// each once on its first open and once more (repeat); then taps made 100 ms after Home's first paint, each in a
// fresh page and again once its screen was left (every application of the bar, Presets, and the largest
// collections of the timeline and the almanac). Prints one JSON line: { paints, rows: [{ name, first, repeat }] }
// in ms.
// Usage: node bench/taps.mjs <dist dir> [runs]   (TAPS_DEBUG=1 names each step as it runs)
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness.mjs';
import { natalRecords, shownRecords } from '../e2e/seed.mjs';
import { serveDist } from '../e2e/serve.mjs';
import { APPLICATIONS, applicationsRecord } from '../e2e/walk.mjs';

const [dist = 'dist', runsText = '5'] = process.argv.slice(2);
const runs = Number(runsText);
const debug = process.env.TAPS_DEBUG === '1';
const PHONE = { width: 412, height: 870 };
/** How long the page is left alone after Home's first paint before the first tap. */
const SETTLE_MS = 2000;

/** Every application but Prima Materia, which needs an account. */
const BAR = APPLICATIONS.filter((name) => name !== 'PrimaMateria');
const MOMENTS = { ...natalRecords('1990-05-17T08:30+08:00'), ...shownRecords('2024-03-10T10:00+08:00') };
const RECORDS = { ...MOMENTS, ...applicationsRecord(BAR) };

/** The stored settings of the bar's applications with `data`'s subtrees over them. */
const settingsRecord = (data) => {
  const bar = JSON.parse(applicationsRecord(BAR)['quorvalen.settings']).data;
  return { 'quorvalen.settings': JSON.stringify({ type: 'object', data: { ...bar, ...data } }) };
};
const cargoRecord = (id, data) => ({ [id]: JSON.stringify({ type: 'object', data }) });

/** Every day cell and every timeline module checked (bench/allModules.ts), with the "open" door filter set. */
const LARGEST = {
  ...MOMENTS,
  ...settingsRecord({
    ...JSON.parse(
      execFileSync(join(dirname(fileURLToPath(import.meta.url)), '../node_modules/.bin/tsx'), [
        join(dirname(fileURLToPath(import.meta.url)), 'allModules.ts'),
      ]).toString(),
    ),
    qmdj: { filter: { doors: { open: true } } },
  }),
};
/** How soon after Home's first paint a tap of the start rows comes. */
const AT_START_MS = 100;

// In the page, before its scripts: the stored records (on the first load only), the watch for Home's first
// paint, and the tap timer.
function pageSetup(records) {
  if (!sessionStorage.getItem('bench.seeded')) {
    for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
    sessionStorage.setItem('bench.seeded', '1');
  }
  const bar = () => document.querySelector('[data-testid="application-bar"]');
  new MutationObserver((_m, observer) => {
    if (!bar()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__homePaint = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });

  // A predicate is plain data (the pages' content policy allows no code from text): { has: id }, { drawn: id }
  // (there with content), { count: [id, n] } (at least n), { inside: [outer id, id] }, { differs: [id, text] }
  // (there, its text another), { matches: [id, pattern] } (there, its text matching), { all: [...] },
  // { not: predicate }.
  const q = (id) => document.querySelector(`[data-testid="${id}"]`);
  const holds = (p) => {
    if (p.has) return !!q(p.has);
    if (p.drawn) return !!q(p.drawn) && q(p.drawn).childElementCount > 0;
    if (p.count) return document.querySelectorAll(`[data-testid="${p.count[0]}"]`).length >= p.count[1];
    if (p.inside) return !!document.querySelector(`[data-testid="${p.inside[0]}"] [data-testid="${p.inside[1]}"]`);
    if (p.differs) return !!q(p.differs[0]) && q(p.differs[0]).innerText !== p.differs[1];
    if (p.matches) return !!q(p.matches[0]) && new RegExp(p.matches[1]).test(q(p.matches[0]).innerText);
    if (p.all) return p.all.every(holds);
    if (p.not) return !holds(p.not);
    throw new Error(`no such predicate: ${JSON.stringify(p)}`);
  };
  window.__holds = holds;

  // `arm(preds)`: the next pointer-down (or `startNow()`) starts the clock; for each predicate, it stops at the
  // first frame after the predicate holds. `__tapDone` resolves with the ms of each.
  window.__tap = {
    arm(preds) {
      for (const pred of preds)
        if (holds(pred)) throw new Error(`already drawn before the tap: ${JSON.stringify(pred)}`);
      const state = { start: null };
      const down = () => {
        if (state.start === null) state.start = performance.now();
      };
      addEventListener('pointerdown', down, true);
      window.__tapState = state;
      window.__tapDone = Promise.all(
        preds.map(
          (pred) =>
            new Promise((resolve) => {
              const check = () => {
                if (state.start !== null && holds(pred))
                  requestAnimationFrame(() => resolve(performance.now() - state.start));
                else requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            }),
        ),
      ).then((times) => {
        removeEventListener('pointerdown', down, true);
        return times;
      });
    },
    startNow() {
      window.__tapState.start = performance.now();
    },
  };
}

// Predicates on the page (see `holds`).
const has = (id) => ({ has: id });
/** The element is there with content (a lazily loaded screen's stand-in is an empty view of the same id). */
const drawn = (id) => ({ drawn: id });
const count = (id, n) => ({ count: [id, n] });
const all = (...preds) => ({ all: preds });

/**
 * Times one tap: `act` presses (a locator, or a function run in the page), `pred` says the screen is drawn (one
 * predicate, or a list of them: then the ms of each).
 */
async function timeTap(page, act, pred, timeout = 20000) {
  const preds = Array.isArray(pred) ? pred : [pred];
  await page.evaluate((p) => window.__tap.arm(p), preds);
  if (typeof act === 'function') {
    await page.evaluate(() => window.__tap.startNow());
    await page.evaluate(act);
  } else await act.click();
  const times = await page.evaluate(
    ([ms, wanted]) =>
      Promise.race([
        window.__tapDone,
        new Promise((_, fail) =>
          setTimeout(
            () => fail(new Error(`not drawn in time: ${JSON.stringify(wanted.filter((p) => !window.__holds(p)))}`)),
            ms,
          ),
        ),
      ]),
    [timeout, preds],
  );
  return Array.isArray(pred) ? times : times[0];
}

const rows = new Map();
function record(name, kind, ms) {
  if (!rows.has(name)) rows.set(name, { name, first: [], repeat: [] });
  rows.get(name)[kind].push(ms);
  if (debug) console.error(`  ${name} (${kind}): ${ms.toFixed(0)} ms`);
}

/** Times a tap on its first open, undoes it, and times it once more (`name` and `pred` may be lists). */
async function twice(page, name, { act, pred, undo, again = act, timeout }) {
  const names = Array.isArray(name) ? name : [name];
  const keep = (kind, ms) => names.forEach((n, i) => record(n, kind, Array.isArray(ms) ? ms[i] : ms));
  keep('first', await timeTap(page, act, pred, timeout));
  await undo();
  await page.waitForTimeout(300);
  keep('repeat', await timeTap(page, again, pred, timeout));
}

const byId = (page, id) => page.getByTestId(id).first();
const back = async (page, gone) => {
  await page.getByTestId('back-button').last().click();
  if (gone) await page.waitForFunction((p) => !window.__holds(p), gone);
  await page.waitForTimeout(250);
};
const waitPred = (page, pred, timeout = 30000) => page.waitForFunction((p) => window.__holds(p), pred, { timeout });
const waitNot = (page, pred) => page.waitForFunction((p) => !window.__holds(p), pred);

/** The applications of Home's bar: from Pillars to the application and back. */
async function application(page, name, bar, pred) {
  const other = bar === 'bar-Pillars' ? 'bar-Library' : 'bar-Pillars';
  await twice(page, name, {
    act: byId(page, bar),
    pred,
    undo: async () => {
      await byId(page, other).click();
      await page.waitForTimeout(300);
    },
  });
}

/** What each application shows once drawn, for the taps of the start rows. */
const DRAWN = {
  Library: has('library-compendium'),
  Settings: has('settings-root'),
  Pillars: all(has('application-Pillars'), has('strip-root')),
  Calendar: all(drawn('calendar-grid'), count('cell-day-information', 31)),
  Timeline: has('timeline-row-0'),
  Hexagrams: drawn('application-Hexagrams'),
  Birdeye: drawn('application-Birdeye'),
  Matrix: has('matrix-scroll'),
  Tarot: has('tarot-title'),
  Board: has('the-board'),
  Compass: has('luopan-rings'),
};

/**
 * Times one tap in a fresh page, `AT_START_MS` after Home's first paint (the code of the screen may not be
 * fetched yet), undoes it and times it once more (repeat): `records` seed the store, `act` presses (a test id),
 * `pred` says the screen is drawn, `undo` leaves it (by default, to the Pillars or, from Pillars, the Library).
 */
async function freshTap(browser, baseUrl, name, { records, act, pred, undo }) {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('dialog', (d) => void d.dismiss());
  await page.addInitScript(pageSetup, records);
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__homePaint !== undefined, null, { timeout: 20000 });
    await page.waitForFunction((ms) => performance.now() >= window.__homePaint + ms, AT_START_MS, { polling: 10 });
    record(name, 'first', await timeTap(page, byId(page, act), pred));
    if (undo) await undo(page);
    else await byId(page, act === 'bar-Pillars' ? 'bar-Library' : 'bar-Pillars').click();
    await waitNot(page, pred);
    await page.waitForTimeout(300);
    record(name, 'repeat', await timeTap(page, byId(page, act), pred));
    if (problems.length) throw new Error(problems.join('; '));
  } finally {
    await context.close();
  }
}

/** How each start row leaves its screen before the repeat, where not by the bar. */
const UNDO = {
  Compass: (page) => byId(page, 'compass-close').click(),
};

/** Taps made right after start, each in a fresh page, and the screens of the largest collections. */
async function startRun(browser, baseUrl) {
  for (const name of BAR) {
    // Home opens on Pillars: its own row starts from the Library.
    const records = name === 'Pillars' ? { ...RECORDS, ...cargoRecord('Access', { accessName: 'Library' }) } : RECORDS;
    await freshTap(browser, baseUrl, `${name}: tapped ${AT_START_MS} ms after Home's paint`, {
      records,
      act: `bar-${name}`,
      pred: DRAWN[name],
      undo: UNDO[name],
    });
  }
  await freshTap(browser, baseUrl, `Presets: tapped ${AT_START_MS} ms after Home's paint`, {
    records: { ...RECORDS, ...cargoRecord('Access', { accessName: 'Settings' }) },
    act: 'settings-presets',
    pred: has('presets'),
    undo: (page) => page.getByTestId('back-button').last().click(),
  });
  await freshTap(browser, baseUrl, 'Timeline with all 18 modules: tap to the first rows', {
    records: LARGEST,
    act: 'bar-Timeline',
    pred: has('timeline-row-0'),
  });
  await freshTap(browser, baseUrl, 'Almanac with all 17 cells and a filter: tap to "Days Found"', {
    records: LARGEST,
    act: 'bar-Calendar',
    pred: has('days-found'),
  });
}

async function oneRun(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('dialog', (d) => void d.dismiss());
  await page.addInitScript(pageSetup, RECORDS);
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__homePaint !== undefined, null, { timeout: 20000 });
    const paint = await page.evaluate(() => window.__homePaint);
    await byId(page, 'strip-root').waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    const step = (what) => debug && console.error(what);

    // Pillars: the natal cell's panel, the pickers behind the date bars, the analysis and the time strips.
    step('natal cell');
    await twice(page, 'natal cell panel', {
      act: byId(page, 'pillar-root-2'),
      pred: has('expansions'),
      undo: async () => {
        await byId(page, 'pillar-root-2').click();
        await byId(page, 'expansions').waitFor({ state: 'detached' });
      },
    });
    await byId(page, 'pillar-root-2').click();
    await byId(page, 'expansions').waitFor({ state: 'detached' });

    step('stem shift');
    await twice(page, 'stem-shift picker', {
      act: byId(page, 'date-bar-shift'),
      pred: has('kin-Wife'),
      undo: () => back(page, has('kin-Wife')),
    });
    await back(page, has('kin-Wife'));

    step('date selector');
    const chevron = page.getByTestId('date-bar-root').getByTestId('date-bar-chevron');
    await twice(page, 'date selector', {
      act: chevron,
      pred: has('zone-bar'),
      undo: () => back(page, has('zone-bar')),
    });
    await back(page, has('zone-bar'));

    step('analysis');
    await twice(page, 'natal analysis', {
      act: byId(page, 'date-bar-analysis'),
      pred: has('analysis-distribution'),
      undo: () => back(page, has('analysis')),
    });
    await back(page, has('analysis'));

    step('five strips');
    await twice(page, 'switch to the list of five strips', {
      act: byId(page, 'boarder-toggle'),
      pred: all(has('time-strip-year'), has('time-strip-month'), has('time-strip-day'), has('time-strip-hour')),
      undo: async () => {
        await byId(page, 'boarder-toggle').click();
        await byId(page, 'time-strip-comparison').waitFor();
      },
    });
    step('year cell');
    const yearCell = byId(page, 'pillar-year-3');
    await yearCell.scrollIntoViewIfNeeded();
    const yearPanel = { inside: ['time-strip-year', 'expansions'] };
    await twice(page, 'year-strip cell panel', {
      act: yearCell,
      pred: yearPanel,
      undo: async () => {
        await yearCell.click();
        await waitNot(page, yearPanel);
      },
    });
    await yearCell.click();
    await waitNot(page, yearPanel);
    await byId(page, 'boarder-toggle').click();
    await byId(page, 'time-strip-comparison').waitFor();
    await byId(page, 'pillar-root-2').scrollIntoViewIfNeeded();

    step('focus selector');
    await byId(page, 'pillar-root-2').click();
    await byId(page, 'expansions').getByText('Doors', { exact: true }).first().click();
    const section = byId(page, 'qimen-section');
    await section.getByTestId('qimen-board').waitFor({ timeout: 15000 });
    step('qimen tabs');
    const qimenTab = (label) => section.getByTestId('qimen-tab-bar').getByText(label, { exact: true });
    const marked = { inside: ['qimen-board', 'palace-marks'] };
    await twice(page, 'Qi Men board tab "Str": tap to the redrawn board', {
      act: qimenTab('Str'),
      pred: { not: marked },
      undo: async () => {
        await qimenTab('Top').click();
        await waitPred(page, marked);
      },
    });
    await qimenTab('Top').click();
    await waitPred(page, marked);
    await section.getByTestId('qimen-focus-toggle').click();
    await twice(page, 'focus selector', {
      act: section.getByTestId('focus-selector'),
      pred: has('focus-selector-screen'),
      undo: () => back(page, has('focus-selector-screen')),
    });
    await back(page, has('focus-selector-screen'));
    await byId(page, 'pillar-root-2').click();
    await byId(page, 'expansions').waitFor({ state: 'detached' });

    // The panel keeps its collection: the day pillar now opens it on Doors, with its Qi Men board.
    step('day pillar with the Doors collection');
    const closePanel = async () => {
      await byId(page, 'pillar-root-2').click();
      await byId(page, 'expansions').waitFor({ state: 'detached' });
    };
    await twice(page, ['day pillar, Doors collection: the panel', 'day pillar, Doors collection: its Qi Men board'], {
      act: byId(page, 'pillar-root-2'),
      pred: [has('expansions'), { inside: ['expansions', 'qimen-board'] }],
      undo: closePanel,
    });
    await closePanel();

    step('qimen popup');
    await twice(page, 'Qi Men popup (no screen opens it: the navigator does)', {
      act: () =>
        window.quorvalenNavigation.navigate('PopupQiMen', { customTime: '2024-03-10T10:00:00+08:00', typeIndex: 0 }),
      pred: { inside: ['popup-qimen', 'qimen-board'] },
      undo: () => back(page, has('popup-qimen')),
    });
    await back(page, has('popup-qimen'));

    // The Almanac: the month, a day's popup chart, the filter editor and a day's scan.
    step('calendar');
    const monthFilled = all(drawn('calendar-grid'), count('cell-day-information', 31));
    await application(page, ['Almanac (month frame)', 'Almanac month: tap to the filled grid'], 'bar-Calendar', [
      has('calendar-grid'),
      monthFilled,
    ]);
    await byId(page, 'bar-Calendar').click();
    await waitPred(page, monthFilled);

    step('popup');
    await twice(page, ['BaZi popup (frame and pillars)', 'BaZi popup, its panel drawn'], {
      act: byId(page, 'cell-day-information'),
      pred: [all(has('popup-bazi'), has('pillar-popup-0')), { inside: ['popup-bazi', 'expansions'] }],
      undo: () => back(page, has('popup-bazi')),
    });
    await back(page, has('popup-bazi'));

    step('filter editor');
    await page.getByText('QMDJ', { exact: true }).first().click();
    await byId(page, 'filter-select').waitFor({ timeout: 15000 });
    await twice(page, 'filter editor', {
      act: byId(page, 'filter-select'),
      pred: has('qimen-search'),
      undo: async () => {
        await byId(page, 'qimen-search-back').click();
        await byId(page, 'qimen-search').waitFor({ state: 'detached' });
      },
    });
    // With the "open" door flag set, back from the editor starts the month scan (the month below keeps its cells
    // while the editor is up, so only this first scan is timed).
    await byId(page, 'butt-doors-open').click();
    const [firstDay, found] = await timeTap(
      page,
      byId(page, 'qimen-search-back'),
      [count('cell-doors-matches', 1), has('days-found')],
      30000,
    );
    record('Almanac filter month scan: back to the first day filled', 'first', firstDay);
    record('Almanac filter month scan: back to "Days Found"', 'first', found);
    step('day scan');
    await byId(page, 'cell-doors-matches').waitFor({ timeout: 30000 });
    await twice(
      page,
      ['day scan ("Matches"): tap to the first screen of hours', 'day scan ("Matches"): tap to all 13 hours'],
      {
        act: byId(page, 'cell-doors-matches'),
        pred: [count('timeline-doors-matches', 3), count('timeline-doors-matches', 13)],
        undo: () => back(page, has('day-filtered')),
      },
    );
    await back(page, has('day-filtered'));
    await page.getByText('Overview', { exact: true }).first().click();
    await waitPred(page, count('cell-day-information', 31));

    // The other applications of the bar.
    step('applications');
    await application(page, 'Hexagrams', 'bar-Hexagrams', drawn('application-Hexagrams'));
    await application(page, 'Matrix', 'bar-Matrix', has('matrix-scroll'));
    await application(page, 'Layout (floor plan)', 'bar-Birdeye', drawn('application-Birdeye'));
    await application(page, 'Tarot', 'bar-Tarot', has('tarot-title'));
    step('compass');
    await twice(page, 'Compass', {
      act: byId(page, 'bar-Compass'),
      pred: has('luopan-rings'),
      undo: async () => {
        await byId(page, 'compass-close').click();
        await byId(page, 'application-bar').waitFor();
      },
    });
    await byId(page, 'compass-close').click();
    await byId(page, 'application-bar').waitFor();

    step('settings');
    await application(page, 'Settings', 'bar-Settings', has('settings-root'));
    await twice(page, 'Presets', {
      act: byId(page, 'settings-presets'),
      pred: has('presets'),
      undo: () => back(page, has('presets')),
    });
    await back(page, has('presets'));
    await twice(page, 'Configurations', {
      act: () => window.quorvalenNavigation.navigate('SavedSettings'),
      pred: has('saved-settings'),
      undo: () => back(page, has('saved-settings')),
    });
    await back(page, has('saved-settings'));

    step('library');
    await application(page, 'Library (Compendium)', 'bar-Library', has('library-compendium'));
    await byId(page, 'fuzzy.elements.toggle').click();
    await twice(page, 'compendium entry', {
      act: byId(page, 'entry-row-elements'),
      pred: has('entry-page'),
      undo: () => back(page, has('entry-page')),
    });
    await back(page, has('entry-page'));
    const libraryTab = (label) => byId(page, 'application-Library').getByText(label, { exact: true });
    await twice(page, 'Manual', {
      act: libraryTab('Manual'),
      pred: has('library-manual'),
      undo: async () => {
        await libraryTab('Compendium').click();
        await byId(page, 'library-compendium').waitFor();
      },
    });

    step('board');
    await application(page, 'Board', 'bar-Board', has('the-board'));
    await byId(page, 'bar-Board').click();
    await byId(page, 'the-board').waitFor();
    await page.getByText('Stars', { exact: true }).first().click();
    const star = page.locator('[data-testid^="TimeStar-hour-li"]').first();
    await star.scrollIntoViewIfNeeded();
    await twice(page, 'palace detail (GuaHome) from a Board cell', {
      act: star,
      pred: has('gua-fly-stars'),
      undo: () => back(page, has('gua-fly-stars')),
    });
    await back(page, has('gua-fly-stars'));

    step('timeline');
    await application(page, 'Timeline: open', 'bar-Timeline', has('timeline-row-0'));
    await byId(page, 'bar-Timeline').click();
    await byId(page, 'timeline-row-0').waitFor({ timeout: 15000 });
    const title = () => byId(page, 'date-bar-title').innerText();
    const changed = (before) => all({ differs: ['date-bar-title', before] }, has('timeline-row-0'));
    const tab = (label) => page.getByText(label, { exact: true }).first();
    // The shown moment opens the 9 AM block: the second row is 11 AM on Hours, the next day on Days.
    const hoursShown = { matches: ['timeline-row-1', '\\b11AM\\b'] };
    const daysShown = all(has('timeline-row-1'), { not: hoursShown });
    for (const kind of ['first', 'repeat']) {
      record('Timeline: Days tab', kind, await timeTap(page, tab('Days'), daysShown));
      await tab('Hours').click();
      await waitPred(page, hoursShown);
      await page.waitForTimeout(300);
    }
    for (const kind of ['first', 'repeat']) {
      const footer = byId(page, 'timeline-footer');
      await footer.scrollIntoViewIfNeeded();
      record('Timeline: next page', kind, await timeTap(page, footer, changed(await title())));
      await page.waitForTimeout(300);
    }
    if (problems.length) throw new Error(problems.join('; '));
    return paint;
  } finally {
    await context.close();
  }
}

const server = await serveDist(dist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const paints = [];
try {
  for (let i = 0; i < runs; i++) {
    if (debug) console.error(`run ${i + 1}`);
    paints.push(await oneRun(browser, server.url));
    await startRun(browser, server.url);
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(JSON.stringify({ paints, rows: [...rows.values()] }));
