// The board's work per draw: the natal Purple Star chart and the dynamic chart of the shown moment. Natal
// moments are a fixed spread over 1930-2020 (about 66 days apart); the shown moment is one fixed day.
import { DateTime } from 'luxon';
import { bench } from '../../../../bench/harness';
import { baziPlot } from '@/lib/vantrel/bazi';
import { dynamicChart } from './dynamicChart';
import { plot } from './ziweiPlot';

const roots = Array.from({ length: 500 }, (_, i) =>
  baziPlot({
    time: DateTime.fromMillis(Date.UTC(1930, 0, 1) + i * 5_678_901_234, { zone: 'UTC+8' }),
    gender: i % 2 ? 'male' : 'female',
  }),
);
const bazi = baziPlot({ time: DateTime.fromISO('2026-12-26T12:00+08:00', { setZone: true }) });
let k = 0;
const next = () => roots[k++ % roots.length];

for (const root of roots.concat(roots)) {
  const payload = plot({ root, bazi });
  if (payload) dynamicChart({ root, bazi, payload });
}

bench('ziwei plot', () => plot({ root: next(), bazi }));
bench('ziwei plot, then dynamicChart', () => {
  const root = next();
  const payload = plot({ root, bazi });
  return payload && dynamicChart({ root, bazi, payload });
});
bench('ziwei plot and dynamicChart, one natal chart (a redraw)', () => {
  const payload = plot({ root: roots[0], bazi });
  return payload && dynamicChart({ root: roots[0], bazi, payload });
});
