// Every Home application and the screens a user reaches from it by taps, at 412 x 870 in English and in Chinese:
// no text is cut by its box or drawn over another text. The walk enables every application on the Applications
// page, signs in for the screens that need an account, opens each application from the bar, taps its tabs and its
// ways into other screens, and reads each screen at its top and scrolled down. Both languages walk side by side.
// In Chinese it also fails on a Latin word of the vocabulary (an element, animal, direction, month, season) or an
// English date, where the screen does not keep it by design (LATIN_KEPT). The run writes what it found to
// text-fit.txt beside the screenshots.
import { execFileSync } from 'node:child_process';
import { appendFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signIn } from '../account.mjs';
import { natalRecords, shotPath, shownRecords } from '../seed.mjs';
import { ticked } from '../settings.mjs';
import { faultLine, textFaults } from '../textFit.mjs';
import { settled } from '../wait.mjs';

const PHONE = { width: 412, height: 870 };
const NATAL = '1990-05-17T08:30+08:00';
const SHOWN = '2024-03-10T10:00+08:00';
const cargo = (data) => JSON.stringify({ type: 'object', data });

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The vocabulary's Latin words by kind, read from the library (e2e/vocabularyWords.ts). */
const VOCABULARY = JSON.parse(
  execFileSync(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, 'e2e/vocabularyWords.ts')], { cwd: ROOT }).toString(),
);
const alternatives = (list) => [...new Set(list)].sort((a, b) => b.length - a.length).join('|');
// Names of three letters or more in any case; direction keys ("SW") in capitals only.
const LATIN_NAME = new RegExp(
  `(?<![A-Za-z])(?:${alternatives(
    Object.values(VOCABULARY)
      .flat()
      .filter((w) => w.length > 2),
  )})(?![A-Za-z])`,
  'i',
);
const LATIN_KEY = new RegExp(
  `(?<![A-Za-z])(?:${alternatives(VOCABULARY.direction.filter((w) => w.length === 2))})(?![A-Za-z])`,
);
const ENGLISH_DATE =
  /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]* \d{1,2}, \d{4}|\b\d{1,2}(?::\d\d){0,2} ?(?:AM|PM|am|pm)\b/;

/**
 * Latin vocabulary words a Chinese screen keeps by design: [screens, texts, why they stay].
 * A shown text with a Latin word or an English date passes only when one row's screen and text patterns match.
 */
const LATIN_KEPT = [
  [
    /^(Pillars|Timeline|Almanac › day|Board|Palace Detail|Compass|Analysis › Doors)/,
    /^(Rat|Ox|Tiger|Rabbit|Dragon|Snake|Horse|Goat|Monkey|Rooster|Dog|Pig)$/,
    'pillar cells: the branch row "branchName", the branch\'s English word',
  ],
  [/./, /^(NE|NW|SE|SW)$/, 'board, compass and Qi Men palaces: the direction key of a palace or ring'],
  [
    /^(Board|Analysis › Doors|Compass|Timeline|Pillars › day pillar(?! › Explore)|Palace Detail)/,
    /^(Earth|Metal|Wood|Water|Fire)$/,
    'Qi Men palace views: the English names of the earth plate and the elements under the glyphs',
  ],
  [/^Hexagram/, /./, 'hexagram names and texts: their English translations'],
  [
    /^Settings › (Highlights|Symbolics|Matrix)/,
    /./,
    'settings rows: labels that stay English ("午 - Horse", "羊刃 - Goat Blade", star names)',
  ],
  [/^Settings › Timeline/, /^This is an experimental application/, 'the Timeline settings note, English only'],
  [/^Almanac › Filters/, /^Earth Stems$/, 'the Qi Men filter group by its English name'],
  [/^Purple Star/, /^(Metal|Wood|Water|Fire|Earth) \d$/, 'the Purple Star bureau in its English form'],
  [/^Tarot/, /./, 'tarot card texts: free sentences in English'],
  [
    /^Board › trigram/,
    /^\S+( \S+)+$/,
    'knowledge cards: the word lists (phrases such as "Blazes In Summer") stay English',
  ],
  [/^Pillars › day pillar › Symbolics/, /青龙|Dragon/, 'symbolic stars: their English names beside the Chinese'],
];

