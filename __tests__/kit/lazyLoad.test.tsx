import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { isLazyScreen, lazyComponent, prefetchedComponents, prefetchedView } from '@/kit/lazyLoad';
import { FaultBoundary } from '@/kit/FaultBoundary';
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import { act, fireEvent, render, screen } from '../support/render';

/** A module's stand-in: the component, with a count of loads and a way to fail the next one. */
function loadable(label: string) {
  const calls = { count: 0, failNext: false };
  const Shown = ({ n }: { n: number }) => <Text>{`${label} ${n}`}</Text>;
  const load = () => {
    calls.count++;
    if (calls.failNext) {
      // The flag clears itself, so exactly one load fails and the retry gets the component.
      calls.failNext = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve(Shown);
  };
  return { calls, load };
}

describe('lazily loaded screens and views', () => {
  test('code fetched ahead is drawn in the first frame, with no stand-in; the code loads once', async () => {
    const { calls, load } = loadable('ahead');
    const Screen = prefetchedScreen(load, 'stand-in');
    await Screen.preload();
    // The second preload must reuse the first result, which is why the count below is 1.
    await Screen.preload();
    render(<Screen n={1} />);
    expect(screen.getByText('ahead 1')).toBeTruthy();
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(calls.count).toBe(1);
  });

  test('code not at hand shows the stand-in page, then the screen; a later preload fetches nothing more', async () => {
    const { calls, load } = loadable('late');
    const Screen = prefetchedScreen(load, 'stand-in');
    // Mounting starts the load by itself, and the preload further down joins that result instead
    // of loading again.
    render(<Screen n={2} />);
    expect(screen.getByTestId('stand-in')).toBeTruthy();
    expect(await screen.findByText('late 2')).toBeTruthy();
    await Screen.preload();
    expect(calls.count).toBe(1);
  });

  test('a view draws nothing until its code is at hand', async () => {
    const { load } = loadable('part');
    const Part = prefetchedView(load);
    render(
      <View testID="host">
        <Part n={3} />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
    expect(await screen.findByText('part 3')).toBeTruthy();
  });

  test('a failed fetch is tried again by the next preload', async () => {
    const { calls, load } = loadable('again');
    const Screen = prefetchedScreen(load);
    calls.failNext = true;
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection was handed to the caller and not kept, so this call loads afresh. The count of
    // 2 is the failed load plus this one.
    await Screen.preload();
    render(<Screen n={4} />);
    expect(screen.getByText('again 4')).toBeTruthy();
    expect(calls.count).toBe(2);
  });

  test('a mount that began with the stand-in keeps its screen (and its state) once the code arrives', async () => {
    const { load } = loadable('kept');
    const Screen = prefetchedScreen(load);
    function Host() {
      const [n, setN] = useState(0);
      return (
        <View>
          <Text onPress={() => setN(n + 1)}>more</Text>
          <Screen n={n} />
        </View>
      );
    }
    render(<Host />);
    expect(await screen.findByText('kept 0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('more')));
    expect(screen.getByText('kept 1')).toBeTruthy();
  });

  test('a fetch that fails on mount goes to the error boundary; the next mount fetches again and draws', async () => {
    const { calls, load } = loadable('retried');
    const Screen = prefetchedScreen(load, 'stand-in');
    calls.failNext = true;
    const ring = (n: number) => (
      <FaultBoundary context="test" fallback={(e) => <Text>{`failed: ${(e as Error).message}`}</Text>}>
        <Screen n={n} />
      </FaultBoundary>
    );
    const { unmount } = render(ring(5));
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    // Taking the tree down discards the boundary together with the error it caught; the next
    // render starts with a new boundary and a new mount, which triggers the second load.
    unmount();
    render(ring(6));
    expect(await screen.findByText('retried 6')).toBeTruthy();
    expect(calls.count).toBe(2);
  });

  test('a prefetched view is listed for fetching ahead, a bare lazy component is not; both are lazily loaded', () => {
    const listed = prefetchedView(loadable('listed').load);
    const bare = lazyComponent(loadable('bare').load, null);
    // The view is listed as soon as it is made, since nothing has loaded it here. Views made by
    // earlier tests are in the same list, so only membership is checked.
    expect(prefetchedComponents()).toContain(listed);
    expect(prefetchedComponents()).not.toContain(bare);
    expect([listed, bare].every(isLazyScreen)).toBe(true);
    expect(isLazyScreen(() => null)).toBe(false);
  });
});
