import { failNext, storeSnapshot } from '@/platform/kvStore.fake';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { ContainerBase } from '@/state/persistence/ContainerBase';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

const envelope = (data: unknown) => JSON.stringify({ type: 'object', data });
const stored = (key: string) => JSON.parse(storeSnapshot()[key]).data;

interface TestState {
  a: number;
  b: number[];
  chart: unknown;
}
const INIT: TestState = { a: 0, b: [1], chart: null };

class TestContainer extends ContainerBase<TestState> {
  override id = 'test';
  override initState = INIT;
}
class IgnoringContainer extends TestContainer {
  override ignoredStates = ['a'];
}
class UncachedContainer extends TestContainer {
  override loadCache = false;
}
class NamedContainer extends ContainerBase {}

async function load<C extends ContainerBase<TestState>>(Class: new () => C, record?: unknown): Promise<C> {
  const scope = createTestScope(
    record === undefined ? {} : { test: typeof record === 'string' ? record : envelope(record) },
  );
  const container = scope.get(Class);
  await container.loaded;
  return container;
}

describe('ContainerBase load', () => {
  test('keeps the initial keys, fills missing ones with copies and drops unknown ones', async () => {
    const c = await load(TestContainer, { a: 1, x: 2 });
    expect(c.state).toEqual({ a: 1, b: [1], chart: null });
    expect(c.state!.b).not.toBe(INIT.b);
  });

  test('takes a nested record whole as stored, without filling inside it', async () => {
    const c = await load(TestContainer, { chart: { old: true } });
    expect(c.state!.chart).toEqual({ old: true });
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty record', {}],
    ['a list', [1, 2]],
    ['text that is not JSON', '{"type":"object","data":'],
    ['an envelope whose data does not fit its type', '{"type":"number","data":"x"}'],
  ])('starts from the initial state for %s, without writing', async (_name, record) => {
    const c = await load(TestContainer, record);
    expect(c.state).toEqual(INIT);
    expect(c.state).not.toBe(INIT);
    expect(storeSnapshot().test ?? null).toEqual(record === undefined ? null : expect.any(String));
  });

  test('starts from the initial state when the store fails, and writes on the next change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = createTestScope({ test: envelope({ a: 5 }) });
    failNext();
    const c = scope.get(TestContainer);
    await c.loaded;
    expect(c.state).toEqual(INIT);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('test: stored state unreadable'));
    await c.setState({ a: 2 });
    expect(stored('test').a).toBe(2);
    warn.mockRestore();
  });

  test('starts an ignored key from its initial value whatever was stored', async () => {
    const c = await load(IgnoringContainer, { a: 7, b: [2] });
    expect(c.state).toMatchObject({ a: 0, b: [2] });
  });

  test('with loadCache false starts from the initial state every time, though it writes', async () => {
    const c = await load(UncachedContainer, { a: 7 });
    expect(c.state!.a).toBe(0);
    await c.setState({ a: 3 });
    expect(stored('test').a).toBe(3);
    const again = new Scope().get(UncachedContainer);
    await again.loaded;
    expect(again.state!.a).toBe(0);
  });

  test('loads after the derived class has set its fields, and calls onStateInitialized once published', async () => {
    const seen: unknown[] = [];
    class Watching extends TestContainer {
      override onStateInitialized() {
        seen.push(this.state);
      }
    }
    const c = await load(Watching, { a: 4 });
    expect(seen).toEqual([c.state]);
    expect(c.state!.a).toBe(4);
  });

  test('stores under the class name and ".initState" unless the class sets an id', () => {
    expect(new Scope().get(NamedContainer).id).toBe('NamedContainer.initState');
  });
});

describe('ContainerBase changes', () => {
  test('writes the whole state without _meta at any depth, and keeps _meta in memory', async () => {
    const c = await load(TestContainer);
    const chart = { info: { id: 1 }, _meta: { pillars: 1 }, luck: [{ pillar: 'jia-zi', _meta: 2 }] };
    await c.setState({ chart });
    expect(stored('test')).toEqual({ a: 0, b: [1], chart: { info: { id: 1 }, luck: [{ pillar: 'jia-zi' }] } });
    expect(c.state!.chart).toBe(chart);
  });

  test('notifies subscribers before the write and runs the callback after it', async () => {
    const c = await load(TestContainer);
    const order: string[] = [];
    c.subscribe(() => order.push(`render a=${c.state!.a}, stored ${storeSnapshot().test ?? 'nothing'}`));
    await c.setState({ a: 1 }, () => order.push(`callback, stored a=${stored('test').a}`));
    expect(order).toEqual(['render a=1, stored nothing', 'callback, stored a=1']);
  });

  test('update applies a spec and shares the records it does not touch', async () => {
    const c = await load(TestContainer, { chart: { x: { y: 1 }, z: { w: 2 } } });
    const before = c.state!;
    await c.update({ b: { $push: [2] }, a: { $set: 3 } });
    expect(c.state).toEqual({ a: 3, b: [1, 2], chart: { x: { y: 1 }, z: { w: 2 } } });
    expect(c.state).not.toBe(before);
    expect(c.state!.chart).toBe(before.chart);
    expect(stored('test').b).toEqual([1, 2]);
  });

  test('a change asked for while loading is applied after the load, not lost under it', async () => {
    const scope = createTestScope({ test: envelope({ a: 9, b: [5] }) });
    const c = scope.get(TestContainer);
    await c.setState({ a: 1 });
    expect(c.state).toEqual({ a: 1, b: [5], chart: null });
    expect(stored('test')).toEqual({ a: 1, b: [5], chart: null });
  });

  test('a key missing from the initial state is written but gone at the next start', async () => {
    const c = await load(TestContainer);
    await c.setState({ extra: true } as Partial<TestState>);
    expect(stored('test').extra).toBe(true);
    const again = new Scope().get(TestContainer);
    await again.loaded;
    expect(again.state).toEqual(INIT);
  });

  test("once the next test's scope is made, a change of the scope before is kept in memory and not written", async () => {
    const before = await load(TestContainer);
    const next = createTestScope();
    await before.setState({ a: 5 });
    expect(before.state!.a).toBe(5);
    expect(storeSnapshot()).toEqual({});
    const cargo = next.get(CargoRegistry).get('view', { n: 0 })!;
    await cargo.setState({ n: 1 });
    expect(stored('view')).toEqual({ n: 1 });
    createTestScope();
    await cargo.setState({ n: 2 });
    expect(storeSnapshot()).toEqual({});
  });
});
