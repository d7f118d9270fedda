import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';

/** What a pictogram cell needs of its record: the character, the picture reference and the element colours. */
export interface GlyphRecord {
  readonly chinese: string;
  _icon(): string;
  _colors(): { readonly dark: string; readonly light: string };
}

export interface GlyphProps {
  record: GlyphRecord;
  /** The character's colour and the picture's tint; the record's dark colour unless given. */
  color?: string;
  /** The character's size in points. */
  size?: number;
  /** The picture's side in points. */
  picture?: number;
  /** The switch id; the app-wide character-or-picture choice unless given. */
  id?: string;
  style?: StyleProp<ViewStyle>;
}

/** A record as its character or its picture, on one switch id. */
export function Glyph({
  record,
  color = record._colors().dark,
  size = 17,
  picture = 24,
  id = PICTO_ID,
  style,
}: GlyphProps) {
  return (
    <Flip
      id={id}
      items={[record.chinese, record._icon()]}
      style={[styles.glyph, style]}
      textStyle={{ fontWeight: 'bold', fontSize: size, color }}
      chineseStyle={{ fontSize: size }}
      iconStyle={{ width: picture, height: picture, tintColor: color }}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
