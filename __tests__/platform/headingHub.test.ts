import { headingDistance, headingHub, readHeading } from '@/platform/heading.hub';

/** A hub over a hand-driven source that counts its starts and stops. */
function driven() {
  let feed: ((raw: unknown) => void) | null = null;
  const counts = { starts: 0, stops: 0 };
  const hub = headingHub((f) => {
    feed = f;
    counts.starts += 1;
    return () => {
      feed = null;
      counts.stops += 1;
    };
  });
  return { hub, counts, read: (raw: unknown) => feed?.(raw) };
}

describe('readHeading', () => {
  test.each([
    ['0 is due north, and counts', 0, 0],
    ['a heading past 360 comes round', 370, 10],
    ['a negative heading is the platform saying it has none', -1, null],
    ['not a number', Number.NaN, null],
    ['not finite', Infinity, null],
    ['text', '90', null],
  ])('%s', (_name, raw, expected) => expect(readHeading(raw)).toBe(expected));
});

test('headingDistance goes the short way round', () => {
  expect(headingDistance(355, 3)).toBe(8);
  expect(headingDistance(10, 190)).toBe(180);
});

describe('headingHub', () => {
  test('each subscriber gets the first reading, then only turns of its own minimum change', () => {
    const { hub, read } = driven();
    const board: number[] = [];
    const picker: number[] = [];
    hub.subscribe(6, (h) => board.push(h));
    hub.subscribe(1, (h) => picker.push(h));
    for (const h of [0, 3, 5.9, 6, 359, 1, 352]) read(h);
    // 359 is 7 degrees from 6 the short way; 1 only 2 from 359.
    expect(board).toEqual([0, 6, 359, 352]);
    expect(picker).toEqual([0, 3, 5.9, 359, 1, 352]);
  });

  test('the sensor runs while any subscriber is left; removing one leaves the others reading', () => {
    const { hub, counts, read } = driven();
    const board: number[] = [];
    const boardSub = hub.subscribe(6, (h) => board.push(h));
    const pickerSub = hub.subscribe(1, () => undefined);
    expect(counts.starts).toBe(1);
    pickerSub.remove();
    pickerSub.remove();
    read(90);
    expect(board).toEqual([90]);
    expect(counts.stops).toBe(0);
    boardSub.remove();
    expect(counts.stops).toBe(1);
    read(180);
    expect(board).toEqual([90]);
  });

  test('readings the platform marks as unavailable reach nobody', () => {
    const { hub, read } = driven();
    const got: number[] = [];
    hub.subscribe(0, (h) => got.push(h));
    read(-1);
    read(undefined);
    read(12);
    expect(got).toEqual([12]);
  });
});
