/*
 * Turns the section tables of ./compendium into a tree of fold rows. CompendiumTab lays out the
 * sections, SectionRow wraps each one in a FoldRow, and Body chooses what the opened section shows
 * by its body kind. Content is handed down as functions, so a closed row builds nothing beneath it
 * and nested rows come into being only as their parents open. A row's open flag is stored under
 * its id, so two rows with the same id would share one flag.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { AspectImage } from '@/kit/AspectImage';
import { MiniTable } from '@/kit/MiniTable';
import { Separator } from '@/kit/Separator';
import { borderColor, padding } from '@/kit/sstyle';
import { GREY, WHITE, images } from '@/lib/vantrel';
import { Bagua } from './Bagua';
import {
  CYCLE_ROWS,
  FIRST_SECTIONS,
  HEADER_ROWS,
  QIMEN_DIMENSION_CARDS,
  QIMEN_SECTIONS,
  SECOND_SECTIONS,
  recordRows,
  type RecordRow,
  type Section,
} from './compendium';
import { CreationProcess } from './CreationProcess';
import { FoldRow } from './FoldRow';
import { EntryRow, HeaderRow, LinkRows } from './links';
import { CycleLines, PolarityLines, RealmLines } from './WordLines';

/**
 * Read once when the module loads, so the pictures keep this width if the window changes size
 * later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The cards come from a function on the row, called only when an open row renders its content.
 * They carry no id, so their position serves as the key.
 */
function Cards({ row }: { row: RecordRow }) {
  return (
    <>
      {row.cards().map((card, i) => (
        <View key={i} style={styles.card}>
          <MiniTable data={card.rows} title={card.title} />
        </View>
      ))}
    </>
  );
}

/**
 * Calls itself for the children and stops at a row that has none. Children get the default indent
 * of 1, not indent + 1, because their view already sits inside the parent's margin: at depth two
 * the margins add up to 1 + 1 = 2 paddings. The entry link is passed indent + 1, which is 2 by
 * default.
 */
function RecordRows({ rows, indent = 1 }: { rows: readonly RecordRow[]; indent?: number }) {
  return (
    <>
      {rows.map((row) => (
        <FoldRow
          key={row.id}
          id={row.id}
          title={row.title}
          icons={row.icons}
          color={row.color}
          tintColor={row.tintColor}
          showChev={row.showChev}
          indent={indent}
          content={() => (
            <>
              <Cards row={row} />
              {row.children.length > 0 && <RecordRows rows={row.children} />}
              {row.entry && <EntryRow entryName={row.entry} indent={indent + 1} />}
            </>
          )}
        />
      ))}
    </>
  );
}

/**
 * One id indexes both QIMEN_DIMENSION_CARDS and recordRows, so a new section needs an entry in
 * each. Both lookups run inside the content function, when the row is open.
 */
function QimenBody() {
  return (
    <>
      {QIMEN_SECTIONS.map((q, i) => (
        <FoldRow
          key={q.id}
          id={q.id}
          title={q.title}
          indent={1}
          content={() => (
            <>
              <View style={styles.card}>
                <MiniTable data={QIMEN_DIMENSION_CARDS[q.id]()} />
              </View>
              <RecordRows rows={recordRows[q.id]()} />
              {i === QIMEN_SECTIONS.length - 1 && <Separator />}
            </>
          )}
        />
      ))}
    </>
  );
}

/**
 * There is no default case: a new body kind needs its own case here, or the function ends without
 * returning an element.
 */
function Body({ section }: { section: Section }) {
  switch (section.body) {
    case 'polarities':
      return <PolarityLines />;
    case 'realms':
      return <RealmLines />;
    case 'process':
      return <CreationProcess />;
    case 'hetu':
      return <AspectImage source={images.misc.hetu2} width={WINDOW_WIDTH} testID="picture-hetu2" />;
    case 'loshu':
      return <AspectImage source={images.misc.luoshu} width={WINDOW_WIDTH} testID="picture-luoshu" />;
    case 'arrangements':
      return <Bagua />;
    case 'cycles':
      // The pentagram gets a fixed height equal to the window width, so a 390-wide window gives it
      // a 390 by 390 box. The cycle rows under it fold on their own, one indent in.
      return (
        <>
          <AspectImage
            source={images.diagrams.pentagram}
            width={WINDOW_WIDTH}
            style={styles.square}
            testID="picture-pentagram"
          />
          <Separator />
          {CYCLE_ROWS.map((c) => (
            <FoldRow key={c.id} id={c.id} title={c.title} indent={1} content={() => <CycleLines kind={c.kind} />} />
          ))}
        </>
      );
    case 'qimen':
      return <QimenBody />;
    case 'records':
      // The section's own id is the key into recordRows, so a section of this kind must have its
      // rows filed under the same id.
      return <RecordRows rows={recordRows[section.id]()} />;
  }
}

/**
 * The body comes first, then the links, then the optional entry row. The section row itself passes
 * no indent and so sits flush left.
 */
function SectionRow({ section }: { section: Section }) {
  return (
    <FoldRow
      id={section.id}
      title={section.title}
      content={() => (
        <>
          <Body section={section} />
          <LinkRows links={section.links} />
          {section.entry && <EntryRow entryName={section.entry} indent={1} />}
        </>
      )}
    />
  );
}

/**
 * The compendium: three header rows, then two groups of expandable sections whose rows open knowledge
 * cards, diagrams and the trigram board; every row keeps its open flag.
 */
export function CompendiumTab() {
  // Header rows are keyed by their first title text, which must therefore differ from row to row.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="library-compendium">
      {HEADER_ROWS.map((h) => (
        <HeaderRow key={h.title[0]} title={h.title} link={h.link} />
      ))}
      {FIRST_SECTIONS.map((s) => (
        <SectionRow key={s.id} section={s} />
      ))}
      <View style={styles.divider} />
      {SECOND_SECTIONS.map((s) => (
        <SectionRow key={s.id} section={s} />
      ))}
    </ScrollView>
  );
}

/**
 * The card's left margin and border match those of a fold row at indent 1, so cards line up with
 * the rows around them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  card: { marginLeft: padding, borderLeftWidth: 1, borderLeftColor: borderColor },
  square: { height: WINDOW_WIDTH },
  divider: { height: 2, backgroundColor: GREY[100] },
});
