// The 78-card deck: ids, order, places, names, the major cards' tables, symbols, and the content of a card page.
// A major card's id is its number in decimal ("0" … "21"); a minor card's id is a suit letter ("w", "c", "s",
// "p") and a rank code ("1" … "10", "p", "k", "q", "kk"), so "pkk" is the King of Pentacles.
import { images, type Picture } from '../../lib/vantrel';
import { tarotDescriptions } from './tarotDescriptions';

export { tarotDescriptions };

const MAJOR_NAMES = [
  'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers',
  'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance',
  'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
] as const;

/** Suit index 1 to 4: letter and word. */
export const TAROT_SUITS = [
  { letter: 'w', word: 'Wands' },
  { letter: 'c', word: 'Cups' },
  { letter: 's', word: 'Swords' },
  { letter: 'p', word: 'Pentacles' },
] as const;

/** Rank index 0 to 13 of a minor card: code and word. */
export const TAROT_RANKS = [
  ['1', 'Ace'], ['2', 'Two'], ['3', 'Three'], ['4', 'Four'], ['5', 'Five'], ['6', 'Six'], ['7', 'Seven'],
  ['8', 'Eight'], ['9', 'Nine'], ['10', 'Ten'], ['p', 'Page'], ['k', 'Knight'], ['q', 'Queen'], ['kk', 'King'],
] as const;

export const MAJOR_COUNT = MAJOR_NAMES.length;

/** The 78 ids in deck order: the majors, then Wands, Cups, Swords and Pentacles, each Ace to King. */
export const tarotDeck: readonly string[] = [
  ...MAJOR_NAMES.map((_, n) => String(n)),
  ...TAROT_SUITS.flatMap(({ letter }) => TAROT_RANKS.map(([code]) => letter + code)),
];

/** The one test of a major card: an id of decimal digits only. */
export function isMajor(id: string): boolean {
  return /^\d+$/.test(id);
}

const table = <V>(entries: [string, V][]): Readonly<Record<string, V>> => Object.freeze(Object.fromEntries(entries));

/** Card id to [suit index (0 the majors, 1 Wands … 4 Pentacles), rank index]. */
export const tarotPositions: Readonly<Record<string, readonly [number, number]>> = table(
  tarotDeck.map((id, i) => [id, i < MAJOR_COUNT ? [0, i] : [1 + Math.floor((i - MAJOR_COUNT) / 14), (i - MAJOR_COUNT) % 14]]),
);

/** Card id to its English name: "The Fool", "Ace of Wands" … "King of Pentacles". */
export const tarotCardNames: Readonly<Record<string, string>> = table(
  tarotDeck.map((id, i) => {
    if (i < MAJOR_COUNT) return [id, MAJOR_NAMES[i]];
    const [suit, rank] = tarotPositions[id];
    return [id, `${TAROT_RANKS[rank][1]} of ${TAROT_SUITS[suit - 1].word}`];
  }),
);

/** A major card's page title, by its number. */
export const tarotTitles: readonly string[] = [
  'belief', 'awareness', 'mystery', 'creativity', 'leadership', 'guidance', 'duality', 'execution', 'mind & body',
  'inner searching', 'evolvement', 'truth', 'sacrifice', 'transformation', 'inspiration', 'false truths', 'disruption',
  'direction', 'mysterious paths', 'nurturing', 'new awareness', 'perfect balance',
];

