import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
/** The twelve palace labels in label order: label i stands on the palace i places back from the life palace. */
export const PALACE_LABELS = [
  'life',
  'siblings',
  'spouse',
  'children',
  'wealth',
  'health',
  'travel',
  'friends',
  'career',
  'property',
  'happiness',
  'parents',
] as const;
export type PalaceLabel = (typeof PALACE_LABELS)[number];

/** A palace label; the English label shown is the key itself. */
export interface PalaceLabelRecord {
  readonly name: PalaceLabel;
  readonly chinese: string;
  readonly pinyin: string;
}

const ROWS: Readonly<Record<PalaceLabel, readonly [string, string]>> = {
  life: ['命', 'ming'],
  siblings: ['兄弟', 'xiong di'],
  spouse: ['夫妻', 'fu qi'],
  children: ['子女', 'zi nu'],
  wealth: ['财帛', 'cai bo'],
  health: ['疾厄', 'ji e'],
  travel: ['迁移', 'qian yi'],
  friends: ['仆役', 'pu yi'],
  career: ['官禄', 'guan lu'],
  property: ['田宅', 'tian zhai'],
  happiness: ['福德', 'fu de'],
  parents: ['父母', 'fu mu'],
};

/**
 * The twelve palace labels by key, in label order.
 * @example palaces.wealth.chinese  //=> '财帛'
 */
export const palaces: Readonly<Record<PalaceLabel, PalaceLabelRecord>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(
      PALACE_LABELS.map((name) => [name, Object.freeze({ name, chinese: ROWS[name][0], pinyin: ROWS[name][1] })]),
    ) as Record<PalaceLabel, PalaceLabelRecord>,
  ),
);
