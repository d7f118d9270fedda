import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FLIP_INITIAL, LANGUAGE_ID } from '@/kit/flipItem';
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
import { COMPASS_CREDIT } from '@/shell/server/addresses';
import { SettingsContainer } from '@/shell/settings';
import { settingsSpec } from '@/shell/settings/settingsSpec';
import { useCargoContainer, withCargoContainer, type CargoProps } from '@/state/persistence/withCargo';
import { useContainer } from '@/state/Subscribe';
import { styles as rowStyles } from './styles';
import { CompassLensSettings } from './editors';
import { parseDecimal } from './parseDecimal';
import type { ModeCargo } from './PillarsSettings';

export const COMPASS_PAGE_ID = 'Settings.Compass';

export interface CompassSettingsInputs {
  SettingsContainer: SettingsContainer;
  isChinese: boolean;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
}

type Props = CompassSettingsInputs & CargoProps<ModeCargo>;
type ConfigKey = 'degreeOffset' | 'sensitivity' | 'debounce';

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
function Adjustments({ SettingsContainer: settings, isChinese, navigation }: CompassSettingsInputs) {
  const config = settings.state?.compass.config;
  if (!config) return null;
  const lang = isChinese ? 1 : 0;
  const ask = async (title: string, message: string, keyboardType: PromptKeyboard, key: ConfigKey) => {
    const text = await prompt.ask(title, message, { labels: { cancel: 'Cancel', accept: 'Set' }, keyboardType });
    if (text === null || text === '') return;
    const value = parseDecimal(text);
    if (value === null) alert.show('Invalid Number');
    else void settings.update(settingsSpec(['compass', 'config', key], value));
  };
  return (
    <View testID="compass-adjustments">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{isChinese ? '请在校准前使用' : 'Please calibrate before use'}</Text>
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
function CompassSettingsView({ cargo, ...inputs }: Props) {
  const mode = cargo.state?.mode ?? 0;
  return (
    <View testID="compass-settings">
      <Tabs
        values={TABS[inputs.isChinese ? 1 : 0]}
        selectedIndex={mode}
        onTabPress={(i) => void cargo.setState({ mode: i })}
      />
      <Separator />
      {mode === 0 && <Adjustments {...inputs} />}
      {mode === 1 && <CompassLensSettings SettingsContainer={inputs.SettingsContainer} isChinese={inputs.isChinese} />}
    </View>
  );
}

export const CompassSettings = withCargoContainer<ModeCargo, Props>(CompassSettingsView, { mode: 0 }, COMPASS_PAGE_ID);

/** The route "CompassSettings": the same page on a screen of its own, with the app's settings and language. */
export function CompassSettingsScreen({ navigation }: Pick<CompassSettingsInputs, 'navigation'>) {
  const settings = useContainer(SettingsContainer);
  const language = useCargoContainer(LANGUAGE_ID, FLIP_INITIAL);
  if (settings.state === null || !language?.state) return <View style={sstyle.page} />;
  return (
    <ScrollView style={sstyle.page} keyboardShouldPersistTaps="handled">
      <CompassSettings SettingsContainer={settings} isChinese={language.state.index === 1} navigation={navigation} />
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
