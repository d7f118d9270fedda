import { modIcons, type ModIcon } from './icons';

/** A settings page's row on the settings root: English title, Chinese title, icon. */
export type MainTitle = readonly [english: string, chinese: string, icon: ModIcon];

/** The title and icon of each settings page and application, in the order of the settings root. */
export const mainTitles = Object.freeze({
  SavedRecords: ['Configurations', '配置', modIcons.SavedRecords],
  General: ['General', '通用', modIcons.General],
  Applications: ['Applications', '应用', modIcons.Modules],
  Pillars: ['Pillars', '八字', modIcons.Pillars],
  Calendar: ['Almanac', '月历', modIcons.Calendar],
  Timeline: ['Timeline', '时间线', modIcons.Timeline],
  Hexagrams: ['Hexagrams', '易經', modIcons.Hexagrams],
  Compass: ['Compass', '罗盘', modIcons.Compass],
  Doors: ['QMDJ', '奇门', modIcons.Doors],
  Interactions: ['Interactions', '反应', modIcons.Interactions],
  Symbolics: ['Symbolics', '神杀', modIcons.Symbolics],
  Highlights: ['Highlights', '亮点', modIcons.Highlights],
  Filters: ['Filters', '过滤器', modIcons.Filters],
  Miner: ['Miner', '挖掘者', modIcons.Miner],
  Board: ['Board', '操控板', modIcons.Board],
  PrimaMateria: ['PrimaMateria', '原初物质', modIcons.PrimaMateria],
  Birdeye: ['Floor Plan', '平面图', modIcons.Birdeye],
  Matrix: ['Purple Star', '紫微', modIcons.Matrix],
  Tarot: ['Tarot', '塔罗牌', modIcons.Tarot],
} as const satisfies Readonly<Record<string, MainTitle>>);

export type MainTitleKey = keyof typeof mainTitles;
