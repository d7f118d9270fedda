import React from 'react';
import { StyleSheet } from 'react-native';
import { QiMenPalace } from '@/views/qimen/QiMenPalace';
import { SCROLL_CELL_SIDE, ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import { BOARD_WIDTH } from '@/views/board/boardSize';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { QIMEN_CORE_CARGO } from '@/state/storedIds';
import { createTestScope } from '@/state/testScope';
import { act, render, screen } from '../../support/render';
import { yangBoard } from '../../features/qimen-screens/boards';

const settle = () => act(async () => {});

describe('ScrollQiMenPalace', () => {
  test('one square cell per mode, the shared display choices over the caller and the cell mode over both', async () => {
    const scope = createTestScope();
    const core = scope.get(CargoRegistry).get(QIMEN_CORE_CARGO.id, QIMEN_CORE_CARGO.initState);
    await core!.setState({ colorMode: 0 });
    const qiChart = yangBoard();
    const view = render(
      <ScrollQiMenPalace
        displayModes={[0, 2, 5]}
        name="kan"
        qiChart={qiChart}
        colorMode={1}
        displayMode={4}
        zeroHighlights
      />,
      { scope },
    );
    await settle();
    const cells = view.UNSAFE_getAllByType(QiMenPalace);
    expect(cells.map((c) => c.props.displayMode)).toEqual([0, 2, 5]);
    for (const c of cells) {
      expect(c.props).toMatchObject({ colorMode: 0, name: 'kan', isDetailView: true, zeroHighlights: true, qiChart });
    }
    expect(SCROLL_CELL_SIDE).toBe((BOARD_WIDTH - 8) / 3);
    expect(StyleSheet.flatten(screen.getByTestId('scroll-palace-2').props.style)).toMatchObject({
      width: SCROLL_CELL_SIDE,
      height: SCROLL_CELL_SIDE,
    });
  });
});
