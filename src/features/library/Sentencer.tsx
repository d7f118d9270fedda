import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AspectImage } from '@/kit/AspectImage';
import { Flip, type FlipProps } from '@/kit/Flip';
import { borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { BLUE, BLUE as LINK, toTitle } from '@/lib/vantrel';
import { entryOf, type CompendiumEntry } from './compendiumEntries';
import { sentencerPieces, type SentencerPart, type SentencerPiece } from './sentencerPieces';
import type { AppNavigation } from '@/shell/routes/routes';
import { useAppNavigation } from '@/shell/routes/useAppNavigation';

const W = Dimensions.get('window').width;

/** What the entry views push: every link adds a page. */
interface PushNavigation {
  push: AppNavigation['push'];
}

export const usePush = (): PushNavigation => useAppNavigation();

interface SentencerProps {
  parts: readonly SentencerPart[];
  entryName?: string;
  style?: StyleProp<ViewStyle>;
  flipTextStyle?: StyleProp<TextStyle>;
  flipStyle?: StyleProp<ViewStyle>;
}

/** The box of one entry link: the target's Chinese and English names in link blue; nothing for an unknown key. */
function EntryLink({
  entryName,
  subEntry,
  textStyle,
}: {
  entryName: string;
  subEntry?: CompendiumEntry;
  textStyle?: StyleProp<TextStyle>;
}) {
  const navigation = usePush();
  if (!subEntry) return null;
  const style = [styles.linkColor, textStyle];
  return (
    <Toucher
      style={styles.entryLink}
      underlayColor="transparent"
      onPress={() => navigation.push('PopupEntry', { entryName })}
      testID={`entry-link-${entryName}`}
    >
      <View style={styles.row}>
        {subEntry.chinese ? (
          <Text style={[style, styles.chineseName]} allowFontScaling>
            {subEntry.chinese}
          </Text>
        ) : null}
        <Text style={style} allowFontScaling>
          {toTitle(subEntry.english ?? '')}
        </Text>
      </View>
    </Toucher>
  );
}

// Punctuation written as a word of its own after an entry link ("$dao ,") closes up to the link.
const CLOSING = /^[,.;:!?)\]’”…，。；：！？、）」]+$/;
const closesLink = (pieces: readonly SentencerPiece[], i: number) => {
  const piece = pieces[i];
  return piece.kind === 'word' && i > 0 && pieces[i - 1].kind === 'entry' && CLOSING.test(piece.text);
};

/** An entry's rich text: one wrapping row of word boxes, entry and outside links, headings, rules, gaps, pictures and cells. */
export function Sentencer({ parts, entryName, style, flipTextStyle, flipStyle }: SentencerProps) {
  const navigation = usePush();
  const textStyle = [styles.text, flipTextStyle];
  const box = [styles.flip, flipStyle];
  const draw = (piece: SentencerPiece, i: number, closing = false): React.ReactNode => {
    switch (piece.kind) {
      case 'h1':
        return (
          <View key={i} style={styles.heading}>
            <Text style={styles.headingText}>{piece.text}</Text>
          </View>
        );
      case 'image':
        return (
          <View key={i} style={styles.image} pointerEvents="none">
            <AspectImage source={piece.source as never} width={W} />
            {piece.alt ? <Text style={styles.caption}>{piece.alt}</Text> : null}
          </View>
        );
      case 'rule':
        return <View key={i} style={styles.rule} testID="sentencer-rule" />;
      case 'gap':
        return <View key={i} style={styles.gap} testID="sentencer-gap" />;
      case 'link':
        return (
          <Toucher
            key={i}
            style={box}
            underlayColor="transparent"
            onPress={() => navigation.push('Browser', { uri: piece.uri })}
            testID="sentencer-link"
          >
            <Text style={[textStyle, styles.outside]}>{piece.label}</Text>
          </Toucher>
        );
      case 'word':
        return (
          <View key={i} style={[box, closing && styles.closing]}>
            <Text style={textStyle} allowFontScaling>
              {piece.text}
            </Text>
          </View>
        );
      case 'entry':
        return <EntryLink key={i} entryName={piece.key} subEntry={entryOf(piece.key)} textStyle={textStyle} />;
      case 'cell':
        return (
          <Flip
            key={i}
            id={`sentencer.${entryName}`}
            format="none"
            allowFontScaling
            style={[box, styles.cell]}
            textStyle={textStyle}
            {...(piece.props as FlipProps)}
          />
        );
      default:
        return null;
    }
  };
  const pieces = sentencerPieces(parts);
  const nodes: React.ReactNode[] = [];
  pieces.forEach((piece, i) => {
    if (closesLink(pieces, i))
      nodes.push(
        <View key={`${i}-closed`} style={styles.row}>
          {nodes.pop()}
          {draw(piece, i, true)}
        </View>,
      );
    else nodes.push(draw(piece, i));
  });
  return (
    <View style={[styles.block, style]} testID="sentencer">
      {nodes}
    </View>
  );
}

const styles = StyleSheet.create({
  // Words, links and their Chinese names share one baseline, whatever the height of their fonts.
  block: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', padding: 18 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  chineseName: { marginRight: 2 },
  text: { fontWeight: '400', fontSize: 15, textAlign: 'left' },
  // A word longer than the line (a paragraph of Chinese) wraps inside the block.
  flip: { padding: 0, borderWidth: 0, marginRight: 4, marginBottom: 6, maxWidth: '100%' },
  closing: { marginLeft: -4 },
  entryLink: { marginRight: 4, marginBottom: 6 },
  linkColor: { fontSize: 15, color: LINK[800] },
  heading: { width: W - 36 },
  headingText: { fontSize: 20, fontWeight: '700' },
  image: { width: W, marginLeft: -18 },
  caption: { fontStyle: 'italic', textAlign: 'center' },
  rule: { width: W - 36, height: 2, backgroundColor: borderColor },
  gap: { width: W, height: 12, backgroundColor: 'transparent' },
  outside: { fontWeight: '600', color: BLUE[800] },
  cell: { backgroundColor: BLUE[100] },
});
