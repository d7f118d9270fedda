import { adopt, sharedScope } from '@/state/Scope';
import { ContainerBase, type StateRecord } from './ContainerBase';

/**
 * The generic container of one text id: plain view state (numbers, texts, flags, lists and records of them),
 * stored under the id. Its `cleanCache` and `onStateInitialized` do nothing.
 */
export class _GContainer<S extends object = StateRecord> extends ContainerBase<S> {
  constructor(id: string, initState: S) {
    super();
    this.id = id;
    this.initState = initState;
  }
}

/** One generic container per text id, created on first use and never released. */
export class CargoRegistry {
  private containers = new Map<string, _GContainer>();

  /**
   * The container of the id, created with this initial state (and so starting its load) when the registry has
   * none yet; a later call with the same id gives the same container and ignores its initial state.
   * An empty or missing id gives nothing.
   */
  get<S extends object = StateRecord>(
    id: string | null | undefined,
    initState: S = {} as S,
  ): _GContainer<S> | undefined {
    if (!id) return undefined;
    let container = this.containers.get(id);
    if (!container) {
      container = new _GContainer<StateRecord>(id, initState as StateRecord);
      adopt(container, this);
      this.containers.set(id, container);
    }
    // One map holds the containers of every state type; the first caller of the id chose this one's.
    return container as unknown as _GContainer<S>;
  }

  /** Settles once every container asked for so far has loaded (a test's mount awaits the first draw's cargo). */
  async loaded(): Promise<void> {
    await Promise.all([...this.containers.values()].map((c) => c.loaded));
  }
}

/** The cargo registry of the app's shared scope. */
export const cargoRegistry = sharedScope.get(CargoRegistry);
