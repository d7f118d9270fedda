import { lazyField } from '@/lib/vantrel/bazi/lazyField';

interface Sample {
  a: number;
  lazy: number[];
  b: number;
}

function sample(seed: number, made: { count: number }): Sample {
  const out = { a: seed } as Sample;
  lazyField(out, 'lazy', () => {
    made.count++;
    return [seed];
  });
  out.b = seed + 1;
  return out;
}

describe('lazyField', () => {
  test('makes the value on the first read only, and keeps it', () => {
    const made = { count: 0 };
    const s = sample(1, made);
    expect(made.count).toBe(0);
    expect(s.lazy).toEqual([1]);
    expect(s.lazy).toBe(s.lazy);
    expect(made.count).toBe(1);
  });

  test('keeps each object’s value its own', () => {
    const made = { count: 0 };
    const [one, two] = [sample(1, made), sample(2, made)];
    expect([two.lazy, one.lazy]).toEqual([[2], [1]]);
    two.lazy = [5];
    expect([one.lazy, two.lazy]).toEqual([[1], [5]]);
  });

  test('takes a written value instead of making one', () => {
    const made = { count: 0 };
    const s = sample(1, made);
    s.lazy = [7];
    expect(s.lazy).toEqual([7]);
    expect(made.count).toBe(0);
  });

  test('is a member in its place for keys, spreads and JSON, and shows nothing else', () => {
    const s = sample(3, { count: 0 });
    expect(Object.keys(s)).toEqual(['a', 'lazy', 'b']);
    expect(JSON.stringify(s)).toBe('{"a":3,"lazy":[3],"b":4}');
    expect({ ...s }).toEqual({ a: 3, lazy: [3], b: 4 });
    expect(Object.getOwnPropertySymbols({ ...s })).toEqual([]);
  });
});
