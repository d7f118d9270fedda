import { BLUE, RED, YELLOW } from '@/lib/vantrel/styling';
import type { WordList } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export const VICTORY_KEYS = ['light', 'force', 'blessing'] as const;
export type VictoryKey = (typeof VICTORY_KEYS)[number];

/**
 * One of the three victories: a natal palace of the natal hour board, and the two symbols whose arrival
 * there, one on the day board and the other on the month board, makes a day a victory day.
 */
export interface VictoryRecord {
  readonly name: VictoryKey;
  /** Tints the victory's title, border and badge. */
  readonly color: string;
  readonly $d: { readonly verb: WordList };
  /** The rule in one line, shown in the victory-day message. */
  readonly info: string;
  /** Where the natal palace is. */
  readonly anchor: string;
  /** Which day the victory falls on. */
  readonly description: string;
  /** That the two symbols come separately, one on each board. */
  readonly activation: string;
}

const ACTIVATION = 'The two symbols show up separately: one of them in the day board and the other in the month board.';

/** The three victories in the order light, force, blessing; their keys also key the natal victory palaces. */
export const victories: Readonly<Record<VictoryKey, VictoryRecord>> = ownKeysOnly({
  light: {
    name: 'light',
    color: YELLOW[800],
    $d: { verb: ['Illuminate', 'Reveal', 'Inspire'] },
    info: 'Life + Heaven enter the natal palace of Chief',
    anchor:
      'The natal palace is where the star stands whose native palace is the palace of the spirit Chief on the natal hour board.',
    description: 'A day of light is one on which the Life door and the Heaven spirit enter that palace.',
    activation: ACTIVATION,
  },
  force: {
    name: 'force',
    color: RED[800],
    $d: { verb: ['Conquer', 'Overcome', 'Drive'] },
    info: 'Chief + Heaven enter the natal palace of Life',
    anchor: 'The natal palace is where the Life door stands on the natal hour board.',
    description: 'A day of force is one on which the Chief spirit and the Heaven spirit enter that palace.',
    activation: ACTIVATION,
  },
  blessing: {
    name: 'blessing',
    color: BLUE[800],
    $d: { verb: ['Receive', 'Prosper', 'Flourish'] },
    info: 'Life + Chief enter the natal palace of Heaven',
    anchor: 'The natal palace is where the Heaven spirit stands on the natal hour board.',
    description: 'A day of blessing is one on which the Life door and the Chief spirit enter that palace.',
    activation: ACTIVATION,
  },
});
