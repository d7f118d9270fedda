/*
 * Feeds raw text into the controlled code input and checks the string handed to onChangeText, then
 * checks that a given value is drawn one digit to a cell.
 */
import React from 'react';
import { CodeCells } from '@/kit/CodeCells';
import { fireEvent, render, screen } from '../support/render';

describe('CodeCells', () => {
  test.each([
    ['digits as typed', '12', '12'],
    ['letters and blanks dropped from a paste', ' 1a2-3 ', '123'],
    ['a paste longer than the cells cut to them', '1234567', '123456'],
  ])('hands on %s', (_case, typed, code) => {
    const onChangeText = jest.fn();
    render(<CodeCells value="" onChangeText={onChangeText} testID="cells" />);
    fireEvent.changeText(screen.getByTestId('cells'), typed);
    expect(onChangeText).toHaveBeenCalledWith(code);
  });

  test('shows each digit in its own cell', () => {
    render(<CodeCells value="4207" onChangeText={() => {}} testID="cells" />);
    // getByText throws on more than one match, so the digits of the value must all differ.
    for (const digit of ['4', '2', '0', '7']) expect(screen.getByText(digit)).toBeTruthy();
  });
});
