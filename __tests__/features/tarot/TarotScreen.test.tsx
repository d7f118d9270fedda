import React from 'react';
import { PopupTarot } from '@/features/tarot/PopupTarot';
import { TarotScreen } from '@/features/tarot/TarotScreen';
import { TarotSpread } from '@/features/tarot/TarotSpread';
import { tarotDeck } from '@/features/tarot/tarotData';
import { afterRankTab, afterSuitTab, rankTabs } from '@/features/tarot/tarotLogic';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { shakeListeners, shakePhone } from '@/platform/shake.fake';
import { resetVibrations, vibrations } from '@/platform/vibration.fake';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

// The first render of a file loads the toolkit's views, which takes a while on a cold transform cache.
jest.setTimeout(20000);

const at = (id: string) => tarotDeck.indexOf(id);
const storedTarot = (id: string) => JSON.parse(storeSnapshot()[id]).data;
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const navigation = () => ({ push: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() });

beforeEach(resetVibrations);

describe('reference steps', () => {
  test.each([
    ['cq', 3, 'sq'],
    ['6', 1, 'w1'],
    ['c7', 0, '0'],
    ['17', 0, '0'],
    ['w3', 4, 'p3'],
    ['pkk', 2, 'ckk'],
  ])('on %s, suit tab %i shows %s', (from, tab, to) => expect(tarotDeck[afterSuitTab(at(from), tab)]).toBe(to));

  test('rank tabs and their presses follow the shown suit', () => {
    expect(rankTabs(false)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      'Page',
      'Knight',
      'Queen',
      'King',
    ]);
    expect(rankTabs(true)).toHaveLength(22);
    expect(rankTabs(true)[12]).toBe('Hanged Man');
    expect(rankTabs(true)[10]).toBe('Wheel of Fortune');
    expect(tarotDeck[afterRankTab(at('s10'), 13)]).toBe('skk');
    expect(tarotDeck[afterRankTab(at('12'), 21)]).toBe('21');
  });

  test('The Fool is headed BELIEF; its left half gives the King of Pentacles and the right half The Fool again', async () => {
    render(<TarotScreen navigation={navigation() as never} />);
    expect((await screen.findByTestId('tarot-title')).props.children).toBe('BELIEF');
    await press('tarot-left');
    expect(screen.getByTestId('tarot-title').props.children).toBe('KING OF PENTACLES');
    expect(storedTarot('Tarot').index).toBe(77);
    await press('tarot-right');
    expect(screen.getByTestId('tarot-title').props.children).toBe('BELIEF');
    expect(storedTarot('Tarot').index).toBe(0);
  });

  test('a stored position outside the deck shows The Fool', async () => {
    const scope = createTestScope({ Tarot: JSON.stringify({ type: 'object', data: { index: 500, mode: 0 } }) });
    render(<TarotScreen navigation={navigation() as never} />, { scope });
    expect((await screen.findByTestId('tarot-title')).props.children).toBe('BELIEF');
  });
});

describe('spreads', () => {
  const dealt = () => screen.queryAllByTestId(/^spread-card-/);
  // A fixed draw: each call gives the next value of a cycle.
  const cycle = (values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  test('Cross deals five, a tap turns a card, a second opens its page; Upright lays it face down again', async () => {
    const nav = navigation();
    render(<TarotSpread navigation={nav as never} />);
    await screen.findByTestId('tarot-spread');
    expect(dealt()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Cross')));
    expect(dealt()).toHaveLength(5);
    const names = () => dealt().map((c) => c.props.accessibilityLabel);
    await press('spread-card-2');
    expect(screen.getByTestId('card-upright')).toBeTruthy();
    const id = names()[2];
    await press('spread-card-2');
    expect(nav.push).toHaveBeenCalledWith('PopupTarot', { cardID: expect.any(String) });
    expect(nav.push.mock.calls[0][1].cardID).not.toBe('');
    expect(names()[2]).toBe(id);
    await press('spread-orientation');
    expect(screen.getByText('Upright + Reverse')).toBeTruthy();
    expect(screen.queryAllByTestId('card-back')).toHaveLength(5);
    expect(storedTarot('Tarot.Spread')).toEqual({ spreadTab: 3, upsideDown: true });
  });

  test('the deal is a permutation drawn from the random source, and Chakra shows its first seven cards', async () => {
    const random = cycle([0.3, 0.9, 0.1, 0.6]);
    const scope = createTestScope({
      'Tarot.Spread': JSON.stringify({ type: 'object', data: { spreadTab: 4, upsideDown: false } }),
    });
    render(<TarotSpread navigation={navigation() as never} random={random} />, { scope });
    await screen.findByTestId('tarot-spread');
    expect(dealt()).toHaveLength(7);
    for (let n = 0; n < 7; n++) await press(`spread-card-${n}`);
    const faces = dealt().map((c) => c.props.accessibilityLabel);
    expect(new Set(faces).size).toBe(7);
    expect(screen.queryAllByTestId('card-reversed')).toHaveLength(0);
  });

  test('with Upright + Reverse a draw above one half reverses the card', async () => {
    const scope = createTestScope({
      'Tarot.Spread': JSON.stringify({ type: 'object', data: { spreadTab: 1, upsideDown: true } }),
    });
    render(<TarotSpread navigation={navigation() as never} random={cycle([0.4, 0.51])} />, { scope });
    await screen.findByTestId('tarot-spread');
    await press('spread-card-0');
    await press('spread-card-1');
    // The deck's shuffle used 77 draws; the two turns take the next two of the cycle.
    expect([screen.queryAllByTestId('card-upright').length, screen.queryAllByTestId('card-reversed').length]).toEqual([
      1, 1,
    ]);
  });

  test('a shake vibrates once and deals anew while the spread is shown, and nothing once it is gone', async () => {
    const scope = createTestScope({ Tarot: JSON.stringify({ type: 'object', data: { index: 0, mode: 1 } }) });
    const view = render(<TarotScreen navigation={navigation() as never} />, { scope });
    await screen.findByTestId('tarot-spread');
    await press('spread-card-0');
    expect(screen.queryAllByTestId('card-back')).toHaveLength(0);
    await act(async () => shakePhone());
    expect(vibrations()).toBe(1);
    expect(screen.getByTestId('card-back')).toBeTruthy();
    view.unmount();
    expect(shakeListeners()).toBe(0);
    shakePhone();
    expect(vibrations()).toBe(1);
  });
});

describe('PopupTarot', () => {
  test('titles the header with the card name and shows its page; without a card id an empty page', async () => {
    const nav = navigation();
    render(<PopupTarot navigation={nav} route={{ params: { cardID: 'w1' } }} />);
    expect((await screen.findByTestId('tarot-title')).props.children).toBe('ACE OF WANDS');
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Ace of Wands' });
    expect(screen.queryByTestId('tarot-left')).toBeNull();
    const bare = navigation();
    render(<PopupTarot navigation={bare} route={{ params: {} }} />);
    expect(screen.getByTestId('empty-screen')).toBeTruthy();
    expect(bare.setOptions).not.toHaveBeenCalled();
  });
});
