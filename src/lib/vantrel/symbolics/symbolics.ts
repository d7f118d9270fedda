/*
 * Builds the frozen catalogue of star records that the natal, compass and highlight defaults refer
 * to by key. Two constant lists fix the legal reference names and star keys, and the types taken
 * from them make the compiler check the data against those lists. Each star's data is a compact
 * positional row; at module load every key in the catalogue list is turned into a named-field
 * record, and the records are gathered into one lookup object. Iteration order therefore comes
 * from the key list, not from the order of the rows. Where a star falls is computed elsewhere, in
 * the target tables, from the same keys.
 */
import type { WordList } from '../vocabulary';

/** The six traditional references, as the names of the per-reference target tables. */
export const SYMBOLIC_REFS = [
  'dayStemAux', 'dayBranchAux', 'yearBranchAux', 'monthBranchAux', 'specialDayMasterAux', 'specialPillarAux',
] as const;
/**
 * The union is read off the list, so a reference added there is at once accepted in a row. It is a
 * label for one group per star and does not promise a row in the table of that name: `sittingSha1`
 * is labelled `yearBranchAux`, yet its targets are stems and stand in `byBranch`, while `skyHorse`
 * is labelled `dayBranchAux` and has a row in both the day-branch and the year-branch tables. Look
 * targets up by star key, not by this label.
 */
export type SymbolicRef = (typeof SYMBOLIC_REFS)[number];

/** The 66 symbolic stars in catalogue order: 13 stem stars, 41 branch stars, 12 whole-pillar stars. */
export const SYMBOLIC_KEYS = [
  'yangNobleman', 'yinNobleman', 'saltPool', 'intelligence', 'friend', 'goatBlade', 'redChamber', 'studyHall',
  'cascadeClouds', 'flyingSword', 'goldCarriage', 'rightMeasure', 'wealthStorage',
  'redMatchmaker', 'elegantSeal', 'general', 'skyHorse', 'peachBlossom', 'bloodBlade', 'solitude', 'loneliness',
  'funeralGate', 'robbery', 'separateEdge', 'deathGod', 'grandDuke', 'sittingSha1', 'calamitySha', 'sittingSha2',
  'facingSha1', 'facingSha2', 'dragonVirtue', 'goldLock', 'skyDog', 'hook', 'bigDelight', 'fiveGhost', 'skyDipper',
  'yearPenalty', 'breaker', 'disasterSha', 'sickness', 'fortuneVirtue', 'whiteTiger', 'litigation', 'moon', 'sun',
  'heavenRelief', 'heavenHappiness', 'heavenVirtueNoble', 'monthlyVirtueNoble', 'monthEmptiness', 'fiveProsperity',
  'thrivingDay',
  'intellect', 'strategist', 'smartTen', 'fortuneNoble', 'dayNoble', 'dayVirtue', 'advancement', 'retreat',
  'solitaryPhoenix', 'redLight', 'yinYangMismatch', 'commander',
] as const;
/**
 * Adding a key to the list widens this union, and `ROWS` then fails to compile until it has a row
 * for the new key. The place of the key in the list also matters, because `symbolics` and the new
 * highlight flags are both built by walking it. `natalDefault` is partial, so a key left out there
 * raises no compile error and the star simply starts unselected.
 */
export type SymbolicKey = (typeof SYMBOLIC_KEYS)[number];

/** A symbolic star (shen sha) of the catalogue; the fields stand in this order. */
export interface SymbolicStar {
  /** The traditional reference; groups the detail records, and no operation chooses by it. */
  readonly ref: SymbolicRef;
  /**
   * Equal to the key the record is stored under, since `makeStar` copies it from its argument;
   * `symbolics[star.name]` leads back to the same record. Use it as the identity of a star,
   * because the Chinese name is not unique: `yangNobleman` and `yinNobleman` share 天乙貴人, and
   * `sittingSha1`, `calamitySha` and `sittingSha2` share 三煞. The display name is for labels and
   * finds nothing as a key unless it happens to equal it.
   */
  readonly name: SymbolicKey;
  /** Display name used in labels in place of the key (five stars). */
  readonly name2?: string;
  /** Empty for the twelve whole-pillar stars. */
  readonly chinese: string;
  /** A glyph name of the vector icon font. */
  readonly icon: string;
  /** Default of the user's highlight flag; present (true) on 22 stars. */
  readonly highlight?: true;
  /** 1 auspicious, 0 inauspicious. */
  readonly rating: 0 | 1;
  /**
   * Null on four stars, the two sitting sha and the two facing sha. The field is still present on
   * those records, so code that prints a description must test for null rather than for a missing
   * property. `calamitySha`, which stands between the two sitting sha in the catalogue, does have
   * a text.
   */
  readonly desc: string | null;
  /**
   * Keywords for the star, wrapped in an object of their own. The list has at least one entry on
   * every star, including the four whose `desc` is null, so its length cannot tell whether a star
   * is described; test `desc` for that. Both the wrapper and the list are frozen at run time, so
   * sorting or pushing in place throws; copy the list first.
   */
  readonly $d: { readonly noun: WordList };
  /** Only on `yinYangMismatch`; nothing reads it. */
  readonly isDefaultSelected?: false;
}

