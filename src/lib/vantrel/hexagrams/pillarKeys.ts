import { SIXTY_PILLAR_KEYS } from '../vocabulary';

const INDEX: ReadonlyMap<string, number> = new Map(SIXTY_PILLAR_KEYS.map((key, p) => [key, p]));

/** The place 0 to 59 of a pillar key in the cycle, or -1 for a text that is not one. */
export function pillarIndex(key: string): number {
  return INDEX.get(key) ?? -1;
}
