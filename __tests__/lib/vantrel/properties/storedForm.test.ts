/*
 * Casts random charts, boards, houses and star sets, sends each through JSON text and rebuilds it
 * with the library's restore functions. The live and rebuilt results are then walked side by side,
 * and the first mismatch is reported with its path. The walk relies on a set of the library's
 * shared records, collected once at load, to tell a record that was linked again from a mere copy.
 * A board needs its chart restored before its own links are added.
 */
import { DateTime } from 'luxon';
import * as vantrel from '@/lib/vantrel';
import {
  baziPlot,
  branches,
  getHouseMetaInfo,
  getTimeFlyingStars,
  qmdjPlot,
  qmdjWithMeta,
  restoreBazi,
  withDestiny,
  withMetaTimeStars,
  type Bazi,
  type QiChart,
  type StoredBazi,
  type TimeStars,
} from '@/lib/vantrel';
import { forAll, type Random } from '../../../support/random';
import { cast, drawChart, quietConsole, showChart, type ChartCase } from './charts';
import { drawMomentIn } from './moments';

/*
 * A chart, a Qi Men board, a house and a moment's flying stars written in their stored form (JSON text with
 * every `_meta` left out, date-times as ISO text with their offsets) and restored the way the containers
 * restore them give results equal to the ones they were made from.
 */

quietConsole();

/** The stored form: JSON text without any `_meta` subtree. */
const store = (value: unknown): string => JSON.stringify(value, (key, v: unknown) => (key === '_meta' ? undefined : v));

/** Every shared record of the library's tables (one and two levels down), known by identity. */
const RECORDS: ReadonlySet<object> = (() => {
  const out = new Set<object>();
  // A string `name` is what marks an object as a record; tables and other containers without one
  // are only searched.
  const isRecord = (v: unknown): v is object =>
    v !== null && typeof v === 'object' && typeof (v as { name?: unknown }).name === 'string';
  for (const table of Object.values(vantrel)) {
    if (table === null || typeof table !== 'object') continue;
    for (const first of Object.values(table)) {
      if (isRecord(first)) out.add(first);
      // Runs for records too, so a record nested inside another record is also collected.
      if (first === null || typeof first !== 'object') continue;
      for (const second of Object.values(first)) if (isRecord(second)) out.add(second);
    }
  }
  return out;
})();

const shown = (v: unknown): string => {
  if (v instanceof DateTime) return v.toISO() ?? 'invalid';
  // `JSON.stringify` gives undefined for undefined itself, which the next line turns into text
  // with `String`.
  const text = typeof v === 'function' ? '[operation]' : JSON.stringify(v);
  return text === undefined ? String(v) : text.length > 120 ? `${text.slice(0, 120)}…` : text;
};

/**
 * Where a restored result first differs from the live one, or null when they are equal: shared records must be
 * the same records (a plain copy of one differs), links are called and their results compared, date-times
 * compare as their ISO text with its offset, members regardless of their order. Identical references are equal
 * at once, which keeps the walk short.
 */
