import { deCamel, realms, toTitle } from '@/lib/vantrel';
import type { SettingsState } from '@/shell/settings';
import type { NamesOf } from '@/state/statePath';

/** The Chinese labels of the realm fields of a pillar cell, by realm and field. */
const CHINESE_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  heaven: {
    picture: '图片',
    trigram: '卦',
    chinese: '天干',
    tenGodsChinese: '十神',
    pinyin: '拼音',
    stemName: '天干',
    stemElementName: '天干五行',
    tenGods: '十神',
  },
  earth: {
    picture: '图片',
    trigram: '卦',
    chinese: '地支',
    pinyin: '拼音',
    branchName: '地支',
    branchElementName: '地支五行',
    mainHiddenStemName: '主藏干',
    mainHiddenStemElementName: '主藏干五行',
  },
  man: { picture: '图片', chinese: '藏干', tenGodsChinese: '十神', pinyin: '拼音', tenGods: '十神' },
};

/** The keys of the Add-Ons section, the only display keys that get a row there. */
export const ADD_ONS = {
  dateSelectionsBelowDayPillar: {
    label: ['Day Information Below Pillar', '日柱信息'],
    info: [
      "12 Officers, 28 Constellations, Dong Gong, Victory Days below the day pillar External Chart's extended view.",
      '十二值日神，二十八宿，董公，日柱下胜日外盘扩展视图',
    ],
  },
  interactionsBelowPillar: {
    label: ['Interactions Below Pillar', '柱内关系'],
    info: [
      'Show combinations and clashes for the Externaal Chart.   This appears below the External Chart as solid color lines.',
      '展示外盘的组合与冲突。这将以实线颜色出现在外盘下方。',
    ],
  },
} as const;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface FieldRow<F extends string = string> {
  field: F;
  checked: boolean;
  /** [English, Chinese]. */
  label: readonly [string, string];
  /** "中文" for a field about Chinese text, nothing for pictures and trigrams, else "English". */
  marker: string;
}

export interface RealmSection<R extends string = string, F extends string = string> {
  realm: R;
  title: readonly [string, string];
  rows: FieldRow<F>[];
}

type Pillars = SettingsState['bazi']['pillars'];
/** The realms of the stored pillar settings, and the fields of any of them. */
type Realm = Exclude<NamesOf<Pillars>, 'display'>;
type RealmField = NamesOf<Pillars[Realm]>;

/** The marker at the right end of a field's row, the same in both languages. */
export function fieldMarker(field: string): string {
  if (/chinese/i.test(field)) return '中文';
  return field === 'picture' || field === 'trigram' ? '' : 'English';
}

/**
 * The realm sections of the Display tab from the stored `bazi.pillars`, every order as stored: each realm
 * record but `display` and the keys starting with "_", with one row per field. A realm or field outside the
 * label tables reads de-camelled in both languages.
 */
// A tree of the settings holds only the realms and fields its type names (the load shapes it to the defaults).
export function realmSections(pillars: Pillars): RealmSection<Realm, RealmField>[];
export function realmSections(pillars: Readonly<Record<string, unknown>>): RealmSection[];
export function realmSections(pillars: object): RealmSection[] {
  return Object.entries(pillars)
    .filter(
      ([realm, record]) =>
        realm !== 'display' && !realm.startsWith('_') && record !== null && typeof record === 'object',
    )
    .map(([realm, record]) => {
      const known = own(realms, realm) ? realms[realm as keyof typeof realms] : null;
      const chinese = own(CHINESE_LABELS, realm) ? CHINESE_LABELS[realm] : {};
      return {
        realm,
        title: known ? [toTitle(realm), known.chinese] : [deCamel(realm), deCamel(realm)],
        rows: Object.entries(record as Record<string, unknown>).map(([field, on]) => ({
          field,
          checked: on === true,
          label: [deCamel(field), own(chinese, field) ? chinese[field] : deCamel(field)],
          marker: fieldMarker(field),
        })),
      };
    });
}

/** The display keys that get an Add-Ons row, in stored order. */
export const addOnKeys = (display: object) =>
  Object.keys(display).filter((key): key is keyof typeof ADD_ONS => own(ADD_ONS, key));
