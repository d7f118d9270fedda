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

/** How the preset's pillar-cell switches read in its list of changes. */
const FIELD_NAMES: Readonly<Record<'heaven' | 'earth' | 'man', Readonly<Record<string, string>>>> = {
  heaven: {
    picture: 'Stem picture',
    chinese: 'Stem character',
    pinyin: 'Stem pinyin',
    stemName: 'Stem name',
    stemElementName: 'Stem element',
    tenGods: 'Stem ten gods',
  },
  earth: {
    picture: 'Branch picture',
    chinese: 'Branch character',
    pinyin: 'Branch pinyin',
    branchName: 'Branch name',
    mainHiddenStemName: 'Main hidden stem name',
    mainHiddenStemElementName: 'Main hidden stem element',
  },
  man: { chinese: 'Hidden stem characters', pinyin: 'Hidden stem pinyin', tenGods: 'Hidden stem ten gods' },
};
const DISPLAY_NAMES: Readonly<Record<keyof PresetChoice['display'], string>> = {
  topPillarSelector: 'Cell view tabs',
  dateSelectionsBelowDayPillar: 'Day information below pillar',
  padding: 'Cell padding',
};
const shown = (value: unknown) => (value === true ? 'on' : value === false ? 'off' : String(value));
const collectionNames = (collections: readonly ModuleCollection[]) => collections.map((c) => c.name).join(', ');

/**
 * The values that applying the preset would change, in the order of the preset's table: each with its label,
 * the stored value and the preset's. An empty list: the preset is what is stored.
 */
export function presetChanges(choice: PresetChoice, settings: PresetSettings, cargos: PresetCargos): PresetChange[] {
  const changes: PresetChange[] = [];
  const compare = (label: string, from: unknown, to: unknown) => {
    if (from !== to) changes.push({ label, from: shown(from), to: shown(to) });
  };
  const pictures = ['Characters', 'Pictures'];
  compare('Icons', pictures[cargos.picto] ?? cargos.picto, pictures[choice.picto]);
  compare('Quick dates', cargos.showQuick, true);
  const display = settings.qmdj.display;
  compare('Qi Men Chinese size', display.chineseFontSize, choice.chineseFontSize);
  compare('Qi Men English size', display.englishFontSize, choice.englishFontSize);
  const pillars = settings.bazi.pillars;
  for (const [key, value] of Object.entries(choice.display) as [keyof PresetChoice['display'], unknown][])
    compare(DISPLAY_NAMES[key], pillars.display[key], value);
  for (const realm of ['heaven', 'earth', 'man'] as const) {
    const stored = pillars[realm] as Readonly<Record<string, unknown>>;
    for (const [key, value] of Object.entries(choice[realm]))
      compare(FIELD_NAMES[realm][key] ?? `${realm} ${deCamel(key).toLowerCase()}`, stored[key], value);
  }
  const collections = presetCollections(choice);
  const stored = settings.bazi.expansions.collections;
  if (JSON.stringify(stored) !== JSON.stringify(collections))
    changes.push({
      label: 'Expansion collections',
      from: collectionNames(stored),
      to: collectionNames(collections),
    });
  return changes;
}

/** The preset that the stored values are, if any. */
export function appliedPreset(settings: PresetSettings, cargos: PresetCargos): PresetName | null {
  return PRESET_NAMES.find((name) => presetChanges(PRESETS[name], settings, cargos).length === 0) ?? null;
}
