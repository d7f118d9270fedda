export type ImpactWeight = 'light' | 'heavy';

/** Short haptic feedback; a device without it does nothing. */
export interface Haptics {
  impact(weight: ImpactWeight): void;
}
