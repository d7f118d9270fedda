/*
 * Draws a row of four cells about the chart's day, at most one detail panel beneath it and, when
 * the day has any, a strip of special days. The body reads the day from the chart and the
 * highlight flags from the settings, and draws nothing while either is missing. The stored
 * detailMode is the state that drives it: a tap hands the current mode and the cell's number to
 * nextDetailMode, stores the result, and the next render takes both the cell styling and the panel
 * from it. Modes 1 to 4 match the cells from left to right, so the cells array and the branches of
 * Panel must keep the same order.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { BLUE, BLUEGREY, GREY, RED, WHITE, YELLOW, deCamel, toTitle, type AlmanacDay } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings } from '@/shell/settings';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { DAY_FACTS_CARGO, type DayFactsCargo } from '@/state/storedIds';
import { RabbitView } from '@/views/board/RabbitView';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { activityWords, dayFactsOf, mansionTitle, nextDetailMode, pathStarAbbr, specialDayAlert } from './dayFacts';

/**
 * Highlight switches by name. A name that is absent reads as undefined, which the cells treat like
 * false.
 */
type Flags = Readonly<Record<string, boolean | undefined>>;

/** A strip of words in equal cells, each on one line and cut at its edge. */
export function Keywords({ items }: { items: readonly string[] }) {
  // Separators go between words only, so three words get two. The index serves as the key, which
  // lets the same word appear twice in one strip.
  return (
    <View style={styles.keywords} testID="keywords">
      {items.map((word, i) => (
        <Fragment key={i}>
          {i > 0 && <VSeparator />}
          <Text style={styles.keyword} numberOfLines={1} ellipsizeMode="clip">
            {word}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Both titles pass through toUpperCase, which leaves Chinese characters alone: '阳 Path' is shown
 * as '阳 PATH'. The Flip takes the flexible width, so whatever is passed as `right` keeps its own
 * size at the far end of the bar.
 */
function TitleBar({
  english,
  chinese,
  color,
  right,
  white = true,
}: {
  english: string;
  chinese: string;
  color: string;
  right?: React.ReactNode;
  /**
   * Adds the white background. The path panel turns it off, so its bar lets the surface behind it
   * show.
   */
  white?: boolean;
}) {
  return (
    <View style={[styles.titleBar, white && styles.white]}>
      <Flip
        id={LANGUAGE_ID}
        items={[english.toUpperCase(), chinese.toUpperCase()]}
        format="none"
        disabled
        style={styles.fill}
        textStyle={[styles.titleText, { color }]}
        chineseStyle={[styles.titleText, { color }]}
        testID="officer-title"
      />
      {right}
    </View>
  );
}

const TextBox = ({ text }: { text: string }) => (
  <View style={styles.textBox}>
    <Text style={styles.longText}>{text}</Text>
  </View>
);

/**
 * One bordered column of activities with the same icon on each line. The word itself is the React
 * key, so a list must not hold a word twice. An empty list still draws its box, which keeps the
 * two columns of the mansion panel equally wide.
 */
function ActivityBox({ words, icon }: { words: string[]; icon: 'check' | 'close' }) {
  return (
    <View style={styles.activityBox} testID={`activities-${icon}`}>
      {words.map((word) => (
        <View key={word} style={styles.activity}>
          <vectorIcons.Icon font="MaterialCommunityIcons" name={icon} size={13} color={GREY[700]} />
          <Text style={styles.activityText}>{word}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Picks the panel from the mode and keeps no state. It takes the whole props as well as the day,
 * because the rabbit panel also needs the moment and the chart.
 */
function Panel({ mode, day, props }: { mode: number; day: AlmanacDay; props: OfficerBoxProps }) {
  if (mode === 1) {
    // Both language slots of this title get the same string, so it reads alike in either display.
    // The day's dongGongNum stands at the right of the bar.
    const officer = day.officer;
    return (
      <View style={styles.panel} testID="panel-officer">
        <TitleBar
          english={`${officer.numero} Officer`}
          chinese={`${officer.numero} Officer`}
          color={GREY[800]}
          right={<Text style={styles.rating}>{day.dongGongNum}</Text>}
        />
        <Keywords items={officer.$d.verb.map(toTitle)} />
        <TextBox text={officer.text} />
      </View>
    );
  }
  if (mode === 2) {
    const mansion = day.constellation;
    // One title record supplies both texts and the colour, so the heading and the round dot beside
    // it match.
    const title = mansionTitle(mansion);
    return (
      <View style={styles.panel} testID="panel-mansion">
        <TitleBar
          english={title.english}
          chinese={title.chinese}
          color={title.color}
          right={<View style={[styles.dot, { backgroundColor: title.color }]} testID="mansion-dot" />}
        />
        <Keywords items={mansion.$d.noun.map(toTitle)} />
        <TextBox text={mansion.text} />
        <View style={styles.activities}>
          <ActivityBox words={activityWords(mansion.$d.suit)} icon="check" />
          <View style={styles.gap} />
          <ActivityBox words={activityWords(mansion.$d.notsuit)} icon="close" />
        </View>
      </View>
    );
  }
  if (mode === 3) {
    const star = day.yellowBlack;
    // Strictly above zero counts as the sun path: a rating of 1 gives the yellow title and sun
    // icon, while 0 and -1 both give the blue title and the moon. Title, colour and icon all hang
    // on this one test, so they can't disagree.
    const sun = star.rating > 0;
    const color = sun ? YELLOW[900] : BLUE[900];
    return (
      <View style={styles.panel} testID="panel-path">
        <TitleBar
          english={sun ? 'Sun Path' : 'Moon Path'}
          chinese={sun ? '阳 Path' : '阴 Path'}
          color={color}
          white={false}
          right={
            <vectorIcons.Icon
              font="MaterialCommunityIcons"
              name={sun ? 'weather-sunny' : 'moon-waning-crescent'}
              size={14}
              color={color}
            />
          }
        />
        <Keywords items={star.$d.noun.map(toTitle)} />
      </View>
    );
  }
  if (mode === 4) {
    // RabbitView is returned bare, without the padding of the `panel` style or a TitleBar from
    // here.
    return <RabbitView moment={props.moment} rabbitDay={day.rabbit} bazi={props.bazi} />;
  }
  // Reached for mode 0 and for numbers outside 1 to 4, where `open` in the body is false as well:
  // no cell is marked and no panel is drawn.
  return null;
}

export interface OfficerBoxProps extends ExpansionProps {
  /** Merged into the outer frame (the timeline sets its bottom margin). */
  customStyle?: StyleProp<ViewStyle>;
}

function OfficerBoxBody(props: OfficerBoxProps & WithCargoProps<DayFactsCargo>) {
  const day = dayFactsOf(props.bazi);
  const chosen = useSettings((s) => s.highlights.stars);
  // The return has to stay below useSettings. React expects the same hooks in the same order at
  // each render, and leaving earlier would skip one whenever the chart yields no day.
  if (!day || !chosen) return null;
  // Widened to string keys so that names known only at run time can index it. A group missing from
  // the settings falls through `?.` to undefined, and its cell stays grey.
  const stars: Readonly<Record<string, Flags>> = chosen;
  const mode = props.cargo.detailMode;
  // Each entry holds the English label, the Chinese label and the highlight flag. Flags are looked
  // up by the raw name even where the label is reshaped: the path cell shows an abbreviation but
  // is looked up under yellowBlack.name, and the rabbit's name is split and title-cased for
  // display only.
  const cells: [string, string, boolean | undefined][] = [
    [day.officer.name, day.officer.chinese, stars.officers?.[day.officer.name]],
    [day.constellation.name, day.constellation.chinese, stars.constellations?.[day.constellation.name]],
    [pathStarAbbr(day.yellowBlack), day.yellowBlack.chinese, stars.yellowBlack?.[day.yellowBlack.name]],
    [
      toTitle(deCamel(day.rabbit.blackRabbit.name)),
      day.rabbit.blackRabbit.chinese,
      stars.blackRabbit?.[day.rabbit.blackRabbit.name],
    ],
  ];
  // Tells whether a cell is open at all. It decides if the other cells are greyed and if the
  // special-day strip takes the same grey.
  const open = mode >= 1 && mode <= 4;
  return (
    <View style={props.customStyle} testID="officer-box">
      {props.modIndex > 0 && <SectionHeader title={['Day | Information', '日 | 信息']} />}
      <View style={styles.card}>
        <View style={styles.cells}>
          {cells.map(([english, chinese, flag], i) => {
            // Cell numbers start at 1, which leaves 0 free for the state with no panel. The first
            // cell, index 0, thus opens mode 1, the officer panel.
            const n = i + 1;
            // With mode 3, cell 3 gets the coloured top edge and cells 1, 2 and 4 turn grey. With
            // nothing open no cell gets an extra style, so all four look alike.
            const look = !open ? null : mode === n ? styles.openCell : styles.closedCell;
            return (
              <Fragment key={n}>
                {i > 0 && <VSeparator />}
                <Flip
                  id={LANGUAGE_ID}
                  items={[english, chinese]}
                  disableToggle
                  numberOfLines={1}
                  style={[styles.cell, look]}
                  textStyle={[styles.cellText, { color: flag ? RED[900] : GREY[800] }]}
                  chineseStyle={[styles.cellText, { color: flag ? RED[900] : GREY[800] }]}
                  onPress={() => void props.setCargo({ detailMode: nextDetailMode(mode, n) })}
                  testID={`officer-cell-${n}`}
                />
              </Fragment>
            );
          })}
        </View>
        <Panel mode={mode} day={day} props={props} />
      </View>
      {day.specialDays.length > 0 && (
        <View style={[styles.card, styles.special, open && styles.grey]} testID="special-days">
          {day.specialDays.map((entry, i) => (
            <Flip
              key={entry.type}
              id={LANGUAGE_ID}
              items={[entry.name, entry.chinese]}
              disableToggle
              format="none"
              style={[styles.chip, i < day.specialDays.length - 1 && styles.chipBorder]}
              textStyle={styles.chipText}
              chineseStyle={styles.chipText}
              onPress={() => {
                // The text is put together at the tap, from the pressed entry and the whole day.
                // Entry types also serve as React keys for the chips, so a day should list each
                // type once.
                const { title, message } = specialDayAlert(entry, day);
                alert.show(title, message);
              }}
              testID={`special-${entry.type}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The module "DayInformation": officer, mansion, path and black rabbit of the chart's day, with their panels. */
export const OfficerBox = wireExpansion(OfficerBoxBody, { cargo: DAY_FACTS_CARGO });

/**
 * `cell` reserves a transparent top border of 2 points and `openCell` merely recolours it, so
 * labels don't shift when a panel opens. The top margin of -7 in `special` works against the
 * 6-point bottom margin of the card above: 6 - 7 = -1, so the strip overlaps the card by one point
 * and their 1-point borders fall on the same line. Changing the card's margin or border width
 * means changing that number too.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor, borderRadius, overflow: 'hidden', margin: 6 },
  special: { marginTop: -7, flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center' },
  grey: { backgroundColor: GREY[100] },
  cells: { flexDirection: 'row' },
  cell: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  openCell: { backgroundColor: 'transparent', borderTopColor: BLUEGREY[500] },
  closedCell: { backgroundColor: GREY[100] },
  cellText: { fontWeight: 'bold', textAlign: 'center' },
  panel: { padding: 6 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor,
    borderRadius,
    padding: 9,
    marginBottom: 6,
  },
  white: { backgroundColor: WHITE },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleText: { fontWeight: 'bold', textAlign: 'center' },
  rating: { fontWeight: 'bold', color: GREY[800] },
  dot: { width: 14, height: 14, borderRadius: 7 },
  keywords: { flexDirection: 'row', borderWidth: 1, borderColor: GREY[100], borderRadius },
  keyword: { flex: 1, fontWeight: '700', fontSize: 11.5, padding: 9, textAlign: 'center' },
  textBox: { borderWidth: 1, borderColor, borderRadius, padding: 12, marginTop: 6 },
  longText: { lineHeight: 20, fontWeight: '500' },
  activities: { flexDirection: 'row', marginTop: 6 },
  gap: { width: 6 },
  activityBox: { flex: 1, borderWidth: 1, borderColor, borderRadius, paddingVertical: 3 },
  activity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 3 },
  activityText: { fontWeight: '600', marginLeft: 6 },
  chip: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 9 },
  chipBorder: { borderRightWidth: 1, borderRightColor: borderColor },
  chipText: { fontWeight: 'bold', color: GREY[800], textAlign: 'center' },
});
