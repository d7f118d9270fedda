/*
 * Renders DoorsDetails on a board whose fu yin kinds are set by hand, then reads its rows in
 * English and Chinese and presses them. The setup stores the visibility flag and the language in a
 * fresh scope before rendering, and hands back the board and the `push` mock. Assertions can thus
 * compare what was opened with what the board itself holds.
 */
import React from 'react';
import { DoorsDetails } from '@/views/qimen/DoorsDetails';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { INIT_STATE, SettingsContainer, type SettingsState } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';
import { fuYinBoard } from '../../features/qimen-screens/boards';

const settle = () => act(async () => {});

async function showFuYin(chinese: boolean) {
  const scope = createTestScope();
  const settings = scope.get(SettingsContainer);
  await settle();
  // The JSON round trip makes a deep copy, so switching the flag on leaves the shared INIT_STATE
  // as it was for other tests.
  const tree = JSON.parse(JSON.stringify(INIT_STATE)) as SettingsState;
  tree.qmdj.display.visible.fanYinFuYin = true;
  await act(() => settings.setState({ qmdj: tree.qmdj }));
  // Index 0 of the language cargo is the default and 1 turns the rows Chinese, so 'Doors / Stars'
  // becomes '门 / 星'.
  if (chinese) await scope.get(CargoRegistry).get(LANGUAGE_ID, { index: 0 })!.setState({ index: 1 });
  const board = fuYinBoard();
  // Overwrites the kinds the cast found, which fixes the row text and the end of the alert
  // message.
  board._meta!.fuyin = ['doors', 'stars'];
  const push = jest.fn();
  const pillar = board.bazi._meta!.pillars.hour;
  render(<DoorsDetails qiChart={board} pillar={pillar} navigation={{ push }} />, { scope });
  await settle();
  return { push, board };
}

describe('DoorsDetails', () => {
  test('the fu yin row in both languages, and its alert', async () => {
    // The alert log outlives a single render; emptying it makes the last entry the one this press
    // raised.
    clearAlerts();
    await showFuYin(false);
    expect(screen.getByText('Hour | QMDJ | Details')).toBeTruthy();
    expect(screen.getByText('Doors / Stars ◇')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-row-fuyin'));
    expect(shownAlerts().at(-1)?.message).toMatch(/This Fu Yin affects doors and stars\.$/);
  });

  test('in Chinese the kinds read 门 / 星', async () => {
    await showFuYin(true);
    expect(screen.getByText('门 / 星 ◇')).toBeTruthy();
  });

  test('the lead star opens its card', async () => {
    const { push, board } = await showFuYin(false);
    fireEvent.press(screen.getByTestId('details-row-star'));
    // The expected title is read from the board, so the test holds whichever star happens to lead.
    const star = board._meta!.leads.star.data()!;
    expect(push).toHaveBeenCalledWith('PopupMiniTable', { sets: [expect.objectContaining({ title: star.name })] });
  });
});
