/*
 * Checks the small card table, which draws rows of a label and its chips under an optional title,
 * and the popup that stacks several such cards. Most cards are filled by the real table builders
 * from the branch data, so the tests cover builder and drawing together. Chips are told from
 * labels by their white text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MiniTable } from '@/kit/MiniTable';
import { getBranchInteractionsTableData, getBranchTableData, type MiniTableRow } from '@/kit/miniTableData';
import { PopupMiniTable } from '@/kit/PopupMiniTable';
import { WHITE, branches } from '@/lib/vantrel';
import { act, render, screen } from '../support/render';

/**
 * Gives the chip texts in drawing order. Colour is the sole test, so a label drawn in white would
 * be counted as a chip too.
 */
const chipTexts = () =>
  screen
    .getAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style).color === WHITE)
    .map((node) => node.props.children);

describe('MiniTable', () => {
  test('the interaction card of zi reads label by label with its chips, Chinese in bold', async () => {
    render(<MiniTable id="card" data={getBranchInteractionsTableData(branches.zi)} />);
    expect(await screen.findByText('Uncivilized Penalty')).toBeTruthy();
    expect(screen.getByText('Combo Result')).toBeTruthy();
    expect(screen.getByText('MaterialCommunityIcons:close-box')).toBeTruthy();
    // Order and repeats both count. Each chip contributes its English and then its Chinese text,
    // and Ox and Water rightly come twice because they belong to more than one row.
    expect(chipTexts()).toEqual([
      'Horse',
      '午',
      'Ox',
      '丑',
      'Earth',
      '土',
      'Dragon',
      '辰',
      'Monkey',
      '申',
      'Water',
      '水',
      'Pig',
      '亥',
      'Ox',
      '丑',
      'Water',
      '水',
      'Goat',
      '未',
      'Rooster',
      '酉',
      'Rabbit',
      '卯',
    ]);
    expect(StyleSheet.flatten(screen.getByText('午').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('Horse').props.style).fontWeight).toBe('500');
  });

  test('title-cases every text chip whatever the group format says; a picture chip shows no caption', async () => {
    const data: MiniTableRow[] = [
      { label: 'definition', flips: [{ items: ['That which grows'], format: 'none' }] },
      { label: 'stem', flips: [{ items: ['stems-jia~tree'] }] },
    ];
    render(<MiniTable id="card" data={data} />);
    // The group asks for format 'none', which leaves a text alone in a plain Flip, but the table
    // title-cases it all the same.
    expect(await screen.findByText('That Which Grows')).toBeTruthy();
    // The pattern ignores case, so a title-cased 'Tree' would be caught as well.
    expect(screen.queryByText(/tree/i)).toBeNull();
  });

  test('shows a month word capitalised and an hour span unchanged', async () => {
    render(<MiniTable id="card" data={getBranchTableData(branches.zi)} title="Rat" />);
    expect(await screen.findByText('December')).toBeTruthy();
    expect(screen.getByText('11pm — 1am')).toBeTruthy();
    // The lookup matches the text itself, so the title has to be upper-cased as a string and not
    // merely by a style.
    expect(screen.getByText('RAT')).toBeTruthy();
  });

  // Missing data and an empty list are treated alike, and a title alone is not enough to draw a
  // card.
  test.each([[undefined], [[]]])('draws nothing for data %j', async (data) => {
    render(<MiniTable id="card" data={data} title="Empty" />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PopupMiniTable', () => {
  test('shows one card per set, one under the other, each with its own title', async () => {
    const sets = [
      { id: 'zi', title: 'Rat', data: getBranchTableData(branches.zi) },
      { id: 'wu', title: 'Horse', data: getBranchTableData(branches.wu) },
    ];
    render(<PopupMiniTable route={{ params: { sets } }} />);
    expect(await screen.findByText('RAT')).toBeTruthy();
    expect(screen.getByText('HORSE')).toBeTruthy();
  });

  test('is empty without sets', () => {
    // The params are there but hold no sets, which must give an empty popup instead of an error.
    render(<PopupMiniTable route={{ params: {} }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
