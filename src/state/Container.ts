/**
 * A state container: a record of state that notifies its subscribers on every change.
 *
 * Changes are applied one after another in the order given, each after the current step has finished
 * (in a microtask), so a change never interrupts the code that asked for it.
 */
export type StateChange<S> = Partial<S> | ((state: S | null) => Partial<S> | null);

export type Listener = () => void;

let lastUid = 0;

export class Container<S extends object> {
  state: S | null = null;

  /** A number of its own, unique in this run. */
  readonly uid = ++lastUid;

  /** Grows by one on every published state; the subscribing hook compares it. */
  version = 0;

  private listeners = new Set<Listener>();

  /**
   * Merges the change into the state (each named top-level key is replaced whole), notifies the
   * subscribers, then runs the callback. A change given as a function receives the state as it stands
   * when the change is applied; returning null leaves the state as it is.
   */
  setState(change: StateChange<S>, callback?: () => void): Promise<void> {
    return Promise.resolve().then(() => {
      const patch = typeof change === 'function' ? change(this.state) : change;
      if (patch !== null) this.publish({ ...(this.state as S), ...patch });
      callback?.();
    });
  }

  /** Subscribes a listener; gives the call that ends the subscription. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the whole state and notifies the subscribers, with no other effect. */
  protected publish(state: S): void {
    this.state = state;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