/** A major card's descriptive words (20 a card, 19 for card 17). */
export const tarotWords: Readonly<Record<string, readonly string[]>> = {
  '0': ['beginnings', 'spontaneity', 'innocence', 'faith', 'freedom', 'adventure', 'curiosity', 'openness', 'trust', 'a leap', 'wonder', 'wandering', 'youth', 'risk', 'optimism', 'potential', 'carefree', 'the unknown', 'new paths', 'play'],
  '1': ['skill', 'will', 'focus', 'action', 'manifestation', 'resourcefulness', 'concentration', 'power', 'craft', 'intention', 'mastery', 'initiative', 'talent', 'focus', 'communication', 'confidence', 'tools at hand', 'as above so below', 'desire', 'ingenuity'],
  '2': ['intuition', 'secrets', 'the unconscious', 'stillness', 'inner voice', 'patience', 'wisdom', 'dreams', 'silence', 'hidden knowledge', 'receptivity', 'reflection', 'the veil', 'spirituality', 'mystery', 'calm', 'listening', 'insight', "the moon's tides", 'sacred law'],
  '3': ['abundance', 'fertility', 'nurture', 'beauty', 'nature', 'comfort', 'growth', 'motherhood', 'sensuality', 'harvest', 'creation', 'generosity', 'pleasure', 'warmth', 'luxury', 'care', 'the senses', 'home', 'plenty', 'love'],
  '4': ['authority', 'structure', 'order', 'stability', 'discipline', 'protection', 'control', 'rules', 'fatherhood', 'power', 'ambition', 'strategy', 'responsibility', 'command', 'logic', 'foundation', 'law', 'security', 'rulership', 'resolve'],
  '5': ['tradition', 'teaching', 'belief systems', 'conformity', 'institutions', 'ritual', 'learning', 'mentorship', 'morality', 'heritage', 'counsel', 'faith', 'ceremony', 'custom', 'doctrine', 'community', 'the sacred', 'study', 'duty', 'orthodoxy'],
  '6': ['love', 'union', 'harmony', 'choice', 'relationships', 'attraction', 'values', 'partnership', 'trust', 'alignment', 'desire', 'balance', 'commitment', 'bonds', 'affection', 'devotion', 'romance', 'unity', 'heart', 'decision'],
  '7': ['willpower', 'determination', 'victory', 'drive', 'control', 'direction', 'momentum', 'ambition', 'travel', 'triumph', 'focus', 'courage', 'conquest', 'self-discipline', 'movement', 'success', 'steering', 'resolve', 'progress', 'assertion'],
  '8': ['courage', 'compassion', 'patience', 'inner strength', 'gentleness', 'resilience', 'self-control', 'calm', 'bravery', 'influence', 'endurance', 'kindness', 'soft power', 'confidence', 'taming', 'persuasion', 'grace', 'tenacity', 'heart', 'composure'],
  '9': ['solitude', 'introspection', 'guidance', 'wisdom', 'retreat', 'reflection', 'contemplation', 'seeking', 'patience', 'the lantern', 'withdrawal', 'meditation', 'truth', 'inner light', 'silence', 'prudence', 'study', 'maturity', 'detachment', 'the path'],
  '10': ['cycles', 'fate', 'change', 'luck', 'destiny', 'turning points', 'chance', 'karma', 'fortune', 'rise and fall', 'motion', 'timing', 'seasons', 'inevitability', 'opportunity', 'flux', 'providence', 'renewal', 'the wheel', 'momentum'],
  '11': ['fairness', 'law', 'balance', 'cause and effect', 'honesty', 'accountability', 'integrity', 'judgement', 'clarity', 'reason', 'decisions', 'equality', 'consequence', 'impartiality', 'order', 'duty', 'objectivity', 'contracts', 'ethics', 'the scales'],
  '12': ['surrender', 'suspension', 'letting go', 'new perspective', 'pause', 'waiting', 'patience', 'stillness', 'release', 'acceptance', 'reversal', 'insight', 'martyrdom', 'sacrifice', 'limbo', 'contemplation', 'yielding', 'faith', 'in-between', 'seeing anew'],
  '13': ['endings', 'change', 'transition', 'release', 'closure', 'renewal', 'rebirth', 'letting go', 'the cycle', 'clearing away', 'passage', 'finality', 'metamorphosis', 'shedding', 'loss', 'new chapter', 'decay', 'inevitability', 'parting', 'beginnings'],
  '14': ['balance', 'moderation', 'patience', 'harmony', 'blending', 'purpose', 'healing', 'calm', 'middle way', 'alchemy', 'peace', 'balance', 'adaptation', 'flow', 'tranquillity', 'restraint', 'integration', 'serenity', 'synthesis', 'measure'],
  '15': ['bondage', 'temptation', 'addiction', 'materialism', 'shadow self', 'obsession', 'excess', 'restriction', 'ignorance', 'fear', 'dependence', 'greed', 'illusion', 'control', 'sexuality', 'chains', 'pleasure-seeking', 'self-deceit', 'indulgence', 'entrapment'],
  '16': ['upheaval', 'sudden change', 'chaos', 'revelation', 'destruction', 'awakening', 'shock', 'collapse', 'liberation', 'crisis', 'breakdown', 'release', 'lightning', 'disaster', 'truth revealed', 'falling', 'disruption', 'ruin', 'clearing', 'the unexpected'],
  '17': ['hope', 'faith', 'renewal', 'inspiration', 'serenity', 'healing', 'optimism', 'guidance', 'generosity', 'calm', 'spirituality', 'purpose', 'trust', 'rejuvenation', 'peace', 'clarity', 'openness', 'wishes', 'light'],
  '18': ['illusion', 'fear', 'anxiety', 'intuition', 'the subconscious', 'dreams', 'uncertainty', 'confusion', 'deception', 'imagination', 'mystery', 'night', 'shadows', 'instinct', 'secrets', 'the unknown', 'hidden things', 'fantasy', 'tides', 'doubt'],
  '19': ['joy', 'success', 'vitality', 'warmth', 'positivity', 'confidence', 'celebration', 'happiness', 'clarity', 'radiance', 'achievement', 'childhood', 'fun', 'truth', 'energy', 'enlightenment', 'abundance', 'play', 'health', 'sunshine'],
  '20': ['rebirth', 'awakening', 'reckoning', 'calling', 'absolution', 'reflection', 'renewal', 'evaluation', 'forgiveness', 'decision', 'inner voice', 'clarity', 'redemption', 'the trumpet', 'release', 'purpose', 'resurrection', 'atonement', 'accountability', 'transformation'],
  '21': ['completion', 'wholeness', 'fulfilment', 'accomplishment', 'integration', 'travel', 'unity', 'harmony', 'success', 'closure', 'achievement', 'celebration', 'the cosmos', 'belonging', 'mastery', 'reward', 'the dance', 'infinity', 'a full circle', 'oneness'],
};

