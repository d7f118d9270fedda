// Our texts share no five-word run with the published translations of the hexagram texts or the encyclopedia's
// articles on the five phases. The fixtures hold only hashes of those runs: SHA-256 of the normalised run, first
// 12 hex digits.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ClassicalHexagramTexts, HexagramReadings } from '@/features/hexagram-screens/hexagramTexts';
import { compendiumEntries, entryOf } from '@/features/library/compendiumEntries';
import { ENTRY_TEXTS } from '@/features/library/compendiumTexts';
import { sentencerPieces, type SentencerPart } from '@/features/library/sentencerPieces';
import { keywords, tarotCardNames, tarotDescriptions, tarotTitles, tarotWords } from '@/features/tarot/tarotData';

const hashes = (file: string) =>
  new Set(
    readFileSync(join(__dirname, 'fixtures', file), 'utf8')
      .split('\n')
      .filter(Boolean),
  );
const LISTS = { translation: hashes('translation-5grams.txt'), encyclopedia: hashes('encyclopedia-5grams.txt') };

/** The words a run is made of: decomposed, marks dropped, lower case, apostrophes gone, other marks blanks. */
const runWords = (text: string): string[] =>
  text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['’‘`]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

const runHash = (run: string) => createHash('sha256').update(run, 'utf8').digest('hex').slice(0, 12);

/** The runs of a text found in a list, each as "list: five words". */
function listedRuns(text: string): string[] {
  const words = runWords(text);
  const found: string[] = [];
  for (let i = 0; i + 5 <= words.length; i++) {
    const run = words.slice(i, i + 5).join(' ');
    const hash = runHash(run);
    for (const [list, set] of Object.entries(LISTS)) if (set.has(hash)) found.push(`${list}: ${run}`);
  }
  return found;
}

type Field = readonly [name: string, text: string];

/** The texts of a value by path; a list of texts is one field, read straight through. */
function fields(value: unknown, name: string): Field[] {
  if (typeof value === 'string') return [[name, value]];
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return [[name, value.join(' ')]];
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, v]) =>
      fields(v, Array.isArray(value) ? `${name}[${key}]` : `${name}.${key}`),
    );
  return [];
}

/** A rich text as the entry page reads it: entry links by their names, outside links by their labels. */
function shownText(parts: readonly SentencerPart[]): string {
  return sentencerPieces(parts)
    .map((piece) => {
      if (piece.kind === 'word' || piece.kind === 'h1') return piece.text;
      if (piece.kind === 'entry') return entryOf(piece.key)?.english ?? piece.key;
      if (piece.kind === 'link') return piece.label;
      if (piece.kind === 'image') return piece.alt;
      return ' ';
    })
    .join(' ');
}

const RICH = ['definition', 'content', 'chineseDefinition', 'chineseContent'] as const;

const SOURCES: Readonly<Record<string, () => Field[]>> = {
  'hexagram readings': () => fields(HexagramReadings(), 'readings'),
  'classical hexagram texts': () => fields(ClassicalHexagramTexts(), 'classical'),
  // Both as written (with "$" links) and as the page reads.
  compendium: () => [
    ...fields(ENTRY_TEXTS, 'texts'),
    ...Object.entries(compendiumEntries).flatMap(([key, entry]) => [
      ...RICH.flatMap((field): Field[] => {
        const parts = entry[field];
        return parts ? [[`${key}.${field} (as shown)`, shownText(parts)]] : [];
      }),
      ...fields(entry.tables ?? [], `${key}.tables`),
    ]),
  ],
  tarot: () => [
    ...fields(tarotDescriptions, 'descriptions'),
    ...fields(tarotWords, 'words'),
    ...fields(keywords, 'keywords'),
    ...fields(tarotTitles, 'titles'),
    ...fields(tarotCardNames, 'names'),
  ],
};

test('the fixtures hold every hash of the two lists', () => {
  expect([LISTS.translation.size, LISTS.encyclopedia.size]).toEqual([82355, 491]);
  for (const set of Object.values(LISTS)) expect([...set].filter((h) => !/^[0-9a-f]{12}$/.test(h))).toEqual([]);
});

test('run words: marks and apostrophes dropped, other marks part words, ligatures split', () => {
  expect(runWords("Ch'ien above, Chên below — “K’un” is 2, ﬁne")).toEqual([
    'chien',
    'above',
    'chen',
    'below',
    'kun',
    'is',
    '2',
    'fine',
  ]);
  expect(runWords('  ...  ')).toEqual([]);
});

test.each(Object.keys(SOURCES))('no field of the %s shares a listed run', (source) => {
  const all = SOURCES[source]();
  expect(all.length).toBeGreaterThan(0);
  const shared = all.flatMap(([name, text]) => listedRuns(text).map((run) => `${name} — ${run}`));
  expect(shared).toEqual([]);
});
