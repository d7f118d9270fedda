// The natal analysis screen, reached through the natal bar's analysis button: its collections, the two-chart
// mode and the distribution tabs.
import { natalRecords, shotPath, shownRecords, withSeededPage } from '../seed.mjs';

const NATAL = '1990-05-17T08:30+08:00';
const LANGUAGE_ZH = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

async function openAnalysis(p) {
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('date-bar-analysis').first().click();
  const screen = p.getByTestId('analysis');
  await screen.waitFor({ timeout: 15000 });
  return screen;
}

const legend = (screen) => screen.getByTestId('distribution-legend').innerText();

export const checks = {
  'the analysis button opens "Analysis" on "Overview"; the distribution tabs change the legend': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const screen = await openAnalysis(p);
      await p.getByText('Analysis', { exact: true }).first().waitFor();
      await screen.getByText('Overview', { exact: true }).waitFor();
      await screen.getByTestId('analysis-distribution').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('analysis-en') });
      const before = await legend(screen);
      await screen.getByTestId('analysis-distribution').getByText('Aspect', { exact: true }).click();
      await p.waitForFunction(
        (b) => document.querySelector('[data-testid="distribution-legend"]').innerText !== b,
        before,
      );
      if (!/Resource/.test(await legend(screen)))
        throw new Error(`the aspect tab's legend reads ${await legend(screen)}`);
      await screen.getByTestId('analysis-distribution').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('analysis-distribution-en') });
      await screen.getByTestId('analysis-qualities').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('analysis-qualities-en') });
    });
  },

  'the "Doors" tab shows the natal destiny board': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const screen = await openAnalysis(p);
      await screen.getByText('Doors', { exact: true }).first().click();
      await screen.getByTestId('analysis-destiny').waitFor({ timeout: 15000 });
      await screen.getByTestId('analysis-destiny').getByTestId('qimen-board').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('analysis-doors-en') });
      await screen.getByTestId('analysis-victories').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('analysis-victories-en') });
    });
  },

  'the "Symbolics" and "Mansions" tabs show their lists': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const screen = await openAnalysis(p);
      await screen.getByText('Symbolics', { exact: true }).first().click();
      await screen.getByTestId('analysis-symbolics').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('analysis-symbolics-en') });
      await screen.getByText('Mansions', { exact: true }).first().click();
      await screen.getByTestId('analysis-mansions').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('analysis-mansions-en') });
    });
  },

  'the dual button shows the natal chart beside the shown moment': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, natalRecords(NATAL), async (p) => {
      const screen = await openAnalysis(p);
      await p.getByTestId('analysis-dual').click();
      await screen.getByTestId('analysis-time-0').waitFor();
      await screen.getByTestId('analysis-time-1').waitFor();
      await p.getByTestId('analysis-show-bazi').click();
      await screen.getByTestId('analysis-pillars').waitFor();
      await screen.getByTestId('strip-root').waitFor();
      await screen.getByTestId('strip-analysis2').waitFor();
      await screen.getByTestId('analysis-distribution-double').waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('analysis-dual-en') });
      await screen.getByTestId('analysis-qualities-double').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('analysis-dual-qualities-en') });
    });
  },

  'in dual mode the second chart reads its gods against the natal day master, in English and Chinese': async ({
    page,
    baseUrl,
  }) => {
    // Natal 1949-10-01, a jia-zi day; shown 1949-10-07, a geng-wu day: geng against jia is 7K, as on Pillars.
    const moments = { ...natalRecords('1949-10-01T12:00+08:00'), ...shownRecords('1949-10-07T12:00+08:00') };
    for (const [lang, records] of [
      ['en', {}],
      ['zh', LANGUAGE_ZH],
    ]) {
      await withSeededPage(page, baseUrl, { ...moments, ...records }, async (p) => {
        const screen = await openAnalysis(p);
        await p.getByTestId('analysis-dual').click();
        await p.getByTestId('analysis-show-bazi').click();
        await screen.getByTestId('strip-analysis2').waitFor({ timeout: 15000 });
        await screen.getByTestId('pillar-analysis2-2').getByText('7K', { exact: true }).waitFor();
        await p.screenshot({ path: shotPath(`analysis-dual-root-${lang}`) });
      });
    }
  },

  'in Chinese the analysis keeps its views': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...LANGUAGE_ZH }, async (p) => {
      const screen = await openAnalysis(p);
      await screen.getByText('分配', { exact: true }).first().waitFor({ timeout: 15000 });
      await p.screenshot({ path: shotPath('analysis-zh') });
      await screen.getByTestId('analysis-qualities').scrollIntoViewIfNeeded();
      await p.screenshot({ path: shotPath('analysis-qualities-zh') });
    });
  },

  'in dual mode the day master, branch groups and portraits stand side by side, in English and Chinese': async ({
    page,
    baseUrl,
  }) => {
    for (const [lang, records] of [
      ['en', {}],
      ['zh', LANGUAGE_ZH],
    ]) {
      await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...records }, async (p) => {
        const screen = await openAnalysis(p);
        await p.getByTestId('analysis-dual').click();
        await screen.getByTestId('analysis-daymaster-double').waitFor({ timeout: 15000 });
        await screen.getByTestId('analysis-daymaster-double').scrollIntoViewIfNeeded();
        await p.screenshot({ path: shotPath(`analysis-dual-daymaster-${lang}`) });
        await screen.getByTestId('analysis-branch-groups-double').scrollIntoViewIfNeeded();
        await p.screenshot({ path: shotPath(`analysis-dual-groups-${lang}`) });
        await screen.getByTestId('analysis-portrait-double').scrollIntoViewIfNeeded();
        await p.screenshot({ path: shotPath(`analysis-dual-portrait-${lang}`) });
        await screen.getByTestId('analysis-polarity-double').scrollIntoViewIfNeeded();
        await p.screenshot({ path: shotPath(`analysis-dual-polarity-${lang}`) });
      });
    }
  },

  'in dual mode the Doors, Symbolics and Mansions tabs set both charts side by side, in English and Chinese': async ({
    page,
    baseUrl,
  }) => {
    // The collection tabs carry the collections' own names in both languages.
    const [doors, symbolics, mansions] = ['Doors', 'Symbolics', 'Mansions'];
    for (const [lang, records] of [
      ['en', {}],
      ['zh', LANGUAGE_ZH],
    ]) {
      await withSeededPage(page, baseUrl, { ...natalRecords(NATAL), ...records }, async (p) => {
        const screen = await openAnalysis(p);
        await p.getByTestId('analysis-dual').click();
        await screen.getByText(doors, { exact: true }).first().click();
        await screen.getByTestId('analysis-destiny-double').waitFor({ timeout: 15000 });
        await p.screenshot({ path: shotPath(`analysis-dual-doors-${lang}`) });
        await screen.getByTestId('analysis-victories-double').scrollIntoViewIfNeeded();
        await p.screenshot({ path: shotPath(`analysis-dual-victories-${lang}`) });
        await screen.getByText(symbolics, { exact: true }).first().click();
        await screen.getByTestId('analysis-symbolics-double').waitFor({ timeout: 15000 });
        await screen.getByTestId('double-voids').waitFor();
        await p.screenshot({ path: shotPath(`analysis-dual-symbolics-${lang}`) });
        await screen.getByText(mansions, { exact: true }).first().click();
        await screen.getByTestId('analysis-mansions-double').waitFor({ timeout: 15000 });
        const rows = await screen.getByTestId(/^double-mansion-/).count();
        if (rows !== 8) throw new Error(`the two-chart mansions show ${rows} rows`);
        await p.screenshot({ path: shotPath(`analysis-dual-mansions-${lang}`) });
      });
    }
  },
};
