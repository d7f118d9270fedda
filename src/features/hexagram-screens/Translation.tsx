import React from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { padding } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { BLUEGREY, GREY, WHITE, type HexagramRecord } from '@/lib/vantrel';
import { useSettings, type SettingsState } from '@/shell/settings';
import { readingOf } from './hexagramTexts';
import { flowing, readingPatterns, shownLines } from './readingText';
import { applyPatterns, type TextPattern } from './textPatterns';
import type { DetailsProps } from './detailsProps';

/** A text under patterns: every claimed piece keeps the text's style with its pattern's style on top. */
function PatternText({
  text,
  patterns,
  style,
  testID,
}: {
  text: string;
  patterns: readonly TextPattern<TextStyle>[];
  style: TextStyle;
  testID?: string;
}) {
  const pieces = applyPatterns(text, patterns);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, i) => {
        if (piece.pattern === undefined) return piece.text;
        const pattern = patterns[piece.pattern];
        const press = pattern.onPress;
        return (
          <Text
            key={i}
            style={[style, pattern.style]}
            onPress={press ? () => press(piece.matched ?? '') : undefined}
            testID={press ? `reference-${piece.text}` : 'trigram-word'}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** The replacement of trigram romanisations: on unless the settings say false (no page writes it). */
function pinYinReplace(settings: SettingsState): boolean {
  const yijing = settings.yijing as Record<string, unknown> | undefined;
  return yijing?.pinYinReplace !== false;
}

/**
 * The "Text" tab: the reading's description, imagery and judgment, then the texts of the cast's changing
 * lines from the top line down while the original hexagram is explained. A "(n)" makes hexagram n the
 * cast's original with the marks kept.
 */
export function Translation({ info, cast, onHexagramChange }: DetailsProps) {
  // Settings not loaded yet replace, as the default does.
  const replace = useSettings(pinYinReplace) !== false;
  const reading = readingOf(info.hex.number);
  if (!reading) return <View testID="translation" />;
  const patterns = readingPatterns<TextStyle>({
    replace,
    trigramStyle: styles.trigram,
    referenceStyle: styles.reference,
    onReference: (hex: HexagramRecord) => onHexagramChange([...hex.binary]),
  });
  const body = (text: string, testID?: string) => (
    <PatternText text={flowing(text)} patterns={patterns} style={styles.body} testID={testID} />
  );
  const quote = (text: string) => <PatternText text={text} patterns={patterns} style={styles.quote} />;
  return (
    <View testID="translation">
      <View style={styles.block}>{body(reading.desc, 'reading-desc')}</View>
      <SectionHeader title={['Imagery', 'Portrait']} />
      <View style={styles.block}>
        {quote(reading.imageTitle)}
        {body(reading.imageBody)}
      </View>
      <SectionHeader title={['Judgment', 'Advisory']} />
      <View style={styles.block}>
        {quote(reading.judgementTitle)}
        {body(reading.judgementBody)}
      </View>
      {shownLines(reading, cast).map((line) => (
        <View key={line.place} testID={`reading-line-${line.lineNumber}`}>
          <View style={styles.lineBar}>
            <Text style={styles.lineName}>{line.name}</Text>
          </View>
          <View style={styles.block}>
            {quote(line.poem)}
            {body(line.comment)}
          </View>
        </View>
      ))}
    </View>
  );
}

const SERIF = Platform.select({ ios: 'Georgia', android: 'serif', default: 'Georgia, serif' });

const styles = StyleSheet.create({
  block: { padding },
  body: { fontSize: 15, lineHeight: 23 },
  quote: { fontFamily: SERIF, fontSize: 16, lineHeight: 26, color: GREY[800], paddingLeft: padding, marginBottom: 8 },
  trigram: { fontWeight: 'bold', color: GREY[900], backgroundColor: GREY[100] },
  reference: { fontWeight: 'bold', color: WHITE, backgroundColor: GREY[800] },
  lineBar: { backgroundColor: BLUEGREY[800], paddingHorizontal: padding, paddingVertical: 8 },
  lineName: { color: WHITE, fontWeight: 'bold' },
});
