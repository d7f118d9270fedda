/*
 * Pins the contents of the tables that say where each star lands. Rows of byStem are indexed by
 * stem and rows of byBranch by branch, and each cell is a pair of stem and branch in which null
 * means that side does not matter; byDayMaster instead lists whole pillars per star. The rows are
 * written out in full, so a change in the rule that produces one shows up as a changed cell. The
 * last tests check that the tables split by reference agree with the combined ones.
 */
import { STEM_KEYS, branches, sixtyPillars, type BranchKey, type StemKey } from '@/lib/vantrel/vocabulary';
import {
  byBranch,
  byDayMaster,
  byStem,
  dayBranchAux,
  dayStemAux,
  monthBranchAux,
  specialDayMasterAux,
  specialPillarAux,
  yearBranchAux,
  type TargetPair,
} from '@/lib/vantrel/symbolics';

// A cell as charted: a branch, "stem:<stem>", or "<stem>-<branch>" for a whole pillar.
const cell = ([stem, branch]: TargetPair): string =>
  stem && branch ? `${stem}-${branch}` : stem ? `stem:${stem}` : (branch as string);
/**
 * Joins a row into one line of text, so a failing row shows up as a readable difference instead of
 * nested arrays.
 */
const chartedRow = (row: readonly TargetPair[]): string => row.map(cell).join(' ');

describe('byStem', () => {
  // The rows that follow a rule, as charted, jia to gui.
  test.each([
    ['intelligence', 'si wu shen you shen you hai zi yin mao'],
    ['friend', 'yin mao si wu si wu shen chou hai zi'],
    ['goatBlade', 'mao yin wu si wu si you shen zi hai'],
    ['studyHall', 'hai wu yin you yin you si zi shen mao'],
    ['wealthStorage', 'chen chen chou chou chen chen wei wei xu xu'],
    ['goldCarriage', 'chen si wei shen wei shen xu hai chou yin'],
    ['flyingSword', 'you xu zi chou zi chou mao chen wu wei'],
  ] as const)('%s follows its rule to the charted row', (star, row) => {
    // The position in the row is the stem's number from jia = 0, so the third word of friend, si,
    // is the target of bing.
    expect(chartedRow(byStem[star])).toBe(row);
  });

  // The carriage lies two branches after the friend and the sword seven: jia has yin (2), giving
  // chen (4) and you (9). For xin both are counted from you (9), giving hai (11) and, past the
  // end, chen (16 - 12 = 4). Counting from its charted friend chou would give mao and shen, so the
  // two rows must not be derived from the friend row as it stands.
  test('gives xin its friend on chou but counts its carriage and sword from you', () => {
    expect([byStem.friend[7], byStem.goldCarriage[7], byStem.flyingSword[7]]).toEqual([
      [null, 'chou'],
      [null, 'hai'],
      [null, 'chen'],
    ]);
  });

  test.each([
    ['jia', 'chou', 'wei'],
    ['yi', 'zi', 'shen'],
    ['bing', 'hai', 'you'],
    ['ding', 'hai', 'you'],
    ['wu', 'chou', 'wei'],
    ['ji', 'zi', 'shen'],
    ['geng', 'chou', 'wei'],
    ['xin', 'wu', 'yin'],
    ['ren', 'mao', 'si'],
    ['gui', 'mao', 'si'],
  ] as const)('the two nobles of %s are %s and %s', (stem, a, b) => {
    const i = STEM_KEYS.indexOf(stem);
    // Sorting both sides checks which two branches belong to a stem but not which of them is the
    // yang and which the yin noble.
    expect([byStem.yangNobleman[i][1], byStem.yinNobleman[i][1]].sort()).toEqual([a, b].sort());
  });

  // Readers of this table may rely on the stem side being null and the branch side being filled in
  // all ten cells of a row.
  test('every cell is branch only', () => {
    for (const row of Object.values(byStem)) {
      expect(row).toHaveLength(10);
      for (const [stem, branch] of row) expect([stem, typeof branch]).toEqual([null, 'string']);
    }
  });
});

