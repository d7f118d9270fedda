/*
 * Lists the vocabulary of a pillar in three groups, stem, branch and hidden stems, each under a
 * titled strip. DefinitionsBody works out the definitions against the root chart's day stem and
 * passes them to DefinitionRow, which draws one line and, when open, its tables. Which rows are
 * open lives in the cargo: a row reports its expander through onToggle, the body saves the
 * matching flag, and the new state comes back as the open prop. stemCards chooses the tables for
 * the pillar's stem and for the hidden stems alike.
 */
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { MiniExpander } from '@/kit/MiniExpander';
import { MiniTable } from '@/kit/MiniTable';
import { useChineseDisplay } from '@/kit/moment';
import {
  getAspectTableData,
  getBranchTableData,
  getElementTableData,
  getGodTableData,
  getStemTableData,
  type MiniTableRow,
} from '@/kit/miniTableData';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { sstyle } from '@/kit/sstyle';
import { GREY, stemTypes, WHITE, type ElementRecord } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { DEFINITIONS_CARGO, type DefinitionsCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import {
  branchDefinition,
  dayMasterOf,
  kindWords,
  rootRows,
  stemDefinition,
  type StemDefinition,
} from './vocabularyRows';

/** The kind badges of every Definitions view step together under this id. */
const KIND_BADGE_ID = 'setlkeastemlabel';

/**
 * The strips all use the shared language id, so their titles change language together rather than
 * one by one.
 */
function Strip({ pair }: { pair: [string, string] }) {
  return (
    <>
      <Flip
        id={LANGUAGE_ID}
        items={pair}
        style={styles.strip}
        textStyle={styles.stripText}
        chineseStyle={styles.stripText}
      />
      <Separator />
    </>
  );
}

/**
 * All that a row needs, already worked out by the body, so that stems, branches and hidden stems
 * can share one layout.
 */
interface RowInputs {
  left: [string, string];
  element: ElementRecord;
  adjs: string[];
  titles: string[];
  adjId: string;
  titleId: string;
  /**
   * Only the hidden stem rows pass a badge; for the others nothing is drawn in its place.
   */
  badge?: ReactNode;
  /**
   * The row holds no open state itself. It shows this value and reports changes through onToggle,
   * so a caller that ignores onToggle gets a row that never opens.
   */
  open: boolean;
  onToggle: (open: boolean) => void;
  /**
   * Each id serves as the React key as well as the table's id, so the ids within one row must
   * differ.
   */
  cards: { data: MiniTableRow[]; title: string; id: string }[];
  testID: string;
}

/**
 * The textStyle given here replaces the one in the shared left column style, keeping just the
 * colour, whereas chineseStyle is merged with the shared one.
 */
function DefinitionRow(row: RowInputs) {
  const dark = row.element._colors().dark;
  // The tables are mounted only while the row is open. Their data is built by the caller on each
  // drawing, open or closed.
  return (
    <View testID={row.testID}>
      <View style={styles.row}>
        <Flip
          id={PICTO_ID}
          items={row.left}
          {...sstyle.cards.leftCol}
          textStyle={{ color: dark }}
          chineseStyle={[sstyle.cards.leftCol.chineseStyle, { color: dark }]}
        />
        <View style={styles.line}>
          <Flip id={row.adjId} items={row.adjs} {...sstyle.cards.h1} style={styles.adj} testID="definition-adj" />
          <Flip
            id={row.titleId}
            items={row.titles}
            {...sstyle.cards.h1}
            style={styles.title}
            testID="definition-title"
          />
          {row.badge}
          <MiniExpander val={row.open} setVal={row.onToggle} />
        </View>
      </View>
      {row.open && (
        <>
          <Separator />
          {row.cards.map((c) => (
            <MiniTable key={c.id} id={c.id} data={c.data} title={c.title} iconColor={dark} />
          ))}
        </>
      )}
      <Separator />
    </View>
  );
}

/**
 * Returns the two cards of a stem row: one that depends on how the stem is defined, then the table
 * of its element.
 */
function stemCards(def: StemDefinition, dayStem: string, id: string, elementId: string, chinese: boolean) {
  // The aspect and god tables describe the stem in relation to the day stem, so they take dayStem
  // and not the language flag. Any other value of def.table gets the plain stem table, which needs
  // only the stem and the language. A def.table of 'god', for example, skips the first test and
  // ends in getGodTableData(def.stem, dayStem).
  const data =
    def.table === 'aspect'
      ? getAspectTableData(def.stem, dayStem)
      : def.table === 'god'
        ? getGodTableData(def.stem, dayStem)
        : getStemTableData(def.stem, chinese);
  return [
    { data, title: def.tableTitle, id },
    { data: getElementTableData(def.stem.element(), chinese), title: 'Element', id: elementId },
  ];
}

function DefinitionsBody(props: ExpansionProps & WithCargoProps<DefinitionsCargo>) {
  const { pillar, root, id, cargo: state, setCargo } = props;
  const chinese = useChineseDisplay();
  // A missing index counts as 0, the same as an explicit 0.
  const pti = props.pillarTypeIndex ?? 0;
  // The day stem is taken from the root chart, so the definitions stay relative to it whichever
  // pillar is open.
  const dayStem = dayMasterOf(root).name;
  // Makes a toggle handler for one flag: flip('heavenTable')(true) calls setCargo({ heavenTable:
  // true }) and names no other flag, so the rows open and close independently.
  const flip = (flag: keyof DefinitionsCargo) => (open: boolean) => void setCargo({ [flag]: open });
  // This is a definition, not the stem record itself; the record is reached as stem.stem, as the
  // element below shows.
  const stem = stemDefinition(pillar.stem(), dayStem, pti, chinese);
  const branch = pillar.branch();
  const branchDef = branchDefinition(branch, chinese);
  return (
    <View testID="definitions">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Definitions', '定义'], pillar)} />}
      <Strip pair={['Stems', '天干']} />
      <DefinitionRow
        testID="definition-stem"
        left={stem.left}
        element={stem.stem.element()}
        adjs={stem.adjs}
        titles={stem.titles}
        adjId={`${id}.stemTitlepolar-1`}
        titleId={`${id}.stemtitle`}
        open={state.heavenTable}
        onToggle={flip('heavenTable')}
        cards={stemCards(stem, dayStem, `${id}.stemtableheaven`, `${id}.stemtableheaven.element`, chinese)}
      />
      <Strip pair={['Branches', '地支']} />
      <DefinitionRow
        testID="definition-branch"
        left={branchDef.left}
        element={branch.element()}
        adjs={branchDef.adjs}
        titles={branchDef.titles}
        adjId={`${id}.stemTitlepolar-2`}
        titleId={`${id}.branchtitle`}
        open={state.earthTable}
        onToggle={flip('earthTable')}
        cards={[
          { data: getBranchTableData(branch, chinese), title: 'Branch', id: `${id}.branchtableearthheaven` },
          {
            data: getElementTableData(branch.element(), chinese),
            title: 'Element',
            id: `${id}.branchtableearthheaven.2`,
          },
        ]}
      />
      <Strip pair={['Roots', '藏干']} />
      {rootRows(branch).map(({ kind, place, stem: root }) => {
        // Inside this callback root means the hidden stem and hides the chart of the same name.
        // The day stem was read from the chart before the loop, so it is still the right one here.
        const def = stemDefinition(root, dayStem, pti, chinese);
        const dark = root.element()._colors().dark;
        // The icon comes first and the words of the kind follow, so a badge steps from the picture
        // through its words. The icon needs a key because it is an element inside an array.
        const badge = (
          <Flip
            id={KIND_BADGE_ID}
            style={[styles.badge, { backgroundColor: dark }]}
            textStyle={styles.badgeText}
            testID="kind-badge"
            items={[
              <vectorIcons.Icon
                key="i"
                font="MaterialCommunityIcons"
                name={stemTypes[kind.kind]._micon}
                size={15}
                color={WHITE}
              />,
              ...kindWords(kind.kind),
            ]}
          />
        );
        // Flip and table ids are built from the place, while the React key, test id and open flag
        // follow the kind. With place 2 the ids end in stemTitlepolar-32 and stemtitle.2, so what
        // a cell shows goes with the position.
        return (
          <Fragment key={kind.kind}>
            <DefinitionRow
              testID={`definition-root-${kind.kind}`}
              left={def.left}
              element={root.element()}
              adjs={def.adjs}
              titles={def.titles}
              adjId={`${id}.stemTitlepolar-3${place}`}
              titleId={`${id}.stemtitle.${place}`}
              badge={badge}
              open={state[kind.flag]}
              onToggle={flip(kind.flag)}
              cards={stemCards(def, dayStem, `${id}.stemhidden2.${place}`, `${id}.stemhidden2.${place}.2`, chinese)}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

/** The module "Definitions": the terms of the stem, the branch and its hidden stems, with their knowledge cards. */
export const Definitions = wireExpansion(DefinitionsBody, { cargo: DEFINITIONS_CARGO });

/**
 * The line may wrap, which lets the badge and the expander move down when the adjective and title
 * leave too little width.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: GREY[200], padding: 6, paddingHorizontal: 12, alignItems: 'flex-start' },
  stripText: { fontWeight: 'bold', color: GREY[800], fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  adj: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', flexShrink: 1 },
  title: { flex: 1, minHeight: 44, justifyContent: 'center' },
  badge: { borderRadius: 3, paddingVertical: 4, paddingHorizontal: 6, marginHorizontal: 6 },
  badgeText: { color: WHITE, fontSize: 12, fontWeight: '700' },
});
