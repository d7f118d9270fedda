// The five list strips of one fixed moment: 88 charts (11 + 10 + 12 + 31 + 24) and 31 victory tests.
import { DateTime } from 'luxon';
import { bench } from '../../../bench/harness';
import { baziPlot } from '@/lib/vantrel';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import { INIT_STATE } from '@/shell/settings/initState';
import { LIST_STRIPS, timeStripCells } from './timeStripCells';

/**
 * The natal side of every call below: its luck entries fill the luck and year strips, and its hour
 * board serves the victory tests.
 */
const natal = baziPlot({ time: '1990-05-17T08:30+08:00' });
/**
 * setZone keeps the +08:00 of the text, so this time reads 15 January, 10:00 on a machine in any
 * zone.
 */
const time = DateTime.fromISO('2024-01-15T10:00+08:00', { setZone: true });
const shown = { time, bazi: baziPlot({ time }) };
/**
 * Only the day strip reads the victories flag: it casts one natal hour board and tests its days
 * against that.
 */
const settings = { hourFormat: 'H', victories: true, qmdj: qmdjOptions(INIT_STATE) };

bench('timeStripCells: the five list strips of 15 January 2024 (victory days on)', () =>
  LIST_STRIPS.map((sid) => timeStripCells(sid, shown, natal, settings)),
);
bench('timeStripCells: the day strip alone (31 charts, 31 victory tests)', () =>
  timeStripCells('day', shown, natal, settings),
);
