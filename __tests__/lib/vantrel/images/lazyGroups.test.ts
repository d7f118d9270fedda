import { lazyGroups } from '@/lib/vantrel/images/lazyGroups';
import { findImage, images } from '@/lib/vantrel';

describe('lazyGroups', () => {
  test('a group is made on its first read, once, and no other group with it', () => {
    const gods = jest.fn(() => ({ '7k': 1 }));
    const doors = jest.fn(() => ({ open: 2 }));
    const map = lazyGroups({ gods, doors });
    expect(gods).not.toHaveBeenCalled();
    expect(map.gods['7k']).toBe(1);
    expect(map.gods).toBe(map.gods);
    expect(gods).toHaveBeenCalledTimes(1);
    expect(doors).not.toHaveBeenCalled();
  });

  test('the groups are own, listed keys of the map, so lookups by group name still find them', () => {
    expect(Object.keys(lazyGroups({ a: () => ({}), b: () => ({}) }))).toEqual(['a', 'b']);
    expect(findImage(images, 'gods', '7k')).toBeDefined();
    expect(findImage(images, 'toString', '7k')).toBeUndefined();
  });
});
