/*
 * Checks the popup that shows the pillars of one moment passed in as a route parameter. Each test
 * loads a scope, mounts the screen inside a navigation container and settles the fake clock, then
 * reads the title handed to the mocked navigation and looks for the selection bar and the
 * expansion panel. The scope holds the state the screen reads, so a test that passes its own can
 * switch the language before mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { PopupBazi } from '@/features/pillar-screens/PopupBazi';
import { advance, resetClock } from '@/platform/clock.fake';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

/**
 * The three containers are awaited before anything renders, so a test does not race their loading.
 */
async function settledScope(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(ExpansionContainer).loaded;
  await scope.get(DateRootContainer).loaded;
  return scope;
}

beforeEach(() => resetClock(Date.UTC(2024, 4, 1)));

describe('the BaZi popup', () => {
  const navigation = { setOptions: jest.fn() };
  beforeEach(() => navigation.setOptions.mockClear());

  async function openPopup(customTime: unknown, scope?: Scope) {
    const s = scope ?? (await settledScope());
    render(
      <NavigationContainer>
        <PopupBazi navigation={navigation} route={{ params: { customTime } }} />
      </NavigationContainer>,
      { scope: s },
    );
    // Two separate passes: work that the first one sets off and that waits on the clock again gets
    // its turn in the second.
    await act(async () => advance(0));
    await act(async () => advance(0));
    return s;
  }

  test('opens on the day pillar with its panel, titled by the weekday; pressing the selected pillar hides the panel', async () => {
    await openPopup('2024-01-03T12:00:00+08:00');
    await screen.findByTestId('popup-bazi');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Wednesday' });
    expect(within(screen.getByTestId('pillar-popup-2')).getByTestId('selection-bar')).toBeTruthy();
    await screen.findByTestId('expansions');
    await act(async () => fireEvent.press(screen.getByTestId('pillar-popup-2')));
    expect(screen.queryByTestId('expansions')).toBeNull();
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pillar-popup-3')));
    expect(within(screen.getByTestId('pillar-popup-3')).getByTestId('selection-bar')).toBeTruthy();
    expect(screen.getByTestId('expansions')).toBeTruthy();
  });

  test('in Chinese the title is 星期三; without a usable moment the screen is empty', async () => {
    const scope = await settledScope();
    // Index 1 selects Chinese. It is set before the mount, so the title is already Chinese when
    // first written.
    await act(() => scope.get(CargoRegistry).get('flip.language', { index: 0 })!.setState({ index: 1 }));
    await openPopup('2024-01-03T12:00:00+08:00', scope);
    await screen.findByTestId('popup-bazi');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '星期三' });
    screen.unmount();
    // A date without a time does not count as a usable moment.
    await openPopup('2024-01-03');
    expect(screen.getByTestId('popup-bazi-empty')).toBeTruthy();
    // The mock is cleared between tests, not between mounts, so the one call is the Chinese title
    // and the empty screen set none.
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  });
});
