import * as ExpoHaptics from 'expo-haptics';
import type { Haptics, ImpactWeight } from './haptics.types';

const styles: Record<ImpactWeight, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  impact(weight: ImpactWeight) {
    ExpoHaptics.impactAsync(styles[weight]).catch(() => undefined);
  },
} satisfies Haptics;
