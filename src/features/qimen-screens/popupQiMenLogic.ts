// Decisions of the Qi Men popup, kept apart from the drawing.
import type { DateTime } from 'luxon';
import { orNone } from '@/kit/orNone';
import {
  baziOptionsFrom,
  baziPlot,
  qmdjPlot,
  type Bazi,
  type MetaPillar,
  type QiChart,
  type QmdjOptions,
} from '@/lib/vantrel';

export interface PopupBoard {
  chart: Bazi;
  board: QiChart;
  /** The board's pillar: with the hour known the chart's list runs hour, day, month, year, so the level is its place. */
  pillar: MetaPillar;
}

/**
 * The popup's board: cast from a male chart of the moment with the hour known (never the container's chart),
 * so an hour board exists for every moment. None for a level outside 0 to 3 or a moment the engine cannot place.
 */
export function popupBoard(
  time: DateTime,
  typeIndex: unknown,
  bazi: unknown,
  qmdj: QmdjOptions | null | undefined,
): PopupBoard | null {
  if (typeof typeIndex !== 'number' || !Number.isInteger(typeIndex) || typeIndex < 0 || typeIndex > 3) return null;
  return orNone(() => {
    const chart = baziPlot({ time, gender: 'male', hourNull: false, addMeta: true, options: baziOptionsFrom(bazi) });
    const board = qmdjPlot({ bazi: chart, typeIndex, addMeta: true, options: qmdj });
    const pillar = (chart._meta?.pillarList as MetaPillar[] | undefined)?.[typeIndex];
    return board && pillar ? { chart, board, pillar } : null;
  }, 'popup board');
}
