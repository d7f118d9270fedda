// The browser's date field of the date selector takes only the days a moment may be entered on, 1584-01-01 to
// 2499-12-31: a later date, typed or filled in, is refused with a message and the field shows the date in
// force again; 2499-12-31 is taken; a year before 1584 becomes 1 January 1584.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { dialogsOf } from '../settings.mjs';
import { until } from '../wait.mjs';

const REFUSED_EN = 'Date out of range\n\nOnly dates from 1584-01-01 to 2499-12-31 can be entered.';
const REFUSED_ZH = 'Date out of range\n\n只能输入 1584-01-01 至 2499-12-31 之间的日期。';

/** The natal moment as stored: its time text. */
const storedNatal = (p) => p.evaluate(() => JSON.parse(localStorage.getItem('DateRootContainer')).data.time);

/** Opens the selector from the natal bar of the Pillars application; every dialog is accepted and kept. */
async function openSelector(p) {
  const dialogs = dialogsOf(p);
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('date-bar-root').getByTestId('date-bar-chevron').click();
  await p.getByTestId('date-wheel').waitFor();
  return dialogs;
}

/** A date put in the field, and what follows: the refusal shown, the natal moment kept, the field given back. */
async function refused(p, dialogs, message, enter) {
  const before = await storedNatal(p);
  const shown = dialogs.length;
  await enter();
  await until(`the refusal (${JSON.stringify(dialogs)})`, async () => dialogs.slice(shown).includes(message));
  await until('the field to show the date in force', async () => {
    const value = await p.getByTestId('date-wheel').inputValue();
    return value === (await storedNatal(p)).slice(0, 10);
  });
  const after = await storedNatal(p);
  if (after.startsWith('25')) throw new Error(`the natal moment became ${after}`);
  return { before, after };
}

const refusesLaterDates =
  (chinese) =>
  async ({ page, baseUrl }) => {
    const records = {
      ...natalRecords('1990-05-17T08:30+08:00'),
      ...(chinese ? { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) } : {}),
    };
    await withSeededPage(page, baseUrl, records, async (p) => {
      const dialogs = await openSelector(p);
      const message = chinese ? REFUSED_ZH : REFUSED_EN;
      const field = p.getByTestId('date-wheel');

      // Filled in whole: nothing changes.
      const filled = await refused(p, dialogs, message, () => field.fill('2500-06-01'));
      if (filled.after !== filled.before) throw new Error(`2500-06-01 moved the moment to ${filled.after}`);
      await p.screenshot({ path: shotPath(`date-field-refused-${chinese ? 'zh' : 'en'}`) });

      if (!chinese) {
        // Typed key by key (month, day, year): the days on the way are taken, the year 2500 is not.
        await refused(p, dialogs, message, async () => {
          await field.focus();
          await p.keyboard.type('06012500');
        });

        await field.fill('2499-12-31');
        await until('2499-12-31 in force', async () => (await storedNatal(p)).startsWith('2499-12-31T'));

        await field.fill('1583-06-01');
        await until('1 January 1584', async () => (await storedNatal(p)).startsWith('1584-01-01T00:00'));
        await until('the field to show 1584-01-01', async () => (await field.inputValue()) === '1584-01-01');
      }
    });
  };

export const checks = {
  'the date field refuses 2500-06-01, typed or filled in, takes 2499-12-31 and clamps 1583': refusesLaterDates(false),
  'the date field refuses 2500-06-01 in Chinese': refusesLaterDates(true),
};
