import { DateTime, Settings } from 'luxon';
import {
  placeRowsOf,
  placeSearchUrl,
  sparqlQuery,
  sparqlUrl,
  wikiPeopleOf,
  wikiPersonFromBinding,
} from '@/features/birth-records/searches';
import { zoneLookup } from '@/platform/zoneLookup.fake';
import { RELEASE_SEARCH_SERVICES, searchServicesFor } from '@/shell/server/searchServices';

const TEXT = 'a"b&c#d';
const FEMALE = RELEASE_SEARCH_SERVICES.femaleEntity;
const binding = (fields: Record<string, string>) =>
  Object.fromEntries(Object.entries(fields).map(([k, value]) => [k, { type: 'literal', value }]));
const person = { person: 'https://kb.example/entity/Q1', personLabel: 'A', personDescription: 'd' };

describe('request texts', () => {
  test('quotation marks, "&" and "#" reach the geocoder as typed', () => {
    const url = new URL(placeSearchUrl('https://geo.example', TEXT));
    expect(url.pathname).toBe('/search');
    expect([...url.searchParams]).toEqual([
      ['q', TEXT],
      ['format', 'json'],
    ]);
  });

  test('the knowledge base gets the text as an escaped literal inside the encoded query', () => {
    const url = new URL(sparqlUrl('https://kb.example', TEXT));
    expect(url.pathname).toBe('/sparql');
    expect(url.searchParams.get('format')).toBe('json');
    const query = url.searchParams.get('query')!;
    expect(query).toBe(sparqlQuery(TEXT).trim());
    expect(query).toContain('mwapi:search "a\\"b&c#d" .');
    expect(sparqlQuery('x\\y\nz')).toContain('mwapi:search "x\\\\y\\nz" .');
    for (const clause of [
      'wikibase:api "EntitySearch"',
      'wdt:P31 wd:Q5',
      'wdt:P569 ?dob',
      'wdt:P21 ?gender',
      'wdt:P18 ?image',
      'GROUP_CONCAT(DISTINCT ?dob; separator=" | ") AS ?dobs',
      'GROUP BY ?person ?personLabel ?personDescription',
    ]) {
      expect(query).toContain(clause);
    }
  });

  test('a local build names the stand-ins on its own origin; a release build the public HTTPS services', () => {
    const local = searchServicesFor({ override: '/', web: true, dev: false, pageOrigin: 'http://127.0.0.1:8080' });
    expect([local.geocoder, local.knowledgeBase]).toEqual(['http://127.0.0.1:8080/geo', 'http://127.0.0.1:8080/kb']);
    expect(searchServicesFor({ override: '/', web: false, dev: false, pageOrigin: null })).toBe(
      RELEASE_SEARCH_SERVICES,
    );
    expect(() =>
      searchServicesFor({ override: 'http://evil.example/', web: true, dev: true, pageOrigin: null }),
    ).toThrow();
    expect(
      RELEASE_SEARCH_SERVICES.geocoder.startsWith('https://') &&
        RELEASE_SEARCH_SERVICES.knowledgeBase.startsWith('https://'),
    ).toBe(true);
  });
});

describe('wikiPersonFromBinding', () => {
  test('the last birth date plus 12 hours, the first picture, the last gender', () => {
    const p = wikiPersonFromBinding(
      binding({ ...person, dobs: '1900-01-01T00:00:00Z | 1901-02-03T00:00:00Z', images: 'a | b', genders: FEMALE }),
    )!;
    expect(p.time.toISO()).toBe('1901-02-03T12:00:00.000Z');
    expect([p.image, p.gender, p.id, p.link, p.name, p.description]).toEqual([
      'a',
      'female',
      person.person,
      person.person,
      'A',
      'd',
    ]);
  });

  test.each([
    ['no gender', 'male', { genders: '' }],
    ['another gender after the female one', 'male', { genders: `${FEMALE} | https://kb.example/entity/Q6581097` }],
  ])('%s: handed on as %s', (_case, gender, fields) => {
    expect(wikiPersonFromBinding(binding({ ...person, dobs: '1950-01-01T00:00:00Z', ...fields }))!.gender).toBe(gender);
  });

  test.each([
    ['no birth date', {}],
    ['an unreadable birth date', { dobs: 'sometime' }],
    ['a birth in 1583', { dobs: '1583-06-01T00:00:00Z' }],
    ['a birth on the last day of 1583', { dobs: '1583-12-31T00:00:00Z' }],
    ['a birth in 2500', { dobs: '2500-01-01T00:00:00Z' }],
  ])('%s is left out', (_case, fields) => {
    expect(wikiPersonFromBinding(binding({ ...person, ...fields }))).toBeNull();
  });

  test('births on 1 January 1584 and 31 December 2499 are kept; an answer without bindings gives null', () => {
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'UTC';
    try {
      expect(wikiPersonFromBinding(binding({ ...person, dobs: '1584-01-01T00:00:00Z' }))).not.toBeNull();
      expect(wikiPersonFromBinding(binding({ ...person, dobs: '2499-12-31T00:00:00Z' }))).not.toBeNull();
    } finally {
      Settings.defaultZone = zone;
    }
    expect(wikiPeopleOf({ results: {} })).toBeNull();
    expect(
      wikiPeopleOf({ results: { bindings: [binding({ ...person, dobs: '1950-01-01T00:00:00Z' }), binding(person)] } }),
    ).toHaveLength(1);
  });
});

test('a place keeps the moment’s wall clock in its zone; unreadable places are left out', () => {
  const moment = DateTime.fromISO('2024-07-01T09:30:00+08:00', { setZone: true });
  const rows = placeRowsOf(
    [
      { display_name: 'Kathmandu', lat: '27.7083', lon: '85.3206' },
      { display_name: 'New York', lat: '40.7128', lon: '-74.0060' },
      { display_name: 'nowhere', lat: '', lon: '12' },
    ],
    moment,
    zoneLookup.zoneAt,
  )!;
  expect(rows.map((r) => [r.name, r.choice.iana, r.choice.utclabel, r.lonText, r.choice.dst, r.choice.lon])).toEqual([
    ['Kathmandu', 'Asia/Kathmandu', 'UTC+5:45', '85.32', false, '85.3206'],
    ['New York', 'America/New_York', 'UTC-4:00', '-74.01', true, '-74.0060'],
  ]);
  expect(rows[1].choice.time.toISO()).toBe('2024-07-01T09:30:00.000-04:00');
  expect(placeRowsOf({ error: 'x' }, moment, zoneLookup.zoneAt)).toBeNull();
});
