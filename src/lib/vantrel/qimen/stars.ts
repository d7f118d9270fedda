import { provideTable } from '@/lib/vantrel/linkedTables';
import { STAR_KEYS, type StarKey } from './keys';
import {
  makeSymbol,
  palaceInteractionsOf,
  type PalaceInteractions,
  type QiMenSymbolRecord,
  type SymbolRow,
  type WordList,
} from './symbolRecord';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export interface StarWords {
  readonly adj: WordList;
  readonly noun: WordList;
  readonly people: WordList;
  readonly places: WordList;
  readonly things: WordList;
}

export interface StarRecord extends QiMenSymbolRecord<StarKey, StarWords> {
  /** "fu yin", "fan yin" and "grave" palaces as for doors; empty for `bird`, the centre star. */
  readonly palaceInteractions: PalaceInteractions;
}

const STAR_ROWS: Readonly<Record<StarKey, SymbolRow<StarWords>>> = {
  grass: {
    chinese: '蓬',
    pinyin: 'peng',
    palace: 'kan',
    $d: {
      adj: ['bold', 'cunning', 'daring', 'restless', 'reckless'],
      noun: ['risk', 'ambition', 'scheme', 'flood', 'adventure'],
      people: ['thief', 'adventurer'],
      places: ['river', 'port', 'underground', 'casino'],
      things: ['boat', 'bet', 'water', 'contraband'],
    },
  },
  grain: {
    chinese: '芮',
    pinyin: 'rui',
    palace: 'kun',
    $d: {
      adj: ['studious', 'receptive', 'ailing', 'patient', 'humble'],
      noun: ['learning', 'illness', 'problem', 'teaching', 'diligence'],
      people: ['student', 'patient'],
      places: ['school', 'clinic', 'farmland', 'classroom'],
      things: ['book', 'medicine', 'grain', 'homework'],
    },
  },
  destructor: {
    chinese: '沖',
    pinyin: 'chong',
    palace: 'zhen',
    $d: {
      adj: ['impulsive', 'brave', 'swift', 'martial', 'decisive'],
      noun: ['action', 'speed', 'courage', 'breakthrough', 'conflict'],
      people: ['warrior', 'athlete'],
      places: ['arena', 'barracks', 'racetrack'],
      things: ['sword', 'sports gear', 'engine', 'drum'],
    },
  },
  assistant: {
    chinese: '輔',
    pinyin: 'fu',
    palace: 'xun',
    $d: {
      adj: ['cultured', 'helpful', 'gentle', 'scholarly', 'refined'],
      noun: ['education', 'culture', 'support', 'wisdom', 'guidance'],
      people: ['teacher', 'mentor'],
      places: ['academy', 'library', 'temple'],
      things: ['books', 'scrolls', 'diploma', 'brush'],
    },
  },
  bird: {
    chinese: '禽',
    pinyin: 'qin',
    palace: 'center',
    $d: {
      adj: ['central', 'balanced', 'steady', 'dependable', 'just'],
      noun: ['balance', 'stability', 'centre', 'integrity', 'harmony'],
      people: [],
      places: ['Centre', 'courtyard', 'town square'],
      things: ['scales', 'anchor', 'foundation'],
    },
  },
  heart: {
    chinese: '心',
    pinyin: 'xin',
    palace: 'qian',
    $d: {
      adj: ['wise', 'strategic', 'healing', 'calculating', 'noble'],
      noun: ['strategy', 'healing', 'planning', 'leadership', 'medicine'],
      people: ['doctor', 'strategist'],
      places: ['hospital', 'boardroom', 'pharmacy', 'command post'],
      things: ['medicine', 'plan', 'compass', 'prescription'],
    },
  },
  pillar: {
    chinese: '柱',
    pinyin: 'zhu',
    palace: 'dui',
    $d: {
      adj: ['critical', 'eloquent', 'destructive', 'sharp', 'persuasive'],
      noun: ['speech', 'criticism', 'demolition', 'debate', 'disruption'],
      people: ['critic', 'debater'],
      places: ['courtroom', 'debate hall', 'quarry', 'demolition site'],
      things: ['microphone', 'hammer', 'blade', 'megaphone'],
    },
  },
  ambassador: {
    chinese: '任',
    pinyin: 'ren',
    palace: 'gen',
    $d: {
      adj: ['reliable', 'patient', 'steady', 'loyal', 'diligent'],
      noun: ['duty', 'responsibility', 'endurance', 'trust', 'diplomacy'],
      people: ['envoy', 'guardian'],
      places: ['embassy', 'mountain', 'estate', 'storehouse'],
      things: ['contract', 'luggage', 'seal', 'title deed'],
    },
  },
  hero: {
    chinese: '英',
    pinyin: 'ying',
    palace: 'li',
    $d: {
      adj: ['brilliant', 'charismatic', 'passionate', 'proud', 'visible'],
      noun: ['fame', 'brilliance', 'glory', 'vision', 'passion'],
      people: ['Star', 'celebrity'],
      places: ['stage', 'spotlight', 'festival', 'observatory'],
      things: ['lamp', 'trophy', 'poster', 'fireworks'],
    },
  },
};

/**
 * The nine stars in the Luo Shu order of their native palaces (grass at 1 … hero at 9); `bird` is the
 * centre's. Its linked-table name and its name in `qmdjLexicon` are `stars`.
 */
export const qmdjStars: Readonly<Record<StarKey, StarRecord>> = ownKeysOnly(
  Object.fromEntries(
    STAR_KEYS.map((key) => {
      const row = STAR_ROWS[key];
      return [key, { ...makeSymbol('stars', key, row), palaceInteractions: palaceInteractionsOf(row.palace) }];
    }),
  ) as Record<StarKey, StarRecord>,
);

declare module '../linkedTables' {
  interface LinkedTables {
    stars: typeof qmdjStars;
  }
}
provideTable('stars', qmdjStars);
