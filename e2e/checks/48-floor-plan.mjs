// The floor-plan application: the plan under the ring picture or the palace grid, the grid's layers and turns,
// moving the grid, and the reset of the positions.
import { shotPath } from '../seed.mjs';
import { openWithApplications } from './30-tarot.mjs';
import { until } from '../wait.mjs';

async function openPlan(page, baseUrl, options) {
  await openWithApplications(page, baseUrl, ['Birdeye'], options);
  await page.getByTestId('bar-Birdeye').click();
  await page.getByTestId('plan-picture').waitFor();
}

async function toGrid(page) {
  await page.getByTestId('header-control').click();
  await page.getByTestId('flexi-board').waitFor();
}

async function gridBox(page) {
  return page.getByTestId('drag-block').boundingBox();
}

/** Waits until the grid block stands at (x, y), within a point. */
async function gridAt(page, x, y, what) {
  const there = async () => {
    const box = await gridBox(page).catch(() => null);
    return box && Math.abs(box.x - x) <= 1 && Math.abs(box.y - y) <= 1;
  };
  await until(what, there).catch(async () => {
    const box = await gridBox(page);
    throw new Error(`${what}: the grid stands at ${box?.x}, ${box?.y}, not ${x}, ${y}`);
  });
}

export const checks = {
  'Floor Plan shows the plan under the Chinese ring': async ({ page, baseUrl }) => {
    await openPlan(page, baseUrl);
    await page.getByTestId('ring-chinese').waitFor();
    await page.getByTestId('ring-language').click();
    await page.getByTestId('ring-pinyin').waitFor();
  },

  'the bar control shows the grid, 0.85 of the width, with the house stars': async ({ page, baseUrl }) => {
    await openPlan(page, baseUrl);
    await toGrid(page);
    const box = await gridBox(page);
    if (Math.abs(box.width - 0.85 * 412) > 1) throw new Error(`grid block ${box.width} wide`);
    await page.getByTestId('plan-house-li').waitFor();
  },

  'the four tabs change the cells, in Chinese too': async ({ page, baseUrl }) => {
    await openPlan(page, baseUrl, { chinese: true });
    await toGrid(page);
    await page.getByText('八宅', { exact: true }).click();
    await page.locator('[data-testid^="plan-mansion-"]').first().waitFor();
    await page.getByText('奇门', { exact: true }).click();
    await page.getByTestId('plan-qimen-li').waitFor();
    await page.screenshot({ path: shotPath('plan-doors-zh') });
    await page.getByText('正零神', { exact: true }).click();
    await page.getByTestId('plan-spirit-li').waitFor();
    await page.getByText('九星', { exact: true }).click();
    await page.getByText('H', { exact: true }).click();
    await page.getByTestId('plan-star-li').waitFor();
  },

  'the Doors layer in English: its marks are drawn, never an empty box': async ({ page, baseUrl }) => {
    await openPlan(page, baseUrl);
    await toGrid(page);
    await page.getByText('Doors', { exact: true }).click();
    await page.getByTestId('plan-qimen-li').waitFor();
    await page.screenshot({ path: shotPath('plan-doors-en') });
    const horses = await page.getByTestId('horse-mark').count();
    const text = await page.getByTestId('flexi-board').innerText();
    if (text.includes('🦄') || horses > 1) throw new Error(`the horse: ${horses} marks, text "${text.slice(0, 40)}"`);
  },

  'order 1 puts li top right': async ({ page, baseUrl }) => {
    await openPlan(page, baseUrl);
    await toGrid(page);
    await page.getByTestId('birdeye-mode-1').click();
    await page.getByTestId('birdeye-rotate').click();
    const slider = page.getByTestId('order-slider');
    await slider.waitFor();
    const track = await slider.boundingBox();
    await page.mouse.click(track.x + track.width / 8, track.y + track.height / 2);
    const li = await page.getByTestId('direction-li').boundingBox();
    const block = await gridBox(page);
    if (li.x < block.x + (2 * block.width) / 3 || li.y > block.y + block.height / 3)
      throw new Error('li is not top right');
  },

  'dragging the centre handle moves the grid; it stays after a reload and a reset brings the square back': async ({
    page,
    baseUrl,
  }) => {
    await openPlan(page, baseUrl);
    await toGrid(page);
    await page.getByTestId('birdeye-mode-1').click();
    const before = await gridBox(page);
    const stored = () => page.evaluate(() => localStorage.getItem('DragGridContainer'));
    const storedBefore = await stored();
    const handle = await page.getByTestId('connector-c').boundingBox();
    const [cx, cy] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let i = 1; i <= 5; i += 1) await page.mouse.move(cx - 6 * i, cy + 8 * i);
    await page.mouse.up();
    const moved = await gridBox(page);
    if (Math.abs(moved.x - (before.x - 30)) > 2 || Math.abs(moved.y - (before.y + 40)) > 2)
      throw new Error(`moved to ${moved.x}, ${moved.y}`);
    // The release stores the rectangle.
    await until('the moved grid stored', async () => (await stored()) !== storedBefore);
    await page.reload();
    await page.getByTestId('flexi-board').waitFor();
    await gridAt(page, moved.x, moved.y, 'after a reload');
    await page.getByTestId('birdeye-home').click();
    await page.getByText('Reset Positions', { exact: true }).click();
    await page.getByTestId('flexi-board').waitFor();
    await gridAt(page, before.x, before.y, 'after the reset');
  },
};
