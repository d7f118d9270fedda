// Measures a heading update of the compass in the web export: Home's compass mode on the "Trinity" collection,
// then headings 3° apart, each timed from the orientation event to the first frame after the degree chip shows
// it. Prints one JSON line. Usage: node bench/compassFrame.mjs <dist dir> [headings]
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness.mjs';
import { emitHeading } from '../e2e/heading.mjs';
import { natalRecords, withSeededPage } from '../e2e/seed.mjs';
import { serveDist } from '../e2e/serve.mjs';

const [dist = 'dist', countText = '30'] = process.argv.slice(2);
const count = Number(countText);

// In the page: sends the heading and resolves with the ms until the frame after the chip reads it.
const timeHeading = (degrees) =>
  new Promise((resolve) => {
    const text = degrees.toFixed(2);
    const start = performance.now();
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: (360 - degrees) % 360, absolute: true }),
    );
    const chip = () => document.querySelector('[data-testid="luopan-degree"]');
    const check = () => {
      if (chip()?.innerText.trim() === text) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  });

const server = await serveDist(dist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const frames = [];
try {
  const page = await (await browser.newContext()).newPage();
  await withSeededPage(page, server.url, natalRecords('1990-05-17T08:30+08:00'), async (p) => {
    p.once('dialog', (d) => void d.dismiss());
    await p.getByTestId('bar-Compass').click();
    await p.getByTestId('luopan-rings').waitFor({ timeout: 15000 });
    await p.getByText('Trinity', { exact: true }).click();
    await p.getByTestId('luopan-row-greatSun').waitFor();
    // The sensor starts once the screen is idle: wait for a first reading to show.
    for (let i = 0; i < 40; i++) {
      await emitHeading(p, 1);
      if ((await p.getByTestId('luopan-degree').innerText()).trim() === '1.00') break;
      await new Promise((r) => setTimeout(r, 250));
    }
    for (let i = 1; i <= count; i++) {
      const degrees = 1 + 3 * i;
      frames.push(await p.evaluate(timeHeading, degrees));
    }
  });
} finally {
  await browser.close();
  await server.close();
}
console.log(JSON.stringify({ frames }));
