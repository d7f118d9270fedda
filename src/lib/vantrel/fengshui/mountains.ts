import { provideTable } from '@/lib/vantrel/linkedTables';
import { colors, type ColorSet } from '@/lib/vantrel/styling';
import {
  branches,
  directions,
  elements,
  guas,
  stems,
  type BranchKey,
  type BranchRecord,
  type DirectionKey,
  type DirectionRecord,
  type ElementKey,
  type ElementRecord,
  type GuaKey,
  type GuaRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** The twenty-four mountains clockwise from N2 (centred on north); the table's key order. */
export const MOUNTAIN_KEYS = [
  'N2',
  'N3',
  'NE1',
  'NE2',
  'NE3',
  'E1',
  'E2',
  'E3',
  'SE1',
  'SE2',
  'SE3',
  'S1',
  'S2',
  'S3',
  'SW1',
  'SW2',
  'SW3',
  'W1',
  'W2',
  'W3',
  'NW1',
  'NW2',
  'NW3',
  'N1',
] as const;
export type MountainKey = (typeof MOUNTAIN_KEYS)[number];
export type MountainType = 'stem' | 'branch' | 'gua';
export type MountainThing = StemRecord | BranchRecord | GuaRecord;

export interface MountainRecord {
  readonly name: MountainKey;
  /** Key of the stem, branch or trigram that names the mountain. */
  readonly pinyin: StemKey | BranchKey | GuaKey;
  readonly english: string;
  readonly chinese: string;
  readonly type: MountainType;
  _colors(): ColorSet;
  direction(): DirectionRecord;
  element(): ElementRecord;
  /** The stem, branch or trigram record named by `pinyin`. */
  thing(): MountainThing;
  /** The trigram of the mountain's direction. */
  gua(): GuaRecord;
  /** The element shared by the mountain and its neighbour of the same pair. */
  doublePairing(): ElementRecord;
  /** First degree of the band, one decimal. */
  readonly min: number;
  /** Last degree of the band, one decimal; N2 wraps through north (352.6 to 7.5). */
  readonly max: number;
}

/*
 * The names clockwise from N1: cardinal directions hold stem, branch, stem; corners branch, trigram, branch.
 * "Ren, zi, gui" are the north; the pairs (N1, N2), (N3, NE1), (NE2, NE3), … take the double-pairing
 * elements earth, fire, wood, water, metal in turn, so ren-zi is earth and gui-chou fire.
 */
const THINGS_FROM_N1 = [
  'ren',
  'zi',
  'gui',
  'chou',
  'gen',
  'yin',
  'jia',
  'mao',
  'yi',
  'chen',
  'xun',
  'si',
  'bing',
  'wu',
  'ding',
  'wei',
  'kun',
  'shen',
  'geng',
  'you',
  'xin',
  'xu',
  'qian',
  'hai',
] as const;
const PAIR_ELEMENTS: readonly ElementKey[] = ['earth', 'fire', 'wood', 'water', 'metal'];

const tenths = (t: number): number => Math.round(t) / 10;

function thingOf(key: string, type: MountainType): { record: () => MountainThing; english: string; chinese: string } {
  if (type === 'stem') {
    const s = stems[key as StemKey];
    return { record: () => stems[key as StemKey], english: s.english, chinese: s.chinese };
  }
  if (type === 'gua') {
    const g = guas[key as GuaKey];
    return { record: () => guas[key as GuaKey], english: g.english, chinese: g.chinese };
  }
  const b = branches[key as BranchKey];
  return { record: () => branches[key as BranchKey], english: b.english, chinese: b.chinese };
}

function makeMountain(key: MountainKey, i: number): MountainRecord {
  // Ring position from N1 (0) clockwise: N2 is 1, N1 is 0.
  const fromN1 = (i + 1) % 24;
  const pinyin = THINGS_FROM_N1[fromN1];
  const direction = key.replace(/\d/, '') as DirectionKey;
  const cardinal = direction.length === 1;
  const position = Number(key.slice(-1));
  const type: MountainType = position === 2 ? (cardinal ? 'branch' : 'gua') : cardinal ? 'stem' : 'branch';
  const thing = thingOf(pinyin, type);
  const element = (): ElementRecord => thing.record().element();
  const pairElement = PAIR_ELEMENTS[Math.floor(fromN1 / 2) % 5];
  return {
    name: key,
    pinyin,
    english: thing.english,
    chinese: thing.chinese,
    type,
    _colors: () => colors.elements[element().name],
    direction: () => directions[direction],
    element,
    thing: thing.record,
    gua: () => directions[direction].laterHeavenGua(),
    doublePairing: () => elements[pairElement],
    // N3 runs 7.6 to 22.5 and each later mountain 15 degrees on; N2 wraps through north.
    min: i === 0 ? 352.6 : tenths(76 + 150 * (i - 1)),
    max: i === 0 ? 7.5 : tenths(225 + 150 * (i - 1)),
  };
}

/**
 * The twenty-four mountains, 15 degrees each, keyed N1 … NW3 and iterated from N2 (centred on north) to N1.
 * @example mountains.S2.thing().name  //=> 'wu'
 */
export const mountains: Readonly<Record<MountainKey, MountainRecord>> = ownKeysOnly(
  Object.fromEntries(MOUNTAIN_KEYS.map((key, i) => [key, makeMountain(key, i)])) as Record<MountainKey, MountainRecord>,
);

declare module '../linkedTables' {
  interface LinkedTables {
    mountains: typeof mountains;
  }
}
provideTable('mountains', mountains);

/**
 * A degree read as a number: a finite number as it is, a text by the decimal number at its start ("180.00"
 * reads 180); anything else, and a non-finite value, is no number (NaN).
 */
export function readDegree(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

/**
 * The mountain of a compass degree.
 *
 * @param degree  degrees clockwise from north, a number or a numeric text; any finite value (past 360 or
 *   negative values fall in N2, as every value outside 7.6 to 352.5 does).
 * @returns the mountain whose band holds the degree rounded to one decimal, or null for a value that is not
 *   a number. Rounding is to the nearest tenth of the exact binary value, an exact half going up, so 7.55
 *   (stored just below 7.55) rounds to 7.5, N2.
 * @example degreeToMountain(180)  //=> mountains.S2
 */
export function degreeToMountain(degree: unknown): MountainRecord | null {
  const d = readDegree(degree);
  if (Number.isNaN(d)) return null;
  // toFixed rounds the exact value; a tie picks the larger magnitude, which only negative values (all N2) see.
  const t = Math.abs(d) < 1e21 ? Math.round(Number(d.toFixed(1)) * 10) : d > 0 ? Infinity : -Infinity;
  if (t <= 75 || t >= 3526) return mountains.N2;
  return mountains[MOUNTAIN_KEYS[Math.floor((t - 76) / 150) + 1]];
}
