/*
 * Checks the three ju tables against known dates and the hour table also against the rule that
 * generates it. Values read as dun and ju, with 0 for yin and 1 for yang. The generator's block
 * list is the common reference: its leap blocks must match a fixed list, and its terms must match
 * the packed chain the tables ship with. The rule is also tried on dates long before the table
 * begins.
 */
import { HOUR_FIRST, HOUR_LAST, TERM_LETTERS } from '../../../../generators/qimen-tables/generate';
import { hourValueOf, zhiRunBlocks } from '../../../../generators/qimen-tables/rules';
import { hourJuTable, monthJuTable, yearJuTable } from '@/lib/vantrel/qimen/juTables';
import { JU_PACKED } from '@/lib/vantrel/qimen/juTables.packed';
import { dayNumber, dayText } from '@/lib/vantrel/qimen/yuanDays';

const dayOf = (text: string): number => {
  const [y, m, d] = text.split('-').map(Number);
  return dayNumber(y, m, d);
};
/**
 * The parts stay text because the table keys are zero-padded, as in 01. Converting them to
 * numbers, as dayOf does, would miss the entries.
 */
const hourValue = (text: string): string | undefined => {
  const [y, m, d] = text.split('-');
  return hourJuTable[y]?.[m]?.[d];
};

// Leap blocks 1901-2100, each the fu tou of the repeated term (mature grain in June, major snow in December).
const LEAPS = `1901-12-12 1904-06-14 1907-06-14 1910-06-13 1912-12-14 1915-12-14 1918-12-13 1921-12-12 1924-06-14
1927-06-14 1930-06-13 1932-12-14 1935-12-14 1938-12-13 1941-12-12 1944-12-11 1947-06-14 1950-06-13 1952-12-14
1955-12-14 1958-12-13 1961-12-12 1964-12-11 1967-06-14 1970-06-13 1972-12-14 1975-12-14 1978-12-13 1981-12-12
1984-12-11 1987-06-14 1990-06-13 1993-06-12 1995-12-14 1998-12-13 2001-12-12 2004-12-11 2007-06-14 2010-06-13
2013-06-12 2015-12-14 2018-12-13 2021-12-12 2024-12-11 2027-12-11 2030-06-13 2033-06-12 2035-12-14 2038-12-13
2041-12-12 2044-12-11 2047-12-11 2050-06-13 2053-06-12 2055-12-14 2058-12-13 2061-12-12 2064-12-11 2067-12-11
2070-06-13 2073-06-12 2075-12-14 2078-12-13 2081-12-12 2084-12-11 2087-12-11 2090-06-13 2093-06-12 2096-06-11
2098-12-13`.split(/\s+/);

