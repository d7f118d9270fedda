import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 slides without steps. */
  step?: number;
  onValueChange?(value: number): void;
  onSlidingComplete?(value: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider over a range of numbers. */
export interface SliderLayer {
  Slider: ComponentType<SliderProps>;
}
