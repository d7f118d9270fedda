import { OutOfRangeError } from '@/lib/vantrel/errors';
import { mod } from '@/lib/vantrel/helpers';
import {
  ASPECT_KEYS,
  BRANCH_KEYS,
  ELEMENT_KEYS,
  GUA_KEYS,
  STEM_KEYS,
  branchIndex,
  branches,
  elements,
  guaByBinary,
  guas,
  stems,
  type AspectKey,
  type BranchKey,
  type BranchRecord,
  type ElementKey,
  type ElementRecord,
  type GuaRecord,
  type OuterGuaKey,
  type SixtyPillarKey,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';
import { HEXAGRAM_ROWS } from './hexagramRows';
import { HEXAGRAM_TRIGRAMS } from './hexagramTrigrams';

/**
 * One of the sixty-four hexagrams. Six-place fields are held top line first: place 0 is line 6 and place 5
 * line 1, so a line number shown to the user is 6 minus the place; `subject`, `object` and `hosts` hold places.
 * Records are shared by every reader and frozen.
 */
export interface HexagramRecord {
  /** English names, lower case; the first is the main one. */
  readonly names: readonly [string, string, string];
  /** The element of the upper trigram. */
  element(): ElementRecord;
  /** Received order, 1 to 64. */
  readonly number: number;
  readonly chineseShort: string;
  /** Upper image, lower image and short name ("水雷屯"); the doubled hexagrams "乾为天" and the like. */
  readonly chineseLong: string;
  stem(): StemRecord;
  branch(): BranchRecord;
  /** The hexagram's place on the sixty-pillar ring, "stem-branch". */
  readonly pillar: SixtyPillarKey;
  /** Early-heaven number of the upper trigram; never 5. */
  readonly guaQi: number;
  /** Early-heaven number of the trigram of the lines where upper and lower differ; never 5. */
  readonly guaYun: number;
  /** The Unicode hexagram symbol. */
  readonly hexagram: string;
  /** Six lines, top line first, "1" yang: the upper trigram's `binary` followed by the lower's. */
  readonly binary: string;
  /** The branch month of the hexagram's qi. */
  readonly month: BranchKey;
  /** The trigram that heads the hexagram's palace. */
  chamber(): GuaRecord;
  /** Na Jia branch of each line. */
  readonly lineBranches: readonly BranchKey[];
  /** Aspect of each line's branch element against the palace element. */
  readonly lineAspects: readonly AspectKey[];
  readonly lineHiddenBranches: readonly (BranchKey | null)[];
  readonly lineHiddenAspects: readonly (AspectKey | null)[];
  readonly subject: number;
  readonly object: number;
  /** Places of the ruling lines, in their traditional order. */
  readonly hosts: readonly number[];
}

const OUTER_GUAS = GUA_KEYS.filter((key): key is OuterGuaKey => key !== 'center');
const trigramLines = (gua: OuterGuaKey): string => guas[gua].binary ?? '';

function trigramOf(lines: string): OuterGuaKey {
  const gua = guaByBinary(lines);
  if (!gua) throw new OutOfRangeError(`hexagram table: "${lines}" is no trigram`);
  return gua.name as OuterGuaKey;
}

/** Line n (1 bottom … 6 top) sits at place 6 - n of a six-line text. */
function changeLines(binary: string, lines: readonly number[]): string {
  const places = binary.split('');
  for (const line of lines) places[6 - line] = places[6 - line] === '1' ? '0' : '1';
  return places.join('');
}

/** For each palace element, the aspect that every element is to it (`_fromAspect` read backwards). */
const ASPECT_TO: Readonly<Record<ElementKey, ReadonlyMap<ElementKey, AspectKey>>> = Object.fromEntries(
  ELEMENT_KEYS.map((self) => [
    self,
    new Map(ASPECT_KEYS.map((aspect) => [elements[self]._fromAspect[aspect]().name as ElementKey, aspect])),
  ]),
) as unknown as Record<ElementKey, ReadonlyMap<ElementKey, AspectKey>>;
const aspectOf = (self: ElementKey, other: ElementKey): AspectKey => ASPECT_TO[self].get(other) as AspectKey;

const elementOfBranch = (branch: BranchKey): ElementKey => branches[branch].element().name as ElementKey;
const elementOfGua = (gua: OuterGuaKey): ElementKey => guas[gua].element().name as ElementKey;

/**
 * The eight palaces. Each trigram heads the palace of its doubled hexagram (member 0); member 1 changes line 1
 * and members 2 to 5 each change one more line upward; member 6 changes line 4 back, and member 7 changes
 * lines 1 to 3 back, so that its lower trigram is the palace trigram again. So qian's palace runs 1, 44, 33,
 * 12, 20, 23, 35, 14. The subject line of members 0 to 7 is line 6, 1, 2, 3, 4, 5, 4, 3, and the object line
 * lies three lines away.
 */
const MEMBER_STEPS: readonly (readonly number[])[] = [[], [1], [2], [3], [4], [5], [4], [1, 2, 3]];
const SUBJECT_LINES = [6, 1, 2, 3, 4, 5, 4, 3];

interface PalaceSeat {
  palace: OuterGuaKey;
  member: number;
}

function buildPalaces(): Map<string, PalaceSeat> {
  const seats = new Map<string, PalaceSeat>();
  for (const palace of OUTER_GUAS) {
    let binary = trigramLines(palace).repeat(2);
    MEMBER_STEPS.forEach((lines, member) => {
      binary = changeLines(binary, lines);
      seats.set(binary, { palace, member });
    });
  }
  return seats;
}

/** Na Jia: three branches from the trigram's start, two steps a line, listed bottom line first. */
function naJia(gua: OuterGuaKey, start: BranchKey): BranchKey[] {
  const { step } = HEXAGRAM_TRIGRAMS[gua];
  const from = branchIndex(start);
  return [0, 1, 2].map((line) => BRANCH_KEYS[mod(from + 2 * step * line, 12)]);
}

function lineBranchesOf(binary: string): BranchKey[] {
  const upper = trigramOf(binary.slice(0, 3));
  const lower = trigramOf(binary.slice(3));
  const bottomUp = [...naJia(lower, HEXAGRAM_TRIGRAMS[lower].line1), ...naJia(upper, HEXAGRAM_TRIGRAMS[upper].line4)];
  return bottomUp.reverse();
}

/**
 * The pillar ring. A hexagram's early-heaven sequence number k reads its lines from line 1 up as a binary
 * number, line 1 the most significant digit, yin 1 and yang 0 (1 is 0, 43 is 1, 2 is 63); its ring position
 * is 31 - k for k up to 31, else k, which gives the outer compass ring 24, 27, 3, 42 … 8, 23, 2.
 *
 * The sixty pillars go round the ring branch by branch from zi, and within a branch by stem from jia: a yang
 * branch takes jia, bing, wu, geng, ren, a yin branch yi, ding, ji, xin, gui (by cycle number, yin would
 * start at bing and si at ji, and 43 would not be gui-si). Walking the ring from 0 past the four hexagrams
 * 1, 2, 29 and 30, the other sixty take the pillars one each (24 jia-zi, 27 bing-zi, 3 wu-zi …); each of
 * the four then shares the pillar of the hexagram that follows it on the ring (1 with 44, jia-wu; 2 with
 * 24, jia-zi; 29 with 4, geng-shen; 30 with 49, geng-yin).
 */
function ringPosition(binary: string): number {
  let k = 0;
  for (let place = 5; place >= 0; place -= 1) k = k * 2 + (binary[place] === '1' ? 0 : 1);
  return k <= 31 ? 31 - k : k;
}

const RING_SHARERS = [1, 2, 29, 30];

function buildPillars(binaries: readonly string[]): SixtyPillarKey[] {
  const ringPillars: SixtyPillarKey[] = [];
  BRANCH_KEYS.forEach((branch, j) => {
    for (let stem = j % 2; stem < 10; stem += 2) ringPillars.push(`${STEM_KEYS[stem]}-${branch}`);
  });
  const ring = new Array<number>(64);
  binaries.forEach((binary, i) => {
    ring[ringPosition(binary)] = i + 1;
  });
  const pillars = new Array<SixtyPillarKey>(64);
  let next = 0;
  for (const number of ring) if (!RING_SHARERS.includes(number)) pillars[number - 1] = ringPillars[next++];
  ring.forEach((number, position) => {
    if (RING_SHARERS.includes(number)) pillars[number - 1] = pillars[ring[(position + 1) % 64] - 1];
  });
  return pillars;
}

/** Lines where the upper and lower trigram differ become yang (the difference trigram of `guaYun`). */
function differenceTrigram(binary: string): OuterGuaKey {
  const lines = [0, 1, 2].map((place) => (binary[place] === binary[place + 3] ? '0' : '1')).join('');
  return trigramOf(lines);
}

function buildOrder(): readonly HexagramRecord[] {
  const binaries = HEXAGRAM_ROWS.map((row) => row[0]);
  const seats = buildPalaces();
  const pillars = buildPillars(binaries);

  const lineBranchesByBinary = new Map(binaries.map((binary) => [binary, lineBranchesOf(binary)]));
  const seatOf = (binary: string): PalaceSeat => {
    const seat = seats.get(binary);
    if (!seat) throw new OutOfRangeError(`hexagram table: ${binary} stands in no palace`);
    return seat;
  };

  return Object.freeze(
    HEXAGRAM_ROWS.map(([binary, chineseShort, names, month, hosts], i): HexagramRecord => {
      const number = i + 1;
      const upper = trigramOf(binary.slice(0, 3));
      const lower = trigramOf(binary.slice(3));
      const upperElement = elementOfGua(upper);
      const { palace, member } = seatOf(binary);
      const palaceElement = elementOfGua(palace);

      const lineBranches = lineBranchesByBinary.get(binary) as BranchKey[];
      const lineAspects = lineBranches.map((branch) => aspectOf(palaceElement, elementOfBranch(branch)));

      // A missing aspect is borrowed from the palace's doubled hexagram, at the one place that carries it.
      const head = trigramLines(palace).repeat(2);
      const headBranches = lineBranchesByBinary.get(head) as BranchKey[];
      const headAspects = headBranches.map((branch) => aspectOf(palaceElement, elementOfBranch(branch)));
      const lineHiddenBranches: (BranchKey | null)[] = [null, null, null, null, null, null];
      const lineHiddenAspects: (AspectKey | null)[] = [null, null, null, null, null, null];
      for (const aspect of ASPECT_KEYS) {
        if (lineAspects.includes(aspect)) continue;
        const place = headAspects.indexOf(aspect);
        if (place < 0 || headAspects.lastIndexOf(aspect) !== place) {
          throw new OutOfRangeError(`hexagram table: ${number} cannot borrow ${aspect}`);
        }
        lineHiddenBranches[place] = headBranches[place];
        lineHiddenAspects[place] = aspect;
      }

      const subject = 6 - SUBJECT_LINES[member];
      const pillar = pillars[i];
      const [stemKey, branchKey] = pillar.split('-') as [StemKey, BranchKey];
      const { image: upperImage } = HEXAGRAM_TRIGRAMS[upper];
      const chineseLong =
        upper === lower
          ? `${chineseShort}为${upperImage}`
          : `${upperImage}${HEXAGRAM_TRIGRAMS[lower].image}${chineseShort}`;

      return Object.freeze({
        names: Object.freeze(names),
        element: () => elements[upperElement],
        number,
        chineseShort,
        chineseLong,
        stem: () => stems[stemKey],
        branch: () => branches[branchKey],
        pillar,
        guaQi: guas[upper].luoShuNumber2,
        guaYun: guas[differenceTrigram(binary)].luoShuNumber2,
        hexagram: String.fromCodePoint(0x4dc0 + i),
        binary,
        month,
        chamber: () => guas[palace],
        lineBranches: Object.freeze(lineBranches),
        lineAspects: Object.freeze(lineAspects),
        lineHiddenBranches: Object.freeze(lineHiddenBranches),
        lineHiddenAspects: Object.freeze(lineHiddenAspects),
        subject,
        object: (subject + 3) % 6,
        hosts: Object.freeze(hosts),
      });
    }),
  );
}

/**
 * The sixty-four hexagrams in the received order: `order[n - 1]` is hexagram n. The columns that follow a
 * rule (symbol, long name, element, Gua Qi and Gua Yun, palace, subject and object, Na Jia branches, line
 * aspects, hidden lines, pillar) are made from those rules once, when the module loads.
 */
export const order: readonly HexagramRecord[] = buildOrder();

const BY_BINARY: ReadonlyMap<string, HexagramRecord> = new Map(order.map((record) => [record.binary, record]));

/**
 * The hexagram of six lines written top line first, "1" yang; none for any other text.
 * @example hexagramByBinary('010001')?.number  //=> 3
 */
export function hexagramByBinary(binary: string): HexagramRecord | undefined {
  return BY_BINARY.get(binary);
}
