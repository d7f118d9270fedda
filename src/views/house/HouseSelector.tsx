import React from 'react';
import { ScrollView, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { sstyle } from '@/kit/sstyle';
import { useHouse } from '@/shell/containers/useHouse';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { HouseDetailsBody } from './HouseDetailsBody';
import { HouseQMSelector } from './HouseQMSelector';

export interface HouseSelectorProps {
  route?: { params?: { withScrollView?: boolean } };
  /** The navigator's, when shown as a route; the body opens its pickers through its own. */
  navigation?: unknown;
  withScrollView?: boolean;
  isChinese?: boolean;
  showEightMansionsBar?: boolean;
}

/**
 * The route "HouseSelector" and its embeddable form: the house body alone, or (with `withScrollView`) in a
 * scroll view followed by the Qi Men house rows. Drawn once both houses, the settings and the language have
 * loaded.
 */
export function HouseSelector(props: HouseSelectorProps) {
  const house = useHouse('house', () => true);
  const houseQM = useHouse('houseQM', () => true);
  const settings = useSettings(() => true);
  const [language] = useCargo(LANGUAGE_CARGO);
  if (!house || !houseQM || !settings || !language) return <View />;
  const { showEightMansionsBar, isChinese } = props;
  if (!(props.route?.params?.withScrollView ?? props.withScrollView))
    return <HouseDetailsBody house="house" showEightMansionsBar={showEightMansionsBar} isChinese={isChinese} />;
  return (
    <ScrollView style={sstyle.page} testID="house-selector">
      <HouseDetailsBody house="house" showEightMansionsBar={showEightMansionsBar} isChinese={language.index === 1} />
      <SectionHeader title={['House | QMDJ | Board', '屋 | 奇门 | 板']} />
      <HouseQMSelector />
      <Separator />
    </ScrollView>
  );
}
