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
  /** Null where the engine casts none (a date outside the dated tables of the method). */
  board: QiChart | null;
  /** The board's pillar: with the hour known the chart's list runs hour, day, month, year, so the level is its place. */
  pillar: MetaPillar;
}

/** The popup's level: a whole number 0 to 3, else none (the popup is then an empty page). */
export function popupLevel(typeIndex: unknown): number | null {
  return typeof typeIndex === 'number' && Number.isInteger(typeIndex) && typeIndex >= 0 && typeIndex <= 3
    ? typeIndex
    : null;
}

/**
 * The popup's chart and board: cast from a male chart of the moment with the hour known (never the container's
 * chart), so the board needs no birth hour. None for a moment the chart engine cannot place.
 */
export function popupBoard(
  time: DateTime,
  typeIndex: number,
  bazi: unknown,
  qmdj: QmdjOptions | null | undefined,
): PopupBoard | null {
  return orNone(() => {
    const chart = baziPlot({ time, gender: 'male', hourNull: false, addMeta: true, options: baziOptionsFrom(bazi) });
    const pillar = (chart._meta?.pillarList as MetaPillar[] | undefined)?.[typeIndex];
    if (!pillar) return null;
    return { chart, board: qmdjPlot({ bazi: chart, typeIndex, addMeta: true, options: qmdj }), pillar };
  }, 'popup board');
}
