import { ownKeysOnly } from '../helpers/ownKeys';
/** [symbol, meaning]: a board element (or a group of them, or a step of the reading) and what it stands for. */
export type UsefulGodPair = readonly [symbol: string, meaning: string];

const TOPICS = {
  relationships: [
    ['Yi stem', 'the wife or girlfriend'], ['Geng stem', 'the husband or boyfriend'], ['Harmony spirit', 'the matchmaker and the bond itself'],
    ['Ding stem', 'a female lover'], ['Bing stem', 'a male lover'], ['Day stem', 'the person asking'],
  ],
  childbirth: [['Kun palace', 'the mother'], ['Hour stem', 'the child'], ['Grain star', 'the pregnancy'], ['Life door', 'a safe delivery']],
  health: [
    ['Grain star', 'the illness'], ['Heart star', 'the doctor'], ['Yi stem', 'the medicine'], ['Day stem', 'the patient'],
    ['Life door', 'recovery'], ['Death door', 'a grave outlook'], ['Tiger spirit', 'surgery or injury'],
    ['Snake spirit', 'anxiety and mental strain'], ['Tortoise spirit', 'a hidden or misdiagnosed illness'],
    ['Grain star with the death door', 'a lingering illness'], ['Heart star with the life door', 'an effective treatment'],
    ['Geng stem', 'the obstacle to healing'], ['Void on the grain star', 'an illness that passes by itself'],
    ['Horse on the heart star', 'a doctor who travels, or a change of doctor'],
    ['Element of the grain star\'s palace', 'the organ affected'],
    ['Heart star controlling the grain star', 'the doctor overcomes the illness'],
    ['Grain star controlling the day stem', 'the illness gains on the patient'],
  ],
  body: [
    ['Kan palace', 'kidneys, ears and blood'], ['Kun palace', 'abdomen and spleen'], ['Zhen palace', 'feet and liver'],
    ['Xun palace', 'thighs and gallbladder'], ['Center palace', 'stomach'], ['Qian palace', 'head and lungs'],
    ['Dui palace', 'mouth and teeth'], ['Gen palace', 'hands and back'], ['Li palace', 'eyes and heart'],
    ['Palace of the grain star', 'the part of the body affected'],
  ],
  legal: [
    ['Harm door', 'the plaintiff'], ['Fear door', 'the defendant'], ['Open door', 'the court'], ['Chief spirit', 'the judge'],
    ['Hook spirit', 'the police'], ['Phoenix spirit', 'the lawyer'], ['Ding stem', 'the evidence and the papers'],
    ['Xin stem', 'the offence'], ['Ren stem', 'the prison'], ['Gui stem', 'the net that catches the guilty'],
    ['Day stem', 'the person asking'], ['Hour stem', 'the outcome'], ['Scenery door', 'the judgement'],
    ['Void on a party', 'that party has a weak case or does not appear'],
  ],
  crime: [
    ['Tortoise spirit', 'the thief'], ['Xin stem', 'the crime'], ['Geng stem', 'the criminal'], ['Hook spirit', 'the police'],
    ['Ren stem', 'the prison'], ['Delusion door', 'the hiding place'], ['Horse on the thief', 'the thief has fled'],
    ['Palace controlling the thief\'s palace', 'the thief will be caught'], ['Day stem', 'the victim'],
  ],
  mentors: [
    ['Chief spirit', 'the benefactor'], ['Assistant star', 'the teacher'], ['Heart star', 'the adviser'],
    ['Lead stem', 'the patron'], ['Year stem', 'superiors and elders'], ['Open door', 'the mentor at work'],
    ['Moon spirit', 'a helper behind the scenes'], ['Earth spirit', 'steady long-term support'], ['Day stem', 'the student'],
    ['Palace producing the day stem\'s palace', 'the one who helps most'],
  ],
  meetings: [
    ['Hour stem', 'the other party'], ['Day stem', 'yourself'], ['Harmony spirit', 'the meeting itself'],
    ['Scenery door', 'the presentation'], ['Void on the hour stem', 'the other party does not come'],
  ],
  lost: [
    ['Hour stem', 'the lost item'], ['Day stem', 'the owner'], ['Tortoise spirit', 'a thief'],
    ['Palace of the hour stem', 'the direction to search'], ['Delusion door', 'the item is hidden'],
    ['Void on the hour stem', 'the item will not be found'], ['Horse on the hour stem', 'the item has moved far'],
  ],
  information: [['Scenery door', 'the news or the document'], ['Phoenix spirit', 'the messenger and the gossip']],
  luck: [
    ['Day stem', 'your own fortune'], ['Chief spirit', 'help from above'],
    ['Auspicious structures on the day stem', 'a lucky period'],
  ],
  general: [
    ['Day stem', 'the person asking'], ['Hour stem', 'the matter asked about'], ['Month stem', 'siblings and peers'],
    ['Year stem', 'parents and superiors'], ['Lead stem', 'the leader of the matter'], ['Lead door', 'the way the matter unfolds'],
    ['Lead star', 'the surroundings'], ['Heaven plate', 'what is visible'], ['Earth plate', 'what is hidden'],
  ],
  finance: [
    ['Wu stem', 'capital'], ['Life door', 'profit'], ['Open door', 'the business'], ['Death door', 'frozen assets'],
    ['Harm door', 'debt collection'], ['Day stem', 'the investor'], ['Hour stem', 'the investment'],
    ['Harmony spirit', 'the broker'], ['Tortoise spirit', 'fraud or theft'], ['Moon spirit', 'private dealings'],
    ['Geng stem', 'obstacles and rivals'], ['Xin stem', 'losses and mistakes'], ['Ren stem', 'the flow of money'],
    ['Gui stem', 'hidden money'], ['Void on the life door', 'profit that does not arrive'],
    ['Wu stem controlled by its palace', 'capital at risk'],
  ],
  sales: [
    ['Chief spirit', 'the seller'], ['Lead door', 'the buyer'], ['Wu stem', 'the capital'], ['Life door', 'the returns'],
    ['Hour stem', 'the product'], ['Scenery door', 'the advertising'], ['Harmony spirit', 'the deal'],
  ],
  deals: [['Harmony spirit', 'the agreement'], ['Day stem', 'yourself'], ['Hour stem', 'the other party'], ['Ding stem', 'the contract']],
  partnerships: [
    ['Harmony spirit', 'the partnership'], ['Day stem', 'yourself'], ['Hour stem', 'the partner'],
    ['Life door', 'the shared profit'], ['Elements of the two palaces', 'how the partners get on'],
  ],
  industries: [
    ['Kan palace', 'shipping, drinks and logistics'], ['Li palace', 'media, energy and fashion'],
    ['Zhen palace', 'sports, vehicles and timber'], ['Dui palace', 'finance, entertainment and speech'],
    ['Gen palace', 'property, storage and construction'],
  ],
  parking: [['Palace of the life door', 'a free parking place']],
  property: [['Life door', 'the house'], ['Death door', 'the land'], ['Earth spirit', 'the foundation'], ['Wu stem', 'the price']],
  loans: [
    ['Chief spirit', 'the lender'], ['Yi stem', 'the borrower'], ['Wu stem', 'the money'], ['Life door', 'the repayment'],
    ['Void on the chief spirit', 'the loan falls through'],
  ],
  career: [
    ['Open door', 'the job'], ['Chief spirit', 'the employer'], ['Day stem', 'yourself'], ['Year stem', 'superiors'],
    ['Month stem', 'colleagues'], ['Hour stem', 'subordinates'], ['Scenery door', 'the interview'], ['Life door', 'the salary'],
  ],
  examinations: [
    ['Scenery door', 'the examination paper'], ['Ding stem', 'the grades'], ['Assistant star', 'the teacher'],
    ['Grain star', 'the student'], ['Day stem', 'the candidate'], ['Open door', 'the examining body'],
  ],
  competition: [
    ['Day stem', 'yourself'], ['Month stem', 'the competitor'], ['Hour stem', 'the objective'],
    ['Year stem', 'the game or the referee'], ['Harm door', 'the contest'],
  ],
  travel: [
    ['Horse', 'the journey'], ['Open door', 'the departure'], ['Rest door', 'the place to stay'], ['Heaven spirit', 'air travel'],
    ['Kan palace', 'travel by water'], ['Harm door', 'vehicles and accidents'], ['Day stem', 'the traveller'],
    ['Hour stem', 'the destination'],
  ],
  sports: [['Day stem', 'your team'], ['Hour stem', 'the opposing team']],
  weather: [
    ['Grass star', 'rain'], ['Hero star', 'sunshine'], ['Assistant star', 'wind'], ['Destructor star', 'thunder'],
    ['Grain star', 'clouds'], ['Pillar star', 'storms'], ['Heart star', 'a clear sky'], ['Ambassador star', 'mist over hills'],
    ['Bing stem', 'the sun'], ['Ding stem', 'heat'], ['Ren stem', 'rain clouds'], ['Gui stem', 'drizzle'],
    ['Yi stem', 'a breeze'], ['Geng stem', 'frost'], ['Xin stem', 'hail'], ['Wu stem', 'dry air'],
    ['Tortoise spirit', 'heavy rain'], ['Snake spirit', 'lightning'],
  ],
} as const satisfies Readonly<Record<string, readonly UsefulGodPair[]>>;

export type UsefulGodTopic = keyof typeof TOPICS;

/** For 26 topics of a reading, which board element stands for what, in topic order. */
export const usefulGodSymbols: Readonly<Record<UsefulGodTopic, readonly UsefulGodPair[]>> = ownKeysOnly(TOPICS);
