/*
 * Pins the table of the twelve branches: labels, links to other tables, hidden stems, relations
 * between branches, and balance. Links are functions that look up their target when called,
 * whereas relations are stored as keys, so most tests either call a link and compare names or
 * follow a key back into the table. Pair relations are checked twice, as charted and for being
 * mutual. One test needs the mountains table to be absent at first and then provides it, so
 * nothing that runs earlier in this file may provide it.
 */
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { provideTable } from '@/lib/vantrel/linkedTables';
import { colors } from '@/lib/vantrel/styling';
import {
  BRANCH_GROUP_KEYS,
  BRANCH_INTERACTION_KEYS,
  BRANCH_KEYS,
  branchGroups,
  branchInteractions,
  branches,
  stemTypes,
  type BranchKey,
} from '@/lib/vantrel/vocabulary';

/**
 * Loosens the type of provideTable so that a test can register a stub with nothing but names in
 * place of a complete table.
 */
const provide = provideTable as unknown as (name: string, table: unknown) => void;
const names = (records: readonly { name: string }[]) => records.map((r) => r.name).join(' ');

describe('branches: names and calendar labels', () => {
  test.each([
    ['zi', 'rat', '子', 10, 'december', '11pm — 1am'],
    ['chou', 'ox', '丑', 11, 'january', '1am — 3am'],
    ['yin', 'tiger', '寅', 0, 'february', '3am — 5am'],
    ['mao', 'rabbit', '卯', 1, 'march', '5am — 7am'],
    ['chen', 'dragon', '辰', 2, 'april', '7am — 9am'],
    ['si', 'snake', '巳', 3, 'may', '9am — 11am'],
    ['wu', 'horse', '午', 4, 'june', '11am — 1pm'],
    ['wei', 'goat', '未', 5, 'july', '1pm — 3pm'],
    ['shen', 'monkey', '申', 6, 'august', '3pm — 5pm'],
    ['you', 'rooster', '酉', 7, 'september', '5pm — 7pm'],
    ['xu', 'dog', '戌', 8, 'october', '7pm — 9pm'],
    ['hai', 'pig', '亥', 9, 'november', '9pm — 11pm'],
  ] as const)('%s', (key, english, chinese, number2, month, hour) => {
    // _number counts from zi = 0 and _number2 from yin = 0, so zi is 10 and hai 9 in the second
    // count. Mixing up the two shifts a lookup by two places.
    const b = branches[key];
    expect([b.name, b.pinyin, b.english, b.chinese, b._number, b._number2, b.month, b.hour]).toEqual([
      key,
      key,
      english,
      chinese,
      BRANCH_KEYS.indexOf(key),
      number2,
      month,
      hour,
    ]);
  });

  test('the hour dash is an em dash between blanks', () => {
    // The escape makes the character visible in the source, where an em dash is easily mistaken
    // for a shorter dash.
    expect(branches.zi.hour).toBe('11pm \u2014 1am');
  });
});

