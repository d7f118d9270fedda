import { provideTable } from '@/lib/vantrel/linkedTables';
import { SPIRIT_KEYS, type SpiritKey } from './keys';
import { makeSymbol, type QiMenSymbolRecord, type SymbolRow, type WordList } from './symbolRecord';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export interface SpiritWords {
  readonly adj: WordList;
  readonly noun: WordList;
  readonly people: WordList;
  readonly places: WordList;
  readonly things: WordList;
}

export type SpiritRecord = QiMenSymbolRecord<SpiritKey, SpiritWords>;

// Two pairs share a native palace: snake and phoenix li, tiger and heaven qian.
const SPIRIT_ROWS: Readonly<Record<SpiritKey, SymbolRow<SpiritWords>>> = {
  chief: {
    chinese: '符',
    pinyin: 'fu',
    palace: 'center',
    $d: {
      adj: ['noble', 'supreme', 'protective', 'commanding'],
      noun: ['leadership', 'authority', 'protection', 'nobility', 'guidance', 'power'],
      people: ['leader', 'noble person', 'benefactor'],
      places: ['palace', 'headquarters', 'throne room'],
      things: ['seal', 'crown', 'decree'],
    },
  },
  snake: {
    chinese: '蛇',
    pinyin: 'she',
    palace: 'li',
    $d: {
      adj: ['deceptive', 'anxious', 'mysterious', 'cunning'],
      noun: ['illusion', 'worry', 'deception', 'dreams', 'mystery', 'strangeness'],
      people: ['trickster', 'psychic', 'swindler'],
      places: ['maze', 'dark alley', 'shrine'],
      things: ['mask', 'rope', 'nightmare'],
    },
  },
  moon: {
    chinese: '陰',
    pinyin: 'yin',
    palace: 'dui',
    $d: {
      adj: ['secretive', 'gentle', 'intuitive', 'private'],
      noun: ['secrecy', 'privacy', 'intuition', 'planning', 'shadow', 'protection'],
      people: ['lady', 'advisor', 'secret helper'],
      places: ['hideaway', 'bedroom', 'back room'],
      things: ['secrets', 'diary', 'veil'],
    },
  },
  harmony: {
    chinese: '合',
    pinyin: 'he',
    palace: 'xun',
    $d: {
      adj: ['cooperative', 'friendly', 'matching', 'agreeable'],
      noun: ['partnership', 'marriage', 'agreement', 'union', 'negotiation', 'deal'],
      people: ['partner', 'matchmaker', 'broker', 'spouse'],
      places: ['meeting room', 'wedding hall', 'marketplace'],
      things: ['contract', 'ring', 'handshake'],
    },
  },
  hook: {
    chinese: '陳',
    pinyin: 'chen',
    palace: 'gen',
    $d: {
      adj: ['stubborn', 'entangled', 'slow', 'possessive'],
      noun: ['entanglement', 'delay', 'obstacle', 'litigation', 'attachment', 'trap'],
      people: ['jailer', 'debtor', 'police officer'],
      places: ['prison', 'old building', 'courthouse'],
      things: ['chain', 'hook', 'trap', 'old debt'],
    },
  },
  tiger: {
    chinese: '虎',
    pinyin: 'hu',
    palace: 'qian',
    $d: {
      adj: ['fierce', 'dangerous', 'powerful', 'violent'],
      noun: ['danger', 'power', 'injury', 'authority', 'pressure', 'force'],
      people: ['soldier', 'surgeon', 'bully', 'enforcer'],
      places: ['battlefield', 'operating room', 'highway'],
      things: ['weapon', 'scalpel', 'blade', 'accident'],
    },
  },
  phoenix: {
    chinese: '雀',
    pinyin: 'que',
    palace: 'li',
    $d: {
      adj: ['talkative', 'quarrelsome', 'literate', 'vocal'],
      noun: ['gossip', 'argument', 'document', 'speech', 'rumour', 'lawsuit'],
      people: ['writer', 'gossip', 'lawyer', 'journalist'],
      places: ['newsroom', 'courthouse', 'classroom'],
      things: ['letter', 'newspaper', 'complaint'],
    },
  },
  tortoise: {
    chinese: '玄',
    pinyin: 'xuan',
    palace: 'kan',
    $d: {
      adj: ['sly', 'hidden', 'shrewd', 'dishonest'],
      noun: ['theft', 'deceit', 'loss', 'scheming', 'secrecy', 'fraud'],
      people: ['thief', 'con artist', 'spy'],
      places: ['back alley', 'river', 'hiding place'],
      things: ['stolen goods', 'disguise', 'lockpick'],
    },
  },
  earth: {
    chinese: '地',
    pinyin: 'di',
    palace: 'kun',
    $d: {
      adj: ['stable', 'modest', 'enduring', 'grounded'],
      noun: ['stability', 'foundation', 'patience', 'preservation', 'support', 'property'],
      people: ['mother', 'caretaker', 'landowner'],
      places: ['field', 'home', 'warehouse'],
      things: ['land', 'savings', 'soil'],
    },
  },
  heaven: {
    chinese: '天',
    pinyin: 'tian',
    palace: 'qian',
    $d: {
      adj: ['expansive', 'lofty', 'ambitious', 'far-reaching'],
      noun: ['expansion', 'vision', 'ambition', 'travel', 'elevation', 'aspiration'],
      people: ['Traveller', 'visionary', 'pilot'],
      places: ['sky', 'mountain top', 'airport'],
      things: ['aeroplane', 'kite', 'banner', 'telescope'],
    },
  },
};

/** The ten spirits; a board shows eight of them, by the ring of its dun (`spiritRings`). */
export const spirits: Readonly<Record<SpiritKey, SpiritRecord>> = ownKeysOnly(
  Object.fromEntries(SPIRIT_KEYS.map((key) => [key, makeSymbol('spirits', key, SPIRIT_ROWS[key])])) as Record<
    SpiritKey,
    SpiritRecord
  >,
);

declare module '../linkedTables' {
  interface LinkedTables {
    spirits: typeof spirits;
  }
}
provideTable('spirits', spirits);
