import type { Bazi } from '@/lib/vantrel/bazi';
import { dayBranchAux } from '@/lib/vantrel/symbolics';
import { qiMenFengShuiMap } from '@/lib/vantrel/fengshui';
// Hot paths import from the modules that own the names, not through the index modules.
import { deepCopy, isRecord } from '@/lib/vantrel/helpers/deepCopy';
import { pickOptions, type OptionKind } from '@/lib/vantrel/helpers/pickOptions';
import { branches } from '@/lib/vantrel/vocabulary/branches';
import type { BranchKey, FacingKey, StemKey } from '@/lib/vantrel/vocabulary/keys';
import { sixtyPillars, streams } from '@/lib/vantrel/vocabulary/pillars';
import { streamOf } from '@/lib/vantrel/vocabulary/positions';
import { stems } from '@/lib/vantrel/vocabulary/stems';
import {
  findAnchors,
  hideCentreStem,
  layEarthPlate,
  placeDoors,
  placeSpirits,
  placeStars,
  turnHeavenPlate,
  yinHiddenStems,
  type DoorPlate,
  type HiddenStems,
  type StarPlacement,
} from './boardPlates';
import { withDestiny } from './destiny';
import { boardDunJu, boardDunJuReason, type BoardReference } from './dunJu';
import type { NoAnswerReason } from '@/lib/vantrel/errors';
import type { SpiritKey } from './keys';
import { LUO_SHU_ORDER, type PalaceKey } from './palaces';
import { qmdjWithMeta } from './qmdjWithMeta';
import type {
  HouseResult,
  QiChart,
  QiPalace,
  QmdjCalculations,
  QmdjHouse,
  QmdjOptions,
  QmdjPlotParams,
} from './qmdjTypes';
import type { Dun } from './solarTermToDun';

/** Period number of each Luo Shu position on a board of ju 1; the centre carries the ju. */
const PERIODS: readonly number[] = [6, 7, 8, 9, 1, 2, 3, 4, 5];
/** At 23:00 the zi hour's stream is taken from the next day's zi-hour stem. */
const MIDNIGHT_STEM: Readonly<Partial<Record<StemKey, StemKey>>> = {
  jia: 'ren',
  bing: 'jia',
  wu: 'bing',
  geng: 'wu',
  ren: 'geng',
};

/** Board tab index to the pillar it is laid for: 0 hour, 1 day, 2 month, 3 year; 4 and 5 have none. */
export const tabIndexToReference: Readonly<Record<number, BoardReference | null>> = {
  0: 'hour',
  1: 'day',
  2: 'month',
  3: 'year',
  4: null,
  5: null,
};

export const DEFAULT_QMDJ_CALCULATIONS: Readonly<Required<QmdjCalculations>> = {
  method: 0,
  starPath: 0,
  victories: true,
  shiftStreamAtMidnight: false,
  jiaAnchorsToPillar: false,
  stemStrengthBy: 1,
  starStrengthBy: 1,
  doorStrengthBy: 1,
};

const QMDJ_CALCULATION_KINDS = {
  method: 'number',
  starPath: 'number',
  victories: 'boolean',
  shiftStreamAtMidnight: 'boolean',
  jiaAnchorsToPillar: 'boolean',
  stemStrengthBy: 'number',
  starStrengthBy: 'number',
  doorStrengthBy: 'number',
} as const satisfies Readonly<Record<keyof QmdjCalculations, OptionKind>>;

/**
 * The board options of a Qi Men settings subtree (`qmdj`): its known calculation settings of the right kind and
 * nothing else, so a misspelt or ill-typed setting leaves its default in force instead of riding along.
 * @example qmdjOptionsFrom({ calculations: { starPath: 1, metod: 2 }, display: {} })  //=> { calculations: { starPath: 1 } }
 */
export function qmdjOptionsFrom(subtree: unknown): QmdjOptions {
  const calculations = (subtree as { calculations?: unknown } | null | undefined)?.calculations;
  return { calculations: pickOptions(calculations, QMDJ_CALCULATION_KINDS) };
}

/** Option copies made by `sharedBoardOptions`: a board keeps one as it is, as nothing can change it. */
const sharedCopies = new WeakSet<QmdjOptions>();

/** Freezes the records and lists of a deep copy (other values a copy shares are left as they are). */
function freezeCopy(value: unknown): void {
  if (Array.isArray(value)) value.forEach(freezeCopy);
  else if (isRecord(value)) Object.values(value).forEach(freezeCopy);
  else return;
  Object.freeze(value);
}

/**
 * Board options for casting many boards with the same options (a scan's hours): one deep copy, frozen through,
 * that every board cast with it keeps as its `options` instead of a copy of its own. Frozen, no board can change
 * it under the others, and as a copy it does not follow later changes of the caller's options. Null stands for
 * the default calculations, as in `qmdjPlot`.
 * @example qmdjPlot({ bazi, typeIndex: 0, options: sharedBoardOptions(settings.qmdj) })?.options  // that copy
 */
