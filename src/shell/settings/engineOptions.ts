// The settings subtrees as the engines take them: each one typed here, once, against the engine's options, so a
// settings change that no longer fits an engine fails the type check here and not at the call sites. The subtree
// itself is handed on (the tree is conformed to the defaults on load, so its values have the kinds the engines
// read, and a chart cast from it keeps the options it was cast with).
import type {
  CompassSymbolicsSelection,
  InteractionOptions,
  NatalSymbolicsSelection,
  QmdjOptions,
} from '@/lib/vantrel';
import type { SettingsState } from './initState';

/** What the Qi Men boards read of the settings' `qmdj` subtree. */
export type QmdjSettings = Pick<SettingsState['qmdj'], 'calculations'>;

/** The Qi Men board options: the `qmdj` subtree, of which the boards read `calculations`; null without a tree. */
export function qmdjOptions(settings: { readonly qmdj: QmdjSettings } | null | undefined): QmdjOptions | null {
  return settings?.qmdj ?? null;
}

/** The natal symbolic stars the lookups select (`symbolics.natal`). */
export function natalSymbolics(settings: Pick<SettingsState, 'symbolics'>): NatalSymbolicsSelection {
  return settings.symbolics.natal;
}

/** The symbolic stars placed on the compass rings and boards (`symbolics.compass`). */
export function compassSymbolics(settings: Pick<SettingsState, 'symbolics'>): CompassSymbolicsSelection {
  return settings.symbolics.compass;
}

/** The options of the three-branch search, from the `interactions` subtree (its `_options`). */
export function interactionOptions(interactions: SettingsState['interactions']): InteractionOptions {
  return interactions._options;
}