describe('branches: links', () => {
  // polarity, group, direction, element, season, gua, frame, own stem
  test.each([
    ['zi', 'yang peak N water winter kan water ren'],
    ['chou', 'yin end NE earth winter gen metal ji'],
    ['yin', 'yang start NE wood spring gen fire jia'],
    ['mao', 'yin peak E wood spring zhen wood yi'],
    ['chen', 'yang end SE earth spring xun water wu'],
    ['si', 'yin start SE fire summer xun metal ding'],
    ['wu', 'yang peak S fire summer li fire bing'],
    ['wei', 'yin end SW earth summer kun wood ji'],
    ['shen', 'yang start SW metal autumn kun water geng'],
    ['you', 'yin peak W metal autumn dui metal xin'],
    ['xu', 'yang end NW earth autumn qian fire wu'],
    ['hai', 'yin start NW water winter qian wood gui'],
  ] as const)('%s: %s', (key, row) => {
    const b = branches[key];
    // Each link is called, not read, and answers with a record. The last column is the branch's
    // own stem, which is not always its main hidden stem.
    expect(
      names([b.polarity(), b.group(), b.direction(), b.element(), b.season(), b.gua(), b._frame(), b._stem()]),
    ).toBe(row);
    // Identity with the shared colour entry shows that the colours follow the element and are not
    // kept per branch.
    expect(b._colors()).toBe(colors.elements[b.element().name]);
    expect(b._icon()).toBe(`branches-${key}~`);
  });

  // The first call has to fail and the second succeed with the same branch record, which shows
  // that the link is not resolved when the table is built. The stub stays registered for the
  // remaining tests of this file.
  test('mountains resolve at call time', () => {
    expect(() => branches.zi.mountain()).toThrow(OutOfRangeError);
    // Listed in branch order, zi to hai, to line up with BRANCH_KEYS in the comparison below.
    const keys = ['N2', 'NE1', 'NE3', 'E2', 'SE1', 'SE3', 'S2', 'SW1', 'SW3', 'W2', 'NW1', 'NW3'];
    provide('mountains', Object.fromEntries(keys.map((name) => [name, { name }])));
    expect(BRANCH_KEYS.map((k) => branches[k].mountain()?.name)).toEqual(keys);
  });
});

describe('hidden stems', () => {
  // main, storage, tomb, growth ("-" for none), display order
  test.each([
    ['zi', 'gui - - -', 'gui'],
    ['chou', 'ji xin gui -', 'xin ji gui'],
    ['yin', 'jia wu - bing', 'wu jia bing'],
    ['mao', 'yi - - -', 'yi'],
    ['chen', 'wu gui yi -', 'gui wu yi'],
    ['si', 'bing wu - geng', 'geng bing wu'],
    ['wu', 'ding ji - -', 'ding ji'],
    ['wei', 'ji yi ding -', 'yi ji ding'],
    ['shen', 'geng wu - ren', 'wu geng ren'],
    ['you', 'xin - - -', 'xin'],
    ['xu', 'wu ding xin -', 'ding wu xin'],
    ['hai', 'ren - - jia', 'ren jia'],
  ] as const)('%s: %s, shown %s', (key, kinds, display) => {
    const h = branches[key].stems;
    // storage, tomb and growth can be missing and are shown as "-"; a main stem is there for all
    // twelve. The result is empty, not an error, when a kind is missing.
    expect([h.main(), h.storage(), h.tomb(), h.growth()].map((s) => s?.name ?? '-').join(' ')).toBe(kinds);
    // The display order cannot be derived from the record order. For most branches it is storage,
    // main, tomb, growth, but si shows geng, bing, wu, the reverse of that, and wu shows its main
    // stem ding before its storage ji.
    expect(names(branches[key]._stemsArray())).toBe(display);
  });

  test('the hidden-stem record lists storage, main, tomb, growth; _stemsArray is new each call', () => {
    expect(Object.keys(branches.zi.stems)).toEqual(['storage', 'main', 'tomb', 'growth']);
    // Because each call builds its own array, a caller may sort or extend it without disturbing
    // the next one.
    expect(branches.si._stemsArray()).not.toBe(branches.si._stemsArray());
  });

  // The four exceptions swap polarity within one element: zi has the stem ren but mainly hides
  // gui, and wu has bing but mainly hides ding. Code that needs one of the two must not fall back
  // on the other.
  test('_stem differs from the main hidden stem only for zi, si, wu and hai', () => {
    const differ = BRANCH_KEYS.filter((k) => branches[k]._stem() !== branches[k].stems.main());
    expect(differ).toEqual(['zi', 'si', 'wu', 'hai']);
  });
});

