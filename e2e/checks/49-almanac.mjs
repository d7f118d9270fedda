// The Almanac month calendar: Home's application "Calendar", its filter summary, the filter editor and a day cell.
import { shotPath, shownRecords, withSeededPage } from '../seed.mjs';

// 10:00 on 2023-10-15 in Shanghai: October 2023 starts on a Sunday.
const SHOWN = '2023-10-15T10:00+08:00';
const cargo = (data) => JSON.stringify({ type: 'object', data });
const CHINESE = { 'flip.language': cargo({ index: 1 }) };

async function openCalendar(page, mode = 0) {
  await page.getByTestId('bar-Calendar').click();
  await page.getByTestId('application-Calendar').waitFor({ timeout: 15000 });
  if (mode !== 0) await page.getByText(['Overview', 'QMDJ', 'Hex', 'Melody'][mode], { exact: true }).click();
  await page.getByTestId('calendar-grid').waitFor({ timeout: 20000 });
}

function expect(ok, what) {
  if (!ok) throw new Error(what);
}

const overview =
  (chinese) =>
  async ({ page, baseUrl }) => {
    const records = { ...shownRecords(SHOWN), ...(chinese ? CHINESE : {}) };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await openCalendar(p);
      await p
        .getByTestId('week-header')
        .getByText(chinese ? '一' : 'Mon', { exact: true })
        .waitFor();
      await p.getByTestId('day-31').waitFor();
      await p.getByTestId('cell-day-information').first().waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath(`almanac-overview-${chinese ? 'zh' : 'en'}`) });
      // The date bar's month step shows November.
      const before = await p.getByTestId('date-bar-title').innerText();
      await p.getByTestId('date-bar-title').click();
      await p.getByTestId('quick-forward-M').click();
      await p.waitForFunction(
        (b) => document.querySelector('[data-testid="date-bar-title"]')?.textContent !== b,
        before,
      );
      await p.getByTestId('day-30').waitFor();
      expect((await p.getByTestId('day-31').count()) === 0, 'November shows a 31st');
      await p.getByTestId('month-toggle').click();
      await p.screenshot({ path: shotPath(`almanac-november-strip-${chinese ? 'zh' : 'en'}`) });
    });
  };

const filter =
  (chinese) =>
  async ({ page, baseUrl }) => {
    const records = { ...shownRecords(SHOWN), ...(chinese ? CHINESE : {}) };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await p.getByTestId('bar-Calendar').click();
      await p.getByText('QMDJ', { exact: true }).click();
      await p.getByTestId('filter-select').waitFor({ timeout: 15000 });
      await p.getByText(chinese ? '选择筛选条件' : 'Select Filters').waitFor();
      await p.screenshot({ path: shotPath(`almanac-select-filters-${chinese ? 'zh' : 'en'}`) });
      await p.getByTestId('filter-select').click();
      await p.getByTestId('qimen-search').waitFor();
      await p.getByTestId('butt-doors-open').click();
      await p.screenshot({ path: shotPath(`almanac-editor-${chinese ? 'zh' : 'en'}`) });
      await p.getByTestId('qimen-search-back').click();
      await p.getByTestId('days-found').waitFor({ timeout: 30000 });
      const found = await p.getByTestId('days-found').innerText();
      expect(found === '31 Days Found', `the summary reads ${found}`);
      await p.getByTestId('match-bar').first().waitFor();
      await p.screenshot({ path: shotPath(`almanac-matches-${chinese ? 'zh' : 'en'}`) });
    });
  };

// The holidays after the dated table follow their rules: February 2027 holds Lunar New Year Eve (5th), Lunar
// New Year (6th) and the Lantern Festival (20th).
const holidays =
  (chinese) =>
  async ({ page, baseUrl }) => {
    const records = { ...shownRecords('2027-02-06T10:00+08:00'), ...(chinese ? CHINESE : {}) };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await openCalendar(p);
      const names = chinese ? ['除夕', '春节', '元宵节'] : ['Lunar New Year Eve', 'Lunar New Year', 'Lantern Festival'];
      for (const name of names) {
        await p.getByTestId('cell-holiday').getByText(name, { exact: true }).first().waitFor({ timeout: 15000 });
      }
      await p.screenshot({ path: shotPath(`almanac-holidays-2027-${chinese ? 'zh' : 'en'}`) });
    });
  };

export const checks = {
  'February 2027 shows its holidays by rule: Lunar New Year Eve, Lunar New Year, Lantern Festival': holidays(false),
  'the holidays of 2027 in Chinese': holidays(true),
  'Home → Almanac shows the weekday header and the grid; the date bar moves the month': overview(false),
  'the calendar in Chinese': overview(true),
  '"Select Filters" opens the editor; "open" and the arrow come back with " Days Found" and hour bars': filter(false),
  'the filter path in Chinese': filter(true),

  'a hexagram cell opens "YiJing"': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, shownRecords(SHOWN), async (p) => {
      await openCalendar(p, 2);
      await p.locator('[data-testid^="cell-hexagram-"]').first().click();
      await p.getByTestId('yijing-route').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('almanac-hexagram-route') });
    });
  },
};