// Three patterns cover many of the rows. peachBlossom, skyHorse and their like repeat every four
// branches. The run from grandDuke to sickness moves forward by a fixed step: sun is one on,
// breaker six, so from si (5) breaker gives hai (11). redMatchmaker, skyDipper and bloodBlade run
// backwards instead, from mao, chen and xu at zi. yearPenalty and thrivingDay follow none of
// these.
describe('byBranch', () => {
  // The rows that follow a rule, as charted, zi to hai.
  test.each([
    ['peachBlossom', 'you wu mao zi you wu mao zi you wu mao zi'],
    ['skyHorse', 'yin hai shen si yin hai shen si yin hai shen si'],
    ['general', 'zi you wu mao zi you wu mao zi you wu mao'],
    ['elegantSeal', 'chen chou xu wei chen chou xu wei chen chou xu wei'],
    ['robbery', 'si yin hai shen si yin hai shen si yin hai shen'],
    ['deathGod', 'hai shen si yin hai shen si yin hai shen si yin'],
    ['calamitySha', 'wu mao zi you wu mao zi you wu mao zi you'],
    ['disasterSha', 'wei chen chou xu wei chen chou xu wei chen chou xu'],
    [
      'sittingSha1',
      'stem:bing stem:jia stem:ren stem:geng stem:bing stem:jia stem:ren stem:geng stem:bing stem:jia stem:ren stem:geng',
    ],
    [
      'sittingSha2',
      'stem:ding stem:yi stem:gui stem:xin stem:ding stem:yi stem:gui stem:xin stem:ding stem:yi stem:gui stem:xin',
    ],
    [
      'facingSha1',
      'stem:ren stem:geng stem:bing stem:jia stem:ren stem:geng stem:bing stem:jia stem:ren stem:geng stem:bing stem:jia',
    ],
    [
      'facingSha2',
      'stem:gui stem:xin stem:ding stem:yi stem:gui stem:xin stem:ding stem:yi stem:gui stem:xin stem:ding stem:yi',
    ],
    ['solitude', 'yin yin si si si shen shen shen hai hai hai yin'],
    ['loneliness', 'xu xu chou chou chou chen chen chen wei wei wei xu'],
    ['grandDuke', 'zi chou yin mao chen si wu wei shen you xu hai'],
    ['sun', 'chou yin mao chen si wu wei shen you xu hai zi'],
    ['funeralGate', 'yin mao chen si wu wei shen you xu hai zi chou'],
    ['moon', 'mao chen si wu wei shen you xu hai zi chou yin'],
    ['fiveGhost', 'chen si wu wei shen you xu hai zi chou yin mao'],
    ['breaker', 'wu wei shen you xu hai zi chou yin mao chen si'],
    ['dragonVirtue', 'wei shen you xu hai zi chou yin mao chen si wu'],
    ['whiteTiger', 'shen you xu hai zi chou yin mao chen si wu wei'],
    ['fortuneVirtue', 'you xu hai zi chou yin mao chen si wu wei shen'],
    ['skyDog', 'xu hai zi chou yin mao chen si wu wei shen you'],
    ['sickness', 'hai zi chou yin mao chen si wu wei shen you xu'],
    ['redMatchmaker', 'mao yin chou zi hai xu you shen wei wu si chen'],
    ['skyDipper', 'chen mao yin chou zi hai xu you shen wei wu si'],
    ['bloodBlade', 'xu you shen wei wu si chen mao yin chou zi hai'],
    ['yearPenalty', 'mao xu si zi chen shen wu chou yin you wei hai'],
    ['thrivingDay', 'chen you wu hai shen chou xu mao zi si yin wei'],
  ] as const)('%s follows its rule to the charted row', (star, row) => {
    expect(chartedRow(byBranch[star])).toBe(row);
  });

  // These pairs are separate stars with the same targets. They land together whenever both are
  // selected for the same pillar, and a change to one row has to be made to the other as well.
  test.each([
    ['funeralGate', 'separateEdge'],
    ['general', 'goldLock'],
    ['breaker', 'bigDelight'],
    ['moon', 'hook'],
    ['fiveGhost', 'litigation'],
    ['sittingSha1', 'monthEmptiness'],
    ['facingSha1', 'monthlyVirtueNoble'],
  ] as const)('%s and %s are equal cell for cell', (a, b) => {
    expect(byBranch[b]).toEqual(byBranch[a]);
  });

  // Samples of the cell shapes that need care. heavenVirtueNoble mixes them within one row: a
  // branch alone at zi, a stem alone at chou. heavenRelief fills both sides, and fiveProsperity
  // names only the stem ji at these branches.
  test.each([
    ['heavenRelief', 'chen', ['jia', 'zi']],
    ['heavenRelief', 'hai', ['jia', 'zi']],
    ['heavenRelief', 'yin', ['wu', 'yin']],
    ['heavenRelief', 'mao', ['wu', 'yin']],
    ['heavenVirtueNoble', 'zi', [null, 'si']],
    ['heavenVirtueNoble', 'chou', ['geng', null]],
    ['fiveProsperity', 'zi', ['ji', null]],
    ['fiveProsperity', 'chen', ['ji', null]],
    ['fiveProsperity', 'shen', ['ji', null]],
  ] as const)('%s from %s is %j', (star, branch, pair) => {
    // A branch's _number is its index into the row: chen is 4, so its target is the fifth cell.
    expect(byBranch[star][branches[branch as BranchKey]._number]).toEqual(pair);
  });

  // A cell with both sides null would be a dead entry, since isPillarMatch rejects such a pair.
  // Whole pillars are limited to heavenRelief because they need their own handling when stars are
  // placed on mountains.
  test('no cell has both sides empty, and only heavenRelief names whole pillars', () => {
    for (const [star, row] of Object.entries(byBranch)) {
      expect(row).toHaveLength(12);
      for (const [stem, branch] of row) {
        expect(stem !== null || branch !== null).toBe(true);
        if (stem !== null && branch !== null) expect(star).toBe('heavenRelief');
      }
    }
  });
});

