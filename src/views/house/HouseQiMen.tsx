import React from 'react';
import { View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { useHouse } from '@/shell/containers/useHouse';
import { hasLoaded } from '@/state/useSelected';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { LazyQiMenBoardSection } from '@/views/qimen/LazyQiMenBoardSection';
import { HouseQMSelector } from './HouseQMSelector';

/** The focus id of the house board under a pillar. */
const HOUSE_QIMEN_FOCUS_ID = 'HouseQiMenFocusBoardID';

/** The module "HouseQimen": the Qi Men house board of the pillar's level, then the Qi Men house rows. */
export function HouseQiMen(props: ExpansionProps) {
  // The board section casts the house board itself, from the Qi Men house it selects.
  const loaded = useHouse('houseQM', hasLoaded);
  if (loaded === null) return <View />;
  return (
    <View testID="house-qimen">
      <LazyQiMenBoardSection {...props} isFengShui focusID={HOUSE_QIMEN_FOCUS_ID} />
      <Separator />
      <HouseQMSelector />
    </View>
  );
}
