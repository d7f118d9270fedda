import React, { memo, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { FaultBoundary } from '@/kit/FaultBoundary';
import { isOwnKey } from '@/lib/vantrel';
import type { CalendarName, ModuleEntry, ModuleViews } from '@/shell/modules';
import { CalendarDoorsMatches } from './CalendarDoorsMatches';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { sameDate } from '@/views/almanac/calendarLogic';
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

/**
 * The memoised cells redraw only when the chart id, the date, `isToday` or the scan result of their day changed,
 * so a publication of the scan redraws only the days it adds; the settings a cell reads redraw it themselves.
 * True: the props count as equal.
 */
export function sameDayCell(prev: DayCellProps, next: DayCellProps): boolean {
  return (
    prev.thisBazi.info.id === next.thisBazi.info.id &&
    sameDate(prev.thisDate, next.thisDate) &&
    prev.isToday === next.isToday &&
    scanOfDay(prev) === scanOfDay(next)
  );
}

/**
 * A day's column is kept when its cells would be: the same day and scan of the day (`sameDayCell`) and the same
 * values every cell shares, so a publication of the scan redraws only the columns of the days it adds.
 */
export function sameDayColumn(prev: DayCellProps, next: DayCellProps): boolean {
  return (
    prev.navigation === next.navigation &&
    prev.root === next.root &&
    prev.isChinese === next.isChinese &&
    prev.chineseCalendarLibrary === next.chineseCalendarLibrary &&
    sameDayCell(prev, next)
  );
}

const kept = (View: ComponentType<DayCellProps>) => memo(View, sameDayCell);

const Matches = kept(CalendarDoorsMatches);
const Stages = kept(TwelveStages);

/** The day cell of each module name, with its mode. */
export const CALENDAR_VIEWS: ModuleViews<CalendarName, DayCellProps> = {
  Gregorian: { view: Gregorian },
  SolarTerm: { view: kept(SolarTermDay) },
  StemBranch: { view: kept(StemBranch) },
  DayInformation: { view: kept(DayInformation) },
  DoorsVictories: { view: kept(DoorsVictories) },
  DoorsMatches: { view: Matches, props: { displayMode: 0 } },
  DoorsMatchesStructures: { view: Matches, props: { displayMode: 1 } },
  Melody: { view: kept(Melody) },
  Hexagram: { view: kept(Hexagram) },
  Lunar: { view: kept(Lunar) },
  TwelveStagesPillar: { view: Stages, props: { stageMode: 'pillar' } },
  TwelveStagesDM: { view: Stages, props: { stageMode: 'dm' } },
  ChiefHeavenLife: { view: kept(ChiefHeavenLife) },
  DailyFlyingStar: { view: kept(DailyFlyingStar) },
  InteractionsNatal: { view: InteractionsNatal },
  ChineseHolidays: { view: kept(ChineseHolidays) },
  DongGong: { view: DongGongMod },
};

/** The day cell of a collection entry, with its mode; nothing for a name outside the catalogue. */
export function calendarRenderModule(props: DayCellProps, entry: ModuleEntry): ReactElement | null {
  const cell = isOwnKey(CALENDAR_VIEWS, entry.name) ? CALENDAR_VIEWS[entry.name] : undefined;
  if (!cell) return null;
  const { view: Cell, props: mode } = cell;
  // A cell that fails stays empty; the month around it is still drawn.
  return (
    <FaultBoundary key={entry.name} context={`calendar ${entry.name}`} fallback={() => <View />}>
      <Cell {...props} {...(typeof mode === 'function' ? mode(props) : mode)} />
    </FaultBoundary>
  );
}
