/*
 * Shows what is known about one hexagram: a heading, steps to its neighbours, the interplay of its
 * trigrams and a tabbed body. Data comes down in one props object, which the main component
 * spreads unchanged into each section, so all of them describe the same `info.hex`. Choosing
 * another hexagram, from the picker, the step buttons or the relations, runs through one helper
 * that calls `onHexagramChange`; nothing here stores the hexagram. The one thing kept in a cargo
 * is the index of the open tab. Small cells that offer several forms of a value are built on
 * `Flip`.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { getHexTable } from '@/kit/miniTableData';
import { MiniTable } from '@/kit/MiniTable';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius, padding } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { capFirst, GREY, toTitle, WHITE, type GuaRecord, type HexagramRecord } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { HEXAGRAM_SOURCES } from '@/shell/server/addresses';
import { useCargo } from '@/state/persistence/withCargo';
import { HEXAGRAM_DETAILS } from '@/state/storedIds';
import type { DetailsProps } from './detailsProps';
import { headingChips, prevNext, relatedHexagrams, sourceAddress, sourceName } from './hexagramRelations';
import { readingOf } from './hexagramTexts';
import { energyLeft } from '@/views/expansions/snapshotCells';
import { HexyImage } from '@/views/hexagrams/HexyImage';
import { Translation } from './Translation';
import { YiJingHexYaos } from './YiJingHexYaos';

/** The prefix of the Flip cells' ids. */
const ID = HEXAGRAM_DETAILS.id;
/**
 * Every hexagram choice made in this code ends here. The spread passes a fresh array, so the
 * receiver never holds the record's own `binary`. No marks are passed, which makes this a request
 * to change the lines only.
 */
const choose = (props: DetailsProps, hex: HexagramRecord) => props.onHexagramChange([...hex.binary]);

/** A filled circle of a colour, 16 points across when big, 11 otherwise. */
function EnergyCircle({ color, big }: { color: string; big: boolean }) {
  const size = big ? 16 : 11;
  return (
    <View
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
      testID={big ? 'energy-big' : 'energy-small'}
    />
  );
}

/** A hexagram's title in the shown language: its English title, or its Chinese long name. */
function TitleCell({
  hex,
  style,
  numberOfLines,
  testID,
}: {
  hex: HexagramRecord;
  style?: object;
  numberOfLines?: number;
  testID?: string;
}) {
  // The title of the reading comes first; without a reading, or without a title in it, the
  // hexagram's first name in title case stands in. The heading and both step buttons use the same
  // `LANGUAGE_ID`, not an id under this pane's prefix.
  return (
    <Flip
      id={LANGUAGE_ID}
      items={[readingOf(hex.number)?.titleFancyName ?? toTitle(hex.names[0]), hex.chineseLong]}
      textStyle={style}
      chineseStyle={style}
      numberOfLines={numberOfLines}
      format="none"
      testID={testID}
    />
  );
}

function Chip({
  id,
  items,
  background,
  color,
  testID,
}: {
  /**
   * A suffix that is joined straight onto the pane's prefix, so it has to bring its own leading
   * dot, as ".pair" does.
   */
  id: string;
  items: string[];
  background: string;
  color: string;
  testID: string;
}) {
  return (
    <Flip
      id={`${ID}${id}`}
      items={items}
      style={[styles.chip, { backgroundColor: background }]}
      textStyle={[styles.chipText, { color }]}
      chineseStyle={[styles.chipText, { color }]}
      format="none"
      testID={testID}
    />
  );
}

/**
 * Stem and branch both go through this cell and so share `PICTO_ID`. Their items must keep the
 * same order, Chinese character first and picture name second, so that an index means the same
 * form in both.
 */
function PictoCell({ items, background }: { items: string[]; background: string }) {
  return (
    <Flip
      id={PICTO_ID}
      items={items}
      style={[styles.picto, { backgroundColor: background }]}
      textStyle={styles.pictoText}
      chineseStyle={styles.pictoText}
      iconStyle={styles.pictoIcon}
    />
  );
}

