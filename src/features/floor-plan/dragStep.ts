// The grid block's rectangle and the rules by which handle steps move and resize it. A step that breaks a rule
// is dropped, not clamped: the side keeps its value and the step is lost.
import type { StoredRect } from '@/state/storedIds';

export const CONNECTOR_TOP_LEFT = 'tl';
export const CONNECTOR_TOP_MIDDLE = 'tm';
export const CONNECTOR_TOP_RIGHT = 'tr';
export const CONNECTOR_MIDDLE_RIGHT = 'mr';
export const CONNECTOR_BOTTOM_RIGHT = 'br';
export const CONNECTOR_BOTTOM_MIDDLE = 'bm';
export const CONNECTOR_BOTTOM_LEFT = 'bl';
export const CONNECTOR_MIDDLE_LEFT = 'ml';
export const CONNECTOR_CENTER = 'c';

export type ConnectorKind =
  | typeof CONNECTOR_TOP_LEFT
  | typeof CONNECTOR_TOP_MIDDLE
  | typeof CONNECTOR_TOP_RIGHT
  | typeof CONNECTOR_MIDDLE_RIGHT
  | typeof CONNECTOR_BOTTOM_RIGHT
  | typeof CONNECTOR_BOTTOM_MIDDLE
  | typeof CONNECTOR_BOTTOM_LEFT
  | typeof CONNECTOR_MIDDLE_LEFT
  | typeof CONNECTOR_CENTER;

/** Every handle, in drawing order. */
export const ALL_CONNECTORS: readonly ConnectorKind[] = ['tl', 'tm', 'tr', 'mr', 'br', 'bm', 'bl', 'ml', 'c'];

export const AXIS_X = 'x';
export const AXIS_Y = 'y';
export const AXIS_ALL = 'all';
export type Axis = typeof AXIS_X | typeof AXIS_Y | typeof AXIS_ALL;

/** Left, top, width and height, points, in the parent view's space. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Smallest left, smallest top, largest right and largest bottom edge (edges, not a size). */
export type Limits = Rect;

export interface StepRules {
  minW: number;
  minH: number;
  axis: Axis;
  limitation: Limits;
  isDraggable: boolean;
  isResizable: boolean;
}

/** Side of a handle's 36-point square; its knob sits on the corner, edge midpoint or centre of the content. */
export const CONNECTOR_SIZE = 36;
const HALF = CONNECTOR_SIZE / 2;

/** Left and top of each handle's square inside the block, from the block's width and height. */
export const connectorsMap: Readonly<
  Record<ConnectorKind, { calculateX(w: number): number; calculateY(h: number): number }>
> = {
  tl: { calculateX: () => 0, calculateY: () => 0 },
  tm: { calculateX: (w) => w / 2 - HALF, calculateY: () => 0 },
  tr: { calculateX: (w) => w - CONNECTOR_SIZE, calculateY: () => 0 },
  mr: { calculateX: (w) => w - CONNECTOR_SIZE, calculateY: (h) => h / 2 - HALF },
  br: { calculateX: (w) => w - CONNECTOR_SIZE, calculateY: (h) => h - CONNECTOR_SIZE },
  bm: { calculateX: (w) => w / 2 - HALF, calculateY: (h) => h - CONNECTOR_SIZE },
  bl: { calculateX: () => 0, calculateY: (h) => h - CONNECTOR_SIZE },
  ml: { calculateX: () => 0, calculateY: (h) => h / 2 - HALF },
  c: { calculateX: (w) => w / 2 - HALF, calculateY: (h) => h / 2 - HALF },
};

const SIDES: Readonly<Record<Exclude<ConnectorKind, 'c'>, readonly ('left' | 'top' | 'right' | 'bottom')[]>> = {
  tl: ['left', 'top'],
  tm: ['top'],
  tr: ['top', 'right'],
  mr: ['right'],
  br: ['right', 'bottom'],
  bm: ['bottom'],
  bl: ['bottom', 'left'],
  ml: ['left'],
};

/**
 * The rectangle after one step (dx, dy) of a handle. A resize judges each side it moves by itself, so a
 * corner may apply one side and drop the other; the centre handle moves the block, each axis judged alone.
 * @example dragStep({ x: 80, y: 0, w: 100, h: 100 }, 'c', -100, 0, rules) keeps x 80; a step of -80 gives x 0
 */
export function dragStep(rect: Rect, handle: ConnectorKind, dx: number, dy: number, rules: StepRules): Rect {
  const { minW, minH, axis, limitation: lim } = rules;
  const horizontal = axis !== AXIS_Y;
  const vertical = axis !== AXIS_X;
  let { x, y, w, h } = rect;
  if (handle === CONNECTOR_CENTER) {
    if (!rules.isDraggable) return rect;
    if (horizontal && x + dx >= lim.x && x + dx + w <= lim.w) x += dx;
    if (vertical && y + dy >= lim.y && y + dy + h <= lim.h) y += dy;
    return x === rect.x && y === rect.y ? rect : { x, y, w, h };
  }
  if (!rules.isResizable) return rect;
  for (const side of SIDES[handle]) {
    if (side === 'left') {
      const x2 = x + dx;
      const w2 = x + w - x2;
      if (horizontal && w2 >= minW && x2 >= lim.x) [x, w] = [x2, w2];
    } else if (side === 'top') {
      const y2 = y + dy;
      const h2 = y + h - y2;
      if (vertical && h2 >= minH && y2 >= lim.y) [y, h] = [y2, h2];
    } else if (side === 'right') {
      const w2 = w + dx;
      if (horizontal && w2 >= minW && x + w2 <= lim.w) w = w2;
    } else {
      const h2 = h + dy;
      if (vertical && h2 >= minH && y + h2 <= lim.h) h = h2;
    }
  }
  return x === rect.x && y === rect.y && w === rect.w && h === rect.h ? rect : { x, y, w, h };
}

/** A new block's rectangle: the given one, its width and height raised to the minimum. */
export function startRect(rect: Rect, minW: number, minH: number): Rect {
  return { x: rect.x, y: rect.y, w: Math.max(rect.w, minW), h: Math.max(rect.h, minH) };
}

/**
 * The grid's rectangle: each stored number as it is, each null from the default square, 0.85 of the window's
 * width, centred across the window and raised 66 points above its middle.
 */
export function gridRect(stored: StoredRect | null | undefined, window: { width: number; height: number }): Rect {
  const s = 0.85 * window.width;
  const fallback: Rect = { x: window.width / 2 - s / 2, y: window.height / 2 - 66 - s / 2, w: s, h: s };
  const pick = (k: keyof Rect) => (typeof stored?.[k] === 'number' ? (stored[k] as number) : fallback[k]);
  return { x: pick('x'), y: pick('y'), w: pick('w'), h: pick('h') };
}