describe('byDayMaster', () => {
  test('lists pillars of the sixty only, in the charted counts', () => {
    // The counts add up to more than sixty, so one pillar can carry several of these stars.
    expect(Object.fromEntries(Object.entries(byDayMaster).map(([k, v]) => [k, v.length]))).toEqual({
      intellect: 6,
      strategist: 2,
      smartTen: 10,
      fortuneNoble: 12,
      dayNoble: 4,
      dayVirtue: 5,
      advancement: 4,
      retreat: 4,
      solitaryPhoenix: 9,
      redLight: 7,
      yinYangMismatch: 12,
      commander: 6,
    });
    // Only half of the 120 stem and branch combinations exist as pillars, since yang stems go with
    // yang branches and yin with yin. A mistyped pair such as jia-chou would have no entry in
    // sixtyPillars and could never match.
    for (const [stem, branch] of Object.values(byDayMaster).flat()) {
      expect((sixtyPillars as unknown as Record<StemKey, Record<string, unknown>>)[stem][branch]).toBeDefined();
    }
  });

  test('splits into nine day-pillar stars and three pillar stars', () => {
    // Depends on the key order of byDayMaster: the nine day-pillar stars come first and the three
    // pillar stars last. A new star must be inserted on the right side of that border.
    expect(Object.keys(specialDayMasterAux)).toEqual(Object.keys(byDayMaster).slice(0, 9));
    expect(Object.keys(specialPillarAux)).toEqual(['redLight', 'yinYangMismatch', 'commander']);
  });
});

describe('per-reference tables', () => {
  // A cell is either one branch or a list of two, so code reading this table has to handle both
  // forms. nobleman lists both nobles of jia in one cell, wei before chou.
  test('dayStemAux pairs the nobles and doubles salt pool at wu, ji and red chamber at jia, yi', () => {
    expect(dayStemAux.nobleman[0]).toEqual(['wei', 'chou']);
    expect(dayStemAux.saltPool).toEqual([
      'zi',
      'zi',
      'mao',
      'mao',
      ['mao', 'you'],
      ['mao', 'you'],
      'wu',
      'wu',
      'you',
      'you',
    ]);
    expect(dayStemAux.redChamber.slice(0, 3)).toEqual([['shen', 'wu'], ['shen', 'wu'], 'yin']);
    expect(Object.keys(dayStemAux)).toHaveLength(12);
  });

  // The row counts differ from the number of stars the catalogue assigns to the same references,
  // 10 and 24, so a table's size cannot be taken from those groups. Cells are plain branches here,
  // without the null stem side.
  test.each([
    ['dayBranchAux', 12, dayBranchAux as Record<string, readonly string[]>],
    ['yearBranchAux', 21, yearBranchAux as Record<string, readonly string[]>],
  ] as const)('%s holds %i rows, the branch sides of the byBranch rows', (_name, rows, table) => {
    expect(Object.keys(table)).toHaveLength(rows);
    for (const [star, row] of Object.entries(table)) {
      // Compares each row with the branch half of the combined table, so an edit made in only one
      // of the two places fails.
      expect(row).toEqual(byBranch[star as keyof typeof byBranch].map(([, b]) => b));
    }
  });

  test('monthBranchAux holds the seven month stars of byBranch', () => {
    expect(Object.keys(monthBranchAux)).toEqual([
      'heavenRelief',
      'heavenHappiness',
      'heavenVirtueNoble',
      'monthlyVirtueNoble',
      'monthEmptiness',
      'fiveProsperity',
      'thrivingDay',
    ]);
    // The row is the same object as in byBranch. It keeps the stem and branch pairs, because a
    // month star can point to a stem or to a whole pillar.
    expect(monthBranchAux.heavenRelief).toBe(byBranch.heavenRelief);
  });

  // Follows a star from table to palace: zi (0) gives yin, whose gua is gen; mao (3) gives si,
  // whose gua is xun.
  test.each([
    ['zi', 'yin', 'gen'],
    ['wu', 'shen', 'kun'],
    ['mao', 'si', 'xun'],
  ] as const)('the horse branch of %s is %s (palace %s)', (branch, horse, palace) => {
    const h = dayBranchAux.skyHorse[branches[branch]._number];
    expect([h, branches[h].gua().name]).toEqual([horse, palace]);
  });
});
