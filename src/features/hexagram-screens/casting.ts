// Casting and reading a hexagram: six lines held top line first (place 0 is line 6, place 5 line 1), 1 yang,
// 0 yin; `marks` flags the changing lines at the same places.
import type { DateTime } from 'luxon';
import {
  baziPlot,
  branches,
  getChineseDate,
  guaByBinary,
  guas,
  hexagramByBinary,
  PRODUCTION_ORDER,
  type ElementKey,
  type GuaRecord,
  type HexagramRecord,
  type OuterGuaKey,
} from '@/lib/vantrel';
import type { HexagramCast } from '@/state/storedIds';

export type Lines = number[];

/** The lines and marks of a new cast. */
type CastLines = Pick<HexagramCast, 'original' | 'marks'>;

export interface ParsedLines {
  topGua: GuaRecord | undefined;
  bottomGua: GuaRecord | undefined;
  hex: HexagramRecord | undefined;
}

/**
 * The trigrams and the hexagram of six lines, top line first (numbers 0/1 or one-character texts).
 * A half or a whole that names no record gives none.
 * @example parseBinary([0, 1, 0, 0, 0, 1]).hex?.number  //=> 3
 */
export function parseBinary(lines: readonly (number | string)[]): ParsedLines {
  const text = lines.map(String).join('');
  return {
    topGua: guaByBinary(text.slice(0, 3)),
    bottomGua: text.length === 6 ? guaByBinary(text.slice(3)) : undefined,
    hex: hexagramByBinary(text),
  };
}

/** True for six characters "0" or "1", the only form of a hexagram's line text. */
export const isBinaryText = (value: unknown): value is string => typeof value === 'string' && /^[01]{6}$/.test(value);

/** Lines given as texts ("1", "0") or numbers, as numbers. */
export const toLines = (lines: readonly (number | string)[]): Lines => lines.map(Number);

/**
 * The trigram of a date or clock number, by its remainder modulo 8 (index): 1 qian, 2 dui, 3 li, 4 zhen,
 * 5 xun, 6 kan, 7 gen, and 0 kun, so eight and its multiples give kun.
 */
const trigramByNumber: readonly OuterGuaKey[] = ['kun', 'qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen'];

export type RandomSource = () => number;

/** Six lines drawn independently, yang and yin equally likely. */
function randomSet(random: RandomSource = Math.random): Lines {
  return Array.from({ length: 6 }, () => Math.round(random()));
}

/** The mutual hexagram (places 1, 2, 3 over 2, 3, 4) and the changed one (every marked line flipped). */
export function calculate(original: readonly number[], marks: readonly number[]): { mutual: Lines; changed: Lines } {
  return {
    mutual: [1, 2, 3, 2, 3, 4].map((i) => original[i]),
    changed: original.map((line, i) => (marks[i] === 1 ? 1 - line : line)),
  };
}

/** Line n counted from the bottom as a place; n = 0 (a remainder of 6) is the top line. */
const placeFromBottom = (n: number) => (6 - n) % 6;

/**
 * The cast of two numbers and a line number: upper trigram by `upper` mod 8, lower by `lower` mod 8, the line
 * `line` mod 6 counted from the bottom changing.
 */
function numberCast(upper: number, lower: number, line: number): CastLines {
  const top = guas[trigramByNumber[upper % 8]].binary ?? '';
  const bottom = guas[trigramByNumber[lower % 8]].binary ?? '';
  const marks = [0, 0, 0, 0, 0, 0];
  marks[placeFromBottom(line % 6)] = 1;
  return { original: toLines([...top, ...bottom]), marks };
}

/** The present lunar date and the year and month branches: S1 = Y + M + D over S2 = S1 + B, line S2 mod 6. */
export function dateNumbers(now: DateTime): { Y: number; M: number; D: number; B: number } {
  const chart = baziPlot({ time: now, addMeta: false, showLuck: false });
  const lunar = getChineseDate(now);
  return {
    Y: branches[chart.pillars.year[1]]._number + 1,
    M: lunar.month,
    D: lunar.day,
    B: branches[chart.pillars.month[1]]._number + 1,
  };
}

/**
 * A new cast by the method (0 one random changing line, 1 six throws of three coins, 2 the lunar date,
 * 3 the clock), or null for any other method. `now` is the phone's local time.
 */
export function castHexagram(
  method: unknown,
  { now, random = Math.random }: { now: DateTime; random?: RandomSource },
): CastLines | null {
  switch (method) {
    case 0: {
      const marks = [0, 0, 0, 0, 0, 0];
      marks[Math.min(5, Math.floor(random() * 6))] = 1;
      return { original: randomSet(random), marks };
    }
    case 1: {
      // Throw k gives line k from the bottom: collected first to last, then reversed into top-first order.
      const throws = Array.from({ length: 6 }, () => {
        const ones = [0, 1, 2].reduce((sum) => sum + (random() < 0.5 ? 0 : 1), 0);
        if (ones === 3) return { line: 0, mark: 1 };
        if (ones === 0) return { line: 1, mark: 1 };
        return { line: ones === 2 ? 1 : 0, mark: 0 };
      }).reverse();
      return { original: throws.map((t) => t.line), marks: throws.map((t) => t.mark) };
    }
    case 2: {
      const { Y, M, D, B } = dateNumbers(now);
      const s1 = Y + M + D;
      return numberCast(s1, s1 + B, s1 + B);
    }
    case 3: {
      const h = now.hour % 12 || 12;
      return numberCast(h, now.minute, h + now.minute);
    }
    default:
      return null;
  }
}

const FAVOURABLE = new Set(['controls', 'fortifies', 'producedBy']);

/**
 * Body and use of one changing line: the trigram without the changing line is the body, the other the use;
 * favourable when the body controls the use, shares its element or is produced by it. No result unless
 * exactly one line changes (or a trigram is missing).
 */
export function getFavorableUnfavorable(
  top: GuaRecord | undefined,
  bottom: GuaRecord | undefined,
  marks: readonly number[],
): boolean | undefined {
  const changing = marks.flatMap((m, i) => (m === 1 ? [i] : []));
  if (changing.length !== 1 || !top || !bottom) return undefined;
  const [body, use] = changing[0] < 3 ? [bottom, top] : [top, bottom];
  return FAVOURABLE.has(body.element()._interplayWith[use.element().name]().name);
}

/** The elements a selected element lights up: itself and the one it produces; none without a selection. */
export function getSupportedElements(element: ElementKey | string | null | undefined): ElementKey[] {
  const at = PRODUCTION_ORDER.indexOf(element as ElementKey);
  return at < 0 ? [] : [PRODUCTION_ORDER[at], PRODUCTION_ORDER[(at + 1) % 5]];
}
