import type { WordList } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export type DimensionKey = 'palaces' | 'stems' | 'doors' | 'stars' | 'spirits';

/**
 * The five layers of a board, each with five nouns for what the layer stands for; views step through them
 * as alternative headings.
 */
export const dimensions: Readonly<Record<DimensionKey, { readonly $d: { readonly noun: WordList } }>> = ownKeysOnly({
  palaces: { $d: { noun: ['symbol', 'setting', 'place', 'representation', 'location'] } },
  stems: { $d: { noun: ['people', 'things', 'objects', 'forms', 'substance'] } },
  doors: { $d: { noun: ['action', 'process', 'activity', 'stage', 'effect'] } },
  stars: { $d: { noun: ['environment', 'climate', 'characteristic', 'situation', 'trait'] } },
  spirits: { $d: { noun: ['nature', 'archetype', 'source', 'deity', 'supreme'] } },
});
