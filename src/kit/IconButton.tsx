import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { GREY } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import type { IconFont } from '@/platform/vectorIcons.types';
import { borderRadius } from './sstyle';
import { Toucher } from './Toucher';

export interface IconButtonProps {
  /** A glyph of `font` (MaterialCommunityIcons unless given). */
  glyph: string;
  font?: IconFont;
  /** Points; 20 unless given. */
  size?: number;
  color: string;
  /** Draws the glyph on a square of this colour inset 6 points, instead of on the bar itself. */
  backing?: string;
  glyphStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  /** The name a screen reader gives the button. */
  accessibilityLabel?: string;
  testID?: string;
  glyphTestID?: string;
}

/**
 * The square 44-point button of a bar: one glyph, centred, a GREY 100 underlay while pressed and the kit's
 * light impact on every press.
 */
export function IconButton({
  glyph,
  font = 'MaterialCommunityIcons',
  size = 20,
  color,
  backing,
  glyphStyle,
  onPress,
  accessibilityLabel,
  testID,
  glyphTestID,
}: IconButtonProps) {
  const icon = (
    <vectorIcons.Icon font={font} name={glyph} size={size} color={color} style={glyphStyle} testID={glyphTestID} />
  );
  return (
    <Toucher
      style={backing === undefined ? styles.square : styles.inset}
      underlayColor={GREY[100]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      {backing === undefined ? icon : <View style={[styles.backing, { backgroundColor: backing }]}>{icon}</View>}
    </Toucher>
  );
}

const styles = StyleSheet.create({
  square: { width: 44, height: 44, borderRadius, alignItems: 'center', justifyContent: 'center' },
  inset: { width: 44, height: 44, padding: 6 },
  backing: { flex: 1, borderRadius, alignItems: 'center', justifyContent: 'center' },
});
