import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { borderColor } from './sstyle';

/** A vertical rule along its parent; a given `style` wins over its width, colour and stretch. */
export function VSeparator({
  width = 1,
  color = borderColor,
  style,
}: {
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ alignSelf: 'stretch', width, backgroundColor: color }, style]} />;
}
