/**
 * Where every picture of the index lives: its map, group, key, folder and file name.
 *
 * Files are `<variant>/<folder>/<file>` under src/lib/vantrel/Assets/images/, the variant being `color` for
 * `images`, `black` for `black` and `desat` for `desat`. The folder is the group's name unless `folder` says
 * otherwise; the file name is the key with blanks as "_" plus the kind's extension.
 */

import { MANUAL_TEXT } from '@/features/library/manual/manualText';
import { GOD_KEYS } from '@/lib/vantrel/bazi/gods';
import { ASPECT_KEYS, BRANCH_KEYS, OUTER_RING, STEM_KEYS } from '@/lib/vantrel/vocabulary/keys';
import { coverLayout, type MapName } from './pictures';

export type { MapName };

export type FileKind = 'png' | 'jpg' | 'jpeg';

export const VARIANT_FOLDERS: Readonly<Record<MapName, string>> = { images: 'color', black: 'black', desat: 'desat' };

/** One group of single pictures, keys in index order. */
export interface GroupLayout {
  readonly map: MapName;
  readonly group: string;
  readonly keys: readonly string[];
  /** Folder under the variant folder, when it is not the group's name. */
  readonly folder?: string;
  /** Variant folder, when it is not the map's own (`images.solarterms` reads `black`). */
  readonly variant?: MapName;
  readonly kind?: FileKind;
  /** File names (without extension) that differ from the key. */
  readonly files?: Readonly<Record<string, string>>;
  /** Keys whose file is of another kind than the group's. */
  readonly kinds?: Readonly<Record<string, FileKind>>;
  /** JPEG quality (1 to 100) of the group's JPEG files, when not the generator's default. */
  readonly quality?: number;
}

/** The extension of the long-named JPEG file `daochinese`. */
export const LONG_JPEG: FileKind = 'jpeg';

const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const suit = (s: string): string[] => [...range(1, 10).map((n) => s + n), `${s}p`, `${s}k`, `${s}q`, `${s}kk`];

const TRIGRAMS = ['qian', 'kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui'];
const YELLOW_BLACK = [
  'jadeHall',
  'brightHall',
  'redPhoenix',
  'grapplingHook',
  'lifeGovernor',
  'greenDragon',
  'goldLock',
  'heavenPunishment',
  'skyJail',
  'whiteTiger',
  'preciousLight',
  'blackTortoise',
];
const CONSTELLATIONS = [
  'astride',
  'basket',
  'beak',
  'bow',
  'carriage',
  'danger',
  'dipper',
  'foundation',
  'ghost',
  'heart',
  'horn',
  'house',
  'mound',
  'net',
  'orion',
  'ox',
  'pleiades',
  'room',
  'star',
  'stomach',
  'tail',
  'neck',
  'void',
  'wall',
  'weaving',
  'well',
  'willow',
  'wing',
];
const OFFICERS = [
  'balance',
  'close',
  'danger',
  'destruction',
  'establish',
  'full',
  'initiate',
  'open',
  'receive',
  'remove',
  'stable',
  'success',
];
const TERMS = range(0, 23);

/**
 * The manual's sections (the pages' keys lower-cased) and the numbers of the pictures their pages show, in
 * ascending order: only those are drawn and indexed. The first Introduction page shows `bagua` of `misc` instead.
 */
export const MANUAL_SECTIONS: readonly (readonly [string, readonly number[]])[] = Object.entries(MANUAL_TEXT).map(
  ([section, pages]) => [section.toLowerCase(), [...new Set(pages.flatMap((page) => page[4]))].sort((a, b) => a - b)],
);

/** The five files of a stem's portraits: the key followed by 1 to 5. */
export const PORTRAIT_COUNT = 5;