describe('pair relations', () => {
  // combo → result, clash, harm, destruction, hidden combo → result, penalty field
  test.each([
    ['zi', 'chou earth', 'wu', 'wei', 'you', 'xu fire', '_uncivilizedPenalty mao'],
    ['chou', 'zi earth', 'wei', 'wu', 'chen', 'yin earth', '_bullyingPenalty wei,xu'],
    ['yin', 'hai wood', 'shen', 'si', 'hai', 'chou,wei earth', '_ungratefulPenalty si,shen'],
    ['mao', 'xu fire', 'you', 'chen', 'wu', 'shen metal', '_uncivilizedPenalty zi'],
    ['chen', 'you metal', 'xu', 'mao', 'chou', ' -', '_selfPenalty chen'],
    ['si', 'shen water', 'hai', 'yin', 'shen', ' -', '_ungratefulPenalty yin,shen'],
    ['wu', 'wei fire', 'zi', 'chou', 'mao', 'hai wood', '_selfPenalty wu'],
    ['wei', 'wu fire', 'chou', 'zi', 'xu', 'yin earth', '_bullyingPenalty xu,chou'],
    ['shen', 'si water', 'yin', 'hai', 'si', 'mao metal', '_ungratefulPenalty yin,si'],
    ['you', 'chen metal', 'mao', 'xu', 'zi', ' -', '_selfPenalty you'],
    ['xu', 'mao fire', 'chen', 'you', 'wei', 'zi fire', '_bullyingPenalty wei,chou'],
    ['hai', 'yin wood', 'si', 'shen', 'yin', 'wu wood', '_selfPenalty hai'],
  ] as const)('%s as charted', (key, combo, clash, harm, destruction, hidden, penalty) => {
    const b = branches[key];
    // Collects whichever penalty fields are set, with the field name in front, so a penalty stored
    // under the wrong kind fails as well. String turns a list of two into "wei,xu" and leaves a
    // single key as it is.
    const penalties = (['_ungratefulPenalty', '_bullyingPenalty', '_selfPenalty', '_uncivilizedPenalty'] as const)
      .filter((field) => b[field] !== undefined)
      .map((field) => `${field} ${String(b[field])}`);
    // For a branch without a hidden combination the joined list is empty and the result is "-",
    // which gives the " -" with its leading blank in the rows above.
    expect([
      `${b._combine} ${b._combineResult}`,
      b._clash,
      b._harm,
      b._destruction,
      `${b._hiddenCombine.join(',')} ${b._hiddenCombineResult ?? '-'}`,
      penalties.join(' '),
    ]).toEqual([combo, clash, harm, destruction, hidden, penalty]);
  });

  const PAIR_FIELDS = [
    ['_combine', 'combo'],
    ['_clash', 'clash'],
    ['_harm', 'harm'],
    ['_destruction', 'destruction'],
  ] as const;
  test.each(BRANCH_KEYS)('every pair relation of %s is mutual, with the same result', (key) => {
    const b = branches[key];
    // Following a relation and then the same relation from the partner must lead back: zi clashes
    // with wu, and wu with zi. A one-sided edit of the table fails here.
    for (const [field] of PAIR_FIELDS) expect(branches[b[field]][field]).toBe(key);
    expect(branches[b._combine]._combineResult).toBe(b._combineResult);
    // A hidden combination can have several partners, as yin has chou and wei, so membership is
    // checked instead of equality. All partners must share the result, earth in this case.
    for (const partner of b._hiddenCombine) {
      expect(branches[partner]._hiddenCombine).toContain(key);
      expect(branches[partner]._hiddenCombineResult).toBe(b._hiddenCombineResult);
    }
  });

  // Rebuilds the relations record from the single fields. The order of the calls counts, because
  // several kinds can fall on one target and the lists are compared in order: si to shen must read
  // combo, then destruction. Ungrateful and bullying penalties are left out, since they are
  // relations of three branches and not of a pair.
  const expectedRelations = (key: BranchKey): Record<string, string[]> => {
    const b = branches[key];
    const out: Record<string, string[]> = {};
    // The first kind for a target creates its list and later kinds are appended, so no earlier
    // relation is overwritten.
    const add = (target: string, kind: string) => (out[target] ??= []).push(kind);
    add(b._combine, 'combo');
    add(b._clash, 'clash');
    if (b._uncivilizedPenalty) add(b._uncivilizedPenalty, 'uncivilizedPenalty');
    if (b._selfPenalty) add(b._selfPenalty, 'selfPenalty');
    add(b._destruction, 'destruction');
    add(b._harm, 'harm');
    for (const t of b._hiddenCombine) add(t, 'hiddenCombo');
    return out;
  };
  test.each(BRANCH_KEYS)('relations of %s name every pair relation by target, and nothing else', (key) => {
    expect(branches[key].relations).toEqual(expectedRelations(key));
    for (const kinds of Object.values(branches[key].relations)) {
      // Kinds that need three branches must not appear between two. A caller wanting them has to
      // use _specialInteractions or the branch's own fields.
      for (const kind of kinds ?? []) expect(['triangle', 'directional', 'penalty']).not.toContain(kind);
    }
  });

  test('relations of zi and si as charted', () => {
    expect(branches.zi.relations).toEqual({
      chou: ['combo'],
      wu: ['clash'],
      mao: ['uncivilizedPenalty'],
      you: ['destruction'],
      wei: ['harm'],
      xu: ['hiddenCombo'],
    });
    // Most targets have no entry at all, including the branch itself when it has no self penalty,
    // so a reader has to allow for undefined.
    expect(branches.zi.relations.zi).toBeUndefined();
    expect(branches.zi.relations.yin).toBeUndefined();
    expect(branches.si.relations).toEqual({ shen: ['combo', 'destruction'], hai: ['clash'], yin: ['harm'] });
  });

  test.each([
    ['yin', 'hai'],
    ['hai', 'yin'],
    ['si', 'shen'],
    ['shen', 'si'],
  ] as const)('%s to %s is combo then destruction', (a, b) => {
    // Both kinds must be kept, in this order; a record with a single kind per target would lose
    // one.
    expect(branches[a].relations[b]).toEqual(['combo', 'destruction']);
  });

  // A branch can be its own target, so code that walks the relations must not assume two different
  // branches.
  test('chen punishes itself', () => {
    expect(branches.chen.relations.chen).toEqual(['selfPenalty']);
  });

  // The partner list is empty but present, so it can be looped over without a check, while the
  // result is undefined and does need one.
  test('chen, si and you have no hidden combination', () => {
    for (const key of ['chen', 'si', 'you'] as const) {
      expect(branches[key]._hiddenCombine).toEqual([]);
      expect(branches[key]._hiddenCombineResult).toBeUndefined();
    }
  });

  // Stricter than comparing with undefined: the property itself must not exist, so a field present
  // with an undefined value would also fail.
  test('penalty fields are absent where a branch has none', () => {
    expect(branches.zi).not.toHaveProperty('_selfPenalty');
    expect(branches.zi).not.toHaveProperty('_bullyingPenalty');
    expect(branches.chen).not.toHaveProperty('_uncivilizedPenalty');
  });
});

