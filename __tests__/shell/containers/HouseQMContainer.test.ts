/*
 * Exercises a second house container that shares the resident and eight-mansion behaviour of
 * HouseContainer but keeps its own record. Most tests load both containers in one scope, change
 * one through update or the resident methods, and read the state, the chart in _meta and the
 * stored text. They establish that neither record leaks into the other, which facings yield a
 * chart, and how the chosen index moves when residents are removed.
 */
import { getEightMansionsFromGeneralGua } from '@/lib/vantrel/fengshui';
import { advance, resetClock } from '@/platform/clock.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { HOUSE_ID, HouseContainer, type Resident } from '@/shell/containers/HouseContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

const NOW = Date.parse('2024-05-01T05:05:00Z');
const envelope = (data: unknown) => JSON.stringify({ type: 'object', data });
const people: Resident[] = [
  { id: 'RA-a', name: 'Ann', gua: 'li' },
  { id: 'RA-b', name: 'Bo', gua: 'qian' },
  { id: 'RA-c', name: 'Cy', gua: 'dui' },
];

/**
 * Both containers come from the same scope and are loaded before either is returned, so a test can
 * change one and look at the other without a late load interfering.
 */
async function both(scope: Scope = createTestScope()): Promise<[HouseQMContainer, HouseContainer]> {
  const qm = scope.get(HouseQMContainer);
  const house = scope.get(HouseContainer);
  await Promise.all([qm.loaded, house.loaded]);
  return [qm, house];
}

async function qmWith(count: number, mansionsIndex: number): Promise<HouseQMContainer> {
  const [qm] = await both();
  for (const resident of people.slice(0, count)) await qm.addResident(resident);
  await qm.changeMansionIndex(mansionsIndex);
  return qm;
}

beforeEach(() => resetClock(NOW));

describe('HouseQMContainer', () => {
  test('a first start faces 180 degrees now, with its house chart on the first drawing and no clock', async () => {
    const [qm] = await both();
    expect(qm.id).toBe('HouseQMContainer');
    expect(qm.version).toBe(1);
    expect(qm.state).toMatchObject({ facing: 180, timerOn: false, mansionsIndex: 0, residents: [] });
    expect(qm.state?.time.toMillis()).toBe(NOW);
    expect(qm.state?._meta?.mountains.facing.data()?.name).toBe('S2');
    expect(qm.timerEnabled).toBe(false);
  });

  test('the two house records are independent, in memory and in the store', async () => {
    // Seeding one key alone shows the separation at load: the other container must still start
    // from its default of 180.
    const scope = createTestScope({ [HOUSE_ID]: envelope({ facing: '90.00' }) });
    const [qm, house] = await both(scope);
    expect([qm.state?.facing, house.state?.facing]).toEqual([180, '90.00']);
    await qm.update({ facing: { $set: '45.00' } });
    expect(house.state?.facing).toBe('90.00');
    await house.update({ facing: { $set: '270.00' } });
    expect(qm.state?.facing).toBe('45.00');
    // A new Scope has no containers in memory, so these two facings come from the store, each from
    // its own record.
    const again = await both(new Scope());
    expect([again[0].state?.facing, again[1].state?.facing]).toEqual(['45.00', '270.00']);
    expect(JSON.parse(storeSnapshot().HouseQMContainer).data.facing).toBe('45.00');
  });

  // The accepted facings run from 0 to 360 with both ends included, as number or text. N2
  // straddles north, from 352.5 to 7.5 degrees, so 359.99, 0 and 360 share it, while 360.01 and -1
  // give no chart.
  test.each([
    ['360', 'N2'],
    ['0.00', 'N2'],
    ['359.99', 'N2'],
    [360.01, null],
    ['-1.00', null],
    ['north', null],
  ])('a facing of %j gives the house chart of %s', async (facing, mountain) => {
    const [qm] = await both();
    await qm.update({ facing: { $set: facing } });
    expect(qm.state?._meta?.mountains.facing.data()?.name ?? null).toBe(mountain);
    if (mountain === null)
      expect([qm.state?._meta, qm.getEightMansionsGua(), qm.getEightMansionName()]).toEqual([null, null, null]);
  });

  test('addResident keeps the house chart and stamps the record', async () => {
    const [qm] = await both();
    const { _meta: chart, meta } = qm.state!;
    advance(60_000);
    await qm.addResident(people[0]);
    // Residents play no part in the chart, so the same object must stay in place while the stamp
    // moves on.
    expect(qm.state?._meta).toBe(chart);
    expect(qm.state?.meta.updatedAt).not.toBe(meta.updatedAt);
    expect(qm.state?.residents).toEqual([people[0]]);
  });

  // The chosen number counts from 1, since 0 stands for the house itself. Choice 3 is therefore
  // position 2: removing position 0 makes it 2, and removing position 2 takes away the chosen
  // resident and gives 0.
  test.each([
    // residents, chosen, removed position (from 0), chosen after; the second row moves with its resident
    [3, 3, 0, 2],
    [3, 2, 0, 1],
    [3, 1, 2, 1],
    [1, 1, 0, 0],
    [3, 0, 1, 0],
    [3, 3, 2, 0],
  ])('%i residents, the %i-th chosen, removing position %i chooses %i', async (count, chosen, position, after) => {
    const qm = await qmWith(count, chosen);
    await qm.removeResident(position);
    expect(qm.state?.mansionsIndex).toBe(after);
    expect(qm.state?.residents).toHaveLength(count - 1);
  });

  // Index 2 is the second resident, Bo, whose trigram gives the layout. Index 3 lies past the list
  // and gives undefined, although the house has a chart.
  test.each([
    [2, getEightMansionsFromGeneralGua('qian'), 'Bo'],
    [3, undefined, undefined],
  ])('with two residents, index %i gives the layout and name shown', async (index, layout, name) => {
    const qm = await qmWith(2, index);
    expect(qm.getEightMansionsGua()).toEqual(layout);
    expect(qm.getEightMansionName()).toBe(name);
  });
});
