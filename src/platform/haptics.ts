// iOS: the haptic engine's impacts. Android: the view's own haptic constants, which obey the phone's
// touch-feedback setting and never fall back to a plain vibration (impactAsync there drives the vibrator).
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';
import type { Haptics, ImpactWeight } from './haptics.types';

const iosStyles: Record<ImpactWeight, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const androidTypes: Record<ImpactWeight, ExpoHaptics.AndroidHaptics> = {
  light: ExpoHaptics.AndroidHaptics.Virtual_Key,
  heavy: ExpoHaptics.AndroidHaptics.Long_Press,
};

export const haptics = {
  impact(weight: ImpactWeight) {
    const done =
      Platform.OS === 'android'
        ? ExpoHaptics.performAndroidHapticsAsync(androidTypes[weight])
        : ExpoHaptics.impactAsync(iosStyles[weight]);
    done.catch(() => undefined);
  },
} satisfies Haptics;
