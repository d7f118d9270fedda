import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { ACCESS_INIT, type AccessState } from '@/shell/containers/access';
import { ApplicationContent, applicationKey } from './applications';
import { CompassMode } from '@/features/compass';
import { HomeNavigator } from './HomeNavigator';
import { usePrefetchScreens } from '@/app/navigation/prefetch';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { ACCESS_ID } from '@/state/storedIds';

/**
 * Home's visible screen: the application chosen on the bar, which fills Home's header; in compass mode the
 * compass over the whole screen, without the header. The choice is the cargo "Access".
 */
export function Access(inputs: AccessInputs) {
  const homeCargo = useCargoContainer<AccessState>(ACCESS_ID, ACCESS_INIT)!;
  const { navigation, AuthContainer, SettingsContainer, isChinese } = inputs;
  const loaded = homeCargo.state !== null;
  const compass = homeCargo.state?.showLuoPan === true;
  // Once Home shows its content, the other screens' code is fetched in idle moments, ahead of their first tap.
  usePrefetchScreens(loaded);

  // The bar subscribes to what it shows, so the header changes only with compass mode and language.
  useLayoutEffect(() => {
    if (!loaded) return;
    navigation.setOptions(
      compass
        ? { headerShown: false }
        : {
            headerShown: true,
            headerTitle: () => null,
            headerLeft: () => (
              <HomeNavigator
                homeCargo={homeCargo}
                AuthContainer={AuthContainer}
                SettingsContainer={SettingsContainer}
                isChinese={isChinese}
              />
            ),
            headerLeftContainerStyle: styles.barContainer,
            headerRightContainerStyle: styles.none,
            headerTitleContainerStyle: styles.none,
          },
    );
  }, [navigation, homeCargo, loaded, compass, AuthContainer, SettingsContainer, isChinese]);

  if (homeCargo.state === null) return <View style={sstyle.page} />;
  if (compass) return <CompassMode {...inputs} />;
  return (
    <View style={sstyle.page} testID="home">
      <ApplicationContent name={applicationKey(homeCargo.state.accessName)} inputs={inputs} />
    </View>
  );
}

const styles = StyleSheet.create({
  barContainer: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingLeft: 0, paddingRight: 0 },
  none: { flexGrow: 0, flexShrink: 0, flexBasis: 0, padding: 0 },
});