/** The number (opens the picker), the title, gua qi, stem, the chips, gua yun and branch. */
export function Heading(props: DetailsProps) {
  const { hex } = props.info;
  const stem = hex.stem();
  const branch = hex.branch();
  const element = hex.element();
  const chamber = hex.chamber();
  // Besides the texts for two chips this carries the flags that colour them: `odd` and `upper`
  // give dark text on light grey, their opposites white on dark grey.
  const chips = headingChips(hex);
  // Affects the element chip alone, by swapping which of its two names comes first. The chamber
  // chip starts with the Chinese character in both of its forms.
  const chinese = useChineseDisplay();
  // The picker receives a function in its route params and calls it before going back. That
  // function closes over the props of the render in which the number was pressed.
  const pick = () =>
    props.navigation.push('HexagramSelector', { onSelect: (picked: HexagramRecord) => choose(props, picked) });
  return (
    <View style={styles.heading}>
      <Flip
        id={`${ID}.headingNum`}
        items={[hex.number]}
        onPress={pick}
        style={styles.number}
        textStyle={styles.numberText}
        numberStyle={styles.numberText}
        testID="heading-number"
      />
      <View style={styles.fill}>
        <View style={styles.headingLine}>
          <View style={styles.fill}>
            <TitleCell hex={hex} style={styles.title} testID="heading-title" />
          </View>
          <Text style={styles.plain}>{hex.guaQi}</Text>
          <PictoCell items={[stem.chinese, `stems-${stem.name}~`]} background={stem._colors().light} />
        </View>
        <Separator />
        <View style={styles.headingLine}>
          <Chip
            id=".hexelement"
            items={chinese ? [element.chinese, element.name] : [element.name, element.chinese]}
            background={element._colors().dark}
            color={WHITE}
            testID="chip-element"
          />
          <Chip
            id=".chamberSub"
            items={[`${chamber.chinese} ${chamber.name}`, `${chamber.chinese} ${chamber.english}`]}
            background={chamber._colors().dark}
            color={WHITE}
            testID="chip-chamber"
          />
          <Chip
            id=".pair"
            items={chips.pair}
            background={chips.odd ? GREY[100] : GREY[700]}
            color={chips.odd ? GREY[800] : WHITE}
            testID="chip-pair"
          />
          <Chip
            id=".canon"
            items={chips.canon}
            background={chips.upper ? GREY[100] : GREY[700]}
            color={chips.upper ? GREY[800] : WHITE}
            testID="chip-canon"
          />
          <View style={styles.fill} />
          <Text style={styles.plain}>{hex.guaYun}</Text>
          <PictoCell items={[branch.chinese, `branches-${branch.name}~`]} background={branch._colors().light} />
        </View>
      </View>
    </View>
  );
}

const chevron = (name: string) => (
  <vectorIcons.Icon font="MaterialCommunityIcons" name={name} size={20} color={GREY[700]} />
);

/** Previous and next in received order, wrapping at 1 and 64. */
function PrevNextButtons(props: DetailsProps) {
  const { prev, next } = prevNext(props.info.hex);
  return (
    <View style={styles.prevNext}>
      <Toucher style={styles.step} underlayColor={GREY[200]} onPress={() => choose(props, prev)} testID="hex-prev">
        <View style={styles.stepRow}>
          {chevron('chevron-double-left')}
          <View style={styles.fill}>
            <TitleCell hex={prev} numberOfLines={1} />
          </View>
        </View>
      </Toucher>
      <View style={styles.gap} />
      <Toucher style={styles.step} underlayColor={GREY[200]} onPress={() => choose(props, next)} testID="hex-next">
        <View style={styles.stepRow}>
          <View style={styles.fill}>
            <TitleCell hex={next} numberOfLines={1} style={styles.right} />
          </View>
          {chevron('chevron-double-right')}
        </View>
      </Toucher>
    </View>
  );
}

/**
 * The relation is looked up from the upper element towards the lower, and these two sets say which
 * circle is then drawn big. With "controls" the upper is 16 points and the lower 11; with
 * "produces" it is the reverse. "fortifies" is in both sets, so both are 16, and a name in neither
 * set leaves both at 11.
 */
const UPPER_BIG = new Set(['producedBy', 'controls', 'fortifies']);
const LOWER_BIG = new Set(['produces', 'controlledBy', 'fortifies']);

/**
 * Forms of one trigram in a fixed order. Both trigram cells use the same Flip id, so an index has
 * to stand for the same kind of form in each; add or move an entry here, not for one trigram
 * alone.
 */
function trigramItems(gua: GuaRecord, big: boolean) {
  return [
    <EnergyCircle key="circle" color={gua._colors().dark} big={big} />,
    `trigrams-${gua.name}~`,
    gua.english,
    gua.chinese,
    gua.pinyin,
    gua.element().name,
  ];
}

