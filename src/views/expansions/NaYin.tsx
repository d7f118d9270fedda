/*
 * Shows the pillar's melodic element as a card with its name and a coloured dot. The pillar's
 * naYin entry supplies the two names and the key of an element, and that element supplies the
 * dot's colour and the detail cells. Pressing the card flips showDetails in the cargo, which shows
 * or hides those cells.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { padding } from '@/kit/sstyle';
import { elements, GREY, toTitle } from '@/lib/vantrel';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { DETAILS_CARGO, type DetailsCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { namePair } from './calendarFacts';
import { card, cardStyles } from './card';

function NaYinBody(props: ExpansionProps & WithCargoProps<DetailsCargo>) {
  const { pillar, cargo: state, setCargo } = props;
  // The entry is read by position: element key, English name, Chinese name. namePair takes the
  // Chinese name first, so the two names swap places in that call.
  const [key, english, chinese] = pillar.naYin;
  // The key must exist in elements, because the next line would throw on undefined.
  const element = elements[key];
  // The details belong to the element and not to the pillar, so pillars with the same key show the
  // same four cells under different names. The cells have a fixed order, which makes their
  // position a good enough key, and a separator goes before each cell but the first, three in all.
  const { nayin } = element;
  return (
    <View testID="na-yin">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Melodic Element', '納音'], pillar)} />}
      <Toucher
        style={card}
        underlayColor={GREY[100]}
        onPress={() => void setCargo({ showDetails: !state.showDetails })}
      >
        <View>
          <View style={[cardStyles.spread, styles.row]}>
            <Flip
              id={LANGUAGE_ID}
              items={namePair(chinese, english)}
              disabled
              textStyle={cardStyles.bold}
              testID="nayin-name"
            />
            <View style={[styles.dot, { backgroundColor: element._colors().dark }]} />
          </View>
          {state.showDetails && (
            <>
              <Separator />
              <View style={styles.cells}>
                {[nayin.note, nayin.sound, nayin.chinese, toTitle(nayin.pinyin)].map((text, i) => (
                  <React.Fragment key={i}>
                    {i > 0 && <VSeparator />}
                    <Text style={styles.cell}>{text}</Text>
                  </React.Fragment>
                ))}
              </View>
            </>
          )}
        </View>
      </Toucher>
    </View>
  );
}

/** The module "NaYin": the pillar's melodic element, and on a tap its note, sound and names. */
export const NaYin = wireExpansion(NaYinBody, { cargo: DETAILS_CARGO });

/**
 * The four detail cells share the width equally, whatever the length of their text.
 */
const styles = StyleSheet.create({
  row: { padding },
  dot: { width: 14, height: 14, borderRadius: 7 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center', padding },
});
