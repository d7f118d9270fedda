/*
 * Checks that an OutOfRangeError can be caught as a RangeError yet told apart by its name, and
 * that looking up an unregistered table yields undefined instead of throwing.
 */
import { OutOfRangeError, linkedTable } from '@/lib/vantrel';

describe('OutOfRangeError', () => {
  test('is a RangeError that keeps its own name and message', () => {
    const e = new OutOfRangeError('getCurrentSolarTerm: 2501-01-01 lies past the table');
    expect(e).toBeInstanceOf(RangeError);
    expect(e).toBeInstanceOf(OutOfRangeError);
    expect(e.name).toBe('OutOfRangeError');
    expect(e.message).toMatch('2501');
  });
});

describe('linkedTable', () => {
  test('gives no value for a table nobody registered', () => {
    expect(linkedTable('nothing' as never)).toBeUndefined();
  });
});
