/*
 * Checks the board's layout, its colours and two small name helpers as pure functions. An order
 * lists the eight outer palaces, and `BOARD_CELLS` with `cellPalace` turns it into nine cells read
 * row by row. `rotatedOrder` produces new orders, and `gridColors` follows whichever order it is
 * given.
 */
import { BLUE, GREEN, GREY, RED, WHITE, YELLOW } from '@/lib/vantrel';
import { gridColors } from '@/views/board/gridColors';
import { initials } from '@/views/board/initials';
import {
  BOARD_CELLS,
  cellPalace,
  palaceOrder,
  pillarNameToTypeIndex,
  rotatedOrder,
} from '@/shell/containers/palaceOrder';

/** The palaces of a board under an order, row by row. */
const rows = (order: readonly string[]) =>
  [0, 1, 2].map((row) =>
    BOARD_CELLS.slice(row * 3, row * 3 + 3)
      .map((c) => cellPalace(order, c))
      .join(' '),
  );

describe('board cells', () => {
  test('the default order reads south at the top and east at the left', () => {
    expect(rows(palaceOrder)).toEqual(['xun li kun', 'zhen center dui', 'gen kan qian']);
  });

  // `origPalace` belongs to the cell and not to the order, so it stays fixed while the palaces
  // turn.
  test('each cell keeps its home palace under any order; the centre has none', () => {
    expect(BOARD_CELLS.map((c) => c.origPalace)).toEqual([
      'xun',
      'li',
      'kun',
      'zhen',
      null,
      'dui',
      'gen',
      'kan',
      'qian',
    ]);
  });
});

// An order starts at the top centre and runs clockwise. For `kan` the list is kan, gen, zhen, and
// so on: kan stands top centre, gen top right, zhen middle right, and the last one, qian, top
// left.
describe('rotatedOrder', () => {
  test.each([
    ['north', 'kan', 'kan gen zhen xun li kun dui qian', ['qian kan gen', 'dui center zhen', 'kun li xun']],
    ['south-west', 'kun', 'kun dui qian kan gen zhen xun li', ['li kun dui', 'xun center qian', 'zhen gen kan']],
    ['south, the default', 'li', 'li kun dui qian kan gen zhen xun', ['xun li kun', 'zhen center dui', 'gen kan qian']],
  ])('pointing %s puts %s at the top centre', (_name, palace, order, board) => {
    const turned = rotatedOrder(palace);
    expect(turned.join(' ')).toBe(order);
    expect(rows(turned)).toEqual(board);
  });

  // A name outside the eight outer palaces falls back to the default. `constructor` is tried
  // because plain objects inherit a property of that name, which a careless lookup would find.
  test.each([['center'], [null], ['north'], ['constructor']])('%s gives the default order, a fresh copy', (palace) => {
    const order = rotatedOrder(palace);
    expect(order).toEqual(palaceOrder);
    // It has to be a copy: a caller changing the result would otherwise change the shared default
    // order.
    expect(order).not.toBe(palaceOrder);
  });
});

describe('gridColors', () => {
  test('each outer box takes the dark shade of its palace element; the centre is white', () => {
    // In cell order: xun, li, kun, zhen, centre, dui, gen, kan, qian. The grey of dui and qian
    // uses shade 700 where the others use 800.
    expect(gridColors(palaceOrder)).toEqual([
      GREEN[800],
      RED[800],
      YELLOW[800],
      GREEN[800],
      WHITE,
      GREY[700],
      YELLOW[800],
      BLUE[800],
      GREY[700],
    ]);
  });

  test('with earlyHeaven kan and zhen keep their colours and the six others change', () => {
    const later = gridColors(palaceOrder);
    const early = gridColors(palaceOrder, true);
    // Compares cell by cell and leaves out the centre, which has no home palace. For example, li
    // in cell 1 goes from red to grey.
    const changed = BOARD_CELLS.filter((c, i) => c.origPalace && early[i] !== later[i]).map((c) => c.origPalace);
    expect(changed.sort()).toEqual(['dui', 'gen', 'kun', 'li', 'qian', 'xun']);
    expect(early).toEqual([
      GREY[700],
      GREY[700],
      RED[800],
      GREEN[800],
      WHITE,
      RED[800],
      GREEN[800],
      BLUE[800],
      BLUE[800],
    ]);
  });

  test('the colours follow the palaces when the order turns', () => {
    // Cell 1 is the top centre: red under the default order, where li stands there, and blue once
    // kan has turned into it.
    expect(gridColors(rotatedOrder('kan'))[1]).toBe(BLUE[800]);
  });
});

describe('pillarNameToTypeIndex', () => {
  // Names without an index give null and not undefined; `constructor` again guards against an
  // inherited property.
  test.each([
    ['hour', 0],
    ['day', 1],
    ['month', 2],
    ['year', 3],
    ['conception', null],
    [undefined, null],
    ['constructor', null],
  ])('%s gives %s', (name, index) => {
    expect(pillarNameToTypeIndex(name)).toBe(index);
  });
});

describe('initials', () => {
  // One letter is taken from each word, with no limit of two, and repeated or outer spaces add no
  // empty parts. Accented letters are kept, and Chinese characters pass unchanged.
  test.each([
    ['john smith', 'JS'],
    ['  ann   lee  bo ', 'ALB'],
    ['Ño', 'Ñ'],
    ['张 三', '张三'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
