/*
 * Casts boards from known charts and compares them with layouts worked out by hand. Most charts
 * come from hourChart, which fixes polarity, ju number and hour pillar directly, while the
 * calendar cases go through baziPlot with a real time. The later groups cover when no board is
 * cast, how a board's id and options are kept, and the reason reported for a missing board. That
 * reason has to agree with qmdjPlot, so the last group runs both on the same input.
 */
import { baziPlot } from '@/lib/vantrel/bazi';
import { mountains } from '@/lib/vantrel/fengshui';
import {
  DEFAULT_QMDJ_CALCULATIONS,
  qmdjNoBoardReason,
  qmdjPlot,
  sharedBoardOptions,
} from '@/lib/vantrel/qimen/qmdjPlot';
import type { QiChart } from '@/lib/vantrel/qimen/qmdjTypes';
import { column, hourChart } from './boards';

/**
 * Casts an hour board unless told otherwise and throws on null, so a test that expects a board
 * fails at the cast and not later on a missing palace.
 */
const plot = (
  bazi: ReturnType<typeof hourChart>,
  calculations: Record<string, unknown> = {},
  typeIndex = 0,
): QiChart => {
  const board = qmdjPlot({ bazi, typeIndex, options: { calculations } });
  if (!board) throw new Error('no board');
  return board;
};
const byPalace = (board: QiChart, pick: (p: QiChart['palaces']['kan']['plot']) => unknown): Record<string, unknown> =>
  Object.fromEntries(Object.values(board.palaces).map(({ plot: p }) => [p.name, pick(p)]));

describe('qmdjPlot: yang ju 1, jia-zi hour', () => {
  const board = plot(hourChart('1-1', ['jia', 'zi']));
  test('lays every stem, door and star at home, the spirits from kan and the period numbers from the centre', () => {
    // With ju 1, wu starts in kan (1) and the sequence wu, ji, geng, xin, ren, gui, ding, bing, yi
    // runs forward through palaces 1 to 9, which puts ren in the centre (5) and yi in li (9).
    expect(column(board, 'earthStem')).toBe(
      'kan wu, kun ji, zhen geng, xun xin, center ren, qian gui, dui ding, gen bing, li yi',
    );
    // The jia-zi hour opens its stream, so nothing has turned yet and the heaven plate equals the
    // earth plate.
    expect(column(board, 'heavenStem')).toBe(column(board, 'earthStem'));
    expect(column(board, 'door')).toBe(
      'kan rest, kun death, zhen harm, xun delusion, center null, qian open, dui fear, gen life, li scenery',
    );
    expect(column(board, 'star')).toBe(
      'kan grass, kun grain, zhen destructor, xun assistant, center bird, qian heart, dui pillar, gen ambassador, li hero',
    );
    expect(column(board, 'spirit')).toBe(
      'kan chief, kun phoenix, zhen moon, xun harmony, center null, qian heaven, dui earth, gen snake, li hook',
    );
    // Counting starts in the centre and goes up by palace number, wrapping after li: centre 1,
    // qian 2, li 5, then kan 6 and xun 9.
    expect(column(board, 'periodNum')).toBe('kan 6, kun 7, zhen 8, xun 9, center 1, qian 2, dui 3, gen 4, li 5');
  });
  test('leads with wu, rest and grass; kun hides ren on both plates; yin hidden stems follow the fu-yin rule', () => {
    expect([board.details.leadStem, board.details.leadDoor, board.details.leadStar, board.details.grainIsBird]).toEqual(
      ['wu', 'rest', 'grass', false],
    );
    // The centre has no place on the turning ring, so its stem ren lodges in kun beside kun's own
    // ji.
    expect([board.palaces.kun.plot.hiddenEarthStem, board.palaces.kun.plot.hiddenHeavenStem]).toEqual(['ren', 'ren']);
    // The zi hour's horse is yin (gen); the jia-zi stream lacks xu and hai (both qian).
    expect(
      Object.values(board.palaces)
        .filter(({ plot }) => plot.horse || plot.void)
        .map(({ plot }) => `${plot.name} ${plot.horse} ${plot.void}`),
    ).toEqual(['qian false true', 'gen true false']);
    // Here the stems run from the centre along the same path as the period numbers, wu first. Kun
    // shows two, its own ding and the wu lodged from the centre.
    expect(byPalace(board, (p) => p.yinHiddenStems.join(' '))).toEqual({
      center: 'wu',
      qian: 'ji',
      dui: 'geng',
      gen: 'xin',
      li: 'ren',
      kan: 'gui',
      kun: 'ding wu',
      zhen: 'bing',
      xun: 'yi',
    });
  });
});

