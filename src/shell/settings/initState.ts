import { DateTime } from 'luxon';
import {
  BRANCH_KEYS,
  CONSTELLATION_KEYS,
  DOOR_KEYS,
  OFFICER_KEYS,
  STAR_KEYS,
  STEM_KEYS,
  YELLOW_BLACK_KEYS,
} from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import {
  defaultAnalysisModules,
  defaultApplicationModules,
  defaultBoardModules,
  defaultCompassModules,
  defaultExpansionModules,
  defaultTimelineModules,
  defaultTongShuModules,
  type CollectionSet,
  type ModuleEntry,
} from '@/shell/modules';
import {
  defaultCompassSymbolics,
  defaultHighlightQMStructures,
  defaultHighlightSymbolics,
  defaultPersonalSymbolics,
  defaultQMDJFilter,
  defaultZiWeiSars,
  SETTINGS_SPIRIT_ORDER,
} from './defaults';
import { flagRecord } from './flags';

/** The storage key of the settings tree. */
export const SETTINGS_ID = 'quorvalen.settings';

/**
 * The version stamp of the settings: a local date-time as ISO 8601 text with milliseconds and the zone offset
 * ("2024-03-01T09:30:00.000+01:00").
 */
export function settingsStamp(ms: number = clock.now()): string {
  return DateTime.fromMillis(ms).toISO() ?? new Date(ms).toISOString();
}

/** Collection name and preset key, in tab order. */
export type CollectionPresets = readonly (readonly [name: string, preset: string])[];

/** A new collection set, one collection per name with its preset's default list, the first selected. */
export function collectionSet(make: (preset: string) => ModuleEntry[], presets: CollectionPresets): CollectionSet {
  return { collections: presets.map(([name, preset]) => ({ name, modules: make(preset) })), selectedCollection: 0 };
}

export const EXPANSION_COLLECTIONS: CollectionPresets = [
  ['Pillar', 'Pillar'],
  ['Doors', 'Doors'],
  ['Stars', 'Stars'],
  ['House', 'House'],
  ['Symbolics', 'Symbolics'],
  ['Explore', 'Explore'],
];
export const ANALYSIS_COLLECTIONS: CollectionPresets = [
  ['Overview', 'Overview'],
  ['Doors', 'QMDJ'],
  ['Symbolics', 'Symbolics'],
  ['Mansions', 'Mansions'],
];
export const CALENDAR_COLLECTIONS: CollectionPresets = [
  ['Overview', 'Overview'],
  ['QMDJ', 'Filter'],
  ['Hex', 'Hex'],
  ['Melody', 'Melody'],
];
// The fifth name is lower case.
export const TIMELINE_COLLECTIONS: CollectionPresets = [
  ['Overview', 'overview'],
  ['QMDJ', 'qmdj'],
  ['Stars', 'stars'],
  ['Filter', 'filter'],
  ['symbolics', 'symbolics'],
];
export const BOARD_COLLECTIONS: CollectionPresets = [
  ['House', 'overview'],
  ['Stars', 'stars'],
  ['Symbolics', 'symbolics'],
  ['Replacement', 'replacement'],
  ['Cosmology', 'cosmo'],
  ['Imagery', 'image'],
  ['QMDJ-Hour', 'qmdjHour'],
  ['QMDJ-Day', 'qmdjDay'],
  ['QMDJ-Month', 'qmdjMonth'],
  ['QMDJ-Year', 'qmdjYear'],
  ['QMDJ-House', 'qmdjHouse'],
];
export const COMPASS_COLLECTIONS: CollectionPresets = [
  ['Simple', 'simple'],
  ['Trinity', 'sanhe'],
  ['Cycles', 'sanyuan'],
  ['House', 'house'],
  ['Year', 'year'],
  ['Month', 'month'],
  ['Day', 'day'],
  ['Hour', 'hour'],
  ['Dipper', 'dipper'],
];

export const defaultBoardCollections = (): CollectionSet => collectionSet(defaultBoardModules, BOARD_COLLECTIONS);

/** The nine black-rabbit day kinds by Luo Shu number, water 1 to fire 9. */
export const BLACK_RABBIT_KEYS = [
  'water',
  'moon',
  'wood',
  'scarlet',
  'earth',
  'black',
  'metal',
  'sun',
  'fire',
] as const;

/** The stem keys whose stems are highlighted on a new installation, on both plates of the Qi Men board. */
const HIGHLIGHTED_PLATE_STEMS = ['jia', 'yi', 'bing', 'ding', 'wu'] as const;

