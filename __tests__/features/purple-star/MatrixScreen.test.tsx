import { NavigationContainer } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { MatrixScreen, NO_HOUR_TEXT } from '@/features/purple-star/MatrixScreen';
import * as ziweiPlot from '@/lib/vantrel/ziwei/ziweiPlot';
import { advance, resetClock, setNow } from '@/platform/clock.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

// Counts the chart computations of the board.
jest.mock('@/lib/vantrel/ziwei/ziweiPlot', () => {
  const actual = jest.requireActual('@/lib/vantrel/ziwei/ziweiPlot');
  return { ...actual, plot: jest.fn(actual.plot) };
});
const plotted = ziweiPlot.plot as jest.MockedFunction<typeof ziweiPlot.plot>;

jest.setTimeout(30_000);

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const stored = (data: object) => ({ matrix: JSON.stringify({ type: 'object', data }) });
const chinese = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };

async function open({
  record,
  hourNull = false,
  isChinese = false,
}: { record?: object; hourNull?: boolean; isChinese?: boolean } = {}) {
  const scope = createTestScope({ ...(record ? stored(record) : {}), ...(isChinese ? chinese : {}) });
  const root = scope.get(DateRootContainer);
  const date = scope.get(DateContainer);
  await Promise.all([
    scope.get(SettingsContainer).loaded,
    scope.get(ExpansionContainer).loaded,
    root.loaded,
    date.loaded,
  ]);
  await act(() => root.setData({ time: at('2001-03-25T00:30+08:00'), hourNull }));
  await act(() => date.setTime(at('2024-05-01T09:00+08:00')));
  render(
    <NavigationContainer>
      <MatrixScreen />
    </NavigationContainer>,
    { scope },
  );
  return scope;
}
const matrix = (scope: Scope) => scope.get(CargoRegistry).get('matrix')!.state as Record<string, unknown>;
const tap = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  plotted.mockClear();
  resetClock(Date.UTC(2024, 4, 1, 1, 0, 0));
});

describe('MatrixScreen', () => {
  test('clock ticks inside one two-hour block never recompute the board; a new block and a record change do', async () => {
    const scope = await open();
    expect(await screen.findAllByTestId(/^palace\.\w+\.header$/)).toHaveLength(12);
    const date = scope.get(DateContainer);
    await act(async () => date.startTimer());
    const running = plotted.mock.calls.length;
    for (let i = 0; i < 5; i += 1) await act(async () => advance(1000));
    expect(date.state!.time.toFormat('HH:mm:ss')).toBe('09:00:05');
    expect(plotted.mock.calls.length).toBe(running);
    // Restarted just before 11:00, where the wu block opens.
    await act(() => date.stopTimer());
    setNow(Date.UTC(2024, 4, 1, 2, 59, 59));
    await act(async () => date.startTimer());
    const late = plotted.mock.calls.length;
    expect(late).toBeGreaterThan(running);
    await act(async () => advance(1000));
    expect(date.state!.time.toFormat('HH:mm:ss')).toBe('11:00:00');
    expect(plotted.mock.calls.length).toBe(late + 1);
    await tap('matrix-alt-bazi');
    expect(plotted.mock.calls.length).toBe(late + 2);
    expect(screen.getByTestId('pillar-altbaziziwei-0')).toBeTruthy();
    await act(() => date.stopTimer());
  });

  test('the level tabs set the mode; the year-type button shows only in mode 2 and flips age and year pillar', async () => {
    const scope = await open();
    await screen.findAllByTestId(/^palace\./);
    expect(screen.queryByTestId('matrix-year-type')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Year')));
    expect(matrix(scope).mode).toBe(2);
    // Born in 2001, lunar age 24 in the spring of 2024; the shown year is jia-chen.
    expect(screen.getByTestId('matrix-year-type')).toHaveTextContent('24');
    await tap('matrix-year-type');
    expect(matrix(scope).yearType).toBe(1);
    expect(screen.getByTestId('matrix-year-type')).toHaveTextContent('甲辰');
    await act(async () => fireEvent.press(screen.getByText('Decade')));
    expect(screen.queryByTestId('matrix-year-type')).toBeNull();
    expect(matrix(scope).yearType).toBe(1);
  });

  test('in Chinese the level tabs read 天 十 年 and the language tabs stay; a record missing fields takes the defaults', async () => {
    const scope = await open({ record: { mode: 1, showNatal: true }, isChinese: true });
    await screen.findAllByTestId(/^palace\./);
    for (const label of ['天', '十', '年', 'English', 'Pinyin', '中文']) expect(screen.getByText(label)).toBeTruthy();
    expect(matrix(scope)).toMatchObject({
      mode: 1,
      language: 0,
      yearType: 0,
      selectedPalace: null,
      showAltBazi: false,
    });
    expect(screen.getByTestId('pillar-root-0')).toBeTruthy();
    expect(screen.queryByTestId('date-bar-shift')).toBeNull();
  });

  test.each([
    [false, false],
    [true, true],
  ])(
    'without a birth hour only the message shows (natal bar and strip with showNatal %s)',
    async (showNatal, natal) => {
      await open({ record: { showNatal }, hourNull: true });
      expect(await screen.findByText(NO_HOUR_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('earth-board')).toBeNull();
      expect(screen.queryByText('Heaven')).toBeNull();
      expect(screen.queryByTestId('pillar-root-0') !== null).toBe(natal);
      expect(screen.queryByTestId('date-bar-root-title') !== null).toBe(natal);
    },
  );
});
