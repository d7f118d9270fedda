import { DateTime, IANAZone } from 'luxon';

// Daylight saving of a moment. A named zone (a place's, the device's) keeps summer time in its own offset, so
// there a moment's `dst` only records it. A fixed offset is taken as standard time: with `dst` the clock showed
// summer time, one hour ahead of it. Stored moments (the phone's record, the account's records) carry only a
// fixed offset in their time text, so they are written with `dst` true only where that hour is still to come
// off, and with the named zone as their place, from which it is found again when they are read.

/** The daylight-saving fields of a moment. */
export interface SummerTimeFields {
  time: DateTime;
  /** The clock showed summer time; null counts as false. */
  dst: boolean | null;
  /** The moment's place text; a stored moment of a named zone holds the zone's name. */
  place: string | null;
}

/**
 * Whether the clock time is an hour ahead of its offset: `dst` set on a fixed offset. A named zone's offset
 * holds summer time already, whatever `dst` says.
 * @example dstHourAhead(DateTime.fromISO('2021-07-15T14:30', { zone: 'UTC+1' }), true)           //=> true
 * @example dstHourAhead(DateTime.fromISO('2021-07-15T14:30', { zone: 'Europe/Berlin' }), true)   //=> false
 */
export function dstHourAhead(time: DateTime, dst: boolean | null | undefined): boolean {
  return dst === true && time.zone.isUniversal;
}

/**
 * Whether the clock showed summer time: a named zone's own rules at that moment, else the `dst` of the fixed
 * offset.
 * @example inSummerTime(DateTime.fromISO('2021-07-15T14:30', { zone: 'Europe/Berlin' }), false)  //=> true
 */
export function inSummerTime(time: DateTime, dst: boolean | null | undefined): boolean {
  return time.zone.isUniversal ? dst === true : time.isInDST;
}

/** The zone a text names in the zone database ("America/St_Johns"), or null. */
function namedZone(place: string | null | undefined): IANAZone | null {
  if (typeof place !== 'string' || place === '') return null;
  const zone = IANAZone.create(place);
  return zone.isValid ? zone : null;
}

/**
 * The daylight-saving fields as a moment is stored: a named zone's moment is written with `dst` false (its
 * offset holds summer time) and the zone's name as its place; a fixed offset keeps its `dst`, and a place that
 * names a zone, which no longer is the moment's, is left out.
 * @example storedSummerTime({ time: DateTime.fromISO('1990-06-15T14:30', { zone: 'America/St_Johns' }), dst: true, place: null })
 *   //=> { dst: false, place: 'America/St_Johns' }
 */
export function storedSummerTime({ time, dst, place }: SummerTimeFields): Pick<SummerTimeFields, 'dst' | 'place'> {
  if (!time.zone.isUniversal) return { dst: false, place: time.zoneName };
  return { dst, place: namedZone(place) ? null : place };
}

/**
 * A stored moment read back: a fixed offset without `dst` whose place names a zone that has that offset at
 * that wall clock is the moment of that zone again, its `dst` recording the zone's summer time. An offset of
 * the zone that is not a whole minute (local mean time: St. John's -2:30:52 before 1935) is stored as the whole
 * minutes of its text, so the zone's moment at the same wall clock is taken, exact to the second, when its
 * offset has those whole minutes. Anything else stays as stored, and a fixed offset with `dst` keeps its hour
 * to take off.
 * @example liveSummerTime({ time: DateTime.fromISO('1990-06-15T14:30-02:30', { setZone: true }), dst: false, place: 'America/St_Johns' })
 *   //=> { time: 1990-06-15T14:30 America/St_Johns, dst: true }
 * @example liveSummerTime({ time: DateTime.fromISO('1930-01-15T14:30-03:30', { setZone: true }), dst: false, place: 'America/St_Johns' })
 *   //=> { time: 1930-01-15T14:30 America/St_Johns (-3:30:52), dst: false }
 */
export function liveSummerTime({ time, dst, place }: SummerTimeFields): Pick<SummerTimeFields, 'time' | 'dst'> {
  const zone = namedZone(place);
  if (dst === true || !time.zone.isUniversal || !zone) return { time, dst };
  // The same instant first, which also tells the two wall clocks of an hour that repeats apart.
  const sameInstant = time.setZone(zone);
  if (sameInstant.isValid && sameInstant.offset === time.offset) return { time: sameInstant, dst: sameInstant.isInDST };
  const { year, month, day, hour, minute, second, millisecond } = time;
  const sameClock = DateTime.fromObject({ year, month, day, hour, minute, second, millisecond }, { zone });
  if (!sameClock.isValid || Math.trunc(sameClock.offset) !== time.offset || sameClock.hour !== hour)
    return { time, dst };
  return { time: sameClock, dst: sameClock.isInDST };
}
