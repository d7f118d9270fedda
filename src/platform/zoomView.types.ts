import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A transform as the zoom view reports it: `zoomLevel`, `offsetX` and `offsetY`, the only fields callers read
 * back (the library's report is handed on whole, with its other fields).
 */
export interface ZoomTransform {
  zoomLevel: number;
  offsetX: number;
  offsetY: number;
}

export interface ZoomViewProps {
  /** Starting zoom and offsets, read only when the view is created. */
  initialZoom: number;
  initialOffsetX: number;
  initialOffsetY: number;
  maxZoom: number;
  /** Every transform, as it happens. */
  onTransform(transform: ZoomTransform): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view its content can be pinched, zoomed and panned in, free to pan past its borders. */
export interface ZoomViewLayer {
  ZoomView: ComponentType<ZoomViewProps>;
}
