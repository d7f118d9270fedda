/**
 * A cargo: the stored view state of one text id, with the state it starts from. Every cargo of the app is
 * declared once, in `storedIds.ts`, and read by its descriptor (`useCargo(BAZI_CARGO)`), so the id and the
 * state's type travel together.
 */
export interface Cargo<S extends object> {
  readonly id: string;
  readonly initState: S;
}

/** Declares the cargo of a fixed id. */
export function cargo<S extends object>(id: string, initState: S): Cargo<S> {
  return { id, initState };
}

/**
 * A kind of cargo whose ids are made at run time: `at(key)` gives the cargo of `prefix` followed by the key
 * (a resident's id, a formation's name) or, with an empty prefix, of the id a parent hands to its view.
 */
export interface CargoKind<S extends object> {
  readonly prefix: string;
  readonly initState: S;
  at(key: string): Cargo<S>;
}

/** Declares a kind of cargo; its ids are `prefix` + key. */
export function cargoKind<S extends object>(prefix: string, initState: S): CargoKind<S> {
  return { prefix, initState, at: (key) => ({ id: `${prefix}${key}`, initState }) };
}
