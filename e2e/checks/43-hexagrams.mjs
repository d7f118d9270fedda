// The hexagram screen: Home's application "Hexagrams", the route "YiJing" and the picker, in English and Chinese.
import { shotPath, shownRecords, withSeededPage } from '../seed.mjs';
import { until } from '../wait.mjs';

/**
 * The order here fixes the order of the numbers that columns() returns, so an expected list such
 * as [30, 28, 21] reads original, mutual, changed.
 */
const COLUMNS = ['hex-original', 'hex-mutual', 'hex-changed'];

/**
 * Leaves the page on the Hexagrams application with the triple view shown, which the callers rely
 * on before they read a title or a column.
 */
async function openHexagrams(page, baseUrl, { chinese = false } = {}) {
  await page.setViewportSize({ width: 412, height: 870 });
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  if (chinese) {
    // localStorage belongs to the origin, so the language can be written only after the first
    // goto; the reload then lets the app start with it.
    await page.evaluate(() =>
      localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
    );
    await page.reload();
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
  }
  await page.getByTestId('bar-Hexagrams').click();
  await page.getByTestId('yijing-triple').first().waitFor({ timeout: 15000 });
}

/** The hexagram numbers of the three columns of the screen whose root has the test id. */
async function columns(page, root = 'application-Hexagrams') {
  const labels = [];
  // The root keeps the columns of Home and of the route apart, since both use the same test ids
  // inside.
  for (const id of COLUMNS)
    labels.push(await page.locator(`[data-testid="${root}"] [data-testid="${id}"]`).getAttribute('aria-label'));
  // "Hexagram 30" becomes 30. A missing or differently worded label becomes NaN, which JSON prints
  // as null in the message of expectList.
  return labels.map((l) => Number(String(l).replace('Hexagram ', '')));
}

/**
 * Compares the JSON text, so length, order and type all count: [30, 28] or ["30", 28, 21] does not
 * equal [30, 28, 21].
 */
function expectList(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function titles(page) {
  const out = [];
  for (const n of [0, 1, 2]) out.push((await page.getByTestId(`yijing-title-${n}`).first().innerText()).trim());
  return out;
}

/**
 * The language is fixed when the table of checks is built; the inner function is the check itself
 * and receives the page.
 */
const triple =
  (chinese) =>
  async ({ page, baseUrl }) => {
    await openHexagrams(page, baseUrl, { chinese });
    // The same English titles are expected in both languages.
    expectList(await titles(page), ['Present', '➔', 'Future'], 'titles');
    expectList(await columns(page), [30, 28, 21], 'columns');
    // One tap on the third title has to change the other two as well, so the whole list is
    // compared again.
    await page.getByTestId('yijing-title-2').first().click();
    expectList(await titles(page), ['Input', 'Process', 'Output'], 'titles after a tap');
  };

const single =
  (chinese) =>
  async ({ page, baseUrl }) => {
    await openHexagrams(page, baseUrl, { chinese });
    await page.getByTestId('header-control').click();
    await page.getByTestId('yijing-single').waitFor();
    await page.getByTestId('line-column').waitFor();
    await page.getByTestId('branch-l0').waitFor();
    // Scrolling waits for its target, so going down to the details and back up to the lines fails
    // if either is absent.
    await page.getByTestId('yijing-details').scrollIntoViewIfNeeded();
    await page.getByTestId('line-column').scrollIntoViewIfNeeded();
  };

/** The six spirits of the six-line view, top line first. */
async function spirits(page) {
  const out = [];
  for (const i of [0, 1, 2, 3, 4, 5])
    out.push(await page.locator(`[data-testid="spirit-${i}"] [aria-label]`).getAttribute('aria-label'));
  return out;
}

// Hexagram 1 on gui-you, the last day of the stream of jia-zi; a day on, jia-xu leads a new stream.
const GUI_YOU = '2024-01-10T10:00+08:00';
/**
 * Six yang lines without marks, so the six-line view starts from a known hexagram and not from the
 * cast Home opens with.
 */
const HEXAGRAM_1 = JSON.stringify({
  type: 'object',
  data: { original: [1, 1, 1, 1, 1, 1], marks: [0, 0, 0, 0, 0, 0], selectedHexInfo: 0 },
});

const singleDateStep =
  (chinese) =>
  async ({ page, baseUrl }) => {
    const records = { ...shownRecords(GUI_YOU), YiJing: HEXAGRAM_1 };
    // The language is seeded along with the other records, so this check does no reload of its
    // own, unlike openHexagrams.
    if (chinese) records['flip.language'] = JSON.stringify({ type: 'object', data: { index: 1 } });
    await withSeededPage(page, baseUrl, records, async (p) => {
      await p.getByTestId('bar-Hexagrams').click();
      await p.getByTestId('yijing-triple').first().waitFor({ timeout: 15000 });
      await p.getByTestId('header-control').click();
      await p.getByTestId('line-column').waitFor();
      // Scoped to the six-line view, so a date bar elsewhere on the page cannot satisfy the wait.
      const bar = p.locator('[data-testid="yijing-single"] [data-testid="date-bar"]');
      await bar.waitFor();
      // Read from the top line down, so the tortoise, last here, sits on the bottom line of a gui
      // day.
      expectList(await spirits(p), ['tiger', 'snake', 'worm', 'bird', 'dragon', 'tortoise'], 'spirits on gui-you');
      // Taken before the step, because the title is compared with it afterwards.
      const before = await p.getByTestId('date-bar-title').innerText();
      await p.getByTestId('date-bar-title').click();
      await p.getByTestId('quick-forward-D').click();
      await p.getByTestId('clock-stopped').waitFor();
      // The rows redraw after the click returns, and spirits() reads six labels one by one, so
      // reading too early could mix two days. The top line was the tiger before, so this condition
      // cannot hold until the redraw.
      await p.waitForFunction(
        () =>
          document.querySelector('[data-testid="spirit-0"] [aria-label]')?.getAttribute('aria-label') === 'tortoise',
      );
      // The wait above proves the top line alone. Here each spirit has moved down one line, and
      // the tortoise has wrapped from the bottom to the top.
      expectList(
        await spirits(p),
        ['tortoise', 'tiger', 'snake', 'worm', 'bird', 'dragon'],
        'spirits a day on (jia-xu)',
      );
      if ((await p.getByTestId('date-bar-title').innerText()) === before)
        throw new Error(`the bar still reads ${before}`);
      // 2024-01-10 is gui-you, so one day on must read jia-xu, in this same wording in both
      // languages.
      await p.getByText('甲戌 Jia Xu').waitFor();
      await p.screenshot({ path: shotPath(`six-line-day-step-${chinese ? 'zh' : 'en'}`) });
      await p.getByTestId('yijing-details').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath(`six-line-details-${chinese ? 'zh' : 'en'}`) });
    });
  };