/** Heaven and earth words, the two trigrams around their element relation, and each trigram's words. */
function InteractionBoxes({ info }: DetailsProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, even when a trigram is missing.
  const [heaven, earth] = energyLeft(useChineseDisplay());
  const { topGua, bottomGua } = info;
  // A missing trigram removes this box only; the other sections still render.
  if (!topGua || !bottomGua) return null;
  const upper = topGua.element().name;
  const lower = bottomGua.element().name;
  // The direction matters: it starts at the upper element and is keyed by the lower one's name.
  // Swapping the two would turn the big and small circles round for the one-sided relations.
  const relation = topGua.element()._interplayWith[lower]().name;
  // Nouns come before adjectives in one new list, so nouns ["a"] and adjectives ["b", "c"] give
  // "A", "B", "C". The two word cells have an id each, as their lists can differ in length.
  const words = (gua: GuaRecord) => [...gua.$d.noun, ...gua.$d.adj].map(capFirst);
  const trigram = (gua: GuaRecord, big: boolean, testID: string) => (
    <Flip
      id={`${ID}.interaction.mid`}
      items={trigramItems(gua, big)}
      style={styles.cell}
      textStyle={[styles.bold, { color: gua._colors().dark }]}
      chineseStyle={[styles.chineseTrigram, { color: gua._colors().dark }]}
      testID={testID}
    />
  );
  return (
    <View style={styles.box} testID="interaction-boxes">
      <View style={styles.third}>
        <Flip id={`${ID}.interaction.left`} items={heaven} style={styles.cell} textStyle={styles.bold} />
        <Flip id={`${ID}.interaction.left`} items={earth} style={styles.cell} textStyle={styles.bold} />
      </View>
      <VSeparator />
      <View style={styles.third}>
        {trigram(topGua, UPPER_BIG.has(relation), 'interaction-upper')}
        <MiniInterplay
          id={`${ID}.yijingInterplayrelArrow`}
          first={upper}
          second={lower}
          direction="vertical"
          dataset={['arrow', 'name', 'syn1', 'syn2', 'syn3']}
          style={styles.cell}
          testID="interaction-relation"
        />
        {trigram(bottomGua, LOWER_BIG.has(relation), 'interaction-lower')}
      </View>
      <VSeparator />
      <View style={styles.third}>
        <Flip id={`${ID}.interaction.right1`} items={words(topGua)} style={styles.cell} />
        <Flip id={`${ID}.interaction.right2`} items={words(bottomGua)} style={styles.cell} />
      </View>
    </View>
  );
}

/** The "Data" tab: the hexagram's knowledge table. */
function DataView({ info }: DetailsProps) {
  return (
    <View testID="hex-data">
      <SectionHeader title={['Hexagram', '大卦']} />
      <View style={styles.table}>
        <MiniTable data={getHexTable(info.hex)} />
      </View>
    </View>
  );
}

/**
 * `onPress` may be left out. The box then still reacts to touch, but the press does nothing.
 */
function HexBox({ hex, onPress, testID }: { hex: HexagramRecord; onPress?: () => void; testID: string }) {
  return (
    <Toucher style={styles.relatedBox} underlayColor={GREY[100]} onPress={() => onPress?.()} testID={testID}>
      <View style={styles.relatedContent}>
        <HexyImage binary={hex.binary} size={40} spacing={3} />
        <Text style={styles.relatedName}>{toTitle(hex.names[0])}</Text>
        <Text style={styles.relatedNumber}>{hex.number}</Text>
      </View>
    </Toucher>
  );
}

