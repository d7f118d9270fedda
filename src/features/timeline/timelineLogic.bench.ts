// The timeline's rebuilds: a Days tab (32 charts, 32 day boards, 32 time-star sets) and an Hours tab; and the
// day scan of "Matches" (24 charts, 13 hour boards, the filter).
import { DateTime } from 'luxon';

import { bench } from '../../../bench/harness';
import { baziPlot, getTimeFlyingStars } from '@/lib/vantrel';
import { openDoorScanSettings } from '@/views/filter/benchSettings';
import { scanDayHours } from '@/views/filter/hourScan';
import { castSlices, sliceTimes } from './timelineLogic';

const settings = openDoorScanSettings();
const shown = baziPlot({ time: DateTime.fromISO('2025-01-15T14:35:00', { zone: 'Asia/Shanghai' }) });

const rebuild = (tab: number) => {
  for (const slice of castSlices(sliceTimes(shown.info.chartTime, tab), tab, settings))
    getTimeFlyingStars({ bazi: slice.bazi, addMeta: true });
};
bench('Days tab rebuild: 32 charts, boards and time stars', () => rebuild(1), { batch: 1, samples: 20 });
bench('Hours tab rebuild: 12 charts, boards and time stars', () => rebuild(0), { batch: 1, samples: 20 });
bench('day scan of one day (13 hour boards)', () => scanDayHours(shown.info.time, settings), { batch: 1, samples: 20 });
