// Decisions of the Board screen: the collection shown, the inputs its cells share (computed only for the
// checked modules), when the grid may keep its drawing, and the house guardians.
import {
  getTimeFlyingStars,
  indexOrFirst,
  natalSymbolicTrigram,
  qmdjPlot,
  symbolicsToMountainMap,
  type Bazi,
  type CompassSymbolicsSelection,
  type GuaKey,
  type GuardianKey,
  type NatalSymbolicsSelection,
  type NoAnswerReason,
  type QiChart,
  type QmdjPlotParams,
  type SymbolicStarEntry,
  type TimeStars,
} from '@/lib/vantrel';
import { orNone } from '@/kit/orNone';
import type { HouseState } from '@/shell/containers/HouseContainer';
import type { ModuleEntry } from '@/shell/modules/types';
import { compassStarsByPalace } from '@/views/board/sections/sectionLogic';
import { boardNoAnswer, distinctReasons } from '@/views/frame/noAnswer';
import type { OuterPalace } from '@/shell/containers/palaceOrder';

/** The index of the collection shown: `mode`, or 0 when it is past the last collection (the stored mode is kept). */
export function selectedCollectionIndex(mode: unknown, count: number): number {
  return indexOrFirst(mode, count);
}

/** The Qi Men modules of the Board and the board level each casts. */
const QI_MEN_MODULES = { qiMenHour: 0, qiMenDay: 1, qiMenMonth: 2, qiMenYear: 3, qiMenHouse: 0 } as const;
export type QiMenModule = keyof typeof QI_MEN_MODULES;

const SYMBOLIC_MODULES = {
  symbolicsYear: 'year',
  symbolicsMonth: 'month',
  symbolicsDay: 'day',
  symbolicsHour: 'hour',
} as const;
export type SymbolicsTime = (typeof SYMBOLIC_MODULES)[keyof typeof SYMBOLIC_MODULES];
export type SymbolicsLabel = SymbolicsTime | 'natal';

/** Symbolic-star entries by palace key (the centre stays empty). */
export type PalaceSymbolics = Record<string, SymbolicStarEntry[]>;

/** The inputs every Board cell shares for one drawing of the grid. */
export interface BoardInputs {
  timeStars: TimeStars | null;
  qiMenHour: QiChart | null;
  qiMenDay: QiChart | null;
  qiMenMonth: QiChart | null;
  qiMenYear: QiChart | null;
  qiMenHouse: QiChart | null;
  symbolicsData: Partial<Record<SymbolicsLabel, PalaceSymbolics>>;
  /** Why checked Qi Men time cells have no board, each reason once. */
  noBoards: NoAnswerReason[];
}

/** What the inputs are computed from. */
export interface BoardSources {
  bazi: Bazi;
  root: Bazi | null;
  modules: readonly ModuleEntry[];
  /** The settings' Qi Men options. */
  qmdj: QmdjPlotParams['options'];
  compassSymbolics: CompassSymbolicsSelection;
  natalSymbolics: NatalSymbolicsSelection;
  /** The Qi Men house record. */
  houseQM: HouseState | null;
}

/**
 * The symbolic stars of one pillar of the chart by palace: the pillar's compass stars on the twenty-four
 * mountains, each placed under its mountain's trigram, walking the mountains from N2 to N1; a star that reaches
 * a palace through two mountains is listed once, with the first.
 */
export function getSymbolicsForTime(
  bazi: Bazi,
  name: SymbolicsTime,
  selection: CompassSymbolicsSelection,
): PalaceSymbolics {
  const byPalace = compassStarsByPalace(symbolicsToMountainMap(bazi._meta?.pillars[name], selection));
  return Object.fromEntries(
    Object.entries(byPalace).map(([palace, list]) => [
      palace,
      list.map(({ star, mountain }) => ({ ...star, mountain })),
    ]),
  );
}

/**
 * The board inputs of one drawing: the time stars always; a Qi Men board, or a symbolic-star map, only for
 * each module checked in the collection shown. What the engines cannot place is null.
 */