describe('three-branch relations', () => {
  test.each([
    ['zi', 'chen shen', 'water', 'hai chou', 'water'],
    ['chou', 'si you', 'metal', 'hai zi', 'water'],
    ['yin', 'wu xu', 'fire', 'mao chen', 'wood'],
    ['mao', 'wei hai', 'wood', 'yin chen', 'wood'],
    ['chen', 'shen zi', 'water', 'yin mao', 'wood'],
    ['si', 'you chou', 'metal', 'wu wei', 'fire'],
    ['wu', 'xu yin', 'fire', 'si wei', 'fire'],
    ['wei', 'hai mao', 'wood', 'si wu', 'fire'],
    ['shen', 'zi chen', 'water', 'you xu', 'metal'],
    ['you', 'chou si', 'metal', 'shen xu', 'metal'],
    ['xu', 'yin wu', 'fire', 'shen you', 'metal'],
    ['hai', 'mao wei', 'wood', 'zi chou', 'water'],
  ] as const)('%s', (key, triangle, triangleResult, directional, directionalResult) => {
    // The two fields order their partners differently. _triangle goes on from the branch and wraps
    // round, so zi in shen, zi, chen gives chen, shen. _directional keeps the order of the set and
    // leaves the branch out, so mao in yin, mao, chen gives yin, chen.
    const b = branches[key];
    expect([b._triangle.join(' '), b._triangleResult, b._directional.join(' '), b._directionalResult]).toEqual([
      triangle,
      triangleResult,
      directional,
      directionalResult,
    ]);
  });

  test('_specialInteractions walks the water triangle first and the bullying penalty last', () => {
    // Flattens the nested record in its own key order, so the order of kinds, of subtypes and of
    // members is all fixed by one comparison.
    const walk = Object.entries(branches._specialInteractions).flatMap(([kind, sets]) =>
      Object.entries(sets).map(([subtype, members]) => `${kind} ${subtype} ${members.join(',')}`),
    );
    expect(walk).toEqual([
      'triangle water shen,zi,chen',
      'triangle wood hai,mao,wei',
      'triangle fire yin,wu,xu',
      'triangle metal si,you,chou',
      'directional wood yin,mao,chen',
      'directional fire si,wu,wei',
      'directional metal shen,you,xu',
      'directional water hai,zi,chou',
      'penalty ungrateful yin,si,shen',
      'penalty bullying wei,xu,chou',
    ]);
  });

  // The penalty sets are not included because they do not follow this pattern: yin, si and shen
  // all belong to the start group, and wei, xu and chou to the end group.
  test('every triangle and directional set runs start, peak, end', () => {
    const { triangle, directional } = branches._specialInteractions;
    for (const set of [...Object.values(triangle), ...Object.values(directional)]) {
      expect(set.map((k) => branches[k].group().name)).toEqual(['start', 'peak', 'end']);
    }
  });
});

