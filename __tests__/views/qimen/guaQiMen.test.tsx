/*
 * Drives the GuaQiMen tab through a fixed moment and checks which board it casts, when it casts
 * again and what it shows when there is none. `mount` joins a loaded scope, a moment and the
 * component, then returns helpers that move the time or change settings and let the tree settle.
 * The board is read from the props of the palace strip, so tests can compare both its contents and
 * its identity. Searches through time supply boards with a wanted feature.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GuaQiMen, type GuaQiMenProps } from '@/views/qimen/GuaQiMen';
import { ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { GREY, guas, RED, type GuaKey, type QiChart } from '@/lib/vantrel';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { momentContainer, openFixedMoment } from '@/shell/containers/moments';
import { SettingsContainer, type SettingsState } from '@/shell/settings';
import type { Spec } from 'immutability-helper';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';
import { cast } from '../../features/qimen-screens/boards';

const settle = () => act(async () => {});
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

/** A scope with the settings, the focus points and the Qi Men house loaded; `settings` changes the settings first. */
async function loadedScope(settings?: Spec<SettingsState>): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  // Applied after the load has finished, so the change is made to the loaded settings and cannot
  // be overwritten by them.
  if (settings) await scope.get(SettingsContainer).update(settings);
  await scope.get(FocusPointContainer).loaded;
  await scope.get(HouseQMContainer).loaded;
  return scope;
}

async function mount(
  iso: string,
  gua: GuaKey,
  extra: Partial<GuaQiMenProps> = {},
  scope?: Scope,
): Promise<{
  view: ReturnType<typeof render>;
  board: () => QiChart | null;
  moveTo: (iso: string) => Promise<void>;
  changeSettings: (spec: Spec<SettingsState>) => Promise<void>;
}> {
  // Passing a scope lets a test prepare settings or a house first; otherwise the tab gets a fresh
  // one with defaults.
  const shared = scope ?? (await loadedScope());
  const moment = openFixedMoment('GuaQiMen.test', at(iso));
  const container = momentContainer(shared, moment);
  // The moment's BaZi chart arrives asynchronously. Waiting for it here means that a null board
  // later is the tab's answer and not a render that came too early.
  await waitFor(() => expect(container.state?.bazi).toBeTruthy());
  const props: GuaQiMenProps = { moment, gua: guas[gua], ...extra };
  const view = render(<GuaQiMen {...props} />, { scope: shared });
  await settle();
  // The board the tab shows, as its palace strip draws it.
  const board = () => view.UNSAFE_queryByType(ScrollQiMenPalace)?.props.qiChart ?? null;
  const moveTo = async (next: string) => {
    await act(() => container.setTime(at(next)));
    await settle();
  };
  const changeSettings = async (spec: Spec<SettingsState>) => {
    await act(() => shared.get(SettingsContainer).update(spec));
    await settle();
  };
  return { view, board, moveTo, changeSettings };
}

/** The first hour board from the moment on, two hours apart, that matches. */
function firstTime(from: string, test: (b: QiChart) => boolean): string {
  let t = DateTime.fromISO(from, { setZone: true });
  // Covers 200 steps of two hours, about 16 days. It returns the time and not the board, since the
  // tab has to cast its own from that moment.
  for (let i = 0; i < 200; i++, t = t.plus({ hours: 2 })) if (test(cast(t.toISO()!))) return t.toISO()!;
  throw new Error('no such board');
}

