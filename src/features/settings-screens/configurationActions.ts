import { alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { getServerClient } from '@/shell/server/getServerClient';
import { isServerFailure } from '@/shell/server/serverFailure';
import { getAllSettings, type SettingsWriter } from '@/shell/settings';
import { restartAfter } from './footerActions';
import { CREATE_SETTING, DESTROY_SETTING, LOAD_SETTING, type SavedSetting } from './operations';
import { configurationTree } from './settingsLogic';

export const UNREADABLE = 'This configuration could not be read.';
export const NOT_FOUND = 'Configuration file not found.';

/**
 * Loads a configuration's payload into the settings: the sections it holds replace the phone's, through the
 * settings' restore path (migrated, shaped to the defaults, unknown keys dropped), without a new stamp or a
 * backup. The app restarts once the tree has reached the store. A payload that is not a JSON record alerts
 * and changes nothing. Settles true when the restart was asked for.
 */
export async function applyConfiguration(
  settings: Pick<SettingsWriter, 'restore' | 'store' | 'reload'>,
  payload: unknown,
): Promise<boolean> {
  const tree = configurationTree(payload);
  if (!tree) {
    alert.show(UNREADABLE);
    return false;
  }
  return restartAfter(async () => {
    await settings.restore(tree);
    // The restore's own write is not awaited: write the same tree again and wait for it.
    await settings.store();
    await settings.reload();
  });
}

/** The configuration of the key, or null when the server has none or an empty payload. Rejects on failure. */
export async function fetchConfiguration(token: string | null, publicKey: string): Promise<SavedSetting | null> {
  const { data } = await getServerClient(token).query<{ setting: SavedSetting | null }>({
    query: LOAD_SETTING,
    variables: { publicKey },
    fetchPolicy: 'no-cache',
  });
  const found = data?.setting;
  return found && typeof found.payload === 'string' && found.payload.length > 0 ? found : null;
}

/**
 * Saves the stored settings tree under the name; "Saved." or "Error Saving" by the answer. Settles true when
 * an answer came (the screen then leaves), false when the request failed (the client has logged it).
 */
export async function saveConfiguration(token: string | null, name: string): Promise<boolean> {
  const payload = JSON.stringify(await getAllSettings());
  let saved: unknown;
  try {
    const { data } = await getServerClient(token).mutate<{ createSetting?: unknown }>({
      mutation: CREATE_SETTING,
      variables: { name, payload },
    });
    saved = data?.createSetting;
  } catch (e) {
    if (!isServerFailure(e)) throw e;
    return false;
  }
  alert.show(saved ? 'Saved.' : 'Error Saving');
  return true;
}

/** Deletes the configuration; true when the server says it did. Never rejects. */
export async function destroyConfiguration(token: string | null, id: number): Promise<boolean> {
  try {
    const { data } = await getServerClient(token).mutate<{ destroySetting?: unknown }>({
      mutation: DESTROY_SETTING,
      variables: { id },
    });
    return Boolean(data?.destroySetting);
  } catch (e) {
    if (!isServerFailure(e)) crashReporter.recordError(e, 'configuration delete');
    return false;
  }
}
