// Screenshots of our own web build for the manual: serves the web export (dist/), follows each click path of
// shotList.mjs at 390 x 844 in Debian's Chromium and writes the picture over its placeholder in
// src/lib/vantrel/Assets/images/color/manual/. Records which pictures are screenshots in shots.json, which the
// picture generator keeps. A path that fails leaves the placeholder and is listed at the end.
//
// Run: npx expo export --platform web && npm run gen:manual [-- <filter>,<filter>]
import { chromium } from 'playwright-core';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../../e2e/harness.mjs';
import { serveDist } from '../../e2e/serve.mjs';
import { RECORDS, SHOTS } from './shotList.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const ASSETS = join(root, 'src/lib/vantrel/Assets/images/color/manual');
const MANIFEST = join(here, 'shots.json');
// Shots whose name contains one of the comma-separated filters; all without one.
const filters = (process.argv[2] ?? '').split(',');

/** Moves the mouse to the middle of a test id's element and returns that point. */
async function hover(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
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

async function follow(page, steps) {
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
      await page.mouse.wheel(0, step.dy);
    } else if (step.route) await page.evaluate((name) => window.quorvalenNavigation.navigate(name), step.route);
  }
}

async function main() {
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('no web export: run npx expo export --platform web first');
  const server = await serveDist(join(root, 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const done = new Set(existsSync(MANIFEST) ? JSON.parse(readFileSync(MANIFEST, 'utf8')) : []);
  const failed = [];
  try {
    for (const [shot, steps] of Object.entries(SHOTS).filter(([s]) => filters.some((f) => s.includes(f)))) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Shanghai' });
      const page = await context.newPage();
      try {
        await page.goto(server.url);
        await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
        await page.evaluate(
          (records) => Object.entries(records).forEach(([k, v]) => localStorage.setItem(k, v)),
          RECORDS,
        );
        await page.reload();
        await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
        await follow(page, steps);
        await page.waitForTimeout(600);
        await page.screenshot({ path: join(ASSETS, `${shot}.png`) });
        done.add(`${shot}.png`);
        console.log(`shot ${shot}`);
      } catch (e) {
        failed.push(shot);
        console.log(`kept placeholder ${shot}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  writeFileSync(MANIFEST, `${JSON.stringify([...done].sort(), null, 1)}\n`);
  console.log(`${done.size} screenshots; placeholders kept where a path failed: ${failed.join(', ') || 'none'}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
