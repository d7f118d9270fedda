// Home's Settings application signed in at the local account server: saving and listing a configuration,
// deleting the account, which signs out, and the longest pages scrolled to their last line.
import { doc, operate, signIn } from '../account.mjs';
import { dialogsOf, openSettings, openSettingsInChinese, PHONE, scrollToSee } from '../settings.mjs';
import { until } from '../wait.mjs';

/**
 * Sent through the app's client once the account is deleted, when it must give an error.
 */
const BACKUP = doc('query backup { backup { payload } }');

// A save replaces the Configurations screen with a new Home on top of the one below: the top one is the last.
async function openConfigurations(page) {
  await page.getByTestId('settings-row-SavedRecords').last().click({ timeout: 15000 });
  // The tap only starts the change of screen; callers count rows at once, so the screen has to be
  // there when this returns.
  await page.getByTestId('saved-settings').waitFor({ timeout: 15000 });
}

/** A scrolling page ends inside the window (its last line is not left below the window's bottom). */
async function endsInWindow(page, list, what) {
  // Measures the list's own box, not its content: a box that reaches below the window has an end
  // that scrolling inside it cannot show. Half a pixel is allowed for fractions: in a window 870
  // high, a bottom edge at 870.3 passes and one at 871 fails.
  const box = await list.boundingBox();
  if (box.y + box.height > PHONE.height + 0.5)
    throw new Error(`${what} reaches ${box.y + box.height - PHONE.height} px below the window`);
}

/** Saves the settings as a configuration of that name from the Configurations screen; ends back on Home. */
async function saveConfiguration(page, name, dialogs) {
  // The messages are counted, not just looked for, because the list keeps those of earlier saves.
  // On a second save the count starts at 1 and the wait ends at 2; a plain search would be met at
  // once by the old message.
  const saved = () => dialogs.filter((m) => m === 'Saved.').length;
  const before = saved();
  await page.getByTestId('config-save').click();
  await page.getByTestId('prompt-input').fill(name);
  await page.getByTestId('prompt-accept').click();
  await until('"Saved."', async () => saved() === before + 1);
  // First the Configurations screen has to go, then Home has to show. A settings root can already
  // be in the document below, so its presence alone would not show that the save had finished.
  await page.getByTestId('saved-settings').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('settings-root').last().waitFor({ timeout: 15000 });
  const route = await page.evaluate(() => window.quorvalenNavigation.getCurrentRoute()?.name);
  if (route !== 'Home') throw new Error(`after saving: ${route}`);
}

