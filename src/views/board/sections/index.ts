// The feng-shui and house board sections, with their palace renderers.
export { EightMansionSelectBar, House8Stars, House8StarsPalace, house8StarsMemoRules } from './House8Stars';
export { House9Stars, House9StarsPalace } from './House9Stars';
export { House9StarsAerial, House9StarsAerialPalace } from './House9StarsAerial';
export { PeriodSpirit, PeriodSpiritPalace } from './PeriodSpirit';
export { ReplacemenetStarsInternal, ReplacementStars } from './ReplacementStars';
export { aerialQuadrants, compassStarsByPalace, replacementTrigrams, shiftRating } from './sectionLogic';
export { ShiftingStars, ShiftingStarsPalace } from './ShiftingStars';
export { SymbolicsCompass, SymbolicsCompassPalace } from './SymbolicsCompass';
export { TimeStars } from './TimeStars';
export { TimeStarsAll, TimeStarsAllPalace } from './TimeStarsAll';
