// The Library: Home's default application, its compendium sections and cards, the trigram board, the Sources
// filter and the link rows that open the in-app browser.

const PHONE = { width: 412, height: 870 };

async function openLibrary(page, baseUrl, { chinese = false } = {}) {
  await page.setViewportSize(PHONE);
  // Framed outside pages stay unloaded: the check reads the address the browser was given.
  await page.addInitScript(() => {
    // The native method is kept first because the replacement calls it for every attribute;
    // without it the new function would call itself endlessly. An init script runs again in each
    // new document, so the redirection also holds after a reload.
    const set = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      if (this.tagName === 'IFRAME' && name === 'src') return set.call(this, 'data-src', value);
      return set.call(this, name, value);
    };
  });
  await page.goto(baseUrl);
  if (chinese) {
    // Storage belongs to an origin, so the page has to be loaded once before the language can be
    // written. The reload then starts the app with the stored choice; index 1 is the one the
    // Chinese checks rely on.
    await page.evaluate(() =>
      localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
    );
    await page.reload();
  }
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('bar-Library').click();
  await page.getByTestId('library-compendium').waitFor();
}

/**
 * A section or card carries its plain id, and the part that opens it the same id with ".toggle"
 * added, as in "fuzzy.elements.metal" and "fuzzy.elements.metal.toggle".
 */
const toggle = (page, id) => page.getByTestId(`${id}.toggle`);

