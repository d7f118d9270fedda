/*
 * Draws the cells of the almanac's day grid, one small component for each kind of fact about a
 * day. A component takes the day's props, looks its fact up in the calendar library or in the
 * day's own pillar, and returns null when the day has none. Most cells sit in PopupTouch, which
 * receives the whole cell; the hexagrams take their own touches instead. Text in two languages
 * goes to Flip as an English and Chinese pair, in that order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip, shownPosition } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { backgroundStyle } from '@/kit/sstyle';
import { Toucher } from '@/kit/Toucher';
import {
  BLUEGREY,
  GREY,
  RED,
  WHITE,
  dongGongNumMap,
  dongGongRatings,
  elements,
  holidaysOn,
  pillarIsVoid,
  solarTerms,
  titleEveryWord,
  type DongGongRating,
  type ElementKey,
  type SolarTermRecord,
} from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { PICTO_CARGO } from '@/state/storedIds';
import { hexagramTies } from '@/views/expansions/hexagramTies';
import { HexyImage } from '@/views/hexagrams/HexyImage';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { PopupTouch, cellStyles } from '@/views/almanac/cellParts';
import { dailyStarOf, sameDate, shortMelody } from '@/views/almanac/calendarLogic';

/** The term that begins on the cell's date (the current one, else the next), or null. */
function termBeginning(p: Pick<DayCellProps, 'thisBazi' | 'thisDate'>): SolarTermRecord | null {
  // Both terms are compared because a term that starts later on this date than the chart's own
  // moment still counts as the next one.
  const { thisTerm, nextTerm } = p.thisBazi.info.solarTerm;
  if (sameDate(thisTerm.begins, p.thisDate)) return solarTerms[thisTerm.data.num];
  if (sameDate(nextTerm.begins, p.thisDate)) return solarTerms[nextTerm.data.num];
  return null;
}

/**
 * The day number, in parentheses when a solar term begins on the date: the 5th reads "(5)" if
 * termBeginning finds a term, else "5".
 */
export function Gregorian(p: DayCellProps) {
  const day = String(p.thisDate.day);
  return (
    <PopupTouch cell={p} style={[cellStyles.plain, backgroundStyle(p.isToday ? BLUEGREY[600] : GREY[100])]}>
      <Text style={[styles.gregorian, p.isToday && styles.white]}>{termBeginning(p) ? `(${day})` : day}</Text>
    </PopupTouch>
  );
}

export function SolarTermDay(p: DayCellProps) {
  const term = termBeginning(p);
  if (!term) return null;
  const colors = term.element()._colors();
  return (
    <PopupTouch cell={p} style={[cellStyles.outline, { backgroundColor: colors.light, borderColor: colors.light2 }]}>
      <Flip
        id={LANGUAGE_ID}
        items={[term.english, term.chinese]}
        disableToggle
        disabled
        numberOfLines={2}
        style={cellStyles.flip}
        textStyle={styles.small}
      />
    </PopupTouch>
  );
}

export function StemBranch(p: DayCellProps) {
  const looks = useSettings((s) => ({ colored: s.general.elementalColors, voidBy: s.bazi.calculations.voidBy }));
  // One read of the picture switch for both pills (a month draws 62 of them).
  const picto = useCargo(PICTO_CARGO)[0];
  // looks may be null while the settings load, so colouring must be exactly true; until then the
  // pills are grey.
  const colored = looks?.colored === true;
  const shade = p.isToday ? 'light2' : 'light';
  const voidBy = looks?.voidBy ?? 1;
  // Voidness is judged against the root chart, so a root without _meta marks no day.
  const isVoid = p.root._meta ? pillarIsVoid(p.root as never, voidBy, p.pillar) : false;
  const pill = (record: DayCellProps['stem'] | DayCellProps['branch']) => {
    const box = [
      cellStyles.flip,
      styles.pill,
      backgroundStyle(colored ? record.element()._colors()[shade] : GREY[100]),
    ];
    // Until the stored switch is read no pill is drawn, so a character does not flash up before a
    // picture; the touch area and the void mark remain.
    if (picto === null) return null;
    // The character, the switch's first position, is a text in its box; the picture goes through the flip cell.
    if (shownPosition(picto.index, 2) === 0) {
      return (
        <View style={box}>
          <Text style={styles.pillChar} ellipsizeMode="clip" numberOfLines={0}>
            {record.chinese}
          </Text>
        </View>
      );
    }
    // The character must stay first and the icon second, since the test above treats position 0 as
    // the character.
    return (
      <Flip
        id={PICTO_ID}
        items={[record.chinese, record._icon()]}
        disabled
        style={box}
        textStyle={styles.pillText}
        chineseStyle={styles.pillText}
        iconStyle={styles.icon}
      />
    );
  };
  return (
    <PopupTouch cell={p} style={cellStyles.plain} testID="cell-stem-branch">
      {pill(p.stem)}
      {pill(p.branch)}
      {isVoid && <Text style={styles.void}>●</Text>}
    </PopupTouch>
  );
}

export function Melody(p: DayCellProps) {
  const [element, english, chinese] = p.pillar.naYin;
  // The own-property check keeps inherited names such as "constructor" from passing as elements; a
  // naYin element outside the table gets a grey dot.
  const dark = Object.prototype.hasOwnProperty.call(elements, element)
    ? elements[element as ElementKey]._colors().dark
    : GREY[700];
  return (
    <PopupTouch cell={p} style={[cellStyles.outline, styles.padded]}>
      <View style={[styles.dot, backgroundStyle(dark)]} />
      <Flip
        id={LANGUAGE_ID}
        items={[shortMelody(english), chinese]}
        disabled
        numberOfLines={2}
        style={cellStyles.flip}
        textStyle={styles.small}
      />
    </PopupTouch>
  );
}