describe('GuaQiMen', () => {
  test('opens on the hour board with "H" selected; "D" shows the day board of the same palace', async () => {
    const { view, board } = await mount('2024-01-15T10:30:00+08:00', 'li');
    expect(view.UNSAFE_getByType(SegmentTabs).props.selectedIndex).toBe(0);
    expect(board()?.details.typeIndex).toBe(0);
    expect(screen.getByText('H')).toBeTruthy();
    fireEvent.press(screen.getByText('D'));
    await settle();
    expect(board()?.details.typeIndex).toBe(1);
    expect(screen.getAllByTestId(/^scroll-palace-/)).toHaveLength(6);
  });

  test('the route level comes first, then the prop; a level outside 0 to 3 casts nothing', async () => {
    // Route and prop disagree on purpose: 2 from the route must win over 1 from the prop.
    const a = await mount('2024-01-15T10:30:00+08:00', 'li', { route: { params: { typeIndex: 2 } }, typeIndex: 1 });
    expect(a.board()?.details.typeIndex).toBe(2);
    a.view.unmount();
    // Level 7 is out of range, so the tab draws nothing, not even its container, instead of
    // falling back to the hour board.
    const b = await mount('2024-01-15T10:30:00+08:00', 'li', { route: { params: { typeIndex: 7 } } });
    expect(b.board()).toBeNull();
    expect(screen.queryByTestId('gua-qimen')).toBeNull();
  });

  test('a board opened from a house board shows no level tabs', async () => {
    const scope = await loadedScope();
    const house = scope.get(HouseQMContainer);
    // The house gets the same time as the tab's moment, then its facing and door sector.
    await house.setTime(at('2025-03-01T10:00:00+08:00'));
    await house.update({ facing: { $set: '180.00' }, door: { sector: { $set: '90.00' } } });
    // An empty `houseResult` is enough: its presence in the route makes the tab show the house
    // board, and the level tabs go away.
    const { board } = await mount(
      '2025-03-01T10:00:00+08:00',
      'kan',
      { route: { params: { houseResult: {} } } },
      scope,
    );
    expect(board()?.details.houseResult).toBeTruthy();
    expect(screen.getByTestId('gua-qimen')).toBeTruthy();
    expect(screen.queryByText('H')).toBeNull();
  });

  test('an hour board the tables lack says why under its level tabs; the day board of that moment shows', async () => {
    // Starts at a time that does have a board, so the null after the move is caused by the new
    // year and not by a tab that never worked.
    const { board, moveTo } = await mount('1950-06-01T10:00:00+08:00', 'li');
    expect(board()).not.toBeNull();
    await moveTo('1900-06-01T10:00:00+08:00');
    expect(board()).toBeNull();
    expect(screen.getByTestId('no-answer').props.children).toBe(
      'No Qi Men hour board for 1900 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.',
    );
    // The day level does not need the hour tables, so the same 1900 moment gives a board and the
    // message disappears.
    await act(async () => fireEvent.press(screen.getByText('D')));
    expect(board()?.details.typeIndex).toBe(1);
    expect(screen.queryByTestId('no-answer')).toBeNull();
  });

  test('under the Chai Bu method the tab casts the hour board of 1899', async () => {
    // Method 1 is Chai Bu, set before the mount because the tab takes the method when it casts.
    const scope = await loadedScope({ qmdj: { calculations: { method: { $set: 1 } } } });
    const { board } = await mount('1899-06-01T10:00:00+08:00', 'li', {}, scope);
    expect(board()?.details.typeIndex).toBe(0);
  });

  test('casts again on a new two-hour block only; a settings change or a minute in the block casts nothing', async () => {
    const { board, moveTo, changeSettings } = await mount('2024-01-15T10:30:00+08:00', 'li');
    const first = board();
    await moveTo('2024-01-15T10:50:00+08:00');
    await changeSettings({ qmdj: { calculations: { method: { $set: 1 } } } });
    // `toBe` compares identity: the very same board object proves that nothing was cast, where an
    // equal but new board would fail. 10:30 and 10:50 both lie in the block from 9 to 11.
    expect(board()).toBe(first);
    // 11:10 falls in the block from 11 to 13, so a new board is due. It also picks up the method
    // changed earlier, which had been waiting for the next cast.
    await moveTo('2024-01-15T11:10:00+08:00');
    expect(board()).not.toBe(first);
    expect(board()?.options.calculations?.method).toBe(1);
  });

  test('a void kan shows its zi row, and the row explains when the void fills', async () => {
    clearAlerts();
    // Blocks start at odd hours, so steps from 00:30 land in the middle of each one, at 00:30,
    // 02:30, 04:30 and so on, and none is skipped or tried twice.
    const time = firstTime('2024-01-15T00:30:00+08:00', (b) => b.palaces.kan.plot.void);
    await mount(time, 'kan');
    fireEvent.press(screen.getByTestId('void-row-zi'));
    // Kan holds the zi branch, whose month is December and whose hours run from 11pm to 1am; the
    // title names both.
    expect(shownAlerts().at(-1)?.title).toBe('The Void is filled in December or 11pm — 1am.');
  });

  test('a structure highlighted in the settings shows its chip on RED 900, any other on GREY 900', async () => {
    // Requires at least one structure in li, so names[0] exists for the highlight and the press
    // below.
    const time = firstTime('2024-01-15T00:30:00+08:00', (b) => b._meta!.palaces.li.structures.arr.length > 0);
    const names = cast(time)._meta!.palaces.li.structures.arr.map((s) => s.name);
    const scope = await loadedScope({
      highlights: {
        doors: {
          structures: {
            // Turns every structure flag off and then only the first name on. Keeping the initial
            // flags could leave a second structure highlighted and break the grey check.
            $apply: (flags: Record<string, boolean>) => ({
              ...Object.fromEntries(Object.keys(flags).map((key) => [key, false])),
              [names[0]]: true,
            }),
          },
        },
      },
    });
    await mount(time, 'li', {}, scope);
    const ground = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`structure-chip-${name}`).props.style).backgroundColor;
    expect(ground(names[0])).toBe(RED[900]);
    for (const name of names.slice(1)) expect(ground(name)).toBe(GREY[900]);
    // The same chip also acts as a button: pressing it opens the detail of its structure.
    fireEvent.press(screen.getByTestId(`structure-chip-${names[0]}`));
    await settle();
    expect(screen.getByTestId(`structure-detail-${names[0]}`)).toBeTruthy();
  });

  test('the centre shows nothing', async () => {
    // The cast lets 'center' through where a GuaKey is expected; the tab must then render nothing,
    // although the moment itself has a chart.
    await mount('2024-01-15T10:30:00+08:00', 'center' as GuaKey);
    expect(screen.queryByTestId('gua-qimen')).toBeNull();
  });
});
