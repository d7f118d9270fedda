import { DateTime } from 'luxon';
import { failNext, seedStore, storeSnapshot } from '@/platform/kvStore.fake';
import { Persister } from '@/state/persistence/Persister';

beforeEach(() => seedStore());

describe('Persister.write and read', () => {
  test.each([
    ['a text stays a text', 'abc', 'string'],
    ['a number stays a number', 5, 'number'],
    ['zero stays zero', 0, 'number'],
    ['a flag stays a flag', false, 'boolean'],
    ['null stays null', null, 'object'],
    ['a list stays a list', [1, 'two', { three: 3 }], 'object'],
    ['a record stays a record', { a: { b: [true] } }, 'object'],
  ])('%s', async (_name, value, type) => {
    await Persister.write('k', value);
    expect(JSON.parse(storeSnapshot().k)).toEqual({ type, data: value });
    expect(await Persister.read('k')).toEqual(value);
  });

  test('stores the envelope as JSON text under the key itself, type first', async () => {
    await Persister.write('quorvalen.x', 'v');
    expect(storeSnapshot()).toEqual({ 'quorvalen.x': '{"type":"string","data":"v"}' });
  });

  test('writes date-times as ISO text with their offset and drops operations and undefined members', async () => {
    const time = DateTime.fromISO('2024-03-01T10:00:00+08:00', { setZone: true });
    await Persister.write('k', { time, f: () => 1, u: undefined, n: null });
    expect(await Persister.read('k')).toEqual({ time: '2024-03-01T10:00:00.000+08:00', n: null });
  });

  test('takes the value as it stands when written', async () => {
    const value = { a: 1 };
    const done = Persister.write('k', value);
    value.a = 2;
    await done;
    expect(await Persister.read('k')).toEqual({ a: 1 });
  });

  test('leaves out _meta at every depth only when asked', async () => {
    const value = { a: 1, _meta: 1, list: [{ b: 2, _meta: 2 }], deep: { c: { _meta: 3 } } };
    await Persister.write('k', value, { omitMeta: true });
    expect(await Persister.read('k')).toEqual({ a: 1, list: [{ b: 2 }], deep: { c: {} } });
    await Persister.write('k', value);
    expect(await Persister.read('k')).toEqual(value);
  });
});

describe('Persister.read', () => {
  test.each([
    ['nothing stored', undefined],
    ['empty text', ''],
  ])('gives null, not the fallback, for %s', async (_name, text) => {
    if (text !== undefined) seedStore({ k: text });
    expect(await Persister.read('k', 'fallback')).toBeNull();
  });

  test.each([
    ['text that is not JSON', 'not json{'],
    ['JSON that is not an envelope', '[1,2]'],
    ['a number whose data is not numeric', '{"type":"number","data":"abc"}'],
    ['a number written as NaN (JSON null)', '{"type":"number","data":null}'],
    ['a flag whose data is not a flag', '{"type":"boolean","data":"yes"}'],
    ['a text whose data is a record', '{"type":"string","data":{}}'],
  ])('gives the fallback for %s', async (_name, text) => {
    seedStore({ k: text });
    expect(await Persister.read('k', 'fallback')).toBe('fallback');
    expect(await Persister.read('k')).toBeNull();
  });

  test.each([
    ['numeric text as a number', '{"type":"number","data":"5"}', 5],
    ['a number as a text', '{"type":"string","data":5}', '5'],
    ['"true" as a flag', '{"type":"boolean","data":"true"}', true],
    ['an unknown kind unchanged', '{"type":"other","data":[1]}', [1]],
  ])('converts %s', async (_name, text, value) => {
    seedStore({ k: text });
    expect(await Persister.read('k')).toEqual(value);
  });

  test('rejects when the store fails', async () => {
    failNext();
    await expect(Persister.read('k')).rejects.toThrow('simulated failure');
  });
});

describe('Persister failures and removal', () => {
  test('a failing store write is not passed on, and a value JSON cannot hold is not written', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failNext();
    await expect(Persister.write('k', 1)).resolves.toBeUndefined();
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(Persister.write('k', loop)).resolves.toBeUndefined();
    expect(storeSnapshot()).toEqual({});
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('remove deletes the key', async () => {
    await Persister.write('k', 1);
    await Persister.remove('k');
    expect(await Persister.read('k', 7)).toBeNull();
  });
});
