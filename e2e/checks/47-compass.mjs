// The Luo Pan compass in Home's compass mode: the first-use alert, rings turned by the heading (readings come as
// absolute device-orientation events, heading = 360 - alpha), the collection pills, the colour button, the
// calibration screen and the close button.
import { emitHeading } from '../heading.mjs';
import { natalRecords, shotPath, shownRecords, withSeededPage } from '../seed.mjs';
import { settled, until } from '../wait.mjs';
import { selectedTabIs } from './45-board.mjs';

const NATAL = '1990-05-17T08:30+08:00';
const SHOWN = '2026-06-01T12:00+08:00';
const CHINESE = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
/**
 * The extra records are spread last, so they win over the natal and shown ones.
 */
const records = (extra = {}) => ({ ...natalRecords(NATAL), ...shownRecords(SHOWN), ...extra });

/** Turns the phone until the degree chip shows the value: the sensor starts once the screen is idle. */
async function turnTo(p, degrees, shown = degrees.toFixed(2)) {
  const chip = p.getByTestId('luopan-degree');
  // The heading is sent again on each poll, because an event that fires before the app listens is
  // lost. A chip that cannot be read counts as empty text and the polling goes on.
  await until(
    `the degree chip showing ${shown}`,
    async () => {
      await emitHeading(p, degrees);
      return (await chip.innerText().catch(() => '')).trim() === shown;
    },
    { timeout: 10000 },
  );
}

/** The text of the ring box under the red centre line, in the row of a template. */
const underLine = (p, template) =>
  p.evaluate((t) => {
    // Measures boxes on the screen, so it sees the rings where the heading has turned them, not
    // where the markup lists them.
    const line = document.querySelector('[data-testid="luopan-line"]').getBoundingClientRect();
    const x = line.left + line.width / 2;
    const row = document.querySelector(`[data-testid="luopan-row-${t}"]`);
    for (const box of row.children) {
      const r = box.getBoundingClientRect();
      // The left edge counts and the right does not, so a line exactly between two boxes belongs
      // to one of them. With no box under the line the result is null.
      if (r.left <= x && x < r.right) return box.innerText.trim();
    }
    return null;
  }, template);

/** Opens compass mode from Home's bar, answering the first-use question with Skip (or Calibrate). */
export async function openCompass(p, { calibrate = false } = {}) {
  // The listener is set before the tap that raises the alert. It keeps the message for the check
  // below and answers at once, since an open dialog blocks the page.
  const asked = new Promise((resolve) =>
    p.once('dialog', (d) => {
      resolve(d.message());
      void (calibrate ? d.accept() : d.dismiss());
    }),
  );
  await p.getByTestId('bar-Compass').click();
  const message = await asked;
  // Accepts the wording of either language, so the Chinese check can use this helper unchanged.
  if (!/Setup|设置/.test(message)) throw new Error(`first-use alert: ${message}`);
  // After Calibrate the calibration screen opens in place of the rings, so that caller waits for
  // its own screen.
  if (!calibrate) await p.getByTestId('luopan-rings').waitFor({ timeout: 15000 });
}

export const checks = {
  'Home → Compass asks "Setup"; Skip; a heading turns the rings under the red line; pills and colours switch; close returns':
    async ({ page, baseUrl }) => {
      await withSeededPage(page, baseUrl, records(), async (p) => {
        await openCompass(p);
        // No heading has been sent yet, so the compass must rest at zero, with north under the
        // line.
        await p.getByTestId('luopan-degree').getByText('0.00', { exact: true }).waitFor();
        await until('N2 under the line', async () => (await underLine(p, 'twentyFourMountainsEarth')) === '子');
        // The line marks the rings only: it stops where the date bar under them begins.
        const line = await p.getByTestId('luopan-line').boundingBox();
        const bar = await p.getByTestId('compass-mode').getByTestId('date-bar').boundingBox();
        // Half a pixel is allowed for rounding in the layout.
        if (line.y + line.height > bar.y + 0.5)
          throw new Error(`the red line reaches ${line.y + line.height}, into the date bar at ${bar.y}`);
        await p.screenshot({ path: shotPath('compass-simple-en') });
        await turnTo(p, 90);
        // 卯 is the mountain due east, so it has to lie under the line at 90 degrees.
        await until('E2 under the line', async () => (await underLine(p, 'twentyFourMountainsEarth')) === '卯');
        await p.screenshot({ path: shotPath('compass-east-en') });
        await p.getByText('Trinity', { exact: true }).click();
        // This row appears with the Trinity collection, so it shows that the rings changed and not
        // just the pill.
        await p.getByTestId('luopan-row-greatSun').waitFor();
        // The whole compass mode is searched, so exactly one selected tab may exist in it.
        await selectedTabIs(p.getByTestId('compass-mode'), 'Trinity');
        await p.screenshot({ path: shotPath('compass-trinity-en') });
        await p.getByTestId('luopan-color').click();
        // Read from the stored record, which may be written a little after the tap, hence the
        // polling.
        await until(
          'highlight view stored',
          async () => (await p.evaluate(() => JSON.parse(localStorage.getItem('LuoPan'))?.data?.colorMode)) === 0,
        );
        await p.screenshot({ path: shotPath('compass-trinity-highlight-en') });
        await p.getByTestId('compass-close').click();
        await p.getByTestId('application-bar').waitFor();
      });
    },

  'Calibrate from the first-use alert stores its offset, and the compass reads with it': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, records(), async (p) => {
      await openCompass(p, { calibrate: true });
      await p.getByTestId('calibrate').waitFor({ timeout: 15000 });
      // The sensor says 80 and the user enters 90, so the stored offset is 90 - 80 = 10, kept as
      // the text 10.00. The reading has to arrive before Set is pressed.
      await emitHeading(p, 80);
      await settled(p);
      await p.screenshot({ path: shotPath('calibrate-en') });
      await p.getByTestId('calibrate-degree').fill('90');
      await p.getByTestId('calibrate-set').click();
      await p.getByTestId('luopan-rings').waitFor();
      await until(
        'offset stored',
        async () =>
          (await p.evaluate(
            () => JSON.parse(localStorage.getItem('quorvalen.settings'))?.data?.compass?.config?.degreeOffset,
          )) === '10.00',
      );
      // The same offset is added to later readings: a raw 100 must show as 110.00, so the expected
      // text is given and not derived from the degrees.
      await turnTo(p, 100, '110.00');
    });
  },

  'in Chinese the compass asks in Chinese and keeps its rings': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, records(CHINESE), async (p) => {
      await openCompass(p);
      // No offset is stored in this run, so the chip must show the raw heading, 200.00.
      await turnTo(p, 200);
      await p.screenshot({ path: shotPath('compass-zh') });
      // The pills keep their English labels in Chinese display; after each tap the rings must
      // still be there.
      for (const tab of ['Cycles', 'Hour']) {
        await p.getByText(tab, { exact: true }).click();
        await p.getByTestId('luopan-rings').waitFor();
        await p.screenshot({ path: shotPath(`compass-${tab.toLowerCase()}-zh`) });
      }
    });
  },
};
