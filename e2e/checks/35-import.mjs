// Import of birth records from the older server's stand-in (seeded with its demo account) into the signed-in
// account. The date selector's Saved tab, whose footer opens the phone screen for a user, comes with its own
// work; until then the check opens "EnterPhone" through the navigation handle.
import { doc, operate, signIn } from '../account.mjs';
import { shotPath } from '../seed.mjs';
import { PHONE, until } from '../settings.mjs';

const RECORDS = doc('query records($num: Int) { records(num: $num) { name time hourNull } }');
const DEMO = { typed: '201 555 0123', phone: '+12015550123', names: ['Ada Demo', 'Bo Demo', 'Cai Demo'] };

async function openSignedIn(page, baseUrl, account, email, { chinese = false } = {}) {
  const dialogs = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  if (chinese) await page.evaluate(() => localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })));
  if (chinese) await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  await signIn(page, account, email);
  await page.evaluate(() => window.quorvalenNavigation.navigate('EnterPhone'));
  await page.getByTestId('phone-field').waitFor({ timeout: 15000 });
  return dialogs;
}

export const checks = {
  'Import: the demo phone number, its code, and the three records are in the account': async ({ page, baseUrl, account }) => {
    const dialogs = await openSignedIn(page, baseUrl, account, 'importer@example.org');
    if (!(await page.getByTestId('phone-field').evaluate((e) => e === document.activeElement))) throw new Error('the phone field is not focused');
    await page.getByTestId('phone-field').fill('555 01');
    await page.getByTestId('phone-submit').click();
    await until('"Invalid Number"', async () => dialogs.includes('Invalid Number'));
    await page.getByTestId('phone-field').fill(DEMO.typed);
    await page.screenshot({ path: shotPath('35-import-phone') });
    await page.getByTestId('phone-submit').click();
    await page.getByText('Code', { exact: true }).waitFor({ timeout: 15000 });
    const code = account.phoneCodeFor(DEMO.phone);
    if (!code) throw new Error('the older server issued no code');
    await page.getByTestId('code-field').fill(code);
    await page.getByTestId('code-field').waitFor({ state: 'detached', timeout: 15000 });
    const route = await page.evaluate(() => window.quorvalenNavigation.getCurrentRoute()?.name);
    if (route !== 'Home') throw new Error(`after the import the app shows ${route}`);
    const { data, error } = await operate(page, RECORDS, { num: 20 });
    const names = (data?.records ?? []).map((r) => r.name).sort();
    if (JSON.stringify(names) !== JSON.stringify(DEMO.names)) throw new Error(`the account holds ${JSON.stringify(names)} ${error ?? ''}`);
    if (dialogs.some((d) => d !== 'Invalid Number')) throw new Error(`dialogs: ${JSON.stringify(dialogs)}`);
  },

  'Import: the country list in Chinese scrolls and picks a country': async ({ page, baseUrl, account }) => {
    await openSignedIn(page, baseUrl, account, 'picker@example.org', { chinese: true });
    await page.getByTestId('phone-country').click();
    await page.getByTestId('country-picker').waitFor();
    await page.waitForTimeout(600); // the list slides in
    await page.screenshot({ path: shotPath('35-import-countries-zh') });
    await page.getByTestId('country-find').fill('英国');
    await page.getByTestId('country-GB').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    const prefix = await page.getByTestId('phone-country').innerText();
    if (!prefix.includes('+44')) throw new Error(`the country button shows ${prefix}`);
  },
};
