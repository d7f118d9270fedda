import { guas } from '@/lib/vantrel';
import { palaceOrder, rotatedOrder } from '@/shell/containers/palaceOrder';
import { bothTitleItems, bottomItems, centerTitles, earlyHeavenGua, placements } from '@/features/library/baguaLogic';

const board = (list: ReturnType<typeof placements>) => list.map((p) => (p.gua ? `${p.gua} ${p.direction}` : '·'));

describe('Bagua', () => {
  test('Early Heaven under the default order', () => {
    expect(board(placements(palaceOrder, 0))).toEqual([
      'dui SE',
      'qian S',
      'xun SW',
      'li E',
      '·',
      'kan W',
      'zhen NE',
      'kun N',
      'gen NW',
    ]);
  });

  test('Later Heaven under the default order', () => {
    expect(board(placements(palaceOrder, 2))).toEqual([
      'xun SE',
      'li S',
      'kun SW',
      'zhen E',
      '·',
      'dui W',
      'gen NE',
      'kan N',
      'qian NW',
    ]);
  });

  test('a turned order turns the board, each palace keeping its trigram', () => {
    const turned = board(placements(rotatedOrder('kan'), 0));
    expect(turned[1]).toBe('kun N');
    expect(turned[7]).toBe('qian S');
  });

  test('the centre asks for no trigram', () => {
    expect(earlyHeavenGua('center')).toBeUndefined();
  });

  test('item counts: 17 lower-line items, 8 in both mode, 7 titles per list', () => {
    for (const key of palaceOrder) {
      expect(bottomItems(guas[key])).toHaveLength(17);
      expect(bothTitleItems(guas[key])).toHaveLength(8);
    }
    expect(centerTitles('earlyHeaven')).toHaveLength(7);
    expect(centerTitles('laterHeaven')).toHaveLength(7);
    expect(centerTitles('earlyHeaven')[0]).toBe('Early Heaven');
    expect(centerTitles('laterHeaven').slice(0, 2)).toEqual(['Later Heaven', 'Post-Natal']);
  });
});
