import type { WordList } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** The three killings of a triangle, in the order growth, cardinal, graveyard branch. */
export const THREE_KILLINGS_KEYS = ['robbery', 'calamity', 'obstruction'] as const;
export type ThreeKillingsKey = (typeof THREE_KILLINGS_KEYS)[number];

export interface ThreeKillingsDesc {
  /** Which branch of the opposite triangle it is. */
  readonly group: 'growth' | 'cardinal' | 'graveyard';
  readonly $d: { readonly noun: WordList };
}

/** One entry per result of the three-killings lookups. */
export const threeKillingsDesc: Readonly<Record<ThreeKillingsKey, ThreeKillingsDesc>> = ownKeysOnly({
  robbery: { group: 'growth', $d: { noun: ['theft', 'robbery', 'loss'] } },
  calamity: { group: 'cardinal', $d: { noun: ['disaster', 'accident', 'misfortune'] } },
  obstruction: { group: 'graveyard', $d: { noun: ['obstacle', 'delay', 'setback'] } },
});
