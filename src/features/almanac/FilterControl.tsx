/*
 * Draws the framed strip that sums up the calendar's filter and opens the filter editor from
 * either of its two forms. The flags are read from the settings, while the progress and result of
 * the scan come in as props, so the strip starts no scan itself. With a flag set it shows the
 * chips and, under them, a reason, a spinner or a count.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, RED, WHITE, type NoAnswerReason } from '@/lib/vantrel';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import { useSettings } from '@/shell/settings';
import type { Pusher } from '@/views/almanac/cellProps';
import { daysFound, filterChips, hasSomeTrueValue, type IntenseData } from '@/views/almanac/calendarLogic';

export interface FilterControlProps {
  navigation: Pusher;
  isChinese: boolean;
  /**
   * Stays true until the whole month is scanned, even when some days are already published.
   */
  loading: boolean;
  /**
   * May hold only part of the month while `loading` is true, so the count is read from it only
   * afterwards.
   */
  intenseData: IntenseData;
  /** Why days of the month have no hour board to test: said in place of the count. */
  noBoard?: NoAnswerReason | null;
}

/**
 * The filter summary: the flags in force and the days found (or why the month has no boards to test), or "Select
 * Filters"; a tap opens the editor.
 */
export function FilterControl({ navigation, isChinese, loading, intenseData, noBoard }: FilterControlProps) {
  // A missing filter is treated like one without a set flag: both lead to the "Select Filters"
  // form.
  const filter = useSettings((s) => s.qmdj.filter);
  const open = () => navigation.push('QiMenSearch', { fromNav: true });
  // `noBoard` is tested before `loading`, so its reason shows at once and replaces both spinner
  // and count. The chip keys include the index because two chips may carry the same text.
  return (
    <View style={styles.frame} testID="filter-control">
      {filter && hasSomeTrueValue(filter) ? (
        <Toucher onPress={open} underlayColor={GREY[100]} testID="filter-summary">
          <View>
            <View style={styles.chips}>
              {filterChips(filter as never).map((chip, i) => (
                <View key={`${chip}${i}`} style={styles.chip}>
                  <Text style={styles.chipText}>{chip}</Text>
                </View>
              ))}
            </View>
            <Separator />
            {noBoard ? (
              <NoAnswerLine reason={noBoard} />
            ) : loading ? (
              <ActivityIndicator size="small" style={styles.count} testID="filter-loading" />
            ) : (
              <Text style={styles.count} testID="days-found">{`${daysFound(intenseData)} Days Found`}</Text>
            )}
          </View>
        </Toucher>
      ) : (
        <Toucher onPress={open} underlayColor={GREY[100]} testID="filter-select">
          <Text style={styles.select}>{isChinese ? '选择筛选条件' : 'Select Filters'}</Text>
        </Toucher>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the touch underlay to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor, borderRadius, margin: 4, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 2 },
  chip: { backgroundColor: RED[900], borderRadius, paddingHorizontal: 6, paddingVertical: 3, margin: 2 },
  chipText: { color: WHITE, fontSize: 12 },
  count: { textAlign: 'center', paddingVertical: 8, color: GREY[800] },
  select: { textAlign: 'center', paddingVertical: 12, color: GREY[800] },
});
