// End-to-end harness: Debian's Chromium driven by playwright-core against the web export on 127.0.0.1.
// Each check is a named async function; the run fails a check on a page error or on any request that leaves
// 127.0.0.1, and writes a screenshot per check under the output folder.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium to drive: $CHROMIUM, else the one on the PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

/** Runs the checks, each with `{ page, baseUrl }` and the `extras` given. */
export async function runChecks({ baseUrl, outDir, checks, extras = {} }) {
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  let passed = 0;
  let failed = 0;
  try {
    for (const [name, check] of checks) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('request', (r) => {
        const u = new URL(r.url());
        if (!['http:', 'https:', 'ws:', 'wss:'].includes(u.protocol)) return;
        if (u.hostname !== '127.0.0.1') problems.push(`request left 127.0.0.1: ${r.url()}`);
      });
      const started = Date.now();
      try {
        await check({ page, baseUrl, ...extras });
        if (problems.length) throw new Error(problems.join('; '));
        passed++;
        console.log(`ok   ${name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`FAIL ${name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
      } finally {
        await page.screenshot({ path: join(outDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => {});
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { passed, failed };
}
