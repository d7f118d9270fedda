import React from 'react';
import { Text } from 'react-native';
import { APPLICATIONS } from '@/app/home/applications';
import { prefetchOrder, prefetchScreens } from '@/app/navigation/prefetch';
import { SCREENS } from '@/app/navigation/screens';
import { isLazyScreen, lazyComponent, type LazyScreen } from '@/kit/lazyLoad';
import { flushIdleTasks, heldIdleTasks, resetAfterInteractions } from '@/platform/afterInteractions.fake';
import { act, render, screen } from '../../support/render';

/** A stand-in lazily loaded screen: its preloads are counted, and it can fail. */
function fakeScreen(fails = false) {
  const preload = jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
  return Object.assign(() => null, { preload }) as unknown as LazyScreen<never> & { preload: jest.Mock };
}

const fetched = (screens: { preload: jest.Mock }[]) => screens.filter((s) => s.preload.mock.calls.length > 0).length;

/** Runs idle moments one by one (each batch's fetches settle in between); gives how many ran. */
async function idleMoments(): Promise<number> {
  let moments = 0;
  for (;;) {
    await new Promise((ok) => setTimeout(ok, 0));
    if (heldIdleTasks() === 0) return moments;
    flushIdleTasks();
    moments++;
  }
}

afterEach(resetAfterInteractions);

describe('fetching screens ahead', () => {
  test('nothing is fetched before the screen is idle; then three at a time, each batch in its own idle moment', async () => {
    const screens = Array.from({ length: 7 }, () => fakeScreen());
    prefetchScreens(() => screens);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(fetched(screens)).toBe(0);
    expect(await idleMoments()).toBe(4);
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  test('a lazily loaded screen shown meanwhile goes first: no batch starts until its code is there', async () => {
    const screens = Array.from({ length: 6 }, () => fakeScreen());
    let arrive: (component: () => React.ReactElement) => void = () => undefined;
    const Shown = lazyComponent(() => new Promise<() => React.ReactElement>((ok) => (arrive = ok)), null);
    prefetchScreens(() => screens);
    flushIdleTasks();
    expect(fetched(screens)).toBe(3);
    render(<Shown />);
    await idleMoments();
    expect(fetched(screens)).toBe(3);
    await act(async () => arrive(() => <Text>shown</Text>));
    expect(screen.getByText('shown')).toBeTruthy();
    await idleMoments();
    expect(fetched(screens)).toBe(6);
  });

  test('a failed fetch does not stop the rest; screens made meanwhile are fetched too', async () => {
    const screens = [fakeScreen(true), fakeScreen()];
    const later = fakeScreen();
    prefetchScreens(() => screens);
    flushIdleTasks();
    screens.push(later);
    await idleMoments();
    expect(later.preload).toHaveBeenCalledTimes(1);
    expect(screens[1].preload).toHaveBeenCalledTimes(1);
  });

  test('cancelled, it fetches nothing more', async () => {
    const screens = Array.from({ length: 6 }, () => fakeScreen());
    const task = prefetchScreens(() => screens);
    flushIdleTasks();
    task.cancel();
    await idleMoments();
    expect(fetched(screens)).toBe(3);
  });

  test("Home's lazily loaded applications come first, then every lazily loaded route, each once", () => {
    const order = prefetchOrder();
    const applications = [...new Set(Object.values(APPLICATIONS).map((a) => a.screen))].flatMap((screen) =>
      isLazyScreen(screen) ? [screen] : [],
    );
    expect(order.slice(0, applications.length)).toEqual(applications);
    expect(new Set(order).size).toBe(order.length);
    const routes = Object.values(SCREENS).flatMap((screen) => (isLazyScreen(screen) ? [screen] : []));
    expect(routes.length).toBeGreaterThan(20);
    expect(routes.filter((route) => !order.includes(route))).toEqual([]);
  });
});
