import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MANUAL_TEXT } from '@/features/library/manual/manualText';
import { manualImages } from '@/lib/vantrel/images/manualImages.packed';

const ROOT = join(__dirname, '..', '..');
type Groups = Readonly<Record<string, Readonly<Record<string, { testUri: string }>>>>;

/** Every picture a page shows: section, page position, picture name ("board/1") and a digest of its bytes. */
const shown = Object.entries(MANUAL_TEXT).flatMap(([section, pages]) =>
  pages.flatMap((page, position) =>
    page[4].map((n) => {
      const name = `${section.toLowerCase()}/${n}`;
      const picture = (manualImages as unknown as Groups)[section.toLowerCase()]?.[String(n)];
      if (!picture) throw new Error(`${section} page ${position + 1} names ${name}, which the index lacks`);
      const digest = createHash('sha256')
        .update(readFileSync(join(ROOT, picture.testUri)))
        .digest('hex');
      return { section, position, name, digest };
    }),
  ),
);

/** Pairs of pictures ("a = b", names sorted) with the same bytes on two different pages. */
function twins(sameSection: boolean): string[] {
  const out = new Set<string>();
  for (const a of shown)
    for (const b of shown)
      if (
        a.digest === b.digest &&
        a.name < b.name &&
        (a.section === b.section) === sameSection &&
        (a.section !== b.section || a.position !== b.position)
      )
        out.add(`${a.name} = ${b.name}`);
  return [...out].sort();
}

describe('manual pictures', () => {
  test('no two pages of a section show byte-identical pictures', () => {
    expect(twins(true)).toEqual([]);
  });

  test('no section shows a picture byte-identical to one of another section', () => {
    expect(twins(false)).toEqual([]);
  });
});
