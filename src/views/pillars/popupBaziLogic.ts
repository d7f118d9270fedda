// Decisions of the BaZi popup, kept apart from the drawing.
import { DateTime } from 'luxon';
import { ENGLISH_MOMENTS } from '@/kit/momentDefaults';

/** An ISO date-time text whose time of day ends in an offset ("+08:00", "+0800", "+08") or "Z". */
const WITH_OFFSET = /T\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The popup's moment: a valid zoned date-time, or an ISO text with offset read keeping that offset;
 * anything else is no moment.
 */
export function popupMoment(value: unknown): DateTime | null {
  if (value instanceof DateTime) return value.isValid ? value : null;
  if (typeof value !== 'string' || !WITH_OFFSET.test(value.trim())) return null;
  const time = DateTime.fromISO(value.trim(), { setZone: true });
  return time.isValid ? time : null;
}

const CHINESE_WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const;

/** The header title: the full weekday name of the moment, or its Chinese name ("星期三"). */
export function weekdayTitle(time: DateTime, isChinese: boolean): string {
  return isChinese ? CHINESE_WEEKDAYS[time.weekday - 1] : time.setLocale(ENGLISH_MOMENTS).toFormat('EEEE');
}

/** The selection after a press: the pressed pillar, or none when it was the selected one. */
export function nextSelection(selected: string | null | undefined, pressed: string | null | undefined): string | null {
  if (!pressed) return selected ?? null;
  return pressed === selected ? null : pressed;
}
