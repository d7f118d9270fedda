/*
 * Draws the knowledge cards of one palace: its trigram, door, star, spirit and stems. Apart from
 * the trigram card, which needs no chart, each card looks its subject up in the chart's metadata
 * by palace name and draws nothing when there is none. The cards then hand a glyph, a heading,
 * tables and often a bottom row to one shared frame, which remembers in a cargo whether the tables
 * are open. The stem card goes a level deeper, with a row for each stem of its plate and, within
 * it, a formation line for each stem of the opposite plate.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { MiniExpander } from '@/kit/MiniExpander';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { MiniTable } from '@/kit/MiniTable';
import {
  getDoorTableData,
  getElementTableData,
  getGuaTable,
  getSpiritTableData,
  getStarTableData,
  getStemTableData,
  type MiniTableRow,
} from '@/kit/miniTableData';
import { MiniYins } from '@/kit/MiniYins';
import { Separator } from '@/kit/Separator';
import { borderColor, padding, sstyle } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { VSeparator } from '@/kit/VSeparator';
import {
  formations,
  type ElementKey,
  type FocusEntity,
  type GuaRecord,
  type QiChart,
  type QiPalaceMeta,
  type QiYin,
  type StemRecord,
} from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useCargo } from '@/state/persistence/withCargo';
import { CARD_TABLE_CARGO, FORMATION_CARGO } from '@/state/storedIds';
import { capWords, ratingColor, stageTexts } from './qimenSectionLogic';

/** The flip id every interplay chip of the cards shares. */
const CARD_INTERPLAY_ID = 'QMCardRelArrow';

/** The focus labels of a card's thing: a place kept for them, drawing nothing. */
export function FocusLabels(_props: { entities?: readonly FocusEntity[] }): null {
  return null;
}

/**
 * The common shape that lets one glyph component serve trigrams, doors, stars, spirits and stems
 * alike.
 */
interface Thing {
  name: string;
  chinese: string;
  _colors(): { dark: string };
  element(): { name: ElementKey };
}

/**
 * A record without `$d` or `noun` gives an empty list, so its card's heading is the name alone.
 */
const nouns = (thing: { $d?: { noun?: readonly string[] } }): string[] => (thing.$d?.noun ?? []).map(String);
/**
 * Keeps each entity with that name, duplicates included, and gives an empty list when no entities
 * were passed.
 */
const matching = (entities: readonly FocusEntity[] | undefined, name: string) =>
  (entities ?? []).filter((e) => e.name === name);

/** The left glyph cell: the thing's character or picture on the app-wide choice, in its dark colour. */
function Glyph({
  thing,
  picture,
  tintPicture = true,
  style,
}: {
  thing: Thing;
  picture: string;
  /**
   * False leaves the picture in its own colours, as the trigram card asks. The character is
   * coloured either way.
   */
  tintPicture?: boolean;
  /**
   * Comes after the shared column style in the array, so it wins where both set the same property.
   */
  style?: object;
}) {
  const dark = thing._colors().dark;
  return (
    <Flip
      id={PICTO_ID}
      items={[thing.chinese, picture]}
      {...sstyle.cards.leftCol}
      style={[sstyle.cards.leftCol.style, style]}
      textStyle={[sstyle.cards.leftCol.textStyle, { color: dark }]}
      iconStyle={tintPicture ? { tintColor: dark, width: 20, height: 20 } : { width: 20, height: 20 }}
    />
  );
}

interface CardFrameProps {
  /**
   * The key of the stored open state. A card with a fixed id, such as "carddoor", therefore shares
   * one state across palaces and both plates, while stem rows pass an id of their own.
   */
  id: string;
  glyph: ReactNode;
  headingId: string;
  heading: readonly string[];
  /**
   * The title doubles as the React key, so no two tables of one card may share it.
   */
  tables: readonly { title: string; data: MiniTableRow[] }[];
  /** Fixed open, without the expander. */
  alwaysOpen?: boolean;
  /** A hairline under the heading (default true). */
  headingRule?: boolean;
  /**
   * Stays visible while the tables are closed.
   */
  bottom?: ReactNode;
  testID?: string;
}

/** One knowledge card: glyph, heading with its expander, the tables while open, then the bottom row. */
function CardFrame({
  id,
  glyph,
  headingId,
  heading,
  tables,
  alwaysOpen,
  headingRule = true,
  bottom,
  testID,
}: CardFrameProps) {
  // The card is absent until its cargo answers, even with `alwaysOpen`, because the check below
  // comes before that flag is looked at.
  const [cargo, setCargo] = useCargo(CARD_TABLE_CARGO.at(id));
  if (!cargo) return null;
  // `alwaysOpen` overrides the stored value without changing it: with `showTable` false the tables
  // still show, and as the expander is left out nothing here can write the cargo.
  const open = alwaysOpen || cargo.showTable;
  return (
    <View style={styles.card} testID={testID}>
      {glyph}
      <View style={styles.right}>
        <View style={styles.headingRow}>
          <Flip id={headingId} items={heading} {...sstyle.cards.h1} />
          {!alwaysOpen && <MiniExpander val={open} setVal={(showTable) => void setCargo({ showTable })} />}
        </View>
        {headingRule && <Separator />}
        {open && (
          <>
            {tables.map((t) => (
              <MiniTable key={t.title} title={t.title} data={t.data} />
            ))}
            <Separator />
          </>
        )}
        {bottom}
      </View>
    </View>
  );
}

