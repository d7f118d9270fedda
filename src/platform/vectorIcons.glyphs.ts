import type { IconFont } from './vectorIcons.types';

/**
 * Glyph names that the bundled icon sets (@expo/vector-icons 15) no longer hold, each with its nearest
 * equivalent there: Material Design Icons 7 renamed "face" and "hand" and dropped "flash-circle", and
 * Ionicons 5 dropped the "ios-" prefixes.
 */
export const GLYPH_ALIASES: Readonly<Record<IconFont, Readonly<Record<string, string>>>> = {
  MaterialCommunityIcons: {
    face: 'face-man',
    hand: 'hand-back-right',
    'flash-circle': 'lightning-bolt-circle',
  },
  FontAwesome: {},
  FontAwesome5: {},
  Ionicons: {
    'ios-ear': 'ear',
  },
};

/** The name to draw for a glyph name of a font: its alias when the bundled set lacks it, else the name. */
export function resolveGlyph(font: IconFont, name: string): string {
  const aliases = GLYPH_ALIASES[font];
  return Object.prototype.hasOwnProperty.call(aliases, name) ? aliases[name] : name;
}