export function computeBoardInputs(src: BoardSources): BoardInputs {
  const checked = new Set(src.modules.filter((m) => m.checked).map((m) => m.name));
  const board = (name: QiMenModule): QiChart | null => {
    if (!checked.has(name)) return null;
    const house = name === 'qiMenHouse';
    if (house && !src.houseQM) return null;
    return orNone(
      () =>
        qmdjPlot({
          bazi: src.bazi,
          typeIndex: QI_MEN_MODULES[name],
          addMeta: true,
          options: src.qmdj,
          ...(house && { house: src.houseQM as QmdjPlotParams['house'], isHouseChart: true }),
        }),
      `board ${name}`,
    );
  };
  const symbolicsData: BoardInputs['symbolicsData'] = {};
  for (const [module, time] of Object.entries(SYMBOLIC_MODULES)) {
    if (!checked.has(module)) continue;
    const data = orNone(() => getSymbolicsForTime(src.bazi, time, src.compassSymbolics), `board symbolics ${time}`);
    if (data) symbolicsData[time] = data;
  }
  if (checked.has('symbolicsNatal') && src.root) {
    const data = orNone(() => natalSymbolicTrigram(src.root as never, src.natalSymbolics), 'board natal symbolics');
    if (data) symbolicsData.natal = data as PalaceSymbolics;
  }
  const boards = {
    qiMenHour: board('qiMenHour'),
    qiMenDay: board('qiMenDay'),
    qiMenMonth: board('qiMenMonth'),
    qiMenYear: board('qiMenYear'),
    qiMenHouse: board('qiMenHouse'),
  };
  const timeModules = ['qiMenHour', 'qiMenDay', 'qiMenMonth', 'qiMenYear'] as const;
  const noBoards = distinctReasons(
    timeModules
      .filter((name) => checked.has(name) && !boards[name])
      .map((name) => boardNoAnswer(src.bazi, QI_MEN_MODULES[name], src.qmdj)),
  );
  return {
    timeStars: orNone(() => getTimeFlyingStars({ bazi: src.bazi, addMeta: true }), 'board time stars'),
    ...boards,
    symbolicsData,
    noBoards,
  };
}

/** The inputs of the grid that its redraw depends on. */
export interface BoardRedrawInputs {
  bazi?: Pick<Bazi, 'info'> | null;
  root?: Pick<Bazi, 'info'> | null;
  modules?: unknown;
  timerOn?: unknown;
  colorMode?: unknown;
  mode?: unknown;
  compassPoint?: unknown;
}

/**
 * True when the grid may keep its drawing: the same charts (by `info.id`, which names the two-hour block),
 * module list, clock flag, colour mode, collection and top palace. The clock's ticks within one block keep
 * it; the settings and houses that the grid and its cells select redraw them by themselves.
 */
export function sameBoard(prev: BoardRedrawInputs, next: BoardRedrawInputs): boolean {
  return (
    prev.bazi?.info.id === next.bazi?.info.id &&
    prev.root?.info.id === next.root?.info.id &&
    prev.modules === next.modules &&
    prev.timerOn === next.timerOn &&
    prev.colorMode === next.colorMode &&
    prev.mode === next.mode &&
    prev.compassPoint === next.compassPoint
  );
}

type Guardian = Exclude<GuardianKey, 'yellowDragon'>;

/**
 * The four guardians by the facing trigram of the house: the Red Phoenix in the facing palace, the Black
 * Tortoise opposite, the Green Dragon a quarter turn counter-clockwise of the facing, the White Tiger a quarter
 * turn clockwise. In ring order (clockwise) a quarter turn is two palaces.
 */
const RING: readonly OuterPalace[] = ['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun'];
const STEPS: Readonly<Record<Guardian, number>> = { redPhoenix: 0, whiteTiger: 2, blackTortoise: 4, greenDragon: 6 };

/**
 * The guardian standing in a palace of a house facing the given trigram; null for the four palaces between
 * them, the centre, or an unknown facing.
 * @example guardianOf('li', 'zhen')  //=> 'greenDragon'
 */
export function guardianOf(facing: GuaKey | string | null | undefined, palace: string): Guardian | null {
  const start = RING.indexOf(facing as OuterPalace);
  if (start < 0) return null;
  for (const [guardian, step] of Object.entries(STEPS) as [Guardian, number][]) {
    if (RING[(start + step) % 8] === palace) return guardian;
  }
  return null;
}
