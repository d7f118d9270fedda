/** The creation diagram's rows as data: what each touch area shows and the article it opens. */
import { ELEMENT_KEYS, GUA_KEYS, elements, guas } from '@/lib/vantrel';
import { siteAddress } from '@/shell/server/pageHosts';

export type CreationItem =
  | { kind: 'picture'; group: 'misc' | 'yaos'; key: string }
  | { kind: 'gua'; key: string }
  | { kind: 'glyph'; name: string }
  | { kind: 'char'; text: string };

/** One row: its touch areas, side by side; a row with one link has one area holding every item. */
interface CreationRow {
  stage: string;
  areas: readonly { items: readonly CreationItem[]; article: string }[];
}

const picture = (group: 'misc' | 'yaos', key: string): CreationItem => ({ kind: 'picture', group, key });
const whole = (stage: string, article: string, ...items: CreationItem[]): CreationRow => ({
  stage,
  areas: [{ items, article }],
});

/** The trigrams bottom to top of the table's order: the key order reversed, the centre skipped (kun … qian). */
const CREATION_TRIGRAMS = [...GUA_KEYS].reverse().filter((key) => key !== 'center');

/** The five elements of the last row, read from earth to metal. */
const CREATION_ELEMENTS = [...ELEMENT_KEYS].reverse();

export const CREATION_ROWS: readonly CreationRow[] = [
  whole('Dao', 'Tao', picture('misc', 'daochinese')),
  whole('Wuji', 'Wuji_(philosophy)', { kind: 'glyph', name: 'circle-outline' }),
  whole('Taiji', 'Taiji_(philosophy)', picture('misc', 'taiji')),
  whole('Yin and Yang', 'Yin_and_yang', picture('yaos', 'yin'), picture('yaos', 'yang')),
  whole(
    'Four Symbols',
    'Four_Symbols',
    picture('yaos', 'greateryin'),
    picture('yaos', 'lesseryang'),
    picture('yaos', 'lesseryin'),
    picture('yaos', 'greateryang'),
  ),
  whole('Eight trigrams', 'Bagua', ...CREATION_TRIGRAMS.map((key): CreationItem => ({ kind: 'gua', key }))),
  {
    stage: 'Lo Shu and He Tu',
    areas: [
      { items: [picture('misc', 'luoshu')], article: 'Lo_Shu_Square' },
      { items: [picture('misc', 'hetu')], article: 'Yellow_River_Map' },
    ],
  },
  {
    stage: 'Five elements',
    areas: CREATION_ELEMENTS.map((key) => ({
      items: [{ kind: 'char', text: elements[key].chinese }],
      article: `${key}_(wuxing)`,
    })),
  },
];

/** The encyclopedia address of an article name, or null when no encyclopedia host is configured. */
export function articleAddress(article: string): string | null {
  return siteAddress('encyclopedia', `/wiki/${article}`);
}

/** Every article the diagram links, top to bottom, left to right (13). */
export const creationArticles = (): string[] => CREATION_ROWS.flatMap((r) => r.areas.map((a) => a.article));

/** The trigram picture of a key. */
export const trigramPicture = (key: string) =>
  (guas as Readonly<Record<string, { _image(): number | undefined }>>)[key]?._image();
