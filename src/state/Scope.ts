/**
 * A scope of state containers: one instance per class, created on first use and kept for the scope's life.
 * The app has one shared scope; tests make fresh ones (`createTestScope`).
 */
export type Constructor<T> = new () => T;

export class Scope {
  private instances = new Map<Constructor<unknown>, unknown>();

  /** The scope's one instance of the class, created (and so started loading) on first use. */
  get<T>(Class: Constructor<T>): T {
    let instance = this.instances.get(Class) as T | undefined;
    if (instance === undefined) {
      instance = new Class();
      this.instances.set(Class, instance);
    }
    return instance;
  }
}

/** The scope that the whole app shares. */
export const sharedScope = new Scope();
