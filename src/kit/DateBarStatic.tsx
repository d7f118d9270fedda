import type { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import { useChineseDisplay, writeMoment } from './moment';
import { Text } from './Text';

const PATTERNS = { english: 'MMMM dd, yyyy — H:mm', chinese: 'yyyy年M月d日 — H:mm' } as const;

/** A plain bar printing a time ("MMMM dd, yyyy — H:mm", in Chinese "yyyy年M月d日 — H:mm"); it has no control. */
export function DateBarStatic({ time }: { time: DateTime }) {
  const chinese = useChineseDisplay();
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{writeMoment(time, PATTERNS[chinese ? 'chinese' : 'english'], chinese)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: BLUEGREY[800], alignItems: 'center', justifyContent: 'center' },
  text: { color: WHITE, fontSize: 15, fontWeight: '500' },
});
