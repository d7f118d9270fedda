import type { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import { Text } from './Text';

/** A plain bar printing a time ("MMMM dd, yyyy — H:mm"); it has no control. */
export function DateBarStatic({ time }: { time: DateTime }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{time.toFormat('MMMM dd, yyyy — H:mm')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: BLUEGREY[800], alignItems: 'center', justifyContent: 'center' },
  text: { color: WHITE, fontSize: 15, fontWeight: '500' },
});
