import type { Bazi } from '@/lib/vantrel/bazi';
import type { BranchKey, BranchRecord, ElementKey, StemKey, StemRecord } from '@/lib/vantrel/vocabulary';
import type { PalaceLabel } from './palaces';
import type { ZiweiStar, ZiweiStarKey } from './stars';

/** The twelve growth stages in order, birth first. */
export const GROWTH_STAGES = [
  'birth',
  'bath',
  'youth',
  'thriving',
  'peak',
  'aging',
  'sickness',
  'death',
  'grave',
  'extinct',
  'conceived',
  'nourishing',
] as const;
export type GrowthStageKey = (typeof GROWTH_STAGES)[number];

/** The fourteen major stars, in placement order. */
export const MAJOR_STARS = [
  'emperor',
  'mercy',
  'sun',
  'finance',
  'lucky',
  'wicked',
  'treasury',
  'moon',
  'flirting',
  'gloomy',
  'minister',
  'blessing',
  'power',
  'ruinous',
] as const satisfies readonly ZiweiStarKey[];
export type MajorStarKey = (typeof MAJOR_STARS)[number];

/** The lunar birth date: `month` after the leap-month rule, `_month` as converted. */
export interface BirthLunar {
  /** The sixty-year cycle; cycle × 60 + year counts lunar years. */
  cycle: number;
  /** 1 to 60 within the cycle. */
  year: number;
  month: number;
  leap: boolean;
  day: number;
  _month: number;
}

/** [Na Yin element, English name, Chinese name, bureau number of the element]. */
export type ZiNaYin = readonly [ElementKey, string, string, number];

export interface ZiDetails {
  /** 0: decades and stages run forward (yang year and male, or yin year and female); 1: backward. */
  genderFlow: 0 | 1;
  birthLunar: BirthLunar;
  /** The same record as `birthLunar`. */
  lCal: BirthLunar;
  root: Bazi;
  bazi: Bazi;
  life: BranchKey;
  body: BranchKey;
  lifeNaYin: ZiNaYin;
  bodyNaYin: ZiNaYin;
  lifeMaster: ZiweiStarKey;
  bodyMaster: ZiweiStarKey;
  /** The first decade: it begins at the bureau number on the life palace. */
  decadeStart: { age: number; palace: BranchKey };
  lifePillar?: [StemKey, BranchKey];
}

export interface ZiPalace {
  /** The first age (lunar years) of the palace's decade, which runs to `decade` + 9. */
  decade: number;
  stem: StemKey;
  /** The ten ages 1 to 120 whose small year falls here, ascending. */
  smallYears: number[];
  label: PalaceLabel;
}

export interface ZiMetaPalace extends Omit<ZiPalace, 'stem'> {
  stem(): StemRecord;
  branch(): BranchRecord;
  stars: { heaven: ZiweiStar[]; earth: ZiweiStar[] };
}

export interface ZiMetaDetails extends Omit<ZiDetails, 'life' | 'body' | 'lifePillar'> {
  life(): BranchRecord;
  body(): BranchRecord;
  /** The palace that holds the life master, or null. */
  lifeMasterPalace(): BranchRecord | null;
  bodyMasterPalace(): BranchRecord | null;
}

/** The Purple Star chart of a natal BaZi chart with a known hour. */
export interface ZiChart {
  details: ZiDetails;
  /** Star key to branch for all 67 stars, in placement order. */
  heaven: Record<ZiweiStarKey, BranchKey>;
  /** The fourteen major stars placed from the body palace's Na Yin. */
  earth: Record<MajorStarKey, BranchKey>;
  /** Every branch with its stars of `heaven`, in placement order (empty lists included). */
  heaven_: Record<BranchKey, ZiweiStarKey[]>;
  earth_: Record<BranchKey, MajorStarKey[]>;
  stages: { heaven: Record<GrowthStageKey, BranchKey>; heaven_: Record<BranchKey, GrowthStageKey> };
  palaces: Record<BranchKey, ZiPalace>;
  _meta: { palaces: Record<BranchKey, ZiMetaPalace>; details: ZiMetaDetails };
}

/** The calculation options: the settings' `ziwei.calculations`. */
export interface ZiweiOptions {
  /** Leap months: 0 count as the month they follow, 1 split at day 15/16, 2 count as the next month. */
  leapMonth?: number;
}

/** The cycles of the shown moment over a natal Purple Star chart. */
export interface ZiDynamic {
  details: { lunarAge: number };
  decade: { palaces: Record<BranchKey, { label: PalaceLabel }>; pillar: [StemKey, BranchKey] };
  year: { palaces: Record<BranchKey, { label: PalaceLabel; age: number }>; pillar: [StemKey, BranchKey] };
  currentYear: { palaces: Record<BranchKey, { label: PalaceLabel; year: string }>; pillar: [StemKey, BranchKey] };
}
