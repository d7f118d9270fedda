/*
 * Checks small shared helpers: a wrapping list, several ways to write titles, the two-hour block
 * of a time, random values and key sorting. Two helpers named toTitle exist and treat missing
 * values and numbers differently, so each has its own suite. textHelpers repeats some of the
 * standalone functions, and where they should agree the same cases run through both. Time blocks
 * are compared by local wall time, not by instant.
 */
import { DateTime } from 'luxon';

import {
  capFirst,
  chineseTimeString,
  commonHelpers,
  deCamel,
  randomInt,
  randomString,
  sameHour,
  sortObjectByArr,
  textHelpers,
  titleEveryWord,
  toProxy,
  toTitle,
} from '@/lib/vantrel/helpers';

const BRANCHES = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'];

describe('toProxy', () => {
  const list = toProxy(BRANCHES);
  // The index is taken modulo the length and lifted above zero: -13 leaves -1, which becomes 11,
  // hai; -100 + 108 = 8, shen.
  test.each([
    [0, 'zi'],
    [11, 'hai'],
    [12, 'zi'],
    [25, 'chou'],
    [-1, 'hai'],
    [-12, 'zi'],
    [-13, 'hai'],
    [-24, 'zi'],
    [-25, 'hai'],
    [-100, 'shen'],
    [1000, 'chen'],
    [-0, 'zi'],
  ])('reads index %d as %s', (index, key) => {
    expect(list[index]).toBe(key);
  });

  // The cut comes before the wrap and goes toward zero: -2.7 becomes -2, index 10, xu. Rounding
  // down would give -3 and `you`.
  test.each([
    [2.7, 'yin'],
    [-2.7, 'xu'],
    [12.9, 'zi'],
  ])('cuts the fractional index %d toward zero', (index, key) => {
    expect(list[index]).toBe(key);
  });

  // Only indexed reads wrap. Length and iteration must stay at twelve, or a loop over the list
  // would not end where callers expect.
  test('leaves length, search, iteration and mapping on the plain list', () => {
    expect(list.length).toBe(12);
    expect(list.indexOf('hai')).toBe(11);
    expect(list.findIndex((k) => k === 'wu')).toBe(6);
    expect([...list]).toEqual(BRANCHES);
    expect(list.map((k) => k.length)).toHaveLength(12);
    expect(list.filter((k) => k.startsWith('s'))).toEqual(['si', 'shen']);
  });

  test('is a real array to every reader: JSON, equality, spreading, slicing', () => {
    expect(Array.isArray(list)).toBe(true);
    expect(JSON.stringify(list)).toBe(JSON.stringify(BRANCHES));
    expect(list).toEqual(BRANCHES);
    expect(list).toStrictEqual(BRANCHES);
    expect(Object.prototype.toString.call(list)).toBe('[object Array]');
    expect(Object.keys(list)).toHaveLength(12);
    expect(list.slice(10)).toEqual(['xu', 'hai']);
    expect(list.includes('wu')).toBe(true);
    // A search from index 1 stops at the end of the list, although reading index 12 would give zi
    // again.
    expect(list.indexOf('zi', 1)).toBe(-1);
    expect(list.indexOf('nothing')).toBe(-1);
  });

  test('leaves the list it wraps alone', () => {
    const source = ['a', 'b'];
    const wrapped = toProxy(source);
    // Wrapping belongs to the returned list; the array passed in still has nothing at -1.
    expect((source as unknown as Record<number, string>)[-1]).toBeUndefined();
    expect(wrapped[-1]).toBe('b');
  });

  test('hands out list elements unchanged, pairs included', () => {
    const pair = ['jia', 'zi'] as const;
    const pairs = toProxy([pair, ['yi', 'chou'] as const]);
    // Index 2 of two pairs wraps to 0, and toBe demands the same pair object.
    expect(pairs[2]).toBe(pair);
  });

  // There is no length to wrap by, so each index gives undefined instead of failing.
  test('gives no value at any index of an empty list', () => {
    const empty = toProxy<string>([]);
    expect(empty[0]).toBeUndefined();
    expect(empty[-1]).toBeUndefined();
    expect(empty[5]).toBeUndefined();
  });
});

