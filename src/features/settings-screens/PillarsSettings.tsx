/*
 * Edits how pillars are drawn and calculated. PillarsSettings keeps the open tab in a cargo and
 * mounts one of four bodies: Display and Calculations here, and two editors taken from
 * './editors'. Display gets its realm and add-on rows from the helpers in './pillarRows' and adds
 * the settings path to each, while Calculations lays out its fixed rows by hand. Each change is
 * one `set` call, and the new value returns through `useSettings`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { SETTINGS_TAB_CARGO } from '@/state/storedIds';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';
import { AnalysisSettings, ExpansionsSettings } from './editors';
import { pageStyles } from './pageStyles';
import { ADD_ONS, addOnKeys, realmSections } from './pillarRows';

/**
 * The 'Pillars' entry of the settings tabs' cargo, so this page remembers its own tab.
 */
const TAB_CARGO = SETTINGS_TAB_CARGO.at('Pillars');

/**
 * The inner order must match BODIES, since one mode indexes both.
 */
const TABS = [
  ['Display', 'Calc', 'Expansions', 'Analysis'],
  ['显示', '计算', '扩展', '分析'],
] as const;
/**
 * Each label equals its position, so tapping '3' stores the number 3 as the padding. Removing or
 * reordering an entry would break that match.
 */
const PADDINGS = ['0', '1', '2', '3', '4', '5', '6', '7', '8'];
/**
 * The position is what `voidBy` stores: 0 hour, 1 day, 2 month, 3 year, in both languages.
 */
const VOID_BY = [
  ['Hour', 'Day', 'Month', 'Year'],
  ['时柱', '日柱', '月柱', '年柱'],
] as const;

/**
 * Text pairs here are indexed by `lang`, English first, Chinese second.
 */
const LENSES_TEXT = [
  'Displays a menu bar at the top of the application to show alternate perspectives about a pillar: Elements, Aspects, Gods, Polarities, Highlights.',
  '在应用程序顶部显示一个菜单栏，以显示有关柱的其他视角：元素，方面，神，极性，亮点。',
] as const;
const PADDING_HELP = [
  'Lower value uses less screen space, allowing more information to be displayed on the screen.',
  '较低的值使用较少的屏幕空间，从而允许在屏幕上显示更多信息。',
] as const;

/** How every pillar cell is drawn: lenses, the lines of each realm, padding, add-ons and element colours. */
export function Display({ isChinese }: SettingsPageInputs) {
  // The element colours live under `general`, apart from the pillars, yet belong on this tab;
  // picking both at once leaves one null check, and the last check on the tab writes to its own
  // path.
  const shown = useSettings((s) => ({ pillars: s.bazi.pillars, elementalColors: s.general.elementalColors }));
  const { set } = useSettingsWriter();
  if (!shown) return null;
  const lang = isChinese ? 1 : 0;
  const { pillars } = shown;
  // In the realm sections `realm` serves as React key, test id and path step, so a row's `field`
  // lands in the branch it was read from: the write goes to `bazi.pillars`, then the realm, then
  // the field. `row.checked` arrives already worked out, unlike the other checks, which compare
  // with `true` here. The add-on keys come from the stored display record, and ADD_ONS supplies
  // the label and the info text for each.
  return (
    <View testID="pillars-display">
      <SectionHeader title={['Lenses', '透镜']} />
      <SettingsCheckBox
        checked={pillars.display.topPillarSelector === true}
        text={isChinese ? '启用透镜' : 'Enable Lenses'}
        subtext={LENSES_TEXT[lang]}
        onChange={(checked) => set(['bazi', 'pillars', 'display', 'topPillarSelector'], checked)}
      />
      {realmSections(pillars).map(({ realm, title, rows }) => (
        <View key={realm} style={styles.realm} testID={`realm-${realm}`}>
          <SectionHeader title={title[lang]} />
          {rows.map((row) => (
            <SettingsCheckBox
              key={row.field}
              checked={row.checked}
              text={row.label[lang]}
              onChange={(checked) => set(['bazi', 'pillars', realm, row.field], checked)}
              rightView={row.marker ? <Text style={styles.marker}>{row.marker}</Text> : null}
            />
          ))}
        </View>
      ))}
      <SectionHeader title={['Padding', '填充']} />
      <View style={pageStyles.segments} testID="pillars-padding">
        <SegmentTabs
          values={PADDINGS}
          selectedIndex={pillars.display.padding}
          onTabPress={(i) => set(['bazi', 'pillars', 'display', 'padding'], i)}
        />
      </View>
      <Text style={styles.help}>{PADDING_HELP[lang]}</Text>
      <SectionHeader title={['Add-Ons', '额外']} />
      {addOnKeys(pillars.display).map((key) => (
        <SettingsCheckBox
          key={key}
          checked={pillars.display[key] === true}
          text={ADD_ONS[key].label[lang]}
          info={{ title: '', message: ADD_ONS[key].info[lang] }}
          onChange={(checked) => set(['bazi', 'pillars', 'display', key], checked)}
        />
      ))}
      <SectionHeader title={['Colors', '颜色']} />
      <SettingsCheckBox
        checked={shown.elementalColors === true}
        text={isChinese ? '五行颜色' : 'Element Background Colors'}
        info={{ title: '', message: 'Show background color in pillars.' }}
        onChange={(checked) => set(['general', 'elementalColors'], checked)}
      />
    </View>
  );
}

