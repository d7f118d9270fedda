/*
 * Tests the logic behind the alternative pillar cells, the interactions list and the BaZi popup
 * without rendering. Pillars are built from pair names and compared with charts computed once at
 * module level. For interactions, the section chosen from strip and selection decides which natal
 * pillars are compared; the rows or mirror lists follow from those, and the flash targets from a
 * tapped row. The popup tests cover reading a moment, its weekday title and the toggling of the
 * selection.
 */
import { DateTime } from 'luxon';
import { baziPlot, metaPillar, type BranchKey, type PositionKey, type StemKey } from '@/lib/vantrel';
import {
  RELATION_ORDER,
  comparedNatalPillars,
  interactionRows,
  interactionSection,
  rowFlashTargets,
  yinFlashTargets,
  yinLists,
} from '@/views/pillars/interactionRows';
import { nextSelection, popupMoment, weekdayTitle } from '@/views/pillars/popupBaziLogic';
import { familyCell, highlightShades, polarShades } from '@/views/pillars/variantCells';
import { INIT_STATE } from '@/shell/settings/initState';

/**
 * Splits a name such as 'wu-shen' into stem and branch. The cast skips checking, so a misspelt
 * pair is not caught by the compiler. The position matters too, because some helpers leave out a
 * pillar by its place in the chart.
 */
const pillar = (pair: string, position: PositionKey) => {
  const [s, b] = pair.split('-') as [StemKey, BranchKey];
  return metaPillar([s, b], position);
};
const noFlags = { stems: {}, branches: {} };

describe('the black-and-white cell views', () => {
  // For this pillar the two modes differ only in the hidden stem ding: white in mode e, dark in
  // mode s.
  test.each([
    ['e', ['white', 'white', 'white', 'dark']],
    ['s', ['white', 'white', 'dark', 'dark']],
  ] as const)('Pole-%s of wu-wu: stem, branch, ding, ji', (mode, shades) => {
    const cell = polarShades(pillar('wu-wu', 'day'), mode);
    expect([cell.stem, cell.branch, ...cell.hidden.map((h) => h.shade)]).toEqual(shades);
    expect(cell.hidden.map((h) => h.stem.name)).toEqual(['ding', 'ji']);
  });

  // Yi-chou runs in both modes and turns from white to dark in both boxes, so a mode argument that
  // had no effect would fail here.
  test.each([
    // Earth has no polarity: wu is white and ji dark by the element reading; the branches by the season half.
    ['ji-hai', 'e', 'dark', 'dark'],
    ['yi-chou', 'e', 'white', 'white'],
    ['geng-wu', 'e', 'dark', 'white'],
    ['yi-wei', 'e', 'white', 'dark'],
    ['yi-chou', 's', 'dark', 'dark'],
    ['geng-zi', 's', 'white', 'white'],
  ] as const)('%s in mode %s: stem %s, branch %s', (pair, mode, stem, branch) => {
    const cell = polarShades(pillar(pair, 'year'), mode);
    expect([cell.stem, cell.branch]).toEqual([stem, branch]);
  });

  test('highlights: a flagged branch reddens its square and every strip; a flagged stem only stem squares', () => {
    // Only the branch zi is flagged, so the stem jia stays dark while the strip of its hidden stem
    // gui turns red together with the branch.
    const zi = { ...noFlags, branches: { zi: true } };
    const jiaZi = highlightShades(pillar('jia-zi', 'year'), zi);
    expect([jiaZi.stem, jiaZi.branch, jiaZi.hidden.map((h) => `${h.stem.name}:${h.shade}`)]).toEqual([
      'dark',
      'red',
      ['gui:red'],
    ]);
    const gui = { ...noFlags, stems: { gui: true } };
    expect(highlightShades(pillar('gui-you', 'year'), gui).stem).toBe('red');
    // Zi hides gui, yet the strip stays dark: a stem flag is matched with the visible stem, not
    // with the hidden ones.
    const stillDark = highlightShades(pillar('jia-zi', 'year'), gui);
    expect([stillDark.stem, stillDark.branch, stillDark.hidden[0].shade]).toEqual(['dark', 'dark', 'dark']);
  });
});

