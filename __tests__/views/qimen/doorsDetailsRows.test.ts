/*
 * Tests detailGroups as a plain function, with no rendering: a board and a set of visibility flags
 * go in, and groups of a bilingual header and rows come out. Rows are looked up by key, and their
 * values are checked as English and Chinese pairs along with the alert or card that a press would
 * open. Boards come from shared builders or from a search through time, and some have derived
 * fields overwritten to force a case.
 */
import { DateTime } from 'luxon';
import { detailGroups, type DetailGroup } from '@/views/qimen/doorsDetailsRows';
import type { QiChart } from '@/lib/vantrel';
import { cast, fuYinBoard, yangBoard } from '../../features/qimen-screens/boards';

const ALL = { fiveNonHour: true, manifestingHour: true, fanYinFuYin: true };
/**
 * Searches across all groups, so a test need not know which group holds the row. A missing key
 * gives undefined, and the `!` at the call sites then makes the test fail on the next property
 * read.
 */
const row = (groups: DetailGroup[], key: string) => groups.flatMap((g) => g.rows).find((r) => r.key === key);
const headers = (groups: DetailGroup[]) => groups.map((g) => g.header[0]);

/** The first hour board from the moment on, two hours apart, that matches. */
function firstBoard(from: string, test: (b: QiChart) => boolean, calculations: Record<string, unknown> = {}): QiChart {
  // setZone keeps the offset written in the string, so each step is cast in +08:00 and not in the
  // zone of the machine running the test.
  let t = DateTime.fromISO(from, { setZone: true });
  // The bound is 2000 steps of two hours, or 4000 hours, about 166 days. A condition that never
  // holds therefore ends in the error below instead of an endless loop.
  for (let i = 0; i < 2000; i++, t = t.plus({ hours: 2 })) {
    const board = cast(t.toISO()!, 0, calculations);
    if (test(board)) return board;
  }
  throw new Error('no such board');
}

describe('the details list', () => {
  test('with the default flags there is no special group, whatever the board holds', () => {
    // An empty flags object counts as everything off, so even a fu yin board yields no special
    // group.
    const groups = detailGroups(fuYinBoard(), {});
    expect(headers(groups)).toEqual(['Calculation', 'Lead', 'Chief']);
  });

  test('fu yin of doors and stars: the values and the alert', () => {
    const board = fuYinBoard();
    board._meta!.fuyin = ['doors', 'stars'];
    const fu = row(detailGroups(board, { fanYinFuYin: true }), 'fuyin')!;
    expect(fu.value).toEqual(['doors / stars ◇', '门 / 星 ◇']);
    expect(fu.action).toEqual({
      kind: 'alert',
      title: 'Fu Yin',
      message: 'Fu Yin means repetitive / stagnant. This Fu Yin affects doors and stars.',
    });
  });

  test('a board with fu yin but only the five non-occurrence flag shows the special header alone', () => {
    const board = fuYinBoard();
    // With this entry null, the one flag that is on has nothing to list, and the fu yin row stays
    // out because its own flag is off. What remains is a header with an empty `rows`.
    board._meta!.fiveNonHour = null;
    const groups = detailGroups(board, { fiveNonHour: true });
    expect(groups[0]).toEqual({ header: ['Special', '特别'], rows: [] });
  });

  test('a day board never carries the hour labels, so those flags alone show no special group', () => {
    const day = cast('2024-01-15T10:30:00+08:00', 1);
    // Checks the premise first: a sum of 0 means both lists are empty, so neither could bring in
    // the special group.
    expect(day._meta!.fuyin.length + day._meta!.fanyin.length).toBe(0);
    expect(headers(detailGroups(day, { fiveNonHour: true, manifestingHour: true }))).toEqual([
      'Calculation',
      'Lead',
      'Chief',
    ]);
  });

  test.each([
    [1, ['Chai Bu', '拆補'], 'This chart is calculated using the Chai Bu 拆補 method.'],
    [2, ['Yin Plate', '阴盤'], 'This chart is calculated using the Yin Plate 阴盤 method.'],
  ])('method %d reads %j', (method, names, message) => {
    // The method goes in through the board's calculations, and the row reads it back from the
    // board; the flags passed to detailGroups play no part.
    const board = cast('2024-01-15T10:30:00+08:00', 0, { method });
    const m = row(detailGroups(board, {}), 'method')!;
    expect(m.value).toEqual(names);
    expect(m.action).toMatchObject({ message });
  });

  test('a yin dun board of number 7 reads Yin 7 and 陰 7', () => {
    // Yin dun follows the summer solstice, so a search from 1 July starts inside the right half of
    // the year.
    const board = firstBoard('2024-07-01T01:00:00+08:00', (b) => b.details.dun === 'yin' && b.details.ju === 7);
    expect(row(detailGroups(board, {}), 'number')!.value).toEqual(['Yin 7', '陰 7']);
  });

  test('chart, lead and chief rows name their entries and open their cards', () => {
    const board = yangBoard();
    const groups = detailGroups(board, ALL);
    expect(row(groups, 'chart')!.value).toEqual(['hour', '时']);
    expect(row(groups, 'chart')!.action).toMatchObject({ message: 'This chart is based on the Hour pillar.' });
    // The chief's place is the palace where the lead stem stands; the row must give its later
    // heaven direction in English and the gua's own name in Chinese.
    const chief = board._meta!.leads.stem.palace().gua();
    expect(row(groups, 'at')!.value).toEqual([chief.laterHeavenDirection().english, chief.chinese]);
    expect(row(groups, 'at')!.action).toMatchObject({ kind: 'card', title: chief.laterHeavenDirection().english });
    const star = board._meta!.leads.star.data()!;
    expect(row(groups, 'star')!.action).toMatchObject({ kind: 'card', title: star.name });
    expect(row(groups, 'with')!.action).toMatchObject({ title: board._meta!.leads.stem.data()!.english });
  });

  test('no board, or one without derived data, gives no groups', () => {
    const board = yangBoard();
    expect(detailGroups(null, ALL)).toEqual([]);
    // The spread makes a new object, so `board` keeps its derived data.
    expect(detailGroups({ ...board, _meta: undefined }, ALL)).toEqual([]);
  });
});
