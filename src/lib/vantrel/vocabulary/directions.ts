import { colors, type ColorSet } from '@/lib/vantrel/styling';
import { elements, type ElementRecord } from './elements';
import { guas, type GuaRecord } from './guas';
import type { DirectionKey, ElementKey, FourSymbolKey, GuaKey, GuardianKey, PolarityKey, SeasonKey } from './keys';
import { picture, pictureRef, type Picture } from './pictures';
import { polarities, type PolarityRecord, type WordList } from './polarities';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export interface SeasonRecord {
  readonly name: SeasonKey;
  readonly english: string;
  readonly chinese: string;
  element(): ElementRecord;
  polarity(): PolarityRecord;
  _colors(): ColorSet;
  /** Picture reference ("seasons-spring~"); absent on `transition`. */
  readonly _icon?: () => string;
}

function season(
  name: SeasonKey,
  chinese: string,
  element: ElementKey,
  polarity: PolarityKey,
  withIcon: boolean,
): SeasonRecord {
  const record: SeasonRecord = {
    name,
    english: name,
    chinese,
    element: () => elements[element],
    polarity: () => polarities[polarity],
    _colors: () => colors.elements[element],
  };
  return withIcon ? { ...record, _icon: () => pictureRef('seasons', name) } : record;
}

/**
 * The four seasons and `transition`, the season of earth that no branch has. Branch seasons: spring yin,
 * mao, chen; summer si, wu, wei; autumn shen, you, xu; winter hai, zi, chou.
 */
export const seasons: Readonly<Record<SeasonKey, SeasonRecord>> = ownKeysOnly({
  spring: season('spring', '春', 'wood', 'yang', true),
  summer: season('summer', '夏', 'fire', 'yang', true),
  autumn: season('autumn', '秋', 'metal', 'yin', true),
  winter: season('winter', '冬', 'water', 'yin', true),
  transition: season('transition', '-', 'earth', 'none', false),
});

export interface DirectionRecord {
  readonly name: DirectionKey;
  readonly english: string;
  readonly chinese: string;
  /** The He Tu number pair; empty for the four corners. */
  readonly hetu: readonly number[];
  /** The palace standing at this direction in the later-heaven arrangement. */
  laterHeavenGua(): GuaRecord;
  /** The four symbol of a cardinal direction; undefined for a corner; absent on the centre. */
  readonly fourSymbol?: () => FourSymbolRecord | undefined;
}

function direction(
  name: DirectionKey,
  english: string,
  chinese: string,
  hetu: readonly number[],
  gua: GuaKey,
  symbol: FourSymbolKey | null | 'absent',
): DirectionRecord {
  const record: DirectionRecord = { name, english, chinese, hetu, laterHeavenGua: () => guas[gua] };
  if (symbol === 'absent') return record;
  return { ...record, fourSymbol: () => (symbol === null ? undefined : fourSymbols[symbol]) };
}

/** Compass order, then the centre. Keys are case-sensitive: callers upper-case "se" before the lookup. */
export const directions: Readonly<Record<DirectionKey, DirectionRecord>> = ownKeysOnly({
  N: direction('N', 'North', '北', [1, 6], 'kan', 'greaterYin'),
  NE: direction('NE', 'NorthEast', '东北', [], 'gen', null),
  E: direction('E', 'East', '东', [3, 8], 'zhen', 'lesserYang'),
  SE: direction('SE', 'SouthEast', '东南', [], 'xun', null),
  S: direction('S', 'South', '南', [2, 7], 'li', 'greaterYang'),
  SW: direction('SW', 'SouthWest', '西南', [], 'kun', null),
  W: direction('W', 'West', '西', [4, 9], 'dui', 'lesserYin'),
  NW: direction('NW', 'NorthWest', '西北', [], 'qian', null),
  center: direction('center', 'Center', '中', [5, 10], 'center', 'absent'),
});

export interface FourSymbolRecord {
  readonly name: FourSymbolKey;
  readonly chinese: string;
  /** The picture of the `yaos` picture group under the key in lower case. */
  _image(): Picture | undefined;
}

function fourSymbol(name: FourSymbolKey, chinese: string): FourSymbolRecord {
  const key = name.toLowerCase();
  return { name, chinese, _image: () => picture('yaos', key) };
}

/** The four symbols of the cardinal directions. */
export const fourSymbols: Readonly<Record<FourSymbolKey, FourSymbolRecord>> = ownKeysOnly({
  greaterYin: fourSymbol('greaterYin', '大阴'),
  lesserYang: fourSymbol('lesserYang', '小阳'),
  greaterYang: fourSymbol('greaterYang', '大阳'),
  lesserYin: fourSymbol('lesserYin', '小阴'),
});

export interface GuardianRecord {
  readonly name: GuardianKey;
  readonly english: string;
  readonly chinese: string;
  _colors(): ColorSet;
  readonly $d: { readonly noun: WordList };
}

function guardian(
  name: GuardianKey,
  english: string,
  chinese: string,
  element: ElementKey,
  noun: WordList,
): GuardianRecord {
  return { name, english, chinese, _colors: () => colors.elements[element], $d: { noun } };
}

/**
 * The guardians of a house: the red phoenix in front (the facing palace), the black tortoise behind, the
 * green dragon on the left, the white tiger on the right, and the yellow dragon of the centre.
 */
export const guardians: Readonly<Record<GuardianKey, GuardianRecord>> = ownKeysOnly({
  greenDragon: guardian('greenDragon', 'Green Dragon', '青龙', 'wood', ['benefactor', 'support']),
  redPhoenix: guardian('redPhoenix', 'Red Phoenix', '朱雀', 'fire', ['opportunity', 'vision']),
  whiteTiger: guardian('whiteTiger', 'White Tiger', '白虎', 'metal', ['protector', 'challenge']),
  blackTortoise: guardian('blackTortoise', 'Black Tortoise', '玄武', 'water', ['backing', 'stability']),
  yellowDragon: guardian('yellowDragon', 'Yellow Dragon', '黄龙', 'earth', ['centre', 'authority']),
});
