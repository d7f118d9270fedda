import { storeSnapshot } from '@/platform/kvStore.fake';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';

describe('cargoRegistry.get', () => {
  test.each([[''], [null], [undefined]])('gives nothing for the id %p', (id) => {
    expect(createTestScope().get(CargoRegistry).get(id, { index: 0 })).toBeUndefined();
  });

  test('gives one container per id, with the first call’s initial state', async () => {
    const registry = createTestScope().get(CargoRegistry);
    const first = registry.get('tabs', { index: 0 });
    const second = registry.get('tabs', { index: 5, other: 1 });
    expect(second).toBe(first);
    await first!.loaded;
    expect(first!.state).toEqual({ index: 0 });
    expect(registry.get('other')).not.toBe(first);
  });

  test('loads the record stored under its id and writes under it', async () => {
    const registry = createTestScope({ 'flip.language': '{"type":"object","data":{"index":1}}' }).get(CargoRegistry);
    const cargo = registry.get('flip.language', { index: 0 })!;
    await cargo.loaded;
    expect(cargo.state).toEqual({ index: 1 });
    await cargo.setState({ index: 0 });
    expect(storeSnapshot()['flip.language']).toBe('{"type":"object","data":{"index":0}}');
  });
});
