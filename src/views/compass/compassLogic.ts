// Decisions of the heading readers: the direction and board order of a degree, the offset in force, the
// calibration's new offset, the picker's list values and the trailing delay before a reading counts.
import { directions, readDegree, type DirectionKey, type MountainRecord } from '@/lib/vantrel';
import { palaceOrder, rotatedOrder, type OuterPalace } from '@/shell/containers/palaceOrder';

/**
 * The eight-point direction of a compass degree: each point covers 45 degrees centred on it, NE from 22.5 up
 * to below 67.5 and so on; everything else (below 22.5, from 337.5 on, negative, past 360, not a number) is N.
 * @example degreeToDirection(22.5)  //=> 'NE'
 */
export function degreeToDirection(degree: unknown): DirectionKey {
  const d = readDegree(degree);
  if (!(d >= 22.5 && d < 337.5)) return 'N';
  return (['NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const)[Math.floor((d - 22.5) / 45)];
}

/** A degree brought into [0, 360): 370 is 10, -342 is 18. */
function normalizeDegree(degree: number): number {
  return ((degree % 360) + 360) % 360;
}

/**
 * The heading offset of the settings as a number: a number as it is, a text by the decimal number it starts
 * with ("-342.50"), anything else 0.
 */
export function readOffset(offset: unknown): number {
  const n = readDegree(offset);
  return Number.isNaN(n) ? 0 : n;
}

/** The compass degree a heading reads as under an offset, in [0, 360). */
export function headingDegree(heading: number, offset: unknown): number {
  return normalizeDegree(heading + readOffset(offset));
}

/**
 * The board order that puts the mountain's later-heaven trigram at the top centre, the others following in
 * ring order; the default order without a mountain.
 * @example boardOrderOf(mountains.W2)  //=> ['dui', 'qian', 'kan', 'gen', 'zhen', 'xun', 'li', 'kun']
 */
export function boardOrderOf(mountain: MountainRecord | null | undefined): OuterPalace[] {
  if (!mountain) return [...palaceOrder];
  return rotatedOrder(directions[mountain.direction().name].laterHeavenGua().name);
}

/** The degree a list row of the mountain picker hands back: the band's middle, "0.00" for N2 (it wraps through north). */
export function mountainListValue(mountain: Pick<MountainRecord, 'name' | 'min' | 'max'>): string {
  return mountain.name === 'N2' ? '0.00' : ((mountain.min + mountain.max) / 2).toFixed(2);
}

/** The trailing delay before a reading counts: the settings' `debounce` in milliseconds, at least 100. */
export function headingDelay(debounce: unknown): number {
  const ms = readDegree(debounce);
  return Number.isNaN(ms) ? 100 : Math.max(100, ms);
}

/** How many degrees a reading must turn before the sensor reports it to the calibration screen (1 when unset). */
export function calibrationSensitivity(sensitivity: unknown): number {
  const n = readDegree(sensitivity);
  return Number.isNaN(n) ? 1 : Math.max(0, n);
}

const DECIMAL = /^[+-]?([0-9]*[.])?[0-9]+([eE][+-]?[0-9]+)?$/;

export type CalibrationResult = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'offset'; offset: string };

/**
 * The offset that makes the live heading read as the entered degree, as text with two decimals: entered 10 at
 * a heading of 352.5 gives "-342.50". An empty text gives nothing to store; one that is not a plain decimal
 * number (1.2.3, a comma as decimal mark) is invalid.
 */
export function calibrationOffset(entered: string, heading: number): CalibrationResult {
  const text = entered.trim();
  if (text === '') return { kind: 'empty' };
  if (!DECIMAL.test(text)) return { kind: 'invalid' };
  const offset = Number(text) - heading;
  return Number.isFinite(offset) ? { kind: 'offset', offset: offset.toFixed(2) } : { kind: 'invalid' };
}

/**
 * The trailing debounce of the heading readers: calls closer together than `ms` collapse, and only the last
 * one runs, once `ms` have passed without another. `cancel` drops a pending call.
 */
export function trailingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): ((...args: A) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, ms);
  };
  return Object.assign(run, {
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  });
}
