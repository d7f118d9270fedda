// The compass rings of a fixed moment: the "Trinity" collection and all 43 lenses built from scratch, and a
// heading update with the rings kept (the holder shift and each row's window of drawn boxes).
import { bench } from '../../../bench/harness';
import { baziPlot, getTimeFlyingStars } from '@/lib/vantrel';
import { compassModules } from '@/shell/modules/catalogues';
import { INIT_STATE } from '@/shell/settings/initState';
import { collectionRings } from './compassLogic';
import { getVisibleIndexes, holderShift, ringRows, type RingRow } from './lensLayout';
import type { LensContext } from './lensRings';

const bazi = baziPlot({ time: '2024-01-15T10:00+08:00' });
const context = (): LensContext => ({
  bazi,
  root: baziPlot({ time: '1990-05-17T08:30+08:00' }),
  houseChart: null,
  mansions: { layout: null, name: null },
  settings: INIT_STATE,
  timeFlyingStars: getTimeFlyingStars({ bazi, addMeta: true }),
});
const trinity = INIT_STATE.compass.lenses.collections.find((c) => c.name === 'Trinity');
const all = { name: 'all', modules: compassModules.map((m) => ({ name: m.name, checked: true })) };
const kept = ringRows(collectionRings(all, context())).filter((r): r is RingRow => 'template' in r);
let degree = 0;

bench('compass rings: "Trinity", cold', () => ringRows(collectionRings(trinity, context())));
bench('compass rings: all 43 lenses, cold', () => ringRows(collectionRings(all, context())));
bench('compass rings: a heading update with the 43 rings kept', () => {
  degree = (degree + 7) % 360;
  const shift = holderShift(degree, 412);
  return kept.map((row) => getVisibleIndexes(shift, row.width, row.offset, 412));
});
