// The Pillars, Compass and Purple Star settings pages, reached from Home's Settings application, with the
// module collection editor on the Pillars page's Expansions tab and the compass Lenses tab.
import { shotPath } from '../seed.mjs';
import {
  back,
  dialogsOf,
  openRow,
  openSettings,
  openSettingsInChinese,
  scrollToSee,
  storedSettings,
} from '../settings.mjs';
import { until } from '../wait.mjs';

/**
 * Counts are taken from this locator with count(), which answers at once without waiting, so a
 * caller first waits for something on the tab it has opened.
 */
const rows = (page) => page.getByTestId('settings-scroll').getByRole('checkbox');
/**
 * The exact match keeps a label from hitting longer texts that contain it, and first() settles on
 * one element when the same word also stands further down the page.
 */
const tab = (page, label) => page.getByTestId('settings-scroll').getByText(label, { exact: true }).first();

export const checks = {
  'Settings → Pillars: four tabs and the Heaven rows; the Expansions editor adds, renames and deletes': async ({
    page,
    baseUrl,
  }) => {
    // Taken before the first tap because the same array is read later, after the dialogs have
    // appeared.
    const dialogs = dialogsOf(page);
    await openSettings(page, baseUrl);
    await openRow(page, 'Pillars', 'pillars-settings');
    for (const label of ['Display', 'Calc', 'Expansions', 'Analysis']) await tab(page, label).waitFor();
    const heaven = await page.getByTestId('realm-heaven').getByRole('checkbox').allInnerTexts();
    // A row's text holds several lines (sample, switch, name). The name is the first line with a
    // Latin letter that is not the word "English": "天", "English", "Pinyin" gives "Pinyin". A row
    // without such a line gives undefined and so fails the comparison below.
    const labels = heaven.map((t) =>
      t
        .split('\n')
        .map((l) => l.trim())
        .find((l) => /[A-Za-z]/.test(l) && l !== 'English'),
    );
    const want = [
      'Picture',
      'Trigram',
      'Chinese',
      'Ten Gods Chinese',
      'Pinyin',
      'Stem Name',
      'Stem Element Name',
      'Ten Gods',
    ];
    // Comparing the two lists as JSON checks order and length as well as the names; an undefined
    // label prints as null.
    if (JSON.stringify(labels) !== JSON.stringify(want)) throw new Error(`Heaven rows: ${JSON.stringify(labels)}`);
    await page.screenshot({ path: shotPath('54-pillars-display') });
    await scrollToSee(
      page,
      page.getByTestId('settings-scroll'),
      page.getByText('Element Background Colors', { exact: true }),
    );
    await page.screenshot({ path: shotPath('54-pillars-display-bottom') });

    await tab(page, 'Expansions').click();
    await page.getByTestId('collection-editor').waitFor();
    // Reads the store afresh on each call, so until can poll it while the app is still writing.
    const names = async () => (await storedSettings(page)).bazi.expansions.collections.map((c) => c.name);
    await page.getByTestId('collection-add').click();
    // The new collection goes to the end of the list and is named by its position: six exist, so
    // it becomes "7".
    await until('a seventh collection "7"', async () => (await names()).at(-1) === '7');
    await page.getByTestId('collection-name').fill('Mine');
    // Nothing is pressed after fill, so the typed name itself has to reach the store.
    await until('the new collection renamed', async () => (await names()).at(-1) === 'Mine');
    await page.screenshot({ path: shotPath('54-pillars-expansions') });
    await page.getByTestId('collection-delete').click();
    await until('the confirmed deletion', async () => (await names()).length === 6);
    // Passes when some dialog names the collection as [Mine], whatever the words around it.
    if (!dialogs.includes('Confirm Delete\n\n[Mine]') && !dialogs.some((d) => d.includes('[Mine]')))
      throw new Error(`dialogs: ${JSON.stringify(dialogs)}`);
    // The selection is a zero-based index. The deleted collection was at 6, the last of seven, so
    // with six left the selection has to be 5. It is read once, so it has to be stored along with
    // the shortened list.
    if ((await storedSettings(page)).bazi.expansions.selectedCollection !== 5)
      throw new Error('the selection did not move back');
  },

  'Settings → Compass: "abc" says "Invalid Number", "-7.25" is shown; Lenses lists 43 rows': async ({
    page,
    baseUrl,
  }) => {
    const dialogs = dialogsOf(page);
    await openSettings(page, baseUrl);
    await openRow(page, 'Compass', 'compass-settings');
    // Each call opens the prompt anew, since accepting ends the previous one even when its text
    // was refused.
    const setOffset = async (text) => {
      await page.getByTestId('compass-degreeOffset').click();
      await page.getByTestId('prompt-input').fill(text);
      await page.getByTestId('prompt-accept').click();
    };
    await setOffset('abc');
    await until('"Invalid Number"', async () => dialogs.includes('Invalid Number'));
    await setOffset('-7.25');
    await until(
      'the offset shown',
      async () => (await page.getByTestId('compass-degreeOffset-value').innerText()) === '-7.25',
    );
    // The strict comparison tells the number -7.25 from the text "-7.25", which would look the
    // same on the screen.
    if ((await storedSettings(page)).compass.config.degreeOffset !== -7.25)
      throw new Error('the offset was not stored as a number');
    await page.screenshot({ path: shotPath('54-compass-adjustments') });
    await tab(page, 'Lenses').click();
    await page.getByTestId('collection-editor').waitFor();
    const count = await rows(page).count();
    if (count !== 43) throw new Error(`the Lenses tab lists ${count} rows`);
    await page.screenshot({ path: shotPath('54-compass-lenses') });
    await tab(page, 'Adjustments').click();
    await page.getByTestId('compass-calibrate').click();
    // The route is asked from the navigation handle on window; while there is no current route the
    // result is undefined and the polling goes on.
    await until(
      'the calibration screen',
      async () => (await page.evaluate(() => window.quorvalenNavigation.getCurrentRoute()?.name)) === 'Calibrate',
    );
  },

  'Settings → Purple Star: the Stars tab lists its groups; Hexagrams shows its casting method': async ({
    page,
    baseUrl,
  }) => {
    await openSettings(page, baseUrl);
    await openRow(page, 'Matrix', 'matrix-settings');
    await tab(page, 'Stars').click();
    await page.getByTestId('matrix-stars').waitFor();
    for (const group of ['Major', 'Year Stem', 'Year Branch', 'Month', 'Day Stem', 'Hour Stem', 'Misc']) {
      // Without first(), two matches would make waitFor throw, so each group name has to stand
      // exactly once within the Stars tab.
      await page.getByTestId('matrix-stars').getByText(group, { exact: true }).waitFor();
    }
    const count = await rows(page).count();
    if (count !== 67) throw new Error(`the Stars tab lists ${count} rows`);
    await page.screenshot({ path: shotPath('54-matrix-stars') });
    await back(page);
    await openRow(page, 'Hexagrams', 'hexagrams-settings');
    await page.getByText('Generates random hexagram using 3 Coin Method. Shake to cast.').waitFor();
    await page.screenshot({ path: shotPath('54-hexagrams') });
    await back(page);
    await openRow(page, 'Calendar', 'collection-editor');
    await page.screenshot({ path: shotPath('54-almanac') });
  },

  'Settings in Chinese: the Pillars, Compass and Purple Star pages': async ({ page, baseUrl }) => {
    await openSettingsInChinese(page, baseUrl);
    await openRow(page, 'Pillars', 'pillars-settings');
    await page.getByTestId('realm-man').waitFor();
    await page.screenshot({ path: shotPath('54-pillars-zh') });
    // The tab is found by its Chinese label, but the content by a test id, which is the same in
    // both languages.
    await tab(page, '计算').click();
    await page.getByTestId('pillars-calc').waitFor();
    await page.screenshot({ path: shotPath('54-pillars-calc-zh') });
    await back(page);
    await openRow(page, 'Compass', 'compass-settings');
    await page.screenshot({ path: shotPath('54-compass-zh') });
    await back(page);
    await openRow(page, 'Matrix', 'matrix-settings');
    await page.screenshot({ path: shotPath('54-matrix-zh') });
  },
};
