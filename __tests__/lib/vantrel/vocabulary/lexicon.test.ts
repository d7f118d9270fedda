/*
 * Checks the assembled lexicon as a whole: which tables it publishes, the order in which each is
 * walked, and how links and missing keys behave. Key order counts as part of the contract here, so
 * moving an entry inside a table can fail a test even when no value changes. The last group pins
 * the word counts and empty fields of the small descriptor tables.
 */
import { lexicon } from '@/lib/vantrel/vocabulary';

/**
 * Drops helper members such as _order, which sit in the same object as the records; from the stems
 * table this leaves the ten stems.
 */
const entries = (table: object) => Object.keys(table).filter((k) => !k.startsWith('_'));

describe('lexicon', () => {
  test('publishes the 25 tables', () => {
    // Comparing arrays fixes both the set and the order, so a new table has to be added here at
    // its own position.
    expect(Object.keys(lexicon)).toEqual([
      'polarities',
      'realms',
      'yaos',
      'tags',
      'elements',
      'interplays',
      'balances',
      'heTu',
      'qi',
      'temperatures',
      'nayinPhase',
      'seasons',
      'directions',
      'fourSymbols',
      'guardians',
      'stems',
      'branches',
      'branchInteractions',
      'branchGroups',
      'stemTypes',
      'guas',
      'luoShu',
      'arrangements',
      'pillars',
      'streams',
    ]);
  });

  test.each([
    ['polarities', ['none', 'yang', 'yin']],
    ['realms', ['heaven', 'earth', 'man']],
    ['yaos', ['0', '1', '2', '3', '4', '5']],
    ['tags', ['horse', 'void', 'fuyin', 'fanyin']],
    ['elements', ['metal', 'water', 'wood', 'fire', 'earth']],
    ['interplays', ['fortifies', 'producedBy', 'produces', 'controls', 'controlledBy']],
    ['qi', ['peak', 'growth', 'supporting', 'retreating', 'weak', 'dead', 'destructive']],
    ['temperatures', ['hot', 'cold', 'balanced']],
    ['nayinPhase', ['earth', 'metal', 'wood', 'water', 'fire']],
    ['seasons', ['spring', 'summer', 'autumn', 'winter', 'transition']],
    ['directions', ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW', 'center']],
    ['fourSymbols', ['greaterYin', 'lesserYang', 'greaterYang', 'lesserYin']],
    ['guardians', ['greenDragon', 'redPhoenix', 'whiteTiger', 'blackTortoise', 'yellowDragon']],
    ['stems', ['_stages', '_order', 'jia', 'yi', 'bing', 'ding', 'wu', 'ji', 'geng', 'xin', 'ren', 'gui']],
    [
      'branches',
      [
        '_order',
        '_specialInteractions',
        'zi',
        'chou',
        'yin',
        'mao',
        'chen',
        'si',
        'wu',
        'wei',
        'shen',
        'you',
        'xu',
        'hai',
      ],
    ],
    [
      'branchInteractions',
      [
        'directional',
        'triangle',
        'combo',
        'hiddenCombo',
        'clash',
        'penalty',
        'uncivilizedPenalty',
        'selfPenalty',
        'harm',
        'destruction',
      ],
    ],
    ['branchGroups', ['start', 'peak', 'end']],
    ['stemTypes', ['heaven', 'earth', 'main', 'storage', 'tomb', 'growth']],
    ['guas', ['center', 'qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun']],
    ['luoShu', ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['arrangements', ['earlyHeaven', 'laterHeaven']],
    [
      'pillars',
      ['_yuan', '_order', '_metaphors', 'jia', 'yi', 'bing', 'ding', 'wu', 'ji', 'geng', 'xin', 'ren', 'gui'],
    ],
    ['streams', ['_order', 'zi', 'xu', 'shen', 'wu', 'chen', 'yin']],
  ] as const)('%s iterates in table order, members that are not entries first', (name, keys) => {
    // Keys that look like integers, as in yaos and luoShu, are walked in ascending order whatever
    // the source says. Other keys follow insertion order, so for them this pins the order in which
    // the table is written.
    expect(Object.keys(lexicon[name])).toEqual(keys);
  });

  test('balances holds the fifteen pairs in alphabetical order from earth-earth to wood-wood', () => {
    const keys = Object.keys(lexicon.balances);
    // Five elements give five equal pairs and ten mixed ones, 15 in all, because a mixed pair is
    // stored under one spelling only.
    expect(keys).toHaveLength(15);
    expect(keys[0]).toBe('earth-earth');
    expect(keys[14]).toBe('wood-wood');
    expect([...keys].sort()).toEqual(keys);
  });

  test('every record of a named table carries its own key in name', () => {
    // The luoShu table is not in this list because its records carry a trigram name instead of
    // their key: key 5 holds the record named center.
    const named = [
      'polarities',
      'realms',
      'elements',
      'interplays',
      'qi',
      'seasons',
      'directions',
      'fourSymbols',
      'guardians',
      'stems',
      'branches',
      'branchInteractions',
      'branchGroups',
      'guas',
      'streams',
    ] as const;
    for (const table of named) {
      for (const key of entries(lexicon[table])) {
        // Table and key stand on both sides so that a failure shows which record is wrong. Going
        // through entries() matters, since _order is no record and has no name of its own.
        expect([table, (lexicon[table] as Record<string, { name: string }>)[key].name]).toEqual([table, key]);
      }
    }
  });

  test('descriptor entries carry no name', () => {
    for (const table of ['yaos', 'tags', 'temperatures', 'arrangements', 'stemTypes'] as const) {
      for (const entry of Object.values(lexicon[table])) expect(entry).not.toHaveProperty('name');
    }
  });

  test('a link returns the shared record itself, every call', () => {
    const { stems, seasons, elements } = lexicon;
    // toBe demands the same object, so a link that built an equal copy on each call would fail.
    // Callers may therefore compare records with ===.
    expect(stems.jia.element()).toBe(elements.wood);
    expect(stems.jia.element()).toBe(stems.yi.element());
    expect(elements.wood.season().element()).toBe(elements.wood);
    // A round trip: spring leads to wood and wood leads back to the very same spring record.
    expect(seasons.spring.element().season()).toBe(seasons.spring);
  });

  test('a key the table does not hold gives no value and changes nothing', () => {
    // The keys are noted before the reads and compared afterwards, so a lookup that created an
    // entry as a side effect would show up.
    const before = Object.keys(lexicon.stems);
    // The keys tried here are valid elsewhere: zi is a branch and jia a stem. Neither may leak
    // into the other table.
    expect((lexicon.stems as unknown as Record<string, unknown>).zi).toBeUndefined();
    expect((lexicon.directions as unknown as Record<string, unknown>).se).toBeUndefined();
    expect((lexicon.branches as unknown as Record<string, unknown>).jia).toBeUndefined();
    expect(Object.keys(lexicon.stems)).toEqual(before);
  });

  test.each([
    ['stems', -1, 'gui'],
    ['stems', 10, 'jia'],
    ['branches', 12, 'zi'],
    ['branches', -1, 'hai'],
  ] as const)('_order of %s at %d reads %s', (table, index, key) => {
    // _order wraps around where a plain array would give undefined: with ten stems, 10 reads the
    // first and -1 the last. Code that steps past either end can rely on this.
    expect(lexicon[table]._order[index]).toBe(key);
  });

  test('_order of pillars at 60 reads jia-zi', () => {
    // The cycle has 60 pairs, so index 60 is back at the first. A pair is an array, hence the
    // comparison by content.
    expect(lexicon.pillars._order[60]).toEqual(['jia', 'zi']);
  });

  test('the position of a key in its _order is its _number', () => {
    for (const table of ['stems', 'branches'] as const) {
      const order = lexicon[table]._order as readonly string[];
      for (const key of entries(lexicon[table])) {
        // Positions count from 0, so the first stem and the first branch both have _number 0.
        // Reordering _order without renumbering the records would break this.
        expect(order.indexOf(key)).toBe(
          (lexicon[table] as unknown as Record<string, { _number: number }>)[key]._number,
        );
      }
    }
  });
});

describe('polarities, realms, yaos and tags', () => {
  const { polarities, realms, yaos, tags } = lexicon;

  test('none has no names, no icon and one empty verb', () => {
    expect(polarities.none.chinese).toBeUndefined();
    expect(polarities.none.english).toBeUndefined();
    expect(polarities.none._micon).toBe('');
    // The verb list of none has one element while the other two lists are empty, so reading its
    // first verb gives a text and not undefined.
    expect(polarities.none.$d).toEqual({ adj: [], noun: [], verb: [''] });
  });

  test.each([
    ['yang', '陽', 'plus'],
    ['yin', '陰', 'minus'],
  ] as const)('%s is %s with the icon %s and 4 nouns, 5 adjectives, 4 verbs', (key, chinese, micon) => {
    // toMatchObject checks just the listed fields, leaving the word lists and links of the record
    // out of the comparison.
    expect(polarities[key]).toMatchObject({ name: key, english: key, chinese, _micon: micon });
    expect(polarities[key].$d.noun).toHaveLength(4);
    expect(polarities[key].$d.adj).toHaveLength(5);
    expect(polarities[key].$d.verb).toHaveLength(4);
  });

  test('realms: parallel bazi lists of 18, bazi2 of 16 capitalised words, empty for man', () => {
    for (const realm of Object.values(realms)) {
      // The bazi lists are parallel, so a position in one realm corresponds to the same position
      // in the others. A word added to one realm needs a partner in the other two.
      expect(realm.$d.bazi).toHaveLength(18);
      expect(realm.$d.syn).toHaveLength(6);
      expect(realm).not.toHaveProperty('english');
    }
    expect(realms.heaven.$d.bazi2).toHaveLength(16);
    expect(realms.earth.$d.bazi2).toHaveLength(16);
    // The man realm keeps the field as an empty list, so code may loop over bazi2 for any realm
    // without testing for it first.
    expect(realms.man.$d.bazi2).toEqual([]);
    // The pattern looks only at the first character, which must be a plain capital from A to Z.
    for (const word of [...realms.heaven.$d.bazi2, ...realms.earth.$d.bazi2]) expect(word).toMatch(/^[A-Z]/);
    expect([realms.heaven.chinese, realms.earth.chinese, realms.man.chinese]).toEqual(['天', '地', '人']);
    expect(realms.man._micons).toEqual(['human-handsdown', 'source-fork']);
  });

  test('yaos: three people words per line place', () => {
    for (const yao of Object.values(yaos)) expect(yao.$d.people).toHaveLength(3);
  });

  test('tags hold their word counts', () => {
    expect(tags.horse.$d.syn).toHaveLength(6);
    expect(tags.void.$d.syn).toHaveLength(4);
    expect(tags.void.$d.adj).toHaveLength(4);
    expect(tags.fuyin.$d.adj).toHaveLength(2);
    expect(tags.fanyin.$d.adj).toHaveLength(2);
  });
});
