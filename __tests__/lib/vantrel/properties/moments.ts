import { DateTime, IANAZone } from 'luxon';
import type { Random } from '../../../support/random';

/*
 * Moments users can pick: any local time from 1 January 1584 to 31 December 2499, in a fixed-offset zone or a
 * named zone with daylight saving. A third of the draws fall within four hours of one of the zone's offset
 * changes, so the hour that repeats and the hour that is skipped come up often.
 */

export const FIXED_ZONES = ['UTC', 'UTC+8', 'UTC-3:30', 'UTC+5:45', 'UTC+14', 'UTC-12', 'UTC+9:30'] as const;

/**
 * Named zones: whole-hour changes (Berlin, New York, London, Sydney), a half-hour change (Lord Howe), changes at
 * midnight (Santiago, Havana), a zone that crossed the date line and skipped a day (Apia), and zones whose
 * local mean time before standard time has odd minutes and seconds (Tehran, Kathmandu).
 */
export const DST_ZONES = [
  'Europe/Berlin',
  'America/New_York',
  'Europe/London',
  'Australia/Sydney',
  'Australia/Lord_Howe',
  'America/Santiago',
  'America/Havana',
  'Pacific/Apia',
  'Asia/Tehran',
  'Asia/Kathmandu',
] as const;

export const ALL_ZONES: readonly string[] = [...FIXED_ZONES, ...DST_ZONES];

const FIRST = Date.UTC(1584, 0, 2);
const LAST = Date.UTC(2499, 11, 30);
const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;

const transitionCache = new Map<string, number[]>();

/** The instants at which a named zone changes its offset during a calendar year (to the second). */
export function offsetChanges(zoneName: string, year: number): number[] {
  const key = `${zoneName}|${year}`;
  const cached = transitionCache.get(key);
  if (cached) return cached;
  const zone = IANAZone.create(zoneName);
  const out: number[] = [];
  const end = Date.UTC(year + 1, 0, 2);
  // Weekly steps, then halving to the second: changes of one zone lie months apart.
  for (let a = Date.UTC(year - 1, 11, 31); a < end; a += WEEK) {
    let lo = a;
    let hi = a + WEEK;
    if (zone.offset(lo) === zone.offset(hi)) continue;
    while (hi - lo > 1000) {
      const mid = Math.floor((lo + hi) / 2);
      if (zone.offset(mid) === zone.offset(lo)) lo = mid;
      else hi = mid;
    }
    out.push(hi);
  }
  transitionCache.set(key, out);
  return out;
}

/** A moment within four hours of an offset change of a named zone, or null when the year has none. */
function nearChange(random: Random): DateTime | null {
  const zone = random.pick(DST_ZONES);
  const changes = offsetChanges(zone, random.int(1850, 2120));
  if (changes.length === 0) return null;
  const ms = random.pick(changes) + Math.round(random.float(-4, 4) * HOUR);
  return DateTime.fromMillis(ms, { zone });
}

/** A moment anywhere in the supported range, in any of the zones (a third of them near an offset change). */
export function drawMoment(random: Random): DateTime {
  const roll = random.next();
  if (roll < 0.33) {
    const near = nearChange(random);
    if (near) return near;
  }
  const zone = random.pick(ALL_ZONES);
  if (roll > 0.97) {
    // The edges of the range, in local time.
    const edge = random.bool()
      ? { year: 1584, month: 1, day: 1, hour: random.int(0, 2), minute: random.int(0, 59) }
      : { year: 2499, month: 12, day: 31, hour: random.int(21, 23), minute: random.int(0, 59) };
    return DateTime.fromObject(edge, { zone });
  }
  return DateTime.fromMillis(FIRST + Math.floor(random.next() * (LAST - FIRST)), { zone });
}

/**
 * A moment as `drawMoment` draws it whose local year lies within the given years (the dated Qi Men tables
 * cover 1901 to 2100): drawn again until it does, then taken uniformly within them.
 */
export function drawMomentIn(random: Random, fromYear: number, toYear: number): DateTime {
  for (let tries = 0; tries < 20; tries++) {
    const time = drawMoment(random);
    if (time.year >= fromYear && time.year <= toYear) return time;
  }
  const lo = Date.UTC(fromYear, 0, 2);
  const hi = Date.UTC(toYear, 11, 30);
  return DateTime.fromMillis(lo + Math.floor(random.next() * (hi - lo)), { zone: random.pick(ALL_ZONES) });
}

/** A moment outside the solar-term table: before 1583 or after 2500. */
export function drawOutside(random: Random): DateTime {
  const zone = random.pick(ALL_ZONES);
  const ms = random.bool()
    ? Date.UTC(random.int(1000, 1582), random.int(0, 11), random.int(1, 28), random.int(0, 23))
    : Date.UTC(random.int(2501, 3000), random.int(0, 11), random.int(1, 28), random.int(0, 23));
  return DateTime.fromMillis(ms, { zone });
}

/**
 * A local moment in January 1583 or December 2500: months the table holds, but whose neighbouring month
 * (December 1582's sectional term, January 2501) it lacks.
 */
export function drawEdgeMonth(random: Random): DateTime {
  const zone = random.pick(ALL_ZONES);
  const [year, month] = random.bool() ? [1583, 1] : [2500, 12];
  return DateTime.fromObject(
    { year, month, day: random.int(1, 31), hour: random.int(0, 23), minute: random.int(0, 59) },
    { zone },
  );
}

/** A moment and its zone as one line, for failure messages. */
export function showMoment(time: DateTime): string {
  return `${time.toISO()} [${time.zoneName}]`;
}