const latinKept = (screen, text) => LATIN_KEPT.some(([screens, texts]) => screens.test(screen) && texts.test(text));

/** The page's active screen: not hidden behind a pushed one. */
const shown = (locator) => locator.filter({ visible: true });

/** One language's walk: reads screens into `found` (screen -> fault lines). */
class Walk {
  constructor(page, language) {
    this.page = page;
    this.language = language;
    this.found = new Map();
    this.steps = [];
    this.times = [];
  }

  /** Waits for the screen to settle: fonts, pictures, every box standing still. */
  async settle() {
    await settled(this.page);
  }

  record(screen, faults) {
    // One line per fault and screen, wherever the list stood.
    const base = screen.replace(/ \(scrolled \d+\)$/, '');
    for (const fault of faults) {
      const line = faultLine(`${this.language} ${base}`, fault);
      if (!this.found.has(line)) this.found.set(line, { screen: base, text: fault.text, line });
    }
  }

  /** Reads the screen at its top, then its longest list scrolled down page by page (at most `pages`). */
  async look(screen, { pages = 3 } = {}) {
    await this.settle();
    this.steps.push(screen);
    this.record(screen, await textFaults(this.page));
    if (this.language === 'zh') await this.latin(screen);
    // TEXT_FIT_WORDS=<file> appends every shown text of every screen read to that file (to look for English words
    // left in Chinese display).
    if (process.env.TEXT_FIT_WORDS) {
      const words = await this.page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((n) => !n.closest('[aria-hidden="true"]'))
          .flatMap((n) => [...n.childNodes].filter((c) => c.nodeType === 3 && c.nodeValue.trim()))
          .map((c) => c.nodeValue.trim()),
      );
      appendFileSync(process.env.TEXT_FIT_WORDS, words.map((t) => `${this.language}\t${screen}\t${t}\n`).join(''));
    }
    // TEXT_FIT_SHOTS=1 keeps a screenshot of every screen read.
    if (process.env.TEXT_FIT_SHOTS)
      await this.page.screenshot({
        path: shotPath(`text-fit-${this.language}-${screen}`.replace(/[^a-z0-9\u4e00-\u9fff]+/gi, '-')),
      });
    if (pages === 0) return;
    const lists = await this.page.evaluate(() => {
      const out = [];
      for (const n of document.querySelectorAll('*')) {
        if (n.closest('[aria-hidden="true"]')) continue;
        const s = getComputedStyle(n);
        if (!/(auto|scroll)/.test(s.overflowY) || n.scrollHeight <= n.clientHeight + 40 || n.clientHeight < 150)
          continue;
        const r = n.getBoundingClientRect();
        if (r.width < 100 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
        out.push(n);
      }
      out.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth);
      document.querySelectorAll('[data-text-fit-list]').forEach((n) => n.removeAttribute('data-text-fit-list'));
      out.slice(0, 1).forEach((n, i) => n.setAttribute('data-text-fit-list', String(i)));
      return out.length > 0;
    });
    if (!lists) return;
    for (let i = 1; i <= pages; i++) {
      const moved = await this.page.evaluate((step) => {
        const n = document.querySelector('[data-text-fit-list="0"]');
        if (!n) return false;
        const before = n.scrollTop;
        n.scrollTop = Math.min(step * n.clientHeight * 0.85, n.scrollHeight - n.clientHeight);
        return n.scrollTop !== before;
      }, i);
      if (!moved) break;
      await this.settle();
      this.record(`${screen} (scrolled ${i})`, await textFaults(this.page));
    }
    await this.page.evaluate(() => {
      const n = document.querySelector('[data-text-fit-list="0"]');
      if (n) n.scrollTop = 0;
    });
  }

  /** Shown texts of a Chinese screen with a Latin vocabulary word or an English date it does not keep by design. */
  async latin(screen) {
    const texts = await this.page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((n) => !n.closest('[aria-hidden="true"]') && n.getClientRects().length > 0)
        .flatMap((n) => [...n.childNodes].filter((c) => c.nodeType === 3 && c.nodeValue.trim()))
        .map((c) => c.nodeValue.trim()),
    );
    const base = screen.replace(/ \(scrolled \d+\)$/, '');
    for (const text of new Set(texts)) {
      if (!(LATIN_NAME.test(text) || LATIN_KEY.test(text) || ENGLISH_DATE.test(text)) || latinKept(base, text))
        continue;
      const line = `zh ${base}: Latin "${text}"`;
      if (!this.found.has(line)) this.found.set(line, { screen: base, text, line });
    }
  }

  /** Taps the first shown match; a tap that cannot land is a finding of its own. */
  async tap(screen, locator, what) {
    try {
      await shown(locator).first().click({ timeout: 2500 });
      return true;
    } catch {
      this.found.set(`${this.language} ${screen}: cannot tap ${what}`, {
        screen,
        text: what,
        line: `${this.language} ${screen}: cannot tap ${what}`,
      });
      return false;
    }
  }

  /** Taps every tab of the first shown tab strip (of `within`, when given) in turn and reads each. */
  async tabs(screen, { within, pages = 1, limit = 14, only } = {}) {
    const scope = within ? shown(within).first() : this.page.locator('body');
    const names = await scope.evaluate((root) => {
      document.querySelectorAll('[data-text-fit-tab]').forEach((n) => n.removeAttribute('data-text-fit-tab'));
      const tabs = [...root.querySelectorAll('[role="tab"]')].filter(
        (n) => !n.closest('[aria-hidden="true"]') && n.getBoundingClientRect().width > 0,
      );
      if (tabs.length === 0) return [];
      // A strip: the tabs in one row (each tab sits in a wrapper of its own).
      const row = (n) => n.parentElement?.parentElement;
      const strip = tabs.filter((n) => row(n) === row(tabs[0]));
      strip.forEach((n, i) => n.setAttribute('data-text-fit-tab', String(i)));
      return strip.map((n) => n.textContent.trim());
    });
    const tab = (i) => this.page.locator(`[data-text-fit-tab="${i}"]`);
    for (let i = 1; i < Math.min(names.length, limit); i++) {
      if (only && !only.includes(i)) continue;
      if (await this.tap(screen, tab(i), `the tab "${names[i]}"`))
        await this.look(`${screen} › ${names[i]}`, { pages });
    }
    if (names.length > 1)
      await tab(0)
        .click({ timeout: 4000 })
        .catch(() => undefined);
  }

  /** Opens a screen by a tap, reads it (and its tabs), and goes back by its back arrow. */
  async visit(screen, locator, { ready, tabs = false, then, back = true } = {}) {
    if (!(await this.tap(screen, locator, `the way into ${screen}`))) return;
    if (ready) await shown(this.page.getByTestId(ready)).first().waitFor({ timeout: 15000 });
    await this.look(screen);
    if (tabs) await this.tabs(screen, typeof tabs === 'object' ? tabs : {});
    if (then) await then();
    if (back) await this.back(typeof back === 'string' ? back : undefined);
  }

  /** The header's back arrow (`testID` names one of a screen's own). */
  async back(testID = 'back-button') {
    await shown(this.page.getByTestId(testID)).last().click({ timeout: 4000 });
    await this.settle();
  }

  /** Runs one part of the walk; a part that fails is a finding and the walk goes on from Home. */
  async part(name, run) {
    // TEXT_FIT_PARTS=<regex> walks only the parts whose name matches (while mending one screen).
    if (process.env.TEXT_FIT_PARTS && !new RegExp(process.env.TEXT_FIT_PARTS).test(name)) return;
    const started = Date.now();
    try {
      await run();
    } catch (e) {
      const line = `${this.language} ${name}: the walk stopped: ${String(e?.message ?? e).split('\n')[0]}`;
      this.found.set(line, { screen: name, text: '', line });
      await this.page.screenshot({ path: shotPath(`text-fit-stopped-${this.language}-${name}`) }).catch(() => {});
      await this.home();
    }
    this.times.push(`${name} ${Math.round((Date.now() - started) / 100) / 10} s`);
  }

  /** Back to Home with its application bar. */
  async home() {
    const { page } = this;
    await page.evaluate(() => {
      const navigation = window.quorvalenNavigation;
      if (navigation?.getCurrentRoute()?.name !== 'Home') navigation?.dispatch({ type: 'POP_TO_TOP' });
    });
    await shown(page.getByTestId('application-bar')).first().waitFor({ timeout: 15000 });
  }

  async bar(key) {
    await shown(this.page.getByTestId(`bar-${key}`))
      .first()
      .click({ timeout: 8000 });
    await this.settle();
  }
}

