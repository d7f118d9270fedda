import { HttpLink, type ApolloClient, type ApolloLink } from '@apollo/client';
import { SERVER_URL } from '@/shell/server/config';
import type { TokenHolder } from '@/shell/server/createLog';
import { clientWithToken } from '@/shell/server/getServerClient';

/**
 * A GraphQL client of the account server whose header link reads the account's current token on every
 * request, with a cache of its own.
 *
 * @param transport  the link that sends the requests; the account server's HTTPS endpoint unless given.
 */
export function createContextClient(
  auth: TokenHolder,
  transport: ApolloLink = new HttpLink({ uri: SERVER_URL }),
): ApolloClient {
  return clientWithToken(() => auth.state?.token, transport);
}
