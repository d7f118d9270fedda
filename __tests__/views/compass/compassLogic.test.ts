/*
 * Pins down the arithmetic of the compass screen: naming a direction, turning the board order,
 * choosing picker values, storing and applying a calibration offset, and delaying quick readings.
 * An offset is made by calibrationOffset, kept as text, and later read and added to the live
 * heading by headingDegree. The expected degrees are checked against degreeToMountain too, so that
 * both agree on the bands.
 */
import {
  boardOrderOf,
  calibrationOffset,
  degreeToDirection,
  headingDegree,
  mountainListValue,
  readOffset,
  trailingDebounce,
} from '@/views/compass/compassLogic';
import { degreeToMountain, MOUNTAIN_KEYS, mountains } from '@/lib/vantrel';

describe('degreeToDirection', () => {
  // Bands are 45 degrees wide with the lower edge included: 22.4 is still N, 22.5 already NE.
  // Values out of range are not wrapped: 400 would be 40, thus NE, yet gives N, the same fallback
  // as for text and null.
  test.each([
    [22.4, 'N'],
    [22.5, 'NE'],
    [67.5, 'E'],
    [112.5, 'SE'],
    [157.5, 'S'],
    [202.5, 'SW'],
    [247.5, 'W'],
    [292.5, 'NW'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [400, 'N'],
    [-10, 'N'],
    ['90', 'E'],
    ['north', 'N'],
    [null, 'N'],
  ])('%p is %s', (degree, direction) => expect(degreeToDirection(degree)).toBe(direction));
});

describe('boardOrderOf', () => {
  // The eight outer palaces keep one circular sequence, and the mountain just sets where it
  // starts. Without a mountain it starts at li, the unturned board. The centre is not part of the
  // list.
  test.each([
    ['heading 90 (E2)', degreeToMountain(90), ['zhen', 'xun', 'li', 'kun', 'dui', 'qian', 'kan', 'gen']],
    ['N2', mountains.N2, ['kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'qian']],
    ['W2', mountains.W2, ['dui', 'qian', 'kan', 'gen', 'zhen', 'xun', 'li', 'kun']],
    ['no mountain', null, ['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun']],
  ])('%s', (_name, mountain, order) => expect(boardOrderOf(mountain)).toEqual(order));
});

describe('the picker list', () => {
  test('hands the middle of each band, and 0.00 for N2 whose band wraps through north', () => {
    // Values are texts with two decimals. The ends of N2's band lie on both sides of 0, so their
    // plain mean would fall near 180, in the south; that is why N2 needs its own value.
    const values = Object.fromEntries(MOUNTAIN_KEYS.map((k) => [k, mountainListValue(mountains[k])]));
    expect(values).toMatchObject({ N2: '0.00', N3: '15.05', S2: '180.05', NW3: '330.05', N1: '345.05' });
    // Every value lies inside its own band.
    for (const key of MOUNTAIN_KEYS) expect(degreeToMountain(values[key])?.name).toBe(key);
  });
});

describe('calibration and the offset in force', () => {
  test('entered 10 at a live 352.5 stores -342.50; then 352.5 reads 10 and 0.5 reads 18, in N3', () => {
    // The offset is entered minus live: 10 - 352.5 = -342.5. At a live 0.5 the sum is -342, which
    // becomes 18 after adding 360.
    expect(calibrationOffset('10', 352.5)).toEqual({ kind: 'offset', offset: '-342.50' });
    expect(headingDegree(352.5, '-342.50')).toBeCloseTo(10);
    const turned = headingDegree(0.5, '-342.50');
    expect(turned).toBeCloseTo(18);
    expect(degreeToMountain(turned)?.name).toBe('N3');
  });

  // Input is judged as a whole. A lenient parse would take 1.2 from "1.2.3" and 1 from "1,5" and
  // quietly store a wrong offset. Blank text has its own result, apart from invalid.
  test.each([
    ['100 before any reading', '100', 0, { kind: 'offset', offset: '100.00' }],
    ['an empty text', '  ', 10, { kind: 'empty' }],
    ['two decimal points', '1.2.3', 10, { kind: 'invalid' }],
    ['a comma as decimal mark', '1,5', 10, { kind: 'invalid' }],
    ['a word', 'north', 10, { kind: 'invalid' }],
  ])('%s', (_name, text, heading, result) => expect(calibrationOffset(text, heading)).toEqual(result));

  // Reading a stored offset is lenient, unlike the entry check: a leading number is used and
  // anything else counts as 0, so a bad stored value cannot make the heading NaN.
  test.each([
    [0, 0],
    ['-342.50', -342.5],
    ['12abc', 12],
    ['abc', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('the offset %p reads as %p', (offset, value) => expect(readOffset(offset)).toBe(value));

  test('heading plus offset comes into [0, 360): 359.9 + 10 is 9.9', () => {
    expect(headingDegree(359.9, 10)).toBeCloseTo(9.9);
    expect(headingDegree(0, 0)).toBe(0);
  });
});

describe('trailingDebounce', () => {
  // The fake clock must be in place before the debounce sets its timer, or advancing time would
  // not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('readings every 50 ms under a delay of 100 take effect once the turning pauses, with the last one', () => {
    const seen: number[] = [];
    const follow = trailingDebounce((d: number) => seen.push(d), 100);
    for (const d of [10, 20, 30]) {
      follow(d);
      jest.advanceTimersByTime(50);
    }
    // The last reading came at 100 ms and the clock now stands at 150, so 50 ms are still to go.
    // Each reading restarted the wait, and 10 and 20 are lost for good.
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(seen).toEqual([30]);
    follow(40);
    // Cancel drops the waiting 40 completely; it does not deliver it early.
    follow.cancel();
    jest.advanceTimersByTime(200);
    expect(seen).toEqual([30]);
  });
});
