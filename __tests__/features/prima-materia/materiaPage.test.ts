import { DateTime } from 'luxon';
import {
  calendarDays,
  encodeStrict,
  fullScreenAddress,
  materiaPageFields,
  materiaQuery,
  readMateria,
  seedMark,
} from '@/features/prima-materia/materiaPage';
import { FULL_SCREEN_MATERIA_PAGE, isPageAddress, MATERIA_PAGE, materiaPagesFor } from '@/shell/server/materiaPages';

const NOW = DateTime.fromISO('2024-05-10T12:30:00.000', { zone: 'Asia/Shanghai' });

describe('materiaQuery', () => {
  test('keys ascending, null as the key alone, absent left out, e-mail never sent', () => {
    expect(materiaQuery({ postBody: null, b: 2, a: 1.5, email: 'x@example.org', gone: undefined, c: true })).toBe(
      'a=1.5&b=2&c=true&postBody',
    );
  });

  test.each([
    ["it's (mine)!*", 'it%27s%20%28mine%29%21%2A'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['水 & =', '%E6%B0%B4%20%26%20%3D'],
  ])('encodes %p strictly', (text, encoded) => {
    expect(encodeStrict(text)).toBe(encoded);
    expect(materiaQuery({ k: text })).toBe(`k=${encoded}`);
  });

  test('the 30 page keys of an item 36 hours old: cycles 1, charts of both moments, timeRaw with its offset', () => {
    const raw = {
      id: 7,
      name: 'Ember',
      email: 'seed@example.org',
      claimedAt: '2024-05-08T00:00:00Z',
      postNum: 2,
      postBody: null,
      postAt: null,
      askedNum: 3,
      timeRaw: NOW.minus({ hours: 36 }).toUTC().toISO(),
      charges: 0,
      chargedAt: null,
      group: 'genesis',
    };
    const item = readMateria(raw);
    const fields = materiaPageFields({ ...item, timeRaw: item.timeRaw!.setZone(NOW.zone) }, 1, NOW);
    const query = materiaQuery(fields);
    const keys = query.split('&').map((pair) => pair.split('=')[0]);
    expect(keys).toEqual([...keys].sort());
    expect(keys).toHaveLength(30);
    expect(keys).not.toContain('email');
    expect(query).toContain('&postBody&');
    expect(query).toContain('cycles=1&');
    expect(query).toContain('shakeMode=1&');
    expect(query).toContain(`timeRaw=${encodeStrict('2024-05-09T00:30:00.000+08:00')}`);
    expect(fields).toMatchObject({
      element: expect.stringMatching(/^(metal|water|wood|fire|earth)$/),
      stream: expect.stringMatching(/^(zi|xu|shen|wu|chen|yin)$/),
    });
    expect(fields.nowYearStem).toBe('jia');
    expect(fields.nowYearBranch).toBe('chen');
  });

  test('a moment that is no date-time reads as none', () => {
    expect(readMateria({ id: 1, timeRaw: 'soon' }).timeRaw).toBeNull();
  });
});

describe('days and marks', () => {
  test('calendar days keep their fraction and count a day across a clock change as one', () => {
    expect(calendarDays(NOW.minus({ hours: 36 }), NOW)).toBe(1.5);
    const berlin = DateTime.fromISO('2024-03-30T12:00', { zone: 'Europe/Berlin' });
    expect(calendarDays(berlin, berlin.plus({ days: 1 }))).toBe(1);
  });

  test.each([
    [7, '✪ '],
    [100, '✪ '],
    ['100', '✪ '],
    [101, ''],
    [null, ''],
  ])('seed %p gets the mark %p', (id, mark) => {
    expect(seedMark(id)).toBe(mark);
  });
});

describe('fullScreenAddress', () => {
  const page = 'https://genesis.example:8484/';
  const createdAt = NOW.minus({ hours: 36 }).toISO();

  test('id 280 at 36 hours gives 1.5 cycles, the element and the support score, unencoded', () => {
    expect(fullScreenAddress({ id: 280, createdAt }, NOW, page, isPageAddress)).toMatch(
      /^https:\/\/genesis\.example:8484\/\?seed=280&cycles=1\.5&element=(metal|water|wood|fire|earth)&strength=-?\d+$/,
    );
  });

  test.each([
    [281, createdAt],
    [null, createdAt],
    ['', createdAt],
    [5, null],
    [5, 'never'],
  ])('id %p made %p: no page', (id, made) => {
    expect(fullScreenAddress({ id, createdAt: made }, NOW, page, isPageAddress)).toBeNull();
  });

  test('only HTTPS pages, or plain HTTP on this machine, are loaded', () => {
    expect(
      [
        'http://genesis.example/',
        'https://genesis.example/',
        'http://127.0.0.1:4888/materia-page',
        'javascript:alert(1)//',
      ].map(isPageAddress),
    ).toEqual([false, true, true, false]);
    expect(isPageAddress('http://127.0.0.1:4888/')).toBe(true);
    expect(fullScreenAddress({ id: 1, createdAt }, NOW, 'http://genesis.example/', isPageAddress)).toBeNull();
  });
});

test('a local build may name only a loopback page, which then serves both pages', () => {
  expect(materiaPagesFor('http://127.0.0.1:4888/materia-page')).toMatchObject({
    item: 'http://127.0.0.1:4888/materia-page',
    fullScreen: 'http://127.0.0.1:4888/materia-page',
  });
  expect(materiaPagesFor('http://pages.example/').item).toBe(MATERIA_PAGE);
  expect(materiaPagesFor(undefined).fullScreen).toBe(FULL_SCREEN_MATERIA_PAGE);
});

test.each([
  ['a loopback page', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/materia-page'],
  ['a page elsewhere', 'https://app.example', MATERIA_PAGE],
  ['no page (a phone)', null, MATERIA_PAGE],
])("a path names a page on the web build's own origin only on %s", (_name, origin, item) => {
  expect(materiaPagesFor('/materia-page', origin).item).toBe(item);
  expect(materiaPagesFor('//pages.example/materia-page', origin).item).toBe(MATERIA_PAGE);
});
