/*
 * Checks when a calendar cell or day column may keep what it has drawn: the two comparers get the
 * previous and next props and must answer true for kept, false for redrawn. Both sides of a table
 * row come from the same helpers, so the one difference between them decides the answer. The last
 * test goes the other way round: it leaves the props alone, changes a setting through the scope
 * and expects the drawn background to change all the same.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CALENDAR_VIEWS, sameDayCell, sameDayColumn } from '@/features/almanac/calendarRenderModule';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { dailyStarOf, monthCells, type HourMatch, type IntenseData } from '@/views/almanac/calendarLogic';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { act, render, screen } from '../../support/render';

/**
 * One shared list, because the comparers are expected to tell lists apart by identity: the same
 * `day3` under key 3 counts as unchanged, while `[...day3]` with equal entries counts as a new
 * scan.
 */
const day3: HourMatch[] = [{ hourBranch: 'zi', found: [], time: '2024-03-03T00:00:01+08:00' }];
const day4: HourMatch[] = [];
/**
 * 12:59:59 in Shanghai is 13:59:59 in Tokyo, so the zone row changes the clock time but stays on 3
 * March.
 */
const date = DateTime.fromISO('2024-03-03T12:59:59', { zone: 'Asia/Shanghai' });
/**
 * A call makes a fresh `thisBazi` object with the same id, so the rows that expect true also
 * require that a new object alone does not force a redraw.
 */
const cell = (intenseData: IntenseData, thisDate = date): DayCellProps =>
  ({ intenseData, thisDate, isToday: false, thisBazi: { info: { id: 'x' } } }) as never;

test.each<[string, DayCellProps, DayCellProps, boolean]>([
  [
    'a publication that adds other days',
    cell({ hourMatches: { 3: day3 } }),
    cell({ hourMatches: { 3: day3, 4: day4 } }),
    true,
  ],
  [
    'a publication that adds the cell its day',
    cell({ hourMatches: { 1: [] } }),
    cell({ hourMatches: { 1: [], 3: day3 } }),
    false,
  ],
  [
    'a new scan of the day (a new list)',
    cell({ hourMatches: { 3: day3 } }),
    cell({ hourMatches: { 3: [...day3] } }),
    false,
  ],
  ['pending, then no scan', cell(undefined), cell(null), false],
  ['pending, then the result', cell(undefined), cell({ hourMatches: { 3: day3 } }), false],
  ['the same day in another zone', cell(null), cell(null, date.setZone('Asia/Tokyo')), true],
  ['another day', cell(null), cell(null, date.plus({ days: 1 })), false],
])('the cell after %s is kept or redrawn', (_name, prev, next, kept) => {
  expect(sameDayCell(prev, next)).toBe(kept);
});

/**
 * One object feeds both columns, so their functions and `root` are the same references unless a
 * row overrides one through `change`.
 */
const shared = { navigation: { push: jest.fn() }, root: {}, isChinese: false, chineseCalendarLibrary: jest.fn() };
const column = (change: Partial<DayCellProps> = {}, intenseData: IntenseData = { hourMatches: { 3: day3 } }) =>
  ({ ...cell(intenseData), ...shared, ...change }) as DayCellProps;

test.each<[string, DayCellProps, boolean]>([
  ['a publication that adds other days', column({}, { hourMatches: { 3: day3, 4: day4 } }), true],
  ['a publication that adds the column its day', column({}, { hourMatches: { 3: [...day3] } }), false],
  ['another natal chart', column({ root: {} as never }), false],
  ['the other language', column({ isChinese: true }), false],
  ['another navigation', column({ navigation: { push: jest.fn() } }), false],
  ['another lunar converter', column({ chineseCalendarLibrary: jest.fn() }), false],
])('the day column after %s is kept or redrawn', (_name, next, kept) => {
  expect(sameDayColumn(column(), next)).toBe(kept);
});

test('the cell after a new value of a setting it reads is redrawn', async () => {
  const scope = createTestScope();
  const settings = scope.get(SettingsContainer);
  await settings.loaded;
  const day = monthCells(date.startOf('month'))[2]!;
  const star = String(dailyStarOf(day));
  const props = { ...cell(null), ...day, navigation: { push: jest.fn() } } as DayCellProps;
  const DailyFlyingStar = CALENDAR_VIEWS.DailyFlyingStar.view;
  render(<DailyFlyingStar {...props} />, { scope });
  const ground = () => StyleSheet.flatten(screen.getByTestId('cell-daily-star').props.style).backgroundColor;
  const before = ground();
  // The opposite of the current flag is written below, so the test holds whichever value the
  // setting starts with.
  const flagged = (settings.state!.highlights.stars.flyingStars as Record<string, boolean>)[star];
  await act(() => settings.update({ highlights: { stars: { flyingStars: { [star]: { $set: !flagged } } } } }));
  expect(ground()).not.toBe(before);
});
