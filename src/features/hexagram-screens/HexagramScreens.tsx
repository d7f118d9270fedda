// The hexagram screens, loaded when first shown: Home's application "Hexagrams", the routes "YiJing" and
// "HexagramSelector".
import React from 'react';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import type { ScreenNavigation } from './navigationTypes';
import { YiJingScreen } from './YiJing';

/** Home's application "Hexagrams": the cast stored under "YiJing". */
export function HexagramsApplication({ navigation }: Pick<AccessInputs, 'navigation'>) {
  return <YiJingScreen navigation={navigation} testID="application-Hexagrams" />;
}

/** The route "YiJing"; with `initialBinary` it opens on that hexagram under "YiJing.Popup". */
export function YiJingRoute({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route?: { params?: { initialBinary?: unknown } };
}) {
  return <YiJingScreen navigation={navigation} initialBinary={route?.params?.initialBinary} testID="yijing-route" />;
}
