import { DateTime } from 'luxon';
import React from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { clock } from '@/platform/clock';
import { shake } from '@/platform/shake';
import type { ShakeSubscription } from '@/platform/shake.types';
import { vibration } from '@/platform/vibration';
import { YIJING_CONTROL_INIT } from './homeControl';
import { useSettings } from '@/shell/settings';
import { Base } from '@/state/persistence/Base';
import { deepCopy } from '@/state/persistence/deepCopy';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { calculate, castHexagram, INITIAL_CAST, isBinaryText, toLines, type HexagramCast, type Lines } from './casting';
import type { CastOperations } from './detailsProps';
import type { ScreenNavigation } from './navigationTypes';
import { YiJingSingle } from './YiJingSingle';
import { YiJingTriple } from './YiJingTriple';
import { YIJING_CONTROL_ID } from '@/state/storedIds';

export interface YiJingProps {
  /** The settings' cast method (`yijing.cast`), used on a shake. */
  castMethod: unknown;
  /** The view toggle: `mode` 0 shows the six-line view, anything else the triple view. */
  mode: unknown;
  /** The route's line text; a valid one opens the screen on that hexagram under "YiJing.Popup". */
  initialBinary?: unknown;
  navigation: ScreenNavigation;
  testID: string;
}

/** The storage key of a screen: routes opened with a line text share "YiJing.Popup". */
export const castId = (initialBinary: unknown) =>
  typeof initialBinary === 'string' && initialBinary !== '' ? 'YiJing.Popup' : 'YiJing';

/**
 * The hexagram screen: one cast, kept under its id, cast anew on each shake while the screen is the focused
 * one (Home's application while Home is on top, a route screen while it is), so one shake casts once.
 */
export class YiJing extends Base<YiJingProps, HexagramCast> {
  override initState: HexagramCast = { ...deepCopy(INITIAL_CAST), mutual: [], changed: [] };
  private shakes: ShakeSubscription | null = null;

  constructor(props: YiJingProps) {
    super(props);
    this.id = castId(props.initialBinary);
  }

  override componentWillUnmount(): void {
    this.shakes?.remove();
    this.shakes = null;
  }

  override onStateInitialized(): void {
    const { initialBinary } = this.props;
    // Only six "0"/"1" characters open a hexagram; any other text shows the stored popup cast.
    if (isBinaryText(initialBinary))
      this.setCast({ original: toLines([...initialBinary]), marks: [0, 0, 0, 0, 0, 0] }, false);
    else this.setCast({}, false);
    this.shakes = shake.subscribe(this.onShake);
  }

  /** Sets lines and marks (and `selectedHexInfo` 0 unless kept) with their derived hexagrams in one change. */
  private setCast({ original, marks }: { original?: Lines; marks?: Lines }, resetInfo = true): void {
    this.setState((state) => {
      const lines = original ?? deepCopy(state.original);
      const flags = marks ?? deepCopy(state.marks);
      return {
        original: lines,
        marks: flags,
        selectedHexInfo: resetInfo ? 0 : state.selectedHexInfo,
        ...calculate(lines, flags),
      };
    });
  }

  private onShake = (): void => {
    if (this.state === null || this.props.navigation.isFocused?.() === false) return;
    const cast = castHexagram(this.props.castMethod ?? 0, { now: DateTime.fromMillis(clock.now()) });
    if (!cast) return;
    vibration.vibrate();
    this.setCast(cast);
  };

  private operations: CastOperations = {
    onHexagramChange: (lines, marks) =>
      this.setCast({ original: lines ? toLines(lines) : undefined, marks: marks ? [...marks] : undefined }),
    onChangeSelectedHexInfo: (index) => this.setState({ selectedHexInfo: index }),
  };

  override render() {
    const cast = this.state;
    const { testID } = this.props;
    if (cast === null || cast.changed.length !== 6) return <View style={sstyle.page} testID={testID} />;
    return (
      <View style={sstyle.page} testID={testID}>
        {this.props.mode === 0 ? (
          <YiJingSingle
            original={cast.original}
            marks={cast.marks}
            mutual={cast.mutual}
            changed={cast.changed}
            onHexagramChange={this.operations.onHexagramChange}
          />
        ) : (
          <YiJingTriple cast={cast} {...this.operations} navigation={this.props.navigation} />
        )}
      </View>
    );
  }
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
  const control = useCargoContainer<{ mode?: unknown }>(YIJING_CONTROL_ID, YIJING_CONTROL_INIT);
  if (castMethod === null || !control?.state) return <View style={sstyle.page} testID={testID} />;
  return (
    <YiJing
      key={castId(initialBinary)}
      castMethod={castMethod}
      mode={control.state.mode}
      initialBinary={initialBinary}
      navigation={navigation}
      testID={testID}
    />
  );
}
