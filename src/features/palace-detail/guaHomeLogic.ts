// The palace detail screen's moment and its steps from palace to palace.
import { DateTime } from 'luxon';
import { luoShu, type GuaRecord } from '@/lib/vantrel';

/** The moment of the route: a luxon time or its ISO text; null for anything else. */
export function guaHomeMoment(customTime: unknown): DateTime | null {
  if (DateTime.isDateTime(customTime)) return customTime.isValid ? customTime : null;
  if (typeof customTime === 'string') {
    const time = DateTime.fromISO(customTime, { setZone: true });
    return time.isValid ? time : null;
  }
  return null;
}

/**
 * The palace one step on in Luo Shu order, the centre included: kan 1, kun 2 … li 9, then kan again.
 * @example nextGua(guas.li, 1).name  //=> 'kan'
 */
export function nextGua(gua: GuaRecord, step: 1 | -1): GuaRecord {
  let n = gua.luoShuNumber + (step > 0 ? 1 : -1);
  if (n === 0) n = 9;
  if (n === 10) n = 1;
  return luoShu[n as keyof typeof luoShu];
}
