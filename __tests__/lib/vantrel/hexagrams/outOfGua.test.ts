import { directions, outOfGua, type DirectionKey } from '@/lib/vantrel';

// As the hexagram row shows them: the Luo Shu numbers of the three palaces, ascending.
const shown = (text: string) =>
  text
    .split(',')
    .map((key) => directions[key.toUpperCase() as DirectionKey].laterHeavenGua().luoShuNumber)
    .sort((a, b) => a - b);

describe('outOfGua', () => {
  test('has one of eight texts for each of the sixty pillars', () => {
    expect(outOfGua).toHaveLength(60);
    expect(new Set(outOfGua).size).toBe(8);
  });

  test.each([
    [0, 'jia-zi', 'se,s,ne', [4, 8, 9]],
    [1, 'yi-chou', 'sw,w,n', [1, 2, 7]],
    [30, 'jia-wu', 'e,w,n', [1, 3, 7]],
    [59, 'gui-hai', 'e,w,n', [1, 3, 7]],
  ])('place %i (%s) is %s, shown as %j', (place, _pillar, text, numbers) => {
    expect(outOfGua[place]).toBe(text);
    expect(shown(outOfGua[place])).toEqual(numbers);
  });
});