export const checks = {
  'Home opens the Library on the Compendium; 5 Elements opens and Metal shows its card': async ({ page, baseUrl }) => {
    await openLibrary(page, baseUrl);
    await page.getByText('Dao', { exact: true }).waitFor();
    await page.getByText('1080 Plates', { exact: true }).waitFor();
    await toggle(page, 'fuzzy.elements').click();
    await toggle(page, 'fuzzy.elements.metal').click();
    // The lookups are kept inside the Metal row, so the same words elsewhere on the page can
    // neither satisfy them nor make them ambiguous.
    const row = page.getByTestId('fuzzy.elements.metal');
    await row.getByText('Definition', { exact: true }).waitFor();
    await row.getByText('Spirit', { exact: true }).waitFor();
    // Open rows come back after a reload.
    await page.reload();
    // Nothing is tapped after the reload: the Library, the section and the card inside it all have
    // to come back by themselves.
    await page.getByTestId('application-Library').waitFor({ timeout: 15000 });
    await page.getByTestId('fuzzy.elements.metal').getByText('Definition', { exact: true }).waitFor();
  },

  'in Chinese the tabs and sections show their Chinese titles': async ({ page, baseUrl }) => {
    await openLibrary(page, baseUrl, { chinese: true });
    // A title may stand in more than one place, and waiting on a locator with several matches
    // throws, so the first is taken.
    for (const text of ['手册', '百科', '来源', '道', '五行', '奇門遁甲'])
      await page.getByText(text, { exact: true }).first().waitFor();
    await toggle(page, 'fuzzy.bazi.cycles').click();
    await toggle(page, 'fuzzy.bazi.cycles.produce').click();
    await page.getByText('Produce', { exact: true }).waitFor();
    // A tap turns the English name into its character in the same row, which the next wait looks
    // for.
    await page.getByTestId('fuzzy.bazi.cycles.produce').getByText('Metal', { exact: true }).first().click();
    await page.getByTestId('fuzzy.bazi.cycles.produce').getByText('金', { exact: true }).first().waitFor();
  },

  '2 Arrangements switches between Early Heaven, both and Later Heaven': async ({ page, baseUrl }) => {
    await openLibrary(page, baseUrl);
    await toggle(page, 'fuzzy.bazi.arrangements').click();
    const top = page.getByTestId('bagua-li');
    await top.getByText('Heaven', { exact: true }).waitFor();
    await top.getByText('S', { exact: true }).waitFor();
    // This choice shows both arrangements at once, so the center has to name the two of them.
    await page.getByTestId('bagua').getByText('◉', { exact: true }).click();
    await page.getByTestId('bagua-center').getByText('Later Heaven', { exact: true }).waitFor();
    await page.getByTestId('bagua-center').getByText('Early Heaven', { exact: true }).waitFor();
    await page.getByTestId('bagua').getByRole('tab', { name: 'Later Heaven' }).click();
    await top.getByText('Fire', { exact: true }).waitFor();
    // "Later Heaven" is in the center in the combined view too; only the loss of "Early Heaven"
    // shows that the board has left that view.
    await page.getByTestId('bagua-center').getByText('Early Heaven', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('bagua').scrollIntoViewIfNeeded();
  },

  '64 Hexagrams opens its 64 rows': async ({ page, baseUrl }) => {
    await openLibrary(page, baseUrl);
    // The script below looks the toggle up once without waiting and would fail on null if it were
    // not there yet.
    await toggle(page, 'fuzzy.hexes').waitFor();
    // Measured in the page: from the tap to the frame that shows the last row.
    const ms = await page.evaluate(
      () =>
        new Promise((done) => {
          const started = performance.now();
          document.querySelector('[data-testid="fuzzy.hexes.toggle"]').click();
          // The first look comes straight after the click and the next ones once per frame, so the
          // time is as fine as one frame. Row 64 stands for the whole list, being the last.
          const look = () =>
            document.querySelector('[data-testid="fuzzy.hexes.64.toggle"]')
              ? done(Math.round(performance.now() - started))
              : requestAnimationFrame(look);
          look();
        }),
    );
    console.log(`     64 Hexagrams: rows shown ${ms} ms after the tap`);
    // The pattern keeps the hexagram rows alone: "fuzzy.hexes.12.toggle" counts, while the
    // section's own "fuzzy.hexes.toggle" and toggles of other sections do not.
    const rows = await page
      .locator('[data-testid$=".toggle"]')
      .evaluateAll(
        (nodes) => nodes.filter((n) => /^fuzzy\.hexes\.\d+\.toggle$/.test(n.getAttribute('data-testid'))).length,
      );
    if (rows !== 64) throw new Error(`${rows} hexagram rows`);
  },

  'Sources filters by a chip, also a tag without a pill': async ({ page, baseUrl }) => {
    await openLibrary(page, baseUrl);
    await page.getByRole('tab', { name: 'Sources' }).click();
    await page.getByTestId('library-sources').waitFor();
    // The unfiltered number is taken from the page, so the later steps hold however many sources
    // there are.
    const all = await page.getByTestId('source').count();
    await page.getByTestId('source-tag-cantonese').first().click();
    // Exactly two sources carry this tag; adding or removing one with it means changing the number
    // here.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="source"]').length === 2);
    await page.getByRole('tab', { name: 'ALL' }).click();
    // The full list must be back before the next filter: with two rows still showing, "fewer than
    // all" would be true at once and prove nothing. The number is passed as an argument because
    // the function runs in the page and cannot see this scope.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="source"]').length === n, all);
    await page.getByRole('tab', { name: 'MEDICINE' }).click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="source"]').length < n, all);
  },

  'a link row opens Browser on the configured address': async ({ page, baseUrl }) => {
    await openLibrary(page, baseUrl);
    await toggle(page, 'fuzzy.elements').click();
    const link = page.getByText('https://en.wikipedia.org/wiki/Wuxing_(Chinese_philosophy)', { exact: true });
    await link.click();
    await page.getByText('Browser', { exact: true }).waitFor();
    // The address is found under "data-src", where the script in openLibrary puts it. The wait is
    // for presence in the document, so it does not depend on the frame being visible.
    await page
      .locator('iframe[data-src="https://en.wikipedia.org/wiki/Wuxing_(Chinese_philosophy)"]')
      .waitFor({ state: 'attached' });
  },
};
