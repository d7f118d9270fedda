/*
 * Draws a card of three columns: two labels on the left, two element dots joined by their
 * interplay in the middle, and two readings on the right. The content comes from energyCard and
 * energyLeft, called at each render with the current display language, and the code here only
 * arranges it. Flip ids are built from the card's id, and cells handed the same id, such as the
 * two left labels or the two dots, share one position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { GREY, WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { energyCard, energyLeft, type EnergyDot } from './snapshotCells';

/**
 * Held outside the component so that each render passes MiniInterplay the same array instead of a
 * new one.
 */
const INTERPLAY_ITEMS = ['arrow', 'name', 'syn1', 'syn2', 'syn3'];

/**
 * Offers one element in three forms: a coloured dot, a picture and an icon. The dot's radius is
 * half its size, so a size of 20 gets a radius of 10 and stays a circle. The id ends in `.mid` for
 * the stem and the hidden stem alike, so both cells are in the same form at a time.
 */
function DotCell({ id, dot, testID }: { id: string; dot: EnergyDot; testID: string }) {
  return (
    <Flip
      id={`${id}.mid`}
      style={styles.mid}
      iconStyle={styles.picture}
      testID={testID}
      items={[
        <View
          key="dot"
          style={{
            width: dot.size,
            height: dot.size,
            borderRadius: dot.size / 2,
            backgroundColor: dot.element._colors().dark,
          }}
          testID={`${testID}-dot-${dot.size}`}
        />,
        dot.picture,
        <vectorIcons.Icon
          key="icon"
          font="MaterialCommunityIcons"
          name={dot.element._micon}
          size={18}
          color={GREY[800]}
        />,
      ]}
    />
  );
}

/**
 * Names the part of the props this card is concerned with. The wired component still accepts the
 * full ExpansionProps, which is why Snapshot can spread its own props into it.
 */
type CardInputs = Pick<ExpansionProps, 'id' | 'pillarTypeIndex' | 'pillar' | 'bazi' | 'root'>;

function PillarEnergyCardBody({ id, pillarTypeIndex, pillar, root }: CardInputs) {
  const chinese = useChineseDisplay();
  // The pillar's index goes into the card's content and also into the ids of the right column:
  // `thing.2` and `thing.3` hold separate positions, while the ids of the other cells carry no
  // index. The `transformed` part may be absent, and then the middle column ends with the hidden
  // stem.
  const card = energyCard(pillar, root, pillarTypeIndex, chinese);
  const [heaven, earth] = energyLeft(chinese);
  return (
    <View style={styles.card} testID="energy-card">
      <View style={styles.column}>
        <Flip id={`${id}.left`} items={heaven} style={styles.cell} textStyle={styles.bold} />
        <Separator />
        <Flip id={`${id}.left`} items={earth} style={styles.cell} textStyle={styles.bold} />
      </View>
      <VSeparator />
      <View style={[styles.column, styles.middle]}>
        <DotCell id={id} dot={card.stem} testID="energy-stem" />
        <MiniInterplay
          id={`${id}.interplay`}
          interplay={card.interplay}
          direction="vertical"
          dataset={INTERPLAY_ITEMS}
          style={styles.mid}
          textStyle={styles.interplayText}
        />
        <DotCell id={id} dot={card.hidden} testID="energy-hidden" />
        {card.transformed && (
          <Flip
            id={`${id}.transformed`}
            items={card.transformed.items}
            format="none"
            testID="energy-transformed"
            style={[styles.transformed, { backgroundColor: card.transformed.element._colors().dark }]}
            textStyle={styles.transformedText}
            chineseStyle={styles.transformedText}
          />
        )}
      </View>
      <VSeparator />
      <View style={styles.column}>
        <Flip
          id={`${id}.thing.${pillarTypeIndex}`}
          items={card.thing}
          style={styles.cell}
          textStyle={styles.thing}
          testID="energy-thing"
        />
        <Separator />
        <Flip
          id={`${id}.thing2.${pillarTypeIndex}`}
          items={card.thing2}
          style={styles.cell}
          textStyle={styles.thing}
          testID="energy-thing2"
        />
      </View>
    </View>
  );
}

/** The energy card under the snapshot: the stem and the main hidden stem joined by their element relation. */
export const PillarEnergyCard = wireExpansion<CardInputs & ExpansionProps>(PillarEnergyCardBody);

/**
 * The three columns each have flex 1 and so share the width equally. The minimum height of 40 in
 * `mid` is larger than the 24-point picture and the 18-point icon, so switching between those two
 * doesn't change the height of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor,
    borderRadius,
    overflow: 'hidden',
    margin: 6,
  },
  column: { flex: 1, justifyContent: 'center' },
  middle: { alignItems: 'stretch' },
  cell: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
  thing: { fontWeight: '500', textAlign: 'center' },
  mid: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  interplayText: { fontSize: 12, textAlign: 'center' },
  transformed: { margin: 4, paddingVertical: 3, borderRadius: 3, alignItems: 'center' },
  transformedText: { color: WHITE, fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
});
