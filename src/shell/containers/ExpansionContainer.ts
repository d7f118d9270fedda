import { ContainerBase } from '@/state/persistence/ContainerBase';

/** The app's one selected ("expanded") pillar: the strip holding it and its index there. */
export interface ExpansionState {
  /** Section id of the strip ("root" the natal strip, or a time strip); null when nothing is selected. */
  sid: string | null;
  /** Index of the cell in its strip (natal strip: 0 year, 1 month, 2 day, 3 hour, 4 life, 5 conception). */
  pillarIndex: number;
  /** Position name of the selected pillar; kept when the selection is cleared. */
  pillarKey: string | null;
}

export const EXPANSION_ID = 'ExpansionContainer.initState';

export const EXPANSION_INIT: ExpansionState = { sid: null, pillarIndex: 0, pillarKey: null };

/** The selection record, persisted; a press on the selected cell clears it. */
export class ExpansionContainer extends ContainerBase<ExpansionState> {
  override id = EXPANSION_ID;
  override initState = EXPANSION_INIT;

  /** Selects the cell, or clears the selection when the same strip and index are already selected. */
  change(next: ExpansionState): Promise<void> {
    return this.setState((state) =>
      state && state.sid === next.sid && state.pillarIndex === next.pillarIndex
        ? { sid: null, pillarIndex: 0 }
        : { sid: next.sid, pillarIndex: next.pillarIndex, pillarKey: next.pillarKey },
    );
  }

  /** Clears the selection; `pillarKey` stays. */
  reset(): Promise<void> {
    return this.setState({ sid: null, pillarIndex: 0 });
  }
}
