/*
 * Pins the rules behind the date bars, the stem-shift picker, the time strips and the expansion
 * frame by calling their functions directly, without rendering. Charts come from baziPlot; the
 * strip tests pair a shown moment and its chart with a fixed natal chart and settings, and read
 * the returned cells. Expected values are either written out or derived from the charts' own luck
 * entries and solar terms. Strip moments without an offset are read in the machine's zone, so
 * those cells follow local time.
 */
import { DateTime } from 'luxon';
import { ageInYears, natalBarText, QUICK_BUTTONS, quickDateStep } from '@/kit/dateBarSteps';
import { baziPlot, inChartRange, metaPillar, type Bazi } from '@/lib/vantrel';
import { sameExpansionInputs, WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { kinRow, kinTable } from '@/features/pillar-screens/kinTable';
import {
  expandedPillar,
  hiddenByExpansion,
  LIST_STRIPS,
  longPressMoment,
  openIndex,
  timeStripCells,
  withField,
} from '@/views/pillars/timeStripCells';
import { INIT_STATE } from '@/shell/settings/initState';

/**
 * setZone keeps the offset written in the text. Without it the result would move to the machine's
 * zone and the +08:00 strings expected below would fail elsewhere.
 */
const iso = (text: string) => DateTime.fromISO(text, { setZone: true });
const button = (label: string, sign: number) => QUICK_BUTTONS.find((b) => b.label === label && b.sign === sign)!;

describe('date bars', () => {
  // A month or year step keeps the day where it can and otherwise falls back to the month's last
  // day: 31 January plus a month is 28 February, or 29 in 2024. An "H" step is two hours, so 00:30
  // back gives 22:30 on the previous day.
  test.each([
    [
      '"M" forward from 31 January gives the last of February',
      '2023-01-31T10:00+08:00',
      'M',
      1,
      '2023-02-28T10:00:00.000+08:00',
    ],
    ['"M" forward in a leap year', '2024-01-31T10:00+08:00', 'M', 1, '2024-02-29T10:00:00.000+08:00'],
    [
      '"H" back from 00:30 gives 22:30 the day before',
      '2024-03-01T00:30+08:00',
      'H',
      -1,
      '2024-02-29T22:30:00.000+08:00',
    ],
    ['"Y" back from 29 February gives 28 February', '2024-02-29T12:00+08:00', 'Y', -1, '2023-02-28T12:00:00.000+08:00'],
    ['"D" forward crosses the month', '2024-04-30T12:00+08:00', 'D', 1, '2024-05-01T12:00:00.000+08:00'],
  ])('%s', (_name, from, label, sign, to) => {
    expect(quickDateStep(iso(from), button(label, sign)).toISO()).toBe(to);
  });

  test('the row has eight buttons: back H D M Y, then forward Y M D H', () => {
    expect(QUICK_BUTTONS.map((b) => `${b.sign < 0 ? '-' : '+'}${b.label}`).join(' ')).toBe('-H -D -M -Y +Y +M +D +H');
  });

  // Ages are whole years, rounded down: 35 years 11 months gives 35. Zero and null differ: a birth
  // at this very moment is age 0, while one second in the future has no age.
  test.each([
    ['35 years 11 months ago', { years: -35, months: -11 }, 35],
    ['three months ahead, before birth', { months: 3 }, null],
    ['a second ahead', { seconds: 1 }, null],
    ['now', {}, 0],
    ['exactly one year ago', { years: -1 }, 1],
  ])('an age %s is %p', (_name, shift, age) => {
    const now = iso('2024-06-15T12:00+08:00');
    expect(ageInYears(now.plus(shift), now)).toBe(age);
  });

  test.each([
    ['male', false, 'Yang, 35'],
    ['female', false, 'Yin, 35'],
    ['male', true, '男, 35'],
    ['female', true, '女, 35'],
  ])('%s, Chinese %s: %s', (gender, isChinese, text) => {
    expect(natalBarText(gender, 35, isChinese)).toBe(text);
  });

  test('a natal moment after now shows the gender word alone, no negative age', () => {
    expect([natalBarText('male', null, false), natalBarText('female', null, true)]).toEqual(['Yang', '女']);
  });
});

describe('the stem-shift picker', () => {
  // 1949-10-01 is a jia-zi day.
  const jia = (gender: string) => baziPlot({ time: '1949-10-01T12:00+08:00', gender });
  // Looks a kin up by its label across both sections, takes the second element of its row, and
  // resolves that against the day stem of a jia chart. Text and stem are returned together, so the
  // label shown and the value handed back cannot drift apart unnoticed.
  const row = (gender: string, kin: string) => {
    const god = kinTable(gender)
      .flatMap((s) => s.rows)
      .find(([k]) => k === kin)![1];
    const { stem, text } = kinRow(jia(gender), god);
    return [text, stem.name];
  };
  // The same label can lead to another stem by gender: Father is wu for a male jia day and ji for
  // a female one. Two labels can also share a stem, as Father and Girlfriend do in the male table.
  test.each([
    ['male', 'Wife', 'DW   己', 'ji'],
    ['male', 'Father', 'IW   戊', 'wu'],
    ['male', 'Girlfriend', 'IW   戊', 'wu'],
    ['male', 'Son', '7K   庚', 'geng'],
    ['female', 'Mother', 'IR   壬', 'ren'],
    ['female', 'Father', 'DW   己', 'ji'],
  ])('a %s jia day: %s shows %s and returns %s', (gender, kin, text, stem) => {
    expect(row(gender, kin)).toEqual([text, stem]);
  });

  test('each table holds two sections of twenty rows; any gender but "male" takes the female table', () => {
    for (const gender of ['male', 'female']) {
      expect(kinTable(gender).map((s) => s.title)).toEqual(['Family', 'Extended Family']);
      // Twenty is the total over both sections, since flatMap joins their rows before the count.
      expect(kinTable(gender).flatMap((s) => s.rows)).toHaveLength(20);
    }
    // toBe compares identity: a null gender gets the very same table object, not an equal copy.
    expect(kinTable(null)).toBe(kinTable('female'));
  });
});

describe('time strip cells', () => {
  const natal = baziPlot({ time: '1990-05-17T08:30+08:00' });
  const settings = { hourFormat: 'H', victories: false, qmdj: INIT_STATE.qmdj as never };
  // Keeps the moment and its chart in step. The cells take both, and a chart plotted for another
  // time would make the focus checks meaningless.
  const shownAt = (text: string) => {
    const time = DateTime.fromISO(text);
    return { time, bazi: baziPlot({ time }) };
  };
  const cells = (sid: string, text: string, s = settings) => timeStripCells(sid, shownAt(text), natal, s);

  test.each([
    ['2024-01-10T10:00', 31],
    ['2024-02-10T10:00', 29],
    ['2023-02-10T10:00', 28],
    ['2023-04-10T10:00', 30],
  ])('the day strip of %s has %i cells at midnight, the shown day focused', (text, count) => {
    const days = cells('day', text);
    expect(days).toHaveLength(count);
    // Cell i stands for day i + 1 at hour 0, although the shown moment is at 10:00: the strip does
    // not carry the shown hour into its cells.
    expect(days.every((c, i) => c.time.day === i + 1 && c.time.hour === 0 && c.pillar?.name === 'day')).toBe(true);
    expect(days.filter((c) => c.pillarTitleFocused).map((c) => c.pillarTitle)).toEqual(['10']);
    // openIndex is a zero-based position, so the 10th sits at 9.
    expect(openIndex(days)).toBe(9);
  });

  test('in Chinese the month titles are "1月" to "12月" and the comparison strip writes the hour in 时', () => {
    const zh = { ...settings, hourFormat: 'ha', chinese: true };
    expect(cells('month', '2024-03-10T10:00', zh).map((c) => c.pillarTitle)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
    // The strip runs from hour to luck, and 09:30 is titled by its hour alone. The last title
    // stays "Luck" in Chinese too.
    expect(cells('comparison', '2024-03-10T09:30', zh).map((c) => c.pillarTitle)).toEqual([
      '9时',
      '10',
      '3月',
      '2024',
      'Luck',
    ]);
  });

  test('a term beginning within a day marks the next midnight in the day strip and the next hour in the hour strip', () => {
    // The first term of 2024 in the phone's zone that does not begin on the hour, nor in the day's last hour.
    let term = baziPlot({ time: DateTime.local(2024, 1, 1) }).info.solarTerm.nextTerm.begins.toLocal();
    // Asking again one minute after a term begins moves on to the following term. A start on the
    // full hour is skipped because the case needs a term inside an hour, and hour 23 because the
    // marked cell would be 24, past the end of the hour strip.
    while (term.minute === 0 || term.hour === 23) {
      term = baziPlot({ time: term.plus({ minutes: 1 }) }).info.solarTerm.nextTerm.begins.toLocal();
    }
    const days = cells('day', term.toISO()!);
    const marked = days.filter((c) => c.isSolarTermMarker).map((c) => c.time.day);
    // A month holds two terms: each marks the midnight after it, never its own day.
    expect(marked).toHaveLength(2);
    expect(marked).toContain(term.day + 1);
    expect(marked).not.toContain(term.day);
    const hours = cells('hour', term.toISO()!);
    // A term that begins at 15:20, for example, marks the 16:00 cell, the first full hour at which
    // it is in force.
    expect(hours.filter((c) => c.isSolarTermMarker).map((c) => c.time.hour)).toEqual([term.hour + 1]);
    const marker = hours[term.hour + 1].isSolarTermMarker;
    // The marker carries the term itself. The instants are compared in milliseconds, so a
    // difference in zone does not matter.
    expect(marker && marker.thisTerm.begins.toMillis()).toBe(term.toMillis());
  });

  test('luck cells are the natal entries, the one in force focused; the year strip runs ten years from its start', () => {
    const luck = natal._meta!.luck;
    const second = luck[1].time;
    // One day before the second entry starts the first is still in force, so the focus has to be
    // on index 0.
    const early = cells('luck', second.minus({ days: 1 }).toISO()!);
    expect(early).toHaveLength(11);
    expect(early.map((c) => c.pillarTitleFocused).indexOf(true)).toBe(0);
    expect(early[0].pillarTitle).toBe(`— ${luck[0].time.toFormat('yyyy / M')}`);
    const years = cells('year', second.minus({ days: 1 }).toISO()!);
    expect(years.map((c) => c.time.year)).toEqual(Array.from({ length: 10 }, (_, i) => luck[0].time.year + i));
    // The natal chart is from May 1990, and the age is reckoned at the shown date's place in the
    // year. With a first entry starting in 1997 the cell reads 7, or 6 when the shown month comes
    // before May.
    expect(years[0].pillarTitleSub).toBe(luck[0].time.year - 1990 - (second.minus({ days: 1 }).month < 5 ? 1 : 0));
    // The year cells themselves lie on 1 June, whatever date is shown.
    expect(years.every((c) => c.time.month === 6 && c.time.day === 1)).toBe(true);
  });

  test('late in the eleventh calendar year of a luck pillar the ten years end before it and none is lightly focused', () => {
    const luck = natal._meta!.luck;
    // A luck pillar that starts partway through a year reaches into an eleventh calendar year.
    // With a start in 2008 the strip covers 2008 to 2017, while December 2018 can still belong to
    // the same pillar.
    const eleventh = luck[2].time.year + 10;
    const shown = DateTime.local(eleventh, 12, 1).toISO()!;
    // A precondition of the case: were the next entry already in force on 1 December, the strip
    // would start from that one and the checks below would test something else.
    expect(luck[3].time.toMillis()).toBeGreaterThan(DateTime.local(eleventh, 12, 1).toMillis());
    const years = cells('year', shown);
    expect(years[9].time.year).toBe(eleventh - 1);
    expect(years.some((c) => c.pillarTitleFocused2)).toBe(false);
  });

  test('a year cell whose moment lies before the birth carries no age', () => {
    // Born a day before the sectional term of June, a yang-year boy's luck starts in his birth year: the strip
    // opens with 2030, reckoned on 1 March (the shown date), before the birth.
    const young = baziPlot({ time: '2030-06-04T08:30+08:00', gender: 'male' });
    const years = timeStripCells('year', shownAt('2031-03-01T10:00'), young, settings);
    // Reckoned on 1 March, the 2030 cell precedes the birth on 4 June 2030 and has no age; 2031
    // gives 0 and 2032 gives 1.
    expect(years.map((c) => c.pillarTitleSub).slice(0, 3)).toEqual([undefined, 0, 1]);
  });

  test('the comparison strip holds the shown chart four times and the natal luck in force; the month strip twelve 15ths', () => {
    const shown = shownAt('2024-03-31T10:00');
    const comparison = timeStripCells('comparison', shown, natal, settings);
    expect(comparison.map((c) => c.pillar?.name)).toEqual(['hour', 'day', 'month', 'year', 'luck']);
    // The cells share the shown chart object. This includes the luck cell, whose pillar comes from
    // the natal chart but whose bazi does not.
    expect(comparison.every((c) => c.bazi === shown.bazi)).toBe(true);
    expect(comparison[4].pillarTitle).toBe('Luck');
    const months = cells('month', '2024-03-31T10:00');
    // Month cells sit on the 15th, so the shown 31st cannot overflow in a shorter month.
    expect(months.map((c) => c.time.day)).toEqual(Array(12).fill(15));
    expect(months.filter((c) => c.pillarTitleFocused2).map((c) => c.pillarTitle)).toEqual(['March']);
    // An unknown strip id yields an empty list instead of throwing.
    expect(timeStripCells('nonsense', shown, natal, settings)).toEqual([]);
  });

  // monthsOut counts the month cells outside the range. For 1583 that is 15 January, before the
  // first month, and for 2500 it is 15 December, after the last.
  test.each([
    ['the first month the engine places', '1583-02-01T00:30', '1583-02-05T08:00+08:00', 1],
    ['a day before the first start of spring of 1583', '1583-02-02T12:00', '1990-05-17T08:30+08:00', 1],
    ['the last month the engine places', '2500-11-30T23:00', '2490-03-01T12:00+08:00', 1],
    ['the middle of the range', '2024-03-15T10:00', '1990-05-17T08:30+08:00', 0],
  ])('at %s every list strip is drawn, cells outside the range empty', (_name, shown, natalAt, monthsOut) => {
    const root = baziPlot({ time: natalAt });
    const strips = LIST_STRIPS.map((sid) =>
      timeStripCells(sid, shownAt(shown), root, { ...settings, victories: true }),
    );
    for (const cell of strips.flat()) {
      // The cell's time stands on both sides, so it cannot fail by itself; it makes a failure name
      // the cell concerned.
      expect([cell.time.toISO(), cell.bazi === null]).toEqual([cell.time.toISO(), !inChartRange(cell.time)]);
      if (cell.bazi === null) expect([cell.pillar, cell.pillarTitleFocused]).toEqual([null, false]);
    }
    expect(strips[2].filter((c) => c.bazi === null)).toHaveLength(monthsOut);
  });

  test('victory days come from the natal hour board when the setting is on', () => {
    const quarter = ['2024-01-10', '2024-02-10', '2024-03-10'].flatMap((d) =>
      cells('day', `${d}T10:00`, { ...settings, victories: true }),
    );
    // One victory day in three months is enough here; the test fixes no particular dates.
    expect(quarter.some((c) => c.vicDay)).toBe(true);
    expect(cells('day', '2024-01-20T10:00').every((c) => c.vicDay === null)).toBe(true);
  });

  // A long press takes from the cell just the field its strip stands for and the rest from the
  // shown moment. Pressing February while 31 March is shown gives 29 February, and pressing hour 3
  // at 10:30 keeps the minutes: 03:30. The comparison strip leaves the moment as it is.
  test.each([
    ['month', '2024-03-31T10:00', 2, '2024-02-29T10:00'],
    ['year', '2024-02-29T10:00', 2023, '2023-02-28T10:00'],
    ['day', '2024-03-15T10:00', 31, '2024-03-31T10:00'],
    ['hour', '2024-03-15T10:30', 3, '2024-03-15T03:30'],
    ['comparison', '2024-03-15T10:30', 3, '2024-03-15T10:30'],
  ])('a long press on a %s cell moves %s to %s', (sid, shown, value, expected) => {
    // The lookup gives undefined for "comparison" and the cast hides that from the type checker,
    // so the next line has to test field before using it.
    const field = { month: 'month', year: 'year', day: 'day', hour: 'hour' }[sid] as 'month';
    // Cells are built from midnight on 1 January 2024, so a result that wrongly copied the cell's
    // other fields would show that date or hour.
    const cellTime = field ? withField(DateTime.fromISO('2024-01-01T00:00'), field, value) : DateTime.fromISO(shown);
    expect(longPressMoment(sid, { time: cellTime }, DateTime.fromISO(shown)).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(
      expected,
    );
  });

  test('a long press on a luck cell takes the entry start; finer strips hide under an expanded coarser one', () => {
    const start = natal._meta!.luck[3].time;
    // The start is returned as the same object, with nothing merged in from the shown moment.
    expect(longPressMoment('luck', { time: start }, DateTime.fromISO('2024-01-01'))).toBe(start);
    expect(['luck', 'year', 'month', 'day', 'hour'].filter((s) => hiddenByExpansion(s, 'month'))).toEqual([
      'day',
      'hour',
    ]);
    expect(['luck', 'year', 'month', 'day', 'hour'].filter((s) => hiddenByExpansion(s, 'comparison'))).toEqual([]);
  });

  test('an expanded day past the end of a shorter month names no cell, so no panel opens', () => {
    const april = cells('day', '2023-04-10T10:00');
    // April has cells 0 to 29, so index 30 is undefined, which is what a remembered position 31
    // leads to after moving from a longer month.
    expect(expandedPillar(natal, april[30], 'day')).toBeNull();
    expect(expandedPillar(natal, april[29], 'day')?.name).toBe('day');
    // The strip id decides which pillar is returned, not the cell: the same day cell gives the
    // luck pillar for "luck".
    expect(expandedPillar(natal, april[29], 'luck')?.name).toBe('luck');
  });
});

describe('the expansion frame', () => {
  const chart = baziPlot({ time: '1990-05-17T08:30+08:00' });
  const stars = {};
  const base = {
    pillar: chart._meta!.pillars.day,
    bazi: chart,
    root: chart,
    pillarTypeIndex: 0,
    qiChart: null,
    timeStars: stars as never,
    modIndex: 0,
    id: 'a',
    isChinese: false,
  };
  // True means the frame may keep its earlier output. Charts are compared by content, so 08:30 and
  // 08:45, which share a double hour, count as equal. timeStars is compared by identity, so a
  // caller that builds a new object each time defeats the saving.
  test.each([
    ['the language', { isChinese: true }, true],
    ['modIndex', { modIndex: 3 }, true],
    ['the id', { id: 'b' }, true],
    ['a chart of the same block', { bazi: baziPlot({ time: '1990-05-17T08:45+08:00' }) as Bazi }, true],
    ['a new but equal timeStars object', { timeStars: {} as never }, false],
    ['another pillar of the same pair', { pillar: metaPillar(['ren', 'wu'], 'year') }, false],
    ['the cell view', { pillarTypeIndex: 2 }, false],
  ])('%s: keeps the output %s', (_name, change, keeps) => {
    expect(sameExpansionInputs(base, { ...base, ...change })).toBe(keeps);
  });

  test('the header names the position first, in English then in Chinese', () => {
    const year = chart._meta!.pillars.year;
    // The position is put before each entry: the first gets the English word, the two after it the
    // Chinese one.
    expect(WrapPillarSectionHeader(['Cycles', '周期', '三'], year)).toEqual(['year | Cycles', '年 | 周期', '年 | 三']);
  });
});
