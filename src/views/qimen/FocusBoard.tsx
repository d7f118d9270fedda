/*
 * Shows a list of located points on a Qi Men board: a bar of the points, the others grouped by how
 * their palace relates to the selected one's, and the selected palace in detail. FocusBoard takes
 * the user's points from a container and locates them through a cache, while QiMenDestiny takes
 * the destinies the board carries. Both pass list, index and select function to FocusParts. A
 * press on a cell or chip hands its position to select, and the index read back from the container
 * decides what all three parts show. Positions count the points without a palace too.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useRef, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import {
  BLUE,
  BLUEGREY,
  extendEntities,
  GREY,
  toTitle,
  WHITE,
  type FocusEntity,
  type GuaRecord,
  type LocatedPoint,
  type QiChart,
  type QiPalaceMeta,
} from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useFocusPoints, useFocusPointsActions } from '@/shell/containers/useFocusPoints';
import { HorseMark } from './HorseMark';
import { CardGuaQM } from './QiMenCards';
import type { PalaceNavigation } from './palaceProps';
import { focusSelection } from './qimenPalaceLogic';
import { capWords, interplayGroups } from './qimenSectionLogic';

/**
 * Both members are optional because a point may stand for different kinds of things, so each
 * reader brings its own fallback for a missing character or colour.
 */
type Colored = { chinese?: string; _colors?: () => { dark: string; light: string } };
/**
 * The cast through never forces the engine's type into the loose shape above, so the compiler no
 * longer checks the two against each other here.
 */
const thingOf = (e: LocatedPoint | undefined): (Colored & { name: string }) | undefined => e?.thing?.() as never;
/**
 * A point counts as located only when its palace function returns something; having the function
 * is not enough.
 */
const isLocated = (e: LocatedPoint | undefined): boolean => Boolean(e?.palace?.());

export interface NameBarProps {
  entities: readonly LocatedPoint[];
  /**
   * A position in the whole list, including points the board lacks. With three points of which the
   * second is not located, the third is still position 2.
   */
  entityIndex: number;
  onTabPress?: (position: number) => void;
  listRef?: RefObject<FlatList<LocatedPoint> | null>;
  /**
   * The bar does not read the board itself; it only passes it on to the selector screen.
   */
  qiChart?: QiChart | null;
  showFocusPointSelector?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: PalaceNavigation | null;
}

/** The bar of focus points: a cell per point (an empty one where the board lacks it), then the selector button. */
export function NameBar({
  entities,
  entityIndex,
  onTabPress,
  listRef,
  qiChart,
  showFocusPointSelector = true,
  containerStyle,
  navigation,
}: NameBarProps) {
  const contextNav = useContext(NavigationContext) as PalaceNavigation | undefined;
  // The host's navigator comes first, then the one of the context. With neither, the bar is still
  // drawn and the selector button does nothing.
  const nav = navigation ?? contextNav;
  // Cells are keyed by position, so two points of the same name cannot clash. The inline
  // renderItem is new on each draw, which makes the list redraw its cells when only the selected
  // index changes; a memoised one would need extraData for that. The empty failure handler matters
  // as well: without one, FlatList throws when asked to scroll to a cell it has not measured yet.
  return (
    <View style={[styles.bar, containerStyle]} testID="focus-namebar">
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entities as LocatedPoint[]}
        keyExtractor={(_e, i) => String(i)}
        onScrollToIndexFailed={() => undefined}
        style={styles.fill}
        renderItem={({ item, index }) => (
          <View style={styles.barItem}>
            <NameCell entity={item} selected={index === entityIndex} onPress={() => onTabPress?.(index)} />
            <VSeparator />
          </View>
        )}
      />
      {showFocusPointSelector && (
        <Toucher
          style={styles.selector}
          testID="focus-selector"
          accessibilityLabel="Focus points"
          onPress={() => nav?.push('FocusPointSelector', { qiChart })}
        >
          <vectorIcons.Icon font="MaterialCommunityIcons" name="bullseye" size={20} color={BLUEGREY[600]} />
        </Toucher>
      )}
    </View>
  );
}

