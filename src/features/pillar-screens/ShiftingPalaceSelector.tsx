/*
 * Lists relatives in titled sections and hands the stem behind the pressed one to the caller. The
 * chart's gender picks the table from kinTable, and kinRow turns each row's god code into a stem
 * counted from the chart's day stem. The result leaves through the onSelect callback in the
 * route's parameters, not through stored state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding, sstyle } from '@/kit/sstyle';
import { GREY, WHITE, type Bazi } from '@/lib/vantrel';
import { kinRow, kinTable } from './kinTable';

interface ShiftInputs {
  navigation: { goBack(): void };
  route?: { params?: { bazi?: Bazi | null; onSelect?: (stem: string) => void } };
}

/** The route "ShiftingPalaceSelector": kin of the natal chart, each handing back the stem of its god to the day stem. */
export function ShiftingPalaceSelector({ navigation, route }: ShiftInputs) {
  const bazi = route?.params?.bazi;
  const onSelect = route?.params?.onSelect;
  // The initialiser runs once, on the first render, and before the check below, hence the optional
  // access to the chart.
  const [sections] = useState(() => kinTable(bazi?.info.gender));
  if (!bazi) return <View style={sstyle.page} />;
  return (
    <ScrollView style={[sstyle.page, styles.list]} testID="shift-picker">
      {sections.map((section) => (
        <View key={section.title}>
          <SectionHeader title={section.title} />
          {section.rows.map(([kin, god]) => {
            // For a male chart "Father" carries the code iw, so the text starts with "IW".
            // "Girlfriend" carries iw too, which is why rows are keyed by kin and not by god.
            const { stem, text } = kinRow(bazi, god);
            return (
              <Toucher
                key={kin}
                style={styles.row}
                underlayColor={GREY[100]}
                accessibilityRole="button"
                testID={`kin-${kin}`}
                onPress={() => {
                  // The stem is handed over before the screen closes; without a callback the press
                  // just goes back.
                  onSelect?.(stem.name);
                  navigation.goBack();
                }}
              >
                <View style={styles.rowInner}>
                  <Text style={styles.text}>{kin}</Text>
                  <Text style={styles.text}>{text}</Text>
                </View>
              </Toucher>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The one-point margin under each white row lets the grey list background show through as a
 * dividing line.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: WHITE, marginBottom: 1, minHeight: 44, justifyContent: 'center' },
  rowInner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: padding },
  text: { fontWeight: 'bold', color: GREY[800] },
  list: { backgroundColor: GREY[100] },
});
