// The Qi Men board section in the collection "Doors" of the natal day pillar: header, board, tabs, colour
// toggle, focus board and its selector.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { settled, still, until } from '../wait.mjs';

/**
 * The explicit +08:00 offset fixes one instant, so the seeded chart does not depend on the time
 * zone of the machine that runs the checks.
 */
const NATAL = '1990-05-17T08:30+08:00';
/**
 * The labels are matched with exact: true, so a change of case, or of the space before the flower
 * in the last one, makes the wait for that tab time out.
 */
const TABS = ['Top', 'Str', 'Hex', 'Split', 'Pic', 'List', '5 🌼'];
/**
 * A storage record meant to be spread after natalRecords(...), where a later key wins over an
 * equal earlier one. The value is itself a JSON string, hence the inner stringify. The checks in
 * 40-qimen-details.mjs import it too.
 */
export const LANGUAGE_ZH = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

/** Opens the day pillar's panel on the collection "Doors" (奇门 in Chinese) and waits for the section's board. */
export async function openDoors(p, tab = 'Doors') {
  // The order is fixed: each click is followed by a wait for what it uncovers, and the next click
  // needs that element. The third root pillar, index 2, is the day.
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('strip-root').waitFor();
  await p.getByTestId('pillar-root-2').click();
  await p.getByTestId('expansions').waitFor();
  // The exact match keeps the click off any longer text that merely contains the tab's word.
  await p.getByTestId('expansions').getByText(tab, { exact: true }).click();
  const section = p.getByTestId('qimen-section');
  // The section is returned only once its board is visible. What callers get is a locator, which
  // looks the element up anew on each use, so it survives a redraw of the section.
  await section.getByTestId('qimen-board').waitFor({ timeout: 15000 });
  return section;
}

// Every display flag of the palaces on: yin hidden stems, growth stages, structure counters and grave marks.
const FLAGS_ON = {
  'quorvalen.settings': JSON.stringify({
    type: 'object',
    data: { qmdj: { display: { visible: { hiddenStem: true, growthStage: true, structureNum: true, grave: true } } } },
  }),
};

/**
 * The words of the cells under `root` (matched by `cells`) that are drawn outside a clipping box around them
 * within the cell (a name cut at a cell's edges) or over another word of the cell; a line that ends in an
 * ellipsis is cut on purpose and passes.
 */
export function wordFaults(root, cells) {
  // The callback runs inside the browser page and cannot see this module's variables, so the cell
  // selector travels as an argument, and only plain strings come back.
  return root.evaluate((node, selector) => {
    const faults = [];
    // One pixel of slack on each side absorbs fractional layout. With a box ending at 160, a word
    // ending at 160.8 passes and one ending at 161.5 is a fault.
    const inside = (r, b) =>
      r.left >= b.left - 1 && r.right <= b.right + 1 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
    for (const cell of node.querySelectorAll(selector)) {
      // The list starts afresh for each cell, so overlaps are looked for only between words of the
      // same cell, never across neighbours.
      const words = [];
      // Text nodes are walked rather than elements, because an element's box can be larger than
      // the words drawn in it.
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode;
        const el = text.parentElement;
        if (!text.nodeValue.trim()) continue;
        const own = getComputedStyle(el);
        // An ellipsis is drawn only where the overflow is not visible, so both are tested. Such a
        // line skips the overlap test as well, since it never reaches the words list.
        if (own.textOverflow === 'ellipsis' && own.overflow !== 'visible') continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range gives one rectangle per drawn line, so wrapped text is judged line by line.
        // Slivers of half a pixel or less are dropped as not drawn.
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        const where = `${cell.getAttribute('data-testid')}: "${text.nodeValue}"`;
        // The walk goes from the parent of the text's element up to the cell itself and stops
        // there, so boxes outside the cell, such as a scrolling page, cannot count as a cut.
        for (let n = el.parentElement; n && n !== cell.parentElement; n = n.parentElement) {
          if (getComputedStyle(n).overflow === 'visible') continue;
          const box = n.getBoundingClientRect();
          if (rects.some((r) => !inside(r, box))) {
            faults.push(`${where} cut`);
            // One cut is reported per text, for the nearest box that clips it; further boxes would
            // only repeat the same fault.
            break;
          }
        }
        for (const r of rects) words.push({ r, where });
      }
      // Starting j at i + 1 compares each pair once and never a rectangle with itself.
      for (let i = 0; i < words.length; i++)
        for (let j = i + 1; j < words.length; j++) {
          const [a, b] = [words[i].r, words[j].r];
          // The width shared by both rectangles: for 10 to 40 and 35 to 60 it is 40 - 35 = 5. A
          // gap between them gives a negative number.
          const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // Both directions must overlap by more than a pixel, so words that only touch, or share
          // a row without meeting, pass.
          if (x > 1 && y > 1) faults.push(`${words[i].where} over ${words[j].where}`);
        }
    }
    return faults;
  }, cells);
}

/**
 * Reads the number at this moment without waiting, and only inside the board, so equal test ids
 * elsewhere in the section do not add to it.
 */
const count = (section, testId) => section.getByTestId('qimen-board').getByTestId(testId).count();

/**
 * Polls the count until the predicate accepts it. When the polling fails, the count is read again
 * for the message, so the error tells what was expected and what stood there.
 */
async function expectCount(section, testId, test, what) {
  await until(what, async () => test(await count(section, testId))).catch(async () => {
    throw new Error(`${what}: ${testId} counted ${await count(section, testId)}`);
  });
}