/** A major card's keywords (3 to 5). */
export const keywords: Readonly<Record<string, readonly string[]>> = {
  '0': ['faith', 'new start', 'fresh eyes'],
  '1': ['willpower', 'self-direction', 'making real'],
  '2': ['intuition', 'mystery', 'the unseen', 'inner knowing'],
  '3': ['abundance', 'creative force', 'mother earth'],
  '4': ['authority', 'self-control', 'firm ground'],
  '5': ['tradition', 'spiritual wisdom', 'education'],
  '6': ['choice', 'soulmates', 'opposites joined', 'shared values'],
  '7': ['victory', 'forward motion', 'mastered forces', 'steady hand'],
  '8': ['fortitude', 'quiet force', 'mastery of instinct', 'gentle will'],
  '9': ['soul-searching', 'being alone', 'inner guidance'],
  '10': ['cycles', 'good luck', "life's turning", 'fate at work'],
  '11': ['fairness', 'balance', 'legal matters', 'right action'],
  '12': ['upside-down view', 'giving up control', 'time out', 'enlightenment'],
  '13': ['an era closing', 'deep change', 'what must pass'],
  '14': ['the right mix', 'finding meaning', 'equilibrium'],
  '15': ['attachment', 'the dark side', 'self-made chains'],
  '16': ['broken illusions', 'a flash of insight', 'foundations shaken', 'rapid change'],
  '17': ['hope', 'renewal', 'a guiding star', 'quiet confidence'],
  '18': ['illusion', 'intuition', 'half-light'],
  '19': ['optimism', 'good fortune', 'inner child', 'light of day', 'contentment'],
  '20': ['awakening', 'a higher call', 'second chance'],
  '21': ['completion', 'world travel', "cycle's end", 'unity of all'],
};

/** A major card's elements. */
export const tarotElements: Readonly<Record<string, readonly string[]>> = {
  '0': ['air'], '1': ['earth', 'air'], '2': ['water'], '3': ['earth'], '4': ['fire'], '5': ['earth'], '6': ['air'],
  '7': ['water'], '8': ['fire'], '9': ['earth'], '10': ['fire'], '11': ['air'], '12': ['water'], '13': ['water'],
  '14': ['fire'], '15': ['earth'], '16': ['fire'], '17': ['air'], '18': ['water'], '19': ['fire'], '20': ['fire', 'water'],
  '21': ['earth'],
};

