// The Purple Star board on a seeded natal moment (life and body on chen) and a stopped shown moment.
import { natalRecords, shotPath, shownRecords, withSeededPage } from '../seed.mjs';

const NATAL = '2001-03-25T00:30+08:00';
const SHOWN = '2026-06-01T12:00+08:00';
const ORANGE_A400 = 'rgb(255, 145, 0)';
const records = (extra = {}) => ({ ...natalRecords(NATAL), ...shownRecords(SHOWN), ...extra });

async function openBoard(p) {
  await p.getByTestId('bar-Matrix').click();
  await p.getByTestId('earth-board').waitFor({ timeout: 15000 });
  const headers = await p.locator('[data-testid^="palace."][data-testid$=".header"]').count();
  if (headers !== 12) throw new Error(`${headers} palace headers`);
}

/** The text lines of a palace header, top first. */
const headerLines = async (p, palace) =>
  (await p.getByTestId(`palace.${palace}.header`).innerText())
    .split('\n')
    .map((s) => s.trim())
    .filter(Boolean);

export const checks = {
  'the board draws the twelve palaces with life on its orange pill; the levels add their labels; Pinyin renames the stars':
    async ({ page, baseUrl }) => {
      await withSeededPage(page, baseUrl, records(), async (p) => {
        await openBoard(p);
        const life = p.getByTestId('palace.chen.header').getByText('Life', { exact: true });
        const pill = await life.evaluate((n) => {
          for (let e = n; e; e = e.parentElement) {
            const bg = getComputedStyle(e).backgroundColor;
            if (bg !== 'rgba(0, 0, 0, 0)') return bg;
          }
          return null;
        });
        if (pill !== ORANGE_A400) throw new Error(`life sits on ${pill}`);
        await p.getByTestId('center.details').getByText('Water 2', { exact: true }).waitFor();
        await p.screenshot({ path: shotPath('matrix-heaven-en') });
        const heaven = (await headerLines(p, 'chen')).length;

        await p.getByText('Decade', { exact: true }).click();
        await p.getByTestId('palace.chen.header').getByText('2 - 11', { exact: true }).waitFor();
        const decade = (await headerLines(p, 'chen')).length;
        if (decade < heaven + 2) throw new Error(`decade header lines ${decade}, heaven ${heaven}`);

        await p.getByText('Year', { exact: true }).click();
        await p.getByTestId('matrix-year-type').waitFor();
        const year = (await headerLines(p, 'chen')).length;
        if (year !== decade + 1) throw new Error(`year header lines ${year}, decade ${decade}`);
        await p.screenshot({ path: shotPath('matrix-year-en') });

        await p.getByText('Pinyin', { exact: true }).click();
        await p.getByTestId('palace.chen.body').getByText('Tai Yin', { exact: true }).waitFor();
        if (await p.getByTestId('palace.chen.body').getByText('Moon', { exact: true }).count())
          throw new Error('Moon kept its English name');
      });
    },

  'a palace body tap draws its triangle and lists its stars': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, records(), async (p) => {
      await openBoard(p);
      await p.getByTestId('palace.chen.body').click();
      await p.getByTestId('center.geometry').locator('polygon').waitFor();
      await p.getByTestId('star.moon').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('matrix-stars-en') });
      await p.getByTestId('palace.chen.body').click();
      await p.getByTestId('center.details').waitFor();
      // The header control brings the natal bar and strip; the bar's toggle the shown strip.
      await p.getByTestId('header-control').click();
      await p.getByTestId('strip-root').waitFor();
      await p.getByTestId('matrix-alt-bazi').click();
      await p.getByTestId('strip-altbaziziwei').waitFor();
      await p.getByTestId('earth-board').waitFor();
      await p.screenshot({ path: shotPath('matrix-strips-en') });
      await p.getByTestId('star.moon').waitFor({ state: 'detached' });
    });
  },

  'in Chinese the level tabs read 天 十 年 and 中文 names the stars': async ({ page, baseUrl }) => {
    const zh = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
    await withSeededPage(page, baseUrl, records(zh), async (p) => {
      await openBoard(p);
      for (const tab of ['天', '十', '年']) await p.getByText(tab, { exact: true }).first().waitFor();
      await p.getByText('十', { exact: true }).first().click();
      await p.getByText('中文', { exact: true }).click();
      await p.getByTestId('palace.chen.body').getByText('太阴', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('matrix-decade-zh') });
      await p.getByTestId('palace.chen.body').click();
      await p.getByTestId('star.moon').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('matrix-stars-zh') });
    });
  },

  'a natal chart after the shown moment shows no lunar age, in English and Chinese': async ({ page, baseUrl }) => {
    const zh = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
    // Born in 2449, shown in 2026: the reckoning gives -423, which is no age.
    for (const [lang, extra] of [
      ['en', {}],
      ['zh', zh],
    ]) {
      const moments = { ...natalRecords('2449-03-25T00:30+08:00'), ...shownRecords(SHOWN), ...extra };
      await withSeededPage(page, baseUrl, moments, async (p) => {
        await openBoard(p);
        const details = p.getByTestId('center.details');
        // The particulars follow the board's own language (English here), the tabs the app's.
        await details.getByText('Lunar Age', { exact: true }).waitFor();
        const lines = (await details.innerText()).split('\n').map((l) => l.trim());
        if (lines.some((l) => /^-\d+$/.test(l))) throw new Error(`a negative age in the particulars: ${lines}`);
        await p
          .getByText(lang === 'zh' ? '年' : 'Year', { exact: true })
          .first()
          .click();
        await p.getByTestId('matrix-year-type').waitFor();
        if ((await p.getByTestId('matrix-year-type').innerText()).trim() !== '')
          throw new Error('the year-type button shows an age');
        await p.screenshot({ path: shotPath(`matrix-before-birth-${lang}`) });
      });
    }
  },

  'a natal chart without an hour shows the message under the natal bar and strip': async ({ page, baseUrl }) => {
    const natal = { matrix: JSON.stringify({ type: 'object', data: { showNatal: true } }) };
    await withSeededPage(
      page,
      baseUrl,
      { ...natalRecords(NATAL, 'male', true), ...shownRecords(SHOWN), ...natal },
      async (p) => {
        await p.getByTestId('bar-Matrix').click();
        await p
          .getByText('The natal chart must have a known hour to plot this chart.', { exact: true })
          .waitFor({ timeout: 15000 });
        await p.getByTestId('strip-root').waitFor();
        if (await p.getByTestId('earth-board').count()) throw new Error('a board without a birth hour');
        await p.screenshot({ path: shotPath('matrix-no-hour-en') });
      },
    );
  },
};
