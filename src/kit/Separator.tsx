import React from 'react';
import { View } from 'react-native';
import { borderColor } from './sstyle';

/** A horizontal rule across its parent; `height` 1 only when none is given (0 shows nothing). */
export function Separator({ height = 1, color = borderColor }: { height?: number; color?: string }) {
  return <View style={{ alignSelf: 'stretch', height, backgroundColor: color }} />;
}
