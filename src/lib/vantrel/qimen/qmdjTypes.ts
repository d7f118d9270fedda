import type { Bazi } from '@/lib/vantrel/bazi';
import type { HouseStarChart, MountainRecord } from '@/lib/vantrel/fengshui';
import type {
  BranchRecord,
  GuaRecord,
  InterplayRecord,
  PalaceKey,
  StemKey,
  StemRecord,
} from '@/lib/vantrel/vocabulary';
import type { DoorRecord } from './doors';
import type { BoardReference } from './dunJu';
import type { FormationRecord } from './formations';
import type { DoorKey, SpiritKey, StarKey } from './keys';
import type { Dun } from './solarTermToDun';
import type { SpiritRecord } from './spirits';
import type { StarRecord } from './stars';
import type { PalaceStructures } from './structures';

/*
 * The types of a Qi Men board: its inputs (`QmdjPlotParams`, the options), the plain board `qmdjPlot` casts,
 * the derived data `qmdjWithMeta` adds and the life areas of `withDestiny`. They live apart from the three
 * engines so that none of them imports another for its types.
 */

/** The calculation settings of the boards (the `calculations` of the Qi Men settings). */
export interface QmdjCalculations {
  /** 0 Zhi Run, 1 Chai Bu, 2 yin plate (hour boards). */
  method?: number;
  /** 0 the stars turn with the heaven plate, 1 they fly in Luo Shu order. */
  starPath?: number;
  victories?: boolean;
  /** An hour board at 23:00 under star path 0 takes the stream of the next day's zi hour. */
  shiftStreamAtMidnight?: boolean;
  /** A jia pillar forecasts the lead stem of its own stream instead of the board's. */
  jiaAnchorsToPillar?: boolean;
  stemStrengthBy?: number;
  starStrengthBy?: number;
  doorStrengthBy?: number;
}

/** The Qi Men settings subtree a board is cast with; only `calculations` is read. */
export interface QmdjOptions {
  calculations?: QmdjCalculations;
}

/** The plain values of one palace of a board: keys and flags only. */
export interface QiPalacePlot {
  name: PalaceKey;
  palace: PalaceKey;
  /** Luo Shu number 1 to 9. */
  number: number;
  earthStem: StemKey;
  /** The centre's equals its earth stem. */
  heavenStem: StemKey;
  /** The centre has none. */
  door: DoorKey | null;
  /** Under star path 0 the centre holds "bird". */
  star: StarKey;
  /** The centre has none. */
  spirit: SpiritKey | null;
  periodNum: number;
  isLeadDoor: boolean;
  isLeadStar: boolean;
  void: boolean;
  voidBranches: BranchRecord[];
  horse: boolean;
  /** On kun the centre's earth stem. */
  hiddenEarthStem: StemKey | null;
  /** The centre's earth stem, on the palace whose heaven stem is kun's earth stem. */
  hiddenHeavenStem: StemKey | null;
  isEarthLeadStem: boolean;
  isHeavenLeadStem: boolean;
  /** The palace's star is grain. */
  bird: boolean;
  /** One or two stems; the centre's is empty except under the fu-yin rule. */
  yinHiddenStems: StemKey[];
}

export interface QiPalace {
  plot: QiPalacePlot;
  /** Always empty: the derived palace data lives in the board's `_meta`. */
  meta: Record<string, never>;
}

export interface HouseResult {
  dun: 'yang';
  ju: number;
  period: number;
  stem: StemRecord;
  branch: BranchRecord;
  doorSector: MountainRecord;
  facingDir: MountainRecord;
  sittingDir: MountainRecord;
}

export interface QiDetails {
  /** Chart id, type index, dun, ju, method, star path, midnight shift and house flag, joined by "|". */
  id: string;
  typeIndex: number;
  dun: Dun;
  ju: number;
  leadStem: StemKey;
  leadDoor: DoorKey;
  /** "bird" when the lead stem lies in the centre under star path 1. */
  leadStar: StarKey;
  /** The lead stem lies in the centre of the earth plate. */
  grainIsBird: boolean;
  reference: BoardReference | null;
  houseResult: HouseResult | null;
  voidBranches: BranchRecord[];
  /** Hour boards: the palace of the day stem. */
  destinyPalace?: PalaceKey;
}

