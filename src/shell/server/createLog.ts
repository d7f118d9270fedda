import { gql } from './accountClient';
import { getServerClient } from './getServerClient';

export const CREATE_LOG = gql`
  mutation createLog($event: String, $obj: String, $meta: String) {
    createLog(event: $event, obj: $obj, meta: $meta)
  }
`;

/** What `createLog` and the settings backup need of an account container. */
export interface TokenHolder {
  state: { token: string | null } | null;
  /** Settles once the container has loaded (its state is null before). */
  loaded?: Promise<void>;
}

/**
 * Sends an event to the account server's log with the container's token, and waits for the answer without
 * reading it. Without a token it sends nothing. Failures reach the caller.
 */
export async function createLog(
  auth: TokenHolder,
  event: string | null = null,
  obj: string | null = null,
  meta: string | null = null,
): Promise<void> {
  const token = auth.state?.token;
  if (!token) return;
  await getServerClient(token).mutate({ mutation: CREATE_LOG, variables: { event, obj, meta } });
}
