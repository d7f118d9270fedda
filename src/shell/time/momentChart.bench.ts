// One clock tick of the shown moment, less the store's own input and output: the settings text parsed as a
// read gives it, the solar-time arithmetic and the reuse test, a chart cast when the test fails, and the
// state's text as the write makes it. Moments are fixed (2024-05-01 from 13:25 at +08:00, 116.4 degrees east,
// solar times 13:13 to 13:43).
import { DateTime } from 'luxon';
import { bench } from '../../../bench/harness';
import { INIT_STATE as SETTINGS } from '@/shell/settings/initState';
import { chartOfMoment, type HeldChart, type MomentValues } from './momentChart';

const options = SETTINGS.bazi.calculations;
const start = DateTime.fromISO('2024-05-01T13:25:00+08:00', { setZone: true });
const moment = (time: DateTime): MomentValues => ({ time, lon: 116.4, dst: false, gender: 'male', hourNull: false });
const held: HeldChart = {
  bazi: chartOfMoment(moment(start), options, { bazi: null, gender: 'male' }, false),
  gender: 'male',
  hourNull: false,
};
const settingsText = JSON.stringify({ type: 'object', data: SETTINGS });
const withoutMeta = (key: string, value: unknown) => (key === '_meta' ? undefined : value);

// Seconds within the block of the held chart, so every call passes the reuse test.
let second = 0;
const nextInBlock = () => start.plus({ seconds: (second = (second + 1) % 1800) });
// Two-hour steps over three weeks, so the held chart never serves.
let block = 0;
const nextBlock = () => start.plus({ hours: 2 * (block = (block + 1) % 250) });

bench(
  'tick, reuse path: solar time and reuse test',
  () => (held.bazi = chartOfMoment(moment(nextInBlock()), options, held, true)),
);
bench('tick, recompute path: solar time, failed reuse test, new chart', () => {
  const fresh = { ...held };
  return chartOfMoment(moment(nextBlock()), options, fresh, true);
});
bench('tick, settings read: the default tree parsed from its text', () => JSON.parse(settingsText));
bench('tick, state write: the moment state as text, without _meta', () =>
  JSON.stringify(
    {
      type: 'object',
      data: {
        time: start,
        lat: null,
        lon: 116.4,
        place: null,
        dst: false,
        gender: 'male',
        hourNull: false,
        timerOn: true,
        bazi: held.bazi,
      },
    },
    withoutMeta,
  ),
);
