import type { OuterGuaKey, PositionKey } from '@/lib/vantrel';
import { TIME_INDEX } from '@/lib/vantrel/bazi/pillarPositions';

/** An outer palace: a board order never holds the centre. */
export type OuterPalace = OuterGuaKey;

/**
 * The default board order: the eight outer palaces clockwise from the top centre of a board, south at the
 * top (the later-heaven trigrams of S, SW, W, NW, N, NE, E, SE). Every order the app shows is a rotation of it.
 */
export const palaceOrder: readonly OuterPalace[] = ['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun'];

/**
 * The default order turned so that the palace comes first (shown at the top centre); the default order for
 * the centre or anything that is not an outer palace.
 * @example rotatedOrder('kan')  //=> ['kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'qian']
 */
export function rotatedOrder(palace: string | null | undefined): OuterPalace[] {
  const at = palaceOrder.indexOf(palace as OuterPalace);
  return at < 0 ? [...palaceOrder] : [...palaceOrder.slice(at), ...palaceOrder.slice(0, at)];
}

/** One cell of a 3x3 board: the palace shown is `order[orderIndex]`, or the centre when it has none. */
export interface BoardCell {
  row: 0 | 1 | 2;
  column: 0 | 1 | 2;
  /** Position in the board order; null for the centre cell. */
  orderIndex: number | null;
  /** The palace the cell shows under the default order; none for the centre. */
  origPalace: OuterPalace | null;
}

const cell = (row: BoardCell['row'], column: BoardCell['column'], orderIndex: number | null): BoardCell => ({
  row,
  column,
  orderIndex,
  origPalace: orderIndex === null ? null : palaceOrder[orderIndex],
});

/** The nine cells of every 3x3 board in reading order (rows from the top, each from the left). */
export const BOARD_CELLS: readonly BoardCell[] = [
  cell(0, 0, 7),
  cell(0, 1, 0),
  cell(0, 2, 1),
  cell(1, 0, 6),
  cell(1, 1, null),
  cell(1, 2, 2),
  cell(2, 0, 5),
  cell(2, 1, 4),
  cell(2, 2, 3),
];

/** The palace a cell shows under an order: order[orderIndex], or "center". */
export function cellPalace(order: readonly string[], boardCell: BoardCell): string {
  return boardCell.orderIndex === null ? 'center' : order[boardCell.orderIndex];
}

/** The Qi Men board level of a pillar position: hour 0, day 1, month 2, year 3; null for any other value. */
export function pillarNameToTypeIndex(name: unknown): number | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(TIME_INDEX, name)) return null;
  return TIME_INDEX[name as PositionKey] ?? null;
}
