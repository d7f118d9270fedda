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

/** Whether the display language is Chinese (the language cell at 1); false until the cell has loaded. */
export function useChineseDisplay(): boolean {
  return useCargo(LANGUAGE_CARGO)[0]?.index === 1;
}

/** The alert of a moment the chart engine refuses (outside its range). */
export const OUT_OF_RANGE = 'Date out of range';
