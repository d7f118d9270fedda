/*
 * Edits the compass settings on two tabs, either inside the settings page or as a screen of its
 * own. The screen variant waits for its stored state, then draws the same component with the
 * language it read. The selected tab lives in a cargo, while the heading corrections live in the
 * settings under `compass.config`. An adjustment row opens a prompt, the typed text is parsed, and
 * a valid number is written back by path, from where the row reads its shown value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderRadius, padding, sstyle } from '@/kit/sstyle';
import { BLUE, GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import type { PromptKeyboard } from '@/platform/prompt.types';
import { prompt } from '@/platform/prompt';
import { urlOpener } from '@/platform/urlOpener';
import { useAppNavigation } from '@/shell/routes/useAppNavigation';
import { COMPASS_CREDIT } from '@/shell/server/addresses';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { hasLoaded } from '@/state/useSelected';
import { LANGUAGE_CARGO, SETTINGS_TAB_CARGO } from '@/state/storedIds';
import { styles as rowStyles } from './styles';
import { CompassLensSettings } from './editors';
import type { SettingsPageInputs } from './pageInputs';
import { parseDecimal } from './parseDecimal';

const TAB_CARGO = SETTINGS_TAB_CARGO.at('Compass');

/**
 * The settings the rows may write; each name is at once the row's key, part of its test id and the
 * last step of the path in the settings.
 */
type ConfigKey = 'degreeOffset' | 'sensitivity' | 'debounce';

/**
 * The outer index is the language (0 English, 1 Chinese), the inner one the tab. The inner order
 * must match the `mode` checks in `CompassSettings`: 0 for adjustments, 1 for lenses.
 */
const TABS = [
  ['Adjustments', 'Lenses'],
  ['调整', '镜头'],
] as const;

/** The three rows of the Adjustments tab: [label], [prompt title], [prompt message], keyboard, setting. */
const ROWS: readonly (readonly [
  label: readonly [string, string],
  title: readonly [string, string],
  message: readonly [string, string],
  keyboard: PromptKeyboard,
  key: ConfigKey,
])[] = [
  [['Offset', '偏移'], ['Offset', 'Offset'], ['Default is 0', 'Default is 0'], 'default', 'degreeOffset'],
  [
    ['Sensitivity', '灵敏度'],
    ['Sensitivity', 'Sensitivity'],
    ['Default is 1', 'Default is 1'],
    'decimal-pad',
    'sensitivity',
  ],
  [
    ['Delay', '延迟'],
    ['Debounce', '抖动'],
    [
      'This is the delay (in milliseconds) for a render. 1000 = 1 second delay. Increase for slower devices. Default is 0.',
      '这是渲染的延迟（以毫秒为单位）。 1000 = 1秒延迟。 增加以获得更慢的设备。 默认值为0。',
    ],
    'decimal-pad',
    'debounce',
  ],
];

