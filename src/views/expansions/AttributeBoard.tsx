/*
 * Lays out the rows that attributeRows derives from a pillar, each one a tinted cell with the
 * record's character or icon, then its words, then its axis, with vertical separators between the
 * cells. The body keeps no state of its own: which item a cell shows is left to Flip under the id
 * it is given. wireExpansion turns the body into the exported module.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { GREY } from '@/lib/vantrel';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { attributeRows } from './vocabularyRows';

/**
 * The words cell puts the realm into its Flip id, so the words of each row step on their own,
 * while the axis cells share one id and step together.
 */
function AttributeBoardBody(props: ExpansionProps) {
  const { pillar, id } = props;
  // The header is left out at modIndex 0. A separator goes before each row but the first, so three
  // rows get two.
  return (
    <View testID="attribute-board">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Attributes', '属性'], pillar)} />}
      {attributeRows(pillar).map(({ realm, record, words, axis }, i) => (
        <Fragment key={realm}>
          {i > 0 && <Separator />}
          <View style={styles.row}>
            <Flip
              id={PICTO_ID}
              items={[record.chinese, record._icon()]}
              style={[styles.record, { backgroundColor: record.element()._colors().light }]}
              chineseStyle={styles.chinese}
            />
            <VSeparator />
            <Flip id={`${id}.${realm}Content`} items={words} style={styles.words} textStyle={styles.text} />
            <VSeparator />
            <Flip id={`${id}.axis1`} items={axis} style={styles.axis} textStyle={styles.text} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A board of the pillar's three realms: Heaven the stem, Earth the branch, Man the main hidden stem. */
export const AttributeBoard = wireExpansion<object, ExpansionProps>(AttributeBoardBody, { rule: true });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 44 },
  record: { width: 44, alignItems: 'center', justifyContent: 'center' },
  chinese: { fontSize: 16, fontWeight: 'bold', color: GREY[800] },
  words: { flex: 2, justifyContent: 'center', paddingHorizontal: 12 },
  axis: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontWeight: '500' },
});
