import React, { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, padding } from '@/kit/sstyle';
import { GREY, RED, toTitle, TRANSPARENT } from '@/lib/vantrel';
import { ElementSymbol, hasElementSymbol } from './ElementSymbol';
import { tarotCard } from './tarotData';
import { shuffled, type RandomSource } from './tarotLogic';

interface ContentTarotProps {
  cardID: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** Draws the words' order; Math.random unless given. */
  random?: RandomSource;
}

const W = Dimensions.get('window').width;
const SYMBOL_SIZE = 26;
const CARD_PICTURE_RATIO = 1.732;

function Ornament() {
  return (
    <View style={styles.ornament}>
      <View style={styles.dot} />
    </View>
  );
}

function Half({ onPress, testID }: { onPress?: () => void; testID: string }) {
  if (!onPress) return <View style={styles.half} />;
  return (
    <Toucher style={styles.half} underlayColor={TRANSPARENT} onPress={onPress} testID={testID}>
      <View />
    </Toucher>
  );
}

/** The page of one card: picture with its two step halves, title, words, correspondences and description. */
export function ContentTarot({ cardID, onLeftPress, onRightPress, random }: ContentTarotProps) {
  const card = tarotCard(cardID);
  // A new order each time the page is built for a card.
  const words = useMemo(() => (card ? shuffled(card.words, random) : []), [cardID]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!card) return null;
  return (
    <View testID="content-tarot">
      <View style={styles.pictureArea}>
        {card.picture !== undefined && (
          <Image source={card.picture} style={styles.picture} resizeMode="contain" testID="tarot-picture" />
        )}
        <View style={styles.halves}>
          <Half onPress={onLeftPress} testID="tarot-left" />
          <Half onPress={onRightPress} testID="tarot-right" />
        </View>
      </View>
      <Text style={styles.title} testID="tarot-title">
        {toTitle(card.title).toUpperCase()}
      </Text>
      <Ornament />
      {words.length > 0 && (
        <View style={styles.words}>
          {words.map((w) => (
            <Text key={w} style={styles.word}>
              {toTitle(w)}
            </Text>
          ))}
        </View>
      )}
      {words.length > 0 && <Separator />}
      {card.correspondences.length > 0 && (
        <View style={styles.boxes}>
          {card.correspondences.map((c) => (
            <View key={`${c.kind}.${c.key}`} style={styles.box}>
              {c.kind === 'elements' && hasElementSymbol(c.key) ? (
                <View style={styles.drawnSymbol}>
                  <ElementSymbol element={c.key} size={SYMBOL_SIZE} color={GREY[900]} />
                </View>
              ) : (
                <Text style={styles.symbol}>{c.symbol}</Text>
              )}
              <Text style={styles.boxLabel}>{toTitle(c.key)}</Text>
            </View>
          ))}
        </View>
      )}
      {card.description !== null && <Text style={styles.description}>{card.description}</Text>}
      <Ornament />
      <Text style={styles.credit}>Card texts and word lists written for this app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureArea: { width: W, height: W * CARD_PICTURE_RATIO },
  picture: { width: W, height: W * CARD_PICTURE_RATIO },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
  title: {
    textAlign: 'center',
    letterSpacing: 4,
    fontSize: 16,
    fontWeight: 'bold',
    color: GREY[900],
    paddingTop: 2 * padding,
    paddingBottom: padding,
  },
  ornament: {
    height: 3,
    marginHorizontal: 2 * padding,
    marginVertical: padding,
    backgroundColor: GREY[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: RED[700] },
  words: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: padding,
    paddingBottom: padding,
  },
  word: {
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 4,
    margin: 3,
    borderRadius: 3,
    backgroundColor: GREY[100],
  },
  boxes: { flexDirection: 'row', padding: padding, gap: 8 },
  box: { flex: 1, borderWidth: 1, borderColor, borderRadius: 8, alignItems: 'center', paddingVertical: padding },
  symbol: { fontSize: SYMBOL_SIZE, fontWeight: 'bold', color: GREY[900] },
  // As high as a line of the symbol text beside it.
  drawnSymbol: { height: SYMBOL_SIZE * 1.2, justifyContent: 'center' },
  boxLabel: { marginTop: 4 },
  description: { padding: 2 * padding, lineHeight: 20, color: GREY[800] },
  credit: { textAlign: 'center', fontStyle: 'italic', fontSize: 11, color: GREY[500], paddingBottom: 3 * padding },
});
