// What the date bars compute: the quick steps, the age and the natal bar's text.
import type { DateTime, DurationLikeObject } from 'luxon';

/** One button of the quick-step row: its label and the step it makes. */
export interface QuickButton {
  label: 'H' | 'D' | 'M' | 'Y';
  /** -1 back, 1 forward. */
  sign: -1 | 1;
  step: DurationLikeObject;
}

const BACK: QuickButton[] = [
  { label: 'H', sign: -1, step: { hours: 2 } },
  { label: 'D', sign: -1, step: { days: 1 } },
  { label: 'M', sign: -1, step: { months: 1 } },
  { label: 'Y', sign: -1, step: { years: 1 } },
];

/** The eight buttons, left to right: back by 2 hours, a day, a month, a year, then forward in mirror order. */
export const QUICK_BUTTONS: readonly QuickButton[] = [
  ...BACK,
  ...[...BACK].reverse().map((b) => ({ ...b, sign: 1 as const })),
];

/**
 * The moment a quick step gives: calendar arithmetic in the moment's own zone, so a month or a year keeps the
 * day of the month or falls back to the month's last day.
 * @example quickDateStep(31 January 10:00, forward "M")  //=> 28 (or 29) February 10:00
 */
export function quickDateStep(time: DateTime, button: QuickButton): DateTime {
  return button.sign < 0 ? time.minus(button.step) : time.plus(button.step);
}

/**
 * Whole years from a moment to now, rounded down (long-term calendar accuracy); null for a moment after now,
 * which has no age yet.
 */
export function ageInYears(time: DateTime, now: DateTime): number | null {
  if (time.toMillis() > now.toMillis()) return null;
  return Math.floor(now.diff(time, 'years', { conversionAccuracy: 'longterm' }).years);
}

/** The natal bar's text: the gender word (Yang or Yin; 男 or 女 in Chinese), then a comma and the age if it has one. */
export function natalBarText(gender: string, age: number | null, isChinese: boolean): string {
  const word = gender === 'male' ? (isChinese ? '男' : 'Yang') : isChinese ? '女' : 'Yin';
  return age === null ? word : `${word}, ${age}`;
}
