import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Core } from '@/app/navigation/Core';
import { navigationRef } from '@/app/navigation/navigationRef';
import { act, fireEvent, render, screen } from '../../support/render';

// The safe-area provider waits for the phone's insets, which no test renderer reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

async function openCore() {
  render(<Core />);
  await screen.findByTestId('application-bar');
}

const push = (route: string) => act(() => navigationRef.dispatch(StackActions.push(route)));
const stackDepth = () => navigationRef.getRootState()?.routes.length;
const topOptions = () =>
  (navigationRef.getCurrentOptions() ?? {}) as {
    title?: string;
    gestureEnabled?: boolean;
    headerTitleAllowFontScaling?: boolean;
    transitionSpec?: Record<'open' | 'close', { animation: string; config: { duration?: number } }>;
  };

describe('Core', () => {
  test('starts on Home with the application bar in place of the back arrow', async () => {
    await openCore();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  test.each([
    ['FloorSelector', 'Floor', true],
    ['QiMenSearch', 'QMDJ | Filters', false],
    ['DateSelector', '', true],
    ['MountainSelector', 'Mountain', true],
    ['Browser', 'Browser', true],
  ])('%s opens with the title "%s", the back arrow and swipe-back %s', async (route, title, swipe) => {
    await openCore();
    await push(route);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    await act(async () => undefined);
    expect(topOptions().title).toBe(title);
    expect(topOptions().gestureEnabled ?? true).toBe(swipe);
    expect(topOptions().headerTitleAllowFontScaling).toBe(false);
    const { open, close } = topOptions().transitionSpec!;
    expect([open.animation, open.config.duration, close.animation, close.config.duration]).toEqual([
      'timing',
      150,
      'timing',
      150,
    ]);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await screen.findByTestId('home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a route pushed twice opens a second screen, and going back closes only the upper one', async () => {
    await openCore();
    await push('Wizard');
    await push('Wizard');
    expect(stackDepth()).toBe(3);
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await act(async () => undefined);
    expect(stackDepth()).toBe(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wizard');
  });

  test('a push of a name outside the route table opens nothing', async () => {
    await openCore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await push('NoSuchRoute');
    error.mockRestore();
    expect(stackDepth()).toBe(1);
  });
});
