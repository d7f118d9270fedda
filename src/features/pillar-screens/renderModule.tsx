import React, { type ComponentType, type ReactElement } from 'react';
import { lazyScreen } from '@/kit/lazyScreen';
import type { ModuleEntry } from '@/shell/modules/types';
import { LazyQiMenBoardSection } from '@/features/qimen-screens/LazyQiMenBoardSection';
import type { ExpansionProps } from './expansionProps';
import { MasterBox } from './MasterBox';

/** One row of the registry: the view of a module, the id it is handed and any inputs of its own. */
export interface ModuleRow {
  /** The id handed to the view; "Expansions" when none is named. */
  id?: string;
  /** The view; absent until the screen that specifies it is built (its place then shows nothing). */
  view?: ComponentType<ExpansionProps & Record<string, unknown>>;
  extra?: Readonly<Record<string, unknown>>;
}

/** The module id handed to views for which the registry names none. */
export const DEFAULT_MODULE_ID = 'Expansions';

// The board sections load with their first drawing (plain Node readers of the registry never load the views).
const boardSections = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not with the registry
  require('@/features/house-and-compass/sections') as typeof import('@/features/house-and-compass/sections');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not with the registry
const dayFactViews = () => require('./expansions/dayFactViews') as typeof import('./expansions/dayFactViews');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not with the registry
const pillarViews = () => require('./expansions/pillarViews') as typeof import('./expansions/pillarViews');
const houseScreens = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not with the registry
  require('@/features/house-and-compass/houseScreens') as typeof import('@/features/house-and-compass/houseScreens');

/** Every module of the expansion catalogue, by the name stored in the settings. */
export const MODULE_REGISTRY: Readonly<Record<string, ModuleRow>> = {
  SymbolicsCompass: {
    id: 'SymbolicsCompass',
    get view() {
      return boardSections().SymbolicsCompass;
    },
  },
  PeriodSpirit: {
    id: 'PeriodSpirit',
    get view() {
      return boardSections().PeriodSpirit;
    },
  },
  ShiftingStars: {
    id: 'ShiftingStars',
    get view() {
      return boardSections().ShiftingStars;
    },
  },
  ReplacementStars: {
    id: 'ReplacementStars',
    get view() {
      return boardSections().ReplacementStars;
    },
  },
  Pillar9Stars: {
    get view() {
      return boardSections().TimeStars;
    },
  },
  Pillar9StarsCombined: {
    get view() {
      return boardSections().TimeStarsAll;
    },
  },
  House9Stars: {
    get view() {
      return boardSections().House9Stars;
    },
  },
  House8Mansions: {
    get view() {
      return boardSections().House8Stars;
    },
  },
  House9StarsAerial: {
    id: 'House9StarsAerial',
    get view() {
      return boardSections().House9StarsAerial;
    },
  },
  HouseDetails: {
    id: 'HouseDetails',
    extra: { showEightMansionsBar: false },
    get view() {
      return houseScreens().HouseSelector as ModuleRow['view'];
    },
  },
  Sentences: {
    id: 'Sentences',
    get view() {
      return pillarViews().Sentences as ModuleRow['view'];
    },
  },
  YellowBlackPath: {
    id: 'YellowBlackPath',
    get view() {
      return dayFactViews().YellowBlackPath;
    },
  },
  Doors: { view: LazyQiMenBoardSection },
  HouseQimen: {
    get view() {
      return houseScreens().HouseQiMen as ModuleRow['view'];
    },
  },
  DoorsFastFocus: {
    id: 'DoorsFocusSimple',
    get view() {
      return dayFactViews().DoorsFocusSimple;
    },
  },
  DoorsDetails: {
    id: 'DoorsDetails',
    view: lazyScreen(() => import('@/features/qimen-screens/DoorsDetails').then((m) => m.DoorsDetails)),
  },
  DoorsMatches: {
    id: 'QiMenCore',
    get view() {
      return dayFactViews().DoorsMatches;
    },
  },
  DoorsVictoryDays: {
    id: 'DoorsVictoryDays',
    get view() {
      return dayFactViews().DoorsVictoryDays;
    },
  },
  MasterBox: { id: 'MasterBox', view: MasterBox as ModuleRow['view'] },
  NaYin: {
    id: 'NaYin',
    get view() {
      return pillarViews().NaYin as ModuleRow['view'];
    },
  },
  JiaStream: {
    id: 'JiaStream',
    get view() {
      return pillarViews().JiaStream as ModuleRow['view'];
    },
  },
  DoorsSubjectObject: {
    id: 'DoorsSubjectObject',
    get view() {
      return dayFactViews().DoorsSubjectObject;
    },
  },
  Flow: {
    id: 'FlowBox',
    view: lazyScreen(() => import('@/features/natal-analysis/PillarCompareDouble').then((m) => m.FlowBox)),
  },
  Lunar: {
    id: 'Lunar',
    get view() {
      return pillarViews().LunarCalendar as ModuleRow['view'];
    },
  },
  ElementalInterplays: {
    id: 'Snapshot',
    get view() {
      return pillarViews().FiveElements as ModuleRow['view'];
    },
  },
  ElementalAffects: {
    id: 'Balance',
    get view() {
      return pillarViews().IncreaseDecrease as ModuleRow['view'];
    },
  },
  Snapshot: {
    id: 'Snapshot',
    get view() {
      return pillarViews().Snapshot as ModuleRow['view'];
    },
  },
  Symbolics: {
    id: 'Symbolics',
    get view() {
      return dayFactViews().PersonalSymbolics;
    },
  },
  SymbolicsAnnual: {
    id: 'SymbolicsAnnual',
    get view() {
      return dayFactViews().SymbolicsAnnual;
    },
  },
  SymbolicsPillar: {
    id: 'Symbolics',
    get view() {
      return dayFactViews().SymbolicsPillar;
    },
  },
  Hexagram: {
    id: 'Hexagram',
    get view() {
      return pillarViews().Hexagram as ModuleRow['view'];
    },
  },
  GrowthStage: {
    id: 'GrowthStage',
    get view() {
      return pillarViews().GrowthStage as ModuleRow['view'];
    },
  },
  Cycles: {
    id: 'Cycles',
    get view() {
      return pillarViews().Cycles as ModuleRow['view'];
    },
  },
  SolarTerm: {
    id: 'SolarTerm',
    get view() {
      return pillarViews().SolarTerm as ModuleRow['view'];
    },
  },
  DayInformation: {
    id: 'DayInformation',
    get view() {
      return dayFactViews().OfficerBox;
    },
  },
  Definitions: {
    id: 'Definitions',
    get view() {
      return pillarViews().Definitions as ModuleRow['view'];
    },
  },
  Classics: {
    id: 'Classics',
    get view() {
      return pillarViews().Classics as ModuleRow['view'];
    },
  },
  Void: {
    id: 'Void',
    get view() {
      return pillarViews().VoidPillar as ModuleRow['view'];
    },
  },
};

/** The registry row of a name; only the registry's own names answer. */
export function moduleRow(name: string): ModuleRow | undefined {
  return Object.prototype.hasOwnProperty.call(MODULE_REGISTRY, name) ? MODULE_REGISTRY[name] : undefined;
}

/** The view of a module entry with the panel's inputs, its row's id and extra inputs; null for an unknown name. */
export function renderModule(inputs: Omit<ExpansionProps, 'id'>, entry: ModuleEntry): ReactElement | null {
  const row = moduleRow(entry.name);
  if (!row?.view) return null;
  const View = row.view;
  return <View {...inputs} {...row.extra} id={row.id ?? DEFAULT_MODULE_ID} />;
}
