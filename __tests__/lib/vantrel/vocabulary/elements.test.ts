/*
 * Checks the five elements, the relations between them and the small tables built on them. A
 * hand-written chart fixes the relation and strength of each pair, and the pairwise tests then
 * prove that the forward, reverse and aspect maps agree with one another. Aspect links look their
 * table up by name when called, so that table has to be registered before the first test runs. The
 * balance lists are not only spot-checked but derived again from the relations.
 */
import { provideTable } from '@/lib/vantrel/linkedTables';
import { styling } from '@/lib/vantrel/styling';
import {
  ELEMENT_KEYS,
  INTERPLAY_KEYS,
  balances,
  elements,
  heTu,
  interplays,
  lexicon,
  nayinPhase,
  qi,
  type ElementKey,
} from '@/lib/vantrel/vocabulary';

// A stand-in for the BaZi engine's aspect table, which registers itself when its module loads.
const aspects = Object.fromEntries(
  ['resource', 'companion', 'output', 'wealth', 'power'].map((name) => [name, { name }]),
);
// The cast drops the typed signature so that records holding just a name are accepted. Running
// this at module level puts it ahead of all test bodies.
(provideTable as unknown as (name: string, table: unknown) => void)('aspects', aspects);

// The relation table as charted: row E, column F (wood, fire, earth, metal, water).
const COLUMNS: readonly ElementKey[] = ['wood', 'fire', 'earth', 'metal', 'water'];
/**
 * Cells are matched to COLUMNS by index, so their order must not change. The first cell of the
 * fire row, 'producedBy 7', says that wood produces fire and that elements.fire.strength.wood is
 * 7.
 */
const MATRIX: Readonly<Record<ElementKey, string>> = {
  wood: 'fortifies 8, produces 6, controls 5, controlledBy 4, producedBy 7',
  fire: 'producedBy 7, fortifies 8, produces 6, controls 5, controlledBy 4',
  earth: 'controlledBy 4, producedBy 7, fortifies 8, produces 6, controls 5',
  metal: 'controls 5, controlledBy 4, producedBy 7, fortifies 8, produces 6',
  water: 'produces 6, controls 5, controlledBy 4, producedBy 7, fortifies 8',
};
/**
 * All 25 ordered pairs, including an element with itself, so that each relation is tested from
 * both sides.
 */
const PAIRS = ELEMENT_KEYS.flatMap((e) => ELEMENT_KEYS.map((f) => [e, f] as const));
/**
 * The name a relation takes when seen from the other element. Fortifies is its own mirror because
 * it joins an element to itself.
 */
const MIRROR: Record<string, string> = {
  fortifies: 'fortifies',
  produces: 'producedBy',
  producedBy: 'produces',
  controls: 'controlledBy',
  controlledBy: 'controls',
};

