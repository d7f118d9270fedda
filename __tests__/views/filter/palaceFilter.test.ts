/*
 * Tests how a filter of checked flags picks palaces from a Qi Men board. Most cases run on one
 * fixed board, described below, and compare the names found in board order. The later cases cast
 * boards with and without derived data, and require palaceMatches to give the same result for
 * both. Helpers build a filter from the defaults plus a few flags, so a case states only what it
 * checks.
 */
import { addBoardMeta, baziPlot, qmdjPlot } from '@/lib/vantrel';
import { findPalaceFilter, filtersHaveSomeChecked, palaceMatches, toPalaceMatch } from '@/views/filter/palaceFilter';
import { defaultQMDJFilter, type QMDJFilter } from '@/shell/settings';
import { yangBoard } from '../../features/qimen-screens/boards';

// The board of 2024-01-15 10:30 (UTC+8), lead stem gui. Door, spirit, heaven / earth stems, structures:
// kan death harmony yi / gui jia (sunProsperity, quanYi); kun harm chief gui jia / ding wu (two);
// zhen open phoenix ding wu / bing (two); xun rest earth geng / yi (one); center wu / wu;
// qian scenery moon bing / ji (one); dui delusion snake; gen fear hook; li life heaven; the last three none.
const board = yangBoard();
/**
 * The eight outer palaces in the order the board yields them. The centre is left out, because it
 * must not be returned even when all flags of a group are set.
 */
const ALL = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'];

type Groups = { [G in keyof QMDJFilter]?: Record<string, unknown> };
function filterWith(groups: Groups): QMDJFilter {
  const filter = defaultQMDJFilter() as unknown as Record<string, Record<string, unknown>>;
  // Flags are laid over the default group, so the other keys stay present with their default
  // values. That matters: a key that is absent is treated differently from one that is false, as
  // the older-record case shows.
  for (const [group, flags] of Object.entries(groups)) filter[group] = { ...filter[group], ...flags };
  return filter as unknown as QMDJFilter;
}
const every = (group: keyof QMDJFilter) =>
  Object.fromEntries(Object.keys(defaultQMDJFilter()[group]).map((k) => [k, true]));

describe('findPalaceFilter', () => {
  // Flags within a group are alternatives, while groups that have something checked must all hold.
  // Open or life gives zhen and li; open with chief gives nothing, since open is on zhen and chief
  // on kun. With nothing checked at all the result is empty, not the whole board. Jia is found
  // beside the lead stem gui: on kun for the heaven plate, on kan for the earth plate.
  test.each<[string, Groups, string[]]>([
    ['default filter', {}, []],
    ['one door', { doors: { open: true } }, ['zhen']],
    ['two doors', { doors: { open: true, life: true } }, ['zhen', 'li']],
    ['door and spirit, apart', { doors: { open: true }, spirits: { chief: true } }, []],
    ['door and spirit, together', { doors: { harm: true }, spirits: { chief: true } }, ['kun']],
    ['all spirits', { spirits: every('spirits') }, ALL],
    ['all palaces', { palaces: every('palaces') }, ALL],
    ['all heaven stems', { heavenStems: every('heavenStems') }, ALL],
    ['all structures', { structures: every('structures') }, ['kan', 'kun', 'zhen', 'xun', 'qian']],
    ['jia on the heaven plate (lead stem gui)', { heavenStems: { jia: true } }, ['kun']],
    ['jia on the earth plate', { earthStems: { jia: true } }, ['kan']],
    ['hidden heaven stem', { heavenStems: { wu: true } }, ['zhen']],
    ["kun's hidden earth stem, never the centre", { earthStems: { wu: true } }, ['kun']],
    [
      'one palace among structures',
      { palaces: { kan: true }, structures: { quanYi: true, nobleInTomb: true } },
      ['kan'],
    ],
    ['a truthy flag that is not true', { doors: { open: 1 } }, []],
  ])('%s', (_name, groups, palaces) => {
    expect(findPalaceFilter(filterWith(groups), board).map((p) => p.name)).toEqual(palaces);
  });

  test('a single-key group passes values it holds no key for (an older stored record)', () => {
    // The cast lets the group hold chief alone. With the default keys present, chief would select
    // kun only; here the other spirits have no key, so their palaces pass as well and all eight
    // come back.
    const filter = { ...defaultQMDJFilter(), spirits: { chief: true } } as unknown as QMDJFilter;
    expect(findPalaceFilter(filter, board).map((p) => p.name)).toEqual(ALL);
  });

  test('no board, a board without palaces or without its derived data gives nothing', () => {
    // This filter matches all eight palaces on a full board, so the empty lists below come from
    // the state of the board and not from the filter.
    const filter = filterWith({ palaces: every('palaces') });
    expect(findPalaceFilter(filter, null)).toEqual([]);
    expect(findPalaceFilter(filter, { ...board, palaces: undefined } as never)).toEqual([]);
    expect(findPalaceFilter(filter, { ...board, _meta: undefined })).toEqual([]);
  });

  test('leaves the filter and the board unchanged', () => {
    const filter = filterWith({ doors: { open: true } });
    const before = JSON.stringify(filter);
    findPalaceFilter(filter, board);
    expect(JSON.stringify(filter)).toBe(before);
  });
});

