import { mod, wrapNine } from '@/lib/vantrel/helpers';

describe('mod', () => {
  test.each([
    [0, 12, 0],
    [11, 12, 11],
    [12, 12, 0],
    [-1, 12, 11],
    [-12, 12, 0],
    [-13, 12, 11],
    [125, 60, 5],
    [-61, 60, 59],
    [-7, 5, 3],
  ])('mod(%d, %d) is %d', (n, m, expected) => {
    expect(mod(n, m)).toBe(expected);
  });

  test('never gives -0', () => {
    expect(Object.is(mod(-12, 12), 0)).toBe(true);
  });
});

describe('wrapNine', () => {
  test.each([
    [1, 1],
    [9, 9],
    [10, 1],
    [0, 9],
    [-1, 8],
    [-8, 1],
    [-9, 9],
    [18, 9],
    [-3, 6],
  ])('wrapNine(%d) is %d', (n, expected) => {
    expect(wrapNine(n)).toBe(expected);
  });
});
