import { dimensions } from './dimensions';
import { doors } from './doors';
import { focusPointSets } from './focusPointSets';
import { formations } from './formations';
import { hours } from './hours';
import { qmdjStars } from './stars';
import { spirits } from './spirits';
import { spiritsCharm } from './spiritsCharm';
import { starsCharm } from './starsCharm';
import { formStructureForLibrary, structures } from './structures';
import { usefulGodSymbols } from './usefulGodSymbols';
import { victories } from './victories';
import { isThreeVictoryDay } from './victoryDays';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * The Qi Men vocabulary under one name: the symbol, charm, victory and rule tables, the focus sets and the
 * three-victory day test.
 */
export const qmdjLexicon = ownKeysOnly({
  doors,
  stars: qmdjStars,
  spirits,
  starsCharm,
  spiritsCharm,
  victories,
  formations,
  hours,
  structures,
  formStructureForLibrary,
  focusPointSets,
  usefulGodSymbols,
  dimensions,
  isThreeVictoryDay,
} as const);
