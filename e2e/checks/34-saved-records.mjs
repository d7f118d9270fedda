// Signing in from the natal bar's save button, saving the natal moment, and the date selector's Saved tab:
// a tap sets the natal moment, a long press deletes the record, "Logout" returns to Home.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { dialogsOf } from '../settings.mjs';
import { until } from '../wait.mjs';

const EMAIL = 'saved.tab@example.org';

/** A dialog whose message is `text`, or starts with it (a web confirm adds what its OK does under it). */
async function dialogShown(dialogs, text, p) {
  const shown = () => dialogs.some((d) => d === text || d.startsWith(`${text}\n`));
  await until(`the dialog "${text}"`, shown).catch(() => undefined);
  if (!shown()) throw new Error(`no dialog "${text}" (dialogs: ${JSON.stringify(dialogs)})`);
}

const storedNatal = (p) => p.evaluate(() => JSON.parse(localStorage.getItem('DateRootContainer')).data.time);
const tab = (p, label) => p.getByRole('tab').getByText(label, { exact: true });

export const checks = {
  'signed out the save button opens Login; saved records show in the Saved tab, set the moment and go': async ({
    page,
    baseUrl,
    account,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords('1990-05-17T08:30+08:00'), async (p) => {
      const dialogs = dialogsOf(p);
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('date-bar-save').click();
      await p.getByText('Login', { exact: true }).waitFor();
      await p.getByTestId('email-field').fill(EMAIL);
      await p.getByTestId('email-field').press('Enter');
      await p.getByText('Code', { exact: true }).waitFor();
      await p.getByTestId('code-field').fill(account.codeFor(EMAIL));
      await p.getByTestId('code-field').waitFor({ state: 'detached' });
      await p.waitForFunction(() => Boolean(window.quorvalenAccount?.auth.state?.token));
      await p.getByTestId('application-bar').last().waitFor();

      // The natal moment is saved, then moved away so that the record's tap brings it back.
      await p.getByTestId('bar-Pillars').last().click();
      await p.getByTestId('date-bar-save').last().click();
      await p.getByText('New Record', { exact: true }).waitFor();
      await p.getByTestId('record-save').click();
      await dialogShown(dialogs, 'Invalid Name', p);
      await p.getByTestId('record-name').fill('Natal of the check');
      await p.getByTestId('record-save').click();
      await dialogShown(dialogs, 'Saved', p);
      await p.getByText('New Record', { exact: true }).waitFor({ state: 'detached' });

      const chevron = () => p.getByTestId('date-bar-root').last().getByTestId('date-bar-chevron').click();
      await chevron();
      await p.getByTestId('date-wheel').fill('2001-01-01');
      await until('the moment of 2001 stored', async () => (await storedNatal(p)).startsWith('2001'));
      await tab(p, 'Saved').click();
      const row = p.getByTestId('record-row').filter({ hasText: 'Natal of the check' });
      await row.waitFor();
      await p.getByText('Import', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('date-selector-saved-en') });
      await row.click();
      await p.getByTestId('records-find').waitFor({ state: 'detached' });
      await until('the record set', async () => (await storedNatal(p)) === '1990-05-17T08:30:00.000+08:00').catch(
        () => undefined,
      );
      if ((await storedNatal(p)) !== '1990-05-17T08:30:00.000+08:00')
        throw new Error(`the tap set ${await storedNatal(p)}`);

      // The selector opens on Pick again; a long press on the record deletes it.
      await chevron();
      await p.getByTestId('zone-bar').waitFor();
      await tab(p, 'Saved').click();
      await row.waitFor();
      const box = await row.boundingBox();
      await p.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A long press: the finger stays down past the long-press time.
      await p.mouse.down();
      await p.waitForTimeout(900);
      await p.mouse.up();
      await dialogShown(dialogs, 'Delete', p);
      await row.waitFor({ state: 'detached' });

      await p.getByText('Logout', { exact: true }).click();
      await p.getByTestId('records-find').waitFor({ state: 'detached' });
      await p.getByTestId('application-bar').last().waitFor();
      await p.waitForFunction(() => !window.quorvalenAccount.auth.state.token);
    });
  },

  'the e-mail field keeps its blanks: a field of blanks is sent, an address with blanks is shown as typed': async ({
    page,
    baseUrl,
    account,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords('1990-05-17T08:30+08:00'), async (p) => {
      const dialogs = dialogsOf(p);
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('date-bar-save').click();
      await p.getByText('Login', { exact: true }).waitFor();
      const field = p.getByTestId('email-field');
      // Blanks only are no empty field: the check-email alert shows them, and the server refuses the empty address.
      await field.fill('   ');
      await p.getByTestId('email-submit').click();
      await dialogShown(dialogs, 'Please check email for code:    ', p);
      await dialogShown(dialogs, 'Invalid email', p);
      if (dialogs.includes('Email is empty'))
        throw new Error(`a field of blanks read as empty: ${JSON.stringify(dialogs)}`);
      if ((await field.inputValue()) !== '   ') throw new Error(`the field holds "${await field.inputValue()}"`);
      await p.screenshot({ path: shotPath('email-blanks-en') });
      // An address between blanks: shown as typed, requested and verified without them.
      const typed = '  blanks.typed@example.org  ';
      await field.fill(typed);
      await field.press('Enter');
      await dialogShown(dialogs, `Please check email for code: ${typed}`, p);
      await p.getByText('Code', { exact: true }).waitFor();
      if (!account.codeFor('blanks.typed@example.org'))
        throw new Error('no code was issued for the address without its blanks');
    });
  },
};
