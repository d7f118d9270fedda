import { actionsHook, selectorHook } from '@/state/containerHooks';
import { ExpansionContainer, type ExpansionState } from './ExpansionContainer';

/** The selected ("expanded") pillar, selected: `useExpansion((e) => e.sid)`; null until it has loaded. */
export const useExpansion = selectorHook<ExpansionState>(ExpansionContainer);

/** Selects a cell (or clears the selection when it is the selected one), or clears the selection. */
export const useExpansionActions = actionsHook(ExpansionContainer, (expansion) => ({
  change: (next: ExpansionState) => expansion.change(next),
  reset: () => expansion.reset(),
}));
