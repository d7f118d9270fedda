/*
 * Draws one palace as a tappable column of chips, one for each structure matched there, and tells
 * callers beforehand whether there are such matches. The check and the view both resolve the
 * palace through `palaceOf`, so they agree on when there is nothing to show. Chip colours come
 * from the highlight choices in the display settings, and a tap goes to `openPalace`, which does
 * nothing in detail view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FitText } from '@/kit/Fit';
import { useChineseDisplay } from '@/kit/moment';
import { Toucher } from '@/kit/Toucher';
import { GREY, RED, structureName, WHITE, type QiChart } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { openPalace, palaceOf, type PalaceViewProps } from './palaceProps';
import { useQiMenDisplay } from './useQiMenDisplay';

/** The display mode "Str". */
export const STRUCTURE_MODE = 1;

/** Whether the palace of the board matches any structure. */
export function hasStructures(qiChart: QiChart | null | undefined, name: string): boolean {
  // A null palace (the centre, an unknown key, a board without derived data) makes the length
  // undefined, which counts as 0 and gives false.
  return (palaceOf({ qiChart, name })?.meta.structures.arr.length ?? 0) > 0;
}

/** Display mode "Str": one chip per structure of the palace, named in the shown language, red when the user highlights it. */
export function QiMenPalaceStructure(props: PalaceViewProps) {
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on every render, even when the palace comes and goes.
  const chinese = useChineseDisplay();
  const display = useQiMenDisplay();
  const palace = palaceOf(props);
  if (!palace) return <View style={layout.fill} testID="palace-empty" />;
  // A chip turns red on exactly true; a missing name or another truthy value leaves it grey.
  const flags = display.highlights.structures as Readonly<Record<string, unknown>>;
  return (
    <Toucher
      style={[layout.fill, { backgroundColor: props.palaceBackgroundColor ?? 'white' }]}
      onPress={() => openPalace(props)}
      testID={`palace-${palace.key}`}
    >
      <View style={layout.fill}>
        {palace.meta.structures.arr.map((match, i) => (
          <View
            key={`${match.name}${i}`}
            style={[styles.chip, { backgroundColor: flags[match.name] === true ? RED[900] : GREY[900] }]}
            testID="structure-chip"
          >
            <FitText align="left" style={[styles.text, chinese && styles.chinese]}>
              {structureName(match.data(), chinese)}
            </FitText>
          </View>
        ))}
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  chip: { paddingVertical: 2, paddingHorizontal: 4, marginBottom: 1 },
  text: { color: WHITE, fontWeight: '500', fontSize: 12 },
  chinese: { fontSize: 14 },
});
