/*
 * Edits the Purple Star settings in two tabs, one for calculation and display options and one for
 * the stars. MatrixSettings reads the open tab from a cargo and mounts the matching body, and each
 * body subscribes to just the part of `ziwei` it shows. Changes go out through `set` with a full
 * path, so the bodies hold no state of their own and switching tabs loses nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { keysOf } from '@/state/statePath';
import { SETTINGS_TAB_CARGO } from '@/state/storedIds';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';
import { starRows, transformerLabel } from './matrixRows';
import { pageStyles } from './pageStyles';

const TAB_CARGO = SETTINGS_TAB_CARGO.at('Matrix');

/**
 * Titles by language, then by tab; the inner order must match BODIES.
 */
const TABS = [
  ['Options', 'Stars'],
  ['计算', '星'],
] as const;
/**
 * The position within a language is the stored `leapMonth`, and LEAP_TEXTS uses the same
 * positions. With `leapMonth` at 1, English shows 'Leap Month B' selected and the text about the
 * first and last 15 days.
 */
const LEAP_MONTHS = [
  ['Leap Month A', 'Leap Month B', 'Leap Month C'],
  ['1', '2', '3'],
] as const;
const LEAP_TEXTS = [
  [
    'Regard leap months as the previous month.',
    'Regard the first 15 days of a leap month as the previous month; regard the last 15 days of a leap month as the next month. (Default)',
    'Regard leap months as the next month.',
  ],
  ['将闰月视为上个月', '将闰月的前15天视为上个月，将闰月的后15天视为下个月（默认）', '将闰月视为下个月'],
] as const;

/** The Options tab: the leap-month rule, star strengths and the transformer markings. */
export function Calcs({ isChinese }: SettingsPageInputs) {
  const ziwei = useSettings((s) => ({ calculations: s.ziwei.calculations, display: s.ziwei.display }));
  const { set } = useSettingsWriter();
  if (!ziwei) return null;
  const lang = isChinese ? 1 : 0;
  // Serves as segment index and as text index; a value without a text leaves the help line empty.
  const leapMonth = ziwei.calculations.leapMonth;
  // The rows below come from the keys of this record, so a stored transformer gets its check
  // without a change here.
  const transformers = ziwei.display.transformers;
  return (
    <View testID="matrix-calcs">
      <SectionHeader title={['Calculations', '计算']} />
      <View style={pageStyles.segments}>
        <SegmentTabs
          values={LEAP_MONTHS[lang]}
          selectedIndex={leapMonth}
          theme="pepper"
          onTabPress={(i) => set(['ziwei', 'calculations', 'leapMonth'], i)}
        />
      </View>
      <Text style={pageStyles.help}>{LEAP_TEXTS[lang][leapMonth] ?? ''}</Text>
      <SectionHeader title={['Display', '显示']} />
      <SettingsCheckBox
        checked={ziwei.display.strength === true}
        text={isChinese ? '星强度' : 'Star Strength'}
        onChange={(checked) => set(['ziwei', 'display', 'strength'], checked)}
      />
      {keysOf(transformers).map((key) => (
        <SettingsCheckBox
          key={key}
          checked={transformers[key] === true}
          text={transformerLabel(key, isChinese)}
          onChange={(checked) => set(['ziwei', 'display', 'transformers', key], checked)}
        />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads and shared by all renders, which works because the rows take no
 * language or settings; the checked state is looked up in `heaven` while drawing.
 */
const STAR_ROWS = starRows();

/** The Stars tab: which of the 67 stars the board shows, under their group headers. */
export function Stars(_props: SettingsPageInputs) {
  const heaven = useSettings((s) => s.ziwei.stars.heaven);
  const { set } = useSettingsWriter();
  if (!heaven) return null;
  return (
    <View testID="matrix-stars">
      {STAR_ROWS.map((row) =>
        row.kind === 'group' ? (
          <SectionHeader key={`group-${row.title}`} title={row.title} />
        ) : (
          <SettingsCheckBox
            key={row.key}
            checked={heaven[row.key] === true}
            text={row.text}
            onChange={(checked) => set(['ziwei', 'stars', 'heaven', row.key], checked)}
          />
        ),
      )}
    </View>
  );
}

/**
 * Indexed by the tab's mode: 0 is Calcs, 1 is Stars. Stars accepts the page inputs without reading
 * them so that both fit the same `<Body>` call.
 */
const BODIES = [Calcs, Stars] as const;

/** The Purple Star page: the Options and Stars tabs, the tab kept in the page's cargo. */
export function MatrixSettings({ isChinese }: SettingsPageInputs) {
  const [tab, setTab] = useCargo(TAB_CARGO);
  // The cargo has no value yet, so nothing is drawn until the tab is known.
  if (!tab) return null;
  const mode = tab.mode ?? 0;
  // A mode of 1 gives Stars; 2 or 0.5 gives undefined, and then the tab bar is drawn with no body
  // beneath it. The capital letter matters, since JSX treats a lowercase name as a built-in
  // element.
  const Body = Number.isInteger(mode) ? BODIES[mode] : undefined;
  return (
    <View testID="matrix-settings">
      <Tabs values={TABS[isChinese ? 1 : 0]} selectedIndex={mode} onTabPress={(i) => void setTab({ mode: i })} />
      <Separator />
      {Body ? <Body isChinese={isChinese} /> : null}
    </View>
  );
}
