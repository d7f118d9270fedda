import type { Haptics, ImpactWeight } from './haptics.types';

const log: ImpactWeight[] = [];

export const haptics = {
  impact(weight: ImpactWeight) {
    log.push(weight);
  },
} satisfies Haptics;

/** Test controls: the impacts so far, oldest first, and a reset. */
export function impacts(): readonly ImpactWeight[] {
  return log;
}
export function clearImpacts(): void {
  log.length = 0;
}
