import React, { useEffect, useState } from 'react';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import { useNoBoard } from '@/views/frame/useNoBoard';
import { StyleSheet, View } from 'react-native';
import { borderRadius, borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, type Bazi, type QiChart } from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';
import { findPalaceFilter } from '@/views/filter/palaceFilter';
import { readStamped, writeStamped } from '@/views/filter/stampedCache';
import { ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import type { RowNavigation } from './rowContext';
import { doorsMatchesKey } from './timelineLogic';

/** The index of the stored filter results of the rows. */
const DOORS_MATCHES_INDEX_KEY = 'Timeline.DoorsMatches.index';
/** The newest stored results kept. */
const DOORS_MATCHES_LIMIT = 500;

export interface TimelineDoorsMatchesProps {
  typeIndex: number;
  bazi: Bazi;
  qiChart: QiChart | null;
  isLastModule: boolean;
  navigation: RowNavigation;
  /** The passing palaces where a scan has tested the board already: shown at once, nothing read or stored. */
  found?: readonly string[];
}

/** The palace keys of a stored result, or null when it cannot be shown. */
function storedNames(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const names = value.map((e) => (e && typeof e === 'object' ? (e as { name?: unknown }).name : undefined));
  return names.every((n) => typeof n === 'string') ? (names as string[]) : null;
}

/**
 * The palaces of a row's board that pass the palace filter: those a scan found (`found`), else read from the
 * store under the row chart, board, tab and settings stamp, else tested and stored; a read for a key that is no
 * longer current is dropped.
 */
function useDoorsMatches(
  props: Omit<TimelineDoorsMatchesProps, 'isLastModule' | 'navigation'>,
): readonly string[] | null {
  const { bazi, qiChart, typeIndex, found: scanned } = props;
  const stamp = useSettings((s) => s.meta.updatedAt);
  const filter = useSettings((s) => s.qmdj.filter);
  const key = qiChart && !scanned && stamp !== null ? doorsMatchesKey(bazi, qiChart, typeIndex, stamp) : null;
  const [shown, setShown] = useState<{ key: string; names: string[] } | null>(null);
  useEffect(() => {
    if (key === null || !qiChart || stamp === null) return;
    let current = true;
    void readStamped(key).then((value) => {
      if (!current) return;
      const stored = storedNames(value);
      if (stored) return setShown({ key, names: stored });
      const found = findPalaceFilter(filter, qiChart);
      setShown({ key, names: found.map((p) => p.name) });
      void writeStamped(
        DOORS_MATCHES_INDEX_KEY,
        key,
        stamp,
        found.map((p) => ({ name: p.name })),
        DOORS_MATCHES_LIMIT,
      );
    });
    return () => {
      current = false;
    };
    // The key names the chart, the board, the tab and the settings stamp.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (scanned) return scanned;
  return shown !== null && shown.key === key ? shown.names : null;
}

/** The passing palaces of the row's board, each as a palace strip, and "→" to the chart of the moment. */
export function TimelineDoorsMatches(props: TimelineDoorsMatchesProps) {
  const names = useDoorsMatches(props);
  const noBoard = useNoBoard(props.bazi, props.typeIndex, props.qiChart);
  const spacer = <View style={props.isLastModule ? styles.lastSpacer : styles.spacer} />;
  if (noBoard) return <NoAnswerLine reason={noBoard} />;
  if (!props.qiChart || !names || names.length === 0) return spacer;
  const customTime = props.bazi.info.time;
  return (
    <View style={[styles.box, !props.isLastModule && styles.noBottom]} testID="timeline-doors-matches">
      <View style={styles.palaces}>
        {names.map((name) => (
          <ScrollQiMenPalace
            key={name}
            name={name}
            qiChart={props.qiChart}
            customTime={customTime}
            displayModes={[0, 1]}
            isDetailView={false}
            borderBottomWidth={0}
            // Two cells of a third of the window each, in about four fifths of it.
            still
          />
        ))}
      </View>
      <View style={styles.side}>
        <Toucher
          style={styles.arrow}
          underlayColor={GREY[200]}
          testID="doors-matches-open"
          onPress={() => props.navigation.push('PopupBazi', { customTime })}
        >
          <Text style={styles.arrowText}>→</Text>
        </Toucher>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    margin: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor,
    borderRadius,
    overflow: 'hidden',
  },
  noBottom: { marginBottom: 0 },
  spacer: { height: 0 },
  lastSpacer: { height: 6 },
  palaces: { flex: 3 },
  side: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius,
    backgroundColor: GREY[100],
  },
  arrowText: { fontSize: 18, color: GREY[800] },
});
