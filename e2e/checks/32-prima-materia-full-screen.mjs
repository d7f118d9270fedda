// A real sign-in through the e-mail and code screens: the app returns to the one Home it started with, the
// account's creation time comes with the answer, and the full-screen Prima Materia page opens for it (the
// local stand-in page, fed with the account's seed). "Save" of a record and of a configuration return to that
// same Home.
import { shotPath } from '../seed.mjs';
import { dialogsOf, PHONE } from '../settings.mjs';
import { settled, until } from '../wait.mjs';

const navigate = (page, route, params) =>
  page.evaluate(([r, p]) => window.quorvalenNavigation.navigate(r, p), [route, params]);
const stack = (page) =>
  page.evaluate(() => window.quorvalenNavigation.getRootState().routes.map((r) => `${r.name}:${r.key}`));

/** The stack holds the one Home it started with, and nothing above it. */
async function onFirstHome(page, home, after) {
  await until(`${after}: back on the first Home`, async () => {
    const routes = await stack(page);
    return routes.length === 1 && routes[0] === home;
  });
  if ((await page.getByTestId('application-bar').count()) !== 1) throw new Error(`${after}: more than one Home`);
}

export const checks = {
  'signed in through the code screen, one Home stays, and the full-screen page opens with the seed': async ({
    page,
    baseUrl,
    account,
  }) => {
    const dialogs = dialogsOf(page);
    await page.setViewportSize(PHONE);
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    const [home] = await stack(page);

    const email = 'full.screen@example.org';
    await navigate(page, 'EnterEmail');
    await page.getByTestId('email-field').fill(email);
    await page.getByTestId('email-field').press('Enter');
    await page.getByText('Code', { exact: true }).waitFor();
    const code = account.codeFor(email);
    if (!code) throw new Error('the server issued no code');
    await page.getByTestId('code-field').fill(code);
    await page.getByTestId('code-field').waitFor({ state: 'detached' });
    await onFirstHome(page, home, 'the sign-in');
    const auth = await page.evaluate(() => window.quorvalenAccount.auth.state);
    if (!auth.token || !auth.id || !/^\d{4}-\d\d-\d\dT/.test(auth.createdAt ?? ''))
      throw new Error(`the account holds ${JSON.stringify({ ...auth, token: Boolean(auth.token) })}`);

    await navigate(page, 'FullScreenMateria');
    await page.getByTestId('full-screen-web').waitFor({ timeout: 15000 });
    let frame;
    await until('the full-screen page', async () => {
      frame = page.frames().find((f) => f.url().startsWith(`${baseUrl}/materia-page?seed=${auth.id}&cycles=`));
      return Boolean(frame);
    });
    if (!/&cycles=\d+(\.\d+)?(e-\d+)?&element=(metal|water|wood|fire|earth)&strength=-?\d+$/.test(frame.url()))
      throw new Error(`page address ${frame.url()}`);
    await frame.getByText('local stand-in page', { exact: false }).waitFor();
    await settled(page);
    await page.screenshot({ path: shotPath('full-screen-materia') });
    await page.getByTestId('back-button').last().click();
    await onFirstHome(page, home, 'going back');

    // "Save" of a record of the natal moment.
    await navigate(page, 'CreateRecord');
    await page.getByTestId('record-name').fill('kept');
    await page.getByTestId('record-save').click();
    await until('"Saved"', async () => dialogs.includes('Saved'));
    await onFirstHome(page, home, 'saving a record');

    // "Save" of a configuration.
    await navigate(page, 'SavedSettings');
    await page.getByTestId('config-save').click({ timeout: 15000 });
    await page.getByTestId('prompt-input').fill('kept settings');
    await page.getByTestId('prompt-accept').click();
    await until('"Saved."', async () => dialogs.includes('Saved.'));
    await onFirstHome(page, home, 'saving a configuration');
  },
};
