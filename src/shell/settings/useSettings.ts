import type { PathSetterOf } from '@/state/statePath';
import { useContainer } from '@/state/Subscribe';
import type { SettingsState } from './initState';
import { SettingsContainer } from './SettingsContainer';
import { settingsSpec } from './settingsSpec';

/** What `useSettings` gives. */
export interface SettingsHandle {
  /** The tree; null until it has loaded. */
  state: SettingsState | null;
  /** Sets one value at a checked path, as an `update` of the container (stamped, stored, then backed up). */
  set: PathSetterOf<SettingsState>;
}

/** The scope's settings, read and written; the calling view re-renders on every change of them. */
export function useSettings(): SettingsHandle {
  const settings = useContainer(SettingsContainer);
  return {
    state: settings.state,
    set: (path, value) => void settings.update(settingsSpec(path, value)),
  };
}
