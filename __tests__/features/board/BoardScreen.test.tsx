import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BoardScreen } from '@/features/board/BoardScreen';
import { TheBoard } from '@/features/board/TheBoard';
import { rotatedOrder } from '@/shell/containers/palaceOrder';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: mockPush }),
}));

jest.setTimeout(30000);

const topRow = () =>
  screen
    .getAllByTestId(/^board-cell-/)
    .slice(0, 3)
    .map((n) => n.props.testID.slice('board-cell-'.length));

describe('TheBoard', () => {
  test.each([
    [
      'the default order',
      undefined,
      [
        ['xun', 'li', 'kun'],
        ['zhen', 'center', 'dui'],
        ['gen', 'kan', 'qian'],
      ],
    ],
    [
      'a heading in the east',
      'zhen',
      [
        ['gen', 'zhen', 'xun'],
        ['kan', 'center', 'li'],
        ['qian', 'dui', 'kun'],
      ],
    ],
  ])('%s', (_name, first, rows) => {
    const seen: { palace: string; origPalace?: string }[] = [];
    render(<TheBoard order={rotatedOrder(first)} internal={(cell) => void seen.push(cell)} />);
    expect([seen.slice(0, 3), seen.slice(3, 6), seen.slice(6)].map((row) => row.map((c) => c.palace))).toEqual(rows);
    // Positions keep their default-order names whatever the rotation; the centre has none.
    expect(seen.map((c) => c.origPalace)).toEqual(['xun', 'li', 'kun', 'zhen', undefined, 'dui', 'gen', 'kan', 'qian']);
  });
});

async function boardScope(): Promise<Scope> {
  const scope = createTestScope();
  const date = scope.get(DateContainer);
  for (const C of [SettingsContainer, DateContainer, DateRootContainer, HouseContainer, HouseQMContainer] as const)
    await scope.get(C as never as typeof SettingsContainer).loaded;
  await date.setTime(DateTime.fromISO('2026-06-01T12:00:00+08:00', { setZone: true }));
  return scope;
}

function inputs(): AccessInputs {
  return {
    navigation: { push: mockPush } as never,
    isChinese: false,
  } as unknown as AccessInputs;
}

describe('BoardScreen', () => {
  test('shows the collection tabs and the House cells; a tap on a facing star opens its palace at year level', async () => {
    const scope = await boardScope();
    render(<BoardScreen {...inputs()} />, { scope });
    expect(await screen.findByTestId('the-board')).toBeTruthy();
    expect(screen.getByText('Replacement')).toBeTruthy();
    expect(topRow()).toEqual(['xun', 'li', 'kun']);
    fireEvent.press(await screen.findByTestId('HouseStar-facing-li'));
    expect(mockPush).toHaveBeenCalledWith(
      'GuaHome',
      expect.objectContaining({ guaTab: 1, name: 'li', defaultBar1: 'facing', typeIndex: 3 }),
    );
    await act(async () => void (await scope.get(CompassContainer).setState({ order: rotatedOrder('zhen') })));
    expect(topRow()).toEqual(['gen', 'zhen', 'xun']);
  });

  test('a house without a chart keeps the bars, the grid, the strip and its editors; only its cells are empty', async () => {
    const scope = await boardScope();
    await scope.get(HouseContainer).update({ facing: { $set: 'north' } });
    expect(scope.get(HouseContainer).state!._meta).toBeNull();
    render(<BoardScreen {...inputs()} />, { scope });
    expect(await screen.findByTestId('the-board')).toBeTruthy();
    expect(screen.getByTestId('date-bar')).toBeTruthy();
    expect(await screen.findByTestId('strip-Board.bazi')).toBeTruthy();
    // The facing can be mended on the Board itself: both houses' rows stay.
    expect(screen.getAllByTestId('house-row-facing').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('House | QMDJ')).toBeTruthy();
    expect(screen.queryAllByTestId(/^HouseStar-/)).toEqual([]);
    expect(screen.getAllByText('Period Spirit').length).toBe(8);
  });

  test('the collection tabs keep their full height; the body under them takes the rest of the screen', async () => {
    const scope = await boardScope();
    render(<BoardScreen {...inputs()} />, { scope });
    await screen.findByTestId('the-board');
    const tabs = screen.getByTestId('board-tabs');
    // A strip that may shrink is squeezed to a sliver by the long body on the web.
    expect(StyleSheet.flatten(tabs.props.style)).toMatchObject({ flexShrink: 0 });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => within(t).getByText(/./).props.children),
    ).toEqual(scope.get(SettingsContainer).state!.board.collections.map((c) => c.name));
    expect(StyleSheet.flatten(screen.getByTestId('board-body').props.style)).toMatchObject({ flex: 1 });
  });

  test('a highlight edit redraws the star cells, a house edit the house cells, a Qi Men house edit its board', async () => {
    const scope = await boardScope();
    render(<BoardScreen {...inputs()} />, { scope });
    await screen.findByTestId('the-board');
    await act(async () => void fireEvent.press(screen.getByTestId('board-color')));
    const star = () => screen.getByTestId('HouseStar-facing-li');
    const colour = () => StyleSheet.flatten(star().props.style).backgroundColor;
    const before = colour();
    const number = String(within(star()).getByText(/^[1-9]$/).props.children);
    const settings = scope.get(SettingsContainer);
    const flagged = (settings.state!.highlights.stars.flyingStars as Record<string, boolean>)[number];
    await act(() => settings.update({ highlights: { stars: { flyingStars: { [number]: { $set: !flagged } } } } }));
    expect(colour()).not.toBe(before);
    await act(() => scope.get(HouseContainer).update({ facing: { $set: 'north' } }));
    expect(screen.queryAllByTestId(/^HouseStar-/)).toEqual([]);
    await act(async () => void fireEvent.press(screen.getByText('QMDJ-House')));
    expect(screen.queryAllByTestId(/^palace-/)).toEqual([]);
    await act(() => scope.get(HouseQMContainer).update({ door: { sector: { $set: '45.00' } } }));
    expect(screen.queryAllByTestId(/^palace-/).length).toBeGreaterThan(0);
  });

  test('the colour button alternates the colour mode 1 → 0 → 1', async () => {
    const scope = await boardScope();
    render(<BoardScreen {...inputs()} />, { scope });
    const cargo = scope.get(CargoRegistry).get<{ colorMode: number }>('BoardApp', { colorMode: 1 })!;
    await screen.findByTestId('the-board');
    await act(async () => void fireEvent.press(screen.getByTestId('board-color')));
    expect(cargo.state!.colorMode).toBe(0);
    await act(async () => void fireEvent.press(screen.getByTestId('board-color')));
    expect(cargo.state!.colorMode).toBe(1);
  });
});
