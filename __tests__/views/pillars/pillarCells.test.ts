/*
 * Tests the rules that turn a chart into pillar cells: strip entries and titles, the choice of
 * cell view, when a cell redraws, which parts flash, corner marks, relation bars, and how the
 * panel and layout follow the stored settings. The functions take plain values and return plain
 * values, so most cases compare a literal result. The real natal chart supplies the pillars; small
 * hand-built charts stand in where a special combination is needed.
 */
import { baziPlot, metaPillar, type Bazi, type BranchKey, type PositionKey, type StemKey } from '@/lib/vantrel';
import { chosenCollection, collectionIndex, listsQiMen, shownModules } from '@/views/expansions/expansionPanel';
import { hexagramColumns, isVoidBranch, yinMarker } from '@/views/pillars/nominalCell';
import {
  cellView,
  displayTitle,
  flashStep,
  relationBars,
  sameCellInputs,
  stripEntries,
} from '@/views/pillars/pillarCells';
import { screenLayout, selectedPillar } from '@/views/pillars/pillarsLayout';

const pillar = (pair: string, position: PositionKey) => {
  const [s, b] = pair.split('-') as [StemKey, BranchKey];
  return metaPillar([s, b], position);
};
/**
 * Lists the pairs in the chart's own order, hour first, which is the reverse of the strip's
 * year-first order.
 */
const pairs = (chart: Bazi) => chart._meta!.pillarList.map((p) => `${p.stem().name}-${p.branch().name}`);

// Natal 1990-05-17 08:30 +08:00: hour jia-chen, day ren-wu, month xin-si, year geng-wu.
const natal = baziPlot({ time: '1990-05-17T08:30+08:00', addMeta: true });
const noHour = baziPlot({ time: '1990-05-17T08:30+08:00', hourNull: true, addMeta: true });

describe('the natal strip', () => {
  test('cells run year, month, day, hour, life, conception with titles from the chart time; selection by strip and index', () => {
    // The selection matches on both strip and index: index 2 of 'root' is the day, so just that
    // entry is expanded.
    const entries = stripEntries(natal, {
      sid: 'root',
      selection: { sid: 'root', pillarIndex: 2 },
      includeLifeConception: true,
      hourFormat: 'H:mm',
    });
    expect(entries.map((e) => [e.pillarTitle, e.pillar?.name, e.pillarExpandedFocused])).toEqual([
      ['1990', 'year', false],
      ['May', 'month', false],
      ['17', 'day', true],
      ['8:30', 'hour', false],
      ['Life', 'life', false],
      ['Conception', 'conception', false],
    ]);
    expect(pairs(natal)).toEqual(['jia-chen', 'ren-wu', 'xin-si', 'geng-wu']);
    // Another strip's selection marks nothing here.
    expect(
      stripEntries(natal, { sid: 'root', selection: { sid: 'year', pillarIndex: 2 }, hourFormat: 'H' }).some(
        (e) => e.pillarExpandedFocused,
      ),
    ).toBe(false);
  });

  test('in Chinese the month is "5月" and the hour on the 24-hour clock', () => {
    // The 12-hour format 'h:mm:ssa' turns into a padded 24-hour time without am or pm, so 8:30
    // becomes 08:30:00.
    const entries = stripEntries(natal, { sid: 'root', selection: null, hourFormat: 'h:mm:ssa', chinese: true });
    expect(entries.map((e) => e.pillarTitle)).toEqual(['1990', '5月', '17', '08:30:00']);
  });

  test('without birth hour the hour is a placeholder and Life and Conception keep indexes 4 and 5', () => {
    const entries = stripEntries(noHour, {
      sid: 'root',
      selection: { sid: 'root', pillarIndex: 4 },
      includeLifeConception: true,
      hourFormat: 'H',
    });
    // The placeholder keeps place 3 occupied. Dropping it would move Life to index 3, and a stored
    // selection of 4 would then open Conception.
    expect(entries[3]).toEqual({
      pillarTitle: null,
      pillar: null,
      pillarExpandedFocused: false,
      pillarTitleFocused: false,
    });
    expect(entries[4].pillar?.name).toBe('life');
    expect(entries[4].pillarExpandedFocused).toBe(true);
    expect(selectedPillar(noHour, 'hour')).toBeNull();
    expect(selectedPillar(natal, 'day')?.name).toBe('day');
    // A name that plain objects inherit must not count as a position; a bare property lookup would
    // return a function here.
    expect(selectedPillar(natal, 'constructor')).toBeNull();
  });

  test('a chart without derived data gives an empty strip', () => {
    // Without addMeta the chart carries no pillars to list. That gives an empty strip and not an
    // error, just like a null chart.
    expect(
      stripEntries(baziPlot({ time: '1990-05-17T08:30+08:00', addMeta: false }), {
        sid: 'root',
        selection: null,
        hourFormat: 'H',
      }),
    ).toEqual([]);
    expect(stripEntries(null, { sid: 'root', selection: null, hourFormat: 'H' })).toEqual([]);
  });

  // Mode 5 swaps the month's date title for 'Parents'. Life has no such replacement and keeps its
  // title, and mode 0 leaves the date as it is.
  test.each([
    [5, 'month', 'May', 'Parents'],
    [5, 'life', 'Life', 'Life'],
    [0, 'day', '17', '17'],
  ])('title mode %i of the %s cell shows %s as %s', (mode, position, title, shown) => {
    expect(displayTitle(natal._meta!.pillars[position as 'month'], title, mode)).toBe(shown);
  });

  // With the tabs hidden the stored index has no effect: 6 gives the nominal view, not hex. An
  // index past the last tab, such as 12, also shows nominal.
  test.each([
    [false, 6, 'nominal'],
    [true, 6, 'hex'],
    [true, 0, 'nominal'],
    [true, 12, 'nominal'],
    [true, 9, 'highlights'],
  ])('cell-view tabs shown %s, index %i: %s content', (top, index, view) => {
    expect(cellView(top, index)).toBe(view);
  });
});

