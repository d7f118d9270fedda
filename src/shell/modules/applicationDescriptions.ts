import type { ApplicationName } from './catalogues';
import type { ModuleDescription } from './types';

/**
 * The titles and descriptions of Home's applications, by name (one for each of `APPLICATION_NAMES`): Home's bar
 * and the Applications page show them, so they come with the start.
 */
export const applicationDescriptions = {
  Pillars: [
    'Pillars',
    'The natal and the current four-pillar charts with their expansion views.',
    '柱',
    '本命与当前四柱命盘及其扩展视图。',
  ],
  Calendar: [
    'Almanac',
    'A month of almanac days with the day cells you choose.',
    '黄历',
    '按所选日格显示一个月的黄历。',
  ],
  Timeline: [
    'Timeline (Experimental)',
    'Rows of hours, days, months or years with their glance modules.',
    '时间线（实验性）',
    '按时、日、月或年排列的时间线及其模块。',
  ],
  Hexagrams: [
    'Hexagrams',
    'Cast a hexagram and read its lines and classical texts.',
    '六十四卦',
    '起卦并阅读爻辞与经典原文。',
  ],
  Library: [
    'Library',
    'The manual, the compendium, sources and credits.',
    '图书馆',
    '使用手册、资料汇编、出处与致谢。',
  ],
  Settings: [
    'Settings',
    'Every setting, module collection and saved configuration.',
    '设置',
    '所有设置、模块集合与已保存的配置。',
  ],
  Compass: [
    'Compass',
    'A compass that turns with the phone, with rings of your choice.',
    '罗盘',
    '随手机转动的罗盘，可选择显示的圈层。',
  ],
  Birdeye: [
    'Floor Plan',
    'The floor plan of the house with its flying stars on a grid.',
    '鸟瞰图',
    '房屋平面图及其网格上的飞星。',
  ],
  Matrix: ['Purple Star', 'The Purple Star chart of the natal moment on its board.', '紫微斗数', '本命紫微斗数命盘。'],
  Tarot: [
    'Tarot (Experimental)',
    'Tarot spreads drawn at random, with the meaning of each card.',
    '塔罗牌（实验性）',
    '随机抽取的塔罗牌阵及每张牌的含义。',
  ],
  PrimaMateria: [
    'Prima Materia (Experimental)',
    'The community item and its posts.',
    '原初物质（实验性）',
    '社区物品及其帖子。',
  ],
  Board: [
    'Board (Experimental)',
    'A 3x3 board of the nine palaces with the cells you choose.',
    '操控板（实验性）',
    '九宫格看板，显示所选的格子内容。',
  ],
} as const satisfies Readonly<Record<ApplicationName, ModuleDescription>>;
