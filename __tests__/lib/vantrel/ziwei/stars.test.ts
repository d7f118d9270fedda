/*
 * Checks the star table as data: how its entries are grouped, which stars are shown by default and
 * what those carry beyond a name. Most tests work on the values in table order, so moving an entry
 * can fail them even if its content is unchanged.
 */
import { ziweiStars, ZIWEI_STAR_REFS } from '@/lib/vantrel';

describe('ziweiStars', () => {
  test('groups 14, 10, 19, 7, 4, 12 and 1 stars under their references, in table order', () => {
    const refs = Object.values(ziweiStars).map((star) => star.ref);
    // Each run is a start and a length. If a group were split, lastIndexOf would stretch its
    // length past the expected count; together the runs cover 67 stars.
    const runs = ZIWEI_STAR_REFS.map((ref) => [refs.indexOf(ref), refs.lastIndexOf(ref) + 1 - refs.indexOf(ref)]);
    expect(runs).toEqual([
      [0, 14],
      [14, 10],
      [24, 19],
      [43, 7],
      [50, 4],
      [54, 12],
      [66, 1],
    ]);
  });

  // The key and the English name can differ, as worrisome reads poison. Comparing _on with true
  // turns an absent flag into false.
  test.each([
    ['emperor', 'emperor', '紫微', true],
    ['worrisome', 'poison', '陀罗', true],
    ['heavenlyOfficer', 'heavenlyOfficer', '天官', false],
    ['xunKong', 'xunKong', '旬空', false],
  ] as const)('%s reads %s, %s, shown by default: %p', (key, english, chinese, on) => {
    const star = ziweiStars[key];
    expect([star.name, star.english, star.chinese, star._on === true]).toEqual([key, english, chinese, on]);
  });
});

describe('the stars shown by default', () => {
  const stars = Object.values(ziweiStars);
  test('exactly the 32 stars with _on carry type, strength, links and word lists', () => {
    const full = stars.filter((s) => s.type && s.strength && s.stem && s.element && s.$d);
    expect(full.map((s) => s.name)).toEqual(stars.filter((s) => s._on).map((s) => s.name));
    expect(full).toHaveLength(32);
    // Tests for the key itself, so a star that is off may not even hold strength, type or $d as
    // undefined.
    expect(stars.filter((s) => !s._on).every((s) => !('strength' in s) && !('type' in s) && !('$d' in s))).toBe(true);
  });

  // A rating of null is not the same as 0: angel1 has null in several places, while siren has real
  // zeros there.
  test.each([
    ['emperor', 'major', 'ji', 'earth', [1, 3, 3, 2, 0, 2, 3, 3, 2, 1, 1, 2]],
    ['angel1', 'benevolence', 'bing', 'fire', [2, 2, null, 3, null, null, 3, null, null, null, null, 2]],
    ['siren', 'malevolence', 'ding', 'fire', [0, 0, 3, 3, 2, 2, 3, 2, 2, 0, 3, 3]],
  ] as const)('%s is %s, %s %s, rated %p', (key, type, stem, element, strength) => {
    const star = ziweiStars[key];
    expect([star.type, star.stem?.().name, star.element?.().name, star.strength]).toEqual([
      type,
      stem,
      element,
      strength,
    ]);
  });

  test('major stars carry twelve word lists, the others six, each of one to six entries', () => {
    for (const star of stars.filter((s) => s.$d)) {
      // The fallback only satisfies the type, as the filter has already dropped stars without
      // lists; an empty object would fail the count below.
      const lists = Object.values(star.$d ?? {});
      expect(lists).toHaveLength(star.type === 'major' ? 12 : 6);
      for (const words of lists) expect(words.length >= 1 && words.length <= 6).toBe(true);
    }
  });

  // Code that takes the first or last star relies on this order: the lone misc star closes the
  // table at place 66.
  test('the list opens with the major group and ends with the single misc star xunKong', () => {
    expect(stars[0].ref).toBe('major');
    expect(stars.filter((s) => s.ref === 'misc').map((s) => s.name)).toEqual(['xunKong']);
    expect(stars[stars.length - 1].name).toBe('xunKong');
  });
});
