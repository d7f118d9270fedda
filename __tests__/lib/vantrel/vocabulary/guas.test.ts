/*
 * Checks the eight trigrams and the centre: their numbers, their links, and the lookups by binary
 * text and by Luo Shu number. Besides literal rows, the arrangement rules are derived again from
 * the directions, so a wrong number in one record shows up against the others. The tests on later
 * tables depend on their order: the first needs those tables unregistered, and the second
 * registers them for the rest of the run.
 */
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { provideTable } from '@/lib/vantrel/linkedTables';
import { guaByBinary, guas, lexicon, luoShu, type GuaKey } from '@/lib/vantrel/vocabulary';

/**
 * Drops the typed signature so that tables holding only the fields read below can be registered.
 */
const provide = provideTable as unknown as (name: string, table: unknown) => void;

/**
 * The order matters: it is also the expected key order of the table once the centre is left out,
 * matching early-heaven numbers 1 to 8.
 */
const OUTER: readonly GuaKey[] = ['qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun'];

describe('guas', () => {
  // key, english, chinese, plane, binary, luoShuNumber, luoShuNumber2, earlyHeavenNumber
  test.each([
    ['center', 'center', '中', '', undefined, 5, 5, undefined],
    ['qian', 'heaven', '乾', 'celestial', '111', 6, 9, 1],
    ['dui', 'lake', '兌', 'terrestrial', '011', 7, 4, 2],
    ['li', 'fire', '離', 'celestial', '101', 9, 3, 3],
    ['zhen', 'thunder', '震', 'terrestrial', '001', 3, 8, 4],
    ['xun', 'wind', '巽', 'terrestrial', '110', 4, 2, 5],
    ['kan', 'water', '坎', 'celestial', '010', 1, 7, 6],
    ['gen', 'mountain', '艮', 'terrestrial', '100', 8, 6, 7],
    ['kun', 'earth', '坤', 'celestial', '000', 2, 1, 8],
  ] as const)('%s: names and numbers', (key, english, chinese, plane, binary, ls, ls2, ehn) => {
    // The centre has neither a binary text nor an early-heaven number, so both read as undefined
    // in its row.
    const g = guas[key];
    expect([g.english, g.chinese, g.plane, g.binary, g.luoShuNumber, g.luoShuNumber2, g.earlyHeavenNumber]).toEqual([
      english,
      chinese,
      plane,
      binary,
      ls,
      ls2,
      ehn,
    ]);
  });

  // key, polarity, element, elementEarlyHeaven, earlyHeavenGua, early direction, later direction, branches
  test.each([
    ['center', 'none', 'earth', 'earth', undefined, 'center', 'center', ''],
    ['qian', 'yang', 'metal', 'water', 'gen', 'S', 'NW', 'xu hai'],
    ['dui', 'yin', 'metal', 'fire', 'kan', 'SE', 'W', 'you'],
    ['li', 'yin', 'fire', 'metal', 'qian', 'E', 'S', 'wu'],
    ['zhen', 'yang', 'wood', 'wood', 'li', 'NE', 'E', 'mao'],
    ['xun', 'yin', 'wood', 'metal', 'dui', 'SW', 'SE', 'chen si'],
    ['kan', 'yang', 'water', 'water', 'kun', 'W', 'N', 'zi'],
    ['gen', 'yang', 'earth', 'wood', 'zhen', 'NW', 'NE', 'chou yin'],
    ['kun', 'yin', 'earth', 'fire', 'xun', 'N', 'SW', 'wei shen'],
  ] as const)('%s: links', (key, polarity, element, early, earlyGua, earlyDir, laterDir, branches) => {
    const g = guas[key];
    expect([
      g.polarity().name,
      g.element().name,
      g.elementEarlyHeaven().name,
      g.earlyHeavenGua()?.name,
      g.earlyHeavenDirection().name,
      g.laterHeavenDirection().name,
      g
        .branches()
        .map((b) => b.name)
        .join(' '),
    ]).toEqual([polarity, element, early, earlyGua, earlyDir, laterDir, branches]);
  });

  test.each(OUTER)('%s obeys the arrangement rules', (key) => {
    const g = guas[key];
    // The cast to 1 only satisfies the key type; the number can be any that an outer trigram
    // holds. The lookup must lead back to the same record.
    expect(luoShu[g.luoShuNumber as 1]).toBe(g);
    expect(g.laterHeavenDirection().laterHeavenGua()).toBe(g);
    // Finds the trigram whose early-heaven direction is the place where this one stands in the
    // later arrangement. Qian stands at NW later, and gen has NW in the early arrangement, so the
    // earlyHeavenGua of qian is gen.
    const early = OUTER.find((k) => guas[k].earlyHeavenDirection() === g.laterHeavenDirection());
    expect(g.earlyHeavenGua()?.name).toBe(early);
    // The reverse search: which trigram stands later where this one stood early. Qian is S early
    // and li is S later, so the second number of qian is 9, the Luo Shu number of li.
    const atEarly = OUTER.find((k) => guas[k].laterHeavenDirection() === g.earlyHeavenDirection());
    expect(g.luoShuNumber2).toBe(guas[atEarly!].luoShuNumber);
    expect(g._colors()).toBe(g.element()._colors());
    expect(g._icon()).toBe(`trigrams-${key}~`);
  });

  test('black-rabbit stars and their ratings by Luo Shu number', () => {
    // Integer-like keys are walked in ascending order, so the rows below stand for numbers 1 to 9
    // from top to bottom.
    expect(Object.values(luoShu).map((g) => [g.blackRabbit.name, g.blackRabbit.rating])).toEqual([
      ['water', 1],
      ['moon', 1],
      ['wood', 1],
      ['scarlet', 0],
      ['earth', 0],
      ['black', 0],
      ['metal', 1],
      ['sun', 1],
      ['fire', 0],
    ]);
    expect(guas.gen.blackRabbit).toEqual({ name: 'sun', chinese: '阳', rating: 1 });
  });

  test('the centre lacks the members of a trigram', () => {
    const c = guas.center;
    expect(c.earlyHeavenGua()).toBeUndefined();
    expect(c.branches()).toEqual([]);
    // The centre answers with an empty list even though no mountains table is registered yet,
    // whereas the same call on qian throws until it is.
    expect(c.mountains()).toEqual([]);
    expect(c.solarTerms).toBeUndefined();
    expect(c.qiMen.door).toBeUndefined();
    // Stricter than comparing with undefined: the key itself must be absent from the record.
    expect(c).not.toHaveProperty('earlyHeavenNumber');
    // Word lists sit either directly in $d or one level down in a group such as body, so both
    // levels are flattened. An empty result means that no list holds a word.
    expect(Object.values(c.$d).flatMap((v) => (Array.isArray(v) ? v : Object.values(v).flat()))).toEqual([]);
  });

  test('walking the table without the centre gives the eight trigrams in early-heaven order', () => {
    // The centre is an entry of the same table, so code that wants only the eight trigrams has to
    // filter it out.
    expect(Object.keys(guas).filter((k) => k !== 'center')).toEqual(OUTER);
  });

  test('trigram word lists hold their counts', () => {
    for (const key of OUTER) {
      // The counts apply to the eight outer trigrams only; the centre has empty lists and would
      // fail them.
      const d = guas[key].$d;
      expect([d.noun.length, d.adj.length, d.person.length, d.bushido.length, d.energy.length]).toEqual([
        6, 9, 1, 1, 1,
      ]);
      expect([d.body.system.length, d.body.part.length, d.body.gland.length]).toEqual([1, 1, 1]);
      expect(d.place.length).toBeGreaterThanOrEqual(2);
      expect(d.imagery.length).toBeLessThanOrEqual(4);
    }
  });
});

