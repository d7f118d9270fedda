// The day-fact and symbolic-star expansions of the natal day pillar: the day's four cells with the black-rabbit
// panel (collection "Pillar"), and the pillar's star list in Common and All (collection "Symbolics").
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { idle, until } from '../wait.mjs';

const NATAL = '1990-05-17T08:30+08:00';
const LANGUAGE_ZH = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

/**
 * Opens the day pillar's panel. Without a tab it stays on the collection shown at first, which the
 * day-fact checks rely on. It does not wait for any content, so callers wait for their own box.
 */
async function openDay(p, tab) {
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('strip-root').waitFor();
  await p.getByTestId('pillar-root-2').click();
  await p.getByTestId('expansions').waitFor();
  if (tab) await p.getByTestId('expansions').getByText(tab, { exact: true }).click();
}

/**
 * Waits for exactly n rows. A failed wait is turned into false, and the rows are then counted
 * again so the error names the real number. The early return needs until to resolve to something
 * truthy.
 */
async function expectRows(p, n, what) {
  const rows = () => p.getByTestId('symbolics-row').count();
  if (await until(what, async () => (await rows()) === n).catch(() => false)) return;
  throw new Error(`${what}: ${await p.getByTestId('symbolics-row').count()} rows`);
}

export const checks = {
  '"Day | Information" shows its four cells; the rabbit cell opens the strip and the grid': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openDay(p);
      const box = p.getByTestId('officer-box');
      await box.getByText('Day | Information', { exact: true }).waitFor({ timeout: 15000 });
      // The cells are numbered from 1, not 0, so the loop runs from 1 to 4.
      for (let n = 1; n <= 4; n++) await box.getByTestId(`officer-cell-${n}`).waitFor();
      await box.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('day-facts-en') });
      await box.getByTestId('officer-cell-2').click();
      await box.getByTestId('panel-mansion').waitFor();
      await box.getByTestId('panel-mansion').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('day-facts-mansion-en') });
      await box.getByTestId('officer-cell-4').click();
      await box.getByTestId('rabbit-view').waitFor();
      // A block of the strip is awaited before the grid is counted, since count() takes whatever
      // is there at that moment.
      await box.getByTestId('rabbit-block-12am').waitFor();
      const palaces = await box.getByTestId(/^rabbit-palace-/).count();
      // The grid has nine palaces, the centre included, where the Qi Men checks count eight marks
      // around a separate centre.
      if (palaces !== 9) throw new Error(`rabbit grid: ${palaces} palaces`);
      await box.getByTestId('rabbit-view').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('day-facts-rabbit-en') });
    });
  },

  'in Chinese the day cells and the rabbit panel keep their places': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      await openDay(p);
      const box = p.getByTestId('officer-box');
      await box.getByText('日 | 信息', { exact: true }).waitFor({ timeout: 15000 });
      await box.getByTestId('officer-cell-4').click();
      await box.getByTestId('rabbit-view').waitFor();
      await box.getByTestId('rabbit-view').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('day-facts-rabbit-zh') });
    });
  },

  '"Day | Symbolics | List" shows nine rows, "All" shows 54': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openDay(p, 'Symbolics');
      const list = p.getByTestId('symbolics-pillar');
      await list.getByText('Day | Symbolics | List', { exact: true }).waitFor({ timeout: 15000 });
      // Nine rows before any tap prove that the list starts on Common; the later 54 can then only
      // come from the tap on "All".
      await expectRows(p, 9, 'Common');
      await list.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('symbolics-common-en') });
      await list.getByText('All', { exact: true }).click();
      await expectRows(p, 54, 'All');
      await p.screenshot({ path: shotPath('symbolics-all-en') });
    });
  },

  '"Doors" shows the victory-day card of the day': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openDay(p, 'Doors');
      const card = p.getByTestId('victory-card');
      await card.waitFor({ timeout: 15000 });
      await p.getByText('Day | QMDJ | Victory', { exact: true }).waitFor();
      await card.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('victory-day-en') });
    });
  },

  'under the natal chart a tap on "3am" of the rabbit strip asks first: Cancel keeps 14:30, Set gives 03:00': async ({
    page,
    baseUrl,
  }) => {
    // A birth time of its own, because the question quotes the old time and the check compares
    // that text.
    await withSeededPage(page, baseUrl, natalRecords('1990-05-17T14:30+08:00'), async (p) => {
      const asked = [];
      // The handler reads this flag when a dialog opens, so the one listener dismisses the first
      // question and accepts the second.
      let accept = false;
      // Registered before the first tap. Once a listener exists, it has to answer every dialog
      // itself, or the page stays blocked and the click never finishes.
      p.on('dialog', (dialog) => {
        asked.push(dialog.message());
        void (accept ? dialog.accept() : dialog.dismiss());
      });
      // Reads the stored birth time straight from the page's local storage, so the check judges
      // what was saved and not only what is drawn.
      const stored = () => p.evaluate(() => JSON.parse(localStorage.getItem('DateRootContainer')).data.time);
      await openDay(p);
      const box = p.getByTestId('officer-box');
      await box.getByTestId('officer-cell-4').click();
      const block = box.getByTestId('rabbit-block-3am');
      await block.click();
      await until('the question', () => asked.length === 1);
      // Only the beginning is compared, so any text after the question mark is free to change.
      if (!asked[0].startsWith('Set the birth time from 14:30 to 03:00?')) throw new Error(`asked ${asked[0]}`);
      // Gives a wrongly started change time to reach the storage; read at once, the old value
      // could hide it.
      await idle(p);
      if ((await stored()) !== '1990-05-17T14:30:00.000+08:00') throw new Error(`Cancel set ${await stored()}`);
      // Has to be set before the second tap, because the dialog is answered as soon as it opens.
      accept = true;
      await block.click();
      await until('the question again', () => asked.length === 2);
      // A timeout is swallowed on purpose: the comparison below then fails with the value actually
      // stored, which says more than a timed-out wait.
      await until('the birth time set', async () => (await stored()) === '1990-05-17T03:00:00.000+08:00').catch(
        () => undefined,
      );
      if ((await stored()) !== '1990-05-17T03:00:00.000+08:00') throw new Error(`Set gave ${await stored()}`);
    });
  },
};
