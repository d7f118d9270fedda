// The two text collections of the hexagrams, plain data files beside this loader, read on first use (so they
// load with the hexagram screen, never at start). Line keys count from the bottom: "1" is the bottom line.

type LineKey = '1' | '2' | '3' | '4' | '5' | '6';

export interface LineText {
  /** The line's verse; its line breaks are kept. */
  poem: string;
  comment: string;
}

/** The modern reading of one hexagram. */
export interface HexagramReading {
  titleName: string;
  titleFancyName: string;
  above: string;
  below: string;
  desc: string;
  judgementTitle: string;
  judgementBody: string;
  imageTitle: string;
  imageBody: string;
  changes: Readonly<Record<LineKey, LineText>>;
}

/** The classical texts of one hexagram; hexagrams 1 and 2 add a line "7" (all six lines changing) and `explanations`. */
interface ClassicalHexagramText {
  lines: Readonly<Record<string, string>>;
  lines_smaller: Readonly<Record<string, readonly string[]>>;
  comments: readonly string[];
  explanations?: readonly string[];
  main_tarsk: readonly string[];
  comments_tarsk: readonly string[];
  lines_tarsk: Readonly<Record<string, string>>;
  greatSymbolism_tarsk: readonly string[];
  footnotes: readonly string[];
  explanations_tarsk: readonly string[];
  title?: string;
  main: string;
  greatSymbolism: string;
}

let readings: Readonly<Record<string, HexagramReading>> | undefined;
let classical: Readonly<Record<string, ClassicalHexagramText>> | undefined;

/** The 64 readings keyed by hexagram number ("1" to "64"). */
export function HexagramReadings(): Readonly<Record<string, HexagramReading>> {
  readings ??= require('./texts/hexagramReadings.json') as Record<string, HexagramReading>;
  return readings;
}

/** The 64 classical entries keyed by the six lines bottom line first (a hexagram's `binary` read backwards). */
export function ClassicalHexagramTexts(): Readonly<Record<string, ClassicalHexagramText>> {
  classical ??= require('./texts/classicalHexagramTexts.json') as Record<string, ClassicalHexagramText>;
  return classical;
}

/** The reading of a hexagram number, or none. */
export function readingOf(number: number): HexagramReading | undefined {
  const all = HexagramReadings();
  return Object.hasOwn(all, String(number)) ? all[String(number)] : undefined;
}

/** The classical key of a hexagram: its `binary` (top line first) read backwards. */
export const classicalKey = (binary: string) => [...binary].reverse().join('');
