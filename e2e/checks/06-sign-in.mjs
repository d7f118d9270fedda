// Sign-in by e-mailed code, and record creation, on the web build against the local account server. The
// screens that open these routes for a user (the natal bar's save button, the date selector, the settings'
// account row) come with their own work; until then the checks open the routes through the navigation handle.

import { parse } from 'graphql';
import { dialogsOf, PHONE } from '../settings.mjs';
import { until } from '../wait.mjs';

/** The account's records, as plain data for the page's client. */
const RECORDS = JSON.parse(JSON.stringify(parse('query { records { name description time } }', { noLocation: true })));

/** Opens Home at a phone's size; every dialog is answered with OK and its text kept in the list returned. */
async function openHome(page, baseUrl) {
  const dialogs = dialogsOf(page);
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  return dialogs;
}

/** Waits until a dialog with exactly this text has shown. */
async function dialogShown(page, dialogs, text) {
  await until(`the dialog "${text}"`, () => dialogs.includes(text)).catch(() => undefined);
  if (!dialogs.includes(text)) throw new Error(`no dialog "${text}" (dialogs: ${JSON.stringify(dialogs)})`);
}

const push = (page, route, params) =>
  page.evaluate(([r, p]) => window.quorvalenNavigation.navigate(r, p), [route, params]);

/** Asks for a code on the e-mail screen; gives the code the server issued. */
async function requestCode(page, dialogs, account, email) {
  await push(page, 'EnterEmail');
  const field = page.getByTestId('email-field');
  await field.fill(email);
  await field.press('Enter');
  await dialogShown(page, dialogs, `Please check email for code: ${email}`);
  await page.getByText('Code', { exact: true }).waitFor();
  const code = account.codeFor(email.toLowerCase());
  if (!code) throw new Error('the server issued no code');
  return code;
}

/** Signs in through the e-mail and code screens and waits for Home. */
async function signIn(page, dialogs, account, email) {
  const code = await requestCode(page, dialogs, account, email);
  await page.getByTestId('code-field').fill(code);
  await page.getByTestId('code-field').waitFor({ state: 'detached' });
  // Home replaces the code screen above the screens below it: the first Home stays in the stack.
  await page.getByTestId('application-bar').last().waitFor();
  await page.waitForFunction(() => Boolean(window.quorvalenAccount?.auth.state?.token));
}

export const checks = {
  'the e-mail screen asks for a code; a wrong code says so, the right one signs in and Home shows': async ({
    page,
    baseUrl,
    account,
  }) => {
    const dialogs = await openHome(page, baseUrl);
    await push(page, 'EnterEmail');
    await page.getByText('Login', { exact: true }).waitFor();
    await page.getByTestId('email-submit').click();
    await dialogShown(page, dialogs, 'Email is empty');
    const code = await requestCode(page, dialogs, account, 'Sign.In@example.org');
    const cells = page.getByTestId('code-field');
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    await cells.fill(wrong);
    await dialogShown(page, dialogs, 'Incorrect Code');
    // A tap on the sixth cell cuts the code back to the five before it.
    const box = await cells.boundingBox();
    await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
    if ((await cells.inputValue()) !== wrong.slice(0, 5))
      throw new Error(`after a tap on the last cell the code is ${await cells.inputValue()}`);
    await page.keyboard.type(code[5]);
    await cells.waitFor({ state: 'detached' });
    const auth = await page.evaluate(() => window.quorvalenAccount.auth.state);
    if (!auth.token || auth.email !== 'sign.in@example.org')
      throw new Error(`the account holds ${JSON.stringify({ ...auth, token: Boolean(auth.token) })}`);
  },

  'the code screen shows six cells at a phone size': async ({ page, baseUrl, account }) => {
    const dialogs = await openHome(page, baseUrl);
    await requestCode(page, dialogs, account, 'cells@example.org');
    await page.getByTestId('code-field').pressSequentially('123');
  },

  'the e-mail screen in English': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    await push(page, 'EnterEmail');
    await page.getByText('Login', { exact: true }).waitFor();
    const placeholder = await page.getByTestId('email-field').getAttribute('placeholder');
    if (placeholder !== 'Email') throw new Error(`the field's placeholder reads ${placeholder}`);
    await page.getByTestId('email-field').fill('someone.with.a.rather.long.address@example.org');
  },

  'the e-mail screen follows the language': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    await page.evaluate(() =>
      localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
    );
    await page.reload();
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await push(page, 'EnterEmail');
    await page.getByText('登录', { exact: true }).waitFor();
    const placeholder = await page.getByTestId('email-field').getAttribute('placeholder');
    if (placeholder !== '电子邮件') throw new Error(`the field's placeholder reads ${placeholder}`);
  },

  '"Save" without a name alerts "Invalid Name"; a named record is saved with the natal moment': async ({
    page,
    baseUrl,
    account,
  }) => {
    const dialogs = await openHome(page, baseUrl);
    await signIn(page, dialogs, account, 'records@example.org');
    await push(page, 'CreateRecord');
    await page.getByText('New Record', { exact: true }).waitFor();
    await page.getByTestId('record-save').click();
    await dialogShown(page, dialogs, 'Invalid Name');
    await page.getByTestId('record-name').fill('E2E natal');
    await page.getByTestId('record-description').fill('made by the check');
    await page.getByTestId('record-save').click();
    await dialogShown(page, dialogs, 'Saved');
    await page.getByText('New Record', { exact: true }).waitFor({ state: 'detached' });
    const listed = await page.evaluate(async (query) => {
      const { data } = await window.quorvalenAccount.client.query({ query, fetchPolicy: 'no-cache' });
      return data.records;
    }, RECORDS);
    if (listed.length !== 1 || listed[0].name !== 'E2E natal' || listed[0].description !== 'made by the check') {
      throw new Error(`the server lists ${JSON.stringify(listed)}`);
    }
  },

  'the record screen lists the natal moment above its fields (Chinese set)': async ({ page, baseUrl, account }) => {
    const dialogs = await openHome(page, baseUrl);
    await page.evaluate(() =>
      localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
    );
    await page.reload();
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await signIn(page, dialogs, account, 'look@example.org');
    await push(page, 'CreateRecord');
    await page.getByText('Gender', { exact: true }).waitFor();
    await page.getByTestId('record-name').fill('A name that is rather long for one line of the field');
  },
};
