import update, { type Spec } from 'immutability-helper';
import { Container, type StateChange } from '@/state/Container';
import { deepCopy } from './deepCopy';
import { errorText } from './errorText';
import { scopeOf } from '@/state/Scope';
import { loadStored, warnLoadFailed, writeState, type StateRecord } from './loadStored';

export type { StateRecord };

/**
 * The base of every persisted state container.
 *
 * A container loads its stored record once, after the most derived class has set its fields: only the keys
 * of `initState` are kept, missing ones are filled from it, `cleanCache` rebuilds live values and the key's
 * `loadStep` runs before the first state is published. After every change the whole state, less every
 * `_meta` subtree, is written under `id`; there is no explicit save.
 *
 * A stored record that cannot be read (a failing store, text that is not JSON, a `cleanCache` or
 * `loadStep` that throws) starts the container from `initState`.
 */
export class ContainerBase<S extends object = StateRecord> extends Container<S> {
  /**
   * The storage key. The default, the class name followed by ".initState", changes when a release build
   * renames classes: every class shipped in the app sets its own.
   */
  id: string = `${this.constructor.name}.initState`;

  /** The initial state: it fixes the top-level keys and fills those a stored record lacks. */
  initState: S = {} as S;

  /** Top-level keys whose stored values are never loaded (they are still written). */
  ignoredStates: readonly string[] = [];

  /** False: the stored record is never loaded (the state is still written). */
  loadCache = true;

  /** Settles once the first state, loaded or initial, has been published. */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    // Deferred so that the derived classes' fields are set first.
    this.loaded = Promise.resolve().then(() => this.initialize());
  }

  /** Loads the stored record and publishes the first state. Writes nothing (a `loadStep` may). */
  async initialize(): Promise<void> {
    let record: StateRecord | null = null;
    try {
      const stored = await loadStored(this);
      record = stored && (await this.loadStep(stored));
    } catch (e) {
      warnLoadFailed(this.id, e);
      record = null;
    }
    this.publish((record ?? this.initialCopy()) as S);
    try {
      this.onStateInitialized();
    } catch (e) {
      console.warn(`${this.id}: onStateInitialized failed: ${errorText(e)}`);
    }
  }

  /**
   * Merges the change, re-renders the subscribers, writes the whole state, then runs the callback. A change
   * asked for while the container is still loading is applied after the load.
   */
  override setState(change: StateChange<S>, callback?: () => void): Promise<void> {
    return this.loaded.then(() =>
      super.setState(change, () => {
        if (this.writable) this.writeState();
        callback?.();
      }),
    );
  }

  /** Applies an update spec (set, push, splice on nested paths) to the state and hands the result to `setState`. */
  update(spec: Spec<S>): Promise<void> {
    return this.setState((state) => (state === null ? null : update(state, spec)));
  }

  /** The first state of a container with nothing stored: a copy of `initState`, which stays as it is. */
  protected initialCopy(): S {
    return deepCopy(this.initState);
  }

  removeIgnoredStates(record: StateRecord): void {
    for (const key of this.ignoredStates) delete record[key];
  }

  /** Turns stored texts of a loaded record back into live values; must accept a record lacking any key. */
  cleanCache(_record: StateRecord): void {}

  /** Called once the first state has been published. */
  onStateInitialized(): void {}

  /** The load step of the storage key, run on the merged record before it is published. */
  protected loadStep(record: StateRecord): StateRecord | Promise<StateRecord> {
    return record;
  }

  /** Whether the container may write: false once its scope is closed. */
  protected get writable(): boolean {
    return !scopeOf(this).closed;
  }

  /** The write step. */
  protected writeState(): void {
    writeState(this.id, this.state);
  }
}
