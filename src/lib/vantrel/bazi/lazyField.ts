/**
 * Gives an object an own, enumerable member whose value is made when first read and then kept; writing it
 * replaces the value. Spreads, `Object.entries` and JSON see it like any other member. Used for parts of a
 * chart that cost date-time work and that most callers never read (the luck list).
 */
export function lazyField<T extends object, K extends keyof T>(target: T, key: K, make: () => T[K]): void {
  let made = false;
  let value: T[K];
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get(): T[K] {
      if (!made) {
        value = make();
        made = true;
      }
      return value;
    },
    set(next: T[K]) {
      value = next;
      made = true;
    },
  });
}
