/*
 * Exercises the house record: facing, door, unit, residents, moment and the chart computed from
 * them. Changes go in through update, addResident, removeResident, changeMansionIndex and setTime,
 * and the tests read the published state, the version counter and the stored text. The chart lives
 * in _meta, is left out of the store and is computed again on load. mansionsIndex picks whose
 * layout the getters give: 0 is the sitting trigram of the house, and n is the resident at
 * position n - 1. The clock and store are fakes, with the clock reset before each test.
 */
import { DateTime } from 'luxon';
import { getEightMansionsFromGeneralGua } from '@/lib/vantrel/fengshui';
import { advance, pendingTimers, resetClock } from '@/platform/clock.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { HOUSE_ID, HouseContainer, type Resident } from '@/shell/containers/HouseContainer';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

const NOW = Date.parse('2024-05-01T05:05:00Z');
/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets
 * publications that follow a resolved call come through.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const storedText = () => JSON.parse(storeSnapshot()[HOUSE_ID]).data;
const people: Resident[] = [
  { id: 'RA-a', name: 'Ann', gua: 'li' },
  { id: 'RA-b', name: 'Bo', gua: 'qian' },
  { id: 'RA-c', name: '', gua: 'dui' },
];

async function freshHouse(): Promise<HouseContainer> {
  const house = createTestScope().get(HouseContainer);
  await house.loaded;
  return house;
}

/**
 * The residents go in before the index is set, so the index refers to a finished list. It is
 * passed on unchecked, and a test below uses this to choose a position past the last resident.
 */
async function houseWith(count: number, mansionsIndex: number): Promise<HouseContainer> {
  const house = await freshHouse();
  for (const resident of people.slice(0, count)) await house.addResident(resident);
  await house.changeMansionIndex(mansionsIndex);
  return house;
}

beforeEach(() => resetClock(NOW));