export function sharedBoardOptions(options: QmdjOptions | null | undefined): QmdjOptions {
  const copy = deepCopy(options ?? { calculations: { ...DEFAULT_QMDJ_CALCULATIONS } });
  freezeCopy(copy);
  sharedCopies.add(copy);
  return copy;
}

/** The pillar a board is laid for, with its dun and ju. */
interface Reference {
  pillar: readonly [StemKey, BranchKey];
  dun: Dun;
  ju: number;
  houseResult: HouseResult | null;
}

/** A house board: yang, the period as ju, the pillar of the door sector and facing; null without them. */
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
      dun: 'yang',
      ju: period,
      period,
      stem: stems[stem],
      branch: branches[branch],
      doorSector,
      facingDir: facing,
      sittingDir: sitting,
    },
  };
}

/**
 * A pillar's board: dun and ju by the calculation method, the pillar itself, or at 23:00 (when asked, star
 * path 0) the next day's zi-hour stem over the hour branch. Null without dun or ju.
 */
function pillarReference(bazi: Bazi, reference: BoardReference, calc: Required<QmdjCalculations>): Reference | null {
  const read = boardDunJu(reference, bazi, calc.method);
  if (!read) return null;
  const [dun, ju] = read;
  if (dun === undefined || ju === undefined) {
    // This console line is intended: it is the only trace of a board that has no dun or ju.
    console.log('BOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOO', dun, ju);
    return null;
  }
  let [stem, branch] = bazi.pillars[reference];
  if (
    calc.shiftStreamAtMidnight &&
    reference === 'hour' &&
    !bazi.info.hourNull &&
    calc.starPath !== 1 &&
    bazi.info.time.hour === 23
  ) {
    stem = MIDNIGHT_STEM[stem] ?? stem;
  }
  return { pillar: [stem, branch], dun, ju, houseResult: null };
}

/** Every plate of a board, by Luo Shu position. */
interface Plates {
  earth: readonly StemKey[];
  heaven: readonly StemKey[];
  doors: DoorPlate;
  stars: StarPlacement;
  spirits: readonly (SpiritKey | null)[];
  hidden: HiddenStems;
  yinHidden: readonly StemKey[][];
}

/** The marks of a board's stream and reference branch: its void branches and palaces, and the horse's palace. */
interface Marks {
  voidBranches: QiPalace['plot']['voidBranches'];
  voidPalaces: readonly string[];
  horsePalace: string;
}

/** The nine palace records of a board from its plates and marks. */
function assemblePalaces(ju: number, leadStem: StemKey, plates: Plates, marks: Marks): Record<PalaceKey, QiPalace> {
  const { earth, heaven, doors, stars, spirits, hidden, yinHidden } = plates;
  const { voidBranches, voidPalaces, horsePalace } = marks;
  const palaces = {} as Record<PalaceKey, QiPalace>;
  for (let l = 0; l < 9; l++) {
    const name = LUO_SHU_ORDER[l];
    const hiddenEarthStem = hidden.earth[l];
    const hiddenHeavenStem = hidden.heaven[l];
    palaces[name] = {
      plot: {
        name,
        palace: name,
        number: l + 1,
        earthStem: earth[l],
        heavenStem: heaven[l],
        door: doors.doors[l],
        star: stars.stars[l],
        spirit: spirits[l],
        periodNum: PERIODS[(ju - 1 + l) % 9],
        isLeadDoor: doors.doors[l] === doors.leadDoor,
        isLeadStar: stars.stars[l] === stars.leadStar,
        void: voidPalaces.includes(name),
        voidBranches,
        horse: horsePalace === name,
        hiddenEarthStem,
        hiddenHeavenStem,
        isEarthLeadStem: earth[l] === leadStem || hiddenEarthStem === leadStem,
        isHeavenLeadStem: heaven[l] === leadStem || hiddenHeavenStem === leadStem,
        bird: stars.stars[l] === 'grain',
        yinHiddenStems: yinHidden[l],
      },
      meta: {},
    };
  }
  return palaces;
}

