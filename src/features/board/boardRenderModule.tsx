import React, { type ComponentType, type ReactElement } from 'react';
import { isOwnKey } from '@/lib/vantrel';
import type { BoardName, ModuleEntry } from '@/shell/modules';
import type { BoardCellProps } from './boardTypes';
import { FlyingStarsAll, QiMenTimeCell, ReplacementChart, SymbolicsTimeCell } from './cells/ChartCells';
import { EightMansionsCell, FourGuardians, PeriodSpiritCell, ResidentGua } from './cells/HouseCells';
import { HouseStar, TimeStar } from './cells/StarCells';
import {
  DirectionCell,
  FourSymbols,
  Heaven,
  HeTu,
  LoShu,
  SolarTerms,
  TrigramAdj,
  TrigramBody,
  TrigramImagery,
  TrigramNoun,
  TrigramPeople,
  TwentyFourMountains,
} from './cells/TrigramCells';

/** One row of the cell registry: the cell (absent while it is not built: its place stays empty) and its fixed props. */
interface CellRow {
  cell?: ComponentType<BoardCellProps>;
  fixed?: (props: BoardCellProps) => Partial<BoardCellProps>;
}

const fixed = (values: Partial<BoardCellProps>) => () => values;
const board = (key: 'qiMenHour' | 'qiMenDay' | 'qiMenMonth' | 'qiMenYear' | 'qiMenHouse') => (p: BoardCellProps) => ({
  qiChart: p[key],
});
const replacement = (purpleTab: number) => fixed({ purpleTab, id: 'Board.ReplacementChart' });

/** The forty Board modules by the name stored in the settings. */
export const BOARD_CELLS_REGISTRY: Readonly<Record<BoardName, CellRow>> = {
  direction: { cell: DirectionCell },
  laterHeaven: { cell: Heaven, fixed: fixed({ type: 'later' }) },
  earlyHeaven: { cell: Heaven, fixed: fixed({ type: 'early' }) },
  flyingStarHour: { cell: TimeStar, fixed: fixed({ label: 'hour' }) },
  flyingStarDay: { cell: TimeStar, fixed: fixed({ label: 'day' }) },
  flyingStarMonth: { cell: TimeStar, fixed: fixed({ label: 'month' }) },
  flyingStarYear: { cell: TimeStar, fixed: fixed({ label: 'year' }) },
  flyingStarPeriod: { cell: TimeStar, fixed: fixed({ label: 'period' }) },
  houseFacing: { cell: HouseStar, fixed: fixed({ label: 'facing' }) },
  houseSitting: { cell: HouseStar, fixed: fixed({ label: 'sitting' }) },
  houseBase: { cell: HouseStar, fixed: fixed({ label: 'base' }) },
  periodSpirit: { cell: PeriodSpiritCell },
  eightMansions: { cell: EightMansionsCell },
  qiMenHouse: { cell: QiMenTimeCell, fixed: board('qiMenHouse') },
  qiMenHour: { cell: QiMenTimeCell, fixed: board('qiMenHour') },
  qiMenDay: { cell: QiMenTimeCell, fixed: board('qiMenDay') },
  qiMenMonth: { cell: QiMenTimeCell, fixed: board('qiMenMonth') },
  qiMenYear: { cell: QiMenTimeCell, fixed: board('qiMenYear') },
  residentGuas: { cell: ResidentGua },
  symbolicsYear: { cell: SymbolicsTimeCell, fixed: fixed({ label: 'year' }) },
  symbolicsMonth: { cell: SymbolicsTimeCell, fixed: fixed({ label: 'month' }) },
  symbolicsDay: { cell: SymbolicsTimeCell, fixed: fixed({ label: 'day' }) },
  symbolicsHour: { cell: SymbolicsTimeCell, fixed: fixed({ label: 'hour' }) },
  symbolicsNatal: { cell: SymbolicsTimeCell, fixed: fixed({ label: 'natal' }) },
  twentyFourMountains: { cell: TwentyFourMountains },
  fourGuardians: { cell: FourGuardians },
  solarTerms: { cell: SolarTerms },
  trigramImages: { cell: TrigramImagery },
  trigramBody: { cell: TrigramBody },
  trigramPeople: { cell: TrigramPeople },
  replacementMonthMonth: { cell: ReplacementChart, fixed: replacement(0) },
  replacementYearYear: { cell: ReplacementChart, fixed: replacement(1) },
  replacementYearFloor: { cell: ReplacementChart, fixed: replacement(2) },
  replacementYearDoor: { cell: ReplacementChart, fixed: replacement(3) },
  flyingStarsAll: { cell: FlyingStarsAll },
  loShu: { cell: LoShu },
  heTu: { cell: HeTu },
  fourSymbols: { cell: FourSymbols },
  trigramAdj: { cell: TrigramAdj },
  trigramNoun: { cell: TrigramNoun },
};

/** The cell of a module entry for a palace; null for a name outside the forty or a cell not built yet. */
export function boardRenderModule(props: BoardCellProps, entry: ModuleEntry): ReactElement | null {
  const row = isOwnKey(BOARD_CELLS_REGISTRY, entry.name) ? BOARD_CELLS_REGISTRY[entry.name] : undefined;
  if (!row?.cell) return null;
  const Cell = row.cell;
  return <Cell {...props} {...row.fixed?.(props)} />;
}
