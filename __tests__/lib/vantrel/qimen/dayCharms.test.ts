/*
 * Checks the day board that getDayCharms builds from a chart: doors, stars, charm spirits, horse
 * and void. Two jia-zi days on opposite duns show what the dun changes while the day pillar stays
 * the same. A stub chart then steps through the sixty-day cycle to show how long the rest door
 * stays on a palace.
 */
import { baziPlot } from '@/lib/vantrel/bazi';
import { getDayCharms } from '@/lib/vantrel/qimen/dayCharms';
import { sixtyPillars } from '@/lib/vantrel/vocabulary';

/**
 * Doors and stars are functions on each palace. The centre has no door, so the optional chain
 * turns it into undefined instead of throwing.
 */
const layout = (board: ReturnType<typeof getDayCharms>, pick: 'door' | 'star') =>
  Object.fromEntries(Object.entries(board.palaces).map(([p, v]) => [p, v[pick]()?.name]));

describe('getDayCharms', () => {
  // Two jia-zi days: 2024-12-26 after the winter solstice (yang), 2025-06-24 after the summer solstice (yin).
  const yang = getDayCharms(baziPlot({ time: '2024-12-26T12:00:00+08:00' }));
  const yin = getDayCharms(baziPlot({ time: '2025-06-24T12:00:00+08:00' }));

  test.each([
    [
      'yang',
      yang,
      'door',
      {
        kan: 'rest',
        gen: 'life',
        zhen: 'harm',
        xun: 'delusion',
        li: 'scenery',
        kun: 'death',
        dui: 'fear',
        qian: 'open',
        center: undefined,
      },
    ],
    [
      'yin',
      yin,
      'door',
      {
        li: 'rest',
        kun: 'life',
        dui: 'harm',
        qian: 'delusion',
        kan: 'scenery',
        gen: 'death',
        zhen: 'fear',
        xun: 'open',
        center: undefined,
      },
    ],
    [
      'yang',
      yang,
      'star',
      {
        gen: 'greatYi',
        li: 'extractor',
        kan: 'regulus',
        kun: 'swagger',
        zhen: 'heavenlySeal',
        xun: 'greenDragon',
        center: 'saltyPool',
        qian: 'greatMoon',
        dui: 'heavenlyNoble',
      },
    ],
    [
      'yin',
      yin,
      'star',
      {
        kun: 'greatYi',
        kan: 'extractor',
        li: 'regulus',
        gen: 'swagger',
        dui: 'heavenlySeal',
        qian: 'greenDragon',
        center: 'saltyPool',
        xun: 'greatMoon',
        zhen: 'heavenlyNoble',
      },
    ],
  ] as const)('a jia-zi day on a %s dun lays the %ss', (_dun, board, pick, expected) => {
    // The dun moves the rest door from kan to li, yet the doors run clockwise on both boards. The
    // stars change direction: from gen (8) on to li (9) and kan (1) on yang, from kun (2) back to
    // kan (1) and li (9) on yin.
    expect(layout(board, pick)).toEqual(expected);
  });

  test('lays the charm spirits from yin on a jia day, with the horse and void of the day', () => {
    // Twelve spirits follow the twelve branches from yin round to chou, so a corner palace gets
    // two and kan, zhen, li and dui get one. Gen lists the first and the last of the run, as it
    // holds both yin and chou.
    expect(
      Object.fromEntries(Object.entries(yang.palaces).map(([p, v]) => [p, v.spirit().map((s) => s.name)])),
    ).toEqual({
      gen: ['fiveMarshalls', 'heavenlyThief'],
      zhen: ['heavenlyCao'],
      xun: ['earthMansion', 'windGod'],
      li: ['rainMaster'],
      kun: ['thunderGod', 'windCloud'],
      dui: ['imperialAdvisor'],
      qian: ['nationalTreasure', 'heavenlyBarrier'],
      kan: ['earthLock'],
      center: [],
    });
    expect([yang.horse, yang.void]).toEqual(['yin', ['xu', 'hai']]);
    // Key order is tested apart because toEqual on objects ignores it.
    expect(Object.keys(yang.palaces)).toEqual(['qian', 'kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'center']);
  });

  // The rest door stays three days on a palace. Day 4 opens the second block, day 24 closes the
  // eighth on li, and day 25 is back on kan.
  test.each([
    [1, 'kan'],
    [3, 'kan'],
    [4, 'kun'],
    [24, 'li'],
    [25, 'kan'],
  ])('day %i of the cycle on a yang dun has the rest door on %s', (n, palace) => {
    // The stub holds just the term number and the day pillar, so a further field read by
    // getDayCharms has to be added here too. Term 21 is a yang term.
    const chart = {
      info: { solarTerm: { thisTerm: { data: { num: 21 } } } },
      pillars: { day: sixtyPillars._order[n - 1] },
    } as unknown as Parameters<typeof getDayCharms>[0];
    expect(Object.entries(getDayCharms(chart).palaces).find(([, v]) => v.door()?.name === 'rest')?.[0]).toBe(palace);
  });
});
