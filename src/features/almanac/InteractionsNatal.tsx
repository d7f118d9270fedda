/*
 * Shows in a day cell how the day's pillar relates to the natal chart: a mark for each natal
 * pillar in fan yin or fu yin with it, then a row for each branch relation. Both parts are
 * computed anew on every render from the cell's charts and the interaction settings, and a day
 * that has neither draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { GREY, fanYinInfo, fuYinInfo, type InteractionEntry } from '@/lib/vantrel';
import { useSettings, type SettingsState } from '@/shell/settings';
import { interactionRows } from '@/views/pillars/interactionRows';
import { interIcons } from '@/views/pillars/interIcons';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { PopupTouch, cellStyles } from '@/views/almanac/cellParts';

/** The day pillar against the natal pillars: fan yin and fu yin counts, and the branch rows (never hidden combinations). */
function natalInteractions(
  p: Pick<DayCellProps, 'pillar' | 'thisBazi' | 'root'>,
  interactions: SettingsState['interactions'] | null,
): {
  /**
   * Counts natal pillars, not a yes or no: two natal pillars in fan yin give 2, drawn as two ◆
   * marks.
   */
  fanYin: number;
  fuYin: number;
  rows: InteractionEntry[];
} {
  // Without `_meta` the list is empty, so both counts are 0.
  const natal = p.root._meta?.pillarList ?? [];
  // Without settings there are no rows, but the two counts do not depend on them, so marks can
  // still appear alone.
  const rows = interactions ? interactionRows(p.pillar, p.thisBazi, p.root, null, interactions).branch : [];
  return {
    fanYin: natal.filter((n) => fanYinInfo(p.pillar, n) !== null).length,
    fuYin: natal.filter((n) => fuYinInfo(p.pillar, n) !== null).length,
    rows: rows.filter((e) => e.relation !== 'hiddenCombo'),
  };
}

/** The distinct branches of the pillars an entry affects, as characters. */
const affected = (entry: InteractionEntry) => [...new Set(entry.affects.map((a) => a.branch().chinese))].join('');

export function InteractionsNatal(p: DayCellProps) {
  const interactions = useSettings((s) => s.interactions);
  const { fanYin, fuYin, rows } = natalInteractions(p, interactions);
  // Marks and rows are tested separately, so a single ◇ without rows still draws the cell. The
  // return sits after `useSettings`, which keeps the hook order the same on every render.
  if (fanYin + fuYin === 0 && rows.length === 0) return null;
  // A relation without an icon still lists its branches, and an entry without a transformation
  // gets a grey icon. Separators go between rows only: three rows have two.
  return (
    <PopupTouch cell={p} style={cellStyles.thin} testID="cell-interactions">
      {fanYin + fuYin > 0 && (
        <View style={styles.yins}>
          {Array.from({ length: fanYin }, (_, i) => (
            <Text key={`fan${i}`} style={styles.mark}>
              ◆
            </Text>
          ))}
          {Array.from({ length: fuYin }, (_, i) => (
            <Text key={`fu${i}`} style={styles.mark}>
              ◇
            </Text>
          ))}
          <Separator />
        </View>
      )}
      {rows.map((entry, i) => (
        <View key={i}>
          <View style={styles.row}>
            {interIcons[entry.relation as keyof typeof interIcons]?.(
              entry.transformation?._colors().dark ?? GREY[700],
              12,
            )}
            <Text style={styles.branches}>{affected(entry)}</Text>
          </View>
          {i < rows.length - 1 && <Separator />}
        </View>
      ))}
    </PopupTouch>
  );
}

/**
 * With `space-between` the icon sits left and the branches right; in a row without an icon the
 * branches move to the left.
 */
const styles = StyleSheet.create({
  yins: { backgroundColor: GREY[100] },
  mark: { textAlign: 'center', fontSize: 10, color: GREY[800] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 2 },
  branches: { fontSize: 11, color: GREY[900] },
});
