import { DateTime } from 'luxon';
import { writeStamped, readStamped } from '@/views/filter/stampedCache';
import {
  castSlices,
  doorsMatchesKey,
  pillarTab,
  sameRow,
  sliceCache,
  sliceTimes,
  timelineRebuildRule,
  type RowInputs,
} from '@/features/timeline/timelineLogic';
import { seedStore, storeSnapshot } from '@/platform/kvStore.fake';
import { baziPlot } from '@/lib/vantrel';
import { INIT_STATE } from '@/shell/settings/initState';

const chart = (iso: string) => baziPlot({ time: DateTime.fromISO(iso, { setZone: true }) });
const fmt = (t: DateTime) => t.toFormat('yyyy-MM-dd HH:mm');

describe('slices', () => {
  test.each<[string, number, number, string, string]>([
    ['2024-03-10T14:35:00+08:00', 0, 12, '2024-03-10 13:00', '2024-03-11 11:00'],
    ['2024-03-10T14:35:00+08:00', 1, 32, '2024-03-10 13:00', '2024-04-10 13:00'],
    ['2024-03-10T14:35:00+08:00', 2, 12, '2024-03-10 13:00', '2025-02-10 13:00'],
    ['2024-03-10T14:35:00+08:00', 3, 13, '2024-03-10 13:00', '2036-03-10 13:00'],
    ['2024-03-10T00:30:00+08:00', 0, 12, '2024-03-09 23:00', '2024-03-10 21:00'],
    ['2024-03-10T00:30:00+08:00', 1, 32, '2024-03-09 23:00', '2024-04-09 23:00'],
    ['2024-03-10T00:30:00+08:00', 2, 12, '2024-03-09 23:00', '2025-02-09 23:00'],
    ['2024-03-10T00:30:00+08:00', 3, 13, '2024-03-09 23:00', '2036-03-09 23:00'],
  ])('%s on tab %i: %i rows from %s to %s', (iso, tab, count, first, last) => {
    const times = sliceTimes(chart(iso).info.chartTime, tab);
    expect(times).toHaveLength(count);
    expect([fmt(times[0]), fmt(times[count - 1])]).toEqual([first, last]);
  });

  test('the second Hours row is the next two-hour block; another tab gives none', () => {
    const times = sliceTimes(chart('2024-03-10T14:35:00+08:00').info.chartTime, 0);
    expect(fmt(times[1])).toBe('2024-03-10 15:00');
    expect(sliceTimes(times[0], 4)).toEqual([]);
  });
});

test('the rebuild rule keeps the rows over clock ticks inside a block and rebuilds on a new block', () => {
  const root = chart('1990-05-01T10:00:00+08:00');
  const at = (iso: string) => ({ bazi: chart(iso), root, timerOn: true });
  expect(timelineRebuildRule(at('2024-03-10T14:35:00+08:00'), at('2024-03-10T14:35:01+08:00'))).toBe(true);
  expect(timelineRebuildRule(at('2024-03-10T14:59:59+08:00'), at('2024-03-10T15:00:00+08:00'))).toBe(false);
  expect(
    timelineRebuildRule(at('2024-03-10T14:35:00+08:00'), { ...at('2024-03-10T14:35:00+08:00'), timerOn: false }),
  ).toBe(false);
});

test.each([
  ['year', 3],
  ['month', 2],
  ['day', 1],
  ['hour', 0],
  ['life', null],
  [undefined, null],
] as const)('a tap on the %s pillar re-anchors on tab %s', (name, tab) => expect(pillarTab(name)).toBe(tab));

describe('the module rule', () => {
  const base: RowInputs = {
    bazi: { info: { id: 'a' } } as never,
    root: { info: { id: 'r' } } as never,
    typeIndex: 0,
    qiChart: { details: { id: 'b' } } as never,
    qmBirthChart: { details: { id: 'n1' } } as never,
    timeStars: null,
  };
  test('a newly cast natal board redraws (VictoryDay follows it)', () => {
    expect(sameRow(base, { ...base, qmBirthChart: { details: { id: 'n2' } } as never })).toBe(false);
  });
  test('time stars arriving redraw; the same inputs keep the view', () => {
    expect(sameRow(base, { ...base, timeStars: {} as never })).toBe(false);
    expect(sameRow(base, { ...base })).toBe(true);
  });
});

describe('the stored filter results', () => {
  const board = { details: { id: 'board' } } as never;
  test('the key joins chart id, board id, tab and stamp', () => {
    expect(doorsMatchesKey({ info: { id: 'chart' } } as never, board, 1, 'stamp')).toBe('chart-board-1-stamp');
  });

  test('a write under a new stamp removes older entries; at most the newest entries of a stamp are kept', async () => {
    seedStore({});
    await writeStamped('idx', 'k1-old', 'old', [{ name: 'kan' }]);
    await writeStamped('idx', 'k2-new', 'new', []);
    expect(storeSnapshot()['k1-old']).toBeUndefined();
    expect(await readStamped('k2-new')).toEqual([]);
    await Promise.all(['a', 'b', 'c'].map((k) => writeStamped('idx', k, 'new', [], 2)));
    const keys = Object.keys(storeSnapshot());
    expect(keys).toEqual(expect.arrayContaining(['b', 'c']));
    expect(keys).not.toContain('a');
    expect(keys).not.toContain('k2-new');
  });
});

describe('rows cast before', () => {
  const times = (iso: string) => sliceTimes(chart(iso).info.chartTime, 0);

  test('a page that shows rows again reuses them; another stamp or tab casts afresh; the cache keeps the latest', () => {
    const rows = sliceCache(12);
    const first = castSlices(times('2024-03-10T14:35:00+08:00'), 0, INIT_STATE, { rows, stamp: 's1' });
    // The next page starts at the last row of this one.
    const next = castSlices(times('2024-03-11T11:00:00+08:00'), 0, INIT_STATE, { rows, stamp: 's1' });
    expect(next[0]).toBe(first[11]);
    expect(next[1]).not.toBe(first[11]);
    expect(next.map((s) => s.bazi.info.id)).toEqual(
      castSlices(times('2024-03-11T11:00:00+08:00'), 0, INIT_STATE).map((s) => s.bazi.info.id),
    );
    expect(castSlices(times('2024-03-11T11:00:00+08:00'), 0, INIT_STATE, { rows, stamp: 's2' })[0]).not.toBe(next[0]);
    expect(castSlices(times('2024-03-11T11:00:00+08:00'), 0, INIT_STATE, { rows, stamp: 's1' })[0]).not.toBe(first[11]);
  });
});
