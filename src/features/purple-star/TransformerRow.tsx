/*
 * Draws a transformer as a single row with its icon, its name in the chosen language and a caption
 * at the right end. One ink colour, picked from the selected flag, is shared by all three, and the
 * record itself supplies the names, icon and colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GREY, type TransformerRecord } from '@/lib/vantrel';
import { Flip } from '@/kit/Flip';
import { Text } from '@/kit/Text';
import { borderRadius } from '@/kit/sstyle';
import { vectorIcons } from '@/platform/vectorIcons';

interface TransformerRowProps {
  /** The text at the right end ("Heaven", "Decade", "Year", "Flown"). */
  type: string;
  thing: TransformerRecord;
  /**
   * Off by default; the outline then takes the background's colour and cannot be seen.
   */
  border?: boolean;
  /**
   * On by default, so a caller must pass false to get the grey look.
   */
  selected?: boolean;
  /** 0 English, 1 Pinyin, 2 Chinese. */
  language?: number;
}

/** One transformer line of the star details: coloured when active, grey otherwise. */
export function TransformerRow({ type, thing, border = false, selected = true, language = 0 }: TransformerRowProps) {
  const { light, dark } = thing._colors();
  // Fill and ink switch together: light under dark when selected, otherwise two greys.
  const background = selected ? light : GREY[100];
  const ink = selected ? dark : GREY[500];
  return (
    <View
      style={[styles.row, { backgroundColor: background, borderColor: border ? dark : background }]}
      testID={`transformer.${type}`}
    >
      <vectorIcons.Icon font="MaterialCommunityIcons" name={thing._micon} size={20} color={ink} />
      <Flip
        items={[thing.name, thing.pinyin, thing.chinese]}
        customIndex={language}
        disabled
        style={styles.name}
        textStyle={[styles.bold, { color: ink }]}
        chineseStyle={[styles.bold, { color: ink }]}
      />
      <Text style={[styles.type, { color: ink }]}>{type}</Text>
    </View>
  );
}

/**
 * The border is one pixel wide with or without a visible outline, so turning it on does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius,
    borderWidth: 1,
    marginHorizontal: 12,
    marginBottom: 9,
    padding: 9,
  },
  name: { padding: 0, paddingLeft: 9, flex: 1 },
  bold: { fontWeight: 'bold' },
  type: { fontWeight: '600' },
});