const byTest = (p, id) => p.getByTestId(id);

/** Settings › Applications: every application checked, as a user ticks them. */
async function enableAll(w) {
  const p = w.page;
  await w.bar('Settings');
  await byTest(p, 'settings-row-Applications').click();
  const list = byTest(p, 'applications-settings');
  await list.waitFor();
  const boxes = list.locator('[role="checkbox"]');
  const n = await boxes.count();
  for (let i = 0; i < n; i++) {
    const box = boxes.nth(i);
    if (!(await ticked(box))) {
      await box.scrollIntoViewIfNeeded();
      await box.click();
    }
  }
  await w.look('Settings › Applications');
  await byTest(p, 'settings-back').click();
}

const SETTINGS_PAGES = [
  'General',
  'Pillars',
  'Calendar',
  'Timeline',
  'Hexagrams',
  'Compass',
  'Matrix',
  'Board',
  'Doors',
  'Interactions',
  'Symbolics',
  'Highlights',
];

async function settings(w) {
  const p = w.page;
  await w.bar('Settings');
  await w.look('Settings', { pages: 6 });
  for (const key of SETTINGS_PAGES) {
    const row = byTest(p, `settings-row-${key}`);
    if (!(await row.count())) continue;
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await byTest(p, 'settings-page').waitFor();
    await w.look(`Settings › ${key}`, { pages: 4 });
    await w.tabs(`Settings › ${key}`, { within: byTest(p, 'settings-page'), pages: 2, limit: 5 });
    await byTest(p, 'settings-back').click();
    await byTest(p, 'settings-root').waitFor();
  }
  const presets = byTest(p, 'settings-presets');
  await presets.scrollIntoViewIfNeeded();
  await w.visit('Settings › Presets', presets, { ready: 'presets' });
  await byTest(p, 'settings-root').evaluate((n) => (n.scrollTop = 0));
  await w.visit('Settings › Login', byTest(p, 'account-button'), {});
}

