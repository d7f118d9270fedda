// The flying stars of a moment: one chart given; the day star reads the solar terms at the date's noon.
import { DateTime } from 'luxon';
import { bench } from '../../../../bench/harness';
import { baziPlot } from '@/lib/vantrel/bazi';
import { getSolstice } from '@/lib/vantrel/solar';
import { getTimeFlyingStars } from './timeStars';

const MOMENTS = [
  '2024-02-04T16:27+08:00',
  '2024-06-18T09:00+08:00',
  '2023-12-31T23:30+08:00',
  '1990-08-15T04:10-05:00',
].map((iso) => DateTime.fromISO(iso, { setZone: true }));
const CHARTS = MOMENTS.map((time) => baziPlot({ time }));

let i = 0;
bench('getTimeFlyingStars of a chart (without the chart itself)', () =>
  getTimeFlyingStars({ bazi: CHARTS[i++ % CHARTS.length] }),
);
bench('the same with _meta accessors', () => getTimeFlyingStars({ bazi: CHARTS[i++ % CHARTS.length], addMeta: true }));
bench('baziPlot of the moment, then its time stars', () =>
  getTimeFlyingStars({ bazi: baziPlot({ time: MOMENTS[i++ % MOMENTS.length] }) }),
);

// The day-star search as first written: up to 61 noon charts with their defaults, for comparison.
bench('reference: noon chart and 61-day jia-zi search', () => {
  const time = MOMENTS[i++ % MOMENTS.length];
  const noon = baziPlot({ time: time.set({ hour: 12 }) });
  const solstice = getSolstice(noon as Parameters<typeof getSolstice>[0]);
  for (let d = 0; d <= 60 && solstice; d++) {
    const j = baziPlot({ time: solstice.time.set({ hour: 12 }).plus({ days: d }) });
    if (j.pillars.day[0] === 'jia' && j.pillars.day[1] === 'zi') return j;
  }
  return undefined;
});
