// Screenshots of our own web build for the manual: serves the web export (dist/), follows each click path of
// shotList.mjs at 390 x 844 in Debian's Chromium and writes the picture as WebP (webp.mjs) over its placeholder
// in src/lib/vantrel/Assets/images/color/manual/. Records which pictures are screenshots in shots.json, which the
// picture generator keeps; when that list changes, it runs the picture generator, whose index names the files.
// A path that fails leaves the picture it had and is listed at the end.
//
// Run: npx expo export --platform web && npm run gen:manual [-- <filter>,<filter>] [--dist <export dir>]
//      npm run gen:manual -- --convert   re-encodes screenshots of another format as WebP, without retaking them
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../../e2e/harness.mjs';
import { serveDist } from '../../e2e/serve.mjs';
import { CLOCK, RECORDS, SHOTS } from './shotList.mjs';
import { follow, openHome } from './steps.mjs';
import { shotFile, webpEncoder } from './webp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const ASSETS = join(root, 'src/lib/vantrel/Assets/images/color/manual');
const MANIFEST = join(here, 'shots.json');
const args = process.argv.slice(2);
const convert = args.includes('--convert');
/** The web export to photograph: --dist <dir>, else dist/. */
const at = args.indexOf('--dist');
const DIST = at >= 0 ? args.splice(at, 2)[1] : join(root, 'dist');
// Shots whose name contains one of the comma-separated filters; all without one.
const filters = (convert ? '' : (args[0] ?? '')).split(',');

/** The shot ("board/1") of a file of the list ("board/1.png", "board/1.webp"). */
const shotOf = (file) => file.replace(/\.[a-z]+$/, '');

/** Files of the list to the shot's new file: an older picture of another format is deleted, its entry replaced. */
function record(done, shot) {
  for (const file of [...done].filter((f) => shotOf(f) === shot && f !== shotFile(shot))) {
    rmSync(join(ASSETS, file), { force: true });
    done.delete(file);
  }
  done.add(shotFile(shot));
}

/** Writes the list; when it changed, the picture generator rewrites the index that names the files. */
function save(before, done) {
  const text = `${JSON.stringify([...done].sort(), null, 1)}\n`;
  writeFileSync(MANIFEST, text);
  if (text !== before) execFileSync('npm', ['run', '--silent', 'gen:images'], { cwd: root, stdio: 'inherit' });
}

/** Re-encodes the listed screenshots that are not in the current format. */
async function convertAll() {
  const before = readFileSync(MANIFEST, 'utf8');
  const done = new Set(JSON.parse(before));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const encoder = await webpEncoder(browser);
  try {
    for (const file of [...done].filter((f) => f !== shotFile(shotOf(f)))) {
      writeFileSync(join(ASSETS, shotFile(shotOf(file))), await encoder.encode(readFileSync(join(ASSETS, file))));
      record(done, shotOf(file));
    }
  } finally {
    await browser.close();
  }
  save(before, done);
  console.log(`${done.size} screenshots in the current format`);
}

async function main() {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error(`no web export in ${DIST}: run npx expo export --platform web first`);
  const server = await serveDist(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const before = existsSync(MANIFEST) ? readFileSync(MANIFEST, 'utf8') : '[]';
  const done = new Set(JSON.parse(before));
  const encoder = await webpEncoder(browser);
  const failed = [];
  try {
    for (const [shot, steps] of Object.entries(SHOTS).filter(([s]) => filters.some((f) => s.includes(f)))) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Shanghai' });
      try {
        const page = await openHome(context, server.url, { records: RECORDS, clock: CLOCK });
        const { clip } = await follow(page, steps);
        await page.waitForTimeout(600);
        writeFileSync(join(ASSETS, shotFile(shot)), await encoder.encode(await page.screenshot({ clip })));
        record(done, shot);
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
  save(before, done);
  console.log(`${done.size} screenshots; placeholders kept where a path failed: ${failed.join(', ') || 'none'}`);
}

(convert ? convertAll() : main()).catch((e) => {
  console.error(e);
  process.exit(1);
});
