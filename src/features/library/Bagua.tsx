/*
 * Draws the trigram board and the tabs that choose its arrangement. Bagua takes the palace order
 * from the compass and the mode number from its cargo, then gives Board one of two cell renderers:
 * Internal for a single arrangement, Both for the two stacked. Each renderer hands the middle
 * palace to Center and looks up its own trigrams through baguaLogic, so this code holds layout and
 * not trigram data. A tab press writes the mode back to the cargo, and the next render picks the
 * renderer again from there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import type { FlipItem } from '@/kit/flipItem';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { GREY, WHITE } from '@/lib/vantrel';
import { useCompass } from '@/shell/containers/useCompass';
import { useCargo } from '@/state/persistence/withCargo';
import { BAGUA_CARGO } from '@/state/storedIds';
import { Board, type BoardCellProps } from '@/views/board';
import {
  BAGUA_MODES,
  baguaMode,
  bothTitleItems,
  bottomItems,
  centerTitles,
  directionItems,
  earlyHeavenGua,
  iconItems,
  laterHeavenGua,
  shownGua,
} from './baguaLogic';

const DARK_GREY = GREY[800];

/** The middle cell: one title list, or both (Early Heaven above). */
export function Center({ mode }: { mode: number }) {
  // Both title lists are created on each render, but only those placed in the tree below are
  // mounted. They use the same Flip id, as one kind of cell.
  const early = (
    <Flip id="Bagua.centertitles" items={centerTitles('earlyHeaven')} style={styles.centred} textStyle={styles.title} />
  );
  const later = (
    <Flip id="Bagua.centertitles" items={centerTitles('laterHeaven')} style={styles.centred} textStyle={styles.title} />
  );
  // Mode 1 stacks both lists and mode 2 shows Later Heaven alone; any other number, 0 included,
  // falls through to Early Heaven.
  return (
    <View style={styles.center} testID="bagua-center">
      {mode === 1 ? (
        <>
          {early}
          <Separator />
          {later}
        </>
      ) : mode === 2 ? (
        later
      ) : (
        early
      )}
    </View>
  );
}

/**
 * The mode is optional here, so Internal has to settle a missing one itself.
 */
type CellProps = BoardCellProps & { mode?: number };

/** An outer cell of one arrangement (modes 0 and 2): picture or name, direction, then the word line. */
export function Internal({ palace, mode: given }: CellProps) {
  // Only 2 selects Later Heaven. Undefined, 0 and even 1 become 0, because this cell has room for
  // a single arrangement; mode 1 belongs to Both.
  const mode = given === 2 ? 2 : 0;
  // The middle palace leaves before the lookup, so shownGua is asked only about outer palaces.
  if (palace === 'center') return <Center mode={mode} />;
  const gua = shownGua(palace, mode);
  // Without a trigram the cell stays empty; going on would call element() on nothing.
  if (!gua) return null;
  // Early Heaven tints the glyph with the dark shade of the trigram's element, while Later Heaven
  // uses one grey for all its glyphs.
  const glyphColor = mode === 0 ? gua.element()._colors().dark : DARK_GREY;
  return (
    <View style={styles.cell} testID={`bagua-${palace}`}>
      <View style={styles.half}>
        <Flip
          id="Bagua.topLeft"
          items={iconItems(gua)}
          style={styles.part}
          chineseStyle={[styles.glyph, { color: glyphColor }]}
        />
        <VSeparator />
        <Flip
          id="Bagua.directions"
          items={directionItems(gua, mode)}
          style={styles.part}
          textStyle={styles.bold}
          chineseStyle={styles.bold}
        />
      </View>
      <Separator />
      <Flip id="Bagua.bottom" items={bottomItems(gua)} style={styles.half} textStyle={styles.word} numberOfLines={1} />
    </View>
  );
}

/**
 * The icon side has no flex and takes its content's width; the title side takes what is left of
 * the row.
 */
function BothHalf({ items, titles }: { items: FlipItem[]; titles: FlipItem[] }) {
  return (
    <View style={styles.half}>
      <Flip
        id="Bagua.both.icon"
        items={items}
        style={styles.bothIcon}
        chineseStyle={[styles.glyph, { color: DARK_GREY }]}
      />
      <VSeparator />
      <Flip id="Bagua.both.title" items={titles} style={styles.part} textStyle={styles.word} numberOfLines={1} />
    </View>
  );
}

/** An outer cell of both arrangements (mode 1): Early Heaven above, Later Heaven below. */
export function Both({ palace }: BoardCellProps) {
  if (palace === 'center') return <Center mode={1} />;
  const early = earlyHeavenGua(palace);
  const later = laterHeavenGua(palace);
  // Both trigrams are required: if one is missing the whole cell stays empty and no half is drawn
  // alone.
  if (!early || !later) return null;
  return (
    <View style={styles.cell} testID={`bagua-${palace}`}>
      <BothHalf items={iconItems(early)} titles={bothTitleItems(early)} />
      <Separator />
      <BothHalf items={iconItems(later)} titles={bothTitleItems(later)} />
    </View>
  );
}

/**
 * The eight trigrams on the nine-palace board, in either arrangement or both; turns with the compass. Nothing
 * until the compass and the stored arrangement have loaded.
 */
export function Bagua() {
  const order = useCompass((compass) => compass.order);
  const [bagua, setBagua] = useCargo(BAGUA_CARGO);
  // The hooks stand above this return so that they run in the same order on every render, loaded
  // or not.
  if (order === null || bagua === null) return null;
  // The stored number passes through baguaMode when read and again when a tab writes it. The
  // result drives both the renderer and the marked tab: 1 gives Both with the second tab selected.
  const mode = baguaMode(bagua.mode);
  return (
    <View testID="bagua">
      <Board internal={mode === 1 ? Both : Internal} order={order} septColor={GREY[200]} mode={mode} />
      <Separator />
      <SegmentTabs
        values={BAGUA_MODES}
        selectedIndex={mode}
        onTabPress={(i) => void setBagua({ mode: baguaMode(i) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: WHITE },
  center: { flex: 1, backgroundColor: GREY[100], justifyContent: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  part: { flex: 1, alignItems: 'center', padding: 2 },
  bothIcon: { alignItems: 'center', padding: 4 },
  centred: { alignItems: 'center', padding: 4 },
  glyph: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  word: { fontSize: 12 },
  title: { fontWeight: 'bold', fontSize: 13, color: GREY[700] },
});
