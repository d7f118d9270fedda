/**
 * Characters and captions of the picture groups whose records live in tables the library does not hold yet
 * (the BaZi gods and aspects, the Qi Men doors, stars and spirits, the Purple Star stars). Once a table lands
 * in the library, read it from there and drop its list here.
 */
import type { ElementKey } from '../../src/lib/vantrel/vocabulary';

export type CaptionRow = readonly [key: string, chinese: string, caption: string, color?: string];

/** Ten gods: key, name, one-character name, English. */
export const GODS: readonly (readonly [string, string, string, string])[] = [
  ['ir', '偏印', '依', 'indirect resource'], ['dr', '正印', '印', 'direct resource'], ['f', '比肩', '比', 'friend'],
  ['rw', '劫财', '劫', 'rob wealth'], ['eg', '食神', '食', 'eating god'], ['ho', '伤官', '伤', 'hurting officer'],
  ['iw', '偏财', '才', 'indirect wealth'], ['dw', '正财', '财', 'direct wealth'], ['7k', '七杀', '杀', '7 killings'],
  ['do', '正官', '官', 'direct officer'],
];

export const ASPECTS: readonly CaptionRow[] = [
  ['resource', '印星', 'resource'], ['companion', '比劫', 'companion'], ['output', '食傷', 'output'],
  ['wealth', '財星', 'wealth'], ['power', '官殺', 'power'],
];

export const DOORS: readonly (readonly [string, string, ElementKey])[] = [
  ['rest', '休', 'water'], ['life', '生', 'earth'], ['harm', '傷', 'wood'], ['delusion', '杜', 'wood'],
  ['scenery', '景', 'fire'], ['death', '死', 'earth'], ['fear', '驚', 'metal'], ['open', '開', 'metal'],
];

export const STARS: readonly (readonly [string, string, ElementKey])[] = [
  ['grass', '蓬', 'water'], ['grain', '芮', 'earth'], ['destructor', '沖', 'wood'], ['assistant', '輔', 'wood'],
  ['bird', '禽', 'earth'], ['heart', '心', 'metal'], ['pillar', '柱', 'metal'], ['ambassador', '任', 'earth'],
  ['hero', '英', 'fire'],
];

export const SPIRITS: readonly (readonly [string, string, ElementKey])[] = [
  ['chief', '符', 'earth'], ['snake', '蛇', 'fire'], ['moon', '陰', 'metal'], ['harmony', '合', 'wood'],
  ['hook', '陳', 'earth'], ['tiger', '虎', 'metal'], ['phoenix', '雀', 'fire'], ['tortoise', '玄', 'water'],
  ['earth', '地', 'earth'], ['heaven', '天', 'metal'],
];

/** Purple Star stars shown with a picture, with their elements. */
export const ZWDS: readonly (readonly [string, string, string, ElementKey])[] = [
  ['emperor', '紫微', 'emperor', 'earth'], ['mercy', '天机', 'wizard', 'wood'], ['sun', '太阳', 'sun', 'fire'],
  ['finance', '武曲', 'finance', 'metal'], ['lucky', '天同', 'lucky', 'water'], ['wicked', '廉贞', 'evil', 'fire'],
  ['treasury', '天府', 'treasurer', 'earth'], ['moon', '太阴', 'moon', 'water'], ['flirting', '贪狼', 'flirty', 'wood'],
  ['gloomy', '巨门', 'shadow', 'earth'], ['minister', '天相', 'minister', 'water'], ['blessing', '天梁', 'guardian', 'earth'],
  ['power', '七杀', 'warrior', 'metal'], ['ruinous', '破军', 'demolition', 'water'], ['angel1', '天魁', 'angel1', 'fire'],
  ['angel2', '天钺', 'angel2', 'fire'], ['abundance', '禄存', 'abundance', 'earth'], ['troublesome', '擎羊', 'harm', 'metal'],
  ['worrisome', '陀罗', 'poison', 'metal'], ['wedding', '红鸾', 'banquet', 'water'], ['birth', '天喜', 'circus', 'water'],
  ['pegasus', '天马', 'pegasus', 'fire'], ['deputy1', '左辅', 'deputy1', 'earth'], ['deputy2', '右弼', 'deputy2', 'water'],
  ['stern', '天刑', 'serious', 'fire'], ['romance', '天姚', 'romance', 'water'], ['intellect', '文昌', 'scholar', 'metal'],
  ['intelligence', '文曲', 'artist', 'water'], ['misfortune', '地空', 'hole', 'fire'], ['calamity', '地劫', 'parasite', 'fire'],
  ['fiery', '火星', 'savage', 'fire'], ['siren', '铃星', 'assassin', 'fire'],
];
