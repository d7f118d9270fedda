import { DateTime } from 'luxon';
import { restoreBazi, type StoredBazi } from '@/lib/vantrel/bazi';
import { getHouseMetaInfo, withMetaTimeStars, type HouseInput, type TimeStars } from '@/lib/vantrel/fengshui';
import { qmdjWithMeta, withDestiny, type QiChart } from '@/lib/vantrel/qimen';

/**
 * Steps that turn stored records (date-times as ISO texts, operations and `_meta` dropped) back into live
 * objects. Each works in place on what it is given and does nothing when given nothing.
 */
export const rehydrate = {
  /**
   * A stored date-time: a non-empty ISO 8601 text becomes a date-time whose zone is the fixed offset written
   * in it; anything else (a text that does not parse included) gives null.
   */
  time(value: unknown): DateTime | null {
    if (typeof value !== 'string' || value === '') return null;
    const time = DateTime.fromISO(value, { setZone: true });
    return time.isValid ? time : null;
  },

  /**
   * A stored chart becomes a live one in place: its date-times parsed with their written offsets, its solar
   * terms linked to the term records, `info.gua` attached again and `_meta` rebuilt.
   * @throws OutOfRangeError (from the chart engine) for a date-time text that does not parse or a pair that is
   *   not one of the sixty.
   */
  bazi(stored: unknown): void {
    if (!stored || typeof stored !== 'object') return;
    Object.assign(stored, restoreBazi(stored as StoredBazi));
  },

  /** A house record (its `time` already live) gets its `_meta`, the house star chart, or null. */
  house(record: unknown): void {
    if (!record || typeof record !== 'object') return;
    const house = record as HouseInput & { _meta?: unknown };
    house._meta = getHouseMetaInfo(house);
  },

  /**
   * A stored Qi Men board: its chart is made live (the `bazi` step), then the board's derived data and, on
   * hour boards, the destinies are rebuilt.
   */
  qiChart(board: unknown): void {
    if (!board || typeof board !== 'object') return;
    const chart = board as QiChart;
    rehydrate.bazi(chart.bazi);
    qmdjWithMeta(chart);
    withDestiny(chart);
  },

  /** A stored time-star record gets its star accessors again. */
  timeStars(record: unknown): void {
    if (!record || typeof record !== 'object') return;
    withMetaTimeStars(record as TimeStars);
  },
};
