import type { ApolloLink } from '@apollo/client';
import { clientWithToken, type AccountClient } from '@/shell/server/accountClient';
import { SERVER_URL } from '@/shell/server/config';
import type { TokenHolder } from '@/shell/server/createLog';

/**
 * A GraphQL client of the account server whose header link reads the account's current token on every
 * request, with a cache of its own. The client library loads with its first request.
 *
 * @param transport  the link that sends the requests; the account server's HTTPS endpoint unless given.
 */
export function createContextClient(auth: TokenHolder, transport?: ApolloLink): AccountClient {
  return clientWithToken(() => auth.state?.token, transport ?? SERVER_URL);
}
