/*
 * Shows the pillar as a wrapping line of word groups beside a column of realm buttons. The stored
 * mode ties the two together: a press stores the button's index in REALMS, realmOfMode turns the
 * stored number back into a realm, and sentenceGroups builds the groups for it. The order of
 * REALMS must therefore agree with realmOfMode, or a press would open a different realm from the
 * one on the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { BLUEGREY, GREY, realms, WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { VIEW_MODE_CARGO, type ViewModeCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { REALMS, realmOfMode, sentenceGroups, type GroupIcon } from './sentenceGroups';

function Icon({ icon }: { icon?: GroupIcon }) {
  if (!icon) return null;
  // A dot uses its colour as given. For the named icons below, the word 'grey' is replaced by
  // GREY[800] and other colours pass through unchanged.
  if (icon.kind === 'dot') return <View style={[styles.dot, { backgroundColor: icon.color }]} />;
  return (
    <vectorIcons.Icon
      font="MaterialCommunityIcons"
      name={icon.name}
      size={18}
      color={icon.color === 'grey' ? GREY[800] : icon.color}
    />
  );
}

function SentencesBody(props: ExpansionProps & WithCargoProps<ViewModeCargo>) {
  const { pillar, root, id, cargo: state, setCargo } = props;
  // Groups are told apart by their place in the sentence: the third one has the id `<id>.2` in
  // whichever realm is open. A position reached by tapping is therefore tied to the place and not
  // to the realm.
  const groups = sentenceGroups(pillar, root, realmOfMode(state.mode));
  return (
    <View testID="sentences">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Sentences', '预报'], pillar)} />}
      <View style={styles.row}>
        <View style={styles.realms}>
          {REALMS.map((realm, i) => {
            // Compared through realmOfMode and not as `i === state.mode`, so the lit button is the
            // realm the sentence was built for, whatever number is stored.
            const on = realmOfMode(state.mode) === realm;
            return (
              <Toucher
                key={realm}
                style={[styles.realm, on && styles.realmOn]}
                underlayColor={GREY[200]}
                onPress={() => void setCargo({ mode: i })}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`realm-${realm}`}
              >
                <Text style={[styles.realmText, on && styles.realmTextOn]}>{realms[realm].chinese}</Text>
              </Toucher>
            );
          })}
        </View>
        <VSeparator />
        <View style={styles.sentence} testID="sentence">
          {groups.map((group, n) => (
            <Flip
              key={n}
              id={`${id}.${n}`}
              items={group.items}
              format="none"
              leftView={<Icon icon={group.icon} />}
              style={styles.group}
              textStyle={styles.groupText}
              iconStyle={styles.picture}
              testID={`group-${n}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The module "Sentences": the pillar written as a Heaven, Earth or Man sentence whose words step on tap. */
export const Sentences = wireExpansion(SentencesBody, { cargo: VIEW_MODE_CARGO });

/**
 * The realm column is 44 points wide and the sentence takes the rest. Each button is at least 44
 * high, which gives the whole row a minimum height; when a long sentence wraps beyond that, the
 * buttons stretch to fill the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  realms: { width: 44, padding: 2 },
  realm: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  realmOn: { backgroundColor: BLUEGREY[800] },
  realmText: { fontSize: 16, fontWeight: 'bold', color: GREY[500] },
  realmTextOn: { color: WHITE },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 6 },
  group: { paddingHorizontal: 3, paddingVertical: 4 },
  groupText: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: GREY[800] },
  // The sentence's small pictures, large enough to read beside its 14-point words.
  picture: { width: 20, height: 20 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
});
