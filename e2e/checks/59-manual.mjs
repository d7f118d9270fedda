// The Manual: contents, a section's pager and page bar, the picker, and the stored page across a reload.
import { shotPath, withSeededPage } from '../seed.mjs';
import { settled } from '../wait.mjs';

const LANGUAGE_ZH = JSON.stringify({ type: 'object', data: { index: 1 } });

/**
 * Serves both languages: the pattern accepts either label, and its anchors keep out longer texts
 * that contain the word.
 */
async function openManual(p) {
  await p.getByTestId('bar-Library').click();
  await p.getByTestId('application-Library').waitFor({ timeout: 15000 });
  await p
    .getByTestId('application-Library')
    .getByText(/^(Manual|手册)$/)
    .click();
  await p.getByTestId('library-manual').waitFor();
}

const counter = (p) => p.getByTestId('manual-counter').innerText();

/**
 * Polls for the exact text for up to five seconds. On a timeout the error is replaced by one that
 * gives the counter's present reading, so the report tells a wrong page from a missing one.
 */
async function expectCounter(p, text) {
  await p
    .waitForFunction((want) => document.querySelector('[data-testid="manual-counter"]')?.textContent === want, text, {
      timeout: 5000,
    })
    .catch(async () => {
      throw new Error(`counter reads ${await counter(p)}, not ${text}`);
    });
}

export const checks = {
  'Library → Manual → Floor Plan reads Plan and 1 / 11; the picker’s 5 survives a reload': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, {}, async (p) => {
      await openManual(p);
      await p.getByText('Table Of Contents', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('manual-contents-en') });
      await p.getByText('Floor Plan', { exact: true }).click();
      // The contents list says "Floor Plan" while the section's own bar says "Plan", so the exact
      // match is made within the bar.
      await p.getByTestId('manual-naver').getByText('Plan', { exact: true }).waitFor();
      await expectCounter(p, '1 / 11');
      await p.screenshot({ path: shotPath('manual-plan-1-en') });
      await p.getByTestId('manual-picker').click();
      // The exact match passes over "5 / 11", and last() takes the latest "5" in the document, the
      // one in the opened picker.
      await p.getByText('5', { exact: true }).last().click();
      await expectCounter(p, '5 / 11');
      await settled(p);
      await p.screenshot({ path: shotPath('manual-plan-5-en') });
      await p.reload();
      // Nothing is tapped after the reload: the app has to come back to the Manual by itself, on
      // the stored page.
      await p.getByTestId('library-manual').waitFor({ timeout: 15000 });
      await expectCounter(p, '5 / 11');
      // Going from 5 to 6 shows that the pager carries on from the restored page and does not
      // start again at 1.
      await p.getByTestId('manual-next').click();
      await expectCounter(p, '6 / 11');
      // Back from a section leads to the contents, not out of the Manual.
      await p.getByTestId('manual-back').click();
      await p.getByTestId('manual-contents').waitFor();
    });
  },

  'the Manual in Chinese, and the last Introduction page': async ({ page, baseUrl }) => {
    await withSeededPage(page, baseUrl, { 'flip.language': LANGUAGE_ZH }, async (p) => {
      await openManual(p);
      await p.getByText('目录', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('manual-contents-zh') });
      await p.getByText('简介', { exact: true }).click();
      // The section title in the bar stays English although the contents row was Chinese.
      await p.getByTestId('manual-naver').getByText('Introduction', { exact: true }).waitFor();
      await settled(p);
      await p.screenshot({ path: shotPath('manual-introduction-1-zh') });
      await p.getByTestId('manual-picker').click();
      await p.getByText('10', { exact: true }).last().click();
      await expectCounter(p, '10 / 10');
      // The counter alone does not show that the page's text is drawn, so a heading of the last
      // page is waited for as well.
      await p.getByText('获取帮助', { exact: true }).waitFor();
      await settled(p);
      await p.screenshot({ path: shotPath('manual-introduction-10-zh') });
    });
  },
};
