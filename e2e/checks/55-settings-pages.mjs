// The QMDJ, Interactions, Highlights and Symbolics settings pages and the Presets screen, reached from Home.
import { shotPath } from '../seed.mjs';
import { back, openRow, openSettings, openSettingsInChinese, PHONE, storedSettings } from '../settings.mjs';
import { idle, until } from '../wait.mjs';

/**
 * Runs inside the page, so the key is handed over as an argument. A key that is not stored becomes
 * the text "null", parses to null and gives null; a record without data gives null too.
 */
const storedCargo = (page, id) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.data ?? null, id);

/**
 * Answers at once with the rows present at that moment, which may still be those of the previous
 * tab. The callers therefore poll it through until.
 */
const rowCount = (page) => page.getByTestId('settings-scroll').getByRole('checkbox').count();

/**
 * The text of the selected segment of a segmented control: the one segment drawn on a filled background, which
 * also tells assistive technology it is selected.
 */
const selectedSegment = (page, testId) =>
  page
    .getByTestId(testId)
    .locator('[role="tab"]')
    .evaluateAll((segments) =>
      segments
        .filter((b) => !['', 'transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(b).backgroundColor))
        .filter((b) => b.getAttribute('aria-selected') === 'true')
        .map((b) => b.innerText)
        .join('|'),
    );

export const checks = {
  'Settings → QMDJ, Interactions, Highlights and Symbolics open and a check writes (English)': async ({
    page,
    baseUrl,
  }) => {
    await openSettings(page, baseUrl);
    await openRow(page, 'Doors', 'qimen-settings');
    await page.screenshot({ path: shotPath('settings-qmdj-en') });
    await page.getByText('Hidden Stems', { exact: true }).click();
    // Until the settings are first stored, the optional chain gives undefined, which is not true,
    // so the poll goes on instead of throwing.
    await until('hiddenStem', async () => (await storedSettings(page))?.qmdj.display.visible.hiddenStem === true);
    await page.getByText('Fly Stars Luo Shu', { exact: true }).click();
    // This choice is stored as the number 1, not as true, unlike the rows around it.
    await until('starPath', async () => (await storedSettings(page))?.qmdj.calculations.starPath === 1);
    await page.getByText('Midnight Charts Increment Stream', { exact: true }).click(); // the last row, scrolled to
    await until(
      'shiftStreamAtMidnight',
      async () => (await storedSettings(page))?.qmdj.calculations.shiftStreamAtMidnight === true,
    );
    await page.screenshot({ path: shotPath('settings-qmdj-bottom-en') });
    await back(page);

    await openRow(page, 'Interactions', 'interactions-settings');
    // The row's label carries both languages even in English, and the exact match needs the whole
    // of it.
    await page.getByText('Hidden Combo 隐合', { exact: true }).click();
    await until('hiddenCombo', async () => (await storedSettings(page))?.interactions.hiddenCombo === true);
    await page.screenshot({ path: shotPath('settings-interactions-en') });
    await back(page);

    await openRow(page, 'Highlights', 'highlights-settings');
    await page.getByText('1 - 貪狼 - Greedy Wolf', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('settings-highlights-stars-en') });
    // "Doors" is also the name of a row on the settings list, so the search is confined to the
    // Highlights page.
    await page.getByTestId('highlights-settings').getByText('Doors', { exact: true }).first().click();
    await page.getByText('符 - Chief', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('settings-highlights-doors-en') });
    await page.getByTestId('highlights-settings').getByText('Symbolics', { exact: true }).first().click();
    // Polled because the rows of the Doors tab may still be there right after the tap.
    await until('54 symbolic rows', async () => (await rowCount(page)) === 54);
    await page.getByText('天乙貴人 - Yang Nobleman', { exact: true }).click();
    // This row starts switched on, so one press has to store false.
    await until('yangNobleman', async () => (await storedSettings(page))?.highlights.symbolics.yangNobleman === false);
    await page.screenshot({ path: shotPath('settings-highlights-symbolics-en') });
    // The open tab is kept in a record of its own, apart from the settings tree. Mode 2 is the
    // Symbolics tab opened above.
    if ((await storedCargo(page, 'Settings.Highlights'))?.mode !== 2) throw new Error('Highlights tab not stored');
    await back(page);

    await openRow(page, 'Symbolics', 'symbolics-natal');
    // The helper joins the selected segments with "|", so two selected at once would read like
    // "Day|Year" and none would read as empty text; both fail here.
    if ((await selectedSegment(page, 'symbolics-pillar')) !== 'Day')
      throw new Error('the pillar control does not open on Day');
    await until('13 stem rows', async () => (await rowCount(page)) === 13);
    await page.getByText('By Branch', { exact: true }).click();
    // The press on Year comes after By Branch, and the two choices together decide where a row
    // writes: branch, then year, in the path checked below.
    await page.getByTestId('symbolics-pillar').getByText('Year', { exact: true }).click();
    await until('41 branch rows', async () => (await rowCount(page)) === 41);
    await page.getByText('太歳 - Grand Duke', { exact: true }).click();
    await until('grandDuke', async () => (await storedSettings(page))?.symbolics.natal.branch.year.grandDuke === false);
    await page.screenshot({ path: shotPath('settings-symbolics-natal-en') });
    await page.getByText('Compass', { exact: true }).click();
    await page.getByTestId('symbolics-compass').waitFor();
    // The natal view was left with 41 branch rows, so 13 shows both that the view has changed and
    // that the compass view opens on stems. That is why By Branch is pressed a second time.
    await until('13 compass stem rows', async () => (await rowCount(page)) === 13);
    await page.getByText('By Branch', { exact: true }).click();
    await until('41 compass branch rows', async () => (await rowCount(page)) === 41);
    await page.screenshot({ path: shotPath('settings-symbolics-compass-en') });
  },

  'the four pages in Chinese': async ({ page, baseUrl }) => {
    await openSettingsInChinese(page, baseUrl);
    await openRow(page, 'Doors', 'qimen-settings');
    // Waiting for a Chinese label makes sure the page is drawn in that language before the picture
    // is taken.
    await page.getByText('飞星落宿', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('settings-qmdj-zh') });
    await back(page);
    await openRow(page, 'Interactions', 'interactions-settings');
    await page.getByText('隐合', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('settings-interactions-zh') });
    await back(page);
    await openRow(page, 'Highlights', 'highlights-settings');
    await page.screenshot({ path: shotPath('settings-highlights-zh') });
    await back(page);
    await openRow(page, 'Symbolics', 'symbolics-natal');
    await page.getByText('地支', { exact: true }).click();
    // The same count as in English: the language changes the labels, not the number of rows.
    await until('41 rows', async () => (await rowCount(page)) === 41);
    await page.screenshot({ path: shotPath('settings-symbolics-zh') });
    await page.getByText('罗盘', { exact: true }).click();
    await page.getByTestId('symbolics-compass').waitFor();
    await page.screenshot({ path: shotPath('settings-symbolics-compass-zh') });
  },

  'Settings → Presets → "Master" hides the English names of the Qi Men palaces': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    await page.getByTestId('settings-presets').click();
    await page.getByTestId('preset-Master').waitFor();
    await page.screenshot({ path: shotPath('presets-en') });
    await page.getByTestId('preset-Master').click();
    // The flag is the one value polled for. The font sizes and the quick row are read once after
    // it, so the preset has to have written them by the time the flag is stored.
    await until('preset flag', async () => (await storedCargo(page, 'quorvalen.flagcontainer'))?.preset === true);
    const tree = await storedSettings(page);
    if (tree.qmdj.display.englishFontSize !== 0 || tree.qmdj.display.chineseFontSize !== 5)
      throw new Error('Qi Men font sizes not set');
    if ((await storedCargo(page, 'DateBar'))?.showQuick !== true) throw new Error('quick row not set');
    await page.getByTestId('presets').waitFor(); // no goHome: the screen stays
    // Screens underneath can stay in the document with back buttons of their own; last() takes the
    // one that comes latest, on the Presets screen.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('settings-root').waitFor();
    await openRow(page, 'Doors', 'qimen-settings');
    // The store was checked above; this checks that the controls follow it. They are read as text,
    // hence '0' and '5' in quotes.
    if ((await selectedSegment(page, 'qimen-englishFontSize')) !== '0') throw new Error('English font size not 0');
    if ((await selectedSegment(page, 'qimen-chineseFontSize')) !== '5') throw new Error('Chinese font size not 5');
  },

  'the Presets screen in Chinese': async ({ page, baseUrl }) => {
    await openSettingsInChinese(page, baseUrl);
    await page.screenshot({ path: shotPath('settings-root-presets-row-zh') });
    await page.getByText('预设', { exact: true }).click();
    // The preset cards are found by test id, which does not change with the language.
    await page.getByTestId('preset-Seeker').waitFor();
    await page.screenshot({ path: shotPath('presets-zh') });
  },
};

