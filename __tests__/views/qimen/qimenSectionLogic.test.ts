/*
 * Checks the choices around a Qi Men board that need no rendering: which display tabs a level
 * offers and which one is selected, how a picked anchor option becomes a stored key and then a
 * label, and how located points are grouped by their relation to the selected one. Small colour
 * and text rules follow. Tabs, options and points are addressed by plain list indexes, so several
 * cases guard offsets and values out of range.
 */
import {
  anchorLabel,
  anchorOfOption,
  ANCHOR_OPTIONS,
  displayTabs,
  interplayGroups,
  ratingColor,
  selectedTab,
  stageTexts,
} from '@/views/qimen/qimenSectionLogic';
import { baziPlot, GREY, guas, qmdjPlot, RED, stems, type GuaKey, type LocatedPoint } from '@/lib/vantrel';

describe('tabs', () => {
  test('a day board has seven tabs, any other six', () => {
    expect(displayTabs(1)).toEqual(['Top', 'Str', 'Hex', 'Split', 'Pic', 'List', '5 🌼']);
    for (const level of [0, 2, 3, undefined]) expect(displayTabs(level)).toHaveLength(6);
  });

  // Mode 6 needs the seventh tab. With six tabs it gives -1, which matches no tab, while a mode
  // above 6 or an absent one falls back to tab 0.
  test.each([
    ['mode 3 on a day board', 3, 3, 7],
    ['mode 6 on a day board', 6, 6, 7],
    ['mode 6 kept from a day board, on an hour board', -1, 6, 6],
    ['a stored mode above 6', 0, 9, 6],
    ['a stored mode above 6 on a day board', 0, 7, 7],
    ['no stored mode', 0, undefined, 6],
  ])('%s selects tab %d', (_name, selected, mode, count) => {
    expect(selectedTab(mode, count)).toBe(selected);
  });
});

describe('growth-stage anchor', () => {
  test('options 1 to 15 store the anchors in order; Cancel and stray indexes store nothing', () => {
    expect(ANCHOR_OPTIONS).toHaveLength(16);
    expect(ANCHOR_OPTIONS[0]).toBe('Cancel');
    expect(ANCHOR_OPTIONS[6]).toBe('甲 Jia');
    expect(ANCHOR_OPTIONS[15]).toBe('癸 Gui');
    // Option 0 is Cancel, so option n stands for the anchor at index n - 1: option 6 gives jia, at
    // index 5 of this list. Index 16 is one past the last option.
    expect(Array.from({ length: 15 }, (_, i) => anchorOfOption(i + 1))).toEqual([
      'LS',
      'HS',
      'DS',
      'MS',
      'YS',
      'jia',
      'yi',
      'bing',
      'ding',
      'wu',
      'ji',
      'geng',
      'xin',
      'ren',
      'gui',
    ]);
    expect([0, 16, -1].map(anchorOfOption)).toEqual([null, null, null]);
  });

  test('labels: the lead and pillar stems with their word, a stem key alone; "HS" without birth hour is "— Hour"', () => {
    const time = '2024-01-15T10:30:00+08:00';
    const board = qmdjPlot({ bazi: baziPlot({ time }), typeIndex: 0, addMeta: true })!;
    // Without a birth hour the board is plotted at level 1, yet asking for its hour label must
    // still give a string, with a dash in the stem's place.
    const noHour = qmdjPlot({ bazi: baziPlot({ time, hourNull: true }), typeIndex: 1, addMeta: true })!;
    expect(anchorLabel('LS', board)).toBe(`${stems[board.details.leadStem].chinese} Lead`);
    expect(anchorLabel('', board)).toBe(anchorLabel('LS', board));
    expect(anchorLabel('DS', board)).toBe(`${stems[board.bazi.pillars.day[0]].chinese} Day`);
    expect(anchorLabel('HS', board)).toBe(`${stems[board.bazi.pillars.hour[0]].chinese} Hour`);
    expect(anchorLabel('geng', board)).toBe('庚');
    expect(anchorLabel('HS', noHour)).toBe('— Hour');
  });
});

describe('interplay groups', () => {
  // A point counts as located when it has a palace function. Without a gua that key is left off
  // altogether; with one, palace() returns an object that offers gua() and nothing else.
  const at = (label: string, gua?: GuaKey): LocatedPoint => ({
    kind: 'other',
    name: label,
    label,
    ...(gua ? { palace: () => ({ gua: () => guas[gua] }) as never, thing: () => undefined } : {}),
  });

  test('groups stand in the fixed order, members in list order; unlocated points take no part', () => {
    // Selected: zhen (wood). kun and gen are earth (controls), xun wood, kan water, li fire, dui metal.
    const entities = [
      at('li1', 'li'),
      at('kun', 'kun'),
      at('sel', 'zhen'),
      at('none'),
      at('dui', 'dui'),
      at('gen', 'gen'),
      at('kan', 'kan'),
      at('xun', 'xun'),
      at('li2', 'li'),
    ];
    // Relations are read from the selected zhen. Index 2 is the selection itself and index 3 has
    // no palace, so neither appears; the other seven positions are shared out among the five
    // groups.
    expect(interplayGroups(entities, 2)).toEqual([
      { interplay: 'fortifies', positions: [7] },
      { interplay: 'producedBy', positions: [6] },
      { interplay: 'produces', positions: [0, 8] },
      { interplay: 'controls', positions: [1, 5] },
      { interplay: 'controlledBy', positions: [4] },
    ]);
  });

  test('an unlocated or missing selection gives no groups', () => {
    const entities = [at('none'), at('kan', 'kan')];
    expect(interplayGroups(entities, 0)).toEqual([]);
    expect(interplayGroups(entities, 5)).toEqual([]);
  });
});

test.each([
  [1, RED[900]],
  [-1, GREY[900]],
  [0, GREY[600]],
] as const)('a formation rated %d is drawn in %s', (rating, color) => {
  expect(ratingColor(rating)).toBe(color);
});

test('only the grave stage carries the mark, in both languages', () => {
  // English comes first, with two spaces after the mark, and Chinese second, with one; the
  // comparison is exact.
  expect(stageTexts({ name: 'grave', chinese: '墓' })).toEqual(['⤫  grave', '⤫ 墓']);
  expect(stageTexts({ name: 'birth', chinese: '長生' })).toEqual(['birth', '長生']);
});
