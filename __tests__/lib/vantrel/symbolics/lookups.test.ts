/*
 * Checks the lookups that lead from a pillar, through the target tables, to the pillars, compass
 * mountains and palaces its stars land on. A pillar gives one target pair per table row, a
 * selection says which stars count, and the surviving targets are either matched against another
 * pillar or sorted by mountain and palace. Two real charts, with and without an hour, serve the
 * natal cases, while chartOf builds minimal charts for single targets. The fixtures are shared by
 * the whole file and are only read, so the tests do not depend on their order.
 */
import { baziPlot, metaPillar } from '@/lib/vantrel/bazi';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { MOUNTAIN_KEYS } from '@/lib/vantrel/fengshui';
import {
  natalAnyMatches,
  natalSymbolicMap,
  natalSymbolicMountain,
  natalSymbolicTrigram,
  symbolics,
  symbolicsForPillar,
  symbolicsTimeMap,
  symbolicsToMountainMap,
  type NatalSymbolicsSelection,
} from '@/lib/vantrel/symbolics';
import { isPillarMatch } from '@/lib/vantrel/symbolics/lookups';
import { newCompassSelection, newNatalSelection } from '@/lib/vantrel/symbolics/selections';
import type { BranchKey, StemKey } from '@/lib/vantrel/vocabulary';

/**
 * Builds a luck pillar from a key such as "jia-zi"; the cast is needed because split yields plain
 * strings.
 */
const pillar = (key: string) => metaPillar(key.split('-') as [StemKey, BranchKey], 'luck');
const names = (list: readonly { name: string }[]): string[] => list.map((s) => s.name);
/**
 * Drops the places without stars, so a test can compare the few occupied mountains or palaces
 * exactly instead of spelling out all 24 or nine.
 */
const nonEmpty = <V>(map: Record<string, V[]>): Record<string, V[]> =>
  Object.fromEntries(Object.entries(map).filter(([, list]) => list.length > 0));

// Hour ding-mao, day jia-zi, month wu-yin, year geng-wu.
const natal = baziPlot({ time: '1990-02-28T06:00+08:00', showLuck: false });
/**
 * The same moment as natal, but charted without the hour pillar, so any difference in a result
 * comes from the hour alone.
 */
const noHour = baziPlot({ time: '1990-02-28T06:00+08:00', showLuck: false, hourNull: true });
const defaults = newNatalSelection();
/**
 * Holds no flags at all rather than flags set to false; the lookups must read an absent pillar or
 * star as not selected.
 */
const nothing: NatalSymbolicsSelection = { stem: {}, branch: {} };
/**
 * Selects one star for one pillar. The computed key has to follow the two empty records, because
 * the later property replaces the earlier one; placed first, it would be wiped out.
 */
const only = (kind: 'stem' | 'branch', pillarName: string, star: string): NatalSymbolicsSelection => ({
  stem: {},
  branch: {},
  [kind]: { [pillarName]: { [star]: true } },
});

// A chart of the given pillars, hour first.
const chartOf = (hour: string, day: string, month: string, year: string) => ({
  _meta: {
    pillarList: (
      [
        ['hour', hour],
        ['day', day],
        ['month', month],
        ['year', year],
      ] as const
    ).map(([name, key]) => metaPillar(key.split('-') as [StemKey, BranchKey], name)),
  },
});

// A null side of a pair accepts whatever the pillar has there, so ['jia', null] fits jia-xu and
// [null, 'zi'] fits bing-zi. A pair with both sides null is the exception and fits nothing, since
// otherwise an empty target would match every pillar.
describe('isPillarMatch', () => {
  test.each([
    [[null, null], 'jia-zi', false],
    [['jia', null], 'jia-xu', true],
    [['jia', null], 'yi-chou', false],
    [[null, 'zi'], 'bing-zi', true],
    [[null, 'zi'], 'bing-yin', false],
    [['jia', 'zi'], 'jia-zi', true],
    [['jia', 'zi'], 'jia-xu', false],
    [['jia', 'zi'], 'bing-zi', false],
  ] as const)('%j against %s is %s', (pair, key, expected) => {
    expect(isPillarMatch(pair, key.split('-') as [string, string])).toBe(expected);
  });
});

