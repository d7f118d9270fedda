// The lookups a chart and its views call on every redraw, over a fixed set of moments in three kinds of zone.
import { DateTime } from 'luxon';
import { bench } from '../../../../bench/harness';
import { getCurrentSolarTerm } from './termInstants';
import { getMonthlyTerms } from './termLists';

const moments = ['2021-01-03T12:00', '1650-06-21T04:00', '2024-02-29T23:59', '2480-12-01T08:30'].flatMap((iso) =>
  ['UTC', 'UTC+8', 'Europe/Berlin'].map((zone) => DateTime.fromISO(iso, { zone })),
);
let i = 0;
const next = () => moments[i++ % moments.length];

bench('getCurrentSolarTerm', () => getCurrentSolarTerm(next()));
bench('getMonthlyTerms (36 points)', () => getMonthlyTerms({ time: next() }));
bench('getMonthlyTerms with middle terms (72 points)', () => getMonthlyTerms({ time: next(), showMidTerm: true }));
