/*
 * Checks that the picture functions of vocabulary records hand back the entries of the picture
 * index themselves, mostly by identity. The last tests work the other way and resolve icon
 * reference texts such as 'seasons-spring~' to a group and key of that index.
 */
import { images } from '@/lib/vantrel/images';
import { lexicon } from '@/lib/vantrel/vocabulary';

const { stems, branches, guas, interplays, fourSymbols } = lexicon;

describe('picture hooks read the picture index', () => {
  test('stems, branches and trigrams by key in their groups', () => {
    expect(stems.jia._image()).toBe(images.stems.jia);
    expect(stems.jia._image2()).toBe(images.stems2.jia);
    expect(branches.hai._image()).toBe(images.branches.hai);
    expect(guas.center._image()).toBe(images.trigrams.center);
    expect(guas.qian._image2()).toBe(images.trigrams2.qian);
  });

  test('relations: horizontal and vertical arrows, fortifies shared', () => {
    expect(interplays.producedBy._image()).toBe(images.cycleHor.producedBy);
    expect(interplays.producedBy._image2()).toBe(images.cycleVert.producedBy);
    // Compared by content, so the horizontal and vertical entries may be separate objects as long
    // as they are equal.
    expect(interplays.fortifies._image()).toEqual(interplays.fortifies._image2());
  });

  test('four symbols by lower-case key in the yaos group', () => {
    // The index key is the record key in lower case: greaterYin is looked up as greateryin.
    expect(fourSymbols.greaterYin._image()).toBe(images.yaos.greateryin);
    expect(fourSymbols.lesserYang._image()).toBe(images.yaos.lesseryang);
  });

  test('every picture reference of the vocabulary names a picture of the index', () => {
    // Walking _order skips the underscore members of the stem and branch tables, which have no
    // _icon. The transition season adds nothing to the list.
    const refs = [
      ...stems._order.map((k) => stems[k]._icon()),
      ...branches._order.map((k) => branches[k]._icon()),
      ...Object.values(guas).map((g) => g._icon()),
      ...Object.values(lexicon.seasons).flatMap((s) => (s._icon ? [s._icon()] : [])),
    ];
    for (const ref of refs) {
      // The last character is cut off before splitting, so 'seasons-spring~' gives group seasons
      // and key spring. A key with a dash of its own would be cut short here.
      const [group, key] = ref.slice(0, -1).split('-');
      // The reference sits on both sides so that a failure names it; expect.anything() rejects
      // null and undefined.
      expect([ref, (images as unknown as Record<string, Record<string, unknown>>)[group]?.[key]]).toEqual([
        ref,
        expect.anything(),
      ]);
    }
  });

  test('the yellow dragon has no guardian picture', () => {
    expect((images.guardians as Record<string, unknown>).yellowDragon).toBeUndefined();
  });
});
