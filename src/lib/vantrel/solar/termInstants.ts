import { DateTime, type Zone } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { solarData } from './solarData';
import { solarTerms, type SolarTermRecord } from './solarTerms';

/** A term number (0 to 23) and the term's start. */
export type TermInstant = [num: number, begins: DateTime];
/** A month's sectional term, then its middle term. */
export type MonthPair = [sectional: TermInstant, middle: TermInstant];

/** A term and its start: one half of a `SolarTerm`. */
export interface TermAt {
  data: SolarTermRecord;
  begins: DateTime;
}

/** The term in force at a moment and the one after it: thisTerm.begins ≤ moment < nextTerm.begins. */
export interface SolarTerm {
  thisTerm: TermAt;
  nextTerm: TermAt;
}

/** A table entry as [term number, UTC milliseconds]. */
type RawEntry = readonly [num: number, ms: number];

function fail(fn: string, what: string, asked?: DateTime): never {
  const moment = asked
    ? ` (asked for ${asked.isValid ? asked.toISO() : `an invalid date-time: ${asked.invalidReason}`})`
    : '';
  throw new OutOfRangeError(`${fn}: the solar-term table has no ${what}${moment}`, { kind: 'chartRange' });
}

/** The table's first and last years. */
const YEARS = Object.keys(solarData).map(Number);
const FIRST_YEAR = YEARS[0];
const LAST_YEAR = YEARS[YEARS.length - 1];

/**
 * Every table slot's start in UTC milliseconds, at (year − first year) × 24 + (month − 1) × 2 + slot, NaN where
 * the table has none; a year is decoded from `solarData` on its first read.
 */
const STARTS = new Float64Array((LAST_YEAR - FIRST_YEAR + 1) * 24);
const decoded = new Uint8Array(LAST_YEAR - FIRST_YEAR + 1);

function decodeYear(year: number): void {
  const months = solarData[year];
  const base = (year - FIRST_YEAR) * 24;
  for (let m = 1; m <= 12; m++) {
    const pair = months?.[m];
    for (let slot = 0; slot < 2; slot++) {
      const entry = pair?.[slot];
      STARTS[base + 2 * (m - 1) + slot] = entry
        ? Date.UTC(year, m - 1, Number(entry[1][0]), Number(entry[1][1]), Number(entry[1][2]))
        : NaN;
    }
  }
  decoded[year - FIRST_YEAR] = 1;
}

/** The place of a table month's sectional slot among the decoded starts, or −1 outside the table's months. */
function monthStart(year: number, month: number): number {
  const inTable = year >= FIRST_YEAR && year <= LAST_YEAR && month >= 1 && month <= 12;
  if (!inTable || !Number.isInteger(year) || !Number.isInteger(month)) return -1;
  if (!decoded[year - FIRST_YEAR]) decodeYear(year);
  return (year - FIRST_YEAR) * 24 + 2 * (month - 1);
}

/**
 * The place of a table month's sectional start among the decoded starts (its middle start is at the place after
 * it); month 0 and 13 roll into the neighbouring year. Throws when the month, or either of its slots, is missing:
 * a lookup never works from half a month.
 */
export function tablePlace(fn: string, year: number, month: number, asked?: DateTime): number {
  let y = year;
  let m = month;
  if (m > 12) {
    y += 1;
    m -= 12;
  } else if (m < 1) {
    y -= 1;
    m += 12;
  }
  const place = monthStart(y, m);
  if (place >= 0 && !Number.isNaN(STARTS[place]) && !Number.isNaN(STARTS[place + 1])) return place;
  return fail(fn, `month ${y}-${String(m).padStart(2, '0')}`, asked);
}

/** The start in UTC milliseconds at a place that `tablePlace` gave (or the place after it). */
export function startAt(place: number): number {
  return STARTS[place];
}

/** The term number at a place of the decoded starts: the sectional term (2M − 4) mod 24 of its month, or the one after. */
export function termAtPlace(place: number): number {
  return ((place % 24) + 22) % 24;
}

/**
 * The two entries of a table month as UTC milliseconds; month 0 and 13 roll into the neighbouring year.
 * Throws when the month, or either of its slots, is missing: a lookup never works from half a month.
 */
