// The rule rows of a structure in the palace detail, kept apart from the drawing.
import {
  dimensions,
  doors,
  guas,
  isStemKey,
  qmdjStars,
  spirits,
  stems,
  type DimensionKey,
  type StructureMatch,
} from '@/lib/vantrel';

/** A value cell: texts to step through, or one icon. */
export type RuleValue = readonly string[] | { icon: string };

export interface RuleRow {
  field: string;
  labels: readonly string[];
  value: RuleValue;
}

const words = (key: DimensionKey): readonly string[] => dimensions[key].$d.noun;
const own = <T extends object>(table: T, key: unknown): T[keyof T] | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
const pair = (record: { name: string; chinese: string } | undefined): readonly string[] =>
  record ? [record.name, record.chinese] : [];
const CHECK = { icon: 'check' } as const;

function stemValue(value: unknown): readonly string[] {
  if (typeof value === 'string' && value.startsWith('$')) return [`${value.slice(1)} Stem`];
  const stem = typeof value === 'string' && isStemKey(value) ? stems[value] : undefined;
  return stem ? [stem.pinyin, stem.chinese] : [];
}

/** One field of a matched rule as its label items and its value; a field not listed gives empty cells. */
export function ruleRow(field: string, value: unknown): RuleRow {
  switch (field) {
    case 'palace': {
      const gua = own(guas, value);
      return {
        field,
        labels: ['Palace', ...words('palaces')],
        value: gua ? [`${gua.english} (${gua.laterHeavenDirection().name})`, gua.chinese] : [],
      };
    }
    case 'spirit':
      return { field, labels: ['Spirit', ...words('spirits')], value: pair(own(spirits, value)) };
    case 'star':
      return { field, labels: ['Star', ...words('stars')], value: pair(own(qmdjStars, value)) };
    case 'door':
      return { field, labels: ['Door', ...words('doors')], value: pair(own(doors, value)) };
    case 'heavenStem':
      return { field, labels: ['Heaven Stem', ...words('stems').map((w) => `${w} ↑`)], value: stemValue(value) };
    case 'earthStem':
      return { field, labels: ['Earth Stem', ...words('stems').map((w) => `${w} ↓`)], value: stemValue(value) };
    case 'isLeadStar':
      return { field, labels: ['Star', ...words('stars')].map((w) => `Lead ${w}`), value: CHECK };
    case 'isLeadDoor':
      return { field, labels: ['Door', ...words('doors')].map((w) => `Lead ${w}`), value: CHECK };
    case 'isHeavenLeadStem':
      return { field, labels: ['Jia ↑', 'Commander ↑'], value: CHECK };
    case 'isEarthLeadStem':
      return { field, labels: ['Jia ↓', 'Commander ↓'], value: CHECK };
    default:
      return { field, labels: [], value: [] };
  }
}

/** The rows of the rule that held, in the rule's field order; none when its text cannot be read. */
export function matchedRuleRows(match: Pick<StructureMatch, 'matchedRule'>): RuleRow[] {
  let rule: unknown;
  try {
    rule = JSON.parse(match.matchedRule);
  } catch (e) {
    if (!(e instanceof SyntaxError)) throw e;
    return [];
  }
  if (!rule || typeof rule !== 'object') return [];
  return Object.entries(rule as Record<string, unknown>).map(([field, value]) => ruleRow(field, value));
}
