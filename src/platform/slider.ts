// Phones and the web alike: @react-native-community/slider (its own web version included).
import RNSlider from '@react-native-community/slider';
import type { SliderLayer, SliderProps } from './slider.types';

export const slider = { Slider: RNSlider as unknown as SliderLayer['Slider'] } satisfies SliderLayer;
export type { SliderProps };