/**
 * Casts a Qi Men Dun Jia board: for the hour, day, month or year pillar of a chart, or for a house. The steps
 * (`boardPlates.ts`): the earth plate from the palace of the ju; the lead and reference palaces; the heaven
 * plate turned so the lead stem stands over the reference palace; the doors, from the lead door moved one
 * palace per pillar of the stream; the stars, turned with the stems (star path 0) or flown in Luo Shu order
 * (1); the spirits, chief on the reference palace; the centre's hidden stem; the yin hidden stems. Dun and ju:
 * a house board is yang with the house's period as ju; other boards follow the calculation method (Zhi Run,
 * Chai Bu or the yin plate).
 *
 * @returns the board, or null (no board) for a type index without a pillar (4, 5, null) on a board that is
 *   not a house board, a null type index, a house without door sector, facing or period, a date outside the
 *   dated ju tables (the console shows "missing ju"), or a missing dun or ju (a yin-plate board of a chart
 *   without its hour). Never throws for those; nothing is reported to the user.
 * @throws OutOfRangeError for a chart whose reference pillar is not one of the sixty.
 * @example qmdjPlot({ bazi, typeIndex: 0 })?.details.ju  // the hour board's ju
 */
export function qmdjPlot({
  bazi,
  typeIndex,
  house,
  isHouseChart = false,
  addMeta = false,
  options,
}: QmdjPlotParams): QiChart | null {
  if (typeIndex === null || typeIndex === undefined) return null;
  const reference = tabIndexToReference[typeIndex] ?? null;
  if (reference === null && !isHouseChart) return null;
  const opts: QmdjOptions = options ?? { calculations: { ...DEFAULT_QMDJ_CALCULATIONS } };
  const calc = { ...DEFAULT_QMDJ_CALCULATIONS, ...opts.calculations };

  const ref = isHouseChart ? houseReference(house) : pillarReference(bazi, reference as BoardReference, calc);
  if (!ref) return null;
  const { dun, ju } = ref;
  const [refStem, refBranch] = ref.pillar;
  const stream = streams[streamOf(refStem, refBranch, 'qmdjPlot')];
  const leadStem = stream.leadStem;

  const earth = layEarthPlate(dun, ju);
  const anchors = findAnchors(earth, leadStem, refStem);
  const heaven = turnHeavenPlate(earth, anchors);
  const doors = placeDoors(dun, anchors, refStem);
  const stars = placeStars(calc.starPath === 1, earth, heaven, anchors, leadStem, refStem);
  const spirits = placeSpirits(dun, anchors);
  const hidden = hideCentreStem(earth, heaven);
  const yinHidden = yinHiddenStems({
    dun,
    earth,
    heaven,
    doors: doors.doors,
    stars: stars.stars,
    doorPalace: doors.doorPalace,
    hiddenHeaven: hidden.heaven,
    leadStem,
    refStem,
  });

  const voidBranches = stream.void();
  const palaces = assemblePalaces(
    ju,
    leadStem,
    { earth, heaven, doors, stars, spirits, hidden, yinHidden },
    {
      voidBranches,
      voidPalaces: voidBranches.map((b) => b.gua().name),
      horsePalace: branches[dayBranchAux.skyHorse[branches[refBranch]._number]].gua().name,
    },
  );

  const id = [
    bazi.info.id,
    typeIndex,
    dun,
    ju,
    calc.method,
    calc.starPath,
    Boolean(calc.shiftStreamAtMidnight),
    isHouseChart,
  ]
    .map(String)
    .join('|');
  const chart: QiChart = {
    palaces,
    bazi,
    details: {
      id,
      typeIndex,
      dun,
      ju,
      leadStem,
      leadDoor: doors.leadDoor,
      leadStar: stars.leadStar,
      grainIsBird: anchors.grainIsBird,
      reference,
      houseResult: ref.houseResult,
      voidBranches,
    },
    options: sharedCopies.has(opts) ? opts : deepCopy(opts),
  };
  if (addMeta) addBoardMeta(chart);
  return chart;
}

/**
 * Adds what `addMeta` adds to a board cast without it: its derived data, then its destinies. The same board as
 * one cast with `addMeta`, for a caller that needs the meta of only some of its boards.
 */
export function addBoardMeta(chart: QiChart): void {
  qmdjWithMeta(chart);
  withDestiny(chart);
}

/**
 * Why `qmdjPlot` gives no board for these inputs although one was asked for: the reason of the method's
 * dun and ju (`boardDunJuReason`). Null when it gives a board, when none is asked (no type index, a type
 * index without a pillar) and for house boards, whose screens name what the house lacks.
 * @example qmdjNoBoardReason({ bazi: chartOf1899, typeIndex: 0 })?.kind  //=> 'juTable'
 */
export function qmdjNoBoardReason({
  bazi,
  typeIndex,
  isHouseChart = false,
  options,
}: QmdjPlotParams): NoAnswerReason | null {
  if (typeIndex === null || typeIndex === undefined || isHouseChart) return null;
  const reference = tabIndexToReference[typeIndex] ?? null;
  if (reference === null) return null;
  const calc = { ...DEFAULT_QMDJ_CALCULATIONS, ...(options ?? {}).calculations };
  return boardDunJuReason(reference, bazi, calc.method);
}
