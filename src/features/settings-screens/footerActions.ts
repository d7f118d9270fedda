import { alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { restart } from '@/platform/restart';
import type { AuthState } from '@/shell/account/AuthContainer';
import { HOUSE_ID } from '@/shell/containers/HouseContainer';
import { getServerClient } from '@/shell/server/getServerClient';
import { isServerFailure } from '@/shell/server/serverFailure';
import { settingsContainerToChinese, settingsContainerToEnglish } from '@/shell/settings';
import { Persister } from '@/state/persistence';
import { DESTROY_USER } from './operations';
import { emailConfirms } from './settingsLogic';

/** The alert of a reset or load whose store writes did not all complete. */
export const SAVE_FAILED = 'Settings could not be saved.';

/**
 * Restarts the app once the writes have all reached the store, so the new start reads them; when one fails
 * the alert shows and the app keeps running. Settles true when the restart was asked for.
 */
export async function restartAfter(writes: () => Promise<unknown>, failure: string = SAVE_FAILED): Promise<boolean> {
  try {
    await writes();
  } catch (e) {
    // A store's errors have no class of their own: the failure is reported and the app keeps running.
    crashReporter.recordError(e, 'settings restart');
    alert.show(failure);
    return false;
  }
  restart.restart();
  return true;
}

/** "Reset": the stored settings, language and Purple Star view become the English or Chinese defaults. */
export function resetSettings(chinese: boolean): Promise<boolean> {
  return restartAfter(chinese ? settingsContainerToChinese : settingsContainerToEnglish);
}

/** "Clear House Settings": the stored house is removed, and the restart starts it from its defaults. */
export function clearHouseSettings(): Promise<boolean> {
  return restartAfter(() => Persister.remove(HOUSE_ID), 'House settings could not be cleared.');
}

/** What the deletion reads of the account. */
export type DeletedAccount = Pick<AuthState, 'email' | 'token'>;

/**
 * "Delete Account" once confirmed: the typed e-mail must be the account's (blanks around and letter case
 * aside), else "Incorrect email" and nothing is sent. The account is signed out (`logout`) only when the
 * server says it deleted it; a refusal or a failed request changes nothing (the client has logged it).
 */
export async function deleteAccount(
  account: DeletedAccount | null,
  logout: () => Promise<void>,
  typed: string,
): Promise<void> {
  const email = account?.email ?? null;
  if (!emailConfirms(typed, email)) {
    alert.show('Incorrect email');
    return;
  }
  let deleted = false;
  try {
    const { data } = await getServerClient(account?.token ?? null).mutate<{ destroyUser?: unknown }>({
      mutation: DESTROY_USER,
      variables: { email },
      fetchPolicy: 'no-cache',
    });
    deleted = Boolean(data?.destroyUser);
  } catch (e) {
    if (!isServerFailure(e)) throw e;
    return;
  }
  if (!deleted) return;
  alert.show('Account Deleted');
  await logout();
}
