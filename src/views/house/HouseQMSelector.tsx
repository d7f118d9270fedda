import React, { memo } from 'react';
import { View } from 'react-native';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { SettingsContainer } from '@/shell/settings';
import { useContainer } from '@/state/Subscribe';
import { HouseRows } from './HouseDetailsBody';

function RowsBody({ house }: { house: HouseQMContainer; houseUpdatedAt: string; settingsUpdatedAt: string }) {
  return (
    <View testID="house-qm-selector">
      <HouseRows house={house} withFloor={false} facingTitle={['Facing', '朝向']} />
    </View>
  );
}

// Redrawn only when the Qi Men house or the settings change.
const Rows = memo(
  RowsBody,
  (a, b) => a.houseUpdatedAt === b.houseUpdatedAt && a.settingsUpdatedAt === b.settingsUpdatedAt,
);

/** The Time, Facing and Door rows of the Qi Men house record, shown with or without its chart. */
export function HouseQMSelector() {
  const house = useContainer(HouseQMContainer);
  const settings = useContainer(SettingsContainer);
  if (!house.state || !settings.state) return <View />;
  return (
    <Rows house={house} houseUpdatedAt={house.state.meta.updatedAt} settingsUpdatedAt={settings.state.meta.updatedAt} />
  );
}
