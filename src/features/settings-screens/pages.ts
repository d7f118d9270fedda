import type { ComponentType } from 'react';
import type { SettingsPageInputs } from './pageInputs';
import { BoardSettings, CalendarSettings, TimelineSettings } from './editors';
import { CompassSettings } from './CompassSettings';
import { Hexagrams } from './Hexagrams';
import { MatrixSettings } from './MatrixSettings';
import { PillarsSettings } from './PillarsSettings';

type Page = ComponentType<SettingsPageInputs>;

/** The settings root's pages of this folder, by page key; each takes the root's inputs. */
export const SETTINGS_PAGES: Readonly<Record<string, Page>> = {
  Pillars: PillarsSettings,
  Calendar: CalendarSettings,
  Hexagrams,
  Matrix: MatrixSettings,
  Board: BoardSettings,
  Timeline: TimelineSettings,
  Compass: CompassSettings,
};