describe('symbolicsForPillar', () => {
  // The counts are the row counts of the stem and branch tables: each row yields one target for a
  // pillar, whatever the pillar is. The first stem name and the last branch name guard the table
  // order, which later decides the order of the stars in a result.
  test.each(['jia-zi', 'gui-hai', 'wu-yin'])('gives 13 stem and 41 branch targets for %s in table order', (key) => {
    const { sList, bList } = symbolicsForPillar(pillar(key));
    expect([sList.length, bList.length]).toEqual([13, 41]);
    expect(sList[0].name).toBe('yangNobleman');
    expect(bList[bList.length - 1].name).toBe('thrivingDay');
  });

  // The two lists use different halves of the pillar as index. For xin-chou, friend is read at xin
  // and gives chou, while heavenVirtueNoble is read at chou and gives the stem geng with no
  // branch.
  test('reads the stem cell at the stem and the branch cell at the branch', () => {
    const { sList, bList } = symbolicsForPillar(pillar('xin-chou'));
    expect(sList.find((s) => s.name === 'friend')?.pair).toEqual([null, 'chou']);
    expect(bList.find((s) => s.name === 'heavenVirtueNoble')?.pair).toEqual(['geng', null]);
  });
});

describe('natalAnyMatches', () => {
  // For wu-yin the order can be traced: friend comes from the day stem jia, then skyHorse,
  // solitude, funeralGate and separateEdge from the day branch zi, heavenRelief from the month
  // branch yin and whiteTiger from the year branch wu. Reordering the walk over pillars or table
  // rows changes these lists.
  test.each([
    ['ding-wei', ['yangNobleman', 'heavenVirtueNoble', 'sun']],
    ['wu-yin', ['friend', 'skyHorse', 'solitude', 'funeralGate', 'separateEdge', 'heavenRelief', 'whiteTiger']],
  ])('finds the default natal stars that land on %s, stem stars first', (key, expected) => {
    expect(names(natalAnyMatches(natal, defaults, pillar(key)))).toEqual(expected);
  });

  // Identity matters here: a match is the shared catalogue record, not a copy. Callers must
  // therefore not write to it, unlike the entries of natalSymbolicTrigram, which are new objects.
  test('hands out the catalogue records themselves', () => {
    expect(natalAnyMatches(natal, defaults, pillar('ding-wei'))[0]).toBe(symbolics.yangNobleman);
  });

  // Hour and day both have the stem jia, whose friend is yin, so bing-yin is reached twice.
  // Results are not made unique; each entry stands for one natal pillar reaching the target.
  test('lists a star twice when two natal pillars reach the pillar', () => {
    const chart = chartOf('jia-zi', 'jia-xu', 'bing-yin', 'geng-wu');
    const twice: NatalSymbolicsSelection = { stem: { hour: { friend: true }, day: { friend: true } }, branch: {} };
    expect(names(natalAnyMatches(chart, twice, pillar('bing-yin')))).toEqual(['friend', 'friend']);
  });

  // The month branch zi gives the target ['ji', null]. With no branch asked for, ji-mao matches on
  // its stem alone.
  test('finds five prosperity (target stem ji) on any ji pillar', () => {
    const chart = chartOf('jia-zi', 'jia-zi', 'bing-zi', 'geng-wu');
    expect(names(natalAnyMatches(chart, only('branch', 'month', 'fiveProsperity'), pillar('ji-mao')))).toEqual([
      'fiveProsperity',
    ]);
  });

  test('finds nothing with every flag false', () => {
    expect(natalAnyMatches(natal, nothing, pillar('wu-yin'))).toEqual([]);
  });
});

