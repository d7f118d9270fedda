// Decisions of the day-fact views: detail panels, special-day alerts, mansion titles, paths and victory days.
import type { DateTime } from 'luxon';
import { orNone } from '@/kit/orNone';
import {
  YELLOW,
  deCamel,
  getAllDayInfo,
  getYellowBlack,
  toTitle,
  type AlmanacDay,
  type Bazi,
  type ConstellationRecord,
  type ElementKey,
  elements,
  type QmdjOptions,
  type SpecialDay,
  type ThreeKillingsKey,
  type VictoryDayInfo,
  type YellowBlackRecord,
} from '@/lib/vantrel';
import { natalHourBoard, victoryOf } from '@/views/pillars/timeStripCells';

/** The words of each kind of three killings, shown when its chip is tapped. */
const THREE_KILLINGS_WORDS: Readonly<Record<ThreeKillingsKey, readonly string[]>> = {
  robbery: ['outflow', 'loss', 'depletion'],
  calamity: ['volatility', 'unpredictability', 'intensity'],
  obstruction: ['blockage', 'hindrance', 'congestion'],
};

/** The almanac facts of a chart's day; null when they cannot be computed. */
export function dayFactsOf(bazi: Bazi): AlmanacDay | null {
  return orNone(() => getAllDayInfo({ bazi }), 'day facts');
}

/** The detail panel after a tap on cell n (1 to 4): that panel, or none when it is already open. */
export function nextDetailMode(current: unknown, n: number): number {
  return current === n ? 0 : n;
}

const killingsMessage = (kind: ThreeKillingsKey | null): string =>
  `\n${(kind ? THREE_KILLINGS_WORDS[kind] : []).map(toTitle).join(' | ')}`;

/**
 * The alert of a special-day chip: the clash and disaster texts, or the three-killings kind and its words.
 * @example specialDayAlert({ type: 'm3k', … }, { m3k: 'robbery', … })
 *   //=> { title: 'Monthly 3 Killings\nRobbery', message: '\nOutflow | Loss | Depletion' }
 */
export function specialDayAlert(
  entry: Pick<SpecialDay, 'type'>,
  day: Pick<AlmanacDay, 'm3k' | 'y3k'>,
): { title: string; message: string } {
  switch (entry.type) {
    case 'monthBreaker':
      return { title: 'Day Clashes Month', message: 'Movement of the day counters the movement of the month.' };
    case 'yearBreaker':
      return { title: 'Day Clashes Year', message: 'Movement of the day counters the movement of the year.' };
    case 'bigDisaster':
      return {
        title: 'Disaster Day',
        message:
          'Also known as No-Wealth / Ten Ferocious day. These are considered to be the most inauspicious days for everyone and all activities.',
      };
    case 'm3k':
      return { title: `Monthly 3 Killings\n${toTitle(day.m3k ?? '')}`, message: killingsMessage(day.m3k) };
    case 'y3k':
      return { title: `Yearly 3 Killings\n${toTitle(day.y3k ?? '')}`, message: killingsMessage(day.y3k) };
  }
}

/** The title of a mansion's panel: its element's name and Chinese and colour; sun and moon have their own. */
export function mansionTitle(mansion: Pick<ConstellationRecord, 'element'>): {
  english: string;
  chinese: string;
  color: string;
} {
  if (mansion.element === 'sun') return { english: 'sun Constellation', chinese: '阳', color: YELLOW[800] };
  if (mansion.element === 'moon') return { english: 'moon Constellation', chinese: '阴', color: '#191970' };
  const element = elements[mansion.element as ElementKey];
  return { english: `${element.name} Constellation`, chinese: element.chinese, color: element._colors().dark };
}

/** A list of activities as shown: "Everything" for the single entry "*", else each word title-cased. */
export function activityWords(list: readonly string[] | undefined): string[] {
  if (!list || list.length === 0) return [];
  if (list.length === 1 && list[0] === '*') return ['Everything'];
  return list.map(toTitle);
}

/** The yellow or black path star of a pillar: of the hour by day and hour branch, of the day by month and day. */
export function pathStarOf(bazi: Bazi, pillarName: string): YellowBlackRecord | null {
  const p = bazi._meta?.pillars;
  if (!p) return null;
  if (pillarName === 'hour') return p.hour ? getYellowBlack(p.day.branch().name, p.hour.branch().name) : null;
  if (pillarName === 'day') return getYellowBlack(p.month.branch().name, p.day.branch().name);
  return null;
}

/** The alert of a path star: its English and Chinese names, its nouns. */
export function pathStarAlert(star: YellowBlackRecord): { title: string; message: string } {
  return { title: `${toTitle(star.english)} ${star.chinese}`, message: star.$d.noun.map(toTitle).join(' | ') };
}

/** The cell text of a path star: its short name split at capitals. */
export const pathStarAbbr = (star: YellowBlackRecord): string => toTitle(deCamel(star.abbr));

/** The four pillars of time: the only ones a victory day is asked of. */
const TIME_PILLARS = new Set(['hour', 'day', 'month', 'year']);

/**
 * Whether the day of a chart is a victory day of the natal chart: undefined for a pillar other than the four
 * of time (the view is then empty), null when it is not one or a board cannot be cast.
 */
export function victoryDayOf(
  root: Bazi,
  bazi: Bazi,
  pillarName: string,
  qmdj: QmdjOptions | null | undefined,
): VictoryDayInfo | null | undefined {
  if (!TIME_PILLARS.has(pillarName)) return undefined;
  return victoryOf(natalHourBoard(root, qmdj), bazi, qmdj);
}

/** The alert of a victory day: for whom, the rule and the victory palace's direction, its verbs. */
export function victoryAlert(
  info: VictoryDayInfo | null,
  natalTime: DateTime,
  format: string,
): { title: string; message?: string } {
  if (!info) return { title: 'Today is not a Victory Day.' };
  const direction = info.flipItems[2].laterHeavenDirection().english;
  return {
    title: toTitle(info.name),
    message: `Today is a Victory Day for individual born on: ${natalTime.toFormat(format)}.  \n\n${info.data.info} (${direction}).  \n\n${info.data.$d.verb.join(', ')}`,
  };
}
