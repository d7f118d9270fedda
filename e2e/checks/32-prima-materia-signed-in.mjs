// The Prima Materia application signed in at the local account server: Home → Prima Materia, "Extract" and
// "Confirm" claim the item, and the claimed view shows the local stand-in page, which stays on its host; a post
// is counted and loads the page afresh.
import { signIn } from '../account.mjs';
import { until } from '../wait.mjs';

export const checks = {
  'signed in at the local server, Extract leads to the claimed view': async ({ page, baseUrl, account }) => {
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const requested = [];
    page.on('request', (r) => requested.push(r.url()));
    const refusals = [];
    page.on('console', (m) => m.text().includes('Content Security Policy') && refusals.push(m.text()));
    await page.setViewportSize({ width: 412, height: 870 });
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await signIn(page, account, 'materia@example.org');

    await page.getByTestId('bar-PrimaMateria').click({ timeout: 15000 });
    await page.getByTestId('materia-extract').waitFor({ timeout: 15000 });
    await page.getByText('EXTRACT', { exact: true }).click();
    await page.getByTestId('materia-claimed').waitFor({ timeout: 15000 });
    if (!dialogs[0]?.startsWith('Extract') || !dialogs.some((m) => m.includes('Extraction Complete'))) {
      throw new Error(`dialogs: ${JSON.stringify(dialogs)}`);
    }

    // The stand-in page loads on the app's own origin, with the item's query and no e-mail address.
    const pageFrame = (query) =>
      until(
        'the stand-in page',
        () => page.frames().find((f) => f.url().startsWith(`${baseUrl}/materia-page?`) && query.test(f.url())),
        { timeout: 10000 },
      ).catch(() => {
        throw new Error(
          `no stand-in page among the frames: ${page
            .frames()
            .map((f) => f.url())
            .join(', ')}`,
        );
      });
    const frame = await pageFrame(/[?&]postNum=0&/);
    if (!/[?&]claimedAt=\d{4}-/.test(frame.url()) || frame.url().includes('materia%40example.org'))
      throw new Error(`page address ${frame.url()}`);
    await frame.getByText('local stand-in page', { exact: false }).waitFor();
    await page.getByTestId('materia-details').waitFor();

    // A load of another host (here another port of this machine) is refused before any request goes out.
    const elsewhere = 'http://127.0.0.1:9/elsewhere';
    await frame.evaluate((url) => window.location.assign(url), elsewhere).catch(() => undefined);
    await until('the refusal', () => refusals.some((m) => m.includes('127.0.0.1:9'))).catch(() => undefined);
    if (requested.includes(elsewhere) || !refusals.some((m) => m.includes('127.0.0.1:9'))) {
      throw new Error(`the page was not kept on its host (refusals: ${JSON.stringify(refusals)})`);
    }

    // A post is taken: the box empties, "Received" counts it, and the page loads afresh with the new count.
    await page.getByTestId('materia-post').fill('A first word to the seed.');
    await page.getByTestId('materia-post').press('Enter');
    await page.getByTestId('materia-received').getByText('1', { exact: true }).waitFor({ timeout: 15000 });
    const post = await page.getByTestId('materia-post').inputValue();
    if (post !== '') throw new Error(`the post box still holds ${JSON.stringify(post)}`);
    await (await pageFrame(/[?&]postNum=1&/)).getByText('local stand-in page', { exact: false }).waitFor();
    // The post's flash fades (for the last screenshot).
    const flash = page.getByTestId('materia-flash');
    await until('the flash faded', async () => (await flash.evaluate((n) => getComputedStyle(n).opacity)) === '0', {
      timeout: 10000,
    });
  },
};