async function signedIn(w, account) {
  const p = w.page;
  await signIn(p, account, `text-fit-${w.language}@example.org`);
  await w.home();
  await w.bar('Settings');
  await w.visit('Settings › Configurations', byTest(p, 'settings-row-SavedRecords'), { ready: 'saved-settings' });
  await w.bar('Pillars');
  await w.visit('New Record', byTest(p, 'date-bar-save'), { ready: 'record-name' });
  await w.visit('Date Selector (signed in)', byTest(p, 'date-bar-chevron'), {
    ready: 'zone-bar',
    then: async () => {
      await w.tap('Date Selector', shown(p.locator('[role="tab"]')).nth(1), 'the tab "Saved"');
      await w.look('Date Selector › Saved');
    },
  });
  if (await byTest(p, 'bar-PrimaMateria').count()) {
    await w.bar('PrimaMateria');
    await w.look('Prima Materia');
  }
}

async function library(w) {
  const p = w.page;
  await w.bar('Library');
  const segments = shown(byTest(p, 'application-Library').locator('[role="tab"]'));
  await w.tap('Library', segments.nth(0), 'the Manual tab');
  await w.look('Library › Manual');
  await w.tap('Library › Manual', byTest(p, 'manual-row-Introduction'), 'Introduction');
  await w.look('Library › Manual › Introduction');
  await w.tap('Library › Manual', byTest(p, 'manual-back'), 'back');
  await w.tap('Library', segments.nth(1), 'the Compendium tab');
  await byTest(p, 'library-compendium').waitFor();
  for (const fold of ['fuzzy.stems', 'fuzzy.qimen']) {
    await w.tap('Library › Compendium', byTest(p, `${fold}.toggle`), fold);
  }
  await w.look('Library › Compendium', { pages: 6 });
  await w.tap('Library', segments.nth(2), 'the Sources tab');
  await w.look('Library › Sources', { pages: 6 });
  await w.tap('Library', segments.nth(1), 'the Compendium tab');
}

