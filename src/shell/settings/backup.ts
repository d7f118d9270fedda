import { gql } from '@apollo/client';
import { getToken } from '../containers/AuthContainer';
import { getServerClient } from '../server/getServerClient';

export const CREATE_BACKUP = gql`
  mutation CreateBackup($payload: String) {
    createBackup(payload: $payload)
  }
`;

/** Milliseconds after the last update before the tree is sent. */
export const BACKUP_DELAY_MS = 500;

/**
 * Sends the tree to the account server as the account's settings backup, with the token stored when it is
 * sent. Signed out (no token) it sends nothing. Never rejects: every failure ends the backup silently, as the
 * client's error link has logged it already.
 */
export async function sendBackup(tree: unknown): Promise<void> {
  try {
    const token = await getToken();
    if (!token) return;
    await getServerClient(token).mutate({ mutation: CREATE_BACKUP, variables: { payload: JSON.stringify(tree) } });
  } catch {
    // dropped: no screen waits for the backup
  }
}
