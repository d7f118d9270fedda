import type { ComponentType } from 'react';
import { ApplicationsSettings } from './ApplicationsSettings';
import { BoardSettings, CalendarSettings, TimelineSettings } from './editors';
import { CompassSettings } from './CompassSettings';
import { GeneralSettings } from './GeneralSettings';
import { Hexagrams } from './Hexagrams';
import { Highlights } from './Highlights';
import { Interactions } from './Interactions';
import { MatrixSettings } from './MatrixSettings';
import type { SettingsPageInputs } from './pageInputs';
import { PillarsSettings } from './PillarsSettings';
import { QiMenSettings } from './QiMenSettings';
import { Symbolics } from './Symbolics';

/** The page keys of the settings root. */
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

/** The settings root's pages, by page key; each takes the root's inputs. */
export const SETTINGS_PAGES: Readonly<Record<PageKey, ComponentType<SettingsPageInputs>>> = {
  General: GeneralSettings,
  Applications: ApplicationsSettings,
  Pillars: PillarsSettings,
  Calendar: CalendarSettings,
  Hexagrams,
  Matrix: MatrixSettings,
  Board: BoardSettings,
  Timeline: TimelineSettings,
  Compass: CompassSettings,
  Doors: QiMenSettings,
  Interactions,
  Symbolics,
  Highlights,
};