describe('qmdjPlot: yang ju 1, yi-chou hour', () => {
  const board = plot(hourChart('1-1', ['yi', 'chou']));
  test('turns the heaven plate, doors, stars and spirits so the lead stem wu stands over li', () => {
    // The hour stem yi lies in li on the earth plate, so wu moves there from kan, four steps round
    // the ring, and the other outer stems turn by the same four steps.
    expect(column(board, 'heavenStem')).toBe(
      'kan yi, kun bing, zhen ding, xun gui, center ren, qian xin, dui geng, gen ji, li wu',
    );
    // Ren travels with its host: ji moved from kun to gen and took the lodged stem along.
    expect(board.palaces.gen.plot.hiddenHeavenStem).toBe('ren');
    // The doors turn by their own count. Yi-chou is one hour after jia-zi, so rest goes from
    // palace 1 to palace 2, kun, and the other doors follow in ring order.
    expect(column(board, 'door')).toBe(
      'kan delusion, kun rest, zhen death, xun fear, center null, qian harm, dui life, gen scenery, li open',
    );
    expect(column(board, 'star')).toBe(
      'kan hero, kun ambassador, zhen pillar, xun heart, center bird, qian assistant, dui destructor, gen grain, li grass',
    );
    expect(column(board, 'spirit')).toBe(
      'kan hook, kun snake, zhen earth, xun heaven, center null, qian harmony, dui moon, gen phoenix, li chief',
    );
    // The earth stems are turned until the hour stem yi stands in kun, where the lead door rest
    // is. That is one step round the ring, so kun's pair ji and ren lands in dui and the centre
    // stays empty.
    expect(byPalace(board, (p) => p.yinHiddenStems.join(' '))).toEqual({
      kan: 'gui',
      kun: 'yi',
      zhen: 'bing',
      xun: 'geng',
      center: '',
      qian: 'ding',
      dui: 'ji ren',
      gen: 'wu',
      li: 'xin',
    });
  });
});

describe('qmdjPlot: special palaces', () => {
  // Wu-chen is four hours after jia-zi: 1 + 4 = 5, the centre, which has no door, so the lead door
  // goes to kun.
  test('a door count landing on the centre puts the lead door on kun (yang 1, wu-chen)', () => {
    expect(plot(hourChart('1-1', ['wu', 'chen'])).palaces.kun.plot.door).toBe('rest');
  });

  test('a lead stem in the centre leads from kun and counts the doors from the centre (yang 1, yi-si)', () => {
    const bazi = hourChart('1-1', ['yi', 'si']);
    const board = plot(bazi);
    // Yi-si belongs to the jia-chen stream, whose lead stem ren lies in the centre under ju 1.
    // Door and star are therefore borrowed from kun: death and grain.
    expect([board.details.leadStem, board.details.grainIsBird, board.details.leadDoor, board.details.leadStar]).toEqual(
      ['ren', true, 'death', 'grain'],
    );
    // The count starts from the centre, not from kun: 5 + 1 = 6, qian. Starting from kun would
    // give 3, zhen.
    expect([board.palaces.qian.plot.door, board.palaces.li.plot.spirit]).toEqual(['death', 'chief']);
    expect([
      board.palaces.li.plot.heavenStem,
      board.palaces.li.plot.hiddenHeavenStem,
      board.palaces.kun.plot.heavenStem,
      board.palaces.qian.plot.heavenStem,
    ]).toEqual(['ji', 'ren', 'ding', 'wu']);
    // Star path 1 lets the centre's own star bird lead, where the default path uses grain in its
    // stead.
    const flying = plot(bazi, { starPath: 1 });
    expect([flying.details.leadStar, flying.palaces.li.plot.star]).toEqual(['bird', 'bird']);
  });

  // Ren, the hour stem, lies in the centre, so kun receives the lead stem and the chief. Ren-shen
  // is eight hours into its stream, and the door count 1 + 8 = 9 needs no such detour.
  test('a reference stem in the centre takes kun as its palace (yang 1, ren-shen)', () => {
    const board = plot(hourChart('1-1', ['ren', 'shen']));
    expect([board.palaces.kun.plot.heavenStem, board.palaces.li.plot.door, board.palaces.kun.plot.spirit]).toEqual([
      'wu',
      'rest',
      'chief',
    ]);
  });

  test('a yin board lays the stems backward and moves the doors backward (yin 9, bing-yin)', () => {
    // On yin ju 9 wu starts in li (9) and the stems go down by palace number, reaching bing in kun
    // (2). The lead door scenery steps down twice for bing-yin: 9, 8, 7, which is dui.
    const board = plot(hourChart('0-9', ['bing', 'yin']));
    expect([
      board.palaces.li.plot.earthStem,
      board.palaces.kun.plot.earthStem,
      board.palaces.kun.plot.heavenStem,
      board.palaces.dui.plot.door,
    ]).toEqual(['wu', 'bing', 'wu', 'scenery']);
  });
});

