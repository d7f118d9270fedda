import type { DateTime } from 'luxon';
import { baziPlot, getBlackRabbitHours, luoShu, type Bazi, type GuaRecord } from '@/lib/vantrel';

/** The time labels of the twelve two-hour blocks of a day, zi first. */
const RABBIT_BLOCK_LABELS = [
  '12am',
  '1am',
  '3am',
  '5am',
  '7am',
  '9am',
  '11am',
  '1pm',
  '3pm',
  '5pm',
  '7pm',
  '9pm',
] as const;

/** One two-hour block of the black-rabbit strip. */
export interface RabbitBlock {
  label: (typeof RABBIT_BLOCK_LABELS)[number];
  /** The default chart of the block's first moment: midnight, then 01:00, 03:00 … 21:00. */
  chart: Bazi;
  /** The Luo Shu number of the block's black rabbit (1 to 9). */
  number: number;
  /** The trigram of that number; its `blackRabbit` names the star. */
  gua: GuaRecord;
  /** The block holds the shown chart (same chart id). */
  shown: boolean;
}

/** The first moment of block k of the day of a time: midnight for k 0, else midnight − 1 h + 2k h. */
function blockTime(time: DateTime, k: number): DateTime {
  const midnight = time.set({ hour: 0, minute: 0, second: 0, millisecond: 0 });
  return k === 0 ? midnight : midnight.plus({ hours: 2 * k - 1 });
}

/**
 * The twelve blocks of the shown chart's day, zi to hai: each with its default chart (male, hour known), the
 * black rabbit that the day stem puts there, and whether it is the shown chart's block. A female or hourless
 * chart, or one cast with other options, matches no block.
 * @example rabbitBlocks(a jia day).map((b) => b.number)  //=> [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3]
 */
export function rabbitBlocks(bazi: Bazi): RabbitBlock[] {
  const numbers = getBlackRabbitHours(bazi);
  return RABBIT_BLOCK_LABELS.map((label, k) => {
    const chart = baziPlot({ time: blockTime(bazi.info.time, k), addMeta: true });
    const number = numbers[k];
    return { label, chart, number, gua: luoShu[number], shown: chart.info.id === bazi.info.id };
  });
}

/** The question a tap on a block asks before it moves the birth time, with its buttons. */
export interface BirthTimeQuestion {
  title: string;
  labels: { cancel: string; accept: string };
}

/**
 * The question before a block tap rewrites the natal moment, naming its clock time and the block's.
 * @example birthTimeQuestion(14:30, 03:00, false).title  //=> 'Set the birth time from 14:30 to 03:00?'
 */
export function birthTimeQuestion(from: DateTime, to: DateTime, isChinese: boolean): BirthTimeQuestion {
  const [a, b] = [from.toFormat('HH:mm'), to.toFormat('HH:mm')];
  return isChinese
    ? { title: `将出生时间从 ${a} 改为 ${b}？`, labels: { cancel: '取消', accept: '设定' } }
    : { title: `Set the birth time from ${a} to ${b}?`, labels: { cancel: 'Cancel', accept: 'Set' } };
}
