// The house details route: its boxes and rows, a resident added with a name and a photo through the file
// chooser, a floor picked; and the house modules of the Pillars panel's collection "House".
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';

/**
 * The birth time carries its own offset, so the seeded chart is the same on any machine.
 */
const NATAL = '1990-05-17T08:30+08:00';
const LANGUAGE_ZH = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
// A 40 x 30 red picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAKklEQVR4nO3NMQ0AAAgDsAmb/yALGXA06d9MeyJisVgsFovFYrFYLP4bL9HP3Ew1mJ9PAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Opens the house route directly by name. The application bar is awaited first because evaluate
 * does not retry: called before the navigation object exists, it would throw.
 */
async function openHouse(p) {
  await p.getByTestId('application-bar').waitFor({ timeout: 15000 });
  await p.evaluate(() => window.quorvalenNavigation.navigate('HouseSelector', { withScrollView: true }));
  const screen = p.getByTestId('house-selector');
  await screen.waitFor({ timeout: 15000 });
  return screen;
}

export const checks = {
  '"HouseSelector" shows its boxes and rows; a resident with a name and a photo, and floor 12, are added': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const screen = await openHouse(p);
      // Each text is awaited within the house screen, so equal words on screens beneath it do not
      // count. "No Residents" also fixes the starting point for the resident added below.
      for (const text of [
        'House | Details',
        'Properties',
        'Residents',
        'No Residents',
        '8 Mansions',
        'House | QMDJ | Board',
      ]) {
        await screen.getByText(text, { exact: true }).waitFor();
      }
      for (const id of [
        'house-summary',
        'house-chart-type',
        'house-row-time',
        'house-row-facing',
        'house-row-door',
        'house-row-floor',
      ])
        await screen.getByTestId(id).first().waitFor();
      await p.screenshot({ path: shotPath('house-selector-en') });

      await screen.getByTestId('resident-add').click();
      const adder = p.getByTestId('resident-adder');
      await adder.waitFor();
      await adder.getByTestId('adder-name').click();
      // The prompt is looked up from the page, as it is not assumed to lie inside the adder.
      await p.getByTestId('prompt-input').fill('Ann Lee');
      await p.getByTestId('prompt-accept').click();
      await adder.getByText('Ann Lee', { exact: true }).waitFor();
      // The wait for the chooser starts together with the click. Awaiting the click first could
      // miss the event, and the wait would then run into its timeout.
      const [chooser] = await Promise.all([p.waitForEvent('filechooser'), adder.getByTestId('adder-photo').click()]);
      // The file is handed over from memory, so the check needs no picture on disk.
      await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
      // The photo has to be shown before the resident is added, or the new row could be saved
      // without it.
      await adder.getByTestId('adder-photo-image').waitFor();
      await p.screenshot({ path: shotPath('resident-adder-en') });
      await adder.getByTestId('adder-add').click();
      // Waits until the adder has left the tree, so the name found next belongs to the list and
      // not to the closing form.
      await adder.waitFor({ state: 'detached' });
      // The list was empty before, so the new resident has index 0.
      const row = screen.getByTestId('resident-row-0');
      await row.getByText('Ann Lee', { exact: true }).waitFor();
      await row.getByTestId('resident-photo').waitFor();

      await screen.getByTestId('house-row-floor-edit').first().click();
      await p.getByTestId('floor-selector').waitFor();
      await p.getByTestId('floor-12').click();
      // The selector has to close by itself after the pick; only then is the floor read from its
      // row.
      await p.getByTestId('floor-selector').waitFor({ state: 'detached' });
      await screen.getByTestId('mountainlabelhouseselector.floor').getByText('12', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('house-selector-resident-en') });
    });
  },

  'in Chinese the house details keep their places': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      const screen = await openHouse(p);
      // The Chinese counterpart of "No Residents", which shows that the language record took
      // effect on this route.
      await screen.getByText('没有居民', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('house-selector-zh') });
      await screen.getByTestId('resident-add').click();
      await p.getByTestId('resident-adder').getByText('添加居民', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('resident-adder-zh') });
    });
  },

  'the collection "House" shows "House | Details" and "House | QMDJ | Board"': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('strip-root').waitFor();
      await p.getByTestId('pillar-root-2').click();
      await p.getByTestId('expansions').waitFor();
      await p.getByTestId('expansions').getByText('House', { exact: true }).click();
      const details = p.getByTestId('house-details');
      await details.getByText('House | Details', { exact: true }).waitFor({ timeout: 15000 });
      // count() does not wait, so the absence is tested only after the title is visible; on a
      // panel not yet drawn it would prove nothing.
      if (await details.getByTestId('mansion-select-bar').count())
        throw new Error('the panel shows the eight-mansion bar');
      const qimen = p.getByTestId('house-qimen');
      await qimen.getByText('House | QMDJ | Board', { exact: true }).waitFor({ timeout: 15000 });
      await qimen.getByTestId('house-qm-selector').waitFor();
      await details.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('house-panel-en') });
      await qimen.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('house-panel-qimen-en') });
    });
  },

  'a resident without a photo: its initials fit the badge; the inner headers are bold and centred, in both languages':
    async ({ page, baseUrl }) => {
      // Both languages run on a freshly seeded page, so the resident of the first run does not
      // turn up in the second.
      for (const [lang, extra] of [
        ['en', {}],
        ['zh', LANGUAGE_ZH],
      ]) {
        await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...extra }, async (p) => {
          const screen = await openHouse(p);
          await screen.getByTestId('resident-add').click();
          const adder = p.getByTestId('resident-adder');
          await adder.getByTestId('adder-name').click();
          // Four words are given to test the limit: the badge is expected to show three letters,
          // "MAW", and not four.
          await p.getByTestId('prompt-input').fill('Mary Ann Walker Wood');
          await p.getByTestId('prompt-accept').click();
          await adder.getByTestId('adder-add').click();
          await adder.waitFor({ state: 'detached' });
          const badge = screen.getByTestId('resident-row-0').getByTestId('resident-badge');
          await badge.getByText('MAW', { exact: true }).waitFor();
          // Measures the letters themselves rather than their element. For a badge from 20 to 60
          // and letters from 24 to 57 the gaps are 4 and 3; a negative gap means the letters stick
          // out on that side.
          const fit = await badge.evaluate((b) => {
            const range = document.createRange();
            range.selectNodeContents(b.firstElementChild);
            const [r] = range.getClientRects();
            const box = b.getBoundingClientRect();
            return { left: r.left - box.left, right: box.right - r.right };
          });
          // Zero still passes: letters may touch the edge of the badge but not cross it.
          if (fit.left < 0 || fit.right < 0)
            throw new Error(`${lang}: the initials stand out of their badge (${fit.left}, ${fit.right})`);
          // The inner headers span the screen: their words stand in its middle.
          const headers = await screen.evaluate((root) => {
            // Half the width serves as a viewport position, which holds because the screen starts
            // at the left edge.
            const middle = root.getBoundingClientRect().width / 2;
            // The words of both languages are tried in each run. One that is not on the screen
            // gives an empty array, which flatMap drops, so two results should remain.
            return ['Properties', '属性', 'Residents', '居民'].flatMap((word) => {
              // Only a div without child elements whose whole text is the word qualifies, which
              // rules out the containers around it and longer titles.
              const el = [...root.querySelectorAll('div')].find(
                (d) => d.childElementCount === 0 && d.textContent === word,
              );
              if (!el) return [];
              const range = document.createRange();
              range.selectNodeContents(el);
              const r = range.getClientRects()[0];
              // The offset is signed: on a screen 400 wide, a word starting at 150 and 96 wide has
              // its centre at 198 and gives -2, which is just allowed.
              return [{ word, off: r.left + r.width / 2 - middle, weight: getComputedStyle(el).fontWeight }];
            });
          });
          // The computed weight is a string such as "700", hence the conversion before it is
          // compared.
          for (const h of headers)
            if (Math.abs(h.off) > 2 || Number(h.weight) < 700)
              throw new Error(`${lang}: "${h.word}" stands ${h.off.toFixed(1)} px off centre at weight ${h.weight}`);
          // Without this test the loop above would pass on an empty list, for example after a
          // header was renamed.
          if (headers.length !== 2) throw new Error(`${lang}: ${headers.length} inner headers found`);
          await screen.getByTestId('resident-row-0').scrollIntoViewIfNeeded();
          await p.screenshot({ path: shotPath(`house-resident-badge-${lang}`) });
        });
      }
    },
};
