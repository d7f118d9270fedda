import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GREY, TRANSPARENT, type TransformerRecord } from '@/lib/vantrel';
import { borderRadius } from '@/kit/sstyle';
import { vectorIcons } from '@/platform/vectorIcons';
import type { ZiweiSettings } from './matrixProps';

/** A star's transformers by level: 0 heaven, 1 decade, 2 year (3 is never set). */
type TransformerSet = Partial<Record<0 | 1 | 2 | 3, TransformerRecord | undefined>>;

const LEVELS = ['heaven', 'decade', 'year'] as const;

/**
 * The slot row under a star name: heaven, decade and year, the active level's slot (the board's mode) filled
 * in its transformer's light colour. A level switched off in the settings keeps its slot with an invisible icon;
 * with all three off the row takes no room.
 */
export function Transfomer({
  tSet,
  mode,
  display,
}: {
  tSet: TransformerSet;
  mode: number;
  display: ZiweiSettings['display'];
}) {
  if (!tSet[0] && !tSet[1] && !tSet[2] && !tSet[3]) return null;
  const flags = display.transformers;
  if (!flags.heaven && !flags.decade && !flags.year) return null;
  return (
    <View style={styles.row}>
      {LEVELS.map((level, i) => {
        const t = tSet[i as 0 | 1 | 2];
        const active = i === mode;
        const on = flags[level];
        const colors = t?._colors();
        return (
          <View
            key={level}
            testID={`slot.${level}`}
            style={[
              styles.slot,
              active && styles.activeSlot,
              active && t && on && colors ? { backgroundColor: colors.light } : null,
            ]}
          >
            {t && colors ? (
              <vectorIcons.Icon
                font="MaterialCommunityIcons"
                name={t._micon}
                size={16}
                color={!on ? TRANSPARENT : active ? colors.dark : GREY[500]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 3, marginVertical: 2, borderRadius },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  activeSlot: { borderRadius: 8 },
});