describe('element relations', () => {
  test.each(ELEMENT_KEYS)('%s stands to every element as charted', (e) => {
    // Turns 'fortifies 8, produces 6' into ['fortifies', '8'] and ['produces', '6']; the strength
    // is still text here and becomes a number in the comparison.
    const cells = MATRIX[e].split(', ').map((cell) => cell.split(' '));
    COLUMNS.forEach((f, i) => {
      const [relation, strength] = cells[i];
      expect([f, elements[e]._interplayWith[f]().name, elements[e].strength[f]]).toEqual([
        f,
        relation,
        Number(strength),
      ]);
    });
  });

  test.each(PAIRS)('%s and %s: mirror relations, and _interplayOf finds the partner back', (e, f) => {
    const there = elements[e]._interplayWith[f]();
    const back = elements[f]._interplayWith[e]();
    expect(back.name).toBe(MIRROR[there.name]);
    // Finding the partner back works because an element has exactly one partner for each relation.
    // Wood produces fire, so _interplayOf.produces of wood must return fire.
    expect(elements[e]._interplayOf[there.name]()).toBe(elements[f]);
    // The strength is held on the element and on the relation, and the two must stay equal.
    expect(elements[e].strength[f]).toBe(there.strength);
  });

  test.each(PAIRS)('%s and %s: _toAspect and _aspectOf agree, _fromAspect leads back', (e, f) => {
    const aspect = elements[e]._toAspect[f]();
    // Without this check, two undefined results would satisfy the identity test on the next line.
    expect(aspect).toBeDefined();
    // _aspectOf is _toAspect with the two elements swapped, so both must reach the same aspect
    // record.
    expect(elements[f]._aspectOf[e]()).toBe(aspect);
    // The cast merely satisfies the key type; at run time the name is whichever of the five
    // aspects was found.
    expect(elements[e]._fromAspect[aspect!.name as 'resource']()).toBe(elements[f]);
  });

  test.each([
    ['earth', 'metal', 'resource'],
    ['water', 'metal', 'output'],
    ['wood', 'metal', 'wealth'],
    ['fire', 'metal', 'power'],
    ['metal', 'metal', 'companion'],
  ] as const)('%s is %s to %s', (f, e, aspect) => {
    // A row names the other element first, so the lookup starts from the second column: 'earth is
    // resource to metal' is read from metal at earth.
    expect(elements[e]._toAspect[f]()?.name).toBe(aspect);
  });

  test('metal at earth: resource one way, output the other', () => {
    // _toAspect.earth tells what earth is to metal, while _aspectOf.earth tells what metal is to
    // earth. Mixing up the two maps swaps resource and output.
    expect(elements.metal._toAspect.earth()?.name).toBe('resource');
    expect(elements.metal._aspectOf.earth()?.name).toBe('output');
  });

  test.each(ELEMENT_KEYS)('following _produces and _controls five times from %s visits all five and returns', (e) => {
    // From metal, _produces runs water, wood, fire, earth, metal, and _controls runs wood, earth,
    // water, fire, metal. Counting distinct names matters because an element linked to itself
    // would also be back at the start after five steps.
    for (const step of ['_produces', '_controls'] as const) {
      const seen = new Set<string>();
      let current = elements[e];
      for (let i = 0; i < 5; i++) {
        current = current[step]();
        seen.add(current.name);
      }
      expect(current).toBe(elements[e]);
      expect(seen.size).toBe(5);
    }
  });

  test('each link map holds exactly its five keys', () => {
    const metal = elements.metal;
    for (const map of [metal.strength, metal._interplayWith, metal._toAspect, metal._aspectOf]) {
      // Comparing key arrays fixes the order as well as the set, so code that walks a map meets
      // the elements in ELEMENT_KEYS order.
      expect(Object.keys(map)).toEqual([...ELEMENT_KEYS]);
    }
    expect(Object.keys(metal._interplayOf)).toEqual([...INTERPLAY_KEYS]);
    expect(Object.keys(metal._fromAspect)).toEqual(['resource', 'companion', 'output', 'wealth', 'power']);
  });

  test('_style of fire at fire is the strength-8 style, at water the strength-4 style, at a stranger none', () => {
    // The style is chosen by the strength of this element towards the given one: 8 for fire at
    // fire, 4 for fire at water. An unknown name gives undefined and does not throw.
    expect(elements.fire._style('fire')).toBe(styling.strengths[8]);
    expect(elements.fire._style('water')).toBe(styling.strengths[4]);
    expect(elements.fire._style('stone')).toBeUndefined();
  });
});

describe('elements', () => {
  test.each([
    ['metal', '金', 'jin', 'chevron-down', 'yin', 'W', 'autumn', 'qian dui', 'geng xin', 'water', 'wood'],
    ['water', '水', 'shui', 'chevron-double-down', 'yin', 'N', 'winter', 'kan', 'ren gui', 'wood', 'fire'],
    ['wood', '木', 'mu', 'chevron-up', 'yang', 'E', 'spring', 'zhen xun', 'jia yi', 'fire', 'earth'],
    ['fire', '火', 'huo', 'chevron-double-up', 'yang', 'S', 'summer', 'li', 'bing ding', 'earth', 'metal'],
    ['earth', '土', 'tu', 'minus', 'none', 'center', 'transition', 'gen kun', 'wu ji', 'metal', 'water'],
  ] as const)('%s', (key, chinese, pinyin, micon, polarity, direction, season, guas, stems, produces, controls) => {
    const e = elements[key];
    expect([e.name, e.english, e.chinese, e.pinyin, e._micon]).toEqual([key, key, chinese, pinyin, micon]);
    expect([e.polarity().name, e.direction().name, e.season().name]).toEqual([polarity, direction, season]);
    expect(
      e
        .guas()
        .map((g) => g.name)
        .join(' '),
    ).toBe(guas);
    expect(
      e
        .stems()
        .map((s) => s.name)
        .join(' '),
    ).toBe(stems);
    expect([e._produces().name, e._controls().name]).toEqual([produces, controls]);
    // Stems and trigrams are listed on the element and also point to it themselves, so both sides
    // have to be changed together.
    for (const stem of e.stems()) expect(stem.element()).toBe(e);
    for (const gua of e.guas()) expect(gua.element()).toBe(e);
    expect(e._colors()).toBe(lexicon.elements[key]._colors());
  });

  test('the earth element has polarity none, the centre and the transition season', () => {
    expect(elements.earth.polarity()).toBe(lexicon.polarities.none);
    expect(elements.earth.direction()).toBe(lexicon.directions.center);
    expect(elements.earth.season()).toBe(lexicon.seasons.transition);
  });

  test('nayin notes', () => {
    // Joining the values makes the order of the fields inside nayin part of the expected result.
    expect(ELEMENT_KEYS.map((k) => Object.values(elements[k].nayin).join(' '))).toEqual([
      '商 shang D Re',
      '羽 yu A La',
      '角 jiao E Mi',
      '徵 zhi G So',
      '宫 gong C Do',
    ]);
  });

  test('word lists are parallel across the elements and hold their counts', () => {
    for (const e of Object.values(elements)) {
      // The same five lengths hold for each element, so adding a word to one list means adding one
      // to that list in the other four. Only industries may vary, from 6 to 8.
      expect([
        e.$d.description.length,
        e.$d.verb.length,
        e.$d.noun.length,
        e.$d.adj.length,
        e.$d.organs.length,
      ]).toEqual([6, 7, 8, 5, 2]);
      expect(e.$d.industries.length).toBeGreaterThanOrEqual(6);
      expect(e.$d.industries.length).toBeLessThanOrEqual(8);
    }
  });
});

