import { parse } from '@/lib/vantrel';

const names = (lines: Parameters<typeof parse>[0]) => {
  const { top, bottom } = parse(lines);
  return [top?.name, bottom?.name];
};

describe('parse', () => {
  test.each([
    ['a six-line text', '010001', ['kan', 'zhen']],
    ['a list of numbers', [1, 1, 1, 0, 0, 0], ['qian', 'kun']],
    ['a list of characters', ['0', '1', '1', '1', '1', '1'], ['dui', 'qian']],
    ['a half that names no trigram', '01x001', [undefined, 'zhen']],
    ['a text of the wrong length', '0100010', [undefined, undefined]],
    ['an empty list', [], [undefined, undefined]],
  ])('reads %s', (_name, lines, expected) => {
    expect(names(lines)).toEqual(expected);
  });
});
