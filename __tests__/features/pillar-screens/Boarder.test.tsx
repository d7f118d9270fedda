import { NavigationContainer } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { DateBarRoot } from '@/views/dateBar/DateBarRoot';
import { baziPlot } from '@/lib/vantrel';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { passingHosts } from '@/platform/wheel.fake';
import { Boarder, LONG_PRESS_HINT } from '@/features/pillar-screens/Boarder';
import * as cells from '@/views/pillars/timeStripCells';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

jest.mock('@/views/pillars/timeStripCells', () => {
  const actual = jest.requireActual('@/views/pillars/timeStripCells');
  return { ...actual, timeStripCells: jest.fn(actual.timeStripCells) };
});
const built = cells.timeStripCells as jest.MockedFunction<typeof cells.timeStripCells>;
const listBuilds = () => built.mock.calls.filter(([sid]) => sid !== 'comparison').length;

const stored = (data: unknown) => JSON.stringify({ type: 'object', data });

async function openBoard(display: 0 | 1) {
  const scope = createTestScope({ Boarder: stored({ bottomDisplay: display }) });
  await Promise.all([
    scope.get(SettingsContainer).loaded,
    scope.get(ExpansionContainer).loaded,
    scope.get(DateRootContainer).loaded,
  ]);
  const date = scope.get(DateContainer);
  await date.loaded;
  await act(() => date.setTime(DateTime.fromISO('2024-01-10T10:00:00+08:00', { setZone: true })));
  render(
    <NavigationContainer>
      <Boarder pillarTypeIndex={0} />
    </NavigationContainer>,
    { scope },
  );
  await screen.findByTestId('boarder');
  return scope;
}

// The list draws about a hundred cells, each with its own chart: slow under a loaded test run.
jest.setTimeout(30_000);

beforeEach(() => built.mockClear());

describe('Boarder', () => {
  test('the list shows five strips and the hint; a clock tick inside one block rebuilds no list strip', async () => {
    const scope = await openBoard(1);
    for (const sid of ['luck', 'year', 'month', 'day', 'hour'])
      expect(screen.getByTestId(`time-strip-${sid}`)).toBeTruthy();
    expect(screen.getByText(LONG_PRESS_HINT)).toBeTruthy();
    // Each strip lets a vertical wheel turn over it pass to the list (a reversed row takes it otherwise).
    expect(passingHosts()).toBeGreaterThanOrEqual(5);
    const before = listBuilds();
    expect(before).toBe(5);
    const date = scope.get(DateContainer);
    // A tick keeps the held chart and moves only the time.
    await act(() => date.setState({ time: date.state!.time.plus({ seconds: 1 }), timerOn: true }));
    expect(listBuilds()).toBe(before);
    await act(() => date.setState({ bazi: baziPlot({ time: '2024-01-10T13:00+08:00' }) }));
    expect(listBuilds()).toBe(before + 5);
  });

  test('a month cell expanded hides the day and hour strips; the toggle switches to the comparison strip', async () => {
    const scope = await openBoard(1);
    await act(async () => fireEvent.press(screen.getByTestId('pillar-month-0')));
    expect(scope.get(ExpansionContainer).state).toEqual({ sid: 'month', pillarIndex: 0, pillarKey: 'month' });
    expect(screen.queryByTestId('time-strip-day')).toBeNull();
    expect(screen.getByTestId('expansions')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('boarder-toggle')));
    expect(screen.getByTestId('time-strip-comparison')).toBeTruthy();
    expect(screen.queryByTestId('expansions')).toBeNull();
  });

  test('a long press on a month cell moves the shown moment; a refused moment alerts and keeps it', async () => {
    const scope = await openBoard(1);
    const date = scope.get(DateContainer);
    await act(async () => fireEvent(screen.getByTestId('pillar-month-2'), 'longPress'));
    expect(date.state!.time.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-03-10 10:00');
    clearAlerts();
    const setTime = jest.spyOn(date, 'setTime').mockRejectedValueOnce(new RangeError('outside the table'));
    await act(async () => fireEvent(screen.getByTestId('pillar-month-5'), 'longPress'));
    expect(shownAlerts()).toEqual([{ title: 'Date out of range', message: undefined }]);
    expect(date.state!.time.toFormat('yyyy-MM-dd')).toBe('2024-03-10');
    setTime.mockRestore();
  });
});

describe('DateBarRoot', () => {
  test('a picked stem shows on the button and one tap clears it; the quick row stays open across bars', async () => {
    const scope = createTestScope();
    const root = scope.get(DateRootContainer);
    await Promise.all([scope.get(SettingsContainer).loaded, root.loaded]);
    await act(() => root.setTime(DateTime.fromISO('1990-05-17T08:30:00+08:00', { setZone: true })));
    const setShift = jest.fn();
    const bar = (stem: string | null) => (
      <NavigationContainer>
        <DateBarRoot shiftingStem={stem} setShiftingStem={setShift} />
      </NavigationContainer>
    );
    const { rerender } = render(bar('ding'), { scope });
    expect(await screen.findByText('丁')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-bar-shift'));
    expect(setShift).toHaveBeenCalledWith(null);
    rerender(bar(null));
    expect(screen.queryByText('丁')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('date-bar-root-title')));
    expect(screen.getByTestId('quick-date')).toBeTruthy();
    expect(scope.get(CargoRegistry).get('DateBarRoot')!.state).toEqual({ showQuick: true });
    await act(async () => fireEvent.press(screen.getByTestId('quick-forward-Y')));
    expect(root.state!.time.toFormat('yyyy-MM-dd HH:mm')).toBe('1991-05-17 08:30');
  });
});
