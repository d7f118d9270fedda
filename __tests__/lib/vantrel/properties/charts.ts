import type { DateTime } from 'luxon';
import { baziPlot, type Bazi } from '@/lib/vantrel';
import type { Random } from '../../../support/random';
import { drawMoment, showMoment } from './moments';

/** One chart request: a moment and a draw of every option of `baziPlot`. */
export interface ChartCase {
  time: DateTime;
  gender: string;
  hourNull: boolean;
  lateZi: boolean;
  luckFromConception: boolean;
  showLuck: boolean;
  addMeta: boolean;
}

export const drawChart = (random: Random): ChartCase => ({
  time: drawMoment(random),
  gender: random.pick(['male', 'female', 'other']),
  hourNull: random.bool(0.3),
  lateZi: random.bool(),
  luckFromConception: random.bool(),
  showLuck: random.bool(0.8),
  addMeta: random.bool(0.8),
});

export const showChart = ({ time, ...flags }: ChartCase): string => `${showMoment(time)} ${JSON.stringify(flags)}`;

export const cast = (c: ChartCase): Bazi =>
  baziPlot({
    time: c.time,
    gender: c.gender,
    hourNull: c.hourNull,
    addMeta: c.addMeta,
    showLuck: c.showLuck,
    options: { lateZi: c.lateZi, luckFromConception: c.luckFromConception },
  });

/** Boards without a structure number write a console line by design; keeps a run quiet. */
export function quietConsole(): void {
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => jest.restoreAllMocks());
}
