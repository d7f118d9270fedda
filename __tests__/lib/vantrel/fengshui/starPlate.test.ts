/*
 * Checks the star arithmetic beneath the plates: wrapStar folds a whole number into 1 to 9, and
 * flyStars fills nine palaces from a centre star, forward or backward, as numbers or as accessors.
 */
import { flyingStars, wrapStar } from '@/lib/vantrel/fengshui';
import { flyStars } from '@/lib/vantrel/fengshui/starPlate';

describe('wrapStar', () => {
  // Multiples of nine give 9, not 0, and negatives fold upwards: -17 + 18 = 1.
  test.each([
    [0, 9],
    [10, 1],
    [-1, 8],
    [9, 9],
    [1, 1],
    [-17, 1],
    [27, 9],
  ])('%s is star %s', (n, star) => {
    expect(wrapStar(n)).toBe(star);
  });
});

describe('flyStars', () => {
  test('centre 5 forward is the Luo Shu, backward its mirror, keys in Luo Shu order', () => {
    // Entries are compared as a list because toEqual on objects ignores key order.
    expect(Object.entries(flyStars(5))).toEqual(
      Object.entries({ kan: 1, kun: 2, zhen: 3, xun: 4, center: 5, qian: 6, dui: 7, gen: 8, li: 9 }),
    );
    // Backward, each palace holds ten less its forward star, which is true for centre 5 alone.
    expect(flyStars(5, 0)).toEqual({ kan: 9, kun: 8, zhen: 7, xun: 6, center: 5, qian: 4, dui: 3, gen: 2, li: 1 });
  });

  test.each([
    ['forward from 3', 3, 1, { kan: 8, kun: 9, zhen: 1, xun: 2, center: 3, qian: 4, dui: 5, gen: 6, li: 7 }],
    ['backward from 4', 4, 0, { kan: 8, kun: 7, zhen: 6, xun: 5, center: 4, qian: 3, dui: 2, gen: 1, li: 9 }],
    ['any direction but 0 flies forward', 3, 7, flyStars(3)],
  ] as const)('%s', (_name, centre, direction, plate) => {
    expect(flyStars(centre, direction)).toEqual(plate);
  });

  test.each([0, 1])('centres 0 and 9, 10 and 1 fly alike (direction %s)', (direction) => {
    expect(flyStars(0, direction)).toEqual(flyStars(9, direction));
    expect(flyStars(10, direction)).toEqual(flyStars(1, direction));
  });

  test('accessor form gives the catalogue records', () => {
    const plate = flyStars(9, 1, true);
    expect(plate.center.star()).toBe(flyingStars[9]);
    // From centre 9, kan is five steps on: 14 wraps to 5.
    expect(plate.kan.star()).toBe(flyingStars[5]);
  });
});
