/*
 * Checks two Qi Men screens opened with route params: the popup that casts a board for a moment
 * and level, and the details page for one palace's charms. The popup runs on the fake clock with
 * its containers loaded beforehand, so its board appears once the zero-delay timers are advanced.
 * Its tests read the props handed down to DoorsDetails and DateBar, since those show which board
 * and which moment were used. The details page is simply rendered with charms computed from a cast
 * board.
 */
import { NavigationContainer } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DoorsDetails } from '@/views/qimen/DoorsDetails';
import { PopupQiMen } from '@/features/qimen-screens/PopupQiMen';
import { QiMen5CharmDetails } from '@/features/qimen-screens/QiMen5CharmDetails';
import { DateBar } from '@/views/dateBar/DateBar';
import { advance, resetClock } from '@/platform/clock.fake';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { momentContainer } from '@/shell/containers/moments';
import { SettingsContainer } from '@/shell/settings';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, render, screen } from '../../support/render';
import { cast, charmsOf } from './boards';

// Months count from zero in Date.UTC, so this is 1 May 2024. It lies well away from the moments
// used below, so a board cast for the current time would not pass for the requested one.
beforeEach(() => resetClock(Date.UTC(2024, 4, 1)));

/**
 * Waits for these containers to finish loading before anything is rendered, so the popup starts
 * from settled state and not from a half-loaded scope.
 */
async function settledScope(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(ExpansionContainer).loaded;
  await scope.get(DateRootContainer).loaded;
  return scope;
}

describe('the Qi Men popup', () => {
  // One object serves all tests of this group, hence the clearing before each: otherwise a title
  // set by an earlier test would still be among the recorded calls.
  const navigation = { setOptions: jest.fn(), push: jest.fn() };
  beforeEach(() => navigation.setOptions.mockClear());

  async function open(params: Record<string, unknown>) {
    const scope = await settledScope();
    // A function, so that a rerender gets new elements and a new route object around the same
    // params, as a redraw by a parent would give.
    const ui = () => (
      <NavigationContainer>
        <PopupQiMen navigation={navigation} route={{ params }} />
      </NavigationContainer>
    );
    const view = render(ui(), { scope });
    await act(async () => advance(0));
    // The second pass catches timers that were set while the first one was being handled.
    await act(async () => advance(0));
    return { view, ui, scope };
  }

  test('without a usable moment, or without a level, the screen is empty', async () => {
    await open({ customTime: '2024-01-03 12:00', typeIndex: 0 });
    expect(screen.getByTestId('popup-qimen-empty')).toBeTruthy();
    // Here the moment is valid and only typeIndex is left out, so the empty page is due to the
    // missing level alone.
    await open({ customTime: '2024-01-03T12:00:00+08:00' });
    expect(screen.getAllByTestId('popup-qimen-empty').length).toBeGreaterThan(0);
  });

  test('a day board titled by the weekday, with the day pillar and its details', async () => {
    const { view } = await open({ customTime: '2024-01-03T12:00:00+08:00', typeIndex: 1 });
    await screen.findByTestId('popup-qimen');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Wednesday' });
    const details = view.UNSAFE_getByType(DoorsDetails);
    expect(details.props.qiChart.details.typeIndex).toBe(1);
    expect(details.props.pillar.name).toBe('day');
    // The board is cast from a male chart with the hour known, whatever the container holds.
    expect(details.props.qiChart.bazi.info.id).toMatch(/\|male\|false\|/);
  });

  test('a moment picked on the date bar survives a redraw of the screen', async () => {
    const { view, ui, scope } = await open({ customTime: '2024-01-03T12:00:00+08:00', typeIndex: 0 });
    await screen.findByTestId('popup-qimen');
    // The moment passed to DateBar is the key by which momentContainer finds the picked time, so
    // the test can change the time just as the bar would.
    const moment = view.UNSAFE_getByType(DateBar).props.moment;
    await act(() =>
      momentContainer(scope, moment).setData({
        time: DateTime.fromISO('2024-01-04T12:00:00+08:00', { setZone: true }),
      }),
    );
    view.rerender(ui());
    await act(async () => advance(0));
    // Identity matters here: if the redraw made a new moment, the picked 4 January would be lost
    // and the title would fall back from Thursday to Wednesday.
    expect(view.UNSAFE_getByType(DateBar).props.moment).toBe(moment);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Thursday' });
    expect(view.UNSAFE_getByType(DoorsDetails).props.qiChart.bazi.info.time.day).toBe(4);
  });
});

describe('the five-charm details', () => {
  test.each([
    ['kan', 'N', 1],
    ['gen', 'NE', 2],
  ])('%s is titled %s and lists %d spirit entries, then its star and door', async (name, title, spirits) => {
    const navigation = { setOptions: jest.fn() };
    const charms = charmsOf(cast('2024-01-15T10:30:00+08:00', 1));
    render(<QiMen5CharmDetails navigation={navigation} route={{ params: { charms, name } }} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(screen.getAllByTestId('charm-details-spirit')).toHaveLength(spirits);
    expect(screen.getByTestId('charm-details-star')).toBeTruthy();
    expect(screen.getByTestId('charm-details-door')).toBeTruthy();
    // Each heading's Chinese name is bold, its English words plain.
    const star = await screen.findByTestId('charm-details-star-chinese');
    // The cast to 'kan' only satisfies the type checker; at run time the palace under test is
    // looked up, so gen is compared with its own star.
    expect([StyleSheet.flatten(star.props.style).fontWeight, star.props.children]).toEqual([
      'bold',
      charms.palaces[name as 'kan'].star().chinese,
    ]);
  });

  test('the centre or a missing board shows an empty page', () => {
    render(<QiMen5CharmDetails navigation={{ setOptions: jest.fn() }} route={{ params: { name: 'center' } }} />);
    expect(screen.getByTestId('charm-details-empty')).toBeTruthy();
  });
});
