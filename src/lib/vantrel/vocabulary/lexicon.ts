import { branches, branchGroups, branchInteractions, stemTypes } from './branches';
import { directions, fourSymbols, guardians, seasons } from './directions';
import { balances, elements, heTu, interplays, nayinPhase, qi, temperatures } from './elements';
import { arrangements, guas, luoShu } from './guas';
import { pillars, streams } from './pillars';
import { polarities, realms, tags, yaos } from './polarities';
import { stems } from './stems';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * The vocabulary registry: its 25 constant tables under their names. Every link between records is looked
 * up when it is called, so the tables (and the chart engines' tables they reach) may name one another in any
 * order. Nothing here changes after load.
 */
export const lexicon = ownKeysOnly({
  polarities,
  realms,
  yaos,
  tags,
  elements,
  interplays,
  balances,
  heTu,
  qi,
  temperatures,
  nayinPhase,
  seasons,
  directions,
  fourSymbols,
  guardians,
  stems,
  branches,
  branchInteractions,
  branchGroups,
  stemTypes,
  guas,
  luoShu,
  arrangements,
  pillars,
  streams,
} as const);
