// The engine's own cost, without the screens: a BaZi chart with its meta and its luck pillars made (what a
// calendar library gives for four pillars and luck), the charts and boards of a month's Qi Men scan, and the
// lunar table (its first decode and a conversion).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { DateTime } from 'luxon';

import { bench, report } from './harness';
import { baziPlot, type Bazi } from '@/lib/vantrel/bazi';
import { getChineseDate } from '@/lib/vantrel/almanac/lunar';
import { DEFAULT_QMDJ_CALCULATIONS, qmdjPlot } from '@/lib/vantrel/qimen';

// Moments 1920 to 2115, about 143 days apart.
const spread = (zone: string): DateTime[] =>
  Array.from({ length: 500 }, (_, i) => DateTime.fromMillis(Date.UTC(1920, 0, 1) + i * 12_345_678_901, { zone }));
const cycle = <T>(list: readonly T[]): (() => T) => {
  let k = 0;
  return () => list[k++ % list.length];
};
const chartWithLuck = (time: DateTime): unknown => baziPlot({ time })._meta?.luck;

const fixed = spread('UTC+8');
const berlin = spread('Europe/Berlin');
// The harness warms each case for three batches only; the first case would otherwise carry the JIT's warm-up.
for (const time of [...fixed, ...berlin, ...fixed, ...berlin]) chartWithLuck(time);
const nextFixed = cycle(fixed);
const nextBerlin = cycle(berlin);
bench('BaZi chart with meta and luck pillars, +08:00', () => chartWithLuck(nextFixed()));
bench('BaZi chart with meta and luck pillars, Europe/Berlin', () => chartWithLuck(nextBerlin()));

// The month scan's engine work, January 2025 in Asia/Shanghai: a chart of every whole hour (and one second),
// and the hour board with meta of every two-hour block.
const monthStart = DateTime.fromISO('2025-01-01T00:00:01', { zone: 'Asia/Shanghai' });
const hours = Array.from({ length: 744 }, (_, h) => monthStart.plus({ hours: h }));
const calculations = { lateZi: false, luckFromConception: false, voidBy: 1 };
const options = { calculations: { ...DEFAULT_QMDJ_CALCULATIONS } };
function monthOfBoards(): number {
  let boards = 0;
  let lastId = '';
  for (const time of hours) {
    const bazi: Bazi = baziPlot({ time, gender: 'male', hourNull: false, addMeta: true, options: calculations });
    if (bazi.info.id === lastId) continue;
    lastId = bazi.info.id;
    if (qmdjPlot({ bazi, typeIndex: 0, addMeta: true, options })) boards++;
  }
  return boards;
}
report('Qi Men month scan: charts and hour boards with meta', `744 charts, ${monthOfBoards()} boards`);
bench('Qi Men month scan, January 2025: the charts and boards', monthOfBoards, { batch: 1, samples: 20 });

// The lunar table: decoded on the first conversion after its module loads, then read.
const lunarPath = require.resolve('@/lib/vantrel/almanac/lunar');
const days = Array.from({ length: 997 }, (_, i) =>
  DateTime.fromMillis(Date.UTC(1583, 1, 1) + i * 29_000_000_000, { zone: 'UTC+8' }),
);
const nextDay = cycle(days);
bench(
  'lunar table: first conversion, the module evaluated afresh (decode)',
  () => {
    delete require.cache[lunarPath];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluating the module afresh is what is timed
    return (require(lunarPath) as typeof import('@/lib/vantrel/almanac/lunar')).getChineseDate(days[0]);
  },
  { batch: 1, samples: 30 },
);
bench('lunar table: getChineseDate, dates 1583 to 2500', () => getChineseDate(nextDay()));
const packed = readFileSync(require.resolve('@/lib/vantrel/almanac/lunarMonths.packed'));
report(
  'lunarMonths.packed.ts on disk',
  `${(packed.length / 1024).toFixed(1)} KB, ${(gzipSync(packed, { level: 9 }).length / 1024).toFixed(1)} KB gzipped`,
);
