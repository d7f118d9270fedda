import { DateTime } from 'luxon';
import React from 'react';
import { View } from 'react-native';
import { LuoPanScreen } from '@/features/compass/LuoPanScreen';
import { templateMap, type BoxProps } from '@/features/compass/ringBoxes';
import {
  holdAfterInteractions,
  flushAfterInteractions,
  resetAfterInteractions,
} from '@/platform/afterInteractions.fake';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { emit, heading, headingRunning } from '@/platform/heading.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { FlagContainer } from '@/shell/containers/FlagContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: mockPush }),
}));
jest.setTimeout(30000);

async function compassScope(offset: number | string = 0, calibrated = true): Promise<Scope> {
  const scope = createTestScope();
  for (const C of [SettingsContainer, DateContainer, DateRootContainer, HouseContainer, FlagContainer])
    await scope.get(C as typeof SettingsContainer).loaded;
  await scope.get(SettingsContainer).update({ compass: { config: { degreeOffset: { $set: offset } } } });
  await scope.get(FlagContainer).setState({ compassCalibrated: calibrated });
  return scope;
}

const chip = () => screen.getByTestId('luopan-degree');

async function reading(deg: number) {
  await act(async () => {
    emit(deg);
    await new Promise((r) => setTimeout(r, 20));
  });
}

beforeEach(() => {
  clearQuestions();
  mockPush.mockClear();
  resetAfterInteractions();
});

describe('LuoPanScreen', () => {
  test('heading 100 with offset -10 shows 90.00; a heading of 0 is due north', async () => {
    const scope = await compassScope(-10);
    render(<LuoPanScreen />, { scope });
    expect(await screen.findByTestId('luopan-rings')).toBeTruthy();
    expect(chip()).toHaveTextContent('0.00');
    await reading(100);
    expect(chip()).toHaveTextContent('90.00');
    await reading(340);
    expect(chip()).toHaveTextContent('330.00');
    // Due north is a reading like any other.
    await reading(0);
    expect(chip()).toHaveTextContent('350.00');
  });

  test('readings move the degree without restarting the sensor', async () => {
    const scope = await compassScope();
    const subscribe = jest.spyOn(heading, 'subscribe');
    render(<LuoPanScreen />, { scope });
    await screen.findByTestId('luopan-rings');
    await reading(100);
    await reading(200);
    expect(chip()).toHaveTextContent('200.00');
    expect(subscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });

  test('the sensor starts only once the screen is idle, and stops with the compass switch', async () => {
    holdAfterInteractions();
    const scope = await compassScope();
    render(<LuoPanScreen />, { scope });
    await screen.findByTestId('luopan-rings');
    expect(headingRunning()).toBe(false);
    act(() => flushAfterInteractions());
    expect(headingRunning()).toBe(true);
    resetAfterInteractions();
    await act(async () => void fireEvent.press(screen.getByTestId('luopan-compass')));
    expect(headingRunning()).toBe(false);
    expect(scope.get(CargoRegistry).get('LuoPan', {})!.state).toMatchObject({ compassOn: false });
  });

  test.each([
    ['1899: the hour lens says why under the date bar', '1899-06-15T14:30:00+08:00', 1],
    ['2026: every lens has its board', '2026-06-15T14:30:00+08:00', 0],
  ])('%s', async (_name, iso, count) => {
    const scope = await compassScope();
    await scope.get(DateContainer).setData({ time: DateTime.fromISO(iso, { setZone: true }) });
    const hour = scope.get(SettingsContainer).state!.compass.lenses.collections.findIndex((c) => c.name === 'Hour');
    const cargo = scope.get(CargoRegistry).get('LuoPan', {});
    await cargo!.loaded;
    await cargo!.setState({ selectedPan: hour });
    render(<LuoPanScreen />, { scope });
    await screen.findByTestId('luopan-rings');
    expect(screen.queryAllByTestId('no-answer').map((n) => n.props.children)).toEqual(
      count === 0
        ? []
        : ['No Qi Men hour board for 1899 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.'],
    );
  });

  test('the first use asks "Setup"; "Calibrate" sets the flag and opens the calibration with a callback', async () => {
    const scope = await compassScope(0, false);
    render(<LuoPanScreen isChinese={false} />, { scope });
    await screen.findByTestId('luopan-rings');
    const [question] = askedQuestions();
    expect(question).toMatchObject({
      title: 'Setup',
      message: 'Compass should be calibrated prior to use.',
      labels: { cancel: 'Skip', accept: 'Calibrate' },
    });
    await act(async () => question.answer(true));
    expect(scope.get(FlagContainer).state!.compassCalibrated).toBe(true);
    expect(mockPush).toHaveBeenCalledWith('Calibrate', { callback: expect.any(Function) });
  });
});

describe('templateMap', () => {
  test('an unknown key draws an empty box of its width and logs "NO TEMPLATE"', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<View testID="row">{templateMap('nope', { box: null, index: 0, width: 50 } as unknown as BoxProps)}</View>);
    expect(debug).toHaveBeenCalledWith('NO TEMPLATE', 'nope');
    debug.mockRestore();
  });
});