/** Single-picture groups of `images` in index order (`manual` and `stems3` are laid out apart). */
export const IMAGE_GROUPS: readonly GroupLayout[] = [
  {
    map: 'images',
    group: 'tarot',
    kind: 'jpg',
    // Flat drawings: at 70 the edges stay clean and the 78 cards take about 1.8 MB.
    quality: 70,
    keys: [...range(0, 21), ...suit('w'), ...suit('c'), ...suit('s'), ...suit('p')],
  },
  {
    map: 'images',
    group: 'misc',
    kinds: { daochinese: LONG_JPEG },
    keys: [
      'gradient',
      'skycircle',
      'mountains2',
      'eth',
      'tarotback',
      'stone',
      'hetu',
      'hetu2',
      'luoshu',
      'taiji',
      'user',
      'dot',
      'bagua',
      'daochinese',
    ],
  },
  { map: 'images', group: 'yaos', keys: ['lesseryin', 'lesseryang', 'greateryin', 'greateryang', 'yin', 'yang'] },
  {
    map: 'images',
    group: 'zwds',
    keys: [
      'emperor',
      'mercy',
      'sun',
      'finance',
      'lucky',
      'wicked',
      'treasury',
      'moon',
      'flirting',
      'gloomy',
      'minister',
      'blessing',
      'power',
      'ruinous',
      'angel1',
      'angel2',
      'deputy1',
      'deputy2',
      'intellect',
      'intelligence',
      'troublesome',
      'worrisome',
      'fiery',
      'siren',
      'misfortune',
      'calamity',
      'stern',
      'romance',
      'abundance',
      'birth',
      'wedding',
      'pegasus',
    ],
  },
  { map: 'images', group: 'luopans', keys: ['chinese', 'pinyin', 'english'] },
  { map: 'images', group: 'presets', keys: ['seeker', 'apprentice', 'master'] },
  { map: 'images', group: 'diagrams', keys: ['pentagram'] },
  { map: 'images', group: 'placeholders', keys: ['user'] },
  {
    map: 'images',
    group: 'logo',
    keys: ['qrlogo', 'tolvi', 'time', 'quorvalen', 'quorvalen2', 'quorvalen3'],
    files: { quorvalen3: 'quorvalen2_transparent' },
  },
  { map: 'images', group: 'polarities', keys: ['yang', 'yin'] },
  {
    map: 'images',
    group: 'mansions',
    keys: ['fuWei', 'shengQi', 'tianYi', 'yanNian', 'wuGui', 'liuSha', 'jueMing', 'huoHai'],
  },
  { map: 'images', group: 'celestials', keys: ['tiger', 'worm', 'dragon', 'snake', 'tortoise', 'bird'] },
  {
    map: 'images',
    group: 'body',
    keys: [
      'bladder',
      'gallbladder',
      'colon',
      'eyes',
      'foot',
      'hand',
      'ears',
      'heart',
      'head',
      'kidney',
      'thigh',
      'liver',
      'lung',
      'mouth',
      'spleen',
      'stomach',
      'abdomen',
      'small intestine',
    ],
  },
  { map: 'images', group: 'guardians', keys: ['whiteTiger', 'greenDragon', 'redPhoenix', 'blackTortoise'] },
  {
    map: 'images',
    group: 'things',
    keys: [
      'administration',
      'advancements',
      'art',
      'assets',
      'awareness',
      'beauty',
      'books',
      'cash',
      'coercion',
      'competition',
      'conflicts',
      'courage',
      'credentials',
      'data',
      'exclusitivity',
      'identity',
      'incentives',
      'inspiration',
      'intangibles',
      'intuition',
      'memorabilia',
      'nourishment',
      'nutrition',
      'opinions',
      'promotion',
      'quality',
      'real estate',
      'stocks',
      'technologies',
      'windfall',
    ],
  },
  {
    map: 'images',
    group: 'actions',
    keys: [
      'brainstorming',
      'competing',
      'conquesting',
      'cooking',
      'dealing',
      'debating',
      'directing',
      'dreaming',
      'earning',
      'envying',
      'battling',
      'governing',
      'inventing',
      'learning',
      'networking',
      'operating',
      'organizing',
      'performing',
      'reflecting',
      'rejuvenating',
      'relaxing',
      'socializing',
      'speculating',
      'strengthening',
      'supervising',
      'trading',
      'understanding',
      'vacationing',
      'venturing',
      'writing',
    ],
  },
  {
    map: 'images',
    group: 'matters',
    keys: [
      'aspirations',
      'comfort',
      'duty',
      'fun',
      'help',
      'importance',
      'money',
      'opinions',
      'possessions',
      'pride',
      'productivity',
      'relationships',
      'social life',
      'fame',
      'transactions',
    ],
  },
  {
    map: 'images',
    group: 'abilities',
    keys: [
      'ambition',
      'analysis',
      'delicacy',
      'awareness',
      'certainty',
      'courage',
      'depth',
      'diligence',
      'drive',
      'empathy',
      'entrepreneurship',
      'facts',
      'holistic thinking',
      'honor',
      'imagination',
      'innovation',
      'leadership',
      'logic',
      'originality',
      'persuasion',
      'practicality',
      'precision',
      'presentation',
      'realism',
      'reason',
      'speculation',
      'virtue',
      'visualization',
      'volatility',
      'willpower',
    ],
  },
  {
    map: 'images',
    group: 'places',
    keys: [
      'banks',
      'bars',
      'battlefields',
      'cafes',
      'capitols',
      'casinos',
      'clubs',
      'conferences',
      'courtrooms',
      'gyms',
      'hospitals',
      'innovation spaces',
      'kitchens',
      'museums',
      'offices',
      'parks',
      'resorts',
      'schools',
      'shops',
      'stadiums',
      'stages',
      'studios',
      'temples',
      'thinking spaces',
      'trading floors',
    ],
  },
  {
    map: 'images',
    group: 'people',
    keys: [
      'businessmen',
      'officials',
      'gurus',
      'heroes',
      'performers',
      'designers',
      'teachers',
      'doers',
      'adventurers',
      'acquaintances',
      'accountants',
      'entrepreneurs',
      'opportunists',
      'investors',
      'politicians',
      'inventors',
      'buddies',
      'siblings',
      'apprentices',
      'bosses',
      'boyfriend',
      'daughter',
      'father',
      'friends',
      'girlfriend',
      'mentors',
      'husband',
      'mother',
      'myself',
      'partners',
      'rivals',
      'son',
      'subordinates',
      'superiors',
      'supporters',
      'wife',
      'grandmother',
      'grandfather',
      'spouse',
    ],
  },
  { map: 'images', group: 'yellowBlack', folder: 'yellowblack', keys: YELLOW_BLACK },
  { map: 'images', group: 'constellations', keys: CONSTELLATIONS },
  { map: 'images', group: 'officers', keys: OFFICERS },
  { map: 'images', group: 'solarterms', variant: 'black', keys: TERMS },
  { map: 'images', group: 'seasons', keys: ['spring', 'summer', 'autumn', 'winter'] },
  { map: 'images', group: 'phases', keys: ['wood', 'fire', 'earth', 'metal', 'water'] },
  { map: 'images', group: 'stems', keys: STEM_KEYS },
  { map: 'images', group: 'stems2', keys: STEM_KEYS },
  { map: 'images', group: 'branches', keys: BRANCH_KEYS },
  { map: 'images', group: 'aspects', keys: ASPECT_KEYS },
  { map: 'images', group: 'gods', keys: GOD_KEYS },
  { map: 'images', group: 'gods2', keys: GOD_KEYS },
  { map: 'images', group: 'gods3', keys: GOD_KEYS },
  {
    map: 'images',
    group: 'spirits',
    keys: ['chief', 'snake', 'heaven', 'moon', 'hook', 'phoenix', 'tortoise', 'tiger', 'harmony', 'earth'],
  },
  {
    map: 'images',
    group: 'stars',
    keys: ['destructor', 'pillar', 'hero', 'grass', 'grain', 'bird', 'heart', 'ambassador', 'assistant'],
  },
  { map: 'images', group: 'doors', keys: ['open', 'delusion', 'life', 'death', 'harm', 'fear', 'rest', 'scenery'] },
  { map: 'images', group: 'trigramsImages1', folder: 'trigrams-images1', keys: OUTER_RING },
  { map: 'images', group: 'trigramsImages2', folder: 'trigrams-images2', keys: OUTER_RING },
  { map: 'images', group: 'trigramsImages3', folder: 'trigrams-images3', keys: OUTER_RING },
  { map: 'images', group: 'trigramsPeople', folder: 'trigrams-people', keys: TRIGRAMS },
  { map: 'images', group: 'trigrams2', keys: ['center', ...TRIGRAMS] },
  { map: 'images', group: 'trigrams', keys: ['center', ...TRIGRAMS] },
  { map: 'images', group: 'guas', keys: TRIGRAMS },
  // One folder of nine arrows; `fortifies` is one file shared by both groups.
  {
    map: 'images',
    group: 'cycleHor',
    folder: 'cycle',
    keys: ['fortifies', 'produces', 'producedBy', 'controls', 'controlledBy'],
    files: {
      produces: 'produceRight',
      producedBy: 'produceLeft',
      controls: 'controlRight',
      controlledBy: 'controlLeft',
    },
  },
  {
    map: 'images',
    group: 'cycleVert',
    folder: 'cycle',
    keys: ['fortifies', 'producedBy', 'produces', 'controlledBy', 'controls'],
    files: { produces: 'produceDown', producedBy: 'produceUp', controls: 'controlDown', controlledBy: 'controlUp' },
  },
  { map: 'images', group: 'growthStages', folder: '12stages', keys: range(1, 12) },
  // The compendium's entry covers, keyed by their cover path without ".jpg", "-" as "_" ("five_arts/life").
  { map: 'images', group: 'covers', kind: 'jpg', ...coverLayout() },
];

