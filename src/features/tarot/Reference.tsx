import React from 'react';
import { ScrollView } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { sstyle } from '@/kit/sstyle';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import { ContentTarot } from './ContentTarot';
import { isMajor, tarotDeck, tarotPositions } from './tarotData';
import { afterRankTab, afterSuitTab, rankTabs, stepCard, SUIT_TABS } from './tarotLogic';
import type { TarotCargo } from './TarotScreen';

/** The card browser: suit and rank tabs over the page of the card at the cargo's `index`. */
export function Reference({ cargo }: { cargo: _GContainer<TarotCargo> }) {
  const stored = cargo.state?.index;
  // A stored position outside the deck shows the first card.
  const index =
    typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < tarotDeck.length ? stored : 0;
  const id = tarotDeck[index];
  const [suit, rank] = tarotPositions[id];
  const show = (next: number) => void cargo.setState({ index: next });
  return (
    <ScrollView style={sstyle.page} testID="tarot-reference">
      <Tabs values={SUIT_TABS} selectedIndex={suit} onTabPress={(t) => show(afterSuitTab(index, t))} />
      <Separator />
      <Tabs
        key={suit === 0 ? 'major' : 'minor'}
        values={rankTabs(isMajor(id))}
        selectedIndex={rank}
        onTabPress={(r) => show(afterRankTab(index, r))}
      />
      <Separator />
      <ContentTarot
        cardID={id}
        onLeftPress={() => show(stepCard(index, -1))}
        onRightPress={() => show(stepCard(index, 1))}
      />
    </ScrollView>
  );
}
