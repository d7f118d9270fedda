// The day-fact, Qi Men and symbolic-star expansion views, loaded with the registry's first drawing of one.
export { DoorsFocusSimple } from './DoorsFocusSimple';
export { DoorsMatches } from './DoorsMatches';
export { DoorsSubjectObject } from './DoorsSubjectObject';
export { DoorsVictoryDays } from './DoorsVictoryDays';
export { Keywords, OfficerBox } from './OfficerBox';
export { PersonalSymbolics } from './PersonalSymbolics';
export { SymbolicsAnnual } from './SymbolicsAnnual';
export { SymbolicsPillar } from './SymbolicsPillar';
export { YellowBlackPath } from './YellowBlackPath';
