// Phones: React Native's own vibrator (Android needs the VIBRATE permission, which React Native declares).
import { Vibration } from 'react-native';
import type { VibrationLayer } from './vibration.types';

export const vibration = {
  vibrate() {
    Vibration.vibrate();
  },
} satisfies VibrationLayer;
