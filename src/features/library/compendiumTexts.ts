/**
 * The texts of the compendium's entries, in English and Chinese: each list is the definition paragraph, then the
 * article's paragraphs. English texts link other entries with "$" words (a blank before any punctuation that
 * follows one); a Chinese paragraph is one unbroken run, and its links are gathered under it from the English.
 */
import type { SentencerPart } from './sentencerPieces';
import { siteAddress } from '@/shell/server/pageHosts';

export interface EntryText {
  readonly en: readonly SentencerPart[];
  readonly zh: readonly SentencerPart[];
}

const philosophy = siteAddress('encyclopedia', '/wiki/Chinese_philosophy');
const outside = (text: string): SentencerPart[] => (philosophy ? [{ _type: 'link', uri: philosophy, text }] : []);

// The closing sentence of a stem's text: the person it describes as the day stem.
const dayStem = (en: string) => `As the day stem of a $bazi chart it describes a person who is ${en}.`;
const dayStemZh = (name: string, zh: string) => `八字中以${name}为日主的人，${zh}。`;

export const ENTRY_TEXTS: Readonly<Record<string, EntryText>> = {
  ostrivan: {
    en: [
      'quorvalen is this app: a set of tools for the study and practice of Chinese $metaphysics .',
      'It casts BaZi pillars, Qi Men Dun Jia boards, flying stars, I Ching hexagrams, Purple Star charts and tarot spreads, and it shows the almanac and the compass. Every chart is computed on the phone from the chosen moment and the settings. This compendium explains the words the charts are written in, one entry at a time.',
    ],
    zh: [
      'quorvalen即本应用，是一套学习和运用中国玄学的工具。',
      '它可以排八字四柱、奇门遁甲盘与玄空飞星，起易经卦，排紫微斗数命盘，铺塔罗牌阵，也能查看黄历、使用罗盘。所有盘面都在手机上依所选时刻与设置计算而成。本百科逐条解释这些盘面所用的术语。',
    ],
  },
  metaphysics: {
    en: [
      'The study of the patterns behind things: how one source divides into $yin-yang , the three realms of $heaven-earth-man and the $elements , and how these patterns can be read in time and space.',
      'The tradition gathers its practical methods as the $five-arts . Each starts from the same few ideas: the $dao as the source, change as the rule, and the cycles of the $stems and $branches as the clock by which change is measured. A chart of $bazi reads a birth moment in these terms, and the $guas and the $lo-shu map the same forces onto directions.',
      ...outside('Chinese philosophy (encyclopedia)'),
      'None of these tools asks for belief. Each is a vocabulary for noticing balance and imbalance, and $ostrivan computes the charts so that the vocabulary can be checked against experience.',
    ],
    zh: [
      '玄学研究万物背后的规律：一个本源如何分为阴阳，化出天、地、人三才与五行，以及这些规律如何在时间与空间中被解读。',
      '传统把它的实用方法归为五术。五术都出自同样几条基本观念：道是本源，变化是常理，天干地支的循环则是衡量变化的时钟。八字以这些概念解读出生的时刻，八卦与洛书则把同样的力量落实到方位上。',
      ...outside('中国哲学（百科，英文）'),
      '这些工具并不要求信仰。它们是一套觉察平衡与失衡的语言；本应用计算出盘面，好让这套语言能与经验相互印证。',
    ],
  },

  'five-arts': {
    en: [
      'The five arts are the traditional branches of Chinese $metaphysics : mountain, medicine, life, form and divination.',
      '$five-arts.mountain cultivates body and mind, $five-arts.medicine heals, $five-arts.life reads destiny from the moment of birth, $five-arts.form reads appearances in faces, hands and places, and $five-arts.divination answers questions about a chosen moment. The arts share one vocabulary of yin and yang, the five elements and the cycles of time, so a practitioner of one can follow the others. This app serves life, form and divination.',
    ],
    zh: [
      '五术是中国玄学的五大门类：山、医、命、相、卜。',
      '山修炼身心，医治病养生，命以出生时刻推算命运，相观察面貌、手掌与地形，卜则就某一时刻所问之事求取答案。五术共用阴阳、五行与时间循环这一套语言，精通一术的人也能读懂其他几术。本应用涉及的是命、相、卜三术。',
    ],
  },
  'five-arts.mountain': {
    en: [
      'Mountain is the art of cultivating body and mind, named after the mountains where hermits withdrew to practise.',
      'It gathers meditation, breathing and internal alchemy, health exercises such as qigong and the martial arts, diet and the study of the classics, and in some lineages talismans. Its aim is to refine the practitioner’s own energy and awareness rather than to read a chart. It is the first of the $five-arts .',
    ],
    zh: [
      '山是修炼身心之术，得名于隐士入山修行的传统。',
      '它包括静坐、吐纳与内丹，气功、武术等养生功法，饮食调养以及研读经典，有些门派还兼修符咒。它的目的不在于解读盘面，而在于炼养修行者自身的精气与觉知。山是五术之首。',
    ],
  },
  'five-arts.medicine': {
    en: [
      'Medicine is the art of keeping and restoring health through the balance of yin and yang and of the five elements in the body.',
      'Its methods include diagnosis by the pulse and the tongue, herbal prescriptions, acupuncture and moxibustion, massage and diet. Each organ is tied to an element, so the organs feed and restrain one another as the elements do in their cycles. It is one of the $five-arts , and the organs named in the entries of the $elements come from it.',
    ],
    zh: [
      '医是以调和人体阴阳五行来养护和恢复健康的学问。',
      '其方法包括切脉、望舌等诊法，以及方药、针灸、推拿与食疗。每个脏腑对应一种五行，因此脏腑之间也像五行循环那样相生相克。医是五术之一，五行各条目所列的脏腑即出自医理。',
    ],
  },
  'five-arts.life': {
    en: [
      'Life is the art of reading a person’s destiny from the moment of birth.',
      'Its main methods are $bazi , the eight characters of the four pillars, and Purple Star astrology, which places its stars in twelve palaces. Both turn the year, month, day and hour of birth into stems, branches and elements, and read character, timing and the course of luck from their balance. It is one of the $five-arts , and the Pillars, Analysis and Purple Star screens of this app belong to it.',
    ],
    zh: [
      '命是根据出生时刻推算一个人命运的学问。',
      '其主要方法有八字，即四柱的八个字，以及把诸星安放在十二宫中的紫微斗数。两者都把出生的年月日时化为干支与五行，从其平衡中解读性格、时机与运势的起伏。命是五术之一，本应用的八字、命盘分析与紫微页面都属于此术。',
    ],
  },
  'five-arts.form': {
    en: [
      'Form is the art of reading what can be seen: the face, the hands, the body, names and the shape of places.',
      'Face and palm reading take features and lines as signs of character and fortune. Applied to land and buildings the same art becomes feng shui, which weighs mountains and water, facings and directions. It is one of the $five-arts , and the Floor Plan, Board and Compass screens of this app belong to its feng shui branch.',
    ],
    zh: [
      '相是观察有形之物的学问：面相、手相、体相、名相以及地形宅相。',
      '面相与手相从五官与掌纹中看出性格与运势。用于土地与房屋时，相术便成为风水，讲究山水形势、坐向与方位。相是五术之一，本应用的平面图、操控板与罗盘页面都属于其中的风水。',
    ],
  },
  'five-arts.divination': {
    en: [
      'Divination is the art of answering a question from the pattern of a chosen moment or of a chance event.',
      'Its methods include casting the I Ching, Qi Men Dun Jia, Da Liu Ren and Tai Yi, and choosing good days by the almanac. Where $five-arts.life reads a whole life from birth, divination reads one matter at the time it is asked. It is one of the $five-arts , and the hexagram casting, the Qi Men boards and the almanac of this app belong to it.',
    ],
    zh: [
      '卜是借某一时刻或偶然事件所呈现的象来回答问题的学问。',
      '其方法包括起易经卦、奇门遁甲、大六壬、太乙神数，以及按黄历择日。命术从出生推算一生，卜术则在发问之时就一件事作答。卜是五术之一，本应用的起卦、奇门盘与月历都属于此术。',
    ],
  },

  dao: {
    en: [
      'The Dao, the Way, is the source and the course of all things: it is there before any name, and every thing follows it.',
      'It cannot be grasped as an object; it is known by how things arise, change and return. The classics trace the unfolding from the Dao to the One, from the One to two, and from these to all things. In the compendium’s order the Dao stands above $wuji , the boundless state, and the tradition of $metaphysics takes it as its root.',
    ],
    zh: [
      '道即道路与法则，是万物的本源与运行的轨迹：它先于一切名称而存在，万物都循道而行。',
      '道不能当作一件东西来把握，只能从万物的生成、变化与复归中体会。经典描述了由道而一、由一而二、再由此化生万物的过程。在本百科的次序中，道位于无极之上，玄学以它为根本。',
    ],
  },
  wuji: {
    en: [
      'Wuji, the limitless, is the undivided state before any distinction: no form, no opposite and no boundary.',
      'It is drawn as an empty circle, the second row of the creation diagram. When the first movement stirs within it, it becomes $taiji , which holds yin and yang as one. Song-dynasty philosophers set wuji and taiji at the head of their account of creation, and the compendium opens with it after the $dao .',
    ],
    zh: [
      '无极即无边无际，是一切分别出现之前浑然未分的状态：无形、无对、无界。',
      '它画作一个空心圆，即创作图的第二行。其中一旦萌生最初的动，便成为太极，阴阳尚合而为一。宋代理学家把无极与太极置于宇宙生成论的开端，本百科也在道之后以它开篇。',
    ],
  },
  taiji: {
    en: [
      'Taiji, the supreme ultimate, is the first distinction within $wuji : the one that already holds two.',
      'Its movement gives rise to yang and its stillness to yin, and each turns into the other at its extreme. The familiar circle of a light and a dark half, each holding a dot of the other, is its picture. From it come $yin-yang , then the $four-images and the eight trigrams, the order this compendium follows.',
    ],
    zh: [
      '太极是无极之中最初的分化：它是一，却已含着二。',
      '太极一动便生出阳，归于静则生出阴，二者发展到极点便转向对方。人们熟悉的那个黑白各半、彼此含着对方一点的圆形图案，就是它的图像。由太极生出阴阳两仪，再生四象与八卦，本百科即按这一次序排列。',
    ],
  },
  'yin-yang': {
    en: [
      'Yin and yang are the two complementary forces into which $taiji divides: $polarities.yin , the dark, cool and receptive, and $polarities.yang , the bright, warm and active.',
      'Neither exists alone: each defines the other, each holds a seed of the other, and each grows as the other wanes, as day turns into night. Every thing and every moment can be read as a proportion of the two. Dividing once more gives the $four-images , and the stems, branches and trigrams all carry a polarity.',
    ],
    zh: [
      '阴阳是太极所分出的两种互补之力：阴主幽暗、清冷、承受，阳主光明、温热、主动。',
      '二者都不能单独存在：彼此界定，彼此含藏对方的种子，此消彼长，就像白昼转入黑夜。任何事物与时刻都可以看作二者的某种比例。再分一次便得到四象，天干、地支与八卦也都各有阴阳属性。',
    ],
  },
  'polarities.yin': {
    en: [
      'Yin is the receptive half of $yin-yang : dark, cool, soft, inward and at rest.',
      'Its images are the moon, night, earth and water; among numbers it takes the even ones, and in the trigrams it is the broken line. Yin is not weakness but the power to receive, hold and complete what $polarities.yang begins. In BaZi the stems yi, ding, ji, xin and gui are yin, and so are half of the branches.',
    ],
    zh: [
      '阴是阴阳中承受的一方：幽暗、清冷、柔软、向内、宁静。',
      '它的意象是月、夜、地、水；数字中属偶数，在卦中是断开的阴爻。阴不是软弱，而是承接、包容并完成阳所开创之事的能力。八字中乙、丁、己、辛、癸为阴干，地支中也有一半属阴。',
    ],
  },
  'polarities.yang': {
    en: [
      'Yang is the active half of $yin-yang : bright, warm, hard, outward and in motion.',
      'Its images are the sun, day, heaven and fire; among numbers it takes the odd ones, and in the trigrams it is the unbroken line. Yang begins, expands and gives, while $polarities.yin receives and completes. In BaZi the stems jia, bing, wu, geng and ren are yang, and so are half of the branches.',
    ],
    zh: [
      '阳是阴阳中主动的一方：光明、温热、刚强、向外、运动。',
      '它的意象是日、昼、天、火；数字中属奇数，在卦中是连贯的阳爻。阳主开创、扩张与给予，阴则承受与完成。八字中甲、丙、戊、庚、壬为阳干，地支中也有一半属阳。',
    ],
  },

  'heaven-earth-man': {
    en: [
      'Heaven, earth and man are the three realms, the three powers between which every event takes place.',
      '$realms.heaven gives time and the forces above, $realms.earth gives place and the ground below, and $realms.man stands between them and acts. In a trigram the bottom line is earth, the middle line man and the top line heaven. Good fortune is said to need all three: the right time, the right place and the right people. In a BaZi chart the three realms are the stem, the branch and the hidden stems of each pillar, as $bazi.realms explains.',
    ],
    zh: [
      '天、地、人合称三才，是一切事件发生其间的三种力量。',
      '天给出时机与上方之力，地给出处所与下方之基，人立于其间而有所作为。一卦三爻中，下爻为地，中爻为人，上爻为天。人们常说成事须天时、地利、人和三者俱备。在八字命盘中，三才即每柱的天干、地支与藏干。',
    ],
  },
  'realms.heaven': {
    en: [
      'Heaven is the realm above: the sky, time, the seasons and the forces that no one controls.',
      'It stands for what comes from outside, such as the timing of an event or the spirit and intention behind it. In a BaZi pillar heaven is the stem, the part that shows openly. With $realms.earth and $realms.man it forms the three realms of $heaven-earth-man .',
    ],
    zh: [
      '天是居上的一才：天空、时间、四季以及人力无法左右的力量。',
      '它代表由外而来的条件，比如事件的时机，或其背后的精神与意图。在八字的一柱中，天是天干，即显露在外的部分。天与地、人合为三才。',
    ],
  },
  'realms.earth': {
    en: [
      'Earth is the realm below: the ground, the place, the body and the material means of life.',
      'It stands for what supports and holds, such as home, property, resources and roots. In a BaZi pillar earth is the branch, the ground in which the stem above it is rooted. With $realms.heaven and $realms.man it forms the three realms of $heaven-earth-man .',
    ],
    zh: [
      '地是居下的一才：大地、处所、身体以及生活的物质资源。',
      '它代表承载与依托之物，比如家宅、财产、资源与根基。在八字的一柱中，地是地支，上面的天干就扎根其中。地与天、人合为三才。',
    ],
  },
  'realms.man': {
    en: [
      'Man is the realm between heaven and earth: people, the heart and the choices a person makes.',
      'It stands for what is inward and personal, such as feeling, motive, talent and character. In a BaZi pillar man is the hidden stems, the stems held inside the branch. With $realms.heaven and $realms.earth it forms the three realms of $heaven-earth-man .',
    ],
    zh: [
      '人是居于天地之间的一才：人群、人心以及人所作的选择。',
      '它代表内在与个人的一面，比如情感、动机、才能与品格。在八字的一柱中，人是藏干，即藏在地支之中的天干。人与天、地合为三才。',
    ],
  },

  'four-images': {
    en: [
      'The four images are the four pairs of lines that two divisions of $yin-yang give, the step between the two polarities and the eight trigrams.',
      '$four-images.major-yang has two yang lines, $four-images.minor-yin a yang line below a yin line, $four-images.minor-yang a yin line below a yang line, and $four-images.major-yin two yin lines. They stand for the four seasons: minor yang for spring, major yang for summer, minor yin for autumn and major yin for winter. The four animal guardians of the sky, the Azure Dragon, the Vermilion Bird, the White Tiger and the Black Tortoise, follow the same division. Adding a third line to each image gives the $guas .',
    ],
    zh: [
      '四象是阴阳再分一次所得的四种两爻组合，位于两仪与八卦之间。',
      '太阳为两阳爻，少阴为阳爻在下、阴爻在上，少阳为阴爻在下、阳爻在上，太阴为两阴爻。它们对应四季：少阳为春，太阳为夏，少阴为秋，太阴为冬。天上的青龙、朱雀、白虎、玄武四方神兽也依同样的划分。每象再加一爻，便得八卦。',
    ],
  },
  'four-images.major-yang': {
    en: [
      'Major yang, also called old yang, is the one of the $four-images made of two yang lines: yang at its fullest.',
      'It stands for summer, noon and the south, when warmth and light reach their peak. Because a force at its extreme turns into its opposite, major yang is where yin begins to be born. In casting the I Ching it is the moving line of nine, and adding a third line to it gives the trigrams $guas.qian and $guas.dui .',
    ],
    zh: [
      '太阳，又称大阳、老阳，是四象中由两阳爻组成的一象，阳气最盛。',
      '它对应夏季、正午与南方，正是光热达到顶点之时。物极必反，阳至极处便开始生阴。以易经起卦时它是老阳之数九，为变爻；再加一爻，便得乾卦与兑卦。',
    ],
  },
  'four-images.minor-yin': {
    en: [
      'Minor yin, also called young yin, is the one of the $four-images with a yang line below a yin line: yin newly arising.',
      'It stands for autumn, evening and the west, when the heat of summer gives way to cooling. In casting the I Ching it is the still yin line of eight. Adding a third line to it gives the trigrams $guas.li and $guas.zhen .',
    ],
    zh: [
      '少阴，又称小阴，是四象中阳爻在下、阴爻在上的一象，阴气初生。',
      '它对应秋季、傍晚与西方，此时夏日的炎热开始转凉。以易经起卦时它是不变的阴爻，其数为八。再加一爻，便得离卦与震卦。',
    ],
  },
  'four-images.minor-yang': {
    en: [
      'Minor yang, also called young yang, is the one of the $four-images with a yin line below a yang line: yang newly arising.',
      'It stands for spring, morning and the east, when warmth returns and growth begins. In casting the I Ching it is the still yang line of seven. Adding a third line to it gives the trigrams $guas.xun and $guas.kan .',
    ],
    zh: [
      '少阳，又称小阳，是四象中阴爻在下、阳爻在上的一象，阳气初生。',
      '它对应春季、清晨与东方，此时暖意回升，万物开始生长。以易经起卦时它是不变的阳爻，其数为七。再加一爻，便得巽卦与坎卦。',
    ],
  },
  'four-images.major-yin': {
    en: [
      'Major yin, also called old yin, is the one of the $four-images made of two yin lines: yin at its fullest.',
      'It stands for winter, midnight and the north, the time of cold, darkness and rest. At its extreme yin turns, and yang begins to be born within it. In casting the I Ching it is the moving line of six, and adding a third line to it gives the trigrams $guas.gen and $guas.kun .',
    ],
    zh: [
      '太阴，又称大阴、老阴，是四象中由两阴爻组成的一象，阴气最盛。',
      '它对应冬季、子夜与北方，正是寒冷、黑暗与休养之时。阴至极处便开始转化，阳气在其中萌生。以易经起卦时它是老阴之数六，为变爻；再加一爻，便得艮卦与坤卦。',
    ],
  },

  elements: {
    en: [
      'The five elements, also called the five phases, are metal, water, wood, fire and earth: five kinds of movement through which every thing and every moment passes.',
      'The producing cycle is a chain of mothers and children: burning $elements.wood gives $elements.fire , fire leaves ash that settles into $elements.earth , ore is dug from the depths of earth as $elements.metal , cold metal gathers drops of $elements.water , and water is what a tree drinks to grow. The controlling cycle runs across that chain, each element keeping another in check: roots break up the soil, a bank of soil holds back a river, a river puts out a blaze, heat softens the hardest blade, and a blade fells a tree. Each element has its season, direction, colour, organ and taste, and every stem and branch belongs to one, so a chart can be read as a balance of the five, as $bazi.elements explains. They are the common language of every branch of Chinese $metaphysics .',
    ],
    zh: [
      '五行即金、水、木、火、土，是五种运动与变化的状态，万物与一切时刻都在其中流转。',
      '相生之序为木生火、火生土、土生金、金生水、水生木。相克之序为木克土、土克水、水克火、火克金、金克木。每一行都有其对应的季节、方位、颜色、脏腑与味道，每个天干地支也各属一行，因此命盘可以看作五行之间的平衡。五行是中国玄学各门类共通的语言。',
    ],
  },
  'elements.metal': {
    en: [
      'Metal is the element of contraction and form: hard, sharp and firm, like a blade or a bell.',
      'It belongs to autumn, the west, the evening and the colour white, and in the body to the lungs and the large intestine. It is produced by $elements.earth , produces $elements.water , controls $elements.wood and is controlled by $elements.fire . The stems geng and xin, the branches shen and you and the trigrams $guas.qian and $guas.dui are metal.',
    ],
    zh: [
      '金是收敛与成形的一行：坚硬、锐利、刚劲，如刀刃，如铜钟。',
      '它属秋季、西方、傍晚与白色，在人体对应肺与大肠。土生金，金生水，金克木，火克金。天干庚、辛，地支申、酉，以及乾、兑二卦都属金。',
    ],
  },
  'elements.water': {
    en: [
      'Water is the element of flowing and storing: deep, yielding and still, like a river or the sea.',
      'It belongs to winter, the north, the night and the colour black, and in the body to the kidneys and the bladder. It is produced by $elements.metal , produces $elements.wood , controls $elements.fire and is controlled by $elements.earth . The stems ren and gui, the branches hai and zi and the trigram $guas.kan are water.',
    ],
    zh: [
      '水是流动与蓄藏的一行：深沉、柔顺、静定，如江河，如大海。',
      '它属冬季、北方、夜晚与黑色，在人体对应肾与膀胱。金生水，水生木，水克火，土克水。天干壬、癸，地支亥、子，以及坎卦都属水。',
    ],
  },
  'elements.wood': {
    en: [
      'Wood is the element of growth: rising, spreading and bending without breaking, like a tree.',
      'It belongs to spring, the east, the morning and the colour green, and in the body to the liver and the gallbladder. It is produced by $elements.water , produces $elements.fire , controls $elements.earth and is controlled by $elements.metal . The stems jia and yi, the branches yin and mao and the trigrams $guas.zhen and $guas.xun are wood.',
    ],
    zh: [
      '木是生长的一行：向上、舒展、能屈而不折，如树木。',
      '它属春季、东方、清晨与青绿色，在人体对应肝与胆。水生木，木生火，木克土，金克木。天干甲、乙，地支寅、卯，以及震、巽二卦都属木。',
    ],
  },
  'elements.fire': {
    en: [
      'Fire is the element of heat and light: rising, spreading and changing what it touches, like a flame or the sun.',
      'It belongs to summer, the south, noon and the colour red, and in the body to the heart and the small intestine. It is produced by $elements.wood , produces $elements.earth , controls $elements.metal and is controlled by $elements.water . The stems bing and ding, the branches si and wu and the trigram $guas.li are fire.',
    ],
    zh: [
      '火是光与热的一行：上炎、蔓延、能转化所接触之物，如火焰，如太阳。',
      '它属夏季、南方、正午与红色，在人体对应心与小肠。木生火，火生土，火克金，水克火。天干丙、丁，地支巳、午，以及离卦都属火。',
    ],
  },
  'elements.earth': {
    en: [
      'Earth is the element of the centre: holding, nourishing and steady, like soil or a mountain.',
      'It belongs to the centre, to the turn between the seasons and to the colour yellow, and in the body to the spleen and the stomach. It is produced by $elements.fire , produces $elements.metal , controls $elements.water and is controlled by $elements.wood . The stems wu and ji, the branches chou, chen, wei and xu, and the trigrams $guas.gen and $guas.kun are earth.',
    ],
    zh: [
      '土是居中的一行：承载、滋养、稳重，如泥土，如山岳。',
      '它属中央、四季交替之时与黄色，在人体对应脾与胃。火生土，土生金，土克水，木克土。天干戊、己，地支丑、辰、未、戌，以及艮、坤二卦都属土。',
    ],
  },

  'directions.center': {
    en: [
      'The centre is the middle palace of the nine: the place of $elements.earth , from which the eight directions are measured.',
      'In the $lo-shu it holds the number 5, and every pair of opposite palaces around it adds up to 10. It has no trigram of its own. In flying-star feng shui the star of the current period enters the chart here and flies out to the other palaces.',
    ],
    zh: [
      '中宫是九宫的正中，属土，八方都由此量起。',
      '它在洛书中的数字是五，四周相对的两宫之数相加都等于十。中宫没有自己的卦。在玄空飞星中，当运之星先入中宫，再飞布其余各宫。',
    ],
  },
  'directions.north': {
    en: [
      'North is the direction of $elements.water , winter and midnight.',
      'In the $post-heaven arrangement it holds $guas.kan and the number 1 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.kun . Its branch is zi, and on the compass it spans the mountains ren, zi and gui. Traditional diagrams such as the He Tu and the Lo Shu draw it at the bottom, with the south above.',
    ],
    zh: [
      '北方属水，对应冬季与子夜。',
      '在后天八卦中北方为坎卦，在洛书中为一；在先天八卦中北方为坤卦。其地支为子，在罗盘上占壬、子、癸三山。河图、洛书等传统图式都把北方画在下方，南方在上。',
    ],
  },
  'directions.northeast': {
    en: [
      'Northeast is the direction of $elements.earth and of the turn from winter to spring.',
      'In the $post-heaven arrangement it holds $guas.gen and the number 8 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.zhen . Its branches are chou and yin, and on the compass it spans the mountains chou, gen and yin.',
    ],
    zh: [
      '东北方属土，对应由冬入春的交替之时。',
      '在后天八卦中东北为艮卦，在洛书中为八；在先天八卦中东北为震卦。其地支为丑与寅，在罗盘上占丑、艮、寅三山。',
    ],
  },
  'directions.east': {
    en: [
      'East is the direction of $elements.wood , spring and sunrise.',
      'In the $post-heaven arrangement it holds $guas.zhen and the number 3 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.li . Its branch is mao, and on the compass it spans the mountains jia, mao and yi.',
    ],
    zh: [
      '东方属木，对应春季与日出。',
      '在后天八卦中东方为震卦，在洛书中为三；在先天八卦中东方为离卦。其地支为卯，在罗盘上占甲、卯、乙三山。',
    ],
  },
  'directions.southeast': {
    en: [
      'Southeast is the direction of $elements.wood and of the turn from spring to summer.',
      'In the $post-heaven arrangement it holds $guas.xun and the number 4 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.dui . Its branches are chen and si, and on the compass it spans the mountains chen, xun and si.',
    ],
    zh: [
      '东南方属木，对应由春入夏的交替之时。',
      '在后天八卦中东南为巽卦，在洛书中为四；在先天八卦中东南为兑卦。其地支为辰与巳，在罗盘上占辰、巽、巳三山。',
    ],
  },
  'directions.south': {
    en: [
      'South is the direction of $elements.fire , summer and noon.',
      'In the $post-heaven arrangement it holds $guas.li and the number 9 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.qian . Its branch is wu, and on the compass it spans the mountains bing, wu and ding. Traditional diagrams such as the He Tu and the Lo Shu put it at the top, and so does the trigram board of this compendium.',
    ],
    zh: [
      '南方属火，对应夏季与正午。',
      '在后天八卦中南方为离卦，在洛书中为九；在先天八卦中南方为乾卦。其地支为午，在罗盘上占丙、午、丁三山。河图、洛书等传统图式都把南方画在上方，本百科的八卦盘也是如此。',
    ],
  },
  'directions.southwest': {
    en: [
      'Southwest is the direction of $elements.earth and of the turn from summer to autumn.',
      'In the $post-heaven arrangement it holds $guas.kun and the number 2 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.xun . Its branches are wei and shen, and on the compass it spans the mountains wei, kun and shen.',
    ],
    zh: [
      '西南方属土，对应由夏入秋的交替之时。',
      '在后天八卦中西南为坤卦，在洛书中为二；在先天八卦中西南为巽卦。其地支为未与申，在罗盘上占未、坤、申三山。',
    ],
  },
  'directions.west': {
    en: [
      'West is the direction of $elements.metal , autumn and sunset.',
      'In the $post-heaven arrangement it holds $guas.dui and the number 7 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.kan . Its branch is you, and on the compass it spans the mountains geng, you and xin.',
    ],
    zh: [
      '西方属金，对应秋季与日落。',
      '在后天八卦中西方为兑卦，在洛书中为七；在先天八卦中西方为坎卦。其地支为酉，在罗盘上占庚、酉、辛三山。',
    ],
  },
  'directions.northwest': {
    en: [
      'Northwest is the direction of $elements.metal and of the turn from autumn to winter.',
      'In the $post-heaven arrangement it holds $guas.qian and the number 6 of the $lo-shu , and in the $pre-heaven arrangement it holds $guas.gen . Its branches are xu and hai, and on the compass it spans the mountains xu, qian and hai.',
    ],
    zh: [
      '西北方属金，对应由秋入冬的交替之时。',
      '在后天八卦中西北为乾卦，在洛书中为六；在先天八卦中西北为艮卦。其地支为戌与亥，在罗盘上占戌、乾、亥三山。',
    ],
  },

  guas: {
    en: [
      'The eight trigrams are the figures of three lines, each yang or yin, by which the tradition sorts all things into eight kinds.',
      'Each adds a third line to one of the $four-images , and together they form a family: $guas.qian the father, $guas.kun the mother, $guas.zhen , $guas.kan and $guas.gen the three sons, $guas.xun , $guas.li and $guas.dui the three daughters. They are laid around the nine palaces in two orders, the $pre-heaven arrangement of balanced opposites and the $post-heaven arrangement of the turning year, traditionally paired with the $he-tu and the $lo-shu . Two trigrams stacked make one of the 64 hexagrams of the I Ching.',
    ],
    zh: [
      '八卦是由三爻组成的八种卦形，每爻或阳或阴，传统以此把万物归为八类。',
      '每一卦都是在四象之上再加一爻而成，八卦又组成一家：乾为父，坤为母，震、坎、艮为长、中、少三子，巽、离、兑为长、中、少三女。它们按两种次序排布于九宫：先天八卦讲对立的平衡，后天八卦讲一年的流转，传统上分别与河图、洛书相配。两卦相叠即成易经六十四卦之一。',
    ],
  },
  'guas.qian': {
    en: [
      'Qian, heaven, is the trigram of three yang lines: pure strength, creation and unceasing movement.',
      'Within the trigram family it plays the father; its animal is the horse and its part of the body the head. Its element is $elements.metal , and it stands in the south in the $pre-heaven arrangement and in the northwest in the $post-heaven arrangement. Doubled, it makes the first hexagram of the I Ching, the Creative.',
    ],
    zh: [
      '乾为天，三爻皆阳，代表纯粹的刚健、创造与运行不息。',
      '在八卦之家中乾为父，在动物中为马，在人体为首。其五行属金，先天八卦中位于南方，后天八卦中位于西北。两乾相叠，便是易经第一卦乾卦。',
    ],
  },
  'guas.dui': {
    en: [
      'Dui, the lake, is the trigram of a yin line above two yang lines: joy, openness and speech.',
      'Within the trigram family it plays the youngest daughter; its animal is the sheep and its part of the body the mouth. Its element is $elements.metal , and it stands in the southeast in the $pre-heaven arrangement and in the west in the $post-heaven arrangement. Its yielding top over a firm base is read as gentleness outside and strength within, like the calm surface of deep water.',
    ],
    zh: [
      '兑为泽，一阴爻在两阳爻之上，代表喜悦、开放与言语。',
      '在八卦之家中兑为少女，在动物中为羊，在人体为口。其五行属金，先天八卦中位于东南，后天八卦中位于西方。上爻柔顺而下两爻刚健，被解读为外柔内刚，如深潭平静的水面。',
    ],
  },
  'guas.li': {
    en: [
      'Li, fire, is the trigram of a yin line between two yang lines: brightness, clarity and beauty.',
      'Within the trigram family it plays the middle daughter; its animal is the pheasant and its part of the body the eyes. Its element is $elements.fire , and it stands in the east in the $pre-heaven arrangement and in the south in the $post-heaven arrangement. Its hollow centre is read as clinging, for fire gives light only while it holds to what it burns.',
    ],
    zh: [
      '离为火，一阴爻居于两阳爻之间，代表光明、清晰与美丽。',
      '在八卦之家中离为中女，在动物中为雉，在人体为目。其五行属火，先天八卦中位于东方，后天八卦中位于南方。中爻虚空，被解读为依附，因为火只有依附于所燃之物才能发光。',
    ],
  },
  'guas.zhen': {
    en: [
      'Zhen, thunder, is the trigram of a yang line below two yin lines: arousal, movement and a sudden start.',
      'Within the trigram family it plays the eldest son; its animal is the dragon and its part of the body the feet. Its element is $elements.wood , and it stands in the northeast in the $pre-heaven arrangement and in the east in the $post-heaven arrangement. It opens the yearly round of the post-heaven arrangement, the spring thunder that wakes the world.',
    ],
    zh: [
      '震为雷，一阳爻在两阴爻之下，代表振奋、行动与骤然的开始。',
      '在八卦之家中震为长男，在动物中为龙，在人体为足。其五行属木，先天八卦中位于东北，后天八卦中位于东方。它开启后天八卦一年的循环，如春雷唤醒万物。',
    ],
  },
  'guas.xun': {
    en: [
      'Xun, the wind, is the trigram of a yin line below two yang lines: gentleness, penetration and gradual influence.',
      'Within the trigram family it plays the eldest daughter; its animal is the rooster and its part of the body the thighs. Its element is $elements.wood , and it stands in the southwest in the $pre-heaven arrangement and in the southeast in the $post-heaven arrangement. Its force is that of wind that enters every gap and of roots that work slowly into the ground.',
    ],
    zh: [
      '巽为风，一阴爻在两阳爻之下，代表柔顺、渗透与潜移默化的影响。',
      '在八卦之家中巽为长女，在动物中为鸡，在人体为股。其五行属木，先天八卦中位于西南，后天八卦中位于东南。它的力量如风之无孔不入，又如树根缓缓深入土中。',
    ],
  },
  'guas.kan': {
    en: [
      'Kan, water, is the trigram of a yang line between two yin lines: depth, danger and the way through it.',
      'Within the trigram family it plays the middle son; its animal is the pig and its part of the body the ears. Its element is $elements.water , and it stands in the west in the $pre-heaven arrangement and in the north in the $post-heaven arrangement. Its firm centre held between yielding lines is read as the sincerity that carries a person through hardship, as water keeps flowing through a gorge.',
    ],
    zh: [
      '坎为水，一阳爻居于两阴爻之间，代表深险以及穿越险阻之道。',
      '在八卦之家中坎为中男，在动物中为豕，在人体为耳。其五行属水，先天八卦中位于西方，后天八卦中位于北方。刚爻居中而为柔爻所夹，被解读为助人渡过艰难的诚信，正如水流穿过峡谷而不止。',
    ],
  },
  'guas.gen': {
    en: [
      'Gen, the mountain, is the trigram of a yang line above two yin lines: stillness, rest and knowing when to stop.',
      'Within the trigram family it plays the youngest son; its animal is the dog and its part of the body the hands. Its element is $elements.earth , and it stands in the northwest in the $pre-heaven arrangement and in the northeast in the $post-heaven arrangement. It marks the boundary where one cycle ends and the next begins, as the year turns from winter to spring in its palace.',
    ],
    zh: [
      '艮为山，一阳爻在两阴爻之上，代表静止、安定与适可而止。',
      '在八卦之家中艮为少男，在动物中为狗，在人体为手。其五行属土，先天八卦中位于西北，后天八卦中位于东北。它标志着一个循环结束、下一个循环开始的界限，一年也在它的宫位由冬转春。',
    ],
  },
  'guas.kun': {
    en: [
      'Kun, the earth, is the trigram of three yin lines: receptivity, devotion and the power to nourish.',
      'Within the trigram family it plays the mother; its animal is the ox and its part of the body the belly. Its element is $elements.earth , and it stands in the north in the $pre-heaven arrangement and in the southwest in the $post-heaven arrangement. Doubled, it makes the second hexagram of the I Ching, the Receptive.',
    ],
    zh: [
      '坤为地，三爻皆阴，代表承受、顺从与养育之力。',
      '在八卦之家中坤为母，在动物中为牛，在人体为腹。其五行属土，先天八卦中位于北方，后天八卦中位于西南。两坤相叠，便是易经第二卦坤卦。',
    ],
  },

  stems: {
    en: [
      'The ten heavenly stems are the signs of heaven in the calendar: each of the five $elements in a yang and a yin form.',
      '$stems.jia and $stems.yi are wood, $stems.bing and $stems.ding fire, $stems.wu and $stems.ji earth, $stems.geng and $stems.xin metal, $stems.ren and $stems.gui water, the first of each pair yang and the second yin. Paired in turn with the twelve $branches , they make the sixty pillars of the sexagenary cycle. In a $bazi chart the stems are the heaven of each pillar, and the stem of the day is the self.',
    ],
    zh: [
      '十天干是历法中代表天的十个符号：五行各分一阳一阴。',
      '甲乙属木，丙丁属火，戊己属土，庚辛属金，壬癸属水；每对中前者为阳，后者为阴。天干依次与十二地支相配，组成六十甲子。在八字命盘中天干是每柱的天，日柱的天干即命主本人。',
    ],
  },
  'stems.jia': {
    en: [
      'Jia, the tree, is the first heavenly stem: $elements.wood in its $polarities.yang form, tall and upright, growing straight toward its goal.',
      'It combines with $stems.ji and clashes with $stems.geng . In Qi Men Dun Jia jia is the leader that hides among the other stems, which gives that art its name. ' +
        dayStem('principled, protective and steady'),
    ],
    zh: [
      '甲为参天大树，是第一天干，属阳木，挺拔正直，一心向上生长。',
      '甲与己相合，与庚相冲。奇门遁甲中甲为隐藏于其他天干之下的首领，此术即由此得名。' +
        dayStemZh('甲', '多有原则、乐于护人、沉稳踏实'),
    ],
  },
  'stems.yi': {
    en: [
      'Yi, the flower, is the second heavenly stem: $elements.wood in its $polarities.yin form, a vine or a flower that bends, climbs and finds its way around obstacles.',
      'It combines with $stems.geng and clashes with $stems.xin . In Qi Men Dun Jia yi is the first of the three wonders, the wonder of the sun. ' +
        dayStem('flexible, graceful and persuasive'),
    ],
    zh: [
      '乙为花草藤蔓，是第二天干，属阴木，能屈能伸，攀援而上，善于绕过阻碍。',
      '乙与庚相合，与辛相冲。奇门遁甲中乙为三奇之首，称日奇。' + dayStemZh('乙', '多灵活、优雅、善于说服'),
    ],
  },
  'stems.bing': {
    en: [
      'Bing, the sun, is the third heavenly stem: $elements.fire in its $polarities.yang form, shining on everything alike and seen by all.',
      'It combines with $stems.xin and clashes with $stems.ren . In Qi Men Dun Jia bing is the second of the three wonders, the wonder of the moon. ' +
        dayStem('radiant, generous and open'),
    ],
    zh: [
      '丙为太阳，是第三天干，属阳火，普照万物，人人可见。',
      '丙与辛相合，与壬相冲。奇门遁甲中丙为三奇之二，称月奇。' + dayStemZh('丙', '多热情、慷慨、坦率'),
    ],
  },
  'stems.ding': {
    en: [
      'Ding, the flame, is the fourth heavenly stem: $elements.fire in its $polarities.yin form, a candle or a lamp that lights the dark for others.',
      'It combines with $stems.ren and clashes with $stems.gui . In Qi Men Dun Jia ding is the third of the three wonders, the wonder of the stars. ' +
        dayStem('perceptive, considerate and focused'),
    ],
    zh: [
      '丁为灯烛之火，是第四天干，属阴火，在黑暗中为他人照亮道路。',
      '丁与壬相合，与癸相冲。奇门遁甲中丁为三奇之三，称星奇。' + dayStemZh('丁', '多敏锐、体贴、专注'),
    ],
  },
  'stems.wu': {
    en: [
      'Wu, the mountain, is the fifth heavenly stem: $elements.earth in its $polarities.yang form, a great mountain that does not move and shelters what lies behind it.',
      'It combines with $stems.gui , and as a stem of the centre it has no stem that clashes with it. In Qi Men Dun Jia the hidden jia of the first decade lies under wu. ' +
        dayStem('steady, trustworthy and reserved'),
    ],
    zh: [
      '戊为高山，是第五天干，属阳土，巍然不动，护佑身后之物。',
      '戊与癸相合；戊居中央，没有与之相冲的天干。奇门遁甲中首旬的甲子即隐藏于戊之下。' +
        dayStemZh('戊', '多稳重、可靠、内敛'),
    ],
  },
  'stems.ji': {
    en: [
      'Ji, the soil, is the sixth heavenly stem: $elements.earth in its $polarities.yin form, the fertile field that receives, holds and quietly brings forth.',
      'It combines with $stems.jia , and the pair can turn into earth; as a stem of the centre it has no stem that clashes with it. ' +
        dayStem('nurturing, patient and practical'),
    ],
    zh: [
      '己为田园沃土，是第六天干，属阴土，承接、涵养，默默孕育万物。',
      '己与甲相合，甲己合可化为土；己居中央，没有与之相冲的天干。' + dayStemZh('己', '多善于照顾他人、有耐心、务实'),
    ],
  },
  'stems.geng': {
    en: [
      'Geng, iron, is the seventh heavenly stem: $elements.metal in its $polarities.yang form, raw ore or an axe, strong, blunt and tempered by hardship.',
      'It combines with $stems.yi and clashes with $stems.jia . In Qi Men Dun Jia geng stands for obstacles and opponents, and every board is read for where it falls. ' +
        dayStem('tough, decisive and loyal'),
    ],
    zh: [
      '庚为生铁、斧钺，是第七天干，属阳金，刚强直率，经磨砺而成器。',
      '庚与乙相合，与甲相冲。奇门遁甲中庚代表阻碍与对手，每一盘都要看它落在何处。' +
        dayStemZh('庚', '多刚毅、果断、重义气'),
    ],
  },
  'stems.xin': {
    en: [
      'Xin, gold, is the eighth heavenly stem: $elements.metal in its $polarities.yin form, a polished jewel, precious and refined, that shines once it is cleaned.',
      'It combines with $stems.bing , and the pair can turn into water; it clashes with $stems.yi . ' +
        dayStem('elegant, sensitive and meticulous'),
    ],
    zh: [
      '辛为珠玉首饰，是第八天干，属阴金，精致贵重，经洗炼而生光。',
      '辛与丙相合，丙辛合可化为水；辛与乙相冲。' + dayStemZh('辛', '多优雅、敏感、一丝不苟'),
    ],
  },
  'stems.ren': {
    en: [
      'Ren, the ocean, is the ninth heavenly stem: $elements.water in its $polarities.yang form, a great river or sea, restless and powerful, that carries everything along.',
      'It combines with $stems.ding , and the pair can turn into wood; it clashes with $stems.bing . ' +
        dayStem('free, resourceful and bold'),
    ],
    zh: [
      '壬为江河大海，是第九天干，属阳水，奔流不息，力量浩大，挟万物而行。',
      '壬与丁相合，丁壬合可化为木；壬与丙相冲。' + dayStemZh('壬', '多自由、足智多谋、大胆'),
    ],
  },
  'stems.gui': {
    en: [
      'Gui, the mist, is the tenth and last heavenly stem: $elements.water in its $polarities.yin form, rain, dew or mist, soft, pervasive and quietly nourishing.',
      'It combines with $stems.wu , and the pair can turn into fire; it clashes with $stems.ding . After it the count of the stems begins again with jia. ' +
        dayStem('intuitive, imaginative and patient'),
    ],
    zh: [
      '癸为雨露云雾，是第十也是最后一个天干，属阴水，柔和而无处不在，默默滋润万物。',
      '癸与戊相合，戊癸合可化为火；癸与丁相冲。癸之后，天干又从甲开始循环。' +
        dayStemZh('癸', '多直觉敏锐、富于想象、有耐心'),
    ],
  },

  branches: {
    en: [
      'The twelve earthly branches are the signs of earth in the calendar: they count the hours of the day, the months of the year and the years of the zodiac.',
      'Each has an animal, from $branches.zi to $branches.hai , and an element, a direction and a season. Each also holds hidden stems, which BaZi calls the man realm of a pillar. Paired with the ten $stems they make the sixty pillars, and their combinations and clashes are among the main readings of a $bazi chart.',
    ],
    zh: [
      '十二地支是历法中代表地的十二个符号，用来计一日的时辰、一年的月份以及生肖纪年。',
      '每个地支都有一种生肖，从子鼠到亥猪，也各有其五行、方位与季节。地支之中还藏有天干，八字称之为一柱的人元。地支与十天干相配组成六十甲子，其间的合与冲是解读八字命盘的重要内容。',
    ],
  },
  'branches.zi': {
    en: [
      'Zi, the rat, is the first earthly branch: $elements.water in its $polarities.yang form, ruling the hours from 11 pm to 1 am and the month of midwinter.',
      'It stands in the $directions.north at the height of winter, in the month of the winter solstice, when yang begins to return. It combines with $branches.chou , clashes with $branches.wu , and joins $branches.shen and $branches.chen in the three harmonies of water. Its hidden stem is gui.',
    ],
    zh: [
      '子为鼠，是第一地支，属阳水，主夜间十一时至一时的子时与仲冬之月。',
      '子位于正北，正当冬季最盛、冬至所在之月，此时一阳始生。子与丑相合，与午相冲，与申、辰三合水局。子中所藏天干为癸。',
    ],
  },
  'branches.chou': {
    en: [
      'Chou, the ox, is the second earthly branch: $elements.earth in its $polarities.yin form, ruling the hours from 1 am to 3 am and the last month of winter.',
      'It stands in the $directions.northeast , a cold, wet earth that stores the metal of the year. It combines with $branches.zi , clashes with $branches.wei , and joins $branches.si and $branches.you in the three harmonies of metal. Its hidden stems are ji, gui and xin.',
    ],
    zh: [
      '丑为牛，是第二地支，属阴土，主凌晨一时至三时的丑时与冬季最后一月。',
      '丑位于东北，是寒冷湿润之土，为金之库。丑与子相合，与未相冲，与巳、酉三合金局。丑中所藏天干为己、癸、辛。',
    ],
  },
  'branches.yin': {
    en: [
      'Yin, the tiger, is the third earthly branch: $elements.wood in its $polarities.yang form, ruling the hours from 3 am to 5 am and the first month of spring.',
      'It stands in the $directions.northeast , and with its month, which opens at the start of spring, the year of a BaZi chart begins. It combines with $branches.hai , clashes with $branches.shen , and joins $branches.wu and $branches.xu in the three harmonies of fire. Its hidden stems are jia, bing and wu.',
    ],
    zh: [
      '寅为虎，是第三地支，属阳木，主凌晨三时至五时的寅时与春季第一月。',
      '寅位于东北，其月始于立春，八字的年份也从此月算起。寅与亥相合，与申相冲，与午、戌三合火局。寅中所藏天干为甲、丙、戊。',
    ],
  },
  'branches.mao': {
    en: [
      'Mao, the rabbit, is the fourth earthly branch: $elements.wood in its $polarities.yin form, ruling the hours from 5 am to 7 am and the month of mid-spring.',
      'It stands in the $directions.east at the height of spring, in the month of the spring equinox. It combines with $branches.xu , clashes with $branches.you , and joins $branches.hai and $branches.wei in the three harmonies of wood. Its hidden stem is yi.',
    ],
    zh: [
      '卯为兔，是第四地支，属阴木，主清晨五时至七时的卯时与仲春之月。',
      '卯位于正东，正当春季最盛、春分所在之月。卯与戌相合，与酉相冲，与亥、未三合木局。卯中所藏天干为乙。',
    ],
  },
  'branches.chen': {
    en: [
      'Chen, the dragon, is the fifth earthly branch: $elements.earth in its $polarities.yang form, ruling the hours from 7 am to 9 am and the last month of spring.',
      'It stands in the $directions.southeast , a moist earth that stores the water of the year. It combines with $branches.you , clashes with $branches.xu , and joins $branches.shen and $branches.zi in the three harmonies of water. Its hidden stems are wu, yi and gui.',
    ],
    zh: [
      '辰为龙，是第五地支，属阳土，主上午七时至九时的辰时与春季最后一月。',
      '辰位于东南，是湿润之土，为水之库。辰与酉相合，与戌相冲，与申、子三合水局。辰中所藏天干为戊、乙、癸。',
    ],
  },
  'branches.si': {
    en: [
      'Si, the snake, is the sixth earthly branch: $elements.fire in its $polarities.yin form, ruling the hours from 9 am to 11 am and the first month of summer.',
      'It stands in the $directions.southeast , where the warmth of the year turns to heat. It combines with $branches.shen , clashes with $branches.hai , and joins $branches.you and $branches.chou in the three harmonies of metal. Its hidden stems are bing, geng and wu.',
    ],
    zh: [
      '巳为蛇，是第六地支，属阴火，主上午九时至十一时的巳时与夏季第一月。',
      '巳位于东南，一年的温暖至此转为炎热。巳与申相合，与亥相冲，与酉、丑三合金局。巳中所藏天干为丙、庚、戊。',
    ],
  },
  'branches.wu': {
    en: [
      'Wu, the horse, is the seventh earthly branch: $elements.fire in its $polarities.yang form, ruling the hours from 11 am to 1 pm and the month of midsummer.',
      'It stands in the $directions.south at the height of summer, in the month of the summer solstice, when yin begins to return. It combines with $branches.wei , clashes with $branches.zi , and joins $branches.yin and $branches.xu in the three harmonies of fire. Its hidden stems are ding and ji.',
    ],
    zh: [
      '午为马，是第七地支，属阳火，主中午十一时至一时的午时与仲夏之月。',
      '午位于正南，正当夏季最盛、夏至所在之月，此时一阴始生。午与未相合，与子相冲，与寅、戌三合火局。午中所藏天干为丁、己。',
    ],
  },
  'branches.wei': {
    en: [
      'Wei, the goat, is the eighth earthly branch: $elements.earth in its $polarities.yin form, ruling the hours from 1 pm to 3 pm and the last month of summer.',
      'It stands in the $directions.southwest , a dry, warm earth that stores the wood of the year. It combines with $branches.wu , clashes with $branches.chou , and joins $branches.hai and $branches.mao in the three harmonies of wood. Its hidden stems are ji, ding and yi.',
    ],
    zh: [
      '未为羊，是第八地支，属阴土，主下午一时至三时的未时与夏季最后一月。',
      '未位于西南，是干燥温热之土，为木之库。未与午相合，与丑相冲，与亥、卯三合木局。未中所藏天干为己、丁、乙。',
    ],
  },
  'branches.shen': {
    en: [
      'Shen, the monkey, is the ninth earthly branch: $elements.metal in its $polarities.yang form, ruling the hours from 3 pm to 5 pm and the first month of autumn.',
      'It stands in the $directions.southwest , where the heat of summer begins to cool. It combines with $branches.si , clashes with $branches.yin , and joins $branches.zi and $branches.chen in the three harmonies of water. Its hidden stems are geng, ren and wu.',
    ],
    zh: [
      '申为猴，是第九地支，属阳金，主下午三时至五时的申时与秋季第一月。',
      '申位于西南，夏日的炎热至此开始转凉。申与巳相合，与寅相冲，与子、辰三合水局。申中所藏天干为庚、壬、戊。',
    ],
  },
  'branches.you': {
    en: [
      'You, the rooster, is the tenth earthly branch: $elements.metal in its $polarities.yin form, ruling the hours from 5 pm to 7 pm and the month of mid-autumn.',
      'It stands in the $directions.west at the height of autumn, in the month of the autumn equinox. It combines with $branches.chen , clashes with $branches.mao , and joins $branches.si and $branches.chou in the three harmonies of metal. Its hidden stem is xin.',
    ],
    zh: [
      '酉为鸡，是第十地支，属阴金，主傍晚五时至七时的酉时与仲秋之月。',
      '酉位于正西，正当秋季最盛、秋分所在之月。酉与辰相合，与卯相冲，与巳、丑三合金局。酉中所藏天干为辛。',
    ],
  },
  'branches.xu': {
    en: [
      'Xu, the dog, is the eleventh earthly branch: $elements.earth in its $polarities.yang form, ruling the hours from 7 pm to 9 pm and the last month of autumn.',
      'It stands in the $directions.northwest , a dry earth that stores the fire of the year. It combines with $branches.mao , clashes with $branches.chen , and joins $branches.yin and $branches.wu in the three harmonies of fire. Its hidden stems are wu, xin and ding.',
    ],
    zh: [
      '戌为狗，是第十一地支，属阳土，主晚间七时至九时的戌时与秋季最后一月。',
      '戌位于西北，是干燥之土，为火之库。戌与卯相合，与辰相冲，与寅、午三合火局。戌中所藏天干为戊、辛、丁。',
    ],
  },
  'branches.hai': {
    en: [
      'Hai, the pig, is the twelfth and last earthly branch: $elements.water in its $polarities.yin form, ruling the hours from 9 pm to 11 pm and the first month of winter.',
      'It stands in the $directions.northwest , where the cool of autumn turns to cold. It combines with $branches.yin , clashes with $branches.si , and joins $branches.mao and $branches.wei in the three harmonies of wood. Its hidden stems are ren and jia.',
    ],
    zh: [
      '亥为猪，是第十二也是最后一个地支，属阴水，主晚间九时至十一时的亥时与冬季第一月。',
      '亥位于西北，秋日的清凉至此转为寒冷。亥与寅相合，与巳相冲，与卯、未三合木局。亥中所藏天干为壬、甲。',
    ],
  },

  'he-tu': {
    en: [
      'The Yellow River Map is an ancient pattern of the numbers 1 to 10 drawn as dots, the odd numbers white and the even numbers black, in five pairs around a centre.',
      'Legend tells that a dragon-horse rose from the Yellow River bearing it on its back, and that Fu Xi drew the trigrams from it. Each pair joins a generating number with its completing number: 1 and 6 are water in the north, 2 and 7 fire in the south, 3 and 8 wood in the east, 4 and 9 metal in the west, and 5 and 10 earth in the centre. It is paired with the $pre-heaven arrangement, as the $lo-shu is with the $post-heaven one.',
    ],
    zh: [
      '河图是一幅古老的数图，以黑白圆点表示一至十的数，奇数为白、偶数为黑，两两成对环绕中心。',
      '相传有龙马负图出于黄河，伏羲依此画出八卦。每对数都由生数与成数组成：一六为水居北，二七为火居南，三八为木居东，四九为金居西，五十为土居中。河图与先天八卦相配，正如洛书与后天八卦相配。',
    ],
  },
  'lo-shu': {
    en: [
      'The Lo Shu is the square of the numbers 1 to 9 in three rows, in which every row, column and diagonal adds up to 15.',
      'Legend tells that a turtle rose from the Luo River with the pattern on its shell in the time of Yu the Great, who tamed the floods. With 5 in the centre, 9 in the south, 1 in the north, 3 in the east and 7 in the west, it gives the nine palaces their numbers, and the $post-heaven trigrams stand on it. Flying stars, Qi Men Dun Jia and the nine-palace boards of this app all move on these palaces. With the $he-tu it is one of the two number diagrams at the root of the tradition.',
    ],
    zh: [
      '洛书是由一至九排成三行的数方，每行、每列与两条对角线上的数之和都是十五。',
      '相传大禹治水时，有神龟出于洛水，背上负有此图。中央为五，南九、北一、东三、西七，由此定出九宫之数，后天八卦即排布其上。玄空飞星、奇门遁甲以及本应用的各种九宫盘都在这九宫上运转。洛书与河图同为这一传统根本的两幅数图。',
    ],
  },
  'pre-heaven': {
    en: [
      'Pre-heaven, or early heaven, is the arrangement of the eight trigrams attributed to Fu Xi, in which each trigram faces its opposite.',
      '$guas.qian in the south faces $guas.kun in the north, $guas.li in the east faces $guas.kan in the west, and the corners pair $guas.dui with $guas.gen and $guas.zhen with $guas.xun . It shows the world as potential, the ideal balance of forces before anything happens, and it is paired with the $he-tu . The trigram board of the compendium shows it beside the $post-heaven arrangement.',
    ],
    zh: [
      '先天八卦又称伏羲八卦，是八卦的一种排列，每一卦都与其相反之卦遥遥相对。',
      '乾居南与坤居北相对，离居东与坎居西相对，四隅则兑与艮、震与巽两两相对。它表现世界尚未展开时的潜能，即万事发生之前诸力的理想平衡，并与河图相配。本百科的八卦盘把它与后天八卦并列展示。',
    ],
  },
  'post-heaven': {
    en: [
      'Post-heaven, or later heaven, is the arrangement of the eight trigrams attributed to King Wen, in which the trigrams are laid out in the order of the seasons.',
      'Beginning with $guas.zhen in the east at spring, the round passes $guas.xun , $guas.li in the south at summer, $guas.kun , $guas.dui in the west at autumn, $guas.qian , $guas.kan in the north at winter, and $guas.gen . It shows the world in motion, and with the numbers of the $lo-shu it is the arrangement that feng shui, flying stars and Qi Men Dun Jia use. The trigram board of the compendium shows it beside the $pre-heaven arrangement.',
    ],
    zh: [
      '后天八卦又称文王八卦，是八卦的另一种排列，八卦依一年的流转而排布。',
      '从东方春季的震卦开始，依次经过巽，南方夏季的离，坤，西方秋季的兑，乾，北方冬季的坎，最后是艮。它表现运动中的世界，配以洛书之数，是风水、玄空飞星与奇门遁甲所用的排列。本百科的八卦盘把它与先天八卦并列展示。',
    ],
  },

  bazi: {
    en: [
      'BaZi, the eight characters, reads a person’s destiny from the moment of birth, written as four pillars of a heavenly stem and an earthly branch each.',
      'The $bazi.pillars are the year, month, day and hour, so the chart holds eight characters. Each pillar has the $bazi.realms of heaven, earth and man, and the whole chart is weighed as a balance of the $bazi.elements around the day stem, the $bazi.daymaster . The other characters relate to the self as the $bazi.aspects and the $bazi.gods , and the luck pillars counted from the month pillar show how that balance changes over a life. It is the main method of $five-arts.life .',
    ],
    zh: [
      '八字依出生时刻推算一个人的命运，出生时刻写成四柱，每柱由一个天干和一个地支组成。',
      '四柱即年、月、日、时，因此命盘共有八个字。每一柱都分天、地、人三才，整个命盘则以日干即日主为中心，衡量五行的平衡。其余各字与日主的关系归为五神与十神，从月柱排出的大运则显示这种平衡在一生中的变化。八字是命术的主要方法。',
    ],
  },
  'bazi.realms': {
    en: [
      'In a BaZi chart each pillar has three realms: its stem is heaven, its branch is earth, and the stems hidden in its branch are man.',
      'Heaven is what shows outwardly and is seen by others, earth is the ground and the means a person stands on, and man is the inner character and motive held within. A stem whose element also appears among the hidden stems of the branches is said to be rooted, and it stands stronger. This is the BaZi reading of $heaven-earth-man .',
    ],
    zh: [
      '八字命盘中每一柱都有三才：天干为天，地支为地，地支所藏的天干为人。',
      '天是显露在外、为人所见的一面，地是人立足的根基与资源，人则是藏于内的性情与动机。天干的五行若在地支藏干中也出现，便称为通根，通根的天干力量较强。这是三才之说在八字中的运用。',
    ],
  },
  'bazi.pillars': {
    en: [
      'The four pillars of a BaZi chart are the year, the month, the day and the hour of birth, each written as a stem over a branch.',
      'The year pillar speaks of ancestors and early life, the month of parents and youth, the day of the self and the spouse, and the hour of children and later years. The month pillar sets the season and with it the strength of each element, and the day stem is the self, the $bazi.daymaster . The year and the month change at the solar terms, not at the lunar new year, so the year begins at the start of spring. Together the four pillars make the eight characters of $bazi .',
    ],
    zh: [
      '四柱即出生的年、月、日、时，每柱都写作上一天干、下一地支。',
      '年柱主祖上与早年，月柱主父母与青年，日柱主本人与配偶，时柱主子女与晚年。月柱定出季节，也就决定了各行的旺衰，日柱天干则是命主本人，即日主。年与月以节气为界，而非以农历新年为界，因此一年从立春开始。四柱合起来便是八字的八个字。',
    ],
  },
  'bazi.elements': {
    en: [
      'In a BaZi chart the five elements are counted and weighed: the stems, the branches and the hidden stems each add to the strength of one element.',
      'The season of the month pillar decides which element is in power, so wood is strongest in spring and weakest in autumn. The reading asks whether the $bazi.daymaster is strong or weak among the others, and which element would restore the balance, called the useful element. The producing and controlling cycles of the $elements show how the characters help or harm one another.',
    ],
    zh: [
      '八字命盘中要统计并衡量五行：天干、地支及其藏干都为某一行增添力量。',
      '月柱的季节决定何行当令，例如木在春季最旺、在秋季最弱。解读时要看日主在其余诸字之中是强是弱，又以哪一行能恢复平衡，这一行称为用神。五行的相生相克说明了各字之间是相助还是相害。',
    ],
  },
  'bazi.daymaster': {
    en: [
      'The day master is the stem of the day pillar: in a BaZi chart it stands for the person whose chart it is.',
      'Every other character is read by its relation to it, so the same stem means something different in charts with different day masters. Its element and polarity describe the basic nature of the person, and its strength in the season of birth decides which elements help it. The ten $stems describe the ten kinds of day master, and the relations to it are the $bazi.aspects .',
    ],
    zh: [
      '日主即日柱的天干，在八字命盘中代表命主本人。',
      '其余各字都按与日主的关系来解读，因此同一个天干在日主不同的命盘里意义也不同。日主的五行与阴阳描述一个人的基本性情，它在出生季节中的强弱则决定哪些五行对它有益。十天干描述十种日主，各字与日主的关系即五神。',
    ],
  },
  'bazi.aspects': {
    en: [
      'The five aspects sort every character of a BaZi chart by how its element relates to the element of the $bazi.daymaster .',
      'The element that produces the self is resource, the same element is companion, the element the self produces is output, the element the self controls is wealth, and the element that controls the self is power. Each aspect splits into two of the $bazi.gods by whether its polarity matches the self. The aspects also name the people and matters of a life, such as the mother and learning for resource, or career and authority for power.',
    ],
    zh: [
      '五神按各字五行与日主五行的关系，把八字命盘中的每个字归为五类。',
      '生我者为印星，同我者为比劫，我生者为食伤，我克者为财星，克我者为官杀。每一类又按阴阳是否与日主相同分为两个十神。五神也代表人生中的人与事，例如印星主母亲与学业，官杀主事业与权威。',
    ],
  },
  'bazi.gods': {
    en: [
      'The ten gods are the ten relations between the $bazi.daymaster and the other stems of a BaZi chart: each of the five $bazi.aspects in a form of the same and of the opposite polarity.',
      'Resource splits into indirect and direct resource, companion into friend and rob wealth, output into eating god and hurting officer, wealth into indirect and direct wealth, and power into seven killings and direct officer. For resource, wealth and power the form of opposite polarity is called direct and is the steadier one, while the form of the same polarity acts more sharply, as seven killings does beside direct officer. Reading a chart means weighing which gods are present, how strong they are and whether they help the self.',
    ],
    zh: [
      '十神是日主与八字命盘中其他天干之间的十种关系：五神中的每一类各分阴阳相同与相异两种。',
      '印星分为偏印与正印，比劫分为比肩与劫财，食伤分为食神与伤官，财星分为偏财与正财，官杀分为七杀与正官。印、财、官三类中，阴阳相异者称为正，性质较为平和，阴阳相同者称为偏，作用更为猛烈，例如七杀之于正官。解读命盘就是衡量哪些十神出现、力量如何、对日主是助是害。',
    ],
  },
};
