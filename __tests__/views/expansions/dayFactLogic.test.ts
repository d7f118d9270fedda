/*
 * Covers the decisions and lists behind the day-fact and symbolic-star panels, without rendering:
 * which detail panel is open, the titles and texts of alerts, the colours of subject and object,
 * the twelve rabbit blocks of a day, and the order of star lists. Real charts with fixed times
 * feed most of the checks. Expected values come partly from the library's own tables, so those
 * checks hold the wiring and the order rather than the table contents.
 */
import { DateTime } from 'luxon';
import { rabbitBlocks } from '@/views/board/rabbitBlocks';
import {
  activityWords,
  mansionTitle,
  nextDetailMode,
  pathStarOf,
  specialDayAlert,
  victoryAlert,
} from '@/views/expansions/dayFacts';
import { subjectObjectColours } from '@/views/expansions/doorsLogic';
import {
  annualStarsOn,
  COMMON_STARS,
  pillarStarRows,
  personalStars,
  starAlert,
  starEnglish,
} from '@/views/expansions/symbolicRows';
import {
  baziPlot,
  elements,
  getYellowBlack,
  GREY,
  RED,
  symbolics,
  victories,
  YELLOW,
  type ElementKey,
  type VictoryDayInfo,
} from '@/lib/vantrel';
import { INIT_STATE } from '@/shell/settings';

describe('day-fact decisions', () => {
  test('a cell tap opens its panel, another cell switches to its own, the same cell again closes it', () => {
    let mode = 0;
    // Each result is fed back in as the current mode: 0 and 1 give 1, 1 and 2 give 2, 2 and 2 give
    // 0. Mode 0 means that no panel is open.
    const seen = [1, 2, 2].map((n) => (mode = nextDetailMode(mode, n)));
    expect(seen).toEqual([1, 2, 0]);
  });

  test.each([
    ['monthBreaker', 'Day Clashes Month', 'Movement of the day counters the movement of the month.'],
    ['yearBreaker', 'Day Clashes Year', 'Movement of the day counters the movement of the year.'],
    ['m3k', 'Monthly 3 Killings\nRobbery', '\nOutflow | Loss | Depletion'],
    ['y3k', 'Yearly 3 Killings\nObstruction', '\nBlockage | Hindrance | Congestion'],
  ] as const)('the %s chip alerts %j', (type, title, message) => {
    // The second argument names the kind of killing. It supplies the second title line and the
    // message for m3k and y3k, while the two breaker texts stay the same whatever it holds.
    expect(specialDayAlert({ type }, { m3k: 'robbery', y3k: 'obstruction' })).toEqual({ title, message });
  });

  test('mansion titles: sun and moon have their own names and colours, the five elements theirs', () => {
    // Sun and moon are not among the five elements, so looking them up in that table would find
    // nothing. Their sign and colour have to be given separately.
    expect(mansionTitle({ element: 'sun' })).toEqual({
      english: 'sun Constellation',
      chinese: '阳',
      color: YELLOW[800],
    });
    expect(mansionTitle({ element: 'moon' })).toEqual({
      english: 'moon Constellation',
      chinese: '阴',
      color: '#191970',
    });
    expect(mansionTitle({ element: 'fire' })).toEqual({
      english: 'fire Constellation',
      chinese: elements.fire.chinese,
      color: elements.fire._colors().dark,
    });
  });

  test('an activity list of "*" alone reads "Everything"; an empty list stays empty', () => {
    // An empty list must not turn into "Everything", since it means the opposite. Ordinary words
    // just get a capital.
    expect([activityWords(['*']), activityWords([]), activityWords(['travel', 'marriage'])]).toEqual([
      ['Everything'],
      [],
      ['Travel', 'Marriage'],
    ]);
  });

  test('the path star: by day and hour branch for the hour, by month and day branch for the day, none elsewhere', () => {
    const chart = baziPlot({ time: '2024-03-10T09:30+08:00' });
    // Index 1 of a pillar is its branch; index 0 is the stem. The stems play no part in the path
    // star.
    const [m, d, h] = (['month', 'day', 'hour'] as const).map((p) => chart.pillars[p]![1]);
    // The larger unit goes first: the day branch for the hour's star, the month branch for the
    // day's. The year has no larger pillar to pair with, hence null.
    expect(pathStarOf(chart, 'hour')).toBe(getYellowBlack(d, h));
    expect(pathStarOf(chart, 'day')).toBe(getYellowBlack(m, d));
    expect(pathStarOf(chart, 'year')).toBeNull();
  });

  test('victory alerts: none, or the birth time, the rule with the palace direction and the verbs', () => {
    // With setZone luxon keeps the written +08:00 instead of converting to the machine's zone, so
    // the formatted birth time is the same everywhere.
    const born = DateTime.fromISO('1990-05-17T08:30+08:00', { setZone: true });
    expect(victoryAlert(null, born, 'ff')).toEqual({ title: 'Today is not a Victory Day.' });
    // Only the fields the alert needs are given. The one filled entry of flipItems supplies the
    // direction in brackets, and the format "yyyy" cuts the birth time down to 1990.
    const info = {
      name: 'light',
      data: victories.light,
      flipItems: [null, null, { laterHeavenDirection: () => ({ english: 'South' }) }],
    } as unknown as VictoryDayInfo;
    expect(victoryAlert(info, born, 'yyyy')).toEqual({
      title: 'Light',
      message: `Today is a Victory Day for individual born on: 1990.  \n\n${victories.light.info} (South).  \n\n${victories.light.$d.verb.join(', ')}`,
    });
  });
});