/** A major card's planets, in order. */
export const planets: Readonly<Record<string, readonly string[]>> = {
  '0': ['uranus'], '1': ['mercury'], '2': ['moon'], '3': ['venus'], '4': ['mars'], '5': ['venus'], '6': ['mercury'],
  '7': ['moon'], '8': ['sun'], '9': ['mercury'], '10': ['jupiter'], '11': ['venus'], '12': ['neptune'],
  '13': ['mars', 'pluto'], '14': ['jupiter'], '15': ['saturn'], '16': ['mars'], '17': ['saturn', 'uranus'],
  '18': ['jupiter', 'neptune'], '19': ['sun'], '20': ['pluto'], '21': ['saturn'],
};

/** The zodiac sign of the twelve major cards that carry one; the others have no key. */
export const zodiac: Readonly<Record<string, readonly string[]>> = {
  '4': ['aries'], '5': ['taurus'], '6': ['gemini'], '7': ['cancer'], '8': ['leo'], '9': ['virgo'], '11': ['libra'],
  '13': ['scorpio'], '14': ['sagittarius'], '15': ['capricorn'], '17': ['aquarius'], '18': ['pisces'],
};

const ZODIAC_ORDER = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];

/** The symbol of each stored key. The moon asks for its text form (U+FE0E), the signs for their coloured form (U+FE0F). */
export const tarotSymbols = {
  elements: table([['air', '\u{1F701}'], ['earth', '\u{1F703}'], ['fire', '\u{1F702}'], ['water', '\u{1F704}']]),
  planets: table([
    ['sun', '\u2609'], ['moon', '\u263D\uFE0E'], ['mercury', '\u263F'], ['venus', '\u2640'], ['earth', '\u{1F728}'],
    ['mars', '\u2642'], ['jupiter', '\u2643'], ['saturn', '\u2644'], ['uranus', '\u26E2'], ['neptune', '\u2646'],
    ['pluto', '\u2647'],
  ]),
  // Aries is U+2648, and the signs follow in order.
  zodiac: table(ZODIAC_ORDER.map((sign, i) => [sign, String.fromCodePoint(0x2648 + i) + '\uFE0F'])),
} as const;

export type CorrespondenceKind = keyof typeof tarotSymbols;

export interface Correspondence {
  kind: CorrespondenceKind;
  /** The stored key, the box's label. */
  key: string;
  symbol: string;
}

/** The content of one card's page. */
export interface TarotCard {
  id: string;
  name: string;
  /** The major card's title, or the minor card's name. */
  title: string;
  /** A major card's words and keywords, each distinct entry once where it first occurs; none for a minor card. */
  words: readonly string[];
  /** A major card's elements, planets and zodiac sign, in that order; none for a minor card. */
  correspondences: readonly Correspondence[];
  description: string | null;
  picture: Picture | undefined;
}

const own = <V>(record: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The page content of a card id, or null for an id that names no card. */
export function tarotCard(id: string): TarotCard | null {
  const name = own(tarotCardNames, id);
  if (name === undefined) return null;
  const major = isMajor(id);
  const correspondences: Correspondence[] = [];
  if (major) {
    for (const kind of ['elements', 'planets', 'zodiac'] as const) {
      const list = own({ elements: tarotElements, planets, zodiac }[kind], id) ?? [];
      for (const key of list) correspondences.push({ kind, key, symbol: own(tarotSymbols[kind], key) ?? '' });
    }
  }
  return {
    id,
    name,
    title: major ? tarotTitles[Number(id)] : name,
    words: major ? [...new Set([...(own(tarotWords, id) ?? []), ...(own(keywords, id) ?? [])])] : [],
    correspondences,
    description: own(tarotDescriptions, id) ?? null,
    picture: own(images.tarot as Readonly<Record<string, Picture>>, id),
  };
}

const deckPlace = new Map(tarotDeck.map((id, i) => [tarotPositions[id].join(','), i]));

/** The deck position of the card at [suit index, rank index], or -1 when no card has that place. */
export function findCard(suit: number, rank: number): number {
  return deckPlace.get(`${suit},${rank}`) ?? -1;
}
