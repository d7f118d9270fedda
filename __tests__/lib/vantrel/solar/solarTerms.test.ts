/*
 * Checks the 24 solar term records and their structure numbers against compact text tables that
 * are parsed when the module loads. ROWS becomes lists of strings, one per term, and JUS becomes
 * pairs of a term number and its digits. The remaining tests follow the links between terms and
 * trigrams in both directions.
 */
import { guas } from '@/lib/vantrel/vocabulary';
import { solarJus, solarTerms } from '@/lib/vantrel/solar';

// num, element, trigram, branch, as printed for the 24 terms.
const ROWS = `
0 wood gen yin | 1 wood gen yin | 2 wood gen mao | 3 wood zhen mao | 4 earth zhen chen | 5 earth zhen chen
6 fire xun si | 7 fire xun si | 8 fire xun wu | 9 fire li wu | 10 earth li wei | 11 earth li wei
12 metal kun shen | 13 metal kun shen | 14 metal kun you | 15 metal dui you | 16 earth dui xu | 17 earth dui xu
18 water qian hai | 19 water qian hai | 20 water qian zi | 21 water kan zi | 22 earth kan chou | 23 earth kan chou`
  .split(/[|\n]/)
  .filter((r) => r.trim())
  .map((r) => r.trim().split(' '));

// term: upper middle lower, as printed.
const JUS = `0 852 1 963 2 174 3 396 4 417 5 528 6 417 7 528 8 639 9 936 10 825 11 714
12 258 13 147 14 936 15 714 16 693 17 582 18 693 19 582 20 471 21 174 22 285 23 396`
  .split(/\s+/)
  .reduce<[number, number[]][]>(
    (rows, w, i, all) => (i % 2 ? rows : [...rows, [Number(w), [...all[i + 1]].map(Number)]]),
    [],
  );

describe('solarTerms', () => {
  test.each(ROWS)('term %s is %s, in trigram %s and the %s month', (num, element, gua, branch) => {
    // The index and the record's own num must agree, since terms are looked up by position.
    const record = solarTerms[Number(num)];
    expect(record.num).toBe(Number(num));
    expect([record.element().name, record.solarGua().name, record.branch]).toEqual([element, gua, branch]);
  });

  test('each term is listed among its trigram’s solar terms', () => {
    // toContain compares by identity, so the trigram has to list the same record objects and not
    // copies.
    for (const record of solarTerms) expect(record.solarGua().solarTerms?.()).toContain(record);
  });

  test('names the cardinal terms and spans', () => {
    // The remainder 3 picks terms 3, 9, 15 and 21, one per quarter of the cycle.
    expect(solarTerms.map((t) => t.english).filter((_, n) => n % 6 === 3)).toEqual([
      'spring equinox',
      'summer solstice',
      'autumn equinox',
      'winter solstice',
    ]);
    expect([solarTerms[0].chinese, solarTerms[0].timing, solarTerms[17].english]).toEqual([
      '立春',
      'Feb 4 - Feb 18',
      "frost's descent",
    ]);
    for (const t of solarTerms) expect(t.desc).toMatch(/^[a-z,' ]+$/);
  });

  test('reach the trigrams lazily: the trigram table links back to the records', () => {
    // The list is behind a function, so it is resolved on call, after both tables exist.
    expect(guas.kan.solarTerms?.().map((t) => t?.num)).toEqual([21, 22, 23]);
  });
});

describe('solarJus', () => {
  // JUS was read as alternating words: "0 852" becomes term 0 with [8, 5, 2], in the order upper,
  // middle, lower.
  test.each(JUS)('term %i has the structure numbers %j', (num, jus) => {
    expect(solarJus[num]).toEqual(jus);
  });
});
