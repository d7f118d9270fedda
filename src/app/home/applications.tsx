import React from 'react';
import * as almanac from '@/features/almanac';
import * as board from '@/features/board';
import * as floorPlan from '@/features/floor-plan';
import * as hexagramScreens from '@/features/hexagram-screens';
import * as library from '@/features/library';
import * as pillarScreens from '@/features/pillar-screens';
import * as primaMateria from '@/features/prima-materia';
import * as purpleStar from '@/features/purple-star';
import * as settingsScreens from '@/features/settings-screens';
import * as tarot from '@/features/tarot';
import * as timeline from '@/features/timeline';
import type { AccessInputs, HomeApplication } from '@/shell/routes/accessInputs';
import { applicationDescriptions, type ApplicationName } from '@/shell/modules';

/** The bar's entry that switches Home into compass mode instead of showing an application. */
export const COMPASS_ENTRY = 'Compass' satisfies ApplicationName;

/** The applications Home can show: every application name but the compass entry. */
export type ApplicationKey = Exclude<ApplicationName, typeof COMPASS_ENTRY>;

/** The application of an access name: missing, null or empty is the Library; a name without one gives null. */
export function applicationKey(accessName: string | null | undefined): ApplicationKey | null {
  if (!accessName) return 'Library';
  return Object.prototype.hasOwnProperty.call(APPLICATIONS, accessName) ? (accessName as ApplicationKey) : null;
}

/** The application's title in the language shown, or its name when the catalogue has none. */
export function applicationTitle(name: string, isChinese: boolean): string {
  const titles = (applicationDescriptions as Readonly<Record<string, readonly string[]>>)[name];
  return titles ? titles[isChinese ? 2 : 0] : name;
}

/** Every application of Home: its screen and bar control, from its feature. */
export const APPLICATIONS: Readonly<Record<ApplicationKey, HomeApplication>> = {
  Library: library.application,
  Settings: settingsScreens.application,
  Pillars: pillarScreens.application,
  Calendar: almanac.application,
  Timeline: timeline.application,
  Hexagrams: hexagramScreens.application,
  Birdeye: floorPlan.application,
  Matrix: purpleStar.application,
  Tarot: tarot.application,
  PrimaMateria: primaMateria.application,
  Board: board.application,
};

/** Home's content for the application: its screen with all of Home's inputs, or nothing for an unknown name. */
export function ApplicationContent({ name, inputs }: { name: ApplicationKey | null; inputs: AccessInputs }) {
  if (name === null) return null;
  const Screen = APPLICATIONS[name].screen;
  return <Screen {...inputs} />;
}
