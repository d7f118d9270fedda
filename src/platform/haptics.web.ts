// Browsers give no impact feedback; the press goes on without it.
import type { Haptics, ImpactWeight } from './haptics.types';

export const haptics = {
  impact(_weight: ImpactWeight) {},
} satisfies Haptics;
