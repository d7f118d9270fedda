/*
 * Checks the lookups that turn stem, branch and pillar keys into places and back, and how they
 * treat bad keys. Good keys must make the round trip through their lists, and bad ones must raise
 * OutOfRangeError with the caller's name in the message. The last test follows an impossible
 * pillar through the charm, plot and destiny code to see that the error reaches the outside under
 * the name of the function called.
 */
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { getDayCharms } from '@/lib/vantrel/qimen/dayCharms';
import { withDestiny } from '@/lib/vantrel/qimen/destiny';
import { qmdjPlot } from '@/lib/vantrel/qimen/qmdjPlot';
import {
  BRANCH_KEYS,
  SIXTY_PILLAR_KEYS,
  STEM_KEYS,
  branchIndex,
  isBranchKey,
  isStemKey,
  pillarAt,
  pillarIndex,
  pillarKeyIndex,
  sixtyPillars,
  stemIndex,
  streamOf,
  streams,
} from '@/lib/vantrel/vocabulary';
import { hourChart } from '../qimen/boards';

describe('positions', () => {
  test('every key answers its place in its list, and every pillar its place and stream', () => {
    // The arrow passes the key alone. Handing stemIndex straight to map would also pass the place
    // as its second argument, which is the caller name used in errors.
    expect(STEM_KEYS.map((k) => stemIndex(k))).toEqual(STEM_KEYS.map((_, i) => i));
    expect(BRANCH_KEYS.map((k) => branchIndex(k))).toEqual(BRANCH_KEYS.map((_, i) => i));
    expect(sixtyPillars._order.map((pair) => pillarIndex(pair))).toEqual(SIXTY_PILLAR_KEYS.map((_, p) => p));
    expect(SIXTY_PILLAR_KEYS.map((key) => pillarKeyIndex(key))).toEqual(SIXTY_PILLAR_KEYS.map((_, p) => p));
    // pillarAt accepts places beyond the cycle: 121 - 2 x 60 = 1 gives yi-chou, and -1 gives the
    // last pillar, gui-hai.
    expect(
      [pillarAt(0), pillarAt(59), pillarAt(60), pillarAt(-1), pillarAt(121)].map((pair) => pair.join('-')),
    ).toEqual(['jia-zi', 'gui-hai', 'jia-zi', 'gui-hai', 'yi-chou']);
    for (const [s, b] of sixtyPillars._order) {
      expect(streams[streamOf(s, b)].pillars.map((pair) => pair.join('-'))).toContain(`${s}-${b}`);
    }
  });

  // "constructor" and "toString" exist on plain objects by inheritance, so a bare property lookup
  // would find something for them. Case counts too: "Zi" is refused.
  test.each([
    ['stemIndex', () => stemIndex('zi'), 'stemIndex: zi is not a stem key'],
    ['stemIndex', () => stemIndex('constructor', 'caller'), 'caller: constructor is not a stem key'],
    ['branchIndex', () => branchIndex('Zi'), 'branchIndex: Zi is not a branch key'],
    ['pillarIndex', () => pillarIndex(['jia', 'chou']), 'pillarIndex: jia-chou is not one of the sixty pillars'],
    [
      'pillarIndex',
      () => pillarIndex(['jia', 'toString']),
      'pillarIndex: jia-toString is not one of the sixty pillars',
    ],
    ['pillarKeyIndex', () => pillarKeyIndex('jia-zi-x'), 'pillarKeyIndex: "jia-zi-x" is not one of the sixty pillars'],
    ['pillarKeyIndex', () => pillarKeyIndex('yi-zi'), 'pillarKeyIndex: "yi-zi" is not one of the sixty pillars'],
    ['streamOf', () => streamOf('yi', 'zi'), 'streamOf: yi-zi is not one of the sixty pillars'],
  ])('%s refuses a bad key with our error', (_, call, message) => {
    // The class and the text need separate checks, as toThrow takes one of them at a time; the
    // call therefore runs twice.
    expect(call).toThrow(OutOfRangeError);
    expect(call).toThrow(message);
  });

  test('the guards tell keys from other texts', () => {
    expect([isStemKey('gui'), isStemKey('hasOwnProperty'), isBranchKey('hai'), isBranchKey('jia')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  test('an impossible pillar fails with our error instead of reading as the zi stream', () => {
    const bazi = hourChart('1-1', ['jia', 'zi']);
    // Both pillars mix polarities. The messages show which one each function meets: the day pillar
    // in getDayCharms and withDestiny, the hour pillar in qmdjPlot.
    const broken = {
      ...bazi,
      pillars: { ...bazi.pillars, day: ['jia', 'chou'] as const, hour: ['yi', 'zi'] as const },
    };
    expect(() => getDayCharms(broken)).toThrow('getDayCharms: jia-chou is not one of the sixty pillars');
    expect(() => qmdjPlot({ bazi: broken, typeIndex: 0 })).toThrow('qmdjPlot: yi-zi is not one of the sixty pillars');
    const board = qmdjPlot({ bazi, typeIndex: 0 });
    if (!board) throw new Error('no board');
    // The board has to be plotted from the sound chart first, because qmdjPlot refuses the broken
    // one; swapping the chart afterwards lets withDestiny meet it.
    board.bazi = broken;
    expect(() => withDestiny(board)).toThrow('withDestiny: jia-chou is not one of the sixty pillars');
  });
});
