/*
 * Checks the star catalogue against the target tables, and the selections that are built from
 * both. The catalogue must contain exactly the stars the three tables have rows for, since a star
 * without a record or a record without a row would break the lookups. The fixed counts and default
 * lists act as a tally: adding, removing or regrouping a star means updating several of them
 * together. New selections are expected to list their keys in full, with the defaults set to true.
 */
import { deCamel } from '@/lib/vantrel/helpers';
import { byBranch, byDayMaster, byStem, symbolics } from '@/lib/vantrel/symbolics';
import {
  compassDefault,
  newCompassSelection,
  newHighlightFlags,
  newNatalSelection,
} from '@/lib/vantrel/symbolics/selections';

const records = Object.values(symbolics);
/**
 * Returns the selected keys in the order of the flags object, which is why some tests sort the
 * result and others rely on its order.
 */
const trueKeys = (flags: Record<string, boolean>): string[] => Object.keys(flags).filter((k) => flags[k]);

describe('symbolics', () => {
  test('holds 66 records, each stored under its own name', () => {
    expect(records).toHaveLength(66);
    // Lookups go by key while results are shown by name, so the two must agree for each record.
    for (const [key, star] of Object.entries(symbolics)) expect(star.name).toBe(key);
  });

  test('splits into the disjoint key sets of the three target tables, in table sizes 13, 41 and 12', () => {
    const sets = [byStem, byBranch, byDayMaster].map((t) => Object.keys(t));
    expect(sets.map((s) => s.length)).toEqual([13, 41, 12]);
    // 13 + 41 + 12 makes 66, so a set of 66 different keys proves that no star stands in two
    // tables. The comparison after it proves that those keys are the catalogue's own.
    expect(new Set(sets.flat()).size).toBe(66);
    expect([...sets.flat()].sort()).toEqual(Object.keys(symbolics).sort());
  });

  // The groups add up to the table sizes: 13 for the stem table, 10 + 24 + 7 = 41 for the branch
  // table and 9 + 3 = 12 for the whole-pillar table. Moving a star to another reference changes
  // two counts at once.
  test('groups the stars by reference as 13, 10, 24, 7, 9 and 3', () => {
    const counts: Record<string, number> = {};
    for (const s of records) counts[s.ref] = (counts[s.ref] ?? 0) + 1;
    expect(counts).toEqual({
      dayStemAux: 13,
      dayBranchAux: 10,
      yearBranchAux: 24,
      monthBranchAux: 7,
      specialDayMasterAux: 9,
      specialPillarAux: 3,
    });
  });

  // 35 and 31 together are all 66 records, so each star is rated either 1 or 0 and none is left
  // neutral.
  test('marks 22 stars highlighted and 35 auspicious against 31 inauspicious', () => {
    expect(records.filter((s) => s.highlight === true)).toHaveLength(22);
    expect(records.filter((s) => s.rating === 1)).toHaveLength(35);
    expect(records.filter((s) => s.rating === 0)).toHaveLength(31);
  });

  test('leaves the Chinese name empty on exactly the whole-pillar stars', () => {
    expect(
      records
        .filter((s) => s.chinese === '')
        .map((s) => s.name)
        .sort(),
    ).toEqual(Object.keys(byDayMaster).sort());
  });

  test('gives the four sha stars no description and a single empty noun', () => {
    const bare = records.filter((s) => s.desc === null);
    // The filtered names are compared unsorted, so this also fixes the order of the four stars in
    // the catalogue.
    expect(bare.map((s) => s.name)).toEqual(['sittingSha1', 'sittingSha2', 'facingSha1', 'facingSha2']);
    for (const s of bare) expect(s.$d.noun).toEqual(['']);
    for (const s of records.filter((r) => r.desc !== null)) expect(s.$d.noun.length).toBeGreaterThanOrEqual(1);
  });

  // The label prefers name2 and falls back to the name, while the alert title uses the name alone.
  // Thus calamitySha is labelled "3 Killings B" but titled "Calamity Sha". deCamel leaves a
  // trailing digit attached to its word, as in "Sha1".
  test.each([
    ['yangNobleman', 'Yang Nobleman', 'Yang Nobleman'],
    ['sittingSha1', '3 Killings A', 'Sitting Sha1'],
    ['calamitySha', '3 Killings B', 'Calamity Sha'],
    ['facingSha1', 'Facing Sha1', 'Facing Sha1'],
    ['grandDuke', 'Grand Duke', 'Grand Duke'],
  ] as const)('labels %s as "%s" and titles its alert "%s"', (key, label, title) => {
    const star = symbolics[key];
    expect(deCamel(star.name2 ?? star.name)).toBe(label);
    expect(deCamel(star.name)).toBe(title);
  });

  // An ordinary object would answer constructor with an inherited function, so a lookup by an
  // arbitrary key could look like a hit. nobleman is a row of dayStemAux but not a star: the
  // catalogue knows only yangNobleman and yinNobleman.
  test('gives nothing for a key outside the catalogue', () => {
    expect((symbolics as Record<string, unknown>).constructor).toBeUndefined();
    expect((symbolics as Record<string, unknown>).nobleman).toBeUndefined();
  });

  // Object.freeze is shallow, so the nested noun list is checked separately. Lookups hand out
  // these records directly, and a change to one would show up everywhere.
  test('hands out frozen records', () => {
    expect(Object.isFrozen(symbolics.friend)).toBe(true);
    expect(Object.isFrozen(symbolics.friend.$d.noun)).toBe(true);
  });
});

