import type { Spec } from 'immutability-helper';
import { useScope } from '@/state/Subscribe';
import type { StateChange } from '@/state/Container';
import type { PathSetterOf } from '@/state/statePath';
import { useSelected } from '@/state/useSelected';
import { Persister } from '@/state/persistence';
import { SETTINGS_ID, type SettingsState } from './initState';
import { SettingsContainer } from './SettingsContainer';
import { settingsSpec } from './settingsSpec';
import { useMemo } from 'react';

/**
 * The part of the settings a view reads: `useSettings((s) => s.bazi.pillars.display)`. The view redraws when
 * that part changes (a fresh record of the same parts counts as the same), not on other settings; null
 * until the settings have loaded.
 */
export function useSettings<T>(select: (settings: SettingsState) => T, isEqual?: (a: T, b: T) => boolean): T | null {
  return useSelected(useScope().get(SettingsContainer), select, isEqual);
}

/** What `useSettingsWriter` gives: the settings' writes. */
export interface SettingsWriter {
  /** Sets one value at a checked path: stamped, stored, then backed up. */
  set: PathSetterOf<SettingsState>;
  /** Applies an update spec: stamped, stored, then backed up; the callback runs once it is published. */
  update(spec: Spec<SettingsState>, callback?: () => void): Promise<void>;
  /** Merges a whole tree from outside (a restored backup or configuration): migrated and shaped, not stamped. */
  restore(change: StateChange<SettingsState>): Promise<void>;
  /** Loads the stored tree again (after a configuration has been written over it). */
  reload(): Promise<void>;
  /** Writes the tree as it stands to the store; settles once it is written, and rejects when it cannot be. */
  store(): Promise<void>;
}

/** The writes of a settings container (`useSettingsWriter` gives those of the scope's). */
export function settingsWriterOf(settings: SettingsContainer): SettingsWriter {
  return {
    set: (path, value) => void settings.update(settingsSpec(path, value)),
    update: (spec, callback) => settings.update(spec, callback),
    restore: (change) => settings.setState(change),
    reload: () => settings.initialize(),
    store: () => Persister.write(SETTINGS_ID, settings.state, { omitMeta: true, strict: true }),
  };
}

/** The settings' writes, bound to the scope's container; the same object for the scope's life. */
export function useSettingsWriter(): SettingsWriter {
  const settings = useScope().get(SettingsContainer);
  return useMemo(() => settingsWriterOf(settings), [settings]);
}
