import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { haptics } from '@/platform/haptics';

export type ToucherOpacityProps = Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> & {
  onPress?: () => void;
  onLongPress?: () => void;
};

/**
 * The fading touchable: a light impact then `onPress` on a press, a heavy impact then `onLongPress` on a long
 * press. The long-press action is always installed, so a press held past the toolkit's delay is a long press
 * only and never runs `onPress`.
 */
export function ToucherOpacity({ onPress, onLongPress, ...rest }: ToucherOpacityProps) {
  return (
    <TouchableOpacity
      {...rest}
      onPress={() => {
        haptics.impact('light');
        onPress?.();
      }}
      onLongPress={() => {
        haptics.impact('heavy');
        onLongPress?.();
      }}
    />
  );
}
