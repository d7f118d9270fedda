import { ziweiStars, ZIWEI_STAR_REFS } from '../../../../src/lib/vantrel';

describe('ziweiStars', () => {
  test('groups 14, 10, 19, 7, 4, 12 and 1 stars under their references, in table order', () => {
    const refs = Object.values(ziweiStars).map((star) => star.ref);
    const runs = ZIWEI_STAR_REFS.map((ref) => [refs.indexOf(ref), refs.lastIndexOf(ref) + 1 - refs.indexOf(ref)]);
    expect(runs).toEqual([[0, 14], [14, 10], [24, 19], [43, 7], [50, 4], [54, 12], [66, 1]]);
  });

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
