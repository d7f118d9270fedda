/*
 * Tests the manual's table of contents and its page view. The open section is kept in the "Manual"
 * record and the page of each section in a record of its own, "Manual." plus the section name, so
 * going back to the contents does not lose the page. Tests either press their way to a page or
 * seed these records and open directly on it. Stored page indexes start at 0, while the counter
 * and the picker show numbers from 1.
 */
import React from 'react';
import { Manual } from '@/features/library/manual/Manual';
import { MANUAL_SECTIONS } from '@/features/library/manual/manualPages';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

const stored = (id: string) => JSON.parse(storeSnapshot()[id] ?? 'null')?.data;
const record = (data: object) => JSON.stringify({ type: 'object', data });

/**
 * Resolves once the manual is on screen; records passed in are in the store before that, so they
 * decide what it opens on.
 */
async function open(entries: Record<string, string> = {}) {
  render(<Manual />, { scope: createTestScope(entries) });
  await screen.findByTestId('library-manual');
}

// The picker tests read shownSheets()[0], so sheets from earlier tests must be gone.
beforeEach(clearSheets);

describe('the Manual', () => {
  test('the contents list a row for every section in the pages’ order; Floor Plan opens Plan at 1 / 11 with previous dimmed', async () => {
    await open();
    expect(await screen.findByText('Table Of Contents')).toBeTruthy();
    // Cutting the prefix off each row's id leaves the section names, which are compared with
    // MANUAL_SECTIONS in order as well as in content.
    expect(screen.getAllByTestId(/^manual-row-/).map((r) => r.props.testID.replace('manual-row-', ''))).toEqual([
      ...MANUAL_SECTIONS,
    ]);
    fireEvent.press(screen.getByText('Floor Plan'));
    expect(await screen.findByTestId('manual-counter')).toHaveTextContent('1 / 11');
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByTestId('manual-prev').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the chosen section is written here, under its key "Plan" and not under the row label
    // "Floor Plan".
    expect(stored('Manual')).toEqual({ selected: 'Plan' });
  });

  test.each([
    ['Timeline', '1 / 4'],
    ['Board', '1 / 5'],
    ['Tarot', '1 / 3'],
    ['Highlights', '1 / 6'],
  ])('the %s row opens that section at %s', async (section, counter) => {
    await open();
    fireEvent.press(await screen.findByText(section));
    expect(await screen.findByTestId('manual-counter')).toHaveTextContent(counter);
    expect(stored('Manual')).toEqual({ selected: section });
  });

  test('the picker offers Cancel and the page numbers; 3 of Hexagrams is stored and dims next', async () => {
    await open({ Manual: record({ selected: 'Hexagrams' }) });
    fireEvent.press(await screen.findByTestId('manual-picker'));
    expect(shownSheets()[0].options).toEqual(['Cancel', '1', '2', '3']);
    // Cancel takes position 0 in the sheet, so position 3 is the page labelled "3", which is
    // stored as index 2.
    await act(async () => shownSheets()[0].choose(3));
    expect(stored('Manual.Hexagrams')).toEqual({ index: 2 });
    expect(screen.getByTestId('manual-counter')).toHaveTextContent('3 / 3');
    expect(screen.getByTestId('manual-next').props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the dimmed button must do nothing, so the counter stays at the last page.
    fireEvent.press(screen.getByTestId('manual-next'));
    expect(screen.getByTestId('manual-counter')).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByTestId('manual-back'));
    expect(await screen.findByTestId('manual-contents')).toBeTruthy();
    // Leaving the section keeps its page index for the next visit.
    expect(stored('Manual.Hexagrams')).toEqual({ index: 2 });
  });

  // Stored values may no longer fit the pages. "Miner" is no section, so the contents appear;
  // index 9 lies beyond Tarot's three pages, so the counter shows 1 / 3.
  test.each([
    ['a section that names none shows the contents', { Manual: record({ selected: 'Miner' }) }, 'manual-contents'],
    [
      'a page past the end shows page 1',
      { Manual: record({ selected: 'Tarot' }), 'Manual.Tarot': record({ index: 9 }) },
      'manual-counter',
    ],
  ])('%s', async (_what, entries, testID) => {
    await open(entries);
    const node = await screen.findByTestId(testID);
    if (testID === 'manual-counter') expect(node).toHaveTextContent('1 / 3');
  });

  test('in Chinese: the Chinese contents and pages; the bar keeps the section key and the footer stays English', async () => {
    await open({
      'flip.language': record({ index: 1 }),
      Manual: record({ selected: 'Plan' }),
      'Manual.Plan': record({ index: 0 }),
    });
    expect(await screen.findByText('概述')).toBeTruthy();
    // The bar shows the stored section key, which is not translated, whereas the page and the
    // contents row are.
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getAllByText('to navigate pages.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('manual-back'));
    expect(await screen.findByText('目录')).toBeTruthy();
    expect(screen.getByText('鸟瞰图')).toBeTruthy();
  });

  test('without community addresses the contents have no "Community" heading and no boxes', async () => {
    await open();
    // Waiting for the contents first gives the two absence checks below their meaning, as nothing
    // would be found before the page is drawn either.
    await screen.findByText('Table Of Contents');
    expect(screen.queryByText('Community')).toBeNull();
    expect(screen.queryByTestId('community-boxes')).toBeNull();
  });
});