describe('the cell re-render rule', () => {
  const base = {
    bazi: natal,
    root: natal,
    sid: 'root',
    pillar: natal._meta!.pillars.day,
    pillarTypeIndex: 0,
  };
  test('a chart with the same id and the same pair redraws nothing; a new stem or mark redraws', () => {
    // 08:30 and 08:45 fall in the same double hour, so the id and the pairs agree although the
    // chart and pillar objects are new. The rule therefore compares content, not references.
    const tick = baziPlot({ time: '1990-05-17T08:45+08:00', addMeta: true });
    expect(tick.info.id).toBe(natal.info.id);
    expect(sameCellInputs(base, { ...base, bazi: tick, root: tick, pillar: tick._meta!.pillars.day })).toBe(true);
    expect(sameCellInputs(base, { ...base, shiftingStem: 'ding' })).toBe(false);
    expect(sameCellInputs(base, { ...base, pillarExpandedFocused: true })).toBe(false);
    // The id is the same but the pair changes from ren-wu to jia-chen, so the cell has to redraw.
    expect(sameCellInputs(base, { ...base, pillar: natal._meta!.pillars.hour })).toBe(false);
  });

  test('a flash raises only parts stamped after the last shown time, and remembers 0 for the others', () => {
    // The stem's stamp 10 is later than 0 and is raised; a part without a stamp is stored as 0, so
    // its next flash will count as new.
    expect(flashStep({ stem: 10, branch: null }, { stem: 0, branch: 0 })).toEqual({
      raised: { stem: true, branch: false },
      remember: { stem: 10, branch: 0 },
    });
    // Equal stamps mean the flash was already shown. Null tells the caller to do nothing, which
    // keeps a redraw from repeating an old flash.
    expect(flashStep({ stem: 10, branch: 10 }, { stem: 10, branch: 10 })).toBeNull();
    expect(flashStep({ stem: 20, branch: 20 }, { stem: 10, branch: 0 })).toEqual({
      raised: { stem: true, branch: true },
      remember: { stem: 20, branch: 20 },
    });
    expect(flashStep(undefined, { stem: 0, branch: 0 })).toBeNull();
  });
});

describe('corner marks and hexagrams', () => {
  // Against the natal pillars (jia-chen, ren-wu, xin-si, geng-wu): jia-zi meets geng-wu as its host clash pillar.
  test.each([
    ['a year cell equal to a natal pillar', 'year', 'ren-wu', 'luck', '◇'],
    ['a cell whose clash pillar is natal', 'year', 'jia-zi', 'luck', '◆'],
    ['a natal cell is never compared with itself', 'day', 'ren-wu', 'root', ''],
    ['a natal cell matching none of the others', 'year', 'geng-wu', 'root', ''],
  ])('%s', (_name, position, pair, sid, marker) => {
    expect(yinMarker(pillar(pair, position as PositionKey), natal, sid)).toBe(marker);
  });

  test('fan yin and fu yin together give "◆◇"; the same pillar twice in the natal chart gives "◇" on the strip', () => {
    // The cast allows a chart with just a pillar list. Geng-wu stands at both hour and day, so
    // each finds the other as its twin, and jia-zi in the month is the clash pair of both.
    const twin = {
      _meta: { pillarList: [pillar('geng-wu', 'hour'), pillar('geng-wu', 'day'), pillar('jia-zi', 'month')] },
    } as unknown as Bazi;
    expect(yinMarker(pillar('geng-wu', 'day'), twin, 'root')).toBe('◆◇');
    expect(yinMarker(pillar('geng-wu', 'hour'), twin, 'root')).toBe('◆◇');
  });

  test('void by the day: ren-wu lies in the jia-xu stream, whose void branches are shen and you', () => {
    // A stream pairs ten stems with ten of the twelve branches. The one from jia-xu runs to
    // gui-wei, so shen and you are left over.
    expect(
      natal
        ._meta!.pillars.day.stream()
        .void()
        .map((b) => b.name),
    ).toEqual(['shen', 'you']);
    // The last argument picks the natal pillar whose voids are used: 1 is the day and 0 the hour.
    expect(isVoidBranch(pillar('jia-shen', 'year'), natal, 1)).toBe(true);
    expect(isVoidBranch(pillar('jia-zi', 'year'), natal, 1)).toBe(false);
    // Voids by the hour of a chart without hour: never.
    expect(isVoidBranch(pillar('jia-shen', 'year'), noHour, 0)).toBe(false);
  });

  test('jia-zi has two hexagrams, 2 and 24; yi-chou one', () => {
    expect(hexagramColumns(pillar('jia-zi', 'year')).map((c) => c.number)).toEqual([2, 24]);
    expect(hexagramColumns(pillar('yi-chou', 'year'))).toHaveLength(1);
  });
});

