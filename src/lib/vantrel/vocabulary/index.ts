export * from './keys';
export {
  branchIndex,
  isBranchKey,
  isStemKey,
  pillarAt,
  pillarIndex,
  pillarKeyIndex,
  stemIndex,
  streamOf,
} from './positions';
export { lexicon } from './lexicon';
export { polarities, realms, yaos, tags } from './polarities';
export type { PolarityRecord, RealmRecord, TagEntry, WordList, YaoEntry } from './polarities';
export { balances, elements, heTu, interplays, nayinPhase, qi, temperatures } from './elements';
export type {
  BalanceEntry,
  ElementRecord,
  ElementWords,
  InterplayRecord,
  Nayin,
  QiRecord,
  TemperatureEntry,
} from './elements';
export { directions, fourSymbols, guardians, seasons } from './directions';
export type { DirectionRecord, FourSymbolRecord, GuardianRecord, SeasonRecord } from './directions';
export { stems } from './stems';
export type { GrowthStage, StemRecord, StemsTable, StemWords } from './stems';
export { branches, branchGroups, branchInteractions, stemTypes } from './branches';
export type {
  BranchesTable,
  BranchGroupRecord,
  BranchInteractionRecord,
  BranchRecord,
  HiddenStems,
  StemTypeEntry,
} from './branches';
export { arrangements, guaByBinary, guas, luoShu } from './guas';
export type { ArrangementEntry, BlackRabbitStar, GuaRecord, GuaWords } from './guas';
export { pillars, SIXTY_PILLAR_KEYS, sixtyPillars, streams } from './pillars';
export type { NaYin, PillarsTable, SixtyPillar, StreamRecord, StreamsTable, Yuan } from './pillars';
export type {
  AspectLike,
  FlyingStarLike,
  GodLike,
  GodMapEntryLike,
  MountainLike,
  QiMenRecordLike,
  SolarTermLike,
} from './links';
