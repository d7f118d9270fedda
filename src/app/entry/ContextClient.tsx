import type { ApolloLink } from '@apollo/client';
import React, { useEffect, useMemo, type ReactNode } from 'react';
import type { AuthState } from '@/shell/account/AuthContainer';
import { useAccount, useAccountActions } from '@/shell/account/useAccount';
import type { AccountClient } from '@/shell/server/accountClient';
import { AccountClientContext } from '@/shell/server/AccountClientContext';
import { SERVER_IS_LOCAL } from '@/shell/server/config';
import { createContextClient } from './createContextClient';

/**
 * Places the server client of the screens in the context. Each account token (and signed out) gets a client
 * with a fresh cache, so a sign-in or sign-out starts from an empty cache; the client of the last token is
 * stopped, and answers it still had in flight are dropped. The client library loads with the first request.
 *
 * @param transport  the link that sends the requests; the account server's unless given (tests).
 */
export function ContextClient({ transport, children }: { transport?: ApolloLink; children?: ReactNode }) {
  const account = useAccount((a) => a);
  const { setState } = useAccountActions();
  const token = account?.token ?? null;
  const client = useMemo(() => createContextClient(token, transport), [token, transport]);
  useEffect(() => () => client.stop(), [client]);
  useEffect(() => exposeForChecks(client, { state: account, setState }), [client, account, setState]);
  return <AccountClientContext.Provider value={client}>{children}</AccountClientContext.Provider>;
}

/** The handle the end-to-end checks sign in through, until the sign-in screens come. */
export interface AccountHandle {
  client: AccountClient;
  auth: {
    /** The account as last drawn; null until it has loaded. */
    state: AuthState | null;
    /** The account's change (a sign-in sets the token and the record). */
    setState: ReturnType<typeof useAccountActions>['setState'];
  };
}

// Only a web build that speaks to the local account server offers it: the checks sign in through the app's
// own client against that server. It adds nothing a page's own scripts could not already do.
function exposeForChecks(client: AccountClient, auth: AccountHandle['auth']): void {
  if (!SERVER_IS_LOCAL || typeof window === 'undefined' || typeof document === 'undefined') return;
  (window as unknown as { quorvalenAccount?: AccountHandle }).quorvalenAccount = { client, auth };
}
