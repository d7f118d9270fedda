/*
 * Drives the focus point screen on a yang board and compares what it shows with the list and
 * selection in FocusPointContainer. Tests either press and type on the screen or set the container
 * directly, then let updates settle before looking at the other side. An empty label field shows
 * the list of points, while typed text replaces it with the query board from which a new point is
 * picked.
 */
import React from 'react';
import { FocusPointSelector } from '@/features/qimen-screens/FocusPointSelector';
import { focusPointSets } from '@/lib/vantrel';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';
import { yangBoard } from './boards';

/**
 * Flushes promises and the state updates they cause, so that container and screen agree before the
 * next check.
 */
const settle = () => act(async () => {});

/**
 * Returns the container of the same scope the screen was rendered with, so changes made through it
 * reach that screen. Extra params are spread last and can override the board.
 */
async function open(params: Record<string, unknown> = {}) {
  const scope = createTestScope();
  const focus = scope.get(FocusPointContainer);
  render(<FocusPointSelector route={{ params: { qiChart: yangBoard(), ...params } }} />, { scope });
  await settle();
  return focus;
}

describe('FocusPointSelector', () => {
  test('"Family" with the sixth point selected replaces the list and selects the fourth', async () => {
    const focus = await open();
    await act(() => focus.setEntities([...focusPointSets.business]));
    // Index 5 fits the business list but not the family list of four, so choosing the preset has
    // to pull the selection back to the last valid index, 4 - 1 = 3.
    await act(() => focus.setState({ entityIndex: 5 }));
    fireEvent.press(screen.getByTestId('preset-family'));
    await settle();
    expect(focus.state!.entities).toEqual(focusPointSets.family);
    expect(focus.state!.entities).toHaveLength(4);
    expect(focus.state!.entityIndex).toBe(3);
    expect(screen.getByText('Family')).toBeTruthy();
  });

  test('"Lead Door *" under a typed label goes first, shown with its name, kind and badge "L"', async () => {
    const focus = await open();
    fireEvent.changeText(screen.getByTestId('focus-label'), 'buyer ');
    await settle();
    expect(screen.queryByTestId('focus-points')).toBeNull();
    expect(screen.getByTestId('focus-query')).toBeTruthy();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Lead Door *'));
    await settle();
    // The label keeps its trailing space: the typed text is stored untrimmed. The new point is put
    // at index 0, ahead of the existing ones.
    expect(focus.state!.entities[0]).toEqual({ kind: 'other', name: 'leadDoor', label: 'buyer ' });
    const row = within(screen.getByTestId('point-0'));
    expect(row.getByText('Lead Door')).toBeTruthy();
    expect(row.getByText('Other')).toBeTruthy();
    expect(row.getByText('L')).toBeTruthy();
  });

  test('the star tab offers no bird and the gua tab no centre; the board opens on "Stem" again', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('focus-label'), 'x');
    fireEvent.press(screen.getByText('Star'));
    expect(screen.queryByTestId('query-bird')).toBeNull();
    expect(screen.getByTestId('query-grass')).toBeTruthy();
    fireEvent.press(screen.getByText('Gua'));
    expect(screen.queryByTestId('query-center')).toBeNull();
    expect(screen.getAllByTestId(/^query-/)).toHaveLength(8);
    // Clearing the label closes the query board and typing again opens a new one, so the Gua tab
    // chosen before is forgotten and the stems are back.
    fireEvent.changeText(screen.getByTestId('focus-label'), '');
    fireEvent.changeText(screen.getByTestId('focus-label'), 'y');
    expect(screen.getByTestId('query-jia')).toBeTruthy();
  });

  test('a tap on a point removes it; a point the board does not hold has no row; hidePresets hides the strip', async () => {
    const focus = await open({ hidePresets: true });
    expect(screen.queryByTestId('focus-presets')).toBeNull();
    await act(() =>
      focus.setEntities([
        { kind: 'spirit', name: 'tiger', label: 'T' },
        { kind: 'other', name: 'day', label: 'Day' },
      ]),
    );
    // A yang board has no tiger.
    expect(screen.getAllByTestId(/^point-/)).toHaveLength(1);
    // The number in the ID is the position in the container's list, not among the visible rows.
    // The tiger at index 0 has no row, so the only row shown is point-1, and pressing it must
    // remove day and leave the tiger.
    fireEvent.press(screen.getByTestId('point-1'));
    await settle();
    expect(focus.state!.entities.map((e) => e.name)).toEqual(['tiger']);
  });
});
