/*
 * Builds, once when the module loads, a lookup from two stems to the reading they make together:
 * labels, a note, a rating and a composed description. The wording, the ratings and the sparse
 * keywords sit in separate hand-written tables that carry no cross-references, so they are matched
 * purely by stem key and by position in stem order. The nested loop over the stem list at the end
 * joins them cell by cell and asks `describe` for the long text. That in turn calls `relation`,
 * which works out how the two elements stand to each other from the shared vocabulary. After
 * loading, a reading is a plain property lookup with nothing left to compute.
 */
import { PRODUCTION_ORDER, STEM_KEYS, stems, type StemKey } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** 1 favourable, 0 neutral, -1 unfavourable. */
export type FormationRating = -1 | 0 | 1;

/** What a stem on the heaven plate of a palace makes with a stem on its earth plate. */
export interface FormationRecord {
  /**
   * Comes from the number grid and not from the wording, so editing a note leaves the rating as it
   * was. Changing the number does change `desc`, whose last sentence is picked by it. Neutral is 0
   * and therefore falsy: compare with `=== 0` or `> 0`, since a plain truth test would lump
   * neutral records together with an absent one and treat -1 like 1.
   */
  readonly rating: FormationRating;
  /** The label shown in Chinese. */
  readonly chinese: string;
  /** The label shown in English, lower case. Not an identifier: a few names stand on two records. */
  readonly name: string;
  /** A second English label, lower case. */
  readonly nick: string;
  /** Three keywords separated by blanks, on a few records only. */
  readonly tags?: string;
  /** A short note shown under the label on demand. */
  readonly note: string;
  /** A longer description: the stems' relation, the note and the rating. */
  readonly desc: string;
}

/**
 * The outer key is the heaven stem and the inner key the earth stem. Both have the same type, so
 * the compiler cannot notice when they are swapped, and the answer differs: `jia.gui` is 'green
 * dragon elegant seal' with rating 0, while `gui.jia` is 'green dragon enters earth' with rating
 * 1. The records are shared by all readers, and `readonly` holds at compile time only, so copy a
 * record before changing it.
 */
export type FormationsTable = Readonly<Record<StemKey, Readonly<Record<StemKey, FormationRecord>>>>;

// Heaven stem by row, earth stem by column, both in stem order.
const RATINGS: readonly (readonly FormationRating[])[] = [
  [0, 0, 1, 1, 0, -1, -1, -1, -1, 0],
  [0, 0, 1, 1, 0, 0, -1, -1, -1, 0],
  [1, 1, -1, 1, 1, 0, -1, 1, -1, -1],
  [1, 1, 1, 1, 1, -1, -1, -1, 1, -1],
  [-1, 0, 1, 1, -1, -1, -1, -1, -1, 0],
  [0, 0, -1, 0, 0, -1, -1, -1, -1, -1],
  [-1, 0, -1, 0, -1, -1, -1, -1, -1, -1],
  [-1, -1, 0, -1, -1, -1, -1, -1, -1, -1],
  [-1, 0, -1, 0, 1, -1, -1, -1, -1, -1],
  [1, 0, 0, -1, 1, -1, -1, -1, -1, -1],
];

/**
 * Holds just the hand-written part of a record; the rating, the tags and the description are added
 * when the table is built. All four places are strings, so exchanging `name` and `nick`, or
 * leaving them in another order, still compiles and simply shows the wrong label. The note has to
 * consist of complete sentences with their own full stop, because `describe` puts the next
 * sentence right after it with no more than a blank between.
 */
type Row = readonly [chinese: string, name: string, nick: string, note: string];

