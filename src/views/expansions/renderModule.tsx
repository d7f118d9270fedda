/*
 * Turns a stored module name into a React element by way of one table that pairs each name with a
 * component and, where given, an id and extra props. A name goes through moduleRow to its table
 * row, and renderModule then merges that row with the panel's inputs. The table is built once at
 * module load, so the two prefetchedScreen wrappers are created once too; creating them during a
 * render would give React a new component type each time and remount the view. The key and the id
 * are separate things: ElementalInterplays and Snapshot both carry the id "Snapshot", so an id
 * can't be used to find its row.
 */
import React, { type ReactElement } from 'react';
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import { isOwnKey } from '@/lib/vantrel';
import type { ExpansionName, ModuleEntry, ModuleView, ModuleViews } from '@/shell/modules';
import { LazyQiMenBoardSection } from '@/views/qimen/LazyQiMenBoardSection';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { MasterBox } from '@/views/pillars/MasterBox';
import {
  House8Stars,
  House9Stars,
  House9StarsAerial,
  PeriodSpirit,
  ReplacementStars,
  ShiftingStars,
  SymbolicsCompass,
  TimeStars,
  TimeStarsAll,
} from '@/views/board/sections';
import {
  DoorsFocusSimple,
  DoorsMatches,
  DoorsSubjectObject,
  DoorsVictoryDays,
  OfficerBox,
  PersonalSymbolics,
  SymbolicsAnnual,
  SymbolicsPillar,
  YellowBlackPath,
} from './dayFactViews';
import { HouseQiMen } from '@/views/house/HouseQiMen';
import { HouseSelector, type HouseSelectorProps } from '@/views/house/HouseSelector';
import {
  Classics,
  Cycles,
  Definitions,
  FiveElements,
  GrowthStage,
  Hexagram,
  IncreaseDecrease,
  JiaStream,
  LunarCalendar,
  NaYin,
  Sentences,
  Snapshot,
  SolarTerm,
  VoidPillar,
} from './pillarViews';

/** What the panel hands a view of its catalogue: the panel's inputs, and those a module name adds. */
export type ExpansionViewInputs = ExpansionProps & Pick<HouseSelectorProps, 'showEightMansionsBar'>;

/** The module id handed to views for which the catalogue names none. */
const DEFAULT_MODULE_ID = 'Expansions';

/** Every module of the expansion catalogue, by the name stored in the settings. */
export const EXPANSION_VIEWS: ModuleViews<ExpansionName, ExpansionViewInputs> = {
  SymbolicsCompass: {
    id: 'SymbolicsCompass',
    view: SymbolicsCompass,
  },
  PeriodSpirit: {
    id: 'PeriodSpirit',
    view: PeriodSpirit,
  },
  ShiftingStars: {
    id: 'ShiftingStars',
    view: ShiftingStars,
  },
  ReplacementStars: {
    id: 'ReplacementStars',
    view: ReplacementStars,
  },
  Pillar9Stars: {
    view: TimeStars,
  },
  Pillar9StarsCombined: {
    view: TimeStarsAll,
  },
  House9Stars: {
    view: House9Stars,
  },
  House8Mansions: {
    view: House8Stars,
  },
  House9StarsAerial: {
    id: 'House9StarsAerial',
    view: House9StarsAerial,
  },
  HouseDetails: { id: 'HouseDetails', view: HouseSelector, props: { showEightMansionsBar: false } },
  Sentences: {
    id: 'Sentences',
    view: Sentences,
  },
  YellowBlackPath: {
    id: 'YellowBlackPath',
    view: YellowBlackPath,
  },
  Doors: { view: LazyQiMenBoardSection },
  HouseQimen: {
    view: HouseQiMen,
  },
  DoorsFastFocus: {
    id: 'DoorsFocusSimple',
    view: DoorsFocusSimple,
  },
  DoorsDetails: {
    id: 'DoorsDetails',
    view: prefetchedScreen(() => import('@/views/qimen/DoorsDetails').then((m) => m.DoorsDetails)),
  },
  DoorsMatches: {
    id: 'QiMenCore',
    view: DoorsMatches,
  },
  DoorsVictoryDays: {
    id: 'DoorsVictoryDays',
    view: DoorsVictoryDays,
  },
  MasterBox: { id: 'MasterBox', view: MasterBox },
  NaYin: {
    id: 'NaYin',
    view: NaYin,
  },
  JiaStream: {
    id: 'JiaStream',
    view: JiaStream,
  },
  DoorsSubjectObject: {
    id: 'DoorsSubjectObject',
    view: DoorsSubjectObject,
  },
  Flow: {
    id: 'FlowBox',
    view: prefetchedScreen(() => import('@/views/analysis/PillarCompareDouble').then((m) => m.FlowBox)),
  },
  Lunar: {
    id: 'Lunar',
    view: LunarCalendar,
  },
  ElementalInterplays: {
    id: 'Snapshot',
    view: FiveElements,
  },
  ElementalAffects: {
    id: 'Balance',
    view: IncreaseDecrease,
  },
  Snapshot: {
    id: 'Snapshot',
    view: Snapshot,
  },
  Symbolics: {
    id: 'Symbolics',
    view: PersonalSymbolics,
  },
  SymbolicsAnnual: {
    id: 'SymbolicsAnnual',
    view: SymbolicsAnnual,
  },
  SymbolicsPillar: {
    id: 'Symbolics',
    view: SymbolicsPillar,
  },
  Hexagram: {
    id: 'Hexagram',
    view: Hexagram,
  },
  GrowthStage: {
    id: 'GrowthStage',
    view: GrowthStage,
  },
  Cycles: {
    id: 'Cycles',
    view: Cycles,
  },
  SolarTerm: {
    id: 'SolarTerm',
    view: SolarTerm,
  },
  DayInformation: {
    id: 'DayInformation',
    view: OfficerBox,
  },
  Definitions: {
    id: 'Definitions',
    view: Definitions,
  },
  Classics: {
    id: 'Classics',
    view: Classics,
  },
  Void: {
    id: 'Void',
    view: VoidPillar,
  },
};

/** The catalogue's view of a name; only the catalogue's own names answer. */
export function moduleRow(name: string): ModuleView<ExpansionViewInputs> | undefined {
  // The own-key test has to come before the index because the name is an arbitrary string. A plain
  // lookup of "constructor" would find the function inherited from Object.prototype, which is
  // truthy, so it would pass the null check in renderModule and leave React with an undefined
  // component to render.
  return isOwnKey(EXPANSION_VIEWS, name) ? EXPANSION_VIEWS[name] : undefined;
}

/** The view of a module entry with the panel's inputs, its id and the inputs its name adds; null for an unknown name. */
export function renderModule(inputs: Omit<ExpansionProps, 'id'>, entry: ModuleEntry): ReactElement | null {
  // The id is settled before the props because a row's props may be a function that receives the
  // inputs together with that id. In the element, later attributes win: a row's own props override
  // a panel input of the same name, and id comes last so that neither can replace it.
  // DoorsFastFocus thus renders with the id "DoorsFocusSimple", while Doors, whose row has no id,
  // gets "Expansions". HouseDetails also adds showEightMansionsBar as false. A row without props
  // leaves own undefined, which spreads to nothing. View needs its capital, since JSX reads a
  // lower-case tag as a built-in element name.
  const row = moduleRow(entry.name);
  if (!row) return null;
  const View = row.view;
  const id = row.id ?? DEFAULT_MODULE_ID;
  const own = typeof row.props === 'function' ? row.props({ ...inputs, id }) : row.props;
  return <View {...inputs} {...own} id={id} />;
}
