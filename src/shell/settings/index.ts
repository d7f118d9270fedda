export { INIT_STATE, SETTINGS_ID, settingsStamp } from './initState';
export type { SettingsState } from './initState';
export { getAllSettings, SettingsContainer } from './SettingsContainer';
export { chineseSettings, settingsContainerToChinese, settingsContainerToEnglish } from './resets';
export { CREATE_BACKUP } from './backup';
export {
  defaultCompassSymbolics,
  defaultHighlightQMStructures,
  defaultHighlightSymbolics,
  defaultPersonalSymbolics,
  defaultQMDJFilter,
  defaultZiWeiSars,
} from './defaults';
export type { QMDJFilter } from './defaults';
export { conformAt, conformSettings } from './conform';
export { compassSymbolics, interactionOptions, natalSymbolics, qmdjOptions } from './engineOptions';
export { migrateSettings } from './migrations';
export { settingsSpec } from './settingsSpec';
export { useSettings, useSettingsWriter, type SettingsWriter } from './useSettings';