describe('relation bars', () => {
  // Fixes month and year, so a case varies the hour and day alone. The cast is needed because only
  // the id information and the four pillars are filled in.
  const chart = (hour: string, day: string) =>
    ({
      info: natal.info,
      _meta: {
        pillars: {
          hour: pillar(hour, 'hour'),
          day: pillar(day, 'day'),
          month: pillar('bing-chen', 'month'),
          year: pillar('wu-chen', 'year'),
        },
      },
    }) as unknown as Bazi;
  test('an hour clashing with the day draws one GREY 900 bar; yin with hai one wood bar, none for the destruction', () => {
    // Wu and zi lie opposite each other among the branches, so this hour clashes with its day.
    const clash = chart('bing-wu', 'jia-zi');
    expect(relationBars(clash._meta!.pillars.hour!, clash, null, {}).map((b) => b.color)).toEqual(['#212121']);
    // Yin and hai both combine and destroy each other; only the combination gets a bar, in the
    // dark shade of the element it forms. Jia is a wood stem, so its colour gives the expected
    // value.
    const combo = chart('bing-yin', 'ji-hai');
    const bars = relationBars(combo._meta!.pillars.hour!, combo, null, {});
    expect(bars).toHaveLength(1);
    expect(bars[0].color).toBe(pillar('jia-yin', 'day').stem().element()._colors().dark);
    // The same pair as the hour, but a luck pillar is not one of the chart's own cells and gets no
    // bar.
    expect(relationBars(pillar('bing-yin', 'luck'), combo, null, {})).toEqual([]);
  });
});

describe('the Expansions panel', () => {
  // Makes n empty collections named c0, c1 and so on, so a name shows which index was chosen.
  const set = (n: number) => ({
    collections: Array.from({ length: n }, (_, i) => ({ name: `c${i}`, modules: [] })),
    selectedCollection: 0,
  });
  // With six collections the valid modes are the whole numbers 0 to 5. Past the end, negative,
  // fractional or text values show collection 0.
  test.each([
    [0, 0],
    [5, 5],
    [6, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('stored mode %p of six collections shows %i', (mode, shown) => {
    expect(collectionIndex(set(6), mode)).toBe(shown);
    expect(chosenCollection(set(6), mode)?.name).toBe(`c${shown}`);
  });

  test('unchecked and retired entries are not counted; an unknown name keeps its count', () => {
    const modules = [
      { name: 'MasterBox', checked: true },
      { name: 'InteractionsPillars', checked: true },
      { name: 'Doors', checked: false },
      { name: 'NoSuchModule', checked: true },
      { name: 'NaYin', checked: true },
    ];
    // The index counts only the entries that are shown. InteractionsPillars and the unchecked
    // Doors are skipped without using a number, so NoSuchModule gets 1 and NaYin 2.
    expect(shownModules(modules).map((m) => [m.entry.name, m.modIndex])).toEqual([
      ['MasterBox', 0],
      ['NoSuchModule', 1],
      ['NaYin', 2],
    ]);
    // Doors counts even while unchecked: being listed is enough, and the result turns false only
    // once the entry is removed.
    expect(listsQiMen(modules)).toBe(true);
    expect(listsQiMen(modules.filter((m) => m.name !== 'Doors'))).toBe(false);
  });

  // In layout 0 a selection on the natal strip swaps the strip for the panel and hides the time
  // strips; a selection on another strip does neither. Layout 1 shows no natal part and keeps the
  // time strips even with 'root' selected.
  test.each([
    [0, null, { natal: 'strip', timeStrips: true }],
    [0, 'root', { natal: 'panel', timeStrips: false }],
    [0, 'year', { natal: 'strip', timeStrips: true }],
    [1, 'root', { natal: 'none', timeStrips: true }],
  ])('layout %i with selection %p', (mode, sid, expected) => {
    expect(screenLayout(mode, sid, false)).toEqual({ tabs: false, ...expected });
  });
});
