import React, { type ComponentType, type ReactElement } from 'react';
import { lazyScreen } from '@/kit/lazyScreen';
import { isOwnKey } from '@/lib/vantrel';
import type { ExpansionName, ModuleEntry } from '@/shell/modules';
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
import { HouseSelector } from '@/views/house/HouseSelector';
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

/** One row of the registry: the view of a module, the id it is handed and any inputs of its own. */
export interface ModuleRow {
  /** The id handed to the view; "Expansions" when none is named. */
  id?: string;
  view: ComponentType<ExpansionProps>;
  /** Inputs of the row's own, handed to the view over the panel's. */
  extra?: object;
}

/** The inputs of a view's props that the panel does not give. */
type OwnInputs<P> = Omit<P, keyof ExpansionProps>;

/**
 * A row whose view takes the panel's inputs and, over them, the row's `extra`: the panel's inputs must fit the
 * view's props, and `extra` may name only the view's own inputs (and must give those it requires).
 */
function row<P extends object>(
  id: string,
  view: ComponentType<P> & (ExpansionProps extends Omit<P, keyof OwnInputs<P>> ? unknown : never),
  extra: NoInfer<OwnInputs<P>>,
): ModuleRow {
  // Checked above; the view is only drawn with `extra` over the panel's inputs (`renderModule`).
  return { id, extra, view: view as ComponentType<ExpansionProps> };
}

/** The module id handed to views for which the registry names none. */
export const DEFAULT_MODULE_ID = 'Expansions';

/** Every module of the expansion catalogue, by the name stored in the settings. */
export const MODULE_REGISTRY: Readonly<Record<ExpansionName, ModuleRow>> = {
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
  HouseDetails: row('HouseDetails', HouseSelector, { showEightMansionsBar: false }),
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
    view: lazyScreen(() => import('@/views/qimen/DoorsDetails').then((m) => m.DoorsDetails)),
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
    view: lazyScreen(() => import('@/views/analysis/PillarCompareDouble').then((m) => m.FlowBox)),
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

/** The registry row of a name; only the registry's own names answer. */
export function moduleRow(name: string): ModuleRow | undefined {
  return isOwnKey(MODULE_REGISTRY, name) ? MODULE_REGISTRY[name] : undefined;
}

/** The view of a module entry with the panel's inputs, its row's id and extra inputs; null for an unknown name. */
export function renderModule(inputs: Omit<ExpansionProps, 'id'>, entry: ModuleEntry): ReactElement | null {
  const row = moduleRow(entry.name);
  if (!row) return null;
  const View = row.view;
  return <View {...inputs} {...row.extra} id={row.id ?? DEFAULT_MODULE_ID} />;
}
