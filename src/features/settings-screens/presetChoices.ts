import type { Spec } from 'immutability-helper';
import { deCamel } from '@/lib/vantrel';
import { defaultExpansionModules, type ModuleCollection } from '@/shell/modules';
import type { SettingsState } from '@/shell/settings';

export const PRESET_NAMES = ['Seeker', 'Apprentice', 'Master'] as const;
export type PresetName = (typeof PRESET_NAMES)[number];

type Pillars = SettingsState['bazi']['pillars'];

/** The parts of the settings tree that the presets set. */
export interface PresetSettings {
  qmdj: { display: Pick<SettingsState['qmdj']['display'], 'chineseFontSize' | 'englishFontSize'> };
  bazi: { pillars: Pillars; expansions: Pick<SettingsState['bazi']['expansions'], 'collections'> };
}

/** What a preset writes into the settings tree and the two cargos. */
export interface PresetChoice {
  /** "pictoIcon" `index`: 1 pictures, 0 characters. */
  picto: 0 | 1;
  chineseFontSize: number;
  englishFontSize: number;
  display: Pick<Pillars['display'], 'topPillarSelector' | 'dateSelectionsBelowDayPillar' | 'padding'>;
  heaven: Pick<Pillars['heaven'], 'picture' | 'chinese' | 'pinyin' | 'stemName' | 'stemElementName' | 'tenGods'>;
  earth: Pick<
    Pillars['earth'],
    'picture' | 'chinese' | 'pinyin' | 'branchName' | 'mainHiddenStemName' | 'mainHiddenStemElementName'
  >;
  man: Pick<Pillars['man'], 'chinese' | 'pinyin' | 'tenGods'>;
  /** The module list behind each of the four expansion collections "Overview", "Doors", "Stars", "House". */
  expansions: readonly [overview: string, doors: string, stars: string, house: string];
}

export const EXPANSION_NAMES = ['Overview', 'Doors', 'Stars', 'House'] as const;

export const PRESETS: Readonly<Record<PresetName, PresetChoice>> = {
  Seeker: {
    picto: 1,
    chineseFontSize: 3,
    englishFontSize: 3,
    display: { topPillarSelector: true, dateSelectionsBelowDayPillar: false, padding: 6 },
    heaven: { picture: true, chinese: false, pinyin: false, stemName: false, stemElementName: false, tenGods: true },
    earth: {
      picture: true,
      chinese: false,
      pinyin: false,
      branchName: false,
      mainHiddenStemName: false,
      mainHiddenStemElementName: false,
    },
    man: { chinese: false, pinyin: false, tenGods: true },
    expansions: ['Seeker', 'Doors', 'Stars', 'House'],
  },
  Apprentice: {
    picto: 0,
    chineseFontSize: 3,
    englishFontSize: 3,
    display: { topPillarSelector: false, dateSelectionsBelowDayPillar: true, padding: 1 },
    heaven: { picture: false, chinese: true, pinyin: false, stemName: true, stemElementName: false, tenGods: true },
    earth: {
      picture: false,
      chinese: true,
      pinyin: false,
      branchName: true,
      mainHiddenStemName: false,
      mainHiddenStemElementName: false,
    },
    man: { chinese: true, pinyin: false, tenGods: true },
    expansions: ['Apprentice', 'Doors', 'Stars', 'House'],
  },
  Master: {
    picto: 0,
    chineseFontSize: 5,
    englishFontSize: 0,
    display: { topPillarSelector: false, dateSelectionsBelowDayPillar: false, padding: 8 },
    heaven: { picture: false, chinese: true, pinyin: false, stemName: false, stemElementName: false, tenGods: false },
    earth: {
      picture: false,
      chinese: true,
      pinyin: false,
      branchName: false,
      mainHiddenStemName: false,
      mainHiddenStemElementName: false,
    },
    man: { chinese: false, pinyin: false, tenGods: false },
    expansions: ['Master', 'MasterDoors', 'Stars', 'House'],
  },
};

/** One $set per key of the record, for merging into a nested spec. */
const setEach = (record: object) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, { $set: value }]));

/** The preset's four expansion collections, built anew (no list shared with any other collection). */
function presetCollections(choice: PresetChoice): ModuleCollection[] {
  return EXPANSION_NAMES.map((name, i) => ({ name, modules: defaultExpansionModules(choice.expansions[i]) }));
}

/**
 * The one settings update of a preset: its Qi Men font sizes, its pillar display switches and its expansion
 * collections; `bazi.expansions.selectedCollection` and every other setting stay as they are.
 */
export function presetSpec(choice: PresetChoice): Spec<SettingsState> {
  return {
    qmdj: { display: setEach({ chineseFontSize: choice.chineseFontSize, englishFontSize: choice.englishFontSize }) },
    bazi: {
      pillars: {
        display: setEach(choice.display),
        heaven: setEach(choice.heaven),
        earth: setEach(choice.earth),
        man: setEach(choice.man),
      },
      expansions: { collections: { $set: presetCollections(choice) } },
    },
  } as Spec<SettingsState>;
}