/** The "Relations" tab: the current hexagram beside each of its five related ones. */
function RelatedHexButtons(props: DetailsProps) {
  // The current hexagram is repeated on the left of each row without a press handler; only the
  // related one on the right can be chosen. The relation's key serves as React key, section title
  // and test id, so it must be unique in the list.
  const { hex } = props.info;
  return (
    <View testID="hex-relations">
      {relatedHexagrams(hex).map(([key, related]) => (
        <View key={key}>
          <SectionHeader title={capFirst(key)} />
          <View style={styles.relatedRow}>
            <HexBox hex={hex} testID={`related-self-${key}`} />
            <VSeparator />
            <HexBox hex={related} onPress={() => choose(props, related)} testID={`related-${key}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** One source row; it shows only while its address is configured. */
export function Source({
  hex,
  source,
  navigation,
}: {
  hex: HexagramRecord;
  /**
   * Counted from 1, while the list of patterns is indexed from 0: source 1 reads entry 0 and
   * source 5 entry 4.
   */
  source: number;
  navigation: DetailsProps['navigation'];
}) {
  const pattern = HEXAGRAM_SOURCES[source - 1];
  const uri = sourceAddress(hex, source, pattern);
  // A number beyond the configured list yields no pattern and the row disappears. The pattern is
  // tested as well as the address because `sourceName` below needs it.
  if (!uri || !pattern) return null;
  return (
    <Toucher
      style={styles.source}
      underlayColor={GREY[100]}
      onPress={() => navigation.push('Browser', { uri })}
      testID={`source-${source}`}
    >
      <Text style={styles.sourceText}>{sourceName(pattern)}</Text>
    </Toucher>
  );
}

/** The "External" tab: the configured source pages of the hexagram. */
function Citations({ info, navigation }: DetailsProps) {
  // Rows decide for themselves whether to appear, so with no source configured the section header
  // stands alone.
  return (
    <View testID="hex-citations">
      <SectionHeader title={['External', '外部']} />
      {[1, 2, 3, 4, 5].map((source) => (
        <Source key={source} hex={info.hex} source={source} navigation={navigation} />
      ))}
    </View>
  );
}

/**
 * Labels and views are paired by position: index 2 is "Lines" here and `YiJingHexYaos` below. A
 * tab added, removed or moved in one list needs the same change in the other, and a stored index
 * then points at whatever now holds that place.
 */
const DETAIL_TABS = ['Text', 'Data', 'Lines', 'Relations', 'External'] as const;
const TAB_VIEWS = [Translation, DataView, YiJingHexYaos, RelatedHexButtons, Citations];

/** The "Hex" tab of the info pane: heading, previous and next, trigram interplay and five tabs. */
export function HexagramDetails(props: DetailsProps) {
  const [state, setCargo] = useCargo(HEXAGRAM_DETAILS);
  // Nothing is drawn until the stored tab index has loaded, which avoids showing the first tab and
  // then jumping to another.
  if (state === null) return null;
  const index = state.displayIndex;
  // An index outside the list falls back to the text tab. The capital letter matters, since JSX
  // treats a lowercase name as a built-in element. Each tab is a different component type, so
  // switching unmounts the old one and drops any local state it had.
  const Tab = TAB_VIEWS[index] ?? TAB_VIEWS[0];
  return (
    <View testID="hexagram-details">
      <Heading {...props} />
      <PrevNextButtons {...props} />
      <InteractionBoxes {...props} />
      <Separator />
      <SegmentTabs
        values={DETAIL_TABS}
        selectedIndex={index}
        onTabPress={(displayIndex) => void setCargo({ displayIndex })}
        tabsContainerStyle={styles.tabs}
      />
      <Separator />
      <Tab {...props} />
    </View>
  );
}

const chip: ViewStyle = { borderRadius, paddingHorizontal: 5, paddingVertical: 3, marginRight: 4 };

/**
 * The picture cells are 36 points square and a heading line is at least 36 high, so a picture fits
 * without stretching its line. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: borderColor },
  number: { width: 44, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontWeight: 'bold', fontSize: 20, color: GREY[900] },
  headingLine: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingLeft: 6 },
  title: { fontWeight: 'bold', fontSize: 20, lineHeight: 28, color: GREY[900] },
  plain: { marginHorizontal: 6 },
  picto: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pictoText: { fontWeight: 'bold', fontSize: 18, color: GREY[800] },
  pictoIcon: { width: 22, height: 22 },
  chip,
  chipText: { fontSize: 10, fontWeight: 'bold', textTransform: 'uppercase' },
  prevNext: { flexDirection: 'row', padding: 6 },
  step: { flex: 1, backgroundColor: GREY[100], borderRadius, height: 36, justifyContent: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  right: { textAlign: 'right' },
  gap: { width: 4 },
  box: { flexDirection: 'row', marginHorizontal: 6, marginBottom: 6, borderWidth: 1, borderColor, borderRadius },
  third: { flex: 1, justifyContent: 'space-around', paddingVertical: 4 },
  cell: { minHeight: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  chineseTrigram: { fontSize: 20 },
  tabs: { margin: 6 },
  table: { marginLeft: padding, borderLeftWidth: 2, borderLeftColor: GREY[300], paddingLeft: 6, marginVertical: 6 },
  relatedRow: { flexDirection: 'row' },
  relatedBox: { flex: 1 },
  relatedContent: { alignItems: 'center', padding },
  relatedName: { fontWeight: 'bold', fontSize: 15, marginTop: 6, textAlign: 'center' },
  relatedNumber: { fontSize: 12.5 },
  source: { borderBottomWidth: 1, borderBottomColor: borderColor, padding, backgroundColor: WHITE },
  sourceText: { fontWeight: '600', textAlign: 'left' },
});
