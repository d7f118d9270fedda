// The decisions of the tarot views: tab presses, picture steps, the deal and a card's orientation.
import { shuffled, type RandomSource } from '@/lib/vantrel';
import { findCard, isMajor, tarotCardNames, tarotDeck, tarotPositions, TAROT_RANKS } from './tarotData';

// Views take a random source so tests can fix the draw.
export { shuffled, type RandomSource };

export const SUIT_TABS = ['Major', 'Wands', 'Cups', 'Swords', 'Pentagrams'] as const;

const MAJOR_RANK_TABS = tarotDeck.filter(isMajor).map((id) => tarotCardNames[id].replace(/^The /, ''));
const MINOR_RANK_TABS = TAROT_RANKS.map(([code, word], r) => (r < 10 ? code : word));

/** The rank tabs while a major card is shown, or while a minor card is. */
export function rankTabs(major: boolean): readonly string[] {
  return major ? MAJOR_RANK_TABS : MINOR_RANK_TABS;
}

const placeAt = (index: number) => tarotPositions[tarotDeck[index]];

/** The deck position after pressing suit tab t: the same rank in another suit, else the suit's first card. */
export function afterSuitTab(index: number, t: number): number {
  const [suit, rank] = placeAt(index);
  return findCard(t, t >= 1 && suit >= 1 ? rank : 0);
}

/** The deck position after pressing rank tab r: that rank in the suit shown. */
export function afterRankTab(index: number, r: number): number {
  return findCard(placeAt(index)[0], r);
}

/** One step back or on through the deck order, wrapping at both ends. */
export function stepCard(index: number, by: -1 | 1): number {
  return (index + by + tarotDeck.length) % tarotDeck.length;
}

/** The spreads by `spreadTab`: label and number of cards. */
export const SPREADS = [
  { label: 'One', count: 1 },
  { label: 'Two', count: 2 },
  { label: 'Three', count: 3 },
  { label: 'Cross', count: 5 },
  { label: 'Chakra', count: 7 },
] as const;

/** The places of a spread tab; an unknown tab shows one card. */
export function spreadOf(tab: number) {
  return SPREADS[tab] ?? SPREADS[0];
}

/** Whether a card turned now lies reversed: only with "Upright + Reverse", for a draw above one half. */
export function turnsReversed(upsideDown: boolean, random: RandomSource = Math.random): boolean {
  return upsideDown && random() > 0.5;
}
