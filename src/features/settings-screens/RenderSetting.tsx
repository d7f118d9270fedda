import React from 'react';
import type { SettingsPageInputs } from './pageInputs';
import { SETTINGS_PAGES, type PageKey } from './pages';

/** The page of the key with the root's inputs; nothing for a key without a page. */
export function RenderSetting({ selected, ...inputs }: SettingsPageInputs & { selected: string }) {
  if (!Object.prototype.hasOwnProperty.call(SETTINGS_PAGES, selected)) return null;
  const Page = SETTINGS_PAGES[selected as PageKey];
  return <Page {...inputs} />;
}
