/*
 * Shows two stems' verses, one per row, beside the stem's character or icon. classicsStems picks
 * the two stems from the pillar, VerseRow draws each of them, and a press on a verse hands that
 * row's stem to offerVerse, which asks through an action sheet before it touches the clipboard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { sstyle } from '@/kit/sstyle';
import { GREY, type StemRecord } from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { classicsStems } from './vocabularyRows';

/**
 * The order matters: offerVerse tests the answer against 0 for "Copy" and passes 1 as the position
 * of "Cancel", so reordering the list means changing both numbers there.
 */
const VERSE_OPTIONS = ['Copy', 'Cancel'] as const;

/** Offers to copy a stem's verse; "Copy" puts it on the clipboard exactly as stored, anything else leaves it. */
export async function offerVerse(stem: StemRecord): Promise<void> {
  const chosen = await actionSheet.show(VERSE_OPTIONS, 1);
  if (chosen === 0) await clipboard.setText(stem.$d.dts);
}

/**
 * Both rows receive the same module id, so their verses share one Flip id; the row number only
 * tells the test ids apart.
 */
function VerseRow({ id, stem, row }: { id: string; stem: StemRecord; row: number }) {
  // The element's dark colour is laid over the shared left column style, which is why chineseStyle
  // has to follow the spread.
  const dark = stem.element()._colors().dark;
  return (
    <>
      <View style={styles.row} testID={`classics-row-${row}`}>
        <Flip
          id={PICTO_ID}
          items={[stem.chinese, stem._icon()]}
          {...sstyle.cards.leftCol}
          chineseStyle={[sstyle.cards.leftCol.chineseStyle, { color: dark }]}
        />
        <Flip
          id={`${id}.dts`}
          items={[stem.$d.dts]}
          format="none"
          style={styles.verse}
          textStyle={styles.verseText}
          chineseStyle={styles.verseText}
          onPress={() => void offerVerse(stem)}
          testID={`classics-verse-${row}`}
        />
      </View>
      <Separator />
    </>
  );
}

function ClassicsBody(props: ExpansionProps) {
  const { pillar, id } = props;
  // The order fixes the rows: the pillar's own stem comes first and the main hidden stem second.
  const [stem, main] = classicsStems(pillar);
  return (
    <View testID="classics">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Di Tian Sui', '滴天髓'], pillar)} />}
      <VerseRow id={id} stem={stem} row={1} />
      <VerseRow id={id} stem={main} row={2} />
    </View>
  );
}

/** The module "Classics": the classical verse of the stem and of the branch's main hidden stem, each copyable. */
export const Classics = wireExpansion(ClassicsBody);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  verse: { flex: 1, padding: 12, alignItems: 'flex-start' },
  verseText: { fontSize: 16, fontWeight: '500', lineHeight: 28, textAlign: 'left', color: GREY[800] },
});
