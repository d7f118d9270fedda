import { colorForMode, colors, type ColorSet, type ColorShade } from '@/lib/vantrel/styling';
import {
  elements,
  guas,
  type ElementKey,
  type ElementRecord,
  type GuaKey,
  type GuaRecord,
  type WordList,
} from '@/lib/vantrel/vocabulary';
import { picture, pictureRef, type Picture } from '@/lib/vantrel/vocabulary/pictures';

/** What a door or star means in a palace: its own palace, the one across the centre, its element's grave. */
export type PalaceInteraction = 'fu yin' | 'fan yin' | 'grave';
export type PalaceInteractions = Readonly<Partial<Record<GuaKey, PalaceInteraction>>>;

/** The members shared by the door, star and spirit records. */
export interface QiMenSymbolRecord<K extends string, W> {
  /** The key, one lower-case English word; there is no English name: views show the key title-cased. */
  readonly name: K;
  /** One traditional character. */
  readonly chinese: string;
  /** Romanisation of that character, without tone marks. */
  readonly pinyin: string;
  /** The trigram of the native palace. */
  gua(): GuaRecord;
  /** The element of the native palace's trigram (the centre counts as earth). */
  element(): ElementRecord;
  _colors(): ColorSet;
  /**
   * Mode 0: RED 900 when `highlights` sets this record's key, else GREY 900. Any other mode: the named shade
   * ("dark" by default) of the element's colour set.
   */
  _colors2(mode: number, highlights?: Readonly<Record<string, unknown>> | null, shade?: ColorShade): string;
  _image(): Picture | undefined;
  /** The picture reference "<group>-<key>~". */
  _icon(): string;
  readonly $d: W;
}

/** The palace across the centre from each outer palace. */
const OPPOSITE: Readonly<Partial<Record<GuaKey, GuaKey>>> = {
  kan: 'li',
  li: 'kan',
  gen: 'kun',
  kun: 'gen',
  zhen: 'dui',
  dui: 'zhen',
  xun: 'qian',
  qian: 'xun',
};

/** The palace holding each element's grave (water and earth share xun). */
const GRAVE: Readonly<Record<ElementKey, GuaKey>> = {
  water: 'xun',
  earth: 'xun',
  wood: 'kun',
  fire: 'qian',
  metal: 'gen',
};

/** The element key of a palace's trigram; the vocabulary is fully built before this module loads. */
function palaceElement(palace: GuaKey): ElementKey {
  return guas[palace].element().name as ElementKey;
}

/**
 * Fu yin in the native palace, fan yin across the centre, grave in the grave palace of the element; the
 * centre has no opposite and no grave, so a centre record gets an empty map.
 */
export function palaceInteractionsOf(palace: GuaKey): PalaceInteractions {
  const opposite = OPPOSITE[palace];
  if (opposite === undefined) return {};
  return { [palace]: 'fu yin', [opposite]: 'fan yin', [GRAVE[palaceElement(palace)]]: 'grave' };
}

export interface SymbolRow<W> {
  readonly chinese: string;
  readonly pinyin: string;
  /** The native palace. */
  readonly palace: GuaKey;
  readonly $d: W;
}

export function makeSymbol<K extends string, W>(
  group: 'doors' | 'stars' | 'spirits',
  key: K,
  row: SymbolRow<W>,
): QiMenSymbolRecord<K, W> {
  const element = palaceElement(row.palace);
  return {
    name: key,
    chinese: row.chinese,
    pinyin: row.pinyin,
    gua: () => guas[row.palace],
    element: () => elements[element],
    _colors: () => colors.elements[element],
    _colors2: (mode, highlights, shade = 'dark') =>
      colorForMode(mode, Boolean(highlights?.[key]), colors.elements[element], shade),
    _image: () => picture(group, key),
    _icon: () => pictureRef(group, key),
    $d: row.$d,
  };
}

export type { WordList };
