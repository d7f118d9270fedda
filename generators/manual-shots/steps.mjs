// The steps of a click path (shotList.mjs), followed in a Playwright page.
import { emitHeading } from '../../e2e/heading.mjs';

/** Moves the mouse to the middle of the shown part of a test id's element and returns that point. */
async function hover(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const view = page.viewportSize();
  const [top, bottom] = [Math.max(box?.y ?? 0, 0), Math.min((box?.y ?? 0) + (box?.height ?? 0), view.height)];
  const [left, right] = [Math.max(box?.x ?? 0, 0), Math.min((box?.x ?? 0) + (box?.width ?? 0), view.width)];
  if (!box || top >= bottom || left >= right) throw new Error(`${testId} is not shown`);
  const at = { x: (left + right) / 2, y: (top + bottom) / 2 };
  await page.mouse.move(at.x, at.y);
  return at;
}

/** A one-finger drag from the middle of a test id's element, by dx, dy pixels. */
async function drag(page, testId, dx, dy) {
  const at = await hover(page, testId);
  await page.mouse.down();
  await page.mouse.move(at.x + dx, at.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Compass readings of `degrees` for two seconds: the heading layer starts listening once the screen is idle. */
async function turn(page, degrees) {
  for (let i = 0; i < 10; i++) {
    await emitHeading(page, degrees);
    await page.waitForTimeout(200);
  }
}

/**
 * Follows the steps of one click path. Gives the part of the page to photograph: the whole page, or with a
 * { crop } step the full width from the top down to the bottom of that test id's element (a short page then
 * leaves no blank half).
 */
export async function follow(page, steps) {
  let clip;
  for (const step of steps) {
    if (step.bar) await page.getByTestId(`bar-${step.bar}`).click();
    else if (step.click) await page.getByTestId(step.click).first().click();
    else if (step.text) await page.getByText(step.text, { exact: true }).first().scrollIntoViewIfNeeded();
    else if (step.wait) await page.getByTestId(step.wait).first().waitFor({ timeout: 15000 });
    else if (step.scroll) await page.getByTestId(step.scroll).first().scrollIntoViewIfNeeded();
    else if (step.tap) await page.getByText(step.tap, { exact: true }).first().click();
    else if (step.double) await page.getByTestId(step.double).first().dblclick();
    else if (step.drag) await drag(page, step.drag, step.dx, step.dy);
    else if (step.wheel) {
      await hover(page, step.wheel);
      await page.mouse.wheel(step.dx ?? 0, step.dy ?? 0);
    } else if (step.heading !== undefined) await turn(page, step.heading);
    else if (step.pause) await page.waitForTimeout(step.pause);
    else if (step.route) await page.evaluate((name) => window.quorvalenNavigation.navigate(name), step.route);
    else if (step.crop) {
      const box = await page.getByTestId(step.crop).first().boundingBox();
      if (!box) throw new Error(`${step.crop} is not shown`);
      clip = { x: 0, y: 0, width: page.viewportSize().width, height: Math.ceil(box.y + box.height) };
    } else throw new Error(`unknown step ${JSON.stringify(step)}`);
  }
  return { clip };
}

/**
 * Opens Home in a new page of `context` as the shots see it: the clock started at `clock` (it runs on from
 * there), Math.random a fixed sequence from every load (spreads and casts come out the same), and the
 * `records` in the store.
 */
export async function openHome(context, url, { records, clock }) {
  const page = await context.newPage();
  await page.clock.install({ time: new Date(clock) });
  await page.addInitScript(() => {
    let seed = 0x2f6b3a1d;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
  await page.goto(url);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  await page.evaluate((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), records);
  await page.reload();
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  return page;
}
