import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLoadedChineseDisplay } from '@/kit/moment';
import { Separator } from '@/kit/Separator';
import { borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { deferredCache, useDeferred, type DeferredWhen } from '@/kit/useDeferred';
import {
  GREY,
  RED,
  WHITE,
  getAllDayInfo,
  guas,
  isThreeVictoryDay,
  qmdjPlot,
  toTitle,
  type AlmanacDay,
  type Bazi,
  type GuaRecord,
  type LunarDate,
  type QiChart,
  type QmdjOptions,
  type VictoryDayInfo,
} from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { useSettings } from '@/shell/settings';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import type { DayCellProps } from './cellProps';
import { natalHourBoard } from '@/views/pillars/timeStripCells';
import { PopupTouch, cellStyles } from './cellParts';

/** The day board of a chart (meta, no destinies), or null. */
const dayBoard = (bazi: Bazi, options: QmdjOptions | null): QiChart | null =>
  qmdjPlot({ bazi, typeIndex: 1, addMeta: true, options });

let natalHeld: { id: string; options: QmdjOptions | null; board: QiChart | null } | null = null;

/** The natal hour board, cast once for all the day cells of a month rather than once per cell. */
function natalBoardOf(root: Bazi, options: QmdjOptions | null): QiChart | null {
  if (natalHeld?.id !== root.info.id || natalHeld.options !== options)
    natalHeld = { id: root.info.id, options, board: natalHourBoard(root, options) };
  return natalHeld.board;
}

type Flags = Readonly<Record<string, boolean | undefined>>;

// The day facts and lunar dates of about a year of days are kept, so a month shown again (another month and
// back, or another application and back) draws its cells at once; each is the day chart's alone. They are
// light and what the month is read for, so they come as soon as the grid is drawn, ahead of idle work; while a
// filter's month scan is pending, its summary goes first and they wait for idle moments.
const factsWhen = (p: DayCellProps): DeferredWhen => (p.intenseData === undefined ? 'idle' : 'afterPaint');
const DAY_FACTS = deferredCache<AlmanacDay | null>(400);
const LUNAR_DATES = deferredCache<LunarDate | null>(400);

export function DayInformation(p: DayCellProps) {
  const day = useDeferred<AlmanacDay | null>(
    p.thisBazi.info.id,
    () => getAllDayInfo({ bazi: p.thisBazi }),
    DAY_FACTS,
    factsWhen(p),
  );
  const stars: Readonly<Record<string, Flags>> | undefined = useSettings((s) => s.highlights.stars) ?? undefined;
  const chinese = useLoadedChineseDisplay();
  if (day === undefined || chinese === null) return <ActivityIndicator size="small" style={cellStyles.outline} />;
  if (day === null) return null;
  const rabbit = day.rabbit.blackRabbit;
  const bars: [string, string, string, boolean | undefined][] = [
    ['officer', day.officer.name, day.officer.chinese, stars?.officers?.[day.officer.name]],
    ['mansion', day.constellation.name, day.constellation.chinese, stars?.constellations?.[day.constellation.name]],
    ['path', day.yellowBlack.abbr, day.yellowBlack.chinese, stars?.yellowBlack?.[day.yellowBlack.name]],
    ['rabbit', rabbit.name, rabbit.chinese, stars?.blackRabbit?.[rabbit.name]],
  ];
  // A month draws 31 of these: each bar is one text in the display language, ruled off from the one above by
  // its own top border, with no view of its own.
  return (
    <PopupTouch cell={p} testID="cell-day-information">
      <View style={cellStyles.outline}>
        {bars.map(([key, english, chineseName, on], i) => (
          <Text
            key={key}
            style={[styles.bar, styles.barBox, on ? styles.barOn : styles.barOff, i > 0 && styles.ruled]}
            numberOfLines={1}
            ellipsizeMode="clip"
          >
            {toTitle(chinese ? chineseName : english)}
          </Text>
        ))}
      </View>
      {day.specialDays.length > 0 && (
        <View style={[cellStyles.outline, styles.special]}>
          {day.specialDays.map((s, i) => (
            <Text key={s.type} style={[styles.bar, i > 0 && styles.ruled]} numberOfLines={1}>
              {s.abbr}
            </Text>
          ))}
        </View>
      )}
    </PopupTouch>
  );
}

/** The alert of a victory day, for a natal chart born at `natalTime` (already formatted). */
export function victoryMessage(victory: VictoryDayInfo, natalTime: string): [string, string] {
  const title = `${toTitle(victory.name)} - ${victory.chinese}`;
  const message = `Today is a Victory Day for individual born on: ${natalTime}.  \n\n${victory.data.info} (${guas[victory.palace].laterHeavenDirection().english}).  \n\n${victory.data.$d.verb.join(', ')}`;
  return [title, message];
}

export function DoorsVictories(p: DayCellProps) {
  const options = useSettings(qmdjOptions);
  const format = useSettings((s) => s.general.formatting.time) ?? 'ff';
  const victory = useDeferred<VictoryDayInfo | null>(`${p.thisBazi.info.id}|${p.root.info.id}`, () =>
    isThreeVictoryDay(natalBoardOf(p.root, options), p.thisBazi, options, dayBoard(p.thisBazi, options)),
  );
  if (!victory) return null;
  return (
    <Toucher
      style={[cellStyles.plain, { backgroundColor: victory.data.color }]}
      underlayColor="transparent"
      activeOpacity={0.6}
      testID="cell-victory"
      onPress={() => alert.show(...victoryMessage(victory, p.root.info.time.toFormat(format)))}
    >
      <Text style={styles.bar} numberOfLines={1}>
        {p.isChinese ? victory.chinese : toTitle(victory.name)}
      </Text>
    </Toucher>
  );
}

/** The palaces of the Life door, the Heaven spirit and the Chief spirit on a day board. */
function chiefHeavenLife(board: QiChart | null): { chief?: GuaRecord; life?: GuaRecord; heaven?: GuaRecord } | null {
  if (!board) return null;
  const out: { chief?: GuaRecord; life?: GuaRecord; heaven?: GuaRecord } = {};
  for (const { plot } of Object.values(board.palaces)) {
    if (plot.name === 'center') continue;
    if (plot.door === 'life') out.life = guas[plot.name];
    if (plot.spirit === 'heaven') out.heaven = guas[plot.name];
    if (plot.spirit === 'chief') out.chief = guas[plot.name];
  }
  return out;
}

export function ChiefHeavenLife(p: DayCellProps) {
  const options = useSettings(qmdjOptions);
  const found = useDeferred(p.thisBazi.info.id, () => chiefHeavenLife(dayBoard(p.thisBazi, options)));
  if (!found) return null;
  const rows: [string, GuaRecord | undefined][] = [
    ['符', found.chief],
    ['生', found.life],
    ['天', found.heaven],
  ];
  return (
    <PopupTouch cell={p} style={cellStyles.thin} testID="cell-chief-heaven-life">
      {rows.map(([label, gua], i) => (
        <View key={label}>
          {i > 0 && <Separator />}
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.label}>{gua?.laterHeavenDirection().name ?? ''}</Text>
          </View>
        </View>
      ))}
    </PopupTouch>
  );
}

