// Pages with stored natal moments: the records are cast by the app's own chart code (seedMoments.ts) and
// written into the page's store before the app starts again.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where a check's own screenshot goes: the run's output folder (the second argument of e2e.mjs). */
export function shotPath(name) {
  return join(process.argv[3] ?? '.e2e-out', `${name}.png`);
}

function momentRecord(key, iso, gender = 'male', hourNull = false) {
  const out = execFileSync(
    join(root, 'node_modules/.bin/tsx'),
    [join(root, 'e2e/seedMoments.ts'), key, iso, gender, String(hourNull)],
    { cwd: root },
  );
  return JSON.parse(out.toString());
}

/** The stored record of a natal moment: key -> text. */
export function natalRecords(iso, gender = 'male', hourNull = false) {
  return momentRecord('DateRootContainer', iso, gender, hourNull);
}

/** The stored record of the shown moment, its clock stopped. */
export function shownRecords(iso) {
  return momentRecord('DateContainer', iso);
}

/**
 * Runs `fn` on a page of its own in the given zone at a phone's size (412 x 870), failing on page errors and
 * on requests that leave 127.0.0.1, with the records written into the store and the app reloaded.
 */
export async function withSeededPage(page, baseUrl, records, fn, { timezoneId = 'Asia/Shanghai' } = {}) {
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 412, height: 870 }, timezoneId });
  const own = await context.newPage();
  const problems = [];
  own.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  own.on('request', (r) => {
    const u = new URL(r.url());
    if (['http:', 'https:'].includes(u.protocol) && u.hostname !== '127.0.0.1')
      problems.push(`request left 127.0.0.1: ${r.url()}`);
  });
  try {
    await own.goto(baseUrl);
    await own.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await own.evaluate((entries) => {
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    }, records);
    await own.reload();
    await own.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await fn(own);
    if (problems.length) throw new Error(problems.join('; '));
  } catch (e) {
    // The harness's own screenshot is of the outer page: keep this page's last view for the failure.
    await own.screenshot({ path: shotPath(`failed-${Date.now()}`) }).catch(() => {});
    throw e;
  } finally {
    await context.close();
  }
}
