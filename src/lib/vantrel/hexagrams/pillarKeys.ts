import { sixtyPillars } from '../vocabulary';
import type { BranchKey, StemKey } from '../vocabulary';

/** A pillar key: stem key, "-", branch key ("jia-zi"). */
export type PillarKey = `${StemKey}-${BranchKey}`;

/** The sixty pillar keys in cycle order, jia-zi at 0 … gui-hai at 59 (the keys of `sixtyPillars._order`). */
export const PILLAR_KEYS: readonly PillarKey[] = Object.freeze(
  Array.from({ length: 60 }, (_x, p) => {
    const [stem, branch] = sixtyPillars._order[p];
    return `${stem}-${branch}` as PillarKey;
  }),
);

const INDEX: ReadonlyMap<string, number> = new Map(PILLAR_KEYS.map((key, p) => [key, p]));

/** The place 0 to 59 of a pillar key in the cycle, or -1 for a text that is not one. */
export function pillarIndex(key: string): number {
  return INDEX.get(key) ?? -1;
}
