/*
 * Checks the almanac's constant tables: that keys, names and order agree, that the optional lists
 * sit where expected, and that sampled entries hold the right values. Other code can look records
 * up by key or walk them in order, so both are pinned. Tables that work together, such as the
 * pillar ratings and their two label maps, are tested together.
 */
import {
  chineseHolidays,
  constellations,
  dongGongNumMap,
  dongGongNumMap2,
  dongGongRatings,
  officers,
  yellowBlacks,
} from '@/lib/vantrel/almanac';
import { BRANCH_KEYS, elements, sixtyPillars } from '@/lib/vantrel/vocabulary';

describe('officers', () => {
  test('lists _order first, then the twelve officers in that order', () => {
    const keys = Object.keys(officers);
    expect(keys[0]).toBe('_order');
    // The _order entry is a list among the records, so code that walks the object has to skip it,
    // as the slice does here.
    expect(keys.slice(1)).toEqual([...officers._order]);
    expect(officers._order).toEqual([
      'establish',
      'remove',
      'full',
      'balance',
      'stable',
      'initiate',
      'destruction',
      'danger',
      'success',
      'receive',
      'open',
      'close',
    ]);
  });

  test.each([
    ['establish', '建', 'First'],
    ['destruction', '破', 'Seventh'],
    ['close', '閉', 'Twelfth'],
  ] as const)('%s is "%s", the %s Officer', (key, chinese, numero) => {
    expect(officers[key]).toMatchObject({ name: key, chinese, numero });
  });

  test('only the first six officers carry nouns and only the first eight activity lists', () => {
    // A missing list is undefined, not empty, so a reader of noun or suit must allow for officers
    // without one.
    const withNouns = officers._order.filter((key) => officers[key].$d.noun !== undefined);
    const withSuits = officers._order.filter((key) => officers[key].$d.suit !== undefined);
    expect(withNouns).toEqual(officers._order.slice(0, 6));
    expect(withSuits).toEqual(officers._order.slice(0, 8));
  });
});

describe('constellations', () => {
  test.each([
    ['horn', '角', 1, 'wood'],
    ['house', '房', 0, 'sun'],
    ['heart', '心', -1, 'moon'],
    ['willow', '柳', -1, 'earth'],
    ['carriage', '軫', 1, 'water'],
  ] as const)('%s is "%s", rated %d, of %s', (key, chinese, rating, element) => {
    expect(constellations[key]).toMatchObject({ name: key, chinese, rating, element });
  });

  test('a record whose element is sun or moon has no five-element record', () => {
    const apart = Object.values(constellations)
      .filter((c) => !(c.element in elements))
      .map((c) => c.element);
    expect(new Set(apart)).toEqual(new Set(['sun', 'moon']));
    expect(apart).toHaveLength(8);
  });

  test('every activity is barred on the ten bad days and allowed on bow', () => {
    const barred = Object.values(constellations)
      .filter((c) => c.$d.notsuit[0] === '*')
      .map((c) => c.name);
    expect(barred).toEqual([
      'neck',
      'foundation',
      'heart',
      'ox',
      'void',
      'danger',
      'pleiades',
      'beak',
      'willow',
      'wing',
    ]);
    expect(constellations.bow.$d.suit).toEqual(['*']);
  });
});

describe('yellowBlacks', () => {
  test('the six yellow-path spirits come first', () => {
    expect(Object.values(yellowBlacks).map((y) => y.rating)).toEqual([1, 1, 1, 1, 1, 1, -1, -1, -1, -1, -1, -1]);
    expect(yellowBlacks.preciousLight).toMatchObject({ abbr: 'light', chinese: '宝光' });
  });
});

describe('dongGongRatings', () => {
  test('rates all sixty pillars in every month', () => {
    // Pillar keys join stem and branch with a hyphen. Both key lists are sorted because just the
    // set of sixty matters; map returns a new array, so sorting leaves the shared _order
    // untouched.
    const pillarKeys = sixtyPillars._order.map(([s, b]) => `${s}-${b}`).sort();
    // The months run from yin round to chou, while BRANCH_KEYS starts at zi, hence the slice from
    // index 2 with zi and chou put at the end.
    expect(Object.keys(dongGongRatings)).toEqual([...BRANCH_KEYS.slice(2), 'zi', 'chou']);
    for (const month of BRANCH_KEYS) expect(Object.keys(dongGongRatings[month]).sort()).toEqual(pillarKeys);
  });

  test.each([
    ['zi', 'jia-zi', 1, '-', 'Poor'],
    ['wei', 'jia-zi', 2, '+', 'Fair'],
    ['zi', 'yi-chou', 4, '+++', 'Very Good'],
    ['yin', 'jia-chen', 0, '--', 'Very Poor'],
    ['yin', 'ren-chen', 1, '-', 'Poor'],
    ['chou', 'gui-chou', 1, '-', 'Poor'],
    ['mao', 'xin-hai', 4, '+++', 'Very Good'],
  ] as const)('in the %s month %s rates %d', (month, pillar, rating, signs, word) => {
    expect(dongGongRatings[month][pillar]).toBe(rating);
    // The rating is itself the key into both label maps, so a changed scale means changing the
    // ratings and both maps together.
    expect([dongGongNumMap[rating], dongGongNumMap2[rating]]).toEqual([signs, word]);
  });
});

describe('chineseHolidays', () => {
  test.each([
    ['2022-01-31', 'Chinese New Year'],
    ['2022-02-03', 'Chinese New Year'],
    ['2022-02-06', 'Chinese New Year'],
    ['2022-10-07', 'National Day'],
    ['2024-02-10', 'Lunar New Year Eve'],
  ])('%s is %s', (date, english) => {
    // Holidays are keyed by ISO date, and the first element of an entry is the English name.
    expect(chineseHolidays[date][0]).toBe(english);
  });

  test.each(['2022-02-07', '2023-10-01', '2025-01-01'])('%s has no holiday', (date) => {
    // A date outside the table gives undefined, so check for that before reading a name from it.
    // The first date is the day after the last New Year entry tested above.
    expect(chineseHolidays[date]).toBeUndefined();
  });

  test('holds 41 dates', () => {
    // The fixed count catches an entry lost or added by accident; adding a year's holidays means
    // raising it.
    expect(Object.keys(chineseHolidays)).toHaveLength(41);
  });
});
