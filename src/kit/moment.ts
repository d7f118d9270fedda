import type { DateTime } from 'luxon';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { ENGLISH_MOMENTS } from './momentDefaults';

/** The locale moments are written in for the display language. */
export function momentLocale(chinese: boolean): string {
  return chinese ? 'zh-CN' : ENGLISH_MOMENTS;
}

/**
 * A moment written in a date-time pattern in the display language: month and weekday names, the meridiem and
 * the localised patterns ("ff") follow it; the moment keeps its zone.
 */
export function writeMoment(time: DateTime, pattern: string, chinese: boolean): string {
  return time.setLocale(momentLocale(chinese)).toFormat(pattern);
}

/** What a time button says of a chart without its birth hour, after the date. */
export const HOUR_UNKNOWN = ['Hour Unknown', '时辰不详'] as const;

/**
 * A chart's moment as its time button shows it: by the pattern, or without a birth hour the date alone (the
 * hour of such a chart is no hour of birth) and that the hour is unknown.
 * @example writeChartMoment(DateTime.fromISO('1895-06-15T14:30+08:00'), 'ff', false, true)  //=> 'Jun 15, 1895 · Hour Unknown'
 */
export function writeChartMoment(time: DateTime, pattern: string, chinese: boolean, hourNull: boolean): string {
  if (!hourNull) return writeMoment(time, pattern, chinese);
  return `${writeMoment(time, 'DD', chinese)} · ${HOUR_UNKNOWN[chinese ? 1 : 0]}`;
}

// English patterns whose Chinese counterpart reorders the fields.
const CHINESE_PATTERNS: Readonly<Record<string, string>> = {
  'MMM d, yyyy': "yyyy'年'M'月'd'日'",
  'MMMM d, yyyy': "yyyy'年'M'月'd'日'",
  'MMMM d': "M'月'd'日'",
};

function chineseTokens(part: string, meridiem: boolean): string {
  const months = part.replace(/M{3,4}/g, "M'月'");
  if (!meridiem) return months;
  return months
    .replace(/\s*a+/g, '')
    .replace(/h{1,2}(?=:)/g, 'HH')
    .replace(/h{1,2}/g, "H'时'");
}

/**
 * The Chinese counterpart of an English date-time pattern: a month's name becomes its number and 月 ("MMM" →
 * "3月"), and the 12-hour clock with its meridiem the 24-hour clock: an hour alone takes 时 ("ha" → "9时"), an
 * hour with minutes has two digits ("h:mm:ssa" → "01:27:59"). "MMM d, yyyy" becomes "2026年3月9日". Quoted text
 * and the other tokens are kept.
 */
export function chinesePattern(pattern: string): string {
  const known = CHINESE_PATTERNS[pattern];
  if (known !== undefined) return known;
  // Odd parts are quoted text.
  const parts = pattern.split(/('[^']*')/);
  const meridiem = parts.some((part, i) => i % 2 === 0 && part.includes('a'));
  return parts.map((part, i) => (i % 2 === 1 ? part : chineseTokens(part, meridiem))).join('');
}

/** A moment written in an English pattern, or in Chinese display in that pattern's Chinese counterpart. */
export function writeDate(time: DateTime, pattern: string, chinese: boolean): string {
  return chinese ? writeMoment(time, chinesePattern(pattern), true) : time.toFormat(pattern);
}

/** Whether the display language is Chinese (the language cell at 1); false until the cell has loaded. */
export function useChineseDisplay(): boolean {
  return useCargo(LANGUAGE_CARGO)[0]?.index === 1;
}

/** Whether the display language is Chinese, or null until the language cell has loaded (for views that wait). */
export function useLoadedChineseDisplay(): boolean | null {
  const language = useCargo(LANGUAGE_CARGO)[0];
  return language === null ? null : language.index === 1;
}

/** The alert of a moment the chart engine refuses (outside its range). */
export const OUT_OF_RANGE = 'Date out of range';
