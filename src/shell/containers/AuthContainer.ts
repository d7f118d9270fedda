import { secureStore } from '../../platform/secureStore';
import { ContainerBase, type StateRecord } from '../../state/persistence/ContainerBase';
import { Persister } from '../../state/persistence/Persister';
import { isRecord } from '../../state/persistence/deepCopy';
import { errorText } from '../../state/persistence/errorText';
import { writeState } from '../../state/persistence/loadStored';
import type { StateChange } from '../../state/Container';

/** The account signed in to the account server; all null when signed out. */
export interface AuthState {
  token: string | null;
  id: number | null;
  email: string | null;
  createdAt: string | null;
  updatedAt: string | null;
}

export const AUTH_ID = 'AuthContainer';

/** The secure-store entry of the account token. */
export const TOKEN_ENTRY = 'quorvalen.token';

export const INIT_STATE: AuthState = { token: null, id: null, email: null, createdAt: null, updatedAt: null };

/** The record as stored under `AUTH_ID`: everything but the token (and `_meta`). */
function withoutToken(record: StateRecord): StateRecord {
  const { token: _token, ...rest } = record;
  return rest;
}

function logStoreFailure(what: string) {
  return (e: unknown) => console.warn(`auth: secure store ${what} failed: ${errorText(e)}`);
}

/** Sets or removes the secure entry; never rejects. */
function storeToken(token: string | null): Promise<void> {
  return (token ? secureStore.setItem(TOKEN_ENTRY, token) : secureStore.removeItem(TOKEN_ENTRY)).catch(
    logStoreFailure(token ? 'write' : 'removal'),
  );
}

/**
 * Moves a token found in an older stored record into the secure entry, unless that entry holds one already,
 * and writes the record again without it. Gives the token now in force. When the secure store cannot be read,
 * the old record is left as it stands and its token is used, so nothing is lost.
 */
async function moveStoredToken(record: StateRecord, storedToken: string): Promise<string> {
  let held: string | null;
  try {
    held = await secureStore.getItem(TOKEN_ENTRY);
  } catch (e) {
    logStoreFailure('read')(e);
    return storedToken;
  }
  if (!held) {
    try {
      await secureStore.setItem(TOKEN_ENTRY, storedToken);
    } catch (e) {
      logStoreFailure('write')(e);
      return storedToken;
    }
  }
  writeState(AUTH_ID, withoutToken(record));
  return held || storedToken;
}

/**
 * The account container. The token lives only in the secure store and in memory; the record under
 * "AuthContainer" holds the rest.
 */
export class AuthContainer extends ContainerBase<AuthState> {
  override id = AUTH_ID;
  override initState = INIT_STATE;

  /** A change holding a new token sets the secure entry (or removes it for null) before it is merged. */
  override setState(change: StateChange<AuthState>, callback?: () => void): Promise<void> {
    return super.setState((state) => {
      const patch = typeof change === 'function' ? change(state) : change;
      if (patch && 'token' in patch && (patch.token ?? null) !== (state?.token ?? null)) void storeToken(patch.token ?? null);
      return patch;
    }, callback);
  }

  /** Signs out: publishes the all-null state and removes the secure entry. */
  async logout(): Promise<void> {
    await this.setState({ ...INIT_STATE });
    await storeToken(null);
  }

  /**
   * Empty stamps become null, a token left in an older record moves to the secure entry, and the token of
   * the state is the secure entry's. When the secure store cannot be read the account shows signed out.
   */
  protected override async loadStep(record: StateRecord): Promise<StateRecord> {
    for (const key of ['createdAt', 'updatedAt']) {
      const v = record[key];
      if (v === '' || v === 0 || v === false) record[key] = null;
    }
    const stored = record.token;
    if (typeof stored === 'string' && stored !== '') {
      record.token = await moveStoredToken(record, stored);
      return record;
    }
    try {
      record.token = (await secureStore.getItem(TOKEN_ENTRY)) || null;
    } catch (e) {
      logStoreFailure('read')(e);
      record.token = null;
    }
    return record;
  }

  protected override writeState(): void {
    if (this.state) writeState(this.id, withoutToken(this.state as unknown as StateRecord));
  }
}

/**
 * The account token for code that holds no container: the secure entry's, or a token still left in the
 * stored record (which is then moved as the load does), or null. Rejects when a store fails.
 */
export async function getToken(): Promise<string | null> {
  const held = await secureStore.getItem(TOKEN_ENTRY);
  if (held) return held;
  const record = await Persister.read(AUTH_ID);
  if (!isRecord(record) || typeof record.token !== 'string' || record.token === '') return null;
  return moveStoredToken(record, record.token);
}
