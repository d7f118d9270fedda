/*
 * Builds whole house charts from a time and a facing and checks the mountains, the star plates and
 * the chart type. The period comes from the time, the sitting side lies opposite the facing, and
 * the period and the two sides determine the plates. Input that cannot be charted gives null.
 * Entries for a door or unit are optional, and they read the house object when called, not when
 * the chart is built.
 */
import { DateTime } from 'luxon';
import {
  getHouseMetaInfo,
  MOUNTAIN_KEYS,
  mountains,
  type HouseInput,
  type StarPlate,
  type StarAccessor,
} from '@/lib/vantrel/fengshui';

/**
 * With setZone the time keeps the offset written in the text; otherwise luxon would convert it to
 * the zone of the machine running the tests.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const T2024 = at('2024-06-01T12:00+08:00');
/**
 * Relies on the plate's key order, so the lists below can be compared cell by cell.
 */
const numbers = (plate: StarPlate<StarAccessor>) => Object.values(plate).map((a) => a.star().number);
// The middle of each mountain's band.
const middle = (i: number) => (i * 15) % 360;

describe('getHouseMetaInfo', () => {
  test('a house facing 180 in period 9 faces S2, sits N2 and is a Sitting chart', () => {
    const chart = getHouseMetaInfo({ time: T2024, facing: 180 })!;
    expect(chart.info.period).toBe(9);
    expect([chart.mountains.facing.data()?.name, chart.mountains.sitting.data()?.name]).toEqual(['S2', 'N2']);
    expect([chart.mountains.facing.degree, chart.mountains.sitting.degree]).toEqual([180, 0]);
    // The fifth number is the centre, here the period, 9. The last cell, li, holds 4 and the
    // first, kan, holds 5. These are the base numbers at the facing and sitting sides, and they
    // become the centres of the next two plates.
    expect(numbers(chart.plates.base)).toEqual([5, 6, 7, 8, 9, 1, 2, 3, 4]);
    // forward from 4 and backward from 5, Luo Shu order kan … li
    expect(numbers(chart.plates.facing)).toEqual([9, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(numbers(chart.plates.sitting)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Both plates begin with 9, the number of the period, so the two period stars meet in kan, the
    // sitting side. That makes it a Sitting chart.
    expect(chart.info.chartTypes).toEqual([{ type: 'Sitting', chinese: '雙星到坐', desc: 'Health', color: '#e53935' }]);
    expect(chart.info.time).toBe(T2024);
  });

  // 360 is accepted and read as north, so sitting comes out at the south. Facing may also be
  // numeric text, which must lead to the same plates and chart type as the number.
  test('a facing of 360 faces N2 and sits S2; "180.00" charts as 180', () => {
    const north = getHouseMetaInfo({ time: T2024, facing: 360 })!;
    expect([north.mountains.facing.data()?.name, north.mountains.sitting.data()?.name]).toEqual(['N2', 'S2']);
    const text = getHouseMetaInfo({ time: T2024, facing: '180.00' })!;
    const number = getHouseMetaInfo({ time: T2024, facing: 180 })!;
    expect(numbers(text.plates.facing)).toEqual(numbers(number.plates.facing));
    expect(numbers(text.plates.sitting)).toEqual(numbers(number.plates.sitting));
    expect(text.info.chartTypes).toEqual(number.info.chartTypes);
  });

  // A facing beyond 0 to 360 is refused, not wrapped round: 360.5 and -1 both give no chart.
  test.each([
    ['no house', null],
    ['no time', { facing: 180 }],
    ['an invalid time', { time: DateTime.invalid('test'), facing: 180 }],
    ['facing 360.5', { time: T2024, facing: 360.5 }],
    ['facing -1', { time: T2024, facing: -1 }],
    ['no facing', { time: T2024 }],
    ['a facing that is no number', { time: T2024, facing: 'south' }],
    ['a facing of NaN', { time: T2024, facing: NaN }],
  ] as const)('%s gives no chart', (_name, house) => {
    expect(getHouseMetaInfo(house as HouseInput | null)).toBeNull();
  });

  test.each([
    ['period 9', '2024-06-01T12:00Z', ['Facing', 'Sitting']],
    ['period 5', '1950-06-01T12:00Z', ['Prosperous', 'Opposite']],
    ['period 8', '2010-06-01T12:00Z', ['Prosperous', 'Opposite', 'Facing', 'Sitting']],
  ] as const)('%s: every facing mountain gets exactly one of %p', (_name, iso, allowed) => {
    for (let i = 0; i < 24; i++) {
      // Facing the middle of a 15-degree band stays 7.5 degrees clear of its edges, so index i
      // must come back as MOUNTAIN_KEYS[i].
      const chart = getHouseMetaInfo({ time: at(iso), facing: middle(i) })!;
      expect(chart.mountains.facing.data()?.name).toBe(MOUNTAIN_KEYS[i]);
      expect(chart.info.chartTypes).toHaveLength(1);
      expect(allowed).toContain(chart.info.chartTypes[0].type);
    }
  });

  test('door and unit entries appear only when held, in their order, and read the house when called', () => {
    const house = { time: T2024, facing: 180, door: { sector: 45, facing: 0 }, unit: null };
    const chart = getHouseMetaInfo(house)!;
    // The null unit adds no entries, and a door facing of 0 adds no doorFacing entry.
    expect(Object.keys(chart.mountains)).toEqual(['facing', 'sitting', 'doorSector']);
    expect(chart.mountains.doorSector?.data()).toBe(mountains.NE2);
    // Changing the house after the chart is built shows in the next call: the same accessor goes
    // from NE2 at 45 to E2 at 90.
    house.door.sector = 90;
    expect(chart.mountains.doorSector?.data()).toBe(mountains.E2);

    const full = getHouseMetaInfo({
      time: T2024,
      facing: 180,
      door: { facing: '10.00', sector: 'door' },
      unit: { sector: 200, facing: 20, door: { sector: 300, facing: 310 } },
    })!;
    // The order is the chart's own: doorSector precedes doorFacing although the input names the
    // facing first, and for the unit's door the facing comes before the sector.
    expect(Object.keys(full.mountains)).toEqual([
      'facing',
      'sitting',
      'doorSector',
      'doorFacing',
      'unitSector',
      'unitFacing',
      'unitDoorFacing',
      'unitDoorSector',
    ]);
    // Text that is no number still gets its entry, with null data and a NaN degree, so an entry
    // being present does not mean that it has a mountain.
    expect(full.mountains.doorSector?.data()).toBeNull();
    expect(full.mountains.doorSector?.degree).toBeNaN();
    expect(full.mountains.doorFacing?.degree).toBe(10);
    expect(full.mountains.unitDoorSector?.data()?.name).toBe('NW1');
  });
});
