// The Board's trigram cells and the palace detail screen with its flying-star analysis.
import { natalRecords, shotPath, shownRecords, withSeededPage } from '../seed.mjs';
import { openBoard, tapTab } from './45-board.mjs';
import { settled, until } from '../wait.mjs';

/**
 * Both moments are fixed, so the charts do not depend on when the check runs. Each call builds a
 * new object.
 */
const records = () => ({ ...natalRecords('1990-05-17T08:30+08:00'), ...shownRecords('2026-06-01T12:00+08:00') });

/**
 * Spread over the records last, so the language is added without touching the two moments.
 */
const CHINESE = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

/**
 * Takes the first date bar title on the page; comparing two readings shows whether the Board's
 * moment moved.
 */
const shownTime = (p) => p.getByTestId('date-bar-title').first().innerText();

export const checks = {
  'Cosmology and Imagery show the trigram cells; a mountain opens two cards; an imagery tap steps all eight': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, records(), async (p) => {
      await openBoard(p);
      await tapTab(p, 'Cosmology');
      await p.getByTestId('LoShu-li').waitFor();
      // In the He Tu the numbers 2 and 7 belong to fire and the south, the place of li.
      await p.getByTestId('HeTu-li').getByText('7', { exact: true }).waitFor();
      await p.screenshot({ path: shotPath('board-cosmology-en') });
      await tapTab(p, 'Imagery');
      const imagery = p.locator('[data-testid^="imagery-"]');
      // count() does not wait, so the first cell must be there before the cells are counted.
      await imagery.first().waitFor();
      // One cell for each trigram; the centre palace has none, so eight and not nine.
      if ((await imagery.count()) !== 8) throw new Error(`${await imagery.count()} imagery cells`);
      // The tap goes to li but kan is watched, since a cell that stepped alone would leave kan as
      // it was.
      const before = await p.getByTestId('imagery-kan').innerHTML();
      await p.getByTestId('imagery-li').click();
      // The timeout is swallowed on purpose: the comparison after it decides, and gives a message
      // that says what failed.
      await until(
        'the imagery cells step',
        async () => (await p.getByTestId('imagery-kan').innerHTML()) !== before,
      ).catch(() => undefined);
      if ((await p.getByTestId('imagery-kan').innerHTML()) === before)
        throw new Error('the other imagery cells did not step');
      await p.screenshot({ path: shotPath('board-imagery-en') });
      const mountain = p.locator('[data-testid^="mountain-"]').first();
      await mountain.scrollIntoViewIfNeeded();
      await mountain.click();
      await p
        .getByText(/\(ELEMENT\)/)
        .first()
        .waitFor();
    });
  },

  'a 9 Stars cell opens the palace on its flying-star tab; chevrons reach the centre; Double shows the pair': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, records(), async (p) => {
      await openBoard(p);
      await tapTab(p, 'Stars');
      // There is no first() here, so Playwright's strict mode fails the click if more than one
      // cell matches.
      const star = p.locator('[data-testid^="TimeStar-hour-li"]');
      await star.scrollIntoViewIfNeeded();
      // Read while the Board is still in front, to be compared after the way through the palace
      // and back.
      const homeTime = await shownTime(p);
      await star.click();
      await p.getByTestId('gua-fly-stars').waitFor({ timeout: 15000 });
      // The palace opens on the single star; the pair appears after the tap on Double.
      await p.getByTestId('one-star').waitFor();
      await p.screenshot({ path: shotPath('gua-home-stars-en') });
      await p.getByText('Double', { exact: true }).click();
      await p.getByTestId('two-stars').waitFor();
      await p.screenshot({ path: shotPath('gua-home-double-en') });
      // The steps follow the Lo Shu numbers: from 9 the next wraps to 1, then 2, 3, 4 and 5, so
      // five taps end in the centre.
      for (let i = 0; i < 5; i++) await p.getByTestId('gua-next').click();
      // li (9) forward: kan, kun, zhen, xun, centre.
      await p.getByTestId('period-spirit').waitFor({ state: 'detached' });
      await p.getByTestId('gua-tab-0').click();
      await p.getByText('↓', { exact: true }).click();
      await p.screenshot({ path: shotPath('gua-home-qimen-centre-en') });
      await p.getByTestId('back-button').click();
      await p.getByTestId('the-board').waitFor();
      // Walking through the palaces and tabs must leave the Board's own time alone.
      if ((await shownTime(p)) !== homeTime) throw new Error('the Board moment moved');
    });
  },

  'the palace detail in both languages: its mansion bar and box follow the language; its Qi Men tab': async ({
    page,
    baseUrl,
  }) => {
    // Each row holds the language for messages and file names, the extra records, and the word for
    // the sitting side in that language. Each language gets a seeded page of its own.
    for (const [lang, extra, sitting] of [
      ['en', {}, 'Sitting'],
      ['zh', CHINESE, '坐'],
    ]) {
      await withSeededPage(page, baseUrl, { ...records(), ...extra }, async (p) => {
        await openBoard(p);
        await tapTab(p, 'Stars');
        const star = p.locator('[data-testid^="TimeStar-hour-li"]');
        await star.scrollIntoViewIfNeeded();
        await star.click();
        const stars = p.getByTestId('gua-fly-stars');
        await stars.waitFor({ timeout: 15000 });
        await stars.getByTestId('mansion-choice-0').getByText(sitting, { exact: true }).waitFor();
        // The test below removes one standalone S and then looks for Latin letters. English
        // display must still have some and Chinese display must have none, so in Chinese a text
        // whose single Latin letter is that S passes.
        const box = await stars.getByTestId('House8Stars-li').innerText();
        // The mansion box adds its English name in English display only.
        if ((lang === 'zh') !== !/[A-Za-z]/.test(box.replace(/\bS\b/, '')))
          throw new Error(`${lang}: the mansion box reads "${box.replace(/\s+/g, ' ')}"`);
        await p.screenshot({ path: shotPath(`gua-home-stars-${lang}`) });
        await p.getByTestId('gua-tab-0').click();
        await p.getByTestId('scroll-qimen-palace').first().waitFor({ timeout: 15000 });
        // Waits for the screen to come to rest, so the picture does not catch it half drawn.
        await settled(p);
        await p.screenshot({ path: shotPath(`gua-home-qimen-${lang}`) });
      });
    }
  },
};
