// The timeline's rebuilds: a Days tab (32 charts, 32 day boards, 32 time-star sets) and an Hours tab; and the
// day scan of "Matches" (24 charts, 13 hour boards, the filter).
import { DateTime } from 'luxon';

import { bench } from '../../../bench/harness';
import { DEFAULT_QMDJ_CALCULATIONS, baziPlot, getTimeFlyingStars } from '../../lib/vantrel';
import { defaultQMDJFilter } from '../../shell/settings/defaults';
import { scanDayHours, type ScanSettings } from '../qimen-filter/hourScan';
import { castSlices, sliceTimes } from './timelineLogic';

const filter = defaultQMDJFilter();
filter.doors.open = true;
const settings = {
  bazi: { calculations: { lateZi: false, luckFromConception: false, voidBy: 1 } },
  qmdj: { calculations: { ...DEFAULT_QMDJ_CALCULATIONS }, filter },
} as unknown as ScanSettings;
const shown = baziPlot({ time: DateTime.fromISO('2025-01-15T14:35:00', { zone: 'Asia/Shanghai' }) });

const rebuild = (tab: number) => {
  for (const slice of castSlices(sliceTimes(shown.info.chartTime, tab), tab, settings)) getTimeFlyingStars({ bazi: slice.bazi, addMeta: true });
};
bench('Days tab rebuild: 32 charts, boards and time stars', () => rebuild(1), { batch: 1, samples: 20 });
bench('Hours tab rebuild: 12 charts, boards and time stars', () => rebuild(0), { batch: 1, samples: 20 });
bench('day scan of one day (13 hour boards)', () => scanDayHours(shown.info.time, settings), { batch: 1, samples: 20 });
