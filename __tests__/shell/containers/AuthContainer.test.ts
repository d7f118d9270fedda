/*
 * Checks how AuthContainer splits an account between two stores, with the token in the secure
 * store and the other fields in the ordinary record, and how it joins them again on load. Tests
 * prepare the fake stores, act through a container, then call restart to see what a new start
 * would find. They also cover records that still hold a token, secure operations that fail, and
 * getToken, which answers from the stores without being given a container.
 */
import { storeSnapshot } from '@/platform/kvStore.fake';
import {
  failNextSecure,
  holdSecureWrites,
  secureSnapshot,
  secureStore,
  seedSecureStore,
} from '@/platform/secureStore.fake';
import { AuthContainer, getToken, LOGOUT_INCOMPLETE, TOKEN_ENTRY } from '@/shell/account/AuthContainer';
import { revokeToken } from '@/shell/server/revokeToken';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

// Jest hoists this call above the imports, so AuthContainer receives the mock and logout resolves
// without a network.
jest.mock('@/shell/server/revokeToken', () => ({ revokeToken: jest.fn(() => Promise.resolve()) }));

const flush = async () => {
  // Five turns of the event loop let chained promises advance where there is no promise to await,
  // such as work blocked by held writes.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const envelope = (data: unknown) => JSON.stringify({ type: 'object', data });
const storedRecord = () => JSON.parse(storeSnapshot().AuthContainer).data;
const signIn = { token: 't0k3n', id: 7, email: 'a@b.c', createdAt: '2024-01-01T00:00:00Z' };

async function restart(): Promise<AuthContainer> {
  // A new Scope has no containers in memory, so the state must come from the fake stores, which
  // outlive scopes. The state is complete only after loaded.
  const auth = new Scope().get(AuthContainer);
  await auth.loaded;
  return auth;
}

describe('AuthContainer', () => {
  test('a new installation starts signed out without reading the secure store', async () => {
    createTestScope();
    const read = jest.spyOn(secureStore, 'getItem');
    const auth = await restart();
    expect(auth.state).toEqual({ token: null, id: null, email: null, createdAt: null, updatedAt: null });
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  test('after a sign-in and a restart the account is signed in, and the record holds no token', async () => {
    const auth = createTestScope().get(AuthContainer);
    await auth.setState(signIn);
    expect(storedRecord()).toEqual({ id: 7, email: 'a@b.c', createdAt: '2024-01-01T00:00:00Z', updatedAt: null });
    expect(secureSnapshot()).toEqual({ [TOKEN_ENTRY]: 't0k3n' });
    expect((await restart()).state).toEqual({ ...signIn, updatedAt: null });
  });

  test('after logout and a restart the account is signed out and the secure entry is empty', async () => {
    const auth = createTestScope().get(AuthContainer);
    await auth.setState(signIn);
    await auth.logout();
    expect(storedRecord()).toEqual({ id: null, email: null, createdAt: null, updatedAt: null });
    expect(secureSnapshot()).toEqual({});
    expect((await restart()).state!.token).toBeNull();
  });

  test('a logout issued while the sign-in write is in flight wins, also after a restart', async () => {
    const auth = createTestScope().get(AuthContainer);
    const release = holdSecureWrites();
    // This resolves although the secure write is still held, so sign-in does not wait for that
    // write. The logout must therefore queue its removal behind it: a removal that ran first would
    // let the released write put t0k3n back.
    await auth.setState(signIn);
    const logout = auth.logout();
    await flush();
    release();
    await logout;
    expect(secureSnapshot()).toEqual({});
    expect((await restart()).state!.token).toBeNull();
  });

  test('logout asks the server to end the token; signed out, it asks nothing', async () => {
    // The mock keeps its calls between tests, and earlier logouts would spoil the count of one
    // below.
    (revokeToken as jest.Mock).mockClear();
    const auth = createTestScope().get(AuthContainer);
    await auth.setState(signIn);
    await auth.logout();
    expect(revokeToken).toHaveBeenCalledWith('t0k3n');
    await auth.logout();
    expect(revokeToken).toHaveBeenCalledTimes(1);
  });

  test('a logout whose removal fails says so, and the next start is signed out all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const auth = createTestScope().get(AuthContainer);
    await auth.setState(signIn);
    // Set after the sign-in so that the failure hits the removal. The entry survives, yet getToken
    // and the next start give null because the record is already signed out.
    failNextSecure();
    await expect(auth.logout()).rejects.toThrow(LOGOUT_INCOMPLETE);
    expect(auth.state!.token).toBeNull();
    expect(secureSnapshot()).toEqual({ [TOKEN_ENTRY]: 't0k3n' });
    expect(await getToken()).toBeNull();
    expect((await restart()).state!.token).toBeNull();
    // The leftover entry is removed in the background, so loaded alone does not prove that it is
    // gone.
    await flush();
    expect(secureSnapshot()).toEqual({});
    expect(warn.mock.calls.join(' ')).not.toContain('t0k3n');
    warn.mockRestore();
  });

  test('a record that still holds a token loads signed in and gives the token to the secure entry', async () => {
    createTestScope({ AuthContainer: envelope({ token: 'old', id: 3, email: 'x@y.z', createdAt: '' }) });
    const auth = await restart();
    expect(auth.state).toEqual({ token: 'old', id: 3, email: 'x@y.z', createdAt: null, updatedAt: null });
    expect(secureSnapshot()).toEqual({ [TOKEN_ENTRY]: 'old' });
    expect(storedRecord()).toEqual({ id: 3, email: 'x@y.z', createdAt: null, updatedAt: null });
  });

  test('a token already in the secure entry wins over one left in the record', async () => {
    createTestScope({ AuthContainer: envelope({ token: 'old', id: 3 }) });
    seedSecureStore({ [TOKEN_ENTRY]: 'new' });
    // With 'old' in the record and 'new' in the entry, the entry wins and the record's copy is
    // dropped, not written over it.
    expect((await restart()).state!.token).toBe('new');
    expect(storedRecord().token).toBeUndefined();
  });

  test.each([
    ['empty text', ''],
    ['0', 0],
    ['false', false],
  ])('a stored createdAt of %s loads as null', async (_name, value) => {
    createTestScope({ AuthContainer: envelope({ id: 1, createdAt: value, updatedAt: value }) });
    expect((await restart()).state).toMatchObject({ createdAt: null, updatedAt: null });
  });

  test('an unreadable secure store shows signed out and keeps the stored record and entry as they are', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    createTestScope({ AuthContainer: envelope({ id: 3, email: 'x@y.z' }) });
    seedSecureStore({ [TOKEN_ENTRY]: 'kept' });
    failNextSecure();
    const auth = await restart();
    expect(auth.state).toMatchObject({ token: null, id: 3 });
    // The null token here comes from a failed read, not from a logout, so saving another field
    // must not clear the entry.
    await auth.setState({ email: 'x@y.z' });
    expect(secureSnapshot()).toEqual({ [TOKEN_ENTRY]: 'kept' });
    expect(warn.mock.calls.join(' ')).not.toContain('kept');
    warn.mockRestore();
  });

  test('a legacy token stays in the record while the secure store cannot take it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    createTestScope({ AuthContainer: envelope({ token: 'old', id: 3 }) });
    failNextSecure();
    expect((await restart()).state!.token).toBe('old');
    // The record holds the sole copy at this point; rewriting it without the token before the
    // secure store has accepted it would lose the sign-in.
    expect(storedRecord().token).toBe('old');
    warn.mockRestore();
  });
});

describe('getToken', () => {
  test.each([
    ['the secure entry', { AuthContainer: envelope({ id: 1, email: 'a@b.c' }) }, { [TOKEN_ENTRY]: 's' }, 's'],
    ['nothing when neither holds one', {}, {}, null],
    [
      'nothing for a signed-out record',
      { AuthContainer: envelope({ id: null, email: null }) },
      { [TOKEN_ENTRY]: 's' },
      null,
    ],
    ['nothing without a record', {}, { [TOKEN_ENTRY]: 's' }, null],
    ['a token left in the record, moving it', { AuthContainer: envelope({ token: 'r', id: 1 }) }, {}, 'r'],
  ])('gives %s', async (_name, kv, secure, token) => {
    createTestScope(kv);
    seedSecureStore(secure);
    expect(await getToken()).toBe(token);
    if (token === 'r') {
      expect(secureSnapshot()).toEqual({ [TOKEN_ENTRY]: 'r' });
      // Moving the token takes out that one key. The absent fields are not filled with null, as
      // they are when the container loads.
      expect(storedRecord()).toEqual({ id: 1 });
    }
  });
});
