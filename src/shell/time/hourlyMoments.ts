import { DateTime, Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from 'luxon';

const HOUR_MS = 3_600_000;

/**
 * A named zone that knows its offsets at a run of whole hours already. Luxon asks a date-time's zone for the
 * offset of its instant, and a named zone answers by formatting the instant in that zone: the costliest part of
 * making many moments of a day. Every other instant, and everything else, is the named zone's own answer, so a
 * moment in this zone is the moment in the named zone: the same type and name, equal zones both ways.
 */
class KnownHours extends Zone {
  constructor(
    private readonly zone: Zone,
    private readonly fromMs: number,
    private readonly offsets: readonly number[],
  ) {
    super();
  }

  get type(): string {
    return this.zone.type;
  }

  get name(): string {
    return this.zone.name;
  }

  get isUniversal(): boolean {
    return this.zone.isUniversal;
  }

  get isValid(): boolean {
    return this.zone.isValid;
  }

  offset(ts: number): number {
    const h = (ts - this.fromMs) / HOUR_MS;
    return Number.isInteger(h) && h >= 0 && h < this.offsets.length ? this.offsets[h] : this.zone.offset(ts);
  }

  offsetName(ts: number, options: ZoneOffsetOptions): string | null {
    return this.zone.offsetName(ts, options);
  }

  formatOffset(ts: number, format: ZoneOffsetFormat): string {
    return this.zone.formatOffset(ts, format);
  }

  equals(other: Zone): boolean {
    return this.zone.equals(other);
  }
}

/**
 * The zone's offsets at `count` whole hours from `fromMs` (epoch ms), in order. A zone changes its offset at
 * most once in a day (in the zone database the closest two changes of one zone lie four days apart), so the
 * offsets of a day's hours are the first hour's up to one change and the last hour's from there: two look-ups,
 * and where they differ, a halving search for the change. Should an hour in between hold a third offset, every
 * hour is looked up.
 * @example hourOffsets(IANAZone.create('Europe/Berlin'), Date.parse('2024-03-30T23:00:01Z'), 4)  //=> [60, 60, 120, 120]
 */
export function hourOffsets(zone: Zone, fromMs: number, count: number): number[] {
  if (count < 1) return [];
  const at = (h: number) => zone.offset(fromMs + h * HOUR_MS);
  const first = at(0);
  const last = at(count - 1);
  // `lo` holds the first offset, `hi` the last.
  let lo = 0;
  let hi = count - 1;
  if (first !== last) {
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      const offset = at(mid);
      if (offset === first) lo = mid;
      else if (offset === last) hi = mid;
      else return Array.from({ length: count }, (_, h) => at(h));
    }
  } else hi = count;
  return Array.from({ length: count }, (_, h) => (h < hi ? first : last));
}

/**
 * The moments `start` plus 0 to `count` − 1 hours, in `start`'s zone: the same date-times as
 * `start.plus({ hours: h })`, made with a few offset look-ups instead of one or more an hour (`hourOffsets`).
 * Hours are exact time: each moment is `start`'s instant plus whole hours, whatever the clock did in between.
 * @example hourlyMoments(DateTime.fromISO('2024-03-31T00:00:01', { zone: 'Europe/Berlin' }), 24)[3].toISO()
 *   //=> '2024-03-31T04:00:01.000+02:00' (the clock skipped 02:00)
 */
export function hourlyMoments(start: DateTime, count: number): DateTime[] {
  const fromMs = start.toMillis();
  // A fixed offset answers at once: only a named zone is worth the table.
  const zone = start.zone;
  const known =
    start.isValid && !zone.isUniversal ? new KnownHours(zone, fromMs, hourOffsets(zone, fromMs, count)) : zone;
  return Array.from({ length: count }, (_, h) => DateTime.fromMillis(fromMs + h * HOUR_MS, { zone: known }));
}