export function Hexagram(p: DayCellProps) {
  const hexagrams = hexagramTies({ stem: () => p.stem, branch: () => p.branch }, 0);
  // A plain View, not PopupTouch: each column opens the YiJing screen on its own hexagram, by its
  // binary. The binary is also the React key, so it has to differ between the hexagrams of one
  // cell.
  return (
    <View style={[cellStyles.outline, styles.row]}>
      {hexagrams.map((h) => (
        <Toucher
          key={h.binary}
          style={styles.hexColumn}
          underlayColor="transparent"
          activeOpacity={0.6}
          testID={`cell-hexagram-${h.binary}`}
          onPress={() => p.navigation.push('YiJing', { initialBinary: h.binary })}
        >
          <View style={cellStyles.center}>
            <Text style={styles.tiny}>{h.guaQi}</Text>
            <HexyImage binary={h.binary} size={16} spacing={1} tintColor={GREY[800]} />
            <Text style={styles.tiny}>{h.guaYun}</Text>
            <Text style={styles.tiny} numberOfLines={1}>
              {h.chineseShort}
            </Text>
          </View>
        </Toucher>
      ))}
    </View>
  );
}

export function TwelveStages(p: DayCellProps) {
  // Mode "dm" measures the branch against the root chart's day stem, other modes against the
  // cell's own stem. A root without _meta gives undefined here, and the cell is then left out.
  const stem = p.stageMode === 'dm' ? p.root._meta?.pillars.day.stem() : p.stem;
  const stage = stem?._stage(p.branch.name);
  if (!stage) return null;
  return (
    <PopupTouch cell={p} style={[cellStyles.plain, styles.pale]}>
      <Flip
        id={LANGUAGE_ID}
        items={[titleEveryWord(stage.name), stage.chinese]}
        disabled
        numberOfLines={1}
        style={cellStyles.flip}
        textStyle={styles.small}
      />
    </PopupTouch>
  );
}

/** The holidays of the cell's date (the dated table, else the rules of `holidaysOn`), one per line. */
export function ChineseHolidays(p: DayCellProps) {
  const holidays = holidaysOn(p.thisDate);
  if (!holidays.length) return null;
  return (
    <PopupTouch cell={p} style={[cellStyles.plain, styles.pale]} testID="cell-holiday">
      {holidays.map(([english, chinese]) => (
        <Flip
          key={english}
          id={LANGUAGE_ID}
          items={[english, chinese]}
          disabled
          style={[cellStyles.flip, styles.leftBox]}
          textStyle={[styles.small, styles.left]}
        />
      ))}
    </PopupTouch>
  );
}

export function DongGongMod(p: DayCellProps) {
  // Two lookups: the second entry of the month pillar picks a table, then the day's stem and
  // branch names, joined by a hyphen, pick the rating. Either one may be missing, and both cases
  // end as undefined.
  const rating = dongGongRatings[p.thisBazi.pillars.month[1]]?.[`${p.stem.name}-${p.branch.name}`] as
    DongGongRating | undefined;
  if (rating === undefined) return null;
  return (
    <PopupTouch cell={p}>
      <Text style={styles.rating}>{dongGongNumMap[rating]}</Text>
    </PopupTouch>
  );
}

export function DailyFlyingStar(p: DayCellProps) {
  const star = dailyStarOf(p);
  // Read before the null return below, because React needs the same hooks in the same order at
  // every render. Null flags leave the star on grey.
  const flags = useSettings((s) => s.highlights.stars.flyingStars) as Readonly<Record<string, boolean>> | null;
  if (star === null) return null;
  return (
    <PopupTouch
      cell={p}
      style={[cellStyles.plain, backgroundStyle(flags?.[star] ? RED[900] : GREY[900])]}
      testID="cell-daily-star"
    >
      <Text style={[styles.gregorian, styles.white]}>{star}</Text>
    </PopupTouch>
  );
}

/**
 * The void mark is positioned absolutely so it takes no room from the pills, and the dot's radius
 * of 3 is half its 6-point side, which makes it a circle. pillChar repeats pillText's size and
 * colour so that a character looks alike on both drawing paths; change them together.
 */
const styles = StyleSheet.create({
  gregorian: { fontWeight: 'bold', color: GREY[900], textAlign: 'center', paddingVertical: 2 },
  white: { color: WHITE },
  pale: { backgroundColor: GREY[100] },
  small: { fontSize: 11, textAlign: 'center' },
  tiny: { fontSize: 10, textAlign: 'center' },
  left: { textAlign: 'left' },
  leftBox: { alignItems: 'flex-start' },
  padded: { padding: 2, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  hexColumn: { flex: 1 },
  pill: { alignItems: 'center', paddingVertical: 1, marginTop: 1, borderRadius: 3 },
  pillText: { fontSize: 15, color: GREY[900] },
  // A flip cell's text: centred, in the pill's size and colour.
  pillChar: { textAlign: 'center', fontSize: 15, color: GREY[900] },
  icon: { width: 18, height: 18 },
  void: { position: 'absolute', left: 1, bottom: 0, fontSize: 6, color: GREY[400] },
  dot: { width: 6, height: 6, borderRadius: 3, marginBottom: 1 },
  rating: { textAlign: 'center', fontWeight: 'bold', color: GREY[900] },
});
