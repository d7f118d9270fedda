/*
 * Pins the ratings, from -2 to 2, of the eight doors under each of the ten stems.
 */
import { hours } from '@/lib/vantrel/qimen';

describe('hours', () => {
  test.each([
    ['jia', [2, 2, 0, -1, 1, -2, -1, 0]],
    ['yi', [1, 1, -1, -1, 0, -2, -2, 2]],
    ['bing', [0, 2, -2, -2, 0, -2, -1, 1]],
    ['ding', [2, 1, -1, -1, 1, -2, 0, 1]],
    ['wu', [1, 1, -1, -1, 0, -1, -2, 1]],
    ['ji', [1, 0, -1, -2, -1, -2, -1, 2]],
    ['geng', [2, 2, -2, -1, 1, -2, -1, 0]],
    ['xin', [2, 1, -2, -1, 0, -1, 0, 0]],
    ['ren', [0, 2, -2, -1, 0, -1, -1, 1]],
    ['gui', [-1, 0, -1, -1, 1, -2, -1, 0]],
  ] as const)('%s rates the doors in ring order', (stem, ratings) => {
    // Comparing entry lists and not objects makes the door order part of the test. For jia, rest
    // is 2 and death is -2.
    expect(Object.entries(hours[stem]).map(([door, r]) => [door, r.rating])).toEqual(
      ['rest', 'life', 'harm', 'delusion', 'scenery', 'death', 'fear', 'open'].map((d, i) => [d, ratings[i]]),
    );
  });
});
