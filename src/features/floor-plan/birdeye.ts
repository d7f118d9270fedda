// The turned palace orders of the floor plan's grid and the ring pictures.
import { palaceOrder, type OuterPalace } from '@/shell/containers/palaceOrder';

/**
 * The grid's palace order at a slider position: the default order turned right by that many places, so each
 * step moves every palace one cell clockwise. Position 8 (the full turn) and anything outside 0 to 7 give
 * none, which the grid reads as the default order.
 * @example turnedOrder(1)  //=> ['xun', 'li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen']
 */
export function turnedOrder(position: number): OuterPalace[] | undefined {
  if (!Number.isInteger(position) || position < 0 || position > 7) return undefined;
  return [...palaceOrder.slice(8 - position), ...palaceOrder.slice(0, 8 - position)];
}

/** The ring picture's key for `ringDisplay`, and the label of the button that steps it. */
export const RING_PICTURES = ['chinese', 'pinyin', 'english'] as const;
export const RING_LABELS = ['文', 'PY', 'EN'] as const;