async function pillars(w) {
  const p = w.page;
  await w.bar('Pillars');
  await w.look('Pillars');
  await w.tap('Pillars', byTest(p, 'pillar-root-2'), 'the natal day pillar');
  await w.look('Pillars › day pillar', { pages: 8 });
  await w.tabs('Pillars › day pillar', { pages: 4 });
  await w.tap('Pillars', shown(p.locator('[role="tab"]')).filter({ hasText: /^(Doors|奇门)$/ }), 'the tab "Doors"');
  await w.visit('Palace Detail (pillar)', shown(p.locator('[data-testid^="qimen-cell-"]')).nth(1), {
    ready: 'gua-home',
  });
  await w.tap('Pillars', shown(p.locator('[role="tab"]')).first(), 'the first expansion tab');
  await w.tap('Pillars', byTest(p, 'pillar-root-2'), 'the natal day pillar');
  await w.tap('Pillars', byTest(p, 'boarder-toggle'), 'the list of strips');
  await w.look('Pillars › strips', { pages: 3 });
  await w.tap('Pillars', byTest(p, 'boarder-toggle'), 'the list of strips');
  await w.visit('Analysis', byTest(p, 'date-bar-analysis'), { ready: 'analysis-dual', tabs: true });
  await w.visit('Shift', byTest(p, 'date-bar-shift'), { ready: 'kin-Wife' });
  // Only the tab that shows a view without an account: Now, Me and Random set the moment and close, Saved asks
  // for a sign-in.
  await w.visit('Date Selector', byTest(p, 'date-bar-chevron'), {
    ready: 'zone-bar',
    tabs: { only: [4] },
    then: async () => {
      await w.visit('Date Selector › Zone', byTest(p, 'zone-chip'), {});
      await w.visit('Date Selector › Place', byTest(p, 'place-search'), {});
    },
  });
}

async function simple(w, key, name, { tabs = true, pages = 4 } = {}) {
  await w.bar(key);
  await w.look(name, { pages });
  if (tabs) await w.tabs(name, { pages: 2 });
}

/** The segment of a segmented control with this label. */
const segment = (within, label) => shown(within.locator('[role="tab"]').filter({ hasText: label }));

async function hexagrams(w) {
  const p = w.page;
  await w.bar('Hexagrams');
  await w.look('Hexagrams');
  const details = byTest(p, 'hexagram-details');
  for (const label of ['Data', 'Lines', 'Relations', 'External', 'Text']) {
    if (await w.tap('Hexagrams', segment(details, new RegExp(`^${label}$`)), `the "${label}" segment`))
      await w.look(`Hexagrams › ${label}`, { pages: 2 });
  }
  await w.visit('Hexagram Selector', byTest(p, 'heading-number'), {});
}

async function almanac(w) {
  const p = w.page;
  await simple(w, 'Calendar', 'Almanac');
  await w.visit('Almanac › day', byTest(p, 'cell-stem-branch'), {});
  const tab = (label) => shown(p.locator('[role="tab"]')).filter({ hasText: label });
  await w.tap('Almanac', tab(/^QMDJ$/), 'the tab "QMDJ"');
  await w.visit('Almanac › Filters', byTest(p, 'filter-select'), { back: 'qimen-search-back' });
  await w.tap('Almanac', tab(/^(Overview|概述)$/), 'the tab "Overview"');
}

