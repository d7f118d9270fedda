// Moments whose Qi Men hour board the default Zhi Run method does not cast (1899, 2500), walked from Home by
// taps through every view that draws such a board: each keeps its date bar and says why in one grey line. The
// applications it opens are put on the bar on the Applications page first.
import { natalRecords, shotPath, shownRecords, withSeededPage } from '../seed.mjs';
import { putOnBar } from '../settings.mjs';
import { settled, until } from '../wait.mjs';
import { tapTab } from './45-board.mjs';
import { openCompass } from './47-compass.mjs';

const LANGUAGE_ZH = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

/** The applications the walk opens, by the titles their rows show on the Applications page. */
const APPLICATIONS = {
  english: {
    Calendar: 'Almanac',
    Board: 'Board (Experimental)',
    Timeline: 'Timeline (Experimental)',
    Birdeye: 'Floor Plan',
    Compass: 'Compass',
  },
  chinese: {
    Calendar: '黄历',
    Board: '操控板（实验性）',
    Timeline: '时间线（实验性）',
    Birdeye: '鸟瞰图',
    Compass: '罗盘',
  },
};

const line = (year, chinese) =>
  chinese
    ? `${year}年无置闰法时盘；拆补法（设置 → 奇门）可起盘。`
    : `No Qi Men hour board for ${year} with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.`;

/** The lines of why shown now, inside `within` (the page where absent). */
const lines = (within) => within.getByTestId('no-answer').evaluateAll((nodes) => nodes.map((n) => n.innerText.trim()));

/** Waits for the line inside `within`, and for the date bar of the screen above it. */
async function saysWhy(p, within, year, chinese, where) {
  await within.getByTestId('no-answer').first().waitFor({ timeout: 15000 });
  const shown = await lines(within);
  if (!shown.includes(line(year, chinese))) throw new Error(`${where}: the lines read ${JSON.stringify(shown)}`);
  if ((await p.locator('[data-testid="date-bar"], [data-testid="date-bar-root"]').count()) === 0)
    throw new Error(`${where}: no date bar`);
}

const back = (p) => p.getByTestId('back-button').last().click();

const walk =
  ({ iso, year, chinese }) =>
  async ({ page, baseUrl }) => {
    const lang = chinese ? 'zh' : 'en';
    const records = {
      ...natalRecords(iso),
      ...shownRecords(iso),
      ...(chinese ? LANGUAGE_ZH : {}),
    };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await putOnBar(p, APPLICATIONS[chinese ? 'chinese' : 'english']);

      // Pillars: the natal hour pillar's Qi Men collection.
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('strip-root').waitFor();
      await p.getByTestId('pillar-root-3').click();
      const expansions = p.getByTestId('expansions');
      await expansions.waitFor();
      await expansions.getByText('Doors', { exact: true }).click();
      const section = p.getByTestId('qimen-section').first();
      await saysWhy(p, section, year, chinese, 'the Doors section');
      await section.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath(`no-answer-${year}-doors-${lang}`) });

      // Natal analysis, alone and beside the shown chart.
      await p.getByTestId('date-bar-analysis').first().click();
      const analysis = p.getByTestId('analysis');
      await analysis.waitFor({ timeout: 15000 });
      await analysis.getByText('Doors', { exact: true }).first().click();
      await saysWhy(p, analysis, year, chinese, 'the analysis');
      await p.screenshot({ path: shotPath(`no-answer-${year}-analysis-${lang}`) });
      await p.getByTestId('analysis-dual').click();
      await analysis.getByTestId('analysis-time-1').waitFor();
      await analysis.getByTestId('no-answer').first().waitFor({ timeout: 15000 });
      const dual = await lines(analysis);
      if (!dual.includes(line(year, chinese))) throw new Error(`two charts: the lines read ${JSON.stringify(dual)}`);
      await p.screenshot({ path: shotPath(`no-answer-${year}-analysis-two-${lang}`) });
      await p.getByTestId('analysis-dual').click();
      await analysis.getByTestId('date-bar').waitFor();
      await back(p);

      // The Board's hour tab, then a palace of its stars opened on its Qi Men tab.
      await p.getByTestId('bar-Board').click();
      await p.getByTestId('the-board').waitFor({ timeout: 15000 });
      await tapTab(p, 'QMDJ-Hour');
      await saysWhy(p, p, year, chinese, 'the Board');
      await p.screenshot({ path: shotPath(`no-answer-${year}-board-${lang}`) });
      await tapTab(p, 'Stars');
      const star = p.locator('[data-testid^="TimeStar-hour-li"]');
      await star.scrollIntoViewIfNeeded();
      await star.click();
      await p.getByTestId('gua-fly-stars').waitFor({ timeout: 15000 });
      await p.getByTestId('gua-tab-0').click();
      const tab = p.getByTestId('gua-qimen');
      await saysWhy(p, tab, year, chinese, 'the palace tab');
      await p.screenshot({ path: shotPath(`no-answer-${year}-palace-${lang}`) });
      // The day board of that moment is one tap away.
      await tab.getByText('D', { exact: true }).click();
      await tab.getByTestId('scroll-qimen-palace').waitFor({ timeout: 15000 });
      await back(p);

      // The Almanac's Qi Men filter: a door set, and the summary says why instead of a count.
      await p.getByTestId('bar-Calendar').click();
      await p.getByText('QMDJ', { exact: true }).click();
      await p.getByTestId('filter-select').click();
      await p.getByTestId('qimen-search').waitFor();
      await p.getByTestId('butt-doors-open').click();
      await p.getByTestId('qimen-search-back').click();
      const summary = p.getByTestId('filter-summary');
      await saysWhy(p, summary, year, chinese, 'the filter summary');
      await settled(p);
      if ((await p.getByTestId('days-found').count()) > 0) throw new Error('the summary counts days it never tested');
      await p.screenshot({ path: shotPath(`no-answer-${year}-almanac-${lang}`) });

      // The timeline's Qi Men collection: the board of the first hour row.
      await p.getByTestId('bar-Timeline').click();
      await p.getByTestId('timeline').getByText('QMDJ', { exact: true }).click();
      const row = p.getByTestId('timeline-row-0');
      await saysWhy(p, row, year, chinese, 'the timeline row');
      await p.screenshot({ path: shotPath(`no-answer-${year}-timeline-${lang}`) });

      // The floor plan's Qi Men grid.
      await p.getByTestId('bar-Birdeye').click();
      await p.getByTestId('header-control').click();
      await p.getByTestId('flexi-board').waitFor();
      await p.getByText(chinese ? '奇门' : 'Doors', { exact: true }).click();
      await saysWhy(p, p.getByTestId('application-Birdeye'), year, chinese, 'the floor plan');
      await p.screenshot({ path: shotPath(`no-answer-${year}-plan-${lang}`) });

      // The compass: its "Hour" rings keep their boxes, and the line under its date bar says why.
      await openCompass(p);
      const compass = p.getByTestId('compass-mode');
      await compass.getByText('Hour', { exact: true }).click();
      await saysWhy(p, compass, year, chinese, 'the compass');
      await p.screenshot({ path: shotPath(`no-answer-${year}-compass-${lang}`) });
    });
  };