export const checks = {
  'signed in against the local server, Configurations saves and lists a configuration': async ({
    page,
    baseUrl,
    account,
  }) => {
    // Set up before anything opens, so that every dialog of the check is recorded and
    // saveConfiguration can count in this list.
    const dialogs = dialogsOf(page);
    await openSettings(page, baseUrl);
    if (await page.getByTestId('settings-row-SavedRecords').count())
      throw new Error('Configurations offered while signed out');
    await signIn(page, account, 'configurations@example.org');
    await openConfigurations(page);
    // A new account must start empty, or the single row expected after the save would prove
    // nothing.
    if (await page.locator('[data-testid^="config-row-"]').count())
      throw new Error('a new account lists configurations');
    await saveConfiguration(page, 'Evening set', dialogs);

    await openConfigurations(page);
    const row = page.locator('[data-testid^="config-row-"]');
    // count() does not wait, so the first row is awaited before the rows are counted.
    await row.first().waitFor({ timeout: 15000 });
    if ((await row.count()) !== 1) throw new Error(`${await row.count()} rows`);
    await row.getByText('Evening set', { exact: true }).waitFor();
    // The row's test id carries the configuration's key: "config-row-ab12" gives "ab12", and the
    // row has to show it as "AB12".
    const key = (await row.getAttribute('data-testid')).slice('config-row-'.length);
    await row.getByText(key.toUpperCase(), { exact: true }).waitFor();
  },

  'the Configurations screen in Chinese lists what was saved': async ({ page, baseUrl, account }) => {
    const dialogs = dialogsOf(page);
    await openSettingsInChinese(page, baseUrl);
    await signIn(page, account, 'peizhi@example.org');
    // This title shows that the signed-in rows have arrived, the Configurations row among them,
    // before it is tapped.
    await page.getByText('配置', { exact: true }).waitFor({ timeout: 15000 });
    await openConfigurations(page);
    await saveConfiguration(page, '晚上', dialogs);
    await openConfigurations(page);
    await saveConfiguration(page, 'Morning', dialogs);
    await openConfigurations(page);
    await page.getByText('保存', { exact: true }).waitFor();
    await page.getByText('加载', { exact: true }).waitFor();
    const names = await page.locator('[data-testid^="config-row-"]').allInnerTexts();
    // The second save, "Morning", has to come first. Only the start of each row is compared, since
    // its text goes on after the name with the key.
    if (names.length !== 2 || !names[0].startsWith('Morning') || !names[1].startsWith('晚上')) {
      throw new Error(`rows, newest first: ${JSON.stringify(names)}`);
    }
  },

  'long Settings pages scroll to their last line inside the window (the signed-in root, Applications)': async ({
    page,
    baseUrl,
    account,
  }) => {
    await openSettings(page, baseUrl);
    await signIn(page, account, 'scroller@example.org');
    const root = page.getByTestId('settings-root');
    // The deletion button shows only when signed in, so waiting for it makes sure the root is
    // measured with its signed-in rows.
    await page.getByText('Delete Account', { exact: true }).waitFor();
    await endsInWindow(page, root, 'the root');
    await scrollToSee(page, root, page.getByText('v2.5', { exact: true }));

    await page.getByTestId('settings-row-Applications').click();
    const scroll = page.getByTestId('settings-scroll');
    await page.getByTestId('applications-settings').waitFor();
    // The box is measured before scrolling: scrollToSee looks for the last line, while this makes
    // sure that the area holding it ends inside the window.
    await endsInWindow(page, scroll, 'the Applications page');
    await scrollToSee(page, scroll, page.getByText('please try to horizontally scroll the menu bar', { exact: false }));
  },

  '"Delete Account" signs out': async ({ page, baseUrl, account }) => {
    const dialogs = dialogsOf(page);
    await openSettings(page, baseUrl);
    await signIn(page, account, 'leaver@example.org');
    // The token is copied now because the page drops it on deletion, and the request at the end
    // needs the old one.
    const { token } = await page.evaluate(() => window.quorvalenAccount.auth.state);
    await page.getByText('leaver@example.org', { exact: true }).waitFor();
    await page.getByTestId('settings-row-SavedRecords').waitFor();

    // The e-mail is compared trimmed and whatever its letter case.
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByTestId('prompt-input').fill('  Leaver@Example.org ');
    await page.getByTestId('prompt-accept').click();
    await until('"Account Deleted"', async () => dialogs.includes('Account Deleted'));

    await page.getByText('Login', { exact: true }).waitFor({ timeout: 15000 });
    // "Login" has shown by now, so the signed-out footer is drawn and the counts, which do not
    // wait, can be relied on.
    if (await page.getByText('Delete Account').count()) throw new Error('Delete Account still offered');
    if (await page.getByTestId('settings-row-SavedRecords').count()) throw new Error('Configurations still offered');
    // The comparison is strict: the token has to be null, and a missing one, which reads as
    // undefined, fails too.
    if ((await page.evaluate(() => window.quorvalenAccount.auth.state.token)) !== null)
      throw new Error('a token is kept');

    // The server holds the account no longer: its token opens nothing.
    const answer = await page.evaluate(
      async ({ token, query }) => {
        // A plain request is used because the app's client has signed out and would not send the
        // old token. The relative path keeps it on the page's own origin.
        const r = await fetch('/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query }),
        });
        return r.json();
      },
      { token, query: 'query backup { backup { payload } }' },
    );
    // GraphQL reports a refusal in the "errors" list of the body, so that list is read and not the
    // HTTP status.
    if (!answer.errors?.length) throw new Error(`the deleted account's token still answers: ${JSON.stringify(answer)}`);
    // The request above tested the server with the old token; this one tests that the app's own
    // client is signed out as well.
    const signedOut = await operate(page, BACKUP);
    if (!signedOut.error) throw new Error(`signed out, the backup query gave ${JSON.stringify(signedOut)}`);
  },
};
