import { gql } from '@/shell/server/accountClient';
import { crashReporter } from '@/platform/crashReporter';
import type { TokenHolder } from '@/shell/server/createLog';
import { getServerClient } from '@/shell/server/getServerClient';
import { isServerFailure } from '@/shell/server/serverFailure';

export const CREATE_BACKUP = gql`
  mutation CreateBackup($payload: String) {
    createBackup(payload: $payload)
  }
`;

/** Milliseconds after the last update before the tree is sent. */
export const BACKUP_DELAY_MS = 500;

/**
 * Sends the tree to the account server as the account's settings backup, with the token the account
 * container holds when it is sent (once it has loaded). Signed out (no token) it sends nothing, whatever the
 * secure store still holds. Never rejects: every failure ends the backup silently, as the client's error link
 * has logged it already.
 */
export async function sendBackup(tree: unknown, auth: TokenHolder): Promise<void> {
  try {
    await auth.loaded;
    const token = auth.state?.token;
    if (!token) return;
    await getServerClient(token).mutate({ mutation: CREATE_BACKUP, variables: { payload: JSON.stringify(tree) } });
  } catch (e) {
    // dropped: no screen waits for the backup
    if (!isServerFailure(e)) crashReporter.recordError(e, 'settings backup');
  }
}
