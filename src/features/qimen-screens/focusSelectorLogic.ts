// Decisions of the focus-point selector, kept apart from the drawing.
import {
  deCamel,
  DOOR_KEYS,
  doors,
  GREY,
  GUA_KEYS,
  guas,
  qmdjStars,
  SPIRIT_KEYS,
  spirits,
  STAR_KEYS,
  STEM_KEYS,
  stems,
  toTitle,
  type FocusKind,
  type LocatedEntity,
} from '@/lib/vantrel';

/** The tabs of the adding board: the kind each stores and the keys it offers. */
export const QUERY_TABS: readonly { title: string; kind: FocusKind; keys: readonly string[] }[] = [
  { title: 'Stem', kind: 'stem', keys: STEM_KEYS },
  { title: 'Door', kind: 'door', keys: DOOR_KEYS },
  // The bird sits in the centre, where no point is ever located.
  { title: 'Star', kind: 'star', keys: STAR_KEYS.filter((k) => k !== 'bird') },
  { title: 'Spirit', kind: 'spirit', keys: SPIRIT_KEYS },
  { title: 'Gua', kind: 'gua', keys: GUA_KEYS.filter((k) => k !== 'center') },
  { title: 'Other', kind: 'other', keys: ['hour', 'day', 'month', 'year', 'leadDoor', 'leadStar'] },
];

/** An "Other" row: "Hour Stem *" for a pillar, "Lead Door *" for a lead. */
export function otherRowText(key: string): string {
  return `${toTitle(deCamel(key))}${key.startsWith('lead') ? '' : ' Stem'} *`;
}

const PILLAR_BADGES: Readonly<Record<string, string>> = { hour: 'H', day: 'D', month: 'M', year: 'Y' };

/** The name line, kind line and badge of a current point. */
export function pointRow(entity: LocatedEntity): { name: string; kind: string; badge: string; badgeColor: string } {
  const name = toTitle(deCamel(entity.name));
  if (entity.kind === 'other') {
    const pillar = Object.prototype.hasOwnProperty.call(PILLAR_BADGES, entity.name) ? PILLAR_BADGES[entity.name] : null;
    return { name, kind: pillar ? 'Stem' : 'Other', badge: pillar ?? 'L', badgeColor: GREY[900] };
  }
  const thing = entity.thing?.() as { chinese?: string; _colors?: () => { dark: string } } | undefined;
  return {
    name,
    kind: toTitle(entity.kind),
    badge: thing?.chinese || '—',
    badgeColor: thing?._colors?.().dark ?? GREY[900],
  };
}

type Colored = { chinese: string; _colors(): { dark: string } };
const TABLES: Readonly<Record<Exclude<FocusKind, 'other'>, object>> = {
  stem: stems,
  door: doors,
  star: qmdjStars,
  spirit: spirits,
  gua: guas,
};

/** The Chinese and dark colour of a key of a kind's table; none for a key the table lacks. */
export function chineseWordOf(kind: FocusKind, key: string): { chinese: string; dark: string } | null {
  if (kind === 'other') return null;
  const table = TABLES[kind] as Readonly<Record<string, Colored | undefined>>;
  const record = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return record?.chinese ? { chinese: record.chinese, dark: record._colors().dark } : null;
}
