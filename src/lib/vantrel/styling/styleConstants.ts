import { BLUE, GREEN, GREY, RED, YELLOW } from './colorPalette';

/** A text style of the strength scale, merged over a view's own text style (toolkit text attributes). */
export interface StrengthStyle {
  readonly fontWeight: '300' | '400' | '700' | '900';
  readonly fontStyle?: 'italic';
  readonly textDecorationLine?: 'line-through';
}

/** Relation strength: 8 same element, 7 produced by, 6 produces, 5 controls, 4 controlled by. */
export type Strength = 4 | 5 | 6 | 7 | 8;

/**
 * `strengths`: a relation strength 4 to 8 to its text style; any other value has no entry.
 * The font maps take the Qi Men display size steps 0 to 6 to points; step 0 hides the label.
 */
export const styling = {
  strengths: {
    8: { fontWeight: '900' },
    7: { fontWeight: '700' },
    6: { fontWeight: '400' },
    5: { fontStyle: 'italic', fontWeight: '300' },
    4: { textDecorationLine: 'line-through', fontWeight: '300' },
  } as Readonly<Record<number, StrengthStyle | undefined>>,
  fonts: {
    chineseFontMap: [0, 14, 15, 16, 18, 20.5, 22.5] as readonly number[],
    englishFontMap: [0, 7, 9, 11, 13, 15, 17] as readonly number[],
  },
} as const;

/** The four colours of one element: `dark` for text, borders and tints, `light` a background, `light2` a focus tint. */
export interface ColorSet {
  readonly accent: string;
  readonly light: string;
  readonly light2: string;
  readonly dark: string;
}
export type ColorShade = keyof ColorSet;

export type ColorElementKey = 'wood' | 'fire' | 'earth' | 'metal' | 'water';

/** State, transformer and element colours. The element sets are shared: every record of one element hands out the same object. */
export const colors = {
  states: {
    highlight: RED[100],
    good: RED[900],
    neutral: GREY[600],
    bad: GREY[900],
  },
  transformers: {
    prosperity: { light: RED[100], dark: RED[900] },
    fame: { light: YELLOW[100], dark: YELLOW[900] },
    authority: { light: BLUE[100], dark: BLUE[900] },
    annoyance: { light: GREEN[100], dark: GREEN[900] },
  },
  // The light tints keep their upper-case digits as they were chosen; case does not change the colour.
  elements: {
    wood: { accent: '#00b834', light: '#55EFC4', light2: '#00E18B', dark: GREEN[800] },
    fire: { accent: '#ff7754', light: '#FFD2C8', light2: '#FFA392', dark: RED[800] },
    earth: { accent: '#ffdc05', light: '#FFECAF', light2: '#FDDB69', dark: YELLOW[800] },
    metal: { accent: '#B2B2B2', light: '#F2F2F2', light2: '#E7E7E7', dark: GREY[700] },
    water: { accent: '#65a9f7', light: '#D0E7FF', light2: '#A1D0FF', dark: BLUE[800] },
  } as Readonly<Record<ColorElementKey, ColorSet>>,
} as const;

export const styleConstants = { styling, colors } as const;

/**
 * The colour of a record's `_colors2` hook: in display mode 0 the highlight red (RED 900) when the record is
 * highlighted, else GREY 900; in any other mode the named shade of the record's element colour set.
 */
export function colorForMode(mode: number, highlighted: boolean, set: ColorSet, shade: ColorShade = 'dark'): string {
  if (mode === 0) return highlighted ? RED[900] : GREY[900];
  return set[shade];
}
