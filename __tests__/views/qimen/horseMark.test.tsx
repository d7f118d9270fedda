/*
 * Draws the eight outer palaces of one yang board in the main and heat views and checks that the
 * horse picture appears in the one palace whose plot carries the horse flag, and not as emoji
 * text.
 */
import React from 'react';
import { QiMenPalaceHeat } from '@/views/qimen/QiMenPalaceHeat';
import { QiMenPalaceMain } from '@/views/qimen/QiMenPalaceMain';
import { act, render, screen, within } from '../../support/render';
import { yangBoard } from '../../features/qimen-screens/boards';

const OUTER = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'] as const;

describe('the horse mark', () => {
  test.each([
    ['main', QiMenPalaceMain],
    ['heat', QiMenPalaceHeat],
  ])('the %s view draws it in the horse palace only, as a picture of ours', async (_name, View) => {
    const board = yangBoard();
    const horse = OUTER.filter((k) => board.palaces[k].plot.horse);
    // The loop below compares with horse[0], which needs exactly one horse palace to be a fair
    // test.
    expect(horse).toHaveLength(1);
    for (const name of OUTER) {
      const view = render(<View qiChart={board} name={name} />);
      await act(async () => undefined);
      const marks = within(screen.getByTestId('palace-marks'));
      expect(marks.queryAllByTestId('horse-mark')).toHaveLength(name === horse[0] ? 1 : 0);
      expect(marks.queryByText('🦄')).toBeNull();
      view.unmount();
    }
  });
});