describe('subject and object', () => {
  // The relation is read from the day's element towards the hour's, so the argument order decides
  // which side gets which colour.
  const relation = (a: ElementKey, b: ElementKey) => elements[a]._interplayWith[b]().name;
  // The receiving side is red and the giving side grey. Metal produces water, so a metal day is
  // grey and its water hour red; earth produces metal, so the colours swap. Equal elements are
  // both red.
  test.each([
    ['metal', 'water', GREY[800], RED[900]],
    ['wood', 'wood', RED[900], RED[900]],
    ['metal', 'earth', RED[900], GREY[800]],
  ] as const)('day %s against hour %s', (day, hour, dayColour, hourColour) => {
    expect(subjectObjectColours(relation(day, hour))).toEqual({ day: dayColour, hour: hourColour });
  });
});

describe('black-rabbit blocks', () => {
  test('a jia day: blocks 1 to 9 then 1, 2, 3, their rabbits water to wood, the default reds, the shown block framed', () => {
    const chart = baziPlot({ time: '2024-12-26T15:20+08:00' });
    // Confirms the stem first, because the expected sequence below is the one for a jia day. If
    // this fails, the date is at fault and not the block logic.
    expect(chart.pillars.day[0]).toBe('jia');
    const blocks = rabbitBlocks(chart);
    // Twelve blocks share nine numbers, so the count starts again after 9, and the rabbits repeat
    // with it.
    expect(blocks.map((b) => b.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3]);
    expect(blocks.map((b) => b.gua.blackRabbit.name)).toEqual([
      'water',
      'moon',
      'wood',
      'scarlet',
      'earth',
      'black',
      'metal',
      'sun',
      'fire',
      'water',
      'moon',
      'wood',
    ]);
    // These are the flags of the initial settings. Sorting the names makes the check independent
    // of the order in which the settings list them.
    const flags = INIT_STATE.highlights.stars.blackRabbit as Record<string, boolean>;
    expect(
      Object.keys(flags)
        .filter((k) => flags[k])
        .sort(),
    ).toEqual(['metal', 'moon', 'sun', 'water', 'wood']);
    // The first block starts at midnight and lasts one hour; from 01:00 on the starts are two
    // hours apart. The chart's 15:20 thus falls in the block from 15:00, the only one framed,
    // labelled "3pm".
    expect(blocks.map((b) => b.chart.info.time.toFormat('HH:mm'))).toEqual([
      '00:00',
      '01:00',
      '03:00',
      '05:00',
      '07:00',
      '09:00',
      '11:00',
      '13:00',
      '15:00',
      '17:00',
      '19:00',
      '21:00',
    ]);
    expect(blocks.filter((b) => b.shown).map((b) => b.label)).toEqual(['3pm']);
  });

  test('a female or hourless chart frames no block', () => {
    const female = baziPlot({ time: '2024-12-26T15:20+08:00', gender: 'female' });
    const hourless = baziPlot({ time: '2024-12-26T15:20+08:00', hourNull: true });
    // Both lists are joined and tested at once. The hour is the same 15:20 that frames a block
    // above, so the missing frame is due to the gender or the missing hour.
    expect([...rabbitBlocks(female), ...rabbitBlocks(hourless)].some((b) => b.shown)).toBe(false);
  });
});

describe('symbolic-star lists', () => {
  const chart = baziPlot({ time: '1990-05-17T08:30+08:00' });
  const day = chart._meta!.pillars.day;

  test('Common lists the nine common stars in their order; All lists 54 with the same nine first', () => {
    const common = pillarStarRows(day, 0).map((r) => r.star.name);
    const all = pillarStarRows(day, 1).map((r) => r.star.name);
    // Order counts here, not just membership: the nine common stars must head the long list in the
    // same sequence, so switching from Common to All leaves the top rows in place.
    expect(common).toEqual(COMMON_STARS);
    expect(all).toHaveLength(54);
    expect(all.slice(0, 9)).toEqual(COMMON_STARS);
    // An undefined tab behaves like tab 0, which covers the state before a choice has been stored.
    expect(pillarStarRows(day, undefined)).toHaveLength(9);
  });

  test('annual stars are those of mao on the branch, highest rating first, whatever the chart', () => {
    const stars = annualStarsOn('chen');
    // Names are sorted before comparing because stars with equal ratings have no promised order.
    // The rating order is checked just between first and last.
    expect(stars.map((s) => s.name).sort()).toEqual(['sixHarms', 'skyEmptiness', 'sun']);
    expect(stars[0].rating).toBeGreaterThanOrEqual(stars[stars.length - 1].rating);
  });

  test('personal stars: favourable ones (flagged) first; nothing ticked gives nothing', () => {
    const natal = INIT_STATE.symbolics.natal as never;
    const rows = personalStars(chart, natal, day, { peachBlossom: true });
    const favour = rows.map((r) => r.favourable);
    // Sorting a copy by the flag must change nothing, so no unfavourable star may stand before a
    // favourable one. True counts as 1 and therefore comes first.
    expect(favour).toEqual([...favour].sort((a, b) => Number(b) - Number(a)));
    expect(personalStars(chart, { stem: {}, branch: {} }, day, {})).toEqual([]);
  });

  test('labels use the display name split at capitals; a star without nouns has no alert', () => {
    // The label joins the display name, not the key, with the Chinese name: the key sittingSha1
    // reads "3 Killings A".
    expect(starEnglish(symbolics.sittingSha1)).toBe(`3 Killings A ${symbolics.sittingSha1.chinese}`);
    // Null tells the caller that there is nothing to open, so a star without nouns does not bring
    // up an empty alert.
    expect(starAlert(symbolics.sittingSha1)).toBeNull();
    expect(starAlert(symbolics.yangNobleman)?.title).toBe('Yang Nobleman');
  });
});
