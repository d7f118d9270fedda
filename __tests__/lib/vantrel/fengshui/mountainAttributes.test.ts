/*
 * Samples the attribute table of the mountains, comparing nine rows in full against charted
 * values. In these rows a dash stands where a mountain has no element of that kind, as with N1,
 * NE2 and E3 in the harmony and direction columns.
 */
import { twentyFourMountainAttributes } from '@/lib/vantrel/fengshui';

describe('twentyFourMountainAttributes', () => {
  test('has 23 rows, none for N3', () => {
    expect(Object.keys(twentyFourMountainAttributes)).toHaveLength(23);
    // Code that looks up a mountain here must cope with undefined, since N3 has no row.
    expect(twentyFourMountainAttributes.N3).toBeUndefined();
  });

  // key: direct needle, three harmony (directional group), three direction (frame), major, minor, centre needle, double mountain
  test.each([
    ['N1', '壬', 'ren', 'water', '-', '-', 'wood', 'water', 'fire', 'water'],
    ['N2', '子', 'zi', 'water', 'water', 'water', 'metal', 'water', 'fire', 'water'],
    ['NE1', '丑', 'chou', 'earth', 'water', 'metal', 'fire', 'earth', 'metal', 'metal'],
    ['NE2', '艮', 'gen', 'earth', '-', '-', 'water', 'wood', 'wood', 'fire'],
    ['E3', '乙', 'yi', 'wood', '-', '-', 'metal', 'fire', 'earth', 'water'],
    ['SE3', '巳', 'si', 'fire', 'fire', 'metal', 'water', 'water', 'water', 'metal'],
    ['SW1', '未', 'wei', 'earth', 'fire', 'wood', 'water', 'earth', 'metal', 'wood'],
    ['NW1', '戌', 'xu', 'earth', 'metal', 'fire', 'wood', 'earth', 'metal', 'fire'],
    ['NW3', '亥', 'hai', 'water', 'water', 'wood', 'water', 'water', 'water', 'wood'],
  ] as const)('%s', (key, chinese, pinyin, direct, harmony, frame, major, minor, centre, double) => {
    const a = twentyFourMountainAttributes[key]!;
    // The values are gathered in the column order of the rows above, so the two must change
    // together.
    expect([
      a.chinese,
      a.pinyin,
      a.directNeedleElement,
      a.threeHarmonyElement,
      a.threeDdirectionElement,
      a.majorXuanKongElement,
      a.minorXuanKongElement,
      a.centerNeedleElement,
      a.doubleMountainElement,
    ]).toEqual([chinese, pinyin, direct, harmony, frame, major, minor, centre, double]);
    // For the body parts only the type is checked, which leaves their wording free to change.
    expect([typeof a.internalBodyPart, typeof a.externalBodyPart]).toEqual(['string', 'string']);
  });
});