export const checks = {
  'the day board of "Doors": header, board, centre, tabs, views, colour and focus board': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const section = await openDoors(p);
      await section.getByText('Day | QMDJ | Board', { exact: true }).waitFor();
      await section.getByTestId('qimen-cell-center').waitFor();
      for (const tab of TABS) await section.getByTestId('qimen-tab-bar').getByText(tab, { exact: true }).waitFor();
      await section.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-section-en') });

      await expectCount(section, 'palace-marks', (n) => n === 8, 'the main view marks every palace');
      await section.getByTestId('qimen-tab-bar').getByText('Str', { exact: true }).click();
      // Zero shows that the main views are gone from the tree, not merely covered: a hidden one
      // would still be counted.
      await expectCount(section, 'palace-marks', (n) => n === 0, '"Str" replaces every main view');
      await section.getByTestId('qimen-tab-bar').getByText('List', { exact: true }).click();
      // A lower bound only, so a list with more bars than the eight palaces passes too.
      await expectCount(section, 'list-bar', (n) => n >= 8, '"List" lists every palace');
      await p.screenshot({ path: shotPath('qimen-section-list-en') });

      // The colour toggle is tried from "Top", so the list left open by the previous step has to
      // be closed first.
      await section.getByTestId('qimen-tab-bar').getByText('Top', { exact: true }).click();
      await section.getByTestId('qimen-color-toggle').click();
      await expectCount(section, 'heat-door', (n) => n === 8, 'the colour toggle shows the heat view');
      await p.screenshot({ path: shotPath('qimen-section-heat-en') });
      await section.getByTestId('qimen-color-toggle').click();
      await expectCount(section, 'heat-door', (n) => n === 0, 'the second tap brings the main view back');

      await section.getByTestId('qimen-focus-toggle').click();
      await section.getByTestId('focus-namebar').waitFor();
      await section.getByTestId('focus-detail').waitFor();
      await section.getByTestId('focus-cell-selected').getByText('Hour', { exact: true }).waitFor();
      await section.getByTestId('qimen-tab-bar').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-focus-bar-en') });
      await section.getByTestId('focus-detail').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-focus-en') });
      await section.getByTestId('focus-selector').click();
      // Searched from the page, not the section. A wait on several matches would throw, so first()
      // settles on one of them.
      await p.getByText('Focus', { exact: true }).first().waitFor();
      await p.screenshot({ path: shotPath('qimen-focus-selector-en') });
    });
  },

  'in Chinese the section keeps its board, tabs and focus board': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      const section = await openDoors(p);
      await section.getByText('日 | 奇门 | 板', { exact: true }).waitFor();
      await section.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-section-zh') });
      await section.getByTestId('qimen-focus-toggle').click();
      await section.getByTestId('focus-detail').waitFor();
      await section.getByTestId('focus-detail').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('qimen-focus-zh') });
    });
  },

  'with every display flag on the words keep inside their palaces, and the long growth-stage sheet scrolls': async ({
    page,
    baseUrl,
  }) => {
    // Words differ in width between the languages, so each run seeds its own page; the empty
    // record leaves the language as natalRecords has it.
    for (const [lang, extra] of [
      ['en', {}],
      ['zh', LANGUAGE_ZH],
    ]) {
      await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...FLAGS_ON, ...extra }, async (p) => {
        const section = await openDoors(p);
        const board = section.getByTestId('qimen-board');
        await board.scrollIntoViewIfNeeded();
        // Proves that the flags took effect before anything is measured; without the extra words
        // the layout test would pass too easily.
        await expectCount(section, 'growth-stages', (n) => n === 8, 'every palace shows its growth stages');
        // The fitted words settle once the cells are laid out.
        await settled(p);
        await p.screenshot({ path: shotPath(`qimen-flags-${lang}`) });
        // The selector takes every cell by its id prefix and leaves out the centre. Faults are
        // collected, not thrown, so the heat view below is still measured and both views are
        // reported together.
        const faults = await wordFaults(board, '[data-testid^="qimen-cell-"]:not([data-testid$="center"])');
        await section.getByTestId('qimen-color-toggle').click();
        await expectCount(section, 'heat-door', (n) => n === 8, 'the heat view');
        await settled(p);
        await p.screenshot({ path: shotPath(`qimen-flags-heat-${lang}`) });
        faults.push(...(await wordFaults(board, '[data-testid^="qimen-cell-"]:not([data-testid$="center"])')));
        // The message gives the full number of faults but quotes at most six, which keeps it
        // readable.
        if (faults.length)
          throw new Error(`${lang}: ${faults.length} words out of place: ${faults.slice(0, 6).join('; ')}`);

        // Sixteen options: the sheet keeps its title and "Cancel" on the screen and scrolls to the last stem.
        await section.getByTestId('qimen-anchor').click();
        const cancel = p.getByRole('button', { name: 'Cancel', exact: true });
        // boundingBox reads the position once, so the sheet has to stand still first, or a passing
        // position would be judged.
        await still(cancel);
        const box = await cancel.boundingBox();
        // The box is measured from the top of the viewport: a y of -12 means the button begins 12
        // px above it.
        if (box.y < 0) throw new Error(`"Cancel" stands ${-box.y} px above the screen`);
        await p.getByText('Growth Stage Based On', { exact: true }).waitFor();
        await p.screenshot({ path: shotPath(`qimen-anchor-sheet-${lang}`) });
        const last = p.getByRole('button', { name: '癸 Gui', exact: true });
        // The last stem can be far down the sheet, so this step exercises the scrolling; the wait
        // after the click shows that the choice reached the anchor.
        await last.scrollIntoViewIfNeeded();
        await last.click();
        await section.getByTestId('qimen-anchor').getByText('癸', { exact: true }).waitFor();
      });
    }
  },
};