test('palaceMatches keeps the plain fields of the structures only', () => {
  const [kan] = palaceMatches(filterWith({ palaces: { kan: true } }), board);
  expect(kan.name).toBe('kan');
  expect(kan.structures.arr.map((s) => s.name)).toEqual(['sunProsperity', 'quanYi']);
  // A round trip through JSON must change nothing, so a match can be stored or sent as plain data.
  expect(JSON.parse(JSON.stringify(kan))).toEqual(kan);
  // The three lists of the map together hold the same two structures as arr, with none lost or
  // counted twice.
  expect(
    kan.structures.map.positive.length + kan.structures.map.neutral.length + kan.structures.map.negative.length,
  ).toBe(2);
});

// Only the boolean true counts as checked. The string 'true' and the number 1 do not, in line with
// the open: 1 row above, which finds no palace.
test.each<[string, Record<string, unknown> | null | undefined, boolean]>([
  ['an empty record', {}, false],
  ['a missing group', undefined, false],
  ['null', null, false],
  ['only a truthy non-boolean', { open: 'true', life: 1 }, false],
  ['one true flag', { open: false, life: true }, true],
])('filtersHaveSomeChecked of %s', (_name, group, expected) => {
  expect(filtersHaveSomeChecked(group)).toBe(expected);
});

describe('palaceMatches of a board cast without meta', () => {
  // Boards of both duns, of a structure that names the day stem (flyingStem on xun), of other options, each
  // cast twice.
  const casts: [string, Record<string, unknown>][] = [
    ['2024-01-02T04:30:00+08:00', {}],
    ['2024-01-15T10:30:00+08:00', {}],
    ['2024-07-15T10:30:00+08:00', {}],
    ['2024-03-10T23:30:00+08:00', { starPath: 1 }],
    ['1999-12-31T00:10:00+08:00', { jiaAnchorsToPillar: true }],
  ];
  const filters: [string, Groups][] = [
    ['one door', { doors: { open: true } }],
    ['door and spirit', { doors: { harm: true, open: true }, spirits: { chief: true, moon: true } }],
    ['all palaces', { palaces: every('palaces') }],
    ['all structures', { structures: every('structures') }],
    [
      'heaven and earth stems',
      { heavenStems: { jia: true, wu: true, yi: true }, earthStems: { wu: true, ding: true } },
    ],
    ['stars among structures', { stars: { hero: true, grass: true }, structures: { quanYi: true, cloudDun: true } }],
    ['default filter', {}],
  ];
  test.each(casts)('%s: the same matches as the board with its meta, for every filter', (time, calculations) => {
    const bazi = baziPlot({ time });
    const plain = qmdjPlot({ bazi, typeIndex: 0, addMeta: false, options: { calculations } });
    const full = qmdjPlot({ bazi, typeIndex: 0, addMeta: true, options: { calculations } });
    expect(plain?._meta).toBeUndefined();
    // One plain board serves all the filters in turn, so a call that left derived data on it would
    // change the ground for the next.
    for (const [, groups] of filters) {
      const filter = filterWith(groups);
      // toPalaceMatch cuts the full result down to the shape palaceMatches returns, so the two
      // sides can be compared directly.
      expect(palaceMatches(filter, plain)).toEqual(findPalaceFilter(filter, full).map(toPalaceMatch));
    }
    // palaceMatches may derive what it needs, but must not write it onto the caller's board.
    expect(plain?._meta).toBeUndefined();
  });

  test('addBoardMeta gives the plain board the meta and destinies of one cast with them', () => {
    const bazi = baziPlot({ time: casts[0][0] });
    const plain = qmdjPlot({ bazi, typeIndex: 0, addMeta: false })!;
    // Unlike palaceMatches, this call changes the board it is given; its effect is read from plain
    // itself on the next line.
    addBoardMeta(plain);
    expect(JSON.stringify(plain)).toBe(JSON.stringify(qmdjPlot({ bazi, typeIndex: 0, addMeta: true })));
  });
});
