// Charts as the clock and the scans cast them. Moments are a fixed spread over 1920-2115 (about 143 days
// apart), in a fixed offset and in a zone with daylight saving, where every luxon date-time costs an offset
// look-up through Intl (about 10 µs here).
import { DateTime } from 'luxon';
import { bench } from '../../../../bench/harness';
import { baziPlot } from './baziPlot';

const spread = (zone: string): DateTime[] =>
  Array.from({ length: 500 }, (_, i) => DateTime.fromMillis(Date.UTC(1920, 0, 1) + i * 12_345_678_901, { zone }));
const fixed = spread('UTC+8');
const berlin = spread('Europe/Berlin');
const mixed = fixed.map((t, i) => (i % 2 ? t : berlin[i]));
const cycle = (list: DateTime[]): (() => DateTime) => {
  let k = 0;
  return () => list[k++ % list.length];
};

// The harness warms each case for three batches only; the first case would otherwise carry the JIT's warm-up.
for (const time of mixed.concat(mixed, mixed, mixed)) baziPlot({ time })._meta?._currentLuck(time);

const nextMixed = cycle(mixed);
const nextFixed = cycle(fixed);
const nextBerlin = cycle(berlin);
bench('baziPlot: with meta and luck (half +08:00, half Europe/Berlin)', () => baziPlot({ time: nextMixed() }));
bench('baziPlot: with meta and luck, +08:00', () => baziPlot({ time: nextFixed() }));
bench('baziPlot: with meta and luck, Europe/Berlin', () => baziPlot({ time: nextBerlin() }));
bench('baziPlot: with meta and luck, then the luck in force read (list made)', () => {
  const time = nextMixed();
  return baziPlot({ time })._meta?._currentLuck(time);
});
bench('baziPlot: with meta, no luck', () => baziPlot({ time: nextMixed(), showLuck: false }));
bench('baziPlot: pillars only (no meta, no luck)', () =>
  baziPlot({ time: nextMixed(), addMeta: false, showLuck: false }),
);
bench('baziPlot: with meta and luck, from ISO text', () => baziPlot({ time: '2000-01-01T12:00:00+08:00' }));
