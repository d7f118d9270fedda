// Each set from its own module: the package's index loads every set it ships, and their glyph maps.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentType } from 'react';
import { resolveGlyph } from './vectorIcons.glyphs';
import type { IconFont, IconProps, VectorIcons } from './vectorIcons.types';

// The glyph sets are typed by their own name lists; names reach us as plain text (tables, settings).
type GlyphSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: IconProps['style'];
  testID?: string;
}>;

const SETS: Readonly<Record<IconFont, GlyphSet>> = {
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
  FontAwesome: FontAwesome as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
};

function Icon({ font, name, size = 12, color, style, testID }: IconProps) {
  const Set = SETS[font];
  return <Set name={resolveGlyph(font, name)} size={size} color={color} style={style} testID={testID} />;
}

export const vectorIcons = { Icon } satisfies VectorIcons;
