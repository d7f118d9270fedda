// The palace detail screen's steps from palace to palace.
import { luoShu, type GuaRecord } from '@/lib/vantrel';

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

/** What the screen says when its route brings no moment it can read (a date, a time and an offset from UTC). */
export const NO_MOMENT = {
  en: {
    title: 'No moment to show',
    text: 'This palace was opened without a full moment (a date, a time and an offset from UTC), so no chart can be cast.',
    back: 'Back',
  },
  zh: {
    title: '没有可显示的时刻',
    text: '打开此宫位时未带完整的时刻（日期、时间及与协调世界时的偏移），无法排盘。',
    back: '返回',
  },
} as const;
