// The strip geometry of the compass: every ring is 3200 points for the full circle, laid out as one row with a
// wrap-around fill of up to 400 points at each end, and the rows slide together under the centre line.
import { degreeToMountain, type MountainRecord } from '@/lib/vantrel';
import type { LensRing } from './lensRings';

/** Points for the full circle, on every ring. */
export const CIRCLE = 3200;
/** Points of wrap-around fill before box 0 (and after the last box). */
export const FILL = 400;

/** One laid-out row of the ring stack. */
export interface RingRow {
  label?: string;
  template: string;
  /** The last k boxes, all n boxes, the first k boxes. */
  boxes: readonly unknown[];
  /** Width of one box, 3200 / n points. */
  width: number;
  /** The row's left shift for its ring offset, zero or negative. */
  offset: number;
  /** The empty strip at the row's left end, so that box 0 starts 400 points in. */
  blankFiller: number;
}

/**
 * How many boxes of a ring of this box width fill the 400 points of wrap-around: floor(400 / width), taken on
 * the box count so that 3200 / 24 gives 3, not 2.99….
 * @example getFillers(3200 / 12)  //=> 1
 */
export function getFillers(width: number): number {
  return Math.floor(Math.round((FILL / width) * 1e6) / 1e6);
}

/** A ring as its row: box width, wrap-around boxes, blank strip and shift. */
export function ringRow(ring: LensRing): RingRow {
  const n = ring.boxes.length;
  const width = CIRCLE / n;
  const k = Math.min(getFillers(width), n);
  return {
    ...(ring.label !== undefined && { label: ring.label }),
    template: ring.template,
    boxes: [...ring.boxes.slice(n - k), ...ring.boxes, ...ring.boxes.slice(0, k)],
    width,
    offset: -(ring.offset / 360) * n * width,
    blankFiller: FILL - k * width,
  };
}

/** A row that shows a failed lens's message in place of its boxes. */
export interface FailedRow {
  error: string;
  name: string;
}

/** The rows of the shown rings: the first checked lens is the lowest row, next to the date bar. */
export function ringRows(rings: readonly (LensRing | FailedRow)[]): (RingRow | FailedRow)[] {
  return [...rings].reverse().map((r) => ('error' in r ? r : ringRow(r)));
}

/**
 * The shift of the ring holder that puts the shown degree under the centre line at half the window's width.
 * @example holderShift(90, 360)  //=> -1020
 */
export function holderShift(degree: number, windowWidth: number): number {
  return -((CIRCLE * degree) / 360) - FILL + windowWidth / 2;
}

/**
 * The boxes of a row that can reach the screen, with one box of margin each side: [first, last] indexes of
 * its extended list. Both offsets are zero or negative; the row's blank strip, narrower than a box, is covered
 * by the margin.
 * @example getVisibleIndexes(-220, 3200 / 24, -66.67, 360)  //=> [1, 6]
 */
export function getVisibleIndexes(
  bigRingOffset: number,
  width: number,
  rowOffset: number,
  windowWidth: number,
): [number, number] {
  const v = Math.abs(bigRingOffset) + Math.abs(rowOffset);
  return [Math.floor(v / width) - 1, Math.ceil((v + windowWidth) / width) + 1];
}

/** The mountain under the centre line. */
export function mountainUnderLine(degree: number): MountainRecord | null {
  return degreeToMountain(degree);
}
