import React from 'react';
import { Text } from 'react-native';
import { AppBoundary, inScreenRing } from '@/app/navigation/faultRings';
import { APP_FAULT_KEY } from '@/state/storedIds';
import { ModuleBoundary } from '@/kit/ModuleBoundary';
import { resetClock } from '@/platform/clock.fake';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporter.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

/** Throws while `broken.now` is set, as a view whose input cannot be drawn. */
const broken = { now: true };
function Fragile({ label = 'drawn' }: { label?: string }) {
  if (broken.now) throw new Error('no month 1582-12');
  return <Text>{label}</Text>;
}

const contexts = () => recordedErrors().map((r) => r.context);

beforeEach(() => {
  broken.now = true;
  resetClock();
  clearRecordedErrors();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the module ring', () => {
  test.each([
    ['a fault shows "Error: " and its message and is reported', undefined, 'Error: no month 1582-12', ['expansion X']],
    ['a quiet failure leaves an empty place, unreported', () => true, null, []],
  ])('%s', (_name, quiet, text, reported) => {
    render(
      <ModuleBoundary context="expansion X" quiet={quiet}>
        <Fragile />
      </ModuleBoundary>,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Error/)).toBeNull();
    expect(contexts()).toEqual(reported);
  });
});

describe('the screen ring', () => {
  const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn(), popToTop: jest.fn() });

  test('draws what failed with "Back" and "Back to Home", and reports the screen', () => {
    const Ringed = inScreenRing('Calendar', Fragile);
    const nav = navigation(true);
    render(<Ringed {...({ navigation: nav } as object)} />);
    expect(screen.getByText('This screen could not be drawn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fault-back'));
    fireEvent.press(screen.getByTestId('fault-home'));
    expect([nav.goBack.mock.calls.length, nav.popToTop.mock.calls.length]).toEqual([1, 1]);
    expect(contexts()).toEqual(['screen Calendar']);
  });

  test('speaks Chinese when the language flip says so', async () => {
    const scope = createTestScope({ 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) });
    await scope.get(CargoRegistry).get('flip.language', { index: 0 })!.loaded;
    const Ringed = inScreenRing('Calendar', Fragile);
    render(<Ringed {...({ navigation: navigation(true) } as object)} />, { scope });
    expect(['此页面无法显示', '返回', '返回首页'].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1, 1]);
  });
});

describe('the application ring', () => {
  test('"Back to Home" builds the body anew; a first fault offers no moment reset', async () => {
    render(
      <AppBoundary>
        <Fragile />
      </AppBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('fault-reset-moment')).toBeNull();
    broken.now = false;
    fireEvent.press(screen.getByTestId('fault-home'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(contexts()).toEqual(['app']);
    await act(async () => undefined);
    expect(storeSnapshot()[APP_FAULT_KEY]).toBeDefined();
  });

  test('a fault that comes back at once after a restart offers "Reset the shown moment", which runs the clock', async () => {
    const scope = createTestScope({ [APP_FAULT_KEY]: String(Date.UTC(2024, 0, 1)) });
    const date = scope.get(DateContainer);
    const startTimer = jest.spyOn(date, 'startTimer').mockImplementation(() => undefined);
    render(
      <AppBoundary>
        <Fragile />
      </AppBoundary>,
      { scope },
    );
    await act(async () => undefined);
    await screen.findByTestId('fault-reset-moment');
    broken.now = false;
    const before = startTimer.mock.calls.length;
    fireEvent.press(screen.getByTestId('fault-reset-moment'));
    expect(startTimer.mock.calls.length).toBe(before + 1);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
