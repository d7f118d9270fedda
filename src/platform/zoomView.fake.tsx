import React from 'react';
import { View } from 'react-native';
import type { ZoomTransform, ZoomViewLayer, ZoomViewProps } from './zoomView.types';

const mounted = new Map<string, ZoomViewProps>();

/** A plain view; tests read its starting values and emit transforms by its test id. */
function ZoomView(props: ZoomViewProps) {
  if (props.testID) mounted.set(props.testID, props);
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}

export const zoomView = { ZoomView } satisfies ZoomViewLayer;

/** Test control: a transform the view with the test id reports. */
export function emitTransform(testID: string, transform: ZoomTransform): void {
  mounted.get(testID)?.onTransform(transform);
}