export const checks = {
  'Home shows Present, ➔, Future over 30, 28 and 21; a title tap steps all three': triple(false),
  'the triple view in Chinese': triple(true),

  'a mark tap changes the changed column and survives a reload': async ({ page, baseUrl }) => {
    await openHexagrams(page, baseUrl);
    await page.getByTestId('mark-0').click();
    // The circle shows that the mark has been drawn, so the columns are read after the tap took
    // effect.
    await page.getByTestId('mark-0-circle').waitFor();
    const after = await columns(page);
    expectList(after, [30, 28, 51], 'columns after marking the top line');
    // After the reload the numbers can match only if the mark was stored, not just held in memory.
    await page.reload();
    await page.getByTestId('yijing-triple').first().waitFor({ timeout: 15000 });
    expectList(await columns(page), after, 'columns after a reload');
  },

  'the header toggle shows the six-line grid': single(false),
  'the six-line grid in Chinese': single(true),
  'a day step on the six-line view’s date bar redraws its rows': singleDateStep(false),
  'the six-line date step in Chinese': singleDateStep(true),

  'the route with 111111 opens hexagram 1 and leaves Home’s cast unchanged': async ({ page, baseUrl }) => {
    await openHexagrams(page, baseUrl);
    await page.evaluate(() => window.quorvalenNavigation.navigate('YiJing', { initialBinary: '111111' }));
    await page.locator('[data-testid="yijing-route"] [data-testid="yijing-triple"]').waitFor();
    // Six yang lines with none marked give 1 for the mutual and the changed hexagram too.
    expectList(await columns(page, 'yijing-route'), [1, 1, 1], 'route columns');
    await page
      .getByLabel(/(, back|Go back)$/)
      .first()
      .click();
    // Home is read once the route has left the page, which shows that the route's binary did not
    // replace Home's own cast.
    await page.getByTestId('yijing-route').waitFor({ state: 'detached' });
    expectList(await columns(page), [30, 28, 21], 'Home columns');
  },

  // The clock method with the clock stopped at 10:07: upper 10 (dui) over lower 7 (gen) is 31, line 17 mod 6 = 5
  // changes, so the mutual is 44 and the changed 62, whatever the time of the run.
  'a web shake event casts by the clock method': async ({ page, baseUrl }) => {
    const settings = { 'quorvalen.settings': JSON.stringify({ type: 'object', data: { yijing: { cast: 3 } } }) };
    await withSeededPage(page, baseUrl, settings, async (p) => {
      // A fixed time freezes what Date reports while timers keep running, so the app and the
      // polling below still work.
      await p.clock.setFixedTime(new Date('2024-03-10T10:07:00+08:00'));
      await p.getByTestId('bar-Hexagrams').click();
      await p.getByTestId('yijing-triple').first().waitFor({ timeout: 15000 });
      // Shows the starting cast, so the numbers after the shake must come from the event.
      expectList(await columns(p), [30, 28, 21], 'columns before the shake');
      // A plain Event has no acceleration, so the reading is assigned onto it before dispatch.
      await p.evaluate(() =>
        window.dispatchEvent(
          Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x: 30, y: 0, z: 9.8 } }),
        ),
      );
      await until('the cast', async () => JSON.stringify(await columns(p)) === '[31,44,62]').catch(async () => {
        throw new Error(`columns after the shake: ${JSON.stringify(await columns(p))}`);
      });
    });
  },

  'picker row 1 hands back hexagram 1 and closes': async ({ page, baseUrl }) => {
    await openHexagrams(page, baseUrl);
    await page.evaluate(() =>
      window.quorvalenNavigation.navigate('HexagramSelector', {
        // The callback is created inside the page, because a function cannot be passed in as an
        // argument of evaluate. It leaves its result on window for the later read.
        onSelect: (h) => {
          window.__picked = h.binary;
        },
      }),
    );
    // Going to row 64 and back to row 1 shows that both ends of the list can be reached.
    await page.getByTestId('hexagram-row-64').scrollIntoViewIfNeeded();
    await page.getByTestId('hexagram-row-1').scrollIntoViewIfNeeded();
    await page.getByTestId('hexagram-row-1').click();
    // The picker has to close by itself after the choice; nothing here presses a back button.
    await page.getByTestId('hexagram-selector').waitFor({ state: 'detached' });
    const picked = await page.evaluate(() => window.__picked);
    if (picked !== '111111') throw new Error(`picked ${picked}`);
  },
};
