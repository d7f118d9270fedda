// Compendium entry pages: the way in from the compendium, the cover, the Properties table, link chips and back.
import { shotPath, withSeededPage } from '../seed.mjs';
import { still } from '../wait.mjs';

/**
 * localStorage holds text, so the record is given as JSON, in the app's wrapper of type and data;
 * index 1 selects Chinese.
 */
const LANGUAGE_ZH = JSON.stringify({ type: 'object', data: { index: 1 } });

/**
 * The section has to be unfolded before its entry row can be tapped. Ends with the entry page in
 * place, from which the caller goes on.
 */
async function openElementsEntry(p) {
  await p.getByTestId('bar-Library').click();
  await p.getByTestId('library-compendium').waitFor({ timeout: 15000 });
  await p.getByTestId('fuzzy.elements.toggle').click();
  await p.getByTestId('entry-row-elements').click();
  await p.locator('[data-testid="entry-page"]').last().waitFor();
}

/**
 * Matches a label ending in ", back", such as "Library, back", or in "Go back". Screens underneath
 * may have arrows too, so the last one is taken.
 */
const backArrow = (p) => p.getByLabel(/(, back|Go back)$/).last();

/**
 * Counts every entry page in the document, covered ones included, so it gives the depth of the
 * stack: 2 after a link is followed, 1 again after going back.
 */
const shown = (p, n) =>
  p.waitForFunction((want) => document.querySelectorAll('[data-testid="entry-page"]').length === want, n, {
    timeout: 10000,
  });

export const checks = {
  'Compendium → 5 Elements → Entry opens the entry; Properties shows the table; a link chip opens the next entry and back returns':
    async ({ page, baseUrl }) => {
      await withSeededPage(page, baseUrl, {}, async (p) => {
        await openElementsEntry(p);
        await still(p.getByTestId('entry-cover').last());
        await p.screenshot({ path: shotPath('entry-elements-cover-en') });
        await backArrow(p).click();
        // The 5 Elements section is still unfolded after the return, so its child can be unfolded
        // directly.
        await p.getByTestId('fuzzy.elements.metal.toggle').click();
        await p.getByTestId('entry-row-elements.metal').click();
        // A locator is resolved anew at each use, so this means Metal until the chip is pressed
        // and the next page becomes the last.
        const entry = p.locator('[data-testid="entry-page"]').last();
        await entry.getByText('Properties', { exact: true }).click();
        await entry.getByTestId('entry-tables').waitFor();
        await entry.getByText('Industry', { exact: true }).waitFor();
        await entry.getByTestId('entry-tables').scrollIntoViewIfNeeded();
        await p.screenshot({ path: shotPath('entry-metal-properties-en') });
        await entry.getByTestId('chip-directions.west').click();
        await p.locator('[data-testid="entry-page"]').last().getByTestId('entry-english').getByText('west').waitFor();
        await p.screenshot({ path: shotPath('entry-west-en') });
        await backArrow(p).click();
        // Until the west page has left the document, last() would still find it. Once one page is
        // left, its table has to be there, which shows that Metal kept its Properties tab.
        await shown(p, 1);
        await p.locator('[data-testid="entry-page"]').last().getByTestId('entry-tables').waitFor();
      });
    },

  'a section head reads its definition under the cover; its links lead to entries without a row (8 Trigrams → Lo Shu)':
    async ({ page, baseUrl }) => {
      for (const [language, records] of [
        ['en', {}],
        ['zh', { 'flip.language': LANGUAGE_ZH }],
      ])
        await withSeededPage(page, baseUrl, records, async (p) => {
          await p.getByTestId('bar-Library').click();
          await p.getByTestId('library-compendium').waitFor({ timeout: 15000 });
          await p.getByTestId('fuzzy.guas.toggle').click();
          await p.getByTestId('entry-row-guas').click();
          const head = p.locator('[data-testid="entry-page"]').last();
          await head.getByTestId('entry-cover').waitFor();
          // The definition is reached by scrolling, with the cover still open.
          await head.getByTestId('entry-definition').getByTestId('sentencer').first().scrollIntoViewIfNeeded();
          await p.screenshot({ path: shotPath(`entry-guas-definition-${language}`) });
          await head.getByTestId('entry-link-lo-shu').click();
          // Needed before the leaf is used: with one page in the document, last() would still mean
          // the section head.
          await shown(p, 2);
          const leaf = p.locator('[data-testid="entry-page"]').last();
          // The header is waited for only after the cover is closed, since the page opens on its
          // cover.
          await leaf.getByTestId('entry-close-cover').click();
          await leaf.getByTestId('entry-header').waitFor();
          // The Chinese text is matched by its opening words, as the pattern has no end anchor.
          await leaf
            .getByText(language === 'en' ? 'Legend' : /^相传大禹治水时/)
            .first()
            .waitFor();
          await p.screenshot({ path: shotPath(`entry-loshu-${language}`) });
          await leaf.getByTestId('entry-link-he-tu').click();
          // Following links adds pages without replacing any: section head, Lo Shu and He Tu make
          // three.
          await shown(p, 3);
        });
    },

  'the entry page in Chinese keeps its English tab labels': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { 'flip.language': LANGUAGE_ZH }, async (p) => {
      await p.getByTestId('bar-Library').click();
      await p.getByTestId('library-compendium').waitFor({ timeout: 15000 });
      await p.getByTestId('fuzzy.guas.toggle').click();
      // The rows are nested, so the section is unfolded first, then the trigram, and its entry row
      // comes last.
      await p.getByTestId('fuzzy.guas.qian.toggle').click();
      await p.getByTestId('entry-row-guas.qian').click();
      const entry = p.locator('[data-testid="entry-page"]').last();
      await entry.getByTestId('entry-close-cover').click();
      await entry.getByTestId('entry-header').waitFor();
      await entry.getByText('Properties', { exact: true }).click();
      await entry.getByText('Pre Heaven Lo Shu Number', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('entry-qian-properties-zh') });
    });
  },
};
