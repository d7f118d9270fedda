// The hexagrams tied to a pillar, by the tie chosen on the Hexagram view's tabs, and their out-of-gua numbers.
import {
  directions,
  hetuPairs,
  hexagramPillars,
  luoshuPairs,
  order,
  outOfGua,
  pillarKeyIndex,
  robberyPairs,
  sixtyPillars,
  stems,
  branches,
  type BranchKey,
  type DirectionKey,
  type HexagramRecord,
  type MetaPillar,
  type SixtyPillarKey,
  type StemKey,
} from '@/lib/vantrel';

/** The tab labels by language. */
export const HEXAGRAM_TABS = {
  en: ['Pillar', 'Hetu', 'LuoShu', 'Combo', 'Clash', '7Rob'],
  zh: ['柱', '河圖', '洛书', '合', '冲', '七星打劫'],
} as const;

type Pair = readonly [StemKey, BranchKey];

const numbersOf = ([stem, branch]: Pair): readonly number[] => hexagramPillars[stem]?.[branch] ?? [];
// A sixty-pillar key is its stem key and its branch key joined by "-".
const split = (key: SixtyPillarKey): Pair => key.split('-') as unknown as Pair;
const paired = (
  map: Readonly<Record<SixtyPillarKey, SixtyPillarKey | null>>,
  key: SixtyPillarKey,
): readonly number[] => {
  const other = map[key];
  return other ? numbersOf(split(other)) : [];
};

/**
 * The hexagrams tied to a pillar: 0 its own, 1 its Hetu pair, 2 its Luo Shu pair, 3 the pillar of its stem's
 * and branch's combining partners, 4 its host then guest clash pillars, 5 its robbery pair (none for seven
 * pillars); any other mode as 0.
 * @example hexagramTies(jiaZi, 4).map((h) => h.number)  //=> [32, 50]
 */
export function hexagramTies(pillar: Pick<MetaPillar, 'stem' | 'branch'>, mode: number): HexagramRecord[] {
  const stem = pillar.stem();
  const branch = pillar.branch();
  const key = `${stem.name}-${branch.name}` as SixtyPillarKey;
  let numbers: readonly number[];
  switch (mode) {
    case 1:
      numbers = paired(hetuPairs, key);
      break;
    case 2:
      numbers = paired(luoshuPairs, key);
      break;
    case 3:
      numbers = numbersOf([stems[stem.name]._combine, branches[branch.name]._combine]);
      break;
    case 4: {
      const entry = sixtyPillars[stem.name]?.[branch.name];
      numbers = entry ? [...numbersOf(entry.hostFanYin), ...numbersOf(entry.guestFanYin)] : [];
      break;
    }
    case 5:
      numbers = paired(robberyPairs, key);
      break;
    default:
      numbers = numbersOf([stem.name, branch.name]);
  }
  return numbers.map((n) => order[n - 1]).filter((h): h is HexagramRecord => h !== undefined);
}

/**
 * The Luo Shu numbers of the three palaces out of gua for a hexagram's own pillar, ascending.
 * @example outOfGuaNumbers(order[0])  //=> [1, 3, 7] (jia-wu: e, w, n)
 */
export function outOfGuaNumbers(hexagram: Pick<HexagramRecord, 'pillar'>): number[] {
  const text = outOfGua[pillarKeyIndex(hexagram.pillar, 'outOfGuaNumbers')] ?? '';
  return text
    .split(',')
    .filter(Boolean)
    .map((d) => directions[d.toUpperCase() as DirectionKey].laterHeavenGua().luoShuNumber)
    .sort((a, b) => a - b);
}
