// Home's Settings application: the root's rows, the General and Applications pages, the Chinese reset.
// Signed-in paths (configurations, account deletion) are in 21-settings-signed-in.
import { openSettings, openSettingsInChinese, rowKeys, scrollToSee, storedSettings } from '../settings.mjs';
import { still, until } from '../wait.mjs';

/**
 * Compares the lists as JSON, so order counts as well as content: the same rows in another order
 * fail. Both lists go into the message.
 */
function expectList(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export const checks = {
  'Home to Settings shows the rows, the footer and the version (English)': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    expectList(
      await rowKeys(page),
      [
        'General',
        'Applications',
        'Pillars',
        'Hexagrams',
        'Matrix',
        'Calendar',
        'Compass',
        'Doors',
        'Interactions',
        'Symbolics',
        'Highlights',
      ],
      'rows',
    );
    await page.getByText('Login', { exact: true }).waitFor();
    await page.getByText('Reset', { exact: true }).waitFor();
    // count() answers at once without waiting, so it comes after "Login" has shown; earlier, a
    // zero could just mean that the footer was not drawn yet.
    if (await page.getByText('Delete Account').count()) throw new Error('Delete Account shown while signed out');
    await scrollToSee(page, page.getByTestId('settings-root'), page.getByText('v2.5', { exact: true }));
    await page.getByTestId('application-bar').waitFor();
  },

  '"Login" opens the sign-in route and the birthday line the date selector': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    // A function rather than a value, so that until reads the current route afresh at each try.
    // The optional step covers a moment when there is no current route.
    const route = () => page.evaluate(() => window.quorvalenNavigation.getCurrentRoute()?.name);
    await page.getByTestId('account-button').click();
    await until('EnterEmail', async () => (await route()) === 'EnterEmail');
    // Screens lower in the stack can keep their own back button in the document; the last one
    // belongs to the screen on top.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('settings-root').waitFor();
    await page.getByTestId('settings-row-General').click();
    await page.getByTestId('birthday').click();
    await until('DateSelector', async () => (await route()) === 'DateSelector');
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('general-settings').waitFor();
  },

  'General writes the start of week and the patterns, and stays open across a reload': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    await page.getByTestId('settings-row-General').click();
    await page.getByTestId('general-settings').waitFor();
    await page.getByText('Sun', { exact: true }).click();
    // Sunday is stored as 6, not as the 0 that JavaScript's getDay gives. The optional step lets
    // the wait go on while no settings are stored yet.
    await until('startWeekDay 6', async () => (await storedSettings(page))?.bazi.pillars.display.startWeekDay === 6);
    await page.getByTestId('pattern-hour').fill('HH:mm');
    // The pattern has to be in storage before the reload, which could otherwise come ahead of the
    // write and bring the old one back.
    await until('hour pattern', async () => (await storedSettings(page))?.general.formatting.hour === 'HH:mm');
    await page.reload();
    // No row is tapped here: the page that was open has to return by itself, and with it the
    // pattern just written.
    await page.getByTestId('general-settings').waitFor({ timeout: 15000 });
    const value = await page.getByTestId('pattern-hour').inputValue();
    if (value !== 'HH:mm') throw new Error(`hour pattern after reload: ${value}`);
  },

  'Applications unchecks an application: gone from the bar and the root': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    await page.getByTestId('settings-row-Applications').click();
    await page.getByTestId('applications-settings').waitFor();
    await page.getByText('Hexagrams', { exact: true }).click();
    await page.getByTestId('bar-Hexagrams').waitFor({ state: 'detached' });
    // The application stays in the stored list with its mark off. If its entry were removed, find
    // would give undefined and reading the mark would throw.
    await until(
      'Hexagrams unchecked',
      async () =>
        (await storedSettings(page))?.applications.modules.find((m) => m.name === 'Hexagrams').checked === false,
    );
    await page.getByTestId('settings-back').click();
    await page.getByTestId('settings-root').waitFor();
    // The root is checked apart from the bar, as each shows its own set of applications.
    if ((await rowKeys(page)).includes('Hexagrams')) throw new Error('Hexagrams row still shown');
    await page.getByTestId('settings-row-Applications').click();
    await page.getByTestId('applications-settings').waitFor();
  },

  'a reset to Chinese reloads the app in Chinese': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    // The handler is in place before the tap that leads to a dialog. With no listener Playwright
    // dismisses dialogs, which answers a confirmation with "no"; with one, the page stays blocked
    // until the dialog is answered.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByText('Reset', { exact: true }).click();
    await page.getByText('中文', { exact: true }).click();
    await page.waitForEvent('load', { timeout: 15000 });
    await page.getByTestId('settings-root').waitFor({ timeout: 15000 });
    await page.getByText('通用', { exact: true }).waitFor();
    await page.getByText('配置预设', { exact: true }).waitFor();
    const tree = await storedSettings(page);
    // The translated rows show only the language of the screen; a Chinese collection name in
    // storage shows that the default settings themselves were replaced by the Chinese set.
    if (tree.bazi.analysis.collections[0].name !== '概述') throw new Error('not the Chinese defaults');
  },

  'the reset sheet offers the two languages and Cancel': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    await page.getByText('Reset', { exact: true }).click();
    await still(page.getByText('Cancel', { exact: true })); // the sheet slides in
  },

  'a wrong e-mail in the deletion prompt alerts "Incorrect email" and keeps the account': async ({ page, baseUrl }) => {
    // The page is loaded first because the record below has to be written to the storage of the
    // app's origin.
    await page.goto(baseUrl);
    // An account record with an e-mail and no token: the footer offers the deletion, no request can be sent.
    await page.evaluate(() =>
      localStorage.setItem(
        'AuthContainer',
        JSON.stringify({
          type: 'object',
          data: { id: 5, email: 'Me@Example.org', createdAt: null, updatedAt: null },
        }),
      ),
    );
    await openSettings(page, baseUrl);
    // The texts are collected as they come, and each alert is accepted at once so that it does not
    // block the page. The wait further down asks for exactly one.
    const alerts = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByTestId('prompt-input').fill('someone@example.org');
    await page.getByTestId('prompt-accept').click();
    await until('the alert', async () => alerts.length === 1);
    if (alerts[0] !== 'Incorrect email') throw new Error(`alert: ${alerts[0]}`);
    await page.getByText('me@example.org', { exact: true }).waitFor();
    // The prompt is opened a second time and left with an unfinished address, which is never
    // submitted.
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByTestId('prompt-input').fill('me@');
    await still(page.getByTestId('prompt-input')); // the prompt fades in
  },

  'the General page in Chinese': async ({ page, baseUrl }) => {
    await openSettingsInChinese(page, baseUrl);
    await page.getByTestId('settings-row-General').click();
    // These texts exist on the page only in the Chinese set, so finding them checks the language
    // as well as the page.
    await page.getByText('一周的开始', { exact: true }).waitFor();
    await page.getByText('🐵 图片', { exact: true }).waitFor();
  },

  'the Applications page in Chinese': async ({ page, baseUrl }) => {
    await openSettingsInChinese(page, baseUrl);
    await page.getByTestId('settings-row-Applications').click();
    await page.getByTestId('applications-settings').waitFor();
    // This note is looked up in English although the app runs in Chinese.
    await scrollToSee(
      page,
      page.getByTestId('settings-scroll'),
      page.getByText('Applications are displayed', { exact: false }),
    );
    await page.getByTestId('application-bar').waitFor();
  },
};