/** One value a preset sets, as the Presets screen names it: what it was and what the preset makes it. */
export interface PresetChange {
  label: string;
  from: string;
  to: string;
}

/** What stands outside the settings tree and a preset also sets. */
export interface PresetCargos {
  /** "pictoIcon" `index`. */
  picto: number;
  /** "DateBar" `showQuick`. */
  showQuick: boolean;
}

/** An English text and its Chinese. */
type Words = readonly [english: string, chinese: string];

/** How the preset's pillar-cell switches read in its list of changes. */
const FIELD_NAMES: Readonly<Record<'heaven' | 'earth' | 'man', Readonly<Record<string, Words>>>> = {
  heaven: {
    picture: ['Stem picture', '天干图片'],
    chinese: ['Stem character', '天干汉字'],
    pinyin: ['Stem pinyin', '天干拼音'],
    stemName: ['Stem name', '天干名称'],
    stemElementName: ['Stem element', '天干五行'],
    tenGods: ['Stem ten gods', '天干十神'],
  },
  earth: {
    picture: ['Branch picture', '地支图片'],
    chinese: ['Branch character', '地支汉字'],
    pinyin: ['Branch pinyin', '地支拼音'],
    branchName: ['Branch name', '地支名称'],
    mainHiddenStemName: ['Main hidden stem name', '主藏干名称'],
    mainHiddenStemElementName: ['Main hidden stem element', '主藏干五行'],
  },
  man: {
    chinese: ['Hidden stem characters', '藏干汉字'],
    pinyin: ['Hidden stem pinyin', '藏干拼音'],
    tenGods: ['Hidden stem ten gods', '藏干十神'],
  },
};
const DISPLAY_NAMES: Readonly<Record<keyof PresetChoice['display'], Words>> = {
  topPillarSelector: ['Cell view tabs', '格子视图标签'],
  dateSelectionsBelowDayPillar: ['Day information below pillar', '日柱下的日期信息'],
  padding: ['Cell padding', '格子内边距'],
};
const LABELS = {
  icons: ['Icons', '图标'],
  quickDates: ['Quick dates', '快捷日期'],
  chineseSize: ['Qi Men Chinese size', '奇门中文字号'],
  englishSize: ['Qi Men English size', '奇门英文字号'],
  collections: ['Expansion collections', '扩展集合'],
} as const satisfies Readonly<Record<string, Words>>;
const PICTO_NAMES: readonly Words[] = [
  ['Characters', '汉字'],
  ['Pictures', '图片'],
];
const SWITCH: Readonly<Record<'true' | 'false', Words>> = { true: ['on', '开'], false: ['off', '关'] };
const collectionNames = (collections: readonly ModuleCollection[]) => collections.map((c) => c.name).join(', ');

/**
 * The values that applying the preset would change, in the order of the preset's table: each with its label,
 * the stored value and the preset's, in English or (`chinese`) in Chinese; collection names stay as the user
 * named them. An empty list: the preset is what is stored.
 */
export function presetChanges(
  choice: PresetChoice,
  settings: PresetSettings,
  cargos: PresetCargos,
  chinese = false,
): PresetChange[] {
  const lang = chinese ? 1 : 0;
  const shown = (value: unknown) => (typeof value === 'boolean' ? SWITCH[`${value}`][lang] : String(value));
  const changes: PresetChange[] = [];
  const compare = (label: Words, from: unknown, to: unknown) => {
    if (from !== to) changes.push({ label: label[lang], from: shown(from), to: shown(to) });
  };
  const picto = (index: number) => PICTO_NAMES[index]?.[lang] ?? index;
  compare(LABELS.icons, picto(cargos.picto), picto(choice.picto));
  compare(LABELS.quickDates, cargos.showQuick, true);
  const display = settings.qmdj.display;
  compare(LABELS.chineseSize, display.chineseFontSize, choice.chineseFontSize);
  compare(LABELS.englishSize, display.englishFontSize, choice.englishFontSize);
  const pillars = settings.bazi.pillars;
  for (const [key, value] of Object.entries(choice.display) as [keyof PresetChoice['display'], unknown][])
    compare(DISPLAY_NAMES[key], pillars.display[key], value);
  for (const realm of ['heaven', 'earth', 'man'] as const) {
    const stored = pillars[realm] as Readonly<Record<string, unknown>>;
    for (const [key, value] of Object.entries(choice[realm])) {
      const fallback = `${realm} ${deCamel(key).toLowerCase()}`;
      compare(FIELD_NAMES[realm][key] ?? [fallback, fallback], stored[key], value);
    }
  }
  const collections = presetCollections(choice);
  const stored = settings.bazi.expansions.collections;
  if (JSON.stringify(stored) !== JSON.stringify(collections))
    changes.push({
      label: LABELS.collections[lang],
      from: collectionNames(stored),
      to: collectionNames(collections),
    });
  return changes;
}

/** The preset that the stored values are, if any. */
export function appliedPreset(settings: PresetSettings, cargos: PresetCargos): PresetName | null {
  return PRESET_NAMES.find((name) => presetChanges(PRESETS[name], settings, cargos).length === 0) ?? null;
}
