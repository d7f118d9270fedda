import { rowEntries } from '@/features/library/compendium';
import {
  COMPENDIUM_KEYS,
  entryOf,
  entryTexts,
  tableLinkKey,
  type CompendiumEntry,
} from '@/features/library/compendiumEntries';
import { sentencerPieces } from '@/features/library/sentencerPieces';

/** The entries one entry's page opens: the "$" words of its shown texts and the link chips of its tables. */
function pageLinks(entry: CompendiumEntry, chinese: boolean): string[] {
  const { definition = [], content = [] } = entryTexts(entry, chinese);
  const words = sentencerPieces([...definition, ...content]).flatMap((p) => (p.kind === 'entry' ? [p.key] : []));
  const chips = (entry.tables ?? [])
    .flatMap((t) => Object.values(t.data).flat())
    .filter((w) => w.startsWith('$'))
    .map(tableLinkKey);
  // A link to a key not in the table draws nothing, so it is no way in.
  return [...words, ...chips].filter((key) => entryOf(key));
}

/** Every entry a reader reaches from the compendium's "Entry" rows by following links, in one display language. */
function reached(chinese: boolean): Set<string> {
  const seen = new Set(rowEntries().filter((key) => entryOf(key)));
  const queue = [...seen];
  while (queue.length) {
    for (const key of pageLinks(entryOf(queue.shift())!, chinese))
      if (!seen.has(key)) {
        seen.add(key);
        queue.push(key);
      }
  }
  return seen;
}

describe('every entry has a way in', () => {
  test.each([
    ['English', false],
    ['Chinese', true],
  ])('in %s, the rows and links from the compendium reach all 82 entries', (_language, chinese) => {
    const seen = reached(chinese);
    expect(COMPENDIUM_KEYS.filter((key) => !seen.has(key))).toEqual([]);
    expect(seen.size).toBe(82);
  });
});
