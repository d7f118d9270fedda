import { clientWithToken, type AccountClient } from './accountClient';
import { accountServerUrl, RELEASE_SERVER_URL, thisBuild, type ServerBuild } from './config';

// The older server's address is fixed when the app is built, as the account server's is, and spoken to over
// HTTPS only: the phone number, code, token and records never travel in clear. A local build may name a
// loopback stand-in instead (the start and test scripts serve one at "/legacy/graphql" on the page's origin).

/** The older server's host. */
export const LEGACY_HOST = 'legacy.quorvalen.example';

export const LEGACY_PORT = 4000;

/** The GraphQL endpoint of the configured older server. */
export const RELEASE_LEGACY_URL = `https://${LEGACY_HOST}:${LEGACY_PORT}/graphql`;

/**
 * The older server's endpoint, by the account server's rules for a build's override (`accountServerUrl`):
 * where those fall back to the configured server, this is the configured older server.
 *
 * @example legacyServerUrl({ override: '/legacy/graphql', web: true, dev: false, pageOrigin: 'http://127.0.0.1:8080' })
 *   //=> 'http://127.0.0.1:8080/legacy/graphql'
 */
export function legacyServerUrl(build: ServerBuild): string {
  const url = accountServerUrl(build);
  return url === RELEASE_SERVER_URL ? RELEASE_LEGACY_URL : url;
}

/** The GraphQL endpoint of the older server this build speaks to. */
export const LEGACY_SERVER_URL = legacyServerUrl(thisBuild(process.env.EXPO_PUBLIC_LEGACY_SERVER));

/**
 * A new GraphQL client of the older server at every call, with its own in-memory cache: the header link sends
 * "Bearer " and the token (empty text without one), the error link logs each failure without the token. The
 * client library loads with its first request.
 *
 * @param token  the older server's token, for the one fetch it serves; none for the sign-in.
 * @param uri  the endpoint; tests pass the local stand-in's.
 */
export function getLegacyClient(token: string | null = null, uri: string = LEGACY_SERVER_URL): AccountClient {
  return clientWithToken(() => token, uri);
}
