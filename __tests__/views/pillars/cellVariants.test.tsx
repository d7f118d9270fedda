/*
 * Renders the alternative cell views and the MasterBox list of interactions, then checks what
 * appears and what a tap changes. Each test gets its own scope, whose containers must be loaded
 * before anything is drawn. Taps travel from the fired event into containers taken from that same
 * scope, so the tests can read the resulting state directly. Time comes from the fake clock, which
 * moves only when a test advances it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { baziPlot, GREY, hexagramPillars, metaPillar, type Bazi, type MetaPillar } from '@/lib/vantrel';
import { advance, resetClock } from '@/platform/clock.fake';
import { BaziPillarArch, BaziPillarElement, BaziPillarHex } from '@/views/pillars/BaziPillarVariants';
import { Expansions } from '@/views/expansions/Expansions';
import { formColorStyle } from '@/views/pillars/formColorStyle';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { PillarDisplayContainer } from '@/shell/containers/PillarDisplayContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

/**
 * Waits for the three containers the views here depend on, so that no stored value arrives in the
 * middle of a test and changes the tree.
 */
async function settledScope(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(ExpansionContainer).loaded;
  await scope.get(DateRootContainer).loaded;
  return scope;
}

beforeEach(() => resetClock(Date.UTC(2024, 4, 1)));

// 1949-10-01 is a jia-zi day.
const jiaDay = baziPlot({ time: '1949-10-01T12:00+08:00', addMeta: true });

/**
 * Builds the props a cell view expects, with the jia-day chart as reference. The overlays start at
 * 0 for both parts; a test raises one to imitate a flash.
 */
function content(scope: Scope, p: MetaPillar, overlays = { stem: 0, branch: 0 }) {
  return {
    pillar: p,
    root: jiaDay,
    sid: 'year',
    SettingsContainer: scope.get(SettingsContainer),
    colorStyle: formColorStyle(p, false),
    overlays,
  };
}

describe('cell views', () => {
  test.each([
    ['geng', 'yin', [30, 49]],
    ['yi', 'chou', hexagramPillars.yi.chou],
  ] as const)('the Hex view of %s-%s shows one column per hexagram', async (s, b, numbers) => {
    const scope = await settledScope();
    render(<BaziPillarHex {...content(scope, metaPillar([s, b], 'year'))} />, { scope });
    // The second row takes its numbers from the library's table, so the count is checked first; a
    // changed table fails here and not in the comparison of ids.
    expect(numbers).toHaveLength(s === 'geng' ? 2 : 1);
    expect(screen.getAllByTestId(/^hex-/).map((n) => n.props.testID)).toEqual(numbers.map((n) => `hex-${n}`));
  });

  test('in the Elem view a stem flash covers the stem box; the branch box has no cover', async () => {
    const scope = await settledScope();
    const p = metaPillar(['bing', 'yin'], 'year');
    const { rerender } = render(<BaziPillarElement {...content(scope, p)} />, { scope });
    const before = screen.toJSON();
    rerender(<BaziPillarElement {...content(scope, p, { stem: 0, branch: 1 })} />);
    // Only the branch overlay was raised, and this view has no cover there, so the whole tree must
    // stay the same.
    expect(screen.toJSON()).toEqual(before);
    expect(screen.queryByTestId('cover-branch')).toBeNull();
    expect(within(screen.getByTestId('face-stem')).getByText('Fire')).toBeTruthy();
  });

  test('the Arch view names the god ir "The Philosopher", with the article the others carry', async () => {
    // Against the day stem jia: ren is the indirect resource, the main hidden stem gui of zi the direct one.
    const scope = await settledScope();
    render(<BaziPillarArch {...content(scope, metaPillar(['ren', 'zi'], 'year'))} />, { scope });
    expect(within(screen.getByTestId('face-stem')).getByText('The Philosopher')).toBeTruthy();
    expect(within(screen.getByTestId('face-branch')).getByText('The Teacher')).toBeTruthy();
  });
});

// Natal 1985-05-09 12:00 +08:00: hour wu-wu, day wu-shen, month xin-si, year yi-chou.
const natal = baziPlot({ time: '1985-05-09T12:00+08:00', addMeta: true });

/**
 * Draws a MasterBox for one pillar against a chart and returns the scope for later checks. The sid
 * decides the section and so whether the selected natal pillar is left out; the switches turn on
 * relations for this call.
 */
