/*
 * Tests the library's tabs, its folding sections, the filter on the sources and the Bagua board.
 * Choices made on screen are kept in the store under ids of their own, so the tests either press
 * something and read the record back, or seed a record and check that the screen opens
 * accordingly. Navigation is replaced by a mock, which shows where a link row would lead. The
 * Bagua test instead changes a container's state by hand before and between renders.
 */
import React from 'react';
import { LibraryScreen } from '@/features/library/LibraryScreen';
import { Bagua } from '@/features/library/Bagua';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { createTestScope } from '@/state/testScope';
import { fireEvent, render, screen, waitFor } from '../../support/render';

/**
 * The "mock" prefix is required, because Jest moves the jest.mock call below to the top of the
 * module and rejects other outer names in its factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const record = (data: object) => JSON.stringify({ type: 'object', data });
/**
 * Gives the data part of a stored record, or undefined if nothing was written under the id.
 */
const stored = (id: string) => JSON.parse(storeSnapshot()[id] ?? 'null')?.data;

beforeEach(() => mockNavigate.mockClear());

describe('LibraryScreen', () => {
  test('opens on the Compendium; a tab press stores its index and shows only that tab', async () => {
    render(<LibraryScreen />);
    expect(await screen.findByTestId('library-compendium')).toBeTruthy();
    fireEvent.press(screen.getByText('Sources'));
    expect(await screen.findByTestId('library-sources')).toBeTruthy();
    expect(screen.queryByTestId('library-compendium')).toBeNull();
    // The stored mode is the tab's index, and Sources is 2.
    expect(stored('Book')).toEqual({ mode: 2 });
    fireEvent.press(screen.getByText('Manual'));
    expect(await screen.findByTestId('library-manual')).toBeTruthy();
  });

  test('the tab labels follow the language; a stored tab comes back', async () => {
    // Both records are in the store before the first render, so the screen has to open on Sources
    // without a press and with Chinese labels.
    const scope = createTestScope({ Book: record({ mode: 2 }), 'flip.language': record({ index: 1 }) });
    render(<LibraryScreen />, { scope });
    expect(await screen.findByTestId('library-sources')).toBeTruthy();
    expect(screen.getByText('手册')).toBeTruthy();
    expect(screen.getByText('来源')).toBeTruthy();
  });

  test('a section opens, keeps its flag in its cargo, and its link row pushes "Browser" without a title', async () => {
    render(<LibraryScreen />);
    fireEvent.press(await screen.findByTestId('fuzzy.elements.toggle'));
    // The metal section lies inside elements, so its toggle can be found only after the outer one
    // is open. Each section stores its flag under its own id.
    fireEvent.press(await screen.findByTestId('fuzzy.elements.metal.toggle'));
    expect(await screen.findByText('Definition')).toBeTruthy();
    expect(stored('fuzzy.elements')).toEqual({ expanded: true });
    expect(stored('fuzzy.elements.metal')).toEqual({ expanded: true });
    fireEvent.press(screen.getByTestId('wiki-link'));
    // The params are compared as a whole, so a title with a value would make this fail.
    expect(mockNavigate).toHaveBeenCalledWith('Browser', {
      uri: 'https://en.wikipedia.org/wiki/Wuxing_(Chinese_philosophy)',
    });
  });

  test('Sources: a chip filters, also by a word without a pill', async () => {
    const scope = createTestScope({ Book: record({ mode: 2 }) });
    render(<LibraryScreen />, { scope });
    await screen.findByTestId('library-sources');
    // The full count is taken before filtering, so the check after "ALL" does not depend on how
    // many sources there are.
    const all = screen.getAllByTestId('source').length;
    // The word can appear several times on the screen, and any of them would do; the first is
    // pressed.
    fireEvent.press(screen.getAllByText('CANTONESE')[0]);
    // The record is written some time after the press, so the check is repeated until it holds.
    // The tag is stored in lower case.
    await waitFor(() => expect(stored('Book.Credits')).toEqual({ tag: 'cantonese' }));
    expect(screen.getAllByTestId('source')).toHaveLength(2);
    fireEvent.press(screen.getByText('ALL'));
    await waitFor(() => expect(stored('Book.Credits')).toEqual({ tag: 'all' }));
    expect(screen.getAllByTestId('source')).toHaveLength(all);
  });
});

describe('Bagua', () => {
  test('empty while the compass container has no state, then the board in the stored mode', async () => {
    const scope = createTestScope({ Bagua: JSON.stringify({ type: 'object', data: { mode: 2 } }) });
    const compass = scope.get(CompassContainer);
    // The order is saved before the state is dropped, because the state put back later needs it.
    const order = compass.state!.order;
    compass.state = null;
    const view = render(<Bagua />, { scope });
    // A short real wait, so that the missing board is not just a matter of looking too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('bagua')).toBeNull();
    compass.state = { on: false, mountain: null, order };
    // Rendering again makes Bagua read the state assigned above; the mode still comes from the
    // stored record.
    view.rerender(<Bagua />);
    expect(await screen.findByTestId('bagua')).toBeTruthy();
    // Later Heaven: the centre shows its list, the top cell li with its direction.
    expect(screen.getByTestId('bagua-center')).toHaveTextContent('Later Heaven', { exact: false });
    expect(screen.getByTestId('bagua-li')).toHaveTextContent('S', { exact: false });
  });
});
