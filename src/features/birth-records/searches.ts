import { DateTime } from 'luxon';
import { RELEASE_SEARCH_SERVICES } from '@/shell/server/searchServices';
import type { PlaceChoice } from '@/shell/routes/routes';
import { isEnterable, keepWallClock } from './pickerLogic';
import { UTCLabel } from './zones';

/** The time searches wait after the last keystroke, in milliseconds. */
export const QUIET_MS = 500;

/** The line a search without a usable answer shows under its field. */
export const NO_ANSWER = 'No answer from the search service.';

/**
 * The geocoder's search address for a text (percent-encoded as a query value).
 * @example placeSearchUrl('https://geo.example', 'a&b')  //=> 'https://geo.example/search?q=a%26b&format=json'
 */
export function placeSearchUrl(base: string, text: string): string {
  return `${base}/search?q=${encodeURIComponent(text)}&format=json`;
}

/**
 * A text as a SPARQL string literal, its quotation marks, backslashes and line breaks escaped.
 * @example sparqlLiteral('a"b')  //=> '"a\\"b"'
 */
function sparqlLiteral(text: string): string {
  const escaped = text.replace(/[\\"\n\r]/g, (c) => ({ '\\': '\\\\', '"': '\\"', '\n': '\\n', '\r': '\\r' })[c]!);
  return `"${escaped}"`;
}

/**
 * The knowledge-base query for people found by a text: item, label and description, with every birth date,
 * gender and picture joined by " | ", for humans only.
 */
export function sparqlQuery(text: string, site: string = RELEASE_SEARCH_SERVICES.knowledgeSite): string {
  return `
SELECT ?person ?personLabel ?personDescription
  (GROUP_CONCAT(DISTINCT ?dob; separator=" | ") AS ?dobs)
  (GROUP_CONCAT(DISTINCT ?gender; separator=" | ") AS ?genders)
  (GROUP_CONCAT(DISTINCT ?image; separator=" | ") AS ?images)
WHERE {
  SERVICE wikibase:mwapi {
    bd:serviceParam wikibase:api "EntitySearch" .
    bd:serviceParam wikibase:endpoint ${sparqlLiteral(site)} .
    bd:serviceParam mwapi:search ${sparqlLiteral(text)} .
    bd:serviceParam mwapi:language "en" .
    ?person wikibase:apiOutputItem mwapi:item .
  }
  ?person wdt:P31 wd:Q5 .
  OPTIONAL { ?person wdt:P569 ?dob . }
  OPTIONAL { ?person wdt:P21 ?gender . }
  OPTIONAL { ?person wdt:P18 ?image . }
  SERVICE wikibase:label { bd:serviceParam wikibase:language "en" . }
}
GROUP BY ?person ?personLabel ?personDescription
`;
}

/** The knowledge base's query address for a text: the query without outer blanks, percent-encoded. */
export function sparqlUrl(base: string, text: string, site?: string): string {
  return `${base}/sparql?format=json&query=${encodeURIComponent(sparqlQuery(text, site).trim())}`;
}

/** One person found in the knowledge base. */
export interface WikiPerson {
  id: string;
  link: string;
  name: string;
  description: string;
  gender: 'male' | 'female';
  /** The picture's address, or the empty text. */
  image: string;
  /** The birth date, plus 12 hours, in the zone of its text. */
  time: DateTime;
}

type Binding = Record<string, { value?: unknown } | undefined>;

const valueOf = (binding: Binding, key: string): string => {
  const value = binding[key]?.value;
  return typeof value === 'string' ? value : '';
};
const parts = (text: string) => text.split('|').map((p) => p.trim());

/**
 * A person of a query answer's binding: the last birth date (plus 12 hours), the first picture, the last
 * gender ("female" only for the knowledge base's item of that name). Null without a birth date, for one that
 * does not parse, and for one whose moment may not be entered (before 1584-01-01 or after 2499-12-31).
 */
export function wikiPersonFromBinding(
  binding: Binding,
  femaleEntity: string = RELEASE_SEARCH_SERVICES.femaleEntity,
): WikiPerson | null {
  if (!binding || typeof binding !== 'object') return null;
  const dob = parts(valueOf(binding, 'dobs')).at(-1) ?? '';
  if (dob === '') return null;
  const born = DateTime.fromISO(dob, { setZone: true });
  const time = born.plus({ hours: 12 });
  if (!born.isValid || !isEnterable(time)) return null;
  const images = valueOf(binding, 'images');
  const person = valueOf(binding, 'person');
  return {
    id: person,
    link: person,
    name: valueOf(binding, 'personLabel'),
    description: valueOf(binding, 'personDescription'),
    gender: parts(valueOf(binding, 'genders')).at(-1) === femaleEntity ? 'female' : 'male',
    image: images.includes('|') ? parts(images)[0] : images,
    time,
  };
}

/** The persons of a query answer, in its order; null for an answer without bindings. */
export function wikiPeopleOf(answer: unknown, femaleEntity?: string): WikiPerson[] | null {
  const bindings = (answer as { results?: { bindings?: unknown } } | null)?.results?.bindings;
  if (!Array.isArray(bindings)) return null;
  return bindings
    .map((b) => wikiPersonFromBinding(b as Binding, femaleEntity))
    .filter((p): p is WikiPerson => p !== null);
}

/** A decimal text as a number; NaN for anything else. */
const decimal = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** A place of the geocoder's answer as a row shows it. */
export interface PlaceRow {
  name: string;
  /** The longitude with two decimals. */
  lonText: string;
  choice: PlaceChoice;
}

/**
 * The rows of a geocoder answer for a moment: each place's zone (by the lookup), the moment moved into it with
 * its wall clock kept, and whether that falls in daylight-saving time there. Null for an answer that is no
 * list; places without a readable position or zone are left out.
 */
export function placeRowsOf(
  answer: unknown,
  moment: DateTime,
  zoneAt: (lat: number, lon: number) => string | null,
): PlaceRow[] | null {
  if (!Array.isArray(answer)) return null;
  const rows: PlaceRow[] = [];
  for (const place of answer as { display_name?: unknown; lat?: unknown; lon?: unknown }[]) {
    const lat = decimal(place?.lat);
    const lon = decimal(place?.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    const iana = zoneAt(lat, lon);
    if (iana === null) continue;
    const time = keepWallClock(moment, iana);
    if (!time.isValid) continue;
    rows.push({
      name: typeof place.display_name === 'string' ? place.display_name : '',
      lonText: lon.toFixed(2),
      choice: { time, lon: place.lon as string, utclabel: UTCLabel(time), iana, dst: time.isInDST },
    });
  }
  return rows;
}
