import React from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { useAccount } from '@/shell/account/useAccount';
import { useAccessContainers } from '@/shell/containers/accessInputs';
import { useFlags } from '@/shell/containers/useFlags';
import { useMoment } from '@/shell/containers/useMoment';
import type { HomeRouteInputs } from '@/shell/routes/accessInputs';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { Access } from './Access';

/** A selection that is true once its state has loaded and never changes after. */
const loaded = () => true;

/**
 * The screen of the route "Home". It shows an empty view until the account, the flags, the language, the
 * natal moment and the settings have all loaded; then `Access`, redrawn when the language changes.
 */
export function Home(props: HomeRouteInputs) {
  const account = useAccount(loaded);
  const flags = useFlags(loaded);
  const natal = useMoment('natal', loaded);
  const settings = useSettings(loaded);
  const [language] = useCargo(LANGUAGE_CARGO);
  const containers = useAccessContainers();
  if (!account || !flags || !natal || !settings || language === null) return <View style={sstyle.page} />;
  return <Access {...props} {...containers} isChinese={language.index === 1} />;
}
