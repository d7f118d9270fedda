import React from 'react';
import { Text } from 'react-native';
import { resolveGlyph } from './vectorIcons.glyphs';
import type { IconProps, VectorIcons } from './vectorIcons.types';

/** Draws the glyph as its text "<font>:<name>" (after aliasing), in its colour and size, so tests can find it. */
function Icon({ font, name, size = 12, color, style, testID }: IconProps) {
  return (
    <Text testID={testID} style={[{ fontSize: size, color }, style]}>{`${font}:${resolveGlyph(font, name)}`}</Text>
  );
}

export const vectorIcons = { Icon } satisfies VectorIcons;
