/*
 * Tests how a compendium entry is shown, from the cover and header through the Definition and
 * Properties tabs to the links inside its text. Each test seeds the store with records, opens the
 * page by entry name, and then checks the drawn nodes, the mocked push and what was written back
 * to the store. The cover flag and tab index sit in one "Entry" record that is not tied to an
 * entry name, so a tab stored on one entry also meets entries that lack that tab. The last tests
 * cover the library rows that open entries and the way punctuation joins a link.
 */
import React from 'react';
import { SEE_ALSO, compendiumEntries } from '@/features/library/compendiumEntries';
import { PopupEntry } from '@/features/library/Entry';
import { LibraryScreen } from '@/features/library/LibraryScreen';
import { Sentencer } from '@/features/library/Sentencer';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { createTestScope } from '@/state/testScope';
import { fireEvent, render, screen } from '../../support/render';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
}));

/**
 * Reads a record back as the store holds it, a JSON text with the value under data. An id that was
 * never written falls back to "null" and gives undefined instead of throwing.
 */
const stored = (id: string) => JSON.parse(storeSnapshot()[id] ?? 'null')?.data;
const entryState = (data: object) => ({ Entry: JSON.stringify({ type: 'object', data }) });
/**
 * Language index 1 selects Chinese.
 */
const CHINESE = JSON.stringify({ type: 'object', data: { index: 1 } });
/**
 * entryName is typed unknown so that a test can also pass undefined. The wait for entry-page holds
 * for unknown names too, as the empty page is still drawn.
 */
const open = async (entryName: unknown, entries: Record<string, string> = {}) => {
  render(<PopupEntry route={{ params: { entryName } }} />, { scope: createTestScope(entries) });
  return screen.findByTestId('entry-page');
};

beforeEach(() => mockPush.mockClear());

describe('the entry page', () => {
  test('the cover shows the names; closing it shows the header row, whose picture button brings it back', async () => {
    await open('elements.fire');
    expect(await screen.findByTestId('entry-cover')).toBeTruthy();
    expect(
      [
        screen.getByTestId('entry-chinese'),
        screen.getByTestId('entry-english'),
        screen.getByTestId('entry-pinyin'),
      ].map((n) => n.props.children),
    ).toEqual(['火', 'fire', 'Huo']);
    fireEvent.press(screen.getByTestId('entry-close-cover'));
    expect(await screen.findByTestId('entry-header')).toBeTruthy();
    // Closing the cover is stored at once, together with the tab index, which stays 0.
    expect(stored('Entry')).toEqual({ showCover: false, tabIndex: 0 });
    fireEvent.press(screen.getByTestId('entry-show-cover'));
    expect(await screen.findByTestId('entry-cover')).toBeTruthy();
  });

  test('Properties shows the tables; a link chip pushes the lower-cased entry', async () => {
    await open('guas.qian', entryState({ showCover: false, tabIndex: 0 }));
    fireEvent.press(await screen.findByText('Properties'));
    expect(await screen.findByTestId('entry-tables')).toBeTruthy();
    expect(screen.getByText('Pre Heaven Lo Shu Number')).toBeTruthy();
    expect(stored('Entry')).toEqual({ showCover: false, tabIndex: 1 });
    fireEvent.press(screen.getByTestId('chip-directions.south'));
    expect(mockPush).toHaveBeenCalledWith('PopupEntry', { entryName: 'directions.south' });
  });

  // This entry has no Properties tab, so index 1 points at nothing. The page falls back to the
  // definition for display only; the stored 1 is left for entries that do have the tab.
  test('a stored tab 1 on a Definition-only entry shows its text and keeps the stored index', async () => {
    await open('metaphysics', entryState({ showCover: true, tabIndex: 1 }));
    expect(await screen.findByTestId('entry-definition')).toBeTruthy();
    expect(screen.queryByText('Properties')).toBeNull();
    // The article may link to the same entry more than once, so the first link is taken.
    fireEvent.press(screen.getAllByTestId('entry-link-five-arts')[0]);
    expect(mockPush).toHaveBeenCalledWith('PopupEntry', { entryName: 'five-arts' });
    expect(stored('Entry')).toEqual({ showCover: true, tabIndex: 1 });
  });

  test('an entry with no cover always shows its header; names it lacks are not shown', async () => {
    await open('realms.man');
    expect(await screen.findByTestId('entry-header')).toBeTruthy();
    expect(screen.queryByTestId('entry-chinese')).toBeNull();
    expect(screen.getByTestId('entry-english').props.children).toBe('man');
  });

  test('the texts follow the display language; a Chinese article ends on its links', async () => {
    // An article's parts are not all plain text, so only the strings are kept; the first one
    // serves as the text to look for.
    const texts = (parts: readonly unknown[] | undefined) => (parts ?? []).filter((p) => typeof p === 'string');
    const [zhDefinition] = texts(compendiumEntries['lo-shu'].chineseDefinition);
    await open('lo-shu', { ...entryState({ showCover: false, tabIndex: 0 }), 'flip.language': CHINESE });
    expect(await screen.findByText(zhDefinition as string)).toBeTruthy();
    expect(screen.getByText(SEE_ALSO)).toBeTruthy();
    expect(screen.queryByText('Legend')).toBeNull();
    fireEvent.press(screen.getByTestId('entry-link-he-tu'));
    expect(mockPush).toHaveBeenCalledWith('PopupEntry', { entryName: 'he-tu' });
  });

  test('in English the article links inline and shows no Chinese text', async () => {
    await open('lo-shu', entryState({ showCover: false, tabIndex: 0 }));
    expect(await screen.findAllByText('Legend')).toHaveLength(1);
    expect(screen.queryByText(SEE_ALSO)).toBeNull();
    fireEvent.press(screen.getByTestId('entry-link-post-heaven'));
    expect(mockPush).toHaveBeenCalledWith('PopupEntry', { entryName: 'post-heaven' });
  });

  // "Elements" differs from the existing entry "elements" only in its capital, so the lookup is
  // case-sensitive.
  test.each([['no-such-entry'], ['Elements'], [undefined]])(
    'an unknown entry name %s gives an empty page',
    async (name) => {
      await open(name);
      expect(screen.queryByTestId('entry-header')).toBeNull();
      expect(screen.queryByTestId('entry-cover')).toBeNull();
    },
  );
});

