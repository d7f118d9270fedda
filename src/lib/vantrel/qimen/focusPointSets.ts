import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
/** What a focus point names: a stem, door, star or spirit key, a trigram, or an "other" point. */
export type FocusKind = 'stem' | 'door' | 'star' | 'spirit' | 'gua' | 'other';

/**
 * A focus point: for "other", `name` is "hour", "day", "month" or "year" (that pillar's stem on the shown
 * chart) or "leadDoor" (the board's lead door); for the other kinds a key of that table.
 */
export interface FocusEntity {
  readonly kind: FocusKind;
  readonly name: string;
  /** Shown title-cased. */
  readonly label: string;
}

type Point = readonly [kind: FocusKind, name: string, label: string];

const SETS = {
  singular: [
    ['other', 'day', 'Subject'],
    ['other', 'hour', 'Object'],
  ],
  pillar: [
    ['other', 'hour', 'Hour'],
    ['other', 'day', 'Day'],
    ['other', 'month', 'Month'],
    ['other', 'year', 'Year'],
  ],
  war: [
    ['stem', 'jia', 'Commander'],
    ['stem', 'yi', 'Diplomat'],
    ['stem', 'bing', 'General'],
    ['stem', 'ding', 'Strategist'],
    ['stem', 'wu', 'Treasurer'],
    ['stem', 'ji', 'Observer'],
    ['stem', 'geng', 'Enemy'],
    ['stem', 'xin', 'Mastermind'],
    ['stem', 'ren', 'Mercenary'],
    ['stem', 'gui', 'Infiltrator'],
  ],
  destiny: [
    ['other', 'day', 'destiny'],
    ['door', 'open', 'career'],
    ['door', 'life', 'wealth'],
    ['door', 'rest', 'retirement'],
    ['door', 'delusion', 'knowledge'],
    ['door', 'harm', 'risk'],
    ['door', 'fear', 'wellness'],
    ['door', 'death', 'assets'],
    ['door', 'scenery', 'reputation'],
    ['star', 'assistant', 'education'],
    ['star', 'grain', 'health'],
    ['spirit', 'snake', 'karma'],
    ['spirit', 'harmony', 'relationships'],
    ['spirit', 'chief', 'soul'],
    ['other', 'hour', 'children'],
    ['other', 'month', 'siblings'],
    ['other', 'year', 'parents'],
  ],
  family: [
    ['other', 'hour', 'Children'],
    ['other', 'day', 'Self'],
    ['other', 'month', 'Siblings'],
    ['other', 'year', 'Parents'],
  ],
  career: [
    ['door', 'open', 'Career'],
    ['other', 'hour', 'Subordinates'],
    ['other', 'day', 'Self'],
    ['other', 'month', 'Colleagues'],
    ['other', 'year', 'Superiors'],
    ['spirit', 'chief', 'CEO'],
  ],
  competition: [
    ['other', 'hour', 'Objective'],
    ['other', 'day', 'Self'],
    ['other', 'month', 'Competitor'],
    ['other', 'year', 'Game'],
  ],
  relationship: [
    ['spirit', 'harmony', 'Relationship'],
    ['stem', 'geng', 'Husband'],
    ['stem', 'yi', 'Wife'],
    ['stem', 'bing', 'Boyfriend'],
    ['stem', 'ding', 'Girlfriend'],
  ],
  education: [
    ['star', 'grain', 'Student'],
    ['star', 'assistant', 'Master'],
    ['door', 'scenery', 'Talent'],
    ['spirit', 'earth', 'Discipline'],
    ['door', 'delusion', 'Philosophy'],
  ],
  business: [
    ['other', 'day', 'Self'],
    ['other', 'hour', 'Partner'],
    ['other', 'month', 'Competitors'],
    ['stem', 'wu', 'Capital'],
    ['door', 'life', 'Returns'],
    ['door', 'scenery', 'Market'],
    ['star', 'assistant', 'Product'],
    ['star', 'hero', 'Service'],
    ['door', 'open', 'Venture'],
    ['spirit', 'harmony', 'Deal'],
  ],
  sales: [
    ['spirit', 'chief', 'Seller'],
    ['other', 'leadDoor', 'Buyer'],
    ['stem', 'wu', 'Capital'],
    ['door', 'life', 'Returns'],
    ['other', 'hour', 'Product'],
    ['door', 'life', 'Building'],
    ['door', 'death', 'Land'],
  ],
  interview: [
    ['other', 'day', 'Self'],
    ['other', 'hour', 'Outcome'],
    ['spirit', 'chief', 'Interviewer'],
  ],
  legal: [
    ['other', 'day', 'Self'],
    ['other', 'hour', 'Outcome'],
    ['door', 'harm', 'Plaintiff'],
    ['door', 'fear', 'Defendent'],
    ['spirit', 'chief', 'Judge'],
  ],
  lost: [
    ['other', 'hour', 'Lost Item'],
    ['other', 'day', 'Self'],
  ],
  loan: [
    ['spirit', 'chief', 'Lender'],
    ['stem', 'yi', 'Borrower'],
  ],
} as const satisfies Readonly<Record<string, readonly Point[]>>;

export type FocusPointSetKey = keyof typeof SETS;

/**
 * Fifteen preset lists of focus points, one per kind of question, in the order of the picker's preset tabs.
 * The `pillar` set is the list a new focus-point list starts with.
 */
export const focusPointSets: Readonly<Record<FocusPointSetKey, readonly FocusEntity[]>> = ownKeysOnly(
  Object.fromEntries(
    Object.entries(SETS).map(([set, points]) => [
      set,
      (points as readonly Point[]).map(([kind, name, label]) => ({ kind, name, label })),
    ]),
  ) as Record<FocusPointSetKey, FocusEntity[]>,
);
