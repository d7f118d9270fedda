import { secureStore } from '@/platform/secureStore';
import { ContainerBase, type StateRecord } from '@/state/persistence/ContainerBase';
import { Persister } from '@/state/persistence/Persister';
import { isRecord } from '@/state/persistence/deepCopy';
import { errorText } from '@/state/persistence/errorText';
import { writeState } from '@/state/persistence/loadStored';
import type { StateChange } from '@/state/Container';
import { revokeToken } from '@/shell/server/revokeToken';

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
function withoutToken<R extends { token?: unknown }>(record: R): Omit<R, 'token'> {
  const { token: _token, ...rest } = record;
  return rest;
}

/** What `logout` rejects with when the secure entry could not be removed. */
export const LOGOUT_INCOMPLETE = 'Signed out, but the sign-in could not be removed from this device’s secure storage';

function logStoreFailure(what: string) {
  return (e: unknown) => console.warn(`auth: secure store ${what} failed: ${errorText(e)}`);
}

let lastCall: Promise<unknown> = Promise.resolve();

/**
 * Runs secure-store calls one after another in the order they were asked for: each starts once the one
 * before has settled, so a removal asked for after a write can never land before it (the web store's
 * writes, which encrypt first, take longer than its removals).
 */
function inOrder<T>(call: () => Promise<T>): Promise<T> {
  const result = lastCall.then(call, call);
  lastCall = result.catch(() => undefined);
  return result;
}

const readToken = () => inOrder(() => secureStore.getItem(TOKEN_ENTRY));

/** Sets or removes the secure entry, in order; gives whether it succeeded and never rejects. */
function storeToken(token: string | null): Promise<boolean> {
  return inOrder(() => (token ? secureStore.setItem(TOKEN_ENTRY, token) : secureStore.removeItem(TOKEN_ENTRY))).then(
    () => true,
    (e: unknown) => {
      logStoreFailure(token ? 'write' : 'removal')(e);
      return false;
    },
  );
}

/**
 * Whether a stored record is of a signed-in account. A signed-out record (all null, as `logout` writes it)
 * never takes a token from the secure entry, so a token whose removal failed is not picked up again.
 */
function showsAccount(record: StateRecord): boolean {
  return (record.id ?? null) !== null || (record.email ?? null) !== null;
}

/**
 * Moves a token found in an older stored record into the secure entry, unless that entry holds one already,
 * and writes the record again without it. Gives the token now in force. When the secure store cannot be read,
 * the old record is left as it stands and its token is used, so nothing is lost.
 */
async function moveStoredToken(record: StateRecord, storedToken: string): Promise<string> {
  let held: string | null;
  try {
    held = await readToken();
  } catch (e) {
    logStoreFailure('read')(e);
    return storedToken;
  }
  if (!held) {
    try {
      await inOrder(() => secureStore.setItem(TOKEN_ENTRY, storedToken));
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

  /**
   * A change holding a new token sets the secure entry (or removes it for null) as it is merged; the
   * writes of successive changes run in the order of the changes.
   */
  override setState(change: StateChange<AuthState>, callback?: () => void): Promise<void> {
    return super.setState((state) => {
      const patch = typeof change === 'function' ? change(state) : change;
      if (patch && 'token' in patch && (patch.token ?? null) !== (state?.token ?? null))
        void storeToken(patch.token ?? null);
      return patch;
    }, callback);
  }

  /**
   * Signs out: publishes the all-null state, removes the secure entry (after any write still in flight)
   * and asks the server to end the token (best effort). Rejects with `LOGOUT_INCOMPLETE` when the entry
   * could not be removed; the account is signed out all the same, also after a restart.
   */
  async logout(): Promise<void> {
    let token: string | null = null;
    let removal: Promise<boolean> = Promise.resolve(false);
    // The removal is issued as the change is merged, so it follows every token write of earlier changes.
    await super.setState((state) => {
      token = state?.token ?? null;
      removal = storeToken(null);
      return { ...INIT_STATE };
    });
    const removed = await removal;
    if (token) void revokeToken(token);
    if (!removed) throw new Error(LOGOUT_INCOMPLETE);
  }

  /**
   * Empty stamps become null, a token left in an older record moves to the secure entry, and the token of
   * the state is the secure entry's while the record is of an account. A signed-out record takes no token
   * (and the entry is removed again, in case a logout could not). When the secure store cannot be read the
   * account shows signed out.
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
    if (!showsAccount(record)) {
      record.token = null;
      void storeToken(null);
      return record;
    }
    try {
      record.token = (await readToken()) || null;
    } catch (e) {
      logStoreFailure('read')(e);
      record.token = null;
    }
    return record;
  }

  protected override writeState(): void {
    if (this.state) writeState(this.id, withoutToken(this.state));
  }
}

/**
 * The account token for code that holds no container, as the container would load it: a token still left
 * in the stored record (which is then moved as the load does), else the secure entry's while the record is
 * of an account, else null. Rejects when a store fails.
 */
export async function getToken(): Promise<string | null> {
  const record = await Persister.read(AUTH_ID);
  if (!isRecord(record)) return null;
  if (typeof record.token === 'string' && record.token !== '') return moveStoredToken(record, record.token);
  return showsAccount(record) ? (await readToken()) || null : null;
}
