import { guas, WHITE, type GuaKey } from '@/lib/vantrel';
import { BOARD_CELLS, cellPalace } from '@/shell/containers/palaceOrder';

/**
 * The background colours of a board's nine boxes in reading order: each outer box in the dark shade of the
 * element of the palace its cell shows (with `earlyHeaven`, of the palace's early-heaven element), the centre
 * white. The board's box is inset 4 points, so these show as the rim beside each palace.
 * @example gridColors(palaceOrder)[1]  //=> RED[800], li's fire, at the top centre
 */
export function gridColors(order: readonly string[], earlyHeaven = false): string[] {
  return BOARD_CELLS.map((boardCell) => {
    const palace = cellPalace(order, boardCell);
    const gua = Object.prototype.hasOwnProperty.call(guas, palace) ? guas[palace as GuaKey] : undefined;
    if (!gua || palace === 'center') return WHITE;
    return (earlyHeaven ? gua.elementEarlyHeaven() : gua.element())._colors().dark;
  });
}