describe('commonHelpers toTitle', () => {
  // Only the first letter of a word is raised and the rest is kept, so GOLD stays as it is. Words
  // part at white space, not at hyphens, and an opening bracket before the letter is passed over.
  test.each([
    ['fire in furnace', 'Fire In Furnace'],
    ['GOLD in SEA', 'GOLD In SEA'],
    ['jia-zi', 'Jia-zi'],
    ['(abc) def', '(Abc) Def'],
    [5, '5'],
    ['', ''],
    ['海中金', '海中金'],
    ['a\tb\nc', 'A\tB\nC'],
  ])('%p gives %p', (value, expected) => {
    expect(toTitle(value)).toBe(expected);
  });

  // Callers that want an empty text for a missing value need the textHelpers form, checked in the
  // next suite.
  test('writes a missing value as a title-cased placeholder word, never the empty text', () => {
    expect(toTitle(undefined)).toMatch(/^[A-Z]\w+$/);
    expect(toTitle(null)).toMatch(/^[A-Z]\w+$/);
  });
});

describe('textHelpers toTitle', () => {
  // Falsy values all become the empty text, so 0 is lost here, while the form above writes numbers
  // out.
  test.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    [0, ''],
    [false, ''],
    ['fire in furnace', 'Fire In Furnace'],
  ])('%p gives %p', (value, expected) => {
    expect(textHelpers.toTitle(value)).toBe(expected);
  });

  // The result is not guaranteed to be a text: 7 comes back as the number 7, not as "7".
  test('hands back a value that is not a text unchanged', () => {
    expect(textHelpers.toTitle(7)).toBe(7);
    const object = { a: 1 };
    expect(textHelpers.toTitle(object)).toBe(object);
  });
});

// Unlike toTitle, this lower-cases the rest of each word, so GOLD becomes Gold.
describe('titleEveryWord', () => {
  test.each([
    ['GOLD in SEA', 'Gold In Sea'],
    ['(ABC) dEF', '(Abc) Def'],
    ['', ''],
    ['海中金 x', '海中金 X'],
  ])('%p gives %p', (value, expected) => {
    expect(titleEveryWord(value)).toBe(expected);
    expect(textHelpers.titleEveryWord(value)).toBe(expected);
  });

  test('gives the empty text for no value', () => {
    expect(titleEveryWord(undefined)).toBe('');
  });
});

