import React from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { GREY } from '@/lib/vantrel';
import { haptics } from '@/platform/haptics';

export type ToucherProps = Omit<TouchableHighlightProps, 'onPress'> & { onPress?: () => void };

/**
 * The kit's default touchable (an underlay shows behind the dimmed content while pressed): a light impact on
 * every press, then `onPress` without arguments. Every other input goes to the toolkit's highlight touchable;
 * the underlay is GREY 900 unless given. A long press runs as the toolkit runs it, without feedback.
 */
export function Toucher({ onPress, underlayColor = GREY[900], ...rest }: ToucherProps) {
  return (
    <TouchableHighlight
      underlayColor={underlayColor}
      {...rest}
      onPress={() => {
        haptics.impact('light');
        onPress?.();
      }}
    />
  );
}
