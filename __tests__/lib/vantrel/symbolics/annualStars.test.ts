/*
 * Checks the table of annual stars, which has four rows, each giving every branch a list of star
 * records. Each listed place is compared with the branches that annualPlacements computes for the
 * row, while fixed counts and sample lists catch what that comparison lets through. Records are
 * also compared by identity, since the lists must point at the shared detail objects and not at
 * copies.
 */
import { BRANCH_KEYS } from '@/lib/vantrel/vocabulary';
import { annualAuxDetails, annualStarAux, auxDetails, symbolics } from '@/lib/vantrel/symbolics';
import { annualPlacements, type AnnualRowKey } from '@/lib/vantrel/symbolics/annualStars';

const ROWS = ['zi', 'chou', 'yin', 'mao'] as const;
const names = (row: AnnualRowKey, branch: (typeof BRANCH_KEYS)[number]): string[] =>
  annualStarAux[row][branch].map((s) => s.name);
/**
 * Flattens a row into pairs of branch and star, so a star listed on two branches yields two
 * entries.
 */
const entries = (row: AnnualRowKey) => BRANCH_KEYS.flatMap((b) => annualStarAux[row][b].map((star) => ({ b, star })));

describe('annualStarAux', () => {
  test.each([
    ['zi', 82],
    ['chou', 70],
    ['yin', 91],
    ['mao', 92],
  ] as const)('row %s holds %i entries, at least three per branch and no star twice in one list', (row, count) => {
    // The order of the branch keys is checked too, not just their presence.
    expect(Object.keys(annualStarAux[row])).toEqual([...BRANCH_KEYS]);
    expect(entries(row)).toHaveLength(count);
    for (const b of BRANCH_KEYS) {
      expect(names(row, b).length).toBeGreaterThanOrEqual(3);
      expect(new Set(names(row, b)).size).toBe(names(row, b).length);
    }
  });

  test.each(ROWS)("row %s places every star where the year's rules put it", (row) => {
    const placements = annualPlacements(row);
    // The check runs one way: each listed star must stand on a branch the rules allow, but an
    // allowed branch may lack the star. The name appears on both sides only so that a failure
    // shows which star it was; a star unknown to the rules gives undefined and fails.
    for (const { b, star } of entries(row))
      expect([star.name, placements.get(star.name)]).toEqual([star.name, expect.arrayContaining([b])]);
  });

  test('rows zi and chou point into the detail groups, rows yin and mao into the catalogue', () => {
    // Sets compare objects by reference, so a record with equal content that is not the shared
    // object fails.
    const details = new Set([...Object.values(auxDetails).flatMap(Object.values), ...Object.values(annualAuxDetails)]);
    const catalogue = new Set([...Object.values(symbolics), ...Object.values(annualAuxDetails)]);
    for (const { star } of [...entries('zi'), ...entries('chou')]) expect(details.has(star)).toBe(true);
    for (const { star } of [...entries('yin'), ...entries('mao')]) expect(catalogue.has(star)).toBe(true);
    expect(annualStarAux.mao.you.find((s) => s.name === 'breaker')).toBe(symbolics.breaker);
  });

  test('lists every annual star but annualSha somewhere', () => {
    // Names are pooled over all four rows, so a star needs to occur in just one of them.
    const listed = new Set(ROWS.flatMap((row) => entries(row).map(({ star }) => star.name)));
    expect(Object.keys(annualAuxDetails).filter((k) => !listed.has(k))).toEqual(['annualSha']);
  });

  test.each([
    ['chen', ['sun', 'skyEmptiness', 'sixHarms']],
    ['you', ['monthEmptiness', 'breaker', 'bigDelight', 'obstacle', 'calamitySha', 'prisonInmates']],
  ] as const)('the 2023 chart holds on %s %j', (branch, stars) => {
    // The order within the list is pinned as well.
    expect(names('mao', branch)).toEqual(stars);
  });

  test('the 2023 chart holds thirteen stars on mao, all unfavourable ones on you, one favourable on hai', () => {
    expect(names('mao', 'mao')).toHaveLength(13);
    expect(annualStarAux.mao.you.map((s) => s.rating)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(annualStarAux.mao.hai.filter((s) => s.rating === 1).map((s) => s.name)).toEqual(['heavenlyChef']);
    expect(annualStarAux.mao.hai).toHaveLength(8);
  });

  test('the 2023 chart lists 88 stars, four of them on two branches', () => {
    const counts = new Map<string, string[]>();
    // Collects the branches of each star. The 88 names plus the four second places make up the 92
    // entries expected of row mao above.
    for (const { b, star } of entries('mao')) counts.set(star.name, [...(counts.get(star.name) ?? []), b]);
    expect(counts.size).toBe(88);
    expect(Object.fromEntries([...counts].filter(([, bs]) => bs.length > 1))).toEqual({
      prosperityStar: ['zi', 'chou'],
      heavenlyYi: ['mao', 'si'],
      heavenlyChef: ['mao', 'hai'],
      taiJiNobleman: ['si', 'shen'],
    });
  });

  test.each([
    ['zi', 'bigDelight', ['wu', 'shen']],
    ['chou', 'nobleman', ['yin']],
    ['chou', 'skyNoble', ['wu']],
    ['chou', 'jadeHall', ['zi']],
    ['yin', 'heavenlyChef', ['yin', 'you']],
    ['zi', 'nationalTreasure', ['chen']],
  ] as const)('row %s lists %s on %j', (row, star, branches) => {
    // Filtering BRANCH_KEYS returns the branches in their fixed order, so the expected pairs must
    // follow it.
    expect(BRANCH_KEYS.filter((b) => names(row, b).includes(star))).toEqual(branches);
  });

  test('lets a view sort a branch list in place, favourable stars first', () => {
    // This is the table's own list, not a copy, so sorting it changes the order seen by whatever
    // reads mao.hai afterwards. Frozen lists would make the sort throw.
    const list = annualStarAux.mao.hai;
    expect(() => list.sort((a, b) => b.rating - a.rating)).not.toThrow();
    expect(list[0].name).toBe('heavenlyChef');
  });

  test('rows zi and chou list the year-branch record of a star that has two', () => {
    for (const row of ['zi', 'chou'] as const) {
      const horse = entries(row).find(({ star }) => star.name === 'skyHorse')?.star;
      // Day-branch and year-branch groups each hold a skyHorse record; identity tells the two
      // apart where the name cannot.
      expect(horse).toBe(auxDetails.yearBranchAux.skyHorse);
    }
  });
});
