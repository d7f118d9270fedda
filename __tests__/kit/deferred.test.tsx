/*
 * Checks two hooks that put work off to idle moments: one computes a value later and can keep it
 * in a cache, the other draws a list in growing steps. A fake queue controls the timing: once
 * held, work waits until the test flushes it, and without a hold it is done by the time render
 * returns. The queue is reset after each test so that a hold doesn't carry over.
 */
import React from 'react';
import { Text } from 'react-native';
import { deferredCache, useDeferred, type DeferredCache, type DeferredWhen } from '@/kit/useDeferred';
import { screenful, useStreamed } from '@/kit/useStreamed';
import {
  flushAfterInteractions,
  heldAfterInteractions,
  holdAfterInteractions,
  resetAfterInteractions,
} from '@/platform/afterInteractions.fake';
import { act, render, screen } from '../support/render';

afterEach(resetAfterInteractions);

interface CellProps {
  id: string;
  compute: () => string;
  cache?: DeferredCache<string>;
  when?: DeferredWhen;
}

/**
 * Makes the hook's result visible: until a value arrives the text reads "waiting" and the id,
 * which the tests count.
 */
function Cell({ id, compute, cache, when }: CellProps) {
  const value = useDeferred(id, compute, cache, when);
  return <Text>{value ?? `waiting ${id}`}</Text>;
}

describe('useDeferred', () => {
  test.each<DeferredWhen>(['idle', 'afterPaint'])(
    '%s: a month of cells waits, then every value comes, each computed once; a month shown later fills too',
    (when) => {
      // The hold has to come before the render, or the values would be there before the waiting
      // cells could be counted.
      holdAfterInteractions();
      const computed: string[] = [];
      const month = (name: string) => Array.from({ length: 31 }, (_, i) => `${name} ${i + 1}`);
      // The comma expression records the id and then returns the value, so the list shows how
      // often and in which order cells were computed.
      const cells = (ids: string[]) =>
        ids.map((id) => <Cell key={id} id={id} when={when} compute={() => (computed.push(id), `value of ${id}`)} />);
      const view = render(<>{cells(month('march'))}</>);
      expect(screen.getAllByText(/^waiting/)).toHaveLength(31);
      act(() => flushAfterInteractions());
      expect(screen.queryAllByText(/^waiting/)).toHaveLength(0);
      // The ids serve as keys, so April mounts 31 new cells instead of passing new ids to the
      // March ones.
      view.rerender(<>{cells(month('april'))}</>);
      expect(screen.getAllByText(/^waiting/)).toHaveLength(31);
      act(() => flushAfterInteractions());
      expect(screen.queryAllByText(/^waiting/)).toHaveLength(0);
      expect(computed).toEqual([...month('march'), ...month('april')]);
    },
  );

  test('with a cache, a cell shown again draws its value at once, and nothing is computed again', () => {
    const cache = deferredCache<string>(2);
    let computed = 0;
    const compute = () => `computed ${++computed}`;
    const first = render(<Cell id="a" compute={compute} cache={cache} />);
    expect(screen.getByText('computed 1')).toBeTruthy();
    first.unmount();
    // With the queue held nothing can be computed, so a value shown at once must come from the
    // cache. The flush afterwards would reveal a second computation.
    holdAfterInteractions();
    render(<Cell id="a" compute={compute} cache={cache} />);
    expect(screen.getByText('computed 1')).toBeTruthy();
    act(() => flushAfterInteractions());
    expect(screen.getByText('computed 1')).toBeTruthy();
    expect(computed).toBe(1);
  });

  test('a shown value that leaves the cache stays shown', () => {
    const cache = deferredCache<string>(1);
    const compute = jest.fn(() => 'kept');
    render(<Cell id="a" compute={compute} cache={cache} />).unmount();
    holdAfterInteractions();
    const view = render(<Cell id="a" compute={compute} cache={cache} />);
    act(() => flushAfterInteractions());
    // The cache has room for one entry, so 'b' pushes 'a' out. On the rerender the cell must fall
    // back on the value it holds itself.
    cache.set('b', 'other');
    view.rerender(<Cell id="a" compute={compute} cache={cache} />);
    expect(screen.getByText('kept')).toBeTruthy();
    expect(compute).toHaveBeenCalledTimes(1);
  });

  test('the cache keeps only the latest ids', () => {
    const cache = deferredCache<number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // Using 'a' again makes it newer than 'b', although it was added first. The third id then
    // exceeds the limit of 2 and 'b' is the one dropped.
    cache.get('a');
    cache.set('a', 1);
    cache.set('c', 3);
    // A hit comes wrapped as { value }, so a miss, which is plain undefined, can't be mistaken for
    // a stored value.
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([{ value: 1 }, undefined, { value: 3 }]);
  });

  test('a cell gone before its idle moment computes nothing', () => {
    holdAfterInteractions();
    const compute = jest.fn(() => 'x');
    // Unmounting before the flush must cancel the queued work.
    render(<Cell id="gone" compute={compute} />).unmount();
    act(() => flushAfterInteractions());
    expect(compute).not.toHaveBeenCalled();
  });
});

/**
 * Three items are drawn at first and two more with each step.
 */
function Rows({ dayKey, total }: { dayKey: string; total: number }) {
  return <Text testID="drawn">{String(useStreamed(dayKey, total, 3, 2))}</Text>;
}

describe('useStreamed', () => {
  test('the first screen at once, then a step more in each idle moment; a new key starts over', () => {
    holdAfterInteractions();
    const view = render(<Rows dayKey="monday" total={8} />);
    const drawn = () => screen.getByTestId('drawn').props.children;
    const steps = [drawn()];
    // Each flush lets one step through, which queues the next while items remain, so the loop ends
    // by itself. From 7 the step of 2 would give 9, but the total cuts it to 8.
    while (heldAfterInteractions() > 0) {
      act(() => flushAfterInteractions());
      steps.push(drawn());
    }
    expect(steps).toEqual(['3', '5', '7', '8']);
    // No flush is needed here: the new key drops the old count of 8, and the first screen of 3 is
    // cut to the 2 items there are.
    view.rerender(<Rows dayKey="tuesday" total={2} />);
    expect(drawn()).toBe('2');
  });

  test.each([
    ['one item of a collection larger than a screen', 17, 1],
    ['as many items as fill a screen', 4, 6],
    ['no more than the list holds', 2, 6],
    ['a whole list for an empty collection', 0, 6],
    ['the items that fit, rounded down', 7, 3],
  ])('screenful: %s', (_name, modules, items) => {
    // With 24 modules to a screen and 6 items in the list, 24 / 7 is 3.4 and gives 3, while 24 / 2
    // is 12 and is cut to 6. Zero modules would divide by zero, so the whole list is taken.
    expect(screenful(modules, 24, 6)).toBe(items);
  });
});
