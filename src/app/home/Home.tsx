import React from 'react';
import { View } from 'react-native';
import { FLIP_INITIAL, LANGUAGE_ID, type FlipPosition } from '@/kit/flipItem';
import { sstyle } from '@/kit/sstyle';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { FlagContainer } from '@/shell/containers/FlagContainer';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { SettingsContainer } from '@/shell/settings';
import { useContainer, useScope, useSubscription } from '@/state/Subscribe';
import { Access } from './Access';
import type { AccessInputs, HomeRouteInputs } from '@/shell/routes/accessInputs';

/**
 * The screen of the route "Home". It waits for the account, the flags, the language and the natal moment,
 * then for the settings, and shows an empty view until all have loaded; then `Access`.
 */
export function Home(props: HomeRouteInputs) {
  const scope = useScope();
  const auth = scope.get(AuthContainer);
  const flags = scope.get(FlagContainer);
  const language = scope.get(CargoRegistry).get<FlipPosition>(LANGUAGE_ID, FLIP_INITIAL)!;
  const root = scope.get(DateRootContainer);
  useSubscription([auth, flags, language, root]);
  if (auth.state === null || flags.state === null || language.state === null || root.state === null) {
    return <View style={sstyle.page} />;
  }
  return <WithSettings {...props} auth={auth} flags={flags} language={language} root={root} />;
}

function WithSettings({
  auth,
  flags,
  language,
  root,
  ...props
}: HomeRouteInputs & {
  auth: AuthContainer;
  flags: FlagContainer;
  language: AccessInputs['FlipLanguageContainer'];
  root: DateRootContainer;
}) {
  const settings = useContainer(SettingsContainer);
  if (settings.state === null) return <View style={sstyle.page} />;
  return (
    <Access
      {...props}
      AuthContainer={auth}
      FlagContainer={flags}
      FlipLanguageContainer={language}
      DateRootContainer={root}
      SettingsContainer={settings}
      isChinese={language.state?.index === 1}
    />
  );
}
