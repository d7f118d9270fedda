// The Prima Materia application signed out (an application chosen before a sign-out stays chosen), and the
// Genesis page of an item.
import { idle, still } from '../wait.mjs';

/**
 * Loads once to gain access to the origin's storage, writes the records and reloads. It returns
 * right after the reload, so the caller waits for the screen it expects.
 */
async function openPrimaMateria(page, baseUrl, chinese) {
  await page.setViewportSize({ width: 412, height: 870 });
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  await page.evaluate((chinese) => {
    localStorage.setItem(
      'Access',
      JSON.stringify({ type: 'object', data: { accessName: 'PrimaMateria', showLuoPan: false } }),
    );
    if (chinese) localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } }));
  }, chinese);
  await page.reload();
}

const signedOut =
  (chinese) =>
  async ({ page, baseUrl }) => {
    const graphql = [];
    // The listener is attached before the first load, so requests made during both loads are
    // counted.
    page.on('request', (r) => r.url().includes('graphql') && graphql.push(r.url()));
    await openPrimaMateria(page, baseUrl, chinese);
    await page.getByTestId('materia-signed-out').waitFor({ timeout: 15000 });
    // The list is judged only once the page has gone idle; a request sent just after the panel
    // appears would otherwise be missed.
    await idle(page);
    if (graphql.length) throw new Error(`signed out, yet asked the server: ${graphql.join(', ')}`);
  };

export const checks = {
  'signed out shows the panel and asks the server nothing': signedOut(false),
  'signed out in Chinese': signedOut(true),

  'the Genesis page of item 7: code, mark and a way back': async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 412, height: 870 });
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    // Goes to the page directly with an id of 7. The application bar is awaited first, as the
    // navigation object exists only once the application has started.
    await page.evaluate(() => window.quorvalenNavigation.navigate('AboutMateria', { materia: { id: 7 } }));
    await page.getByTestId('about-materia').waitFor();
    // The code's content is read from its accessible label, not decoded from the picture; the id
    // is its last part.
    const code = await page.getByTestId('about-qr').getAttribute('aria-label');
    if (code !== 'ostrivan|GENESIS|7') throw new Error(`QR text ${code}`);
    await page.getByText('✪ 7', { exact: true }).waitFor();
    await page.getByTestId('about-back').scrollIntoViewIfNeeded();
    await still(page.getByTestId('about-back'));
  },
};
