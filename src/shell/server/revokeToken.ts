import { gql } from './accountClient';
import { crashReporter } from '@/platform/crashReporter';
import { getServerClient } from './getServerClient';
import { isServerFailure } from './serverFailure';

export const LOGOUT = gql`
  mutation Logout {
    logout
  }
`;

/**
 * Ends a token on the account server. Best effort: without an answer the token stays valid there until it
 * expires, and the failure is dropped (the client's error link has logged it). Never rejects.
 */
export async function revokeToken(token: string): Promise<void> {
  try {
    await getServerClient(token).mutate({ mutation: LOGOUT });
  } catch (e) {
    // dropped: the app has forgotten the token either way
    if (!isServerFailure(e)) crashReporter.recordError(e, 'token revocation');
  }
}
