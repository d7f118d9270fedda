import React from 'react';
import { ScrollView } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { sstyle } from '@/kit/sstyle';
import { useCargo } from '@/state/persistence/withCargo';
import { TAROT_CARGO } from '@/state/storedIds';
import { ContentTarot } from './ContentTarot';
import { isMajor, tarotDeck, tarotPositions } from './tarotData';
import { afterRankTab, afterSuitTab, rankTabs, stepCard, SUIT_TABS } from './tarotLogic';

/** The card browser: suit and rank tabs over the page of the stored card (`index` of the tarot cargo). */
export function Reference() {
  const [tarot, setTarot] = useCargo(TAROT_CARGO);
  const stored = tarot?.index;
  // A stored position outside the deck shows the first card.
  const index =
    typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < tarotDeck.length ? stored : 0;
  const id = tarotDeck[index];
  const [suit, rank] = tarotPositions[id];
  const show = (next: number) => void setTarot({ index: next });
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