/** The fan yin and fu yin chips of one category of the board. */
function Yins({ qiChart, category }: { qiChart: QiChart; category: QiYin }) {
  // The two tests are independent, so a category may show both chips, one or none. A chart without
  // `_meta` shows none.
  return (
    <>
      {qiChart._meta?.fanyin.includes(category) && <MiniYins type="fanyin" id="fanyin" />}
      {qiChart._meta?.fuyin.includes(category) && <MiniYins type="fuyin" id="fuyin" />}
    </>
  );
}

/**
 * The door, star and stem cards all pass their subject's element first and the palace's second.
 * Keep that order in new callers, so that the arrow reads the same way on each card.
 */
function Interplay({ first, second }: { first: ElementKey; second: ElementKey }) {
  return (
    <MiniInterplay
      id={CARD_INTERPLAY_ID}
      dataset={['arrow', 'state']}
      first={first}
      second={second}
      style={sstyle.interplayQM}
    />
  );
}

export interface CardProps {
  gua: GuaRecord;
  qiChart: QiChart;
  /** 0 the heaven plate, 1 the earth plate. */
  panIndex: number;
  /**
   * The door, star and spirit cards use these for the heaven plate only, so the same labels aren't
   * placed twice when both plates are shown.
   */
  entities?: readonly FocusEntity[];
}

/**
 * Undefined both when the chart carries no metadata and when it has no entry under this trigram's
 * name. The callers turn either case into an empty card.
 */
const palaceMeta = (qiChart: QiChart, gua: GuaRecord): QiPalaceMeta | undefined => qiChart._meta?.palaces[gua.name];

/** The palace's trigram: names, direction and nouns, its table on demand (always with `defaultExpanded`). */
export function CardGuaQM({
  gua,
  entities,
  defaultExpanded = false,
}: {
  gua: GuaRecord;
  entities?: readonly FocusEntity[];
  /**
   * Passed on as `alwaysOpen`, so true is more than a starting state: it also removes the
   * expander.
   */
  defaultExpanded?: boolean;
}) {
  const chinese = useChineseDisplay();
  // A missing direction becomes an empty text, which the filter drops so that the flip has no
  // blank step. English name, no direction and two nouns thus give three entries, not four.
  const heading = [gua.english, gua.laterHeavenDirection().english ?? '', ...gua.$d.noun]
    .filter((t) => t !== '')
    .map(String);
  return (
    <View style={styles.guaCard}>
      <CardFrame
        id="cardgua"
        testID="card-gua"
        glyph={<Glyph thing={gua} picture={`trigrams-${gua.name}~`} tintPicture={false} />}
        headingId="attrGuaName"
        heading={heading}
        headingRule={false}
        alwaysOpen={defaultExpanded}
        tables={[{ title: 'Trigram', data: getGuaTable(gua, chinese) }]}
      />
      <FocusLabels entities={matching(entities, gua.name)} />
    </View>
  );
}

/** The door of the plate: names, its door and trigram tables, interplay, grave, fan yin and fu yin. */
export function CardDoorQM({ gua, qiChart, panIndex, entities }: CardProps) {
  // Called before the early return below, since a palace may have a door on one render and none on
  // the next, and the hooks must still run in the same order.
  const chinese = useChineseDisplay();
  // Only 0 selects the heaven plate; any other index reads the earth plate. The star and stem
  // cards follow the same rule.
  const plate = palaceMeta(qiChart, gua)?.[panIndex === 0 ? 'heaven' : 'earth'];
  const door = plate?.door();
  if (!door) return null;
  // The door record lists its interactions by palace name, so the chip depends on where the door
  // has landed, not on the door alone. Any value other than 'grave' shows no chip.
  const grave = door.palaceInteractions[gua.name] === 'grave';
  return (
    <CardFrame
      id="carddoor"
      testID="card-door"
      glyph={<Glyph thing={door} picture={`doors-${door.name}~`} />}
      headingId="carddoor.doorName"
      heading={[door.name, ...nouns(door)]}
      tables={[
        { title: 'Door', data: getDoorTableData(door) },
        { title: 'Trigram', data: getGuaTable(door.gua(), chinese) },
      ]}
      bottom={
        <View style={styles.bottom}>
          <Interplay first={door.element().name} second={gua.element().name} />
          <VSeparator />
          {grave && (
            <View style={styles.chipBox}>
              <Flip
                id={LANGUAGE_ID}
                items={['⤫ Grave', '⤫ 墓']}
                disabled
                textStyle={styles.chipText}
                testID="door-grave"
              />
            </View>
          )}
          <Yins qiChart={qiChart} category="doors" />
          {panIndex === 0 && <FocusLabels entities={matching(entities, door.name)} />}
        </View>
      }
    />
  );
}

