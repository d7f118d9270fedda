import { seedStore, storeSnapshot } from '@/platform/kvStore.fake';
import { asyncRead, resetStoredValues, updateValue } from '@/state/persistence/storedValue';

beforeEach(() => {
  seedStore();
  resetStoredValues();
});

describe('asyncRead', () => {
  test.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['zero', '0', 0],
    ['false', 'false', false],
    ['empty text', '""', ''],
    ['nothing', undefined, null],
    ['text that is not JSON', 'nope', null],
  ])('reads %s stored as plain JSON', async (_name, text, value) => {
    if (text !== undefined) seedStore({ k: text });
    expect(await asyncRead('k')).toEqual(value);
  });

  test('gives the cached value, falsy ones included, before the stored one', async () => {
    seedStore({ k: '"stored"' });
    updateValue('k', 0);
    expect(await asyncRead('k')).toBe(0);
    expect(storeSnapshot().k).toBe('0');
  });
});