// Per heaven stem, the ten records over the earth stems jia to gui.
const ROWS: Readonly<Record<StemKey, readonly Row[]>> = {
  jia: [
    [
      '雙木成林',
      'forest formation',
      'jungle formation',
      'Two woods stand together as a forest: steady and self-contained. Good for holding a position, slow for change.',
    ],
    [
      '青龍合靈',
      'green dragon combines spirit',
      'green dragon with spirit',
      'The dragon gains a helper. Strength is intensified, but the result depends on the doors and spirits that come with it.',
    ],
    [
      '青龍返首',
      'green dragon returns',
      'green dragon returns',
      'The dragon turns its head back: an auspicious sign for advancement, promotion and plans that come to fruit.',
    ],
    [
      '木火通明',
      'wood fire brilliance formation',
      'wood and fire brilliance',
      'Wood feeds fire and the light spreads. Favourable for study, publicity and work that needs clear thinking.',
    ],
    [
      '青龍明耀',
      'shining green dragon formation',
      'shimmering dragon',
      'The dragon rests on solid earth and things hold still. Stable, but blockages and slow progress are likely.',
    ],
    [
      '貴人入獄',
      'nobleman enters prison',
      'official enters prison',
      'The noble is held in the mud. Help cannot reach you and matters stay tied up; avoid starting anything new.',
    ],
    [
      '值符飛宮',
      'leader flying palace',
      'general flying palace',
      'Metal cuts the leading wood. Expect opposition and challenges to authority; defend rather than attack.',
    ],
    [
      '青龍折足',
      'green dragon broken feet',
      'green dragon breaks leg',
      'The dragon stumbles. Schemes and quarrels bring penalties; beware of guile and hidden conflict.',
    ],
    [
      '青龍入天牢',
      'green dragon enters heavenly prison',
      'green dragon captured in prison',
      'The dragon is exposed to the heavenly net. Plans are misread and weaknesses are laid open.',
    ],
    [
      '青龍華蓋',
      'green dragon elegant seal',
      'green dragon elegant seal',
      'A net spreads over the dragon, neither good nor bad in itself. The result follows the company the stems keep.',
    ],
  ],
  yi: [
    [
      '利陰害陽',
      'maxes yin supress yang',
      'yin rises yang falls',
      'Yin gains while yang gives way. Good for quiet preparation and for strengthening roots; poor for open moves.',
    ],
    [
      '日奇伏吟',
      'day noble fu yin',
      'day wonder fu yin',
      'The day noble meets itself and stands still. Matters stagnate; wait rather than push.',
    ],
    [
      '奇儀順遂',
      'noble crest in position',
      'wonder crest established',
      'The nobles line up in order. Help arrives and plans progress smoothly; a good time for development.',
    ],
    [
      '奇助玉女',
      'noble assisting jade maiden',
      'wonder assists jade lady',
      'The noble helps the jade maiden: gentle support and small sparks of luck, good for social and romantic matters.',
    ],
    [
      '奇入天門',
      'noble enters heavenly door',
      'wonder enters sky gate',
      'The noble reaches the heavenly door. Movement is possible but needs effort; outcomes are mixed.',
    ],
    [
      '日奇入霧',
      'day noble enters mist',
      'day wonder wanders through mist',
      'The noble wanders through mist. Direction is unclear; look before you act and keep plans modest.',
    ],
    [
      '日奇被刑',
      'day noble punishment',
      'day wonder punished',
      'Metal punishes the flower. Pressure from superiors, legal trouble or injury; avoid confrontation.',
    ],
    [
      '青龍逃走',
      'green dragon escape',
      'green dragon escape',
      'The dragon flees. Loss of position, money or people; partners leave and plans fall apart.',
    ],
    [
      '日奇入地',
      'day noble enters earth',
      'day wonder joins earth',
      'The noble sinks into the ground. Efforts are buried and go unseen; a time to lie low.',
    ],
    [
      '華蓋逢星',
      'elegant seal meets star',
      'star meets elegant seal',
      'The seal covers the star and talents stay hidden. Suitable for retreat and study, less so for public matters.',
    ],
  ],
  bing: [
    [
      '飛鳥跌穴',
      'flying bird fall into cave',
      'flying bird falls into cavern',
      'The bird drops straight into its nest. Sudden gains and easy success; one of the best signs for action.',
    ],
    [
      '日月並明',
      'bright sun and moon',
      'sun and moon shines',
      'Sun and moon shine together. Clarity, fame and recognition; good for openness and cooperation.',
    ],
    [
      '月奇悖師',
      'month noble rebelling officer',
      'month wonder rebelling officer',
      'Fire doubles and runs wild. Rebellion, disorder and documents that go astray; keep tempers in check.',
    ],
    [
      '月奇朱雀',
      'month noble red phoenix',
      'phoenix and month wonder',
      'The month noble meets the red phoenix. Good news arrives and exams go well; favourable for writing.',
    ],
    [
      '飛鳥跌穴',
      'flying bird fall into cave',
      'flying bird falls into cavern',
      'The bird finds its nest on solid earth. Plans land well and gains come easily.',
    ],
    [
      '太悖入',
      'great rebel enters punishment',
      'rebel receives penalty',
      'The rebel meets punishment. Disputes are likely, but with care they settle without lasting harm.',
    ],
    [
      '熒惑入太白',
      'shimmering enters great white',
      'shimmering light',
      'Fire chases metal. Thieves and rivals withdraw, but quarrels and losses follow the chase.',
    ],
    [
      '日月相會',
      'sun moon meeting',
      'sun unites moon',
      'The sun meets its partner and the stems combine. Agreements and meetings succeed; good for negotiation.',
    ],
    [
      '火入天羅',
      'fire enters heavenly web',
      'heavenly web with fire',
      'Fire falls into the net of water. Plans are smothered and you may be trapped by others.',
    ],
    [
      '華蓋悖師',
      'elegant seal rebelling officer',
      'officer with elegant seal',
      'The seal clouds the fire. Hidden opposition and confusion; documents and officials work against you.',
    ],
  ],
  ding: [
    [
      '青龍吐珠',
      'green dragon salivating the pearl',
      'green dragon with pearl',
      'The dragon yields its pearl. Rewards, promotion and unexpected gains; a good sign for careers.',
    ],
    [
      '天運昌',
      'heavenly flourish formation',
      'heaven garden prospers',
      'Fire and wood flourish together. Good fortune, help from elders and success in plans.',
    ],
    [
      '星隨月轉',
      'star follows moon turn',
      'star moon rotation',
      'The star follows the moon. Those in charge gain support; good for rank and steady advancement.',
    ],
    [
      '奇入太陰',
      'noble enters great yin',
      'yin greets wonder',
      'The star noble meets itself in quiet. Good for secret plans, study and inner work.',
    ],
    [
      '青龍轉光',
      'green dragon turn bright',
      'green dragon radiance',
      'The light of the dragon turns on. Talents are seen and documents go through; favourable for applications.',
    ],
    [
      '火入勾陳',
      'fire enters grappling hook',
      'hook captures burning flame',
      'Fire is caught by the hook. Entanglement, lawsuits and quarrels over documents; be careful with contracts.',
    ],
    [
      '時格',
      'hour structure',
      'hour formation',
      'Metal bars the fire. Obstacles and disputes over papers; a court case or a contract may turn against you.',
    ],
    [
      '朱雀入獄',
      'red phoenix enters prison',
      'phoenix captured',
      'The phoenix is caught. Documents go astray and words get you into trouble; keep quiet.',
    ],
    [
      '五神互合',
      'five deities mutual combine',
      'five spirits peaceful combine',
      'The stems combine in harmony. Good for marriage, partnership and all kinds of agreements.',
    ],
    [
      '朱雀投江',
      'red phoenix diving water',
      'phoenix dives into water',
      'The phoenix dives into water. Words and documents bring trouble: gossip, lawsuits and lost papers.',
    ],
  ],
  wu: [
    [
      '巨石壓木',
      'huge rock crushes wood',
      'rock crushes wood',
      'The rock presses on the wood. Heavy burdens and blocked plans; superiors weigh on you.',
    ],
    [
      '青龍合靈',
      'green dragon combines spirit',
      'green dragon unites spirit',
      'Earth holds the flower. Support is there, but success depends on the doors and spirits around it.',
    ],
    [
      '青龍返首',
      'green dragon returns',
      'green dragon returns',
      'The dragon returns on solid ground. Good for advancement, investment and plans that need backing.',
    ],
    [
      '青龍耀明',
      'shining green dragon formation',
      'green dragon shines',
      'The dragon shines with a steady glow. Good for documents, study and recognition.',
    ],
    [
      '伏吟',
      'fu yin',
      'fu yin',
      'Earth over earth, stuck in place. Progress stalls and matters repeat themselves; do not force things.',
    ],
    [
      '貴人入獄',
      'nobleman enters prison',
      'nobleman captured',
      'The noble is held by earth. Help is cut off and affairs are tied up in delays.',
    ],
    [
      '值符飛宮',
      'leader flying palace',
      'general flying palace',
      'The palace of the leader is struck by metal. Conflict, loss of position and challenges to authority.',
    ],
    [
      '青龍折足',
      'green dragon broken feet',
      'green dragon breaks leg',
      'The dragon stumbles on metal. Injuries, losses and quarrels; avoid risky ventures.',
    ],
    [
      '龍入天牢',
      'dragon enters prison',
      'dragon captured',
      'The dragon is caught in water. Schemes fail and you may be trapped by obligations.',
    ],
    [
      '青龍華蓋',
      'green dragon elegant seal',
      'green dragon meets elegant seal',
      'Earth combines with water under the seal. Mixed results; favourable company turns it good.',
    ],
  ],
  ji: [
    [
      '犬遇青龍',
      'dog meets green dragon',
      'green dragon greets companion',
      'The dog finds the dragon. Small people meet powerful ones; the outcome depends on the rest of the palace.',
    ],
    [
      '墓神不明',
      'hidden grave deity',
      'spirit hides in tomb',
      'The spirit hides in the grave. Things are obscured; keep plans private and wait for clarity.',
    ],
    [
      '火悖地戶',
      'fire rebelling earth door',
      'earth gate repels flame',
      'Fire rebels at the earth door. Disorder at home, disputes with family and quarrels over property.',
    ],
    [
      '朱雀入墓',
      'red phoenix enters grave',
      'phoenix burried in grave',
      'The phoenix rests in the grave. Documents are shelved; slow progress but no great harm.',
    ],
    [
      '明堂從祿',
      'bright hall receives treasure',
      'treasure enters great square',
      'The bright hall takes in treasure. Modest gains through steady work; average luck.',
    ],
    [
      '地戶逢鬼',
      'earth door meets ghost',
      'ghost fades through door',
      'The earth door opens to a ghost. Hidden troubles, illness and bad news; stay cautious.',
    ],
    [
      '明堂伏殺',
      'bright hall hidden',
      'great square cannot be seen',
      'The bright hall is hidden from view. Plans are blocked and people cannot see your merit.',
    ],
    [
      '遊魂入墓',
      'spirit enters grave',
      'grave greets the spirit',
      'A wandering spirit enters the grave. Worry, illness and affairs that end badly.',
    ],
    [
      '地綱高張',
      'earthly net high stretch',
      'earth net flutters',
      'The net of earth is stretched high. Traps and entanglements; legal or financial snares.',
    ],
    [
      '地刑玄武',
      'earthly punishment black tortoise',
      'earth penalizes black turtle',
      'Earth punishes the tortoise. Theft, deceit and penalties; watch your property.',
    ],
  ],
  geng: [
    [
      '太乙伏宮',
      'great yi hidden palace',
      'wonder hidden from sight',
      'Metal strikes the hidden leader. Opposition and loss of control; the one in charge is challenged.',
    ],
    [
      '太白逢星',
      'great white meets star',
      'star descends on white light',
      'Metal meets the flower and the stems combine. Competition mixed with cooperation; results are mixed.',
    ],
    [
      '太白入',
      'great white enters shimmer',
      'white light radiates',
      'Metal walks into fire. Thieves are caught, but quarrels and losses come with it.',
    ],
    [
      '亭亭之格',
      'white pavilion of deceit',
      'cabin of mistrust',
      'Metal meets a small flame in a pavilion. Deceit is possible but can be controlled; be careful whom you trust.',
    ],
    [
      '天乙伏宮',
      'sitting palace structure',
      'crouching palace',
      'Metal sits on the palace of the leader. Superiors are challenged and plans are blocked.',
    ],
    [
      '刑格',
      'punishment structure',
      'penalty structure',
      'Metal over earth brings punishment. Legal trouble, penalties and accidents; avoid disputes.',
    ],
    [
      '太白同宮',
      'great white same palace',
      'white light mirrors self',
      'Metal meets metal: war in one palace. Fierce competition, fights and injuries.',
    ],
    [
      '白虎干格',
      'white tiger stem formation',
      'white tiger',
      'The white tiger bares its claws. Injuries, violence and loss; postpone risky actions.',
    ],
    [
      '小格',
      'small structure',
      'small formation',
      'Metal sinks in water. Small obstacles and delays; plans move, but with trouble.',
    ],
    [
      '大格',
      'big structure',
      'big formation',
      'Metal meets the net of heaven. Big obstacles; travel and ventures meet serious trouble.',
    ],
  ],
  xin: [
    [
      '龍爭虎鬥',
      'dragon tiger fight',
      'tiger clashes dragon',
      'Tiger and dragon clash. Open conflict, rivalry and injuries; avoid confrontation.',
    ],
    [
      '白虎猖狂',
      'ferocious white tiger',
      'vicious white tiger',
      'The white tiger rages over the flower. Violence, accidents and harm to the weak.',
    ],
    [
      '干合悖師',
      'stem combine rebelling officer',
      'rebelling officer unites stem',
      'The stems combine but the officer rebels. Agreements are possible, with disorder and doubt.',
    ],
    [
      '白虎受制',
      'restricted white tiger',
      'white tiger suppressed',
      'Fire restrains the tiger. Trouble is checked but not removed; expect pressure and setbacks.',
    ],
    [
      '困龍受制',
      'trapped dragon receives punishment',
      'captured dragon receives penalty',
      'The dragon is trapped and punished. Loss of power, legal trouble and failure of plans.',
    ],
    [
      '入獄自刑',
      'enter prison self punishment',
      'self penalty in prison',
      'The stem walks into prison by itself. Self-made trouble; mistakes bring their own penalty.',
    ],
    [
      '白虎出刀',
      'white tiger carrying blade',
      'white tiger carries sword',
      'The tiger carries a blade. Danger, surgery or violence; take care of your body and property.',
    ],
    [
      '伏吟天庭',
      'the grand heavens fu yin',
      'heavenly garden fu yiin',
      'Metal doubles and stands still. Stagnation and self-inflicted wounds; do not act rashly.',
    ],
    [
      '天庭逢獄',
      'the grand heavens meet prison',
      'grand garden in prison',
      'The heavens meet the prison. Legal trouble and restrictions; secrets come out.',
    ],
    [
      '天牢華蓋',
      'heavenly prison elegant seal',
      'heaven prison meets elegant seal',
      'The seal falls into the heavenly prison. Blocked documents, delays and confinement.',
    ],
  ],
  ren: [
    [
      '青龍入獄',
      'green dragon enters prison',
      'green dragon captured',
      'Water carries the dragon into prison. Plans fail and the leader is held back.',
    ],
    [
      '小蛇日奇',
      'small snake day noble',
      'day wonder finds snake',
      'The small snake meets the day noble. Small gains and small worries; average luck.',
    ],
    [
      '水蛇入火',
      'water snake enters fire',
      'water dragon burns in fire',
      'Water clashes with fire. Quarrels, accidents and sudden disasters; stay away from danger.',
    ],
    [
      '干合蛇刑',
      'stem combine snake punishment',
      'snake penalizes stem',
      'The stems combine, but the snake brings its punishment. Relationships grow, with worry attached.',
    ],
    [
      '小蛇化龍',
      'small snake dragon force',
      'water snake meets power',
      'The small snake becomes a dragon. Rising fortune, promotion and success in ventures.',
    ],
    [
      '凶蛇入獄',
      'fierce snake enters prison',
      'vicious snake captured',
      'The fierce snake is caught. Legal trouble, deceit exposed and penalties.',
    ],
    [
      '太白擒蛇',
      'great white catch snake',
      'white light finds the snake',
      'Metal catches the snake. Disputes and lawsuits; officials act against you.',
    ],
    [
      '騰蛇相纏',
      'flying snake awakens',
      'flying snake in the morning',
      'The flying snake stirs. Worry, strange events and lost sleep; be careful with trust.',
    ],
    [
      '蛇入地羅',
      'snake enters earth net',
      'earth net captures snake',
      'Water doubles and is caught in the net. Entanglement, hidden danger and stagnation.',
    ],
    [
      '幼女奸淫',
      'young maiden commits adultery',
      'young lady violates law',
      'Water meets water in secret. Affairs, scandal and deceit; keep matters honest.',
    ],
  ],
  gui: [
    [
      '青龍入地',
      'green dragon enters earth',
      'green dragon glides down',
      'The dragon glides into the earth. Help arrives quietly; good for hidden gains and long plans.',
    ],
    [
      '華蓋逢星',
      'elegant seal meets star',
      'star meets elegant seal',
      'The seal meets the flower and talent stays hidden. The result depends on the rest of the palace.',
    ],
    [
      '華蓋悖師',
      'elegant seal rebelling officer',
      'rebelling leader meets elegant seal',
      'The seal clouds the fire. Confusion and doubt, but neither help nor harm prevails.',
    ],
    [
      '騰蛇妖嬌',
      'demon snake',
      'snake reveals evil',
      'The demon snake shows its charm. Deceit, strange events and trouble through documents.',
    ],
    [
      '天乙會合',
      'heavenly yi combine',
      'heavenly marriage',
      'Water and earth combine. Good for marriage, partnership and agreements; support arrives.',
    ],
    [
      '華蓋地戶',
      'elegant seal earth door',
      'earth gate meets talent',
      'The seal closes the earth door. Confinement, illness and stagnation at home.',
    ],
    [
      '太白入網',
      'great white enters net',
      'white light trapped',
      'Metal falls into the net. Lawsuits, confinement and obstacles; stay on guard.',
    ],
    [
      '華蓋受恩',
      'elegant seal receive grace',
      'elegant seal sees hindrance',
      'The seal receives grace, but it turns into a burden. Favours come with strings attached.',
    ],
    [
      '天網終獄',
      'heaven web end prison',
      'heaven web in prison',
      'The web of heaven closes. Legal trouble, confinement and failure of plans.',
    ],
    [
      '天網四張',
      'heavenly net four spreads',
      'heaven net outward spread',
      'The net of heaven spreads on all sides. There is no way out; postpone important actions.',
    ],
  ],
};

