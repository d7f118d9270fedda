import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { authorization, errorLink } from '../server/getServerClient';
import { SERVER_URL } from '../server/config';

/** What the context client needs of the account container. */
export interface TokenSource {
  state: { token: string | null } | null;
}

/**
 * A GraphQL client of the account server whose header link reads the account's current token on every
 * request, with a cache of its own.
 *
 * @param transport  the link that sends the requests; the account server's HTTPS endpoint unless given.
 */
export function createContextClient(auth: TokenSource, transport: ApolloLink = new HttpLink({ uri: SERVER_URL })): ApolloClient {
  const header = new SetContextLink((prev) => ({
    headers: { ...prev.headers, authorization: authorization(auth.state?.token) },
  }));
  return new ApolloClient({ link: ApolloLink.from([header, errorLink, transport]), cache: new InMemoryCache() });
}
