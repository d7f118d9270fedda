// The Prima Materia item as the screens read it, and the texts they send to its pages.
import { DateTime } from 'luxon';
import { baziPlot, capFirst, type Bazi } from '@/lib/vantrel';

/** The item record of the query "materia", with `timeRaw` read as a date-time in the phone's zone. */
export interface Materia {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  claimedAt?: string | null;
  postNum?: number | string | null;
  postBody?: string | null;
  postAt?: string | null;
  askedNum?: number | string | null;
  timeRaw?: DateTime | null;
  charges?: number | string | null;
  chargedAt?: string | null;
  group?: string | null;
}

/** The fields the query selects. */
export const MATERIA_FIELDS = [
  'id',
  'name',
  'email',
  'claimedAt',
  'postNum',
  'postBody',
  'postAt',
  'askedNum',
  'timeRaw',
  'charges',
  'chargedAt',
  'group',
] as const;

/** A record as it arrives, with `timeRaw` parsed and put in the phone's zone (null when it is no date-time). */
export function readMateria(raw: Record<string, unknown>): Materia {
  const text = raw.timeRaw;
  const time = typeof text === 'string' ? DateTime.fromISO(text, { setZone: true }).toLocal() : null;
  return { ...(raw as Materia), timeRaw: time?.isValid ? time : null };
}

/** A record counts as loaded once it has an id. */
export function isLoaded(m: Materia | null | undefined): m is Materia {
  return m !== null && m !== undefined && m.id !== null && m.id !== undefined && m.id !== '';
}

/** A field read as a whole number (0 when it is none). */
export function wholeNumber(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** "✪ " before the seed of the first hundred items. */
export function seedMark(id: unknown): string {
  const n = parseInt(String(id ?? ''), 10);
  return Number.isFinite(n) && n <= 100 ? '✪ ' : '';
}

/**
 * Days from `from` to `now` with their fraction, counted as calendar days in `now`'s zone: a day counts once the
 * same local time of day comes again, so a day across a clock change still counts one.
 * @example calendarDays(t, t.plus({ hours: 36 }))  //=> 1.5
 */
export function calendarDays(from: DateTime, now: DateTime): number {
  return now.diff(from.setZone(now.zone), 'days').days;
}

/** RFC 3986 percent-encoding of everything but letters, digits, "-", ".", "_" and "~". */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** ISO 8601 with milliseconds and the zone's offset as "+hh:mm" (never "Z"). */
function isoWithOffset(time: DateTime): string {
  return time.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZ");
}

function valueText(value: unknown): string {
  if (DateTime.isDateTime(value)) return isoWithOffset(value);
  return String(value);
}

/**
 * The query text of the item page: keys in ascending order, "key=value" joined by "&", keys and values
 * percent-encoded; a null value is written as its key alone, an absent one left out. The e-mail address is
 * never sent.
 */
export function materiaQuery(fields: Readonly<Record<string, unknown>>): string {
  return Object.keys(fields)
    .filter((key) => key !== 'email' && fields[key] !== undefined)
    .sort()
    .map((key) =>
      fields[key] === null ? encodeStrict(key) : `${encodeStrict(key)}=${encodeStrict(valueText(fields[key]))}`,
    )
    .join('&');
}

/** A chart of a moment as the item pages read it: male, hour known, no calculation options. */
export function materiaChart(time: DateTime): Bazi {
  return baziPlot({ time });
}

/** The day master of a chart as "Yang Wood". */
export function elementText(chart: Bazi): string {
  const stem = chart._meta!.pillars.day.stem();
  return `${capFirst(stem.polarity().name)} ${capFirst(stem.element().name)}`;
}

const PILLARS = ['year', 'month', 'day', 'hour'] as const;

function pillarFields(prefix: string, chart: Bazi): Record<string, string> {
  const out: Record<string, string> = {};
  for (const p of PILLARS) {
    const cap = capFirst(p);
    out[`${prefix}${cap}Stem`] = chart.pillars[p][0];
    out[`${prefix}${cap}Branch`] = chart.pillars[p][1];
  }
  return out;
}

/** The values of the item page for a loaded record with a moment, at `now` (in the phone's zone). */
export function materiaPageFields(
  m: Materia & { timeRaw: DateTime },
  shakeMode: number,
  now: DateTime,
): Record<string, unknown> {
  const item = materiaChart(m.timeRaw);
  const present = materiaChart(now);
  const meta = item._meta!;
  const fields: Record<string, unknown> = {
    askedNum: m.askedNum,
    chargedAt: m.chargedAt,
    charges: m.charges,
    claimedAt: m.claimedAt,
    cycles: Math.floor(calendarDays(m.timeRaw, now)),
    element: meta.pillars.day.stem().element().name,
    email: m.email,
    group: m.group,
    ...pillarFields('materia', item),
    ...pillarFields('now', present),
    postAt: m.postAt,
    postBody: m.postBody,
    postNum: m.postNum,
    shakeMode,
    stream: meta.pillars.day.stream().name,
    supportScore: meta.stats.supportScore,
    timeRaw: m.timeRaw,
  };
  return fields;
}

/** The item page's address for a query, or null when no page is configured or allowed. */
export function pageAddress(page: string, query: string, isAllowed: (address: string) => boolean): string | null {
  return page && isAllowed(page) ? `${page}?${query}` : null;
}

/** The largest account id whose full-screen page is shown. */
const FULL_SCREEN_ID_LIMIT = 280;

/**
 * The full-screen page's address for an account at `now`: seed, days since the account was made (with their
 * fraction), the day master's element and the chart's support score; null for an account above the limit or
 * without a readable creation time, or when no page may be loaded.
 */
export function fullScreenAddress(
  account: { id: unknown; createdAt: unknown },
  now: DateTime,
  page: string,
  isAllowed: (address: string) => boolean,
): string | null {
  const id = Number(account.id);
  if (account.id === null || account.id === '' || !Number.isFinite(id) || id > FULL_SCREEN_ID_LIMIT) return null;
  const created = typeof account.createdAt === 'string' ? DateTime.fromISO(account.createdAt).toLocal() : null;
  if (!created?.isValid || !isAllowed(page)) return null;
  const chart = materiaChart(created);
  const element = chart._meta!.pillars.day.stem().element().name;
  const strength = chart._meta!.stats.supportScore;
  return `${page}?seed=${id}&cycles=${calendarDays(created, now)}&element=${element}&strength=${strength}`;
}
