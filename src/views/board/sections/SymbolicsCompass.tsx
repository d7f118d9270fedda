/*
 * Lists in each palace the symbolic stars that the settings select for the compass. The body
 * places the pillar's stars on mountains, regroups them by palace and passes the result on as an
 * extra input, from which each palace takes its own list. There is no cargo and no toggle here:
 * the settings decide which stars appear, and the highlights decide their colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { deCamel, GREY, RED, symbolicsToMountainMap, toTitle, WHITE, type SymbolicStar } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { SectionFrame, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { useSymbolicHighlights } from '@/views/board/highlights';
import { compassSymbolics, useSettings } from '@/shell/settings';
import { compassStarsByPalace, type CompassStar } from './sectionLogic';

/** The star's English label: its display name, else its key split at capitals, title-cased. */
const englishName = (star: SymbolicStar): string => (star.name2 ? toTitle(star.name2) : deCamel(star.name));

/** The star's nouns in an alert; a star without nouns shows none. */
function explain(star: SymbolicStar): void {
  // A missing noun list is treated like an empty one, so both end at the return below and the tap
  // does nothing.
  const nouns = star.$d.noun ?? [];
  if (nouns.length === 0) return;
  // The title comes from the key even when the chip shows name2, so the two can differ. Two nouns
  // are joined in one line, as in "Travel | Change".
  alert.show(deCamel(star.name), nouns.map((n) => toTitle(n)).join(' | '));
}

/** A palace of the symbolic stars by mountain: one chip per star, red when the user highlights it. */
export function SymbolicsCompassPalace(props: SectionPalaceProps & { compassStars?: Record<string, CompassStar[]> }) {
  // A palace without stars gets an empty list and keeps its white box, with no chips in it.
  const entries = props.compassStars?.[props.palace] ?? [];
  const highlights = useSymbolicHighlights();
  // The star's name is the React key, so a star may occur only once within a palace. The same name
  // looks up the highlight; without highlights the chips are grey. The mountain stays in Chinese
  // whichever label the Flip shows.
  return (
    <View style={styles.palace} testID={`SymbolicsCompass-${props.palace}`}>
      {entries.map(({ star, mountain }) => (
        <Toucher
          key={star.name}
          style={[styles.chip, { backgroundColor: highlights?.[star.name] ? RED[900] : GREY[900] }]}
          onPress={() => explain(star)}
          testID={`symbolic-${star.name}`}
        >
          <View style={styles.chipRow}>
            <Text style={styles.mountain}>{`${mountain.thing().chinese} -`}</Text>
            <Flip
              id={LANGUAGE_ID}
              items={[englishName(star), star.chinese]}
              format="none"
              style={styles.name}
              textStyle={styles.nameText}
              chineseStyle={styles.nameText}
              numberOfLines={1}
            />
          </View>
        </Toucher>
      ))}
    </View>
  );
}

function SymbolicsCompassBody(props: ExpansionProps) {
  const selection = useSettings((s) => compassSymbolics(s));
  // Without a selection no stars are mapped and the frame with its title is left out as well.
  if (!selection) return <View />;
  // Two steps: the first ties the selected stars to mountains, the second gathers them under the
  // palace names that SymbolicsCompassPalace uses as keys.
  const compassStars = compassStarsByPalace(symbolicsToMountainMap(props.pillar, selection));
  return (
    <SectionFrame
      testID="section-SymbolicsCompass"
      title={WrapPillarSectionHeader(['Symbolics | Board', '神杀 | 板'], props.pillar)}
      Palace={SymbolicsCompassPalace}
      inputs={{ ...props, compassStars }}
      rule
    />
  );
}

/** The symbolic stars chosen for the compass, placed by mountain. */
export const SymbolicsCompass = wireExpansion(SymbolicsCompassBody);

/**
 * The label takes the width left beside the mountain and is held to one line, so a long name is
 * cut and does not make its chip taller.
 */
const styles = StyleSheet.create({
  palace: { flex: 1, backgroundColor: WHITE, gap: 1 },
  chip: { paddingHorizontal: 3, minHeight: 22, justifyContent: 'center' },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  mountain: { color: WHITE, fontWeight: 'bold', fontSize: 15, marginRight: 3 },
  name: { padding: 0, flex: 1 },
  nameText: { color: WHITE, fontSize: 11, fontWeight: '500', textAlign: 'left' },
});
