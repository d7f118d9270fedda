/** A member's maker, until its value is made. */
class Pending {
  constructor(readonly make: () => unknown) {}
}

/** Where an object keeps the state of its lazy members: one hidden (non-enumerable, symbol-keyed) record. */
const STATE = Symbol('lazy members');
type Holder = { [STATE]: Record<PropertyKey, unknown> };

/** One accessor per member name, shared by every object, so that objects built alike keep one shape. */
const ACCESSORS = new Map<PropertyKey, PropertyDescriptor>();

function accessorOf(key: PropertyKey): PropertyDescriptor {
  let accessor = ACCESSORS.get(key);
  if (accessor) return accessor;
  accessor = {
    enumerable: true,
    configurable: true,
    get(this: Holder): unknown {
      const state = this[STATE];
      const value = state[key];
      if (!(value instanceof Pending)) return value;
      return (state[key] = value.make());
    },
    set(this: Holder, next: unknown) {
      this[STATE][key] = next;
    },
  };
  ACCESSORS.set(key, accessor);
  return accessor;
}

/**
 * Gives an object an own, enumerable member whose value is made when first read and then kept; writing it
 * replaces the value. Spreads, `Object.entries` and JSON see it like any other member. Add the member in its
 * place among the others (not over an existing one), so that objects built alike share one shape. Used for
 * parts of a chart that cost date-time work and that most callers never read (the luck list).
 */
export function lazyField<T extends object, K extends keyof T>(target: T, key: K, make: () => T[K]): void {
  const holder = target as unknown as Holder;
  let state = holder[STATE];
  if (state === undefined) {
    state = {};
    Object.defineProperty(target, STATE, { value: state });
  }
  state[key] = new Pending(make);
  Object.defineProperty(target, key, accessorOf(key));
}
