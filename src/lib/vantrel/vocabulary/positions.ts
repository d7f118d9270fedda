import { OutOfRangeError } from '@/lib/vantrel/errors';
import { mod } from '@/lib/vantrel/helpers/cycles';
import { BRANCH_KEYS, STEM_KEYS, type BranchKey, type PillarPair, type StemKey, type StreamKey } from './keys';

/*
 * Places on the cycles of the vocabulary: stems jia 0 … gui 9, branches zi 0 … hai 11, and the sixty pillars
 * jia-zi 0 … gui-hai 59, where place p holds stem p mod 10 over branch p mod 12. A stem pairs only with branches
 * of its own polarity, so stem s and branch b meet at p = (6s − 5b) mod 60 when s − b is even and nowhere else.
 * Every lookup fails with OutOfRangeError naming the caller (`fn`) and the text; Maps, so that "constructor"
 * finds nothing.
 */

const STEM_PLACE: ReadonlyMap<string, number> = new Map(STEM_KEYS.map((k, i) => [k, i]));
const BRANCH_PLACE: ReadonlyMap<string, number> = new Map(BRANCH_KEYS.map((k, i) => [k, i]));

export const isStemKey = (text: string): text is StemKey => STEM_PLACE.has(text);
export const isBranchKey = (text: string): text is BranchKey => BRANCH_PLACE.has(text);

/**
 * The place of a stem, jia 0 … gui 9.
 * @throws OutOfRangeError for a text that is not a stem key.
 * @example stemIndex('bing')  //=> 2
 */
export function stemIndex(stem: string, fn = 'stemIndex'): number {
  const s = STEM_PLACE.get(stem);
  if (s === undefined) throw new OutOfRangeError(`${fn}: ${stem} is not a stem key`);
  return s;
}

/**
 * The place of a branch, zi 0 … hai 11.
 * @throws OutOfRangeError for a text that is not a branch key.
 * @example branchIndex('wu')  //=> 6
 */
export function branchIndex(branch: string, fn = 'branchIndex'): number {
  const b = BRANCH_PLACE.get(branch);
  if (b === undefined) throw new OutOfRangeError(`${fn}: ${branch} is not a branch key`);
  return b;
}

function pairPlace(stem: string, branch: string): number {
  const s = STEM_PLACE.get(stem);
  const b = BRANCH_PLACE.get(branch);
  return s === undefined || b === undefined || (s - b) % 2 !== 0 ? -1 : mod(6 * s - 5 * b, 60);
}

/**
 * The place of a pillar [stem, branch] in the sixty cycle, jia-zi 0 … gui-hai 59.
 * @throws OutOfRangeError for a pair that is not one of the sixty (a mixed-polarity pair, a text not a key).
 * @example pillarIndex(['gui', 'hai'])  //=> 59
 */
export function pillarIndex(pillar: readonly [string, string], fn = 'pillarIndex'): number {
  const p = pairPlace(pillar[0], pillar[1]);
  if (p < 0)
    throw new OutOfRangeError(`${fn}: ${String(pillar[0])}-${String(pillar[1])} is not one of the sixty pillars`);
  return p;
}

/**
 * The place of a pillar written as a key, "jia-zi" 0 … "gui-hai" 59.
 * @throws OutOfRangeError for a text that is not one of the sixty pillar keys.
 * @example pillarKeyIndex('yi-chou')  //=> 1
 */
export function pillarKeyIndex(key: string, fn = 'pillarKeyIndex'): number {
  const parts = key.split('-');
  const p = parts.length === 2 ? pairPlace(parts[0], parts[1]) : -1;
  if (p < 0) throw new OutOfRangeError(`${fn}: "${key}" is not one of the sixty pillars`);
  return p;
}

/**
 * The pillar at a place of the sixty cycle, any whole place (60 is jia-zi, -1 gui-hai); a fresh pair.
 * @example pillarAt(-1)  //=> ['gui', 'hai']
 */
export function pillarAt(place: number): PillarPair {
  return [STEM_KEYS[mod(place, 10)], BRANCH_KEYS[mod(place, 12)]];
}

/**
 * The ten-day stream of a pillar: the branch of the jia pillar opening it, (branch − stem) mod 12.
 * @throws OutOfRangeError for a pair that is not one of the sixty.
 * @example streamOf('yi', 'chou')  //=> 'zi'
 */
export function streamOf(stem: string, branch: string, fn = 'streamOf'): StreamKey {
  pillarIndex([stem, branch], fn);
  return BRANCH_KEYS[mod(branchIndex(branch) - stemIndex(stem), 12)] as StreamKey;
}