/** The star of the plate: names, its star and trigram tables, interplay, fan yin and fu yin. */
export function CardStarQM({ gua, qiChart, panIndex, entities }: CardProps) {
  const chinese = useChineseDisplay();
  // If the palace has no metadata, the optional chain stops before the plate is picked and
  // `star()` is never called.
  const star = palaceMeta(qiChart, gua)?.[panIndex === 0 ? 'heaven' : 'earth'].star();
  if (!star) return null;
  return (
    <CardFrame
      id="cardstar"
      testID="card-star"
      glyph={<Glyph thing={star} picture={`stars-${star.name}~`} />}
      headingId="cardstar.starName"
      heading={[star.name, ...nouns(star)]}
      tables={[
        { title: 'Star', data: getStarTableData(star) },
        { title: 'Trigram', data: getGuaTable(star.gua(), chinese) },
      ]}
      bottom={
        <View style={styles.bottom}>
          <Interplay first={star.element().name} second={gua.element().name} />
          <VSeparator />
          <Yins qiChart={qiChart} category="stars" />
          {panIndex === 0 && <FocusLabels entities={matching(entities, star.name)} />}
        </View>
      }
    />
  );
}

/** The palace's spirit: names and its table on demand. */
export function CardSpiritQM({ gua, qiChart, panIndex, entities }: CardProps) {
  // Taken from the heaven plate whatever `panIndex` says. With index 1 the card shows the same
  // spirit, only without focus labels.
  const spirit = palaceMeta(qiChart, gua)?.heaven.spirit();
  if (!spirit) return null;
  return (
    <View>
      <CardFrame
        id="cardspirit"
        testID="card-spirit"
        glyph={<Glyph thing={spirit} picture={`spirits-${spirit.name}~`} />}
        headingId="cardspirit.spiritName"
        heading={[spirit.name, ...nouns(spirit)]}
        headingRule={false}
        tables={[{ title: 'Spirit', data: getSpiritTableData(spirit) }]}
      />
      {panIndex === 0 && <FocusLabels entities={matching(entities, spirit.name)} />}
    </View>
  );
}

/** The stems of the plate, one row each, with their formations against the other plate and growth stages. */
export function CardStemQM({ gua, qiChart, panIndex, id }: CardProps & { id: string }) {
  const meta = palaceMeta(qiChart, gua);
  if (!meta) return null;
  // The plate being shown and the one it is read against swap with `panIndex`: index 1 makes the
  // earth stems the rows and the heaven stems their partners.
  const own = (panIndex === 0 ? meta.heaven : meta.earth).stems();
  const other = (panIndex === 0 ? meta.earth : meta.heaven).stems();
  // The row id uses the stem's position, so the open state belongs to the first or second place
  // and stays there when another stem moves in. The key adds the name to the index, which keeps it
  // unique if a stem occurs twice.
  return (
    <View testID="card-stem">
      {own.map((stem, i) => (
        <StemCardRow
          key={`${i}.${stem.name}`}
          rowId={`${id}.stem.${i}`}
          stem={stem}
          others={other}
          gua={gua}
          qiChart={qiChart}
          heaven={panIndex === 0}
        />
      ))}
    </View>
  );
}