// key: ref, chinese, rating, highlighted, icon, description, nouns, display name
type Row = readonly [SymbolicRef, string, 0 | 1, boolean, string, string | null, WordList, string?];

/**
 * Typing this as a full record makes the compiler demand exactly one row per key. The cells are
 * positional, and the icon and the description are neighbouring strings, so swapping those two
 * would still compile. Rating and highlight are separate choices: `skyHorse` is rated 1 but not
 * highlighted, though no row rated 0 is highlighted. The order of the rows here has no effect on
 * the catalogue's order. An eighth cell is given only where a star has a display name, as in
 * `grandDuke`, which ends with 'Grand Duke'.
 */
const ROWS: Readonly<Record<SymbolicKey, Row>> = {
  yangNobleman: ['dayStemAux', '天乙貴人', 1, true, 'face',
    'The heavenly noble of the day. Brings help from people of standing when it is needed most.',
    ['helper', 'patron', 'support', 'rescue']],
  yinNobleman: ['dayStemAux', '天乙貴人', 1, true, 'face',
    'The night-time face of the heavenly noble. Brings quiet help, often from women or from behind the scenes.',
    ['helper', 'patron', 'support', 'rescue']],
  saltPool: ['dayStemAux', '咸池', 0, false, 'pool',
    'A pool of desire. Charm and attraction that easily turn into indulgence and scandal.',
    ['desire', 'indulgence', 'scandal', 'charm']],
  intelligence: ['dayStemAux', '文昌', 1, true, 'school',
    'The star of letters. Quick learning, good writing and success in examinations.',
    ['study', 'writing', 'examination', 'talent']],
  friend: ['dayStemAux', '祿神', 1, true, 'hexagram',
    'The salary star. A steady income and support from peers.',
    ['salary', 'income', 'peer', 'stability']],
  goatBlade: ['dayStemAux', '羊刃', 0, false, 'knife',
    'A blade at the peak of strength. Courage and drive that can cut the bearer through rashness, injury or loss.',
    ['injury', 'aggression', 'surgery', 'rashness', 'courage']],
  redChamber: ['dayStemAux', '红艳', 0, false, 'heart-multiple',
    'Red allure. Great personal charm and romantic entanglements.',
    ['allure', 'romance', 'affair']],
  studyHall: ['dayStemAux', '學堂', 1, true, 'book-open',
    'The hall of learning. A love of study and a scholarly mind.',
    ['school', 'scholarship', 'learning', 'knowledge']],
  cascadeClouds: ['dayStemAux', '流霞', 0, false, 'cloud-outline',
    'Drifting clouds stained red. Warns of bloodshed, accidents and troubles around childbirth.',
    ['bloodshed', 'accident', 'drinking']],
  flyingSword: ['dayStemAux', '飛刃', 0, false, 'pinwheel',
    'The blade thrown back. Sudden injuries, quarrels and losses that come from outside.',
    ['injury', 'quarrel', 'violence']],
  goldCarriage: ['dayStemAux', '金輿', 1, true, 'caravan',
    'The golden carriage. Comfort, a good spouse and a life of ease.',
    ['wealth', 'comfort', 'vehicle', 'spouse']],
  rightMeasure: ['dayStemAux', '节度', 1, true, 'scale-balance',
    'Right measure. Good judgement, authority and a sense of proportion.',
    ['judgement', 'authority', 'balance']],
  wealthStorage: ['dayStemAux', '财库', 1, true, 'briefcase',
    'The storehouse of wealth. Money is kept and accumulated rather than spent.',
    ['savings', 'treasury', 'accumulation']],
  redMatchmaker: ['dayBranchAux', '紅鸞', 1, true, 'account-multiple',
    'The red phoenix of marriage. Romance, engagements and joyful unions.',
    ['marriage', 'romance', 'engagement', 'celebration']],
  elegantSeal: ['dayBranchAux', '华盖', 1, true, 'brush',
    'The canopy of the sage. Artistic, spiritual and solitary gifts.',
    ['art', 'religion', 'philosophy', 'solitude']],
  general: ['dayBranchAux', '將星', 1, true, 'chess-rook',
    'The general star. Leadership, command and the respect of others.',
    ['leadership', 'command', 'authority']],
  skyHorse: ['dayBranchAux', '驛馬', 1, false, 'donkey',
    'The travelling horse. Movement, travel, relocation and changes of work.',
    ['travel', 'movement', 'relocation', 'change']],
  peachBlossom: ['yearBranchAux', '桃花', 1, false, 'heart',
    'The peach blossom. Popularity, charm and romance.',
    ['romance', 'charm', 'popularity', 'attraction']],
  bloodBlade: ['yearBranchAux', '血刃', 0, false, 'needle',
    'The blood blade. Injuries, operations and loss of blood.',
    ['injury', 'surgery', 'bleeding']],
  solitude: ['dayBranchAux', '孤辰', 1, false, 'candle',
    'The solitary hour. Independence and a life that often stands apart from others.',
    ['independence', 'isolation', 'solitude']],
  loneliness: ['dayBranchAux', '寡宿', 1, false, 'feather',
    'The lonely lodging. Self-reliance, and distance in close relationships.',
    ['loneliness', 'self-reliance', 'distance']],
  funeralGate: ['dayBranchAux', '喪門', 0, false, 'gate',
    'The gate of mourning. Grief, funerals and bad news in the family.',
    ['mourning', 'grief', 'funeral']],
  robbery: ['dayBranchAux', '劫煞', 0, false, 'account-arrow-right',
    'The robbing sha. Sudden loss, theft and harm caused by others.',
    ['theft', 'loss', 'danger']],
  separateEdge: ['dayBranchAux', '隔角', 0, false, 'scissors-cutting',
    'The separating corner. Distance from relatives and legal troubles.',
    ['separation', 'estrangement', 'lawsuit']],
  deathGod: ['dayBranchAux', '亡神', 0, false, 'death-star',
    'The spirit of loss. Scheming, losses and things slipping away.',
    ['loss', 'scheming', 'disappearance']],
  grandDuke: ['yearBranchAux', '太歳', 0, false, 'crown',
    'The ruler of the year. Not to be offended: facing or disturbing it brings obstacles.',
    ['authority', 'obstacle', 'year ruler'], 'Grand Duke'],
  sittingSha1: ['yearBranchAux', '三煞', 0, false, 'seat-legroom-normal', null, [''], '3KillingsA'],
  calamitySha: ['yearBranchAux', '三煞', 0, false, 'meteor',
    'The calamity sha at the heart of the three killings. Disasters, accidents and loss.',
    ['calamity', 'disaster', 'accident'], '3KillingsB'],
  sittingSha2: ['yearBranchAux', '三煞', 0, false, 'seat-legroom-normal', null, [''], '3KillingsC'],
  facingSha1: ['yearBranchAux', '向煞', 0, false, 'seat', null, ['']],
  facingSha2: ['yearBranchAux', '向煞', 0, false, 'seat', null, ['']],
  dragonVirtue: ['yearBranchAux', '龍德', 1, true, 'chess-knight',
    'The virtue of the dragon. Turns misfortune into good fortune and brings help from above.',
    ['blessing', 'protection', 'benefactor']],
  goldLock: ['yearBranchAux', '金匱', 1, true, 'lock-open',
    'The golden chest. Savings, treasure and a safe store of wealth.',
    ['treasure', 'savings', 'security']],
  skyDog: ['yearBranchAux', '天狗', 0, false, 'dog',
    'The heavenly dog. Accidents, bleeding and gossip.',
    ['accident', 'bleeding', 'gossip']],
  hook: ['yearBranchAux', '勾絞', 0, false, 'hook',
    'The entangling hook. Disputes, entanglements and lawsuits.',
    ['dispute', 'entanglement', 'lawsuit']],
  bigDelight: ['yearBranchAux', '大耗', 0, false, 'white-balance-sunny',
    'The great consumer. Large expenses and money that drains away.',
    ['expense', 'waste', 'loss']],
  fiveGhost: ['yearBranchAux', '五鬼', 0, false, 'ghost',
    'The five ghosts. Petty people, theft and strange happenings.',
    ['petty people', 'theft', 'haunting']],
  skyDipper: ['yearBranchAux', '天罡', 1, false, 'material-ui',
    'The handle of the dipper. Strength and resolve that can also turn harsh.',
    ['strength', 'resolve', 'severity']],
  yearPenalty: ['yearBranchAux', '歲刑', 0, false, 'wall',
    'The punishment of the year. Legal troubles, penalties and strained relations.',
    ['punishment', 'penalty', 'lawsuit']],
  breaker: ['yearBranchAux', '歲破', 0, false, 'pillar',
    'The year breaker, opposite the ruler of the year. Clashes, breakage and upheaval.',
    ['clash', 'breakage', 'upheaval'], 'breaker'],
  disasterSha: ['yearBranchAux', '歳煞', 0, false, 'triforce',
    'The year sha. Hidden dangers, illness and obstacles.',
    ['danger', 'illness', 'obstacle']],
  sickness: ['yearBranchAux', '病符', 0, false, 'pill',
    'The charm of sickness. Illness and poor health.',
    ['illness', 'health', 'weakness']],
  fortuneVirtue: ['yearBranchAux', '福德', 1, true, 'cash-100',
    'The virtue of fortune. Blessings, wealth and kindness repaid.',
    ['blessing', 'wealth', 'kindness']],
  whiteTiger: ['yearBranchAux', '白虎', 0, false, 'cat',
    'The white tiger. Injuries, bloodshed and mourning.',
    ['injury', 'bloodshed', 'mourning']],
  litigation: ['yearBranchAux', '官符', 0, false, 'gavel',
    'The official charm. Lawsuits, disputes with authorities and paperwork.',
    ['lawsuit', 'authority', 'dispute']],
  moon: ['yearBranchAux', '太陰', 1, true, 'weather-night',
    'The great yin. Gentle help, often from women.',
    ['support', 'women', 'gentleness']],
  sun: ['yearBranchAux', '太陽', 1, true, 'brightness-5',
    'The great yang. Brightness, recognition and help, often from men.',
    ['recognition', 'men', 'brightness']],
  heavenRelief: ['monthBranchAux', '天恕', 1, true, 'beach',
    'The heavenly pardon. Faults are forgiven and troubles dissolve.',
    ['pardon', 'forgiveness', 'relief']],
  heavenHappiness: ['monthBranchAux', '天喜', 1, true, 'emoticon-excited-outline',
    'Heavenly joy. Happy events, celebrations and good news.',
    ['joy', 'celebration', 'good news']],
  heavenVirtueNoble: ['monthBranchAux', '天德贵人', 1, true, 'face-profile',
    'The noble of heavenly virtue. Protection from harm and help in danger.',
    ['protection', 'virtue', 'benefactor']],
  monthlyVirtueNoble: ['monthBranchAux', '月德贵人', 1, true, 'face-profile',
    'The noble of monthly virtue. Kindness returned and misfortune softened.',
    ['protection', 'kindness', 'benefactor']],
  monthEmptiness: ['monthBranchAux', '月空', 0, false, 'battery-outline',
    'The emptiness of the month. Efforts that come to nothing.',
    ['emptiness', 'futility']],
  fiveProsperity: ['monthBranchAux', '五富', 1, true, 'cash-usd',
    'The five riches. Abundance and a full storehouse.',
    ['abundance', 'riches', 'prosperity']],
  thrivingDay: ['monthBranchAux', '临日', 1, true, 'hexagram-outline',
    'The thriving day. Energy and success in undertakings.',
    ['energy', 'success', 'vitality']],
  intellect: ['specialDayMasterAux', '', 1, false, 'format-italic',
    'A day pillar of the quick mind. Cleverness and wit.',
    ['intelligence', 'wit']],
  strategist: ['specialDayMasterAux', '', 1, false, 'android-studio',
    'A day pillar of the planner. Strategy and foresight.',
    ['strategy', 'planning', 'foresight']],
  smartTen: ['specialDayMasterAux', '', 1, false, 'format-color-highlight',
    'One of the ten clever days. Talent and ingenuity.',
    ['talent', 'ingenuity']],
  fortuneNoble: ['specialDayMasterAux', '', 1, false, 'face-profile',
    'A day pillar of the fortunate noble. Wealth and standing.',
    ['fortune', 'standing', 'wealth']],
  dayNoble: ['specialDayMasterAux', '', 1, false, 'face-profile',
    'A noble day pillar. Grace and the help of others.',
    ['grace', 'help']],
  dayVirtue: ['specialDayMasterAux', '', 1, false, 'egg-easter',
    'A day pillar of virtue. Kindness and a good heart.',
    ['virtue', 'kindness']],
  advancement: ['specialDayMasterAux', '', 1, false, 'chart-line-variant',
    'A day pillar of advancing spirit. Progress and promotion.',
    ['progress', 'promotion']],
  retreat: ['specialDayMasterAux', '', 0, false, 'ember',
    'A day pillar of retreating spirit. Setbacks and withdrawal.',
    ['setback', 'withdrawal']],
  solitaryPhoenix: ['specialDayMasterAux', '', 0, false, 'language-swift',
    'A day pillar of the lone phoenix. Loneliness in marriage.',
    ['loneliness', 'separation']],
  redLight: ['specialPillarAux', '', 0, false, 'flare',
    'A pillar of red allure. Romance that brings trouble.',
    ['allure', 'affair']],
  yinYangMismatch: ['specialPillarAux', '', 0, false, 'yin-yang',
    'A pillar of yin and yang out of step. Discord with the spouse and in-laws.',
    ['discord', 'mismatch']],
  commander: ['specialPillarAux', '', 1, false, 'chess-king',
    'A pillar of the commander. Strong will and a gift for leading.',
    ['command', 'willpower', 'leadership']],
};

