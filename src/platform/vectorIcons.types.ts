import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon fonts the app draws glyphs from. */
export type IconFont = 'MaterialCommunityIcons' | 'FontAwesome' | 'FontAwesome5' | 'Ionicons';

export interface IconProps {
  font: IconFont;
  /** A glyph name of the font; names the bundled set lacks go through `resolveGlyph`. */
  name: string;
  /** Points; 12 unless given. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Glyphs of the vector icon fonts, drawn as text. */
export interface VectorIcons {
  Icon: ComponentType<IconProps>;
}