function StemCardRow({
  rowId,
  stem,
  others,
  gua,
  qiChart,
  heaven,
}: {
  rowId: string;
  stem: StemRecord;
  others: StemRecord[];
  gua: GuaRecord;
  qiChart: QiChart;
  /**
   * Decides which side of the formation lookup this row's stem takes. For heaven stem A over earth
   * stem B, the heaven card passes A and B, and the earth card, whose own stem is B, swaps them to
   * A and B again. Both cards therefore show the same formation.
   */
  heaven: boolean;
}) {
  const chinese = useChineseDisplay();
  // Things come before persons, and both follow the stem's English name in the heading. The
  // heading's flip id includes the stem's name, so unlike the tables' open state it changes with
  // the stem.
  const words = [...stem.$d.qiMen.thing, ...stem.$d.qiMen.person].map(String);
  return (
    <View style={styles.stemRow}>
      <CardFrame
        id={rowId}
        glyph={<Glyph thing={stem} picture={`stems2-${stem.name}~`} />}
        headingId={`${rowId}.stemName.${stem.name}`}
        heading={[stem.english, ...words]}
        tables={[
          { title: 'Stem', data: getStemTableData(stem, chinese) },
          { title: 'Element', data: getElementTableData(stem.element(), chinese) },
        ]}
        bottom={
          <>
            {others.map((o, k) => (
              <FormationRow
                key={`${k}.${o.name}`}
                other={o}
                heavenKey={heaven ? stem.name : o.name}
                earthKey={heaven ? o.name : stem.name}
              />
            ))}
            <View style={styles.bottom}>
              <Interplay first={stem.element().name} second={gua.element().name} />
              <VSeparator />
              {gua.branches().map((b) => {
                // A palace can hold more than one earthly branch, so the stem's growth stage is
                // worked out for each branch separately, giving one chip per branch.
                const stage = stem._stage(b.name);
                // A branch without a stage leaves out the chip and its separator together, so no
                // stray rule remains.
                return stage ? (
                  <React.Fragment key={b.name}>
                    <View style={styles.chipBox} testID={`stage-${b.name}`}>
                      <Flip
                        id={LANGUAGE_ID}
                        items={stageTexts(stage)}
                        textStyle={styles.stageText}
                        format="none"
                        onPress={() => alert.show(capWords(stage.name))}
                      />
                    </View>
                    <VSeparator />
                  </React.Fragment>
                ) : null;
              })}
              <Yins qiChart={qiChart} category="stems" />
              <View style={styles.fill} />
            </View>
          </>
        }
      />
    </View>
  );
}

/** One formation of a stem with a stem of the other plate: its name in the rating colour, its note on demand. */
export function FormationRow({
  other,
  heavenKey,
  earthKey,
}: {
  /**
   * Supplies the glyph only. The formation itself is found by the two keys, whose order the caller
   * must get right.
   */
  other: StemRecord;
  heavenKey: StemRecord['name'];
  earthKey: StemRecord['name'];
}) {
  // The order of the keys matters: the heaven stem selects the group and the earth stem the entry
  // in it. A pair that isn't listed gives undefined and the line is left out.
  const formation = formations[heavenKey]?.[earthKey];
  // The hook has to run even without a formation, so it is then given null instead of a cargo. The
  // state is kept by formation name, so opening a note here opens it on each line showing that
  // formation.
  const [cargo, setCargo] = useCargo(formation ? FORMATION_CARGO.at(formation.name) : null);
  if (!formation || !cargo) return null;
  const color = ratingColor(formation.rating);
  // Flips the state handed to the updater, not the `cargo` value captured by this render, which
  // may be out of date by the time of the tap.
  const toggle = () => void setCargo((state) => ({ showDetail: !state.showDetail }));
  return (
    <View testID={`formation-${heavenKey}-${earthKey}`}>
      <View style={styles.formationLine}>
        <Glyph thing={other} picture={`stems2-${other.name}~`} style={styles.formationGlyph} />
        <Flip
          id={LANGUAGE_ID}
          items={[formation.name, formation.chinese]}
          onPress={toggle}
          style={styles.formationName}
          textStyle={[styles.formationText, { color }]}
          chineseStyle={styles.formationChinese}
          numberOfLines={1}
          testID="formation-name"
        />
        <View style={styles.square}>
          <vectorIcons.Icon font="MaterialCommunityIcons" name="square" size={15} color={color} />
        </View>
      </View>
      <Separator />
      {cargo.showDetail && (
        <View style={styles.note}>
          <Text style={styles.noteText}>{formation.note}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `formationGlyph` sets its paddings to zero to undo those of the shared left column, which it is
 * layered over, so the glyph stays compact within a formation line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'stretch', backgroundColor: 'white' },
  guaCard: { borderBottomWidth: 1, borderBottomColor: borderColor },
  right: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'stretch' },
  bottom: { flexDirection: 'row', alignItems: 'stretch', minHeight: 44 },
  chipBox: { justifyContent: 'center', borderRightWidth: 1, borderRightColor: borderColor },
  chipText: { fontWeight: '600', fontSize: 12 },
  stageText: { fontWeight: '500', fontSize: 13 },
  fill: { flex: 1 },
  stemRow: { borderBottomWidth: 1, borderBottomColor: borderColor },
  formationLine: { flexDirection: 'row', alignItems: 'center' },
  formationGlyph: {
    minWidth: 43,
    minHeight: 43,
    padding: 0,
    paddingHorizontal: 0,
    paddingTop: 0,
    justifyContent: 'center',
  },
  formationName: { flex: 1, paddingVertical: 0 },
  formationText: { fontWeight: '600', fontSize: 12, textAlign: 'left' },
  formationChinese: { fontSize: 14 },
  square: { paddingRight: padding },
  note: { padding, borderBottomWidth: 1, borderBottomColor: borderColor },
  noteText: { fontSize: 13, lineHeight: 20 },
});