/** How the chart is calculated: the day change at 23:00, luck from conception, the pillar that sets the void. */
export function Calculations({ isChinese }: SettingsPageInputs) {
  // Only the calculation branch is read, so this tab needs nothing from the display settings.
  const calc = useSettings((s) => s.bazi.calculations);
  const { set } = useSettingsWriter();
  if (!calc) return null;
  // Opened from the header's info button, because a section header has no `info` prop in use here
  // as the check boxes do; the text explains the black dot and which pillar decides it.
  const voidInfo = () =>
    alert.show(
      'Void (Death Emptiness)',
      'Pillars may appear with a black dot (●). This indicates that the Pillar is Void.  Void pillars are calculated by one of natal chart pillars. Default is [Day].',
    );
  // The first two settings are independent booleans, each with its own info message, whereas the
  // void choice is a single number: exactly one of the four pillars can be selected.
  return (
    <View testID="pillars-calc">
      <SectionHeader title={['Calculations', '计算']} />
      <SettingsCheckBox
        checked={calc.lateZi === true}
        text={isChinese ? '日柱在晚上11点更改' : 'Day Pillar Changes At 11:00pm'}
        info={{
          title: 'Late Rat Hour',
          message:
            'When enabled, the Day Pillar changes at 11:00pm (previous day) instead of 12:00am. Default is [OFF]',
        }}
        onChange={(checked) => set(['bazi', 'calculations', 'lateZi'], checked)}
      />
      <Separator />
      <SettingsCheckBox
        checked={calc.luckFromConception === true}
        text={isChinese ? '运柱从受孕开始' : 'Luck Pillar Starts From Conception'}
        info={{
          title: 'Luck Pillar Begin Date',
          message: 'When enabled, the calculation of luck pillars begin 10 months before birth. Default is [OFF]',
        }}
        onChange={(checked) => set(['bazi', 'calculations', 'luckFromConception'], checked)}
      />
      <Separator />
      <SectionHeader
        title={['Void', '空']}
        rightView={
          <Toucher
            style={styles.info}
            underlayColor={GREY[700]}
            onPress={voidInfo}
            accessibilityLabel="info"
            testID="void-info"
          >
            <vectorIcons.Icon font="MaterialCommunityIcons" name="alpha-i-circle" size={18} color={GREY[300]} />
          </Toucher>
        }
      />
      <View style={pageStyles.segments} testID="pillars-void">
        <SegmentTabs
          values={VOID_BY[isChinese ? 1 : 0]}
          selectedIndex={calc.voidBy}
          onTabPress={(i) => set(['bazi', 'calculations', 'voidBy'], i)}
        />
      </View>
    </View>
  );
}

/**
 * Same order as TABS: mode 0 is Display, 1 Calculations, 2 the expansions editor and 3 the
 * analysis editor. A new tab needs an entry in both languages of TABS and one here, at the same
 * position.
 */
const BODIES = [Display, Calculations, ExpansionsSettings, AnalysisSettings] as const;

/** The Pillars page: a tab bar over Display, Calc and the expansion and analysis collection editors. */
export function PillarsSettings({ isChinese }: SettingsPageInputs) {
  const [tab, setTab] = useCargo(TAB_CARGO);
  // Waits for the cargo, so the page does not first draw one tab and then jump to the stored one.
  if (!tab) return null;
  // A cargo without a mode opens the first tab, Display.
  const mode = tab.mode ?? 0;
  // The integer test and the lookup together turn an unusable mode into undefined: 3 gives the
  // analysis editor, 4 gives no body. Because each tab is a different component, switching
  // unmounts the old body and its hooks with it.
  const Body = Number.isInteger(mode) ? BODIES[mode] : undefined;
  return (
    <View testID="pillars-settings">
      <Tabs values={TABS[isChinese ? 1 : 0]} selectedIndex={mode} onTabPress={(i) => void setTab({ mode: i })} />
      <Separator />
      {Body ? <Body isChinese={isChinese} /> : null}
    </View>
  );
}

/**
 * `info` is a 44-point square around an 18-point icon, which gives the small icon a larger area to
 * press.
 */
const styles = StyleSheet.create({
  realm: { borderBottomWidth: 1, borderBottomColor: GREY[200] },
  marker: { alignSelf: 'center', paddingHorizontal: padding, color: GREY[400], fontSize: 12 },
  help: { color: GREY[500], paddingHorizontal: padding, paddingBottom: padding, lineHeight: 18 },
  info: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});
