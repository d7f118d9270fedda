/*
 * Pins the focus point table: the size of each set, valid names for each point and a few exact
 * records.
 */
import { STEM_KEYS } from '@/lib/vantrel/vocabulary';
import { doors, focusPointSets, qmdjStars, spirits } from '@/lib/vantrel/qimen';

const points = Object.values(focusPointSets).flat();

describe('focusPointSets', () => {
  test('fifteen sets in tab order, 86 points in all', () => {
    expect(Object.fromEntries(Object.entries(focusPointSets).map(([set, list]) => [set, list.length]))).toEqual({
      singular: 2,
      pillar: 4,
      war: 10,
      destiny: 17,
      family: 4,
      career: 6,
      competition: 4,
      relationship: 5,
      education: 5,
      business: 10,
      sales: 7,
      interview: 3,
      legal: 5,
      lost: 2,
      loan: 2,
    });
    // toEqual ignores key order, so the place of the first tab is checked separately.
    expect(Object.keys(focusPointSets)[0]).toBe('singular');
    expect(points).toHaveLength(86);
  });

  test('every point names a key of its table, or a pillar or the lead door', () => {
    const valid: Record<string, readonly string[]> = {
      stem: STEM_KEYS,
      door: Object.keys(doors),
      star: Object.keys(qmdjStars),
      spirit: Object.keys(spirits),
      other: ['hour', 'day', 'month', 'year', 'leadDoor'],
    };
    // A kind without an entry in valid also counts as bad. Comparing the filtered list with an
    // empty one makes a failure print the offending points.
    expect(points.filter((p) => !valid[p.kind]?.includes(p.name))).toEqual([]);
  });

  // Indexes count from 0. Two sales points share the life door under different labels, so kind and
  // name do not identify a point within its set. Labels are compared letter for letter, including
  // capitals.
  test.each([
    ['pillar', 0, { kind: 'other', name: 'hour', label: 'Hour' }],
    ['destiny', 8, { kind: 'door', name: 'scenery', label: 'reputation' }],
    ['sales', 1, { kind: 'other', name: 'leadDoor', label: 'Buyer' }],
    ['sales', 3, { kind: 'door', name: 'life', label: 'Returns' }],
    ['sales', 5, { kind: 'door', name: 'life', label: 'Building' }],
    ['legal', 3, { kind: 'door', name: 'fear', label: 'Defendent' }],
  ] as const)('%s point %i', (set, index, point) => {
    expect(focusPointSets[set][index]).toEqual(point);
  });
});
