/*
 * Checks how `wireExpansion` supplies a body with cargo and decides when to redraw it, and what
 * `NoChart` shows. The body counts its own draws, so a skipped redraw can be told apart from one
 * that yields the same text.
 */
import React from 'react';
import { Text } from 'react-native';
import { baziPlot } from '@/lib/vantrel';
import { NoChart, wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { cargo } from '@/state/cargo';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { act, render, screen } from '../../support/render';

const chart = baziPlot({ time: '1990-05-17T08:30+08:00' });
const inputs = {
  pillar: chart._meta!.pillars.day,
  bazi: chart,
  root: chart,
  pillarTypeIndex: 0,
  qiChart: null,
  timeStars: null,
  modIndex: 1,
  id: 'Given',
  isChinese: false,
} as unknown as ExpansionProps;

describe('the expansion wiring', () => {
  test('a fixed cargo reaches the body; the rule skips language and modIndex; a cargo change redraws the body', async () => {
    const drawn = jest.fn();
    // The body prints its cargo mode and `modIndex`, so the text reveals which props it last
    // received.
    const Body = wireExpansion(
      ({ cargo, modIndex }: ExpansionProps & WithCargoProps<{ mode: number }>) => {
        drawn();
        return <Text>{`Fixed:${cargo.mode}:${modIndex}`}</Text>;
      },
      { cargo: cargo('Fixed', { mode: 0 }) },
    );
    const scope = createTestScope();
    const { rerender } = render(<Body {...inputs} />, { scope });
    expect(await screen.findByText('Fixed:0:1')).toBeTruthy();
    const count = drawn.mock.calls.length;
    // Two props change at once, yet the count must stay the same: neither is a reason to redraw.
    rerender(<Body {...inputs} modIndex={2} isChinese />);
    expect(drawn.mock.calls.length).toBe(count);
    await act(() => scope.get(CargoRegistry).get('Fixed', { mode: 0 })!.setState({ mode: 4 }));
    // `modIndex` still reads 1, because the skipped update never reached the body.
    expect(screen.getByText('Fixed:4:1')).toBeTruthy();
    // `pillarTypeIndex` does count as a change, and the redraw it causes brings in the new
    // `modIndex` as well.
    rerender(<Body {...inputs} pillarTypeIndex={1} modIndex={2} />);
    expect(screen.getByText('Fixed:4:2')).toBeTruthy();
  });

  test('NoChart shows a one-item title in both languages and "No Chart" under it', async () => {
    const scope = createTestScope({ 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) });
    render(<NoChart title={['Matches']} />, { scope });
    expect(await screen.findByText('Matches')).toBeTruthy();
    expect(screen.getByText('No Chart')).toBeTruthy();
  });
});