test('the compendium rows "Entry" push their entries', async () => {
  render(<LibraryScreen />, { scope: createTestScope({}) });
  // Rows inside a section appear only once it is open, so the toggles go from the outside in:
  // elements first, then elements.metal.
  fireEvent.press(await screen.findByTestId('fuzzy.elements.toggle'));
  fireEvent.press(await screen.findByTestId('entry-row-elements'));
  fireEvent.press(await screen.findByTestId('fuzzy.elements.metal.toggle'));
  fireEvent.press(await screen.findByTestId('entry-row-elements.metal'));
  expect(mockPush.mock.calls).toEqual([
    ['PopupEntry', { entryName: 'elements' }],
    ['PopupEntry', { entryName: 'elements.metal' }],
  ]);
});

// A lone comma after a drawn link joins the link's box, giving "道Dao,", but after a plain word it
// keeps its own. In "$dao." the full stop counts as part of the name, which then matches no entry,
// so the word disappears. After "$nowhere" there is no link to join, and the comma stands alone.
test.each<[string, string[]]>([
  ['see $dao , then', ['see', '道Dao,', 'then']],
  ['see $dao. then', ['see', 'then']],
  ['see , then', ['see', ',', 'then']],
  ['$nowhere , then', [',', 'then']],
])('punctuation after an entry link closes up to it: %j', (text, boxes) => {
  render(<Sentencer parts={[text]} entryName="dao" />);
  const shown = screen
    .getByTestId('sentencer')
    .children.map((box) => (typeof box === 'string' ? box : collect(box).join('')))
    // A link to no entry draws nothing.
    .filter(Boolean);
  expect(shown).toEqual(boxes);
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Gathers the text below a node in reading order, going down through nested nodes. It is declared
 * after the test that uses it, which works because test bodies run only after the whole module has
 * been evaluated.
 */
const collect = (node: Node): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : collect(child)));
