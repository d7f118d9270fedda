/*
 * Draws a table that sets elements, one per row, against the pillar's stem and branch.
 * FiveElementsBody asks interplayRows for the rows, then lays out a label chip and two Interplay
 * cells for each one, stem before branch. A closing row puts a RealmHead under each of those two
 * columns, coloured by the element of the stem it is given. The body keeps no state of its own,
 * and wireExpansion turns it into the exported module.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { GREY, RED, WHITE, type StemRecord } from '@/lib/vantrel';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { interplayRows, realmHead, type InterplayCell } from './vocabularyRows';

/**
 * Draws one stem or branch cell. The highlighted flag drives both the red background and the
 * testID, so the two can't disagree. When it is false, the style array holds a false entry, which
 * React Native ignores. The stem and branch cells of all rows pass the same id, so they share one
 * `${id}.mid`.
 */
function Interplay({ id, cell }: { id: string; cell: InterplayCell }) {
  return (
    <View
      style={[styles.column, cell.highlighted && styles.highlight]}
      testID={cell.highlighted ? 'interplay-on' : 'interplay'}
    >
      <MiniInterplay
        id={`${id}.mid`}
        interplay={cell.interplay}
        textStyle={styles.midText}
        customIconStyle={styles.arrow}
      />
    </View>
  );
}

/** A realm's head cell on ".left", shared with the snapshot's energy card. */
function RealmHead({ id, stem, realm }: { id: string; stem: StemRecord; realm: 'heaven' | 'earth' }) {
  // The display setting goes into realmHead, which builds the items to show; the background colour
  // comes from the stem alone.
  const chinese = useChineseDisplay();
  return (
    <Flip
      id={`${id}.left`}
      items={realmHead(stem, realm, chinese)}
      style={[styles.head, { backgroundColor: stem.element()._colors().light }]}
      textStyle={styles.headText}
      chineseStyle={styles.headChinese}
      testID={`head-${realm}`}
    />
  );
}

function FiveElementsBody(props: ExpansionProps) {
  const { pillar, root, pillarTypeIndex } = props;
  // A missing id falls back to 'FiveElements', so the ids built below read 'FiveElements.right',
  // 'FiveElements.mid' and 'FiveElements.left', and never start with 'undefined'.
  const id = props.id || 'FiveElements';
  // Rows are rebuilt on each render, so a changed pillar or display language shows at once. The
  // element name serves as the React key, so it must not repeat within the rows.
  const rows = interplayRows(pillar, root, pillarTypeIndex, useChineseDisplay());
  return (
    <View testID="five-elements">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Interplay', '相互作用'], pillar)} />}
      {rows.map((row, i) => (
        <Fragment key={row.element.name}>
          {i > 0 && <Separator />}
          <View style={styles.row} testID={`interplay-${row.element.name}`}>
            <View style={styles.column}>
              <Flip
                id={`${id}.right`}
                items={row.labelItems}
                style={[styles.chip, { backgroundColor: row.element._colors().dark }]}
                textStyle={styles.chipText}
              />
            </View>
            <VSeparator />
            <Interplay id={id} cell={row.stem} />
            <VSeparator />
            <Interplay id={id} cell={row.branch} />
          </View>
        </Fragment>
      ))}
      <Separator />
      <View style={styles.row}>
        <View style={styles.column} />
        <VSeparator />
        <View style={styles.column}>
          <RealmHead id={id} stem={pillar.stem()} realm="heaven" />
        </View>
        <VSeparator />
        <View style={styles.column}>
          <RealmHead id={id} stem={pillar.branch().stems.main()} realm="earth" />
        </View>
      </View>
    </View>
  );
}

/** The module "ElementalInterplays": how each element stands to the pillar's stem and branch. */
export const FiveElements = wireExpansion(FiveElementsBody);

/**
 * Three columns of flex 1 give each row equal thirds, which keeps the rows aligned. The closing
 * row's empty first column holds its third open, so that the heads stay under the stem and branch
 * cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', minHeight: 44 },
  highlight: { backgroundColor: RED[50] },
  chip: { margin: 6, padding: 6, borderRadius: 3, alignItems: 'center' },
  chipText: { color: WHITE, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  midText: { color: GREY[700], textAlign: 'center', fontSize: 12, fontWeight: '500' },
  arrow: { tintColor: GREY[700] },
  head: { margin: 6, padding: 6, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  headText: { fontWeight: 'bold', color: GREY[800], textAlign: 'center' },
  headChinese: { fontSize: 17, fontWeight: 'bold', color: GREY[800] },
});