describe('natalSymbolicMap', () => {
  test('keeps only pillars with a selected star', () => {
    expect(natalSymbolicMap(natal, nothing)).toEqual({ stem: {}, branch: {} });
    const map = natalSymbolicMap(natal, defaults);
    // The defaults select stem stars for the day only and nothing for the hour, and a pillar
    // without a selected star gets no key, not an empty record.
    expect(Object.keys(map.stem)).toEqual(['day']);
    expect(Object.keys(map.branch)).toEqual(['day', 'month', 'year']);
    // The whole-pillar target survives with both sides: month branch yin gives heavenRelief the
    // pair wu, yin.
    expect(map.branch.month.heavenRelief).toEqual(['wu', 'yin']);
  });

  // The hour stem ding has its friend on wu, which sits on mountain S2. Without an hour pillar the
  // same selection is not an error: the map has no hour key and the mountains stay empty.
  test('leaves out the hour of a chart without birth hour', () => {
    const hourOnly = only('stem', 'hour', 'friend');
    expect(natalSymbolicMap(natal, hourOnly).stem).toEqual({ hour: { friend: [null, 'wu'] } });
    expect(natalSymbolicMap(noHour, hourOnly).stem).toEqual({});
    expect(names(natalSymbolicMountain(natal, hourOnly).S2)).toEqual(['friend']);
    expect(Object.values(natalSymbolicMountain(noHour, hourOnly)).flat()).toEqual([]);
  });

  test('passes over selected keys that are not rows of the table', () => {
    // friend belongs to the stem table and sun to the branch table, so each is ignored under the
    // wrong kind. constructor checks that names inherited by plain objects are not taken for rows.
    // The branch side ends up empty because its only selected key was dropped, and the day goes
    // with it.
    const stray = { stem: { day: { friend: true, sun: true, constructor: true } }, branch: { day: { friend: true } } };
    expect(natalSymbolicMap(natal, stray)).toEqual({ stem: { day: { friend: [null, 'yin'] } }, branch: {} });
  });

  test('refuses a chart without its derived data', () => {
    expect(() => natalSymbolicMap({}, defaults)).toThrow(OutOfRangeError);
  });
});

