import type { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { AuthContainer } from '../containers/AuthContainer';
import { useContainer } from '../../state/Subscribe';
import { createContextClient } from './contextClient';

/**
 * Places the server client of the screens in the context. Each account token (and signed out) gets a client
 * with a fresh cache, so a sign-in or sign-out starts from an empty cache; the client of the last token is
 * stopped, and answers it still had in flight are dropped.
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
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
