/*
 * Checks the almanac's calendar helpers as plain functions, with no rendering. The grid tests go
 * from a month and a start of week through `monthOffset` and `gridDay` to six rows of seven cells,
 * where an empty cell reads 0. The remaining tests cover weekday labels, the choice of collection,
 * view and match counts, hour labels, shortened names and the daily star, with most expected
 * values written out by hand.
 */
import { DateTime } from 'luxon';
import {
  cellViews,
  dailyStarOf,
  daysFound,
  getHead,
  getHeadChinese,
  gridDay,
  hasSomeTrueValue,
  hourLabel,
  matchTime,
  monthOffset,
  shortMelody,
  shownCollectionIndex,
} from '@/views/almanac/calendarLogic';

import { baziPlot } from '@/lib/vantrel';

/** The grid as rows of day numbers (0 for an empty cell). */
function grid(month: string, s: number): number[][] {
  // `s` is the first weekday of a row counted from Monday: 0 is Monday, 1 Tuesday and 6 Sunday.
  const start = DateTime.fromISO(`${month}-01`, { zone: 'Asia/Taipei' });
  const o = monthOffset(start, s);
  return [0, 1, 2, 3, 4, 5].map((r) => [0, 1, 2, 3, 4, 5, 6].map((c) => gridDay(r, c, o, start.daysInMonth!) ?? 0));
}

describe('grid placement', () => {
  // Six empty cells come first, so day 31 falls on cell 6 + 31 - 1 = 36, counted from 0: row 5,
  // column 1. Five rows would lose the last two days.
  test('October 2023 under a Monday start: the Sunday 1st ends the first row, the 31st stands in the sixth row', () => {
    const g = grid('2023-10', 0);
    expect(g[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(g[5]).toEqual([30, 31, 0, 0, 0, 0, 0]);
  });

  test('October 2023 under a Sunday start: the 1st opens the first row', () => {
    const g = grid('2023-10', 6);
    expect(g[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(g[4]).toEqual([29, 30, 31, 0, 0, 0, 0]);
  });

  test('February 2021 starts on a Monday under a Monday start: exactly four rows', () => {
    const g = grid('2021-02', 0);
    expect(g[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(g[3]).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(g[4].concat(g[5]).every((d) => d === 0)).toBe(true);
  });

  // Monday lies one day before the Tuesday start, so the plain difference is 0 - 1 = -1. It has to
  // wrap to 6; a negative offset would push the 1st off the grid.
  test('a Tuesday start with the 1st on a Monday: the 1st ends the first row and no day is missing', () => {
    const g = grid('2024-01', 1);
    expect(g[0][6]).toBe(1);
    expect(g.flat().filter((d) => d > 0)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  test('weekday labels follow the start of week', () => {
    expect(getHead(0)).toEqual(['Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
    expect(getHead(6)).toEqual(['Sun', 'Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat']);
    expect(getHeadChinese(3)).toEqual(['四', '五', '六', '日', '一', '二', '三']);
  });
});

// Only the boolean true counts, at whatever depth; the text 'true' does not, and null is accepted
// as a value without error.
test.each<[unknown, boolean]>([
  [{ a: { b: false, c: { d: true } } }, true],
  [{ a: { b: 'true', c: null } }, false],
  [{}, false],
  [null, false],
])('hasSomeTrueValue of %j', (value, expected) => expect(hasSomeTrueValue(value)).toBe(expected));

// With two collections the valid modes are 0 and 1. A mode of 3, or one that is not a number,
// falls back to 0.
test('a mode past the end shows the first collection', () => {
  const two = [
    { name: 'A', modules: [] },
    { name: 'B', modules: [] },
  ];
  expect(shownCollectionIndex(two, 3)).toBe(0);
  expect(shownCollectionIndex(two, 1)).toBe(1);
  expect(shownCollectionIndex(two, 'x')).toBe(0);
});

test("a day's module views: one per checked module, a filter cell's thirteen hour bars, nothing unchecked", () => {
  const entry = (name: string, checked = true) => ({ name, checked });
  // One view for Gregorian, none for the unchecked Lunar and thirteen for the filter: 1 + 13 = 14.
  expect(cellViews([entry('Gregorian'), entry('Lunar', false), entry('DoorsMatchesStructures')])).toBe(14);
  expect(cellViews([entry('DoorsMatches'), entry('DoorsMatches', false)])).toBe(13);
});

test('days found counts the days with a match; pending and no scan count none', () => {
  // Day 1 is present with an empty list and must not count; day 2 holds one match, so the answer
  // is 1.
  expect(daysFound({ hourMatches: { 1: [], 2: [{ hourBranch: 'zi', found: [], time: '' }] } })).toBe(1);
  expect(daysFound(undefined)).toBe(0);
  expect(daysFound(null)).toBe(0);
});

test.each([
  ['2024-01-01T00:00:01+08:00', '12a'],
  ['2024-01-01T01:00:01+08:00', '1a'],
  ['2024-01-01T12:00:01+08:00', '12p'],
  ['2024-01-01T13:00:01+08:00', '1p'],
  ['2024-01-01T23:00:01+08:00', '11p'],
])('hour label of %s, fresh and read back from the cache as text', (iso, label) => {
  // `setZone` keeps the +08:00 of the text. Without it the time would be converted to the default
  // zone and the hour could change.
  const fresh = DateTime.fromISO(iso, { setZone: true });
  expect(hourLabel(fresh)).toBe(label);
  // A DateTime turns into ISO text in JSON, so `matchTime` has to rebuild a time that keeps its
  // offset for the label to stay the same.
  expect(hourLabel(matchTime(JSON.parse(JSON.stringify(fresh)))!)).toBe(label);
});

// Only the first link is dropped, "found in" as a whole; the second "of" in "Pine of Ridge" stays.
test.each([
  ['Water of Great Stream', 'Water Great Stream'],
  ['Metal found in Sand', 'Metal Sand'],
  ['Fire on Mountain', 'Fire Mountain'],
  ['Earth from Roadside', 'Earth Roadside'],
  ['Wood of Pine of Ridge', 'Wood Pine of Ridge'],
])('Melody shortens %s', (name, short) => expect(shortMelody(name)).toBe(short));

describe('daily flying star', () => {
  // The star is that of a day, so the chart is made without an hour, from a time around noon at
  // +08:00.
  const star = (date: string) =>
    dailyStarOf({ thisBazi: baziPlot({ time: `${date}T12:59:59+08:00`, hourNull: true }) });
  test.each([
    // 2024-06-29 is the first jia-zi day after the summer solstice: 9, counting down after it.
    ['2024-06-28', 1],
    ['2024-06-29', 9],
    ['2024-06-30', 8],
    // 2024-12-26 is the first jia-zi day after the winter solstice: 1, counting up after it.
    ['2024-12-25', 9],
    ['2024-12-26', 1],
    ['2024-12-27', 2],
  ])('%s shows %i', (date, expected) => expect(star(date)).toBe(expected));

  // Without a table this date gives 9, as the cases above show, so 4 can only come from the table,
  // which is keyed by year, month and day.
  test("a date the table holds shows the table's star", () => {
    const cell = { thisBazi: baziPlot({ time: '2024-06-29T12:59:59+08:00', hourNull: true }) };
    expect(dailyStarOf(cell, { 2024: { 6: { 29: 4 } } })).toBe(4);
  });
});
