import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { GREY, images } from '@/lib/vantrel';
import { shake } from '@/platform/shake';
import { vibration } from '@/platform/vibration';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { withCargo, type WithCargoProps } from '@/state/persistence/withCargo';
import { TAROT_SPREAD_CARGO } from '@/state/storedIds';
import { tarotCard, tarotDeck } from './tarotData';
import { shuffled, SPREADS, spreadOf, turnsReversed, type RandomSource } from './tarotLogic';

const W = Dimensions.get('window').width;
const NEAR_BLACK = '#111214';
const RULE = GREY[900];
const GAP = 6;
/** Width to height of the card back, which every place keeps. */
const BACK_RATIO = 180 / 300;
const TALL = 1.72;

interface CardProps {
  n: number;
  cardID: string;
  upsideDown: boolean;
  random: RandomSource;
  onOpen: (cardID: string) => void;
}

/** One place of a spread: face down until tapped, then face up (reversed or not); a second tap opens the card. */
export function Card({ n, cardID, upsideDown, random, onOpen }: CardProps) {
  const [face, setFace] = useState<null | { reversed: boolean }>(null);
  const picture = face ? tarotCard(cardID)?.picture : images.misc.tarotback;
  return (
    <Toucher
      style={styles.place}
      underlayColor={NEAR_BLACK}
      testID={`spread-card-${n}`}
      accessibilityLabel={face ? tarotCard(cardID)?.name : 'card back'}
      onPress={() => (face ? onOpen(cardID) : setFace({ reversed: turnsReversed(upsideDown, random) }))}
    >
      <Image
        source={picture}
        style={[styles.picture, face?.reversed ? styles.reversed : null]}
        resizeMode="cover"
        testID={face ? (face.reversed ? 'card-reversed' : 'card-upright') : 'card-back'}
      />
    </Toucher>
  );
}

function SpreadView({
  cargo,
  setCargo,
  navigation,
  random = Math.random,
}: WithCargoProps<typeof TAROT_SPREAD_CARGO.initState> & Pick<AccessInputs, 'navigation'> & { random?: RandomSource }) {
  const { spreadTab, upsideDown } = cargo;
  const [deal, setDeal] = useState(() => ({ cards: shuffled(tarotDeck, random), round: 0 }));
  /** Deals anew: a fresh permutation of the deck, every place face down. */
  const throwCard = useCallback(
    () => setDeal((d) => ({ cards: shuffled(tarotDeck, random), round: d.round + 1 })),
    [random],
  );

  useEffect(() => {
    const sub = shake.subscribe(() => {
      vibration.vibrate();
      throwCard();
    });
    return () => sub.remove();
  }, [throwCard]);

  const open = (cardID: string) => navigation.push('PopupTarot', { cardID });
  // Places turn face down after each deal and each change of orientation mode.
  const place = (n: number, style?: ViewStyle) => (
    <View key={n} style={style}>
      <Card
        key={`${deal.round}.${String(upsideDown)}`}
        n={n}
        cardID={deal.cards[n]}
        upsideDown={upsideDown}
        random={random}
        onOpen={open}
      />
    </View>
  );

  const { count } = spreadOf(spreadTab);
  let area: React.ReactNode;
  if (count === 1) area = <View style={styles.centre}>{place(0, styles.one)}</View>;
  else if (count <= 3) {
    area = (
      <View style={[styles.centre, styles.row]}>{Array.from({ length: count }, (_, n) => place(n, styles.share))}</View>
    );
  } else if (count === 5) {
    const cell = (n: number | null, key: string) =>
      n === null ? <View key={key} style={styles.share} /> : place(n, styles.share);
    area = (
      <ScrollView contentContainerStyle={styles.crossColumn}>
        <View style={styles.row}>{[cell(null, 'a'), cell(0, 'b'), cell(null, 'c')]}</View>
        <View style={styles.row}>{[cell(1, 'd'), cell(2, 'e'), cell(3, 'f')]}</View>
        <View style={styles.row}>{[cell(null, 'g'), cell(4, 'h'), cell(null, 'i')]}</View>
      </ScrollView>
    );
  } else {
    area = (
      <ScrollView contentContainerStyle={styles.chakra}>
        {Array.from({ length: count }, (_, n) => place(n, styles.chakraPlace))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="tarot-spread">
      <Tabs
        values={SPREADS.map((s) => s.label)}
        selectedIndex={spreadTab}
        fill
        theme="pillsLight"
        containerStyle={{ backgroundColor: NEAR_BLACK }}
        onTabPress={(t) => {
          throwCard();
          void setCargo({ spreadTab: t });
        }}
      />
      <View style={styles.rule} />
      <View style={styles.area}>{area}</View>
      <View style={styles.rule} />
      <View style={styles.bar}>
        <Toucher
          style={styles.button}
          onPress={() => void setCargo({ upsideDown: !upsideDown })}
          testID="spread-orientation"
        >
          <Text style={styles.buttonText}>{upsideDown ? 'Upright + Reverse' : 'Upright'}</Text>
        </Toucher>
        <VSeparator color={RULE} />
        <Toucher style={styles.button} onPress={throwCard} testID="spread-shuffle">
          <Text style={styles.buttonText}>Shuffle</Text>
        </Toucher>
      </View>
    </View>
  );
}

/** The spread view: one to seven cards dealt face down from a shuffled deck. */
export const TarotSpread = withCargo(SpreadView, TAROT_SPREAD_CARGO);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEAR_BLACK },
  rule: { height: 1, backgroundColor: RULE },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: GAP },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  one: { width: 0.7 * W, height: 0.7 * W * TALL, borderRadius: 3, justifyContent: 'center' },
  share: { flex: 1 },
  crossColumn: { width: 0.95 * W, alignSelf: 'center', paddingVertical: GAP },
  chakra: { alignItems: 'center', paddingBottom: GAP },
  chakraPlace: { width: 0.5 * W, height: 0.5 * W * TALL, marginTop: GAP, justifyContent: 'center' },
  place: { borderRadius: 18, overflow: 'hidden' },
  // The height follows the width: without 'auto' the web build keeps the picture file's own height.
  picture: { width: '100%', height: 'auto', aspectRatio: BACK_RATIO },
  reversed: { transform: [{ rotate: '180deg' }] },
  bar: { height: 44, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: GREY[300], fontWeight: 'bold', letterSpacing: 1 },
});