/** The popup of an hour board (no screen opens it: reached by route), keeping its date bar and pillar strip. */
const popup =
  ({ iso, year, chinese }) =>
  async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(iso), ...(chinese ? LANGUAGE_ZH : {}) }, async (p) => {
      await p.getByTestId('bar-Pillars').click();
      await p.evaluate(
        (customTime) => window.quorvalenNavigation.navigate('PopupQiMen', { customTime, typeIndex: 0 }),
        iso,
      );
      const screen = p.getByTestId('popup-qimen');
      await screen.waitFor({ timeout: 15000 });
      await saysWhy(p, screen, year, chinese, 'the popup');
      await screen.locator('[data-testid^="pillar-popupQiMen-"]').first().waitFor();
      await p.screenshot({ path: shotPath(`no-answer-${year}-popup-${chinese ? 'zh' : 'en'}`) });
    });
  };

/** A natal chart without hour: its time bar and its two-chart time button say the hour is unknown. */
async function hourUnknown({ page, baseUrl }) {
  await withSeededPage(page, baseUrl, natalRecords('1990-05-17T08:30+08:00', 'male', true), async (p) => {
    await p.getByTestId('bar-Pillars').click();
    await p.getByTestId('date-bar-analysis').first().click();
    const analysis = p.getByTestId('analysis');
    await analysis.waitFor({ timeout: 15000 });
    await analysis.getByTestId('date-bar').getByText('May 17, 1990 · Hour Unknown').waitFor();
    await p.getByTestId('analysis-dual').click();
    await until('the two-chart time says the hour is unknown', async () =>
      (await analysis.getByTestId('analysis-time-0').innerText()).includes('Hour Unknown'),
    );
    await p.screenshot({ path: shotPath('no-answer-hour-unknown-en') });
  });
}

const Y1899 = { iso: '1899-06-15T14:30+08:00', year: 1899 };
const Y2500 = { iso: '2500-11-25T10:00+08:00', year: 2500 };

export const checks = {
  '1899: every Qi Men view says why, under its date bar': walk({ ...Y1899, chinese: false }),
  '1899 in Chinese': walk({ ...Y1899, chinese: true }),
  '2500: every Qi Men view says why, under its date bar': walk({ ...Y2500, chinese: false }),
  '2500 in Chinese': walk({ ...Y2500, chinese: true }),
  'the Qi Men popup of 1899 keeps its date bar and strip over the line': popup({ ...Y1899, chinese: false }),
  'the Qi Men popup of 2500 in Chinese': popup({ ...Y2500, chinese: true }),
  'a natal chart without hour says so on its time': hourUnknown,
};
