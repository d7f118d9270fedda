// Boards cast by the engine for the palace-view tests.
import { DateTime } from 'luxon';
import { baziPlot, getDayCharms, getHouseMetaInfo, qmdjPlot, type QiChart } from '@/lib/vantrel';
import { hourChart } from '../../lib/vantrel/qimen/boards';

export function cast(time: string, typeIndex = 0, calculations: Record<string, unknown> = {}): QiChart {
  const board = qmdjPlot({ bazi: baziPlot({ time }), typeIndex, addMeta: true, options: { calculations } });
  if (!board?._meta) throw new Error(`no board for ${time}`);
  return board;
}

/** Yang ju 1 on a jia-zi hour: fu yin of doors, stars and stems (kan holds grass over rest, its stems equal). */
export function fuYinBoard(): QiChart {
  const board = qmdjPlot({ bazi: hourChart('1-1', ['jia', 'zi']), typeIndex: 0, addMeta: true });
  if (!board?._meta) throw new Error('no board');
  return board;
}

/** The house board of a house facing south with its door in the east, at a moment of period 9. */
export function houseBoard(): QiChart {
  const time = DateTime.fromISO('2025-03-01T10:00:00+08:00', { setZone: true });
  const bazi = baziPlot({ time });
  const house = {
    time,
    bazi,
    facing: '180.00',
    door: { sector: '90.00', facing: null },
    unit: { sector: null, facing: null, floor: null, door: { sector: null, facing: null } },
  };
  const board = qmdjPlot({
    bazi,
    typeIndex: 0,
    house: { ...house, _meta: getHouseMetaInfo(house as never) },
    isHouseChart: true,
    addMeta: true,
  });
  if (!board?._meta) throw new Error('no house board');
  return board;
}

export const yangBoard = () => cast('2024-01-15T10:30:00+08:00');
export const yinBoard = () => cast('2024-07-15T10:30:00+08:00');
export const charmsOf = (board: QiChart) => getDayCharms(board.bazi);
