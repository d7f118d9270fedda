import { turnedOrder } from '@/features/floor-plan/birdeye';
import {
  dragStep,
  gridRect,
  startRect,
  type ConnectorKind,
  type Rect,
  type StepRules,
} from '@/features/floor-plan/dragStep';

const rules = (over: Partial<StepRules> = {}): StepRules => ({
  minW: 50,
  minH: 50,
  axis: 'all',
  isDraggable: true,
  isResizable: true,
  limitation: { x: 0, y: 0, w: 400, h: 800 },
  ...over,
});
const at = (x: number, y: number, w = 100, h = 100): Rect => ({ x, y, w, h });

describe('dragStep', () => {
  test.each<[string, Rect, ConnectorKind, number, number, Partial<StepRules>, Rect]>([
    ['a move past the left limit is dropped', at(80, 100), 'c', -100, 0, {}, at(80, 100)],
    ['a move onto the left limit is applied', at(80, 100), 'c', -80, 0, {}, at(0, 100)],
    ['each axis of a move is judged alone', at(80, 0), 'c', 10, -5, {}, at(90, 0)],
    ['a move past the right limit is dropped', at(300, 0), 'c', 1, 0, {}, at(300, 0)],
    [
      'a left step under the minimum width changes neither x nor w',
      at(100, 100, 60),
      'ml',
      20,
      0,
      {},
      at(100, 100, 60),
    ],
    ['a left step keeps the right edge', at(100, 100), 'ml', -20, 0, {}, at(80, 100, 120)],
    ['a corner applies one side and drops the other', at(100, 100, 100, 50), 'tl', -10, 10, {}, at(90, 100, 110, 50)],
    ['axis x: the top-middle handle does nothing', at(100, 100), 'tm', 0, -20, { axis: 'x' }, at(100, 100)],
    ['axis x: the centre moves horizontally only', at(100, 100), 'c', 10, 10, { axis: 'x' }, at(110, 100)],
    ['a right step to the limit is applied, one past it dropped', at(250, 0), 'mr', 50, 0, {}, at(250, 0, 150)],
    ['a bottom step past the limit is dropped', at(0, 700), 'bm', 0, 1, {}, at(0, 700)],
    ['not resizable: edges ignore steps', at(0, 0), 'br', 10, 10, { isResizable: false }, at(0, 0)],
    ['not draggable: the centre ignores steps', at(0, 0), 'c', 10, 10, { isDraggable: false }, at(0, 0)],
  ])('%s', (_name, rect, handle, dx, dy, over, expected) => {
    expect(dragStep(rect, handle, dx, dy, rules(over))).toEqual(expected);
  });

  test('a refused step is lost: turning back follows at once', () => {
    let rect = at(10, 0);
    rect = dragStep(rect, 'c', -30, 0, rules());
    expect(rect.x).toBe(10);
    rect = dragStep(rect, 'c', 5, 0, rules());
    expect(rect.x).toBe(15);
  });

  test('a block made 30 wide starts at the minimum of 50', () => {
    expect(startRect(at(0, 0, 30, 80), 50, 50)).toEqual(at(0, 0, 50, 80));
  });
});

describe('gridRect', () => {
  const window = { width: 400, height: 800 };
  test('all null: a square 0.85 of the width, centred and raised 66 points', () => {
    expect(gridRect({ x: null, y: null, w: null, h: null }, window)).toEqual({
      x: 30,
      y: 400 - 66 - 170,
      w: 340,
      h: 340,
    });
  });
  test('a stored 0 is used as it is; the other nulls take the default', () => {
    expect(gridRect({ x: 0, y: null, w: 120, h: null }, window)).toEqual({ x: 0, y: 164, w: 120, h: 340 });
  });
});

describe('turnedOrder', () => {
  test.each([
    [0, ['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun']],
    [1, ['xun', 'li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen']],
    [4, ['kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'qian']],
    [7, ['kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun', 'li']],
  ])('position %i', (position, order) => {
    expect(turnedOrder(position)).toEqual(order);
  });
  test('position 8, the full turn, gives no order (the default)', () => {
    expect(turnedOrder(8)).toBeUndefined();
  });
});
