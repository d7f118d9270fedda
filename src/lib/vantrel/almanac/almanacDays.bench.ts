// The almanac facts of a day: a date of the dated black-rabbit table against one the rule must compute.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { DateTime } from 'luxon';

import { bench, report } from '../../../../bench/harness';
import { baziPlot } from '@/lib/vantrel/bazi';
import { getAllDayInfo, getBlackGrid, getBlackRabbit } from './almanacDays';
import { getChineseDate } from './lunar';

const listed = baziPlot({ time: DateTime.fromISO('2024-02-05T12:00+08:00', { setZone: true }) });
const unlisted = baziPlot({ time: DateTime.fromISO('2150-02-05T12:00+08:00', { setZone: true }) });

bench('getChineseDate', () => getChineseDate(listed.info.time));
bench('getAllDayInfo, a date of the dated table', () => getAllDayInfo({ bazi: listed }));
bench('getAllDayInfo, a date past the table (computed rule)', () => getAllDayInfo({ bazi: unlisted }));
bench('getBlackRabbit (computed rule)', () => getBlackRabbit(listed.info.time));
bench('getBlackGrid', () => getBlackGrid(listed.info.time));

const packed = readFileSync(require.resolve('./blackRabbitDates.packed'));
report(
  'blackRabbitDates.packed.ts on disk',
  `${(packed.length / 1024).toFixed(1)} KB, ${(gzipSync(packed, { level: 9 }).length / 1024).toFixed(1)} KB gzipped`,
);
