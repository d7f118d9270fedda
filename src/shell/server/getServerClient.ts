import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import { SERVER_URL } from './config';

/** The value of the "authorization" header: "Bearer " and the token, or empty text without one. */
export function authorization(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

function graphQLErrorLine({ message, locations, path }: GraphQLFormattedError): string {
  const where = (locations ?? []).map((l) => `${l.line}:${l.column}`).join(' ');
  return `[GraphQL error]: Message: ${message}, Location: ${where}, Path: ${(path ?? []).join('.')}`;
}

/** Logs one line per GraphQL error of a failed operation, or one for a transport failure; the token is never in them. */
export const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) for (const e of error.errors) console.log(graphQLErrorLine(e));
  else console.log(`[Network error]: ${error}`);
});

/**
 * A GraphQL client of the account server with a cache of its own, whose header link sends the token that
 * `tokenOf` gives at each request as its bearer token.
 *
 * @param transport  the link that sends the requests.
 */
export function clientWithToken(tokenOf: () => string | null | undefined, transport: ApolloLink): ApolloClient {
  const header = new SetContextLink((prev) => ({
    headers: { ...prev.headers, authorization: authorization(tokenOf()) },
  }));
  return new ApolloClient({ link: ApolloLink.from([header, errorLink, transport]), cache: new InMemoryCache() });
}

/**
 * A GraphQL client of the account server for one call, sending the given token as its bearer token. It keeps
 * a cache of its own and no tie to where the token came from: a later sign-in does not reach it.
 *
 * @param token  the account token; null or empty sends an empty "authorization" header.
 * @param uri  the endpoint; tests pass the local account server's.
 */
export function getServerClient(token: string | null = null, uri: string = SERVER_URL): ApolloClient {
  return clientWithToken(() => token, new HttpLink({ uri }));
}
