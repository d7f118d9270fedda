import type {
  ApolloClient,
  ApolloLink,
  DocumentNode,
  ErrorPolicy,
  FetchPolicy,
  MutationFetchPolicy,
  OperationVariables,
} from '@apollo/client';

// The account client the screens and services speak through. The GraphQL client library (with its parser and
// streams) is a bundle of its own, loaded with the first request: nothing of it is needed to start the app.

/** A GraphQL document of ours: its text, parsed by the client library when the document is first sent. */
export interface AccountDocument {
  readonly source: string;
}

/** A document written as `gql` writes it (a parsed document, as tests and the end-to-end checks hand in, too). */
export type AccountOperation = AccountDocument | DocumentNode;

/**
 * A GraphQL document from its text (the values, plain texts, are written in place).
 * @example const LOGOUT = gql`mutation Logout { logout }`;
 */
export function gql(strings: TemplateStringsArray, ...values: readonly (string | number)[]): AccountDocument {
  return Object.freeze({ source: strings.reduce((text, part, i) => text + String(values[i - 1]) + part) });
}

export interface AccountQueryOptions {
  query: AccountOperation;
  variables?: OperationVariables;
  fetchPolicy?: FetchPolicy;
  errorPolicy?: ErrorPolicy;
}

export interface AccountMutateOptions {
  mutation: AccountOperation;
  variables?: OperationVariables;
  fetchPolicy?: MutationFetchPolicy;
  errorPolicy?: ErrorPolicy;
}

/** A GraphQL client of a server: the client library's `query` and `mutate`, and `stop`. */
export interface AccountClient {
  query<T = unknown>(options: AccountQueryOptions): Promise<ApolloClient.QueryResult<T>>;
  mutate<T = unknown>(options: AccountMutateOptions): Promise<ApolloClient.MutateResult<T>>;
  /** Stops the client: answers still in flight are dropped. */
  stop(): void;
}

/** The client library's part of the app, loaded once, with the first request. */
export type ApolloPart = typeof import('./apolloClient');

let part: Promise<ApolloPart> | null = null;

/** Loads the client library's part (once; a failed load is tried again by the next request). */
export function loadApolloPart(): Promise<ApolloPart> {
  return (part ??= import('./apolloClient').catch((e: unknown) => {
    part = null;
    throw e;
  }));
}

/**
 * An account client whose library client is made by `make` when the first request goes out (so the library
 * loads then); every request after that goes through the same one, with its cache.
 */
export function deferredClient(make: (apollo: ApolloPart) => ApolloClient): AccountClient {
  let made: Promise<{ apollo: ApolloPart; client: ApolloClient }> | null = null;
  let stopped = false;
  const client = () =>
    (made ??= loadApolloPart().then(
      (apollo) => {
        const inner = make(apollo);
        if (stopped) inner.stop();
        return { apollo, client: inner };
      },
      (e: unknown) => {
        // The library could not be loaded (no connection): the next request tries again.
        made = null;
        throw e;
      },
    ));
  return {
    query: <T>({ query, ...options }: AccountQueryOptions) =>
      client().then(
        ({ apollo, client: inner }) =>
          inner.query<T>({ ...options, query: apollo.documentOf(query) }) as Promise<ApolloClient.QueryResult<T>>,
      ),
    mutate: <T>({ mutation, ...options }: AccountMutateOptions) =>
      client().then(
        ({ apollo, client: inner }) =>
          inner.mutate<T>({ ...options, mutation: apollo.documentOf(mutation) }) as Promise<
            ApolloClient.MutateResult<T>
          >,
      ),
    stop: () => {
      stopped = true;
      void made?.then(({ client: inner }) => inner.stop());
    },
  };
}

/**
 * An account client with a cache of its own, whose header link sends the token `tokenOf` gives at each request
 * as its bearer token.
 *
 * @param transport  the link that sends the requests, or the endpoint for an HTTP link.
 */
export function clientWithToken(
  tokenOf: () => string | null | undefined,
  transport: ApolloLink | string,
): AccountClient {
  return deferredClient((apollo) =>
    apollo.apolloClient(tokenOf, typeof transport === 'string' ? apollo.httpLink(transport) : transport),
  );
}
