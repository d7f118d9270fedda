import React, { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isLazyScreen } from '@/kit/lazyLoad';
import { sstyle } from '@/kit/sstyle';
import { useStreamed } from '@/kit/useStreamed';
import { useMoment } from '@/shell/containers/useMoment';
import { hasLoaded } from '@/state/useSelected';
import { useCargo } from '@/state/persistence/withCargo';
import { APPLICATIONS, ApplicationContent, applicationKey } from './applications';
import { CompassMode } from '@/features/compass';
import { HomeNavigator } from './HomeNavigator';
import { usePrefetchScreens } from '@/app/navigation/prefetch';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { ACCESS_CARGO } from '@/state/storedIds';

/** Its children once the natal moment has loaded; nothing before. */
function NatalLoaded({ children }: { children: ReactNode }) {
  const natal = useMoment('natal', hasLoaded);
  return natal ? children : null;
}

/**
 * Home's visible screen: the application chosen on the bar, which fills Home's header; in compass mode the
 * compass over the whole screen, without the header. The choice is the cargo "Access". The bar is drawn first;
 * what lies under it asks for the natal moment once that frame is drawn, so the stored chart is restored after
 * the bar's first paint. The application's code is asked for at once.
 */
export function Access(inputs: AccessInputs) {
  const [access] = useCargo(ACCESS_CARGO);
  const { navigation, isChinese } = inputs;
  const loaded = access !== null;
  const compass = access?.showLuoPan === true;
  const key = loaded ? applicationKey(access.accessName) : null;
  const belowDrawn = useStreamed('home', 1, 0, 1) === 1;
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

  useEffect(() => {
    const screen = key === null || compass ? null : APPLICATIONS[key].screen;
    // A failed fetch is tried again when the screen mounts, which shows its fault.
    if (isLazyScreen(screen)) void screen.preload().catch(() => undefined);
  }, [key, compass]);

  if (access === null) return <View style={sstyle.page} />;
  if (compass)
    return belowDrawn ? (
      <NatalLoaded>
        <CompassMode {...inputs} />
      </NatalLoaded>
    ) : null;
  return (
    <View style={sstyle.page} testID="home">
      {belowDrawn && (
        <NatalLoaded>
          <ApplicationContent name={key} inputs={inputs} />
        </NatalLoaded>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  barContainer: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingLeft: 0, paddingRight: 0 },
  none: { flexGrow: 0, flexShrink: 0, flexBasis: 0, padding: 0 },
});
