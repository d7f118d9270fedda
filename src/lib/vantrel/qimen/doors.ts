import { provideTable } from '@/lib/vantrel/linkedTables';
import { DOOR_KEYS, type DoorKey } from './keys';
import {
  makeSymbol,
  palaceInteractionsOf,
  type PalaceInteractions,
  type QiMenSymbolRecord,
  type SymbolRow,
  type WordList,
} from './symbolRecord';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export interface DoorWords {
  readonly adj: WordList;
  readonly noun: WordList;
  readonly verb: WordList;
  readonly people: WordList;
  readonly places: WordList;
  readonly things: WordList;
}

export interface DoorRecord extends QiMenSymbolRecord<DoorKey, DoorWords> {
  /** "fu yin" in the native palace, "fan yin" across the centre, "grave" in the element's grave palace. */
  readonly palaceInteractions: PalaceInteractions;
}

const DOOR_ROWS: Readonly<Record<DoorKey, SymbolRow<DoorWords>>> = {
  rest: {
    chinese: '休',
    pinyin: 'xiu',
    palace: 'kan',
    $d: {
      adj: ['relaxed', 'restful', 'calm'],
      noun: ['rest', 'recovery', 'leisure', 'retreat'],
      verb: ['rest', 'recover', 'relax'],
      people: ['retiree', 'patient', 'host', 'benefactor', 'counsellor'],
      places: ['home', 'spa', 'bedroom', 'resort'],
      things: ['bed', 'pillow', 'tea', 'holiday', 'bath'],
    },
  },
  life: {
    chinese: '生',
    pinyin: 'sheng',
    palace: 'gen',
    $d: {
      adj: ['prosperous', 'lively', 'fertile'],
      noun: ['growth', 'wealth', 'profit', 'vitality'],
      verb: ['grow', 'earn', 'invest', 'build'],
      people: ['investor', 'entrepreneur', 'farmer', 'landlord', 'banker'],
      places: ['farm', 'bank', 'market', 'estate'],
      things: ['money', 'crops', 'property', 'seeds', 'assets'],
    },
  },
  harm: {
    chinese: '傷',
    pinyin: 'shang',
    palace: 'zhen',
    $d: {
      adj: ['aggressive', 'forceful', 'competitive'],
      noun: ['injury', 'conflict', 'pursuit', 'force'],
      verb: ['strike', 'chase', 'compete', 'collect'],
      people: ['athlete', 'hunter', 'debt collector', 'soldier', 'rival'],
      places: ['battlefield', 'gym', 'racetrack', 'emergency room'],
      things: ['weapon', 'vehicle', 'tools', 'bandage'],
    },
  },
  delusion: {
    chinese: '杜',
    pinyin: 'du',
    palace: 'xun',
    $d: {
      adj: ['hidden', 'secretive', 'blocked'],
      noun: ['secrecy', 'obstruction', 'research', 'shelter'],
      verb: ['hide', 'block', 'study', 'protect'],
      people: ['researcher', 'spy', 'technician', 'guard', 'hermit'],
      places: ['laboratory', 'vault', 'hideout', 'archive'],
      things: ['lock', 'code', 'secret file', 'wall'],
    },
  },
  scenery: {
    chinese: '景',
    pinyin: 'jing',
    palace: 'li',
    $d: {
      adj: ['bright', 'showy', 'eloquent'],
      noun: ['image', 'reputation', 'document', 'display'],
      verb: ['present', 'promote', 'show', 'write'],
      people: ['artist', 'speaker', 'designer', 'celebrity', 'advertiser'],
      places: ['stage', 'gallery', 'theatre', 'studio'],
      things: ['picture', 'certificate', 'contract', 'screen', 'lamp'],
    },
  },
  death: {
    chinese: '死',
    pinyin: 'si',
    palace: 'kun',
    $d: {
      adj: ['stagnant', 'final', 'still'],
      noun: ['ending', 'stagnation', 'land', 'grief'],
      verb: ['end', 'bury', 'settle', 'hold'],
      people: ['mourner', 'undertaker', 'landowner', 'heir'],
      places: ['cemetery', 'wasteland', 'warehouse', 'ruins'],
      things: ['coffin', 'deed', 'fallow field', 'records'],
    },
  },
  fear: {
    chinese: '驚',
    pinyin: 'jing',
    palace: 'dui',
    $d: {
      adj: ['alarmed', 'anxious', 'noisy'],
      noun: ['shock', 'worry', 'gossip', 'litigation'],
      verb: ['alarm', 'warn', 'argue', 'sue'],
      people: ['lawyer', 'gossip', 'critic', 'complainer', 'announcer'],
      places: ['court', 'newsroom', 'market square', 'hall'],
      things: ['alarm', 'bell', 'rumour', 'summons'],
    },
  },
  open: {
    chinese: '開',
    pinyin: 'kai',
    palace: 'qian',
    $d: {
      adj: ['open', 'authoritative', 'expansive'],
      noun: ['beginning', 'career', 'authority', 'opportunity'],
      verb: ['open', 'start', 'lead', 'launch'],
      people: ['boss', 'official', 'founder', 'manager', 'leader'],
      places: ['office', 'government hall', 'headquarters', 'open road'],
      things: ['key', 'business', 'licence', 'door', 'title'],
    },
  },
};

/** The eight doors in the ring order of their native palaces (rest at kan … open at qian). */
export const doors: Readonly<Record<DoorKey, DoorRecord>> = ownKeysOnly(
  Object.fromEntries(
    DOOR_KEYS.map((key) => {
      const row = DOOR_ROWS[key];
      return [key, { ...makeSymbol('doors', key, row), palaceInteractions: palaceInteractionsOf(row.palace) }];
    }),
  ) as Record<DoorKey, DoorRecord>,
);

declare module '../linkedTables' {
  interface LinkedTables {
    doors: typeof doors;
  }
}
provideTable('doors', doors);
