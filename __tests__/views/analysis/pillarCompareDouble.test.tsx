/*
 * Covers the two-sided pillar comparison: its redraw rule, the selection on each side and its use
 * inside the "Flow" expansion. The selection lives in a cargo, so the tests settle after rendering
 * and after presses before they read the buttons. A chosen button is recognised by its background
 * colour.
 */
import { StyleSheet } from 'react-native';
import React from 'react';
import { sameAnalysisInputs } from '@/views/analysis/analysisViewProps';
import { FlowBox, PillarCompareDouble, sameCompareInputs } from '@/views/analysis/PillarCompareDouble';
import { BLUEGREY, baziPlot } from '@/lib/vantrel';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { COMPARE_CARGO } from '@/state/storedIds';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

/**
 * An empty async `act` gives pending loads and the redraws they cause a chance to finish.
 */
const settle = () => act(async () => {});
const a = baziPlot({ time: '1990-05-17T08:30:00+08:00' });
const b = baziPlot({ time: '2024-01-15T10:30:00+08:00' });
const on = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === BLUEGREY[400];

describe('PillarCompareDouble', () => {
  // `bazi` and `bazi2` stay the same while `bz` changes from `a` to `b`. The analysis rule calls
  // these props equal, so using it here would leave an outdated chart on screen. The last line
  // shows that a new object holding the same values causes no redraw.
  test('a changed bz or bz2 redraws it, which the analysis rule alone would not', () => {
    const before = { bazi: a, bazi2: a, bz: a, bz2: a };
    const after = { ...before, bz: b };
    expect(sameAnalysisInputs(before, after)).toBe(true);
    expect(sameCompareInputs(before, after)).toBe(false);
    expect(sameCompareInputs(before, { ...before, bz2: b })).toBe(false);
    expect(sameCompareInputs(before, { ...before })).toBe(true);
  });

  // Traced for the right side: it starts on D (mode 1), `bz2mode` 2 moves it to M, and the tap on
  // Y makes it 3. The left side is not touched and keeps mode 1, hence the stored pair of 1 and 3.
  // The prop therefore must not override a later tap.
  test('a fresh install shows the day pillars; bz2mode forces the right side, a tap moves it', async () => {
    const scope = createTestScope();
    const view = render(<PillarCompareDouble bz={a} bz2={b} />, { scope });
    await settle();
    expect([on('compare-left-D'), on('compare-right-D')]).toEqual([true, true]);
    view.rerender(<PillarCompareDouble bz={a} bz2={b} bz2mode={2} />);
    await settle();
    expect(on('compare-right-M')).toBe(true);
    fireEvent.press(screen.getByTestId('compare-right-Y'));
    await settle();
    // Reads the stored selection itself, so the check does not depend on button colours.
    const cargo = scope.get(CargoRegistry).get(COMPARE_CARGO.id, COMPARE_CARGO.initState)!;
    expect(cargo.state).toEqual({ mode: 1, mode2: 3 });
  });

  test('"H" on a chart without hour empties that side and the middle arrows', async () => {
    // `hourNull` makes a chart without an hour pillar, so choosing "H" leaves that side nothing to
    // compare.
    const noHour = baziPlot({ time: '1990-05-17T08:30:00+08:00', hourNull: true });
    render(<PillarCompareDouble bz={noHour} bz2={b} />);
    await settle();
    fireEvent.press(screen.getByTestId('compare-left-H'));
    await settle();
    expect(screen.getByTestId('compare-middle').props.children).toBeFalsy();
  });

  test('the "Flow" expansion compares the natal chart with the pillar\'s chart, the right side on the pillar\'s position', async () => {
    const scope = createTestScope();
    // The month pillar is taken from the second chart, so its position must become `bz2mode` 2,
    // the mode of the M button.
    const pillar = b._meta!.pillars.month;
    const props = { root: a, bazi: b, pillar } as unknown as Parameters<typeof FlowBox>[0];
    const view = render(<FlowBox {...props} />, { scope });
    await settle();
    expect(on('compare-right-M')).toBe(true);
    expect(view.UNSAFE_getByType(PillarCompareDouble).props).toMatchObject({
      bz: a,
      bz2: b,
      bz2mode: 2,
      customSectionHeaderTitle: ['month | Flow', `${pillar.chinese} | 流`],
    });
  });
});
