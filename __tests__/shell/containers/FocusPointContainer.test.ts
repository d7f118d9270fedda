/*
 * Exercises a stored list of focus points together with the index of the selected one, and the
 * sibling container that keeps a list of its own. The tests put a container into a known state
 * with setState, change the list through addEntity, removeEntity or setEntities, and read back
 * both list and index. The rule under test is that the index is a position: it does not follow a
 * point, and list changes clamp it to the new length, with 0 for an empty list.
 */
import { storeSnapshot } from '@/platform/kvStore.fake';
import { DestinyFocusContainer2 } from '@/shell/containers/DestinyFocusContainer2';
import { FocusPointContainer, type FocusPointState } from '@/shell/containers/FocusPointContainer';
import type { FocusEntity, FocusKind } from '@/lib/vantrel';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

const point = (name: string, kind: FocusKind = 'door', label = name): FocusEntity => ({ kind, name, label });
const labels = (c: FocusPointContainer) => c.state?.entities.map((e) => e.label);

/**
 * Loading is awaited before setState, so the stored or initial state cannot arrive later and
 * replace the one a test asks for. Without an argument the container keeps its first-install
 * state.
 */
async function focus(state?: FocusPointState): Promise<FocusPointContainer> {
  const container = createTestScope().get(FocusPointContainer);
  await container.loaded;
  if (state) await container.setState(state);
  return container;
}

describe('FocusPointContainer', () => {
  test('a fresh install holds Hour, Day, Month and Year with Hour selected, stored under its own key', async () => {
    const container = await focus();
    expect(container.state).toEqual({
      entityIndex: 0,
      entities: ['hour', 'day', 'month', 'year'].map((name) => ({
        kind: 'other',
        name,
        label: name[0].toUpperCase() + name.slice(1),
      })),
    });
    await container.addEntity('stem', 'jia', 'Me');
    expect(Object.keys(storeSnapshot())).toContain('FocusPointContainer.initState');
    const again = new Scope().get(FocusPointContainer);
    await again.loaded;
    expect(again.state).toEqual(container.state);
  });

  // A new point goes to the front while the index stays put, so the selection shifts to another
  // point. With a to e and index 2, c is selected; after the insert the list is new, a, b, c, d, e
  // and index 2 is b.
  test.each([
    ['the third of five selected keeps position 2, now the point that was second', 5, 2, 2, 'b'],
    ['the first selected selects the new point', 2, 0, 0, 'new'],
    ['an empty list selects the new point', 0, 0, 0, 'new'],
  ])('adding a point with %s', async (_name, count, selected, index, shown) => {
    const container = await focus({
      entityIndex: selected,
      entities: ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((n) => point(n)),
    });
    await container.addEntity('star', 'hero', 'new');
    expect(container.state?.entities[0]).toEqual({ kind: 'star', name: 'hero', label: 'new' });
    expect(container.state?.entityIndex).toBe(index);
    expect(container.state?.entities[index].label).toBe(shown);
  });

  // After a removal the index is clamped, not moved with its point. With a, b, c and index 2,
  // removing c leaves two points, so the index becomes 1. In the last row index 1 stays 1 and
  // passes from b to a2.
  test.each([
    ['the selected last point selects the new last point', ['a', 'b', 'c'], 2, 'c', ['a', 'b'], 1],
    ['the only point leaves an empty list at 0', ['a'], 0, 'a', [], 0],
    ['a point that stands twice removes the first of the two', ['a', 'b', 'a2'], 1, 'a', ['b', 'a2'], 1],
  ])('removing %s', async (_name, names, selected, removed, left, index) => {
    const entities = names.map((n) => (n === 'a2' ? point('a', 'door', 'again') : point(n)));
    const container = await focus({ entityIndex: selected, entities });
    await container.removeEntity('door', removed);
    expect(container.state?.entities.map((e) => (e.label === 'again' ? 'a2' : e.label))).toEqual(left);
    expect(container.state?.entityIndex).toBe(index);
  });

  test('removing a point that is not in the list, or setting no list, changes nothing', async () => {
    const container = await focus();
    const { version } = container;
    await container.removeEntity('door', 'open');
    // The name is in the list but under kind 'other', so a match needs kind and name together.
    await container.removeEntity('star', 'hour');
    await container.setEntities(undefined);
    expect(container.version).toBe(version);
    expect(labels(container)).toEqual(['Hour', 'Day', 'Month', 'Year']);
  });

  test('setEntities stores a copy of the list and clamps the selection to it', async () => {
    const container = await focus({ entityIndex: 3, entities: [] });
    const list = [point('open'), point('rest')];
    await container.setEntities(list);
    // Shortening the caller's array must not reach the state; the container would otherwise show
    // one point instead of two.
    list.pop();
    expect([labels(container), container.state?.entityIndex]).toEqual([['open', 'rest'], 1]);
    await container.setEntities([]);
    expect(container.state).toEqual({ entityIndex: 0, entities: [] });
  });

  test.each([
    [[], 0],
    [[1, 2, 3], 2],
  ])('getNewIndex of a list of %j with position 5 gives %i', async (list, index) => {
    // setState keeps position 5 beside an empty list without clamping it, which gives getNewIndex
    // something to clamp: three entries yield the last position, 2, and none yields 0.
    const container = await focus({ entityIndex: 5, entities: [] });
    expect(container.getNewIndex(list)).toBe(index);
  });

  test('the destiny focus starts empty at 0 under its own key', async () => {
    const scope = createTestScope();
    const destiny = scope.get(DestinyFocusContainer2);
    await destiny.loaded;
    await destiny.setState({ entityIndex: 3 });
    expect(destiny.state).toEqual({ entityIndex: 3, entities: [] });
    // The partial setState merged into the state, and the record lands under the sibling's own
    // key, leaving the focus point record unwritten.
    expect(JSON.parse(storeSnapshot()['DestinyFocusContainer2.initState']).data.entityIndex).toBe(3);
    expect(storeSnapshot()['FocusPointContainer.initState']).toBeUndefined();
  });
});
