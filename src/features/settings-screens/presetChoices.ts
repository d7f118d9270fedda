import type { Spec } from 'immutability-helper';
import { defaultExpansionModules, type ModuleCollection } from '@/shell/modules';
import type { SettingsState } from '@/shell/settings';

export const PRESET_NAMES = ['Seeker', 'Apprentice', 'Master'] as const;
export type PresetName = (typeof PRESET_NAMES)[number];

type Pillars = SettingsState['bazi']['pillars'];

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
export function presetCollections(choice: PresetChoice): ModuleCollection[] {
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
