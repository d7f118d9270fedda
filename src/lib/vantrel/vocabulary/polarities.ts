import type { PolarityKey, RealmKey, TagKey } from './keys';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** Word lists of a record: display content only, no calculation reads them. */
export type WordList = readonly string[];

export interface PolarityRecord {
  readonly name: PolarityKey;
  /** No value for `none`. */
  readonly english?: string;
  readonly chinese?: string;
  /** Icon name of the vector icon font; the empty text for `none`. */
  readonly _micon: string;
  readonly $d: { readonly noun: WordList; readonly adj: WordList; readonly verb: WordList };
}

/**
 * Yin and yang, and `none`: the polarity of earth, the centre palace and the transition season. Lists of
 * yang and yin are parallel: each word of motion answers the word of stillness at the same place.
 */
export const polarities: Readonly<Record<PolarityKey, PolarityRecord>> = ownKeysOnly({
  none: { name: 'none', _micon: '', $d: { adj: [], noun: [], verb: [''] } },
  yang: {
    name: 'yang',
    english: 'yang',
    chinese: '陽',
    _micon: 'plus',
    $d: {
      noun: ['sun', 'day', 'heaven', 'fire'],
      adj: ['active', 'bright', 'hot', 'outward', 'hard'],
      verb: ['expands', 'rises', 'moves', 'gives'],
    },
  },
  yin: {
    name: 'yin',
    english: 'yin',
    chinese: '陰',
    _micon: 'minus',
    $d: {
      noun: ['moon', 'night', 'earth', 'water'],
      adj: ['passive', 'dark', 'cold', 'inward', 'soft'],
      verb: ['contracts', 'sinks', 'rests', 'receives'],
    },
  },
});

export interface RealmRecord {
  readonly name: RealmKey;
  readonly chinese: string;
  /** Vector icon names; views show the first. */
  readonly _micons: WordList;
  /** `bazi` (18) and `bazi2` (16, capitalised) are parallel across the realms: one reading per place. */
  readonly $d: { readonly bazi: WordList; readonly bazi2: WordList; readonly syn: WordList };
}

/** The three realms of a pillar: heaven its stem, earth its branch, man its hidden stems. */
export const realms: Readonly<Record<RealmKey, RealmRecord>> = ownKeysOnly({
  heaven: {
    name: 'heaven',
    chinese: '天',
    _micons: ['weather-sunny', 'tree'],
    $d: {
      bazi: [
        'stem',
        'mind',
        'sky',
        'outside',
        'visible',
        'spirit',
        'father',
        'idea',
        'head',
        'public',
        'goal',
        'thought',
        'title',
        'image',
        'plan',
        'face',
        'appearance',
        'intention',
      ],
      bazi2: [
        'Heaven',
        'Sky',
        'Spirit',
        'Mind',
        'Stem',
        'Yang',
        'Father',
        'Above',
        'Outer',
        'Public',
        'Idea',
        'Vision',
        'Title',
        'Face',
        'Goal',
        'Image',
      ],
      syn: ['sky', 'above', 'celestial', 'stem', 'upper', 'cosmos'],
    },
  },
  earth: {
    name: 'earth',
    chinese: '地',
    _micons: ['earth', 'window-minimize'],
    $d: {
      bazi: [
        'branch',
        'body',
        'ground',
        'inside',
        'hidden',
        'matter',
        'mother',
        'reality',
        'feet',
        'private',
        'means',
        'action',
        'property',
        'home',
        'resource',
        'root',
        'foundation',
        'environment',
      ],
      bazi2: [
        'Earth',
        'Ground',
        'Matter',
        'Body',
        'Branch',
        'Yin',
        'Mother',
        'Below',
        'Inner',
        'Private',
        'Reality',
        'Root',
        'Home',
        'Base',
        'Means',
        'Place',
      ],
      syn: ['ground', 'below', 'terrestrial', 'branch', 'lower', 'land'],
    },
  },
  man: {
    name: 'man',
    chinese: '人',
    _micons: ['human-handsdown', 'source-fork'],
    $d: {
      bazi: [
        'hidden stems',
        'heart',
        'people',
        'core',
        'secret',
        'soul',
        'child',
        'emotion',
        'torso',
        'personal',
        'motive',
        'feeling',
        'talent',
        'character',
        'potential',
        'nature',
        'essence',
        'desire',
      ],
      bazi2: [],
      syn: ['human', 'between', 'hidden', 'core', 'middle', 'people'],
    },
  },
});

export interface YaoEntry {
  /** Three social roles of the line place. */
  readonly $d: { readonly people: WordList };
}

/**
 * The six line places of a hexagram, top line first as lines are held: key 0 is line 6, key 5 line 1
 * (line number = 6 - key).
 */
export const yaos: Readonly<Record<0 | 1 | 2 | 3 | 4 | 5, YaoEntry>> = ownKeysOnly({
  0: { $d: { people: ['sage', 'ancestor', 'hermit'] } },
  1: { $d: { people: ['ruler', 'king', 'head'] } },
  2: { $d: { people: ['minister', 'advisor', 'deputy'] } },
  3: { $d: { people: ['lord', 'manager', 'elder'] } },
  4: { $d: { people: ['scholar', 'official', 'wife'] } },
  5: { $d: { people: ['commoner', 'beginner', 'youth'] } },
});

export interface TagEntry {
  readonly $d: { readonly syn?: WordList; readonly adj?: WordList };
}

/** Descriptor entries of chart markers. */
export const tags: Readonly<Record<TagKey, TagEntry>> = ownKeysOnly({
  horse: { $d: { syn: ['travel', 'movement', 'change', 'relocation', 'speed', 'journey'] } },
  void: { $d: { syn: ['emptiness', 'absence', 'illusion', 'loss'], adj: ['empty', 'hollow', 'unreal', 'missing'] } },
  fuyin: { $d: { adj: ['repetitive', 'stagnant'] } },
  fanyin: { $d: { adj: ['reversing', 'clashing'] } },
});
