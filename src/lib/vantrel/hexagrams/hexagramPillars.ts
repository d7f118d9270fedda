import { SIXTY_PILLAR_KEYS, type BranchKey, type SixtyPillarKey, type StemKey } from '@/lib/vantrel/vocabulary';
import { hexagramByBinary, order } from './hexagramRecords';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * The hexagrams of each of the sixty pillars: stem key, then branch key, to the hexagram numbers in ascending
 * order, the inverse of the records' `pillar`. Four pillars carry two: jia-wu 1, 44; jia-zi 2, 24; geng-shen
 * 4, 29; geng-yin 30, 49. The first (lowest) number is the pillar's first hexagram.
 * @example hexagramPillars.gui.you  //=> [53]
 */
export const hexagramPillars: Readonly<Record<StemKey, Readonly<Partial<Record<BranchKey, readonly number[]>>>>> =
  ownKeysOnly(
    (() => {
      const table: Partial<Record<StemKey, Partial<Record<BranchKey, number[]>>>> = {};
      for (const key of SIXTY_PILLAR_KEYS) {
        const [stem, branch] = key.split('-') as [StemKey, BranchKey];
        (table[stem] ??= {})[branch] = [];
      }
      for (const record of order) {
        const [stem, branch] = record.pillar.split('-') as [StemKey, BranchKey];
        table[stem]?.[branch]?.push(record.number);
      }
      for (const byBranch of Object.values(table)) {
        for (const list of Object.values(byBranch)) Object.freeze(list);
        Object.freeze(byBranch);
      }
      return Object.freeze(table) as Record<StemKey, Partial<Record<BranchKey, readonly number[]>>>;
    })(),
  );

/** A map over all sixty pillars in cycle order, each taking the pillar of a hexagram made from its first one. */
function pairMap<V extends SixtyPillarKey | null>(rule: (binary: string) => V): Readonly<Record<SixtyPillarKey, V>> {
  const map = {} as Record<SixtyPillarKey, V>;
  for (const key of SIXTY_PILLAR_KEYS) {
    const [stem, branch] = key.split('-') as [StemKey, BranchKey];
    const first = (hexagramPillars[stem][branch] as readonly number[])[0];
    map[key] = rule(order[first - 1].binary);
  }
  return map;
}

const pillarOf = (binary: string): SixtyPillarKey => hexagramByBinary(binary)?.pillar as SixtyPillarKey;
const flip = (line: string): string => (line === '1' ? '0' : '1');

/**
 * He Tu partners: the top line changes, so the upper trigram turns into its He Tu partner (qian and dui, li
 * and zhen, xun and kan, gen and kun) and the two Gua Qi numbers form a He Tu pair over the same lower
 * trigram. yi-chou (21, 101001) maps to ren-zi (51, 001001). Built on the first hexagram of the key pillar,
 * so a map need not lead back: bing-zi maps to jia-zi, but jia-zi to gui-hai.
 */
export const hetuPairs: Readonly<Record<SixtyPillarKey, SixtyPillarKey>> = ownKeysOnly(
  Object.freeze(pairMap((binary) => pillarOf(flip(binary[0]) + binary.slice(1)))),
);

/**
 * Luo Shu partners: the three upper lines change, so the upper trigram turns into its opposite and the two
 * Gua Qi numbers add up to 10. jia-zi (first hexagram 2, 000000) maps to geng-xu (12, 111000).
 */
export const luoshuPairs: Readonly<Record<SixtyPillarKey, SixtyPillarKey>> = ownKeysOnly(
  Object.freeze(pairMap((binary) => pillarOf([...binary.slice(0, 3)].map(flip).join('') + binary.slice(3)))),
);

/**
 * Robbery partners: the hexagram turned upside down. A first hexagram that reads the same upside down (1, 2,
 * 27, 28, 29, 30, 61, 62) gives null: jia-zi, bing-zi, geng-yin, xin-mao, jia-wu, bing-wu and xin-you; but
 * geng-shen, whose first hexagram is 4, maps to wu-zi. yi-chou (21, 101001) maps to gui-chou (22, 100101).
 * wu-wu (50) maps to xin-chou by the received table, where turning 50 over gives geng-yin.
 */
export const robberyPairs: Readonly<Record<SixtyPillarKey, SixtyPillarKey | null>> = ownKeysOnly(
  Object.freeze({
    ...pairMap((binary): SixtyPillarKey | null => {
      const turned = [...binary].reverse().join('');
      return turned === binary ? null : pillarOf(turned);
    }),
    'wu-wu': 'xin-chou',
  }),
);
