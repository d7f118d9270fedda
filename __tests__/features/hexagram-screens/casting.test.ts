import { DateTime } from 'luxon';
import {
  calculate,
  castHexagram,
  dateNumbers,
  getFavorableUnfavorable,
  getSupportedElements,
  parseBinary,
} from '@/features/hexagram-screens/casting';
import { applyLineOption, lineRows, nextPressed } from '@/features/hexagram-screens/sixLines';
import { YIJING_CAST } from '@/state/storedIds';

const number = (lines: number[]) => parseBinary(lines).hex?.number;
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

// A draw that gives the listed values in turn.
const draws = (values: number[]) => {
  let i = 0;
  return () => values[i++];
};

describe('calculate', () => {
  test('the initial cast is 30 with the third line changing: changed 21, mutual 28', () => {
    const { original, marks } = YIJING_CAST.initState;
    const { mutual, changed } = calculate(original, marks);
    expect([number(original), number(changed), number(mutual)]).toEqual([30, 21, 28]);
  });

  test('hexagram 1 without marks: changed and mutual are hexagram 1 again', () => {
    const { mutual, changed } = calculate([1, 1, 1, 1, 1, 1], [0, 0, 0, 0, 0, 0]);
    expect([number(mutual), number(changed)]).toEqual([1, 1]);
  });
});

describe('castHexagram', () => {
  test.each([
    ['method 3 at 3:07', 3, '2026-05-01T03:07:00+08:00', 56, 2, 52, 28],
    ['method 3 at 15:07', 3, '2026-05-01T15:07:00+08:00', 56, 2, 52, 28],
    ['method 3 at 12:00', 3, '2026-05-01T12:00:00+08:00', 16, 0, 35, 39],
    ['method 3 at 00:00', 3, '2026-05-01T00:00:00+08:00', 16, 0, 35, 39],
    ['method 3 at 8:16', 3, '2026-05-01T08:16:00+08:00', 2, 0, 23, 2],
    // A chen year, lunar 3/15, chen month: Y 5, M 3, D 15, B 5.
    ['method 2 on 2024-04-23', 2, '2024-04-23T10:00:00+08:00', 27, 2, 21, 2],
  ])('%s gives %i, place %i changing, changed %i, mutual %i', (_n, method, iso, original, place, changed, mutual) => {
    const cast = castHexagram(method, { now: at(iso) })!;
    const derived = calculate(cast.original, cast.marks);
    expect(number(cast.original)).toBe(original);
    expect(cast.marks.flatMap((m, i) => (m ? [i] : []))).toEqual([place]);
    expect([number(derived.changed), number(derived.mutual)]).toEqual([changed, mutual]);
  });

  test('2024-04-23 has Y 5, M 3, D 15, B 5', () => {
    expect(dateNumbers(at('2024-04-23T10:00:00+08:00'))).toEqual({ Y: 5, M: 3, D: 15, B: 5 });
  });

  test('method 2 between the start of spring and the lunar new year: Y already new, M still 12', () => {
    // 2024-02-05: after the start of spring (Feb 4, a chen year) but before the lunar new year (Feb 10).
    expect(dateNumbers(at('2024-02-05T10:00:00+08:00'))).toMatchObject({ Y: 5, M: 12, B: 3 });
  });

  test('method 1: three ones on the first throw give a changing yin bottom line; throws fill from the bottom', () => {
    // Throws 1 to 6: three ones, three zeros, one one, two ones, three ones, no one.
    const coins = [0.9, 0.9, 0.9, 0.1, 0.1, 0.1, 0.9, 0.1, 0.1, 0.9, 0.9, 0.1, 0.9, 0.9, 0.9, 0.1, 0.1, 0.1];
    expect(castHexagram(1, { now: at('2026-05-01T10:00:00+08:00'), random: draws(coins) })).toEqual({
      original: [1, 0, 1, 0, 1, 0],
      marks: [1, 1, 0, 0, 1, 1],
    });
  });

  test('method 0 flags exactly the drawn place and draws each line by rounding', () => {
    const cast = castHexagram(0, {
      now: at('2026-05-01T10:00:00+08:00'),
      random: draws([0.99, 0.2, 0.7, 0.4, 0.5, 0.1, 0.8]),
    });
    expect(cast).toEqual({ original: [0, 1, 0, 1, 0, 1], marks: [0, 0, 0, 0, 0, 1] });
  });

  test.each([4, -1, 1.5, '3', null, undefined])('method %p casts nothing', (method) => {
    expect(castHexagram(method, { now: at('2026-05-01T10:00:00+08:00') })).toBeNull();
  });
});