/** How heading readings are corrected and paced, and the way to the calibration. */
function Adjustments({ isChinese }: SettingsPageInputs) {
  const navigation = useAppNavigation();
  const config = useSettings((s) => s.compass.config);
  const { set } = useSettingsWriter();
  // Stands after the hooks, so their order holds when the config appears later; the rows below
  // read `config[key]` and need it.
  if (!config) return null;
  // Index into the [English, Chinese] pairs of `ROWS`.
  const lang = isChinese ? 1 : 0;
  // Runs one row's edit from prompt to store. Pressing the delay row in Chinese has `lang` 1, so
  // the title is '抖动' and the key 'debounce'; an accepted number lands at compass.config.debounce.
  const ask = async (title: string, message: string, keyboardType: PromptKeyboard, key: ConfigKey) => {
    const text = await prompt.ask(title, message, { labels: { cancel: 'Cancel', accept: 'Set' }, keyboardType });
    // Null and empty text both leave the setting as it was, so clearing the field does not bring
    // back the default; that has to be typed.
    if (text === null || text === '') return;
    const value = parseDecimal(text);
    // Compared with null rather than tested for truth, because 0 is a valid value and the default
    // of two of the rows.
    if (value === null) alert.show('Invalid Number');
    else set(['compass', 'config', key], value);
  };
  return (
    <View testID="compass-adjustments">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{isChinese ? '使用前请先校准' : 'Please calibrate before use'}</Text>
      </View>
      <Toucher
        style={styles.calibrate}
        underlayColor={BLUE[500]}
        onPress={() => navigation.push('Calibrate')}
        testID="compass-calibrate"
      >
        <Text style={styles.calibrateText}>{isChinese ? '校准' : 'Calibrate'}</Text>
      </Toucher>
      {ROWS.map(([label, title, message, keyboard, key]) => (
        <Toucher
          key={key}
          underlayColor={GREY[100]}
          onPress={() => void ask(title[lang], message[lang], keyboard, key)}
          testID={`compass-${key}`}
        >
          <View style={[rowStyles.row, styles.row]}>
            <Text style={rowStyles.title}>{label[lang]}</Text>
            <View style={styles.value}>
              <Text style={styles.valueText} testID={`compass-${key}-value`}>
                {String(config[key])}
              </Text>
            </View>
          </View>
        </Toucher>
      ))}
      {COMPASS_CREDIT.name && COMPASS_CREDIT.url ? (
        <Toucher
          style={styles.credit}
          underlayColor={GREY[100]}
          onPress={() => void urlOpener.openUrl(COMPASS_CREDIT.url).catch(() => undefined)}
        >
          <Text style={styles.creditText}>
            {isChinese
              ? `特别感谢 ${COMPASS_CREDIT.url} 提供的指南针配置`
              : `Special thanks to ${COMPASS_CREDIT.url} for compass configuration.`}
          </Text>
        </Toucher>
      ) : null}
    </View>
  );
}

/** The compass settings: Adjustments (heading corrections, calibration) and Lenses (the ring collections). */
export function CompassSettings({ isChinese }: SettingsPageInputs) {
  // Kept in a cargo instead of component state, so the choice is not tied to this component
  // staying mounted.
  const [tab, setTab] = useCargo(TAB_CARGO);
  // Nothing is drawn until the cargo has a value; drawing earlier would show the first tab even
  // where the second is the stored one.
  if (!tab) return null;
  // A cargo without a mode opens on Adjustments.
  const mode = tab.mode ?? 0;
  // Pressing the second tab stores mode 1; the next render then drops `Adjustments` and mounts the
  // lens editor, as only the selected tab's content is mounted.
  return (
    <View testID="compass-settings">
      <Tabs values={TABS[isChinese ? 1 : 0]} selectedIndex={mode} onTabPress={(i) => void setTab({ mode: i })} />
      <Separator />
      {mode === 0 && <Adjustments isChinese={isChinese} />}
      {mode === 1 && <CompassLensSettings isChinese={isChinese} />}
    </View>
  );
}

/** The route "CompassSettings": the same page on a screen of its own, in the app's language. */
export function CompassSettingsScreen() {
  // Used only as a sign that the settings are there; the parts below select what they need
  // themselves.
  const settings = useSettings(hasLoaded);
  const [language] = useCargo(LANGUAGE_CARGO);
  // Holds a blank page until both are present, since `language.index` is read below and the parts
  // under it expect settings.
  if (!settings || !language) return <View style={sstyle.page} />;
  // Taps on rows and buttons still register while the keyboard is open, as when a collection name
  // is being typed on the Lenses tab.
  return (
    <ScrollView style={sstyle.page} keyboardShouldPersistTaps="handled">
      <CompassSettings isChinese={language.index === 1} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { margin: padding, padding, borderRadius, backgroundColor: GREY[100], alignItems: 'center' },
  bannerText: { color: GREY[700], textAlign: 'center' },
  calibrate: {
    marginHorizontal: padding,
    marginBottom: padding,
    height: 44,
    borderRadius,
    backgroundColor: BLUE[300],
    justifyContent: 'center',
    alignItems: 'center',
  },
  calibrateText: { color: WHITE, fontWeight: '700', fontSize: 15 },
  row: { minHeight: 44 },
  value: {
    minWidth: 64,
    marginRight: padding,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius,
    alignItems: 'flex-end',
  },
  valueText: { fontSize: 14, color: GREY[800] },
  credit: { padding, alignItems: 'center' },
  creditText: { color: GREY[400], textAlign: 'center' },
});
