// The GraphQL client library's part of the app (the client, its links, its cache and the parser): loaded only
// through `loadApolloPart` (accountClient.ts), as a bundle of its own, with the first request.
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import type { AccountOperation } from './accountClient';
import { authorization } from './authorization';

function graphQLErrorLine({ message, locations, path }: GraphQLFormattedError): string {
  const where = (locations ?? []).map((l) => `${l.line}:${l.column}`).join(' ');
  return `[GraphQL error]: Message: ${message}, Location: ${where}, Path: ${(path ?? []).join('.')}`;
}

/** Logs one line per GraphQL error of a failed operation, or one for a transport failure; the token is never in them. */
export const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) for (const e of error.errors) console.log(graphQLErrorLine(e));
  else console.log(`[Network error]: ${error}`);
});

/** An HTTP link to the endpoint. */
export function httpLink(uri: string): ApolloLink {
  return new HttpLink({ uri });
}

/** The parsed document of an operation (a parsed one as it is). */
export function documentOf(operation: AccountOperation): DocumentNode {
  return 'source' in operation ? gql(operation.source) : operation;
}

/**
 * A GraphQL client with a cache of its own, whose header link sends the token that `tokenOf` gives at each
 * request as its bearer token.
 *
 * @param transport  the link that sends the requests.
 */
export function apolloClient(tokenOf: () => string | null | undefined, transport: ApolloLink): ApolloClient {
  const header = new SetContextLink((prev) => ({
    headers: { ...prev.headers, authorization: authorization(tokenOf()) },
  }));
  return new ApolloClient({ link: ApolloLink.from([header, errorLink, transport]), cache: new InMemoryCache() });
}
