import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { urlOpener } from '@/platform/urlOpener';
import { TRANSLATION_CREDIT } from '@/shell/server/addresses';
import { useSettings, useSettingsWriter, type SettingsState } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { entriesOf } from '@/state/statePath';
import { SETTINGS_TAB_CARGO } from '@/state/storedIds';
import { visibleLabel } from './labels';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';
import { styles as rowStyles } from './styles';

/** The page's tab cargo: the page is drawn once it has loaded, though it has one tab only. */
const TAB_CARGO = SETTINGS_TAB_CARGO.at('QiMen');

type Pair = readonly [english: readonly string[], chinese: readonly string[]];

const METHODS: Pair = [
  ['ZhiRun 置润', 'ChaiBu 拆補', 'Yin 阴盤'],
  ['置润', '拆補', '阴盤'],
];
const STAR_PATHS: Pair = [
  ['Rotate Stars', 'Fly Stars Luo Shu'],
  ['旋转', '飞星落宿'],
];
const BY_PALACE: Pair = [
  ['—', 'Palace'],
  ['—', '宫'],
];
type Calculations = SettingsState['qmdj']['calculations'];
type Display = SettingsState['qmdj']['display'];
/** The keys of a record whose values are of type `V`. */
type KeysWith<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];

const STRENGTHS: readonly (readonly [label: string, key: KeysWith<Calculations, number>, segments: Pair])[] = [
  [
    'Stem',
    'stemStrengthBy',
    [
      ['—', '12 Stage', 'Palace'],
      ['—', '12 阶', '宫'],
    ],
  ],
  ['Star', 'starStrengthBy', BY_PALACE],
  ['Door', 'doorStrengthBy', BY_PALACE],
];
const FONT_STEPS = ['0', '1', '2', '3', '4', '5', '6'];
const FONTS: readonly (readonly [label: readonly [string, string], key: KeysWith<Display, number>])[] = [
  [['Chinese', '中文'], 'chineseFontSize'],
  [['English', '英文'], 'englishFontSize'],
];
const OTHERS: readonly (readonly [
  key: KeysWith<Calculations, boolean>,
  label: readonly [string, string],
  info: readonly [string, string],
])[] = [
  [
    'jiaAnchorsToPillar',
    ['Lead Stem of Current Pillar', '当前柱的主干'],
    [
      'When a pillar stem is 甲, use the lead stem of the current pillar as the representation for Jia. Default is [ON].',
      '当主干为 甲 时，使用当前柱的主干作为 甲 的代表。默认是 [开启]',
    ],
  ],
  [
    'shiftStreamAtMidnight',
    ['Midnight Charts Increment Stream', '午夜盘的转换'],
    [
      'When the chart is between 11:00pm-1:00am, shift the stream by 1. Default is [OFF]',
      '当盘在 11:00pm-1:00am 之间，转换流。默认是 [关闭]',
    ],
  ],
  // The stored default is on, so the text says so.
  ['victories', ['Victory Days', '胜利日'], ['Enable Victory Days. Default is [ON]', '胜利日的计算。默认是 [开启]']],
];

/** The Qi Men page: calculation method and star path, strength colouring, font sizes, palace facts, options. */
export function QiMenSettings({ isChinese }: SettingsPageInputs) {
  const [tab] = useCargo(TAB_CARGO);
  const qmdj = useSettings((s) => ({ calculations: s.qmdj.calculations, display: s.qmdj.display }));
  const { set } = useSettingsWriter();
  if (!qmdj || !tab) return null;
  const { calculations, display } = qmdj;
  const lang = isChinese ? 1 : 0;
  const segments = (
    values: readonly string[],
    selected: unknown,
    onTabPress: (index: number) => void,
    testID: string,
    inRow = false,
  ) => (
    <View style={inRow ? styles.rowSegments : styles.segments} testID={testID}>
      <SegmentTabs
        values={values}
        selectedIndex={typeof selected === 'number' ? selected : undefined}
        theme="pepperLight"
        tabTextStyle={inRow ? styles.rowSegmentText : undefined}
        onTabPress={onTabPress}
      />
    </View>
  );

  return (
    <View testID="qimen-settings">
      <SectionHeader title={['Calculations', '图表']} />
      {segments(METHODS[lang], calculations.method, (i) => set(['qmdj', 'calculations', 'method'], i), 'qimen-method')}
      {segments(
        STAR_PATHS[lang],
        calculations.starPath,
        (i) => set(['qmdj', 'calculations', 'starPath'], i),
        'qimen-star-path',
      )}
      <SectionHeader title={['Strength', '力量']} />
      {STRENGTHS.map(([label, key, values]) => (
        <View key={key} style={rowStyles.row}>
          <Text style={rowStyles.title}>{label}</Text>
          <View style={styles.control}>
            {segments(
              values[lang],
              calculations[key],
              (i) => set(['qmdj', 'calculations', key], i),
              `qimen-${key}`,
              true,
            )}
          </View>
        </View>
      ))}
      <SectionHeader title={['Font', '字体']} />
      {FONTS.map(([label, key]) => (
        <View key={key} style={rowStyles.row}>
          <Text style={rowStyles.title}>{label[lang]}</Text>
          <View style={styles.control}>
            {segments(FONT_STEPS, display[key], (i) => set(['qmdj', 'display', key], i), `qimen-${key}`, true)}
          </View>
        </View>
      ))}
      <SectionHeader title={['Visibility', '展示']} />
      {entriesOf(display.visible).map(([key, on]) => (
        <SettingsCheckBox
          key={key}
          checked={on === true}
          text={visibleLabel(key, isChinese)}
          onChange={(checked) => set(['qmdj', 'display', 'visible', key], checked)}
        />
      ))}
      <SectionHeader title={['Other', '其他']} />
      {OTHERS.map(([key, label, info]) => (
        <SettingsCheckBox
          key={key}
          checked={calculations[key] === true}
          text={label[lang]}
          info={{ title: '', message: info[lang] }}
          onChange={(checked) => set(['qmdj', 'calculations', key], checked)}
        />
      ))}
      {TRANSLATION_CREDIT.name && TRANSLATION_CREDIT.url ? (
        <Toucher
          style={styles.credit}
          underlayColor={GREY[100]}
          onPress={() => void urlOpener.openUrl(TRANSLATION_CREDIT.url).catch(() => undefined)}
        >
          <Text style={styles.creditText}>{`Special thanks to ${TRANSLATION_CREDIT.name} for translations.`}</Text>
        </Toucher>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { margin: padding },
  rowSegments: { marginVertical: 6, marginRight: padding },
  rowSegmentText: { fontSize: 12 },
  control: { flex: 1 },
  credit: { padding, alignItems: 'center' },
  creditText: { color: GREY[400], textAlign: 'center' },
});
