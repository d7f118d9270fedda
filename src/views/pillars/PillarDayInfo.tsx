/*
 * Draws the boxed column of day facts for one chart. The chart goes through `dayInfo`, and the
 * result is combined with the user's highlight settings to pick each chip's background. Four fixed
 * rows come first, then the marks whose condition holds, then the victory day if it is enabled and
 * given. Without day facts or settings, nothing is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { orNone } from '@/kit/orNone';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { GREY, RED, WHITE, YELLOW, getAllDayInfo, toTitle, type Bazi, type VictoryDayInfo } from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';

/**
 * Highlight switches by name; a missing name reads as undefined, which counts as off.
 */
type Flags = Readonly<Record<string, boolean | undefined>>;

/** The almanac facts of a chart's day; none when they cannot be computed. */
function dayInfo(bazi: Bazi) {
  // Runs again on every render, since the result is not memoized.
  return orNone(() => getAllDayInfo({ bazi }), 'day facts');
}

/**
 * The almanac chips under a day cell: officer, mansion, yellow or black path, Dong Gong rating and the marks
 * of special days. The first four share one `Flip` position (English or Chinese); `id` prefixes every id.
 */
export function PillarDayInfo({ bazi, id = '', vicDay }: { bazi: Bazi; id?: string; vicDay?: VictoryDayInfo | null }) {
  const chosen = useSettings((s) => ({ stars: s.highlights.stars, victories: s.qmdj.calculations.victories }));
  const day = dayInfo(bazi);
  // Must stay below the `useSettings` call: React needs the same hooks in the same order on each
  // render.
  if (!day || !chosen) return null;
  // Lookups use the `name` fields, not the displayed text: the path chip shows `english` but is
  // looked up by `yellowBlack.name`. A missing group gives a grey chip.
  const stars: Readonly<Record<string, Flags>> = chosen.stars;
  const chip = (on: boolean | undefined) => [styles.chip, { backgroundColor: on ? RED[900] : GREY[900] }];
  // Each row is id suffix, texts to flip through, and whether it shows. Suffixes must stay unique,
  // as they are also the React keys; with `id` "day", the year breaker becomes "day.yb".
  const marks: [string, string[], boolean][] = [
    ['.bd', ['Ferocious', 'Disaster', 'No Wealth', '十恶大败'], day.bigDisaster === true],
    ['.yb', ['YB'], day.yearBreaker],
    ['.mb', ['MB'], day.monthBreaker],
    ['.m3k', ['M3K'], day.m3k !== null],
    ['.y3k', ['Y3K'], day.y3k !== null],
  ];
  // Keeping this a `const` and never reassigning `vicDay` lets TypeScript treat `vicDay` as
  // non-null in the JSX below.
  const showVictory = chosen.victories && vicDay;
  return (
    <View style={styles.box} testID="day-info">
      <Flip
        id={`${id}.body`}
        items={[day.officer.name, day.officer.chinese]}
        format="none"
        numberOfLines={1}
        style={chip(stars.officers?.[day.officer.name])}
        textStyle={styles.chipText}
        chineseStyle={styles.chipText}
      />
      <Separator />
      <Flip
        id={`${id}.body`}
        items={[day.constellation.name, day.constellation.chinese]}
        format="none"
        numberOfLines={1}
        style={chip(stars.constellations?.[day.constellation.name])}
        textStyle={styles.chipText}
        chineseStyle={styles.chipText}
      />
      <Separator />
      <Flip
        id={`${id}.body`}
        items={[toTitle(day.yellowBlack.english), day.yellowBlack.chinese]}
        numberOfLines={1}
        style={chip(stars.yellowBlack?.[day.yellowBlack.name])}
        textStyle={styles.chipText}
        chineseStyle={styles.chipText}
      />
      <Separator />
      <Flip id={`${id}.body`} items={[day.dongGongNum]} format="none" numberOfLines={1} textStyle={styles.rating} />
      {marks
        .filter(([, , on]) => on)
        .map(([suffix, items]) => (
          <Flip
            key={suffix}
            id={`${id}${suffix}`}
            items={items}
            numberOfLines={1}
            style={styles.mark}
            textStyle={styles.markText}
          />
        ))}
      {showVictory && (
        <Flip
          id={`${id}.vicDay`}
          items={[`V-${toTitle(vicDay.name)}`]}
          numberOfLines={1}
          style={styles.mark}
          textStyle={[styles.markText, { color: YELLOW[900] }]}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the chip backgrounds to the rounded corners. Marks carry their own
 * top border because no `Separator` precedes them.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor, borderRadius, marginTop: 3, overflow: 'hidden' },
  chip: { alignItems: 'center', paddingVertical: 2 },
  chipText: { color: WHITE, fontSize: 12, fontWeight: '500' },
  rating: { fontWeight: 'bold', color: GREY[900], textAlign: 'center' },
  mark: { borderTopWidth: 1, borderTopColor: borderColor, alignItems: 'center', paddingVertical: 2 },
  markText: { fontSize: 12, fontWeight: '500' },
});