describe('guaByBinary', () => {
  test.each([
    ['111', 'qian'],
    ['000', 'kun'],
    ['001', 'zhen'],
    ['100', 'gen'],
    ['011', 'dui'],
  ])('%s gives %s', (binary, key) => {
    // The text must match whole: '011' gives dui, while '11' and '1111' below give undefined, not
    // a nearest match or an error.
    expect(guaByBinary(binary)?.name).toBe(key);
  });
  test.each(['11', '1111', '', 'abc'])('%p gives no trigram', (binary) => {
    expect(guaByBinary(binary)).toBeUndefined();
  });
});

describe('luoShu', () => {
  test('numbers 1 to 9 give the palaces, as numbers or as texts', () => {
    expect(Object.values(luoShu).map((g) => g.name)).toEqual([
      'kan',
      'kun',
      'zhen',
      'xun',
      'center',
      'qian',
      'dui',
      'gen',
      'li',
    ]);
    expect(luoShu[5]).toBe(guas.center);
    expect((luoShu as unknown as Record<string, unknown>)['7']).toBe(guas.dui);
    // The casts are needed because 0 and 10 are not keys of the type. The table does not wrap
    // around, so both ends give undefined.
    expect((luoShu as unknown as Record<number, unknown>)[0]).toBeUndefined();
    expect((luoShu as unknown as Record<number, unknown>)[10]).toBeUndefined();
  });
});

describe('links into later tables', () => {
  test('fail with our error while the owning table is not registered', () => {
    // The link functions exist from the start and fail only when called, which lets the vocabulary
    // load before the tables it points to. Once the next test has registered the tables, these
    // calls no longer throw, so this test has to run first.
    expect(() => guas.qian.flyingStar()).toThrow(OutOfRangeError);
    expect(() => guas.qian.qiMen.door?.()).toThrow(OutOfRangeError);
    expect(() => guas.qian.mountains()).toThrow('the table "mountains" is not registered');
  });

  test('resolve at call time once the tables are registered', () => {
    // Keyed by star number, so the centre, with Luo Shu number 5, must reach the record whose
    // number is 5.
    provide('flyingStars', Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, { number: n }])));
    provide('doors', { open: { name: 'open' }, rest: { name: 'rest' } });
    provide('stars', { bird: { name: 'bird' }, heart: { name: 'heart' } });
    provide('mountains', { NW1: { name: 'NW1' }, NW2: { name: 'NW2' }, NW3: { name: 'NW3' } });
    // An array whose index equals num, running from 0 to 23. Gen takes the first three entries and
    // kan the last three, so the checks below cover both ends.
    provide(
      'solarTerms',
      Array.from({ length: 24 }, (_, num) => ({ num })),
    );
    expect(guas.center.flyingStar()?.number).toBe(5);
    expect(guas.qian.flyingStar()?.number).toBe(6);
    expect(guas.qian.qiMen.door?.()?.name).toBe('open');
    expect(guas.center.qiMen.star()?.name).toBe('bird');
    expect(guas.qian.mountains().map((m) => m?.name)).toEqual(['NW1', 'NW2', 'NW3']);
    expect(guas.gen.solarTerms?.().map((t) => t?.num)).toEqual([0, 1, 2]);
    expect(guas.kan.solarTerms?.().map((t) => t?.num)).toEqual([21, 22, 23]);
  });
});

test('arrangements', () => {
  expect(lexicon.arrangements.earlyHeaven.$d.syn).toEqual(['Pre-Natal']);
  expect(lexicon.arrangements.laterHeaven.$d.syn).toEqual(['Post-Natal']);
  expect(lexicon.arrangements.laterHeaven.$d.noun).toHaveLength(5);
});
