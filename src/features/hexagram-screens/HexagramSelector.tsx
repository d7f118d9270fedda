/*
 * Lists the hexagrams as rows and reports the tapped one through a callback carried in the route's
 * params. It holds no state and does not know what the choice is for. The heading of the details
 * pane, for example, pushes this route with a callback that replaces the cast's lines.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { padding, borderColor, sstyle } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, order, toTitle, type HexagramRecord } from '@/lib/vantrel';
import type { ScreenNavigation } from './navigationTypes';

interface HexagramSelectorProps {
  navigation: ScreenNavigation;
  /**
   * Each level is optional; opened without a callback, a tap simply goes back.
   */
  route?: { params?: { onSelect?: (hexagram: HexagramRecord) => void } };
}

/** The route "HexagramSelector": the 64 hexagrams in received order; a tap hands one to `onSelect` and goes back. */
export function HexagramSelector({ navigation, route }: HexagramSelectorProps) {
  const choose = (hexagram: HexagramRecord) => {
    // The callback runs before the screen closes, so the caller has the choice by the time it is
    // shown again. If the callback throws, `goBack` is not reached.
    route?.params?.onSelect?.(hexagram);
    navigation.goBack();
  };
  return (
    <ScrollView style={sstyle.page} testID="hexagram-selector">
      {order.map((hexagram) => (
        <Toucher
          key={hexagram.number}
          style={styles.row}
          underlayColor={GREY[100]}
          onPress={() => choose(hexagram)}
          testID={`hexagram-row-${hexagram.number}`}
        >
          <View style={styles.content}>
            <Text style={styles.number}>{hexagram.number}</Text>
            <View style={styles.names}>
              <Text style={styles.name}>{toTitle(hexagram.names[0])}</Text>
              <Text style={styles.chinese}>{hexagram.chineseLong}</Text>
            </View>
          </View>
        </Toucher>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: borderColor, backgroundColor: 'white' },
  content: { flexDirection: 'row' },
  number: { width: 44, marginTop: 12, marginRight: 12, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  names: { flex: 1, padding },
  name: { fontSize: 16, fontWeight: 'bold' },
  chinese: { marginTop: 6, fontSize: 15, fontWeight: '500' },
});
