/*
 * Sets the day and the hour side by side with their interplay between them. subjectObjectElements
 * reads the two sides and their relation from the board, subjectObjectColours turns the relation
 * into a text colour for each side, and the component only places the results. The outer cells
 * explain their role in an alert when pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { SectionHeader } from '@/kit/SectionHeader';
import { VSeparator } from '@/kit/VSeparator';
import { borderRadius } from '@/kit/sstyle';
import { GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { subjectObjectColours, subjectObjectElements } from './doorsLogic';

/**
 * The items that the middle cell can show, in order, beginning with the arrow.
 */
const INTERPLAY_ITEMS = ['arrow', 'name', 'syn1', 'syn2', 'syn3'] as const;

function DoorsSubjectObjectBody(props: ExpansionProps) {
  const sides = subjectObjectElements(props.qiChart);
  // Without both sides there is nothing to compare, so the module draws nothing, not even its
  // header. No notice about a missing chart is given here.
  if (!sides) return null;
  // Both colours come from the one relation, so the tint of the day and that of the hour cannot
  // disagree with each other.
  const colours = subjectObjectColours(sides.relation);
  // The day is passed as first and the hour as second, matching their places on the left and
  // right; swapping one pair without the other would make the interplay read against the layout.
  // The side cells set disableToggle and use the press for their alert.
  return (
    <View testID="subject-object">
      {props.modIndex > 0 && (
        <SectionHeader title={WrapPillarSectionHeader(['QMDJ | Outcome', '奇门 | 结果'], props.pillar)} />
      )}
      <View style={styles.row}>
        <Flip
          id={LANGUAGE_ID}
          items={['Day', '日']}
          disableToggle
          style={styles.side}
          textStyle={[styles.sideText, { color: colours.day }]}
          chineseStyle={[styles.sideText, { color: colours.day }]}
          onPress={() => alert.show('Day Stem', 'Subject | Asker')}
          testID="subject-day"
        />
        <VSeparator color={WHITE} />
        <MiniInterplay
          id={`${props.id}.interplay`}
          first={sides.day}
          second={sides.hour}
          direction="horizontal"
          dataset={INTERPLAY_ITEMS}
          style={styles.middle}
          textStyle={styles.middleText}
          chineseStyle={styles.middleText}
          testID="subject-interplay"
        />
        <VSeparator color={WHITE} />
        <Flip
          id={LANGUAGE_ID}
          items={['Hour', '时']}
          disableToggle
          style={styles.side}
          textStyle={[styles.sideText, { color: colours.hour }]}
          chineseStyle={[styles.sideText, { color: colours.hour }]}
          onPress={() => alert.show('Hour Stem', 'Object | Outcome')}
          testID="subject-hour"
        />
      </View>
    </View>
  );
}

/** The module "DoorsSubjectObject": how the asker's palace (day stem) and the outcome's (hour stem) stand. */
export const DoorsSubjectObject = wireExpansion(DoorsSubjectObjectBody);

/**
 * The two sides and the middle all have flex 1, so they share the width equally. The row hides its
 * overflow so that the separators are cut at its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 6, overflow: 'hidden', borderRadius, backgroundColor: GREY[100] },
  side: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 12 },
  sideText: { fontWeight: '700', textAlign: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 12 },
  middleText: { fontWeight: 'bold', color: GREY[800], textAlign: 'center' },
});
