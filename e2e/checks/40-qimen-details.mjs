// The Qi Men details list under "Doors", the Qi Men popup with its five-charm details, and the focus-point
// selector reached from the focus board's bullseye.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { LANGUAGE_ZH, openDoors } from './39-qimen-section.mjs';

const NATAL = '1990-05-17T08:30+08:00';

export const checks = {
  'collection Doors lists the day board details with its method': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      // The returned section is not needed here, but the call still opens the collection and waits
      // for the board before the details are looked for.
      await openDoors(p);
      // Looked up from the page, not within the section that openDoors returns.
      const details = p.getByTestId('doors-details');
      await details.getByText('Day | QMDJ | Details', { exact: true }).waitFor({ timeout: 15000 });
      // The name of the method is matched exactly, so the check fails if the board's details name
      // another method.
      await details.getByText('Zhi Run', { exact: true }).waitFor();
      await details.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-details-en') });
      await details.getByTestId('details-row-star').click();
      // Screens below can keep their own back button in the tree, so last() takes the final one in
      // document order; without it, several matches would make the wait throw.
      await p.getByTestId('back-button').last().waitFor();
      await p.screenshot({ path: shotPath('qimen-details-star-card-en') });
    });
  },

  'in Chinese the details list keeps its rows': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      await openDoors(p);
      const details = p.getByTestId('doors-details');
      await details.getByText('日 | 奇门 | 细节', { exact: true }).waitFor({ timeout: 15000 });
      // The Chinese counterpart of "Zhi Run" above: the same chart has to name the same method in
      // both languages.
      await details.getByText('置润', { exact: true }).waitFor();
      await details.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-details-zh') });
    });
  },

  'the popup of a day board offers "5 🌼", and its kan palace opens the details titled N': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await p.getByTestId('bar-Pillars').click();
      // The popup is opened through the navigation object the page puts on window. The callback
      // runs in the browser, so its parameters are written out as literals rather than taken from
      // this module.
      await p.evaluate(() =>
        window.quorvalenNavigation.navigate('PopupQiMen', { customTime: '2024-01-03T12:00:00+08:00', typeIndex: 1 }),
      );
      const popup = p.getByTestId('popup-qimen');
      await popup.waitFor({ timeout: 15000 });
      // 3 January 2024 was a Wednesday while the natal day, 17 May 1990, was a Thursday, so this
      // word shows that the popup uses customTime and not the seeded birth time.
      await p.getByText('Wednesday', { exact: true }).first().waitFor();
      await popup.getByTestId('qimen-board').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('qimen-popup-en') });
      // The details are looked up inside the popup, because the same test id also serves the list
      // under "Doors".
      await popup.getByTestId('doors-details').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-popup-details-en') });
      // The tab has to be chosen before the palace is tapped, since the check is about the details
      // reached from the five-charm view.
      await popup.getByTestId('qimen-tab-bar').getByText('5 🌼', { exact: true }).click();
      await popup.getByTestId('qimen-board').getByTestId('palace-kan').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-popup-charms-en') });
      await popup.getByTestId('qimen-board').getByTestId('palace-kan').click();
      await p.getByTestId('charm-details').waitFor({ timeout: 15000 });
      // Read only after the details are visible; earlier, the current options could still be those
      // of the popup.
      const title = await p.evaluate(() => window.quorvalenNavigation.getCurrentOptions()?.title);
      // The title has to be exactly "N" for the kan palace. Missing options give undefined through
      // the optional chaining, which fails here with a readable message instead of a TypeError.
      if (title !== 'N') throw new Error(`the five-charm details are titled ${title}`);
      await p.getByTestId('charm-details-star').waitFor();
      await p.screenshot({ path: shotPath('qimen-charm-details-en') });
    });
  },

  'in Chinese the popup and the five-charm details keep their places': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      await p.getByTestId('bar-Pillars').click();
      await p.evaluate(() =>
        window.quorvalenNavigation.navigate('PopupQiMen', { customTime: '2024-01-03T12:00:00+08:00', typeIndex: 1 }),
      );
      const popup = p.getByTestId('popup-qimen');
      await popup.getByTestId('qimen-board').waitFor({ timeout: 15000 });
      // The same Wednesday as in the English check, so customTime is proved here as well.
      await p.getByText('星期三', { exact: true }).first().waitFor();
      await p.screenshot({ path: shotPath('qimen-popup-zh') });
      await popup.getByTestId('qimen-tab-bar').getByText('5 🌼', { exact: true }).click();
      // This run taps gen where the English one taps kan, so a second palace is covered; its title
      // is not compared.
      await popup.getByTestId('qimen-board').getByTestId('palace-gen').click();
      await p.getByTestId('charm-details').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('qimen-charm-details-zh') });
    });
  },

  'the bullseye opens "Focus", and "Family" replaces the points': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openDoors(p);
      const section = p.getByTestId('qimen-section');
      await section.getByTestId('qimen-focus-toggle').click();
      await section.getByTestId('focus-selector').click();
      // The selector is looked up from the page, as it opens as a screen of its own rather than
      // inside the section.
      const screen = p.getByTestId('focus-selector-screen');
      await screen.waitFor({ timeout: 15000 });
      await p.getByText('Focus', { exact: true }).first().waitFor();
      // "Hour" can stand more than once on the screen, and first() keeps the wait from throwing on
      // several matches.
      await screen.getByText('Hour', { exact: true }).first().waitFor();
      await p.screenshot({ path: shotPath('qimen-focus-points-en') });
      await screen.getByTestId('preset-family').click();
      // The two family words are awaited before the rows are counted, because count() does not
      // wait and could still see the earlier points.
      await screen.getByText('Children', { exact: true }).waitFor();
      await screen.getByText('Parents', { exact: true }).waitFor();
      // The pattern matches every test id that begins with "point-", whatever follows it.
      const rows = await screen.getByTestId(/^point-/).count();
      // Exactly four rows means that the preset replaced the earlier points; had it appended to
      // them, the number would be higher.
      if (rows !== 4) throw new Error(`the family set shows ${rows} points`);
      await p.screenshot({ path: shotPath('qimen-focus-family-en') });
      // The label is typed first and the query part is awaited after it, before a group and an
      // entry are picked from it.
      await screen.getByTestId('focus-label').fill('Boss');
      await screen.getByTestId('focus-query').waitFor();
      await screen.getByText('Other', { exact: true }).click();
      await p.screenshot({ path: shotPath('qimen-focus-query-en') });
      await screen.getByText('Lead Door *', { exact: true }).click();
      // getByText does not match the value of a text input, so this finds the added point and not
      // the word typed into the label field.
      await screen.getByText('Boss', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('qimen-focus-added-en') });
    });
  },

  'in Chinese the selector shows its points under 焦点': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      await openDoors(p);
      const section = p.getByTestId('qimen-section');
      await section.getByTestId('qimen-focus-toggle').click();
      await section.getByTestId('focus-selector').click();
      // Scoped to the selector's screen, so the same word elsewhere on the page cannot satisfy the
      // wait.
      await p.getByTestId('focus-selector-screen').getByText('焦点', { exact: true }).waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('qimen-focus-points-zh') });
    });
  },
};
