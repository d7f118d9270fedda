/*
 * Guards how often a pillar cell is drawn when settings change. The cell content is wrapped in a
 * counting mock that still draws, a chart is rendered, and settings are updated one at a time
 * while the count for the day cell is compared with its value before the change.
 */
import React from 'react';
import { baziPlot } from '@/lib/vantrel';
import { resetClock } from '@/platform/clock.fake';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer } from '@/shell/settings';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { BaziChart } from '@/views/pillars/BaziChart';
import { BaziPillarNominal } from '@/views/pillars/BaziPillarNominal';
import { act, render, screen, within } from '../../support/render';

// Counts the drawings of the cell content.
jest.mock('@/views/pillars/BaziPillarNominal', () => {
  const actual = jest.requireActual('@/views/pillars/BaziPillarNominal');
  // The mock calls the real component, so the screen can still be queried, and the other exports
  // stay as they are.
  return { ...actual, BaziPillarNominal: jest.fn(actual.BaziPillarNominal) };
});
const drawn = BaziPillarNominal as jest.MockedFunction<typeof BaziPillarNominal>;
const drawingsOf = (position: string) => drawn.mock.calls.filter(([p]) => p.pillar.name === position).length;

const natal = baziPlot({ time: '1990-05-17T08:30+08:00', addMeta: true });

/**
 * Both containers must finish loading before the render; a late load could redraw cells and spoil
 * the counts.
 */
async function settledScope(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(ExpansionContainer).loaded;
  return scope;
}

beforeEach(() => {
  // The mock lives as long as the module, so its calls are cleared before each test.
  drawn.mockClear();
  resetClock(Date.UTC(2024, 4, 1));
});

describe('a pillar cell and the settings', () => {
  test('a setting the cell does not read leaves it undrawn; one it reads draws it once', async () => {
    const scope = await settledScope();
    const settings = scope.get(SettingsContainer);
    render(<BaziChart sid="root" bazi={natal} includeLifeConception />, { scope });
    // The first render may draw a cell more than once, so later checks are relative to this count.
    const before = drawingsOf('day');
    expect(before).toBeGreaterThan(0);

    await act(() => settings.update({ qmdj: { display: { chineseFontSize: { $set: 5 } } } }));
    expect(drawingsOf('day')).toBe(before);

    await act(() => settings.update({ bazi: { pillars: { heaven: { tenGods: { $set: false } } } } }));
    expect(drawingsOf('day')).toBe(before + 1);
    // The day is index 2 of the strip. The missing label shows that the extra drawing used the new
    // setting.
    expect(within(screen.getByTestId('pillar-root-2')).queryByText('— ME —')).toBeNull();
  });
});
