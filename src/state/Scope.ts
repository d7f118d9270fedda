/**
 * A scope of state containers: one instance per class, created on first use and kept for the scope's life.
 * The app has one shared scope; tests make fresh ones (`createTestScope`).
 */
export type Constructor<T> = new () => T;

/** The scope each container was made by, so that it can reach the other containers of its scope. */
const makers = new WeakMap<object, Scope>();

export class Scope {
  private instances = new Map<Constructor<unknown>, unknown>();

  /**
   * True once `close` has been called: the scope's containers keep their state but write nothing more to the
   * store. A test closes the scope of the test before it, whose late writes would land in its own store.
   */
  closed = false;

  close(): void {
    this.closed = true;
  }

  /** The scope's one instance of the class, created (and so started loading) on first use. */
  get<T>(Class: Constructor<T>): T {
    let instance = this.instances.get(Class) as T | undefined;
    if (instance === undefined) {
      instance = new Class();
      this.instances.set(Class, instance);
      if (typeof instance === 'object' && instance !== null) makers.set(instance, this);
    }
    return instance;
  }
}

/** The scope that the whole app shares. */
export const sharedScope = new Scope();

/** Files `child` under the scope of `owner`: a container made by another of the scope belongs to it too. */
export function adopt(child: object, owner: object): void {
  makers.set(child, scopeOf(owner));
}

/** The scope that made the instance, or the shared scope for one made outside any scope. */
export function scopeOf(instance: object): Scope {
  return makers.get(instance) ?? sharedScope;
}
