import { DateTime } from 'luxon';
import { isRecord, type StateRecord } from '@/state/persistence';

/** A settings backup the sign-in may offer: the parsed tree and the question's text. */
export interface BackupOffer {
  tree: StateRecord;
  message: string;
}

export const BACKUP_TITLE = 'Settings Backup Found';
export const BACKUP_LABELS = { cancel: 'No', accept: 'Yes, Use Backup' } as const;

/**
 * The offer of an account's backup, or null when there is nothing to offer: no backup, an empty payload, a
 * payload that is not a JSON object, or a stamp that is no ISO date-time. The stamp is shown in its own offset.
 * @example backupOffer({ payload: '{"general":{}}', updatedAt: '2026-12-26T21:05:00.000Z' })!.message
 *   //=> 'Your settings were automatically backed up on Dec 26, 2026, 9:05 PM. Would you like to use these settings?'
 */
export function backupOffer(
  backup: { payload?: string | null; updatedAt?: string | null } | null | undefined,
): BackupOffer | null {
  if (!backup || typeof backup.payload !== 'string' || backup.payload === '') return null;
  let tree: unknown;
  try {
    tree = JSON.parse(backup.payload);
  } catch (e) {
    if (!(e instanceof SyntaxError)) throw e;
    return null;
  }
  const at = typeof backup.updatedAt === 'string' ? DateTime.fromISO(backup.updatedAt, { setZone: true }) : null;
  if (!isRecord(tree) || !at?.isValid) return null;
  return {
    tree,
    message: `Your settings were automatically backed up on ${at.toFormat('ff')}. Would you like to use these settings?`,
  };
}
