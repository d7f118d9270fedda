/*
 * Pins the solar functions to fixed instants: lists of term points, searches within them, the
 * major and minor cycles of a chart's pillars, and the nearest solstice. Charts come from chartOf,
 * which derives the term in force and the year flag from the moment, while each test picks the
 * pillar branches freely. Points are mostly compared as short strings of term number, branch and
 * ISO time, so the offset of a result is checked along with its instant. Many cases sit at edges:
 * January before the solar year turns, clock changes, and both ends of the supported years.
 */
import { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { branches, type BranchKey } from '@/lib/vantrel/vocabulary';
import {
  findTerm,
  getCurrentSolarTerm,
  getCurrentYearJie,
  getMajorCycle,
  getMinorCycle,
  getMonthlyTerms,
  getSolstice,
  type TermChart,
  type TermEntry,
} from '@/lib/vantrel/solar';

/**
 * Without a zone, setZone keeps the offset written in the string, so results print the same on a
 * machine in any zone. With a zone, the moment also carries that zone's daylight-saving rules.
 */
const at = (iso: string, zone?: string) =>
  zone ? DateTime.fromISO(iso, { zone }) : DateTime.fromISO(iso, { setZone: true });
/**
 * Milliseconds are dropped only when they are zero, so a time that is off by a fraction of a
 * second still fails the comparison.
 */
const iso = (t: DateTime | undefined) => t?.toISO({ suppressMilliseconds: true });
/**
 * A point without a term record prints with a leading space, as in ' zi 2020-02-04T09:03:00Z';
 * null and undefined pass through unchanged.
 */
const point = (p: TermEntry | null | undefined) => p && `${p.data?.num ?? ''} ${p.branch} ${iso(p.time)}`;

/** A chart of a moment whose pillars have the given branches. */
function chartOf(moment: DateTime, pillars: Partial<Record<string, BranchKey>>): TermChart {
  // Pillars that are not named are absent from the chart, which is how the tests model an unknown
  // birth hour. The branch need not suit the moment, so a test can choose the two independently.
  return {
    info: { time: moment, solarTerm: getCurrentSolarTerm(moment), isPreviousYear: moment < getCurrentYearJie(moment) },
    _meta: {
      pillars: Object.fromEntries(
        Object.entries(pillars).map(([name, key]) => [name, { branch: () => branches[key!] }]),
      ),
    },
  };
}

describe('getMonthlyTerms', () => {
  const early = at('2021-01-03T12:00+08:00'); // term 21, begun 21 December 2020

  // Three calendar years of 24 terms give 72 points, or 36 without middle terms. The list for
  // January 2021 opens in January 2020, so the term begun on 21 December 2020 is the last of the
  // first year: index 23, or 11 in the shorter list.
  test.each([
    [true, 72, 23, '21 zi 2020-12-21T18:02:00+08:00'],
    [false, 36, 11, '20 zi 2020-12-07T00:10:00+08:00'],
  ])(
    'with middle terms %s: %i points over three years, marking December 2020’s point in early January',
    (mid, size, index, marked) => {
      const { terms, currentIndex } = getMonthlyTerms({ time: early, showMidTerm: mid });
      expect([terms.length, currentIndex, point(terms[currentIndex])]).toEqual([size, index, marked]);
      // Exactly one point may carry a marker, and it must be the one at currentIndex.
      expect(terms.filter((t) => t.markers.length)).toEqual([terms[currentIndex]]);
      // The comparison is strict, so a repeated point fails as well as one out of order.
      expect(terms.every((t, i) => i === 0 || terms[i - 1].time < t.time)).toBe(true);
    },
  );

  // Leaving out showMidTerm means no middle terms; with them each branch would appear twice in a
  // row. The list opens with chou because its first point falls in January.
  test('gives one point per solar month without middle terms, each with the branch it opens', () => {
    const { terms } = getMonthlyTerms({ time: early });
    expect(terms.slice(0, 12).map((t) => t.branch)).toEqual([
      'chou',
      'yin',
      'mao',
      'chen',
      'si',
      'wu',
      'wei',
      'shen',
      'you',
      'xu',
      'hai',
      'zi',
    ]);
  });

  test('marks the term it is given, not the one in force', () => {
    const term = getCurrentSolarTerm(at('2021-06-30T00:00Z')).thisTerm; // term 9 of 2021
    // The time still sets the years covered and the offset: the term was looked up from a UTC
    // moment, yet its point prints at +08:00.
    const { terms, currentIndex } = getMonthlyTerms({ time: early, term, showMidTerm: true });
    expect(point(terms[currentIndex])).toBe('9 wu 2021-06-21T11:32:00+08:00');
  });

  // A list reaches from the year before to the year after. For 1583 that would need January 1582,
  // but the table begins in December 1582; 2499 can still be served with 2500 as its last year,
  // while 2500 would need 2501.
  test.each([
    ['1583-06-01T00:00Z', false],
    ['1584-01-01T00:00Z', true],
    ['2499-12-31T23:59Z', true],
    ['2500-01-15T00:00Z', false],
  ])('at %s answers: %s', (moment, answers) => {
    const call = () => getMonthlyTerms({ time: at(moment) });
    if (answers) expect(call).not.toThrow();
    else expect(call).toThrow(OutOfRangeError);
  });

  // The case with a term matters because the term in force then need not be looked up from the
  // time, so a check resting on that lookup alone would let the invalid time through.
  test('refuses an invalid date-time, with or without a term given', () => {
    const term = getCurrentSolarTerm(early).thisTerm;
    const invalid = DateTime.invalid('no such moment');
    expect(() => getMonthlyTerms({ time: invalid, term })).toThrow(OutOfRangeError);
    expect(() => getMonthlyTerms({ time: invalid })).toThrow(OutOfRangeError);
  });
});

describe('findTerm', () => {
  // The marked point has index 23 of 72, and the same term number comes round every 24 places; the
  // expected indices below build on both.
  const { terms, currentIndex } = getMonthlyTerms({ time: at('2021-01-03T12:00Z'), showMidTerm: true });

  // The search starts at the marked point unless current is given, runs forward unless told
  // otherwise, and may match its own starting point. From index 24 the next term 21 is at 47.
  // Going backward, yin is met first at index 3, its middle term, before the opening term at index
  // 2.
  test.each([
    ['the current point backward, in term 21', { num: 21, direction: 'backward' }, currentIndex],
    ['the current point forward, in term 21', { num: 21, direction: 'forward' }, currentIndex],
    ['the next winter solstice from the point after', { num: 21, current: currentIndex + 1 }, currentIndex + 24],
    [
      'a branch backward, meeting its middle term first',
      { branch: 'yin' as BranchKey, direction: 'backward' },
      currentIndex - 20,
    ],
  ])('finds %s', (_name, query, expected) => {
    expect(findTerm({ terms, ...query })).toBe(terms[expected]);
  });

  // Term 3 first occurs at index 5, so a backward search from index 0 finds nothing: it stops at
  // the end of the list and does not wrap round.
  test.each([
    ['neither a branch nor a number', {}],
    ['places below the start of the list', { num: 3, current: 0, direction: 'backward' }],
    [
      'a number on points without term records',
      { num: 21, terms: [{ branch: 'zi' as BranchKey, time: at('2021-01-01T00:00Z'), markers: ['current'] }] },
    ],
  ])('gives null for %s', (_name, query) => {
    // The query is spread after terms, so a row can replace the whole list, as the last one does.
    expect(findTerm({ terms, ...query })).toBeNull();
  });
});

describe('getMajorCycle', () => {
  test('lists the starts of spring of 25 solar years around a January chart, which belongs to the year before', () => {
    // On 10 January 2021 the solar year begun on 4 February 2020 is still running, so that year is
    // the middle of the 25 points, index 12, and takes the chart's branch zi. Its neighbours
    // follow in branch order.
    const { terms, frame, cycles } = getMajorCycle(chartOf(at('2021-01-10T12:00Z'), { year: 'zi' }), 'year');
    expect(terms.map(point).slice(11, 14)).toEqual([
      ' hai 2019-02-04T03:14:00Z',
      ' zi 2020-02-04T09:03:00Z',
      ' chou 2021-02-03T14:59:00Z',
    ]);
    // The frame reaches six years to either side, from 2014 to 2026, so it opens and closes on wu,
    // the branch opposite zi.
    expect([terms.length, terms[12].markers, point(frame.begin), point(frame.end)]).toEqual([
      25,
      ['current'],
      ' wu 2014-02-03T22:03:00Z',
      ' wu 2026-02-03T20:02:00Z',
    ]);
    // zi is winter: autumn, winter, spring, each from its opening to its closing branch.
    expect(Object.keys(cycles)).toEqual(['autumn', 'winter', 'spring']);
    // A season cycle covers ten points: winter runs from shen in 2016 to si in 2025, with zi as
    // its fifth.
    expect([point(cycles.winter?.begin), point(cycles.winter?.end)]).toEqual([
      ' shen 2016-02-04T09:46:00Z',
      ' si 2025-02-03T14:10:00Z',
    ]);
  });

  // The same ten-point shape applies three branches later for spring, hai to shen. Month points
  // carry term records, hence the numbers 18 and 12 in the strings.
  test('finds the season cycles of a month branch among the solar months', () => {
    const { cycles } = getMajorCycle(chartOf(at('2021-03-15T00:00Z'), { month: 'mao' }), 'month');
    expect(Object.keys(cycles)).toEqual(['winter', 'spring', 'summer']);
    expect([point(cycles.spring?.begin), point(cycles.spring?.end)]).toEqual([
      '18 hai 2020-11-06T23:14:00Z',
      '12 shen 2021-08-07T06:54:00Z',
    ]);
  });

  test.each([
    [
      'an hour list at 00:30 opens at 23:00 of the day before',
      'hour',
      '2021-03-15T00:30Z',
      '2021-03-14T23:00:00Z',
      '2021-03-15T01:00:00Z',
    ],
    [
      'a day list runs midnight to midnight',
      'day',
      '2021-03-15T15:00Z',
      '2021-03-15T00:00:00Z',
      '2021-03-16T00:00:00Z',
    ],
    [
      'a day list keeps local midnight across a change of offset',
      'day',
      '2021-03-27T15:00+01:00',
      '2021-03-27T00:00:00+01:00',
      '2021-03-28T00:00:00+01:00',
    ],
  ])('%s', (_name, pillar, moment, current, after) => {
    // A fixed +01:00 offset knows no clock changes, so this row is read in a real zone.
    const zone = moment.endsWith('+01:00') ? 'Europe/Berlin' : undefined;
    const { terms } = getMajorCycle(chartOf(at(moment, zone), { [pillar]: 'zi' }), pillar);
    // Every row gives the pillar zi, so the neighbours of the middle point must be hai and chou
    // whatever the unit.
    expect([iso(terms[12].time), iso(terms[13].time), terms[13].branch, terms[11].branch]).toEqual([
      current,
      after,
      'chou',
      'hai',
    ]);
  });

  // The first instant of 10 March there is 01:00. Counting the next day from that instant would
  // give 01:00 again, so 11 March must come out at midnight to show the shift is not carried on.
  test('a day list in Havana, whose clock skips midnight on 10 March 2024, opens every other day at midnight', () => {
    const { terms } = getMajorCycle(chartOf(at('2024-03-10T12:00', 'America/Havana'), { day: 'zi' }), 'day');
    expect([terms[11], terms[12], terms[13]].map((p) => iso(p.time))).toEqual([
      '2024-03-09T00:00:00-05:00',
      '2024-03-10T01:00:00-04:00',
      '2024-03-11T00:00:00-04:00',
    ]);
  });

  // A missing pillar and an unknown pillar name fail with the same error, and the absent hour must
  // not disturb the others.
  test('a chart without birth hour has no hour cycle; its other pillars work', () => {
    const chart = chartOf(at('2021-03-15T00:00Z'), { year: 'chou', month: 'mao', day: 'zi' });
    expect(() => getMajorCycle(chart, 'hour')).toThrow(OutOfRangeError);
    expect(() => getMinorCycle(chart, 'hour')).toThrow(OutOfRangeError);
    expect(() => getMajorCycle(chart, 'week')).toThrow(OutOfRangeError);
    expect(() => getMinorCycle(chart, 'week')).toThrow(OutOfRangeError);
    for (const name of ['year', 'month', 'day']) {
      expect(() => getMajorCycle(chart, name)).not.toThrow();
      expect(() => getMinorCycle(chart, name)).not.toThrow();
    }
  });
});

describe('getMinorCycle', () => {
  // The clock fixes the block, here 13:00 to 15:00, and the chart's branch fixes that block's
  // place in the window. As start, the window opens at 13:00; as peak, one block earlier at 11:00;
  // as end, two blocks earlier at 09:00. It closes on the last millisecond of the third block.
  test.each([
    ['start', 'yin', '2021-03-15T13:00:00.000Z', '2021-03-15T18:59:59.999Z'],
    ['peak', 'zi', '2021-03-15T11:00:00.000Z', '2021-03-15T16:59:59.999Z'],
    ['end', 'chou', '2021-03-15T09:00:00.000Z', '2021-03-15T14:59:59.999Z'],
  ])('puts a 14:20 block %s in its three-block window', (_group, branch, begin, end) => {
    const w = getMinorCycle(chartOf(at('2021-03-15T14:20Z'), { hour: branch as BranchKey }), 'hour');
    expect([w.begin.toISO(), w.end.toISO()]).toEqual([begin, end]);
  });

  test.each([
    ['first', '2024-10-27T00:30Z'],
    ['second', '2024-10-27T01:30Z'],
  ])('opens the block of 02:30 in the %s pass of Berlin’s repeated hour at 01:00 on the wall clock', (_pass, utc) => {
    // 02:30 occurs twice that night, so the moment is built from UTC to say which pass is meant.
    // Both lie in the block that opened at 01:00, which lasts three real hours instead of two.
    const moment = DateTime.fromISO(utc).setZone('Europe/Berlin');
    const chart = chartOf(moment, { hour: 'chou' });
    const window = getMinorCycle(chart, 'hour');
    expect([window.begin.toISO(), window.end.toISO(), getMajorCycle(chart, 'hour').terms[12].time.toISO()]).toEqual([
      '2024-10-26T21:00:00.000+02:00',
      '2024-10-27T02:59:59.999+01:00',
      '2024-10-27T01:00:00.000+02:00',
    ]);
    // The next block opens at 03:00 of the wall clock, after both passes.
    expect(getMajorCycle(chart, 'hour').terms[13].time.toISO()).toBe('2024-10-27T03:00:00.000+01:00');
  });

  // Counted as for hours but in whole days: as start, 15 March opens the window and 17 March
  // closes it; as end, the window reaches back to 13 March.
  test.each([
    ['start', 'yin', '2021-03-15T00:00:00.000Z', '2021-03-17T23:59:59.999Z'],
    ['end', 'chou', '2021-03-13T00:00:00.000Z', '2021-03-15T23:59:59.999Z'],
  ])('puts a %s day in its three-day window', (_group, branch, begin, end) => {
    const w = getMinorCycle(chartOf(at('2021-03-15T14:20Z'), { day: branch as BranchKey }), 'day');
    expect([w.begin.toISO(), w.end.toISO()]).toEqual([begin, end]);
  });

  // The year counted is the one begun in February 2020: as start it runs to February 2023, as peak
  // from 2019 to 2022. Unlike hour and day windows, the end is the opening instant of the
  // following year, not the millisecond before.
  test.each([
    ['start', 'yin', '2020-02-04T09:03:00Z', '2023-02-04T02:43:00Z'],
    ['peak', 'zi', '2019-02-04T03:14:00Z', '2022-02-03T20:51:00Z'],
  ])('counts a %s year of a January chart from the solar year it belongs to', (_group, branch, begin, end) => {
    const w = getMinorCycle(chartOf(at('2021-01-10T12:00Z'), { year: branch as BranchKey }), 'year');
    expect([iso(w.begin), iso(w.end)]).toEqual([begin, end]);
  });

  // As peak of its season, zi takes in the month before and the month after. Both ends are
  // converted to UTC because the chart's moment is at +08:00.
  test('runs the month window of early January from start of winter to start of spring', () => {
    const w = getMinorCycle(chartOf(at('2021-01-03T12:00+08:00'), { month: 'zi' }), 'month');
    expect([w.begin.toUTC().toISO(), w.end.toUTC().toISO()]).toEqual([
      '2020-11-06T23:14:00.000Z',
      '2021-02-03T14:59:00.000Z',
    ]);
  });

  // 50.5 must give 51 and 49.5 must give 50, which rules out both rounding halves down and
  // rounding them to the even number.
  test.each([
    [0.5, 50],
    [0.495, 50],
    [0.505, 51],
    [0.49499, 49],
  ])('rounds progress %f of the window to %i, halves up', (share, progress) => {
    // The season of 2021's spring: start of spring to start of summer, whole minutes apart.
    const begin = Date.UTC(2021, 1, 3, 14, 59);
    // Months count from 0 in Date.UTC, so 1 is February and 4 is May.
    const span = Date.UTC(2021, 4, 5, 6, 47) - begin;
    const moment = DateTime.fromMillis(begin + Math.round(span * share), { zone: 'UTC' });
    // As the peak of spring, mao has a window of exactly this season, so share is the fraction of
    // it that has passed.
    expect(getMinorCycle(chartOf(moment, { month: 'mao' }), 'month').progress).toBe(progress);
  });
});

describe('getSolstice', () => {
  // 10 and 18 June both precede the solstice of 20 June 2020 but get different answers: two days
  // ahead it is taken as near, ten days ahead the search goes back to December. Once begun, the
  // solstice is still returned after its own term has ended, as on 8 July.
  test.each([
    ['from 18 June, the coming summer solstice', '2020-06-18T12:00Z', 'summer', '2020-06-20T21:44:00Z'],
    ['from 10 June, the winter solstice half a year back', '2020-06-10T12:00Z', 'winter', '2019-12-22T04:19:00Z'],
    ['from 8 July', '2020-07-08T12:00Z', 'summer', '2020-06-20T21:44:00Z'],
    ['in term 9, its own start', '2020-06-25T12:00Z', 'summer', '2020-06-20T21:44:00Z'],
    ['in term 21, its own start', '2021-01-02T12:00Z', 'winter', '2020-12-21T10:02:00Z'],
  ])('%s', (_name, moment, solstice, time) => {
    // The chart has no pillars because the solstice depends on the moment and its term alone.
    const s = getSolstice(chartOf(at(moment), {}));
    expect([s?.solstice, iso(s?.time)]).toEqual([solstice, time]);
  });

  // The June chart is at +02:00, yet the December instant must print at +01:00, the offset in
  // force at the solstice itself.
  test('gives the same winter solstice in a daylight-saving zone asked in June and December', () => {
    const june = getSolstice(chartOf(at('2021-06-10T12:00', 'Europe/Berlin'), {}));
    const december = getSolstice(chartOf(at('2020-12-25T12:00', 'Europe/Berlin'), {}));
    expect([iso(june?.time), iso(december?.time)]).toEqual(['2020-12-21T11:02:00+01:00', '2020-12-21T11:02:00+01:00']);
  });

  test.each([['1583-02-10T00:00Z'], ['1583-06-15T00:00Z']])(
    'reaches the winter solstice of December 1582, the table’s first entry, from %s',
    (moment) => {
      const s = getSolstice(chartOf(at(moment), {}));
      expect([s?.solstice, iso(s?.time)]).toEqual(['winter', '1582-12-22T01:53:00Z']);
    },
  );

  test('fails when it steps into a month the table lacks', () => {
    // A moment before the table, with the term in force written in: November 1582 is missing.
    const moment = at('1582-12-10T00:00Z');
    // Data of the same term in 2020 stands for the term in force. The moment lies twelve days
    // before the solstice, so the search turns back to summer, as on 10 June above, and runs into
    // November 1582.
    const term = { data: getCurrentSolarTerm(at('2020-12-10T00:00Z')).thisTerm.data, begins: moment };
    expect(() =>
      getSolstice({
        info: { time: moment, solarTerm: { thisTerm: term, nextTerm: term }, isPreviousYear: false },
        _meta: { pillars: {} },
      }),
    ).toThrow(OutOfRangeError);
  });
});
