/*
 * Tests isThreeVictoryDay with real day and month boards but a made-up natal board. The three pair
 * tests restate each victory rule as a condition on one palace, and findDay scans forward for a
 * date on which the wanted rules hold somewhere. The palaces it finds are then fed to natal, so
 * the function under test has to recognise the victory on that date.
 */
import { DateTime } from 'luxon';

import { baziPlot, type Bazi } from '@/lib/vantrel/bazi';
import type { PalaceKey } from '@/lib/vantrel/qimen/palaces';
import { qmdjPlot } from '@/lib/vantrel/qimen/qmdjPlot';
import type { QiChart, QiPalacePlot } from '@/lib/vantrel/qimen/qmdjTypes';
import { isThreeVictoryDay } from '@/lib/vantrel/qimen/victoryDays';
import { guas } from '@/lib/vantrel/vocabulary';

/** A natal board whose victory palaces are given outright. */
const natal = (light: PalaceKey | null, blessing: PalaceKey | null, force: PalaceKey | null): QiChart =>
  ({
    _meta: {
      victories: {
        light: light && (() => guas[light]),
        blessing: blessing && (() => guas[blessing]),
        force: force && (() => guas[force]),
      },
    },
  }) as unknown as QiChart;

/**
 * Both arguments describe the same palace, once on the day board and once on the month board.
 */
type Test = (day: QiPalacePlot, month: QiPalacePlot) => boolean;
/**
 * Each victory holds with the two boards in either role, so a rule is written as two mirrored
 * conditions joined by "or".
 */
const pair =
  (a: Test, b: Test): Test =>
  (d, m) =>
    a(d, m) || b(d, m);
const LIGHT = pair(
  (d, m) => d.door === 'life' && m.spirit === 'heaven',
  (d, m) => d.spirit === 'heaven' && m.door === 'life',
);
const BLESSING = pair(
  (d, m) => d.spirit === 'chief' && m.door === 'life',
  (d, m) => d.door === 'life' && m.spirit === 'chief',
);
const FORCE = pair(
  (d, m) => d.spirit === 'heaven' && m.spirit === 'chief',
  (d, m) => d.spirit === 'chief' && m.spirit === 'heaven',
);

/** The first noon from 1 December 2024 on which every test has a palace where it holds. */
function findDay(tests: Test[]): { bazi: Bazi; day: QiChart; palaces: PalaceKey[] } {
  for (let i = 0; i < 400; i++) {
    const bazi = baziPlot({ time: DateTime.fromISO('2024-12-01T12:00:00+08:00', { setZone: true }).plus({ days: i }) });
    const day = qmdjPlot({ bazi, typeIndex: 1 })!;
    const month = qmdjPlot({ bazi, typeIndex: 2 })!;
    // Palaces are matched between the boards by name. The result keeps the order of the tests,
    // which is what lets callers destructure it as [light, blessing]; the two may be different
    // palaces.
    const palaces = tests.map(
      (t) => Object.values(day.palaces).find(({ plot }) => t(plot, month.palaces[plot.name].plot))?.plot.name,
    );
    if (palaces.every((p) => p !== undefined)) return { bazi, day, palaces: palaces as PalaceKey[] };
  }
  // Failing loudly keeps a test from running on a day that does not meet its rule.
  throw new Error('no such day');
}

describe('isThreeVictoryDay', () => {
  test('gives null without a natal board', () => {
    expect(isThreeVictoryDay(null, baziPlot({ time: '2024-12-26T12:00:00+08:00' }))).toBeNull();
  });

  test('a day that passes both the light and the blessing tests is a day of light', () => {
    const {
      bazi,
      day,
      palaces: [light, blessing],
    } = findDay([LIGHT, BLESSING]);
    const info = isThreeVictoryDay(natal(light, blessing, null), bazi, null, day);
    expect([info?.name, info?.chinese, info?.palace, info?.flipItems.map((r) => r.name)]).toEqual([
      'light',
      '天乙',
      light,
      ['life', 'heaven', light],
    ]);
    // The same day with the light palace removed gives blessing, which proves that both rules held
    // and that light took precedence above.
    expect(isThreeVictoryDay(natal(null, blessing, null), bazi)?.name).toBe('blessing');
  });

  test('force is found on its own palace, and a palace where nothing holds gives null', () => {
    const {
      bazi,
      palaces: [force],
    } = findDay([FORCE]);
    const info = isThreeVictoryDay(natal(null, null, force), bazi);
    expect([info?.name, info?.chinese, info?.flipItems.map((r) => r.name)]).toEqual([
      'force',
      '本命生門',
      ['heaven', 'chief', force],
    ]);
    // The centre stands in all three places here, and the same day that gave force now gives null.
    expect(isThreeVictoryDay(natal('center', 'center', 'center'), bazi)).toBeNull();
  });
});