// The keywords of the first records of the jia and yi rows, by earth stem.
const TAGS: Readonly<Partial<Record<StemKey, Readonly<Partial<Record<StemKey, string>>>>>> = {
  jia: {
    jia: 'steadiness passivity conservation',
    yi: 'intensified strength dragon',
    bing: 'progress advancement consistency',
    ding: 'radiance emanation flash',
    wu: 'stagnation blockages nonmovement',
    ji: 'prison restriction mud',
    geng: 'hostility opposition challenge',
    xin: 'guile conflict penalty',
    ren: 'vulnerability exposure misinterpretation',
    gui: 'net spread neutral',
  },
  yi: {
    jia: 'roots agendas fortification',
    yi: 'stagnation stoppage dullness',
    bing: 'excitement uplift development',
    ding: 'gentleness light spark',
  },
};

/**
 * Closing sentence of each description, looked up by the rating itself. The brackets around -1 are
 * needed because a negative number cannot be written as a bare property name; the key is stored as
 * the string "-1", and indexing with the number -1 is converted to the same string. Typing the
 * record over `FormationRating` makes the compiler demand a sentence here whenever a further
 * rating is added to that type.
 */
const RATING_TEXT: Readonly<Record<FormationRating, string>> = {
  1: 'The board counts it as favourable.',
  0: 'The board counts it as neutral: the door, star and spirit of the palace decide.',
  [-1]: 'The board counts it as unfavourable.',
};

