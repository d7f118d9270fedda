import React, { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModuleBoundary } from '@/kit/ModuleBoundary';
import { isOwnKey } from '@/lib/vantrel';
import type { ModuleEntry, ModuleViews, TimelineName } from '@/shell/modules';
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
import { sameRow } from './timelineLogic';

const kept = (View: ComponentType<RowContext>) => memo(View, sameRow);

/** The glance module of each name; every one but DoorsMatches and AccessBar keeps its view by the row rule. */
export const TIMELINE_VIEWS: ModuleViews<TimelineName, RowContext> = {
  Bazi: { view: kept(BaziMod) },
  DoorsMatches: { view: TimelineDoorsMatches },
  Melody: { view: kept(MelodyMod) },
  Hexagram: { view: kept(HexagramMod) },
  SymbolicsNatal: { view: kept(SymbolicsNatal) },
  SymbolicsAnnual: { view: kept(SymbolicsAnnualMod) },
  SolarTerm: { view: kept(SolarTermWrap) },
  InteractionsNatal: { view: kept(InteractionsNatalMod) },
  DayInformation: { view: kept(DayInformationMod) },
  Lunar: { view: kept(LunarMod) },
  AccessBar: { view: GlanceBar },
  TwelveStages: { view: kept(TwelveStagesMod) },
  TwelveStagesDM: { view: kept(TwelveStagesDMMod) },
  VictoryDay: { view: kept(VictoryDay) },
  GridQiMen: { view: kept(GridQiMen) },
  Grid9Stars: { view: kept(Grid9Stars) },
  GridSymbolicsCompass: { view: kept(GridSymbolicsCompass) },
  YellowBlackPath: { view: kept(YellowBlackPathMod) },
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
  const View_ = isOwnKey(TIMELINE_VIEWS, entry.name) ? TIMELINE_VIEWS[entry.name].view : undefined;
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
