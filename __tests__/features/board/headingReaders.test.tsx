import React from 'react';
import { Calibrate } from '@/features/board/Calibrate';
import { MountainSelector } from '@/features/board/MountainSelector';
import { SmallCompass } from '@/features/board/SmallCompass';
import { emit, headingRunning } from '@/platform/heading.fake';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { SettingsContainer } from '@/shell/settings';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

const DEFAULT = ['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun'];

async function loadedScope(offset: number | string = 0): Promise<Scope> {
  const scope = createTestScope();
  const settings = scope.get(SettingsContainer);
  await settings.loaded;
  await settings.update({ compass: { config: { degreeOffset: { $set: offset } } } });
  return scope;
}

function navigationStub() {
  const options: { headerRight?: () => React.ReactNode; headerLeft?: () => React.ReactNode } = {};
  return { goBack: jest.fn(), setOptions: jest.fn((o) => Object.assign(options, o)), options };
}

/** A reading, then the readers' 100 ms of quiet. */
async function reading(deg: number) {
  await act(async () => {
    emit(deg);
    jest.advanceTimersByTime(150);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
});
afterEach(() => jest.useRealTimers());

describe('the board heading driver', () => {
  test('on: heading 90 gives E2 with zhen first; 0 is due north (N2, kan first); off restores the default order', async () => {
    const scope = await loadedScope();
    const compass = scope.get(CompassContainer);
    render(<SmallCompass />, { scope });
    await act(async () => void (await compass.setState({ on: true })));
    await reading(90);
    expect(compass.state!.mountain?.name).toBe('E2');
    expect(compass.state!.order).toEqual(['zhen', 'xun', 'li', 'kun', 'dui', 'qian', 'kan', 'gen']);
    await reading(0);
    expect(compass.state!.mountain?.name).toBe('N2');
    expect(compass.state!.order[0]).toBe('kan');
    await act(async () => void (await compass.setState({ on: false })));
    expect(compass.state!.mountain).toBeNull();
    expect([...compass.state!.order]).toEqual(DEFAULT);
    expect(headingRunning()).toBe(false);
  });

  test('turns of less than 6 degrees change nothing; an offset past north comes round (350 + 20 is N3)', async () => {
    const scope = await loadedScope('20.00');
    const compass = scope.get(CompassContainer);
    render(<SmallCompass />, { scope });
    await act(async () => void (await compass.setState({ on: true })));
    await reading(350);
    expect(compass.state!.mountain?.name).toBe('N3');
    // 345 would read 5 (N2), but it is only 5 degrees from the last reading.
    await reading(345);
    expect(compass.state!.mountain?.name).toBe('N3');
    await reading(344);
    expect(compass.state!.mountain?.name).toBe('N2');
  });

  test('closing the picker over the Board leaves the board turning', async () => {
    const scope = await loadedScope();
    const compass = scope.get(CompassContainer);
    const nav = navigationStub();
    const view = render(
      <>
        <SmallCompass />
        <MountainSelector navigation={nav} />
      </>,
      { scope },
    );
    await act(async () => void (await compass.setState({ on: true })));
    view.rerender(<SmallCompass />);
    await reading(270);
    expect(compass.state!.mountain?.name).toBe('W2');
    expect(compass.state!.order[0]).toBe('dui');
  });
});

describe('the mountain picker', () => {
  test('follows the heading with the offset, and SELECT hands the degree with two decimals', async () => {
    const scope = await loadedScope(-10);
    const onSelect = jest.fn();
    const nav = navigationStub();
    render(<MountainSelector navigation={nav} route={{ params: { onSelect } }} />, { scope });
    expect(screen.getByTestId('mountain-degree')).toHaveTextContent('0.00°');
    await reading(100);
    expect(screen.getByTestId('mountain-degree')).toHaveTextContent('90.00°');
    expect(screen.getByTestId('mountain-direction')).toHaveTextContent('E');
    fireEvent.press(screen.getByTestId('mountain-select'));
    expect(onSelect).toHaveBeenCalledWith('90.00');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('List hands the middle of a band (N3 15.05); Clear hands null', async () => {
    const scope = await loadedScope();
    const onSelect = jest.fn();
    const nav = navigationStub();
    render(<MountainSelector navigation={nav} route={{ params: { onSelect } }} />, { scope });
    fireEvent.press(screen.getByText('List'));
    fireEvent.press(screen.getByTestId('mountain-row-N3'));
    expect(onSelect).toHaveBeenLastCalledWith('15.05');
    render(<>{nav.options.headerRight?.()}</>, { scope });
    fireEvent.press(screen.getByTestId('mountain-clear'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
  });
});

describe('calibration', () => {
  const stored = (scope: Scope) => scope.get(SettingsContainer).state!.compass.config.degreeOffset;

  test('entered 10 at a live 352.5 stores "-342.50", after going back and calling back', async () => {
    const scope = await loadedScope();
    const callback = jest.fn();
    const nav = navigationStub();
    render(<Calibrate navigation={nav} route={{ params: { callback } }} />, { scope });
    await reading(352.5);
    fireEvent.changeText(screen.getByTestId('calibrate-degree'), '10');
    await act(async () => void fireEvent.press(screen.getByTestId('calibrate-set')));
    expect(nav.goBack).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stored(scope)).toBe('-342.50');
  });

  test.each([
    ['an empty text stores nothing', '', []],
    ['a text that is not a number alerts "Invalid Number"', '1.2.3', ['Invalid Number']],
  ])('%s', async (_name, text, alerts) => {
    const scope = await loadedScope();
    render(<Calibrate navigation={navigationStub()} />, { scope });
    fireEvent.changeText(screen.getByTestId('calibrate-degree'), text);
    await act(async () => void fireEvent.press(screen.getByTestId('calibrate-set')));
    expect(stored(scope)).toBe(0);
    expect(shownAlerts().map((a) => a.title)).toEqual(alerts);
  });
});
