// The palace detail screen: the Hex cell of its palace strip opens the hexagram on every tap, while the other
// cells there ignore taps; a route moment without a time and an offset opens no chart and says so, with the
// way back, in English and Chinese.
import { shotPath } from '../seed.mjs';
import { PHONE } from '../settings.mjs';
import { idle, until } from '../wait.mjs';

/**
 * Carries both a time and an offset, unlike the bare date in noMoment, so a chart can be cast from
 * it.
 */
const TIME = '2024-01-15T10:30:00+08:00';
/**
 * The eight outer palaces in the order they are tried; the centre is left out.
 */
const PALACES = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'];

/**
 * evaluate() passes a single argument to the page, so route and params travel as one array and are
 * unpacked there.
 */
const navigate = (page, route, params) =>
  page.evaluate(([r, p]) => window.quorvalenNavigation.navigate(r, p), [route, params]);
/**
 * Gives undefined while there is no current route, so a polling comparison simply stays false.
 */
const current = (page) => page.evaluate(() => window.quorvalenNavigation.getCurrentRoute()?.name);

async function openHome(page, baseUrl, chinese = false) {
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  if (chinese) {
    // Written after the first load, when the page has the app's origin, and picked up by the
    // reload.
    await page.evaluate(() =>
      localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
    );
    await page.reload();
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  }
}

const noMoment =
  (chinese) =>
  async ({ page, baseUrl }) => {
    await openHome(page, baseUrl, chinese);
    await navigate(page, 'GuaHome', { customTime: '2024-01-15', name: 'kan', guaTab: 0 });
    // This wait must precede the count below: count() answers at once, and zero charts on a screen
    // not drawn yet would prove nothing.
    await page.getByTestId('gua-home-no-moment').waitFor({ timeout: 15000 });
    await page.getByText(chinese ? '没有可显示的时刻' : 'No moment to show', { exact: true }).waitFor();
    if (await page.getByTestId('gua-home').count()) throw new Error('a chart was cast for a date alone');
    await page.screenshot({ path: shotPath(`palace-detail-no-moment-${chinese ? 'zh' : 'en'}`) });
    await page.getByTestId('gua-home-back').click();
    // The screen's own back button has to lead to Home, which was open before the navigation.
    await until('Home', async () => (await current(page)) === 'Home');
  };

const hexOnEveryTap =
  (chinese) =>
  async ({ page, baseUrl }) => {
    await openHome(page, baseUrl, chinese);
    let hex = null;
    // Which palace holds a hexagram depends on the chart, so each is opened in turn until its
    // strip has one. The name is kept for the taps.
    for (const name of PALACES) {
      await navigate(page, 'GuaHome', { customTime: TIME, name, guaTab: 0 });
      // last() takes the strip latest in page order, in case screens opened earlier are still
      // mounted.
      const strip = page.getByTestId('scroll-palace-2').last();
      await strip.waitFor({ timeout: 15000 });
      if (await strip.getByTestId(`palace-${name}`).count()) {
        hex = name;
        break;
      }
    }
    if (!hex) throw new Error('no palace shows a hexagram in its Hex cell');
    await page.screenshot({ path: shotPath(`palace-detail-strip-${chinese ? 'zh' : 'en'}`) });
    // Repeated because a cell that opens the hexagram once and then goes dead would pass a single
    // tap. Each round ends back on the palace, so the next one starts from the same state.
    for (let tap = 1; tap <= 3; tap++) {
      await page.getByTestId('scroll-palace-2').last().getByTestId(`palace-${hex}`).click();
      await until(`the hexagram, tap ${tap}`, async () => (await current(page)) === 'YiJing');
      await page.getByTestId('yijing-route').last().waitFor();
      await page.getByTestId('back-button').last().click();
      await until(`back on the palace, tap ${tap}`, async () => (await current(page)) === 'GuaHome');
    }
    // The same palace name in another cell of the strip, where a tap must do nothing.
    await page.getByTestId('scroll-palace-5').last().getByTestId(`palace-${hex}`).click();
    // Nothing visible is expected, so the page is given time to go idle; a wrong navigation would
    // otherwise come after the route is read.
    await idle(page);
    if ((await current(page)) !== 'GuaHome') throw new Error(`the List cell opened ${await current(page)}`);
  };

export const checks = {
  'the Hex cell of the palace strip opens the hexagram on every tap; the other cells there do not':
    hexOnEveryTap(false),
  'the Hex cell of the palace strip opens the hexagram on every tap, in Chinese': hexOnEveryTap(true),

  'a date alone opens no chart: the palace says why and goes back': noMoment(false),
  'a date alone opens no chart, in Chinese': noMoment(true),
};
