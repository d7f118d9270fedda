import type { Bazi } from '../bazi';
import { dayBranchAux } from '../symbolics';
import { qiMenFengShuiMap, type HouseStarChart, type MountainRecord } from '../fengshui';
import { deepCopy, mod } from '../helpers';
import {
  EARTH_PLATE_STEMS, branches, sixtyPillars, stems, streamOf, streams, type BranchKey, type FacingKey, type BranchRecord, type StemKey, type StemRecord,
} from '../vocabulary';
import { withDestiny } from './destiny';
import { boardDunJu, type BoardReference } from './dunJu';
import { doorRing, spiritRings, starPath, starRing, type DoorKey, type SpiritKey, type StarKey } from './keys';
import { LUO_RING, LUO_SHU_ORDER, RING_LUO, type PalaceKey } from './palaces';
import { qmdjWithMeta, type QiMeta } from './qmdjWithMeta';
import type { Dun } from './solarTermToDun';

const CENTER = 4;
const KUN = 1;
/** The flight path as Luo Shu positions: centre, qian, dui, gen, li, kan, kun, zhen, xun. */
const FLIGHT: readonly number[] = [4, 5, 6, 7, 8, 0, 1, 2, 3];
/** Period number of each Luo Shu position on a board of ju 1; the centre carries the ju. */
const PERIODS: readonly number[] = [6, 7, 8, 9, 1, 2, 3, 4, 5];
/** The stem sequences of the fu-yin rule for yin hidden stems. */
const FU_YIN_STEMS: Readonly<Record<Dun, readonly StemKey[]>> = {
  yang: ['ji', 'geng', 'xin', 'ren', 'gui', 'ding', 'bing', 'yi', 'wu'],
  yin: ['ji', 'wu', 'yi', 'bing', 'ding', 'gui', 'ren', 'xin', 'geng'],
};
/** At 23:00 the zi hour's stream is taken from the next day's zi-hour stem. */
const MIDNIGHT_STEM: Readonly<Partial<Record<StemKey, StemKey>>> = { jia: 'ren', bing: 'jia', wu: 'bing', geng: 'wu', ren: 'geng' };

/** Board tab index to the pillar it is laid for: 0 hour, 1 day, 2 month, 3 year; 4 and 5 have none. */
export const tabIndexToReference: Readonly<Record<number, BoardReference | null>> = {
  0: 'hour', 1: 'day', 2: 'month', 3: 'year', 4: null, 5: null,
};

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
  readonly [other: string]: unknown;
}

/** The Qi Men settings subtree a board is cast with; only `calculations` is read. */
export interface QmdjOptions {
  calculations?: QmdjCalculations;
  readonly [other: string]: unknown;
}

export const DEFAULT_QMDJ_CALCULATIONS: Readonly<Required<Pick<QmdjCalculations,
  'method' | 'starPath' | 'victories' | 'shiftStreamAtMidnight' | 'jiaAnchorsToPillar' | 'stemStrengthBy' | 'starStrengthBy' | 'doorStrengthBy'>>> = {
  method: 0, starPath: 0, victories: true, shiftStreamAtMidnight: false, jiaAnchorsToPillar: false,
  stemStrengthBy: 1, starStrengthBy: 1, doorStrengthBy: 1,
};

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
  /** A deep copy of the options the board was cast with. */
  options: QmdjOptions;
  _meta?: QiMeta;
}

/** What a house board reads of the house: its derived flying-star chart. */
export interface QmdjHouse {
  readonly _meta?: Pick<HouseStarChart, 'info' | 'mountains'> | null;
  readonly [other: string]: unknown;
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
  /** Accepted and without effect: destinies follow `addMeta`. */
  addDestiny?: boolean;
  /** The Qi Men settings subtree; the defaults when absent. */
  options?: QmdjOptions | null;
}

interface Reference {
  pillar: readonly [StemKey, BranchKey];
  dun: Dun;
  ju: number;
  houseResult: HouseResult | null;
}

function houseReference(house: QmdjHouse | null | undefined): Reference | null {
  const meta = house?._meta;
  const doorSector = meta?.mountains?.doorSector?.data();
  const facing = meta?.mountains?.facing?.data();
  const sitting = meta?.mountains?.sitting?.data();
  const period = meta?.info?.period;
  const facingKey = facing?.direction().name as FacingKey | undefined;
  if (!doorSector || !facing || !sitting || !facingKey || typeof period !== 'number') return null;
  const place = qiMenFengShuiMap[period]?.[doorSector.name]?.[facingKey];
  if (place === undefined) return null;
  const [stem, branch] = sixtyPillars._order[place];
  return {
    pillar: [stem, branch],
    dun: 'yang',
    ju: period,
    houseResult: {
      dun: 'yang', ju: period, period, stem: stems[stem], branch: branches[branch],
      doorSector, facingDir: facing, sittingDir: sitting,
    },
  };
}

