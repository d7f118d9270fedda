/*
 * Tests the solar term lookups that work on luxon date-times: the two terms of a month, the term
 * around a moment, the nearest sectional terms, and the start of spring. Expected values are ISO
 * texts with their offset, so both the instant and the zone it is shown in are checked. Later
 * groups fix where each lookup stops answering at the ends of the table, and a seeded random run
 * checks the order relations between the lookups. Term numbers run from 0 at the start of spring
 * to 23, and the even ones are the sectional terms.
 */
import { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import {
  getCurrentSolarTerm,
  getCurrentYearJie,
  getForwardJie,
  getReverseJie,
  getYearJie,
  getYearMonthSolarTerm,
} from '@/lib/vantrel/solar';

/**
 * With a zone, a text without an offset is read as local time there. Without one, setZone keeps
 * the offset written in the text; otherwise luxon would convert to the system zone and the
 * expected texts would depend on the machine.
 */
const at = (iso: string, zone?: string) =>
  zone ? DateTime.fromISO(iso, { zone }) : DateTime.fromISO(iso, { setZone: true });
/** An instant with its offset, as the lookups hand it out. */
const iso = (t: DateTime) => t.toISO({ suppressMilliseconds: true });

describe('getYearMonthSolarTerm', () => {
  test.each([
    ['a fixed offset', 2020, 2, 'UTC+8', undefined, [0, '2020-02-04T17:03:00+08:00'], [1, '2020-02-19T12:57:00+08:00']],
    [
      'a named zone in winter, asked with a summer offset',
      2020,
      12,
      'Europe/Berlin',
      120,
      [20, '2020-12-06T17:10:00+01:00'],
      [21, '2020-12-21T11:02:00+01:00'],
    ],
    [
      'a named zone in summer',
      2020,
      6,
      'Europe/Berlin',
      60,
      [8, '2020-06-05T06:58:00+02:00'],
      [9, '2020-06-20T23:44:00+02:00'],
    ],
    [
      'month 0 as December of the year before',
      2021,
      0,
      'UTC',
      undefined,
      [20, '2020-12-06T16:10:00Z'],
      [21, '2020-12-21T10:02:00Z'],
    ],
    [
      'month 13 as January of the year after',
      2020,
      13,
      'UTC',
      undefined,
      [22, '2021-01-05T03:23:00Z'],
      [23, '2021-01-19T20:40:00Z'],
    ],
  ])(
    'gives both terms in %s, each with the zone’s offset at the term',
    (_name, year, month, zone, offset, first, second) => {
      // The Berlin cases pass an offset from the wrong season, 120 in December and 60 in June, and
      // still expect +01:00 and +02:00. For a named zone, the offset at the term itself decides.
      const [[n1, t1], [n2, t2]] = getYearMonthSolarTerm(year, month, zone, offset);
      expect([
        [n1, iso(t1)],
        [n2, iso(t2)],
      ]).toEqual([first, second]);
    },
  );

  test('hands out a fresh pair each call', () => {
    const pair = getYearMonthSolarTerm(2020, 2, 'UTC');
    // Overwrites the returned pair to show that a caller's change does not reach the next call.
    pair[0][0] = 99;
    expect(getYearMonthSolarTerm(2020, 2, 'UTC')[0][0]).toBe(0);
  });

  test.each([
    ['December 1582, whose first slot is empty', 1582, 12],
    ['month 0 of 1583', 1583, 0],
    ['1581', 1581, 6],
    ['month 13 of 2500', 2500, 13],
    ['2501', 2501, 1],
    ['a month still outside 1 to 12 after the roll', 2000, 26],
    ['a fractional month', 2000, 1.5],
  ])('refuses %s', (_name, year, month) => {
    // The roll happens once: month 26 becomes 14 and is still refused. Month 0 of 1583 rolls to
    // December 1582, so it fails for the same reason as the case above it.
    expect(() => getYearMonthSolarTerm(year, month, 'UTC')).toThrow(OutOfRangeError);
  });

  test('refuses a zone it does not know rather than hand out invalid date-times', () => {
    expect(() => getYearMonthSolarTerm(2020, 2, 'Mars/Olympus')).toThrow(OutOfRangeError);
  });
});

describe('getCurrentSolarTerm', () => {
  test.each([
    ['at the start of spring 2022', '2022-02-03T20:51Z', 0, '2022-02-03T20:51:00Z', 1],
    [
      'at the start of spring 2022 at UTC+8, on the next calendar day',
      '2022-02-04T04:51+08:00',
      0,
      '2022-02-04T04:51:00+08:00',
      1,
    ],
    ['one millisecond before it', '2022-02-03T20:50:59.999Z', 23, '2022-01-20T02:39:00Z', 0],
    [
      'early January, in the term begun the December before',
      '2021-01-03T12:00+08:00',
      21,
      '2020-12-21T18:02:00+08:00',
      22,
    ],
    ['late December, after the winter solstice', '2020-12-25T12:00Z', 21, '2020-12-21T10:02:00Z', 22],
    ['exactly at a middle term', '2020-02-19T04:57Z', 1, '2020-02-19T04:57:00Z', 2],
    ['on 29 February', '2024-02-29T12:00Z', 1, '2024-02-19T04:13:00Z', 2],
  ])('%s', (_name, moment, thisNum, begins, nextNum) => {
    // The start of a term belongs to the term. At 20:51 exactly the answer is term 0, and one
    // millisecond earlier it is still 23, whose next number wraps to 0.
    const { thisTerm, nextTerm } = getCurrentSolarTerm(at(moment));
    expect([thisTerm.data.num, iso(thisTerm.begins), nextTerm.data.num]).toEqual([thisNum, begins, nextNum]);
  });

  test('gives the next term of early January in the moment’s zone: 5 January 2021 11:23 at UTC+8', () => {
    // The current term began in December and the next one falls in January, so this lookup has to
    // cross the year.
    expect(iso(getCurrentSolarTerm(at('2021-01-03T12:00+08:00')).nextTerm.begins)).toBe('2021-01-05T11:23:00+08:00');
  });

  test('shows the winter solstice with the winter offset whether the zone is asked in July or December', () => {
    const fromDecember = getCurrentSolarTerm(at('2020-12-25T12:00', 'Europe/Berlin')).thisTerm.begins;
    // The zone is passed here as a luxon zone object taken from a July moment, where other cases
    // pass a name. Index [1][1] is the instant of the second term, the solstice.
    const fromJuly = getYearMonthSolarTerm(2020, 12, at('2020-07-01T12:00', 'Europe/Berlin').zone)[1][1];
    expect([iso(fromDecember), iso(fromJuly)]).toEqual(['2020-12-21T11:02:00+01:00', '2020-12-21T11:02:00+01:00']);
  });
});

describe('sectional terms around a moment', () => {
  test.each([
    ['exactly at a sectional term', '2020-02-04T09:03Z', '2020-03-05T02:57:00Z', '2020-01-05T21:30:00Z'],
    ['exactly at a middle term', '2020-02-19T04:57Z', '2020-03-05T02:57:00Z', '2020-02-04T09:03:00Z'],
    ['one minute before a sectional term', '2020-02-04T09:02Z', '2020-02-04T09:03:00Z', '2020-01-05T21:30:00Z'],
    [
      'in late December, reaching into January',
      '2020-12-25T00:00+08:00',
      '2021-01-05T11:23:00+08:00',
      '2020-12-07T00:10:00+08:00',
    ],
  ])('%s: forward and reverse are strictly after and before', (_name, moment, forward, reverse) => {
    // At 2020-02-04T09:03Z, itself a sectional term, forward gives 5 March and reverse 5 January,
    // so the term at the moment is skipped both ways. Middle terms are not candidates: on 19
    // February reverse goes back to 4 February.
    const t = at(moment);
    expect([iso(getForwardJie(t)), iso(getReverseJie(t))]).toEqual([forward, reverse]);
  });
});

describe('start of spring', () => {
  test.each([
    ['a moment in January 2020', '2020-01-15T00:00Z', '2020-02-04T09:03:00Z', '2019-02-04T03:14:00Z'],
    ['a moment exactly at the start of spring', '2020-02-04T09:03Z', '2020-02-04T09:03:00Z', '2020-02-04T09:03:00Z'],
    [
      '29 February, read as 28 February a year back',
      '2024-02-29T12:00Z',
      '2024-02-04T08:27:00Z',
      '2024-02-04T08:27:00Z',
    ],
    ['a fixed offset', '2020-03-01T00:00+08:00', '2020-02-04T17:03:00+08:00', '2020-02-04T17:03:00+08:00'],
  ])('%s', (_name, moment, calendarYear, solarYear) => {
    // The first lookup takes the start of spring in the moment's calendar year, even if it is
    // still to come. The second takes the one that opened the solar year in progress. For 15
    // January 2020 they give 2020 and 2019; from the start of spring onward they agree.
    const t = at(moment);
    expect([iso(getCurrentYearJie(t)), iso(getYearJie(t))]).toEqual([calendarYear, solarYear]);
  });
});

describe('the edges of the table', () => {
  // Keyed by name so that a case can pick its function by text and show that name in its title.
  const lookups = { getCurrentSolarTerm, getForwardJie, getReverseJie, getCurrentYearJie, getYearJie };
  // Where each lookup answers (true) and where it fails (false).
  test.each([
    ['getCurrentSolarTerm', '1583-01-20T00:00Z', false],
    ['getCurrentSolarTerm', '1583-02-01T00:00Z', true],
    ['getCurrentSolarTerm', '2500-11-30T23:59Z', true],
    ['getCurrentSolarTerm', '2500-12-01T00:00Z', false],
    ['getReverseJie', '1583-01-31T00:00Z', false],
    ['getReverseJie', '1583-02-01T00:00Z', true],
    ['getReverseJie', '2500-12-31T23:59Z', true],
    ['getForwardJie', '1582-12-31T00:00Z', false],
    ['getForwardJie', '1583-01-01T00:00Z', true],
    ['getForwardJie', '2500-11-30T00:00Z', true],
    ['getForwardJie', '2500-12-01T00:00Z', false],
    ['getCurrentYearJie', '1582-12-31T00:00Z', false],
    ['getCurrentYearJie', '1583-01-01T00:00Z', true],
    ['getCurrentYearJie', '2500-12-31T23:59Z', true],
    ['getCurrentYearJie', '2501-01-01T00:00Z', false],
    ['getYearJie', '1583-12-31T00:00Z', false],
    ['getYearJie', '1584-01-01T00:00Z', true],
    ['getYearJie', '2500-12-31T23:59Z', true],
    ['getCurrentSolarTerm', '1200-06-01T00:00Z', false],
    ['getCurrentSolarTerm', '3000-06-01T00:00Z', false],
  ] as const)('%s at %s answers: %s', (name, moment, answers) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const call = () => lookups[name](at(moment));
    // The limits follow calendar months. On 1 December 2500 getCurrentSolarTerm refuses, although
    // both December terms are in the table, while the last minute of November still answers. At
    // the other end January 1583 is refused, as December 1582 has an empty slot. getYearJie starts
    // a year later than getCurrentYearJie because it can need the spring before.
    if (answers) expect(call).not.toThrow();
    else expect(call).toThrow(OutOfRangeError);
  });

  test('a moment in a zone ahead of UTC reads its own calendar month: 1 December 2500 at UTC+8 is refused', () => {
    // 01:00 on 1 December at UTC+8 is 17:00 UTC on 30 November. It is refused, while the later
    // instant 23:00Z is accepted, because the local month counts and not the UTC one.
    expect(() => getCurrentSolarTerm(at('2500-12-01T01:00+08:00'))).toThrow(OutOfRangeError);
    expect(() => getCurrentSolarTerm(at('2500-11-30T23:00Z'))).not.toThrow();
  });

  test('names the lookup and the moment, and refuses an invalid date-time', () => {
    // The message must name the lookup, then the year and month, then the full moment, in that
    // order.
    expect(() => getCurrentSolarTerm(at('2501-01-05T00:00Z'))).toThrow(
      /getCurrentSolarTerm.*2501-01.*2501-01-05T00:00:00.000Z/,
    );
    expect(() => getYearJie(DateTime.invalid('test'))).toThrow(OutOfRangeError);
  });
});