/**
 * Runs once per key while `symbolics` is being built at module load, so `ROWS` must be initialised
 * before that statement; moving the table below it would throw on the first key. There is no check
 * for an unknown name: with no row to unpack, the destructuring itself throws. Later reads go
 * through `symbolics` and share the one record made here.
 */
function makeStar(name: SymbolicKey): SymbolicStar {
  // The names must follow the cell order of `Row`, which differs from the field order of the
  // finished record: rating is the third cell but comes after the icon in the record. A row of
  // seven cells leaves `name2` undefined. `breaker` has an eighth cell equal to its own key, so it
  // still gets the field.
  const [ref, chinese, rating, highlighted, icon, desc, noun, name2] = ROWS[name];
  // Spreading false adds no property, so optional fields are absent rather than false or
  // undefined: `skyHorse` ends up with ref, name, chinese, icon, rating, desc and $d only, and
  // `newHighlightFlags` turns its missing highlight into false. The position of each spread fixes
  // where its field falls in key order. Freezing reaches one level only, which is why `$d` and its
  // list are frozen separately. The list is copied first, so the array held in `ROWS` is neither
  // frozen nor shared with the record.
  return Object.freeze({
    ref,
    name,
    ...(name2 !== undefined && { name2 }),
    chinese,
    icon,
    ...(highlighted && { highlight: true as const }),
    rating,
    desc,
    $d: Object.freeze({ noun: Object.freeze([...noun]) }),
    ...(name === 'yinYangMismatch' && { isDefaultSelected: false as const }),
  });
}

/**
 * The 66 symbolic stars by key, iterated in catalogue order (stem stars, branch stars, whole-pillar stars).
 * Records are frozen: the lookups hand them out, and callers copy before adding fields.
 * @example symbolics.calamitySha.name2  //=> '3KillingsB'
 */
export const symbolics: Readonly<Record<SymbolicKey, SymbolicStar>> = Object.freeze(
  // No prototype, so a text such as "constructor" finds nothing.
  Object.assign(Object.create(null) as Record<SymbolicKey, SymbolicStar>,
    Object.fromEntries(SYMBOLIC_KEYS.map((key) => [key, makeStar(key)]))),
);
