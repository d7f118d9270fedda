// The hexagram details under the triple view: reading text, data, lines, relations, previous and next.
import { shotPath, withSeededPage } from '../seed.mjs';

const LANGUAGE_ZH = JSON.stringify({ type: 'object', data: { index: 1 } });
/**
 * Builds the stored YiJing record. The lines run from the top down: [1, 0, 1, 0, 1, 0] is fire
 * over water, hexagram 64, whereas read from the bottom up it would be 63. Without marks no line
 * changes.
 */
const cast = (original, marks = [0, 0, 0, 0, 0, 0]) =>
  JSON.stringify({ type: 'object', data: { original, marks, selectedHexInfo: 0 } });

/**
 * The triple view stays above the details, so the hex-original label can be read as soon as this
 * returns.
 */
async function openDetails(p) {
  await p.getByTestId('bar-Hexagrams').click();
  await p.getByTestId('hexagram-details').waitFor({ timeout: 15000 });
}

/**
 * Gives the number for the failure message of expectOriginal, which does its own waiting on the
 * label.
 */
const original = async (p) =>
  Number(String(await p.getByTestId('hex-original').getAttribute('aria-label')).replace('Hexagram ', ''));

/**
 * Polls the label inside the page, since the cast changes some time after a click. The number goes
 * in as an argument because the page function cannot see variables of this module.
 */
async function expectOriginal(p, n, what) {
  await p
    .waitForFunction(
      (want) =>
        document.querySelector('[data-testid="hex-original"]')?.getAttribute('aria-label') === `Hexagram ${want}`,
      n,
      { timeout: 5000 },
    )
    .catch(async () => {
      throw new Error(`${what}: original is ${await original(p)}, not ${n}`);
    });
}

/**
 * The exact match keeps a longer text that contains the word, such as a sentence of the reading,
 * from being taken for the tab.
 */
const tab = (p, name) => p.locator('[data-testid="hexagram-details"]').getByText(name, { exact: true }).first().click();

export const checks = {
  'Text shows the reading with highlighted trigram names, and a "(n)" link changes the cast': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, {}, async (p) => {
      await openDetails(p);
      // This wait must come first: allInnerTexts() returns at once, with an empty list if the
      // reading is not drawn yet.
      await p.getByTestId('reading-desc').scrollIntoViewIfNeeded();
      const words = await p.locator('[data-testid="reading-desc"] [data-testid="trigram-word"]').allInnerTexts();
      // The default cast is 30, the trigram li doubled, so its reading has to name li.
      if (!words.some((w) => w.includes('離 Li'))) throw new Error(`trigram words: ${JSON.stringify(words)}`);
      await p.getByText('Nine in third place').waitFor();
      await p.screenshot({ path: shotPath('hexagram-details-text-en') });
      await p.getByTestId('reading-line-3').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('hexagram-details-line-en') });
      await p.getByTestId('reference-29').first().click();
      await expectOriginal(p, 29, 'after the (29) link');
      await p.getByTestId('hex-original').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('hexagram-details-after-link-en') });
    });
  },

  'Data, Lines (an alert) and Relations work': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, {}, async (p) => {
      await openDetails(p);
      await tab(p, 'Data');
      await p.getByTestId('hex-data').waitFor();
      await p.getByTestId('hex-data').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('hexagram-details-data-en') });
      await tab(p, 'Lines');
      await p.getByTestId('hex-yaos').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('hexagram-details-lines-en') });
      let text = null;
      // The listener has to be in place before the click, because an open alert blocks the page
      // until it is accepted.
      p.once('dialog', (box) => {
        text = box.message();
        void box.accept();
      });
      await p.getByTestId('yao-proper-3').click();
      // A round trip into the page cannot finish while the alert is open, so the handler has run
      // by the time the text is compared.
      await p.waitForFunction(() => true);
      if (text !== 'Proper Polarity') throw new Error(`alert: ${text}`);
      await tab(p, 'Relations');
      await p.getByTestId('related-pair').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('hexagram-details-relations-en') });
      await p.getByTestId('related-pair').click();
      // 30 reads the same upside down, so its pair comes from inverting each line: 101 101 becomes
      // 010 010, which is 29.
      await expectOriginal(p, 29, 'after the pair of 30');
    });
  },

  'next from 64 gives 1': async ({ page, baseUrl }) => {
    // Starts from the last hexagram to show that next wraps round to 1 and does not run on to 65.
    await withSeededPage(page, baseUrl, { YiJing: cast([1, 0, 1, 0, 1, 0]) }, async (p) => {
      await openDetails(p);
      await p.getByTestId('hex-next').click();
      await expectOriginal(p, 1, 'next from 64');
    });
  },

  'in Chinese the heading shows the long name and the tab labels stay English': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { 'flip.language': LANGUAGE_ZH }, async (p) => {
      await openDetails(p);
      // The long name of hexagram 30, so this also confirms that the default cast is shown.
      await p.getByTestId('heading-title').getByText('离为火').waitFor();
      for (const name of ['Text', 'Data', 'Lines', 'Relations', 'External']) {
        await p.locator('[data-testid="hexagram-details"]').getByText(name, { exact: true }).first().waitFor();
      }
      await p.getByTestId('hexagram-details').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('hexagram-details-text-zh') });
      await tab(p, 'Lines');
      await p.getByTestId('hex-yaos').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('hexagram-details-lines-zh') });
      await tab(p, 'Relations');
      // The labels inside the Relations tab are expected in English here as well.
      await p.getByText('Inverse', { exact: true }).waitFor();
    });
  },
};