const WIZARD_COULD_WRITE = ['quorvalen.settings', 'quorvalen.flagcontainer', 'pictoIcon', 'DateBar', 'flip.language'];

// No screen opens "Wizard" (its cards change nothing), so the check goes there through the navigation handle.
checks['the Setup screen shows its three cards and a press stores nothing'] = async ({ page, baseUrl }) => {
  // This check does not go through openSettings, so it sets the phone size and loads the app
  // itself.
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  // The navigation handle is used on the next line, so the app has to be up by then.
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  await page.evaluate(() => window.quorvalenNavigation.navigate('Wizard'));
  await page.getByTestId('wizard-Master').waitFor();
  await page.getByText('Chinese Only', { exact: true }).waitFor();
  // What a card press could write: the settings and what a preset card writes beside them. The live clock stores
  // the shown moment every second, so the whole store is no measure.
  const written = () =>
    page.evaluate((keys) => keys.map((key) => [key, localStorage.getItem(key)]), WIZARD_COULD_WRITE);
  // Has to be read before the press, as the comparison below is against this state. A key not yet
  // stored is null here, so its first write counts as a change too.
  const before = await written();
  await page.getByTestId('wizard-Master').click();
  // Gives a write set off by the press time to happen; compared at once, a late write would go
  // unnoticed.
  await idle(page);
  // Both readings map the same key list, so index i is the same key in each. If DateBar alone went
  // from null to some text, the result would be ["DateBar"].
  const changed = (await written()).filter(([, text], i) => text !== before[i][1]).map(([key]) => key);
  if (changed.length) throw new Error(`a Wizard press stored ${changed.join(', ')}`);
  await page.screenshot({ path: shotPath('wizard') });
};
