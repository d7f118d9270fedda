/*
 * Draws a card with a row of three Flip cells when the pillar is void against the root chart, and
 * nothing otherwise. The first two cells get their words from voidStemItems, one for the pillar's
 * own stem and one for its branch's main stem; the third gets the fixed VOID_WORDS. A section
 * header appears only when modIndex is above 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { SectionHeader } from '@/kit/SectionHeader';
import { VSeparator } from '@/kit/VSeparator';
import { padding } from '@/kit/sstyle';
import { GREY, pillarIsVoid, WHITE } from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { VOID_WORDS, voidStemItems } from './calendarFacts';

function VoidPillarBody(props: ExpansionProps) {
  const { pillar, root, bazi, id } = props;
  // The fallback to 1 covers only null and undefined, so a stored 0 is kept.
  const voidBy = useSettings((s) => s.bazi.calculations.voidBy) ?? 1;
  // This return stays below useSettings, because a hook must run on every render. Without
  // root._meta the test cannot be made, so nothing is drawn.
  if (!root._meta || !pillarIsVoid({ info: root.info, _meta: root._meta }, voidBy, pillar)) return null;
  // The stem words are read against bazi's day stem, although the void test used root.
  const dayStem = bazi.info.refStem;
  return (
    <View testID="void-pillar">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Void', '空'], pillar)} />}
      <View style={styles.card}>
        <Flip
          id={`${id}.stem1`}
          items={voidStemItems(pillar.stem(), dayStem)}
          textStyle={styles.text}
          style={styles.cell}
          testID="void-stem1"
        />
        <VSeparator color={GREY[700]} />
        <Flip
          id={`${id}.stem2`}
          items={voidStemItems(pillar.branch().stems.main(), dayStem)}
          textStyle={styles.text}
          style={styles.cell}
          testID="void-stem2"
        />
        <VSeparator color={GREY[700]} />
        <Flip
          id={`${id}.void`}
          items={VOID_WORDS}
          format="none"
          textStyle={styles.text}
          style={[styles.cell, styles.fill]}
          testID="void-words"
        />
      </View>
    </View>
  );
}

/** The module "Void": a dark strip when the pillar's branch is void for the natal chart. */
export const VoidPillar = wireExpansion(VoidPillarBody);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: GREY[900],
    backgroundColor: GREY[800],
    borderRadius: 3,
    overflow: 'hidden',
    margin: 6,
  },
  cell: { padding, justifyContent: 'center' },
  fill: { flex: 1 },
  text: { color: WHITE, fontWeight: '600' },
});
