/*
 * Checks the functions that compute what the expansion views display, without rendering anything.
 * The inputs are charts plotted from fixed moments or single pillars built from a stem and a
 * branch, and the results are compared as plain words, counts and offsets. Several cases run the
 * same input with and without Chinese display, or against two different day masters, so that a
 * difference can come from that one argument alone.
 */
import { DateTime } from 'luxon';
import {
  anchorItems,
  attributeRows,
  balanceColumns,
  interplayRows,
  branchDefinition,
  realmHead,
  rootRows,
  stemDefinition,
} from '@/views/expansions/vocabularyRows';
import { termArrow, termProgress } from '@/views/expansions/calendarFacts';
import { cycleView, grandGroup, markerOffset, percentText } from '@/views/expansions/cycleView';
import { energyLeft } from '@/views/expansions/snapshotCells';
import {
  baziPlot,
  branches,
  metaPillar,
  type Bazi,
  type BranchKey,
  type MetaPillar,
  type StemKey,
} from '@/lib/vantrel';

/**
 * The position is passed to `metaPillar` with the pair and is "day" unless a case says otherwise.
 */
const pillar = (stem: StemKey, branch: BranchKey, position: 'day' | 'hour' = 'day') =>
  metaPillar([stem, branch], position);
const chartAt = (time: string): Bazi => baziPlot({ time });

describe('the solar-term share and arrow', () => {
  // S and N are the start and end of one term, 1,342,200 seconds apart. One second before N the
  // share is about 99.9999, which has to read 99, so the result is cut and not rounded; 100 would
  // announce the next term too early.
  const S = DateTime.fromISO('2024-05-05T08:10:00+08:00');
  const N = DateTime.fromISO('2024-05-20T21:00:00+08:00');
  test.each([
    [S, 0],
    [N.minus({ seconds: 1 }), 99],
    [S.plus({ milliseconds: (N.toMillis() - S.toMillis()) / 2 }), 50],
  ])('at %s the term is %i%% passed', (t, percent) => expect(termProgress(S, N, t)).toBe(percent));
  test('a term that opens a month points up, a middle term down', () => {
    // Even indexes open a month and odd ones are middle terms; 22 and 23 show that the rule holds
    // at the end of the year's 24 terms.
    expect([termArrow(0), termArrow(1), termArrow(22), termArrow(23)]).toEqual(['↑', '↓', '↑', '↓']);
  });
});

