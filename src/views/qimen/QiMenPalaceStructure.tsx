import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Toucher } from '@/kit/Toucher';
import { GREY, RED, WHITE } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { openPalace, palaceOf, type PalaceViewProps } from './palaceProps';
import { qimenDisplay } from './qimenSettings';

/** Display mode "Str": one chip per structure of the palace, red when the user highlights it. */
export function QiMenPalaceStructure(props: PalaceViewProps) {
  const palace = palaceOf(props);
  if (!palace) return <View style={layout.fill} testID="palace-empty" />;
  const flags = qimenDisplay(props.SettingsContainer).highlights.structures as Readonly<Record<string, unknown>>;
  return (
    <Toucher
      style={[layout.fill, { backgroundColor: props.palaceBackgroundColor ?? 'white' }]}
      onPress={() => openPalace(props)}
      testID={`palace-${palace.key}`}
    >
      <View style={layout.fill}>
        {palace.meta.structures.arr.map((match, i) => {
          const record = match.data();
          return (
            <Flip
              key={`${match.name}${i}`}
              id={LANGUAGE_ID}
              items={[record.name, record.chinese]}
              disabled
              style={[styles.chip, { backgroundColor: flags[match.name] === true ? RED[900] : GREY[900] }]}
              textStyle={styles.text}
              chineseStyle={styles.chinese}
              numberOfLines={1}
              ellipsizeMode="clip"
              testID="structure-chip"
            />
          );
        })}
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  chip: { paddingVertical: 2, paddingHorizontal: 4, alignItems: 'flex-start', marginBottom: 1 },
  text: { color: WHITE, fontWeight: '500', fontSize: 12, textAlign: 'left' },
  chinese: { fontSize: 14 },
});
