import {
  computeBoardInputs,
  getSymbolicsForTime,
  guardianOf,
  sameBoard,
  selectedCollectionIndex,
  type BoardRedrawInputs,
} from '@/features/board/boardLogic';
import * as vantrel from '@/lib/vantrel';
import { baziPlot, mountains } from '@/lib/vantrel';
import { INIT_STATE } from '@/shell/settings/initState';

// The engines stay real; the tests count or replace calls.
jest.mock('@/lib/vantrel', () => {
  const actual = jest.requireActual('@/lib/vantrel');
  return {
    ...actual,
    qmdjPlot: jest.fn(actual.qmdjPlot),
    symbolicsToMountainMap: jest.fn(actual.symbolicsToMountainMap),
  };
});
const plotMock = vantrel.qmdjPlot as jest.MockedFunction<typeof vantrel.qmdjPlot>;
const mapMock = vantrel.symbolicsToMountainMap as jest.MockedFunction<typeof vantrel.symbolicsToMountainMap>;

const chart = baziPlot({ time: '2026-06-01T12:00+08:00' });
const settings = INIT_STATE;

describe('selectedCollectionIndex', () => {
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['1', 3, 0],
  ])('mode %p of %p collections shows %p', (mode, count, shown) =>
    expect(selectedCollectionIndex(mode, count)).toBe(shown),
  );
});

describe('sameBoard', () => {
  const base: BoardRedrawInputs = {
    bazi: { info: { id: 'a' } } as never,
    root: { info: { id: 'r' } } as never,
    modules: [],
    timerOn: true,
    colorMode: 1,
    mode: 0,
    compassPoint: 'li',
  };
  test('a clock tick inside the block (a new moment, the same chart id) keeps the grid', () => {
    expect(sameBoard(base, { ...base, bazi: { info: { id: 'a', time: 'later' } } as never })).toBe(true);
  });
  // Settings, house and Qi Men house edits redraw the grid and its cells by their own selections (BoardScreen).
  test.each([
    ['a new two-hour block', { bazi: { info: { id: 'b' } } as never }],
    ['a new natal chart', { root: { info: { id: 'r2' } } as never }],
    ['an edit of the collection', { modules: [] }],
    ['the clock stopped', { timerOn: false }],
    ['the colour button', { colorMode: 0 }],
    ['another tab', { mode: 1 }],
    ['a new sector on top', { compassPoint: 'kun' }],
  ])('%s redraws it', (_name, change) => expect(sameBoard(base, { ...base, ...change })).toBe(false));
});

describe('computeBoardInputs', () => {
  const sources = (names: string[]) => ({
    bazi: chart,
    root: chart,
    modules: names.map((name) => ({ name, checked: true })),
    qmdj: settings.qmdj as never,
    compassSymbolics: settings.symbolics.compass as never,
    natalSymbolics: settings.symbolics.natal as never,
    houseQM: null,
  });

  test('only "qiMenDay" casts a board, at day level; the time stars are always there', () => {
    const plot = plotMock;
    plot.mockClear();
    const inputs = computeBoardInputs(sources(['qiMenDay', 'flyingStarDay']));
    expect(plot).toHaveBeenCalledTimes(1);
    expect(plot.mock.calls[0][0]).toMatchObject({ typeIndex: 1, addMeta: true });
    expect(inputs.qiMenDay?.details.typeIndex).toBe(1);
    expect([inputs.qiMenHour, inputs.qiMenMonth, inputs.qiMenYear, inputs.qiMenHouse]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(inputs.timeStars?.period).toBeDefined();
    expect(inputs.symbolicsData).toEqual({});
  });

  test('an unchecked module computes nothing', () => {
    const inputs = computeBoardInputs({
      ...sources([]),
      modules: [
        { name: 'qiMenHour', checked: false },
        { name: 'symbolicsDay', checked: false },
      ],
    });
    expect(inputs.qiMenHour).toBeNull();
    expect(inputs.symbolicsData).toEqual({});
  });

  test('a moment the engines cannot place leaves its inputs empty', () => {
    plotMock.mockImplementationOnce(() => {
      throw new vantrel.OutOfRangeError('qmdjPlot: outside the tables');
    });
    expect(computeBoardInputs(sources(['qiMenHour'])).qiMenHour).toBeNull();
  });

  test.each([
    ['2026: every board cast', '2026-06-01T12:00+08:00', []],
    ['1899: the hour board is not, and says why once', '1899-06-01T12:00+08:00', [1899]],
    ['2500: the same', '2500-11-25T12:00+08:00', [2500]],
  ])('%s', (_name, time, years) => {
    const inputs = computeBoardInputs({
      ...sources(['qiMenHour', 'qiMenDay', 'qiMenMonth', 'qiMenYear']),
      bazi: baziPlot({ time }),
    });
    expect(inputs.noBoards.map((r) => (r.kind === 'juTable' ? [r.board, r.year] : r.kind))).toEqual(
      years.map((y) => ['hour', y]),
    );
    expect(inputs.qiMenDay).not.toBeNull();
  });
});

describe('getSymbolicsForTime', () => {
  test('a star reaching a palace through two of its mountains is listed once, with the first in table order', () => {
    mapMock.mockReturnValueOnce({
      ...Object.fromEntries(vantrel.MOUNTAIN_KEYS.map((k) => [k, []])),
      S1: ['yangNobleman'],
      S3: ['yangNobleman', 'peachBlossom'],
    } as never);
    const data = getSymbolicsForTime(chart, 'day', settings.symbolics.compass as never);
    expect(data.li.map((e) => [e.name, e.mountain.name])).toEqual([
      ['yangNobleman', 'S1'],
      ['peachBlossom', 'S3'],
    ]);
    expect(data.kan).toEqual([]);
    expect(data.li[0].chinese).toBe(vantrel.symbolics.yangNobleman.chinese);
  });
});

describe('guardianOf', () => {
  const row = (facing: string) =>
    Object.fromEntries(
      ['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun'].map((p) => [p, guardianOf(facing, p)]),
    );
  test('facing south (li): dragon zhen, phoenix li, tiger dui, tortoise kan; the corners have none', () => {
    expect(row('li')).toEqual({
      li: 'redPhoenix',
      kun: null,
      dui: 'whiteTiger',
      qian: null,
      kan: 'blackTortoise',
      gen: null,
      zhen: 'greenDragon',
      xun: null,
    });
  });
  test('facing north-west (qian): dragon kun, phoenix qian, tiger gen, tortoise xun', () => {
    expect(row('qian')).toMatchObject({
      kun: 'greenDragon',
      qian: 'redPhoenix',
      gen: 'whiteTiger',
      xun: 'blackTortoise',
    });
  });
  test('the centre and an unknown facing have none', () => {
    expect(guardianOf('li', 'center')).toBeNull();
    expect(guardianOf('toString', 'li')).toBeNull();
    expect(guardianOf(mountains.S2.gua().name, 'li')).toBe('redPhoenix');
  });
});
