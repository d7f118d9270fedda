// The Tarot application: the card browser, a spread, and a card's page, in English and Chinese.
import { shotPath } from '../seed.mjs';
import { settled } from '../wait.mjs';

/** Opens Home with the applications of the settings checked as a user would on the Applications page. */
export async function openWithApplications(page, baseUrl, names, { chinese = false } = {}) {
  await page.setViewportSize({ width: 412, height: 870 });
  // Local storage belongs to an origin, so the page must be loaded once before records can be
  // written for it. The application reads them on the reload further down.
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  // The callback runs in the browser, so the names and the language flag are passed in as data.
  // With ['Tarot'] the list holds four checked applications: Library, Settings, Pillars and Tarot.
  await page.evaluate(
    ({ names, chinese }) => {
      // A settings record holding only the application list: the rest comes from the defaults.
      const modules = ['Library', 'Settings', 'Pillars', ...names].map((name) => ({ name, checked: true }));
      localStorage.setItem(
        'quorvalen.settings',
        JSON.stringify({ type: 'object', data: { applications: { modules } } }),
      );
      if (chinese) localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } }));
    },
    { names, chinese },
  );
  await page.reload();
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
}

/**
 * The title goes into an anchored pattern, so it must match the whole text, and characters special
 * to patterns would act as such. The callers pass only letters and spaces.
 */
async function expectTitle(page, title) {
  await page
    .getByTestId('tarot-title')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .first()
    .waitFor();
}

/**
 * Takes the language and returns the check itself, so both languages run the same steps; the card
 * titles are expected in English either way.
 */
const browse =
  (chinese) =>
  async ({ page, baseUrl }) => {
    await openWithApplications(page, baseUrl, ['Tarot'], { chinese });
    await page.getByTestId('bar-Tarot').click();
    await expectTitle(page, 'BELIEF');
    await page.getByText('Mystery', { exact: true }).waitFor({ state: 'detached' });
    // A step left from the first card wraps round to the last one, and a step right returns to the
    // start.
    await page.getByTestId('tarot-left').click();
    await expectTitle(page, 'KING OF PENTACLES');
    await page.getByTestId('tarot-right').click();
    await expectTitle(page, 'BELIEF');
    await page.getByText('Uranus', { exact: true }).scrollIntoViewIfNeeded();
    // The element's sign is drawn, not a character the browser's fonts may lack.
    await page.getByTestId('element-symbol-air').waitFor();
    await page.screenshot({ path: shotPath(`tarot-symbols-${chinese ? 'zh' : 'en'}`) });
  };

async function openCross(page, baseUrl) {
  await openWithApplications(page, baseUrl, ['Tarot']);
  await page.getByTestId('bar-Tarot').click();
  await expectTitle(page, 'BELIEF');
  await page.getByTestId('header-control').click();
  await page.getByTestId('tarot-spread').waitFor();
  await page.getByText('Cross', { exact: true }).click();
  // nth counts from 0, so this waits for the fifth card. The count after it catches extra ones:
  // six cards would pass the wait and fail there.
  await page.locator('[data-testid^="spread-card-"]').nth(4).waitFor();
  const count = await page.locator('[data-testid^="spread-card-"]').count();
  if (count !== 5) throw new Error(`Cross shows ${count} cards`);
  // The first tap only turns the card over. The check on the card's page starts from this state,
  // since its own tap on the same card must be the second.
  await page.getByTestId('spread-card-1').click();
  await page.getByTestId('card-upright').waitFor();
}

export const checks = {
  'The Fool is headed BELIEF and a left tap gives the King of Pentacles': browse(false),
  'the card browser in Chinese': browse(true),

  'Cross deals five and a tap turns one': async ({ page, baseUrl }) => {
    // The assertions are in the helper: the five cards and the turned one.
    await openCross(page, baseUrl);
  },

  'a second tap opens the card page titled with its name': async ({ page, baseUrl }) => {
    await openCross(page, baseUrl);
    // The name is taken from the spread before the tap, so the page that opens is compared with
    // the very card pressed, whichever was dealt.
    const name = await page.getByTestId('spread-card-1').getAttribute('aria-label');
    await page.getByTestId('spread-card-1').click();
    await page.getByTestId('popup-tarot').waitFor();
    await page.getByText(name, { exact: true }).first().waitFor();
    await settled(page);
  },
};