/** How the heaven stem stands to the earth stem, from their elements and the combining pairs. */
function relation(heaven: StemKey, earth: StemKey): string {
  // Has to come before the arithmetic below. A stem over itself has a distance of 0 and would
  // otherwise read 'the two share one element', the text meant for two different stems of one
  // element such as jia over yi. With this early return wu over wu gets its own wording, and the
  // combining check at the end is reached only by pairs of different stems.
  if (heaven === earth) return 'the stem stands over itself';
  // Here `h` and `e` are the vocabulary entries of the heaven and earth stems. In the builder of
  // `formations` the same two letters are numeric positions in stem order, so code cannot be moved
  // between the two places without renaming them.
  const h = stems[heaven];
  const e = stems[earth];
  // Counts how many places the earth stem's element lies after the heaven stem's in the production
  // cycle. Adding 5 before the remainder is essential, because `%` keeps the sign in JavaScript:
  // gui over jia is water over wood, a difference of -4 when the list starts with wood, and -4 % 5
  // stays -4 and would select no text, whereas (-4 + 5) % 5 gives 1. Only the distance counts, so
  // the list may start at any element as long as the cyclic order holds. `indexOf` answers -1
  // without an error for an unknown name, so element names must match the list exactly.
  const step = (PRODUCTION_ORDER.indexOf(e.element().name) - PRODUCTION_ORDER.indexOf(h.element().name) + 5) % 5;
  // The position of each text is the distance it describes, so the order must not change. In the
  // cycle wood, fire, earth, metal, water each element feeds the next one and controls the one
  // after that. Jia over bing is wood over fire, distance 1: heaven feeds earth. Geng over jia is
  // metal over wood, 0 - 3 + 5 = 2: heaven controls earth. Turned round, jia over geng gives 3 and
  // earth controls heaven. Gui over geng is water over metal, 3 - 4 + 5 = 4: earth feeds heaven.
  const text = [
    'the two share one element',
    'the heaven stem feeds the earth stem',
    'the heaven stem controls the earth stem',
    'the earth stem controls the heaven stem',
    'the earth stem feeds the heaven stem',
  ][step];
  // Combining is added to the element relation and does not replace it. Jia over ji is wood over
  // earth, distance 2, and a combining pair, so it reads 'the heaven stem controls the earth stem,
  // and the two combine'; jia over wu has the same distance but lacks the addition. Only the
  // heaven stem's partner is consulted, so both orders of a pair get the addition only if each of
  // the two stems names the other in the vocabulary.
  return h._combine === earth ? `${text}, and the two combine` : text;
}

