import { deepCopy, isRecord } from './deepCopy';
import { errorText } from './errorText';
import { Persister } from './Persister';

export type StateRecord = Record<string, unknown>;

/** What the load of a persisted state needs of its owner (a container). */
export interface Loadable<S extends object> {
  id: string;
  initState: S;
  loadCache: boolean;
  removeIgnoredStates(record: StateRecord): void;
  cleanCache(record: StateRecord): void;
}

/**
 * Reads the owner's stored record and shapes it to its initial state: ignored keys are deleted, `cleanCache`
 * rebuilds live values, keys the initial state lacks are dropped (`_meta` is kept) and missing top-level keys
 * are filled with copies of their initial values. Gives null when the owner starts from its initial state:
 * `loadCache` false, nothing or an empty record stored, or a stored value that is not a record.
 * Rejects when the store fails or `cleanCache` throws.
 */
export async function loadStored<S extends object>(owner: Loadable<S>): Promise<StateRecord | null> {
  if (!owner.loadCache) return null;
  const stored = await Persister.read(owner.id);
  if (!isRecord(stored) || Object.keys(stored).length === 0) return null;
  owner.removeIgnoredStates(stored);
  owner.cleanCache(stored);
  const initState = owner.initState as StateRecord;
  for (const key of Object.keys(stored)) {
    if (key !== '_meta' && !Object.prototype.hasOwnProperty.call(initState, key)) delete stored[key];
  }
  for (const key of Object.keys(initState)) {
    if (!Object.prototype.hasOwnProperty.call(stored, key)) stored[key] = deepCopy(initState[key]);
  }
  return stored;
}

/** The log line of a load that fell back to the initial state. */
export function warnLoadFailed(id: string, error: unknown): void {
  console.warn(`${id}: stored state unreadable, starting from the initial state (${errorText(error)})`);
}

/** The write step: the whole state, less every `_meta` at any depth, issued without waiting. */
export function writeState(id: string, state: unknown): void {
  void Persister.write(id, state, { omitMeta: true });
}
