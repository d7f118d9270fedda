// The Pillars application on a seeded natal moment: the natal strip, the day master, the panel of a pillar.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';

/**
 * Both checks compare against 庚午 辛巳 壬午 甲辰, the year, month, day and hour pairs of this moment, so
 * changing it means changing those strings as well.
 */
const NATAL = '1990-05-17T08:30+08:00';
/**
 * English labels, matched whole and case-sensitively inside the open panel.
 */
const TABS = ['Pillar', 'Doors', 'Stars', 'House', 'Symbolics', 'Explore'];

/** The texts and left edges of the natal cells 0 (year) to 3 (hour). */
async function natalCells(page) {
  const cells = [];
  for (let i = 0; i < 4; i++) {
    const cell = page.getByTestId(`pillar-root-${i}`);
    const stem = await cell.getByTestId('cell-stem').innerText();
    const branch = await cell.getByTestId('cell-branch').innerText();
    // The pair takes the first character of each trimmed text, so a cell must write its sign
    // before any label: a stem text starting with 庚 and a branch text starting with 午 give 庚午. The
    // full texts are kept for the label tests.
    cells.push({ pair: `${stem.trim()[0]}${branch.trim()[0]}`, x: (await cell.boundingBox()).x, stem, branch });
  }
  return cells;
}

export const checks = {
  'the natal strip reads from right to left, the day is the day master and the panel opens and closes': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('strip-root').waitFor();
      const cells = await natalCells(p);
      const pairs = cells.map((c) => c.pair).join(' ');
      if (pairs !== '庚午 辛巳 壬午 甲辰') throw new Error(`natal pillars ${pairs}`);
      // Index 0 is the year, so each later cell must have a strictly smaller left edge than the
      // one before it; equal edges fail too.
      if (!cells.every((c, i) => i === 0 || c.x < cells[i - 1].x))
        throw new Error('the year cell is not at the right, hour at the left');
      if (!cells[2].stem.includes('— ME —')) throw new Error(`day cell: ${cells[2].stem}`);
      // The word boundaries keep IR from matching inside a longer word.
      if (!/\bIR\b/.test(cells[0].stem)) throw new Error(`year cell: ${cells[0].stem}`);
      await p.screenshot({ path: shotPath('pillars-natal-en') });

      await p.getByTestId('pillar-root-2').click();
      await p.getByTestId('expansions').waitFor();
      for (const tab of TABS) await p.getByTestId('expansions').getByText(tab, { exact: true }).first().waitFor(); // the collection tabs lead (a view may repeat a name)
      await p.getByTestId('selection-bar').waitFor();
      await p.screenshot({ path: shotPath('pillars-panel-en') });
      // The open panel and the selected day pillar have to survive a reload. The first wait
      // afterwards is longer because the application starts again.
      await p.reload();
      await p.getByTestId('expansions').waitFor({ timeout: 15000 });
      await p.getByTestId('pillar-root-2').getByTestId('selection-bar').waitFor();
      // The pillar is still selected after the reload, so this press closes the panel instead of
      // opening it. Waiting for the detached state proves the panel left the page and was not
      // merely covered.
      await p.getByTestId('pillar-root-2').click();
      await p.getByTestId('expansions').waitFor({ state: 'detached' });
      await p.getByTestId('selection-bar').waitFor({ state: 'detached' });
    });
  },

  'in Chinese the strip and the panel keep their places': async ({ page, baseUrl }) => {
    // The language record is laid over the natal records; index 1 is what turns the interface
    // Chinese. The pairs expected below are the same as in English.
    const records = { ...natalRecords(NATAL), 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('strip-root').waitFor();
      const pairs = (await natalCells(p)).map((c) => c.pair).join(' ');
      if (pairs !== '庚午 辛巳 壬午 甲辰') throw new Error(`natal pillars ${pairs}`);
      await p.screenshot({ path: shotPath('pillars-natal-zh') });
      await p.getByTestId('pillar-root-1').click();
      await p.getByTestId('expansions').waitFor();
      await p.screenshot({ path: shotPath('pillars-panel-zh') });
    });
  },
};
