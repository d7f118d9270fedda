import { DateTime } from 'luxon';
import { chineseHolidays, holidaysOn } from '@/lib/vantrel/almanac';

// The holidays of a year, worked by hand from the lunar months and the solar terms, in China's civil time.
//
// 2027: new moons (UTC+8) Jan 8, Feb 6 (23:56), Mar 8, Apr 7, May 6, Jun 5, Jul 4, Aug 2, Sep 1, Sep 30,
// Oct 29, Nov 28, Dec 28; month 11 of the lunar year 2026 began Dec 9, 2026 and month 11 of 2027 holds the
// solstice of Dec 22, twelve months on: no leap month. Lunar New Year Feb 6 (the eve Feb 5, month 12 having
// begun Jan 8, Laba Jan 15), Lantern Feb 20, Dragon Boat Jun 9, Double Seven Aug 8, Ghost Aug 16,
// Mid-Autumn Sep 15, Double Yang Oct 8. Qingming Apr 5 (08:14), winter solstice Dec 22 (10:35).
//
// 1900: new moons (Beijing time) Jan 1, Jan 31, Mar 1, Mar 31, Apr 29, May 28, Jun 27, Jul 26, Aug 25,
// Sep 24, Oct 23, Nov 22, Dec 22; thirteen months from month 11 of 1899 (Dec 3, 1899) to the one holding
// the solstice of Dec 22, 1900, and the month from Sep 24 holds no principal term (the autumn equinox falls
// on Sep 23, frost's descent on Oct 24): leap month 8, which holds no festival. Lunar New Year Jan 31 (the eve
// Jan 30, month 12 having begun Jan 1, Laba Jan 8), Lantern Feb 14, Dragon Boat Jun 1, Double Seven Aug 1,
// Ghost Aug 9, Mid-Autumn Sep 8, Double Yang Oct 31. Qingming Apr 5, winter solstice Dec 22. No civic days
// before 1950.
const CIVIC = {
  '01-01': 'New Year',
  '03-08': "Women's Day",
  '05-01': 'Labor Day',
  '05-04': 'Youth Day',
  '06-01': "Children's Day",
  '07-01': 'CPC Founding Day',
  '08-01': 'Army Day',
  '10-01': 'National Day',
};
const YEARS: Record<number, Record<string, string>> = {
  2027: {
    ...CIVIC,
    '01-15': 'Laba Festival',
    '02-05': 'Lunar New Year Eve',
    '02-06': 'Lunar New Year',
    '02-20': 'Lantern Festival',
    '04-04': 'Cold Foods Festival',
    '04-05': 'Tomb Sweeping Festival',
    '06-09': 'Dragon Boat Festival',
    '08-08': 'Double Seven Festival',
    '08-16': 'Ghost Festival',
    '09-15': 'Mid-Autumn Festival',
    '10-08': 'Double Yang Festival',
    '12-22': 'Winter Solstice Festival',
  },
  1900: {
    '01-08': 'Laba Festival',
    '01-30': 'Lunar New Year Eve',
    '01-31': 'Lunar New Year',
    '02-14': 'Lantern Festival',
    '04-04': 'Cold Foods Festival',
    '04-05': 'Tomb Sweeping Festival',
    '06-01': 'Dragon Boat Festival',
    '08-01': 'Double Seven Festival',
    '08-09': 'Ghost Festival',
    '09-08': 'Mid-Autumn Festival',
    '10-31': 'Double Yang Festival',
    '12-22': 'Winter Solstice Festival',
  },
};

/** Every date of a year with its holidays' English names, joined; dates without a holiday are left out. */
function yearOf(year: number): Record<string, string> {
  const found: Record<string, string> = {};
  for (let d = DateTime.utc(year, 1, 1); d.year === year; d = d.plus({ days: 1 })) {
    const names = holidaysOn(d);
    if (names.length) found[d.toFormat('MM-dd')] = names.map(([english]) => english).join(' + ');
  }
  return found;
}

describe('holidays outside the dated table follow their rules', () => {
  test.each([2027, 1900])('every holiday of %i, one day each, and no other day', (year) => {
    expect(yearOf(year)).toEqual(YEARS[year]);
  });

  test('the names are those of the dated entries, in both languages', () => {
    const chinese = Object.fromEntries(
      Object.keys(YEARS[2027]).map((md) => [md, holidaysOn(DateTime.utc(2027, +md.slice(0, 2), +md.slice(3)))[0][1]]),
    );
    expect(chinese).toEqual({
      '01-01': '元旦',
      '01-15': '臘八節',
      '02-05': '除夕',
      '02-06': '春节',
      '02-20': '元宵节',
      '03-08': '妇女节',
      '04-04': '寒食节',
      '04-05': '清明节',
      '05-01': '劳动节',
      '05-04': '青年节',
      '06-01': '儿童节',
      '06-09': '端午节',
      '07-01': '建党节',
      '08-01': '建军节',
      '08-08': '七夕节',
      '08-16': '中元节',
      '09-15': '中秋节',
      '10-01': '国庆节',
      '10-08': '重阳节',
      '12-22': '冬至节',
    });
  });

  test.each([
    // 2020: Mid-Autumn fell on National Day.
    ['2020-10-01', ['Mid-Autumn Festival', 'National Day']],
    // The civic days begin in 1950.
    ['1949-10-01', []],
    ['1950-10-01', ['National Day']],
    // A leap month holds no festival: 2006 had a leap month 7 (7/7 on Jul 31, leap 7/7 on Aug 30), 2014 a leap
    // month 9 (9/9 on Oct 2, leap 9/9 on Nov 1).
    ['2006-07-31', ['Double Seven Festival']],
    ['2006-08-30', []],
    ['2014-10-02', ['Double Yang Festival']],
    ['2014-11-01', []],
    // The day after the table: the first day of the rules.
    ['2024-02-11', []],
    ['2024-02-24', ['Lantern Festival']],
    // The solstice of 2021 came at 23:59 in China: its day is the 21st.
    ['2021-12-21', ['Winter Solstice Festival']],
    ['2021-12-22', []],
  ])('%s: %j', (date, english) => {
    expect(holidaysOn(DateTime.fromISO(date)).map(([name]) => name)).toEqual(english);
  });

  test('within the table only its 41 entries count, as they stand', () => {
    expect(holidaysOn(DateTime.fromISO('2022-01-31'))).toEqual([chineseHolidays['2022-01-31']]);
    expect(holidaysOn(DateTime.fromISO('2023-10-01'))).toEqual([]);
    // The table's Qingming of 2022 is named "Qingming Festival"; its National Day runs seven days.
    expect(holidaysOn(DateTime.fromISO('2022-04-05'))[0][0]).toBe('Qingming Festival');
    expect(holidaysOn(DateTime.fromISO('2022-10-07'))[0][0]).toBe('National Day');
    // The winter solstice of 2022 is not among them.
    expect(holidaysOn(DateTime.fromISO('2022-12-22'))).toEqual([]);
  });

  test('only the calendar date counts, not the zone of the moment', () => {
    const late = DateTime.fromISO('2027-02-06T23:30', { zone: 'America/New_York' });
    expect(holidaysOn(late).map(([name]) => name)).toEqual(['Lunar New Year']);
  });
});
