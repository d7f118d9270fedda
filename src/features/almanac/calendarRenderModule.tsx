import type { DateTime } from 'luxon';
import React, { memo, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { FaultBoundary } from '@/kit/FaultBoundary';
import { isOwnKey } from '@/lib/vantrel';
import type { CalendarName, ModuleEntry } from '@/shell/modules';
import { CalendarDoorsMatches } from './CalendarDoorsMatches';
import type { DayCellProps } from '@/views/almanac/cellProps';
import {
  ChineseHolidays,
  DailyFlyingStar,
  DongGongMod,
  Gregorian,
  Hexagram,
  Melody,
  SolarTermDay,
  StemBranch,
  TwelveStages,
} from './cells';
import { ChiefHeavenLife, DayInformation, DoorsVictories, Lunar } from '@/views/almanac/deferredCells';
import { InteractionsNatal } from './InteractionsNatal';

/**
 * What a cell reads of the scan result: its own day's matches (by identity; a publication keeps the lists of
 * the days done before), or the pending (undefined) or absent (null) result itself.
 */
const scanOfDay = ({ intenseData, thisDate }: DayCellProps) =>
  intenseData ? intenseData.hourMatches[String(thisDate.day)] : intenseData;

/** The same calendar date in each one's own zone (what their "yyyy-MM-dd" texts compare), without formatting. */
const sameDate = (a: DateTime, b: DateTime) => a.day === b.day && a.month === b.month && a.year === b.year;

/**
 * The memoised cells redraw only when the chart id, the date, the settings stamp, `isToday` or the scan result
 * of their day changed, so a publication of the scan redraws only the days it adds. True: the props count as
 * equal.
 */
export function calendarMemoRules(prev: DayCellProps, next: DayCellProps): boolean {
  return (
    prev.thisBazi.info.id === next.thisBazi.info.id &&
    sameDate(prev.thisDate, next.thisDate) &&
    prev.settingsUpdatedAt === next.settingsUpdatedAt &&
    prev.isToday === next.isToday &&
    scanOfDay(prev) === scanOfDay(next)
  );
}

const kept = (View: ComponentType<DayCellProps>) => memo(View, calendarMemoRules);

type Cell = [ComponentType<DayCellProps>, Partial<Pick<DayCellProps, 'displayMode' | 'stageMode'>>?];

const Matches = kept(CalendarDoorsMatches);
const Stages = kept(TwelveStages);

/** Module name → its view and mode. */
const CELLS: Readonly<Record<CalendarName, Cell>> = {
  Gregorian: [Gregorian],
  SolarTerm: [kept(SolarTermDay)],
  StemBranch: [kept(StemBranch)],
  DayInformation: [kept(DayInformation)],
  DoorsVictories: [kept(DoorsVictories)],
  DoorsMatches: [Matches, { displayMode: 0 }],
  DoorsMatchesStructures: [Matches, { displayMode: 1 }],
  Melody: [kept(Melody)],
  Hexagram: [kept(Hexagram)],
  Lunar: [kept(Lunar)],
  TwelveStagesPillar: [Stages, { stageMode: 'pillar' }],
  TwelveStagesDM: [Stages, { stageMode: 'dm' }],
  ChiefHeavenLife: [kept(ChiefHeavenLife)],
  DailyFlyingStar: [kept(DailyFlyingStar)],
  InteractionsNatal: [InteractionsNatal],
  ChineseHolidays: [kept(ChineseHolidays)],
  DongGong: [DongGongMod],
};

/** The day cell of a collection entry, with its mode; nothing for a name outside the table. */
export function calendarRenderModule(props: DayCellProps, entry: ModuleEntry): ReactElement | null {
  const cell = isOwnKey(CELLS, entry.name) ? CELLS[entry.name] : undefined;
  if (!cell) return null;
  const [Cell, mode] = cell;
  // A cell that fails stays empty; the month around it is still drawn.
  return (
    <FaultBoundary key={entry.name} context={`calendar ${entry.name}`} fallback={() => <View />}>
      <Cell {...props} {...mode} />
    </FaultBoundary>
  );
}
