import React from 'react';
import { View } from 'react-native';
import { useHouse } from '@/shell/containers/useHouse';
import { useSettings } from '@/shell/settings';
import { HouseRows } from './HouseDetailsBody';

/** The Time, Facing and Door rows of the Qi Men house record, shown with or without its chart. */
export function HouseQMSelector() {
  const house = useHouse('houseQM', () => true);
  const settings = useSettings(() => true);
  if (!house || !settings) return <View />;
  return (
    <View testID="house-qm-selector">
      <HouseRows house="houseQM" withFloor={false} facingTitle={['Facing', '朝向']} />
    </View>
  );
}
