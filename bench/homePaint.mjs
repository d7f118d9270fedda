// Measures Home's first paint in the web export: for each of several fresh browser contexts, the time from
// navigation start until the first frame after the application bar is in the page. Prints one JSON line.
// Usage: node bench/homePaint.mjs <dist dir> [runs]
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness.mjs';
import { serveDist } from '../e2e/serve.mjs';

const [dist = 'dist', runsText = '7'] = process.argv.slice(2);
const runs = Number(runsText);
const exe = chromiumPath();

// In the page: the first animation frame after the bar appears, in ms since navigation start.
const watchBar = () => {
  const done = () =>
    requestAnimationFrame(() => {
      window.__homePaint = performance.now();
    });
  const found = () => document.querySelector('[data-testid="application-bar"]');
  new MutationObserver((_m, observer) => {
    if (found()) {
      observer.disconnect();
      done();
    }
  }).observe(document, { childList: true, subtree: true });
};

const server = await serveDist(dist);
const browser = await chromium.launch({
  executablePath: exe,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const paints = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchBar);
    await page.goto(server.url);
    await page.waitForFunction(() => window.__homePaint !== undefined, null, { timeout: 15000 });
    paints.push(await page.evaluate(() => window.__homePaint));
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(JSON.stringify({ paints }));