describe('deCamel', () => {
  // A capital opens a new word even inside an abbreviation, so NE becomes "N E". An underscore
  // becomes a space without raising the letter after it, and a leading one is dropped, leaving
  // "abc" in lower case. A text that already has spaces comes out as titleEveryWord would write
  // it.
  const cases: [unknown, string][] = [
    ['producedBy', 'Produced By'],
    ['NorthEast', 'North East'],
    ['yangNobleman', 'Yang Nobleman'],
    ['NE', 'N E'],
    ['heavenly_seal', 'Heavenly seal'],
    ['a_B', 'A B'],
    ['_abc', 'abc'],
    ['3killings', '3killings'],
    ['海中金', '海中金'],
    ['GOLD in SEA', 'Gold In Sea'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [0, ''],
    [false, ''],
    [12, '12'],
  ];
  test.each(cases)('%p gives %p', (value, expected) => {
    expect(deCamel(value)).toBe(expected);
  });

  test.each(cases)('textHelpers gives the same for %p', (value) => {
    expect(textHelpers.deCamel(value)).toBe(deCamel(value));
  });
});

describe('capFirst', () => {
  test('sentence-cases a lower-cased deCamel result', () => {
    // deCamel gives "Yang Nobleman"; lower-casing that and raising its first letter leaves one
    // capital in the phrase.
    expect(capFirst(deCamel('yangNobleman').toLowerCase())).toBe('Yang nobleman');
  });
  test.each([
    ['', ''],
    [undefined, ''],
    ['éa', 'Éa'],
  ])('%p gives %p', (value, expected) => {
    expect(capFirst(value)).toBe(expected);
  });
});

describe('chineseTimeString', () => {
  const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
  // Blocks are two hours long and open at odd hours, so 16:30 has the key hour 15. The block from
  // 23:00 runs over midnight: from 00:00 to 00:59 the key takes the date before, and on New Year
  // also the year before.
  test.each([
    ['00:30 belongs to the block opened at 23:00 the day before', '2020-05-01T00:30+08:00', '2020-04-30-23'],
    ["23:30 opens its own day's 23 block", '2020-05-01T23:30+08:00', '2020-05-01-23'],
    ['01:00 opens the 01 block', '2020-05-01T01:00+08:00', '2020-05-01-01'],
    ['02:59 is still in the 01 block', '2020-05-01T02:59+08:00', '2020-05-01-01'],
    ["00:59 on New Year is in the old year's 23 block", '2021-01-01T00:59Z', '2020-12-31-23'],
    ['the key is the local wall time of the zone', '2020-05-01T16:30Z', '2020-05-01-15'],
  ])('%s', (_name, iso, key) => {
    expect(chineseTimeString(at(iso))).toBe(key);
  });

  test('reads the wall clock over a daylight-saving change', () => {
    // Berlin 2021-03-28: 02:00 to 03:00 is skipped; 03:30 and 04:10 are both in the 03 block.
    const t = DateTime.fromISO('2021-03-28T03:30', { zone: 'Europe/Berlin' });
    // Going back one elapsed hour from 03:30 would cross the skipped hour and land on 01:30, in
    // the 01 block. The key therefore has to come from the hour shown on the clock.
    expect(chineseTimeString(t)).toBe('2021-03-28-03');
    const u = DateTime.fromISO('2021-03-28T04:10', { zone: 'Europe/Berlin' });
    expect(chineseTimeString(u)).toBe('2021-03-28-03');
  });

  test('gives no value for no time or an invalid one', () => {
    expect(chineseTimeString(undefined)).toBeUndefined();
    expect(chineseTimeString(null)).toBeUndefined();
    expect(chineseTimeString(DateTime.fromISO('not a time'))).toBeUndefined();
  });
});

describe('sameHour', () => {
  // The last row holds two different instants: 01:10 and 02:10 are in the same block of their own
  // clocks, so they match. Each row also runs with the first time as a DateTime, which must give
  // the same answer as the text.
  test.each([
    ['00:30 and 23:10 of the day before share a block', '2020-05-01T00:30+08:00', '2020-04-30T23:10+08:00', true],
    ['00:59 and 01:00 do not', '2020-05-01T00:59+08:00', '2020-05-01T01:00+08:00', false],
    ['a text is read in its own offset', '2020-05-01T01:10+08:00', '2020-05-01T02:50+08:00', true],
    ['times in two zones compare their own wall times', '2020-05-01T01:10+08:00', '2020-05-01T02:10+02:00', true],
  ])('%s', (_name, a, b, expected) => {
    expect(sameHour(a, b)).toBe(expected);
    expect(sameHour(DateTime.fromISO(a, { setZone: true }), b)).toBe(expected);
  });

  test('gives false when a time is missing', () => {
    expect(sameHour(undefined, '2020-05-01T01:10+08:00')).toBe(false);
    expect(sameHour('2020-05-01T01:10+08:00', null)).toBe(false);
  });

  // Unreadable times have no block key, so a plain comparison of two missing keys would call them
  // equal. The answer must be false all the same.
  test('gives false for texts that are not date-times, even two equal ones', () => {
    expect(sameHour('soon', 'soon')).toBe(false);
    expect(sameHour('soon', '2020-05-01T01:10+08:00')).toBe(false);
  });
});

describe('randomInt', () => {
  test('rounds the bounds inward and includes both', () => {
    const seen = new Set<number>();
    // The bounds 0.5 and 3.5 become 1 and 3. With three equally likely values, the chance that 400
    // draws miss one is about 1 in 10^70, so the check is random in form but stable in practice.
    for (let i = 0; i < 400; i++) seen.add(randomInt(0.5, 3.5));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
  test('gives the one value of equal bounds', () => {
    expect(randomInt(0, 0)).toBe(0);
    expect(textHelpers.randomInt(4, 4)).toBe(4);
  });
});

describe('randomString', () => {
  test('draws n characters of the id alphabet, never "Y" or "j"', () => {
    expect(randomString(0)).toBe('');
    // Fifty texts are joined to get 600 characters: one letter out of 62 equally likely ones would
    // be missed by so many draws only about 6 times in 100,000, so a stray "Y" or "j" would show.
    const text = Array.from({ length: 50 }, () => randomString(12)).join('');
    expect(text).toHaveLength(600);
    expect(text).toMatch(/^[0-9A-XZa-ik-z]+$/);
  });
});

describe('sortObjectByArr', () => {
  test('keeps the listed keys in list order and drops the rest', () => {
    const map = { controls: 1, fortifies: 2, other: 3 };
    const sorted = sortObjectByArr(map, ['fortifies', 'producedBy', 'produces', 'controls', 'controlledBy']);
    // Entries are compared because toEqual on objects does not look at key order. Listed keys that
    // the object lacks, such as producedBy, are not added.
    expect(Object.entries(sorted)).toEqual([
      ['fortifies', 2],
      ['controls', 1],
    ]);
    expect(map).toEqual({ controls: 1, fortifies: 2, other: 3 });
  });
});

test('commonHelpers holds the shared operations as one set', () => {
  // toBe requires the set to hold the same functions, not wrappers around them. The key list of
  // textHelpers is exact, so adding a helper there means changing this line too.
  expect(commonHelpers.toProxy).toBe(toProxy);
  expect(commonHelpers.deCamel).toBe(deCamel);
  expect(Object.keys(textHelpers)).toEqual(['toTitle', 'titleEveryWord', 'deCamel', 'randomInt']);
});
