import { DateTime } from 'luxon';
import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { clock } from '@/platform/clock';
import { shake } from '@/platform/shake';
import { vibration } from '@/platform/vibration';
import { useSettings } from '@/shell/settings';
import { deepCopy } from '@/state/persistence/deepCopy';
import { useCargo } from '@/state/persistence/withCargo';
import { YIJING_CAST, YIJING_CONTROL, YIJING_POPUP_CAST } from '@/state/storedIds';
import { calculate, castHexagram, isBinaryText, toLines, type Lines } from './casting';
import type { CastOperations } from './detailsProps';
import type { ScreenNavigation } from './navigationTypes';
import { YiJingSingle } from './YiJingSingle';
import { YiJingTriple } from './YiJingTriple';

interface YiJingProps {
  /** The settings' cast method (`yijing.cast`), used on a shake. */
  castMethod: unknown;
  /** The view toggle: `mode` 0 shows the six-line view, anything else the triple view. */
  mode: unknown;
  /** The route's line text; a valid one opens the screen on that hexagram under "YiJing.Popup". */
  initialBinary?: unknown;
  navigation: ScreenNavigation;
  testID: string;
}

/** The cast of a screen: routes opened with a line text share "YiJing.Popup", every other screen "YiJing". */
const castCargo = (initialBinary: unknown) =>
  typeof initialBinary === 'string' && initialBinary !== '' ? YIJING_POPUP_CAST : YIJING_CAST;

/**
 * The hexagram screen: one cast, kept in its cargo, cast anew on each shake while the screen is the focused
 * one (Home's application while Home is on top, a route screen while it is), so one shake casts once.
 */
function YiJing({ castMethod, mode, initialBinary, navigation, testID }: YiJingProps) {
  const [cast, setCargo] = useCargo(castCargo(initialBinary));
  const loaded = cast !== null;

  /** Sets lines and marks (and `selectedHexInfo` 0 unless kept) with their derived hexagrams in one change. */
  const setCast = useCallback(
    ({ original, marks }: { original?: Lines; marks?: Lines }, resetInfo = true) =>
      void setCargo((state) => {
        const lines = original ?? deepCopy(state.original);
        const flags = marks ?? deepCopy(state.marks);
        return {
          original: lines,
          marks: flags,
          selectedHexInfo: resetInfo ? 0 : state.selectedHexInfo,
          ...calculate(lines, flags),
        };
      }),
    [setCargo],
  );

  // Once the cast has loaded, the opening shows the route's hexagram, or the stored cast with its hexagrams
  // derived anew. Only six "0"/"1" characters open a hexagram; any other text shows the stored popup cast.
  useEffect(() => {
    if (!loaded) return;
    if (isBinaryText(initialBinary))
      setCast({ original: toLines([...initialBinary]), marks: [0, 0, 0, 0, 0, 0] }, false);
    else setCast({}, false);
  }, [loaded, initialBinary, setCast]);

  useEffect(() => {
    if (!loaded) return;
    const shakes = shake.subscribe(() => {
      if (navigation.isFocused?.() === false) return;
      const next = castHexagram(castMethod ?? 0, { now: DateTime.fromMillis(clock.now()) });
      if (!next) return;
      vibration.vibrate();
      setCast(next);
    });
    return () => shakes.remove();
  }, [loaded, castMethod, navigation, setCast]);

  const operations = useMemo<CastOperations>(
    () => ({
      onHexagramChange: (lines, marks) =>
        setCast({ original: lines ? toLines(lines) : undefined, marks: marks ? [...marks] : undefined }),
      onChangeSelectedHexInfo: (index) => void setCargo({ selectedHexInfo: index }),
    }),
    [setCast, setCargo],
  );

  if (cast === null || cast.changed.length !== 6) return <View style={sstyle.page} testID={testID} />;
  return (
    <View style={sstyle.page} testID={testID}>
      {mode === 0 ? (
        <YiJingSingle
          original={cast.original}
          marks={cast.marks}
          mutual={cast.mutual}
          changed={cast.changed}
          onHexagramChange={operations.onHexagramChange}
        />
      ) : (
        <YiJingTriple cast={cast} {...operations} navigation={navigation} />
      )}
    </View>
  );
}

/** The screen entry: an empty page until the settings and the view toggle have loaded, then the hexagram screen. */
export function YiJingScreen({
  navigation,
  initialBinary,
  testID,
}: {
  navigation: ScreenNavigation;
  initialBinary?: unknown;
  testID: string;
}) {
  const castMethod = useSettings((settings) => settings.yijing.cast);
  const [control] = useCargo(YIJING_CONTROL);
  if (castMethod === null || control === null) return <View style={sstyle.page} testID={testID} />;
  return (
    <YiJing
      key={castCargo(initialBinary).id}
      castMethod={castMethod}
      mode={control.mode}
      initialBinary={initialBinary}
      navigation={navigation}
      testID={testID}
    />
  );
}
