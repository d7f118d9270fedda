import type { LayoutChangeEvent } from 'react-native';

/** A view's size in points (its border box; a transform does not count). */
export interface BoxSize {
  width: number;
  height: number;
}

/** Props for the view whose size is followed: its layout handler on phones, a ref in browsers. */
export interface BoxSizeProps {
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void;
}

/** Follows the size of a view as it is laid out. */
export interface BoxSizeLayer {
  /**
   * A hook: props that hand the view's size to `onSize` once it is laid out and whenever it changes; none
   * while `onSize` is undefined.
   */
  useBoxSize(onSize: ((size: BoxSize) => void) | undefined): BoxSizeProps;
}