/** A new settings tree with every default; `updatedAt` is the given stamp. */
function buildInitState(updatedAt: string) {
  return {
    meta: { updatedAt, version: 1 },
    general: {
      formatting: { time: 'ff', hour: 'h:mm:ssa' },
      elementalColors: true,
    },
    applications: { modules: defaultApplicationModules('production') },
    bazi: {
      calculations: { lateZi: false, luckFromConception: false, voidBy: 1 },
      pillars: {
        display: {
          topPillarSelector: false,
          dateSelectionsBelowDayPillar: false,
          interactionsBelowPillar: false,
          startWeekDay: 0,
          padding: 4,
        },
        heaven: {
          picture: false,
          trigram: false,
          chinese: true,
          tenGodsChinese: false,
          pinyin: false,
          stemName: true,
          stemElementName: false,
          tenGods: true,
        },
        earth: {
          picture: false,
          trigram: false,
          chinese: true,
          pinyin: false,
          branchName: true,
          branchElementName: false,
          mainHiddenStemName: false,
          mainHiddenStemElementName: false,
        },
        man: { picture: false, chinese: true, tenGodsChinese: false, pinyin: false, tenGods: true },
      },
      expansions: collectionSet(defaultExpansionModules, EXPANSION_COLLECTIONS),
      analysis: collectionSet(defaultAnalysisModules, ANALYSIS_COLLECTIONS),
    },
    calendar: collectionSet(defaultTongShuModules, CALENDAR_COLLECTIONS),
    timeline: collectionSet(defaultTimelineModules, TIMELINE_COLLECTIONS),
    board: defaultBoardCollections(),
    compass: {
      lenses: collectionSet(defaultCompassModules, COMPASS_COLLECTIONS),
      // A typed number, or text with two decimals from the calibration; readers take a non-number as 0.
      config: { degreeOffset: 0 as number | string, sensitivity: 1, debounce: 0 },
    },
    symbolics: { natal: defaultPersonalSymbolics(), compass: defaultCompassSymbolics() },
    interactions: {
      directional: true,
      triangle: true,
      combo: true,
      clash: true,
      penalty: true,
      hiddenCombo: false,
      uncivilizedPenalty: false,
      selfPenalty: false,
      harm: false,
      destruction: false,
      _options: { pillarRelations: true, stemRelations: false, halfDirectional: false, halfTriangle: true },
    },
    highlights: {
      stars: {
        flyingStars: { 1: true, 2: false, 3: false, 4: true, 5: false, 6: true, 7: false, 8: true, 9: true },
        eightMansions: {
          fuWei: true,
          shengQi: true,
          tianYi: true,
          yanNian: true,
          huoHai: false,
          wuGui: false,
          liuSha: false,
          jueMing: false,
        },
        officers: flagRecord(OFFICER_KEYS, [
          'establish',
          'full',
          'balance',
          'stable',
          'initiate',
          'success',
          'receive',
          'open',
        ]),
        constellations: flagRecord(CONSTELLATION_KEYS, [
          'horn',
          'tail',
          'basket',
          'room',
          'wall',
          'mound',
          'stomach',
          'net',
          'orion',
          'star',
          'bow',
          'carriage',
        ]),
        yellowBlack: flagRecord(YELLOW_BLACK_KEYS, [
          'greenDragon',
          'brightHall',
          'goldLock',
          'preciousLight',
          'jadeHall',
          'lifeGovernor',
        ]),
        blackRabbit: flagRecord(BLACK_RABBIT_KEYS, ['water', 'moon', 'wood', 'metal', 'sun']),
        stems: flagRecord(STEM_KEYS),
        branches: flagRecord(BRANCH_KEYS),
      },
      symbolics: defaultHighlightSymbolics(),
      doors: {
        spirits: flagRecord(SETTINGS_SPIRIT_ORDER, ['chief', 'moon', 'harmony', 'earth', 'heaven']),
        stars: flagRecord(STAR_KEYS, ['grass', 'assistant', 'bird', 'heart', 'ambassador', 'hero']),
        doors: flagRecord(DOOR_KEYS, ['rest', 'life', 'scenery', 'open']),
        heavenStems: flagRecord(STEM_KEYS, HIGHLIGHTED_PLATE_STEMS),
        earthStems: flagRecord(STEM_KEYS, HIGHLIGHTED_PLATE_STEMS),
        structures: defaultHighlightQMStructures(),
      },
    },
    qmdj: {
      display: {
        // Indexes into the point scales 0, 14, 15, 16, 18, 20.5, 22.5 (Chinese) and 0, 7, 9, 11, 13, 15, 17 (English).
        chineseFontSize: 3,
        englishFontSize: 3,
        visible: {
          structureNum: false,
          numerology: true,
          voidHorse: true,
          grave: false,
          hiddenStem: false,
          growthStage: false,
          fiveNonHour: false,
          manifestingHour: false,
          fanYinFuYin: false,
        },
      },
      calculations: {
        method: 0,
        starPath: 0,
        victories: true,
        shiftStreamAtMidnight: false,
        jiaAnchorsToPillar: true,
        stemStrengthBy: 0,
        starStrengthBy: 0,
        doorStrengthBy: 0,
      },
      filter: defaultQMDJFilter(),
    },
    yijing: { cast: 1, showSubjectObjectInLines: true, showFavorableUnfavorable: false },
    ziwei: {
      stars: { heaven: defaultZiWeiSars() },
      calculations: { leapMonth: 1 },
      display: {
        strength: true,
        transformers: { inflow: true, outflow: true, heaven: true, decade: true, year: true },
      },
    },
  };
}

/** The whole settings tree. */
export type SettingsState = ReturnType<typeof buildInitState>;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/**
 * The default settings, built once when this module loads and frozen: containers, editors and the resets
 * work on copies of it.
 */
export const INIT_STATE: SettingsState = deepFreeze(buildInitState(settingsStamp()));
