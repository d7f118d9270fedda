/*
 * Exercises a cell that shows one item of a list and steps to the next on a tap. The position is
 * kept in the key-value store under the cell's id, so cells with the same id move together even
 * when their lists differ in length. The tests press cells by their visible text, then compare
 * what is shown, what the fake store holds and which haptic impacts were recorded. A new scope
 * built from stored data stands in for a restart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { clearImpacts, impacts } from '@/platform/haptics.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../support/render';

/**
 * The stored form wraps the position in a typed envelope: 7 becomes
 * {"type":"object","data":{"index":7}}.
 */
const stored = (index: number) => JSON.stringify({ type: 'object', data: { index } });
/**
 * Reads what was written, not what is shown. It throws if nothing has been stored under the id, so
 * use it only after a tap that steps.
 */
const storedIndex = (id: string) => JSON.parse(storeSnapshot()[id]).data.index;
/**
 * Waits for the text to appear before pressing, and the async act lets the updates started by the
 * press settle before the caller looks at the screen or the store.
 */
async function tap(text: string) {
  const cell = await screen.findByText(text);
  await act(async () => fireEvent.press(cell));
}

// Recorded impacts are shared by the tests, and several of them compare the exact list.
beforeEach(clearImpacts);

describe('Flip', () => {
  test('steps on tap, and every cell of the id steps with it, each showing its own item', async () => {
    render(
      <>
        <Flip id="cell" items={['one', 'two', 'three']} />
        <Flip id="cell" items={['uno', 'dos']} />
      </>,
    );
    // Items are title-cased by default, so 'one' has to be looked up as 'One'.
    await tap('One');
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByText('Dos')).toBeTruthy();
    expect(storedIndex('cell')).toBe(1);
    expect(impacts()).toEqual(['light']);

    // Position 2 lies past the second list, which shows its first item there.
    await tap('Two');
    expect(screen.getByText('Three')).toBeTruthy();
    expect(screen.getByText('Uno')).toBeTruthy();
    // A tap counts from the shown position: the short cell moves both to 1, the long cell's last wraps to 0.
    await tap('Uno');
    expect(storedIndex('cell')).toBe(1);
    await tap('Two');
    await tap('Three');
    expect(screen.getByText('One')).toBeTruthy();
    expect(storedIndex('cell')).toBe(0);
  });

  test('keeps its position across a reload of the store', async () => {
    const first = render(<Flip id="kept" items={['a', 'b', 'c']} />);
    await tap('A');
    first.unmount();

    // The second render gets its own scope, seeded with the snapshot, so position 1 can come only
    // from the stored data.
    render(<Flip id="kept" items={['a', 'b', 'c']} />, { scope: createTestScope(storeSnapshot()) });
    expect(await screen.findByText('B')).toBeTruthy();
  });

  test('shows item 0 for a stored index past the end, and a tap then stores 1', async () => {
    // Index 7 of a two-item list is shown as 0, and the tap counts on from there: it stores 1, not
    // 8.
    render(<Flip id="long" items={['a', 'b']} />, { scope: createTestScope({ long: stored(7) }) });
    await tap('A');
    expect(storedIndex('long')).toBe(1);
  });

  // Columns are the props, the impacts and the position shown after a tap. For the language and
  // picture cells, leaving disabled out differs from passing false: without an action they stay
  // inert unless false is given. disableToggle stops the step but keeps the impact, while disabled
  // stops both.
  test.each([
    ['the language cell without an action', { id: 'flip.language' }, [], 0],
    ['the picture cell without an action', { id: 'pictoIcon' }, [], 0],
    ['the language cell with disabled set to false', { id: 'flip.language', disabled: false }, ['light'], 1],
    ['a cell with stepping off', { id: 'still', disableToggle: true }, ['light'], 0],
    ['a disabled cell', { id: 'off', disabled: true }, [], 0],
  ])('%s: feedback and stored position after a tap', async (_name, props, feedback, index) => {
    render(<Flip items={['English', '中文']} {...props} />);
    await tap('English');
    expect(impacts()).toEqual(feedback);
    expect(screen.getByText(index === 1 ? '中文' : 'English')).toBeTruthy();
  });

  test('a cell with an action runs it and never steps, whatever disableToggle says', async () => {
    const action = jest.fn();
    render(<Flip id="flip.language" items={['English', '中文']} onPress={action} disableToggle={false} />);
    await tap('English');
    // The empty argument list matters: the press event must not leak through to the action.
    expect(action).toHaveBeenCalledWith();
    expect(screen.getByText('English')).toBeTruthy();
  });

  test('a custom index is shown in place of the stored one; a tap moves the stored one past it', async () => {
    render(
      <>
        <Flip id="custom" items={['a', 'b', 'c']} customIndex={1} />
        <Flip id="custom" items={['x', 'y', 'z']} />
      </>,
    );
    // The first cell is pinned to 1 and shows B before and after. The tap stores 1 + 1 = 2, which
    // the second cell, having no custom index, shows as Z.
    await tap('B');
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('Z')).toBeTruthy();
  });

  test('a custom index past the end shows the empty box, which takes no touches', async () => {
    render(<Flip id="empty" items={['a']} customIndex={3} testID="box" />);
    const box = await screen.findByTestId('box');
    // A custom index has no fallback to item 0, unlike a stored one past the end. The box itself
    // still exists, so it can be found by its testID.
    expect(box.children).toHaveLength(0);
    await act(async () => fireEvent.press(box));
    expect(impacts()).toEqual([]);
  });

  test.each([
    ['an empty list', { id: 'x', items: [] }],
    ['an empty id', { id: '', items: ['a'] }],
  ])('shows nothing for %s', async (_name, props) => {
    render(<Flip {...props} />);
    // Lets pending updates land first; otherwise null might only be the state before anything had
    // loaded.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  // Columns are the item, the format, the text shown and its font size. The 20 comes from the
  // numberStyle passed below, while 15 and 13 are the component's own sizes for Chinese and plain
  // text.
  test.each([
    ['a Chinese text takes the Chinese size', '子', 'none', '子', 15],
    ['a text of digits takes the number style', '12', 'none', '12', 20],
    ['a plain text is title-cased by default', 'gold in sea', undefined, 'Gold In Sea', 13],
    ['format "none" leaves the text as it is', 'gold in sea', 'none', 'gold in sea', 13],
    ['a dash without "~" is plain text', 'jia-zi', undefined, 'Jia-zi', 13],
  ])('%s', async (_name, item, format, shown, size) => {
    render(<Flip id="t" items={[item]} format={format} numberStyle={{ fontSize: 20 }} />);
    const text = await screen.findByText(shown);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
  });

  test('a picture reference shows its picture and its caption, if any', async () => {
    render(
      <>
        <Flip id="p1" items={['stems-jia~']} testID="plain" />
        <Flip id="p2" items={['stems-jia~tree']} testID="captioned" />
        <Flip id="p3" items={[<View key="v" testID="ready-made" />]} />
      </>,
    );
    const plain = await screen.findByTestId('plain');
    // Nothing follows the "~" in this item, so it is a picture alone. Text after the "~" becomes a
    // title-cased caption, as with 'tree' and 'Tree', and a ready-made element is drawn as given.
    expect(plain.findAllByType('Image' as never)).toHaveLength(1);
    expect(screen.queryByText('Stems-jia~')).toBeNull();
    expect(screen.getByText('Tree')).toBeTruthy();
    expect(screen.getByTestId('ready-made')).toBeTruthy();
  });
});