function difference(
  live: unknown,
  back: unknown,
  path = 'result',
  seen = new WeakMap<object, unknown>(),
): string | null {
  // A shared record held by both sides ends here, so the record check further down only sees pairs
  // that are not the same object.
  if (live === back) return null;
  const at = (why: string) => `${path}: ${why} (live ${shown(live)}, restored ${shown(back)})`;
  if (typeof live === 'function' || typeof back === 'function') {
    if (typeof live !== 'function' || typeof back !== 'function') return at('an operation against a value');
    // Only operations without declared parameters can be called blindly. A pair where either side
    // takes an argument passes unchecked, which is why the chart test calls `_currentLuck` itself
    // with a time.
    return live.length === 0 && back.length === 0 ? difference(live(), back(), `${path}()`, seen) : null;
  }
  if (live === null || back === null || typeof live !== 'object' || typeof back !== 'object') {
    // `Object.is` lets NaN equal NaN, which the `===` at the top does not.
    return Object.is(live, back) ? null : at('different values');
  }
  if (live instanceof DateTime || back instanceof DateTime) {
    // The zone name is left out because ISO text keeps only the offset: a Berlin summer moment
    // comes back as a fixed +02:00. When just one side is a date-time, the other stays an object
    // and never equals the text.
    const iso = (v: object) => (v instanceof DateTime ? v.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZ") : v);
    return iso(live) === iso(back) ? null : at('different date-times');
  }
  if (RECORDS.has(live) || RECORDS.has(back)) return at('a shared record against a copy');
  if (seen.get(live) === back) return null;
  // Noted before descending, so links that lead back to the same pair end the walk instead of
  // recursing forever. A mismatch inside the pair is still found by the call that is already
  // walking it.
  seen.set(live, back);
  const keys = (v: object) => Object.keys(v).sort();
  // The array test is separate because `['x']` and `{ 0: 'x' }` have the same keys. A member that
  // is undefined on the live side counts as a difference, since JSON drops it.
  if (Array.isArray(live) !== Array.isArray(back) || keys(live).join() !== keys(back).join())
    return at('different members');
  for (const key of keys(live)) {
    const found = difference(
      (live as Record<string, unknown>)[key],
      (back as Record<string, unknown>)[key],
      `${path}.${key}`,
      seen,
    );
    if (found) return found;
  }
  return null;
}

const restoreChart = (text: string): Bazi => restoreBazi(JSON.parse(text) as StoredBazi);

/**
 * The chart goes first, so the two calls after it get a board with a restored `bazi` rather than
 * parsed JSON. Their return values are dropped: both have to work on `board` in place.
 */
function restoreBoard(text: string): QiChart {
  const board = JSON.parse(text) as QiChart;
  board.bazi = restoreBazi(board.bazi as unknown as StoredBazi);
  qmdjWithMeta(board);
  withDestiny(board);
  return board;
}

interface HouseCase extends ChartCase {
  facing: number | string;
  door: { sector: number | string; facing: number | null };
  unit: { sector: number; facing: number; door: { facing: number; sector: number } } | null;
}

/**
 * Half the angles are text with two decimals, such as '187.50'. Rounding can reach the top of the
 * circle: 359.996 becomes '360.00'.
 */
const degree = (r: Random): number | string => (r.bool() ? r.float(0, 360) : r.float(0, 360).toFixed(2));

const drawHouse = (r: Random): HouseCase => ({
  ...drawChart(r),
  facing: degree(r),
  door: { sector: degree(r), facing: r.bool() ? r.float(0, 360) : null },
  unit: r.bool()
    ? { sector: r.float(0, 360), facing: r.float(0, 360), door: { facing: r.float(0, 360), sector: r.float(0, 360) } }
    : null,
});

const houseOf = (c: HouseCase) => ({ time: c.time, facing: c.facing, door: c.door, unit: c.unit });

describe('restored from its stored form', () => {
  test('a chart equals the chart it was written from', () => {
    forAll(
      'stored chart',
      { seed: 50, count: 2000, show: showChart },
      (r) => ({ ...drawChart(r), addMeta: true }),
      (c) => {
        const chart = cast(c);
        const back = restoreChart(store(chart));
        expect(difference(chart, back)).toBeNull();
        // Both sides would be undefined, and so equal, without `_meta`; forcing `addMeta` on keeps
        // this comparison meaningful.
        expect(difference(chart._meta?._currentLuck(c.time), back._meta?._currentLuck(c.time))).toBeNull();
      },
    );
  });

  test('a Qi Men board of any type, and a house board, equals the board it was written from', () => {
    // Mostly within the years of the dated tables, where every board type is cast.
    const drawBoard = (r: Random) => ({
      ...drawHouse(r),
      ...(r.bool(0.8) ? { time: drawMomentIn(r, 1902, 2099) } : {}),
      addMeta: true,
      typeIndex: r.int(0, 3),
      isHouseChart: r.bool(0.3),
      method: r.int(0, 2),
      starPath: r.int(0, 1),
    });
    // `showChart` prints every member except the time as JSON, so a failure also shows the board
    // type, options and house angles.
    forAll('stored board', { seed: 51, count: 2000, show: showChart }, drawBoard, (c) => {
      const house = houseOf(c);
      const board = qmdjPlot({
        bazi: cast(c),
        typeIndex: c.typeIndex,
        isHouseChart: c.isHouseChart,
        house: { ...house, _meta: getHouseMetaInfo(house) },
        addMeta: true,
        options: { calculations: { method: c.method, starPath: c.starPath } },
      });
      // The fifth of the draws that keep their wide-range time may give no board, and such a case
      // ends without a comparison.
      if (!board) return;
      expect(difference(board, restoreBoard(store(board)))).toBeNull();
    });
  });

  test("a house gives the house chart it had, and a moment's flying stars their accessors", () => {
    forAll(
      'stored house',
      { seed: 52, count: 2000, show: showChart },
      (r) => ({ ...drawHouse(r), addMeta: false }),
      (c) => {
        const house = houseOf(c);
        const stored = JSON.parse(store(house)) as Omit<ReturnType<typeof houseOf>, 'time'> & { time: string };
        // `setZone` keeps the offset written in the text; without it luxon would convert the time
        // to the zone of the machine running the test.
        const back = getHouseMetaInfo({ ...stored, time: DateTime.fromISO(stored.time, { setZone: true }) });
        expect(difference(getHouseMetaInfo(house), back)).toBeNull();

        const stars = getTimeFlyingStars({ bazi: cast(c), addMeta: true }) as TimeStars;
        const starsBack = JSON.parse(store(stars)) as TimeStars;
        withMetaTimeStars(starsBack);
        expect(difference(stars, starsBack)).toBeNull();
      },
    );
  });
});

describe('regressions found by these properties', () => {
  test('a board restored from its stored form has the shared void-branch and house records again, links and all', () => {
    const time = DateTime.fromISO('2024-06-29T09:00+08:00', { setZone: true });
    const house = { time, facing: 180, door: { sector: 10 } };
    const board = qmdjPlot({
      bazi: baziPlot({ time }),
      typeIndex: 0,
      isHouseChart: true,
      house: { ...house, _meta: getHouseMetaInfo(house) },
      addMeta: true,
    });
    const back = restoreBoard(store(board));
    const [first] = back.details.voidBranches;
    // `toBe` compares identity, so a parsed copy with equal fields would fail.
    expect(first).toBe(branches[first.name]);
    expect(back.palaces.li.plot.voidBranches[1].element()).toBe(board?.palaces.li.plot.voidBranches[1].element());
    // A door at 10 degrees lies within 22.5 degrees of north, hence kan. The call also proves the
    // link is back, as JSON text carries no functions.
    expect(back.details.houseResult?.doorSector.gua().name).toBe('kan');
    expect(back.details.houseResult?.stem).toBe(board?.details.houseResult?.stem);
  });
});