describe('HouseContainer', () => {
  test('a first start faces 180 degrees with the eight mansions of the sitting trigram and no clock', async () => {
    const house = await freshHouse();
    const state = house.state;
    expect(state).toMatchObject({
      facing: 180,
      mansionsIndex: 0,
      residents: [],
      timerOn: false,
      door: { sector: null, facing: null },
      unit: { sector: null, facing: null, floor: null, door: { sector: null, facing: null } },
    });
    expect(house.version).toBe(1); // the chart came without a second publication
    // The sitting side lies opposite the facing: 180 degrees of facing gives 0 degrees, which
    // belongs to kan, and the layout at index 0 follows from that trigram.
    expect(state?._meta?.mountains.sitting.degree).toBe(0);
    expect(state?._meta?.mountains.sitting.data()?.gua().name).toBe('kan');
    expect(house.getEightMansionsGua()).toEqual(getEightMansionsFromGeneralGua('kan'));
    expect(house.getEightMansionName()).toBe('Sitting');
    expect([house.id, house.showGenderBar, pendingTimers()]).toEqual(['Ipw9807apipAqzvpelmf0ntbvzzqd099crg', false, 0]);
  });

  test('update changes the facing, the house chart and the stamp in one publication', async () => {
    const house = await freshHouse();
    const { version, state: before } = house;
    // The clock is fake and stands still unless moved, so without this step the new stamp would
    // equal the old one.
    advance(60_000);
    await house.update({ facing: { $set: '90.00' } });
    expect(house.version).toBe(version + 1);
    expect(house.state?._meta?.mountains.facing.data()?.name).toBe('E2');
    expect(house.state?.meta.updatedAt).not.toBe(before?.meta.updatedAt);
    expect(house.getEightMansionsSitting()).toEqual(getEightMansionsFromGeneralGua('dui'));
  });

  test('a resident chosen by changeMansionIndex gives its layout and name; neither call recomputes the chart', async () => {
    const house = await freshHouse();
    const meta = house.state?._meta;
    await house.addResident(people[0]);
    await house.changeMansionIndex(1);
    expect(house.getEightMansionsGua()).toEqual(getEightMansionsFromGeneralGua('li'));
    expect(house.getEightMansionName()).toBe('Ann');
    expect(house.getEightMansionsSitting()).toEqual(getEightMansionsFromGeneralGua('kan'));
    // Identity is compared, not content: an equal chart computed anew would fail here.
    expect(house.state?._meta).toBe(meta);
  });

  // The choice follows its resident. Removing the chosen one falls back to 0, removing one before
  // it lowers the index by 1, and removing one after it or a position past the end changes
  // nothing. With index 2 (Bo), removing position 0 moves Bo to position 0, so the index becomes
  // 1. The null label belongs to the third resident, whose name is empty.
  test.each([
    // residents, selected, removed position, selected after, label after
    [2, 2, 1, 0, 'Sitting'],
    [2, 2, 0, 1, 'Bo'],
    [2, 1, 0, 0, 'Sitting'],
    [2, 1, 1, 1, 'Ann'],
    [1, 1, 0, 0, 'Sitting'],
    [3, 3, 0, 2, null],
    [3, 0, 1, 0, 'Sitting'],
    [2, 1, 5, 1, 'Ann'],
  ])(
    '%i residents with %i selected, removing position %i, select %i (%s)',
    async (count, selected, position, after, label) => {
      const house = await houseWith(count, selected);
      await house.removeResident(position);
      expect(house.state?.mansionsIndex).toBe(after);
      expect(house.getEightMansionName()).toBe(label);
    },
  );

  test('without a house chart, or past the residents, the eight-mansion getters give nothing', async () => {
    // One resident allows the indexes 0 and 1, so 2 points past the list and the getters give
    // undefined. That differs from the null they give below, where the chart itself is absent.
    const house = await houseWith(1, 2);
    expect([house.getEightMansionsGua(), house.getEightMansionName()]).toEqual([undefined, undefined]);
    // Text that is no number leaves the record without a chart, while the update itself still goes
    // through.
    await house.update({ facing: { $set: 'north' } });
    expect(house.state?._meta).toBeNull();
    expect([house.getEightMansionsGua(), house.getEightMansionName(), house.getEightMansionsSitting()]).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('a moment change publishes the moment, then the house chart of its period with a new stamp', async () => {
    const house = await freshHouse();
    const stamp = house.state?.meta.updatedAt;
    advance(60_000);
    await house.setTime(DateTime.fromISO('2010-06-01T12:00+08:00', { setZone: true }));
    // The chart is published after the moment, so reading the period straight after setTime could
    // still find the old chart.
    await settle();
    expect(house.state?._meta?.info.period).toBe(8);
    expect(house.state?.meta.updatedAt).not.toBe(stamp);
    expect(house.state?.timerOn).toBe(false);
  });

  test('after a restart the house comes back with its residents and choice, and its chart computed again', async () => {
    const house = await houseWith(2, 2);
    await house.update({ facing: { $set: '45.00' }, door: { sector: { $set: '100.00' } } });
    expect(JSON.stringify(storedText())).not.toContain('_meta');
    const again = new Scope().get(HouseContainer);
    await again.loaded;
    // Reduces a state to the values that must survive a restart. The time is compared in
    // milliseconds because the reloaded DateTime is another object, and _meta is left out because
    // it is computed anew and checked separately below.
    const kept = ({ facing, door, unit, residents, mansionsIndex, time }: NonNullable<typeof house.state>) => ({
      facing,
      door,
      unit,
      residents,
      mansionsIndex,
      time: time.toMillis(),
    });
    expect(kept(again.state as NonNullable<typeof house.state>)).toEqual(
      kept(house.state as NonNullable<typeof house.state>),
    );
    expect(again.state?._meta?.mountains.facing.data()?.name).toBe('NE2');
    // Each of the 24 mountains spans 15 degrees. E2 is centred on 90 and ends at 97.5, so a door
    // sector of 100 falls into E3.
    expect(again.state?._meta?.mountains.doorSector?.data()?.name).toBe('E3');
    expect(again.getEightMansionName()).toBe('Bo');
  });

  test('a stored record whose time does not parse gets the creation time and its house chart', async () => {
    // Just the time is unusable in this record. The facing of 90 must still be taken over, which
    // the E2 chart below proves.
    const house = createTestScope({
      [HOUSE_ID]: JSON.stringify({ type: 'object', data: { time: 'soon', facing: '90.00' } }),
    }).get(HouseContainer);
    await house.loaded;
    expect(house.state?.time.toMillis()).toBe(NOW);
    expect(house.state?._meta?.mountains.facing.data()?.name).toBe('E2');
  });

  test('stringID leaves out the house chart and follows every change of the record', async () => {
    const house = await freshHouse();
    const before = house.stringID();
    expect(JSON.parse(before)).not.toHaveProperty('_meta');
    await house.addResident(people[0]);
    expect(house.stringID()).not.toBe(before);
  });
});
