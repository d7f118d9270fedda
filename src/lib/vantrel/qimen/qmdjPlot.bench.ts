// Hour boards with meta: one board, and a month of hourly charts (January 2025, 744 charts) in one run.
import { DateTime } from 'luxon';

import { bench, report } from '../../../../bench/harness';
import { baziPlot } from '@/lib/vantrel/bazi';
import { DEFAULT_QMDJ_CALCULATIONS, qmdjPlot } from './qmdjPlot';

/**
 * These options don't come from sharedBoardOptions, so qmdjPlot deep-copies them for each board
 * and the timings include that copy.
 */
const options = { calculations: { ...DEFAULT_QMDJ_CALCULATIONS }, display: {}, filter: {} };
/**
 * setZone keeps the text's +08:00 offset; without it luxon converts to the machine's zone, and the
 * local hours would differ between machines.
 */
const start = DateTime.fromISO('2025-01-01T00:30:00+08:00', { setZone: true });
const moments = Array.from({ length: 744 }, (_, h) => start.plus({ hours: h }));
const charts = moments.map((time) => baziPlot({ time }));
/**
 * 100 hours after the start is 4 days and 4 hours on: the fifth day at 04:30.
 */
const one = charts[100];

// Null boards would all collapse into one undefined entry of the set.
report(
  'distinct hour boards in the month',
  String(new Set(charts.map((bazi) => qmdjPlot({ bazi, typeIndex: 0, options })?.details.id)).size),
);
bench('qmdjPlot, hour board', () => qmdjPlot({ bazi: one, typeIndex: 0, options }));
bench('qmdjPlot, hour board with meta', () => qmdjPlot({ bazi: one, typeIndex: 0, addMeta: true, options }));
bench(
  'month of hour boards with meta (744 charts)',
  () => {
    for (const bazi of charts) qmdjPlot({ bazi, typeIndex: 0, addMeta: true, options });
  },
  { batch: 1, samples: 20 },
);
bench(
  'month of hour boards with meta, charts cast too',
  () => {
    // Casting inside the loop adds baziPlot's cost to the previous run's work.
    for (const time of moments) qmdjPlot({ bazi: baziPlot({ time }), typeIndex: 0, addMeta: true, options });
  },
  { batch: 1, samples: 10 },
);
