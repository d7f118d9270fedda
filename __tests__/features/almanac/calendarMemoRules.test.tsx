import { DateTime } from 'luxon';
import { calendarMemoRules } from '@/features/almanac/calendarRenderModule';
import type { HourMatch, IntenseData } from '@/views/almanac/calendarLogic';
import type { DayCellProps } from '@/views/almanac/cellProps';

const day3: HourMatch[] = [{ hourBranch: 'zi', found: [], time: '2024-03-03T00:00:01+08:00' }];
const day4: HourMatch[] = [];
const date = DateTime.fromISO('2024-03-03T12:59:59', { zone: 'Asia/Shanghai' });
const cell = (intenseData: IntenseData, thisDate = date, settingsUpdatedAt = 'a'): DayCellProps =>
  ({ intenseData, thisDate, settingsUpdatedAt, isToday: false, thisBazi: { info: { id: 'x' } } }) as never;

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
  ['a new settings stamp', cell(null), cell(null, date, 'b'), false],
])('the cell after %s is kept or redrawn', (_name, prev, next, kept) => {
  expect(calendarMemoRules(prev, next)).toBe(kept);
});