describe('the picture-and-label cell views', () => {
  // 1949-10-01 is a jia-zi day: reference stem jia.
  const root = baziPlot({ time: '1949-10-01T12:00+08:00', addMeta: true });

  test('the Stem view reads the main hidden stem in the branch box: zi shows gui, Mist', () => {
    const cell = familyCell('stem', pillar('bing-zi', 'year'), root);
    expect([cell.stem.label, cell.branch.label, cell.strips.length]).toEqual(['Sun', 'Mist', 0]);
  });

  test('aspects and gods follow the reference stem, and a picked stem replaces it', () => {
    // Yin hides jia, bing and wu. The strips list just bing and wu, as Fire and Earth or EG and
    // IW, because the main hidden stem jia belongs to the branch box.
    const p = pillar('bing-yin', 'year');
    expect(familyCell('aspect', p, root).stem.label).toBe('Output');
    expect(familyCell('gods', p, root).stem.label).toBe('EG');
    expect(familyCell('gods', p, root).strips.map((s) => s.label)).toEqual(['EG', 'IW']);
    // With bing as the reference the stem meets itself, so its label changes from EG to F.
    expect(familyCell('gods', p, root, 'bing').stem.label).toBe('F');
    expect(familyCell('element', p, root).strips.map((s) => s.label)).toEqual(['Fire', 'Earth']);
  });
});

// Natal 1985-05-09 12:00 +08:00: hour wu-wu, day wu-shen, month xin-si, year yi-chou.
const natal = baziPlot({ time: '1985-05-09T12:00+08:00', addMeta: true });
const noHour = baziPlot({ time: '1985-05-09T12:00+08:00', hourNull: true, addMeta: true });
const names = (list: { name: string }[]) => list.map((p) => p.name);

describe('the interactions view', () => {
  test('the natal pillar of the selected position is left out only in the natal strip (R: the popup leaves out nothing)', () => {
    const day = natal._meta!.pillars.day!;
    // The first argument is the strip shown and the second the selected one. Both are 'root' here,
    // so the section is the natal strip and the day is not compared with itself.
    expect(names(comparedNatalPillars(natal, day, interactionSection('root', 'root')))).toEqual([
      'hour',
      'month',
      'year',
    ]);
    expect(names(comparedNatalPillars(natal, day, interactionSection('popup', 'root')))).toEqual([
      'hour',
      'day',
      'month',
      'year',
    ]);
    // Without a strip of its own the section comes from the selection; 'year' is not the natal
    // strip, so the four natal pillars stay.
    expect(names(comparedNatalPillars(natal, day, interactionSection(undefined, 'year')))).toEqual([
      'hour',
      'day',
      'month',
      'year',
    ]);
    expect(interactionSection(undefined, 'root', true)).toBeNull();
    // A chart without an hour offers three pillars; the missing one is dropped and not passed on
    // as null.
    expect(names(comparedNatalPillars(noHour, day, 'popup'))).toEqual(['day', 'month', 'year']);
  });

  test('clash and mirror lists: a natal pair is its own mirror; a host or guest clash pair is a clash', () => {
    // The tested pillar sits at the year position but still mirrors the natal day, since pairs are
    // matched by stem and branch and not by place.
    const compared = comparedNatalPillars(natal, pillar('wu-shen', 'year'), 'popup');
    expect(names(yinLists(pillar('wu-shen', 'year'), compared).mirror)).toEqual(['day']);
    // Wu-shen is the host clash pair of ren-yin (stem and branch six places on).
    expect(names(yinLists(pillar('ren-yin', 'year'), compared).clash)).toEqual(['day']);
  });

  test('branch rows follow the fixed relation order, sets before pairs, switched-off relations dropped', () => {
    // Switches on relations that a default may leave off, so the order check sees as many kinds of
    // row as possible. The defaults are spread first, so the values below win.
    const all = {
      ...INIT_STATE.interactions,
      uncivilizedPenalty: true,
      selfPenalty: true,
      harm: true,
      destruction: true,
      hiddenCombo: true,
    };
    for (const pair of ['bing-yin', 'jia-xu', 'geng-wu', 'gui-hai', 'ren-zi']) {
      const rows = interactionRows(pillar(pair, 'year'), natal, natal, 'popup', all).branch;
      const order = rows.map((r) => RELATION_ORDER.indexOf(r.relation as never));
      // Sorts a copy. Sorting in place would compare the array with itself and pass whatever the
      // order was.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      for (let i = 1; i < rows.length; i++) {
        // Within one relation a larger set comes before a smaller one; a row with a subtype is
        // exempt from the size check.
        if (rows[i].relation === rows[i - 1].relation)
          expect(rows[i - 1].affects.length >= rows[i].affects.length || rows[i - 1].subtype).toBeTruthy();
      }
    }
    // Yin with si and shen: the complete ungrateful penalty (no transformation), the clash with shen, the harm with si.
    const yin = interactionRows(pillar('bing-yin', 'year'), natal, natal, 'popup', all).branch;
    // Si and shen must end up in one complete penalty row, not in a second row for each pair as
    // well.
    const penalty = yin.filter((r) => r.relation === 'penalty');
    expect(penalty.map((r) => [r.subtype, names(r.affects), r.transformation])).toEqual([
      ['ungrateful', ['day', 'month'], undefined],
    ]);
    expect(yin.map((r) => r.relation)).toEqual(expect.arrayContaining(['clash', 'harm']));
    // The same pillar without the extra switches loses its harm row, which shows that the settings
    // filter the rows.
    const defaults = interactionRows(pillar('bing-yin', 'year'), natal, natal, 'popup', INIT_STATE.interactions);
    expect(defaults.branch.some((r) => r.relation === 'harm')).toBe(false);
    expect(defaults.stem).toEqual([]);
  });

  test('a row tap in the comparison strip flashes natal cells, the selected cell and the fillers (luck at 4)', () => {
    const entry = {
      relation: 'triangle' as const,
      affects: [natal._meta!.pillars.year!],
      fillers: [pillar('jia-zi', 'day'), pillar('jia-zi', 'month'), pillar('jia-zi', 'year'), pillar('jia-zi', 'luck')],
    };
    const selection = { sid: 'comparison', pillarIndex: 2 };
    // The natal year is index 0 of the root strip. Index 2 of the comparison strip appears twice,
    // once as the selected cell and once as a filler, and the expected list keeps both.
    expect(rowFlashTargets(entry, 'branch', 'comparison', selection, true)).toEqual([
      { section: 'root', index: 0, palace: 'branch' },
      { section: 'comparison', index: 2, palace: 'branch' },
      ...[1, 2, 3, 4].map((index) => ({ section: 'comparison', index, palace: 'branch' })),
    ]);
    // Other strips flash no fillers; the popup, no section or no display state flash nothing.
    expect(rowFlashTargets(entry, 'branch', 'year', { sid: 'year', pillarIndex: 5 }, true)).toHaveLength(2);
    expect(rowFlashTargets(entry, 'branch', 'popup', selection, true)).toEqual([]);
    expect(rowFlashTargets(entry, 'branch', null, selection, true)).toEqual([]);
    // The last argument says whether display state exists; without it there is nothing to mark,
    // even on the natal strip.
    expect(rowFlashTargets(entry, 'stem', 'root', selection, false)).toEqual([]);
    // A mirror or clash concerns the whole pillar, so stem and branch both flash: first the natal
    // month at index 1, then the selected cell at index 2.
    expect(yinFlashTargets(natal._meta!.pillars.month!, 'root', { sid: 'root', pillarIndex: 2 }, true)).toEqual([
      { section: 'root', index: 1, palace: 'stem' },
      { section: 'root', index: 1, palace: 'branch' },
      { section: 'root', index: 2, palace: 'stem' },
      { section: 'root', index: 2, palace: 'branch' },
    ]);
    expect(yinFlashTargets(natal._meta!.pillars.month!, 'popup', selection, true)).toEqual([]);
  });
});

