// The month scan of the almanac: a whole month in day steps (744 charts, 403 hour boards with meta, the filter)
// and its heaviest single step; and what a grid drawing computes (31 day charts and the daily stars).
import { DateTime } from 'luxon';

import { bench, report } from '../../../bench/harness';
import { openDoorScanSettings } from '@/views/filter/benchSettings';
import { dailyStarOf, monthCells, scanDay } from '@/views/almanac/calendarLogic';

const settings = openDoorScanSettings();
const monthStart = DateTime.fromISO('2025-01-01', { zone: 'Asia/Shanghai' });
const days = Array.from({ length: 31 }, (_, i) => monthStart.plus({ days: i }));

let slowest = 0;
for (const day of days) {
  const t = performance.now();
  scanDay(day, settings);
  slowest = Math.max(slowest, performance.now() - t);
}
report('slowest day step of January 2025 (ms, first run)', slowest.toFixed(1));
bench(
  'month scan, January 2025, 31 day steps',
  () => {
    for (const day of days) scanDay(day, settings);
  },
  { batch: 1, samples: 10 },
);
bench('one day step', () => scanDay(days[14], settings), { batch: 1, samples: 20 });
bench(
  'grid data of a drawing: 31 day charts and daily stars',
  () => {
    for (const cell of monthCells(monthStart)) if (cell) dailyStarOf(cell);
  },
  { batch: 1, samples: 20 },
);