export function tableMonth(fn: string, year: number, month: number, asked?: DateTime): [RawEntry, RawEntry] {
  const place = tablePlace(fn, year, month, asked);
  return [
    [termAtPlace(place), STARTS[place]],
    [termAtPlace(place + 1), STARTS[place + 1]],
  ];
}

/**
 * The middle term of a table month as UTC milliseconds; unlike `tableMonth` it reads December 1582 too, whose
 * sectional slot lies before the table.
 */
export function tableMiddle(fn: string, year: number, month: number, asked?: DateTime): RawEntry {
  // Every month of the table holds its middle term.
  const place = monthStart(year, month) + 1;
  if (place > 0 && !Number.isNaN(STARTS[place])) return [termAtPlace(place), STARTS[place]];
  return fail(fn, `month ${year}-${String(month).padStart(2, '0')}`, asked);
}

/**
 * The start of spring (term 0) of a table year in UTC milliseconds: the sectional start of February, the month
 * whose first term is number 0. Month 1 must be in the table too, as for every lookup of the year's first months.
 */
export function springStartMillis(fn: string, year: number, asked?: DateTime): number {
  tablePlace(fn, year, 1, asked);
  return STARTS[tablePlace(fn, year, 2, asked)];
}

/**
 * Throws, as the term lookups of a moment do, when the table lacks the moment's month or either month beside
 * it; makes no date-time.
 */
export function checkTermMonths(fn: string, moment: DateTime): void {
  tablePlace(fn, moment.year, moment.month, moment);
  tablePlace(fn, moment.year, moment.month + 1, moment);
  tablePlace(fn, moment.year, moment.month - 1, moment);
}

/** A table instant as a date-time in a zone, carrying that zone's own offset at the instant. */
export function inZone(ms: number, zone: Zone | string | undefined): DateTime {
  return DateTime.fromMillis(ms, zone === undefined ? undefined : { zone });
}

/**
 * The two terms of a Gregorian month: [[sectional number, begins], [middle number, begins]].
 *
 * @param year   the Gregorian year.
 * @param month  1 to 12; 0 stands for December of the year before and 13 for January of the year after.
 * @param zone   the zone of the results (a luxon zone or IANA name); the device's zone when left out.
 * @param _offset  the asking moment's UTC offset in minutes: accepted and ignored, for every term carries
 *   its zone's own offset at the term.
 * @returns a fresh pair; the table is never changed.
 * @throws OutOfRangeError for a month the table lacks: before 1583 (December 1582 has no sectional term),
 *   after 2500, or still outside 1 to 12 after the roll; and for a zone name luxon does not know.
 * @example getYearMonthSolarTerm(2020, 2, 'UTC+8')[0][1].toISO()  //=> '2020-02-04T17:03:00.000+08:00'
 */
export function getYearMonthSolarTerm(year: number, month: number, zone?: Zone | string, _offset?: number): MonthPair {
  const [[n1, ms1], [n2, ms2]] = tableMonth('getYearMonthSolarTerm', year, month);
  const first = inZone(ms1, zone);
  if (!first.isValid) throw new OutOfRangeError(`getYearMonthSolarTerm: unknown zone ${String(zone)}`);
  return [
    [n1, first],
    [n2, inZone(ms2, zone)],
  ];
}

function termAt(num: number, ms: number, zone: Zone): TermAt {
  return { data: solarTerms[num], begins: inZone(ms, zone) };
}

/**
 * The solar term in force at a moment, and the one after it.
 *
 * @param moment  a zone-aware date-time (luxon), in any zone.
 * @returns `thisTerm` and `nextTerm`, each with its term record (`data`) and `begins`: the table's UTC instant
 *   shown in the zone of `moment`, with that zone's offset at the term. thisTerm.begins ≤ moment < nextTerm.begins.
 * @throws OutOfRangeError for moments before February 1583 or after November 2500.
 *
 * Accuracy: term starts are the true UT instant rounded to the minute (half up), so within 30 s of a start the
 * table can place a moment on the other side of the true instant.
 * @example getCurrentSolarTerm(DateTime.fromISO('2022-02-03T20:51Z', { setZone: true })).thisTerm.data.num  //=> 0
 */