export const BLACK_GROUPS: readonly GroupLayout[] = [
  { map: 'black', group: 'yellowBlack', folder: 'yellowblack', keys: YELLOW_BLACK },
  { map: 'black', group: 'constellations', keys: CONSTELLATIONS },
  { map: 'black', group: 'officers', keys: OFFICERS },
  { map: 'black', group: 'solarterms', keys: TERMS },
];

export const DESAT_GROUPS: readonly GroupLayout[] = [
  { map: 'desat', group: 'stems', keys: STEM_KEYS },
  { map: 'desat', group: 'branches', keys: BRANCH_KEYS },
  { map: 'desat', group: 'aspects', keys: ASPECT_KEYS },
  { map: 'desat', group: 'gods', keys: GOD_KEYS },
];

/** A file's path below the images folder, "/"-joined. */
export function filePath(layout: GroupLayout, key: string): string {
  const base = layout.files?.[key] ?? key.replace(/ /g, '_');
  const kind = layout.kinds?.[key] ?? layout.kind ?? 'png';
  return `${VARIANT_FOLDERS[layout.variant ?? layout.map]}/${layout.folder ?? layout.group}/${base}.${kind}`;
}

/**
 * A manual page's file: the screenshot `shots` names for it ("board/0.webp", written by generators/manual-shots),
 * else the drawn placeholder.
 */
export function manualPath(section: string, page: number, shots: readonly string[] = []): string {
  const shot = shots.find((s) => s.replace(/\.[a-z]+$/, '') === `${section}/${page}`);
  if (shot) return `color/manual/${shot}`;
  return `color/manual/${section}/${page}.png`;
}

export const portraitPath = (stem: string, n: number): string => `color/stems3/${stem}${n}.png`;
