// The highlight flags of the settings that the board views colour by: each hook selects one group.
import { useSettings } from '@/shell/settings';

/** A highlight group: a flag by the key of a star, mansion or symbolic star. */
export type Highlights = Readonly<Record<string, unknown>>;

/** The flying stars the user highlights; undefined until the settings have loaded. */
export function useStarHighlights(): Highlights | undefined {
  return useSettings((s): Highlights => s.highlights.stars.flyingStars) ?? undefined;
}

/** The eight mansions the user highlights; undefined until the settings have loaded. */
export function useMansionHighlights(): Highlights | undefined {
  return useSettings((s): Highlights => s.highlights.stars.eightMansions) ?? undefined;
}

/** The symbolic stars the user highlights; undefined until the settings have loaded. */
export function useSymbolicHighlights(): Highlights | undefined {
  return useSettings((s): Highlights => s.highlights.symbolics) ?? undefined;
}

/** The black-rabbit stars the user highlights; undefined until the settings have loaded. */
export function useRabbitHighlights(): Highlights | undefined {
  return useSettings((s): Highlights => s.highlights.stars.blackRabbit) ?? undefined;
}
