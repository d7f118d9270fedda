// Import of birth records from the older server's stand-in (seeded with its demo account) into the signed-in
// account, from the footer of the date selector's Saved tab.
import { doc, operate, signIn } from '../account.mjs';
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { dialogsOf, PHONE } from '../settings.mjs';
import { still, until } from '../wait.mjs';

/**
 * The records are read from the account itself, so the import is checked apart from what the Saved
 * tab draws.
 */
const RECORDS = doc('query records($num: Int) { records(num: $num) { name time hourNull } }');
/**
 * typed is the national form put into the field; phone is the same number with +1 in front, under
 * which the code is looked up. The names stand in sorted order because they are compared with a
 * sorted list.
 */
const DEMO = { typed: '201 555 0123', phone: '+12015550123', names: ['Ada Demo', 'Bo Demo', 'Cai Demo'] };

/**
 * Opens the app signed in and goes straight to the phone screen. The returned list collects the
 * dialogs from the start, before the first page load.
 */
async function openSignedIn(page, baseUrl, account, email, { chinese = false } = {}) {
  const dialogs = dialogsOf(page);
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  // localStorage belongs to the page's origin, so the language can be written only after a first
  // load; the second load below lets the app start with it.
  if (chinese)
    await page.evaluate(() =>
      localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
    );
  if (chinese) await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  await signIn(page, account, email);
  await page.evaluate(() => window.quorvalenNavigation.navigate('EnterPhone'));
  await page.getByTestId('phone-field').waitFor({ timeout: 15000 });
  return dialogs;
}

export const checks = {
  'Import: Saved tab → "Import" → the demo phone number and its code; the three records are in the Saved tab': async ({
    page,
    baseUrl,
    account,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords('1990-05-17T08:30+08:00'), async (p) => {
      const dialogs = dialogsOf(p);
      await signIn(p, account, 'importer@example.org');
      // Used before and after the import. last() takes the latest match in case an earlier screen
      // is still in the document.
      const openSaved = async () => {
        await p.getByTestId('bar-Pillars').last().click();
        await p.getByTestId('date-bar-root').last().getByTestId('date-bar-chevron').click();
        await p.getByRole('tab').getByText('Saved', { exact: true }).click();
        await p.getByText('Import', { exact: true }).waitFor({ timeout: 15000 });
      };
      await openSaved();
      await p.getByText('Import', { exact: true }).click();
      const field = p.getByTestId('phone-field');
      await field.waitFor({ timeout: 15000 });
      if (!(await field.evaluate((e) => e === document.activeElement)))
        throw new Error('the phone field is not focused');
      // A number that is too short must raise the alert and leave the screen open, since the same
      // field is filled again next.
      await field.fill('555 01');
      await p.getByTestId('phone-submit').click();
      await until('"Invalid Number"', async () => dialogs.includes('Invalid Number'));
      await field.fill(DEMO.typed);
      await p.screenshot({ path: shotPath('35-import-phone') });
      await p.getByTestId('phone-submit').click();
      await p.getByText('Code', { exact: true }).waitFor({ timeout: 15000 });
      const code = account.phoneCodeFor(DEMO.phone);
      if (!code) throw new Error('the older server issued no code');
      await p.getByTestId('code-field').fill(code);
      await p.getByTestId('code-field').waitFor({ state: 'detached', timeout: 15000 });
      // The code field going away does not tell where the app went, so the route is asked for by
      // name.
      const route = await p.evaluate(() => window.quorvalenNavigation.getCurrentRoute()?.name);
      if (route !== 'Home') throw new Error(`after the import the app shows ${route}`);
      await openSaved();
      for (const name of DEMO.names)
        await p.getByTestId('record-row').filter({ hasText: name }).waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('35-import-saved') });
      // The limit of 20 is well above the three expected records, so extra or doubled ones would
      // show up in the comparison.
      const { data } = await operate(p, RECORDS, { num: 20 });
      // An answer without data counts as an empty list and fails the comparison with a readable
      // message.
      const names = (data?.records ?? []).map((r) => r.name).sort();
      if (JSON.stringify(names) !== JSON.stringify(DEMO.names))
        throw new Error(`the account holds ${JSON.stringify(names)}`);
      // The alert for the short number is the one dialog allowed; any other during sign-in or
      // import fails the check.
      if (dialogs.some((d) => d !== 'Invalid Number')) throw new Error(`dialogs: ${JSON.stringify(dialogs)}`);
    });
  },

  'Import: the country list in Chinese scrolls and picks a country': async ({ page, baseUrl, account }) => {
    await openSignedIn(page, baseUrl, account, 'picker@example.org', { chinese: true });
    await page.getByTestId('phone-country').click();
    await still(page.getByTestId('country-picker')); // the list slides in
    await page.screenshot({ path: shotPath('35-import-countries-zh') });
    // The search text is the Chinese name of the United Kingdom, so this also shows that the list
    // is searched in the app's language.
    await page.getByTestId('country-find').fill('英国');
    await page.getByTestId('country-GB').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    const prefix = await page.getByTestId('phone-country').innerText();
    if (!prefix.includes('+44')) throw new Error(`the country button shows ${prefix}`);
  },
};
