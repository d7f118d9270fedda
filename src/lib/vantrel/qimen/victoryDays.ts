import type { Bazi } from '@/lib/vantrel/bazi';
import { guas, type GuaRecord } from '@/lib/vantrel/vocabulary';
import { doors, type DoorRecord } from './doors';
import type { DoorKey, SpiritKey } from './keys';
import type { PalaceKey } from './palaces';
import { qmdjPlot } from './qmdjPlot';
import type { QiChart, QmdjOptions } from './qmdjTypes';
import { spirits, type SpiritRecord } from './spirits';
import { victories, type VictoryKey, type VictoryRecord } from './victories';

/** A day that is one of the natal chart's three victory days. */
export interface VictoryDayInfo {
  name: VictoryKey;
  chinese: '天乙' | '本命九天' | '本命生門';
  /** The natal victory palace. */
  palace: PalaceKey;
  data: VictoryRecord;
  /** Shown in turn: the two symbols that meet there and the natal palace's trigram. */
  flipItems: [DoorRecord | SpiritRecord, SpiritRecord, GuaRecord];
}

type Mark = readonly ['door', DoorKey] | readonly ['spirit', SpiritKey];
const LIFE: Mark = ['door', 'life'];
const HEAVEN: Mark = ['spirit', 'heaven'];
const CHIEF: Mark = ['spirit', 'chief'];

/** Each victory in test order: its name, its two symbols (either may come on either board). */
const TESTS: readonly (readonly [VictoryKey, VictoryDayInfo['chinese'], Mark, Mark])[] = [
  ['light', '天乙', LIFE, HEAVEN],
  ['blessing', '本命九天', CHIEF, LIFE],
  ['force', '本命生門', HEAVEN, CHIEF],
];
const FLIP: Readonly<Record<VictoryKey, () => [DoorRecord | SpiritRecord, SpiritRecord]>> = {
  light: () => [doors.life, spirits.heaven],
  blessing: () => [doors.life, spirits.chief],
  force: () => [spirits.heaven, spirits.chief],
};

const holds = (board: QiChart, palace: PalaceKey, [kind, key]: Mark): boolean =>
  board.palaces[palace].plot[kind] === key;

/**
 * Whether a day is one of the natal chart's three victory days: on the natal victory palace one symbol comes
 * on the day board and the other on the month board (light: life door and heaven spirit; blessing: chief
 * spirit and life door; force: heaven and chief spirits). Light is tested first, then blessing, then force.
 *
 * @param natal  the natal hour board with its `_meta`; nothing gives null.
 * @param bazi  the chart of the day to test.
 * @param options  the Qi Men settings to cast the day and month boards with.
 * @param dayBoard  the day board of `bazi`, when already cast.
 * @returns null when no test holds, when there is no natal board, or when a board cannot be cast.
 */
export function isThreeVictoryDay(
  natal: QiChart | null | undefined,
  bazi: Bazi,
  options?: QmdjOptions | null,
  dayBoard?: QiChart | null,
): VictoryDayInfo | null {
  const natalVictories = natal?._meta?.victories;
  if (!natalVictories) return null;
  const day = dayBoard ?? qmdjPlot({ bazi, typeIndex: 1, options });
  const month = qmdjPlot({ bazi, typeIndex: 2, options });
  if (!day || !month) return null;
  for (const [name, chinese, a, b] of TESTS) {
    const gua = natalVictories[name]?.();
    if (!gua) continue;
    const palace = gua.name as PalaceKey;
    if ((holds(day, palace, a) && holds(month, palace, b)) || (holds(day, palace, b) && holds(month, palace, a))) {
      return { name, chinese, palace, data: victories[name], flipItems: [...FLIP[name](), guas[palace]] };
    }
  }
  return null;
}