describe('hourJuTable', () => {
  // The rows around December 2024 trace one leap. It starts on the 11th and lasts 15 days in three
  // runs of five: the 15th closes the upper yuan with 0-4, the 21st to the 25th are the lower yuan
  // with 0-1, and the 26th opens the winter solstice with 1-1, five days after the solstice
  // itself.
  test.each([
    ['2004-09-01', '0-9', 'white dew upper yuan, ten days early'],
    ['2025-12-21', '1-1', 'winter solstice upper yuan on its own day'],
    ['2024-12-15', '0-4', 'leap of major snow, upper yuan'],
    ['2024-12-23', '0-1', 'leap of major snow, lower yuan, after the solstice instant'],
    ['2024-12-27', '1-1', 'winter solstice upper yuan, five days late'],
    ['2023-12-25', '1-7', 'winter solstice middle yuan'],
    ['2024-06-15', '0-9', 'summer solstice upper yuan, seven days early'],
    ['2010-06-15', '1-6', 'leap of mature grain, eight days before the solstice'],
    ['2012-12-18', '1-1', 'winter solstice seven days early, no leap'],
    ['2013-06-15', '1-6', 'leap of mature grain, nine days before the solstice'],
    ['2016-06-23', '1-9', 'mature grain lower yuan running late, not a leap'],
    ['2016-06-27', '0-9', 'summer solstice upper yuan, five days late'],
    ['2018-12-25', '0-1', 'leap of major snow, lower yuan'],
    ['2025-08-08', '0-2', 'start of autumn upper yuan'],
    ['2026-03-15', '1-7', 'insects awaken middle yuan'],
    ['1995-02-02', '1-8', 'start of spring upper yuan, two days early'],
    ['2026-09-18', '0-7', 'autumn equinox upper yuan'],
    ['2024-01-20', '1-3', 'major cold upper yuan'],
    ['2024-12-21', '0-1', 'the solstice day itself, still in the leap'],
    ['2024-12-26', '1-1', 'the fu tou after the leap'],
    ['1901-01-01', '1-2', 'the first date'],
    ['2100-12-31', '1-4', 'the last date'],
  ])('%s gives %s (%s)', (date, value) => {
    expect(hourValue(date)).toBe(value);
  });

  // The first two dates miss at the year, the third at the day of an existing month.
  test.each(['1900-12-31', '2101-01-01', '2024-02-30'])('has no entry for %s', (date) => {
    expect(hourValue(date)).toBeUndefined();
  });

  test('every date of the range has an entry, and the leap blocks are the 70 of the rule', () => {
    const blocks = zhiRunBlocks(dayOf(HOUR_FIRST), dayOf(HOUR_LAST));
    expect(blocks.filter((b) => b.leap).map((b) => dayText(b.start))).toEqual(LEAPS);
    expect(Object.keys(hourJuTable)).toHaveLength(200);
    const count = Object.values(hourJuTable).reduce(
      (sum, months) => sum + Object.values(months).reduce((s, days) => s + Object.keys(days).length, 0),
      0,
    );
    // Both ends count, hence the 1. From 1901 through 2100 that makes 200 × 365 days plus 49 leap
    // days, 73,049 entries.
    expect(count).toBe(dayOf(HOUR_LAST) - dayOf(HOUR_FIRST) + 1);
  });

  test('the shipped chain is what the generator makes from the solar-term table', () => {
    const blocks = zhiRunBlocks(dayOf(HOUR_FIRST), dayOf(HOUR_LAST));
    // The chain has one letter for each block and a leap repeats the letter of its term. Line
    // breaks are just layout and are removed first. A change to the rule or to the solar-term data
    // needs the packed file generated again, or this comparison fails.
    expect(JU_PACKED.blockTerms.replace(/\n/g, '')).toBe(blocks.map((b) => TERM_LETTERS[b.term]).join(''));
  });
});

describe('the Zhi Run rule on the classical worked examples of 1717-1719', () => {
  // The shipped table starts in 1901, so these dates go straight through the rule on blocks made
  // for this range. The leap of 14 June 1718 shows its effect 15 days later, when the summer
  // solstice block opens on the 29th.
  const blocks = zhiRunBlocks(dayOf('1717-11-01'), dayOf('1719-09-01'));
  test.each([
    ['1717-12-16', '1-1', 'winter solstice six days early, no leap'],
    ['1718-06-14', '1-6', 'leap of mature grain'],
    ['1718-06-29', '0-9', 'summer solstice seven days late'],
    ['1719-08-08', '0-2', 'start of autumn on its own day'],
  ])('%s gives %s (%s)', (date, value) => {
    expect(hourValueOf(dayOf(date), blocks)).toBe(value);
  });
});

describe('monthJuTable and yearJuTable', () => {
  // The rows fit runs of five years that repeat after fifteen: 1984 and 1999 agree, 2023 and 2024
  // lie on either side of a change, and 2034 and 2038 share a run.
  test.each([
    ['1984', '0-7'],
    ['1999', '0-7'],
    ['2020', '0-1'],
    ['2023', '0-1'],
    ['2024', '0-4'],
    ['2026', '0-4'],
    ['2034', '0-1'],
    ['2038', '0-1'],
  ])('the month board of %s is %s', (year, value) => {
    expect(monthJuTable[year]).toBe(value);
  });

  // Here a run lasts sixty years. The rows sit on both sides of each change, at 1924, 1984 and
  // 2044.
  test.each([
    ['1901', '0-1'],
    ['1923', '0-1'],
    ['1924', '0-4'],
    ['1983', '0-4'],
    ['1984', '0-7'],
    ['2023', '0-7'],
    ['2043', '0-7'],
    ['2044', '0-1'],
    ['2100', '0-1'],
  ])('the year board of %s is %s', (year, value) => {
    expect(yearJuTable[year]).toBe(value);
  });

  test('cover the solar years 1583 to 2500', () => {
    // The lower limit is tried on the month table and the upper one on the year table. The value
    // for 2500 fits the sixty-year runs: three rounds of 180 years after 1924 to 1983 comes 2464
    // to 2523, again 0-4.
    expect([monthJuTable['1582'], monthJuTable['1583'], yearJuTable['2500'], yearJuTable['2501']]).toEqual([
      undefined,
      '0-7',
      '0-4',
      undefined,
    ]);
  });
});