/**
 * One cell of the bar. The selected point is marked by a grey ground, a filled circle and darker
 * text.
 */
function NameCell({ entity, selected, onPress }: { entity: LocatedPoint; selected: boolean; onPress: () => void }) {
  // A point without a palace keeps a narrow gap that cannot be pressed. Filtering it out of the
  // list instead would shift the positions that the stored index and the chips rely on.
  if (!isLocated(entity)) return <View style={styles.emptyCell} testID="focus-cell-empty" />;
  const thing = thingOf(entity);
  // Seen only in the circle of the selected cell; the grey stands in for a thing without colours.
  const dark = thing?._colors?.().dark ?? GREY[100];
  return (
    <Toucher
      style={[styles.cell, { backgroundColor: selected ? GREY[100] : WHITE }]}
      onPress={onPress}
      testID={selected ? 'focus-cell-selected' : 'focus-cell'}
    >
      <View style={styles.cellInner}>
        <View style={[styles.circle, selected && { backgroundColor: dark }]}>
          <Text style={[styles.circleText, { color: selected ? WHITE : GREY[400] }]}>{thing?.chinese || '—'}</Text>
        </View>
        <Text style={[styles.label, { color: selected ? GREY[900] : GREY[400] }]}>{toTitle(entity.label)}</Text>
      </View>
    </Toucher>
  );
}

