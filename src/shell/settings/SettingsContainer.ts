import update, { type Spec } from 'immutability-helper';
import { DateTime } from 'luxon';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock.types';
import { ContainerBase, deepCopy, errorText, isRecord, Persister, type StateRecord } from '@/state/persistence';
import { writeState } from '@/state/persistence/loadStored';
import type { StateChange } from '@/state/Container';
import { scopeOf } from '@/state/Scope';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { BACKUP_DELAY_MS, sendBackup } from './backup';
import { conformSettings } from './conform';
import { INIT_STATE, SETTINGS_ID, settingsStamp, type SettingsState } from './initState';
import { migrateSettings } from './migrations';

/** Brings a tree from outside (the store, a restored backup or configuration) to the current form and shape. */
function restore(tree: StateRecord): SettingsState {
  migrateSettings(tree);
  return conformSettings(tree);
}

/**
 * The one container of the settings tree, stored under `SETTINGS_ID`.
 *
 * `update` stamps `meta.updatedAt`, stores and publishes the tree, and 500 ms after the last update sends
 * the whole tree as the account's backup. `setState` stores a change without stamping or sending it; a whole
 * tree merged that way (a restored backup or configuration) is migrated and shaped to the defaults first.
 * A stored tree is migrated on load; one that the last migration step changed is written back at once.
 */
export class SettingsContainer extends ContainerBase<SettingsState> {
  override id = SETTINGS_ID;
  override initState = INIT_STATE;

  private backupTimer: TimerHandle | null = null;
  private lastStampMs = -Infinity;

  /**
   * Applies the update spec to the tree left by the update before it, stamps the result, stores and
   * publishes it, runs the callback and restarts the backup timer with that tree.
   */
  override update(spec: Spec<SettingsState>, callback?: () => void): Promise<void> {
    let tree: SettingsState | null = null;
    return super.setState(
      (state) => {
        if (state === null) return null;
        const changed = update(state, spec);
        tree = update(changed, { meta: { updatedAt: { $set: this.nextStamp(state.meta.updatedAt) } } });
        return tree;
      },
      () => {
        callback?.();
        if (tree) this.scheduleBackup(tree);
      },
    );
  }

  /** Merges the change as the base does, after bringing the merged tree to the current form and shape. */
  override setState(change: StateChange<SettingsState>, callback?: () => void): Promise<void> {
    return super.setState((state) => {
      const patch = typeof change === 'function' ? change(state) : change;
      if (patch === null || !isRecord(patch)) return null;
      return restore({ ...deepCopy(state ?? INIT_STATE), ...deepCopy(patch as StateRecord) } as StateRecord);
    }, callback);
  }

  protected override loadStep(record: StateRecord): StateRecord {
    const { writeNow } = migrateSettings(record);
    const tree = conformSettings(record);
    if (writeNow && this.writable) writeState(this.id, tree);
    return tree;
  }

  /** The current time as a stamp, a millisecond later than the last one when the clock has not moved on. */
  private nextStamp(current: string): string {
    const currentMs = DateTime.fromISO(current).toMillis();
    let ms = Math.max(clock.now(), this.lastStampMs + 1);
    if (ms === currentMs) ms += 1;
    this.lastStampMs = ms;
    return settingsStamp(ms);
  }

  private scheduleBackup(tree: SettingsState): void {
    if (this.backupTimer !== null) clock.cancel(this.backupTimer);
    this.backupTimer = clock.after(BACKUP_DELAY_MS, () => {
      this.backupTimer = null;
      void sendBackup(tree, scopeOf(this).get(AuthContainer));
    });
  }
}

/**
 * The stored settings tree as stored, without defaults filled in or migration applied (an older tree may
 * lack keys), or a copy of the defaults when nothing usable is stored or the store cannot be read.
 */
export async function getAllSettings(): Promise<SettingsState> {
  try {
    const stored = await Persister.read(SETTINGS_ID);
    // As stored, by this promise's terms: a tree of an older form may lack keys.
    if (isRecord(stored) && Object.keys(stored).length > 0) return stored as unknown as SettingsState;
  } catch (e) {
    console.warn(`settings: stored settings unreadable, using the defaults (${errorText(e)})`);
  }
  return deepCopy(INIT_STATE);
}
