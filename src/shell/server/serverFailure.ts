import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';

/**
 * Whether a rejected call failed at the server: no answer, a status other than 2xx, or GraphQL errors in the
 * answer. The client's error link has logged these; anything else is a fault of the app.
 */
export const isServerFailure = (e: unknown): boolean => LinkError.is(e) || CombinedGraphQLErrors.is(e);