describe('the cycle views', () => {
  test('the full cycle turns its label at 33.3 and 66.6; percentages are cut, not rounded', () => {
    // The limits belong to the later part: 33.29 is still "start" while 33.3 is "peak", and 66.6
    // is already "end".
    expect([grandGroup(33.29).name, grandGroup(33.3).name, grandGroup(66.59).name, grandGroup(66.6).name]).toEqual([
      'start',
      'peak',
      'peak',
      'end',
    ]);
    expect(percentText(12.9)).toBe('12%');
  });

  test('the marker centre sits on the bar ends at 0 and 100', () => {
    const width = 412;
    // The offset places the left edge of the marker, 14 before its centre. For a width of 412 that
    // means −14 at 0 percent and 374 at 100 percent, where the centre lies at 412 − 24 = 388.
    expect(markerOffset(0, width) + 14).toBe(0);
    expect(markerOffset(100, width) + 14).toBe(width - 24);
  });

  // Hour pillars of one day: 04:30 yin (start), 00:30 zi (peak), 02:30 chou (end).
  test.each([
    ['04:30', 'yin', 'summer'],
    ['00:30', 'zi', 'winter'],
    ['02:30', 'chou', 'autumn'],
  ])('the big cycle of an hour at %s (%s) is the %s cycle', (hour, branch, season) => {
    const chart = chartAt(`2024-03-01T${hour}:00+08:00`);
    const hourPillar = chart._meta!.pillars.hour!;
    // Confirms the fixture first: if the library put the hour in another branch, the season check
    // below would test the wrong case.
    expect(hourPillar.branch().name).toBe(branch);
    const view = cycleView('big', chart, hourPillar, chart, 0)!;
    expect(view.season!.name).toBe(season);
    expect(view.progress).toBeGreaterThanOrEqual(0);
    expect(view.progress).toBeLessThanOrEqual(100);
  });

  test('luck, life and conception pillars have no cycle view; the small cycle labels its window by the position', () => {
    const chart = chartAt('2024-03-01T14:20:00+08:00');
    // The copy keeps the data of the day pillar, so the null result depends on the name "luck"
    // alone.
    const luck = { ...chart._meta!.pillars.day, name: 'luck' } as MetaPillar;
    expect(cycleView('small', chart, luck, chart, 0)).toBeNull();
    const view = cycleView('small', chart, chart._meta!.pillars.hour!, chart, 0)!;
    expect([view.begin, view.end]).toEqual(['9:00am', '2:59pm']); // wei ends the si-wu-wei window
    expect(view.parts.map((p) => p.flex)).toEqual([2, 1]);
  });

  // The rows share one moment, Friday 1 March 2024 at 14:20. It falls inside each window: 9:00 to
  // 14:59, Thursday to Saturday, and 4 February to 5 May.
  test.each([
    ['hour', false, ['9:00am', '2:59pm', 'fire', 'summer']],
    ['hour', true, ['09:00', '14:59', '火', '夏']],
    ['day', false, ['thursday', 'saturday', 'water', 'winter']],
    ['day', true, ['星期四', '星期六', '水', '冬']],
    ['month', true, ['2月4日', '5月5日', '木', '春']],
  ] as const)(
    'the small cycle of the %s pillar, Chinese display %s: its labels and first title words',
    (position, chinese, words) => {
      const chart = chartAt('2024-03-01T14:20:00+08:00');
      const view = cycleView('small', chart, chart._meta!.pillars[position]!, chart, 0, chinese)!;
      expect([view.begin, view.end, ...view.titleItems.slice(0, 2)]).toEqual(words);
    },
  );

  test('the small cycle reads its title against the natal day master, the big one against its own chart', () => {
    const natal = chartAt('1990-05-17T08:30:00+08:00');
    const other = chartAt('2024-03-01T14:20:00+08:00');
    // The two charts must have different day masters, or the small cycle would give equal titles
    // and the comparison below would prove nothing.
    expect(natal.info.refStem).not.toBe(other.info.refStem);
    const hour = other._meta!.pillars.hour!;
    const small = cycleView('small', other, hour, natal, 3)!;
    const smallOwn = cycleView('small', other, hour, other, 3)!;
    expect(small.titleItems).not.toEqual(smallOwn.titleItems);
    // Swapping the fourth argument changes the small title but leaves the big one as it was.
    expect(cycleView('big', other, hour, natal, 3)!.titleItems).toEqual(
      cycleView('big', other, hour, other, 3)!.titleItems,
    );
  });
});

