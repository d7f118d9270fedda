/*
 * Draws a cast as touchable columns: one component paints the six lines of a hexagram, the other
 * the marks that say which lines change. Neither keeps state: an accepted tap copies the array,
 * flips one position and hands the copy to `onHexagramChange`, and the new picture arrives through
 * the props. Lines and marks are matched by index, with 0 at the top. Both columns use the same
 * row height and the same test for the strip, so they stay level when placed side by side.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Text } from '@/kit/Text';
import { GREY, RED, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { getFavorableUnfavorable, parseBinary, type Lines } from './casting';

/**
 * Line rows and mark cells share this height, which keeps mark i level with line i. A row's
 * vertical padding of 7 on both sides leaves a bar 30 - 14 = 16 high.
 */
const ROW_HEIGHT = 30;
const STRIP_HEIGHT = 15;

export interface AreaSettings {
  elementalColors: boolean;
  showSubjectObject: boolean;
  showFavorable: boolean;
}

/** The favourable strip shows only with the setting on and exactly one changing line. */
const showsStrip = (settings: AreaSettings, marks: readonly number[]) =>
  settings.showFavorable && marks.filter((m) => m === 1).length === 1;

interface HexagramAreaProps {
  data: Lines | null | undefined;
  marks: Lines;
  settings: AreaSettings;
  /** Set only on the cast (original) column: its lines take taps and it shows "S" and "O". */
  enableChange?: boolean;
  showSubjectObject?: boolean;
  onHexagramChange?: (lines: Lines) => void;
  testID: string;
}

/** One column of six lines, top line first, on the light colours of its trigrams' elements. */
export function HexagramArea({
  data,
  marks,
  settings,
  enableChange,
  showSubjectObject,
  onHexagramChange,
  testID,
}: HexagramAreaProps) {
  // Anything but six lines leaves an empty column that still takes its share of the width, and
  // `parseBinary` is not called on it.
  if (!data || data.length !== 6) return <View style={styles.column} testID={testID} />;
  const { topGua, bottomGua, hex } = parseBinary(data);
  const letters = showSubjectObject && settings.showSubjectObject && hex;
  // Three outcomes: undefined draws no strip, while false draws the "Unfavorable" one. The check
  // further down therefore compares with undefined instead of testing truthiness.
  const favourable = showsStrip(settings, marks) ? getFavorableUnfavorable(topGua, bottomGua, marks) : undefined;
  const tap = (i: number) => {
    // Rows of a column without `enableChange` still receive presses; they answer with this message
    // and leave the lines alone.
    if (!enableChange) return alert.show('Only input can be changed.');
    // The copy keeps the caller's array unchanged. Tapping index 0 of [1,1,1,0,0,0] reports
    // [0,1,1,0,0,0].
    const lines = [...data];
    lines[i] = lines[i] === 1 ? 0 : 1;
    onHexagramChange?.(lines);
  };
  return (
    <View style={styles.column} testID={testID} aria-label={hex ? `Hexagram ${hex.number}` : undefined}>
      {data.map((line, i) => {
        // Indexes 0 to 2 belong to the upper trigram, 3 to 5 to the lower.
        const gua = i < 3 ? topGua : bottomGua;
        const backgroundColor = settings.elementalColors && gua ? gua._colors().light : 'transparent';
        const letter = letters ? (i === hex.subject ? 'S' : i === hex.object ? 'O' : null) : null;
        return (
          <TouchableHighlight
            key={i}
            style={[styles.row, { backgroundColor }]}
            underlayColor={enableChange ? GREY[700] : backgroundColor}
            activeOpacity={enableChange ? 0.85 : 1}
            onPress={() => tap(i)}
            testID={`${testID}-line-${i}`}
          >
            <View style={styles.inner}>
              {line === 1 ? (
                <View style={styles.bar} testID={`${testID}-yang-${i}`} />
              ) : (
                <>
                  <View style={styles.bar} />
                  <View style={styles.gap} />
                  <View style={styles.bar} />
                </>
              )}
              {letter && <Text style={styles.letter}>{letter}</Text>}
            </View>
          </TouchableHighlight>
        );
      })}
      {favourable !== undefined && (
        <View style={[styles.strip, { backgroundColor: favourable ? RED[900] : GREY[900] }]} testID={`${testID}-strip`}>
          <Text style={styles.stripText}>{favourable ? 'Favorable' : 'Unfavorable'}</Text>
        </View>
      )}
    </View>
  );
}

interface ChangingLineAreaProps {
  original: Lines;
  marks: Lines;
  settings: AreaSettings;
  /**
   * The first argument is null because a tap here alters marks only; the receiver has to read it
   * as "keep the lines".
   */
  onHexagramChange: (lines: null, marks: Lines) => void;
}

/** The mark column: a circle on a changing yang line, a cross on a changing yin line; a tap flips the mark. */
export function ChangingLineArea({ original, marks, settings, onHexagramChange }: ChangingLineAreaProps) {
  const flip = (i: number) => {
    const next = [...marks];
    // Any value other than 1 becomes 1, so one tap on an unset mark sets it.
    next[i] = next[i] === 1 ? 0 : 1;
    onHexagramChange(null, next);
  };
  return (
    <View style={styles.marks} testID="changing-lines">
      {marks.map((mark, i) => (
        <TouchableHighlight
          key={i}
          style={styles.markCell}
          underlayColor={GREY[200]}
          onPress={() => flip(i)}
          testID={`mark-${i}`}
        >
          <View>
            {mark === 1 && (
              <vectorIcons.Icon
                font="MaterialCommunityIcons"
                name={original[i] === 1 ? 'circle-outline' : 'close'}
                size={original[i] === 1 ? 14 : 16}
                color={GREY[700]}
                testID={`mark-${i}-${original[i] === 1 ? 'circle' : 'cross'}`}
              />
            )}
          </View>
        </TouchableHighlight>
      ))}
      {showsStrip(settings, marks) && <View style={{ height: STRIP_HEIGHT }} />}
    </View>
  );
}

/**
 * A yin line divides its width 1 : 0.55 : 1, so 255 points give bars of 100 around a gap of 55.
 * The letter is positioned absolutely and takes no width from the bars.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, paddingHorizontal: 12, paddingVertical: 7 },
  inner: { flex: 1, flexDirection: 'row' },
  bar: { flex: 1, backgroundColor: GREY[900] },
  gap: { flex: 0.55 },
  letter: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 13,
    color: GREY[500],
  },
  strip: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  stripText: { color: WHITE, fontSize: 10, fontWeight: '500' },
  marks: { width: 44, backgroundColor: GREY[100] },
  markCell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
