import React from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { useFlags } from '@/shell/containers/useFlags';
import { useHouse } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { LuoPanCompass } from './LuoPanCompass';
import type { AppNavigation } from '@/shell/routes/routes';

/**
 * The compass screen, as Home's compass mode and as the route "LuoPan": waits for the settings, the shown and
 * natal moments, the house and the flags, then shows the compass.
 */
export function LuoPanScreen(props: { isChinese?: boolean; navigation?: AppNavigation }) {
  const settings = useSettings(() => true);
  const bazi = useMoment('shown', (m) => m.bazi);
  const natal = useMoment('natal', (m) => ({ bazi: m.bazi }));
  const house = useHouse('house', () => true);
  const flags = useFlags(() => true);
  if (!settings || !bazi || !natal || !house || !flags) return <View style={sstyle.page} testID="luopan-loading" />;
  return <LuoPanCompass isChinese={props.isChinese} bazi={bazi} root={natal.bazi ?? null} />;
}
