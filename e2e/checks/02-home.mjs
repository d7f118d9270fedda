// Home and its application bar on a fresh start (signed out, default settings).

/** The English labels of the bar's default applications, in bar order (Prima Materia needs an account). */
const DEFAULT_BAR = ['Library', 'Settings', 'Pillars', 'Hexagrams', 'Floor Plan', 'Purple Star', 'Almanac', 'Compass'];
/**
 * Holds the same applications as DEFAULT_BAR in the same order, so the third entry, '柱', is the
 * label of Pillars. A change to the default bar has to be made in both lists.
 */
const DEFAULT_BAR_ZH = ['图书馆', '设置', '柱', '六十四卦', '鸟瞰图', '紫微斗数', '黄历', '罗盘'];

async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
}

/**
 * Reads the labels in document order, which is what lets the checks compare order. evaluateAll
 * does not wait for elements: called before the bar is there, it gives an empty list, so wait for
 * the bar first.
 */
async function barLabels(page) {
  return page
    .locator('[data-testid="application-bar"] [data-testid^="bar-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
}

/**
 * Compares the JSON texts, so a missing, extra or moved label fails, and the error shows both
 * lists in full.
 */
function expectList(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export const checks = {
  'the bar lists the default applications in order and Pillars is shown': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    expectList(await barLabels(page), DEFAULT_BAR, 'bar');
    await page.getByTestId('application-Pillars').waitFor();
    await page.getByTestId('header-control').waitFor();
  },

  'a tap on another application switches the content and survives a reload': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    await page.getByTestId('bar-Hexagrams').click();
    await page.getByTestId('application-Hexagrams').waitFor();
    // Waiting for Pillars to leave shows that the new application replaced it and was not merely
    // added beside it.
    await page.getByTestId('application-Pillars').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('application-Hexagrams').waitFor({ timeout: 15000 });
    // The selected icon sits on GREY 100.
    const fill = await page.getByTestId('bar-Hexagrams').evaluate((n) => getComputedStyle(n).backgroundColor);
    // The computed style comes back as an rgb() string, so the grey is compared in that form: hex
    // F5 is 245.
    if (fill !== 'rgb(245, 245, 245)') throw new Error(`Hexagrams is not shown selected after the reload (${fill})`);
  },

  'a pushed route shows its title and the back arrow returns': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    for (const [route, title] of [
      ['FloorSelector', 'Floor'],
      ['QiMenSearch', 'QMDJ | Filters'],
    ]) {
      // The callback runs in the page and can't see `route`, so the name is passed in as an
      // argument.
      await page.evaluate((name) => window.quorvalenNavigation.navigate(name), route);
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByTestId('back-button').last().click();
      await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('application-Pillars').waitFor();
    }
  },

  'the stored language relabels Home and survives a reload': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    // What the settings' Chinese reset writes before it restarts the app.
    await page.evaluate(() =>
      localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
    );
    await page.reload();
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    // The bar alone doesn't prove the language was applied, and barLabels reads just once, so a
    // Chinese label is awaited before the list is compared.
    await page.getByLabel('柱', { exact: true }).waitFor();
    expectList(await barLabels(page), DEFAULT_BAR_ZH, 'bar in Chinese');
    // Nothing is written to the store before this second reload, so it fails if the first start in
    // Chinese lost the record.
    await page.reload();
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await page.getByLabel('柱', { exact: true }).waitFor();
  },

  'the compass icon takes the whole screen until closed, also across a reload': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    await page.getByTestId('bar-Compass').click();
    await page.getByTestId('compass-mode').waitFor();
    await page.getByTestId('application-bar').waitFor({ state: 'detached' });
    await page.reload();
    // The bar is absent in this mode, so the wait after the reload is for the compass itself.
    await page.getByTestId('compass-mode').waitFor({ timeout: 15000 });
    await page.getByTestId('compass-close').click();
    await page.getByTestId('application-Pillars').waitFor();
    await page.getByTestId('application-bar').waitFor();
  },
};
