/*
 * Checks which palace a board names as the destiny palace and which life topics it lists under
 * each palace. The boards come from qmdjPlot with derived data switched on; the last case calls
 * withDestiny directly on boards of other types.
 */
import { baziPlot } from '@/lib/vantrel/bazi';
import { withDestiny } from '@/lib/vantrel/qimen/destiny';
import { qmdjPlot } from '@/lib/vantrel/qimen/qmdjPlot';
import { hourChart } from './boards';

describe('withDestiny', () => {
  // Yang ju 1, yi-chou hour of a ji-si day.
  const board = qmdjPlot({ bazi: hourChart('1-1', ['yi', 'chou'], ['ji', 'si']), typeIndex: 0, addMeta: true });
  const family = new Set(['siblings', 'parents']);
  // Siblings and parents are dropped before comparing, so the expected lists below say nothing
  // about where those two stand.
  const labels = (palace: 'kun' | 'li' | 'kan' | 'xun' | 'gen') =>
    board?._meta?.palaces[palace].destiny?.map((e) => e.label).filter((l) => !family.has(l));

  test.each([
    ['kun', ['retirement', 'family', 'karma']],
    ['li', ['career', 'soul']],
    ['kan', ['knowledge', 'children']],
    ['xun', ['wellness', 'subconscious']],
    ['gen', ['reputation', 'health']],
  ] as const)('%s lists %j', (palace, expected) => {
    expect(labels(palace)).toEqual(expected);
  });

  test('the palace of the day stem ji is the destiny palace, and "me" heads the list', () => {
    // Ji stands on gen on the heaven plate of this board, which makes gen the destiny palace.
    expect(board?.details.destinyPalace).toBe('gen');
    expect(board?._meta?.palaces.gen.isDestinyPalace).toBe(true);
    const [me] = board?._meta?.destinies ?? [];
    expect([me.label, me.thing().name, me.palace().name]).toEqual(['me', 'gen', 'gen']);
  });

  test('a jia day takes the palace of its stream lead stem on the heaven plate', () => {
    // 2024-12-26 is jia-zi: the stream's lead stem is wu.
    const b = qmdjPlot({ bazi: baziPlot({ time: '2024-12-26T15:30:00+08:00' }), typeIndex: 0, addMeta: true });
    // Jia does not appear on the plates, so wu is looked up in its place. The centre is skipped
    // because a centre stem counts where it is hidden under an outer palace.
    const holder = Object.values(b?.palaces ?? {}).find(
      ({ plot }) => plot.name !== 'center' && (plot.heavenStem === 'wu' || plot.hiddenHeavenStem === 'wu'),
    );
    expect(b?.details.destinyPalace).toBe(holder?.plot.name);
  });

  test.each([1, 2])('leaves a board of type %i unchanged', (typeIndex) => {
    const b = qmdjPlot({ bazi: baziPlot({ time: '2024-12-26T15:30:00+08:00' }), typeIndex });
    // The return value is ignored, so the check is on the very board passed in.
    withDestiny(b!);
    expect([b?._meta, b?.details.destinyPalace]).toEqual([undefined, undefined]);
  });
});
