import React from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { useAccount } from '@/shell/account/useAccount';
import { useFlags } from '@/shell/containers/useFlags';
import type { HomeRouteInputs } from '@/shell/routes/accessInputs';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { hasLoaded } from '@/state/useSelected';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { Access } from './Access';

/**
 * The screen of the route "Home". It shows an empty view until the account, the flags, the language and the
 * settings have all loaded; then `Access`, redrawn when the language changes. What Access shows under the bar
 * waits for the natal moment as well.
 */
export function Home(props: HomeRouteInputs) {
  const account = useAccount(hasLoaded);
  const flags = useFlags(hasLoaded);
  const settings = useSettings(hasLoaded);
  const [language] = useCargo(LANGUAGE_CARGO);
  if (!account || !flags || !settings || language === null) return <View style={sstyle.page} />;
  return <Access {...props} isChinese={language.index === 1} />;
}
