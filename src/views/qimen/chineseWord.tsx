import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { GREY, type GuaRecord, type QiChart } from '@/lib/vantrel';
import {
  isFocusHighlighted,
  isGuaFocused,
  isLeadOutlined,
  type FocusSelection,
  type GlyphThing,
  type GlyphType,
} from './qimenPalaceLogic';
import type { QiMenDisplay } from './qimenSettings';

export interface ChineseWordArgs {
  thing: GlyphThing | null | undefined;
  typeId: GlyphType;
  qiChart?: QiChart | null;
  /** The Qi Men display settings (`useQiMenDisplay`). */
  display: QiMenDisplay;
  focus?: FocusSelection | null;
  /** Draw in white (the heat tiles). */
  allWhite?: boolean;
  /** No focus highlight. */
  zeroHighlights?: boolean;
  /** Follow the glyph with the grave mark "⤫". */
  grave?: boolean;
  showLeadOutlines?: boolean;
}

/** The dark element shade of a record, or GREY 800 for one without colours. */
export const thingColor = (thing: GlyphThing | null | undefined): string => thing?._colors?.().dark ?? GREY[800];

/**
 * One glyph of a palace: the record's Chinese word at the settings' glyph size, outlined when it is the
 * board's lead door, lead star or lead stem on heaven, and drawn white on a circle of its element colour
 * when the selected focus point stands for it (30 points across at size step 5 or more, else 24). Views pass
 * their own props after the fixed arguments, so a caller's `focus`, `zeroHighlights` or
 * `showLeadOutlines` reaches every glyph; only a view that forces an argument passes it last.
 */
export function getChineseWord({
  thing,
  typeId,
  qiChart,
  display,
  focus,
  allWhite = false,
  zeroHighlights = false,
  grave = false,
  showLeadOutlines = true,
}: ChineseWordArgs): ReactElement | null {
  if (!thing) return null;
  const text = grave ? `${thing.chinese}⤫` : thing.chinese;
  const outlined = showLeadOutlines && isLeadOutlined(thing, typeId, qiChart);
  const focused = isFocusHighlighted(thing, typeId, qiChart, focus, zeroHighlights);
  const colour = thingColor(thing);
  const word = (
    <Text
      style={[styles.word, { fontSize: display.chineseSize, color: focused || allWhite ? 'white' : colour }]}
      testID={`glyph-${typeId}`}
    >
      {text}
    </Text>
  );
  const circled = focused ? (
    <View
      style={[styles.circle, circleSize(display.chineseFontSize), { backgroundColor: colour }]}
      testID="focus-circle"
    >
      {word}
    </View>
  ) : (
    word
  );
  return outlined ? (
    <View style={styles.outline} testID="lead-outline">
      {circled}
    </View>
  ) : (
    circled
  );
}

const circleSize = (step: number) => {
  const side = step >= 5 ? 30 : 24;
  return { width: side, height: side, borderRadius: side / 2 };
};

export interface GuaLabelArgs {
  gua: GuaRecord;
  qiChart?: QiChart | null;
  focus?: FocusSelection | null;
  zeroHighlights?: boolean;
}

/** The palace's later-heaven direction name, on a circle of the trigram's colour when the selected focus point is the trigram. */
export function getGuaLabel({ gua, qiChart, focus, zeroHighlights = false }: GuaLabelArgs): ReactElement {
  const direction = gua.laterHeavenDirection().name;
  if (isGuaFocused(gua, qiChart, focus, zeroHighlights)) {
    return (
      <View style={[styles.circle, circleSize(5), { backgroundColor: gua._colors().dark }]} testID="gua-label-focused">
        <Text style={styles.focusedLabel}>{direction}</Text>
      </View>
    );
  }
  return (
    <Text style={styles.label} testID="gua-label">
      {direction}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { textAlign: 'center' },
  outline: { borderWidth: 1, borderColor: GREY[500], padding: 2 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  focusedLabel: { fontWeight: 'bold', color: 'white' },
  label: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
