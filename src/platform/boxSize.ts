// Phones: the toolkit's layout event.
import type { LayoutChangeEvent } from 'react-native';
import type { BoxSize, BoxSizeLayer } from './boxSize.types';

export const boxSize = {
  useBoxSize(onSize: ((size: BoxSize) => void) | undefined) {
    if (!onSize) return {};
    return {
      onLayout: (e: LayoutChangeEvent) =>
        onSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height }),
    };
  },
} satisfies BoxSizeLayer;
