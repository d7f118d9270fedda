import { pathSpecOf } from '@/state/statePath';
import type { SettingsState } from './initState';

/**
 * The update spec that sets one value of the settings tree, at a path of keys checked against the tree's type.
 * @example settingsSpec(['bazi', 'calculations', 'lateZi'], true)  //=> { bazi: { calculations: { lateZi: { $set: true } } } }
 */
export const settingsSpec = pathSpecOf<SettingsState>();
