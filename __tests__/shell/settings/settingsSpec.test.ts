import update from 'immutability-helper';
import { INIT_STATE } from '@/shell/settings/initState';
import { settingsSpec } from '@/shell/settings/settingsSpec';

describe('settingsSpec', () => {
  // The specs the settings pages stored with before their paths were typed: the one leaf, nested from the top key.
  test.each([
    [['bazi', 'calculations', 'lateZi'], true, { bazi: { calculations: { lateZi: { $set: true } } } }],
    [
      ['highlights', 'stars', 'flyingStars', '1'],
      false,
      { highlights: { stars: { flyingStars: { 1: { $set: false } } } } },
    ],
    [['compass', 'config', 'degreeOffset'], '12.50', { compass: { config: { degreeOffset: { $set: '12.50' } } } }],
    [['board', 'collections', 1, 'modules'], [], { board: { collections: { 1: { modules: { $set: [] } } } } }],
  ] as const)('%j', (path, value, spec) => {
    expect(settingsSpec(path as never, value as never)).toEqual(spec);
  });

  test('sets only its leaf: a list stays a list, every other branch is the one it was', () => {
    const after = update(INIT_STATE, settingsSpec(['board', 'collections', 1, 'name'], 'Renamed'));
    expect(Array.isArray(after.board.collections)).toBe(true);
    expect(after.board.collections.map((c) => c.name)).toEqual(
      INIT_STATE.board.collections.map((c, i) => (i === 1 ? 'Renamed' : c.name)),
    );
    expect(after.board.collections[0]).toBe(INIT_STATE.board.collections[0]);
    expect(after.bazi).toBe(INIT_STATE.bazi);
  });

  test('a key the tree lacks, or a value of another type, does not type-check', () => {
    // @ts-expect-error "calculatons" is no key of bazi
    settingsSpec(['bazi', 'calculatons', 'lateZi'], true);
    // @ts-expect-error lateZi holds a boolean
    settingsSpec(['bazi', 'calculations', 'lateZi'], 1);
    // @ts-expect-error "flyingStar" is a group of neither tab
    settingsSpec(['highlights', 'stars' as 'stars' | 'doors', 'flyingStar', '1'], true);
  });
});
