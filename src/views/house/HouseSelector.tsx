import React from 'react';
import { ScrollView, View } from 'react-native';
import type { FlipPosition } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { sstyle } from '@/kit/sstyle';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { SettingsContainer } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { useContainer } from '@/state/Subscribe';
import { HouseDetailsBody } from './HouseDetailsBody';
import { HouseQMSelector } from './HouseQMSelector';
import type { _GContainer } from '@/state/persistence/cargoRegistry';

export interface HouseSelectorProps {
  route?: { params?: { withScrollView?: boolean } };
  /** The navigator's, when shown as a route; the body opens its pickers through its own. */
  navigation?: unknown;
  withScrollView?: boolean;
  FlipLanguageContainer?: _GContainer<FlipPosition>;
  isChinese?: boolean;
  showEightMansionsBar?: boolean;
}

/**
 * The route "HouseSelector" and its embeddable form: the house body alone, or (with `withScrollView`) in a
 * scroll view followed by the Qi Men house rows.
 */
export function HouseSelector(props: HouseSelectorProps) {
  const house = useContainer(HouseContainer);
  const houseQM = useContainer(HouseQMContainer);
  const settings = useContainer(SettingsContainer);
  const [language] = useCargo(LANGUAGE_CARGO);
  if (!house.state || !houseQM.state || !settings.state || !language) return <View />;
  const { route, navigation: _navigation, ...rest } = props;
  const stamps = {
    HC: house,
    houseUpdatedAt: house.state.meta.updatedAt,
    settingsUpdatedAt: settings.state.meta.updatedAt,
  };
  if (!(route?.params?.withScrollView ?? props.withScrollView)) return <HouseDetailsBody {...rest} {...stamps} />;
  return (
    <ScrollView style={sstyle.page} testID="house-selector">
      <HouseDetailsBody {...rest} {...stamps} isChinese={language.index === 1} />
      <SectionHeader title={['House | QMDJ | Board', '屋 | 奇门 | 板']} />
      <HouseQMSelector />
      <Separator />
    </ScrollView>
  );
}
