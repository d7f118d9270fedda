// The date selector from the natal bar's chevron: its tabs, the wheels, the longitude prompt, the solar-time
// box, the zone list and Now.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { dialogsOf } from '../settings.mjs';
import { until } from '../wait.mjs';

/**
 * These are the labels as written in the page. On screen they read in capitals, which the check
 * compares separately.
 */
const TABS = ['Pick', 'Saved', 'Now', 'Me', 'Wiki', 'Random'];

/**
 * The search is limited to elements with the tab role, so the same word elsewhere on the page is
 * not taken for a tab.
 */
const tab = (p, label) => p.getByRole('tab').getByText(label, { exact: true });

/** The natal moment as stored: its time text. */
const storedNatal = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('DateRootContainer')).data.time);

/**
 * Polls the stored time until the test accepts it and resolves to that time, which the Now step
 * uses. On failure the storage is read once more, so the error names the value actually found.
 */
async function waitStored(page, test, what) {
  return until(what, async () => {
    const time = await storedNatal(page);
    // Returns the time itself and not just true, so that the caller receives it.
    return test(time) && time;
  }).catch(async () => {
    throw new Error(`${what}: the natal moment is ${await storedNatal(page)}`);
  });
}

/** Opens the selector from the natal bar of the Pillars application; every dialog is accepted and kept. */
async function openSelector(p) {
  // Collecting starts before the first press, so no dialog raised on the way is lost.
  const dialogs = dialogsOf(p);
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('date-bar-root').getByTestId('date-bar-chevron').click();
  await p.getByTestId('zone-bar').waitFor();
  return dialogs;
}

const chipText = (p, id) => p.getByTestId(id).innerText();

