import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { ContentTarot } from './ContentTarot';
import { tarotCard } from './tarotData';

interface PopupTarotProps {
  navigation: { setOptions(options: { title: string }): void };
  route?: { params?: { cardID?: string | null } };
}

/** The route "PopupTarot": the page of the card `cardID` under a header of its name; without one, an empty page. */
export function PopupTarot({ navigation, route }: PopupTarotProps) {
  const card = tarotCard(route?.params?.cardID || '');
  useLayoutEffect(() => {
    if (card) navigation.setOptions({ title: card.name });
  }, [navigation, card?.name]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!card) return <View style={sstyle.page} testID="empty-screen" />;
  return (
    <ScrollView style={sstyle.page} testID="popup-tarot">
      <ContentTarot cardID={card.id} />
    </ScrollView>
  );
}
