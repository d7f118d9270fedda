/*
 * Draws one calendar day's matching hours as a stack of coloured bars inside a single touch area.
 * The cell picks its own day's list out of the scan result shared by the whole grid and hands each
 * match to a bar, which shows either the hour or a structure name according to the display mode.
 * Table lookups accept own keys only, so an unknown branch drops its bar and an unknown structure
 * falls back to its key put into words.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { backgroundStyle } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, WHITE, branches, deCamel, structureName, structures, type BranchKey } from '@/lib/vantrel';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { hourLabel, matchTime, type HourMatch } from '@/views/almanac/calendarLogic';

/**
 * The own-property check keeps an inherited name such as "constructor" from passing as a branch
 * record.
 */
const branchOf = (key: string) =>
  Object.prototype.hasOwnProperty.call(branches, key) ? branches[key as BranchKey] : undefined;

/** The name of the first structure of a match's first palace, in words or in Chinese; null when it has none. */
export function firstStructureName(match: HourMatch, chinese = false): string | null {
  // An empty `found` and an empty `arr` both end as undefined here, and so as a null name.
  const first = match.found[0]?.structures.arr[0];
  if (!first) return null;
  const record = Object.prototype.hasOwnProperty.call(structures, first.name) ? structures[first.name] : undefined;
  // The fallback ignores `chinese`: a name outside the table is shown in words in either language.
  return record ? structureName(record, chinese) : deCamel(first.name);
}

/** One bar of a matching hour: its time and branch (mode 0) or its first structure (mode 1). */
function MatchBar({ match, displayMode, chinese }: { match: HourMatch; displayMode: number; chinese: boolean }) {
  const time = matchTime(match.time);
  const branch = branchOf(match.hourBranch);
  // A match whose time or branch cannot be resolved is left out alone; the day's other bars are
  // still drawn.
  if (!time || !branch) return null;
  const background = backgroundStyle(branch.season()._colors().dark);
  if (displayMode === 1) {
    const name = firstStructureName(match, chinese);
    if (name === null) return null;
    return (
      <View style={[styles.bar, background]}>
        <Text style={styles.text} numberOfLines={2}>
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.row, background]} testID="match-bar">
      <Text style={styles.text}>{hourLabel(time)}</Text>
      <Flip
        id={PICTO_ID}
        items={[branch.chinese, branch._icon()]}
        disabled
        style={styles.flip}
        textStyle={styles.text}
        chineseStyle={styles.text}
        iconStyle={styles.icon}
      />
    </View>
  );
}

/** The matching hours of the cell's day; a tap opens the day scan. */
export function CalendarDoorsMatches(p: DayCellProps) {
  // Covers both the pending (undefined) and the absent (null) scan result.
  if (!p.intenseData) return <View />;
  // Lists are keyed by the day number as a string: the 7th reads `hourMatches['7']`. A day the
  // scan has not published yet has no entry and draws nothing.
  const list = p.intenseData.hourMatches[String(p.thisDate.day)];
  if (!Array.isArray(list) || list.length === 0) return null;
  return (
    <Toucher
      underlayColor="transparent"
      activeOpacity={0.6}
      testID="cell-doors-matches"
      onPress={() => p.navigation.push('DayFiltered', { thisDate: p.thisDate, root: p.root, thisBazi: p.thisBazi })}
    >
      <View style={styles.block}>
        {list.map((match, i) => (
          <MatchBar key={i} match={match} displayMode={p.displayMode ?? 0} chinese={p.isChinese} />
        ))}
      </View>
    </Toucher>
  );
}

/**
 * The bar's grey is only a base: the season colour comes later in the style array and overrides
 * it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 2 },
  bar: { borderRadius: 2, marginTop: 1, paddingHorizontal: 2, paddingVertical: 1, backgroundColor: GREY[700] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: WHITE, fontSize: 10 },
  flip: { padding: 0 },
  icon: { width: 12, height: 12, tintColor: WHITE },
});
