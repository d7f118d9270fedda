// The feng-shui and house board sections in the Expansions panel of the natal day pillar.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';

/**
 * All the boards below are drawn for this one moment. The checks compare titles and colours, not
 * star numbers; those show only in the screenshots.
 */
const NATAL = '1990-05-17T08:30+08:00';
const CHINESE = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

/** Opens the panel of the natal day pillar on a collection tab. */
async function openCollection(p, tab) {
  // The panel hangs under the day pillar, so the strip must be there before the pillar is tapped,
  // and the panel before its tab is looked up.
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('strip-root').waitFor();
  await p.getByTestId('pillar-root-2').click();
  await p.getByTestId('expansions').waitFor();
  // A second exact match inside the panel would make this click throw, so a tab label must be
  // unique there.
  await p.getByTestId('expansions').getByText(tab, { exact: true }).click();
}

/**
 * The browser gives the computed colour in one normal form, so two readings can be compared as
 * plain strings.
 */
const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/** Scrolls a section into view and screenshots the page. */
async function shoot(p, testID, name) {
  await p.getByTestId(testID).scrollIntoViewIfNeeded();
  await p.screenshot({ path: shotPath(name) });
}

export const checks = {
  'collection Stars shows the day stars and the other sections; the colour toggle recolours': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openCollection(p, 'Stars');
      await p.getByText('Day | 9 Stars', { exact: true }).waitFor({ timeout: 15000 });
      for (const id of [
        'section-TimeStars',
        'section-TimeStarsAll',
        'section-PeriodSpirit',
        'section-ReplacementStars',
        'section-ShiftingStars',
      ]) {
        // This waits for a section to be visible, which does not require it to be scrolled into
        // view.
        await p.getByTestId(id).waitFor();
      }
      // One palace stands for the whole board. Its colour is read before the toggle is clicked, as
      // the wait below needs the old value.
      const palace = p.getByTestId('TimeStars-kan');
      const before = await background(palace);
      await shoot(p, 'section-TimeStars', 'sections-timestars-en');
      await p.getByTestId('section-TimeStars-color').click();
      // The function runs in the browser and cannot use the background helper, so the old colour
      // is passed in. Any different colour ends the wait, even one midway through a transition.
      await p.waitForFunction(
        ([b]) => getComputedStyle(document.querySelector('[data-testid="TimeStars-kan"]')).backgroundColor !== b,
        [before],
      );
      await shoot(p, 'section-TimeStars', 'sections-timestars-colour-en');
      await shoot(p, 'section-PeriodSpirit', 'sections-period-en');
      await shoot(p, 'section-ReplacementStars', 'sections-replacement-en');
      await shoot(p, 'section-ShiftingStars', 'sections-shifted-en');
    });
  },

  'collection House shows the house stars and the eight mansions with Sitting; Symbolics its board': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await openCollection(p, 'House');
      await p.getByText('House | 9 Stars', { exact: true }).waitFor({ timeout: 15000 });
      await p.getByText('House | 8 Mansions', { exact: true }).waitFor();
      await p.getByTestId('mansion-select-bar').getByText('Sitting', { exact: true }).waitFor();
      await shoot(p, 'section-House9Stars', 'sections-house9-en');
      await shoot(p, 'section-House8Stars', 'sections-house8-en');
      // The panel stays open between collections, so a tap on another tab is enough and
      // openCollection is not run again.
      await p.getByTestId('expansions').getByText('Symbolics', { exact: true }).click();
      await p.getByText('Day | Symbolics | Board', { exact: true }).waitFor({ timeout: 15000 });
      await shoot(p, 'section-SymbolicsCompass', 'sections-symbolics-en');
    });
  },

  'in Chinese the sections keep their places': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...CHINESE }, async (p) => {
      await openCollection(p, 'Stars');
      await p.getByText('日 | 九星', { exact: true }).waitFor({ timeout: 15000 });
      await shoot(p, 'section-TimeStars', 'sections-timestars-zh');
      await shoot(p, 'section-TimeStarsAll', 'sections-all-zh');
      await shoot(p, 'section-ReplacementStars', 'sections-replacement-zh');
      // The collection tabs are found by their English names in Chinese too, while the section
      // titles are translated.
      await p.getByTestId('expansions').getByText('House', { exact: true }).click();
      await p.getByText('屋 | 八宅', { exact: true }).waitFor({ timeout: 15000 });
      await shoot(p, 'section-House8Stars', 'sections-house8-zh');
    });
  },
};
