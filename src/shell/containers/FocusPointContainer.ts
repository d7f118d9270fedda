import { focusPointSets, type FocusEntity, type FocusKind } from '@/lib/vantrel';
import { ContainerBase } from '@/state/persistence/ContainerBase';

/** The user's focus points in bar order and the position of the selected one. */
export interface FocusPointState {
  entityIndex: number;
  entities: FocusEntity[];
}

/**
 * The one list of focus points that every Qi Men board locates (kinds and keys only), with one point
 * selected; every change is stored at once. A first start holds Hour, Day, Month and Year with Hour selected.
 */
export class FocusPointContainer extends ContainerBase<FocusPointState> {
  override id = 'FocusPointContainer.initState';
  override initState: FocusPointState = {
    entityIndex: 0,
    entities: focusPointSets.pillar.map((entity) => ({ ...entity })),
  };

  /** The selected position clamped to a list: 0 for an empty list, its last position when at or past its end. */
  getNewIndex(list: readonly unknown[]): number {
    const index = this.state?.entityIndex ?? 0;
    return Math.max(0, Math.min(Number.isInteger(index) ? index : 0, list.length - 1));
  }

  /** Puts a point at the front; the selected position stays, so with 0 the new point is the selected one. */
  addEntity(kind: FocusKind, name: string, label: string): Promise<void> {
    return this.setState((state) => state && this.withList([{ kind, name, label }, ...state.entities]));
  }

  /** Replaces the list; without a list nothing changes. */
  setEntities(list: readonly FocusEntity[] | null | undefined): Promise<void> {
    return this.setState((state) => (state && Array.isArray(list) ? this.withList([...list]) : null));
  }

  /** Removes the first point of that kind and name; without one nothing changes. */
  removeEntity(kind: FocusKind, name: string): Promise<void> {
    return this.setState((state) => {
      const at = state?.entities.findIndex((e) => e.kind === kind && e.name === name) ?? -1;
      return state && at >= 0 ? this.withList(state.entities.filter((_, i) => i !== at)) : null;
    });
  }

  private withList(entities: FocusEntity[]): FocusPointState {
    return { entities, entityIndex: this.getNewIndex(entities) };
  }
}