/**
 * Composes the `desc` of one cell: both stems with their qualities, their relation, the note, then
 * the sentence for the rating. The note and the rating are passed in rather than looked up, so the
 * caller must take them from the same cell as the two stems; nothing here would reveal a mismatch.
 */
function describe(heaven: StemKey, earth: StemKey, note: string, rating: FormationRating): string {
  // Labels one stem with its key, polarity and element. This is the only place where polarity
  // enters the text, since `relation` compares elements and combining partners alone: jia over
  // bing and jia over ding share the same relation wording, and only these brackets show that one
  // earth stem is yang and the other yin.
  const side = (k: StemKey): string => `${k} (${stems[k].polarity().name} ${stems[k].element().name})`;
  // The relation follows a colon and is closed by the full stop written here, which is why the
  // texts in `relation` start in lower case and carry no punctuation at the end. The note and the
  // rating sentence bring their own full stops; giving the relation texts one as well would double
  // it. For jia over bing the part after the colon begins 'the heaven stem feeds the earth stem.'
  // and the whole ends with the favourable sentence.
  return `Heaven ${side(heaven)} over earth ${side(earth)}: ${relation(heaven, earth)}. ${note} ${RATING_TEXT[rating]}`;
}

/**
 * The formation of every ordered pair of stems: `formations[heaven][earth]`, heaven stem first. The order
 * matters: bing over gui rates -1 and gui over bing 0 under one name. Every pair of stem keys has a record;
 * any other key finds nothing.
 * @example formations.bing.jia.name  //=> 'flying bird fall into cave'
 */
