import type { WordList } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export const CHARM_SPIRIT_KEYS = [
  'fiveMarshalls',
  'heavenlyCao',
  'earthMansion',
  'windGod',
  'rainMaster',
  'thunderGod',
  'windCloud',
  'imperialAdvisor',
  'nationalTreasure',
  'heavenlyBarrier',
  'earthLock',
  'heavenlyThief',
] as const;
export type CharmSpiritKey = (typeof CHARM_SPIRIT_KEYS)[number];

/** A charm spirit: a plain record, without links, colours or pictures (views draw it in grey). */
export interface CharmSpiritRecord {
  readonly name: CharmSpiritKey;
  readonly english: string;
  readonly chinese: string;
  /** 1 favourable, 0 unfavourable. */
  readonly rating: 0 | 1;
  readonly $d: { readonly noun: WordList };
}

const ROWS: readonly (readonly [CharmSpiritKey, string, string, 0 | 1, WordList])[] = [
  ['fiveMarshalls', 'Chief', '五符', 1, ['command', 'protection', 'authority']],
  ['heavenlyCao', 'Cao', '天曹', 0, ['judgement', 'record', 'scrutiny']],
  ['earthMansion', 'Mansion', '地府', 1, ['shelter', 'foundation', 'estate']],
  ['windGod', 'Wind', '風伯', 0, ['gust', 'change', 'scattering']],
  ['rainMaster', 'Rain', '雨師', 0, ['downpour', 'gloom', 'delay']],
  ['thunderGod', 'Thunder', '雷公', 0, ['shock', 'outburst', 'upheaval']],
  ['windCloud', 'Cloud', '風雲', 1, ['opportunity', 'ascent', 'momentum']],
  ['imperialAdvisor', 'Advisor', '唐符', 1, ['counsel', 'wisdom', 'patronage']],
  ['nationalTreasure', 'Treasure', '國印', 1, ['seal', 'rank', 'wealth']],
  ['heavenlyBarrier', 'Barrier', '天關', 0, ['obstacle', 'closure', 'checkpoint']],
  ['earthLock', 'Lock', '地鎖', 0, ['confinement', 'stagnation', 'restraint']],
  ['heavenlyThief', 'Thief', '天賊', 0, ['loss', 'theft', 'deceit']],
];

/** The twelve charm spirits, in the order the day-charm board deals them out over the branches. */
export const spiritsCharm: Readonly<Record<CharmSpiritKey, CharmSpiritRecord>> = ownKeysOnly(
  Object.fromEntries(
    ROWS.map(([name, english, chinese, rating, noun]) => [name, { name, english, chinese, rating, $d: { noun } }]),
  ) as Record<CharmSpiritKey, CharmSpiritRecord>,
);
