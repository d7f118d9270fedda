import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock.types';
import { haptics } from '@/platform/haptics';

export type DoubleClickProps = Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> & {
  singleTap?: () => void;
  doubleTap?: () => void;
  onLongPress?: () => void;
  /** Milliseconds a second tap may follow the first; 200 unless given. */
  delay?: number;
};

/**
 * A fading touchable that tells one tap from two: `singleTap` (then a light impact) once `delay` ms pass
 * without a second tap, `doubleTap` (then a heavy impact) when a second tap comes in time, and a heavy
 * impact then `onLongPress` on a long press.
 */
export function DoubleClick({ singleTap, doubleTap, onLongPress, delay = 200, ...rest }: DoubleClickProps) {
  const pending = useRef<TimerHandle | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clock.cancel(pending.current);
    },
    [],
  );
  const onPress = () => {
    if (pending.current !== null) {
      clock.cancel(pending.current);
      pending.current = null;
      doubleTap?.();
      haptics.impact('heavy');
      return;
    }
    pending.current = clock.after(delay, () => {
      pending.current = null;
      singleTap?.();
      haptics.impact('light');
    });
  };
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      onLongPress={() => {
        haptics.impact('heavy');
        onLongPress?.();
      }}
    />
  );
}
