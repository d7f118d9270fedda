import { applicationDescriptions } from './applicationDescriptions';
import type { ApplicationName } from './catalogues';
import { modIcons, type ModIcon } from './icons';

/** A settings page's row on the settings root: English title, Chinese title, icon. */
export type MainTitle = readonly [english: string, chinese: string, icon: ModIcon];

/**
 * An application's name in English and Chinese: its Applications row's title without the "(Experimental)" mark,
 * the one name the settings rows and the Manual use for it.
 */
export function applicationName(name: ApplicationName): readonly [english: string, chinese: string] {
  const [english, , chinese] = applicationDescriptions[name];
  return [english.replace(/ \(Experimental\)$/, ''), chinese.replace(/（实验性）$/, '')];
}

const application = (name: ApplicationName): MainTitle => [...applicationName(name), modIcons[name]];

/** The title and icon of each settings page and application, in the order of the settings root. */
export const mainTitles = Object.freeze({
  SavedRecords: ['Configurations', '配置', modIcons.SavedRecords],
  General: ['General', '通用', modIcons.General],
  Applications: ['Applications', '应用', modIcons.Modules],
  Pillars: application('Pillars'),
  Calendar: application('Calendar'),
  Timeline: application('Timeline'),
  Hexagrams: application('Hexagrams'),
  Compass: application('Compass'),
  Doors: ['QMDJ', '奇门', modIcons.Doors],
  Interactions: ['Interactions', '反应', modIcons.Interactions],
  Symbolics: ['Symbolics', '神杀', modIcons.Symbolics],
  Highlights: ['Highlights', '亮点', modIcons.Highlights],
  Filters: ['Filters', '过滤器', modIcons.Filters],
  Miner: ['Miner', '挖掘者', modIcons.Miner],
  Board: application('Board'),
  PrimaMateria: application('PrimaMateria'),
  Birdeye: application('Birdeye'),
  Matrix: application('Matrix'),
  Tarot: application('Tarot'),
} as const satisfies Readonly<Record<string, MainTitle>>);

export type MainTitleKey = keyof typeof mainTitles;
