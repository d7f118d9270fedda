/*
 * Maps each stored module name to the component that draws it and builds that component's element
 * for one palace. A table row may carry fixed props, a function that derives props from the cell's
 * inputs, or an id, so one component can serve several modules. `boardRenderModule` looks the name
 * up, resolves the row's props and layers them over the grid's. It computes no charts itself:
 * those arrive ready in the props.
 */
import React, { type ReactElement } from 'react';
import { isOwnKey } from '@/lib/vantrel';
import type { BoardName, ModuleEntry, ModuleViews } from '@/shell/modules';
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

/**
 * Returns a function rather than props, because the charts exist only once a grid is being drawn.
 * For 'qiMenDay' it yields `{ qiChart: p.qiMenDay }`, so `QiMenTimeCell` reads one prop whichever
 * board it shows. The value is null when that board was not computed.
 */
const board = (key: 'qiMenHour' | 'qiMenDay' | 'qiMenMonth' | 'qiMenYear' | 'qiMenHouse') => (p: BoardCellProps) => ({
  qiChart: p[key],
});
/** The replacement charts share one id, the prefix of their cells' stored pictures. */
const REPLACEMENT_ID = 'Board.ReplacementChart';

/** The forty Board modules by the name stored in the settings. */
export const BOARD_VIEWS: ModuleViews<BoardName, BoardCellProps> = {
  direction: { view: DirectionCell },
  laterHeaven: { view: Heaven, props: { type: 'later' } },
  earlyHeaven: { view: Heaven, props: { type: 'early' } },
  flyingStarHour: { view: TimeStar, props: { label: 'hour' } },
  flyingStarDay: { view: TimeStar, props: { label: 'day' } },
  flyingStarMonth: { view: TimeStar, props: { label: 'month' } },
  flyingStarYear: { view: TimeStar, props: { label: 'year' } },
  flyingStarPeriod: { view: TimeStar, props: { label: 'period' } },
  houseFacing: { view: HouseStar, props: { label: 'facing' } },
  houseSitting: { view: HouseStar, props: { label: 'sitting' } },
  houseBase: { view: HouseStar, props: { label: 'base' } },
  periodSpirit: { view: PeriodSpiritCell },
  eightMansions: { view: EightMansionsCell },
  qiMenHouse: { view: QiMenTimeCell, props: board('qiMenHouse') },
  qiMenHour: { view: QiMenTimeCell, props: board('qiMenHour') },
  qiMenDay: { view: QiMenTimeCell, props: board('qiMenDay') },
  qiMenMonth: { view: QiMenTimeCell, props: board('qiMenMonth') },
  qiMenYear: { view: QiMenTimeCell, props: board('qiMenYear') },
  residentGuas: { view: ResidentGua },
  symbolicsYear: { view: SymbolicsTimeCell, props: { label: 'year' } },
  symbolicsMonth: { view: SymbolicsTimeCell, props: { label: 'month' } },
  symbolicsDay: { view: SymbolicsTimeCell, props: { label: 'day' } },
  symbolicsHour: { view: SymbolicsTimeCell, props: { label: 'hour' } },
  symbolicsNatal: { view: SymbolicsTimeCell, props: { label: 'natal' } },
  twentyFourMountains: { view: TwentyFourMountains },
  fourGuardians: { view: FourGuardians },
  solarTerms: { view: SolarTerms },
  trigramImages: { view: TrigramImagery },
  trigramBody: { view: TrigramBody },
  trigramPeople: { view: TrigramPeople },
  replacementMonthMonth: { view: ReplacementChart, id: REPLACEMENT_ID, props: { purpleTab: 0 } },
  replacementYearYear: { view: ReplacementChart, id: REPLACEMENT_ID, props: { purpleTab: 1 } },
  replacementYearFloor: { view: ReplacementChart, id: REPLACEMENT_ID, props: { purpleTab: 2 } },
  replacementYearDoor: { view: ReplacementChart, id: REPLACEMENT_ID, props: { purpleTab: 3 } },
  flyingStarsAll: { view: FlyingStarsAll },
  loShu: { view: LoShu },
  heTu: { view: HeTu },
  fourSymbols: { view: FourSymbols },
  trigramAdj: { view: TrigramAdj },
  trigramNoun: { view: TrigramNoun },
};

/** The cell of a module entry for a palace, with the module's own inputs over the grid's; null for a name outside the forty. */
export function boardRenderModule(props: BoardCellProps, entry: ModuleEntry): ReactElement | null {
  // Names come from stored settings and may match no row. The own-key test also keeps a name such
  // as "toString" from finding something inherited by the table object.
  const row = isOwnKey(BOARD_VIEWS, entry.name) ? BOARD_VIEWS[entry.name] : undefined;
  if (!row) return null;
  // The capital letter matters: JSX takes a lowercase tag for a built-in element. This is the
  // module's component, not React Native's `View`.
  const View = row.view;
  // Both forms end as a plain object or undefined: 'flyingStarHour' gives `{ label: 'hour' }`
  // directly, while the Qi Men rows are called with the cell's props. Spreading undefined below
  // adds nothing.
  const own = typeof row.props === 'function' ? row.props(props) : row.props;
  // Later spreads win, so the order lets the row override the grid. For 'replacementYearFloor' the
  // cell gets `purpleTab` 2 and the shared replacement id. The id is spread only when the row has
  // one, since an explicit undefined would overwrite an `id` already in `props`.
  return <View {...props} {...own} {...(row.id !== undefined && { id: row.id })} />;
}
