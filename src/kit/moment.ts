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

/** Whether the display language is Chinese (the language cell at 1); false until the cell has loaded. */
export function useChineseDisplay(): boolean {
  return useCargo(LANGUAGE_CARGO)[0]?.index === 1;
}

/** The alert of a moment the chart engine refuses (outside its range). */
export const OUT_OF_RANGE = 'Date out of range';