export const checks = {
  'the selector opens on Pick; wheels, longitude, solar box and zone list set the natal moment': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords('1990-05-17T08:30+08:00'), async (p) => {
      const dialogs = await openSelector(p);
      for (const name of TABS) {
        const label = tab(p, name);
        await label.waitFor();
        // innerText returns the text as displayed, with capitals applied by the style, while the
        // exact search above matches the text in the document. Pick is therefore found as Pick and
        // read as PICK.
        if ((await label.innerText()) !== name.toUpperCase())
          throw new Error(`tab ${name} reads ${await label.innerText()}`);
      }
      // The chip writes the hour without a leading zero, UTC+8:00, whereas the zone list further
      // down writes UTC+08:00.
      if ((await chipText(p, 'zone-chip')) !== 'UTC+8:00 | SYSTEM')
        throw new Error(`zone chip ${await chipText(p, 'zone-chip')}`);
      if ((await chipText(p, 'lon-chip')) !== 'Lon') throw new Error(`longitude chip ${await chipText(p, 'lon-chip')}`);

      // The fields take values in the ISO form whatever the language. Both are filled before the
      // one wait, which sees the combined result.
      await p.getByTestId('date-wheel').fill('2024-02-11');
      await p.getByTestId('time-wheel').fill('12:00');
      await waitStored(p, (t) => t.startsWith('2024-02-11T12:00:00'), 'the wheels');

      await p.getByTestId('lon-chip').click();
      await p.getByTestId('prompt-input').fill('116.4');
      await p.getByTestId('prompt-accept').click();
      await p.getByTestId('solar-box').waitFor();
      // The chip shows four decimals, so 116.4 becomes 116.4000.
      if ((await chipText(p, 'lon-chip')) !== '116.4000')
        throw new Error(`longitude chip ${await chipText(p, 'lon-chip')}`);
      const box = await p.getByTestId('solar-box').innerText();
      // 116.4 lies 3.6 degrees west of the zone's meridian at 120, which at 4 minutes a degree is
      // 14.4 minutes. In mid-February the sun runs about another 14 minutes behind the clock, so
      // noon becomes 11:31 and the difference reads 28 minutes.
      if (!box.includes('11:31 AM') || !box.includes('- 0 hours 28 min'))
        throw new Error(`solar box ${JSON.stringify(box)}`);
      await p.screenshot({ path: shotPath('date-selector-pick-en') });

      await p.getByTestId('solar-box').click();
      await p.getByText('Clear Adjustment', { exact: true }).click();
      await p.getByTestId('solar-box').waitFor({ state: 'detached' });
      if ((await chipText(p, 'lon-chip')) !== 'Lon') throw new Error('Clear Adjustment left a longitude');

      // The longitude is set again so that the refused entry has a value to leave untouched; with
      // an empty chip, a refusal and a clearing would look alike.
      await p.getByTestId('lon-chip').click();
      await p.getByTestId('prompt-input').fill('116.4');
      await p.getByTestId('prompt-accept').click();
      await p.getByTestId('solar-box').waitFor();
      await p.getByTestId('lon-chip').click();
      await p.getByTestId('prompt-input').fill('x5');
      await p.getByTestId('prompt-accept').click();
      // The timeout is swallowed here so that the next line can fail with the list of dialogs that
      // did appear. Each entry must equal the message in full.
      await until('"Invalid Longitude"', () => dialogs.includes('Invalid Longitude')).catch(() => undefined);
      if (!dialogs.includes('Invalid Longitude'))
        throw new Error(`no "Invalid Longitude" (${JSON.stringify(dialogs)})`);
      if ((await chipText(p, 'lon-chip')) !== '116.4000')
        throw new Error(`after x5 the chip reads ${await chipText(p, 'lon-chip')}`);

      await p.getByTestId('zone-chip').click();
      await p.getByTestId('zone-list').waitFor();
      await p.getByText('UTC+08:00  | SYSTEM', { exact: true }).waitFor();
      await p.getByText('UTC 0:00', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('zone-list-en') });
      await p.getByText('UTC+05:45', { exact: true }).click();
      await p.getByTestId('zone-list').waitFor({ state: 'detached' });
      // Choosing a zone keeps the clock time and replaces the offset: 12:00 stays 12:00, while the
      // instant moves from 04:00 to 06:15 UTC.
      await waitStored(p, (t) => t === '2024-02-11T12:00:00.000+05:45', 'UTC+05:45');
      if ((await chipText(p, 'zone-chip')) !== 'UTC+5:45')
        throw new Error(`zone chip ${await chipText(p, 'zone-chip')}`);
      if (
        (await p.getByTestId('date-wheel').inputValue()) !== '2024-02-11' ||
        (await p.getByTestId('time-wheel').inputValue()) !== '12:00'
      ) {
        throw new Error('the wheels moved with the zone');
      }

      await tab(p, 'Now').click();
      // Now closes the selector by itself, so its zone bar must go before the natal bar is looked
      // for.
      await p.getByTestId('zone-bar').waitFor({ state: 'detached' });
      await p.getByTestId('date-bar-root').waitFor();
      // The current time cannot be known beforehand, so a stored date other than 11 February 2024
      // counts as the change. The offset chosen earlier must still be there.
      const now = await waitStored(p, (t) => !t.startsWith('2024-02-11'), 'Now');
      if (!now.endsWith('+05:45')) throw new Error(`Now left the zone: ${now}`);
    });
  },

  'the selector in Chinese, and Saved signed out opens the sign-in': async ({ page, baseUrl }) => {
    const records = {
      ...natalRecords('1990-05-17T08:30+08:00'),
      'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }),
    };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await openSelector(p);
      // The same six tabs in the same order as the English list.
      for (const name of ['选择', '已保存', '现在', '我', '维基', '随机']) await tab(p, name).waitFor();
      await p.getByText('夏令时', { exact: true }).waitFor();
      await p.getByText('没时', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('date-selector-pick-zh') });
      // Nobody is signed in under the seeded records, so this tab must lead to the sign-in text
      // instead of a list.
      await tab(p, '已保存').click();
      await p.getByText('登录', { exact: true }).waitFor();
    });
  },
};