export function getCurrentSolarTerm(moment: DateTime): SolarTerm {
  const fn = 'getCurrentSolarTerm';
  const { year, month, zone } = moment;
  const own = tablePlace(fn, year, month, moment);
  const next = tablePlace(fn, year, month + 1, moment);
  const prev = tablePlace(fn, year, month - 1, moment) + 1;
  const t = moment.toMillis();
  const at = t >= STARTS[own + 1] ? own + 1 : t >= STARTS[own] ? own : prev;
  const after = at === own + 1 ? next : at === own ? own + 1 : own;
  return {
    thisTerm: termAt(termAtPlace(at), STARTS[at], zone),
    nextTerm: termAt(termAtPlace(after), STARTS[after], zone),
  };
}

/**
 * The start of the first sectional term strictly after a moment (a moment exactly at one gets the next).
 *
 * @param moment  a zone-aware date-time; the result is in its zone.
 * @throws OutOfRangeError for moments before January 1583 or after November 2500.
 * @example getForwardJie(DateTime.fromISO('2020-02-04T09:03Z', { setZone: true })).toISO()  //=> '2020-03-05T02:57:00.000Z'
 */
export function getForwardJie(moment: DateTime): DateTime {
  return inZone(forwardJieMillis(moment), moment.zone);
}

/** `getForwardJie` in UTC milliseconds. */
export function forwardJieMillis(moment: DateTime): number {
  const fn = 'getForwardJie';
  const own = STARTS[tablePlace(fn, moment.year, moment.month, moment)];
  const next = STARTS[tablePlace(fn, moment.year, moment.month + 1, moment)];
  return moment.toMillis() < own ? own : next;
}

/**
 * The start of the last sectional term strictly before a moment (a moment exactly at one gets the one before).
 *
 * @param moment  a zone-aware date-time; the result is in its zone.
 * @throws OutOfRangeError for moments before February 1583 or after December 2500.
 * @example getReverseJie(DateTime.fromISO('2020-02-04T09:03Z', { setZone: true })).toISO()  //=> '2020-01-05T21:30:00.000Z'
 */
export function getReverseJie(moment: DateTime): DateTime {
  return inZone(reverseJieMillis(moment), moment.zone);
}

/** `getReverseJie` in UTC milliseconds. */
export function reverseJieMillis(moment: DateTime): number {
  const fn = 'getReverseJie';
  const own = STARTS[tablePlace(fn, moment.year, moment.month, moment)];
  const prev = STARTS[tablePlace(fn, moment.year, moment.month - 1, moment)];
  return moment.toMillis() > own ? own : prev;
}

/**
 * The start of spring (term 0) of a moment's calendar year, which may lie after the moment: a moment strictly
 * before it belongs to the previous solar year.
 *
 * @param moment  a zone-aware date-time; its year is read in its own zone and the result is in that zone.
 * @throws OutOfRangeError for years before 1583 or after 2500.
 * @example getCurrentYearJie(DateTime.fromISO('2020-01-15T00:00Z', { setZone: true })).toISO()  //=> '2020-02-04T09:03:00.000Z'
 */
export function getCurrentYearJie(moment: DateTime): DateTime {
  return inZone(springStartMillis('getCurrentYearJie', moment.year, moment), moment.zone);
}

/**
 * The start of spring that opened the solar year holding a moment (at or before it): this calendar year's when
 * the moment is at or after it, else the year before's, found from the moment moved back one calendar year
 * (29 February reads 28 February).
 *
 * @param moment  a zone-aware date-time; the result is in its zone.
 * @throws OutOfRangeError for years before 1584 or after 2500 (both years are read on every call).
 * @example getYearJie(DateTime.fromISO('2020-01-15T00:00Z', { setZone: true })).toISO()  //=> '2019-02-04T03:14:00.000Z'
 */
export function getYearJie(moment: DateTime): DateTime {
  const before = springStartMillis('getYearJie', moment.minus({ years: 1 }).year, moment);
  const current = springStartMillis('getYearJie', moment.year, moment);
  return inZone(moment.toMillis() < current ? before : current, moment.zone);
}
