import type { ApolloLink } from '@apollo/client';
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { AuthContainer } from '@/shell/account/AuthContainer';
import type { AccountClient } from '@/shell/server/accountClient';
import { AccountClientContext } from '@/shell/server/AccountClientContext';
import { SERVER_IS_LOCAL } from '@/shell/server/config';
import { useContainer } from '@/state/Subscribe';
import { createContextClient } from './createContextClient';

/**
 * Places the server client of the screens in the context. Each account token (and signed out) gets a client
 * with a fresh cache, so a sign-in or sign-out starts from an empty cache; the client of the last token is
 * stopped, and answers it still had in flight are dropped. The client library loads with the first request.
 *
 * @param transport  the link that sends the requests; the account server's unless given (tests).
 */
export function ContextClient({ transport, children }: { transport?: ApolloLink; children?: ReactNode }) {
  const auth = useContainer(AuthContainer);
  const token = auth.state?.token ?? null;
  // A new client per token: the token is read by the header link, and here only keys the cache.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const client = useMemo(() => createContextClient(auth, transport), [auth, transport, token]);
  useEffect(() => () => client.stop(), [client]);
  useEffect(() => exposeForChecks(client, auth), [client, auth]);
  return <AccountClientContext.Provider value={client}>{children}</AccountClientContext.Provider>;
}

/** The handle the end-to-end checks sign in through, until the sign-in screens come. */
export interface AccountHandle {
  client: AccountClient;
  auth: AuthContainer;
}

// Only a web build that speaks to the local account server offers it: the checks sign in through the app's
// own client against that server. It adds nothing a page's own scripts could not already do.
function exposeForChecks(client: AccountClient, auth: AuthContainer): void {
  if (!SERVER_IS_LOCAL || typeof window === 'undefined' || typeof document === 'undefined') return;
  (window as unknown as { quorvalenAccount?: AccountHandle }).quorvalenAccount = { client, auth };
}
