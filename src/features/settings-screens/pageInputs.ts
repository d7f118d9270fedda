/** What the settings root hands to every page: the page reads the settings it shows itself. */
export interface SettingsPageInputs {
  isChinese: boolean;
}
