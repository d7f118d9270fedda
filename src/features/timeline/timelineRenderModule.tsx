import React, { Component, memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import { RED } from '../../lib/vantrel';
import { crashReporter } from '../../platform/crashReporter';
import type { ModuleEntry } from '../../shell/modules';
import {
  BaziMod, DayInformationMod, GlanceBar, Grid9Stars, GridQiMen, GridSymbolicsCompass, HexagramMod, InteractionsNatalMod,
  LunarMod, MelodyMod, SolarTermWrap, SymbolicsAnnualMod, SymbolicsNatal, TwelveStagesDMMod, TwelveStagesMod, VictoryDay,
  YellowBlackPathMod,
} from './modules';
import type { RowContext } from './rowContext';
import { TimelineDoorsMatches } from './TimelineDoorsMatches';
import { timelineMemoRules } from './timelineLogic';

const kept = (View: ComponentType<RowContext>) => memo(View, timelineMemoRules);

/** Module name → its view; every module but DoorsMatches and AccessBar keeps its view by the module rule. */
const MODULES: Readonly<Record<string, ComponentType<RowContext>>> = {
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
export class ModuleGuard extends Component<{ name: string; children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.recordError(error, `Timeline.${this.props.name}`);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return <Text style={styles.error}>{`Error: ${error instanceof Error ? error.message : String(error)}`}</Text>;
  }
}

/** The glance module of a collection entry with the row context, inside a plain container; an unknown name gives an empty view. */
export function timelineRenderModule(ctx: Omit<RowContext, 'id'>, entry: ModuleEntry) {
  const View_ = Object.prototype.hasOwnProperty.call(MODULES, entry.name) ? MODULES[entry.name] : undefined;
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
  error: { color: RED[900], margin: 6 },
});
