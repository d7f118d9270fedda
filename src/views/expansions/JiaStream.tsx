/*
 * Shows the stream a pillar belongs to as a horizontal strip of stem and branch pairs, followed by
 * the stream's voids and its lead stem. JiaStreamBody takes the stream from the pillar, finds the
 * pillar's place in it with streamIndex and uses that one index to scroll the list and to mark the
 * pair. An effect repeats the scroll after each render, so the strip follows the pillar when it
 * changes. The pairs hold only names, which are looked up in stems and branches when drawn.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { VSeparator } from '@/kit/VSeparator';
import { branches, GREY, stems, WHITE, type PillarPair } from '@/lib/vantrel';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';

/**
 * Width and gap feed both the pair's style and getItemLayout, so the drawn size and the computed
 * offsets agree. One step is 36 + 2 = 38 points, which puts index 3 at offset 114. A size written
 * directly into the style would make the list scroll to the wrong place.
 */
const ITEM_WIDTH = 36;
const ITEM_GAP = 2;

/** The place of a pair in its stream's ten, or 0 when it is not there. */
function streamIndex(pairs: readonly PillarPair[], stem: string, branch: string): number {
  // Stem and branch must both match, because a pair is identified by the two names together.
  const i = pairs.findIndex(([s, b]) => s === stem && b === branch);
  // findIndex gives -1 for a missing pair, which is no valid scroll index. The 0 used instead also
  // means that the first pair is then drawn as selected.
  return i < 0 ? 0 : i;
}

function JiaStreamBody(props: ExpansionProps) {
  const { pillar } = props;
  // The ref is null until the list has mounted, hence the optional call in the effect.
  const list = useRef<FlatList<PillarPair>>(null);
  const stream = pillar.stream();
  const pairs = stream.pillars;
  const selected = streamIndex(pairs, pillar.stem().name, pillar.branch().name);
  // With no dependency list, this runs after every render. It is needed because initialScrollIndex
  // counts only when the list first mounts, so a new pillar would otherwise leave the strip where
  // it was. It also means that a re-render takes a strip scrolled by hand back to the selected
  // pair. The guard fails only for an empty stream, where the selected index is 0 and the length
  // is 0 too.
  useEffect(() => {
    // The list's item layout is known, so an index inside it always scrolls.
    if (selected < pairs.length) list.current?.scrollToIndex({ index: selected, animated: false });
  });
  // leadStem is a key into stems, just like the first name in each pair.
  const lead = stems[stream.leadStem];
  return (
    <View testID="jia-stream">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Jia Group', '甲流'], pillar)} />}
      <View style={styles.row}>
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listInner}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={pairs}
          keyExtractor={([s, b]) => `${s}-${b}`}
          initialScrollIndex={selected}
          getItemLayout={(_, index) => ({
            length: ITEM_WIDTH + ITEM_GAP,
            offset: (ITEM_WIDTH + ITEM_GAP) * index,
            index,
          })}
          renderItem={({ item: [s, b], index }) => {
            // Selection goes by position, so at most one pair is marked.
            const on = index === selected;
            const text = [styles.pairText, { color: on ? GREY[800] : GREY[700] }];
            return (
              <View style={[styles.pair, on && styles.pairOn]} testID={on ? 'stream-selected' : 'stream-pair'}>
                <Flip
                  id={PICTO_ID}
                  items={[stems[s].chinese, stems[s]._icon()]}
                  disabled
                  textStyle={text}
                  chineseStyle={text}
                  iconStyle={styles.icon}
                  style={styles.half}
                />
                <View style={styles.split} />
                <Flip
                  id={PICTO_ID}
                  items={[branches[b].chinese, branches[b]._icon()]}
                  disabled
                  textStyle={text}
                  chineseStyle={text}
                  iconStyle={styles.icon}
                  style={styles.half}
                />
              </View>
            );
          }}
        />
        <VSeparator />
        <View style={styles.voids}>
          {stream.void().map((b) => (
            <Flip
              key={b.name}
              id={PICTO_ID}
              items={[b.chinese, b._icon()]}
              disabled
              textStyle={styles.voidText}
              chineseStyle={styles.voidText}
              iconStyle={styles.voidIcon}
              style={styles.void}
              testID={`stream-void-${b.name}`}
            />
          ))}
        </View>
        <View style={styles.leadBox}>
          <Flip
            id={PICTO_ID}
            items={[lead.chinese, lead._icon()]}
            disabled
            textStyle={styles.leadText}
            chineseStyle={styles.leadText}
            iconStyle={styles.leadIcon}
            style={styles.lead}
            testID={`stream-lead-${lead.name}`}
          />
        </View>
      </View>
    </View>
  );
}

/** The module "JiaStream": the pillar's ten-day stream, opened at the pillar, with its voids and lead stem. */
export const JiaStream = wireExpansion(JiaStreamBody);

/**
 * Unselected pairs carry a transparent border of the same width as the selected one's, so marking
 * a pair doesn't shift its content. The list takes the width that the voids and lead leave over.
 * Ten pairs at 38 points plus 6 of padding on either side need 392, so it scrolls when less is
 * free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  listInner: { padding: 6 },
  pair: {
    width: ITEM_WIDTH,
    marginRight: ITEM_GAP,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: GREY[100],
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pairOn: { borderColor: GREY[700] },
  half: { paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  split: { height: 1, backgroundColor: WHITE },
  pairText: { fontSize: 15 },
  icon: { width: 18, height: 18 },
  voids: { paddingHorizontal: 6 },
  void: { backgroundColor: GREY[900], padding: 9, margin: 1, borderRadius: 3, alignItems: 'center' },
  voidText: { color: WHITE, fontWeight: 'bold', fontSize: 15 },
  voidIcon: { width: 16, height: 16, tintColor: WHITE },
  leadBox: { justifyContent: 'center', marginRight: 6 },
  lead: { backgroundColor: GREY[100], borderRadius: 3, padding: 9 },
  leadText: { color: GREY[800], fontWeight: 'bold', fontSize: 16 },
  leadIcon: { width: 18, height: 18 },
});
