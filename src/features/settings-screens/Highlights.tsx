/*
 * Shows the highlight checks one tab at a time and writes each as a single boolean under
 * `highlights`. The open tab is a number kept in a cargo, apart from the settings; it selects a
 * name from HIGHLIGHT_TABS, and that name is also the key of the record the rows are built from.
 */
import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { deCamel } from '@/lib/vantrel';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { entriesOf, keysOf, type NamesOf } from '@/state/statePath';
import { SETTINGS_TAB_CARGO } from '@/state/storedIds';
import { highlightLabel, symbolicChinese, symbolicLabel } from './labels';
import { SettingsCheckBox } from './SettingsCheckBox';

const TAB_CARGO = SETTINGS_TAB_CARGO.at('Highlights');

type Flags = Readonly<Record<string, unknown>>;

/**
 * These names double as keys of `highlights` and their order fixes what a stored mode means: 0
 * stars, 1 doors, 2 symbolics. TAB_TITLES is derived from them, so titles and keys cannot drift
 * apart.
 */
const HIGHLIGHT_TABS = ['stars', 'doors', 'symbolics'] as const;
const TAB_TITLES = HIGHLIGHT_TABS.map((tab) => deCamel(tab));

/** The symbolic stars of a highlight record that get a row: those with a Chinese name, in stored order. */
export const symbolicRows = <T extends object>(record: T): NamesOf<T>[] =>
  keysOf(record).filter((key) => symbolicChinese(key) !== '');

/** Which entries the chart views mark as favourable: one tab of groups of checks. */
export function Highlights() {
  const [open, setOpen] = useCargo(TAB_CARGO);
  const highlights = useSettings((s) => s.highlights);
  const { set } = useSettingsWriter();
  if (!highlights || !open) return null;
  const mode = open.mode;
  // A stored mode beyond the list, such as 3, falls back to the stars rows.
  const tab = HIGHLIGHT_TABS[mode] ?? 'stars';
  // Shared by both row shapes. The caller supplies `onChange` because the depth of the settings
  // path differs, and a flag that is missing or not a boolean shows as unchecked.
  const check = (key: string, text: string, flags: Flags, onChange: (checked: boolean) => void) => (
    <SettingsCheckBox key={key} checked={flags[key] === true} text={text} onChange={onChange} />
  );

  let rows: React.ReactNode;
  // Symbolics form a flat record, so the path ends right after the tab; stars and doors nest their
  // flags in groups, which adds the group to the path and a header above its rows.
  if (tab === 'symbolics') {
    const flags = highlights.symbolics;
    rows = symbolicRows(flags).map((key) =>
      check(key, symbolicLabel(key), flags, (checked) => set(['highlights', 'symbolics', key], checked)),
    );
  } else {
    rows = entriesOf(highlights[tab]).map(([group, flags]) => (
      <React.Fragment key={group}>
        <SectionHeader title={deCamel(group)} />
        {keysOf(flags).map((key) =>
          check(key, highlightLabel(group, key), flags, (checked) => set(['highlights', tab, group, key], checked)),
        )}
      </React.Fragment>
    ));
  }
  return (
    <View testID="highlights-settings">
      <Tabs values={TAB_TITLES} selectedIndex={mode} theme="pills" onTabPress={(i) => void setOpen({ mode: i })} />
      <Separator />
      {rows}
    </View>
  );
}
