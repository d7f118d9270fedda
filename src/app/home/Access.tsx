import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { useCargo } from '@/state/persistence/withCargo';
import { ApplicationContent, applicationKey } from './applications';
import { CompassMode } from '@/features/compass';
import { HomeNavigator } from './HomeNavigator';
import { usePrefetchScreens } from '@/app/navigation/prefetch';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { ACCESS_CARGO } from '@/state/storedIds';

/**
 * Home's visible screen: the application chosen on the bar, which fills Home's header; in compass mode the
 * compass over the whole screen, without the header. The choice is the cargo "Access".
 */
export function Access(inputs: AccessInputs) {
  const [access] = useCargo(ACCESS_CARGO);
  const { navigation, isChinese } = inputs;
  const loaded = access !== null;
  const compass = access?.showLuoPan === true;
  // Once Home shows its content, the other screens' code is fetched in idle moments, ahead of their first tap.
  usePrefetchScreens(loaded);

  // The bar reads what it shows itself, so the header changes only with compass mode and language.
  useLayoutEffect(() => {
    if (!loaded) return;
    navigation.setOptions(
      compass
        ? { headerShown: false }
        : {
            headerShown: true,
            headerTitle: () => null,
            headerLeft: () => <HomeNavigator isChinese={isChinese} />,
            headerLeftContainerStyle: styles.barContainer,
            headerRightContainerStyle: styles.none,
            headerTitleContainerStyle: styles.none,
          },
    );
  }, [navigation, loaded, compass, isChinese]);

  if (access === null) return <View style={sstyle.page} />;
  if (compass) return <CompassMode {...inputs} />;
  return (
    <View style={sstyle.page} testID="home">
      <ApplicationContent name={applicationKey(access.accessName)} inputs={inputs} />
    </View>
  );
}

const styles = StyleSheet.create({
  barContainer: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingLeft: 0, paddingRight: 0 },
  none: { flexGrow: 0, flexShrink: 0, flexBasis: 0, padding: 0 },
});
