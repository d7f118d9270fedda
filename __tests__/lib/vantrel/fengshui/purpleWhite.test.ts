/*
 * Checks the plates that are laid over a chart's time stars: the shift plates seated by branches,
 * and the replacement plates for year, month, floor and door. Hand-made charts carry just the
 * fields the plates read, so a result can be traced to a few branches. Time stars need their
 * accessors attached by withMetaTimeStars, or by asking getTimeFlyingStars for them, before
 * extendPurpleWhite can use them. Each palace of a replacement set holds a list of entries, the
 * base star first and the replacements after it.
 */
import { DateTime } from 'luxon';
import { baziPlot } from '@/lib/vantrel/bazi';
import {
  extendPurpleWhite,
  getHouseMetaInfo,
  getShiftFlyingStars,
  getTimeFlyingStars,
  withMetaTimeStars,
  type TimeStars,
  type TimeStarsChart,
} from '@/lib/vantrel/fengshui';
import { flyStars } from '@/lib/vantrel/fengshui/starPlate';
import { branches, type BranchKey, type StemKey } from '@/lib/vantrel/vocabulary';
import { OutOfRangeError } from '@/lib/vantrel/errors';

const TIME = DateTime.fromISO('2024-06-01T12:00+08:00', { setZone: true });

/** A chart of the fields the plates read; pillars given as [stem, branch] texts. */
function chart(year: BranchKey, month: BranchKey, day: BranchKey, hour: BranchKey, hourNull = false): TimeStarsChart {
  // The stem is `jia` in each pillar, so differences between these charts come from the branches
  // and the hour flag alone.
  const pair = (b: BranchKey) => ['jia' as StemKey, b] as const;
  const meta = (b: BranchKey) => ({ branch: () => branches[b] });
  return {
    info: { time: TIME, solarTerm: { thisTerm: { data: { num: 5 } } }, isPreviousYear: false, hourNull },
    pillars: { year: pair(year), month: pair(month), day: pair(day), hour: pair(hour) },
    _meta: { pillars: { year: meta(year), month: meta(month), day: meta(day), hour: hourNull ? null : meta(hour) } },
  };
}

/**
 * Builds time stars with fixed centres except for the year. withMetaTimeStars adds the accessors
 * to the object it is given, so its result is not needed here.
 */
function timeStars(year: number): TimeStars {
  const ts: TimeStars = {
    hour: flyStars(1),
    day: flyStars(2),
    month: flyStars(3),
    year: flyStars(year),
    period: flyStars(9),
  };
  withMetaTimeStars(ts);
  return ts;
}

/**
 * Turns the accessor lists into plain star numbers, one list per palace in the plate's own key
 * order, so they can be compared with Object.values of a flown plate.
 */
const numbers = (set: Record<string, { star(): { number: number } }[]>) =>
  Object.values(set).map((entries) => entries.map((e) => e.star().number));

describe('withMetaTimeStars', () => {
  test('sets accessors for every kind and palace that read the plate when called', () => {
    const ts: TimeStars = {
      hour: flyStars(1),
      day: flyStars(2),
      month: flyStars(3),
      year: flyStars(4),
      period: flyStars(9),
    };
    withMetaTimeStars(ts);
    expect(Object.keys(ts._meta!)).toEqual(['hour', 'day', 'month', 'year', 'period']);
    expect(ts._meta!.period.center.star().number).toBe(9);
    // The plate is changed after the accessors were made, and the accessor must follow. One that
    // captured its star when it was created would fail here.
    ts.year.kan = 7;
    expect(ts._meta!.year.kan.star().number).toBe(7);
  });
});

describe('getShiftFlyingStars', () => {
  // With zi counted as 0, the seat is own branch plus reference branch plus 2: 0 + 0 + 2 = 2, yin,
  // whose trigram is gen. The plate has 7 on that seat, and gen holds the centre plus 3, so the
  // centre is 4.
  test('a zi month of a zi year sits on gen', () => {
    const [month] = getShiftFlyingStars({ bazi: chart('zi', 'zi', 'zi', 'zi') });
    expect(Object.fromEntries(Object.entries(month).map(([p, s]) => [p, s.number]))).toEqual({
      kan: 9,
      kun: 1,
      zhen: 2,
      xun: 3,
      center: 4,
      qian: 5,
      dui: 6,
      gen: 7,
      li: 8,
    });
  });

  test.each([
    ['with a birth hour: month, day and hour', false, 3],
    ['without one: month and day', true, 2],
  ])('%s', (_name, hourNull, count) => {
    expect(getShiftFlyingStars({ bazi: chart('chen', 'si', 'wu', 'hai', hourNull) })).toHaveLength(count);
  });

  test('seats the day from the year branch and the hour from the month branch', () => {
    // xu sits on the reference branch's own trigram: from a mao year, xu sits on zhen (3), so 7 is there.
    const [, day, hour] = getShiftFlyingStars({ bazi: chart('mao', 'wu', 'xu', 'xu') });
    // By the same sum, xu (10) from a mao year (3) gives 15, which wraps to 3, mao on zhen. For
    // the hour the reference is the wu month (6): 10 + 6 + 2 = 18 wraps to 6, wu on li.
    expect(day.zhen.number).toBe(7);
    expect(hour.li.number).toBe(7);
  });
});