describe('qmdjPlot: midnight shift', () => {
  // 2024-12-25 is a gui-hai day: from 23:00 its hour pillar is jia-zi, the zi hour of the next day.
  const late = baziPlot({ time: '2024-12-25T23:15:00+08:00' });
  // The lead stem reveals the stream used: jia-zi gives wu, ren-zi lies in the jia-chen stream and
  // gives ren, and gui-hai lies in the jia-yin stream and gives gui. The day board shows gui
  // because the day pillar is still gui-hai at 23:15.
  test.each([
    ['at 23:15 the jia-zi hour takes the stream of ren-zi', late, { shiftStreamAtMidnight: true }, 0, 'ren'],
    ['without the setting nothing changes', late, {}, 0, 'wu'],
    ['under star path 1 nothing changes', late, { shiftStreamAtMidnight: true, starPath: 1 }, 0, 'wu'],
    [
      'at 22:59 nothing changes',
      baziPlot({ time: '2024-12-25T22:59:00+08:00' }),
      { shiftStreamAtMidnight: true },
      0,
      'gui',
    ],
    ['a day board never shifts', late, { shiftStreamAtMidnight: true }, 1, 'gui'],
  ])('%s', (_name, bazi, calculations, typeIndex, leadStem) => {
    expect(plot(bazi, calculations, typeIndex).details.leadStem).toBe(leadStem);
  });
});

describe('qmdjPlot: house boards', () => {
  const bazi = baziPlot({ time: '2024-01-20T10:00:00+08:00' });
  // A minimal house with just the fields these cases need, hence the cast. The door sector differs
  // from the facing mountain, so a mix-up of the two would show.
  const house = (period: number | undefined, door = mountains.N2) =>
    ({
      _meta: {
        info: { period },
        mountains: {
          facing: { data: () => mountains.N1 },
          sitting: { data: () => mountains.S1 },
          doorSector: { data: () => door },
        },
      },
    }) as unknown as Parameters<typeof qmdjPlot>[0]['house'];

  test('period 1, door sector N2, facing north: wu-chen on a yang board of ju 1', () => {
    // At 10:00 the chart itself has a si hour, so the expected wu-chen must come from the house,
    // even though the board still reports its reference as hour.
    const board = qmdjPlot({ bazi, typeIndex: 0, house: house(1), isHouseChart: true });
    expect(board?.details).toMatchObject({ dun: 'yang', ju: 1, reference: 'hour', leadStem: 'wu' });
    expect([
      board?.details.houseResult?.stem.name,
      board?.details.houseResult?.branch.name,
      board?.details.houseResult?.sittingDir.name,
    ]).toEqual(['wu', 'chen', 'S1']);
    // The id closes with the house flag; the ordinary hour board tested further down ends in
    // false.
    expect(board?.details.id.endsWith('|true')).toBe(true);
  });

  test('a house without a period gives no board', () => {
    expect(qmdjPlot({ bazi, typeIndex: 0, house: house(undefined), isHouseChart: true })).toBeNull();
  });
});