async function timeline(w) {
  const p = w.page;
  await simple(w, 'Timeline', 'Timeline');
  const scales = byTest(p, 'timeline');
  for (const [label, name] of [
    [/^(Days|日)$/, 'Days'],
    [/^(Months|月)$/, 'Months'],
    [/^(Years|年)$/, 'Years'],
    [/^(Hours|时)$/, 'Hours'],
  ]) {
    if (await w.tap('Timeline', segment(scales, label), `the scale "${name}"`))
      await w.look(`Timeline › ${name}`, { pages: 1 });
  }
  if (await w.tap('Timeline', byTest(p, 'glance-board'), 'the glance bar'))
    await w.look('Timeline › glance', { pages: 2 });
}

async function board(w) {
  const p = w.page;
  await simple(w, 'Board', 'Board');
  await w.visit('Board › trigram', byTest(p, 'Heaven-later-li'), {});
  await w.tap(
    'Board',
    shown(p.locator('[role="tab"]')).filter({ hasText: /QMDJ-Hour|奇门-时/ }),
    'the tab "QMDJ-Hour"',
  );
  await w.visit('Palace Detail', byTest(p, 'board-palace-li'), { ready: 'gua-home', tabs: true });
}

async function compass(w) {
  const p = w.page;
  await w.bar('Compass');
  await byTest(p, 'compass-mode').waitFor();
  await w.look('Compass', { pages: 0 });
  await w.tabs('Compass', { pages: 0 });
  await w.visit('House', byTest(p, 'luopan-house'), { ready: 'house-selector' });
  await byTest(p, 'compass-close').click();
  await p.getByTestId('application-bar').waitFor();
}

async function tarot(w) {
  const p = w.page;
  await w.bar('Tarot');
  await w.look('Tarot');
  if (await w.tap('Tarot', byTest(p, 'tarot-right'), 'the next card')) await w.look('Tarot › next card');
}