describe('the BaZi popup', () => {
  // The weekday is read in the moment's own offset. 00:30 on 1 January at +0800 is still Sunday
  // 16:30 in UTC, yet the title must be Monday. The offset is accepted with or without its colon.
  test.each([
    ['2024-01-03T12:00:00+08:00', false, 'Wednesday'],
    ['2024-01-03T12:00:00+08:00', true, '星期三'],
    ['2024-01-07T23:30:00+08:00', true, '星期日'],
    ['2024-01-01T00:30:00+0800', false, 'Monday'],
  ])('%s (Chinese %s) is titled %s', (iso, chinese, title) => {
    expect(weekdayTitle(popupMoment(iso)!, chinese)).toBe(title);
  });

  test('a moment keeps its own offset; anything else is no moment (R: ISO text with offset or a date-time)', () => {
    expect(popupMoment('2024-01-03T23:30:00-05:00')!.toISO()).toBe('2024-01-03T23:30:00.000-05:00');
    const zoned = DateTime.fromISO('2024-01-03T12:00', { zone: 'Asia/Tokyo' });
    // A valid date-time is handed back as the same object, zone included.
    expect(popupMoment(zoned)).toBe(zoned);
    // A text without a time or without an offset does not name one instant, so it is refused and
    // not read in the device's zone. Numbers, plain objects and invalid date-times are refused
    // too.
    for (const bad of [
      undefined,
      null,
      '',
      '2024-01-03',
      '2024-01-03T12:00',
      'tomorrow',
      20240103,
      {},
      DateTime.invalid('x'),
    ]) {
      expect(popupMoment(bad)).toBeNull();
    }
  });

  test('a press on the selected pillar clears the selection, on another moves it', () => {
    expect(nextSelection('day', 'day')).toBeNull();
    expect(nextSelection('day', 'hour')).toBe('hour');
    expect(nextSelection(null, 'year')).toBe('year');
  });
});