export function Lunar(p: DayCellProps) {
  const date = useDeferred<LunarDate | null>(
    p.thisBazi.info.id,
    () => p.chineseCalendarLibrary(p.thisDate),
    LUNAR_DATES,
    factsWhen(p),
  );
  if (!date) return null;
  return (
    <PopupTouch cell={p} style={[cellStyles.plain, styles.lunar]} testID="cell-lunar">
      <Text style={styles.lunarText}>{`${date.month} 月\n${date.day} 日`}</Text>
    </PopupTouch>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the cell, so that a long name ends in an ellipsis inside it.
  bar: { color: WHITE, fontSize: 11, textAlign: 'center', paddingVertical: 1, flexShrink: 1 },
  // The bar's box: a pixel around the text, as a language cell's narrow box gives.
  barBox: { paddingHorizontal: 1, paddingVertical: 2 },
  barOn: { backgroundColor: RED[900] },
  barOff: { backgroundColor: GREY[900] },
  // The rule between two bars: a pixel of the separator's colour.
  ruled: { borderTopWidth: 1, borderColor },
  special: { backgroundColor: GREY[700] },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 2 },
  label: { fontSize: 11, color: GREY[900] },
  lunar: { backgroundColor: GREY[100], alignItems: 'flex-end', paddingHorizontal: 2 },
  lunarText: { fontSize: 11, color: GREY[800] },
});
