import React, { type ComponentType } from 'react';
import { ApplicationsSettings } from './ApplicationsSettings';
import { GeneralSettings } from './GeneralSettings';
import { Highlights } from './Highlights';
import { Interactions } from './Interactions';
import type { SettingsPageInputs } from './pageInputs';
import { QiMenSettings } from './QiMenSettings';
import { Symbolics } from './Symbolics';
import { SETTINGS_PAGES } from './pages';

/** The page keys of the settings root, each with the id handed to its page ("Settings." and the key). */
export const PAGE_KEYS = [
  'General',
  'Applications',
  'Pillars',
  'Calendar',
  'Hexagrams',
  'Matrix',
  'Board',
  'Timeline',
  'Compass',
  'Doors',
  'Interactions',
  'Symbolics',
  'Highlights',
] as const;
export type PageKey = (typeof PAGE_KEYS)[number];

/** The pages built so far; the others show their bar and title only. */
const PAGES: Partial<Record<PageKey, ComponentType<SettingsPageInputs>>> = {
  General: GeneralSettings,
  Applications: ApplicationsSettings,
  Doors: QiMenSettings,
  Interactions,
  Symbolics,
  Highlights,
  ...SETTINGS_PAGES,
};

export const pageId = (key: string) => `Settings.${key}`;

/** The page of the key with all of the root's inputs and its id; nothing for a key without a page. */
export function RenderSetting({ selected, ...inputs }: Omit<SettingsPageInputs, 'id'> & { selected: string }) {
  const Page = (PAGES as Readonly<Record<string, ComponentType<SettingsPageInputs> | undefined>>)[selected];
  return Page ? <Page {...inputs} selected={selected} id={pageId(selected)} /> : null;
}