// The charted temperature equals half the yang share, rounded: yin has 3.5, half is 1.75, so 2.
// The description cannot be read from the temperature alone, because 4 is warming for chen but
// cooling for shen.
describe('balance and temperature', () => {
  test.each([
    ['zi', 0.5, 0, 'cold'],
    ['chou', 1.5, 1, 'cold'],
    ['yin', 3.5, 2, 'warming'],
    ['mao', 5.5, 3, 'warming'],
    ['chen', 7.5, 4, 'warming'],
    ['si', 9.5, 5, 'hot'],
    ['wu', 11.5, 6, 'hot'],
    ['wei', 10.5, 5, 'hot'],
    ['shen', 8.5, 4, 'cooling'],
    ['you', 6.5, 3, 'cooling'],
    ['xu', 4.5, 2, 'cooling'],
    ['hai', 2.5, 1, 'cold'],
  ] as const)('%s: yang %d, temperature %d, %s', (key, yang, temperature, desc) => {
    const b = branches[key];
    // The two shares of a balance always add up to 12, so the second one is checked through the
    // sum.
    expect([b._balance[0], b._balance[0] + b._balance[1], b._temperature, b._temperatureDesc]).toEqual([
      yang,
      12,
      temperature,
      desc,
    ]);
  });

  test('clash partners hold reversed balances', () => {
    // zi holds 0.5 and 11.5, its clash partner wu 11.5 and 0.5. The balance is copied before
    // reversing because reverse works in place and would otherwise touch the shared table.
    for (const key of BRANCH_KEYS)
      expect(branches[branches[key]._clash]._balance).toEqual([...branches[key]._balance].reverse());
  });
});

