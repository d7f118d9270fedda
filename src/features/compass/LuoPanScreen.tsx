import React from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { FlagContainer } from '@/shell/containers/FlagContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { SettingsContainer } from '@/shell/settings';
import { useScope, useSubscription } from '@/state/Subscribe';
import { LuoPanCompass } from './LuoPanCompass';
import type { AppNavigation } from '@/shell/routes/routeParams';

/**
 * The compass screen, as Home's compass mode and as the route "LuoPan": waits for the settings, the shown and
 * natal moments, the house and the flags, then shows the compass.
 */
export function LuoPanScreen(props: { isChinese?: boolean; navigation?: AppNavigation }) {
  const scope = useScope();
  const settings = scope.get(SettingsContainer);
  const date = scope.get(DateContainer);
  const root = scope.get(DateRootContainer);
  const house = scope.get(HouseContainer);
  const flags = scope.get(FlagContainer);
  useSubscription([settings, date, root, house, flags]);
  if (!settings.state || !date.state?.bazi || !root.state || !house.state || !flags.state)
    return <View style={sstyle.page} testID="luopan-loading" />;
  return (
    <LuoPanCompass
      {...props}
      SettingsContainer={settings}
      DateContainer={date}
      HouseContainer={house}
      FlagContainer={flags}
      bazi={date.state.bazi}
      root={root.state.bazi ?? null}
      hstring={house.state.meta.updatedAt}
    />
  );
}
