// The cycle, calendar and vocabulary views under the natal day pillar (ren-wu): the collection "Pillar" and
// the collection "Explore", in English and in Chinese.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { until } from '../wait.mjs';

/**
 * The fixed texts in these checks (立夏, 4 月 23 日, 楊柳木, 胎, #19, 甲戌) all follow from this one moment,
 * whose day pillar is 壬午. Another moment means working out each of them again.
 */
const NATAL = '1990-05-17T08:30+08:00';
/**
 * Index 1 selects Chinese. The value is a JSON string because it is seeded as a stored record, and
 * it is spread after the natal records so that it adds to them.
 */
const LANGUAGE_ZH = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

/** Opens the day pillar's panel on a collection tab. */
async function openCollection(p, tab) {
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('strip-root').waitFor();
  await p.getByTestId('pillar-root-2').click();
  await p.getByTestId('expansions').waitFor();
  // The collection tabs lead the panel; a view may have a tab of the same name (the hexagram's "Pillar").
  await p.getByTestId('expansions').getByText(tab, { exact: true }).first().click();
  // A locator is looked up again at each use, so callers can keep this one while the panel
  // redraws.
  return p.getByTestId('expansions');
}

/**
 * The screenshot takes the page as scrolled, not the element alone, so neighbouring views show up
 * in it too.
 */
async function shoot(p, testId, name) {
  await p.getByTestId(testId).scrollIntoViewIfNeeded();
  await p.screenshot({ path: shotPath(name) });
}

export const checks = {
  'the collection "Pillar" shows the term, the lunar date, the melodic element and the growth stage': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const panel = await openCollection(p, 'Pillar');
      const term = panel.getByTestId('solar-term');
      // The English view joins both names in one text, and the exact match needs the whole of it.
      // 17 May falls after 立夏 (about 5 May) and before the next term (about 21 May).
      await term.getByText('立夏 Start Of Summer', { exact: true }).waitFor();
      await term.getByText('↑', { exact: true }).waitFor();
      const lunar = panel.getByTestId('lunar-calendar');
      // The lunar month began on 25 April 1990, which makes 17 May its day 23.
      await lunar.getByText('4 月 23 日', { exact: true }).waitFor({ timeout: 15000 });
      await lunar.getByText('🌗', { exact: true }).waitFor();
      await panel.getByTestId('na-yin').getByText('楊柳木 Wood Of Willow Tree', { exact: true }).waitFor();
      await panel.getByTestId('growth-stage').getByText('胎 Conceived', { exact: true }).waitFor();
      await shoot(p, 'growth-stage', 'expansions-pillar-en');
      // The first screenshot comes before these clicks and shows the views as they open; the
      // second one shows them with their details.
      await term.click();
      await term.getByTestId('term-ring').waitFor();
      await lunar.click();
      await lunar.getByText('Last Quarter Moon', { exact: true }).waitFor();
      await shoot(p, 'solar-term', 'expansions-pillar-details-en');
    });
  },

  'in Chinese the calendar views show their Chinese names': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      const panel = await openCollection(p, 'Pillar');
      // Exact matching also proves that the English name is gone: "立夏 Start Of Summer" would not
      // match here.
      await panel.getByTestId('solar-term').getByText('立夏', { exact: true }).waitFor();
      await panel.getByTestId('na-yin').getByText('楊柳木', { exact: true }).waitFor();
      await panel.getByTestId('growth-stage').getByText('胎', { exact: true }).waitFor();
      await panel.getByTestId('growth-stage').getByText('天干', { exact: true }).waitFor();
      await shoot(p, 'growth-stage', 'expansions-pillar-zh');
    });
  },

  'in "Explore" the cycles step through their views and a verse is copied': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      // The permission has to be there before the verse is copied, since the clipboard is read
      // back through the page below.
      await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const panel = await openCollection(p, 'Explore');
      const cycles = panel.getByTestId('cycles');
      // The small cycle is awaited without a tab click, so this also checks that the view starts
      // on it.
      await cycles.getByTestId('cycle-small').waitFor();
      await shoot(p, 'cycles', 'expansions-cycles-small-en');
      await cycles.getByText('Big', { exact: true }).click();
      await cycles.getByTestId('cycle-big').waitFor();
      await cycles.getByText('Full', { exact: true }).click();
      await cycles.getByText('12 Day Cycle', { exact: true }).waitFor();
      await shoot(p, 'cycles', 'expansions-cycles-full-en');
      await shoot(p, 'five-elements', 'expansions-interplays-en');
      await shoot(p, 'definitions', 'expansions-definitions-en');
      const verse = panel.getByTestId('classics-verse-1');
      await verse.scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('expansions-classics-en') });
      await verse.click();
      await p.getByText('Copy', { exact: true }).click();
      // A timeout becomes an empty string, so the error below can report what was read instead of
      // a bare timeout.
      const copied = await until('the copy', () => p.evaluate(() => navigator.clipboard.readText())).catch(() => '');
      // Four lines means three line breaks. The verse opens with 壬, the stem of the natal day.
      if (!copied.startsWith('壬水通河') || copied.split('\n').length !== 4)
        throw new Error(`clipboard holds ${JSON.stringify(copied)}`);
    });
  },

  'in "Pillar" (Chinese) the hexagram row of the day pillar opens the hexagram screen': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      const panel = await openCollection(p, 'Pillar');
      const hexagram = panel.getByTestId('hexagram');
      await hexagram.getByText('巽为风', { exact: true }).waitFor();
      // The labels mix traditional (河圖) and simplified (洛书) characters, and exact matching needs
      // each one just as the app draws it.
      for (const tab of ['柱', '河圖', '洛书', '合', '冲', '七星打劫'])
        await hexagram.getByText(tab, { exact: true }).waitFor();
      await shoot(p, 'hexagram', 'expansions-hexagram-zh');
      await hexagram.getByText('巽为风', { exact: true }).click();
      // More than one element may carry this id, and waiting on several at once would throw, hence
      // the first.
      await p.getByTestId('yijing-triple').first().waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('expansions-hexagram-opened-zh') });
    });
  },

  'in "Explore" the snapshot numbers the pillar and a sentence word keeps its place in the Earth sentence': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const panel = await openCollection(p, 'Explore');
      const num = panel.getByTestId('snapshot-num');
      // 壬午 is the 19th of the sixty pairs, counted from 甲子 as 1.
      await num.getByText('#19', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('expansions-snapshot-en') });
      await num.click();
      // The tap brings up 甲戌, number 11, which heads the group of ten (11 to 20) that 19 belongs
      // to.
      await num.getByText('甲戌', { exact: true }).waitFor();
      const sentences = panel.getByTestId('sentences');
      await sentences.scrollIntoViewIfNeeded();
      const group2 = sentences.getByTestId('group-2');
      // The text is read before the tap, because the check asks only that the word changes, not
      // which word follows.
      const before = await group2.innerText();
      await group2.click();
      // The timeout is swallowed so that the comparison on the next line decides and gives the
      // clearer error.
      await until('the word steps', async () => (await group2.innerText()) !== before).catch(() => undefined);
      if ((await group2.innerText()) === before) throw new Error('the sentence word did not step');
      await p.screenshot({ path: shotPath('expansions-sentences-heaven-en') });
      await sentences.getByTestId('realm-earth').click();
      await sentences.getByText('in a stage of', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('expansions-sentences-earth-en') });
    });
  },
};
