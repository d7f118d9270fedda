import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { deCamel } from '@/lib/vantrel';
import { withCargo, type CargoProps } from '@/state/persistence/withCargo';
import { highlightLabel, symbolicChinese, symbolicLabel } from './labels';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';
import { leafSpec } from './settingsLogic';

export interface TabCargo {
  mode: number;
}

type Props = Omit<SettingsPageInputs, 'cargo' | 'id'> & CargoProps<TabCargo>;
type Flags = Readonly<Record<string, unknown>>;

export const HIGHLIGHT_TABS = ['stars', 'doors', 'symbolics'] as const;
const TAB_TITLES = HIGHLIGHT_TABS.map((tab) => deCamel(tab));

/** The symbolic stars of a highlight record that get a row: those with a Chinese name, in stored order. */
export const symbolicRows = (record: object): string[] =>
  Object.keys(record).filter((key) => symbolicChinese(key) !== '');

/** Which entries the chart views mark as favourable: one tab of groups of checks. */
function HighlightsView({ SettingsContainer: settings, cargo }: Props) {
  const highlights = settings.state?.highlights;
  if (!highlights || !cargo.state) return null;
  const mode = cargo.state.mode;
  const tab = HIGHLIGHT_TABS[mode] ?? 'stars';
  const set = (path: readonly string[], value: boolean) =>
    void settings.update(leafSpec(['highlights', ...path], value));
  const check = (key: string, text: string, flags: Flags, path: readonly string[]) => (
    <SettingsCheckBox
      key={key}
      checked={flags[key] === true}
      text={text}
      onChange={(checked) => set([...path, key], checked)}
    />
  );

  let rows: React.ReactNode;
  if (tab === 'symbolics') {
    const flags = highlights.symbolics as unknown as Flags;
    rows = symbolicRows(flags).map((key) => check(key, symbolicLabel(key), flags, ['symbolics']));
  } else {
    const groups = highlights[tab] as unknown as Readonly<Record<string, Flags>>;
    rows = Object.entries(groups).map(([group, flags]) => (
      <React.Fragment key={group}>
        <SectionHeader title={deCamel(group)} />
        {Object.keys(flags).map((key) => check(key, highlightLabel(group, key), flags, [tab, group]))}
      </React.Fragment>
    ));
  }
  return (
    <View testID="highlights-settings">
      <Tabs
        values={TAB_TITLES}
        selectedIndex={mode}
        theme="pills"
        onTabPress={(i) => void cargo.setState({ mode: i })}
      />
      <Separator />
      {rows}
    </View>
  );
}

export const Highlights = withCargo<TabCargo, Props>(HighlightsView, { mode: 0 });
