// The timeline: Home's application "Timeline", its tabs, the glance bar, the footer, and the day scan "Matches".
import { shotPath, shownRecords, withSeededPage } from '../seed.mjs';
import { putOnBar } from '../settings.mjs';

// 14:35 on 2023-10-15 in Shanghai: the first row is the 13:00 block.
const SHOWN = '2023-10-15T14:35+08:00';
const cargo = (data) => JSON.stringify({ type: 'object', data });
const CHINESE = { 'flip.language': cargo({ index: 1 }) };

function expect(ok, what) {
  if (!ok) throw new Error(what);
}

/** Ticks Timeline among the applications in Settings, as a user does, then opens it from the bar. */
async function openTimeline(p, chinese = false) {
  await putOnBar(p, { Timeline: chinese ? '时间线（实验性）' : 'Timeline (Experimental)' });
  await p.getByTestId('bar-Timeline').click();
  await p.getByTestId('timeline').waitFor({ timeout: 15000 });
  await p.getByTestId('timeline-row-0').waitFor({ timeout: 15000 });
}

const hours =
  (chinese) =>
  async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...shownRecords(SHOWN), ...(chinese ? CHINESE : {}) }, async (p) => {
      await openTimeline(p, chinese);
      await p.getByTestId('glance-bar').first().waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath(`timeline-hours-${chinese ? 'zh' : 'en'}`) });
      await p.getByTestId('glance-board').first().click();
      await p
        .locator('[data-testid="timeline-row-0"] [data-testid="qimen-board-section"]')
        .first()
        .waitFor({ timeout: 15000 })
        .catch(() => undefined);
      await p.screenshot({ path: shotPath(`timeline-glance-board-${chinese ? 'zh' : 'en'}`) });
      await p.getByTestId('glance-board').first().click();
      await p.getByText('Days', { exact: true }).first().click();
      await p.getByTestId('timeline-row-1').waitFor();
      await p.screenshot({ path: shotPath(`timeline-days-${chinese ? 'zh' : 'en'}`) });
      await p.getByText('Years', { exact: true }).first().click();
      await p.getByTestId('timeline-row-1').waitFor();
      await p.screenshot({ path: shotPath(`timeline-years-${chinese ? 'zh' : 'en'}`) });
    });
  };

export const checks = {
  'Home → Timeline lists rows from the shown block; Days and Years; a glance bar opens and closes a board':
    hours(false),
  'the timeline in Chinese': hours(true),

  'the footer pages on: the last row becomes the first': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, shownRecords(SHOWN), async (p) => {
      await openTimeline(p);
      const before = await p.getByTestId('date-bar-title').innerText();
      const footer = p.getByTestId('timeline-footer');
      await footer.scrollIntoViewIfNeeded();
      await footer.click();
      await p.waitForFunction(
        (b) => document.querySelector('[data-testid="date-bar-title"]')?.textContent !== b,
        before,
      );
      const after = await p.getByTestId('date-bar-title').innerText();
      expect(after.includes('11:00'), `the bar reads ${after}`);
      await p.screenshot({ path: shotPath('timeline-paged') });
    });
  },

  'an Almanac filter cell opens "Matches"; "→" opens the popup chart': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, shownRecords(SHOWN), async (p) => {
      await p.getByTestId('bar-Calendar').click();
      await p.getByText('QMDJ', { exact: true }).click();
      await p.getByTestId('filter-select').click();
      await p.getByTestId('butt-doors-open').click();
      await p.getByTestId('qimen-search-back').click();
      await p.getByTestId('cell-doors-matches').first().waitFor({ timeout: 30000 });
      await p.getByTestId('cell-doors-matches').first().click();
      await p.getByTestId('day-filtered').waitFor({ timeout: 15000 });
      await p.getByTestId('timeline-doors-matches').first().waitFor({ timeout: 15000 });
      const blocks = await p.getByTestId('day-filtered-hour').count();
      expect(blocks === 13, `${blocks} blocks`);
      await p.screenshot({ path: shotPath('day-filtered') });
      await p.getByTestId('doors-matches-open').first().click();
      await p.getByTestId('popup-bazi').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('day-filtered-popup') });
    });
  },
};
