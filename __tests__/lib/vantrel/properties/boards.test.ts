import { getHouseMetaInfo, qmdjPlot, timeToPeriod } from '@/lib/vantrel';
import { forAll, type Random } from '../../../support/random';
import { cast, drawChart, quietConsole, showChart, type ChartCase } from './charts';
import { drawMomentIn } from './moments';

quietConsole();

interface BoardCase extends ChartCase {
  typeIndex: number;
  method: number;
  starPath: number;
  shiftStreamAtMidnight: boolean;
  jiaAnchorsToPillar: boolean;
  facing: number;
  doorSector: number;
}

// Three boards in four inside the years of the dated tables, where every type and method has a board.
const drawBoard = (random: Random): BoardCase => ({
  ...drawChart(random),
  ...(random.bool(0.75) ? { time: drawMomentIn(random, 1902, 2099) } : {}),
  addMeta: true,
  typeIndex: random.int(0, 3),
  method: random.int(0, 2),
  starPath: random.int(0, 1),
  shiftStreamAtMidnight: random.bool(),
  jiaAnchorsToPillar: random.bool(),
  facing: random.float(0, 360),
  doorSector: random.float(0, 360),
});

const showBoard = (c: BoardCase): string => `${showChart(c)} ${JSON.stringify({ ...c, time: undefined })}`;

describe('Qi Men boards over every moment of the supported range', () => {
  test('cast for every type, method and star path, and always inside the dated tables', () => {
    forAll('qimen board', { seed: 23, count: 3000, show: showBoard }, drawBoard, (c) => {
      const { typeIndex, method, starPath, shiftStreamAtMidnight, jiaAnchorsToPillar } = c;
      const options = { calculations: { method, starPath, shiftStreamAtMidnight, jiaAnchorsToPillar } };
      const board = qmdjPlot({ bazi: cast(c), typeIndex, addMeta: true, options });
      // The dated tables run 1901 to 2100; between them only the yin plate of a chart without hour has no board.
      const year = c.time.year;
      const expected = year >= 1902 && year <= 2099 && !(typeIndex === 0 && method === 2 && c.hourNull);
      if (expected) expect(board?._meta?.leads.stem.data()).toBeDefined();
      if (board) expect(board.details.ju).toBeGreaterThanOrEqual(1);
    });
  });

  test('cast as house boards for random facings and door sectors, in every period', () => {
    forAll('house board', { seed: 24, count: 2000, show: showBoard }, drawBoard, (c) => {
      const house = { time: c.time, facing: c.facing, door: { sector: c.doorSector } };
      const board = qmdjPlot({
        bazi: cast(c),
        typeIndex: c.typeIndex,
        isHouseChart: true,
        addMeta: true,
        house: { ...house, _meta: getHouseMetaInfo(house) },
      });
      expect(board?.details.ju).toBe(timeToPeriod(c.time));
    });
  });
});
