/*
 * Lets the user choose how a hexagram is cast and which extras its lines show. One number,
 * `yijing.cast`, drives both the selected segment and the help text under it, and a tap writes
 * that number back with `set`, after which the new value comes in again through `useSettings`. The
 * display checks follow the same loop with one boolean each.
 */
import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Text } from '@/kit/Text';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';
import { pageStyles as styles } from './pageStyles';

/**
 * The outer index is the language, the inner one the stored cast method, so the columns here and
 * in HELP must stay aligned. A `cast` of 1 in English selects 'Coins' and shows the '3 Coin
 * Method' sentence.
 */
const METHODS = [
  ['Default', 'Coins', 'Traditional', 'Modern'],
  ['随机', '三币', '传统', '现代'],
] as const;
const HELP = [
  [
    'Generates random hexagram with 1 changing line. Shake to cast.',
    'Generates random hexagram using 3 Coin Method. Shake to cast.',
    'Displays hexagram of the current date and time (Traditional Method). Shake to cast.',
    'Displays hexagram of the current time (Modern Method). Shake to cast.',
  ],
  [
    '生成具有1个变化线的随机六十四卦。摇晃以卜卦。',
    '使用三硬币法生成随机六十四卦。摇晃以卜卦。',
    '显示当前日期和时间的六十四卦（传统方法）。摇晃以卜卦。',
    '显示当前时间的六十四卦（现代方法）。摇晃以卜卦。',
  ],
] as const;
/**
 * The first item of each entry is the settings key itself, used for reading, writing and as the
 * React key; another boolean of `yijing` needs just a new entry.
 */
const FLAGS = [
  ['showFavorableUnfavorable', 'Favorable / Unfavorable Indicators', '吉凶指标'],
  ['showSubjectObjectInLines', 'Subject / Object in Lines', '爻辞中的主客体'],
] as const;

/** How a hexagram is cast, and what the hexagram screens add to their lines. */
export function Hexagrams({ isChinese }: SettingsPageInputs) {
  const yijing = useSettings((s) => s.yijing);
  const { set } = useSettingsWriter();
  if (!yijing) return null;
  // Picks the inner table of METHODS and HELP: 0 for English, 1 for Chinese.
  const lang = isChinese ? 1 : 0;
  return (
    <View testID="hexagrams-settings">
      <SectionHeader title={['Casting a Hexagram', '卜卦']} />
      <View style={styles.segments}>
        <SegmentTabs
          values={METHODS[lang]}
          selectedIndex={yijing.cast}
          theme="pepper"
          onTabPress={(i) => set(['yijing', 'cast'], i)}
        />
      </View>
      <Text style={styles.help}>{HELP[lang][yijing.cast] ?? ''}</Text>
      <SectionHeader title={['Display', '显示']} />
      {FLAGS.map(([key, english, chinese]) => (
        <SettingsCheckBox
          key={key}
          checked={yijing[key] === true}
          text={isChinese ? chinese : english}
          onChange={(checked) => set(['yijing', key], checked)}
        />
      ))}
    </View>
  );
}