describe('natalSymbolicTrigram and natalSymbolicMountain', () => {
  test('give nine empty palace lists and 24 empty mountain lists with nothing selected', () => {
    const palaces = natalSymbolicTrigram(natal, nothing);
    // Comparing the keys as an array also pins their order. The centre is listed too, although no
    // star is ever placed there.
    expect(Object.keys(palaces)).toEqual(['kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'qian', 'center']);
    expect(Object.values(palaces).flat()).toEqual([]);
    const mountains = natalSymbolicMountain(natal, nothing);
    expect(Object.keys(mountains)).toEqual([...MOUNTAIN_KEYS]);
    expect(Object.values(mountains).flat()).toEqual([]);
  });

  // A whole-pillar target is placed by its stem: heavenRelief from month branch yin is wu-yin, and
  // it is left out although yin has a mountain of its own. The stems wu and ji have no mountain,
  // which also explains the empty fiveProsperity rows. From bing-yin, monthlyVirtueNoble gives
  // bing and so S1, while monthEmptiness gives ren and so N1.
  test.each([
    ['jia-zi', 'heavenRelief', 'E1', 'zhen'],
    ['jia-wu', 'heavenRelief', 'E1', 'zhen'],
    ['wu-yin', 'heavenRelief', null, null],
    ['wu-shen', 'heavenRelief', null, null],
    ['bing-zi', 'fiveProsperity', null, null],
    ['bing-chen', 'fiveProsperity', null, null],
    ['bing-yin', 'monthlyVirtueNoble', 'S1', 'li'],
    ['bing-yin', 'monthEmptiness', 'N1', 'kan'],
  ])('a month %s places %s on mountain %s, palace %s (null: left out)', (month, star, mountain, palace) => {
    // Only the month varies and only the month is selected, so the other three pillars cannot add
    // a star to the result.
    const chart = chartOf('jia-zi', 'jia-zi', month, 'geng-wu');
    const selection = only('branch', 'month', star);
    const byMountain = nonEmpty(natalSymbolicMountain(chart, selection));
    const byPalace = nonEmpty(natalSymbolicTrigram(chart, selection));
    if (mountain === null) {
      expect([byMountain, byPalace]).toEqual([{}, {}]);
    } else {
      expect(Object.keys(byMountain)).toEqual([mountain]);
      expect(Object.keys(byPalace)).toEqual([palace]);
      const [entry] = byPalace[palace as string];
      // An entry carries all fields of the catalogue record plus the mountain it landed on.
      expect(entry).toEqual({
        ...symbolics[star as keyof typeof symbolics],
        mountain: expect.objectContaining({ name: mountain }),
      });
      // The entry has to be a separate object: the catalogue records are shared and frozen, so the
      // mountain cannot be written onto them.
      expect(entry).not.toBe(symbolics[star as keyof typeof symbolics]);
    }
  });

  test('collect the default stars pillar by pillar, stem stars first, the centre always empty', () => {
    const palaces = natalSymbolicTrigram(natal, defaults);
    expect(palaces.center).toEqual([]);
    const all = Object.values(natalSymbolicMountain(natal, defaults)).flat();
    // Both functions must drop the same targets, those without a mountain; a star lost or doubled
    // in only one of them makes the totals differ.
    expect(all).toHaveLength(Object.values(palaces).flat().length);
    // day jia: friend on yin (NE3, gen); day zi: sky horse on yin as well, after it.
    expect(names(natalSymbolicMountain(natal, defaults).NE3).slice(0, 2)).toEqual(['friend', 'skyHorse']);
  });
});

describe('symbolicsToMountainMap', () => {
  // Traced from zi: grandDuke stays on zi (N2), sun is one branch on (chou, NE1) and moon three on
  // (mao, E2). breaker and calamitySha both fall on wu and share S2. The two sitting stars point
  // to the stems bing and ding, which lie on either side of it. The lists hold names here, not
  // records.
  test('maps the default compass stars of jia-zi', () => {
    expect(nonEmpty(symbolicsToMountainMap(pillar('jia-zi'), newCompassSelection()))).toEqual({
      N2: ['grandDuke'],
      NE1: ['sun'],
      E2: ['moon'],
      S1: ['sittingSha1'],
      S2: ['breaker', 'calamitySha'],
      S3: ['sittingSha2'],
      SW1: ['dragonVirtue'],
      W2: ['fortuneVirtue'],
    });
  });

  test('lists all 24 mountains in mountain order, empty for a missing pillar', () => {
    // A missing pillar still yields the full set of mountains, so a caller can read any mountain
    // without checking whether a pillar was given.
    for (const p of [pillar('jia-zi'), null, undefined]) {
      expect(Object.keys(symbolicsToMountainMap(p, newCompassSelection()))).toEqual([...MOUNTAIN_KEYS]);
    }
    expect(Object.values(symbolicsToMountainMap(null, newCompassSelection())).flat()).toEqual([]);
  });

  // grandDuke of yin and friend of jia both land on yin, so NE3 shows the order: branch before
  // stem, the reverse of the natal lookups. heavenRelief from yin names the pillar wu-yin and is
  // not placed.
  test('takes branch stars before stem stars and never places a whole pillar', () => {
    const selection = { stem: { friend: true }, branch: { heavenRelief: true, grandDuke: true } };
    expect(nonEmpty(symbolicsToMountainMap(pillar('jia-yin'), selection))).toEqual({ NE3: ['grandDuke', 'friend'] });
  });

  test('passes over a target on ji with the line "NO MOUNTAIN"', () => {
    // The spy has to be in place before the map is built, since the message is logged during that
    // call; the empty implementation keeps it out of the test output.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The branch zi gives fiveProsperity the stem ji, which has no mountain. The target is skipped
    // and the other mountains are still returned.
    const map = symbolicsToMountainMap(pillar('jia-zi'), { branch: { fiveProsperity: true } });
    expect(Object.values(map).flat()).toEqual([]);
    expect(log).toHaveBeenCalledWith('NO MOUNTAIN');
    log.mockRestore();
  });

  test('gives no stars for a selection without its stem or branch record', () => {
    expect(Object.values(symbolicsToMountainMap(pillar('jia-zi'), {})).flat()).toEqual([]);
  });
});

describe('symbolicsTimeMap', () => {
  // The first pillar supplies the targets and the second is tested against them. From jia-zi,
  // breaker and calamitySha give wu, grandDuke gives zi and friend gives yin, so each time pillar
  // picks out different stars. The arguments cannot be swapped: from bing-yin, friend would point
  // to si instead.
  test('lists the compass stars reached from the reference pillar that land on the time pillar', () => {
    const selection = { stem: { friend: true }, branch: { grandDuke: true, breaker: true, calamitySha: true } };
    expect(names(symbolicsTimeMap(pillar('jia-zi'), pillar('bing-wu'), selection))).toEqual(['breaker', 'calamitySha']);
    expect(names(symbolicsTimeMap(pillar('jia-zi'), pillar('jia-zi'), selection))).toEqual(['grandDuke']);
    expect(names(symbolicsTimeMap(pillar('jia-zi'), pillar('bing-yin'), selection))).toEqual(['friend']);
  });
});
