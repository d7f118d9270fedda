import type { DateTime } from 'luxon';
import type { SolarTerm } from '@/lib/vantrel/solar';
import type {
  BranchRecord,
  ElementKey,
  GuaRecord,
  NaYin,
  PillarPair,
  StemKey,
  StemRecord,
  StreamRecord,
} from '@/lib/vantrel/vocabulary';
import type { GodKey } from './gods';
import type { PositionKey, PositionWords } from './pillarPositions';

/** A pillar: [stem key, branch key], always one of the sixty. */
export type Pillar = PillarPair;

/** The calculation options of a chart (the `calculations` of the BaZi settings). */
export interface BaziOptions {
  /** From 23:00 the day pillar is the next day's (default false). */
  lateZi?: boolean;
  /** Luck counts from ten months before birth (default false). */
  luckFromConception?: boolean;
  /** Root of the voids: 0 hour, 1 day, 2 month, 3 year; carried, read by the void tests. */
  voidBy?: number;
}

export interface BaziInfo {
  /** Two-hour block key, gender, hour flag and the eight keys of the four pillars, joined by "|". */
  id: string;
  time: DateTime;
  gender: string;
  genderUnknown: boolean;
  hourNull: boolean;
  /** Opening of the two-hour block (an odd hour, minute 0; seconds kept). */
  chartTime: DateTime;
  solarTerm: SolarTerm;
  /** The day master: the day stem after the late-zi step. */
  refStem: StemKey;
  shiftedDayPillar: boolean;
  /** The moment lies before the start of spring of its Gregorian year. */
  isPreviousYear: boolean;
  /** The personal trigram. */
  gua(): GuaRecord;
}

export interface BaziPillars {
  year: Pillar;
  month: Pillar;
  day: Pillar;
  hour: Pillar;
  conception: Pillar;
  life: Pillar;
}

export type PillarKey = keyof BaziPillars;

export interface LuckEntry<P = Pillar> {
  pillar: P;
  time: DateTime;
}

/** A pillar as the rest of the app reads it: the pair's sixty-pillar facts and its position's words. */
export interface MetaPillar {
  readonly name: PositionKey;
  /** Hour 0, day 1, month 2, year 3; absent for the other positions. */
  readonly _timeIndex?: number;
  /** 1 (jia-zi) … 60 (gui-hai). */
  readonly number: number;
  stem(): StemRecord;
  branch(): BranchRecord;
  readonly naYin: NaYin;
  stream(): StreamRecord;
  readonly hostFanYin: Pillar;
  readonly guestFanYin: Pillar;
  readonly chinese: string;
  readonly $d: PositionWords;
  readonly metaphor: { readonly title: string };
}

export type StemTally = Record<StemKey, number>;
export type ElementTally = Record<ElementKey, number>;
export type GodTally = Record<GodKey, number>;

export interface BaziCounts {
  gods: GodTally;
  elements: ElementTally;
  stems: StemTally;
  godsCore: GodTally;
  elementsCore: ElementTally;
  stemsCore: StemTally;
}

export interface WeightSet {
  gods: Partial<GodTally>;
  stems: StemTally;
  elements: ElementTally;
  aspects: Partial<Record<string, number>>;
}

export interface BaziWeights {
  basic: { ratio: WeightSet; raw: WeightSet };
}

export type StrengthText = 'extreme weak' | 'weak' | 'balanced weak' | 'balanced strong' | 'strong' | 'extreme strong';

export interface BaziStats {
  branchGroups: { start: number; peak: number; end: number };
  supportScore: number;
  strength: StrengthText;
  structure: string;
  profile: string;
  polarity: { pillars: { yin: number; yang: number }; boxes: { yin: number; yang: number } };
  temperature?: number;
}

/** What the weights read of the meta being built. */
export interface WeighableMeta {
  pillars: { day: MetaPillar; month: MetaPillar };
  stems: StemRecord[];
  branches: BranchRecord[];
  weights?: BaziWeights;
  stats?: BaziStats;
}

export interface BaziMeta extends WeighableMeta {
  pillars: Record<Exclude<PillarKey, 'hour'>, MetaPillar> & { hour: MetaPillar | null };
  luck: LuckEntry<MetaPillar>[];
  /** Hour (unless the hour is unknown), day, month, year. */
  pillarList: MetaPillar[];
  counts: BaziCounts;
  weights: BaziWeights;
  stats: BaziStats;
  /** The luck entry in force at a moment; the first entry before the luck starts. */
  _currentLuck(time: DateTime): LuckEntry<MetaPillar> | undefined;
}

export interface Bazi {
  info: BaziInfo;
  options: BaziOptions;
  pillars: BaziPillars;
  luck: LuckEntry[];
  _meta?: BaziMeta;
}
