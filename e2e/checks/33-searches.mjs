// The place search from the moment picker and the person search of the date selector's Wiki tab, against the
// local stand-ins of both services.
import { natalRecords, shotPath, withSeededPage } from '../seed.mjs';
import { idle, settled, until } from '../wait.mjs';

/**
 * Reads what the app has stored, not what it shows. With no such record JSON.parse(null) gives
 * null and the read of data throws, so the page must be seeded first.
 */
const storedNatal = (p) => p.evaluate(() => JSON.parse(localStorage.getItem('DateRootContainer')).data);
/**
 * Looks for the label inside tabs only, so the same word elsewhere on the screen does not match.
 */
const tab = (p, label) => p.getByRole('tab').getByText(label, { exact: true });

/**
 * The chevron is looked up inside the root date bar, and the zone bar shows that the selector is
 * open on its first tab.
 */
async function openSelector(p) {
  await p.getByTestId('bar-Pillars').click();
  await p.getByTestId('date-bar-root').getByTestId('date-bar-chevron').click();
  await p.getByTestId('zone-bar').waitFor();
}

/**
 * Polls the stored moment until the test passes. On a timeout it reads the moment once more, so
 * the error shows the last state, cut to 200 characters.
 */
async function waitNatal(p, test, what) {
  if (await until(what, async () => test(await storedNatal(p))).catch(() => false)) return;
  throw new Error(`${what}: the natal moment is ${JSON.stringify(await storedNatal(p)).slice(0, 200)}`);
}

export const checks = {
  'the place search finds Kathmandu; a tap sets the zone and the longitude with the wall clock kept': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords('1990-05-17T08:30+08:00'), async (p) => {
      await openSelector(p);
      await p.getByTestId('place-search').click();
      await p.getByTestId('place-field').fill('kathmandu');
      const row = p.getByTestId('place-row');
      await row.waitFor();
      const text = await row.innerText();
      // The row shows the longitude rounded to 85.32, while the stored value and the chip checked
      // below keep 85.3206.
      for (const chip of ['Kathmandu, Kathmandu Metropolitan City', 'Asia/Kathmandu', 'UTC+5:45', '85.32']) {
        if (!text.includes(chip)) throw new Error(`the row reads ${JSON.stringify(text)}`);
      }
      await p.screenshot({ path: shotPath('place-search-en') });
      await row.click();
      await p.getByTestId('place-field').waitFor({ state: 'detached' });
      // The clock stays at 08:30 while the offset goes from +08:00 to +05:45, so the instant moves
      // from 00:30 to 02:45 UTC. The longitude is compared as a string.
      await waitNatal(p, (s) => s.time === '1990-05-17T08:30:00.000+05:45' && s.lon === '85.3206', 'the place');
      const zone = await p.getByTestId('zone-chip').innerText();
      const lon = await p.getByTestId('lon-chip').innerText();
      if (zone !== 'UTC+5:45' || lon !== '85.3206') throw new Error(`chips ${zone} / ${lon}`);
      await p.getByTestId('solar-box').waitFor();
      // The named zone sets summer time itself: the DST box shows it and takes no tick.
      await p.getByText('set by the zone', { exact: true }).waitFor();
      if (!(await p.getByRole('checkbox', { name: /DST/ }).isDisabled())) throw new Error('the DST box takes a tick');
      await p.screenshot({ path: shotPath('picker-named-zone-en') });

      // A text the service knows nothing of empties nothing and shows no error; quotation marks and "&" pass.
      await p.getByTestId('place-search').click();
      // The wait is set up before the field is filled, or a quick answer could be missed. It
      // compares the decoded query: an unescaped "&" would cut the text to a"b, and a bare "#"
      // would drop what follows it.
      const answered = p.waitForResponse((r) => new URL(r.url()).searchParams.get('q') === 'a"b&c#d');
      await p.getByTestId('place-field').fill('a"b&c#d');
      await answered;
      // count() does not wait, so the page has to come to rest first; otherwise an error text
      // drawn late would go unnoticed.
      await idle(p);
      if (await p.getByText('No answer from the search service.').count())
        throw new Error('the stand-in did not answer');
    });
  },

  'the Wiki tab lists fixture persons; a tap sets the natal moment with the hour unknown': async ({
    page,
    baseUrl,
  }) => {
    await withSeededPage(page, baseUrl, natalRecords('1990-05-17T08:30+08:00'), async (p) => {
      await openSelector(p);
      await tab(p, 'Wiki').click();
      await p.getByTestId('wiki-field').waitFor();
      await p.getByTestId('wiki-field').fill('e');
      // allInnerTexts() does not wait either and would return an empty list before the first row
      // is there.
      await p.getByTestId('wiki-row').first().waitFor();
      const names = await p.getByTestId('wiki-row').allInnerTexts();
      if (!names.some((n) => n.includes('Ada Lovelace') && n.includes('1815 Dec 10')))
        throw new Error(`rows ${JSON.stringify(names)}`);
      // Kepler was born in 1571, before the limit. The Ada Lovelace test above has already shown
      // that the list is filled, so his absence means something.
      if (names.some((n) => n.includes('Kepler'))) throw new Error('a person born before 1584 is listed');
      await settled(p);
      await p.screenshot({ path: shotPath('wiki-search-en') });
      await p.getByTestId('wiki-row').filter({ hasText: 'Marie Curie' }).click();
      await p.getByTestId('wiki-field').waitFor({ state: 'detached' });
      // With the hour unknown the moment is stored as noon UTC, and hourNull marks that noon as a
      // placeholder.
      await waitNatal(
        p,
        (s) => s.time === '1867-11-07T12:00:00.000Z' && s.hourNull === true && s.gender === 'female',
        'the person',
      );
    });
  },

  'the Wiki tab in Chinese, and a search text with quotation marks and "&"': async ({ page, baseUrl }) => {
    const records = {
      ...natalRecords('1990-05-17T08:30+08:00'),
      'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }),
    };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await openSelector(p);
      await tab(p, '维基').click();
      // The row must come back with its quotation marks, "&" and "#" intact, which tests both the
      // request and the drawing of the name.
      await p.getByTestId('wiki-field').fill('"Quote" & #');
      await p.getByTestId('wiki-row').filter({ hasText: 'Albert "Quote" & #Sign' }).waitFor();
      await p.screenshot({ path: shotPath('wiki-search-zh') });
    });
  },

  'in Chinese a place of a named zone shows the DST box set by the zone': async ({ page, baseUrl }) => {
    const chinese = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
    await withSeededPage(page, baseUrl, { ...natalRecords('1990-05-17T08:30+08:00'), ...chinese }, async (p) => {
      await openSelector(p);
      await p.getByTestId('place-search').click();
      await p.getByTestId('place-field').fill('kathmandu');
      await p.getByTestId('place-row').click();
      await p.getByTestId('place-field').waitFor({ state: 'detached' });
      // The Chinese wording of "set by the zone", reached here by picking a place with a named
      // zone.
      await p.getByText('由时区决定', { exact: true }).waitFor();
      await settled(p);
      await p.screenshot({ path: shotPath('picker-named-zone-zh') });
    });
  },
};