describe('extendPurpleWhite', () => {
  const bazi = chart('chen', 'wu', 'zi', 'zi');
  // With no arguments for them, floor and door stay unknown, and the set then leaves out the
  // plates that depend on them.
  const house = (floor: number | null, doorSector?: number) => ({
    unit: { floor },
    _meta: getHouseMetaInfo({ time: TIME, facing: 180, door: { sector: doorSector } }),
  });

  test("year replaces year from the star in the year branch's palace; month replaces month", () => {
    const set = extendPurpleWhite(timeStars(3), bazi, house(null));
    expect(Object.keys(set)).toEqual(['yearReplaceYear', 'monthReplaceMonth']);
    // year plate from 3: chen's palace xun holds 2, so the replacement flies from 2
    const from2 = Object.values(flyStars(2));
    // The pairs line up by index because both plates list their palaces in the same order.
    expect(numbers(set.yearReplaceYear)).toEqual(Object.values(flyStars(3)).map((n, i) => [n, from2[i]]));
    // a chen year's wu month has centre 1; wu's palace li then holds 5, and the replacement flies from 5
    expect(set.monthReplaceMonth.center.map((a) => a.star().number)).toEqual([1, 5]);
    // The base month plate comes from the chart's year and month branches, not from the time
    // stars: the helper above gave the month centre 3, yet the first entry in the centre is 1.
    expect(set.monthReplaceMonth.li.map((a) => a.star().number)).toEqual([5, 9]);
  });

  // The floor adds its number less one to the year centre. Floor 1 adds nothing, and floor 10 adds
  // nine, a full round: 3 + 9 = 12 wraps back to 3.
  test.each([
    ['floor 1 repeats the year plate', 1],
    ['floor 10 equals floor 1', 10],
  ])('%s', (_name, floor) => {
    const set = extendPurpleWhite(timeStars(3), bazi, house(floor))!;
    for (const [year, replacement] of Object.values(set.yearReplaceFloor!)) {
      expect(replacement.star()).toBe(year.star());
    }
    expect(set.yearReplaceDoor).toBeUndefined();
  });

  test('floor 3 adds two; a known door sector adds the door plate', () => {
    const set = extendPurpleWhite(timeStars(3), bazi, house(3, 45))!;
    // The key order is part of the check, and each centre list grows in step: year 3, then floor 3
    // + 2 = 5, then the door.
    expect(Object.keys(set)).toEqual(['yearReplaceYear', 'monthReplaceMonth', 'yearReplaceFloor', 'yearReplaceDoor']);
    expect(set.yearReplaceFloor!.center.map((a) => a.star().number)).toEqual([3, 5]);
    // door in NE2 (gen), where the year plate from 3 holds 6: the door plate flies from 6 + 2
    expect(set.yearReplaceDoor!.center.map((a) => a.star().number)).toEqual([3, 5, 8]);
  });

  // Runs the real path instead of a hand-made chart: cast the chart, ask for time stars with
  // accessors, then extend them. A known floor and door together give all four sets.
  test('takes a cast chart and its time stars', () => {
    const cast = baziPlot({ time: TIME });
    const ts = getTimeFlyingStars({ bazi: cast, addMeta: true })!;
    const set = extendPurpleWhite(ts, cast, {
      unit: { floor: 1 },
      _meta: getHouseMetaInfo({ time: TIME, facing: 90, door: { sector: 200 } }),
    });
    expect(Object.keys(set)).toHaveLength(4);
    expect(set.yearReplaceYear.center[0].star().number).toBe(3);
  });

  test('refuses time stars without accessors', () => {
    const bare: TimeStars = {
      hour: flyStars(1),
      day: flyStars(2),
      month: flyStars(3),
      year: flyStars(3),
      period: flyStars(9),
    };
    // The missing accessors must raise the library's own error type, not a plain TypeError from
    // reading an undefined field.
    expect(() => extendPurpleWhite(bare, bazi)).toThrow(OutOfRangeError);
  });
});
