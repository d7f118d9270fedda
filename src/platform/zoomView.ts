// Phones and the web alike: @openspacelabs/react-native-zoomable-view (plain React Native responders).
import React from 'react';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ZoomTransform, ZoomViewLayer, ZoomViewProps } from './zoomView.types';

// The library's class declares null default handlers, which its own prop types do not admit.
const Zoomable = ReactNativeZoomableView as unknown as React.ComponentType<Record<string, unknown>>;

function ZoomView({
  initialZoom,
  initialOffsetX,
  initialOffsetY,
  maxZoom,
  onTransform,
  style,
  testID,
  children,
}: ZoomViewProps) {
  return React.createElement(
    Zoomable,
    {
      initialZoom,
      initialOffsetX,
      initialOffsetY,
      maxZoom,
      minZoom: 0.1,
      bindToBorders: false,
      animatePin: false,
      onTransform: (event: object) => onTransform({ ...(event as ZoomTransform) }),
      style,
      testID,
    },
    children,
  );
}

export const zoomView = { ZoomView } satisfies ZoomViewLayer;