describe('getFavorableUnfavorable', () => {
  test.each([
    ['30, third line from the bottom (fortifies)', '101101', [0, 0, 0, 1, 0, 0], true],
    ['21 with the same marks (producedBy)', '101001', [0, 0, 0, 1, 0, 0], true],
    ['28 with the same marks (controls)', '011110', [0, 0, 0, 1, 0, 0], true],
    ['63, a changing line above (controlledBy)', '010101', [0, 1, 0, 0, 0, 0], false],
    ['37, a changing line below (produces)', '110101', [0, 0, 0, 0, 1, 0], false],
    ['no mark', '101101', [0, 0, 0, 0, 0, 0], undefined],
    ['two marks', '101101', [1, 0, 0, 1, 0, 0], undefined],
  ])('%s', (_n, binary, marks, result) => {
    const { topGua, bottomGua } = parseBinary([...binary]);
    expect(getFavorableUnfavorable(topGua, bottomGua, marks)).toBe(result);
  });
});

test.each([
  ['wood', ['wood', 'fire']],
  ['fire', ['fire', 'earth']],
  ['earth', ['earth', 'metal']],
  ['metal', ['metal', 'water']],
  ['water', ['water', 'wood']],
  [null, []],
  ['toString', []],
])('getSupportedElements(%p)', (element, lit) => expect(getSupportedElements(element)).toEqual(lit));

describe('six-line rows', () => {
  test('hexagram 1 on a jia day: spirits, branches, relatives and the S and O lines', () => {
    const rows = lineRows([1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 1], 'jia');
    expect(rows.map((r) => r.spirit)).toEqual(['tortoise', 'tiger', 'snake', 'worm', 'bird', 'dragon']);
    expect(rows.map((r) => r.branch)).toEqual(['xu', 'shen', 'wu', 'chen', 'yin', 'zi']);
    expect(rows.map((r) => r.aspect)).toEqual(['resource', 'companion', 'power', 'resource', 'wealth', 'output']);
    expect(rows.map((r) => r.changedAspect)).toEqual(rows.map((r) => r.aspect));
    expect(rows.map((r) => r.letter)).toEqual(['S', null, null, 'O', null, null]);
  });

  test("hexagram 3's hidden column holds wu, wealth, in the fourth row from the top only", () => {
    const rows = lineRows([0, 1, 0, 0, 0, 1], [0, 1, 0, 0, 0, 1], 'jia');
    expect(rows.map((r) => r.hidden)).toEqual([null, null, null, 'wu', null, null]);
    expect(rows[3].hiddenAspect).toBe('wealth');
  });

  test('a changed line takes its relative to the cast palace', () => {
    // 1 with the top line changed is 43: its top branch wei (earth) against qian's metal is a resource.
    const rows = lineRows([1, 1, 1, 1, 1, 1], [0, 1, 1, 1, 1, 1], 'jia');
    expect([rows[0].changedBranch, rows[0].changedAspect]).toEqual(['wei', 'resource']);
  });

  test('a tap on the selected cell clears it, on another moves the selection', () => {
    const first = nextPressed(null, 'l0', 'xu');
    expect(first).toEqual({ key: 'l0', element: 'earth' });
    expect(nextPressed(first, 'l0', 'xu')).toBeNull();
    expect(nextPressed(first, 'r1', 'shen')).toEqual({ key: 'r1', element: 'metal' });
  });

  test.each([
    [1, [1, 1], '9'],
    [2, [0, 0], '8'],
    [3, [1, 0], '7'],
    [4, [0, 1], '6'],
  ])('option %i sets line and mark %j (%s)', (option, [line, mark]) => {
    const next = applyLineOption([1, 1, 1, 1, 1, 1], [0, 0, 0, 0, 0, 0], 0, option)!;
    expect([next.lines[0], next.marks[0]]).toEqual([line, mark]);
    expect(next.lines.slice(1)).toEqual([1, 1, 1, 1, 1]);
  });

  test.each([0, -1, 5])('option %i changes nothing', (option) => {
    expect(applyLineOption([1, 1, 1, 1, 1, 1], [0, 0, 0, 0, 0, 0], 0, option)).toBeNull();
  });
});