/**
 * Casts a Qi Men Dun Jia board: for the hour, day, month or year pillar of a chart, or for a house. The earth
 * plate lays wu, ji, geng, xin, ren, gui, ding, bing, yi from the palace of the ju (rising on a yang board,
 * falling on a yin one); the heaven plate turns the ring of earth stems so the lead stem stands over the
 * reference stem's palace; the lead door moves one palace per pillar of the stream along the Luo Shu order;
 * stars turn with the stems (star path 0) or fly in Luo Shu order (1); the chief spirit stands on the
 * reference palace. Dun and ju: a house board is yang with the house's period as ju; other boards follow the
 * calculation method (Zhi Run, Chai Bu or the yin plate).
 *
 * @returns the board, or null (no board) for a type index without a pillar (4, 5, null) on a board that is
 *   not a house board, a null type index, a house without door sector, facing or period, a date outside the
 *   dated ju tables (the console shows "missing ju"), or a missing dun or ju (a yin-plate board of a chart
 *   without its hour). Never throws for those; nothing is reported to the user.
 * @example qmdjPlot({ bazi, typeIndex: 0 })?.details.ju  // the hour board's ju
 */
export function qmdjPlot({ bazi, typeIndex, house, isHouseChart = false, addMeta = false, options }: QmdjPlotParams): QiChart | null {
  if (typeIndex === null || typeIndex === undefined) return null;
  const reference = tabIndexToReference[typeIndex] ?? null;
  if (reference === null && !isHouseChart) return null;
  const opts: QmdjOptions = options ?? { calculations: { ...DEFAULT_QMDJ_CALCULATIONS } };
  const calc = { ...DEFAULT_QMDJ_CALCULATIONS, ...opts.calculations };
  const pathOne = calc.starPath === 1;

  let ref: Reference;
  if (isHouseChart) {
    const found = houseReference(house);
    if (!found) return null;
    ref = found;
  } else {
    const read = boardDunJu(reference as BoardReference, bazi, calc.method);
    if (!read) return null;
    const [dun, ju] = read;
    if (dun === undefined || ju === undefined) {
      console.log('BOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOO', dun, ju);
      return null;
    }
    let [stem, branch] = bazi.pillars[reference as BoardReference];
    if (
      calc.shiftStreamAtMidnight && reference === 'hour' && !bazi.info.hourNull && !pathOne && bazi.info.time.hour === 23
    ) {
      stem = MIDNIGHT_STEM[stem] ?? stem;
    }
    ref = { pillar: [stem, branch], dun, ju, houseResult: null };
  }

  const { dun, ju } = ref;
  const [refStem, refBranch] = ref.pillar;
  const yang = dun === 'yang';
  const stream = streams[streamOf(refStem, refBranch, 'qmdjPlot')];
  const leadStem = stream.leadStem;

  // Earth plate, by Luo Shu position.
  const earth: StemKey[] = new Array(9);
  for (let i = 0; i < 9; i++) earth[mod(ju - 1 + (yang ? i : -i), 9)] = EARTH_PLATE_STEMS[i];

  // Lead palace Ld and reference palace R (kun in place of the centre).
  let ld = earth.indexOf(leadStem);
  const grainIsBird = ld === CENTER;
  if (grainIsBird) ld = KUN;
  let r = refStem === 'jia' ? ld : earth.indexOf(refStem);
  if (r === CENTER) r = KUN;
  const rLd = LUO_RING[ld];
  const rR = LUO_RING[r];

  // Heaven plate: the ring of earth stems turned by d.
  const d = rR - rLd;
  const heaven: StemKey[] = new Array(9);
  for (let k = 0; k < 8; k++) heaven[RING_LUO[k]] = earth[RING_LUO[mod(k - d, 8)]];
  heaven[CENTER] = earth[CENTER];
  // Heaven reference palace R′ by ring position; with neither stem on the outer ring, ring position −1.
  let rR2 = -1;
  for (let k = 0; k < 8 && rR2 < 0; k++) if (heaven[RING_LUO[k]] === refStem) rR2 = k;
  for (let k = 0; k < 8 && rR2 < 0; k++) if (heaven[RING_LUO[k]] === leadStem) rR2 = k;
  if (rR2 < 0) rR2 = -1;

  // Doors.
  const leadDoor = doorRing[rLd];
  const steps = stems[refStem]._number;
  let dp = mod((grainIsBird ? CENTER : ld) + (yang ? steps : -steps), 9);
  if (dp === CENTER) dp = KUN;
  const doorShift = LUO_RING[dp] - rLd;
  const door: (DoorKey | null)[] = new Array(9);
  for (let k = 0; k < 8; k++) door[RING_LUO[k]] = doorRing[k - doorShift];
  door[CENTER] = null;

  // Stars.
  const star: StarKey[] = new Array(9);
  let leadStar: StarKey;
  if (!pathOne) {
    leadStar = starRing[rLd];
    for (let k = 0; k < 8; k++) star[RING_LUO[k]] = starRing[k - d];
    star[CENTER] = 'bird';
  } else {
    leadStar = grainIsBird ? 'bird' : starRing[rLd];
    const target = grainIsBird ? earth[KUN] : leadStem;
    const p = refStem === heaven[CENTER] ? CENTER : heaven.indexOf(target);
    const shift = p - starPath.indexOf(leadStar);
    for (let k = 0; k < 9; k++) star[k] = starPath[k - shift];
  }

  // Spirits: chief on R, the rest clockwise.
  const ring = spiritRings[dun];
  const spirit: (SpiritKey | null)[] = new Array(9);
  for (let k = 0; k < 8; k++) spirit[RING_LUO[k]] = ring[k - rR];
  spirit[CENTER] = null;

  // Hidden stems of the centre's earth stem.
  const hiddenEarth = (l: number): StemKey | null => (l === KUN ? earth[CENTER] : null);
  const hiddenHeavenAt = heaven.indexOf(earth[KUN]);
  const hiddenHeaven = (l: number): StemKey | null => (l === hiddenHeavenAt ? earth[CENTER] : null);

  // Yin hidden stems.
  const yinHidden: StemKey[][] = new Array(9);
  if (door[0] === 'rest' && star[0] === 'grass' && heaven[0] === earth[0]) {
    const seq = FU_YIN_STEMS[dun];
    const h = heaven[dp];
    const at = seq.indexOf(h);
    for (let j = 0; j < 9; j++) yinHidden[FLIGHT[j]] = [seq[(at + j) % 9]];
    yinHidden[KUN].push(h);
  } else {
    const e = LUO_RING[dp] - rR2;
    for (let k = 0; k < 8; k++) {
      const src = RING_LUO[mod(k - e, 8)];
      const hidden = hiddenHeaven(src);
      yinHidden[RING_LUO[k]] = hidden === null ? [heaven[src]] : [heaven[src], hidden];
    }
    yinHidden[CENTER] = [];
  }

  const voidBranches = stream.void();
  const voidPalaces = voidBranches.map((b) => b.gua().name);
  const horsePalace = branches[dayBranchAux.skyHorse[branches[refBranch]._number]].gua().name;

  const palaces = {} as Record<PalaceKey, QiPalace>;
  for (let l = 0; l < 9; l++) {
    const name = LUO_SHU_ORDER[l];
    const hiddenEarthStem = hiddenEarth(l);
    const hiddenHeavenStem = hiddenHeaven(l);
    palaces[name] = {
      plot: {
        name,
        palace: name,
        number: l + 1,
        earthStem: earth[l],
        heavenStem: heaven[l],
        door: door[l],
        star: star[l],
        spirit: spirit[l],
        periodNum: PERIODS[(ju - 1 + l) % 9],
        isLeadDoor: door[l] === leadDoor,
        isLeadStar: star[l] === leadStar,
        void: voidPalaces.includes(name),
        voidBranches,
        horse: horsePalace === name,
        hiddenEarthStem,
        hiddenHeavenStem,
        isEarthLeadStem: earth[l] === leadStem || hiddenEarthStem === leadStem,
        isHeavenLeadStem: heaven[l] === leadStem || hiddenHeavenStem === leadStem,
        bird: star[l] === 'grain',
        yinHiddenStems: yinHidden[l],
      },
      meta: {},
    };
  }

  const id = [
    bazi.info.id, typeIndex, dun, ju, calc.method, calc.starPath, Boolean(calc.shiftStreamAtMidnight), isHouseChart,
  ].map(String).join('|');
  const chart: QiChart = {
    palaces,
    bazi,
    details: {
      id, typeIndex, dun, ju, leadStem, leadDoor, leadStar, grainIsBird, reference,
      houseResult: ref.houseResult, voidBranches,
    },
    options: deepCopy(opts),
  };
  if (addMeta) {
    qmdjWithMeta(chart);
    withDestiny(chart);
  }
  return chart;
}
