import type { ComponentType } from 'react';

/** What a wheel picks: the calendar date, or the hour and minute. */
export type DateWheelMode = 'date' | 'time';

export interface DateWheelProps {
  mode: DateWheelMode;
  /** The instant shown when the wheel is built, in milliseconds since 1970. */
  value: number;
  /** The wheel's fixed offset from UTC, in minutes: it shows and picks wall-clock fields at this offset. */
  offsetMinutes: number;
  /** Called with each picked instant (milliseconds since 1970). */
  onPick(instant: number): void;
  testID?: string;
}

/**
 * The platform's date and time wheels, bound to a fixed offset and to 1584-01-01 .. 2499-12-31 there. The
 * phone's wheels offer no other day; a browser's date field offers none in its calendar but takes any date
 * typed into it and reports it as picked, so the caller refuses what lies outside.
 */
export interface DateWheel {
  /** Shows its first value; later values of `value` are not shown (a wheel keeps the user's last pick). */
  Wheel: ComponentType<DateWheelProps>;
}
