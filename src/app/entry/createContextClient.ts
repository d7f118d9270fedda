import type { ApolloLink } from '@apollo/client';
import { clientWithToken, type AccountClient } from '@/shell/server/accountClient';
import { SERVER_URL } from '@/shell/server/config';

/**
 * A GraphQL client of the account server whose header link sends the account token it was made for (none
 * when signed out), with a cache of its own. The client library loads with its first request.
 *
 * @param transport  the link that sends the requests; the account server's HTTPS endpoint unless given.
 */
export function createContextClient(token: string | null, transport?: ApolloLink): AccountClient {
  return clientWithToken(() => token, transport ?? SERVER_URL);
}
