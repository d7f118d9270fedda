/**
 * A scope of state containers: one instance per class, created on first use and kept for the scope's life.
 * The app has one shared scope; tests make fresh ones (`createTestScope`).
 */
export type Constructor<T> = new () => T;

/** The scope each container was made by, so that it can reach the other containers of its scope. */
const makers = new WeakMap<object, Scope>();

export class Scope {
  private instances = new Map<Constructor<unknown>, unknown>();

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

/** The scope that made the instance, or the shared scope for one made outside any scope. */
export function scopeOf(instance: object): Scope {
  return makers.get(instance) ?? sharedScope;
}
