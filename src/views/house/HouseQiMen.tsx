import React from 'react';
import { View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { useContainer } from '@/state/Subscribe';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { LazyQiMenBoardSection } from '@/views/qimen/LazyQiMenBoardSection';
import { HouseQMSelector } from './HouseQMSelector';

/** The focus id of the house board under a pillar. */
export const HOUSE_QIMEN_FOCUS_ID = 'HouseQiMenFocusBoardID';

/** The module "HouseQimen": the Qi Men house board of the pillar's level, then the Qi Men house rows. */
export function HouseQiMen(props: ExpansionProps) {
  const house = useContainer(HouseQMContainer);
  if (!house.state) return <View />;
  return (
    <View testID="house-qimen">
      <LazyQiMenBoardSection
        {...props}
        isFengShui
        focusID={HOUSE_QIMEN_FOCUS_ID}
        houseUpdatedAt={house.state.meta.updatedAt}
      />
      <Separator />
      <HouseQMSelector />
    </View>
  );
}
