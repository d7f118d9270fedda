// The date bars, the stem shift and the time strips of the Pillars application on a seeded natal moment.
import { natalRecords, shotPath, shownRecords, withSeededPage } from '../seed.mjs';
import { still } from '../wait.mjs';

/**
 * The age calculation below carries this moment's time of day in UTC as fixed numbers, so the two
 * must change together.
 */
const NATAL = '1990-05-17T08:30+08:00';
// A fixed shown moment for the strips (the clock stopped), so that the cells pressed are drawn at the start.
const SHOWN = '2024-03-10T10:00+08:00';

/** Whole years from the natal moment to now, as the bar writes them. */
function ageNow() {
  const birth = new Date(NATAL);
  const now = new Date();
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  // 08:30 at +08:00 is 00:30 UTC, hence the 0, 30. The year difference counts one too many until
  // that instant of the birthday: on 17 May 2024 at 00:29 UTC it is 34 and becomes 33, and from
  // 00:30 it stays 34.
  if (now < new Date(Date.UTC(now.getUTCFullYear(), birth.getUTCMonth(), birth.getUTCDate(), 0, 30))) age -= 1;
  return age;
}

/**
 * Returning only once the natal bar is there lets callers read its text straight away, since
 * innerText waits for the element but not for a later change.
 */
async function openPillars(p) {
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('date-bar-root').waitFor();
}

const timeText = (p) => p.getByTestId('date-bar-title').innerText();

export const checks = {
  'the natal bar, its quick row across a reload, and a quick step on the time bar stopping the clock': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openPillars(p);
      const bar = await p.getByTestId('date-bar-root').innerText();
      // The age is computed at run time, so the check does not expire with the next birthday. 壬 is
      // the day stem of the natal moment.
      if (!bar.includes(`Yang, ${ageNow()}`) || !bar.includes('壬'))
        throw new Error(`natal bar reads ${JSON.stringify(bar)}`);
      await p.getByTestId('date-bar-root-title').click();
      await p.getByTestId('quick-date').waitFor();
      // The quick row was opened before the reload and must come back open; the next press on the
      // title then closes it.
      await p.reload();
      await p.getByTestId('quick-date').first().waitFor({ timeout: 15000 });
      await p.getByTestId('date-bar-root-title').click();
      await p.getByTestId('quick-date').waitFor({ state: 'detached' });

      // Seeing the clock run first makes the later stopped state a result of the quick step and
      // not the state the bar began in.
      await p.getByTestId('clock-running').waitFor();
      const before = await timeText(p);
      await p.getByTestId('date-bar-title').click();
      await p.getByTestId('quick-forward-D').click();
      // The moment is read again only after the clock shows as stopped, so the text compared is
      // the one the step left behind.
      await p.getByTestId('clock-stopped').waitFor();
      const after = await timeText(p);
      if (after === before) throw new Error(`the shown moment stayed at ${before}`);
      await p.screenshot({ path: shotPath('time-bar-quick-en') });
    });
  },

  'the stem shift reads the chart from the wife, and one tap clears it': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openPillars(p);
      // A locator looks the element up anew on each use, so this one reads the year stem both
      // before and after the shift.
      const yearCell = p.getByTestId('pillar-root-0').getByTestId('cell-stem');
      if (!/\bIR\b/.test(await yearCell.innerText())) throw new Error('the year stem is not IR before the shift');
      await p.getByTestId('date-bar-shift').click();
      await p.getByText('Shift', { exact: true }).waitFor();
      // The picker has to come to rest before the screenshot and the tap, otherwise the picture
      // could catch it while moving.
      await still(p.getByTestId('kin-Wife'));
      await p.screenshot({ path: shotPath('shift-picker-en') });
      await p.getByTestId('kin-Wife').click();
      // 丁 in the shift control shows that the shift is in force, so the labels are read only after
      // it. The year stem 庚 does not change, only its label: IR when read from 壬, DW when read
      // from 丁.
      await p.getByTestId('date-bar-shift').getByText('丁', { exact: true }).waitFor();
      const shifted = await yearCell.innerText();
      if (!/\bDW\b/.test(shifted)) throw new Error(`year stem after the shift: ${shifted}`);
      if ((await p.getByTestId('pillar-root-2').innerText()).includes('— ME —'))
        throw new Error('the day master label stayed');
      await p.screenshot({ path: shotPath('shifted-en') });
      // With a shift in force the same control clears it at once, without the picker. Both the
      // vanished 丁 and the returned day master label are awaited, so the control and the chart
      // must each go back.
      await p.getByTestId('date-bar-shift').click();
      await p.getByTestId('date-bar-shift').getByText('丁', { exact: true }).waitFor({ state: 'detached' });
      await p.getByTestId('pillar-root-2').getByText('— ME —').waitFor();
    });
  },

  'the board toggle switches the comparison strip and the list, and a long press on a month moves the moment': async ({
    page,
    baseUrl,
  }) => {
    // The shown moment is seeded beside the natal one, which makes the month reached by the long
    // press predictable.
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...shownRecords(SHOWN) }, async (p) => {
      await openPillars(p);
      await p.getByTestId('time-strip-comparison').waitFor();
      await p.getByTestId('boarder-toggle').click();
      await p.getByTestId('time-strip-month').waitFor();
      await p.getByText('Long-press pillar to change time.', { exact: true }).waitFor();
      const before = await timeText(p);
      const target = p.getByTestId('pillar-month-0');
      await target.scrollIntoViewIfNeeded();
      // The delay is the time between pressing and releasing the button, so 900 ms makes this a
      // long press; without it the cell would get an ordinary click.
      await target.click({ delay: 900 });
      // From 10 March 2024 the first month cell leads to 10 January 2024: the month changes and
      // the day of the month stays. The pattern is anchored at the start only, which leaves the
      // time that follows free.
      await p
        .getByTestId('date-bar-title')
        .getByText(/^Jan 10, 2024/)
        .waitFor();
      const after = await timeText(p);
      if (after === before) throw new Error(`after the long press the bar reads ${after}`);
      await p.screenshot({ path: shotPath('time-strips-list-en') });
      // The toggle works both ways, so a second press must bring the comparison strip back.
      await p.getByTestId('boarder-toggle').click();
      await p.getByTestId('time-strip-comparison').waitFor();
    });
  },

  'in Chinese the bars and strips keep their places': async ({ page, baseUrl }) => {
    const records = {
      ...natalRecords(NATAL),
      ...shownRecords(SHOWN),
      'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }),
    };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await openPillars(p);
      const bar = await p.getByTestId('date-bar-root').innerText();
      // The same age as in the English check, behind the Chinese word.
      if (!bar.includes(`男, ${ageNow()}`)) throw new Error(`natal bar reads ${JSON.stringify(bar)}`);
      await p.screenshot({ path: shotPath('time-strips-zh') });
      await p.getByTestId('boarder-toggle').click();
      await p.getByTestId('time-strip-hour').waitFor();
      await p.screenshot({ path: shotPath('time-strips-list-zh') });
      // A day cell opens its panel under the day strip; the hour strip hides.
      const day = p.getByTestId('pillar-day-7');
      await day.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('time-strips-day-zh') });
      await day.click();
      // Searching for the panel inside the day strip proves where it opened; a panel under another
      // strip would not satisfy this wait.
      await p.getByTestId('time-strip-day').getByTestId('expansions').waitFor();
      await p.getByTestId('time-strip-hour').waitFor({ state: 'detached' });
      await p.screenshot({ path: shotPath('time-strips-day-panel-zh') });
    });
  },
};