/** Ticks every unticked box of a settings page, as a user does. */
async function tickAll(w, key) {
  const p = w.page;
  await w.bar('Settings');
  const row = byTest(p, `settings-row-${key}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const boxes = shown(byTest(p, 'settings-page').locator('[role="checkbox"]'));
  const n = await boxes.count();
  for (let i = 0; i < n; i++) {
    const box = boxes.nth(i);
    if (!(await box.evaluate((e) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(e.textContent)))) {
      await box.scrollIntoViewIfNeeded();
      await box.click();
    }
  }
  await byTest(p, 'settings-back').click();
}

/** The Qi Men boards with every palace fact shown (hidden stems, growth stages, counters, grave and the rest). */
async function qimenFacts(w) {
  const p = w.page;
  await tickAll(w, 'Doors');
  const tab = (label) => shown(p.locator('[role="tab"]')).filter({ hasText: label });
  await w.bar('Board');
  await w.tap('Board', tab(/QMDJ-Hour|奇门-时/), 'the tab "QMDJ-Hour"');
  await w.look('Board › QMDJ-Hour, every fact', { pages: 2 });
  await w.bar('Timeline');
  await w.tap('Timeline', tab(/^QMDJ$/), 'the tab "QMDJ"');
  await w.look('Timeline › QMDJ, every fact', { pages: 2 });
}

/** The walk in one language on its own page. */
async function walk(page, language, account) {
  const w = new Walk(page, language);
  await w.part('Applications', () => enableAll(w));
  await w.part('Library', () => library(w));
  await w.part('Settings', () => settings(w));
  await w.part('Pillars', () => pillars(w));
  await w.part('Hexagrams', () => hexagrams(w));
  await w.part('Floor Plan', () => simple(w, 'Birdeye', 'Floor Plan'));
  await w.part('Purple Star', () => simple(w, 'Matrix', 'Purple Star'));
  await w.part('Almanac', () => almanac(w));
  await w.part('Compass', () => compass(w));
  await w.part('Timeline', () => timeline(w));
  await w.part('Tarot', () => tarot(w));
  await w.part('Board', () => board(w));
  await w.part('Signed in', () => signedIn(w, account));
  await w.part('Qi Men facts', () => qimenFacts(w));
  return w;
}

async function languagePage(browser, baseUrl, chinese) {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: 'Asia/Shanghai' });
  const records = { ...natalRecords(NATAL), ...shownRecords(SHOWN) };
  if (chinese) records['flip.language'] = cargo({ index: 1 });
  // Stored before the app's first script runs, so that no write of a running clock can overtake them.
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('text-fit.seeded')) return;
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    sessionStorage.setItem('text-fit.seeded', '1');
  }, records);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (['http:', 'https:'].includes(u.protocol) && u.hostname !== '127.0.0.1')
      problems.push(`request left 127.0.0.1: ${r.url()}`);
  });
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  return { context, page, problems };
}

/** A page of our own with one case of each kind the probe tells apart. */
const SAMPLE = `<!doctype html><body style="margin:0;font:14px sans-serif">
  <div style="width:60px;overflow:hidden;display:flex;justify-content:center"><div id="cut" style="white-space:nowrap">Ambassador</div></div>
  <div id="clipped" style="width:60px;height:16px;overflow:hidden;white-space:nowrap">Ambassador</div>
  <div style="width:60px;overflow:hidden"><div id="ellipsis" style="overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Ambassador</div></div>
  <div style="position:relative;height:30px"><span id="under">Harmony</span><span style="position:relative;left:-30px">Number</span></div>
  <div style="height:20px;overflow:auto"><div style="height:90px">Scrolled<br><br><br>away</div></div>
</body>`;

export const checks = {
  'the probe finds a cut word, a clipped box and texts over each other, and passes an ellipsis': async ({ page }) => {
    await page.setContent(SAMPLE);
    const kinds = (await textFaults(page)).map((f) => `${f.kind} ${f.text}${f.other ? ` / ${f.other}` : ''}`).sort();
    const expected = ['clipped Ambassador', 'cut Ambassador', 'overlap Harmony / Number'];
    if (JSON.stringify(kinds) !== JSON.stringify(expected))
      throw new Error(`found ${JSON.stringify(kinds)}, expected ${JSON.stringify(expected)}`);
  },

  'every screen in English and Chinese keeps its texts whole and apart': async ({ page, baseUrl, account }) => {
    const browser = page.context().browser();
    const started = Date.now();
    const pages = await Promise.all([languagePage(browser, baseUrl, false), languagePage(browser, baseUrl, true)]);
    try {
      const walks = await Promise.all([walk(pages[0].page, 'en', account), walk(pages[1].page, 'zh', account)]);
      const all = walks.flatMap((w) => [...w.found.values()]);
      const seconds = Math.round((Date.now() - started) / 1000);
      const screens = walks.map((w) => w.steps.length).join(' + ');
      const text = [
        `${screens} screens read in ${seconds} s; ${all.length} findings.`,
        ...walks.map((w) => `${w.language}: ${w.times.join(', ')}`),
        ...walks.map((w) => `${w.language} screens: ${w.steps.join('; ')}`),
        ...all.map((f) => f.line),
        '',
      ].join('\n');
      writeFileSync(shotPath('text-fit').replace(/\.png$/, '.txt'), text);
      const problems = pages.flatMap((x) => x.problems);
      if (problems.length) throw new Error(problems.join('; '));
      if (all.length) {
        console.log(all.map((f) => `     ${f.line}`).join('\n'));
        throw new Error(`${all.length} texts do not fit (listed above and in text-fit.txt); first: ${all[0].line}`);
      }
    } finally {
      await Promise.all(pages.map((x) => x.context.close()));
    }
  },
};