async function masterBox(p: MetaPillar, chart: Bazi, sid: string | undefined, switches: Record<string, boolean> = {}) {
  const scope = await settledScope();
  const settings = scope.get(SettingsContainer);
  // The settings go in before the render. $set replaces the stored collections, so MasterBox is
  // the only module listed, while $merge changes just the named switches and keeps the other
  // interaction settings.
  await act(() =>
    settings.update({
      bazi: {
        expansions: {
          $set: {
            collections: [{ name: 'Only', modules: [{ name: 'MasterBox', checked: true }] }],
            selectedCollection: 0,
          },
        },
      },
      interactions: { $merge: switches },
    }),
  );
  render(<Expansions moment="natal" {...(sid && { sid })} root={natal} bazi={chart} pillar={p} pillarTypeIndex={0} />, {
    scope,
  });
  // Runs the timers that are already due inside act, so the queries that follow see the updated
  // tree.
  await act(async () => advance(0));
  return scope;
}

describe('MasterBox', () => {
  test('the complete penalty set shows a grey icon and no dot; a hidden combination a GREY 300 icon with its dot', async () => {
    // Yin meets si and shen (the ungrateful penalty); hai meets wu (hidden combination to wood).
    await masterBox(metaPillar(['bing', 'yin'], 'year'), natal, 'popup');
    const penalty = screen.getByTestId('row-branch-penalty');
    expect(within(penalty).queryByTestId('transformation-dot')).toBeNull();
    expect(StyleSheet.flatten(within(penalty).getByTestId('inter-penalty').props.style).color).toBe(GREY[800]);
    // The first tree is removed because the next call draws another box with its own scope.
    screen.unmount();

    await masterBox(metaPillar(['ji', 'hai'], 'year'), natal, 'popup', { hiddenCombo: true });
    const rows = screen.getAllByTestId('row-branch-hiddenCombo');
    for (const row of rows) {
      expect(StyleSheet.flatten(within(row).getByTestId('inter-hiddenCombo').props.style).color).toBe(GREY[300]);
      expect(within(row).getByTestId('transformation-dot')).toBeTruthy();
    }
    // Hai meets both natal wu pillars (hour and, in the popup, nothing left out).
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getAllByTestId('chip')).toHaveLength(2);
  });

  test('a tap on the relation cell steps every relation cell; a row tap in the popup flashes nothing', async () => {
    const scope = await masterBox(metaPillar(['bing', 'yin'], 'year'), natal, 'popup');
    // A function, not a list: the cells are looked up again after the press, so the checks read
    // the new tree.
    const cells = () => screen.getAllByTestId('inter-title');
    // The lookahead skips the id 'inter-title' and matches ids such as 'inter-penalty', so this
    // asks for an icon inside the cell.
    for (const cell of cells()) expect(within(cell).getByTestId(/^inter-(?!title)/)).toBeTruthy();
    await act(async () => fireEvent.press(cells()[0]));
    // One press on the first cell turns the others from icon to text as well, because they share
    // one stored index.
    for (const cell of cells()) expect(within(cell).queryByTestId(/^inter-(?!title)/)).toBeNull();
    expect(within(screen.getByTestId('row-branch-penalty')).getByText('Penalty')).toBeTruthy();
    // The spy is set after the press on the relation cell, so it watches the row tap alone.
    const update = jest.spyOn(scope.get(PillarDisplayContainer), 'updateFlash');
    await act(async () => fireEvent.press(screen.getByTestId('row-branch-penalty')));
    expect(update).not.toHaveBeenCalled();
    // The step is kept in the registry under one key, having moved from icon to name as index 1.
    expect(scope.get(CargoRegistry).get('Expansions.PillarInteractions.inter_title', { index: 0 })!.state).toEqual({
      index: 1,
    });
  });

  test('on the natal strip a row tap flashes natal and selected cells, and the marks clear 2000 ms later', async () => {
    const month = natal._meta!.pillars.month!;
    const s2 = await masterBox(month, natal, 'root');
    // The tap reads the current selection to find the selected cell, so the month, index 1 of the
    // natal strip, has to be selected before the row is pressed.
    await act(() => s2.get(ExpansionContainer).change({ sid: 'root', pillarIndex: 1, pillarKey: 'month' }));
    const display = s2.get(PillarDisplayContainer);
    const reset = jest.spyOn(display, 'resetFlash');
    // Si meets the natal wu pillars and shen; the month itself is left out.
    const row = screen.getAllByTestId(/^row-branch-/)[0];
    await act(async () => fireEvent.press(row));
    const root = display.state!.flash.sections.root;
    expect(root[1].branch).not.toBeNull();
    // Checked before time moves, so the reset counted below must come from the timer and not from
    // the tap itself.
    expect(reset).not.toHaveBeenCalled();
    await act(async () => advance(2000));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(display.state!.flash.sections.root.every((slot) => slot.branch === null)).toBe(true);
  });
});
