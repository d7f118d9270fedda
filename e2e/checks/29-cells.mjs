// The cell views of the Pillars screen and the BaZi popup on a seeded natal moment.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { settled } from '../wait.mjs';

const NATAL = '1990-05-17T08:30+08:00';
/**
 * 3 January 2024 is a Wednesday, and both popup checks look for that weekday by name, so another
 * date needs other titles.
 */
const POPUP_TIME = '2024-01-03T12:00:00+08:00';
/**
 * Spread last over the seeded records where a check runs in Chinese.
 */
const LANGUAGE_ZH = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
// The settings store keeps a partial tree; the app fills the rest from its defaults.
const TABS_ON = {
  'quorvalen.settings': JSON.stringify({
    type: 'object',
    data: { bazi: { pillars: { display: { topPillarSelector: true } } } },
  }),
};

/** Each tab and the content every natal cell shows under it. */
const VIEWS = [
  ['Main', '[data-testid^="hidden-"]'],
  ['Elem', 'view-element'],
  ['Stem', 'view-stem'],
  ['Asp', 'view-aspect'],
  ['Asp^', 'view-gods'],
  ['Arch', 'view-arch'],
  ['Hex', 'view-hex'],
  ['Pole-E', 'view-shades'],
  ['Pole-S', 'view-shades'],
  ['Highlights', 'view-shades'],
];
/**
 * Computed colours are returned in this rgb form however the style was written, so comparing
 * strings is enough.
 */
const WHITE = 'rgb(255, 255, 255)';

/**
 * Reads the element's own background; a colour that only shows through from a parent is not
 * reported.
 */
const fill = (locator) => locator.evaluate((n) => getComputedStyle(n).backgroundColor);

/** Waits until each natal cell shows the view (a test id, or a selector for the nominal cell). */
async function everyCellShows(p, view) {
  for (let i = 0; i < 4; i++) {
    const cell = p.getByTestId(`pillar-root-${i}`);
    // A leading bracket marks a CSS selector, needed for Main because its test ids share only the
    // prefix hidden-. The first match is taken since a cell may hold several, and waiting on a
    // locator with more than one match throws.
    await (view.startsWith('[') ? cell.locator(view) : cell.getByTestId(view)).first().waitFor({ timeout: 5000 });
  }
}

function openPopup(p) {
  // The function runs in the browser and cannot see this module's constants, so the time is handed
  // over as an argument. The popup is reached through the navigation object on window, not by a
  // press.
  return p.evaluate((customTime) => window.quorvalenNavigation.navigate('PopupBazi', { customTime }), POPUP_TIME);
}

export const checks = {
  'with the cell-view tabs on, the ten tabs switch every natal cell': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...TABS_ON }, async (p) => {
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('strip-root').waitFor();
      for (const [tab, testID] of VIEWS) {
        // The exact match matters here: Asp would otherwise also find Asp^.
        await p.getByText(tab, { exact: true }).first().click();
        // The last three tabs share the test id view-shades, so this wait cannot tell them apart;
        // the colour comparisons after the loop do.
        await everyCellShows(p, testID);
        if (tab === 'Stem' && !(await p.getByTestId('pillar-root-0').innerText()).includes('Iron'))
          throw new Error('the Stem view of geng');
        if (['Elem', 'Asp', 'Hex', 'Pole-E', 'Highlights'].includes(tab))
          await p.screenshot({ path: shotPath(`cells-${tab.toLowerCase()}-en`) });
      }
      // The day cell is ren-wu: Pole-E reads ren dark (water is yin) and wu white, Pole-S ren white; Highlights all dark.
      const day = p.getByTestId('pillar-root-2');
      // Presses a tab and returns the stem's and branch's colours, in that order. The view's test
      // id may still be there from the previous tab, so the page is left to settle before the
      // colours are read.
      const shades = async (tab) => {
        await p.getByText(tab, { exact: true }).first().click();
        await day.getByTestId('view-shades').waitFor();
        await settled(p);
        return [await fill(day.getByTestId('shade-stem')), await fill(day.getByTestId('shade-branch'))];
      };
      // The awaits in the array run from left to right, so each tab is pressed and read before the
      // next. Running them in parallel would mix the colours of different tabs.
      const [e, s, h] = [await shades('Pole-E'), await shades('Pole-S'), await shades('Highlights')];
      if (e[0] === WHITE || e[1] !== WHITE) throw new Error(`Pole-E of ren-wu: ${e}`);
      if (s[0] !== WHITE) throw new Error(`Pole-S of ren: ${s}`);
      // The list holds both colours, so a white stem or a white branch fails.
      if (h.includes(WHITE)) throw new Error(`Highlights of ren-wu: ${h}`);
    });
  },

  'the cell views in Chinese': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...TABS_ON, ...LANGUAGE_ZH }, async (p) => {
      await p.getByTestId('bar-Pillars').click();
      // The tab keeps its Latin label when the interface is Chinese.
      await p.getByText('Asp', { exact: true }).first().click();
      await everyCellShows(p, 'view-aspect');
      await p.getByTestId('pillar-root-2').click();
      await p.getByTestId('expansions').waitFor();
      await p.screenshot({ path: shotPath('cells-asp-panel-zh') });
    });
  },

  'the popup of a Wednesday opens on its day pillar with the interactions, and a relation cell steps all of them':
    async ({ page, baseUrl }) => {
      await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
        await openPopup(p);
        await p.getByTestId('popup-bazi').waitFor({ timeout: 15000 });
        await p.getByText('Wednesday', { exact: true }).waitFor();
        // No pillar has been pressed yet: the popup itself must have selected index 2, the day.
        await p.getByTestId('pillar-popup-2').getByTestId('selection-bar').waitFor();
        const box = p.getByTestId('master-box');
        await box.waitFor();
        const rows = box.locator('[data-testid^="row-branch-"]');
        // count() reads the page at once without waiting, which is why the box is awaited first.
        if ((await rows.count()) < 2) throw new Error(`interaction rows: ${await rows.count()}`);
        await p.screenshot({ path: shotPath('popup-bazi-en') });
        const cells = box.getByTestId('inter-title');
        // One press on the first cell must change more than that cell: Directional and Triangle
        // both appear. The second press turns the same relations into 三会局 and 三合, so the cells
        // step together.
        await cells.first().click();
        await box.getByText('Directional', { exact: true }).waitFor();
        await box.getByText('Triangle', { exact: true }).waitFor();
        await cells.first().click();
        await box.getByText('三合', { exact: true }).waitFor();
        await box.getByText('三会局', { exact: true }).waitFor();
        await p.screenshot({ path: shotPath('popup-bazi-steps-en') });
        // Pressing the selected pillar hides the panel.
        await p.getByTestId('pillar-popup-2').click();
        await p.getByTestId('expansions').waitFor({ state: 'detached' });
      });
    },

  'in Chinese the popup is titled 星期三': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      await openPopup(p);
      // This is the first wait after the popup is asked for, hence the longer limit.
      await p.getByText('星期三', { exact: true }).waitFor({ timeout: 15000 });
      await p.getByTestId('master-box').waitFor();
      await p.screenshot({ path: shotPath('popup-bazi-zh') });
    });
  },
};