export const formations: FormationsTable = ownKeysOnly(
  Object.fromEntries(
    STEM_KEYS.map((heaven, h) => [
      heaven,
      Object.fromEntries(
        STEM_KEYS.map((earth, e) => {
          // The row is found by stem key but the cell by position, so the entries of a row must
          // follow the order of `STEM_KEYS`. For bing over jia `e` is 0, which takes the first
          // entry of the bing row, 'flying bird fall into cave'. The type does not fix the length
          // of a row: with an entry missing at the end, destructuring `undefined` throws while the
          // module loads, an entry missing in the middle also shifts the later texts onto the
          // wrong stems, and an eleventh entry would be ignored.
          const [chinese, name, nick, note] = ROWS[heaven][e];
          // Both indexes are positions here, unlike the text lookup, so reordering `STEM_KEYS`
          // would move ratings between heaven stems while the text rows stayed with their keys.
          // Bing over jia reads row 2, column 0, which is 1. A grid row that is too short would
          // not throw: the rating would be `undefined`, and the description would end in that very
          // word.
          const rating = RATINGS[h][e];
          // Two different gaps end in `undefined` here. A heaven stem without keywords, such as
          // bing, is caught by the optional chaining; without it, reading the earth stem from a
          // missing entry would throw. A stem that has keywords for some partners only, such as yi
          // over wu, simply finds no value in its inner record.
          const tags = TAGS[heaven]?.[earth];
          // The explicit type makes the compiler check the fields at this point, which matters
          // because the cast after the loops would accept them on trust. The conditional spread
          // leaves `tags` out altogether when there are no keywords, instead of storing the key
          // with an undefined value, so `'tags' in record` and a listing of the keys tell the
          // truth. `desc` is composed right away, once for each of the hundred pairs.
          const record: FormationRecord = {
            rating,
            chinese,
            name,
            nick,
            ...(tags === undefined ? {} : { tags }),
            note,
            desc: describe(heaven, earth, note, rating),
          };
          // Each pair becomes one property of the inner object, and the outer loop wraps that
          // object in the same way under its heaven stem. Completeness rests on both loops running
          // over the full `STEM_KEYS`, not on the cast, which only tells the compiler that the
          // string keys produced by `Object.fromEntries` are the stem keys.
          return [earth, record];
        }),
      ),
    ]),
  ) as Record<StemKey, Record<StemKey, FormationRecord>>,
);