describe('the table', () => {
  // Unlike a plain array, _order accepts positions outside 0 to 11, so callers can step past
  // either end without their own modulo: 14 is read as 14 - 12 = 2, yin.
  test('_order wraps: -1 hai, 12 zi, 14 yin', () => {
    expect([branches._order[-1], branches._order[12], branches._order[14]]).toEqual(['hai', 'zi', 'yin']);
  });

  test('listing the entries gives zi to hai', () => {
    // The table also carries members that are not branches, such as _order, and a leading
    // underscore sets them apart. Code that walks the table needs the same filter, or BRANCH_KEYS.
    expect(Object.keys(branches).filter((k) => !k.startsWith('_'))).toEqual([...BRANCH_KEYS]);
  });

  test('word lists of the animals hold 11 to 16 adjectives', () => {
    for (const key of BRANCH_KEYS) {
      expect(branches[key].$d.adj.length).toBeGreaterThanOrEqual(11);
      expect(branches[key].$d.adj.length).toBeLessThanOrEqual(16);
    }
  });
});

describe('interaction kinds, groups and stem kinds', () => {
  // The expected list runs in the order of BRANCH_INTERACTION_KEYS, so moving a key fails even if
  // its record is unchanged.
  test('interaction kinds in key order with their Chinese', () => {
    expect(BRANCH_INTERACTION_KEYS.map((k) => branchInteractions[k].chinese)).toEqual([
      '三会局',
      '三合',
      '六合',
      '隐合',
      '六冲',
      '三刑',
      '子卯刑',
      '自刑',
      '六害',
      '相破',
    ]);
  });

  test('the combining kinds share one pair of verbs, the penalty kinds another', () => {
    const syn = (k: keyof typeof branchInteractions) => branchInteractions[k].$d.syn;
    expect(syn('triangle')).toEqual(syn('directional'));
    expect(syn('combo')).toEqual(syn('hiddenCombo'));
    expect(syn('selfPenalty')).toEqual(syn('penalty'));
    expect(syn('uncivilizedPenalty')).toEqual(syn('penalty'));
    for (const key of BRANCH_INTERACTION_KEYS) expect(syn(key)).toHaveLength(2);
  });

  test('the groups carry the synonyms the analysis quotes, and start its four nouns', () => {
    // The key is put in front of its synonyms so that a failure shows which group has changed.
    expect(BRANCH_GROUP_KEYS.map((k) => [k, ...branchGroups[k].$d.syn])).toEqual([
      ['start', 'beginning', 'commencement'],
      ['peak', 'cardinal', 'climax'],
      ['end', 'conclusion', 'transition'],
    ]);
    expect(branchGroups.start.$d.noun).toEqual(['movement', 'changes', 'initiatives', 'haste']);
  });

  test.each([
    ['start', 'yin si shen hai'],
    ['peak', 'zi mao wu you'],
    ['end', 'chou chen wei xu'],
  ] as const)('the %s group holds %s', (group, members) => {
    // The comparison is by identity: group() must return the shared record of branchGroups, not an
    // equal copy. The groups repeat every three branches, so a _number leaving 0 when divided by 3
    // is a peak, 1 an end and 2 a start.
    expect(BRANCH_KEYS.filter((k) => branches[k].group() === branchGroups[group]).join(' ')).toBe(members);
    const d = branchGroups[group].$d;
    expect([d.syn.length, d.focus.length, d.noun.length, d.adj.length]).toEqual([2, 2, 4, 5]);
  });

  test('stem kinds carry their icons', () => {
    // earth and main share the same icon, so the icon alone does not identify a stem kind.
    expect(Object.entries(stemTypes).map(([k, v]) => `${k} ${v._micon}`)).toEqual([
      'heaven circle-outline',
      'earth square',
      'main square',
      'storage battery',
      'tomb transfer-down',
      'growth transfer-up',
    ]);
    for (const entry of Object.values(stemTypes)) expect(entry.$d.syn).toHaveLength(3);
  });
});