describe('new selections and highlight flags', () => {
  test('a natal selection lists every table key per pillar and sets the 43 defaults', () => {
    const natal = newNatalSelection();
    for (const pillar of ['hour', 'day', 'month', 'year'] as const) {
      // Each pillar lists every table key, unselected ones as false, in table order; a key left
      // out would fail here even though the lookups would treat it the same.
      expect(Object.keys(natal.stem[pillar])).toEqual(Object.keys(byStem));
      expect(Object.keys(natal.branch[pillar])).toEqual(Object.keys(byBranch));
    }
    expect(trueKeys(natal.stem.day)).toEqual(Object.keys(byStem));
    expect(trueKeys(natal.branch.day).sort()).toEqual([
      'bloodBlade',
      'elegantSeal',
      'funeralGate',
      'general',
      'loneliness',
      'peachBlossom',
      'separateEdge',
      'skyHorse',
      'solitude',
    ]);
    expect(trueKeys(natal.branch.year)).toHaveLength(15);
    expect(trueKeys(natal.branch.month).sort()).toEqual([
      'heavenHappiness',
      'heavenRelief',
      'heavenVirtueNoble',
      'monthEmptiness',
      'monthlyVirtueNoble',
      'thrivingDay',
    ]);
    // The 43 are 13 day stem stars, 9 day branch, 6 month branch and 15 year branch stars. The sum
    // leaves nothing over for the month stem, which is not checked by itself.
    const all = [natal.stem, natal.branch].flatMap((kind) => Object.values(kind).flatMap(trueKeys));
    expect(all).toHaveLength(43);
    expect(trueKeys(natal.stem.hour).concat(trueKeys(natal.branch.hour), trueKeys(natal.stem.year))).toEqual([]);
  });

  test('a compass selection sets nine branch stars and no stem star', () => {
    const compass = newCompassSelection();
    expect(trueKeys(compass.stem)).toEqual([]);
    // Sorted on both sides, because the selection follows its own key order and the default list
    // need not.
    expect(trueKeys(compass.branch).sort()).toEqual([...compassDefault].sort());
    expect(trueKeys(compass.branch)).toHaveLength(9);
  });

  test('highlight flags list the 66 keys in catalogue order with the 22 highlighted set', () => {
    const flags = newHighlightFlags();
    expect(Object.keys(flags)).toEqual(Object.keys(symbolics));
    // Not sorted on purpose: the flags must keep the catalogue order as well as the right keys.
    expect(trueKeys(flags)).toEqual(records.filter((s) => s.highlight).map((s) => s.name));
    expect(trueKeys(flags)).toHaveLength(22);
  });
});
