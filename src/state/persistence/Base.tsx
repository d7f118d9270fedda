import { Component } from 'react';
import { deepCopy } from './deepCopy';
import { loadStored, warnLoadFailed, writeState, type StateRecord } from './loadStored';

/**
 * The base of a screen component class whose own view state is persisted. It loads when a component is
 * mounted, as a container does (only the keys of `initState`, missing ones filled), and after every
 * `setState` writes the whole state, less every `_meta`, under `id`. A class built on it renders an empty view
 * while `state` is null; a class that has its own `componentDidMount` calls this one.
 */
export class Base<P = object, S extends object = StateRecord> extends Component<P, S> {
  /** The storage key; every class shipped in the app sets its own (release builds rename classes). */
  id: string = `${this.constructor.name}.initState`;
  initState: S = {} as S;
  ignoredStates: readonly string[] = [];
  loadCache = true;
  /** Null until the load has finished (typed as the loaded state so that classes stay valid components). */
  override state: S = null as unknown as S;

  override componentDidMount(): void {
    void this.initialize();
  }

  /** Loads the stored view state and publishes the first state without writing it. */
  async initialize(): Promise<void> {
    let record: StateRecord | null = null;
    try {
      record = await loadStored(this);
    } catch (e) {
      warnLoadFailed(this.id, e);
    }
    super.setState((record ?? deepCopy(this.initState)) as S, () => this.onStateInitialized());
  }

  /** The component's own merge and re-render, then the write, then the callback. */
  override setState<K extends keyof S>(
    change: ((prev: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | Pick<S, K> | S | null,
    callback?: () => void,
  ): void {
    super.setState(change, () => {
      writeState(this.id, this.state);
      callback?.();
    });
  }

  removeIgnoredStates(record: StateRecord): void {
    for (const key of this.ignoredStates) delete record[key];
  }

  cleanCache(_record: StateRecord): void {}

  onStateInitialized(): void {}
}
