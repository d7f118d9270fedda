import React, { type ComponentType, type ReactElement } from 'react';
import type { ModuleEntry } from '../../shell/modules/types';
import { LazyQiMenBoardSection } from '../qimen-screens/LazyQiMenBoardSection';
import type { ExpansionProps } from './expansionProps';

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

/** Every module of the expansion catalogue, by the name stored in the settings. */
export const MODULE_REGISTRY: Readonly<Record<string, ModuleRow>> = {
  SymbolicsCompass: { id: 'SymbolicsCompass' },
  PeriodSpirit: { id: 'PeriodSpirit' },
  ShiftingStars: { id: 'ShiftingStars' },
  ReplacementStars: { id: 'ReplacementStars' },
  Pillar9Stars: {},
  Pillar9StarsCombined: {},
  House9Stars: {},
  House8Mansions: {},
  House9StarsAerial: { id: 'House9StarsAerial' },
  HouseDetails: { id: 'HouseDetails', extra: { showEightMansionsBar: false } },
  Sentences: { id: 'Sentences' },
  YellowBlackPath: { id: 'YellowBlackPath' },
  Doors: { view: LazyQiMenBoardSection },
  HouseQimen: {},
  DoorsFastFocus: { id: 'DoorsFocusSimple' },
  DoorsDetails: { id: 'DoorsDetails' },
  DoorsMatches: { id: 'QiMenCore' },
  DoorsVictoryDays: { id: 'DoorsVictoryDays' },
  MasterBox: { id: 'MasterBox' },
  NaYin: { id: 'NaYin' },
  JiaStream: { id: 'JiaStream' },
  DoorsSubjectObject: { id: 'DoorsSubjectObject' },
  Flow: { id: 'FlowBox' },
  Lunar: { id: 'Lunar' },
  ElementalInterplays: { id: 'Snapshot' },
  ElementalAffects: { id: 'Balance' },
  Snapshot: { id: 'Snapshot' },
  Symbolics: { id: 'Symbolics' },
  SymbolicsAnnual: { id: 'SymbolicsAnnual' },
  SymbolicsPillar: { id: 'Symbolics' },
  Hexagram: { id: 'Hexagram' },
  GrowthStage: { id: 'GrowthStage' },
  Cycles: { id: 'Cycles' },
  SolarTerm: { id: 'SolarTerm' },
  DayInformation: { id: 'DayInformation' },
  Definitions: { id: 'Definitions' },
  Classics: { id: 'Classics' },
  Void: { id: 'Void' },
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
