// Each set from its own module: the package's index loads every set it ships, and their glyph maps.
import createIconSet from '@expo/vector-icons/createIconSet';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { MATERIAL_GLYPHS } from './materialGlyphs.packed';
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

type LaterFont = Exclude<IconFont, 'MaterialCommunityIcons'>;

/**
 * Home's bar draws Material Design Icons at start, so that set comes with the start; each other set's code and
 * glyph map are fetched with its first icon.
 */
const LATER: Readonly<Record<LaterFont, () => Promise<{ default: unknown }>>> = {
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
};

/**
 * Material Design Icons with only the glyphs the app names (generators/icon-glyphs): the set's whole map is
 * about 200 KB of the start's code. The family name is the set's own, so the font face is the same.
 */
const MaterialCommunityIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

const sets: Partial<Record<IconFont, GlyphSet>> = {
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
};
const pending: Partial<Record<LaterFont, Promise<GlyphSet>>> = {};

/** Fetches a set once; a failed fetch is tried again by the next icon of the set. */
function loadSet(font: LaterFont): Promise<GlyphSet> {
  return (pending[font] ??= LATER[font]().then(
    (module) => (sets[font] = module.default as GlyphSet),
    (e: unknown) => {
      delete pending[font];
      throw e;
    },
  ));
}

function Icon({ font, name, size = 12, color, style, testID }: IconProps) {
  const Set = sets[font];
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (Set) return;
    let live = true;
    loadSet(font as LaterFont).then(
      () => {
        if (live) setArrivals((n) => n + 1);
      },
      (e: unknown) => console.warn(`icons: the ${font} set did not load (${String(e)})`),
    );
    return () => {
      live = false;
    };
  }, [Set, font]);
  // Until its set is at hand an icon is an empty text, as it is until its font has loaded.
  if (!Set) return <Text />;
  return <Set name={resolveGlyph(font, name)} size={size} color={color} style={style} testID={testID} />;
}

export const vectorIcons = { Icon } satisfies VectorIcons;
