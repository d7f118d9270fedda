/*
 * Compares two ways of drawing the BaZi pillars: BaziChart's `still` layout against its scrolling
 * one, and BaziPillarNominal at rest against the same cell while a flash cover fades over it. One
 * chart, plotted when the module loads, serves every case, while each test renders in its own
 * scope. That scope's settings and expansion containers must finish loading before the first
 * render. The strip is judged by its texts and flattened style, the cover by its opacity.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { baziPlot, metaPillar } from '@/lib/vantrel';
import { resetClock } from '@/platform/clock.fake';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer } from '@/shell/settings';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { BaziChart } from '@/views/pillars/BaziChart';
import { BaziPillarNominal } from '@/views/pillars/BaziPillarNominal';
import { formColorStyle } from '@/views/pillars/formColorStyle';
import { act, render, screen, within } from '../../support/render';

/**
 * Awaits both containers so that the first render already sees loaded state. Rendering earlier
 * would let a late load redraw the cells between two assertions.
 */
async function settledScope(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(ExpansionContainer).loaded;
  return scope;
}

// Months count from 0 in Date.UTC, so this is 1 May 2024, 00:00 UTC.
beforeEach(() => resetClock(Date.UTC(2024, 4, 1)));

const chart = baziPlot({ time: '2024-03-10T10:00+08:00', addMeta: true });

/** The texts of each cell of a strip, in cell-index order. */
function cellTexts(sid: string): string[][] {
  // The pattern needs at least one character, and the query returns an empty list where nothing
  // matches, so a blank cell gives [] instead of throwing.
  return [0, 1, 2, 3].map((i) =>
    within(screen.getByTestId(`pillar-${sid}-${i}`))
      .queryAllByText(/./)
      .map((n) => String(n.props.children)),
  );
}

describe('the still strip', () => {
  test('draws the cells of the scrolling strip, year to hour, in a row from the right, without a list', async () => {
    const scope = await settledScope();
    const common = {
      bazi: chart,
      root: chart,
      customHourFormat: 'ha',
      focusPillarTitle: 'hour',
      disablePillarPress: true,
    };
    // The texts are copied out as plain strings, so they outlive the unmount and can be compared
    // with the second render.
    render(<BaziChart sid="scrolling" {...common} />, { scope });
    const scrolling = cellTexts('scrolling');
    screen.unmount();
    render(<BaziChart sid="still" still {...common} />, { scope });
    expect(cellTexts('still')).toEqual(scrolling);
    // Guards the comparison above, which would also pass on two empty strips. Cell 3 is the hour:
    // 10:00 under the format 'ha' reads 10AM.
    expect(scrolling[3][0]).toBe('10AM');
    const strip = screen.getByTestId('strip-still');
    // With row-reverse the first child sits at the right edge, so index 0, the year, is rightmost
    // and the hour leftmost.
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ flexDirection: 'row-reverse', flexGrow: 0 });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('the flash cover', () => {
  const pillar = metaPillar(['bing', 'yin'], 'year');
  async function cell(stem: number) {
    const scope = await settledScope();
    const props = {
      pillar,
      root: chart,
      sid: 'year',
      SettingsContainer: scope.get(SettingsContainer),
      colorStyle: formColorStyle(pillar, false),
    };
    const view = render(<BaziPillarNominal {...props} overlays={{ stem, branch: 0 }} />, { scope });
    // Rerenders with the same props apart from the stem number, so the mounted cell sees a change
    // from one value to another and not a fresh mount.
    return { flash: (s: number) => view.rerender(<BaziPillarNominal {...props} overlays={{ stem: s, branch: 0 }} />) };
  }
  /** Past the fade (its frames run on timers here). */
  const fade = () => act(() => void jest.advanceTimersByTime(400));
  const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

  test('is not there at rest, fades in from clear on a flash and out again', async () => {
    const { flash } = await cell(0);
    // Fake timers start only after the cell has loaded and mounted on real ones; from here the
    // fade moves only when `fade` advances the clock.
    jest.useFakeTimers();
    expect(screen.queryByTestId('cover-stem')).toBeNull();
    expect(screen.queryByTestId('cover-branch')).toBeNull();
    flash(1);
    // Read before any frame has run: the cover must mount clear. Without this check a cover that
    // jumped straight to 1 would pass.
    expect(opacity('cover-stem')).toBe(0);
    fade();
    expect(opacity('cover-stem')).toBe(1);
    expect(screen.queryByTestId('cover-branch')).toBeNull();
    flash(0);
    fade();
    // The faded cover is still in the tree at opacity 0; getByTestId would throw if it had been
    // removed.
    expect(opacity('cover-stem')).toBe(0);
    jest.useRealTimers();
  });

  test('drawn raised, it starts raised', async () => {
    await cell(1);
    expect(opacity('cover-stem')).toBe(1);
    // Waits 300 ms on real timers to show that a cover mounted raised holds its value and starts
    // no fade by itself.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(opacity('cover-stem')).toBe(1);
  });
});