describe('qmdjPlot: which boards are cast', () => {
  const bazi = baziPlot({ time: '2024-01-20T10:00:00+08:00' });
  const noHour = baziPlot({ time: '2024-01-20T10:00:00+08:00', hourNull: true });

  test.each([
    ['type index 4', bazi, 4, 0],
    ['type index null', bazi, null, 0],
    ['a chart without hour under the yin plate', noHour, 0, 2],
  ])('no board for %s', (_name, chart, typeIndex, method) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(qmdjPlot({ bazi: chart, typeIndex, options: { calculations: { method } } })).toBeNull();
    log.mockRestore();
  });

  // A missing hour rules out an hour board under method 2 alone; methods 0 and 1 still cast one.
  test.each([0, 1])('a chart without hour still gets an hour board under method %i', (method) => {
    expect(qmdjPlot({ bazi: noHour, typeIndex: 0, options: { calculations: { method } } })).not.toBeNull();
  });

  test('a date outside the hour table gives no board and no throw', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(qmdjPlot({ bazi: baziPlot({ time: '1900-06-01T10:00:00+08:00' }), typeIndex: 0 })).toBeNull();
    // Year, month and day arrive as separate strings, with month and day padded to two digits.
    expect(error).toHaveBeenCalledWith('missing ju', expect.anything(), 'hour', '1900', '06', '01');
    error.mockRestore();
  });

  test('boards differing only in star path have different ids, and the options are copied', () => {
    const options = { calculations: { starPath: 0 } };
    const a = qmdjPlot({ bazi, typeIndex: 0, options });
    const b = qmdjPlot({ bazi, typeIndex: 0, options: { calculations: { starPath: 1 } } });
    expect(a?.details.id).not.toBe(b?.details.id);
    // After the chart id come the type index, polarity and ju, followed by the calculation
    // settings and flags. A setting that changes the layout has to be part of the id, or two
    // different boards would pass for the same one.
    expect(a?.details.id).toBe(`${bazi.info.id}|0|yang|3|0|0|false|false`);
    // The options stay as the caller gave them, without the defaults filled in, but in an object
    // of their own; the chart is kept by reference.
    expect(a?.options).toEqual(options);
    expect(a?.options).not.toBe(options);
    expect(a?.bazi).toBe(bazi);
  });

  test("boards cast with shared options keep the one frozen copy, which changes with no one's options", () => {
    const options = { calculations: { starPath: 1 }, filter: { doors: { open: true } } };
    const shared = sharedBoardOptions(options);
    const boards = [0, 1].map((typeIndex) => qmdjPlot({ bazi, typeIndex, options: shared }));
    expect(boards[0]?.options).toBe(shared);
    expect(boards[1]?.options).toBe(shared);
    // Sharing must not alter the cast: the serialized board equals one made from the caller's
    // plain options.
    expect(JSON.stringify(boards[0])).toBe(JSON.stringify(qmdjPlot({ bazi, typeIndex: 0, options })));
    expect([shared, shared.calculations, (shared as typeof options).filter.doors].every(Object.isFrozen)).toBe(true);
    // Changing the caller's object after the cast must leave the boards alone, which requires the
    // nested filter records to be copied too.
    options.filter.doors.open = false;
    expect(boards[0]?.options).toEqual({ calculations: { starPath: 1 }, filter: { doors: { open: true } } });
    // A frozen record of the caller's own is copied as any other.
    const frozen = Object.freeze({ calculations: Object.freeze({ starPath: 1 }) });
    expect(qmdjPlot({ bazi, typeIndex: 0, options: frozen })?.options).not.toBe(frozen);
    expect(sharedBoardOptions(null)).toEqual({ calculations: DEFAULT_QMDJ_CALCULATIONS });
  });
});

describe('qmdjNoBoardReason', () => {
  // The answeredBy value is a method number: method 1, Chai Bu, can cast an hour board where this
  // table has no entry, as the 1899 case shows.
  const hourTable = { kind: 'juTable', board: 'hour', first: 1901, last: 2100, answeredBy: 1 };
  const at = (iso: string, hourNull = false) => baziPlot({ time: iso, hourNull });
  // Both edges of the hour table are tried from inside and outside. The year-board case turns on
  // the start of spring: 2 February 1583 still counts as 1582, one year before that table begins.
  test.each([
    ['an hour board of 1895 under Zhi Run', '1895-06-15T14:30+08:00', 0, 0, { ...hourTable, year: 1895 }],
    ['the day before the hour table', '1900-12-31T12:00+08:00', 0, 0, { ...hourTable, year: 1900 }],
    ['its first day', '1901-01-01T12:00+08:00', 0, 0, null],
    ['its last day', '2100-12-31T12:00+08:00', 0, 0, null],
    ['the day after it', '2101-01-01T12:00+08:00', 0, 0, { ...hourTable, year: 2101 }],
    ['an hour board of 2300', '2300-05-01T12:00+08:00', 0, 0, { ...hourTable, year: 2300 }],
    ['an hour board of 1899 under Chai Bu', '1899-06-15T14:30+08:00', 0, 1, null],
    ['a day board of 1583', '1583-03-01T12:00+08:00', 1, 0, null],
    ['a month board of 2500', '2500-06-01T12:00+08:00', 2, 0, null],
    [
      'a year board before the first start of spring the table holds',
      '1583-02-02T12:00+08:00',
      3,
      0,
      { kind: 'juTable', board: 'year', year: 1582, first: 1583, last: 2500, answeredBy: null },
    ],
    ['a yin-plate hour board of a chart without hour', '1990-05-17T08:30+08:00', 0, 2, { kind: 'birthHour' }],
    ['no type index', '1895-06-15T14:30+08:00', null, 0, null],
  ])('%s', (_name, iso, typeIndex, method, reason) => {
    const chart = at(iso, method === 2);
    const options = { calculations: { method } };
    expect(qmdjNoBoardReason({ bazi: chart, typeIndex, options })).toEqual(reason);
    // The reason is given exactly when the board is not.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A null type index is left out because it breaks the equivalence: no board is cast, yet no
    // reason is given.
    if (typeIndex !== null) expect(qmdjPlot({ bazi: chart, typeIndex, options }) === null).toBe(reason !== null);
    error.mockRestore();
    log.mockRestore();
  });
});