describe('interplays', () => {
  test.each([
    ['fortifies', 8, 'peak'],
    ['producedBy', 7, 'strong'],
    ['produces', 6, 'weak'],
    ['controls', 5, 'trapped'],
    ['controlledBy', 4, 'dead'],
  ] as const)('%s has strength %d and the state %s', (key, strength, state) => {
    expect(interplays[key]._style()).toBe(styling.strengths[strength]);
    expect(interplays[key].strength).toBe(strength);
    expect(interplays[key].$d.state).toEqual([state]);
    expect(interplays[key].$d.syn).toHaveLength(4);
  });
});

describe('balances', () => {
  test('a key with fire before earth gives no value; earth-fire gives its lists', () => {
    // Pair keys are spelled in alphabetical order and there is no second entry for the reverse, so
    // a caller has to sort the two names before the lookup.
    expect(balances['fire-earth']).toBeUndefined();
    expect(balances['earth-fire']).toEqual({ up: ['fire', 'earth'], neutral: [], down: ['water', 'wood', 'metal'] });
  });

  test.each(Object.keys(balances))('%s follows the balance rule', (key) => {
    const [a, b] = key.split('-') as [ElementKey, ElementKey];
    const { up, neutral, down } = balances[key];
    const relation = elements[a]._interplayWith[b]().name;
    // Sorts a copy, because sort works in place and would reorder the shared table for later
    // readers.
    const sorted = (list: readonly string[]) => [...list].sort();
    const others = (keep: readonly string[]) => ELEMENT_KEYS.filter((k) => !keep.includes(k));
    if (relation === 'fortifies') {
      // For a pair of equal elements, the element and the one it produces go up and the other
      // three go down: earth-earth raises earth and metal.
      const pair = [a, elements[a]._produces().name];
      expect([sorted(up), neutral, sorted(down)]).toEqual([sorted(pair), [], sorted(others(pair))]);
    } else if (relation === 'produces' || relation === 'producedBy') {
      // When one element produces the other, both go up and the rest go down, as in earth-fire,
      // where fire produces earth.
      expect([sorted(up), neutral, sorted(down)]).toEqual([sorted([a, b]), [], sorted(others([a, b]))]);
    } else {
      // In a controlling pair nothing goes up, and only the element that produces the controller
      // goes down. For earth-wood the controller is wood, so water goes down and the other four
      // are neutral.
      const controller = relation === 'controls' ? a : b;
      const feeder = elements[controller]._interplayOf.producedBy().name;
      expect([up, sorted(neutral), down]).toEqual([[], sorted(others([feeder])), [feeder]]);
    }
  });
});

describe('small element tables', () => {
  test('heTu pairs sit under both numbers; 5 has none', () => {
    // Each pair is stored twice, once under either number, so a lookup works whichever number
    // comes first.
    expect(heTu.combos[1]).toEqual({ 6: 'water' });
    expect(heTu.combos[6]).toEqual({ 1: 'water' });
    expect(heTu.combos[9]).toEqual({ 4: 'metal' });
    expect(heTu.combos[5]).toBeUndefined();
    expect(heTu.combos[10]).toBeUndefined();
  });

  test('qi states', () => {
    expect(qi.peak).toEqual({ name: 'peak', pinyin: 'wang', chinese: '旺', _micon: 'arrow-collapse-up' });
    expect(qi.destructive).toEqual({ name: 'destructive', pinyin: 'sha', chinese: '煞', _micon: 'details' });
  });

  test('nayin phases', () => {
    expect(nayinPhase).toEqual({ earth: 5, metal: 4, wood: 3, water: 2, fire: 6 });
  });

  test('temperatures: two adjectives for hot and cold, none for balanced', () => {
    expect(lexicon.temperatures.hot.$d.adj).toHaveLength(2);
    expect(lexicon.temperatures.balanced.$d.adj).toEqual([]);
  });
});
