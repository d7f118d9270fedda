import React, { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModuleBoundary } from '@/kit/ModuleBoundary';
import { isOwnKey } from '@/lib/vantrel';
import type { ModuleEntry, TimelineName } from '@/shell/modules';
import {
  BaziMod,
  DayInformationMod,
  GlanceBar,
  Grid9Stars,
  GridQiMen,
  GridSymbolicsCompass,
  HexagramMod,
  InteractionsNatalMod,
  LunarMod,
  MelodyMod,
  SolarTermWrap,
  SymbolicsAnnualMod,
  SymbolicsNatal,
  TwelveStagesDMMod,
  TwelveStagesMod,
  VictoryDay,
  YellowBlackPathMod,
} from './modules';
import type { RowContext } from './rowContext';
import { TimelineDoorsMatches } from './TimelineDoorsMatches';
import { timelineMemoRules } from './timelineLogic';

const kept = (View: ComponentType<RowContext>) => memo(View, timelineMemoRules);

/** Module name → its view; every module but DoorsMatches and AccessBar keeps its view by the module rule. */
const MODULES: Readonly<Record<TimelineName, ComponentType<RowContext>>> = {
  Bazi: kept(BaziMod),
  DoorsMatches: TimelineDoorsMatches,
  Melody: kept(MelodyMod),
  Hexagram: kept(HexagramMod),
  SymbolicsNatal: kept(SymbolicsNatal),
  SymbolicsAnnual: kept(SymbolicsAnnualMod),
  SolarTerm: kept(SolarTermWrap),
  InteractionsNatal: kept(InteractionsNatalMod),
  DayInformation: kept(DayInformationMod),
  Lunar: kept(LunarMod),
  AccessBar: GlanceBar,
  TwelveStages: kept(TwelveStagesMod),
  TwelveStagesDM: kept(TwelveStagesDMMod),
  VictoryDay: kept(VictoryDay),
  GridQiMen: kept(GridQiMen),
  Grid9Stars: kept(Grid9Stars),
  GridSymbolicsCompass: kept(GridSymbolicsCompass),
  YellowBlackPath: kept(YellowBlackPathMod),
};

/** A module that fails while drawing shows "Error: " and its message; the error goes to the crash reporter. */
export function ModuleGuard({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ModuleBoundary context={`Timeline.${name}`} textStyle={styles.error}>
      {children}
    </ModuleBoundary>
  );
}

/** The glance module of a collection entry with the row context, inside a plain container; an unknown name gives an empty view. */
export function timelineRenderModule(ctx: Omit<RowContext, 'id'>, entry: ModuleEntry) {
  const View_ = isOwnKey(MODULES, entry.name) ? MODULES[entry.name] : undefined;
  if (!View_) return <View key={entry.name} />;
  return (
    <View key={entry.name}>
      <ModuleGuard key={ctx.bazi.info.id} name={entry.name}>
        <View_ {...ctx} id={`Timeline.${entry.name}`} />
      </ModuleGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { padding: 0, margin: 6 },
});
