// Phones and the web alike: @react-native-community/slider (its own web version included).
import RNSlider from '@react-native-community/slider';
import type { SliderLayer, SliderProps } from './slider.types';

// The library's class types all its props optional, so TypeScript will not take it for a component of ours.
export const slider = { Slider: RNSlider as unknown as SliderLayer['Slider'] } satisfies SliderLayer;
export type { SliderProps };
