import { LANGUAGE_ID } from '@/kit/flipItem';
import { defaultZiWeiCargo } from '@/lib/vantrel';
import { deepCopy, Persister } from '@/state/persistence';
import { ZIWEI_CARGO } from '@/state/storedIds';
import {
  defaultAnalysisModules,
  defaultCompassModules,
  defaultExpansionModules,
  defaultTongShuModules,
} from '@/shell/modules';
import { collectionSet, INIT_STATE, SETTINGS_ID, type CollectionPresets, type SettingsState } from './initState';

const CHINESE_EXPANSIONS: CollectionPresets = [
  ['柱子', 'Pillar'],
  ['奇门', 'Doors'],
  ['飞星', 'Stars'],
  ['房子', 'House'],
  ['神杀', 'Symbolics'],
  ['概述', 'Explore'],
];
const CHINESE_ANALYSIS: CollectionPresets = [
  ['概述', 'Overview'],
  ['奇门', 'QMDJ'],
  ['神杀', 'Symbolics'],
  ['八宅', 'Mansions'],
];
const CHINESE_CALENDAR: CollectionPresets = [
  ['概述', 'Overview'],
  ['奇门', 'Filter'],
  ['大卦', 'Hex'],
  ['納音', 'Melody'],
];
const CHINESE_LENSES: CollectionPresets = [
  ['简单', 'simple'],
  ['三合', 'sanhe'],
  ['三元', 'sanyuan'],
  ['屋', 'house'],
  ['年', 'year'],
  ['月', 'month'],
  ['日', 'day'],
  ['时', 'hour'],
  ['北斗', 'dipper'],
];

/** The defaults for a Chinese reader: Chinese labels instead of English ones, Chinese collection names. */
export function chineseSettings(): SettingsState {
  const tree = deepCopy(INIT_STATE);
  const { heaven, earth, man } = tree.bazi.pillars;
  heaven.stemName = false;
  heaven.tenGods = false;
  earth.branchName = false;
  man.tenGods = false;
  tree.bazi.expansions = collectionSet(defaultExpansionModules, CHINESE_EXPANSIONS);
  tree.bazi.analysis = collectionSet(defaultAnalysisModules, CHINESE_ANALYSIS);
  tree.calendar = collectionSet(defaultTongShuModules, CHINESE_CALENDAR);
  tree.compass.lenses.collections = collectionSet(defaultCompassModules, CHINESE_LENSES).collections;
  tree.qmdj.display.englishFontSize = 0;
  tree.qmdj.display.chineseFontSize = 5;
  return tree;
}

/**
 * Starts the three writes of a reset at once: the tree, the language of every `Flip` and the Purple Star view
 * state. Settles when all three have reached the store; rejects when one of them failed.
 */
async function writeReset(tree: SettingsState, language: 0 | 1): Promise<void> {
  const strict = { strict: true, omitMeta: true };
  await Promise.all([
    Persister.write(SETTINGS_ID, tree, strict),
    Persister.write(ZIWEI_CARGO.id, { ...defaultZiWeiCargo, language: language === 1 ? 2 : 0 }, strict),
    Persister.write(LANGUAGE_ID, { index: language }, strict),
  ]);
}

/**
 * Rewrites the stored settings, language and Purple Star view state for a Chinese reader. The running
 * container keeps its state: the caller restarts the app once this settles, and the restart loads them.
 */
export function settingsContainerToChinese(): Promise<void> {
  return writeReset(chineseSettings(), 1);
}

/** Rewrites the stored settings, language and Purple Star view state with the English defaults (see above). */
export function settingsContainerToEnglish(): Promise<void> {
  return writeReset(deepCopy(INIT_STATE), 0);
}
