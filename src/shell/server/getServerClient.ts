import { clientWithToken, type AccountClient } from './accountClient';
import { SERVER_URL } from './config';

/**
 * A GraphQL client of the account server for one call, sending the given token as its bearer token. It keeps
 * a cache of its own and no tie to where the token came from: a later sign-in does not reach it. The client
 * library loads with its first request.
 *
 * @param token  the account token; null or empty sends an empty "authorization" header.
 * @param uri  the endpoint; tests pass the local account server's.
 */
export function getServerClient(token: string | null = null, uri: string = SERVER_URL): AccountClient {
  return clientWithToken(() => token, uri);
}
