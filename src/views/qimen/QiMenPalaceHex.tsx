/*
 * Shows a palace as a single hexagram instead of its separate plates. palaceHexagram supplies both
 * trigrams and the hexagram they form; the trigrams give the pictures, the hexagram gives the
 * numbers, the name and the binary handed on when the palace is tapped. No display settings are
 * read.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, toTitle } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import type { PalaceViewProps } from './palaceProps';
import { palaceHexagram } from './qimenPalaceLogic';

/**
 * Display mode "Hex": the hexagram of the heaven star's trigram over the heaven door's, with its gua qi and
 * gua yun numbers and its name. A tap opens the hexagram, in the palace detail tab too.
 */
export function QiMenPalaceHex(props: PalaceViewProps) {
  // The centre is ruled out before the lookup, so palaceHexagram is not called for it. A null
  // result for an outer palace ends in the same empty view.
  const found = props.name === 'center' ? null : palaceHexagram(props.qiChart, props.name);
  if (!found) return <View style={layout.fill} testID="palace-empty" />;
  const { upper, lower, hexagram } = found;
  // Either picture may be undefined. That image alone is then left out, while the numbers, the gap
  // and the other trigram are still drawn.
  const upperPicture = upper._image();
  const lowerPicture = lower._image();
  // The upper trigram must stay above the lower one, as the stack reads like the hexagram itself.
  // Without a navigation prop a tap does nothing.
  return (
    <Toucher
      style={[layout.fill, { backgroundColor: props.palaceBackgroundColor ?? 'white' }]}
      underlayColor={props.isDetailView ? 'transparent' : undefined}
      onPress={() => props.navigation?.push('YiJing', { initialBinary: hexagram.binary })}
      testID={`palace-${props.name}`}
    >
      <View style={layout.row}>
        <View style={styles.left}>
          <Text style={styles.number}>{hexagram.guaQi}</Text>
          {upperPicture !== undefined && <Image source={upperPicture} style={styles.trigram} testID="hex-upper" />}
          <View style={styles.gap} />
          {lowerPicture !== undefined && <Image source={lowerPicture} style={styles.trigram} testID="hex-lower" />}
          <Text style={styles.number}>{hexagram.guaYun}</Text>
        </View>
        <View style={styles.right}>
          <Flip
            id={LANGUAGE_ID}
            items={[toTitle(hexagram.names[0]), hexagram.chineseLong]}
            disabled
            style={styles.name}
            textStyle={styles.nameText}
          />
        </View>
      </View>
    </Toucher>
  );
}

/**
 * With flex 1 against 2 the trigrams get a third of the width and the name two thirds. Two
 * pictures and the gap need 20 + 2 + 20 = 42 points of height, plus the two numbers.
 */
const styles = StyleSheet.create({
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, justifyContent: 'center' },
  number: { fontSize: 9, color: GREY[500] },
  trigram: { width: 20, height: 20, resizeMode: 'contain' },
  gap: { height: 2 },
  name: { padding: 4, alignItems: 'flex-start' },
  nameText: { textAlign: 'left' },
});
