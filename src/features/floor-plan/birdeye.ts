// The floor-plan screen's stored view state and the turned palace orders of its grid.
import { palaceOrder, type OuterPalace } from '@/shell/containers/palaceOrder';

/** What a zoom view reports of its transform; only these three fields are read back. */
export interface ZoomPosition {
  zoomLevel: number;
  offsetX: number;
  offsetY: number;
}

export interface BirdEyeCargo {
  /** Which layer takes touches: 0 the plan, 1 the overlay. */
  mode: number;
  /** The overlay: 0 the compass ring picture, 1 the palace grid. */
  compassMode: number;
  /** The grid's layer: 0 flying stars, 1 eight mansions, 2 Qi Men, 3 period spirits. */
  gridIndex: number;
  /** Turn of the grid's palaces, 0 to 8 steps of 45 degrees clockwise (8 is the full turn). */
  gridOrderStart: number;
  /** 0 hour, 1 day, 2 month, 3 year, 4 period, 5 the house chart. */
  flyingStarsIndex: number;
  /** 0 hour, 1 day, 2 month, 3 year, 4 the house. */
  qiMenIndex: number;
  /** Qi Men items as characters (0) or pictures (1). */
  qiMenIconMode: number;
  /** The plan picture, base64; null for the built-in plan (`BUILT_IN_PLAN`, loaded with the screen). */
  imageData: string | null;
  /** Degrees, 0 to 360. */
  planDegreeCache: number;
  ringDegreeCache: number;
  showRotate: boolean;
  showMods: boolean;
  /** Ring picture language: 0 Chinese, 1 pinyin, 2 English. */
  ringDisplay: number;
  ringPosition: ZoomPosition | null;
  planPosition: ZoomPosition | null;
  /** Milliseconds at which a reset was asked for; null when none is pending. */
  resetTimestamp: number | null;
}

export const defaultBirdEyeCargo: BirdEyeCargo = {
  mode: 0,
  compassMode: 0,
  gridIndex: 0,
  gridOrderStart: 0,
  flyingStarsIndex: 5,
  qiMenIndex: 0,
  qiMenIconMode: 0,
  imageData: null,
  planDegreeCache: 0,
  ringDegreeCache: 0,
  showRotate: false,
  showMods: false,
  ringDisplay: 0,
  ringPosition: null,
  planPosition: null,
  resetTimestamp: null,
};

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
