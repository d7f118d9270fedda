/*
 * Checks the star detail records in their two collections. Those in auxDetails are grouped by what
 * they are derived from and must match the catalogue record of the same key, apart from a fixed
 * set of exceptions that later tests pin one by one. Those in annualAuxDetails stand outside the
 * catalogue and are checked by position, because their fields are filled in by stretches of the
 * declaration order.
 */
import { annualAuxDetails, auxDetails, symbolics, type StarDetail } from '@/lib/vantrel/symbolics';

/**
 * Widened to string keys so that the loops can index by name. The catalogue type admits undefined
 * because a key found here may have no entry there.
 */
const groups = auxDetails as unknown as Record<string, Record<string, StarDetail>>;
const catalogue = symbolics as unknown as Record<string, (typeof symbolics)[keyof typeof symbolics] | undefined>;

describe('auxDetails', () => {
  // Entries come in declaration order, so the order of the groups is pinned along with their
  // sizes.
  test('holds six groups of 9, 3, 12, 12, 7 and 23 records, 66 in all, each tagged with its group', () => {
    expect(Object.entries(groups).map(([g, records]) => [g, Object.keys(records).length])).toEqual([
      ['specialDayMasterAux', 9],
      ['specialPillarAux', 3],
      ['dayStemAux', 12],
      ['dayBranchAux', 12],
      ['monthBranchAux', 7],
      ['yearBranchAux', 23],
    ]);
    for (const [g, records] of Object.entries(groups)) {
      // Each record repeats its group in ref and its key in name, so it can be traced back once
      // taken out of the table.
      for (const [key, r] of Object.entries(records)) expect([r.ref, r.name]).toEqual([g, key]);
    }
  });

  test('holds sky horse, peach blossom and blood blade once per branch group', () => {
    // The two records of a key must be separate objects, since a shared one could carry only one
    // ref.
    for (const key of ['skyHorse', 'peachBlossom', 'bloodBlade']) {
      expect(groups.dayBranchAux[key]).not.toBe(groups.yearBranchAux[key]);
      expect([groups.dayBranchAux[key].ref, groups.yearBranchAux[key].ref]).toEqual(['dayBranchAux', 'yearBranchAux']);
    }
  });

  test('copies the catalogue record of the same key but for the charted differences', () => {
    // Blood blade is listed with its group because only the day-branch record differs; the
    // year-branch one must still match the catalogue.
    const own = new Set([
      'nobleman',
      'sittingSha',
      'facingSha',
      'commander',
      'calamitySha',
      'dayBranchAux.bloodBlade',
      'skyDog',
      'hook',
      'bigDelight',
    ]);
    for (const [g, records] of Object.entries(groups)) {
      for (const [key, r] of Object.entries(records)) {
        // The skip has to come before the destructuring below, which would throw for an excepted
        // key that has no catalogue record.
        if (own.has(key) || own.has(`${g}.${key}`)) continue;
        const {
          highlight: _h,
          name2: _n,
          ref: _r,
          ...star
        } = catalogue[key] as NonNullable<(typeof catalogue)[string]>;
        // Fields that are undefined are ignored by toEqual, so setting ref this way takes it out
        // of the comparison. The catalogue's highlight and name2 were removed from one side only,
        // so a record that carried them over would fail.
        expect({ ...r, ref: undefined }).toEqual({ ...star, ref: undefined });
      }
    }
  });

  test.each([
    ['specialPillarAux', 'commander', '魁罡'],
    ['yearBranchAux', 'calamitySha', '災煞'],
    ['dayStemAux', 'nobleman', '天乙貴人'],
    ['yearBranchAux', 'sittingSha', '坐煞'],
    ['yearBranchAux', 'facingSha', '向煞'],
  ])('%s %s is named %s', (g, key, chinese) => {
    expect(groups[g][key].chinese).toBe(chinese);
  });

  test("gives the noble the yang noble's facts and the two sha their bare form", () => {
    const { icon, rating } = groups.dayStemAux.nobleman;
    expect([icon, rating]).toEqual(['face', 1]);
    for (const [key, icon2] of [
      ['sittingSha', 'seat-legroom-normal'],
      ['facingSha', 'seat'],
    ]) {
      const r = groups.yearBranchAux[key];
      // The two differ in icon but share rating 0, a null description and the same noun list.
      expect([r.icon, r.rating, r.desc, r.$d.noun]).toEqual([icon2, 0, null, ['']]);
    }
  });

  test('gives four stars noun lists of their own, three to five nouns each', () => {
    const lists = [
      groups.dayBranchAux.bloodBlade,
      groups.yearBranchAux.skyDog,
      groups.yearBranchAux.hook,
      groups.yearBranchAux.bigDelight,
    ].map((r) => r.$d.noun);
    for (const list of lists) expect(list.length >= 3 && list.length <= 5).toBe(true);
    // The day-branch record has nouns of its own, while the year-branch record keeps those of the
    // catalogue, as the last check shows.
    expect(lists[0]).not.toEqual(symbolics.bloodBlade.$d.noun);
    expect(lists.slice(1)).not.toContainEqual(symbolics.skyDog.$d.noun);
    expect(groups.yearBranchAux.bloodBlade.$d.noun).toEqual(symbolics.bloodBlade.$d.noun);
  });

  test('has no record for the split catalogue stars', () => {
    // The catalogue splits these stars into variants; here only the joined keys nobleman,
    // sittingSha and facingSha are used.
    const keys = Object.values(groups).flatMap(Object.keys);
    for (const key of ['yangNobleman', 'yinNobleman', 'sittingSha1', 'sittingSha2', 'facingSha1', 'facingSha2']) {
      expect(keys).not.toContain(key);
    }
  });
});

describe('annualAuxDetails', () => {
  const records = Object.values(annualAuxDetails);

  test('holds 59 records, ref null, none sharing a key with the catalogue', () => {
    expect(records).toHaveLength(59);
    for (const r of records) expect(r.ref).toBeNull();
    // With no key in common, a name found in one collection cannot also mean a record of the
    // other.
    for (const key of Object.keys(annualAuxDetails)) expect(catalogue[key]).toBeUndefined();
  });

  test('carries no icon on the first five records and icon null on the rest', () => {
    // Tests for the key itself, because a missing icon and an icon of null are different states
    // here.
    expect(records.slice(0, 5).map((r) => 'icon' in r)).toEqual([false, false, false, false, false]);
    for (const r of records.slice(5)) expect(r.icon).toBeNull();
  });

  test('leaves the first ten undescribed, the first eight without nouns, and describes the rest', () => {
    // The index stands for declaration order: 0 to 7 have neither description nor nouns, 8 and 9
    // have three nouns but no description, and 10 onwards have both. Inserting a record among the
    // first ten shifts these limits.
    records.forEach((r, i) => {
      if (i < 10) expect(r.desc).toBe('');
      else expect(r.desc).toMatch(/\S/);
      if (i < 8) expect(r.$d.noun).toEqual([]);
      else if (i < 10) expect(r.$d.noun).toHaveLength(3);
      else expect(r.$d.noun.length >= 2 && r.$d.noun.length <= 6).toBe(true);
    });
    expect(records.slice(8, 10).map((r) => r.name)).toEqual(['heavenlyOfficer', 'heavenlyChef']);
  });

  test('gives every star a Chinese name of its own', () => {
    const names = records.map((r) => r.chinese);
    for (const name of names) expect(name).toMatch(/\S/);
    // A Set drops repeats, so equal sizes mean that no two stars share a name.
    expect(new Set(names).size).toBe(names.length);
  });
});