/** The other located points grouped by the interplay of their palace with the selected point's. */
export function Interplays({
  entities,
  entityIndex,
  id,
  onTabPress,
}: {
  /**
   * The whole list as the bar has it, not only the located points, because the groups refer to it
   * by position.
   */
  entities: readonly LocatedPoint[];
  entityIndex: number;
  id: string;
  onTabPress?: (position: number) => void;
}) {
  // Each group carries positions in the full list, so a chip can hand its own position straight to
  // onTabPress and look up its point with it.
  const groups = interplayGroups(entities, entityIndex);
  // Without a related point there is nothing to draw, not even an empty frame.
  if (groups.length === 0) return null;
  // The points of a group share one interplay, so the record worked out for the first position
  // serves the whole group.
  return (
    <View testID="focus-interplays">
      {groups.map(({ interplay, positions }) => (
        <View key={interplay} style={styles.group} testID={`interplay-${interplay}`}>
          <MiniInterplay
            id={`${id}.relArrow`}
            interplay={interplayRecord(entities, entityIndex, positions[0])}
            dataset={['arrow', 'name', 'syn1', 'syn2', 'syn3']}
          />
          <VSeparator />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {positions.map((p) => {
              // The thing may be missing although the position is valid; the chip then shows the
              // label alone on light grey.
              const thing = thingOf(entities[p]);
              return (
                <Toucher
                  key={p}
                  style={[styles.chip, { backgroundColor: thing?._colors?.().light ?? GREY[100] }]}
                  onPress={() => onTabPress?.(p)}
                  testID={`interplay-chip-${p}`}
                >
                  <Text style={styles.chipText}>{`${thing?.chinese ?? ''} ${toTitle(entities[p].label)}`}</Text>
                </Toucher>
              );
            })}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * The interplay of two points by the elements of their palaces' trigrams, seen from a towards b.
 * The order matters: with water at a and wood at b it reads water's entry for wood, and swapped it
 * would read wood's entry for water. The caller passes the selected point as a.
 */
function interplayRecord(entities: readonly LocatedPoint[], a: number, b: number) {
  const first = entities[a].palace?.()?.gua().element();
  const second = entities[b].palace?.()?.gua().element().name;
  // A point without a palace leaves its element undefined, and the result is then undefined rather
  // than an error.
  return first && second ? first._interplayWith[second]() : undefined;
}

/** A grey heading row cycling through its items on tap. */
export function Heading({ items, id }: { items: readonly string[]; id: string }) {
  return <Flip id={id} items={items} style={styles.heading} textStyle={styles.headingText} />;
}

/**
 * The earth plate's stems go through the same row builder, so their list has to fit the heaven
 * plate's type.
 */
type Plate = QiPalaceMeta['heaven'];
/**
 * A tile that flips between the Chinese character and a picture, both in the thing's dark colour.
 * The picture's name is built from the group and the thing's name: group "stems" and a stem named
 * "wu" give "stems-wu~". The group must therefore be the picture family's own prefix, and all
 * glyphs share one Flip id.
 */
const glyph = (thing: { name: string; chinese: string; _colors(): { dark: string } }, group: string) => (
  <Flip
    id={PICTO_ID}
    items={[thing.chinese, `${group}-${thing.name}~`]}
    style={styles.glyph}
    textStyle={[styles.glyphText, { color: thing._colors().dark }]}
    chineseStyle={styles.glyphText}
    iconStyle={{ width: 22, height: 22, tintColor: thing._colors().dark }}
  />
);

/** The selected point's palace in detail: spirit, star, door, the stems of both plates, modifiers and trigram card. */
function VerticalContent(props: { palace: QiPalaceMeta; id: string; qiChart: QiChart }) {
  // The props are also kept whole because they are spread into PalaceModifiers below, which takes
  // the board from them.
  const { palace, id } = props;
  // The palace's trigram is the second side of every stem's interplay, and it also picks the
  // modifiers and the card at the end.
  const gua = palace.gua();
  const heaven: Plate = palace.heaven;
  // Spirit, star and door can each be absent from a palace; its row is then left out and the
  // others close up.
  const spirit = heaven.spirit();
  const star = heaven.star();
  const door = heaven.door();
  // The earth plate's star and door in this same palace. The heaven plate's star and door are set
  // against them by element, and where the earth plate has none the row goes without that
  // interplay.
  const nativeStar = palace.earth.star();
  const nativeDoor = palace.earth.door();
  // Builds one row per stem for either plate. The prefix keeps the two apart when the same stem
  // stands on both: a first stem "wu" gets an id ending in "stemTogg.wu.0" on the heaven plate and
  // "stemTogg.earth.wu.0" on the earth plate. The index also separates a stem that occurs twice in
  // one list.
  const stemRows = (list: ReturnType<Plate['stems']>, prefix: string) =>
    list.map((stem, i) => (
      <View key={`${prefix}${i}`} style={styles.row} testID={`detail-stem-${prefix}${stem.name}`}>
        {glyph(stem, 'stems')}
        <VSeparator />
        <Flip
          id={`${id}.stemTogg.${prefix}${stem.name}.${i}`}
          items={[stem.english, stem.name, ...stem.$d.qiMen.thing, ...stem.$d.qiMen.person].map(String)}
          style={styles.wide}
          textStyle={styles.bold}
        />
        <VSeparator />
        <MiniInterplay
          id={`${id}.relArrowContent`}
          dataset={['arrow', 'state']}
          first={stem.element().name}
          second={gua.element().name}
          style={styles.narrow}
        />
      </View>
    ));
  // The heaven plate's stems come first with an empty prefix, then the earth plate's, with the
  // thicker separator as the border between them. The interplay marks in this view share one id
  // under the detail's prefix.
  return (
    <View testID="focus-detail">
      <Heading items={['Attributes', 'Properties']} id={`${id}.attr`} />
      {spirit && (
        <View style={styles.row}>
          {glyph(spirit, 'spirits')}
          <VSeparator />
          <Flip
            id={`${id}.spiritTogg`}
            items={[spirit.name, ...spirit.$d.adj].map(String)}
            style={styles.fill}
            textStyle={styles.bold}
          />
        </View>
      )}
      {star && (
        <View style={styles.row}>
          {glyph(star, 'stars')}
          <VSeparator />
          <Flip
            id={`${id}.starTogg`}
            items={[star.name, ...star.$d.adj].map(String)}
            style={styles.fill}
            textStyle={styles.bold}
          />
          {nativeStar && (
            <MiniInterplay
              id={`${id}.relArrowContent`}
              dataset={['arrow', 'state']}
              first={star.element().name}
              second={nativeStar.element().name}
              style={styles.fillRight}
            />
          )}
        </View>
      )}
      {door && (
        <View style={styles.row}>
          {glyph(door, 'doors')}
          <VSeparator />
          <Flip
            id={`${id}.doorTogg`}
            items={[door.name, ...door.$d.adj].map(String)}
            style={styles.fill}
            textStyle={styles.bold}
          />
          {nativeDoor && (
            <MiniInterplay
              id={`${id}.relArrowContent`}
              dataset={['arrow', 'state']}
              first={door.element().name}
              second={nativeDoor.element().name}
              style={styles.fillRight}
            />
          )}
        </View>
      )}
      <Heading items={['people', 'things', 'objects', 'forms', 'substance']} id={`${id}.stems`} />
      {stemRows(heaven.stems(), '')}
      <Separator height={2} />
      {stemRows(palace.earth.stems(), 'earth.')}
      <PalaceModifiers {...props} gua={gua} />
      <Heading items={['symbol', 'setting', 'place', 'representation', 'location']} id={`${id}.palacesh`} />
      <CardGuaQM gua={gua} />
    </View>
  );
}

/** The sky-horse and void chips of a palace, with a row per void branch of its trigram. */
export function PalaceModifiers({ qiChart, gua }: { qiChart?: QiChart | null; gua: GuaRecord }) {
  // The board's palaces are looked up by trigram name, so a missing board or an unknown palace
  // ends as undefined here and draws nothing.
  const plot = qiChart?.palaces[gua.name]?.plot;
  // Without this test a palace with neither mark would still show the "Modifiers" heading over an
  // empty box.
  if (!plot || (!plot.void && !plot.horse)) return null;
  // The board lists its void branches for the whole chart; their names are gathered so that each
  // branch of this trigram can be checked against them.
  const voids = new Set((qiChart?.details.voidBranches ?? []).map((b) => b.name));
  // A trigram can have a branch that is not void beside one that is. Only the void ones get a row,
  // and pressing it tells the month and hour in which the void is filled.
  const branches = gua.branches();
  return (
    <View testID="palace-modifiers">
      <Separator />
      <Heading items={['Modifiers', 'Distinctions']} id={`${gua.name}.sh.plot`} />
      <View style={styles.modBox}>
        {plot.horse && (
          <Flip
            id="qmHorseBox"
            items={['Expedited', 'Volatile', 'Haste', 'Unstable']}
            leftView={
              <View style={styles.horseMark}>
                <HorseMark size={18} color={WHITE} />
              </View>
            }
            style={styles.horse}
            innerStyle={styles.centred}
            textStyle={styles.whiteText}
            testID="qm-horse"
          />
        )}
        {plot.void && (
          <View style={[styles.voidBlock, plot.horse && styles.voidGap]} testID="qm-void">
            <Flip
              id="qmHorseBox.void"
              items={['Void', 'Empty', 'Hollow', 'Nullified']}
              leftView={<Text style={[styles.mark, styles.whiteText]}>●</Text>}
              style={styles.voidFlip}
              textStyle={styles.whiteText}
            />
            <Separator color={WHITE} />
            {branches.map((b, i) =>
              voids.has(b.name) ? (
                <Toucher
                  key={b.name}
                  style={[styles.voidRow, i === 1 && styles.voidRowTop]}
                  testID={`void-row-${b.name}`}
                  onPress={() => alert.show(`The Void is filled in ${capWords(b.month)} or ${b.hour}.`)}
                >
                  <View style={styles.voidInner}>
                    <Text style={styles.voidText}>{b.hour}</Text>
                    <VSeparator color={WHITE} />
                    <Text style={styles.voidText}>{capWords(b.month)}</Text>
                    <VSeparator color={WHITE} />
                    <View style={styles.fill} />
                    <Flip
                      id={LANGUAGE_ID}
                      items={[b.english, b.chinese]}
                      style={styles.voidName}
                      textStyle={styles.voidNameText}
                      chineseStyle={styles.voidChinese}
                    />
                  </View>
                </Toucher>
              ) : null,
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/** What a focus board's host may hand on to its bar of points. */
type FocusBarInputs = Pick<NameBarProps, 'navigation' | 'containerStyle'>;

/** A focus board's inputs: the board, and what reaches its bar. */
export interface FocusBoardProps extends FocusBarInputs {
  /**
   * Without a board neither focus board draws anything, not even the bar.
   */
  qiChart?: QiChart | null;
}

interface BoardParts {
  entities: readonly LocatedPoint[];
  /**
   * May lie past the end of the list, since it is stored apart from it; FocusParts then draws the
   * bar alone.
   */
  entityIndex: number;
  /**
   * Hands the new position to the container. The parts keep no selection of their own and change
   * when the index comes back as a prop.
   */
  select: (position: number) => void;
  /**
   * Prefix of the group arrows' Flip ids, kept separate from the detail's so that a host can
   * change one without the other.
   */
  interplaysId: string;
  detailId: string;
  /**
   * Never null here, because both callers return before drawing when there is no board.
   */
  qiChart: QiChart;
  showSelector: boolean;
  /**
   * Spread before the named props of the bar, so a host's input cannot replace the list, the index
   * or the select function.
   */
  rest: FocusBarInputs;
}

/** Bar, interplay groups and the selected palace's detail over one list of points. */
function FocusParts({
  entities,
  entityIndex,
  select,
  interplaysId,
  detailId,
  qiChart,
  showSelector,
  rest,
}: BoardParts) {
  // Gives the chips a handle on the bar's list, which is drawn by NameBar, a sibling of the
  // groups.
  const listRef = useRef<FlatList<LocatedPoint> | null>(null);
  const selected = entities[entityIndex];
  // Undefined for an index outside the list as well as for a selected point that the board lacks.
  // Both cases hide the groups and the detail but keep the bar, so another point can still be
  // chosen.
  const palace = selected?.palace?.();
  // Used by the chips, whose cell in the bar may be out of sight. The selection is made first and
  // does not depend on whether the scroll succeeds.
  const scrollTo = (position: number) => {
    select(position);
    // A position the list cannot reach is ignored; one not laid out yet goes to the list's failure handler.
    if (position >= 0 && position < entities.length)
      listRef.current?.scrollToIndex({ index: position, animated: true });
  };
  // The bar gets the plain select, as a cell that was just pressed is already in view; only the
  // chips go through scrollTo.
  return (
    <View testID="focus-board">
      <NameBar
        {...rest}
        entities={entities}
        entityIndex={entityIndex}
        onTabPress={select}
        listRef={listRef}
        qiChart={qiChart}
        showFocusPointSelector={showSelector}
      />
      {entities.length > 0 && palace && (
        <>
          <Separator />
          <Interplays entities={entities} entityIndex={entityIndex} id={interplaysId} onTabPress={scrollTo} />
          <Separator />
          <VerticalContent {...rest} qiChart={qiChart} palace={palace} id={detailId} />
        </>
      )}
    </View>
  );
}

// Located once per board and list, so a redraw of the section does not locate again.
const locatedCache = new WeakMap<object, { entities: unknown; out: LocatedPoint[] }>();
/**
 * Holds the latest list for each board. A second list on the same board replaces the first, so two
 * lists used in turn on one board would be located again each time. The weak key lets an entry go
 * together with its board.
 */
function locate(entities: readonly FocusEntity[], board: QiChart): LocatedPoint[] {
  const hit = locatedCache.get(board);
  // Lists are compared by identity, not content. The container must hand out a new array when the
  // points change; an array altered in place would keep giving the old result.
  if (hit && hit.entities === entities) return hit.out;
  const out = extendEntities(entities, board);
  locatedCache.set(board, { entities, out });
  return out;
}

/** The focus board of a Qi Men board: the user's points located on it. */
export function FocusBoard({ qiChart, id, ...rest }: FocusBoardProps & { id?: string }) {
  // Both hooks run before the early return, and the points are located only once a board and a
  // selection are there.
  const focus = useFocusPoints('focus', focusSelection);
  const { select } = useFocusPointsActions('focus');
  if (!qiChart || !focus) return null;
  // A host's id renames only the detail's ids; the groups keep theirs. With no id given, both use
  // the same prefix.
  return (
    <FocusParts
      entities={locate(focus.entities, qiChart)}
      entityIndex={focus.entityIndex}
      select={(entityIndex) => void select(entityIndex)}
      interplaysId="DoorsFocusExtended"
      detailId={id ?? 'DoorsFocusExtended'}
      qiChart={qiChart}
      showSelector
      rest={rest}
    />
  );
}

/** The destinies of an hour board with the same bar, groups and detail; a stored index past them shows the bar alone. */
export function QiMenDestiny({ qiChart, ...rest }: FocusBoardProps) {
  // Only the index is read from this container, because the points themselves come with the board.
  // The index can therefore outlast a board and meet a shorter list on the next one.
  const entityIndex = useFocusPoints('destiny2', (f) => f.entityIndex);
  const { select } = useFocusPointsActions('destiny2');
  const destinies = qiChart?._meta?.destinies;
  // The index is compared with null instead of tested for truth, since 0 is the valid first
  // destiny.
  if (!qiChart || !destinies || destinies.length === 0 || entityIndex === null) return null;
  // The selector button is off because these points belong to the board and are not a choice of
  // the user. The destinies are already located, so they skip the cache.
  return (
    <FocusParts
      entities={destinies}
      entityIndex={entityIndex}
      select={(position) => void select(position)}
      interplaysId="qmdestinycontainer"
      detailId="destinyQM"
      qiChart={qiChart}
      showSelector={false}
      rest={rest}
    />
  );
}

/**
 * Some sizes depend on each other: the empty cell is as high as the bar (44), the circle's radius
 * is half its width (12 of 24), and the void block hides its overflow so that its rows stay inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'stretch' },
  barItem: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { paddingHorizontal: 6, height: 44, justifyContent: 'center' },
  cellInner: { flexDirection: 'row', alignItems: 'center' },
  emptyCell: { width: 12, height: 44 },
  circle: { width: 24, height: 24, borderRadius: 12, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  circleText: { fontWeight: 'bold', fontSize: 13 },
  label: { fontWeight: 'bold' },
  selector: {
    minWidth: 44,
    borderLeftWidth: 1,
    borderLeftColor: GREY[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  strip: { paddingLeft: 6, alignItems: 'center' },
  chip: { borderRadius: 2, paddingHorizontal: 8, paddingVertical: 6, marginRight: 6 },
  chipText: { fontWeight: '600', fontSize: 13, color: GREY[700] },
  heading: { padding: 12, alignSelf: 'stretch', backgroundColor: GREY[200] },
  headingText: { fontWeight: 'bold', color: GREY[800] },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  glyph: { minWidth: 44, alignItems: 'center' },
  glyphText: { fontWeight: 'bold', fontSize: 18 },
  bold: { fontWeight: 'bold', textAlign: 'left' },
  wide: { flex: 2 },
  narrow: { flex: 1, alignItems: 'flex-end' },
  fillRight: { flex: 1, alignItems: 'flex-end' },
  modBox: { padding: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  horse: { backgroundColor: BLUE[900], borderRadius, padding: 9, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  mark: { fontSize: 16, marginRight: 9 },
  horseMark: { marginRight: 9 },
  whiteText: { color: WHITE, fontWeight: '600' },
  voidBlock: { borderRadius, overflow: 'hidden', backgroundColor: GREY[800] },
  voidGap: { marginTop: 6 },
  voidFlip: { padding: 9 },
  voidRow: { backgroundColor: GREY[800] },
  voidInner: { flexDirection: 'row', alignItems: 'stretch' },
  voidRowTop: { borderTopWidth: 1, borderTopColor: WHITE },
  voidText: { color: WHITE, fontWeight: '600', padding: 9 },
  voidName: { padding: 9, alignItems: 'flex-end' },
  voidNameText: { color: WHITE, fontWeight: '700' },
  voidChinese: { fontSize: 15 },
});
