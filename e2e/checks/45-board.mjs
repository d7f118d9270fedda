// The Board application: its collections, its grid turned by the compass heading, the colour button, the
// facing row's mountain picker, and the same in Chinese.
import { emitHeading } from '../heading.mjs';
import { natalRecords, shotPath, shownRecords, withSeededPage } from '../seed.mjs';
import { putOnBar } from '../settings.mjs';
import { settled, still, until } from '../wait.mjs';
import { wordFaults } from './39-qimen-section.mjs';

const NATAL = '1990-05-17T08:30+08:00';
const SHOWN = '2026-06-01T12:00+08:00';
const CHINESE = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
const records = (extra = {}) => ({ ...natalRecords(NATAL), ...shownRecords(SHOWN), ...extra });

/** The palaces of the grid's top row, left to right. */
async function topRow(p) {
  const cells = p.getByTestId('the-board').locator('[data-testid^="board-cell-"]');
  const ids = await cells.evaluateAll((nodes) =>
    nodes.slice(0, 3).map((n) => n.getAttribute('data-testid').slice('board-cell-'.length)),
  );
  return ids.join(',');
}

/**
 * Taps a collection tab where a finger would: the middle of its box, which must be tall enough to hit and must be
 * the tab itself (not the grid under a squeezed strip). The tap lands once the tab stands still and is the element
 * at that point, so the strip's first scroll to its selected tab (200 ms after it shows) or a screen still closing
 * over it delays the tap; a squeezed or covered strip fails it.
 */
export async function tapTab(p, name) {
  const tab = p
    .getByTestId('board-tabs')
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first();
  const strip = await p.getByTestId('board-tabs').boundingBox();
  if (!strip || strip.height < 44) throw new Error(`the tab strip is ${strip?.height} high`);
  await still(tab);
  const box = await tab.boundingBox();
  if (!box || box.height < 44) throw new Error(`the tab "${name}" is ${box?.height} high`);
  await tab.click({ timeout: 5000 }).catch((e) => {
    throw new Error(
      `the tab "${name}" could not be tapped in its middle: ${e.message.split('\n').find((l) => /intercepts|not/.test(l)) ?? e.message}`,
    );
  });
}

/** The one tab of a strip that tells assistive technology it is selected is the one named. */
export async function selectedTabIs(strip, name) {
  await until(`"${name}" the selected tab`, async () => {
    const selected = await strip.locator('[role="tab"][aria-selected="true"]').allTextContents();
    return selected.length === 1 && selected[0].trim() === name;
  });
}

/** Ticks the Board on the Applications page of the settings, as a user does, then opens it from the bar. */
export async function openBoard(p) {
  await putOnBar(p, { Board: /^(Board|操控板)/ });
  await p.getByTestId('bar-Board').click();
  await p.getByTestId('the-board').waitFor({ timeout: 15000 });
}

export const checks = {
  'Home → Board shows the tabs and xun, li, kun on top with the House cells; the colour button recolours': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, records(), async (p) => {
      await openBoard(p);
      for (const tab of ['House', 'Stars', 'QMDJ-Day']) await p.getByText(tab, { exact: true }).first().waitFor();
      await until('default top row', async () => (await topRow(p)) === 'xun,li,kun');
      await p.getByTestId('HouseStar-facing-li').waitFor();
      const star = p.getByTestId('HouseStar-facing-li');
      const before = await star.evaluate((n) => getComputedStyle(n).backgroundColor);
      await p.screenshot({ path: shotPath('board-house-en') });
      await p.getByTestId('board-color').click();
      await until(
        'recoloured',
        async () => (await star.evaluate((n) => getComputedStyle(n).backgroundColor)) !== before,
      );
      await p.screenshot({ path: shotPath('board-house-highlight-en') });
      await tapTab(p, 'QMDJ-Day');
      await p.getByTestId('board-palace-li').locator('[data-testid]').first().waitFor();
      await selectedTabIs(p.getByTestId('board-tabs'), 'QMDJ-Day');
      await p.screenshot({ path: shotPath('board-qimen-day-en') });
    });
  },

  'compass on and a heading of 90 put gen, zhen, xun on top; off restores the default': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, records(), async (p) => {
      await openBoard(p);
      await p.getByTestId('compass-snapper').first().click();
      await emitHeading(p, 90);
      await until('east on top', async () => (await topRow(p)) === 'gen,zhen,xun');
      await p.getByTestId('compass-mountain').first().getByText('E', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('board-compass-east-en') });
      await p.getByTestId('compass-snapper').first().click();
      await until('default again', async () => (await topRow(p)) === 'xun,li,kun');
    });
  },

  'the facing row under the grid opens the mountain picker, whose list hands 15.05 for N3': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, records(), async (p) => {
      await openBoard(p);
      const edit = p.getByTestId('house-row-facing-edit').first();
      await edit.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('board-house-editors-en') });
      await edit.click();
      await p.getByTestId('mountain-selector').waitFor({ timeout: 15000 });
      await emitHeading(p, 123.4);
      await p.getByTestId('mountain-degree').getByText('123.40°', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('mountain-compass-en') });
      await p.getByText('List', { exact: true }).click();
      await p.screenshot({ path: shotPath('mountain-list-en') });
      await p.getByTestId('mountain-row-N3').click();
      await p.getByTestId('the-board').waitFor();
      await until(
        'facing 15.05 stored',
        async () =>
          (await p.evaluate(
            () => JSON.parse(localStorage.getItem('Ipw9807apipAqzvpelmf0ntbvzzqd099crg') ?? 'null')?.data?.facing,
          )) === '15.05',
      );
    });
  },

  'with every Qi Men display flag on, the day board cells keep their words inside, in both colour modes': async ({
    page,
    baseUrl,
  }) => {
    const flags = {
      'quorvalen.settings': JSON.stringify({
        type: 'object',
        data: {
          qmdj: { display: { visible: { hiddenStem: true, growthStage: true, structureNum: true, grave: true } } },
        },
      }),
    };
    for (const [lang, extra] of [
      ['en', flags],
      ['zh', { ...flags, ...CHINESE }],
    ]) {
      await withSeededPage(page, baseUrl, records(extra), async (p) => {
        // The stored settings hold only the flags: the Board is checked as a user does.
        await openBoard(p);
        await tapTab(p, 'QMDJ-Day');
        await p.getByTestId('board-palace-li').getByTestId('growth-stages').waitFor();
        await settled(p);
        await p.screenshot({ path: shotPath(`board-qimen-flags-${lang}`) });
        const faults = await wordFaults(p.getByTestId('the-board'), '[data-testid^="board-palace-"]');
        await p.getByTestId('board-color').click();
        await p.getByTestId('board-palace-li').getByTestId('heat-door').waitFor();
        await settled(p);
        await p.screenshot({ path: shotPath(`board-qimen-flags-heat-${lang}`) });
        faults.push(...(await wordFaults(p.getByTestId('the-board'), '[data-testid^="board-palace-"]')));
        if (faults.length)
          throw new Error(`${lang}: ${faults.length} words out of place: ${faults.slice(0, 6).join('; ')}`);
      });
    }
  },

  'in Chinese the Board keeps its places': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, records(CHINESE), async (p) => {
      await openBoard(p);
      await p.getByText('朝向', { exact: true }).first().waitFor();
      await p.screenshot({ path: shotPath('board-house-zh') });
      await tapTab(p, 'Stars');
      await p.getByText('飞星 / 日', { exact: true }).first().waitFor();
      await p.screenshot({ path: shotPath('board-stars-zh') });
    });
  },
};
