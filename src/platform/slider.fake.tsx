import React from 'react';
import { View } from 'react-native';
import type { SliderLayer, SliderProps } from './slider.types';

const mounted = new Map<string, SliderProps>();

/** A plain view; tests slide it by its test id. */
function Slider(props: SliderProps) {
  if (props.testID) mounted.set(props.testID, props);
  return (
    <View
      style={props.style}
      testID={props.testID}
      accessibilityValue={{ now: props.value, min: props.minimumValue, max: props.maximumValue }}
    />
  );
}

export const slider = { Slider } satisfies SliderLayer;

/** Test controls: slide to each value in turn, then end the slide there. */
export function slide(testID: string, ...values: number[]): void {
  const props = mounted.get(testID);
  if (!props) throw new Error(`no slider ${testID}`);
  for (const value of values) props.onValueChange?.(value);
  props.onSlidingComplete?.(values[values.length - 1]);
}