/** A Qi Men board. */
export interface QiChart {
  palaces: Record<PalaceKey, QiPalace>;
  /** The chart the board was cast from (the same object). */
  bazi: Bazi;
  details: QiDetails;
  /**
   * A deep copy of the options the board was cast with; boards cast with `sharedBoardOptions` share that frozen
   * copy.
   */
  options: QmdjOptions;
  _meta?: QiMeta;
}

/** What a house board reads of the house: its derived flying-star chart. */
export interface QmdjHouse {
  readonly _meta?: Pick<HouseStarChart, 'info' | 'mountains'> | null;
}

export interface QmdjPlotParams {
  /** A chart with its `_meta`. Required. */
  bazi: Bazi;
  /** 0 hour, 1 day, 2 month, 3 year. Null or absent gives no board. */
  typeIndex?: number | null;
  house?: QmdjHouse | null;
  /** Cast the house board (default false). */
  isHouseChart?: boolean;
  /** Add the board meta and the destinies (default false). */
  addMeta?: boolean;
  /** The Qi Men settings subtree; the defaults when absent. */
  options?: QmdjOptions | null;
}

/** The symbols and stems of one plate of a palace. */
export interface QiPlateMeta {
  door(): DoorRecord | undefined;
  star(): StarRecord | undefined;
  spirit(): SpiritRecord | undefined;
  stems(): StemRecord[];
}

/** One heaven stem over one earth stem of a palace. */
export interface FormationEntry {
  heavenStem(): StemRecord;
  earthStem(): StemRecord;
  data(): FormationRecord;
}

/** The derived record of one palace. */
export interface QiPalaceMeta {
  name: PalaceKey;
  gua(): GuaRecord;
  /** The moving symbols; stems: the heaven stem, jia when it leads here, then the hidden heaven stem. */
  heaven: QiPlateMeta & { yinHiddenStems(): StemRecord[] };
  /** The palace's native door and star, the spirit as on `heaven`; stems: the earth stem, jia, the hidden one. */
  earth: QiPlateMeta;
  /** Outer palaces: the heaven star's and heaven door's element towards the native one's. */
  interplays?: { star: InterplayRecord; door: InterplayRecord };
  formations: FormationEntry[];
  structures: PalaceStructures;
  /** Hour boards: the life areas the palace stands for. */
  destiny?: DestinyEntry[];
  isDestinyPalace?: boolean;
}

export interface QiLead<R> {
  data(): R | undefined;
  palace(): QiPalaceMeta;
}

export type QiYin = 'doors' | 'stars' | 'stems';

export interface QiForecast {
  stem(): StemRecord | undefined;
  palace: (() => QiPalaceMeta) | null;
}

/** The derived data of a board. */
export interface QiMeta {
  palaces: Record<PalaceKey, QiPalaceMeta>;
  fiveNonHour: true | null;
  manifestingHour: true | null;
  leads: { stem: QiLead<StemRecord>; door: QiLead<DoorRecord>; star: QiLead<StarRecord> };
  fuyin: QiYin[];
  fanyin: QiYin[];
  victories: { light: (() => GuaRecord) | null; blessing: (() => GuaRecord) | null; force: (() => GuaRecord) | null };
  forecast: Partial<Record<'hour' | 'day' | 'month' | 'year', QiForecast>>;
  /** Hour boards: the "me" entry, then every palace's destiny entries. */
  destinies?: DestinyListEntry[];
}

/** One life area of a palace, and the record it comes from. */
export interface DestinyEntry {
  label: string;
  thing(): DoorRecord | StarRecord | SpiritRecord | GuaRecord | StemRecord;
}

/** A destiny entry of the board's list, with the palace it stands on. */
export interface DestinyListEntry extends DestinyEntry {
  palace(): QiPalaceMeta;
}
