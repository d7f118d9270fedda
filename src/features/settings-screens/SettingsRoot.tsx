import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderRadius, padding, sstyle } from '@/kit/sstyle';
import { BLUEGREY, GREY, images, WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useAccount } from '@/shell/account/useAccount';
import { useMoment } from '@/shell/containers/useMoment';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { mainTitles, type MainTitle, type MainTitleKey } from '@/shell/modules';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { hasLoaded } from '@/state/useSelected';
import { PICTO_CARGO, SETTINGS_ROOT_CARGO } from '@/state/storedIds';
import { AccountSettings } from './AccountSettings';
import { Footer } from './Footer';
import { RenderSetting } from './RenderSetting';
import { applicationRowKeys } from './settingsLogic';

const GENERAL_ROWS: MainTitleKey[] = ['General', 'Applications'];
/** The General box's way into the presets screen (a route, not a page). */
const PRESETS_ROW = ['Presets', '预设', { font: 'MaterialCommunityIcons', name: 'tune-variant', size: 18 }] as const;
const ANALYSIS_ROWS: MainTitleKey[] = ['Doors', 'Interactions', 'Symbolics', 'Highlights'];

const titleOf = (key: string) =>
  (mainTitles as Readonly<Record<string, (typeof mainTitles)[MainTitleKey] | undefined>>)[key];

/**
 * Home's "Settings": the list of settings pages, or the page chosen under its back bar. It waits for the user's
 * own moment and the picture switch, which the General page shows.
 */
export function SettingsRoot({ isChinese }: AccessInputs) {
  const [root, setRoot] = useCargo(SETTINGS_ROOT_CARGO);
  const [picto] = useCargo(PICTO_CARGO);
  const me = useMoment('me', hasLoaded);
  if (!me || picto === null || root === null) return <View style={sstyle.page} />;

  const selected = root.selected;
  if (selected) {
    return (
      <View style={sstyle.page} testID="settings-page">
        <View style={styles.line} />
        <SettingsPageBar selected={selected} onBack={() => void setRoot({ selected: null })} />
        <View style={styles.line} />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="settings-scroll">
          <RenderSetting selected={selected} isChinese={isChinese} />
        </ScrollView>
      </View>
    );
  }
  return <SettingsList isChinese={isChinese} open={(key) => void setRoot({ selected: key })} />;
}

/** The back bar of an open page, with the page's title. */
function SettingsPageBar({ selected, onBack }: { selected: string; onBack: () => void }) {
  const title = titleOf(selected);
  return (
    <View style={styles.pageBar}>
      <Toucher
        style={styles.back}
        underlayColor={BLUEGREY[800]}
        onPress={onBack}
        testID="settings-back"
        accessibilityLabel="Back"
      >
        <vectorIcons.Icon font="FontAwesome" name="arrow-left" size={18} color={WHITE} />
      </Toucher>
      <VSeparator color={BLUEGREY[400]} />
      {title && <Flip id={LANGUAGE_ID} items={[title[0], title[1]]} disableToggle textStyle={styles.barTitle} />}
    </View>
  );
}

function SettingsList({ isChinese, open }: { isChinese: boolean; open: (key: string) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAccount((a) => Boolean(a.token));
  const modules = useSettings((s) => s.applications.modules);
  const row = (key: MainTitleKey, onPress: () => void = () => open(key)) => (
    <SettingsRow
      key={key}
      title={mainTitles[key]}
      testID={`settings-row-${key}`}
      isChinese={isChinese}
      onPress={onPress}
    />
  );
  const presets = (
    <SettingsRow
      key="Presets"
      title={PRESETS_ROW}
      testID="settings-presets"
      isChinese={isChinese}
      onPress={() => navigation.navigate('Presets', { goHome: false })}
    />
  );
  const appRows = applicationRowKeys(modules);
  return (
    <ScrollView style={sstyle.page} testID="settings-root">
      <SectionHeader title={['Settings', '设置']} textStyle={styles.headerText} />
      <AccountSettings isChinese={isChinese} />
      {signedIn ? <Box>{[row('SavedRecords', () => navigation.navigate('SavedSettings'))]}</Box> : null}
      <Box>{[...GENERAL_ROWS.map((key) => row(key)), presets]}</Box>
      <Box>{appRows.map((key) => row(key))}</Box>
      <Box>{ANALYSIS_ROWS.map((key) => row(key))}</Box>
      <Footer isChinese={isChinese} />
      <View style={styles.logo}>
        <Image source={images.logo.quorvalen} style={styles.logoImage} tintColor={GREY[700]} resizeMode="contain" />
        <Text style={styles.version}>v2.5</Text>
      </View>
    </ScrollView>
  );
}

/** A framed group of rows with 2-point lines between them. */
function Box({ children }: { children: React.ReactNode[] }) {
  return (
    <View style={styles.box}>
      {children.map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 && <View style={styles.boxLine} />}
          {child}
        </React.Fragment>
      ))}
    </View>
  );
}

function SettingsRow({
  title,
  testID,
  isChinese,
  onPress,
}: {
  title: MainTitle;
  testID: string;
  isChinese: boolean;
  onPress: () => void;
}) {
  const [english, chinese, icon] = title;
  return (
    <Toucher style={styles.row} underlayColor={GREY[100]} onPress={onPress} testID={testID}>
      <View style={styles.rowInner}>
        <View style={styles.icon}>
          <vectorIcons.Icon font={icon.font} name={icon.name} size={icon.size} color={GREY[700]} />
        </View>
        <Text style={styles.rowTitle}>{isChinese ? chinese : english}</Text>
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: GREY[100] },
  scroll: { flex: 1 },
  pageBar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: BLUEGREY[600] },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  barTitle: { color: WHITE, fontWeight: '700', fontSize: 16 },
  headerText: { fontSize: 16 },
  box: { marginTop: 18, marginHorizontal: 18, borderWidth: 2, borderColor: GREY[100], borderRadius },
  boxLine: { height: 2, backgroundColor: GREY[100] },
  row: { backgroundColor: WHITE },
  rowInner: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: padding },
  icon: { width: 24, alignItems: 'center', marginRight: padding },
  rowTitle: { fontWeight: '700', fontSize: 14 },
  logo: { alignItems: 'center', marginVertical: 24 },
  logoImage: { width: 48, height: 48 },
  version: { fontSize: 10, color: GREY[500], marginTop: 6 },
});