describe('the vocabulary rows', () => {
  const jiaDay = chartAt('1990-05-19T08:30:00+08:00');
  // The cases below are worked out for jia. A failure here points to the fixture and not to the
  // row functions.
  test('the natal fixture has the day master the cases need', () => expect(jiaDay.info.refStem).toBe('jia'));

  test.each([
    ['jia', 'yin', 1, 4],
    ['jia', 'zi', 2, 3],
    ['bing', 'wu', 1, 4],
    ['ren', 'wu', 2, 3],
  ] as const)('Balance of %s-%s: %i up, %i down', (stem, branch, up, down) => {
    const { increased, decreased } = balanceColumns(pillar(stem, branch), jiaDay, 0);
    expect([increased.length, decreased.length]).toEqual([up, down]);
    // Sorting drops the order, so this checks that the two columns together hold each of the five
    // elements exactly once: 1 + 4 or 2 + 3.
    expect([...increased, ...decreased].map((c) => c.element.name).sort()).toEqual([
      'earth',
      'fire',
      'metal',
      'water',
      'wood',
    ]);
  });

  // Water produces wood, the element of jia, hence "resource" in Interplays. Balance words the
  // same element differently in this view, so the two label sources can't be merged. The lookup
  // also requires water to be in the increased column.
  test('day master jia, stem ren, Asp view: the water row reads resource in Interplays and output in Balance', () => {
    const ren = pillar('ren', 'xu');
    const water = interplayRows(ren, jiaDay, 3).find((r) => r.element.name === 'water')!;
    expect(water.labelItems[0]).toBe('resource');
    const chip = [...balanceColumns(ren, jiaDay, 3).increased].find((c) => c.element.name === 'water')!;
    expect(chip.items[0]).toBe('output');
  });

  test.each([
    [false, ['fire', 'Heaven', 'Earth', 'water', 'fire', 'water']],
    [true, ['火', '天', '地', '水', '火', '水']],
  ])('the element and realm words of the Explore views, Chinese display %s', (chinese, words) => {
    const bing = pillar('bing', 'zi');
    const head = realmHead(bing.stem(), 'heaven', chinese);
    // Gathers six words from five functions for identical input, so a function that ignored the
    // language flag would show up at its own place in the list.
    expect([
      head[2],
      head[3],
      energyLeft(chinese)[1][0],
      interplayRows(bing, jiaDay, 1, chinese).find((r) => r.element.name === 'water')!.labelItems[0],
      stemDefinition(bing.stem(), 'jia', 1, chinese).titles[0],
      branchDefinition(bing.branch(), chinese).titles[0],
    ]).toEqual(words);
  });

  test('Interplays highlights the rows a fire stem fortifies or produces', () => {
    const rows = interplayRows(pillar('bing', 'zi'), jiaDay, 0);
    // Fire fortifies fire and produces earth. The branch zi is water, which fortifies water and
    // produces wood, so stem and branch light up different rows.
    expect(rows.filter((r) => r.stem.highlighted).map((r) => r.element.name)).toEqual(['fire', 'earth']);
    expect(rows.filter((r) => r.branch.highlighted).map((r) => r.element.name)).toEqual(['water', 'wood']);
  });

  test('Definitions: zi holds one root, chou three (main, storage, tomb)', () => {
    expect(rootRows(branches.zi).map((r) => r.kind.kind)).toEqual(['main']);
    // The place isn't a running number: chou goes from 0 to 2 and leaves out 1.
    expect(rootRows(branches.chou).map((r) => [r.kind.kind, r.place])).toEqual([
      ['main', 0],
      ['storage', 2],
      ['tomb', 3],
    ]);
  });
});

describe('the boards offered to other screens', () => {
  // `setZone` keeps the clock at 8:30 in +08:00; otherwise the hour label would depend on the zone
  // of the machine.
  const t = DateTime.fromISO('1990-05-17T08:30:00+08:00', { setZone: true });
  test.each([
    ['hour', ['8:30am', 'Hour']],
    ['day', ['Thursday, May 17', 'Day']],
    ['month', ['May 1990', 'Month']],
    ['year', ['1990', 'Year']],
    ['luck', null],
  ] as const)('the anchor of a %s pillar: %j', (position, items) => expect(anchorItems(position, t)).toEqual(items));

  test('the attribute board reads Heaven the stem, Earth the branch, Man the main hidden stem', () => {
    // The third realm holds a stem although it is read from the branch: the main hidden stem of
    // chen is wu.
    expect(attributeRows(pillar('jia', 'chen')).map((r) => [r.realm, r.record.name, r.axis[0]])).toEqual([
      ['heaven', 'jia', 'Heaven'],
      ['earth', 'chen', 'Earth'],
      ['man', 'wu', 'Man'],
    ]);
  });
});