describe('over seeded random moments', () => {
  const SEED = 7;
  test(`every moment lies between its terms, sectional terms and spring (seed ${SEED})`, () => {
    let s = SEED;
    // A multiplicative generator: the state stays between 1 and 2147483646, so subtracting 1
    // before dividing gives at least 0 and less than 1. The product stays far below 2 to the 53rd,
    // so it is exact in a double. A seed of 0 would stay at 0 for good.
    const random = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
    // Mixes fixed offsets, one of them with a half hour, and named zones.
    const zones = ['UTC', 'UTC+8', 'UTC-3:30', 'Europe/Berlin', 'America/New_York', 'Pacific/Apia', 'Asia/Kolkata'];
    const faults: string[] = [];
    for (let i = 0; i < 400; i++) {
      // Date.UTC counts months from 0, so the range ends on 1 November 2500, ahead of the December
      // from which getCurrentSolarTerm refuses. It starts at 1584, the first year in which
      // getYearJie answers.
      const ms = Date.UTC(1584, 0, 1) + random() * (Date.UTC(2500, 10, 1) - Date.UTC(1584, 0, 1));
      // The zones take turns by index, so each gets 57 or 58 of the 400 moments.
      const t = DateTime.fromMillis(Math.floor(ms), { zone: zones[i % zones.length] });
      const { thisTerm, nextTerm } = getCurrentSolarTerm(t);
      const forward = getForwardJie(t);
      const reverse = getReverseJie(t);
      // Comparison operators on date-times compare their instants, whatever the zones. The 32-day
      // limit shows that reverse and forward are neighbouring sectional terms. A moment exactly on
      // such a term would break it, as the span is then about two months: 5 January to 5 March in
      // the fixed case above.
      const ok =
        thisTerm.begins <= t &&
        t < nextTerm.begins &&
        nextTerm.data.num === (thisTerm.data.num + 1) % 24 &&
        reverse < t &&
        t < forward &&
        forward.diff(reverse, 'days').days < 32 &&
        getYearJie(t) <= t &&
        thisTerm.begins.zoneName === t.zoneName;
      // Collects each failing moment with its offset, so that one run shows them all and any can
      // be replayed alone.
      if (!ok) faults.push(t.toISO() ?? String(ms));
    }
    expect(faults).toEqual([]);
  });
});
